// Instalment plans of pre-sale purchases: a deposit of 10 % (whole yuan, halves up), then the rest
// in equal parts, one delivery a month from the start of the delivery window.
import type { Instalment, Template } from './types.ts'
import { DAY, stamp } from './util.ts'

export function depositOf(totalFen: number): number {
  return Math.floor((totalFen + 500) / 1000) * 100
}

/** batchNum 0 is payment in full: one row for the whole amount. */
export function buildTemplates(
  priceFen: number,
  quantity: number,
  batchNum: number,
  firstDelivery: number,
  now: number,
): Template[] {
  const total = priceFen * quantity
  if (batchNum <= 0)
    return [{ batchNo: 0, eachNum: quantity, eachAmount: total, deliveryTime: stamp(firstDelivery) }]
  const deposit = depositOf(total)
  const rest = total - deposit
  const each = Math.floor(rest / batchNum)
  const rows: Template[] = [{ batchNo: 0, eachNum: 0, eachAmount: deposit, deliveryTime: stamp(now) }]
  for (let n = 1; n <= batchNum; n++) {
    const pieces = Math.floor(quantity / batchNum) + (n <= quantity % batchNum ? 1 : 0)
    rows.push({
      batchNo: n,
      eachNum: pieces,
      eachAmount: n === batchNum ? rest - each * (batchNum - 1) : each,
      deliveryTime: stamp(firstDelivery + (n - 1) * 30 * DAY),
    })
  }
  return rows
}

/** One instalment order per plan row; the deposit row delivers nothing and is settled by its payment. */
export function instalmentsOf(templates: Template[], firstId: number, snPrefix: string): Instalment[] {
  return templates.map((t, i) => ({
    id: firstId + i,
    preSellOrderSn: `${snPrefix}${String(i).padStart(2, '0')}`,
    deliveryTime: t.deliveryTime,
    totalAmount: t.eachAmount,
    payAmount: t.eachAmount,
    status: templates.length > 1 && i === 0 ? 3 : 1,
    paymentStatus: 1,
  }))
}
