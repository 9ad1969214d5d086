// The member's sales-team applications as the entry reads them.
import type { ArmyApply } from '@/api/records/index.ts'

/** Where the entry stands: no application, one under review, or an approved one. */
export type EntryState = 'none' | 'pending' | 'approved'

const isApply = (v: unknown): v is ArmyApply => typeof v === 'object' && v !== null

/** The applications in a reply or hand-over; anything else is no list at all. */
export function applicationsOf(value: unknown): ArmyApply[] | undefined {
  return Array.isArray(value) && value.every(isApply) ? value : undefined
}

/** Whether one of the applications has been approved (1, as number or text); rows of another shape count for nothing. */
export function hasApprovedApplication(list: unknown): boolean {
  return Array.isArray(list) && list.some((a) => isApply(a) && Number(a.verifyStatus) === 1)
}

export function entryState(list: readonly ArmyApply[]): EntryState {
  if (hasApprovedApplication(list)) return 'approved'
  // any application on record counts as under review, as the server keeps no other state for it
  return list.length > 0 ? 'pending' : 'none'
}
