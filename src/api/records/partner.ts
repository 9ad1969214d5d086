// The partner programme ("自由合伙人").
import type { DateText, SpecPair, Yuan } from './common.ts'

/** The partner summary; totals are sums of the two incomes and of their paid parts. */
export interface CmsPartner {
  partnerSharedIncome: Yuan
  partnerSharedIncomeGet: Yuan
  sharedIncome: Yuan
  sharedIncomeGet: Yuan
  /** Withdrawn in total. */
  hostCash: Yuan
  merchantNum: number
  partnerNum: number
  clientNum: number
}

/** The reply of `getInviterPartner`. */
export interface PartnerInvitation {
  /** Six digits. */
  inviteCode: string
  clientNum: number
}

/** The partner registration; fields are empty when nothing is stored. */
export interface PartnerRegisterInfo {
  name: string
  address: string
  idCardNo: string
  /** Six digits or empty. */
  inviteCode: string
  /** Addresses of the uploaded identity-card pictures. */
  idCardFront: string
  idCardBack: string
}

export interface PartnerCustomerRow {
  memberId?: number
  icon: string
  nickName: string
  date: DateText
  consumption: Yuan
  income: Yuan
}

export interface SharedPartnerRow {
  memberId?: number
  nickName: string
  income: Yuan
}

export interface PartnerMerchantRow {
  id?: number
  merchantLogo: string
  merchantName: string
  /** May be empty. */
  merchantTypeName: string
  sharedProductNum: number
  earnedIncome: Yuan
}

/** A merchant the partner registered; `auditState` 1 "待审核", 2 "已通过", 3 "已拒绝". */
export interface RegisteredMerchantRow {
  merchantLogo: string
  merchantName: string
  merchantTypeName: string
  name: string
  applyTime: DateText
  auditState: number
}

/** A merchant of one type, as the merchant finder lists it. */
export interface MerchantByTypeRow {
  id: number
  merchantName: string
  merchantLogo: string
  /** May be empty. */
  merchantTypeName: string
}

export interface SharedIncomeRow {
  productName: string
  createTime: DateText
  /** The buyer. */
  nickName: string
  productAttrJsonArray: SpecPair[]
  productQuantity: number
  income: Yuan
}
