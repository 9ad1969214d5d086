/*
 * Mounts the search page against a mocked router, words request and feedback module, and checks
 * what it loads, deletes and opens. The tests enter through one helper that writes the history
 * entries and the query into a shared object before mounting, because the mocked router functions
 * read that object when they are called. Before a test runs, the recorded calls are cleared and
 * the resolving answers put back. A test that needs a rejection must therefore set it before the
 * step that triggers the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * vi.mock factories are lifted above the imports, so a plain const would not be initialised yet
 * when they run; vi.hoisted lifts these objects along with them.
 */
const nav = vi.hoisted(() => ({
  back: '' as unknown,
  forward: null as unknown,
  query: {} as Record<string, unknown>,
  push: vi.fn(),
}))
const api = vi.hoisted(() => ({ getPreSearchWords: vi.fn() }))
const ui = vi.hoisted(() => ({ confirm: vi.fn(), toast: vi.fn() }))

vi.mock('vue-router', () => ({
  useRouter: () => ({
    options: { history: { state: { back: nav.back, forward: nav.forward } } },
    push: nav.push,
  }),
  useRoute: () => ({ query: nav.query }),
}))
vi.mock('@/api/endpoints/homeApi.ts', () => api)
vi.mock('@/common/feedback.ts', () => ({ showConfirmDialog: ui.confirm, showToast: ui.toast }))

import SearchPage from './SearchPage.vue'

const words = { history: ['耳机', '大米', '咖啡'], hot: ['脐橙', '四件套'] }

async function enter(back: unknown, query: Record<string, unknown> = {}, forward: unknown = null) {
  nav.back = back
  nav.forward = forward
  nav.query = query
  const w = mount(SearchPage)
  await flushPromises()
  return w
}
const texts = (w: Awaited<ReturnType<typeof enter>>, which: string) =>
  w.findAll(`[data-test="${which}"]`).map((c) => c.text())

// Clearing the recorded calls does not undo a mockRejectedValue set by an earlier test, so both
// answers are set again here.
beforeEach(() => {
  vi.clearAllMocks()
  api.getPreSearchWords.mockResolvedValue(words)
  ui.confirm.mockResolvedValue(undefined)
})

describe('entry', () => {
  it.each(['/dashboard/market', '/dashboard/booking'])(
    'from %s loads the words and takes the keyword',
    async (back) => {
      const w = await enter(back, { keyword: '茶' })
      expect(texts(w, 'history')).toEqual(words.history)
      expect(texts(w, 'hot')).toEqual(words.hot)
      expect((w.find('input').element as HTMLInputElement).value).toBe('茶')
    },
  )

  // One case comes from the results page, the other has no entry before it. The keyword in the
  // query is ignored too, so the field stays empty.
  it.each([['/searchDetail?keyword=耳机'], [undefined]])('from %s loads nothing', async (back) => {
    const w = await enter(back, { keyword: '茶' })
    expect(api.getPreSearchWords).not.toHaveBeenCalled()
    expect(w.text()).toContain('暂无搜索历史')
    expect(texts(w, 'hot')).toEqual([])
    expect((w.find('input').element as HTMLInputElement).value).toBe('')
  })

  it('back from the results through the history loads nothing, though a home tab came before', async () => {
    // The back entry alone would pass as a home tab; the forward entry is what marks a return
    // through the history.
    const w = await enter('/dashboard/market', { keyword: '茶' }, '/searchDetail?keyword=茶')
    expect(api.getPreSearchWords).not.toHaveBeenCalled()
    expect(w.text()).toContain('暂无搜索历史')
  })

  it('a failed load leaves both sections empty', async () => {
    api.getPreSearchWords.mockRejectedValue(new Error('down'))
    const w = await enter('/dashboard/market')
    expect(w.text()).toContain('暂无搜索历史')
    expect(texts(w, 'hot')).toEqual([])
  })
})

describe('deleting', () => {
  // Index picks one of the matching controls. With history-x and 1 it is the × of 大米, so 耳机 and 咖啡
  // remain.
  it.each([
    ['one entry, confirmed', 'history-x', 1, true, ['耳机', '咖啡'], '确定删除此条记录？'],
    ['one entry, cancelled', 'history-x', 1, false, words.history, '确定删除此条记录？'],
    ['all, confirmed', 'trash', 0, true, [], '确定删除所有记录？'],
    ['all, cancelled', 'trash', 0, false, words.history, '确定删除所有记录？'],
  ])('%s', async (_, control, index, confirmed, left, message) => {
    // A cancelled dialog is a rejected promise, which the page has to absorb without deleting or
    // showing a toast.
    if (!confirmed) ui.confirm.mockRejectedValue(undefined)
    const w = await enter('/dashboard/booking')
    await w.findAll(`[data-test="${control}"]`)[index]!.trigger('click')
    await flushPromises()
    expect(ui.confirm).toHaveBeenCalledWith({ title: '删除', message })
    expect(texts(w, 'history')).toEqual(left)
    expect(ui.toast).toHaveBeenCalledTimes(confirmed ? 1 : 0)
    if (confirmed) expect(ui.toast).toHaveBeenCalledWith({ type: 'success', message: '删除成功' })
    // the × never starts a search, and nothing is sent to the server
    expect(nav.push).not.toHaveBeenCalled()
    expect(api.getPreSearchWords).toHaveBeenCalledTimes(1)
  })
})

describe('searching', () => {
  it.each([
    ['"搜索" with an empty field', 'go', ''],
    ['a history entry', 'history', '大米'],
    ['a hot word', 'hot', '四件套'],
  ])('%s opens its results', async (_, control, keyword) => {
    const w = await enter('/dashboard/market')
    // The search button's label is not the keyword, which is empty in that case, so its first
    // match is taken; the words are found by their text.
    await w
      .findAll(`[data-test="${control}"]`)
      .find((c) => control === 'go' || c.text() === keyword)!
      .trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/searchDetail', query: { keyword } })
  })

  it('the back arrow always goes to the booking tab', async () => {
    const w = await enter('/dashboard/market', { keyword: '茶' })
    await w.find('[data-test="back"]').trigger('click')
    expect(nav.push).toHaveBeenCalledWith('/dashboard/booking')
    expect((w.find('input').element as HTMLInputElement).value).toBe('')
  })
})
