/*
 * Runs chatPartner over hand-overs from none at all to a complete one, comparing the whole result
 * each time.
 */
import { expect, test } from 'vitest'
import { chatPartner } from './chatHandover.ts'

const card = {
  productImg: '/pic/1.png',
  productname: '耳机',
  producturl: 'http://x/#/marketDetail?productId=1',
  productPrice: 299,
}

// A merchant id may be a number or a string of digits and keeps its type: '203' stays a string,
// while '20 3' fails on its blank and gives null. A null price becomes an empty text.
test.each([
  ['nothing (a reload)', undefined, null],
  ['no merchant to talk to', { brandName: '店', headimg: '', productdata: card }, null],
  ['a merchant id that is no number', { userId: '20 3', productdata: card }, null],
  [
    'a whole hand-over',
    { brandName: '潮玩数码馆', userId: 203, headimg: '/pic/l.png', productdata: card },
    { brandName: '潮玩数码馆', userId: 203, headimg: '/pic/l.png', productdata: card },
  ],
  [
    'a card with missing fields',
    { userId: '203', productdata: { productPrice: null } },
    {
      brandName: '',
      userId: '203',
      headimg: '',
      productdata: { productImg: '', productname: '', producturl: '', productPrice: '' },
    },
  ],
])('%s', (_case, handed, partner) => {
  expect(chatPartner(handed)).toEqual(partner)
})
