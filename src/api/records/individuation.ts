// Personalised goods posted by members, visit appointments and the customer-service chat.
import type { CommaList, DateText, Id } from './common.ts'

/** An item posted by a member. */
export interface IndividuationProduct {
  id: number
  memberId: number
  authorIcon: string
  authorNickName: string
  productDescribe: string
  /** Picture addresses of the detail; in list rows used as one picture address. */
  productUrl: CommaList
  /** Truthy = liked by the member. */
  isLike: boolean | number
  likeCount: number
  createTime: DateText
}

export interface IndividuationProductInfo {
  individuationProduct: IndividuationProduct
}

/** A comment on a personalised item. */
export interface IndividuationComment {
  icon: string
  nickName: string
  content: string
  createTime: DateText
}

/** A row of the personalised shops. */
export interface IndividuationShopRow {
  /** The merchant id. */
  id: number
  merchantLogo: string
  merchantName: string
  individuationProductList: Pick<IndividuationProduct, 'productUrl'>[]
}

/** The body of `publishIndividuationProduct`. */
export interface IndividuationPost {
  productUrl: CommaList
  productDescribe: string
}

/** The body of `appointProduct`, keys in this order. */
export interface ProductAppointment {
  /** The shop's `merchantId`. */
  eseMerchantid: Id
  /** The product's id. */
  productid: Id
  name: string
  phone: string
  /** year-month-day hour:minute:second. */
  time: string
}

/** A customer-service chat message. */
export interface PmsProductCustomerService {
  /** 0 = written by the member; otherwise by the merchant. */
  userSource: number
  content: string
  createTime: DateText
  /** 0 = not yet read by the other side. */
  readStatus: number
}

/** A chat message as sent. */
export interface CustomerServiceMessage {
  content: string
  memberId: Id
  merchantAdminId: Id
}
