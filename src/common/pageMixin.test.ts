/*
 * Checks the shared page helpers one by one: the two number texts, the status bar height read
 * through a fake bridge on window, and the callbacks made for different user agents.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { currency, isNavigator, statusbarHeight, tranNumber } from './pageMixin.ts'
import type { ShellBridge } from '@/shell/bridge/index.ts'

describe('tranNumber', () => {
  // The length of the whole part picks the unit: 123456 has six digits, so four are cut off,
  // leaving 12 and the decimals 34. '99999.9' loses its fraction first and stays a plain
  // five-digit number.
  it.each([
    [0, '0'],
    [1234.5, '1234'],
    [56.78, '56'],
    [99999, '99999'],
    [100000, '10万'],
    [123456, '12.34万'],
    [125000, '12.5万'],
    [120000, '12万'],
    [123999, '12.39万'],
    [99999999, '9999.99万'],
    [100000000, '1亿'],
    [1234567890, '12.34亿'],
    [1299999999, '12.99亿'],
    [123456789012, '1234.56亿'],
    ['123456', '12.34万'],
    ['99999.9', '99999'],
    [null, ''],
  ])('%j gives %j', (value, expected) => {
    expect(tranNumber(value)).toBe(expected)
  })
})

describe('currency', () => {
  // Decimals are only filled up, never shortened or rounded, so '3.125' comes back unchanged.
  it.each([
    [12, '12.00'],
    [5, '5.00'],
    [0, '0.00'],
    ['8', '8.00'],
    [5.5, '5.50'],
    [19.99, '19.99'],
    ['3.125', '3.125'],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(currency(value)).toBe(expected)
  })
})

describe('statusbarHeight', () => {
  afterEach(() => {
    // Keeps the bridge of one case from being seen by the next.
    delete window.shellBridge
  })
  // Holds just the two methods that statusbarHeight calls, hence the cast through unknown.
  const bridge = (immersed: boolean, height: number) =>
    ({ isImmersedStatusbar: () => immersed, statusbarHeight: () => height }) as unknown as ShellBridge

  it.each([
    ['no bridge', undefined, 0],
    ['a bar that is not immersed', bridge(false, 24), 0],
    ['an immersed bar', bridge(true, 24), 24],
    ['a fractional height', bridge(true, 27.6), 27],
    ['a height the shell cannot tell', bridge(true, NaN), 0],
  ])('%s gives %i', (_case, b, expected) => {
    if (b) window.shellBridge = b
    expect(statusbarHeight()).toBe(expected)
  })
})

describe('isNavigator', () => {
  const android =
    'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/110 Mobile Safari/537.36'
  const iphone =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
  const desktop =
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/110 Safari/537.36'
  const weird = 'Mozilla/5.0 (Symbian) AppleWebKit/537.36 Mobile'

  // Each expected entry is one call's argument list: [true] for a recognised app, [] for a call
  // without argument. The Android text contains both Android and Linux, yet gives one call. The
  // last agent passes the mobile check but matches no later test, so the callback never runs.
  it.each([
    ['WeChat on Android', android + ' MicroMessenger/8.0', [[true], []]],
    ['Weibo and QQ on an iPhone', iphone + ' Weibo QQ/8.9', [[true], [true], []]],
    ['a plain iPhone browser', iphone, [[]]],
    ['a plain Android browser', android, [[]]],
    ['a desktop browser', desktop, [[]]],
    ['a phone that is neither iOS nor Android', weird, []],
  ])('%s', (_case, ua, calls) => {
    const cb = vi.fn()
    isNavigator(cb, ua)
    expect(cb.mock.calls).toEqual(calls)
  })
})
