// What the pre-sale order form shows, read from the confirmation of a new purchase or from an
// existing overview: the two modes share one layout.
import type { MemberReceiveAddress, PreSellConfirmResult, PreSellOverview } from '@/api/records/index.ts'
import { formatYuan } from '@/common/money.ts'
import { goodsTotal, paymentCycle, planRows, type PlanRowView } from './advancePlan.ts'

export interface FormAddress {
  name: string
  phone: string
  place: string
}

export interface FormGoods {
  merchantLogo: string
  merchantName: string
  productId: number
  pic: string
  name: string
  attr: string
  price: string
  quantity: number
}

export interface FormView {
  /** null: the member has no default address */
  address: FormAddress | null
  goods: FormGoods
  freight: string
  /** the instalment plan; empty when the purchase is paid in full */
  plan: PlanRowView[]
  /** "付款周期", only for a new purchase in instalments */
  cycle: string | null
  totalCount: number
  totalAmount: string
}

const place = (...parts: (string | null | undefined)[]) => parts.map((p) => p ?? '').join(' ')

function memberAddress(a: MemberReceiveAddress | undefined): FormAddress | null {
  if (!a) return null
  return { name: a.name, phone: a.phoneNumber, place: place(a.province, a.city, a.region, a.detailAddress) }
}

export function newOrderView(
  reply: PreSellConfirmResult,
  shown: MemberReceiveAddress | undefined,
  count: number,
): FormView {
  const p = reply.preSellProductItem
  const templates = count > 0 ? (reply.templateList ?? []) : []
  return {
    address: memberAddress(shown),
    goods: {
      merchantLogo: p.merchantLogo,
      merchantName: p.merchantName,
      productId: p.productId,
      pic: p.productPic,
      name: p.productName,
      attr: p.productAttr,
      price: formatYuan(p.price),
      quantity: p.quantity,
    },
    freight: formatYuan(reply.freightAmount),
    plan: planRows(templates),
    cycle: count > 0 ? paymentCycle(templates) : null,
    totalCount: p.quantity,
    totalAmount: goodsTotal(p.price, p.quantity),
  }
}

export function overviewFormView(o: PreSellOverview): FormView {
  return {
    address: {
      name: o.receiverName,
      phone: o.receiverPhone,
      place: place(o.receiverProvince, o.receiverCity, o.receiverRegion, o.receiverDetailAddress),
    },
    goods: {
      merchantLogo: o.merchantLogo,
      merchantName: o.merchantName,
      productId: o.productId,
      pic: o.overviewPic,
      name: o.productName,
      attr: o.productAttr,
      price: formatYuan(o.price),
      quantity: o.quantity,
    },
    freight: formatYuan(o.freightAmount),
    plan: planRows(o.batchTemplates),
    cycle: null,
    totalCount: o.totalCount,
    totalAmount: formatYuan(o.payAmount),
  }
}

/** The contract rows of an overview whose contract is prepared; links still to be checked. */
export interface ContractRows {
  /** "上传 " and "下载" */
  initial: string | null
  /** "查看" */
  merchant: string | null
}

export function contractRows(o: PreSellOverview): ContractRows {
  return { initial: o.contractUrl || null, merchant: o.contractPicsMerchant || null }
}

/** "确认订单" needs the initial, the member's and the merchant's contract. */
export const contractsComplete = (o: PreSellOverview): boolean =>
  Boolean(o.contractUrl && o.contractPicsMember && o.contractPicsMerchant)
