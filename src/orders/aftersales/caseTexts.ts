// What an after-sales case shows by its kind (`status`) and its step (`processingStatus`): the
// kind's text, icon and detail page, the list's step texts and the detail pages' titles.

export type CaseKind = 0 | 1 | 2
export type DetailPage = 'exchangeGoods' | 'returnFund' | 'returnDetails'

interface KindRow {
  text: string
  icon: string
  page: DetailPage
}

// index = kind: 0 exchange, 1 refund, 2 return and refund
// prettier-ignore
const kindRows: readonly KindRow[] = [
  { text: '换货', icon: 'exchangegoods', page: 'exchangeGoods' },
  { text: '退款', icon: 'refundmoney', page: 'returnFund' },
  { text: '退货退款', icon: 'refundgoods', page: 'returnDetails' },
]

/** Any kind but exchange and refund is read as return and refund. */
export function caseKind(status: unknown): CaseKind {
  return status === 0 ? 0 : status === 1 ? 1 : 2
}

export const kindOf = (status: unknown): KindRow => kindRows[caseKind(status)]!

// index = processingStatus; each row by kind; '' = no text
// prettier-ignore
const stepTexts: readonly (readonly [string, string, string])[] = [
  ['等待商家处理换货申请', '请等待商家处理', '请退货并填写物流信息'],
  ['等待商家退货', '退款处理中', '请等待商家收货并退款'],
  ['换货成功', '退款成功', '退款退货成功'],
  ['商家拒绝换货申请', '商家已拒绝您的退款处理', '商家已拒绝您的退款退货处理'],
  ['您已取消换货申请', '您已取消退款操作', '您已取消退款退货退货操作'],
  ['等待商家确认收货', '', '您已向商家发货'],
  ['商家已发货', '', ''],
  ['商家确认收货', '', ''],
]

/** The after-sales list's text of a case's step. */
export function stepText(status: unknown, processingStatus: unknown): string {
  const row = typeof processingStatus === 'number' ? stepTexts[processingStatus] : undefined
  return row?.[caseKind(status)] ?? ''
}

export interface DetailTitle {
  title: string
  /** the return-and-refund page's second line */
  sub?: string
}

// index = processingStatus
// prettier-ignore
const detailTitles: Readonly<Record<DetailPage, readonly DetailTitle[]>> = {
  returnFund: [
    { title: '请等待商家处理' },
    { title: '商家正在处理退款申请' },
    { title: '退款成功' },
    { title: '商家拒绝用户退款申请' },
    { title: '您已取消退款申请' },
  ],
  returnDetails: [
    { title: '请退货并填写物流信息', sub: '商家已同意退货申请,请尽快退货' },
    { title: '请等待商家收货并退款', sub: '商家收货并验货无误,将操作退款给你' },
    { title: '退款成功' },
    { title: '退货退款失败', sub: '商家拒绝用户退款退货申请' },
    { title: '您已取消退款退货申请' },
    { title: '您向商家发起退货中' },
  ],
  exchangeGoods: [
    { title: '等待商家处理换货申请' },
    { title: '等待商家退货' },
    { title: '换货成功' },
    { title: '商家拒绝用户退款退货申请' },
    { title: '用于取消退款退货申请' },
    { title: '等待商家收货' },
    { title: '等待商家确认收货' },
    { title: '等待商家退货' },
  ],
}

/** A detail page's title of a step; a step the page does not know has an empty title. */
export function detailTitle(page: DetailPage, processingStatus: unknown): DetailTitle {
  const row = typeof processingStatus === 'number' ? detailTitles[page][processingStatus] : undefined
  return row ?? { title: '' }
}

/** Steps in which a case is over: done, refused, withdrawn. Nothing counts down in them. */
export const isClosedStep = (processingStatus: unknown): boolean =>
  processingStatus === 2 || processingStatus === 3 || processingStatus === 4

export const TIPS: readonly string[] = [
  '商家同意或超时未处理，系统将退款给您',
  '如果商家拒绝申诉，您可以修改退款申请后再次发起，商家会重新处理',
]

/** The return reasons, in the order offered; the text of the chosen one is sent. */
export const RETURN_REASONS: readonly string[] = [
  '协商一致退款',
  '未按约定时间发货',
  '缺货',
  '拍多了不想要',
  '其他',
]
export const DEFAULT_REASON = 1

/** The goods states of the return-and-refund form. */
export const GOODS_STATES: readonly string[] = ['已收货', '未收货']

/** The negotiation history's entries that have happened by the case's step. */
export function historyEntries(
  status: unknown,
  processingStatus: unknown,
): { merchant: boolean; member: boolean } {
  const kind = caseKind(status)
  const step = typeof processingStatus === 'number' ? processingStatus : -1
  return {
    // the merchant has the goods back: an exchange once the new goods went out, a return once refunded
    merchant: kind === 0 ? [6, 7, 2].includes(step) : kind === 2 && step === 2,
    // the member has the exchanged goods
    member: kind === 0 && step === 2,
  }
}
