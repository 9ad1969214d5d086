// The coupon card list, for the pages of other areas that draw coupon-centre rows.
export { default as CollectionCenter } from './CollectionCenter.vue'
export { isCouponRow } from './couponCards.ts'
