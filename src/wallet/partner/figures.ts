// The figures of the partner home, summed and subtracted in fen from the summary's yuan.
import { subtractFen, toFen, type Fen } from '@/common/money.ts'
import type { CmsPartner } from '@/api/records/index.ts'

export type IncomeTab = 0 | 1 | 2

export const incomeTabs: readonly { index: IncomeTab; label: string }[] = [
  { index: 0, label: '全部' },
  { index: 1, label: '分享收益' },
  { index: 2, label: '共享收益' },
]

/** The account balance: both incomes' received parts. */
export function partnerBalance(p: CmsPartner): Fen {
  return toFen(p.partnerSharedIncomeGet) + toFen(p.sharedIncomeGet)
}

export interface IncomeFigures {
  /** 累计收益 */
  all: Fen
  /** 已到账 */
  received: Fen
  /** 未到账: what is not received yet, negative when the server counts more received than earned */
  pending: Fen
}

export function incomeFigures(p: CmsPartner, tab: IncomeTab): IncomeFigures {
  const own = [toFen(p.sharedIncome), toFen(p.sharedIncomeGet)] as const
  const shared = [toFen(p.partnerSharedIncome), toFen(p.partnerSharedIncomeGet)] as const
  const [all, received] = tab === 1 ? own : tab === 2 ? shared : [own[0] + shared[0], own[1] + shared[1]]
  return { all, received, pending: subtractFen(all, received) }
}
