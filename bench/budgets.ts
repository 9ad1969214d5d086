// The storefront tabs' budgets and how a tab's figures fare against them.
import { kib } from './chunks.ts'

export const BUDGET = {
  /** LCP at most this times the floor app's */
  lcpRatio: 1.1,
  lcpMs: 3000,
  tbtMs: 200,
  cls: 0.02,
  jsBytes: 75 * 1024,
  cssBytes: 35 * 1024,
}

export interface PageFigures {
  /** gzip bytes of the JS and CSS the first view loads */
  js: number
  css: number
  lcp: number
  tbt: number
  cls: number
}

export interface Verdict {
  name: string
  shown: string
  met: boolean
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`

/** Each budget of a tab, with the tab's figure and whether it is met (an unmeasured figure is not). */
export function verdicts(tab: PageFigures, floor: PageFigures | undefined): Verdict[] {
  const ratio = floor ? tab.lcp / floor.lcp : NaN
  return [
    {
      name: `LCP ≤ ${BUDGET.lcpRatio} × floor`,
      shown: `${ratio.toFixed(2)} × (${seconds(tab.lcp)} / ${floor ? seconds(floor.lcp) : '?'})`,
      met: ratio <= BUDGET.lcpRatio,
    },
    { name: `LCP ≤ ${seconds(BUDGET.lcpMs)}`, shown: seconds(tab.lcp), met: tab.lcp <= BUDGET.lcpMs },
    { name: `TBT ≤ ${BUDGET.tbtMs} ms`, shown: `${Math.round(tab.tbt)} ms`, met: tab.tbt <= BUDGET.tbtMs },
    { name: `CLS ≤ ${BUDGET.cls}`, shown: tab.cls.toFixed(3), met: tab.cls <= BUDGET.cls },
    {
      name: `initial JS ≤ ${kib(BUDGET.jsBytes)} gzip`,
      shown: kib(tab.js),
      met: tab.js <= BUDGET.jsBytes,
    },
    { name: `CSS ≤ ${kib(BUDGET.cssBytes)} gzip`, shown: kib(tab.css), met: tab.css <= BUDGET.cssBytes },
  ]
}

/** The middle value of the measured runs (runs whose figure Lighthouse could not take are left out). */
export function median(values: number[]): number {
  const s = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b)
  if (!s.length) return NaN
  const mid = Math.floor(s.length / 2)
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2
}
