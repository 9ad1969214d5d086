/** A delivery address of the member. */
export interface MemberReceiveAddress {
  id: number
  memberId?: number
  name: string
  phoneNumber: string
  /** 1 = the member's default address */
  defaultStatus: number
  postCode?: string
  province: string
  city: string
  region: string
  detailAddress: string
  areaCode?: string
}
