// What the member-centre pages are handed, by route name.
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
  }
}
