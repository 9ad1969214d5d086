// What the member-centre pages are handed, by route name.
import type { ArmyApply } from '@/api/records/index.ts'

/** The goods page a chat with the merchant's customer service was opened from. */
export interface CustomerServiceParams {
  brandName: string
  userId: string | number
  headimg: string
  productdata: {
    productImg: string
    productname: string
    producturl: string
    productPrice: number | string
  }
}

declare module '@/shell/store/handover.ts' {
  interface HandoverMap {
    customerService: CustomerServiceParams
    /** The sales-team entry: the member's applications as the mine tab read them. */
    ironArmy: { list: ArmyApply[] }
  }
}
