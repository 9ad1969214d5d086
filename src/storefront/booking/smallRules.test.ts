/*
 * Gathers the tab's small pure rules in one place: grid actions, location text, start flags and
 * the count-up curve.
 */
import { describe, expect, it } from 'vitest'
import { gridAction } from './gridActions.ts'
import { locationText } from './locationText.ts'
import { isIos, openedByReload } from './startFlags.ts'
import { countUpAt } from './countUp.ts'

describe('grid entries', () => {
  // toString exists on every plain object through its prototype; it must give undefined because
  // only the table's own keys count.
  it.each([
    ['advance_coupon', { path: '/dashboard/collection_center' }],
    ['shop', { path: '/dashboard/shop', query: { currentIndex: '0' } }],
    ['lucky_list', { path: '/dashboard/lucky_list', signedInOnly: true }],
    ['experience_shop', { path: '/dashboard/experience_shop' }],
    ['hot', undefined],
    ['welfare', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%j opens %j', (logo, action) => {
    expect(gridAction(logo)).toEqual(action)
  })
})

describe('location text', () => {
  it.each([
    ['光谷广场', '光谷广场'],
    ['', '请选择位置...'],
    [undefined, '请选择位置...'],
  ])('a name %j shows %j', (name, text) => {
    expect(locationText(name)).toBe(text)
  })
})

describe('start flags', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Mozilla/5.0 (iPad; U; CPU OS 4_3 like Mac OS X) AppleWebKit/533.17.9', true],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', false],
  ])('%s is iOS: %s', (ua, ios) => {
    expect(isIos(ua)).toBe(ios)
  })

  // An empty list of navigation entries counts as no reload.
  it.each([
    [[{ type: 'reload' }], true],
    [[{ type: 'navigate' }], false],
    [[{ type: 'back_forward' }], false],
    [[], false],
  ])('navigation %j was a reload: %s', (entries, reload) => {
    expect(openedByReload(entries)).toBe(reload)
  })
})

describe('count-up of the pool', () => {
  // Times outside the count are clamped: before the start gives 0, after the end the exact target.
  it.each([
    [0, 0],
    [-5, 0],
    [3000, 8888888],
    [4000, 8888888],
  ])('at %i ms shows %i fen', (elapsed, fen) => {
    expect(countUpAt(elapsed, 3000, 8888888)).toBe(fen)
  })

  it('climbs all the way, fast first', () => {
    // Sorting a copy and comparing proves the values never fall. At 600 of 3000 ms the curve gives
    // 10000 × (1 − 2^−2) × 1024 / 1023, about 7507. At 2999 ms rounding already yields 10000,
    // hence the check that allows equality.
    const steps = [0, 300, 600, 1500, 2999, 3000].map((t) => countUpAt(t, 3000, 10000))
    expect(steps).toEqual([...steps].sort((a, b) => a - b))
    expect(steps[2]!).toBeGreaterThan(7000) // three quarters in the first fifth
    expect(steps[4]!).toBeLessThanOrEqual(10000)
  })
})
