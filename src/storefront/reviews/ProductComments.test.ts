/*
 * Mounts the product reviews page against a faked endpoint and checks the query it sends and what
 * it shows. The reviews helper registers the answer before mounting, then waits for the pending
 * promises, so the tests see the page after its first load. The clock is faked because review
 * times are shown relative to now.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, type Answer } from '@/testing/endpoints.ts'
import ProductComments from './ProductComments.vue'

const REVIEWS = 'GET /home/product/pageRootComment'

/**
 * Without the second argument the commentPic field is left out altogether, so a missing field and
 * an empty string are tested as separate cases.
 */
const review = (n: number, commentPic?: string) => ({
  userIcon: '',
  userName: `买家${n}`,
  productStar: 4.5,
  createTime: '2024/03/13 10:00:00',
  content: `评价${n}`,
  ...(commentPic !== undefined && { commentPic }),
})

async function reviews(answer: Answer, query = '?id=1&isPreSellProduct=1') {
  const server = answerEndpoints({ [REVIEWS]: answer })
  const page = await mountPage(ProductComments, {
    path: `/productComments${query}`,
    from: '/bookingDetail?productId=1',
  })
  await flushPromises()
  return { ...page, w: page.wrapper, server }
}

describe('product reviews', () => {
  beforeEach(() => {
    // The faked clock still moves along with real time, so code waiting on a timer is not stuck.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Months count from 0, so this is 15 March 2024, 10:00, exactly two days after the reviews'
    // createTime; hence "2天前" below.
    vi.setSystemTime(new Date(2024, 2, 15, 10))
  })
  afterEach(() => vi.useRealTimers())

  test('asks 10 reviews of the product and kind; each shows its stars, time, text and pictures', async () => {
    const { w, server } = await reviews({
      list: [review(1, '/a.png,/b.png,/c.png'), review(2, ''), review(3)],
      total: 3,
    })
    expect(server.calls(REVIEWS).map((s) => s.query.toString())).toEqual([
      'productId=1&pageSize=10&pageNum=1&isPreSellProduct=1',
    ])
    const rows = w.findAll('[data-test="review"]')
    expect(rows.map((r) => r.findAll('.review__pic').length)).toEqual([3, 0, 0])
    expect(rows.map((r) => r.find('.review__pics').exists())).toEqual([true, false, false])
    expect(rows[0]!.find('.review__time').text()).toBe('2天前')
    expect(rows[0]!.find('.van-rate').exists()).toBe(true)
    expect(w.text()).toContain('暂时没有更多了')
  })

  test('a product without reviews shows "当前暂无评论"', async () => {
    const { w } = await reviews({ list: [], total: 0 })
    expect(w.text()).toContain('当前暂无评论')
    // An empty list shows its own text in place of the end-of-list note.
    expect(w.text()).not.toContain('暂时没有更多了')
  })

  test('a product id that is no id asks nothing', async () => {
    const { w, server } = await reviews({ list: [] }, '?id=x')
    expect(server.sent).toEqual([])
    expect(w.text()).toContain('商品不存在')
  })
})
