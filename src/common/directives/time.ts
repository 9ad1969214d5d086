import type { Directive } from 'vue'
import { toDate, type TimeValue } from '../dates.ts'

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000
const FIFTEEN_DAYS = 15 * DAY

/**
 * "刚刚" up to a minute ago (and for any time ahead), then minutes, hours and days up to
 * 15 days, each rounded to the nearest whole count; older times as the plain date "2020-3-7".
 */
export function relativeTime(value: TimeValue | null | undefined, now: number = Date.now()): string {
  const t = toDate(value)
  if (!t) return ''
  const d = now - t.getTime()
  if (d <= MINUTE) return '刚刚'
  if (d <= HOUR) return `${Math.round(d / MINUTE)}分钟前`
  if (d <= DAY) return `${Math.round(d / HOUR)}小时前`
  if (d <= FIFTEEN_DAYS) return `${Math.round(d / DAY)}天前`
  return `${t.getFullYear()}-${t.getMonth() + 1}-${t.getDate()}`
}

interface Timed extends HTMLElement {
  __time?: { value: TimeValue | null | undefined; timer: ReturnType<typeof setInterval> }
}

const write = (el: Timed) => {
  if (el.__time) el.textContent = relativeTime(el.__time.value)
}

/**
 * v-time="createTime": writes the relative time and rewrites it every minute while the
 * element is mounted. A changed value is written at once, so a reused element never keeps
 * another row's time.
 */
export const time: Directive<Timed, TimeValue | null | undefined> = {
  mounted(el, binding) {
    el.__time = { value: binding.value, timer: setInterval(() => write(el), MINUTE) }
    write(el)
  },
  updated(el, binding) {
    if (!el.__time || binding.value === el.__time.value) return
    el.__time.value = binding.value
    write(el)
  },
  unmounted(el) {
    if (el.__time) clearInterval(el.__time.timer)
    delete el.__time
  },
}

/** The same directive under the name script-setup components pick up as v-time. */
export const vTime = time
