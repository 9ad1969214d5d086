/*
 * Checks the single request body that reviews all items of an order, and the filter that picks
 * those items out of whatever was handed to the form.
 */
import { describe, expect, test } from 'vitest'
import { newReview, reviewBody, reviewItems } from './reviewBody.ts'

/**
 * Three ids, joined with commas into '1,2,3' in the body.
 */
const items = reviewItems({ orderDetailList: [{ id: 1 }, { id: 2 }, { id: 3 }], orderId: 9 })

describe('the review body', () => {
  test('one body reviews every item with the same stars, text and pictures', () => {
    const review = { ...newReview(), content: '好', productStar: 5, freightStar: 4, serviceStar: 3 }
    expect(reviewBody(items, review, ['/a.png', '/b.png'])).toEqual({
      orderItemId: '1,2,3',
      anonymousStatus: 1,
      commentSource: 1,
      commentPic: '/a.png,/b.png',
      content: '好',
      productStar: 5,
      freightStar: 4,
      serviceStar: 3,
      parentCommentId: '',
      orderItemType: 0,
    })
    // the fields go in this order
    expect(Object.keys(reviewBody(items, review, []))[0]).toBe('orderItemId')
  })

  test('nothing filled in sends an empty text, no pictures and no stars; a cleared box sends 0', () => {
    // The untouched form has its box ticked, so it is cleared here to get anonymousStatus 0; the
    // rest keeps its starting values.
    expect(reviewBody(items, { ...newReview(), open: false }, [])).toMatchObject({
      anonymousStatus: 0,
      content: '',
      commentPic: '',
      productStar: 0,
      freightStar: 0,
      serviceStar: 0,
    })
  })

  // Entries without a usable id are dropped one by one, so a list of nothing else ends up empty
  // instead of failing.
  test.each([
    ['nothing handed over', undefined],
    ['no list', { orderId: 9 }],
    ['a list of no items', { orderDetailList: [null, 'x', { name: 'no id' }] }],
  ])('%s gives no items', (_, handed) => {
    expect(reviewItems(handed)).toEqual([])
  })
})
