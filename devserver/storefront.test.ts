/*
 * Runs the coupon centre and the two lucky list rankings against an in-process server through
 * plain HTTP calls. `serverPerTest` puts a fresh server in `t.srv` and a signed-in token in `t.m1`
 * before each test, so a coupon taken in one test is unclaimed in the next. The coupon tests read
 * a list, post a change and read again to see it. The lucky list tests build their month ranges
 * from today's date, so what they expect is relative to the current month.
 */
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
    // Guards the premise of the test: if the id equalled the position in the array, the requests
    // below could not tell a lookup by id from a lookup by place.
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
    // Asks the server anew on each call, so the same helper serves before and after the claim.
    // Coupon 3 has to be listed under category 11, otherwise `find` gives undefined and reading
    // `status` throws.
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
    // A second claim of the same coupon is refused in the envelope, with code 500 and a message.
    const again = await t.srv.call('POST', '/member/coupon/add/3', { token: m2 })
    expect(again.body).toMatchObject({ code: 500, message: '您已经领取过该优惠券' })
  })
})

describe('lucky list', () => {
  const range = (d: Date) => {
    const two = (n: number) => String(n).padStart(2, '0')
    // Day 0 of the following month is the last day of this one: for a date in February 2024 this
    // is `new Date(2024, 2, 0)`, 29 February, so `endTime` becomes 2024/02/29.
    const last = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate()
    const ym = `${d.getFullYear()}/${two(d.getMonth() + 1)}`
    return `beginTime=${ym}/01&endTime=${ym}/${two(last)}`
  }
  const now = new Date()
  // Pinning the day to 1 keeps the month right: one month back from 31 March would otherwise be 31
  // February, which rolls over into March. A negative month index rolls into the year before, so
  // January less one is December.
  const monthsAgo = (n: number) => new Date(now.getFullYear(), now.getMonth() - n, 1)

  test('each month has its own winners, with a second page this month and none three months ago', async () => {
    const page = async (months: number, pageNum: number) =>
      data<{ dataList: Row[]; myself: Row }>(
        await t.srv.call(
          'GET',
          `/home/getUmsMemberRedCentList?${range(monthsAgo(months))}&pageNum=${pageNum}&pageSize=8`,
        ),
      ).dataList
    expect(await page(0, 1)).toHaveLength(8)
    // With pages of 8, the ten winners of this month split into 8 and 2.
    expect(await page(0, 2)).toHaveLength(2)
    expect(await page(1, 1)).toHaveLength(2)
    expect(await page(3, 1)).toEqual([])
  })

  test('the points ranking of this month counts points, last month’s pays money; the member has a place', async () => {
    const points = async (months: number) =>
      data<{ dataList: Row[]; myself: Row }>(
        await t.srv.call(
          'GET',
          `/home/getUmsMemberIntegralList?${range(monthsAgo(months))}&pageNum=1&pageSize=8`,
          {
            token: t.m1,
          },
        ),
      )
    const thisMonth = await points(0)
    expect(thisMonth.dataList[0]).toMatchObject({ utop: 1, integration: 2680 })
    expect(thisMonth.myself).toMatchObject({ utop: 1, nickname: '小麦' })
    const lastMonth = await points(1)
    expect(
      lastMonth.dataList.every((r) => r.integration === undefined && typeof r.integralMoney === 'number'),
    ).toBe(true)
    expect(lastMonth.myself).toMatchObject({ utop: '' })
  })

  test('a range that is not "yyyy/MM/dd" is refused', async () => {
    // Only `beginTime` has dashes; `endTime` is well formed, so one wrong end is enough for the
    // refusal.
    const r = await t.srv.call(
      'GET',
      '/home/getUmsMemberRedCentList?beginTime=2024-03-01&endTime=2024/03/31&pageNum=1&pageSize=8',
    )
    expect(r.body).toMatchObject({ code: 500, message: '时间格式应为 yyyy/MM/dd' })
  })
})
