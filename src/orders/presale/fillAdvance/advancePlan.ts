// The instalment plan as the order form shows it, and the form's totals in fen.
import type { BatchTemplate } from '@/api/records/index.ts'
import { formatDate } from '@/common/dates.ts'
import { formatFen, formatYuan, multiplyFen, toFen } from '@/common/money.ts'

export interface PlanRowView {
  label: string
  pieces: number
  /** yuan text with two decimals */
  amount: string
  /** yyyy-MM-dd */
  deliveryTime: string
}

/** "定金" for the deposit, else the instalment's number over the number of instalments. */
export function planLabel(batchNo: number, rowCount: number): string {
  return batchNo === 0 ? '定金' : `${batchNo}/${rowCount - 1}`
}

export function planRows(templates: readonly BatchTemplate[] | null | undefined): PlanRowView[] {
  const rows = templates ?? []
  return rows.map((t) => ({
    label: planLabel(Number(t.batchNo), rows.length),
    pieces: Number(t.eachNum) || 0,
    amount: formatYuan(t.eachAmount),
    deliveryTime: formatDate(t.deliveryTime),
  }))
}

/** "付款周期": the instalments after the deposit. */
export const paymentCycle = (templates: readonly BatchTemplate[]): string =>
  `${Math.max(0, templates.length - 1)} 次`

/** price × quantity, worked out in fen: 99.99 × 3 is 299.97. */
export function goodsTotal(price: unknown, quantity: unknown): string {
  return formatFen(multiplyFen(toFen(price), Number(quantity)))
}
