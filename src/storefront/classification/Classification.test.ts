/*
 * Mounts the category browser at its tab path with a mocked endpoint module and checks what the
 * two panes show, request and open. The default replies give two entries on the left, and a right
 * pane that depends on the requested id. Single tests then override a reply, before mounting to
 * affect the opening load or after it to affect only a tap.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as api from '@/api/endpoints/supermarketApi.ts'
import { mountTab } from '@/storefront/common/mountTab.ts'
import Classification from './Classification.vue'

vi.mock('@/api/endpoints/supermarketApi.ts', () => ({
  getFirstCategory: vi.fn(),
  getProductCategoryList: vi.fn(),
}))
const m = vi.mocked(api)

/**
 * Builds a second-level group with its third-level tiles; the ids are part of the names, so the
 * texts on screen tell which reply is shown.
 */
const second = (id: number, children: number[]) => ({
  id,
  name: `二级${id}`,
  icon: '',
  children: children.map((c) => ({ id: c, name: `三级${c}`, icon: '' })),
})
const setup = () => mountTab(Classification, '/dashboard/classification')

beforeEach(() => {
  vi.clearAllMocks()
  // Replaced by a mock so that the delayed scroll of the column can be counted.
  Element.prototype.scrollIntoView = vi.fn()
  m.getFirstCategory.mockResolvedValue([
    { id: 7, name: '手机', icon: '' },
    { id: 8, name: '家电', icon: '' },
  ])
  // Id 8 gets a group of its own and every other id, 1 included, gets group 11, so a changed right
  // pane proves that the tapped entry's id was sent.
  m.getProductCategoryList.mockImplementation((id) =>
    Promise.resolve(id === 8 ? [second(81, [811])] : [second(11, [111, 112])]),
  )
})
afterEach(() => {
  // Undoes the fake timers of the scroll test, which would otherwise stay in force for the tests
  // after it.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const texts = (w: Awaited<ReturnType<typeof setup>>['wrapper'], sel: string) =>
  w.findAll(sel).map((e) => e.text())

describe('category browser', () => {
  test('opens on category 1, not on the first left entry, with the first entry highlighted', async () => {
    const { wrapper } = await setup()
    // The first left entry has id 7, so a request with 1 cannot have come from that entry.
    expect(m.getProductCategoryList).toHaveBeenCalledExactlyOnceWith(1)
    expect(texts(wrapper, '.category-entry')).toEqual(['手机', '家电'])
    expect(texts(wrapper, '.category-entry.current')).toEqual(['手机'])
    expect(texts(wrapper, '.category-group-name')).toEqual(['二级11'])
    expect(texts(wrapper, '.category-tile-name')).toEqual(['三级111', '三级112'])
  })

  test('an empty first level leaves the column empty; the right pane still shows category 1', async () => {
    m.getFirstCategory.mockResolvedValue([])
    const { wrapper } = await setup()
    expect(wrapper.findAll('.category-entry')).toHaveLength(0)
    expect(texts(wrapper, '.category-group-name')).toEqual(['二级11'])
  })

  // Both first requests are awaited together, so either failure alone keeps the left column away
  // as well.
  test.each(['getFirstCategory', 'getProductCategoryList'] as const)(
    'a failed %s keeps the skeleton',
    async (name) => {
      m[name].mockRejectedValue(new Error('down'))
      const { wrapper } = await setup()
      expect(wrapper.find('.classification-skeleton').exists()).toBe(true)
      expect(wrapper.find('.category-column').exists()).toBe(false)
    },
  )

  test('a tap highlights at once, replaces the right pane and scrolls the column 900 ms later', async () => {
    // Only the timeouts are faked, so the delay can be stepped by hand while promises still settle
    // by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper } = await setup()
    await wrapper.findAll('.category-entry')[1]!.trigger('click')
    expect(texts(wrapper, '.category-entry.current')).toEqual(['家电'])
    await flushPromises()
    expect(m.getProductCategoryList).toHaveBeenLastCalledWith(8)
    expect(texts(wrapper, '.category-group-name')).toEqual(['二级81'])
    // 899 ms is one short of the delay, and the single millisecond after it completes the 900.
    vi.advanceTimersByTime(899)
    expect(Element.prototype.scrollIntoView).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledOnce()
  })

  test('a failed request after a tap keeps the right pane and the new highlight', async () => {
    const { wrapper } = await setup()
    // Set after the mount, so the opening load has succeeded and there is a right pane to keep.
    m.getProductCategoryList.mockRejectedValue(new Error('down'))
    await wrapper.findAll('.category-entry')[1]!.trigger('click')
    await flushPromises()
    expect(texts(wrapper, '.category-entry.current')).toEqual(['家电'])
    expect(texts(wrapper, '.category-group-name')).toEqual(['二级11'])
  })

  test('only the picture of a tile opens the goods of its category', async () => {
    const { wrapper, router } = await setup()
    // Index 1 is tile 112 for the name and the picture alike, so only the tapped part differs.
    await wrapper.findAll('.category-tile-name')[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/dashboard/classification')
    await wrapper.findAll('.category-tile-pic')[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/classificationDetail?categoryId=112')
  })
})
