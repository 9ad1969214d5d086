/*
 * Pins the lookup tables that turn a case's kind and step into list texts, detail pages, titles
 * and history entries, including the fallbacks for values outside the tables.
 */
import { describe, expect, test } from 'vitest'
import { detailTitle, historyEntries, isClosedStep, kindOf, stepText } from './caseTexts.ts'

describe('after-sales texts by kind and step', () => {
  // Three different ways lead to an empty text: kind 1 has a blank entry at step 5, step 8 has no
  // row, and the string '2' is refused because a step must be a number.
  test.each([
    [2, 5, '您已向商家发货'],
    [1, 5, ''],
    [0, 2, '换货成功'],
    [0, 7, '商家确认收货'],
    [1, 3, '商家已拒绝您的退款处理'],
    [3, 0, '请退货并填写物流信息'],
    [0, 8, ''],
    [0, '2', ''],
  ])('kind %s at step %s reads "%s" in the list', (kind, step, text) => {
    expect(stepText(kind, step)).toBe(text)
  })

  test.each([
    [0, '换货', 'exchangegoods', 'exchangeGoods'],
    [1, '退款', 'refundmoney', 'returnFund'],
    [2, '退货退款', 'refundgoods', 'returnDetails'],
    [3, '退货退款', 'refundgoods', 'returnDetails'],
    [undefined, '退货退款', 'refundgoods', 'returnDetails'],
  ])('kind %s is "%s" and opens its detail page', (kind, text, icon, page) => {
    expect(kindOf(kind)).toEqual({ text, icon, page })
  })

  test('detail titles differ by page; steps a page does not know have none', () => {
    expect(detailTitle('returnFund', 4)).toEqual({ title: '您已取消退款申请' })
    expect(detailTitle('returnFund', 5)).toEqual({ title: '' })
    expect(detailTitle('returnDetails', 0)).toEqual({
      title: '请退货并填写物流信息',
      sub: '商家已同意退货申请,请尽快退货',
    })
    expect(detailTitle('exchangeGoods', 7)).toEqual({ title: '等待商家退货' })
    expect(detailTitle('exchangeGoods', undefined)).toEqual({ title: '' })
  })

  test('only done, refused and withdrawn cases are over', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].filter(isClosedStep)).toEqual([2, 3, 4])
  })

  // Step numbers do not follow time: an exchange passes 6 before it is done at 2, so the
  // merchant's entry is matched against a list of steps rather than a minimum.
  test.each([
    [0, 1, { merchant: false, member: false }],
    [0, 6, { merchant: true, member: false }],
    [0, 2, { merchant: true, member: true }],
    [2, 2, { merchant: true, member: false }],
    [1, 2, { merchant: false, member: false }],
  ])('the history of kind %s at step %s shows %o', (kind, step, entries) => {
    expect(historyEntries(kind, step)).toEqual(entries)
  })
})
