/*
 * Opens the similar goods page as a signed-in member coming from the collection list, and checks
 * the request it sends, the rows it draws and where a tapped picture leads. The answering server
 * derives its rows from the requested product, so the ids and names on screen tell which request
 * they came from. The page is mounted as a kept one, which lets the last test tell a return from a
 * fresh entry.
 */
import { describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints } from '@/testing/endpoints.ts'
import FindSimilarity from './FindSimilarity.vue'

vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

const SIMILAR = 'GET /member/collection/list/pmsProduct/products'
const goods = (id: number) => ({
  id,
  pic: `/pic/${id}.png`,
  name: `货${id}`,
  sale: 12,
  price: 9.9,
  originalPrice: 19.9,
})

async function similar(query: string) {
  const server = answerEndpoints({
    // Product 3 gives goods 31 and 32, product 4 gives 41 and 42, so rows left over from an
    // earlier list are easy to spot.
    [SIMILAR]: ({ query: q }) => [
      goods(Number(q.get('productId')) * 10 + 1),
      goods(Number(q.get('productId')) * 10 + 2),
    ],
  })
  const page = await mountPage(FindSimilarity, {
    path: `/findSimilarity${query}`,
    from: '/collectionList?currentIndex=0',
    signedIn: true,
    kept: true,
  })
  await flushPromises()
  const w = page.wrapper
  // The rows are searched again at each call, since the list is replaced when the page is entered
  // for another product.
  const rows = () => w.findAll('[data-test="similar"]')
  return { ...page, w, server, rows }
}

describe('similar goods', () => {
  test('each row shows its label, buyers and both prices; the list asks 10 a page', async () => {
    const { rows, server } = await similar('?id=3&isPreSellProduct=0')
    expect(server.calls(SIMILAR)[0]!.query.toString()).toBe(
      'productId=3&isPreSellProduct=0&pageNum=1&pageSize=10',
    )
    expect(rows()[0]!.text()).toContain('满减')
    expect(rows()[0]!.text()).toContain('12人购买')
    expect(rows()[0]!.find('.qm-price-original').text()).toBe('19.9')
  })

  // Just the text 0 is sent as 0 here; a garbled or missing kind falls to 1.
  test.each([
    ['a number', '0', 0],
    ['pre-sale', '1', 1],
    ['a garbled text, which reads as pre-sale', 'zz', 1],
    ['none, which reads as pre-sale', undefined, 1],
  ])('the goods kind goes to the server as 0 or 1: %s', async (_case, kind, sent) => {
    const { server } = await similar(kind === undefined ? '?id=3' : `?id=3&isPreSellProduct=${kind}`)
    expect(server.calls(SIMILAR)[0]!.query.get('isPreSellProduct')).toBe(String(sent))
  })

  // The answered goods have no kind of their own, so the detail page follows from the page's
  // query. The 31 is the first row for product 3.
  test.each([
    ['"0": the ordinary goods page', '0', '/marketDetail?productId=31'],
    ['1: the pre-sale goods page', '1', '/bookingDetail?productId=31'],
    ['"zz": the pre-sale goods page', 'zz', '/bookingDetail?productId=31'],
  ])('a picture opened with isPreSellProduct %s', async (_case, kind, path) => {
    const { rows, router } = await similar(`?id=3&isPreSellProduct=${kind}`)
    await rows()[0]!.find('img').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(path)
  })

  test('kept: back from a goods page asks nothing; entered again from the collection list it lists anew', async () => {
    const { rows, server, go, back } = await similar('?id=3&isPreSellProduct=0')
    await rows()[0]!.find('img').trigger('click')
    await flushPromises()
    await back()
    // The single request is the one from the first entry; coming back from the goods page must
    // reuse its rows.
    expect(server.calls(SIMILAR)).toHaveLength(1)
    await go('/collectionList?currentIndex=0')
    await go('/findSimilarity?id=4&isPreSellProduct=0')
    expect(server.calls(SIMILAR).at(-1)!.query.get('productId')).toBe('4')
    expect(rows()[0]!.text()).toContain('货41')
  })
})
