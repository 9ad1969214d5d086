// Pre-sale purchases: confirmation, the order overview, contracts and instalments.
import { fail, notFound } from '../core/envelope.ts'
import { priceItem, remaining, type PricedItem } from '../domain/catalogue.ts'
import { type Ctx, body, int, me, obj, text } from '../domain/context.ts'
import { buildTemplates, instalmentsOf } from '../domain/presell.ts'
import { receiverOf, type State } from '../domain/state.ts'
import type { Address, Member, Overview, PreSellProduct, Purchase, Template } from '../domain/types.ts'
import { DAY, newestFirst, nextId, pageOf, parseStamp, randomHex, stamp, yuan } from '../domain/util.ts'
import { orderSn } from './shopping.ts'

/**
 * Turns a chosen pre-sale item into an overview and carries it to its end through a status number.
 * confirmPreSell prices the item and stores a draft under a random sign; generateOverview trades
 * that sign for an overview at status 1, while fullPay skips the draft and starts at 3 with its
 * instalments already made. At status 2 the member hands in a contract through setMemberContract,
 * and generatePreSellOrder then creates the instalments and moves on to 3. confirmInstalment marks
 * instalments received until settleOverview sets 4. Drafts, overviews and the instalment counter
 * live in the shared state, and amounts stay in stored units until a view passes them through
 * yuan.
 */
function pricedPreSell(c: Ctx, m: Member, raw: unknown): PricedItem & { product: PreSellProduct } {
  const item = priceItem(c.state, m, obj(raw), 'preSell') as PricedItem & { product: PreSellProduct }
  if (item.product.publishStatus !== 1) fail('商品已下架')
  if (remaining(item.product) <= 0) fail('本期预售已结束')
  if (item.quantity > remaining(item.product)) fail(`本期预售仅剩 ${remaining(item.product)} 件`)
  return item
}

/** The picture is the one the goods page showed (a variant's own picture), else the product's. */
function purchaseOf(item: PricedItem, raw: unknown): Purchase {
  // A purchase without a variant gets a null skuId, which generateOverview relies on when it
  // compares the draft with the item sent later.
  return {
    productId: item.product.id,
    skuId: item.sku?.id ?? null,
    productAttr: item.productAttr,
    pic: text(obj(raw).productPic) || item.product.pic,
    price: item.unitPrice,
    quantity: item.quantity,
  }
}

/**
 * A start that is still ahead, or exactly now, is used as it stands. One that has passed or cannot
 * be parsed gives seven days from now.
 */
function firstDelivery(p: PreSellProduct, now: number): number {
  const start = parseStamp(p.presellStartTime)
  return Number.isNaN(start) || start < now ? now + 7 * DAY : start
}

/**
 * Each row is a copy, so the stored templates keep their raw amounts. All rows carry the same
 * sign, because it names the draft or overview as a whole and not a single instalment plan.
 */
function templateRows(templates: Template[], sign: string) {
  return templates.map((t) => ({ ...t, eachAmount: yuan(t.eachAmount), sign }))
}

/**
 * The owner is part of the search, so another member's address fails just like an id that does not
 * exist.
 */
function ownAddress(c: Ctx, m: Member, id: unknown): Address {
  return (
    c.state.addresses.find((a) => a.id === int(id) && a.memberId === m.id) ??
    fail('收货地址不存在，请重新选择')
  )
}

export function confirmPreSell(c: Ctx) {
  const m = me(c)
  const s = c.state
  const b = body(c)
  const batchNum = int(b.batchNum)
  // The range is tested in negated form so that NaN is refused too. Zero passes, and it is the
  // batch number fullPay uses.
  if (!(batchNum >= 0 && batchNum <= 12)) fail('分期数应为 1 到 12')
  const item = pricedPreSell(c, m, b.omsCartItem)
  const templates = buildTemplates(
    item.unitPrice,
    item.quantity,
    batchNum,
    firstDelivery(item.product, c.now),
    c.now,
  )
  const sign = `TS${randomHex(4)}`
  // The draft freezes the unit price and the templates as they were shown. Each confirmation adds
  // a draft of its own, and it stays until generateOverview uses it.
  s.drafts.push({
    ...purchaseOf(item, b.omsCartItem),
    sign,
    memberId: m.id,
    shareCode: item.shareCode,
    templates,
  })
  const shop = s.merchants.find((x) => x.id === item.product.merchantId)
  return {
    memberReceiveAddressList: s.addresses
      .filter((a) => a.memberId === m.id)
      .map(({ memberId: _m, ...a }) => a),
    preSellProductItem: {
      merchantLogo: shop?.logo ?? '',
      merchantName: shop?.merchantName ?? '',
      productId: item.product.id,
      productPic: item.product.pic,
      productName: item.product.name,
      productAttr: item.productAttr,
      price: yuan(item.unitPrice),
      quantity: item.quantity,
    },
    freightAmount: 0,
    templateList: templateRows(templates, sign),
    shareCode: item.shareCode,
  }
}

/** A new pre-sale order of the member: the contract is signed first (1), a full payment is under way at once (3). */
function newOverview(
  c: Ctx,
  m: Member,
  address: Address,
  buy: Purchase,
  status: number,
  templates: Template[],
  sign: string,
  note: string,
): Overview {
  // Freight is zero for pre-sales, so the amount to pay equals the goods total: 3 pieces at 20000
  // make 60000 for both.
  const total = buy.price * buy.quantity
  const o: Overview = {
    id: nextId(c.state.seq, 'overview'),
    memberId: m.id,
    status,
    productId: buy.productId,
    skuId: buy.skuId,
    productAttr: buy.productAttr,
    overviewPic: buy.pic,
    price: buy.price,
    quantity: buy.quantity,
    totalAmount: total,
    payAmount: total,
    freightAmount: 0,
    note,
    ...receiverOf(address),
    contractUrl: '',
    contractPicsMember: '',
    contractPicsMerchant: '',
    templateSign: sign,
    templates,
    instalments: [],
    createTime: stamp(c.now),
    changedAt: c.now,
  }
  c.state.overviews.push(o)
  return o
}

export function generateOverview(c: Ctx) {
  const m = me(c)
  const s = c.state
  const b = body(c)
  const draft =
    s.drafts.find((d) => d.sign === text(b.templateSn) && d.memberId === m.id) ??
    fail('分期方案已失效，请重新确认订单')
  // Pricing again repeats the checks on publication and remaining pieces, which may have changed
  // since the confirmation. The new price is not used: the overview takes the draft's price and
  // templates.
  const item = pricedPreSell(c, m, b.omsCartItem)
  // The sign stands for one exact product, variant and quantity. A plan drawn up for 2 pieces must
  // not be applied to 3.
  if (
    item.product.id !== draft.productId ||
    (item.sku?.id ?? null) !== draft.skuId ||
    item.quantity !== draft.quantity
  )
    fail('订单信息已变更，请重新确认订单')
  const address = ownAddress(c, m, b.memberReceiveAddressId)
  newOverview(c, m, address, draft, 1, draft.templates, draft.sign, text(b.note))
  item.product.outCount += draft.quantity
  // Dropping the draft makes its sign good for one order; sending the same sign again fails at the
  // lookup above.
  s.drafts = s.drafts.filter((d) => d !== draft)
  return '预售订单已提交，请等待商家提供合同'
}

export function fullPay(c: Ctx) {
  const m = me(c)
  const s = c.state
  const b = body(c)
  const item = pricedPreSell(c, m, b.omsCartItem)
  const address = ownAddress(c, m, b.memberReceiveAddressId)
  // A batch number of zero asks for the templates of a full payment, built on the spot because no
  // draft is involved.
  const templates = buildTemplates(
    item.unitPrice,
    item.quantity,
    0,
    firstDelivery(item.product, c.now),
    c.now,
  )
  // The counter holds the last instalment id handed out. If it stands at 10 and three instalments
  // are made, they start at 11 and the counter ends at 13.
  const firstId = (s.seq.instalment ?? 0) + 1
  const o = newOverview(
    c,
    m,
    address,
    purchaseOf(item, b.omsCartItem),
    3,
    templates,
    `TF${randomHex(4)}`,
    text(b.note),
  )
  // The instalments come after the overview because their order number contains its id.
  o.instalments = instalmentsOf(templates, firstId, orderSn('PS', c.now, o.id))
  s.seq.instalment = firstId + o.instalments.length - 1
  item.product.outCount += item.quantity
  return { id: o.id }
}

function overviewView(s: State, o: Overview) {
  const p = s.preSellProducts.find((x) => x.id === o.productId)
  const shop = s.merchants.find((x) => x.id === p?.merchantId)
  // The owner, the change time and the variant id are kept out of the reply. Templates and
  // instalments are taken out here so that they can be returned under other names with converted
  // amounts.
  const { memberId: _m, templates, instalments, templateSign, changedAt: _c, skuId: _s, ...rest } = o
  // The rest is spread first so that the converted amounts below replace the raw ones of the same
  // name.
  return {
    ...rest,
    merchantLogo: shop?.logo ?? '',
    merchantName: shop?.merchantName ?? '',
    productName: p?.name ?? '',
    price: yuan(o.price),
    totalCount: o.quantity,
    totalAmount: yuan(o.totalAmount),
    payAmount: yuan(o.payAmount),
    freightAmount: yuan(o.freightAmount),
    batchTemplates: templateRows(templates, templateSign),
    preSellOrderResults: instalments.map(({ paidAt: _p, ...i }) => ({
      ...i,
      totalAmount: yuan(i.totalAmount),
      payAmount: yuan(i.payAmount),
    })),
  }
}

/**
 * A foreign overview is reported as not found, the same answer as for an unknown id.
 */
export function ownOverview(c: Ctx, id: number): Overview {
  const m = me(c)
  return c.state.overviews.find((o) => o.id === id && o.memberId === m.id) ?? notFound('预售订单')
}

export function overviewList(c: Ctx) {
  const m = me(c)
  const status = c.q.status
  const rows = newestFirst(
    c.state.overviews.filter(
      (o) =>
        o.memberId === m.id &&
        (status === null || status === undefined || status === '' || o.status === int(status)),
    ),
  )
  // The total counts all matching rows before paging, and views are built just for the requested
  // page.
  return { data: pageOf(rows, c.q).map((o) => overviewView(c.state, o)), total: rows.length }
}

export const overviewDetail = (c: Ctx) => overviewView(c.state, ownOverview(c, int(c.q.overviewId)))

export function generatePreSellOrder(c: Ctx) {
  const b = body(c)
  const o = ownOverview(c, int(b.overviewId))
  if (int(b.status) !== 2) fail('status 应为 2')
  if (o.status !== 2) fail('该预售订单不在订单生成中')
  // All three contract parts must be present. setMemberContract empties the merchant's part, so a
  // new upload by the member blocks this step until that part is filled again.
  if (!o.contractUrl || !o.contractPicsMember || !o.contractPicsMerchant) fail('最终合同还未生成')
  const firstId = (c.state.seq.instalment ?? 0) + 1
  o.instalments = instalmentsOf(o.templates, firstId, orderSn('PS', c.now, o.id))
  c.state.seq.instalment = firstId + o.instalments.length - 1
  o.status = 3
  o.changedAt = c.now
  return null
}

export function confirmInstalment(c: Ctx) {
  const m = me(c)
  if (int(c.q.status) !== 3) fail('只能确认收货（status 3）')
  const id = int(c.q.id)
  // The request names an instalment, so the overview is found through the instalments it contains.
  const o =
    c.state.overviews.find((x) => x.memberId === m.id && x.instalments.some((i) => i.id === id)) ??
    notFound('预售分期订单')
  const ins = o.instalments.find((i) => i.id === id)!
  if (ins.status !== 2) fail(ins.status === 3 ? '该期订单已确认' : '商家尚未发货，不能确认')
  ins.status = 3
  // This runs after the instalment is marked, since the last receipt may be what finishes the
  // overview.
  settleOverview(o, c.now)
  return ''
}

/** An overview whose instalments are all paid and received is finished. */
export function settleOverview(o: Overview, now: number) {
  // The length check matters because every() is true for an empty list, which would finish an
  // overview that has no instalments.
  if (
    o.status === 3 &&
    o.instalments.length &&
    o.instalments.every((i) => i.paymentStatus === 2 && i.status === 3)
  ) {
    o.status = 4
    o.changedAt = now
  }
}

export function setMemberContract(c: Ctx) {
  const m = me(c)
  const o = ownOverview(c, int(c.q.overviewId))
  if (o.status !== 2) fail('该预售订单当前不能上传合同')
  const url = text(c.q.contractPicsMember)
  let path = url
  try {
    // Comparing paths lets a relative and an absolute form of the same upload match. The local
    // base exists just to make relative input parse; malformed input throws and is reported as
    // invalid.
    path = new URL(url, 'http://local').pathname
  } catch {
    fail('合同地址无效')
  }
  const upload = c.state.uploads.find(
    (u) => new URL(u.url, 'http://local').pathname === path && u.memberId === m.id,
  )
  if (!upload) fail('合同文件无效，请重新上传')
  if (upload.contentType !== 'application/pdf') fail('合同须为 pdf 文件')
  o.contractPicsMember = url
  // The merchant's copy belonged to the previous member contract, so it is cleared whenever the
  // member's file is set.
  o.contractPicsMerchant = ''
  o.changedAt = c.now
  // the number of overviews changed
  return 1
}
