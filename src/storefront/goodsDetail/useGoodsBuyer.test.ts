/*
 * Checks the member's side of a goods page against mocked endpoints, with no component mounted. A
 * real visit is passed in by hand, so a test can renew or end it while a request is still out and
 * see whether the late answer counts. Requests that must stay open use a promise the test settles
 * itself; the others answer at once, and their effects show after the promises are flushed. The
 * mocks are shared by all tests, so their call records are cleared before each one.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createVisit } from '@/common/useVisit.ts'

/**
 * Vitest moves the vi.mock calls above the imports, so the objects their factories return must be
 * hoisted too; a plain const would not be initialised yet when a factory needs it.
 */
const home = vi.hoisted(() => ({
  getCollectionStatus: vi.fn(),
  getEseMerchantList: vi.fn(),
  getFreightAmount: vi.fn(),
  toggleProductCollection: vi.fn(),
}))
const market = vi.hoisted(() => ({ getProductCoupons: vi.fn(), shareProduct: vi.fn() }))
const addresses = vi.hoisted(() => ({ getAddressList: vi.fn() }))
vi.mock('@/api/endpoints/homeApi.ts', () => home)
vi.mock('@/api/endpoints/supermarketApi.ts', () => market)
vi.mock('@/api/endpoints/addressApi.ts', () => addresses)
/**
 * Holds the same mock functions the modules under test import, so an answer set through `api` is
 * the one they receive.
 */
const api = { ...home, ...market, ...addresses }

import { goodsFlags } from './goodsKind.ts'
import { useGoodsBuyer } from './useGoodsBuyer.ts'

function deferred() {
  let resolve!: (v: unknown) => void
  let reject!: (e: unknown) => void
  const promise = new Promise((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

const address = {
  id: 9,
  defaultStatus: 1,
  province: '湖北省',
  city: '武汉市',
  region: '',
  detailAddress: '1号',
}

function buyerOf(kind: keyof typeof goodsFlags, productId = 2) {
  const visit = createVisit()
  let id = productId
  const buyer = useGoodsBuyer(goodsFlags[kind], () => id, visit)
  /** What the page does when the router shows it for another product. */
  const showAnother = (next: number) => {
    // The id changes before the reset, and the visit is renewed in between, the order the page
    // itself keeps: answers for the old product stop counting before the state is emptied.
    id = next
    visit.renew()
    buyer.reset()
  }
  return { buyer, visit, showAnother }
}

beforeEach(() => {
  // Clears recorded calls, which the counts and the call order below rely on. The heart's request
  // gets no default answer, so a test that taps it sets one.
  vi.clearAllMocks()
  api.getAddressList.mockResolvedValue([address])
  api.getFreightAmount.mockResolvedValue(0)
  api.getProductCoupons.mockResolvedValue([{ id: 5 }])
  api.shareProduct.mockResolvedValue({ shareUrl: 'http://s/1' })
  api.getEseMerchantList.mockResolvedValue({ list: [{ id: 1 }] })
})

describe('the collection heart', () => {
  test.each([
    ['market', 0, 'an answer', true],
    ['market', 0, 'a refusal', false],
    ['booking', 1, 'an answer', true],
    ['booking', 1, 'a refusal', false],
  ] as const)(
    '%s goods: flips at once, busy until %s, then collected %s',
    async (kind, type, outcome, after) => {
      const { buyer } = buyerOf(kind)
      const request = deferred()
      api.toggleProductCollection.mockReturnValue(request.promise)
      buyer.toggleCollection()
      // Checked before anything is awaited: the flip may not wait for the server. A refusal later
      // turns true back to false.
      expect(buyer.collected.value).toBe(true)
      expect(buyer.collectBusy.value).toBe(true)
      // taps while busy send nothing
      buyer.toggleCollection()
      expect(api.toggleProductCollection).toHaveBeenCalledTimes(1)
      expect(api.toggleProductCollection).toHaveBeenCalledWith({ productId: 2, type })

      if (outcome === 'an answer') request.resolve(null)
      else request.reject(new Error('refused'))
      await flushPromises()
      expect(buyer.collected.value).toBe(after)
      expect(buyer.collectBusy.value).toBe(false)
    },
  )

  test('a request still out for the product left behind neither holds up nor flips the next one', async () => {
    const { buyer, showAnother } = buyerOf('market')
    const first = deferred()
    api.toggleProductCollection.mockReturnValueOnce(first.promise)
    buyer.toggleCollection()
    showAnother(3)
    expect(buyer.collectBusy.value).toBe(false)

    api.toggleProductCollection.mockResolvedValueOnce(null)
    buyer.toggleCollection()
    expect(api.toggleProductCollection).toHaveBeenLastCalledWith({ productId: 3, type: 0 })
    // The refusal for product 2 arrives after product 3 was collected. If it still counted, its
    // rollback would turn the heart from true to false.
    first.reject(new Error('refused'))
    await flushPromises()
    expect(buyer.collected.value).toBe(true)
    expect(buyer.collectBusy.value).toBe(false)
  })
})

describe('what is loaded once mounted', () => {
  test('market goods: address with freight, coupons and the share link, then the shops', async () => {
    const { buyer } = buyerOf('market')
    buyer.load(true)
    await flushPromises()
    // Call order numbers run across all mocks, so they compare between endpoints. Freight is left
    // out because it is asked only after the address has answered.
    const order = [api.getAddressList, api.getProductCoupons, api.shareProduct, api.getEseMerchantList].map(
      (f) => f.mock.invocationCallOrder[0],
    )
    // Sorting a copy matters: sorting `order` itself would compare it with itself and pass for any
    // sequence.
    expect(order).toEqual([...order].sort((a, b) => a! - b!))
    expect(api.getFreightAmount).toHaveBeenCalledWith({ productId: 2, addressId: 9 })
    expect(api.shareProduct).toHaveBeenCalledWith(expect.objectContaining({ productId: 2, productType: 0 }))
    // The shops are asked with the kind's shop type, here 1, while the share link above carries
    // its pre-sale mark, 0.
    expect(api.getEseMerchantList).toHaveBeenCalledWith(expect.objectContaining({ pid: 2, productType: 1 }))
    expect([buyer.addressLine.value, buyer.freight.value, buyer.coupons.value.length]).toEqual([
      '湖北省武汉市1号',
      '免运费',
      1,
    ])
  })

  test('pre-sale goods: no freight and no coupons; the shops of the other product type', async () => {
    const { buyer } = buyerOf('booking')
    buyer.load(true)
    await flushPromises()
    expect(buyer.addressId.value).toBe(9)
    expect(api.getFreightAmount).not.toHaveBeenCalled()
    expect(api.getProductCoupons).not.toHaveBeenCalled()
    expect(api.shareProduct).toHaveBeenCalledWith(expect.objectContaining({ productType: 1 }))
    expect(api.getEseMerchantList).toHaveBeenCalledWith(expect.objectContaining({ productType: 0 }))
  })

  test('a guest gets the shops only; answers after the visit ended change nothing', async () => {
    const { buyer, visit } = buyerOf('market')
    buyer.load(false)
    expect(api.getAddressList).not.toHaveBeenCalled()
    expect(api.shareProduct).not.toHaveBeenCalled()
    // The shops request is already out and its answer holds one shop. Ending the visit before the
    // flush is what keeps the list empty.
    visit.end()
    await flushPromises()
    expect(buyer.shops.value).toEqual([])
  })
})
