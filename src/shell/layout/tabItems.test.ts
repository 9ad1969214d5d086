/*
 * Pins the order, titles and pictures of the tabs, and the index that a route name highlights.
 */
import { expect, it } from 'vitest'
import { activeTabIndex, tabItems } from './tabItems.ts'

it('lists the five tabs in order with their titles and pictures', () => {
  expect(tabItems.map((t) => [t.name, t.title, !!t.icon, !!t.activeIcon, !!t.darkIcon])).toEqual([
    ['booking', '预售', true, true, true],
    ['market', '商城', true, true, true],
    ['boundary', 'zu', true, true, false],
    ['cart', '购物车', true, true, true],
    ['mine', '我的', true, true, true],
  ])
})

// The match is exact: 'Market' differs from 'market' only in case and highlights nothing, just
// like a detail page or a missing name.
it.each([
  ['booking', 0],
  ['market', 1],
  ['boundary', 2],
  ['cart', 3],
  ['mine', 4],
  ['marketDetail', undefined],
  ['Market', undefined],
  [undefined, undefined],
  [null, undefined],
])('the route %j highlights %s', (name, index) => {
  expect(activeTabIndex(name)).toBe(index)
})
