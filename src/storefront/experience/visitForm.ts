// The visit booking: what it is handed in its query, and the checks of its form in their order.
import type { LocationQuery } from 'vue-router'
import type { Esemerchant, EseMerchantProductRow, ProductAppointment } from '@/api/records/index.ts'
import { isNumber, isShape, parseJson } from '@/common/json.ts'
import { isPhone } from '@/common/validators.ts'

const isGoods = isShape({ id: isNumber })
const isShop = isShape({ merchantId: isNumber })

export interface VisitSubject {
  goods: EseMerchantProductRow
  shop: Esemerchant
}

/** The product and the shop of the query's JSON texts, or undefined when either is unusable. */
export function visitSubjectOf(query: LocationQuery): VisitSubject | undefined {
  const goods = parseJson(query.goodsInfo, isGoods)
  const shop = parseJson(query.shopInfo, isShop)
  return goods && shop
    ? { goods: goods as unknown as EseMerchantProductRow, shop: shop as unknown as Esemerchant }
    : undefined
}

/** 2 to 16 letters, digits, "_" or Chinese characters: a visitor's name. */
export const isVisitorName = (text: string) => /^[a-zA-Z0-9_\u4e00-\u9fa5]{2,16}$/.test(text)

export interface VisitForm {
  name: string
  phone: string
  time: string
}

/** The first check the form fails, as its toast; null when the booking can go. */
export function visitRefusal(form: VisitForm): string | null {
  if (!isVisitorName(form.name)) return '请输入2-16位字母,数字,汉字,下划线'
  if (!isPhone(form.phone)) return '请输入正确的手机号'
  if (!form.time) return '请选择时间'
  return null
}

export function appointmentOf(subject: VisitSubject, form: VisitForm): ProductAppointment {
  return {
    eseMerchantid: subject.shop.merchantId,
    productid: subject.goods.id,
    name: form.name,
    phone: form.phone,
    time: form.time,
  }
}
