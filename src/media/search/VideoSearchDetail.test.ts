/*
 * Mounts the search results page with a mocked search endpoint and checks which requests it sends
 * and which titles it shows. Opening the page with a keyword in its address already sends the
 * first search, so replies are queued before mounting. `openSearch` returns helpers that type,
 * click and read the tiles.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'
import type { Video } from '@/api/records'

const api = vi.hoisted(() => ({
  searchVideos: vi.fn(),
}))
vi.mock('@/api/endpoints/videoApi.ts', () => ({
  searchVideos: api.searchVideos,
  // The other endpoints are stubbed as well, because the mock replaces the whole module.
  getVideoSearchHistory: () => Promise.resolve(['咖啡']),
  deleteVideoSearchHistory: vi.fn(),
  deleteAllVideoSearchHistory: vi.fn(),
}))
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

import VideoSearchDetail from './VideoSearchDetail.vue'

const rows = (title: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `${title}${i}` }) as Video)

async function openSearch(keyword: string) {
  const path = `/videoSearchDetail?keyword=${encodeURIComponent(keyword)}`
  const { wrapper } = await mountPage(VideoSearchDetail, { path })
  const search = async (text: string) => {
    await wrapper.find('input').setValue(text)
    await wrapper.find('[data-test="search"]').trigger('click')
    await flushPromises()
  }
  const titles = () => wrapper.findAll('.video-tile-title').map((t) => t.text())
  return { wrapper, search, titles }
}

beforeEach(() => {
  // A full reset also discards one-time replies left over from an earlier test.
  api.searchVideos.mockReset()
  toasts.length = 0
})

it('the results of an older search that answers late are dropped', async () => {
  // The promise's executor runs at once, so `first` is set before the page is mounted.
  let first!: (v: unknown) => void
  api.searchVideos.mockReturnValueOnce(new Promise((r) => (first = r)))
  api.searchVideos.mockResolvedValueOnce({ list: rows('日出', 2) })
  const { search, titles } = await openSearch('咖啡')
  await search('日出')
  // The older search answers after the newer one has been shown; its three rows must not replace
  // the two on screen.
  first({ list: rows('咖啡', 3) })
  await flushPromises()
  expect(titles()).toEqual(['日出0', '日出1'])
  expect(api.searchVideos.mock.calls.map((c) => c[0].keyWord)).toEqual(['咖啡', '日出'])
})

it('a blank search is refused; every page of a search keeps its keyword', async () => {
  // a full first page, then a last short one (the list asks on while it is not finished)
  api.searchVideos.mockResolvedValueOnce({ list: rows('咖啡', 8) })
  // Answers each request after the first with a single row, short of the page size of 8.
  api.searchVideos.mockResolvedValue({ list: rows('咖啡', 1) })
  const { search, wrapper } = await openSearch('咖啡')
  await flushPromises()
  await search('  ')
  expect(toasts).toEqual(['请输入搜索内容'])
  expect(api.searchVideos.mock.calls.every((c) => c[0].keyWord === '咖啡')).toBe(true)
  // the field edited without searching: the next page still asks the shown search
  await wrapper.find('input').setValue('别的')
  wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
  await flushPromises()
  // Exactly two requests: the blank search sent none, and the edited field did not reach page 2.
  expect(api.searchVideos.mock.calls.map((c) => c[0])).toEqual([
    { keyWord: '咖啡', pageNum: 1, pageSize: 8 },
    { keyWord: '咖啡', pageNum: 2, pageSize: 8 },
  ])
})
