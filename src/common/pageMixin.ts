// Helpers most pages share: layout under an immersed status bar, in-app browser detection
// and two number texts.
import { getBridge } from '@/shell/bridge/index.ts'

/** The value as text with ".00" added when it has no decimals (5 gives "5.00", 5.5 gives "5.50"). */
export function currency(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  const text = String(value)
  const point = text.indexOf('.')
  if (point < 0) return text + '.00'
  return text.length - point === 2 ? text + '0' : text
}

/**
 * A count shortened with 万 from six digits and 亿 from nine. The two decimals are cut from
 * the digits, never rounded (123999 gives 12.39万), and trailing zeros fall away (120000 gives 12万).
 */
export function tranNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return ''
  const whole = String(value).split('.')[0]!
  const len = whole.length
  if (len < 6) return whole
  const [cut, unit] = len <= 8 ? [4, '万'] : [8, '亿']
  const head = whole.slice(0, len - cut)
  const decimals = whole.slice(len - cut, len - cut + 2)
  return String(Number(`${head}.${decimals}`)) + unit
}

/** Pixels the page sits below the status bar: 0 without the shell or when the bar is not immersed. */
export function statusbarHeight(): number {
  const bridge = getBridge()
  if (!bridge || !bridge.isImmersedStatusbar()) return 0
  const h = Math.trunc(Number(bridge.statusbarHeight()))
  return Number.isFinite(h) && h > 0 ? h : 0
}

/**
 * Calls back with true for each in-app browser of another app it recognises (WeChat, Weibo,
 * QQ) and with no argument for the plain phone cases, in that order; a desktop browser gets
 * one call with no argument.
 */
export function isNavigator(cb: (inApp?: true) => void, userAgent: string = navigator.userAgent): void {
  if (!/AppleWebKit.*Mobile.*/.test(userAgent)) {
    cb()
    return
  }
  const ua = userAgent.toLowerCase()
  for (const app of ['micromessenger', 'weibo', 'qq']) if (ua.includes(app)) cb(true)
  if (/\(i[^;]+;( U;)? CPU.+Mac OS X/.test(userAgent)) cb()
  if (userAgent.includes('Android') || userAgent.includes('Linux')) cb()
}

/** The page helpers for a component's setup. */
export function usePage() {
  return { currency, tranNumber, statusbarHeight, isNavigator }
}
