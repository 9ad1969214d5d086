// Delivery addresses and parcel tracking.
import type { DateText, JsonText } from './common.ts'

/** A delivery address of the member. */
export interface MemberReceiveAddress {
  /** Not in bodies; the update path carries it. */
  id: number
  /** 2 to 8 characters. */
  name: string
  phoneNumber: string
  province: string
  city: string
  region: string
  /** Up to 30 characters. */
  detailAddress: string
  /** Area code of the county chosen in the area picker. */
  regionCode?: string
  /** The code of the third level chosen in the area picker, stored unchanged. */
  postCode?: string
  /** 1 = the default address, 2 = not. */
  defaultStatus: number
}

/** The fields of an address as sent in the create and update bodies. */
export type MemberReceiveAddressFields = Omit<MemberReceiveAddress, 'id'>

/** A courier. */
export interface ExpCompany {
  /** The name orders carry in `deliveryCompany`. */
  expName: string
  /** The code sent to `getExpInfo`. */
  expCode: string
}

/** One tracking step. */
export interface ExpTrace {
  AcceptTime: DateText
  AcceptStation: string
}

/** The reply of `getExpInfo`: `Traces` is the JSON text of an `ExpTrace` array, oldest first. */
export interface ExpInfo {
  Traces: JsonText
}
