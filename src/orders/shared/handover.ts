// What the order pages are handed, by route name.
import type { OrderItem } from '@/api/records'
import type { CashierParams } from './cashierParams.ts'
import type { FillOrderParams } from '@/orders/fillOrder/orderEntry.ts'

/** The address pages remember where the order form was opened from. */
export interface AddressPageParams {
  detailPath?: string
  orderType?: unknown
  addressId?: unknown
}

declare module '@/shell/store/handover.ts' {
  interface HandoverMap {
    fillOrder: FillOrderParams
    /** The pre-sale order form: a `PreSellCartItem` as JSON text and the number of instalments. */
    fillAdvance: { omsCartItem: string; choosevalue: number }
    cashier: CashierParams
    address: AddressPageParams
    addressUpdate: AddressPageParams
    evaluation: { orderDetailList: OrderItem[]; orderId: number }
    logisticsOrderNo: { deliveryCompany?: string; deliverySn?: string; orderlist: Partial<OrderItem> }
  }
}
