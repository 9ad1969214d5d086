/*
 * Checks the mapping from an overview's state to its text and page, from a tab to the state it
 * asks for, and from a raw route value to an id. The functions are pure, so the tables hold the
 * whole input and result.
 */
import { describe, expect, test } from 'vitest'
import { overviewPage, overviewStatusText, routeId, tabStatus } from './overviewStatus.ts'

describe('overview states', () => {
  test.each([
    [1, '合同签订中', { path: '/fillAdvance', query: { isBooking: '7', isBookingStatus: '1' } }],
    [2, '订单生成中', { path: '/fillAdvance', query: { isBooking: '7', isBookingStatus: '2' } }],
    [3, '进行中', { path: '/bookingOrderDetail', query: { id: '7' } }],
    [4, '订单已完结', { path: '/bookingOrderDetail', query: { id: '7' } }],
    [5, '订单已失效', { path: '/bookingOrderDetail', query: { id: '7' } }],
  ])('state %i reads %s and opens %j', (status, text, page) => {
    expect(overviewStatusText(status)).toBe(text)
    // Ids and states turn into strings here, since they travel in the route's query.
    expect(overviewPage({ id: 7, status })).toEqual(page)
  })

  test('an unknown state has no text and opens the detail', () => {
    expect(overviewStatusText(9)).toBe('')
    expect(overviewPage({ id: 7, status: 9 })).toEqual({ path: '/bookingOrderDetail', query: { id: '7' } })
  })

  test.each([
    [0, ''],
    [1, 1],
    [5, 5],
    [6, ''],
  ])('tab %i asks for state %j', (tab, status) => {
    expect(tabStatus(tab)).toBe(status)
  })

  // A repeated parameter arrives as an array and its first value counts. '0' is made of digits but
  // fails the check for a number above 0.
  test.each([
    ['12', 12],
    [['3', '4'], 3],
    ['0', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('route id %j reads as %j', (value, id) => {
    expect(routeId(value)).toBe(id)
  })
})
