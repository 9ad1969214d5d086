// The whole in-memory state of the stand-in, and its seed built from the fixtures.
import * as cat from '../fixtures/catalogue.ts'
import * as people from '../fixtures/people.ts'
import * as shop from '../fixtures/shopping.ts'
import * as community from '../fixtures/community.ts'
import * as media from '../fixtures/media.ts'
import * as wallet from '../fixtures/wallet.ts'
import { buildTemplates, instalmentsOf } from './presell.ts'
import { RETURN_WAREHOUSE } from './merchant.ts'
import type {
  Address,
  Category,
  ChannelOrder,
  ChatMessage,
  Coupon,
  Courier,
  CartRow,
  EseMerchant,
  Individuation,
  IndividuationComment,
  LiveRoom,
  Member,
  MemberCoupon,
  Merchant,
  Order,
  OrderLine,
  Overview,
  PreSellDraft,
  PreSellProduct,
  Product,
  ProductComment,
  Receiver,
  ReturnApply,
  ShareCode,
  SmsEntry,
  Sku,
  SpecDim,
  Trace,
  TypeNode,
  Video,
  VideoComment,
  WalletRecord,
} from './types.ts'
import { DAY, HOUR, MINUTE, fen, monthsBefore, stamp } from './util.ts'

/**
 * One line of the recent-purchase lists; time is in milliseconds, not a stamp text.
 */
export interface SaleRow {
  memberId: number
  productName: string
  totalCount: number
  time: number
}

export interface PartnerAccount {
  memberId: number
  summary: typeof wallet.partner
  registerInfo: Record<string, string>
}

export interface ArmyAccount {
  memberId: number
  /** the team balance may be an empty text, as the server sends it for a team without one */
  info: Omit<typeof wallet.army, 'balance'> & { balance: number | '' }
  roles: string[]
}

/** One settlement of a team's balance into the member's balance (fen). */
export interface ArmySettlement {
  memberId: number
  financeId: number
  amount: number
  time: string
}

export interface State {
  /**
   * The last id given out for each kind of record, by counter name. New records take the following
   * number, so a counter must not be lower than the highest id in its list.
   */
  seq: Record<string, number>
  seededAt: number
  members: Member[]
  sessions: Map<string, number>
  sms: SmsEntry[]
  addresses: Address[]
  merchants: Merchant[]
  merchantTypes: TypeNode[]
  eseMerchants: EseMerchant[]
  categories: Category[]
  products: Product[]
  preSellCategories: { id: number; name: string }[]
  /**
   * The main category is kept beside the product because PreSellProduct itself does not carry it.
   */
  preSellProducts: (PreSellProduct & { mainCategoryId: number })[]
  marketGrid: { logo: string; name: string }[]
  preSellGrid: { logo: string; name: string }[]
  adverts: typeof cat.adverts
  subjects: typeof cat.subjects
  /**
   * The session's start and end are in milliseconds, placed around the moment of seeding.
   */
  flash: { categories: typeof cat.flashCategories; start: number; end: number }
  coupons: Coupon[]
  couponCategories: { id: number; name: string }[]
  memberCoupons: MemberCoupon[]
  cart: CartRow[]
  collections: { memberId: number; productId: number; type: number }[]
  follows: { memberId: number; targetId: number; type: number }[]
  readHistory: { memberId: number; productId: number; isPreSell: boolean; time: number }[]
  searchHistory: { memberId: number; keyword: string }[]
  hotWords: string[]
  orders: Order[]
  drafts: PreSellDraft[]
  /**
   * Pre-sale purchases, each holding its payment plan (templates) and, once under way, the
   * instalment orders made from it.
   */
  overviews: Overview[]
  returnApplies: ReturnApply[]
  couriers: Courier[]
  /**
   * Tracking steps by parcel number. Orders and after-sales cases store only the number, so a
   * parcel must be entered here under exactly the number they show.
   */
  parcels: Map<string, { expCode: string; steps: Trace[] }>
  comments: ProductComment[]
  sales: { normal: SaleRow[]; preSell: SaleRow[] }
  redCent: { memberId: number; productName: string; productPrice: number; time: number }[]
  /** the points dividend of each member by month; `integration` null for a month paid as money (fen) */
  integralMonths: { memberId: number; time: number; integration: number | null; money: number }[]
  individuations: Individuation[]
  individuationComments: IndividuationComment[]
  /**
   * Both sides of the conversations: userSource is 0 for the member's messages and 1 for the
   * merchant's. The demo's automatic reply looks for member messages whose readStatus is 0.
   */
  chat: ChatMessage[]
  appointments: {
    memberId: number
    eseMerchantid: number
    productid: number
    name: string
    phone: string
    time: string
  }[]
  feedback: { memberId: number; msg: string; pid: number; time: string }[]
  videoTypes: { id: number; name: string }[]
  videos: Video[]
  videoComments: VideoComment[]
  videoLikes: { memberId: number; videoId: number }[]
  videoFollows: { follower: number; followed: number }[]
  videoHotWords: string[]
  videoSearchHistory: { memberId: number; keyword: string }[]
  /** The feed videos each viewer has been handed, by viewer and feed, so follow-ups bring new ones. */
  feedHandedOut: Record<string, number[]>
  liveRooms: LiveRoom[]
  walletRecords: WalletRecord[]
  dividends: (number | null)[]
  taskCenter: typeof wallet.taskCenter
  partners: PartnerAccount[]
  armyApplies: {
    id: number
    memberId: number
    name: string
    phone: string
    verifyStatus: number
    createTime: string
  }[]
  armies: ArmyAccount[]
  armySettlements: ArmySettlement[]
  channelOrders: ChannelOrder[]
  /**
   * Looked up by product together with owner or code when a member asks for the share price; a
   * fresh state has none.
   */
  shareCodes: ShareCode[]
  uploads: { url: string; memberId: number; contentType: string; size: number }[]
}

/**
 * Turns fixture dimensions into picker values with ids computed from their position: product 12,
 * first dimension, second value gives 12 * 100 + 10 + 1 = 1211. The ids stay distinct within a
 * product as long as a dimension has at most ten values. A leading "*" marks a value that has a
 * picture; it is stripped from the name, and that name is what SKUs must spell to be matched.
 */
function specDims(productId: number, specs: cat.ProductFixture['specs']): SpecDim[] {
  return (specs ?? []).map((dim, d) => ({
    name: dim.name,
    values: dim.values.map((raw, j) => ({
      id: productId * 100 + (d + 1) * 10 + j,
      name: raw.replace(/^\*/, ''),
      imgUrl: raw.startsWith('*') ? `/pic/product-${productId}-v${d + 1}${j}.png` : '',
    })),
  }))
}

/**
 * Ids count from 1 within the product, so the first SKU of product 12 is 1201 with code SKU1201.
 * Without a share price of its own a SKU takes its normal price, which makes priceItem treat it as
 * having no share offer.
 */
function skusOf(productId: number, f: cat.ProductFixture): Sku[] {
  return (f.skus ?? []).map((s, k) => ({
    id: productId * 100 + k + 1,
    skuCode: `SKU${productId}${String(k + 1).padStart(2, '0')}`,
    values: s.values,
    price: fen(s.price),
    sharePrice: fen(s.sharePrice ?? s.price),
    stock: s.stock,
    partnerBonus: fen(s.partnerBonus ?? 0),
  }))
}

/**
 * Fills in a market product from its fixture, turning yuan into fen and giving absent options
 * their defaults. preSellOf builds on it too, and picBase keeps the picture names of the two kinds
 * apart.
 */
function productOf(f: cat.ProductFixture, picBase: string): Product {
  const pic = `/pic/${picBase}-${f.id}.png`
  const flags = f.flags ?? []
  // The spec text falls back in steps: the fixture's own, then the first value of the first
  // dimension without its "*", then a fixed text. Only null or undefined moves on to the next
  // step, so an empty text in the fixture is kept.
  return {
    id: f.id,
    name: f.name,
    subTitle: f.subTitle,
    pic,
    albumPics: [pic, `/pic/${picBase}-${f.id}-2.png`, `/pic/${picBase}-${f.id}-3.png`],
    albumVideo: f.albumVideo ?? '',
    price: fen(f.price),
    originalPrice: fen(f.originalPrice),
    sale: f.sale,
    publishStatus: f.publishStatus ?? 1,
    serviceIds: f.serviceIds ?? [],
    shareStatus: f.shareStatus ?? 0,
    merchantId: f.merchantId,
    brandName: f.brandName,
    productSn: `QM${String(f.id).padStart(6, '0')}`,
    categoryId: f.categoryId,
    detailMobileHtml: f.detailHtml ?? '',
    freight: fen(f.freight ?? 0),
    newStatus: flags.includes('new'),
    recommendStatus: flags.includes('recommend'),
    starStatus: flags.includes('star'),
    note: f.note ?? '',
    spec: f.spec ?? f.specs?.[0]?.values[0]?.replace(/^\*/, '') ?? '标准装',
    stock: f.stock ?? 0,
    sharePrice: fen(f.sharePrice ?? f.price),
    partnerBonus: fen(f.partnerBonus ?? 0),
    specs: specDims(f.id, f.specs),
    skus: skusOf(f.id, f),
  }
}

function preSellOf(f: cat.PreSellFixture, now: number): PreSellProduct & { mainCategoryId: number } {
  const base = productOf(f, 'presell')
  // The zeros only let the destructuring succeed when there is no window; the dates below test
  // f.window again and stay empty in that case.
  const [from, to] = f.window ?? [0, 0]
  // Takes out the fields a pre-sale product does not have, so that rest holds only what both kinds
  // share. The fields set after the spread win, which is how the labels replace the note made by
  // productOf.
  const { newStatus: _n, recommendStatus: _r, starStatus: _s, spec: _sp, freight: _f, ...rest } = base
  return {
    ...rest,
    mainCategoryId: f.mainCategoryId,
    totalCount: f.totalCount,
    outCount: f.outCount,
    note: f.labels,
    eseMerchantId: f.eseMerchantId,
    lotteryNum: f.lotteryNum,
    presellStartTime: f.window ? stamp(now + from * DAY) : '',
    presellEndTime: f.window ? stamp(now + to * DAY) : '',
    choice: f.choice ?? false,
  }
}

/**
 * Makes an order line as a snapshot: name, picture, specification and price are copied, so later
 * changes to the product do not alter the order. skuIndex is a position in the product's SKU list,
 * not a SKU id.
 */
function lineOf(
  p: Product | PreSellProduct,
  skuIndex: number | null,
  quantity: number,
  id: number,
): OrderLine {
  // A position past the end of the list also gives undefined, and the line then takes the
  // product's own price and a null SKU id.
  const sku = skuIndex === null ? undefined : p.skus[skuIndex]
  return {
    id,
    productId: p.id,
    productSkuId: sku?.id ?? null,
    productPic: p.pic,
    productName: p.name,
    productAttr: sku ? attrText(p.specs, sku.values) : '',
    productPrice: sku?.price ?? p.price,
    productQuantity: quantity,
    afterSalesStatus: 0,
    commented: false,
    deliveryCompany: '',
    deliverySn: '',
  }
}

/**
 * Copies the address into the receiver fields, so an order keeps its destination when the member
 * later edits or deletes the address.
 */
export function receiverOf(a: Address): Receiver {
  return {
    receiverName: a.name,
    receiverPhone: a.phoneNumber,
    receiverProvince: a.province,
    receiverCity: a.city,
    receiverRegion: a.region,
    receiverDetailAddress: a.detailAddress,
  }
}

/** The chosen specification as the JSON text of {key, value} pairs. */
export function attrText(specs: SpecDim[], values: string[]): string {
  // Names and values are paired by position, so values must follow the order of specs. A colour
  // and a size give [{"key":"colour","value":"red"},{"key":"size","value":"L"}]; a missing value
  // becomes an empty text, and no dimensions give "[]".
  return JSON.stringify(specs.map((d, i) => ({ key: d.name, value: values[i] ?? '' })))
}

function orderSnOf(prefix: string, time: number, id: number): string {
  // Joins the prefix, the first twelve digits of the time stamp and the id padded to four digits,
  // so id 7 ends in 0007. The id keeps numbers apart when two orders share the same time digits.
  return `${prefix}${stamp(time).replace(/\D/g, '').slice(0, 12)}${String(id).padStart(4, '0')}`
}

/**
 * Builds a fresh state with its times set relative to now. The order of steps matters: products
 * come before the orders that price from them, orders before the after-sales cases that point at
 * their lines, and the counters after the lists they count. Fixtures are copied rather than used
 * directly, so changes to one state do not leak into the next one created.
 */
export function createState(now: number): State {
  // The spread copies the member and the fields after it replace the fixture's; balances are held
  // in fen from here on.
  const members: Member[] = people.members.map((m) => ({
    ...m,
    icon: `/pic/avatar-${m.id}.png`,
    memberCode: String(100000 + m.id),
    balance: fen(m.balance),
    // m1 has opened the first red packet already; everyone else is offered it
    firstRedPacketStatus: m.id === 1 ? 1 : 0,
  }))
  const products = cat.products.map((f) => productOf(f, 'product'))
  const preSellProducts = cat.preSellProducts.map((f) => preSellOf(f, now))
  const merchants: Merchant[] = cat.merchants.map((m) => ({ ...m, logo: `/pic/merchant-${m.id}.png` }))
  const addresses: Address[] = people.addresses.map((a) => ({ ...a }))
  const couriers = shop.couriers.map((c) => ({ ...c }))
  const parcels = new Map<string, { expCode: string; steps: Trace[] }>()
  // The maps point at the same objects as the arrays and serve only as quick lookups while
  // seeding.
  const productById = new Map(products.map((p) => [p.id, p]))
  const preSellById = new Map(preSellProducts.map((p) => [p.id, p]))

  // Runs on across all orders, because after-sales cases find a line by its id alone. The last
  // value later becomes the orderLine counter.
  let lineId = 0
  const orders: Order[] = shop.orders.map((f) => {
    const time = now - f.hoursAgo * HOUR
    // Orders hold market products only: the lookup does not search the pre-sale list, so a fixture
    // naming an id from there would fail here.
    const items = f.lines.map(([pid, sku, qty]) => lineOf(productById.get(pid)!, sku, qty, ++lineId))
    // An order belongs to one merchant, taken from its first line; a fixture should not mix
    // merchants in one order.
    const merchantId = productById.get(f.lines[0]![0])!.merchantId
    const totalAmount = items.reduce((s, l) => s + l.productPrice * l.productQuantity, 0)
    // Freight is charged once per order at the highest rate among its products, not added up:
    // products at 800 and 1200 fen cost 1200. The leading 0 is the floor.
    const freightAmount = Math.max(0, ...f.lines.map(([pid]) => productById.get(pid)!.freight))
    const address = addresses.find((a) => a.id === f.addressId)!
    const shipped = f.status === 2 || f.status === 3
    // Follows the same rule as shipOrder: the order id picks the courier by remainder, and the
    // parcel number is the courier's code followed by 7000000000 plus the id. Order 5 therefore
    // ends in 7000000005.
    const courier = couriers[f.id % couriers.length]!
    const deliverySn = shipped ? `${courier.expCode}${7000000000 + f.id}` : ''
    if (shipped) {
      const latest = time + 30 * HOUR
      // Each step is placed its number of hours before latest. A completed order gets the whole
      // trace, a parcel still under way only the first four steps.
      parcels.set(deliverySn, {
        expCode: courier.expCode,
        steps: shop.traceSteps
          .slice(0, f.status === 3 ? undefined : 4)
          .map(([h, text]) => ({ AcceptTime: stamp(latest - h * HOUR), AcceptStation: text })),
      })
      // The signed-for step exists for completed orders only and is added last, at the latest
      // time.
      if (f.status === 3)
        parcels
          .get(deliverySn)!
          .steps.push({ AcceptTime: stamp(latest), AcceptStation: '【北京市】已签收，签收人：本人' })
    }
    // The lines repeat the order's courier and parcel number, as shipOrder also does; for an
    // unshipped order both are empty texts.
    for (const line of items)
      Object.assign(line, { deliveryCompany: shipped ? courier.expName : '', deliverySn })
    // Seeded orders use no coupon, so the amount to pay is goods plus freight. The payment time is
    // ten minutes after ordering for states 1 to 3 and empty for the rest. changedAt is the order
    // time, and merchantTick measures its waiting time from it.
    return {
      id: f.id,
      orderSn: orderSnOf('QM', time, f.id),
      memberId: f.memberId,
      merchantId,
      status: f.status,
      totalAmount,
      freightAmount,
      couponAmount: 0,
      payAmount: totalAmount + freightAmount,
      couponId: null,
      createTime: stamp(time),
      paymentTime: f.status >= 1 && f.status <= 3 ? stamp(time + 10 * MINUTE) : '',
      changedAt: time,
      ...receiverOf(address),
      deliveryCompany: shipped ? courier.expName : '',
      deliverySn,
      sourceType: null,
      items,
    }
  })
  // Bought and received goods already reviewed: the first two completed orders.
  for (const o of orders.filter((o) => o.status === 3).slice(0, 2))
    for (const l of o.items) l.commented = true

  // Keeps instalment ids unique across purchases and ends up as the instalment counter.
  let instalmentId = 0
  const overviews: Overview[] = shop.overviews.map((f) => {
    const p = preSellById.get(f.productId)!
    const sku = f.skuIndex === null ? undefined : p.skus[f.skuIndex]
    const price = sku?.price ?? p.price
    const time = now - f.daysAgo * DAY
    // The plan starts at the purchase, with the first delivery 20 days later. For 3 pieces at 9900
    // fen in 2 batches the total is 29700: a deposit of 3000, then two parts of 13350 that deliver
    // 2 pieces and 1 piece.
    const templates = buildTemplates(price, f.quantity, f.batchNum, time + 20 * DAY, time)
    const address = addresses[0]!
    const id = f.id
    // Instalment orders exist from state 3 on; before that the purchase has only its plan.
    const instalments =
      f.status >= 3 ? instalmentsOf(templates, instalmentId + 1, orderSnOf('PS', time, id)) : []
    // Moves past the ids just used; a purchase without instalments leaves the number as it was.
    instalmentId += instalments.length
    // under way: the instalments before the last paid one are received; the last paid one is
    // delivered and waits for the member, or (every other order) waits for the merchant
    instalments.forEach((ins, i) => {
      // paid counts rows from the start of the plan, including the deposit, so 3 means the deposit
      // and two instalments.
      if (i < f.paid) {
        ins.paymentStatus = 2
        // The deposit row keeps the state instalmentsOf gave it. With paid = 3 in state 3, row 1
        // becomes 3 (received), while row 2 becomes 2 for an odd purchase id and 1 for an even
        // one, which merchantTick will deliver. In state 4 the paid instalments are all received.
        if (i > 0) ins.status = f.status === 4 || i < f.paid - 1 ? 3 : f.id % 2 ? 2 : 1
      }
    })
    // Equals the sum of the plan's rows, since the last batch takes whatever rounding left over.
    const total = price * f.quantity
    // The seeded purchases all belong to member 1 and go to the first address. The contract files
    // are filled in to suit the state: the template from state 2 on, the signed copies as the
    // fixture says.
    return {
      id,
      memberId: 1,
      status: f.status,
      productId: p.id,
      skuId: sku?.id ?? null,
      productAttr: sku ? attrText(p.specs, sku.values) : '',
      overviewPic: p.pic,
      price,
      quantity: f.quantity,
      totalAmount: total,
      payAmount: total,
      freightAmount: 0,
      note: f.id % 2 ? '请尽量工作日送达' : '',
      ...receiverOf(address),
      contractUrl: f.status >= 2 ? '/media/contract-template.pdf' : '',
      contractPicsMember: f.memberContract ? '/media/contract-member.pdf' : '',
      contractPicsMerchant: f.merchantContract ? '/media/contract-merchant.pdf' : '',
      templateSign: `T${id}`,
      templates,
      instalments,
      createTime: stamp(time),
      changedAt: time,
    }
  })

  const returnApplies: ReturnApply[] = shop.returnApplies.map(
    ([kind, processingStatus, orderId, lineIndex], i) => {
      // The order and the line position must exist in the fixtures; everything the case shows
      // about the goods is copied from that line.
      const order = orders.find((o) => o.id === orderId)!
      const line = order.items[lineIndex]!
      // Changes the order line itself, marking it as having a case. moveReturnApply sets it back
      // to 0 when the merchant refuses.
      line.afterSalesStatus = 1
      // Spreads the cases seven hours apart, oldest first: the first is 84 hours old, the second
      // 77.
      const time = now - (12 - i) * 7 * HOUR
      // The deadline is three days after the last step, and merchantTick subtracts the same three
      // days to find that step, so the two must change together. Exchanges from state 5 on carry
      // the merchant's parcel, returns with refund from state 1 on the member's; the other cases
      // leave those fields empty. The refund is the line price times quantity, without freight.
      return {
        id: 1 + i,
        memberId: order.memberId,
        orderId: order.id,
        orderItemId: line.id,
        orderSn: order.orderSn,
        status: kind,
        processingStatus,
        productId: line.productId,
        productPic: line.productPic,
        productName: line.productName,
        productAttr: line.productAttr,
        productPrice: line.productPrice,
        productCount: line.productQuantity,
        returnAmount: line.productPrice * line.productQuantity,
        reason: ['协商一致退款', '未按约定时间发货', '缺货', '拍多了不想要', '其他'][i % 5]!,
        goodsStatus: kind === 2 ? '已收货' : '',
        description: '商品与描述不符，申请售后',
        proofPics: JSON.stringify([{ url: `/pic/proof-${i + 1}.png` }]),
        createTime: stamp(time),
        processingTime: stamp(time + 3 * DAY),
        returnName: '悦家售后',
        returnPhone: '027-87654321',
        memberUsername: members[0]!.username,
        province: order.receiverProvince,
        city: order.receiverCity,
        county: order.receiverRegion,
        detailAddress: order.receiverDetailAddress,
        detailedAddress: RETURN_WAREHOUSE,
        merchantExpName: kind === 0 && processingStatus >= 5 ? 'SF' : '',
        merchantExpNo: kind === 0 && processingStatus >= 5 ? `SF${8000000000 + i}` : '',
        expName: kind === 2 && processingStatus >= 1 ? '顺丰速运' : '',
        expNo: kind === 2 && processingStatus >= 1 ? `SF${9000000000 + i}` : '',
        phone: kind === 2 && processingStatus >= 1 ? '13800000001' : '',
        merchantId: order.merchantId,
      }
    },
  )
  // Enters the merchants' parcels under the numbers given above, so that an exchange case can be
  // tracked. Their steps are timed back from now, not from the case.
  for (const r of returnApplies.filter((r) => r.merchantExpNo)) {
    parcels.set(r.merchantExpNo, {
      expCode: 'SF',
      steps: shop.traceSteps
        .slice(0, 3)
        .map(([h, text]) => ({ AcceptTime: stamp(now - h * HOUR), AcceptStation: text })),
    })
  }

  // The validity dates are offsets in days from now, so a negative start means a coupon already
  // running. Amount and minimum are in fen. Unless the fixture says otherwise, the limit per
  // member is 1 and 1000 are left.
  const coupons: Coupon[] = people.coupons.map((c) => ({
    id: c.id,
    name: c.name,
    amount: fen(c.amount),
    minPoint: fen(c.minPoint),
    note: c.note,
    startTime: stamp(now + c.from * DAY),
    endTime: stamp(now + c.to * DAY),
    useType: c.useType,
    categoryIds: c.categoryIds ?? [],
    productIds: c.productIds ?? [],
    merchantId: c.merchantId ?? 0,
    centreCategory: c.centreCategory,
    perLimit: c.perLimit ?? 1,
    remaining: c.remaining ?? 1000,
  }))

  const saleRows = (rows: [number, string, number, number][]): SaleRow[] =>
    rows.map(([memberId, productName, totalCount, minutes]) => ({
      memberId,
      productName,
      totalCount,
      time: now - minutes * MINUTE,
    }))

  // Lists whose fixtures bring their own ids start at their length, which holds only while those
  // ids run from 1 without gaps. Lists numbered through next start at 0. Army applications start
  // at one more than the scenarios, because application 1 is written out by hand below.
  const seq: Record<string, number> = {
    address: addresses.length,
    cart: 0,
    order: orders.length,
    orderLine: lineId,
    overview: overviews.length,
    instalment: instalmentId,
    returnApply: returnApplies.length,
    member: members.length,
    memberCoupon: 0,
    comment: 0,
    individuation: community.individuations.length,
    individuationComment: 0,
    chat: 0,
    video: media.videos.length,
    videoComment: 0,
    liveRoom: media.liveRooms.length,
    armyApply: 1 + wallet.armyScenarios.length,
    channelOrder: 0,
  }
  // Raises the counter and returns the new value, so the first id is 1. It works on the same seq
  // object that goes into the state, and ids given out later continue after the seeded ones.
  const next = (key: string) => (seq[key] = (seq[key] ?? 0) + 1)

  const cart: CartRow[] = shop.cartRows.map(([memberId, productId, values, quantity, choiceStatus], i) => {
    const p = productById.get(productId)!
    // The fixture names a SKU by its values, which must be in the SKU's own order to match. Null
    // values, or values that match nothing, leave the row without a SKU.
    const sku = values ? p.skus.find((s) => s.values.join() === values.join()) : undefined
    return {
      id: next('cart'),
      memberId,
      productId,
      productSkuId: sku?.id ?? null,
      quantity,
      choiceStatus,
      addressId: 1,
      eseMerchantId: null,
      createTime: stamp(now - (i + 1) * HOUR),
    }
  })

  // Nested fixtures are cloned deeply and flat ones by spreading, so that handlers can change the
  // state freely. Records numbered with next get ids in fixture order. In the wallet records only
  // balance changes are turned into fen; other kinds keep their number as it is.
  return {
    seq,
    seededAt: now,
    members,
    sessions: new Map(),
    sms: [],
    addresses,
    merchants,
    merchantTypes: structuredClone(people.merchantTypes),
    eseMerchants: people.eseMerchants.map((e) => ({ ...e, logo: `/pic/shop-${e.id}.png` })),
    categories: cat.categories.map((c) => ({ ...c, icon: `/pic/category-${c.id}.png` })),
    products,
    preSellCategories: cat.preSellCategories.map((c) => ({ ...c })),
    preSellProducts,
    marketGrid: cat.marketGrid.map((g) => ({ ...g })),
    preSellGrid: cat.preSellGrid.map((g) => ({ ...g })),
    adverts: structuredClone(cat.adverts),
    subjects: structuredClone(cat.subjects),
    flash: {
      categories: structuredClone(cat.flashCategories),
      start: now - cat.flashSession.startedMinutesAgo * MINUTE,
      end: now + cat.flashSession.endsInMinutes * MINUTE,
    },
    coupons,
    couponCategories: people.couponCategories.map((c) => ({ ...c })),
    memberCoupons: people.memberCoupons.map(([memberId, couponId, useStatus]) => ({
      id: next('memberCoupon'),
      memberId,
      couponId,
      useStatus,
      orderId: null,
    })),
    cart,
    collections: shop.collections.map(([memberId, productId, type]) => ({ memberId, productId, type })),
    follows: shop.follows.map(([memberId, targetId, type]) => ({ memberId, targetId, type })),
    readHistory: shop.readHistory.map(([memberId, productId, isPreSell, minutes]) => ({
      memberId,
      productId,
      isPreSell,
      time: now - minutes * MINUTE,
    })),
    searchHistory: shop.searchHistory.map(([memberId, keyword]) => ({ memberId, keyword })),
    hotWords: [...cat.searchHotWords],
    orders,
    drafts: [],
    overviews,
    returnApplies,
    couriers,
    parcels,
    comments: community.productComments.map(
      ([productId, isPreSell, memberId, productStar, text, pics, days]) => ({
        id: next('comment'),
        productId,
        isPreSell,
        memberId,
        productStar,
        content: community.reviewTexts[text % community.reviewTexts.length]!,
        commentPic: pics ? `/pic/review-${productId}-1.png,/pic/review-${productId}-2.png` : '',
        createTime: stamp(now - days * DAY),
      }),
    ),
    sales: { normal: saleRows(community.normalSales), preSell: saleRows(community.preSellSales) },
    redCent: community.redCentWinners.map(([memberId, productName, price, monthsAgo]) => ({
      memberId,
      productName,
      productPrice: fen(price),
      time: monthsBefore(now, monthsAgo),
    })),
    integralMonths: community.integralMonths.map(([memberId, monthsAgo, integration, money]) => ({
      memberId,
      time: monthsBefore(now, monthsAgo),
      integration,
      money: fen(money),
    })),
    individuations: community.individuations.map((f) => ({
      id: f.id,
      memberId: f.memberId,
      merchantId: f.merchantId,
      productDescribe: f.productDescribe,
      productUrl: Array.from({ length: f.pictures }, (_, k) => `/pic/diy-${f.id}-${k + 1}.png`).join(','),
      likes: [...f.likes],
      createTime: stamp(now - f.daysAgo * DAY - HOUR),
    })),
    individuationComments: community.individuationComments.map((c) => ({
      id: next('individuationComment'),
      productId: c.productId,
      memberId: c.memberId,
      content: c.content,
      createTime: stamp(now - c.hoursAgo * HOUR),
    })),
    chat: community.chat.map(([fromMember, content, minutes]) => ({
      id: next('chat'),
      memberId: 1,
      merchantAdminId: 203,
      userSource: fromMember ? 0 : 1,
      content,
      createTime: stamp(now - minutes * MINUTE),
      readStatus: 1,
    })),
    appointments: [],
    feedback: [],
    videoTypes: media.videoTypes.map((t) => ({ ...t })),
    videos: media.videos.map((v) => ({
      id: v.id,
      memberId: v.memberId,
      url: `/media/${media.videoClips[v.id % media.videoClips.length]!}`,
      cover: `/pic/video-${v.id}_360x640.png`,
      title: v.title,
      content: v.content,
      typeId: v.typeId,
      verifyStatus: v.verifyStatus,
      shareNum: v.shareNum,
      createTime: stamp(now - v.hoursAgo * HOUR),
    })),
    videoComments: media.videoComments.map((c) => ({
      id: next('videoComment'),
      videoId: c.videoId,
      memberId: c.memberId,
      content: c.content,
      commentDate: stamp(now - c.hoursAgo * HOUR),
      likes: [...c.likes],
    })),
    videoLikes: media.videoLikes.map(([memberId, videoId]) => ({ memberId, videoId })),
    videoFollows: media.videoFollows.map(([follower, followed]) => ({ follower, followed })),
    videoHotWords: [...media.videoHotWords],
    videoSearchHistory: media.videoSearchHistory.map(([memberId, keyword]) => ({ memberId, keyword })),
    feedHandedOut: {},
    liveRooms: media.liveRooms.map((r) => ({
      ...r,
      roomNo: String(880000 + r.id),
      roomCover: `/pic/live-${r.id}_360x480.png`,
      liveVideoType: 1,
      appName: 'didira',
    })),
    walletRecords: wallet.walletRecords.map(([kind, operateNote, change, days]) => ({
      memberId: 1,
      kind,
      operateNote,
      createTime: stamp(now - days * DAY),
      changeCount: kind === 'balance' ? fen(change) : change,
      remain: null,
    })),
    dividends: [...wallet.dividends],
    taskCenter: structuredClone(wallet.taskCenter),
    partners: [
      {
        memberId: 1,
        summary: { ...wallet.partner },
        registerInfo: {
          name: '王小麦',
          address: '湖北省武汉市洪山区',
          idCardNo: '420102199001011234',
          inviteCode: '',
          idCardFront: '/pic/idcard-front.png',
          idCardBack: '/pic/idcard-back.png',
        },
      },
    ],
    armyApplies: [
      {
        id: 1,
        memberId: 1,
        name: '王小麦',
        phone: '13800000001',
        verifyStatus: 1,
        createTime: stamp(now - 60 * DAY),
      },
      ...wallet.armyScenarios.map((a, i) => {
        // A scenario must name a seeded member, whose nickname and phone go into the application.
        const m = members.find((x) => x.id === a.memberId)!
        // Ids continue after the handwritten application 1, and each further scenario is a day
        // older, starting at 10 days. Only scenarios with verifyStatus 1 also get an army below,
        // with ids derived from the member: member 4 gets armyId 104, financeId 1004 and deptId
        // 14. An empty-text balance survives there, since only a missing one becomes 0.
        return {
          id: 2 + i,
          memberId: a.memberId,
          name: m.nickname,
          phone: m.phone,
          verifyStatus: a.verifyStatus,
          createTime: stamp(now - (10 + i) * DAY),
        }
      }),
    ],
    armies: [
      { memberId: 1, info: { ...wallet.army }, roles: [wallet.army.role] },
      ...wallet.armyScenarios
        .filter((a) => a.verifyStatus === 1)
        .map((a) => ({
          memberId: a.memberId,
          info: {
            ...wallet.army,
            armyId: 100 + a.memberId,
            financeId: 1000 + a.memberId,
            deptId: 10 + a.memberId,
            balance: a.balance ?? 0,
          },
          roles: a.roles ?? [],
        })),
    ],
    armySettlements: [],
    channelOrders: [],
    shareCodes: [],
    uploads: [],
  }
}
