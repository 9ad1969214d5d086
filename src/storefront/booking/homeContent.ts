// The pre-sale tab's home content as the page applies it, and the category tabs made from it.
import { newTab } from '@/common/lists/paging.ts'
import { isRecord } from '@/common/json.ts'
import { toDate } from '@/common/dates.ts'
import type { PmsBrand, SmsHomeAdvertise } from '@/api/records/goods.ts'
import type { HomeGoodsTab } from '@/storefront/common/useHomeGoods.ts'
import type { PreSellRow } from './presellRow.ts'

export interface Category {
  id: number
  name: string
}

export interface BookingTab extends HomeGoodsTab<PreSellRow> {
  name: string
}

export interface HomeView {
  /** the dividend pool total, in yuan */
  value: number
  /** milliseconds left until the dividend */
  time: number
  /** the advert video, when there is one */
  advideo?: string
  mainCategoryList: Category[]
  bannerList: PmsBrand[]
  choiceProductList: PreSellRow[]
  banner: SmsHomeAdvertise[]
}

/** The dividend count-down before the home content arrives: 60 hours. */
export const START_TIME_MS = 216_000_000

const listOf = <T>(v: unknown, keep: (item: unknown) => boolean = isRecord): T[] =>
  Array.isArray(v) ? (v.filter(keep) as T[]) : []

const isCategory = (v: unknown) => isRecord(v) && v.id !== undefined && v.id !== null

/** From the server's now to the dividend time; unreadable or past times leave nothing to count. */
export function countDownMs(countDownDate: unknown, countDownNowDate: unknown): number {
  const end = toDate(countDownDate as string)
  const now = toDate(countDownNowDate as string)
  if (!end || !now) return 0
  return Math.max(0, end.getTime() - now.getTime())
}

/** The content the tab applies, or undefined for an empty reply (which changes nothing). */
export function readHomeContent(reply: unknown): HomeView | undefined {
  if (!isRecord(reply)) return undefined
  const pool = isRecord(reply.luckyListSet) ? Number(reply.luckyListSet.totalMoney) : NaN
  const video = listOf<SmsHomeAdvertise>(reply.advertiseVideoList)[0]?.pic
  return {
    value: Number.isFinite(pool) ? pool : 0,
    time: countDownMs(reply.countDownDate, reply.countDownNowDate),
    ...(video ? { advideo: video } : {}),
    mainCategoryList: listOf<Category>(reply.mainCategoryList, isCategory),
    bannerList: listOf<PmsBrand>(reply.bannerList),
    choiceProductList: listOf<PreSellRow>(reply.choiceProductList),
    banner: listOf<SmsHomeAdvertise>(reply.advertiseList),
  }
}

/** The one tab before any category is known: its goods are asked with an empty category id. */
export function placeholderTab(): BookingTab {
  return { currentIndex: '', name: '', y: 0, paging: newTab<PreSellRow>() }
}

/**
 * One fresh tab per main category, in order. Without categories the placeholder stays, so the
 * goods list keeps asking with the empty category id.
 */
export function categoryTabs(categories: readonly Category[]): BookingTab[] {
  if (categories.length === 0) return [placeholderTab()]
  return categories.map((c) => ({
    currentIndex: c.id,
    name: String(c.name ?? ''),
    y: 0,
    paging: newTab<PreSellRow>(),
  }))
}
