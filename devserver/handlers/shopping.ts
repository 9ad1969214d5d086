// Cart, order confirmation and creation, orders, addresses, after-sales, tracking and reviews.
import { fail, notFound } from '../core/envelope.ts'
import { isPreSell, marketProduct, priceItem, type PricedItem } from '../domain/catalogue.ts'
import { type Ctx, body, int, me, obj, text } from '../domain/context.ts'
import { attrText, receiverOf, type State } from '../domain/state.ts'
import { CLOSED_CASE, trackParcel } from '../domain/merchant.ts'
import type { Address, Coupon, Member, Order, OrderLine, Product, ReturnApply } from '../domain/types.ts'
import { DAY, byId, newestFirst, nextId, pageOf, pageResult, stamp, yuan } from '../domain/util.ts'
import { couponFits, couponValid, heldStatus } from './storefront.ts'

/**
 * Takes goods from the cart, or from a single item bought at once, to orders, and then handles
 * what members do with those orders. Cart rows store ids and quantities and are priced again by
 * checkoutLines, which feeds both the confirmation page and generateOrder, where one order per
 * merchant is created. Later steps find orders, lines, cases and addresses through lookups that
 * include the member, so a foreign id behaves like an unknown one. Handlers for several ids check
 * them all before changing the first. Order status is an index into the texts below, and amounts
 * are whole hundredths until yuan converts them for a reply.
 */
const STATUS_TEXT = ['待付款', '待发货', '已发货', '已完成', '已关闭', '无效订单']

// ---- cart

function cartView(s: State, row: State['cart'][number]) {
  // The row stores no price or name, so the cart shows the product's current data. If no variant
  // matches, the product's own price and stock are shown and the variant fields stay blank.
  const p = marketProduct(s, row.productId)
  const sku = p.skus.find((k) => k.id === row.productSkuId)
  const shop = s.merchants.find((m) => m.id === p.merchantId)
  return {
    id: row.id,
    productId: p.id,
    productSkuId: sku?.id ?? '',
    productSkuCode: sku?.skuCode ?? '',
    productPic: p.pic,
    productName: p.name,
    productSubTitle: p.subTitle,
    productAttr: sku ? attrText(p.specs, sku.values) : '',
    productCategoryId: p.categoryId,
    productBrand: p.brandName,
    productSn: p.productSn,
    price: yuan(sku?.price ?? p.price),
    quantity: row.quantity,
    maxQuantity: sku?.stock ?? p.stock,
    productStatus: p.publishStatus === 1 ? 1 : 0,
    choiceStatus: row.choiceStatus,
    merchantId: p.merchantId,
    merchantName: shop?.merchantName ?? '',
    eseMerchantId: row.eseMerchantId ?? '',
    createDate: row.createTime,
  }
}

function memberCart(c: Ctx) {
  const m = me(c)
  return c.state.cart.filter((r) => r.memberId === m.id)
}

export function addCartItem(c: Ctx) {
  const m = me(c)
  const s = c.state
  const item = priceItem(s, m, body(c), 'market')
  if (item.available <= 0) fail('该规格已售罄')
  const skuId = item.sku?.id ?? null
  // The same product and variant share one row per member. The variant is null when there is none,
  // so plain products match as well.
  const existing = s.cart.find(
    (r) => r.memberId === m.id && r.productId === item.product.id && r.productSkuId === skuId,
  )
  // The limit applies to the cart's total and not just to this request. With 5 available and 3 in
  // the cart, asking for 3 more gives 6 and fails, and the message offers 2.
  const wanted = item.quantity + (existing?.quantity ?? 0)
  if (wanted > item.available)
    fail(`库存不足，最多还能加购 ${Math.max(0, item.available - (existing?.quantity ?? 0))} 件`)
  // Merging raises the quantity and selects the row again; the row keeps its stored address and
  // eseMerchantId, whatever this request sent.
  if (existing) {
    existing.quantity = wanted
    existing.choiceStatus = 1
    return null
  }
  const b = body(c)
  // New rows go to the front, so the cart lists the latest addition first. A row starts out
  // selected unless the request sends 0.
  s.cart.unshift({
    id: nextId(s.seq, 'cart'),
    memberId: m.id,
    productId: item.product.id,
    productSkuId: skuId,
    quantity: item.quantity,
    choiceStatus: int(b.choiceStatus ?? 1) === 0 ? 0 : 1,
    addressId:
      b.addressId === '' || b.addressId === undefined || b.addressId === null ? null : int(b.addressId),
    eseMerchantId:
      b.eseMerchantId === '' || b.eseMerchantId === undefined || b.eseMerchantId === null
        ? null
        : int(b.eseMerchantId),
    createTime: stamp(c.now),
  })
  return null
}

export const cartList = (c: Ctx) => memberCart(c).map((r) => cartView(c.state, r))

/**
 * Rows come back in the order of the ids, and one unknown id fails the whole call. Callers change
 * rows after this returns, so a bad id leaves the cart as it was.
 */
function ownRows(c: Ctx, ids: number[]) {
  const rows = memberCart(c)
  return ids.map((id) => rows.find((r) => r.id === id) ?? fail(`购物车里没有编号为 ${id} 的商品`))
}

export function cartChoice(c: Ctx) {
  const choice = int(c.q.choiceStatus)
  if (choice !== 0 && choice !== 1) fail('choiceStatus 应为 0 或 1')
  for (const r of ownRows(c, c.q.itemIds as number[])) r.choiceStatus = choice
  return null
}

/**
 * The quantity replaces the old one, unlike addCartItem, which adds to it. The limit is the stock
 * of the row's variant, or the product's stock if no variant matches.
 */
export function cartQuantity(c: Ctx) {
  const [row] = ownRows(c, [int(c.q.id)])
  const quantity = int(c.q.quantity)
  const p = marketProduct(c.state, row!.productId)
  const max = p.skus.find((k) => k.id === row!.productSkuId)?.stock ?? p.stock
  if (quantity < 1) fail('数量不能小于1')
  if (quantity > max) fail(`库存不足，最多可购买 ${max} 件`)
  row!.quantity = quantity
  return null
}

export function cartDelete(c: Ctx) {
  const rows = ownRows(c, c.q.ids as number[])
  // Rows are compared as objects, which works because ownRows returns the very objects held in the
  // cart.
  c.state.cart = c.state.cart.filter((r) => !rows.includes(r))
  return null
}

// ---- confirmation and orders

interface Line {
  /**
   * Priced anew for each request. The cart id beside it is null for an item bought directly, which
   * tells generateOrder that there is no cart row to remove.
   */
  item: PricedItem
  cartId: number | null
}

/**
 * Builds checkout lines from the member's selected rows and fails if none is selected. The stored
 * quantities go through priceItem again, so a price changed since the goods were added takes
 * effect here.
 */
function chosenLines(c: Ctx, m: Member): Line[] {
  const rows = c.state.cart.filter((r) => r.memberId === m.id && r.choiceStatus === 1)
  if (rows.length === 0) fail('请先选择要结算的商品')
  return rows.map((r) => ({
    item: priceItem(
      c.state,
      m,
      { productId: r.productId, productSkuId: r.productSkuId ?? '', quantity: r.quantity },
      'market',
    ),
    cartId: r.id,
  }))
}

/**
 * A buy-now item replaces the cart selection entirely. Goods taken off sale can still sit in a
 * cart, so publication is checked here for both routes.
 */
function checkoutLines(c: Ctx, m: Member, buyNow: Record<string, unknown> | null): Line[] {
  const lines = buyNow ? [{ item: priceItem(c.state, m, buyNow, 'market'), cartId: null }] : chosenLines(c, m)
  for (const { item } of lines)
    if (item.product.publishStatus !== 1) fail(`商品「${item.product.name}」已下架`)
  return lines
}

function lineTotal(lines: Line[]): number {
  return lines.reduce((n, l) => n + l.item.unitPrice * l.item.quantity, 0)
}

/**
 * Goods sent together pay the highest freight among them and not the sum: 800 and 500 give 800.
 * The leading 0 is the floor, and it also covers products that have no freight field.
 */
function freightOf(lines: Line[]): number {
  return Math.max(0, ...lines.map((l) => ('freight' in l.item.product ? l.item.product.freight : 0)))
}

/**
 * A Map keeps insertion order, so merchants come out in the order they first appear in the lines.
 * generateOrder depends on a stable order when it matches the discount to a group by index.
 */
function byMerchant(lines: Line[]): Map<number, Line[]> {
  const groups = new Map<number, Line[]>()
  for (const l of lines)
    groups.set(l.item.product.merchantId, [...(groups.get(l.item.product.merchantId) ?? []), l])
  return groups
}

/**
 * Sums the lines a coupon may be used on. Pre-sale goods are left out before couponFits is asked,
 * so they help neither to reach the minimum nor to raise the discount.
 */
function eligibleTotal(s: State, coupon: Coupon, lines: Line[]): number {
  return lineTotal(
    lines.filter((l) => !isPreSell(l.item.product) && couponFits(s, coupon, l.item.product as Product)),
  )
}

/**
 * Pairs each held entry with its coupon, because the use status belongs to the entry and the
 * amounts and rules to the coupon. Entries that are used or whose coupon is not valid now are
 * dropped.
 */
function heldCoupons(c: Ctx, m: Member) {
  return c.state.memberCoupons
    .filter((h) => h.memberId === m.id)
    .map((h) => ({ h, coupon: byId(c.state.coupons, h.couponId, '优惠券') }))
    .filter(({ h, coupon }) => heldStatus(c, coupon, h.useStatus) === 0 && couponValid(c, coupon))
}

/**
 * The test above zero is needed for coupons without a minimum: with no fitting goods, 0 >= 0 would
 * otherwise let them through.
 */
function usable(s: State, coupon: Coupon, lines: Line[]): boolean {
  const eligible = eligibleTotal(s, coupon, lines)
  return eligible > 0 && eligible >= coupon.minPoint
}

/**
 * The row carries two ids: the coupon's own, which generateOrder expects as couponId, and that of
 * the member's held entry.
 */
function couponRow(coupon: Coupon, historyId: number) {
  return {
    id: coupon.id,
    couponHistoryId: historyId,
    name: coupon.name,
    amount: yuan(coupon.amount),
    minPoint: yuan(coupon.minPoint),
    startTime: coupon.startTime,
    endTime: coupon.endTime,
    useType: coupon.useType,
    note: coupon.note,
  }
}

function addressRow(a: Address) {
  const { memberId: _m, ...rest } = a
  return rest
}

export function confirmOrder(c: Ctx) {
  const m = me(c)
  const s = c.state
  // Without a request body the selected cart rows are confirmed; with one, the body itself is the
  // item to buy.
  const lines = checkoutLines(c, m, c.b)
  const total = lineTotal(lines)
  let freight = 0
  // Freight is charged once per merchant. Two merchants whose highest freights are 800 and 500 add
  // up to 1300.
  for (const group of byMerchant(lines).values()) freight += freightOf(group)
  // The same list is split by one test and its opposite, so each held coupon lands in exactly one
  // of the two lists in the reply.
  const held = heldCoupons(c, m)
  return {
    memberReceiveAddressList: s.addresses.filter((a) => a.memberId === m.id).map(addressRow),
    cartPromotionItemList: lines.map(({ item, cartId }) => {
      const shop = s.merchants.find((x) => x.id === item.product.merchantId)
      return {
        id: cartId,
        productId: item.product.id,
        productSkuId: item.sku?.id ?? '',
        merchantId: item.product.merchantId,
        merchantLogo: shop?.logo ?? '',
        merchantName: shop?.merchantName ?? '',
        productPic: item.product.pic,
        productName: item.product.name,
        productAttr: item.productAttr,
        price: yuan(item.unitPrice),
        quantity: item.quantity,
        realStock: item.available,
      }
    }),
    calcAmount: {
      totalAmount: yuan(total),
      freightAmount: yuan(freight),
      promotionAmount: 0,
      payAmount: yuan(total),
    },
    thisOrderCanUseCouponList: held
      .filter(({ coupon }) => usable(s, coupon, lines))
      .map(({ h, coupon }) => couponRow(coupon, h.id)),
    thisOrderCanNotUseCouponList: held
      .filter(({ coupon }) => !usable(s, coupon, lines))
      .map(({ h, coupon }) => couponRow(coupon, h.id)),
  }
}

/**
 * Joins the prefix, the first twelve digits of the time stamp and the id padded to four places. Id
 * 37 becomes 0037, and a longer id is kept whole, so orders created at the same moment still
 * differ by their id.
 */
export function orderSn(prefix: string, now: number, id: number): string {
  return `${prefix}${stamp(now).replace(/\D/g, '').slice(0, 12)}${String(id).padStart(4, '0')}`
}

/**
 * With sign 1 the quantity leaves the stock and is added to the sales count. A variant has its own
 * stock, so the product's stock is left alone when one was bought.
 */
function takeStock(item: PricedItem, sign: 1 | -1) {
  const p = item.product as Product
  if (item.sku) item.sku.stock -= sign * item.quantity
  else p.stock -= sign * item.quantity
  p.sale += sign * item.quantity
}

/**
 * Creates one order per merchant from the checkout lines. The address, stock and coupon are all
 * checked first; stock, coupon, cart and order list are changed afterwards, so a failed check
 * leaves them as they were.
 */
export function generateOrder(c: Ctx) {
  const m = me(c)
  const s = c.state
  const b = body(c)
  const address =
    s.addresses.find((a) => a.id === int(b.memberReceiveAddressId) && a.memberId === m.id) ??
    fail('收货地址不存在，请重新选择')
  const buyNow = b.omsCartItem === null || b.omsCartItem === undefined ? null : obj(b.omsCartItem)
  const lines = checkoutLines(c, m, buyNow)
  for (const { item } of lines)
    if (item.quantity > item.available) fail(`商品「${item.product.name}」库存不足`)

  const groups = [...byMerchant(lines).entries()]
  // Group -1 matches no index, so without a coupon every order gets a discount of 0.
  let discount = { group: -1, amount: 0 }
  let held: { h: State['memberCoupons'][number]; coupon: Coupon } | undefined
  if (b.couponId !== null && b.couponId !== undefined && b.couponId !== '') {
    held = heldCoupons(c, m).find(({ coupon }) => coupon.id === int(b.couponId))
    if (!held) fail('优惠券不可用')
    // The minimum is judged over all lines together, even though the discount then goes to a
    // single order.
    if (!usable(s, held.coupon, lines)) fail(`未满足优惠券「${held.coupon.name}」的使用条件`)
    // The whole discount goes to the merchant with the largest eligible sum, the first one on a
    // tie. With eligible sums of 3000 and 5000 and a coupon of 6000, the second order gets 5000:
    // the cap keeps the discount within the goods it applies to.
    const eligible = groups.map(([, g]) => eligibleTotal(s, held!.coupon, g))
    const best = eligible.indexOf(Math.max(...eligible))
    discount = { group: best, amount: Math.min(held.coupon.amount, eligible[best]!) }
  }

  const created: Order[] = groups.map(([merchantId, group], i) => {
    const id = nextId(s.seq, 'order')
    const totalAmount = lineTotal(group)
    const freightAmount = freightOf(group)
    const couponAmount = i === discount.group ? discount.amount : 0
    // Name, picture, attributes and price are copied into the line, so an order keeps showing what
    // was bought when the product changes later.
    const items: OrderLine[] = group.map(({ item }) => ({
      id: nextId(s.seq, 'orderLine'),
      productId: item.product.id,
      productSkuId: item.sku?.id ?? null,
      productPic: item.product.pic,
      productName: item.product.name,
      productAttr: item.productAttr,
      productPrice: item.unitPrice,
      productQuantity: item.quantity,
      afterSalesStatus: 0,
      commented: false,
      deliveryCompany: '',
      deliverySn: '',
    }))
    // With goods of 5000, a coupon of 1000 and freight of 800 the member pays 4800; the coupon
    // does not reduce freight. The coupon id is recorded just on the order that received the
    // discount, and the receiver is copied from the address.
    return {
      id,
      orderSn: orderSn('QM', c.now, id),
      memberId: m.id,
      merchantId,
      status: 0,
      totalAmount,
      freightAmount,
      couponAmount,
      payAmount: totalAmount - couponAmount + freightAmount,
      couponId: couponAmount ? held!.coupon.id : null,
      createTime: stamp(c.now),
      paymentTime: '',
      changedAt: c.now,
      ...receiverOf(address),
      deliveryCompany: '',
      deliverySn: '',
      sourceType:
        b.sourceType === undefined || b.sourceType === null || b.sourceType === '' ? null : int(b.sourceType),
      items,
    }
  })
  for (const { item } of lines) takeStock(item, 1)
  // The held entry points to the discounted order. restore searches by that order id to give the
  // coupon back when the order is cancelled.
  if (held) {
    held.h.useStatus = 1
    held.h.orderId = created[discount.group]!.id
  }
  // Lines bought directly have a null cart id and are filtered out, so such a purchase leaves the
  // cart untouched.
  const cartIds = lines.map((l) => l.cartId).filter((id) => id !== null)
  s.cart = s.cart.filter((r) => !cartIds.includes(r.id))
  s.orders.push(...created)
  return {
    detailAmounts: created.map((o) => ({ orderSn: o.orderSn, detailAmount: yuan(o.payAmount) })),
    totalAmount: yuan(created.reduce((n, o) => n + o.payAmount, 0)),
  }
}

/**
 * The merchant and the member are looked up for display and fall back to blanks, while receiver
 * and amounts come from the order itself.
 */
export function orderView(s: State, o: Order) {
  const shop = s.merchants.find((x) => x.id === o.merchantId)
  const member = s.members.find((x) => x.id === o.memberId)
  return {
    id: o.id,
    orderSn: o.orderSn,
    memberId: o.memberId,
    merchantId: o.merchantId,
    merchantName: shop?.merchantName ?? '',
    status: o.status,
    statusText: STATUS_TEXT[o.status] ?? '',
    totalAmount: yuan(o.totalAmount),
    freightAmount: yuan(o.freightAmount),
    couponAmount: yuan(o.couponAmount),
    promotionAmount: 0,
    payAmount: yuan(o.payAmount),
    createTime: o.createTime,
    paymentTime: o.paymentTime,
    receiverName: o.receiverName,
    receiverPhone: o.receiverPhone,
    receiverProvince: o.receiverProvince,
    receiverCity: o.receiverCity,
    receiverRegion: o.receiverRegion,
    receiverDetailAddress: o.receiverDetailAddress,
    memberUsername: member?.username ?? '',
    deliveryCompany: o.deliveryCompany,
    deliverySn: o.deliverySn,
    orderItemList: o.items.map((l) => lineView(o, l)),
  }
}

/**
 * The real amount is price times quantity. A coupon is recorded on the order and is not spread
 * over its lines.
 */
function lineView(o: Order, l: OrderLine) {
  return {
    id: l.id,
    orderId: o.id,
    orderSn: o.orderSn,
    productId: l.productId,
    productSkuId: l.productSkuId ?? '',
    productPic: l.productPic,
    productName: l.productName,
    productAttr: l.productAttr,
    productPrice: yuan(l.productPrice),
    productQuantity: l.productQuantity,
    realAmount: yuan(l.productPrice * l.productQuantity),
    afterSalesStatus: l.afterSalesStatus,
    commentStatus: l.commented ? 1 : 0,
    deliveryCompany: l.deliveryCompany,
    deliverySn: l.deliverySn,
  }
}

function memberOrders(c: Ctx) {
  const m = me(c)
  return c.state.orders.filter((o) => o.memberId === m.id)
}

/**
 * Searches within the member's own orders, so a foreign order is reported as not found.
 */
export function ownOrder(c: Ctx, id: number): Order {
  return memberOrders(c).find((o) => o.id === id) ?? notFound('订单')
}

export function orderList(c: Ctx) {
  const status = c.q.status
  // A missing, null or empty status means no filter. Zero is a real status, unpaid, so it has to
  // be told apart from those with explicit comparisons.
  const rows = newestFirst(memberOrders(c)).filter(
    (o) => status === null || status === undefined || status === '' || o.status === int(status),
  )
  return pageOf(rows, c.q).map((o) => orderView(c.state, o))
}

export const orderDetail = (c: Ctx) => orderView(c.state, ownOrder(c, int(c.q.id)))

/**
 * Reverses takeStock for every line of a cancelled order and frees the coupon tied to it. A
 * product that no longer exists is skipped, and the coupon is released all the same.
 */
function restore(c: Ctx, o: Order) {
  const s = c.state
  for (const l of o.items) {
    const p = s.products.find((x) => x.id === l.productId)
    if (!p) continue
    const sku = p.skus.find((k) => k.id === l.productSkuId)
    if (sku) sku.stock += l.productQuantity
    else p.stock += l.productQuantity
    p.sale -= l.productQuantity
  }
  const held = s.memberCoupons.find((h) => h.orderId === o.id)
  if (held) {
    held.useStatus = 0
    held.orderId = null
  }
}

/** What a member may do: cancel an unpaid order (to invalid) or confirm the receipt of a shipped one. */
export function updateOrderStatus(c: Ctx) {
  const status = int(c.q.status)
  const orders = (c.q.ids as number[]).map((id) => ownOrder(c, id))
  // Maps the wanted status to the one the order must have now: 5 needs an unpaid order (0), and 3
  // needs a shipped one (2). Other targets are refused.
  const from: Record<number, number> = { 5: 0, 3: 2 }
  if (from[status] === undefined) fail(`不能把订单改为「${STATUS_TEXT[status] ?? status}」`)
  // The whole batch is checked before the next loop changes anything, so one order in the wrong
  // state stops them all.
  for (const o of orders)
    if (o.status !== from[status])
      fail(`订单 ${o.orderSn} 当前为「${STATUS_TEXT[o.status]}」，不能改为「${STATUS_TEXT[status]}」`)
  for (const o of orders) {
    // Stock and coupon go back on cancelling; confirming receipt leaves both as they are.
    if (status === 5) restore(c, o)
    o.status = status
    o.changedAt = c.now
  }
  return null
}

/**
 * Orders can be removed once they are closed (4) or invalid (5). A single order in another state
 * keeps the entire batch.
 */
export function deleteOrders(c: Ctx) {
  const orders = (c.q.ids as number[]).map((id) => ownOrder(c, id))
  for (const o of orders)
    if (o.status !== 4 && o.status !== 5)
      fail(`订单 ${o.orderSn} 为「${STATUS_TEXT[o.status]}」，只能删除已关闭或无效的订单`)
  c.state.orders = c.state.orders.filter((o) => !orders.includes(o))
  return null
}

// ---- tracking

export const couriers = (c: Ctx) => c.state.couriers

export function expInfo(c: Ctx) {
  const expNo = text(c.q.expNo)
  const parcel = c.state.parcels.get(expNo)
  const code = c.q.expCode === undefined ? undefined : text(c.q.expCode)
  // The courier code is optional: left out, the number alone decides. A code that does not match
  // gets the same reply as an unknown number.
  if (!parcel || (code !== undefined && code !== parcel.expCode)) {
    return { ShipperCode: code ?? '', LogisticCode: expNo, State: '0', Reason: '暂无轨迹信息', Traces: '[]' }
  }
  // Traces is a JSON string and not an array, in line with the '[]' of the empty reply, so the
  // client can parse both alike.
  return {
    ShipperCode: parcel.expCode,
    LogisticCode: expNo,
    State: '2',
    Traces: JSON.stringify(parcel.steps),
  }
}

// ---- addresses

function ownAddress(c: Ctx, id: number): Address {
  const m = me(c)
  return c.state.addresses.find((a) => a.id === id && a.memberId === m.id) ?? notFound('收货地址')
}

/**
 * Checks and normalises the form for both creating and modifying. The result holds neither id nor
 * owner, so merging it into an address cannot change whose it is.
 */
function addressFields(b: Record<string, unknown>) {
  const name = text(b.name).trim()
  // Spreading the string counts code points, so a rare character stored as two UTF-16 units still
  // counts as one.
  if ([...name].length < 2 || [...name].length > 8) fail('收货人姓名应为2-8个字符')
  const phoneNumber = text(b.phoneNumber)
  // Accepts an eleven-digit mobile number starting with 13 to 19, or a landline: a zero, two or
  // three more area digits, an optional hyphen and seven or eight digits.
  if (!/^1[3-9]\d{9}$/.test(phoneNumber) && !/^0\d{2,3}-?\d{7,8}$/.test(phoneNumber))
    fail('收货人电话格式不正确')
  const detailAddress = text(b.detailAddress).trim()
  if (!detailAddress) fail('请填写详细地址')
  if ([...detailAddress].length > 30) fail('详细地址不能超过30个字')
  for (const key of ['province', 'city', 'region'] as const) if (!text(b[key])) fail('请选择所在地区')
  // Just 1 means default. A missing value or any other number is stored as 2.
  const defaultStatus = int(b.defaultStatus ?? 2) === 1 ? 1 : 2
  return {
    name,
    phoneNumber,
    province: text(b.province),
    city: text(b.city),
    region: text(b.region),
    detailAddress,
    regionCode: text(b.regionCode),
    postCode: text(b.postCode),
    defaultStatus,
  }
}

/**
 * Clears the mark on the member's other addresses and leaves the given one alone, so the caller
 * must already have set it to 1. This keeps a member to one default.
 */
function makeDefault(c: Ctx, a: Address) {
  for (const other of c.state.addresses)
    if (other.memberId === a.memberId && other !== a) other.defaultStatus = 2
}

export function addressList(c: Ctx) {
  const m = me(c)
  return c.state.addresses.filter((a) => a.memberId === m.id).map(addressRow)
}

export const addressDetail = (c: Ctx) => addressRow(ownAddress(c, int(c.p.id)))

export function createAddress(c: Ctx) {
  const m = me(c)
  const a: Address = { id: nextId(c.state.seq, 'address'), memberId: m.id, ...addressFields(body(c)) }
  // a member's first address is the default, whatever the form said: the goods pages and the
  // order forms ask for a default address and would send a new member round in circles
  if (!c.state.addresses.some((x) => x.memberId === m.id)) a.defaultStatus = 1
  c.state.addresses.push(a)
  if (a.defaultStatus === 1) makeDefault(c, a)
  return null
}

export function modifyAddress(c: Ctx) {
  const a = ownAddress(c, int(c.p.id))
  const b = body(c)
  if (b.id !== undefined && b.id !== null && b.id !== '' && int(b.id) !== a.id) fail('地址编号与路径不一致')
  // The form is validated before the merge starts, so a refused form leaves the stored address
  // unchanged.
  Object.assign(a, addressFields(b))
  if (a.defaultStatus === 1) makeDefault(c, a)
  return null
}

export function removeAddress(c: Ctx) {
  const a = ownAddress(c, int(c.p.id))
  // Orders carry their own copy of the receiver, so removing an address does not alter those
  // already placed.
  c.state.addresses = c.state.addresses.filter((x) => x !== a)
  return null
}

// ---- after-sales

const KIND_TEXT = ['换货', '退款', '退货退款']

/**
 * Order lines are stored inside their orders, so the member's orders are searched in turn. The
 * order is returned too, because callers need its status or receiver.
 */
function ownLine(c: Ctx, itemId: number): { order: Order; line: OrderLine } {
  for (const order of memberOrders(c)) {
    const line = order.items.find((l) => l.id === itemId)
    if (line) return { order, line }
  }
  return notFound('订单商品')
}

/**
 * Looks for a case on this line that has not reached a closed status. editCase passes its own case
 * as the exception, since it would otherwise find itself and refuse the edit.
 */
function openCase(s: State, itemId: number, except?: ReturnApply) {
  return s.returnApplies.find(
    (r) => r !== except && r.orderItemId === itemId && !CLOSED_CASE.includes(r.processingStatus),
  )
}

/** The asked quantity travels only as the refund amount; the server prices it again from the order. */
function askedCount(amount: unknown, line: OrderLine): number {
  // The amount is turned into hundredths and divided by the unit price. At a price of 2500, an
  // amount of 50.00 becomes 5000 and means 2 pieces.
  const asked = Math.round(Number(amount) * 100)
  const count = line.productPrice > 0 ? Math.round(asked / line.productPrice) : line.productQuantity
  // The count is held between 1 and the bought quantity. An amount that is not a number, or a free
  // product, stands for the whole line.
  return Math.min(line.productQuantity, Math.max(1, Number.isFinite(count) ? count : line.productQuantity))
}

/** Creating a case marks its order line in the same step; a line has one open case at most. */
export function createReturnApply(c: Ctx) {
  const m = me(c)
  const s = c.state
  const b = body(c)
  const { order, line } = ownLine(c, int(b.id))
  const kind = int(b.status)
  if (![0, 1, 2].includes(kind)) fail('售后类型应为 0 换货、1 退款 或 2 退货退款')
  // Lists the order statuses each kind of case accepts. A refund (1) can be asked for once the
  // order is paid, a return with refund (2) needs a shipped order, and an exchange (0) a finished
  // one.
  const allowed: Record<number, number[]> = { 0: [3], 1: [1, 2, 3], 2: [2, 3] }
  if (!allowed[kind]!.includes(order.status))
    fail(`「${STATUS_TEXT[order.status]}」的订单不能申请${KIND_TEXT[kind]}`)
  if (openCase(s, line.id)) fail('该商品已有处理中的售后申请')
  if (!text(b.refuseReason)) fail('请选择原因')
  const count = askedCount(b.returnAmount, line)
  const shop = s.merchants.find((x) => x.id === order.merchantId)
  // The line is marked once every check has passed, together with the case being stored, so the
  // two agree.
  line.afterSalesStatus = 1
  // The refund is recomputed as unit price times count, and the amount sent by the client is not
  // stored. Region fields left blank in the form are filled from the order's receiver.
  s.returnApplies.push({
    id: nextId(s.seq, 'returnApply'),
    memberId: m.id,
    orderId: order.id,
    orderItemId: line.id,
    orderSn: order.orderSn,
    status: kind,
    processingStatus: 0,
    productId: line.productId,
    productPic: line.productPic,
    productName: line.productName,
    productAttr: line.productAttr,
    productPrice: line.productPrice,
    productCount: count,
    returnAmount: line.productPrice * count,
    reason: text(b.refuseReason),
    goodsStatus: text(b.goodsStatus),
    description: text(b.description),
    proofPics: text(b.proofPics),
    createTime: stamp(c.now),
    processingTime: stamp(c.now + 3 * DAY),
    returnName: `${shop?.merchantName ?? ''}售后`,
    returnPhone: '027-87654321',
    memberUsername: m.username,
    province: text(b.province) || order.receiverProvince,
    city: text(b.city) || order.receiverCity,
    county: text(b.county) || order.receiverRegion,
    detailAddress: order.receiverDetailAddress,
    detailedAddress: text(b.detailedAddress),
    merchantExpName: '',
    merchantExpNo: '',
    expName: '',
    expNo: '',
    phone: '',
    merchantId: order.merchantId,
  })
  return true
}

function ownCase(c: Ctx, id: number) {
  const m = me(c)
  return c.state.returnApplies.find((r) => r.id === id && r.memberId === m.id) ?? notFound('售后申请')
}

/** Where the member's return parcel takes a case: a return waits for the refund, an exchange for the merchant. */
const PARCEL_SENT: Record<number, [from: number, to: number]> = { 2: [0, 1], 0: [1, 5] }

/** The member's return parcel: a known courier, a number and a mobile phone; it is tracked from then on. */
function sendParcel(c: Ctx, r: ReturnApply, b: Record<string, unknown>) {
  // A pure refund (1) has no entry, so its expected status is undefined and the next check refuses
  // it. That check is also why the target status is certain to exist at the end.
  const [from, to] = PARCEL_SENT[r.status] ?? []
  if (r.processingStatus !== from) fail('当前售后状态不能填写退货物流')
  for (const key of ['expName', 'expNo', 'phone'] as const)
    if (!text(b[key]).trim()) fail('请填写完整的退货物流信息')
  const courier = c.state.couriers.find((k) => k.expName === text(b.expName)) ?? fail('请选择物流公司')
  if (!/^1[3-9]\d{9}$/.test(text(b.phone))) fail('联系电话格式不正确')
  const expNo = text(b.expNo).trim()
  Object.assign(r, {
    expName: courier.expName,
    expNo,
    phone: text(b.phone),
    description: text(b.description) || r.description,
    proofPics: text(b.proofPics) || r.proofPics,
  })
  // an exchange shows the parcel on its way back until the merchant sends the new goods
  if (r.status === 0) Object.assign(r, { merchantExpName: courier.expCode, merchantExpNo: expNo })
  // A number that is already tracked keeps its existing steps.
  if (!c.state.parcels.has(expNo)) trackParcel(c.state, courier.expCode, expNo, r.city || '寄件地', c.now)
  return to!
}

/** An open or refused case edited by the member; a refused one claims its order line again. */
function editCase(c: Ctx, r: ReturnApply, b: Record<string, unknown>) {
  // Status 0 is a case still waiting and 3 a refused one; both return to 0 when the edit succeeds.
  if (r.processingStatus !== 0 && r.processingStatus !== 3) fail('当前售后状态不能修改申请')
  const { line } = ownLine(c, r.orderItemId)
  if (openCase(c.state, line.id, r)) fail('该商品已有处理中的售后申请')
  // If no amount is sent, the earlier quantity stands instead of falling back to the whole line.
  const count = b.returnAmount === undefined ? r.productCount : askedCount(b.returnAmount, line)
  // A blank reason, goods status or address keeps the old value. Description and pictures are
  // overwritten as sent, so the member can empty them.
  Object.assign(r, {
    reason: text(b.refuseReason) || r.reason,
    goodsStatus: text(b.goodsStatus) || r.goodsStatus,
    description: text(b.description),
    proofPics: text(b.proofPics),
    detailedAddress: text(b.detailedAddress) || r.detailedAddress,
    productCount: count,
    returnAmount: line.productPrice * count,
  })
  line.afterSalesStatus = 1
  return 0
}

export function updateReturnApply(c: Ctx) {
  const b = body(c)
  const r = ownCase(c, int(b.id))
  // The number sent selects an action and is not simply stored: sending 1 for an exchange stores
  // 5, the target found in PARCEL_SENT.
  const next = int(b.processingStatus)
  if (next !== 0 && next !== 1) fail('处理状态只能为 0（修改申请）或 1（填写退货物流）')
  // The helpers check the old status before this assignment replaces it, and a failure inside them
  // leaves it in place.
  r.processingStatus = next === 1 ? sendParcel(c, r, b) : editCase(c, r, b)
  r.processingTime = stamp(c.now + 3 * DAY)
  return true
}

export function returnApplyList(c: Ctx) {
  const m = me(c)
  const s = c.state
  // Raw amounts are replaced by converted ones after the spread. The current server time is added
  // to each row beside the case's own processing time.
  const rows = newestFirst(s.returnApplies.filter((r) => r.memberId === m.id)).map((r) => {
    const shop = s.merchants.find((x) => x.id === r.merchantId)
    const { memberId: _m, merchantId: _k, ...rest } = r
    return {
      ...rest,
      productPrice: yuan(r.productPrice),
      returnAmount: yuan(r.returnAmount),
      merchantName: shop?.merchantName ?? '',
      merchantLogo: shop?.logo ?? '',
      provinces: r.province,
      nowDate: stamp(c.now),
    }
  })
  return pageOf(rows, c.q)
}

/** A withdrawn case frees its order line. */
export function closeReturnApply(c: Ctx) {
  const r = ownCase(c, int(c.q.id))
  // Withdrawing is possible from status 0 or 1. An exchange whose parcel is on its way stands at 5
  // and is refused.
  if (r.processingStatus !== 0 && r.processingStatus !== 1) fail('当前售后申请不能撤销')
  r.processingStatus = 4
  const { line } = ownLine(c, r.orderItemId)
  line.afterSalesStatus = 0
  return true
}

export function confirmReturnReceipt(c: Ctx) {
  const r = ownCase(c, int(c.q.returnApplyId))
  // Receipt applies to exchanges (0) at status 7 and moves them to 2.
  if (r.status !== 0 || r.processingStatus !== 7) fail('商家尚未寄出换货商品')
  r.processingStatus = 2
  return true
}

export function markAfterSales(c: Ctx) {
  const { order, line } = ownLine(c, int(c.q.itemId))
  const status = int(c.q.afterSalesStatus)
  if (status !== 0 && status !== 1) fail('afterSalesStatus 应为 0 或 1')
  // Setting the mark needs a paid, shipped or finished order, while clearing it works in any
  // state. Just the line is changed; no case is created or closed.
  if (status === 1 && ![1, 2, 3].includes(order.status)) fail('该订单不能申请售后')
  line.afterSalesStatus = status
  return null
}

// ---- reviews of bought goods

export function addComment(c: Ctx) {
  const m = me(c)
  const s = c.state
  const b = body(c)
  // Empty pieces are dropped before conversion, because Number('') is 0 and would pass as an id.
  // The text '12,,15,' gives 12 and 15.
  const ids = text(b.orderItemId).split(',').filter(Boolean).map(Number)
  if (ids.length === 0 || ids.some((id) => !Number.isInteger(id)))
    fail('orderItemId 应为以逗号分隔的订单商品编号')
  const star = int(b.productStar)
  if (!(star >= 1 && star <= 5)) fail('商品评分应为1-5星')
  if (!text(b.content).trim()) fail('请填写评价内容')
  // All lines are found and checked before the second loop writes, so one line that was already
  // reviewed stops the whole request.
  const lines = ids.map((id) => ownLine(c, id))
  for (const { order, line } of lines) {
    if (order.status !== 3) fail('订单完成后才能评价')
    if (line.commented) fail(`「${line.productName}」已经评价过了`)
  }
  for (const { line } of lines) {
    line.commented = true
    // Each line gets a review of its own with the same stars, text and pictures, filed under that
    // line's product.
    s.comments.push({
      id: nextId(s.seq, 'comment'),
      productId: line.productId,
      isPreSell: false,
      memberId: m.id,
      productStar: star,
      content: text(b.content),
      commentPic: text(b.commentPic),
      createTime: stamp(c.now),
    })
  }
  return true
}

export function waitToComment(c: Ctx) {
  // Finished orders are flattened into their lines without a review, so paging counts lines and
  // not orders. Lines stay grouped by order, newest order first.
  const rows = newestFirst(memberOrders(c).filter((o) => o.status === 3)).flatMap((o) =>
    o.items.filter((l) => !l.commented).map((l) => lineView(o, l)),
  )
  return pageResult(rows, c.q)
}
