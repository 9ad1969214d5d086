// The instalment orders of an overview as its detail shows them: which one the member pays
// next, what each step shows and offers, and what the cashier is handed.
import type { PreSellOrder, PreSellOverview } from '@/api/records/index.ts'
import { formatYuan } from '@/common/money.ts'
import type { CashierParams } from '@/orders/shared/cashierParams.ts'

/** "付款" enabled; "已付款" disabled; "付款" disabled (an earlier one is unpaid, or the order is not under way). */
export type PayButton = 'pay' | 'paid' | 'locked'

export interface StepView {
  entry: PreSellOrder
  label: string
  deliveryTime: string
  amount: string
  /** the member's next payment */
  active: boolean
  /** "等待商家发货中...." while the merchant has not delivered */
  waiting: boolean
  /** "确认订单": the instalment was delivered and waits for the member */
  confirmable: boolean
  pay: PayButton
}

export const instalmentLabel = (index: number): string => (index === 0 ? '定金' : `第${index}次`)

const entriesOf = (o: Pick<PreSellOverview, 'preSellOrderResults'>): PreSellOrder[] =>
  Array.isArray(o.preSellOrderResults) ? o.preSellOrderResults : []

/** The first unpaid instalment: the only one that can be paid (the server takes them in turn). */
export function chosenIndex(o: Pick<PreSellOverview, 'preSellOrderResults'>): number {
  return entriesOf(o).findIndex((e) => e.paymentStatus === 1)
}

/** Instalments are paid while the order is under way; a finished or void one takes no payment. */
const takesPayment = (o: Pick<PreSellOverview, 'status'>): boolean => o.status === 3

function payButton(o: PreSellOverview, index: number, chosen: number): PayButton {
  if (entriesOf(o)[index]?.paymentStatus === 2) return 'paid'
  return index === chosen && takesPayment(o) ? 'pay' : 'locked'
}

export function instalmentSteps(o: PreSellOverview): StepView[] {
  const chosen = chosenIndex(o)
  return entriesOf(o).map((entry, i) => ({
    entry,
    label: instalmentLabel(i),
    deliveryTime: entry.deliveryTime ?? '',
    amount: formatYuan(entry.totalAmount),
    active: i === chosen,
    waiting: entry.status === 1,
    confirmable: entry.status === 2,
    pay: payButton(o, i, chosen),
  }))
}

/** The single button of a full payment: "付款" only while its one entry is unpaid. */
export function singlePayButton(o: PreSellOverview): PayButton {
  return payButton(o, 0, chosenIndex(o))
}

/** "付款周期": shown only for an overview of more than one entry. */
export function paymentCycleOf(o: Pick<PreSellOverview, 'preSellOrderResults'>): string | null {
  const n = entriesOf(o).length
  return n > 1 ? `${n - 1} 次` : null
}

/**
 * What the cashier pays for the member's next instalment; null when nothing can be paid. A full
 * payment pays the overview's amount, an instalment its own.
 */
export function instalmentCashier(o: PreSellOverview): CashierParams | null {
  const entries = entriesOf(o)
  const chosen = chosenIndex(o)
  const entry = entries[chosen]
  if (!entry || !takesPayment(o)) return null
  const amount = entries.length === 1 ? o.payAmount : entry.payAmount
  return { statusType: 'order', totalAmount: formatYuan(amount), orderSn: entry.preSellOrderSn, status: 1 }
}
