// The team detail record as the pages read it: from the server or handed over in memory, so
// checked before use, with the figures the pages show.
import type { ArmyDetailInfo } from '@/api/records/index.ts'
import { isRecord } from '@/common/json.ts'
import { parseYuan } from '@/common/money.ts'

/** The record before the server has answered. */
export const emptyDetail = (): ArmyDetailInfo => ({
  cumulativeIncome: 0,
  myUser: { balance: 0 },
  deptName: '',
  classAllServiceFee: '',
  classTop: 0,
  armyEnterpriseCount: 0,
  classArmyCount: 0,
  armys: [],
})

/** The record when the value is one (its member rows may still be anything: see `teamRows`). */
export function detailOf(value: unknown): ArmyDetailInfo | undefined {
  return isRecord(value) && isRecord(value.myUser) ? (value as unknown as ArmyDetailInfo) : undefined
}

/** A figure the server may send as an empty text, shown as 0 then. */
export function shown(value: unknown): string | number {
  return value === '' || value === null || value === undefined ? 0 : (value as string | number)
}

/** What the member can withdraw, in fen: above 0, else nothing. */
export function withdrawable(detail: ArmyDetailInfo | undefined): number | undefined {
  const fen = parseYuan(detail?.myUser.balance)
  return fen !== undefined && fen > 0 ? fen : undefined
}
