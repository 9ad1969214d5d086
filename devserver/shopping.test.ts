/*
 * Plays through shopping as a client would: filling the cart, confirming and creating orders,
 * moving them between states and keeping addresses. Each test acts through HTTP calls and then
 * reads the data back with another call, so it checks what the server stored and not only what it
 * replied. The expected numbers and ids come from the seeded data, and refusals are recognised by
 * the code or message in the body.
 */
import { describe, expect, test } from 'vitest'
import { M2, data, serverPerTest, type Row } from './testing.ts'

const t = serverPerTest()

/**
 * The price and name are deliberately wrong. Variant 101 costs 299, so a total built on 0.01 would
 * show that the server had believed the client.
 */
const earphone = {
  productId: 1,
  productSkuId: 101,
  quantity: 2,
  price: 0.01,
  productName: 'x',
  productPic: '',
  productAttr: '',
}

describe('cart', () => {
  test('an added item shows in the next list, priced from the catalogue and merged with its line', async () => {
    expect(
      (
        await t.srv.call('POST', '/cart/omsCartItem/add', {
          token: t.m1,
          json: { ...earphone, productSkuId: 103 },
        })
      ).body.code,
    ).toBe(200)
    await t.srv.call('POST', '/cart/omsCartItem/add', {
      token: t.m1,
      json: { ...earphone, productSkuId: 103, quantity: 1 },
    })
    const rows = data<Row[]>(await t.srv.call('GET', '/cart/list/omsCartItem', { token: t.m1 }))
    const line = rows.filter((r) => r.productSkuId === 103)
    expect(line).toHaveLength(1)
    // The two calls add 2 and 1, so the merged line holds 3, and its price is 299 and not the 0.01
    // that was sent.
    expect(line[0]).toMatchObject({ quantity: 3, price: 299, productStatus: 1, merchantName: '潮玩数码馆' })
  })

  test('the sold-out variant and quantities above stock are refused', async () => {
    const soldOut = await t.srv.call('POST', '/cart/omsCartItem/add', {
      token: t.m1,
      json: { ...earphone, productSkuId: 104 },
    })
    expect(soldOut.body).toMatchObject({ code: 500, message: '该规格已售罄' })
    const tooMany = await t.srv.call('POST', '/cart/update/quantity?id=1&quantity=51', { token: t.m1 })
    expect(tooMany.body.code).toBe(500)
  })

  test('choices and deletions are kept by the server', async () => {
    await t.srv.call('GET', '/cart/update/choiceStatus?choiceStatus=0&itemIds=1,2,3,4,5,6', { token: t.m1 })
    await t.srv.call('GET', '/cart/update/choiceStatus?choiceStatus=1&itemIds=3', { token: t.m1 })
    await t.srv.call('POST', '/cart/delete?ids=6', { token: t.m1 })
    const rows = data<Row[]>(await t.srv.call('GET', '/cart/list/omsCartItem', { token: t.m1 }))
    expect(rows.map((r) => [r.id, r.choiceStatus])).toEqual([
      [1, 0],
      [2, 0],
      [3, 1],
      [4, 0],
      [5, 0],
    ])
    // A line whose productStatus is 0 stays in the list and is marked, not dropped.
    expect(rows.find((r) => r.id === 4)).toMatchObject({ productStatus: 0 })
  })

  test("another member's cart lines cannot be touched", async () => {
    const m2 = await t.srv.signIn(M2.phone, M2.password)
    const r = await t.srv.call('POST', '/cart/delete?ids=1', { token: m2 })
    expect(r.body.code).toBe(500)
    // A member without cart lines gets an empty array, not null.
    expect(data<Row[]>(await t.srv.call('GET', '/cart/list/omsCartItem', { token: m2 }))).toEqual([])
  })
})

describe('order confirmation and creation', () => {
  test('buy now: the client price is ignored and the order is in the next order list', async () => {
    const confirm = data<Row>(
      await t.srv.call('POST', '/order/generateConfirmOrder', {
        token: t.m1,
        json: earphone,
        headers: { 'content-type': 'application/json' },
      }),
    )
    // 2 pieces at 299 make 598; the client's price would have given 0.02.
    expect(confirm.calcAmount).toEqual({
      totalAmount: 598,
      freightAmount: 0,
      promotionAmount: 0,
      payAmount: 598,
    })
    // A filled omsCartItem means buy now; the checkout test below sends null there to order the
    // chosen cart lines instead.
    const made = data<{ detailAmounts: Row[]; totalAmount: number }>(
      await t.srv.call('POST', '/order/generateOrder', {
        token: t.m1,
        json: {
          memberReceiveAddressId: 1,
          couponId: null,
          useIntegration: null,
          payType: null,
          omsCartItem: earphone,
          sourceType: 1,
        },
      }),
    )
    expect(made.totalAmount).toBe(598)
    expect(made.detailAmounts).toEqual([{ orderSn: expect.any(String), detailAmount: 598 }])
    const unpaid = data<Row[]>(
      await t.srv.call('GET', '/order/list?status=0&pageNum=1&pageSize=8', { token: t.m1 }),
    )
    // The seed already has unpaid orders, so finding the new one at index 0 also shows that the
    // list starts with the newest.
    expect(unpaid[0]).toMatchObject({ orderSn: made.detailAmounts[0]!.orderSn, status: 0, payAmount: 598 })
  })

  test('a cart checkout orders the chosen lines, one order per shop, applies the coupon and empties those lines', async () => {
    const confirm = data<{ thisOrderCanUseCouponList: Row[]; calcAmount: Row }>(
      await t.srv.call('POST', '/order/generateConfirmOrder', { token: t.m1, json: null }),
    )
    expect(confirm.calcAmount).toMatchObject({ totalAmount: 378.8 })
    expect(confirm.thisOrderCanUseCouponList.map((k) => k.id)).toContain(3)
    const made = data<{ detailAmounts: Row[]; totalAmount: number }>(
      await t.srv.call('POST', '/order/generateOrder', {
        token: t.m1,
        json: {
          memberReceiveAddressId: 1,
          couponId: 3,
          useIntegration: null,
          payType: null,
          omsCartItem: null,
        },
      }),
    )
    expect(made.detailAmounts).toHaveLength(2)
    // The coupon takes 30 off: 378.8 - 30 = 348.8. The total covers both orders together.
    expect(made.totalAmount).toBe(348.8)
    const left = data<Row[]>(await t.srv.call('GET', '/cart/list/omsCartItem', { token: t.m1 }))
    expect(left.map((r) => r.id)).toEqual([3, 4, 5, 6])
    const mine = data<Row>(
      await t.srv.call('GET', '/member/coupon/list?useStatus=1&pageNum=1&pageSize=20', { token: t.m1 }),
    )
    // The used coupon is found by couponId, because in the member's own list the coupon's id is
    // under that name, while the confirmation offers it as id.
    expect((mine.list as Row[]).map((k) => k.couponId)).toContain(3)
  })

  test('off-shelf goods, stock above what is left and a foreign address stop the order', async () => {
    const offShelf = await t.srv.call('POST', '/order/generateConfirmOrder', {
      token: t.m1,
      json: { productId: 7, productSkuId: 701, quantity: 1 },
    })
    expect(offShelf.body).toMatchObject({ code: 500, message: expect.stringContaining('已下架') })
    // A sold-out variant still gets a confirmation, with realStock 0 for the page to show; the
    // refusal comes only when the order is created. An off-shelf product is already stopped at
    // confirmation.
    const soldOut = data<{ cartPromotionItemList: Row[] }>(
      await t.srv.call('POST', '/order/generateConfirmOrder', {
        token: t.m1,
        json: { ...earphone, productSkuId: 104 },
      }),
    )
    expect(soldOut.cartPromotionItemList[0]).toMatchObject({ realStock: 0 })
    const order = (item: Row, addressId = 1) =>
      t.srv.call('POST', '/order/generateOrder', {
        token: t.m1,
        json: {
          memberReceiveAddressId: addressId,
          couponId: null,
          useIntegration: null,
          payType: null,
          omsCartItem: item,
        },
      })
    expect((await order({ ...earphone, productSkuId: 104 })).body.message).toContain('库存不足')
    // The variant here is in stock, so the address, which is not one of the member's, is the only
    // reason left to refuse.
    expect((await order(earphone, 99)).body.message).toContain('收货地址')
  })

  test('the share price needs a share link of the member or a share code of the product', async () => {
    // The item claims the share price by itself, and the first check shows that this has no
    // effect: the total stays 39.9.
    const orange = { productId: 2, productSkuId: 201, quantity: 1, price: 29.9 }
    const confirm = async (token: string, item: Row) =>
      data<{ calcAmount: Row }>(
        await t.srv.call('POST', '/order/generateConfirmOrder', { token, json: item }),
      ).calcAmount.totalAmount
    expect(await confirm(t.m1, orange)).toBe(39.9)
    const link = data<{ shareUrl: string }>(
      await t.srv.call(
        'GET',
        `/sso/shareProduct?productId=2&ProductUrl=${encodeURIComponent('http://x/#/marketDetail?productId=2')}&productType=0`,
        { token: t.m1 },
      ),
    )
    // Creating the link is enough for the member who made it: the same item, sent without a code,
    // now costs 29.9.
    expect(await confirm(t.m1, orange)).toBe(29.9)
    // Everything after # belongs to the URL's hash, where searchParams does not look, so the # is
    // removed before parsing.
    const code = new URL(link.shareUrl.replace('#', '')).searchParams.get('shareCode')!
    const m2 = await t.srv.signIn(M2.phone, M2.password)
    // The link works only for its maker; another member needs the code from it to get 29.9.
    expect(await confirm(m2, orange)).toBe(39.9)
    expect(await confirm(m2, { ...orange, shareCode: code })).toBe(29.9)
  })
})

describe('order states', () => {
  const setStatus = (token: string, id: number, status: number) =>
    t.srv.call('POST', `/order/updateOrderStatus?ids=${id}&status=${status}`, { token })
  const detail = async (id: number) => data<Row>(await t.srv.call('GET', `/order?id=${id}`, { token: t.m1 }))

  // The columns are order id, requested status, expected reply code and the status afterwards. In
  // the refused rows the last one is the seeded status, such as 1 for the paid order 10, which
  // shows that a refusal changes nothing.
  test.each([
    ['cancel an unpaid order', 1, 5, 200, 5],
    ['cancel a paid order', 10, 5, 500, 1],
    ['confirm receipt of a shipped order', 19, 3, 200, 3],
    ['confirm receipt of an unshipped order', 10, 3, 500, 1],
    ['move an order back to unpaid', 19, 0, 500, 2],
  ])('%s', async (_what, id, status, code, after) => {
    expect((await setStatus(t.m1, id, status)).body.code).toBe(code)
    expect((await detail(id)).status).toBe(after)
  })

  test('only closed and invalid orders can be deleted', async () => {
    // Order 1 is still unpaid, so it cannot be deleted.
    expect((await t.srv.call('DELETE', '/order/batch?ids=1', { token: t.m1 })).body.code).toBe(500)
    expect((await t.srv.call('DELETE', '/order/batch?ids=37,46', { token: t.m1 })).body.code).toBe(200)
    const r = await t.srv.call('GET', '/order?id=46', { token: t.m1 })
    // A deleted order is gone from the detail too; the 404 is the code in the body.
    expect(r.body.code).toBe(404)
  })
})

describe('addresses', () => {
  test('t.m1 has two with one default, m2 none; a new default replaces the old one', async () => {
    const m2 = await t.srv.signIn(M2.phone, M2.password)
    expect(data<Row[]>(await t.srv.call('GET', '/member/address/list', { token: m2 }))).toEqual([])
    const list = data<Row[]>(await t.srv.call('GET', '/member/address/list', { token: t.m1 }))
    // 1 marks the default address and 2 any other, so 2 is not a count.
    expect(list.map((a) => a.defaultStatus)).toEqual([1, 2])
    const body = {
      name: '李四',
      phoneNumber: '13700000000',
      province: '湖北省',
      city: '武汉市',
      region: '武昌区',
      detailAddress: '中南路1号',
      regionCode: '420106',
      postCode: '420106',
      defaultStatus: 1,
    }
    expect((await t.srv.call('POST', '/member/address/add', { token: t.m1, json: body })).body.code).toBe(200)
    const after = data<Row[]>(await t.srv.call('GET', '/member/address/list', { token: t.m1 }))
    // Exactly one address may hold the 1: the former default falls back to 2. The new default is
    // appended, not moved to the top.
    expect(after.map((a) => [a.name, a.defaultStatus])).toEqual([
      ['王小麦', 2],
      ['王大麦', 2],
      ['李四', 1],
    ])
    // Only the name differs from the body accepted above, so its single character is what the 2-8
    // length rule refuses.
    expect(
      (await t.srv.call('POST', '/member/address/add', { token: t.m1, json: { ...body, name: '李' } })).body
        .message,
    ).toContain('2-8')
  })
})

// With 2 the form declines the default, but a member with no address gets it anyway; with 1 the
// outcome is the same.
test.each([
  ['the form asks for no default', 2],
  ['the form asks for the default', 1],
])("a member's first address is the default (%s); the next one is not", async (_case, asked) => {
  const m2 = await t.srv.signIn(M2.phone, M2.password)
  const body = {
    name: '阿橙',
    phoneNumber: '16612345678',
    province: '广东省',
    city: '深圳市',
    region: '南山区',
    detailAddress: '科技园1号',
    regionCode: '',
    postCode: '',
    defaultStatus: asked,
  }
  // This call has to finish first, since the server decides by whether the member already has an
  // address.
  await t.srv.call('POST', '/member/address/add', { token: m2, json: body })
  await t.srv.call('POST', '/member/address/add', {
    token: m2,
    json: { ...body, name: '阿柚', defaultStatus: 2 },
  })
  const list = data<Row[]>(await t.srv.call('GET', '/member/address/list', { token: m2 }))
  expect(list.map((a) => [a.name, a.defaultStatus])).toEqual([
    ['阿橙', 1],
    ['阿柚', 2],
  ])
})

test('the goods pages get a share link for every product', async () => {
  const link = await t.srv.call(
    'GET',
    `/sso/shareProduct?productId=1&ProductUrl=${encodeURIComponent('http://x/#/marketDetail?productId=1')}&productType=0`,
    { token: t.m1 },
  )
  // The anchored pattern shows that the given address comes back whole, with the code joined by &
  // because the hash part already has a query.
  expect(data<{ shareUrl: string }>(link).shareUrl).toMatch(
    /^http:\/\/x\/#\/marketDetail\?productId=1&shareCode=\w+$/,
  )
})
