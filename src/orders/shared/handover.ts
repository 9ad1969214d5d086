// What the order pages are handed, by route name.
import type { OrderItem, ReturnApply } from '@/api/records'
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
    /** The items to review; the order id only when an order's detail opens it. */
    evaluation: { orderDetailList: OrderItem[]; orderId?: number }
    /** The goods line is an order item, or the case of an exchange's parcel. */
    logisticsOrderNo: {
      deliveryCompany?: string
      deliverySn?: string
      orderlist: Partial<OrderItem> | Partial<ReturnApply>
    }
  }
}
