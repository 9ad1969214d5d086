// What the sales-team pages are handed, by route name. Both are display hints: a page opened
// without them (after a reload, or by its address) asks the server instead.
import type { ArmyApply, ArmyDetailInfo } from '@/api/records/index.ts'

declare module '@/shell/store/handover.ts' {
  interface HandoverMap {
    /** The sales-team entry: the member's applications as the mine tab read them. */
    ironArmy: { list: ArmyApply[] }
    /** The team page: the dashboard's detail record. */
    myteam: { ArmyDetailInfo: ArmyDetailInfo }
  }
}
