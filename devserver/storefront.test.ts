import { describe, expect, test } from 'vitest'
import { M2, data, serverPerTest, type Row } from './testing.ts'

const t = serverPerTest()

const CENTRE = '/member/coupon/list/smsCoupon/getCouponList'

describe('coupon centre', () => {
  test('lists a category by its id, not its place in the category list, and refuses an unknown one', async () => {
    const categories = data<{ id: number; name: string }[]>(
      await t.srv.call('GET', '/member/coupon/list/pmsProductCategory/couponCategoryList'),
    )
    const home = categories.find((k) => k.name === '家居')!
    expect(home.id).not.toBe(categories.indexOf(home))
    const rows = data<{ smsCoupon: Row }[]>(
      await t.srv.call('GET', `${CENTRE}?categoryId=${home.id}&pageNum=1&pageSize=8`, { token: t.m1 }),
    )
    expect(rows.map((r) => r.smsCoupon.name)).toEqual(['家居焕新券', '家电大额券', '悦家店铺券'])
    const byPlace = await t.srv.call('GET', `${CENTRE}?categoryId=3&pageNum=1&pageSize=8`)
    expect(byPlace.body).toMatchObject({ code: 500, message: '优惠券分类不存在' })
  })

  test('a coupon taken in the centre is taken there, unused among the member’s coupons and held on the goods page', async () => {
    const m2 = await t.srv.signIn(M2.phone, M2.password)
    const status = async () =>
      data<{ status: number; smsCoupon: Row }[]>(
        await t.srv.call('GET', `${CENTRE}?categoryId=11&pageNum=1&pageSize=8`, { token: m2 }),
      ).find((r) => r.smsCoupon.id === 3)!.status
    expect(await status()).toBe(0)
    expect((await t.srv.call('POST', '/member/coupon/add/3', { token: m2 })).body.code).toBe(200)
    expect(await status()).toBe(1)
    const mine = data<{ list: Row[]; total: number }>(
      await t.srv.call('GET', '/member/coupon/list?useStatus=0&pageNum=1&pageSize=5', { token: m2 }),
    )
    expect(mine.list.map((k) => k.NAME)).toEqual(['耳机专享券'])
    const onGoods = data<Row[]>(await t.srv.call('GET', '/member/coupon/list/smsCoupon/1', { token: m2 }))
    expect(onGoods.find((k) => k.id === 3)).toMatchObject({ ObtainedCouponNum: 1 })
    const again = await t.srv.call('POST', '/member/coupon/add/3', { token: m2 })
    expect(again.body).toMatchObject({ code: 500, message: '您已经领取过该优惠券' })
  })
})
