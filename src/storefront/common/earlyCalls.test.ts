import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { installTransport } from '@/testing/transport.ts'
import * as market from '@/api/endpoints/supermarketApi.ts'
import * as home from '@/api/endpoints/homeApi.ts'
import { earlyCalls } from './earlyCalls.ts'

// The requests index.html starts must be exactly the ones the tabs' endpoint functions send,
// or the client would not take them over and the server would get each one twice.
describe('the requests started with the document', () => {
  let transport: ReturnType<typeof installTransport>
  beforeEach(() => (transport = installTransport()))
  afterEach(() => transport.restore())

  const sentBy = async (call: () => Promise<unknown>) => {
    await call()
    return transport.sent.at(-1)!.url
  }

  it('of the market tab are its block requests, the flash sale chained on the first category', async () => {
    const [brands, categories, subjects, adverts] = earlyCalls.market
    expect(await sentBy(market.getBrandList)).toBe(brands!.path)
    expect(await sentBy(market.getSeckillCategoryList)).toBe(categories!.path)
    expect(await sentBy(market.getSubjectList)).toBe(subjects!.path)
    expect(await sentBy(market.getHomeAdvertiseList)).toBe(adverts!.path)
    expect(await sentBy(() => market.getHomeFlashPromotion(7))).toBe(`${categories!.then!.path}7`)
    expect(earlyCalls.market).toHaveLength(4)
  })

  it('of the pre-sale tab are its home content', async () => {
    expect(earlyCalls.booking.map((c) => c.path)).toEqual([await sentBy(home.getHomeContent)])
  })
})
