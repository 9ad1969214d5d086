/*
 * Checks a coupon row's texts: date parts stay unpadded, and empty dates or unlisted use types
 * give empty text.
 */
import { expect, test } from 'vitest'
import { couponDate, couponUseType } from './couponView.ts'

test.each([
  ['2024/05/01 10:00:00', '2024-05-01'],
  ['2024/5/1', '2024-5-1'],
  ['', ''],
])('coupon end %j shows %j', (end, shown) => {
  expect(couponDate(end)).toBe(shown)
})

test('coupon use types', () => {
  expect([0, 1, 2, 3, 7].map(couponUseType)).toEqual(['全场通用', '指定分类', '指定商品', '指定商铺通用', ''])
})
