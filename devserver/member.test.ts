/*
 * Exercises the member centre and the customer-service chat as the signed-in member m1, on the
 * helper's server. Most steps go through the public routes and read the result back through them.
 * The merchant's side is driven in two ways: by the test control route, and by calling
 * merchantTick directly with a chosen time, so that no test has to wait.
 */
import { describe, expect, test } from 'vitest'
import { merchantTick } from './domain/merchant.ts'
import { MINUTE } from './domain/util.ts'
import { data, serverPerTest, type Row } from './testing.ts'

const t = serverPerTest()
const get = (url: string) => t.srv.call('GET', url, { token: t.m1 })
/**
 * Control calls go straight to the app without a token, and their outcome is read from the HTTP
 * status, not from a code in the body.
 */
const control = (url: string, body: unknown) =>
  t.srv.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  })

describe('the member centre of m1', () => {
  test('the counters follow the collections, follows and orders the member has', async () => {
    const before = data(await get('/member/information/count'))
    expect(before).toMatchObject({
      collectionCount: 24,
      followCount: 24,
      tobePaid: 9,
      tobeDelivered: 9,
      tobeReceived: 9,
      balance: 356.8,
      integration: 2680,
    })
    // Two products leave the collection and one shop is unfollowed, so 24 and 24 must become 22
    // and 23.
    await t.srv.call(
      'POST',
      '/member/collection/list/umsProductCollection/productsCollection?productIds=1,2&type=0',
      { token: t.m1 },
    )
    await t.srv.call('POST', '/member/attention/umsFollowMerchant/unFollow?merchantId=3&type=2', {
      token: t.m1,
    })
    expect(data(await get('/member/information/count'))).toMatchObject({
      collectionCount: 22,
      followCount: 23,
    })
    const left = data<{ list: Row[] }>(
      await get('/member/collection/list/pmsProduct?type=0&pageNum=1&pageSize=8'),
    ).list
    expect(left.map((r) => r.id)).not.toContain(1)
  })

  test('only rows of followed experience shops name an owning merchant', async () => {
    const shops = data<Row[]>(
      await get('/member/attention/followListResult/getFollowList?type=1&pageNum=1&pageSize=8'),
    )
    const ese = data<Row[]>(
      await get('/member/attention/followListResult/getFollowList?type=2&pageNum=1&pageSize=8'),
    )
    // The length is checked first because every() is also true for an empty list.
    expect(shops).toHaveLength(8)
    expect(shops.every((r) => !('merchantId' in r))).toBe(true)
    expect(ese.every((r) => typeof r.merchantId === 'number')).toBe(true)
  })

  test('feedback is stored for the member', async () => {
    // A message of blanks is refused in the body's code.
    const r = await t.srv.call('PUT', '/umsFeedback', { token: t.m1, json: { msg: '  ', pid: 0 } })
    expect(r.body.code).toBe(500)
    expect(
      data(await t.srv.call('PUT', '/umsFeedback', { token: t.m1, json: { msg: '希望多上新品', pid: 0 } })),
    ).toBe('')
    // The match on an array also compares its length, so this shows that the refused message was
    // not stored.
    expect(t.srv.app.runtime.state.feedback).toMatchObject([{ memberId: 1, msg: '希望多上新品', pid: 0 }])
  })
})

describe('the customer-service chat', () => {
  const page1 = async () =>
    data<Row[]>(await get('/PmsProductCustomerService?merchantAdminId=203&pageNum=1&pageSize=10'))

  test("the member's message comes first, unread, until the merchant answers it", async () => {
    // The markup has to come back exactly as it was sent.
    const sent = await t.srv.call('POST', '/PmsProductCustomerService', {
      token: t.m1,
      json: { content: '<b>在吗</b>', memberId: 1, merchantAdminId: 203 },
    })
    expect(sent.body.code).toBe(200)
    expect((await page1())[0]).toMatchObject({ userSource: 0, content: '<b>在吗</b>', readStatus: 0 })

    expect(
      (await control('/__test/merchant', { action: 'reply', id: 203, content: '在的，您请说' })).statusCode,
    ).toBe(200)
    // The list is newest first, so the answer pushes the question to second place. The question's
    // status turns from 0 to 1 through the answer, not through the member's own reading of the
    // list above.
    const [reply, mine] = await page1()
    expect(reply).toMatchObject({ userSource: 1, content: '在的，您请说' })
    expect(mine).toMatchObject({ userSource: 0, content: '<b>在吗</b>', readStatus: 1 })
  })

  test.each([
    ['an admin of no shop', { action: 'reply', id: 999, content: '好的' }],
    ['an empty answer', { action: 'reply', id: 203, content: ' ' }],
  ])('the reply control refuses %s', async (_case, body) => {
    expect((await control('/__test/merchant', body)).statusCode).toBe(400)
  })

  // Time is passed in: at the present moment the message is too fresh to be answered, and three
  // minutes later it is due. The tick at six minutes must add nothing.
  test('in the demo the merchant answers a message that has waited, once', async () => {
    await t.srv.call('POST', '/PmsProductCustomerService', {
      token: t.m1,
      json: { content: '有货吗', memberId: 1, merchantAdminId: 203 },
    })
    const state = t.srv.app.runtime.state
    merchantTick(state, Date.now())
    expect((await page1())[0]).toMatchObject({ userSource: 0, readStatus: 0 })
    merchantTick(state, Date.now() + 3 * MINUTE)
    merchantTick(state, Date.now() + 6 * MINUTE)
    // The third row tells whether the merchant answered twice: a second answer would push the
    // older message, already there before this test's own, out of that place.
    const [reply, mine, older] = await page1()
    expect(reply).toMatchObject({ userSource: 1 })
    expect(mine).toMatchObject({ content: '有货吗', readStatus: 1 })
    expect(older).toMatchObject({ userSource: 0, content: '好的' })
  })
})
