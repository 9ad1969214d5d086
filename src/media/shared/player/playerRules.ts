// The rules of the vertical players as plain functions: where a list starts, when the swipe asks
// for more videos, how the progress bar reads a video and what a share hands over.
import type { Video } from '@/api/records'
import type { ShareTarget } from '@/common/share'

/** iPhone, iPad and iPod web views, where a video waits for the member's own tap. */
export function isIOS(userAgent: string): boolean {
  return /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(userAgent)
}

const tenths = (seconds: number) => Math.round(seconds * 10) / 10

/** Whole percent played, from times to the nearest tenth of a second; 0 when it cannot be told. */
export function progressPercent(currentTime: number, duration: number): number {
  const ratio = tenths(currentTime) / tenths(duration)
  if (!Number.isFinite(ratio) || ratio < 0) return 0
  return Math.min(100, Math.round(ratio * 100))
}

/** The first position in the list holding the video, or -1. */
export function firstPositionOf(rows: readonly Pick<Video, 'id'>[], id: number): number {
  return rows.findIndex((r) => r.id === id)
}

/** The feed opens on its seed: the first row when that is the seed, else the second. */
export function feedStart(rows: readonly Pick<Video, 'id'>[], seedId: number): number {
  if (rows.length === 0 || rows[0]!.id === seedId) return 0
  return Math.min(1, rows.length - 1)
}

/** A follow-up answer holds the video before and the video itself; the rest follows it. */
export function followers<T>(answer: readonly T[] | null | undefined): T[] {
  return Array.isArray(answer) && answer.length > 2 ? answer.slice(2) : []
}

/**
 * Whether the swipe's arrival at `position` asks for the videos around it: the first arrival
 * at a video whose neighbours have not been asked yet, never at the first position.
 */
export function asksAround(
  position: number,
  rows: readonly Pick<Video, 'id'>[],
  asked: ReadonlySet<string>,
): boolean {
  const row = rows[position]
  return position !== 0 && row !== undefined && !asked.has(String(row.id))
}

/** The search player asks its next page of 10 at every tenth row from the tapped one on. */
export function asksNextSearchPage(position: number, videoIndex: number): boolean {
  return position !== 0 && position + 1 >= videoIndex && (position + 1) % 10 === 0
}

export const SEARCH_PAGE = 10

/** The search player's first page reaches the page after the tapped result's own. */
export function searchOpening(videoIndex: number): { pageSize: number; nextPage: number; start: number } {
  const whole = videoIndex - (videoIndex % SEARCH_PAGE)
  return { pageSize: whole + SEARCH_PAGE, nextPage: whole / SEARCH_PAGE + 2, start: videoIndex - 1 }
}

/** Largest tile position a query may name; a higher one is taken as this. */
export const MAX_VIDEO_INDEX = 1000

/**
 * The `videoIndex` of a player's query as a whole number from `least` on (the tapped tile's
 * position plus `least`); anything else opens the first tile.
 */
export function queryVideoIndex(value: unknown, least: number): number {
  const text = Array.isArray(value) ? value[0] : value
  const n =
    typeof text === 'string' && text.trim() !== '' ? Number(text) : typeof text === 'number' ? text : NaN
  if (!Number.isInteger(n) || n < least) return least
  return Math.min(n, MAX_VIDEO_INDEX)
}

/** The start position inside what arrived: the wanted one, or the last row when fewer came. */
export function clampStart(wanted: number, rowCount: number): number {
  return Math.max(0, Math.min(wanted, rowCount - 1))
}

/** What the share panel sends of a video. */
export function videoShareTarget(
  v: Pick<Video, 'content' | 'title' | 'cover' | 'id'> | undefined,
): ShareTarget | undefined {
  return v && { name: v.content, subTitle: v.title, pic: v.cover, id: v.id }
}

/** The link of a shared page: the share base, "/#" and the route after the address's first "#". */
export function sharedPageLink(shareBase: string, href: string): string {
  const at = href.indexOf('#')
  return shareBase + '/#' + (at < 0 ? '' : href.slice(at + 1))
}

/** A query value that stands for 0 or 1 as the number or its text. */
export function flagOf(value: unknown): 0 | 1 | undefined {
  const text = Array.isArray(value) ? value[0] : value
  if (text === 0 || text === '0') return 0
  if (text === 1 || text === '1') return 1
  return undefined
}
