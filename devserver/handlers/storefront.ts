// Home tabs, goods details, categories, search, shops, experience shops and coupons.
import { fail, notFound } from '../core/envelope.ts'
import {
  anyProduct,
  isPreSell,
  marketDetail,
  marketProduct,
  marketRow,
  mixedRow,
  preSellDetail,
  preSellProduct,
  preSellRow,
} from '../domain/catalogue.ts'
import { type Ctx, int, me, text } from '../domain/context.ts'
import type { State } from '../domain/state.ts'
import type { Coupon, EseMerchant, Product } from '../domain/types.ts'
import {
  DAY,
  MINUTE,
  byId,
  fen,
  pageOf,
  pageResult,
  parseStamp,
  randomHex,
  stamp,
  yuan,
} from '../domain/util.ts'

/**
 * Returns a new array, so callers may filter or reorder the result without disturbing the stored
 * list.
 */
const onShelf = <T extends { publishStatus: number }>(rows: T[]) => rows.filter((p) => p.publishStatus === 1)

// ---- pre-sale home

export function homeContent(c: Ctx) {
  // The countdown ends two and a half days after seeding: two days plus 12 * 60 minutes. The
  // current time is sent beside it from the same server clock, so the time left can be worked out
  // without the device's own clock.
  const s = c.state
  // Both goods lists draw on this array. The choice list takes each chosen item while the plain
  // list stops at ten, so one item can appear in both.
  const live = onShelf(s.preSellProducts)
  return {
    luckyListSet: { totalMoney: 88888.88 },
    countDownDate: stamp(s.seededAt + 2 * DAY + 12 * 60 * MINUTE),
    countDownNowDate: stamp(c.now),
    advertiseVideoList: s.adverts.video,
    mainCategoryList: s.preSellCategories,
    bannerList: s.preSellGrid,
    choiceProductList: live.filter((p) => p.choice).map((p) => preSellRow(s, p)),
    preSellProductList: live.slice(0, 10).map((p) => preSellRow(s, p)),
    advertiseList: s.adverts.preSell,
  }
}

export function preSellList(c: Ctx) {
  const category = c.q.categoryId
  // A missing, null or empty category means no restriction; any other value is converted with int
  // and has to equal the item's main category.
  const rows = onShelf(c.state.preSellProducts).filter(
    (p) =>
      category === null || category === undefined || category === '' || p.mainCategoryId === int(category),
  )
  // Paging comes before the mapping, so display rows are built just for the requested page.
  return pageOf(rows, c.q).map((p) => preSellRow(c.state, p))
}

/**
 * Puts a viewed item at the front of the member's history and drops the older entry for it, so an
 * item appears once with its latest time. With 9, 7 stored, viewing 7 gives 7, 9. Guests leave no
 * trace. The list is replaced as well as changed, so don't keep a reference to the old array.
 */
function remember(c: Ctx, productId: number, preSell: boolean) {
  if (!c.member) return
  const s = c.state
  s.readHistory = s.readHistory.filter((h) => !(h.memberId === c.member!.id && h.productId === productId))
  s.readHistory.unshift({ memberId: c.member.id, productId, isPreSell: preSell, time: c.now })
}

export function productInfo(c: Ctx) {
  // The product is resolved before the history is touched, and the id remembered is the one on the
  // found record.
  const p = marketProduct(c.state, int(c.p.id))
  remember(c, p.id, false)
  return marketDetail(p)
}

export function preSellProductInfo(c: Ctx) {
  const p = preSellProduct(c.state, int(c.p.id))
  remember(c, p.id, true)
  return preSellDetail(p)
}

// ---- market home

export function flashPromotion(c: Ctx) {
  const s = c.state
  // The category decides just the goods; start and end belong to the flash sale as a whole and are
  // the same for each category.
  const category = byId(s.flash.categories, int(c.q.type), '秒杀场次')
  return {
    currentTime: stamp(c.now),
    startTime: stamp(s.flash.start),
    endTime: stamp(s.flash.end),
    productList: category.productIds.map((id) => {
      const p = marketProduct(s, id)
      return { id: p.id, pic: p.pic, name: p.name, spec: p.spec, price: yuan(p.price) }
    }),
  }
}

export const brandList = (c: Ctx) => c.state.marketGrid
/**
 * Copies just id and name, which keeps the productIds of each session out of the answer.
 */
export const seckillCategories = (c: Ctx) => c.state.flash.categories.map(({ id, name }) => ({ id, name }))
export const homeAdverts = (c: Ctx) => c.state.adverts.market

export function subjectList(c: Ctx) {
  // Subjects store product ids, and the rows are built from the product records on each call, so a
  // changed price or name shows up here without touching the subject.
  return c.state.subjects.map((sub) => ({
    subject: { title: sub.title, categoryName: sub.categoryName },
    pmsProductList: sub.productIds.map((id) => marketRow(c.state, marketProduct(c.state, id))),
  }))
}

/** The market tab's lists: 2 new goods, 1 selected goods, 3 best sellers. */
export function productsByType(c: Ctx) {
  const type = int(c.q.type)
  const live = onShelf(c.state.products)
  // The last branch relies on fail not returning: an unknown type ends here, and rows is a list
  // for the paging below.
  const rows =
    type === 2
      ? live.filter((p) => p.newStatus)
      : type === 1
        ? live.filter((p) => p.recommendStatus)
        : type === 3
          ? [...live].sort((a, b) => b.sale - a.sale)
          : fail('商品类型应为 1、2 或 3')
  return { pmsProductList: pageOf(rows, c.q).map((p) => marketRow(c.state, p)) }
}

/** The hot list (1, by sales) and the star list (2). */
export function bannerProducts(c: Ctx) {
  const type = int(c.q.type)
  const live = onShelf(c.state.products)
  const rows =
    type === 1
      ? [...live].sort((a, b) => b.sale - a.sale)
      : type === 2
        ? live.filter((p) => p.starStatus)
        : fail('榜单类型应为 1 或 2')
  return { pmsProductList: pageOf(rows, c.q).map((p) => marketRow(c.state, p)) }
}

/**
 * Builds one category and, through recursion, as many levels below it as depth allows. Depth 0
 * gives the bare row without a children key; depth 1 adds children that have no children key
 * themselves.
 */
function categoryRow(s: State, id: number, depth: number): Record<string, unknown> {
  const cat = byId(s.categories, id, '分类')
  const row: Record<string, unknown> = { id: cat.id, name: cat.name, icon: cat.icon, parentId: cat.parentId }
  if (depth > 0)
    row.children = s.categories.filter((k) => k.parentId === id).map((k) => categoryRow(s, k.id, depth - 1))
  return row
}

/**
 * A parentId of 0 marks a top-level category; inCategory depends on the same value to end its
 * climb.
 */
export const firstCategories = (c: Ctx) =>
  c.state.categories.filter((k) => k.parentId === 0).map((k) => categoryRow(c.state, k.id, 0))

export function categoryChildren(c: Ctx) {
  const id = byId(c.state.categories, int(c.q.categoryId), '分类').id
  // Depth 1 makes the answer reach two levels below the requested category: its children, and
  // their children nested inside them.
  return c.state.categories.filter((k) => k.parentId === id).map((k) => categoryRow(c.state, k.id, 1))
}

/**
 * Climbs from the product's own category towards the root and succeeds if it meets categoryId on
 * the way. For a product in category 12 under 3 the ids tried are 12, then 3, then 0 ends the
 * loop, so both 12 and 3 match. An id with no record also ends the climb. Parent links must not
 * form a cycle, or a search without a match would never end.
 */
export function inCategory(s: State, categoryId: number, p: Product): boolean {
  for (let id = p.categoryId; id; id = s.categories.find((k) => k.id === id)?.parentId ?? 0)
    if (id === categoryId) return true
  return false
}

/** Goods of a category (any level) with sort codes 0 default, 1 price up, 2 price down, 3 sales, 4 reviews and a price range. */
export function categoryProducts(c: Ctx) {
  const s = c.state
  const categoryId = byId(s.categories, int(c.p.categoryId), '分类').id
  // The price bounds go through fen so they can be compared with the stored prices directly. Both
  // bounds are inclusive, and null means that side is open.
  const low = c.q.priceLow === undefined || c.q.priceLow === null ? null : fen(Number(c.q.priceLow))
  const high = c.q.priceHigh === undefined || c.q.priceHigh === null ? null : fen(Number(c.q.priceHigh))
  let rows = onShelf(s.products).filter(
    (p) =>
      inCategory(s, categoryId, p) && (low === null || p.price >= low) && (high === null || p.price <= high),
  )
  // Counts just the reviews of market goods; those flagged as pre-sale are kept out even if the
  // product id is equal.
  const reviews = (p: Product) => s.comments.filter((k) => !k.isPreSell && k.productId === p.id).length
  const order = c.q.orderBy === undefined ? 0 : int(c.q.orderBy)
  const sorts: Record<number, (a: Product, b: Product) => number> = {
    1: (a, b) => a.price - b.price,
    2: (a, b) => b.price - a.price,
    3: (a, b) => b.sale - a.sale,
    4: (a, b) => reviews(b) - reviews(a),
  }
  // Code 0 and unknown codes have no entry in sorts, so the rows keep their stored order instead
  // of being refused.
  if (sorts[order]) rows = [...rows].sort(sorts[order])
  return pageResult(
    rows.map((p) => marketRow(s, p)),
    c.q,
  )
}

// ---- tickers and rankings

function saleRows(c: Ctx, rows: State['sales']['normal']) {
  return {
    list: pageOf(rows, c.q).map((r) => {
      // The assertion needs each sale record to name an existing member; the lines below read the
      // icon and nickname straight from it.
      const m = c.state.members.find((x) => x.id === r.memberId)!
      // A sale time later than now counts as zero minutes instead of giving negative intervals.
      // The total is then split: 1565 minutes become 1 day, and the remaining 125 become 2 hours
      // and 5 minutes.
      const minutes = Math.max(0, Math.floor((c.now - r.time) / MINUTE))
      return {
        icon: m.icon,
        nickname: m.nickname,
        dayInterval: Math.floor(minutes / 1440),
        hourInterval: Math.floor((minutes % 1440) / 60),
        minuteInterval: minutes % 60,
        totalCount: r.totalCount,
        productName: r.productName,
      }
    }),
  }
}

export const recentPreSell = (c: Ctx) => saleRows(c, c.state.sales.preSell)
export const recentNormal = (c: Ctx) => saleRows(c, c.state.sales.normal)

/** The ranking's range "yyyy/MM/dd" to "yyyy/MM/dd", both days whole; a malformed one is refused. */
function rankingRange(c: Ctx): (time: number) => boolean {
  const day = /^\d{4}\/\d{2}\/\d{2}$/
  const begin = text(c.q.beginTime)
  const end = text(c.q.endTime)
  // The pattern checks just the shape. Text such as 2024/13/01 gets past it, so the parsed values
  // are checked again below.
  if (!day.test(begin) || !day.test(end)) fail('时间格式应为 yyyy/MM/dd')
  const from = parseStamp(`${begin} 00:00:00`)
  const to = parseStamp(`${end} 23:59:59`)
  // Refuses text that parses to NaN and a begin later than the end. Equal days are allowed and
  // cover that one day, since the range runs from 00:00:00 to 23:59:59.
  if (Number.isNaN(from) || Number.isNaN(to) || from > to) fail('时间范围不正确')
  return (time) => from <= time && time <= to
}

/**
 * Searches for the member's own row in the full list before paging, so their rank appears even
 * when it lies on another page. If a member has several rows, the first, with the smallest utop,
 * is taken. Without a row, or for a guest, the filler object goes out with an empty utop.
 */
function rankingPage<Row extends { memberId: number; utop: number }>(c: Ctx, rows: Row[], nobody: object) {
  const mine = c.member ? rows.find((r) => r.memberId === c.member!.id) : undefined
  return { myself: mine ?? { utop: '', ...nobody }, dataList: pageOf(rows, c.q) }
}

export function redCentRanking(c: Ctx) {
  const s = c.state
  const inRange = rankingRange(c)
  // No sort happens here: the rank is the record's position in the stored list after the date
  // filter. Ranks are given before paging, so a second page carries on the numbering.
  const rows = s.redCent
    .filter((r) => inRange(r.time))
    .map((r, i) => {
      const m = s.members.find((x) => x.id === r.memberId)!
      // Records hold the product's name, not its id, so the picture is looked up by name and stays
      // empty when no pre-sale item has that name.
      const p = s.preSellProducts.find((x) => x.name === r.productName)
      return {
        utop: i + 1,
        memberId: m.id,
        icon: m.icon,
        memberNickName: m.nickname,
        productName: r.productName,
        productPic: p?.pic ?? '',
        productPrice: yuan(r.productPrice),
      }
    })
  return rankingPage(c, rows, { icon: c.member?.icon ?? '', memberNickName: c.member?.nickname ?? '' })
}

/** Points of the month by points; a month paid as money names `integralMoney` (the member's own row `money`). */
export function integralRanking(c: Ctx) {
  const s = c.state
  const inRange = rankingRange(c)
  // A null integration counts as 0 points, and equal points are ordered by money. Entries with 120
  // points, 300 points, null with money 50 and null with money 80 come out as 300, 120, 80, 50.
  // The filter has already made a new array, so sorting in place leaves the stored months as they
  // were.
  const rows = s.integralMonths
    .filter((r) => inRange(r.time))
    .sort((a, b) => (b.integration ?? 0) - (a.integration ?? 0) || b.money - a.money)
    .map((r, i) => {
      const m = s.members.find((x) => x.id === r.memberId)!
      return {
        utop: i + 1,
        memberId: m.id,
        icon: m.icon,
        nickname: m.nickname,
        memberNickname: m.nickname,
        ...(r.integration === null
          ? { integralMoney: yuan(r.money), money: yuan(r.money) }
          : { integration: r.integration }),
      }
    })
  return rankingPage(c, rows, { icon: c.member?.icon ?? '', nickname: c.member?.nickname ?? '' })
}

// ---- reviews, similar goods, search

export function productComments(c: Ctx) {
  const s = c.state
  const pre = int(c.q.isPreSellProduct) === 1
  // Product id and pre-sale flag both have to match. The newest review comes first, with
  // createTime parsed to a number for the comparison.
  const rows = s.comments
    .filter((k) => k.productId === int(c.q.productId) && k.isPreSell === pre)
    .sort((a, b) => parseStamp(b.createTime) - parseStamp(a.createTime))
    .map((k) => {
      const m = s.members.find((x) => x.id === k.memberId)!
      return {
        id: k.id,
        userIcon: m.icon,
        userName: m.nickname,
        productStar: k.productStar,
        createTime: k.createTime,
        content: k.content,
        commentPic: k.commentPic,
      }
    })
  return pageResult(rows, c.q)
}

export function similarProducts(c: Ctx) {
  const s = c.state
  const p = anyProduct(s, int(c.q.productId)) ?? notFound('商品')
  // A category without a record, like a top-level one, gives parent 0, and then goods in any
  // top-level category count as related.
  const parent = s.categories.find((k) => k.id === p.categoryId)?.parentId ?? 0
  const rows = onShelf(s.products).filter(
    (x) =>
      x.id !== p.id &&
      (x.categoryId === p.categoryId || s.categories.find((k) => k.id === x.categoryId)?.parentId === parent),
  )
  // The other goods on the shelf follow the related ones, so the list doesn't run out after a few
  // close matches. The product itself is left out of both parts.
  const rest = onShelf(s.products).filter((x) => x.id !== p.id && !rows.includes(x))
  return pageOf([...rows, ...rest], c.q).map((x) => marketRow(s, x))
}

export function preSearchWords(c: Ctx) {
  // searchProducts adds new words at the front, so the member's latest new word comes first here.
  // Guests get an empty history but the same hot words.
  const history = c.member
    ? c.state.searchHistory.filter((h) => h.memberId === c.member!.id).map((h) => h.keyword)
    : []
  return { history, hot: c.state.hotWords }
}

export function searchProducts(c: Ctx) {
  const s = c.state
  const keyword = text(c.q.keyword).trim()
  // Stores a word for signed-in members just once, trimmed but with its letter case kept.
  // Searching it again neither adds an entry nor moves the old one to the front.
  if (
    c.member &&
    keyword &&
    !s.searchHistory.some((h) => h.memberId === c.member!.id && h.keyword === keyword)
  ) {
    s.searchHistory.unshift({ memberId: c.member.id, keyword })
  }
  // An empty keyword matches each name; otherwise the keyword may stand anywhere in the name, in
  // upper or lower case.
  const hit = (name: string) => keyword === '' || name.toLowerCase().includes(keyword.toLowerCase())
  const market = s.products.filter((p) => hit(p.name))
  const pre = s.preSellProducts.filter((p) => hit(p.name))
  // The two lists are paged separately with the same query, so page 2 means the second page of
  // each.
  return {
    productList: pageOf(market, c.q).map((p) => ({
      productId: p.id,
      productPic: p.pic,
      productName: p.name,
      price: yuan(p.price),
      originalPrice: yuan(p.originalPrice),
      sale: p.sale,
    })),
    preSellProductList: pageOf(pre, c.q).map((p) => ({
      preSellProductId: p.id,
      preSellProductPic: p.pic,
      preSellProductName: p.name,
      price: yuan(p.price),
      sale: p.sale,
      totalCount: p.totalCount,
      outCount: p.outCount,
      lotteryNum: p.lotteryNum,
    })),
  }
}

export function advertisesByType(c: Ctx) {
  const type = int(c.q.type)
  // Types other than 3 and 2 fall through to the market adverts; nothing is refused here.
  const rows =
    type === 3 ? c.state.adverts.media : type === 2 ? c.state.adverts.preSell : c.state.adverts.market
  return pageOf(rows, c.q)
}

// ---- collections of single goods

function checkCollectable(s: State, productId: number, type: number) {
  if (type !== 0 && type !== 1) fail('收藏类型应为 0（商城商品）或 1（预售商品）')
  const p = anyProduct(s, productId)
  if (!p || isPreSell(p) !== (type === 1)) fail(type === 1 ? '预售商品不存在' : '商品不存在')
}

export function collectionStatus(c: Ctx) {
  const m = me(c)
  const productId = int(c.q.productId)
  // The product isn't looked up, so an id that nobody has collected, existing or not, gives 0.
  return {
    status: c.state.collections.some(
      (k) => k.memberId === m.id && k.productId === productId && k.type === int(c.q.type),
    )
      ? 1
      : 0,
  }
}

export function toggleCollection(c: Ctx) {
  const m = me(c)
  const s = c.state
  const productId = int(c.q.productId)
  const type = int(c.q.type)
  // Has to run before the list is changed, so that a refused product leaves the collections as
  // they were.
  checkCollectable(s, productId, type)
  const had = s.collections.some((k) => k.memberId === m.id && k.productId === productId && k.type === type)
  if (had)
    s.collections = s.collections.filter(
      (k) => !(k.memberId === m.id && k.productId === productId && k.type === type),
    )
  else s.collections.unshift({ memberId: m.id, productId, type })
  return null
}

/** Several goods at once: collects them all unless every one is collected already, then removes them. */
export function toggleCollections(c: Ctx) {
  const m = me(c)
  const s = c.state
  const type = int(c.q.type)
  const ids = c.q.productIds as number[]
  // Checks all the ids before changing anything, so one bad id can't leave the batch half applied.
  for (const id of ids) checkCollectable(s, id, type)
  const has = (id: number) =>
    s.collections.some((k) => k.memberId === m.id && k.productId === id && k.type === type)
  // With 3 collected and 5 not, a call for both adds 5 and keeps 3; calling it again removes both.
  // An empty id list satisfies every and so changes nothing.
  if (ids.every(has))
    s.collections = s.collections.filter(
      (k) => !(k.memberId === m.id && k.type === type && ids.includes(k.productId)),
    )
  else
    for (const id of ids.filter((id) => !has(id)))
      s.collections.unshift({ memberId: m.id, productId: id, type })
  return null
}

export function collectedProducts(c: Ctx) {
  const m = me(c)
  const s = c.state
  const type = int(c.q.type)
  // Entries whose product can no longer be found are dropped before paging, so they leave no gaps
  // in a page.
  const rows = s.collections
    .filter((k) => k.memberId === m.id && k.type === type)
    .map((k) => anyProduct(s, k.productId))
    .filter((p) => p !== undefined)
    .map((p) => mixedRow(p))
  return pageResult(rows, c.q)
}

export function readHistoryList(c: Ctx) {
  const m = me(c)
  const s = c.state
  // The order comes from remember, which puts the latest view first; the whole history is returned
  // without paging.
  return s.readHistory
    .filter((h) => h.memberId === m.id)
    .map((h) => anyProduct(s, h.productId))
    .filter((p) => p !== undefined)
    .map((p) => mixedRow(p))
}

// ---- shops

function merchant(s: State, id: number) {
  return byId(s.merchants, id, '店铺')
}

function merchantRecord(s: State, id: number) {
  const m = merchant(s, id)
  return { id: m.id, logo: m.logo, merchantName: m.merchantName, userId: m.userId }
}

export function merchantResult(c: Ctx) {
  const m = merchant(c.state, int(c.q.cmsMerchantId))
  return {
    followNum: m.followNum,
    totalSales: m.totalSales,
    starClass: m.starClass,
    cmsMerchant: merchantRecord(c.state, m.id),
  }
}

function merchantGoods(s: State, merchantId: number) {
  // Market goods come before pre-sale goods, and paging runs over the joined list, so pre-sale
  // items appear once the market ones are used up.
  return [...onShelf(s.products), ...onShelf(s.preSellProducts)].filter((p) => p.merchantId === merchantId)
}

export function merchantHome(c: Ctx) {
  const m = merchant(c.state, int(c.q.cmsMerchantId))
  return { products: pageOf(merchantGoods(c.state, m.id), c.q).map(mixedRow) }
}

export function merchantProducts(c: Ctx) {
  const m = merchant(c.state, int(c.q.cmsMerchantId))
  return pageResult(merchantGoods(c.state, m.id).map(mixedRow), c.q)
}

export function merchantActivity(c: Ctx) {
  const m = merchant(c.state, int(c.q.cmsMerchantId))
  // Keeps just goods priced below their original price; an item with equal prices isn't part of
  // the activity.
  const goods = merchantGoods(c.state, m.id).filter((p) => p.originalPrice > p.price)
  return {
    pmsProducts: pageOf(goods, c.q).map((p) => ({
      id: p.id,
      pic: p.pic,
      name: p.name,
      price: yuan(p.price),
    })),
  }
}

export const merchantInfo = (c: Ctx) => merchantRecord(c.state, int(c.p.id))

/**
 * Checks the type and finds the target in one step. follow and unfollow change the counter on the
 * record it returns.
 */
function followTarget(s: State, id: number, type: number) {
  if (type === 1) return merchant(s, id)
  if (type === 2) return byId(s.eseMerchants, id, '体验店')
  return fail('关注类型应为 1（店铺）或 2（体验店）')
}

export function followStatus(c: Ctx) {
  const id = int(c.q.merchantId)
  const type = int(c.q.type)
  // Called for its checks alone: a bad type or target is refused for guests too, who would
  // otherwise simply get 0.
  followTarget(c.state, id, type)
  const followed = c.member
    ? c.state.follows.some((f) => f.memberId === c.member!.id && f.targetId === id && f.type === type)
    : false
  return { followStatus: followed ? 1 : 0 }
}

export function follow(c: Ctx) {
  const m = me(c)
  const id = int(c.q.merchantId)
  const type = int(c.q.type)
  const target = followTarget(c.state, id, type)
  // Following twice is harmless: the list and the counter change together or not at all.
  if (!c.state.follows.some((f) => f.memberId === m.id && f.targetId === id && f.type === type)) {
    c.state.follows.unshift({ memberId: m.id, targetId: id, type })
    // Shops count followers in followNum and experience shops in focusNum, so the field present
    // tells which record this is.
    if ('followNum' in target) target.followNum++
    else target.focusNum++
  }
  return null
}

export function unfollow(c: Ctx) {
  const m = me(c)
  const id = int(c.q.merchantId)
  const type = int(c.q.type)
  const target = followTarget(c.state, id, type)
  const before = c.state.follows.length
  c.state.follows = c.state.follows.filter(
    (f) => !(f.memberId === m.id && f.targetId === id && f.type === type),
  )
  // An unchanged length means there was nothing to remove. This must come before the counter goes
  // down, or repeated calls would lower it without a follow.
  if (c.state.follows.length === before) fail('尚未关注')
  if ('followNum' in target) target.followNum--
  else target.focusNum--
  return true
}

/**
 * Looks at the root types and their direct children, no deeper. An unknown id gives an empty
 * string, so a row can still be shown.
 */
function typeName(s: State, id: number): string {
  for (const root of s.merchantTypes) {
    if (root.id === id) return root.typeName
    const child = root.children.find((k) => k.id === id)
    if (child) return child.typeName
  }
  return ''
}

export function followList(c: Ctx) {
  const m = me(c)
  const s = c.state
  const type = int(c.q.type)
  const rows = s.follows
    .filter((f) => f.memberId === m.id && f.type === type)
    .map((f) => {
      if (type === 1) {
        const shop = merchant(s, f.targetId)
        // only experience-shop rows name an owning merchant: the app opens those as experience shops
        return {
          id: shop.id,
          logo: shop.logo,
          merchantName: shop.merchantName,
          typeName: typeName(s, shop.typeId),
          merchantStar: shop.starClass,
          focusNum: shop.followNum,
        }
      }
      const e = byId(s.eseMerchants, f.targetId, '体验店')
      return {
        id: e.id,
        merchantId: e.merchantId,
        logo: e.logo,
        merchantName: e.merchantName,
        typeName: typeName(s, e.typeId),
        merchantStar: e.merchantStar,
        focusNum: e.focusNum,
      }
    })
  return pageOf(rows, c.q)
}

// ---- experience shops

function eseRow(s: State, e: EseMerchant) {
  return {
    id: e.id,
    merchantId: e.merchantId,
    logo: e.logo,
    merchantName: e.merchantName,
    typeName: typeName(s, e.typeId),
    merchantStar: e.merchantStar,
    commentNum: e.commentNum,
    place: e.place,
    lat: e.lat,
    lon: e.lon,
    phone: e.phone,
  }
}

export function eseMerchantList(c: Ctx) {
  const s = c.state
  const keyword = text(c.q.keyword)
  // Null stands for a filter that wasn't sent; each filter left null lets all experience shops
  // through.
  const typeId = c.q.typeId === undefined || c.q.typeId === null ? null : int(c.q.typeId)
  const pid = c.q.pid === undefined || c.q.pid === null || c.q.pid === '' ? null : int(c.q.pid)
  const productType = c.q.productType === undefined || c.q.productType === null ? null : int(c.q.productType)
  // Widens a type to itself and its direct children. If type 1 has children 11 and 12, asking for
  // 1 matches all three, while asking for 11 matches 11 alone.
  const childTypes = (id: number) => [
    id,
    ...(s.merchantTypes.find((t) => t.id === id)?.children.map((k) => k.id) ?? []),
  ]
  // The filters are combined, so a shop has to pass each one sent. For pid, productType 1 looks in
  // productIds, 0 in preSellProductIds, and any other value or none in both.
  const rows = s.eseMerchants.filter(
    (e) =>
      (!keyword || e.merchantName.includes(keyword)) &&
      (typeId === null || childTypes(typeId).includes(e.typeId)) &&
      (pid === null ||
        (productType === 1
          ? e.productIds.includes(pid)
          : productType === 0
            ? e.preSellProductIds.includes(pid)
            : e.productIds.includes(pid) || e.preSellProductIds.includes(pid))),
  )
  return pageResult(
    rows.map((e) => eseRow(s, e)),
    c.q,
  )
}

export const eseMerchantInfo = (c: Ctx) => eseRow(c.state, byId(c.state.eseMerchants, int(c.p.id), '体验店'))

export function eseProducts(c: Ctx) {
  const s = c.state
  const e = byId(s.eseMerchants, int(c.q.esemerchantId), '体验店')
  // Draws on market goods alone, and adds the experience shop's id to each row so the item stays
  // tied to the shop it was opened from.
  const rows = onShelf(s.products)
    .filter((p) => e.productIds.includes(p.id))
    .map((p) => ({ ...marketRow(s, p), eseMerchantId: e.id }))
  return pageResult(rows, c.q)
}

export const merchantTypeTree = (c: Ctx) => c.state.merchantTypes

/**
 * Accepts exactly eleven digits: a 1, a digit from 3 to 9, then nine more. Spaces or a country
 * prefix make it fail.
 */
const isPhone = (v: string) => /^1[3-9]\d{9}$/.test(v)

export function appoint(c: Ctx) {
  const b = c.b!
  const name = text(b.name).trim()
  const phone = text(b.phone)
  if (!name) fail('请填写预约人姓名')
  if (!isPhone(phone)) fail('预约人手机号格式不正确')
  const time = parseStamp(text(b.time))
  if (Number.isNaN(time)) fail('到店时间格式不正确')
  // Allows ten minutes of slack for the time spent filling in the form: at 14:00 a visit at 13:50
  // still passes, and one at 13:49 is refused.
  if (time < c.now - 10 * MINUTE) fail('到店时间不能早于现在')
  if (!anyProduct(c.state, int(b.productid))) fail('预约的商品不存在')
  // Reached once the checks above have passed. A guest's appointment is stored under member id 0,
  // and the time is kept as the text sent, not as the parsed number.
  c.state.appointments.push({
    memberId: c.member?.id ?? 0,
    eseMerchantid: int(b.eseMerchantid),
    productid: int(b.productid),
    name,
    phone,
    time: text(b.time),
  })
  return null
}

export function freightAmount(c: Ctx) {
  const m = me(c)
  const p = anyProduct(c.state, int(c.q.productId)) ?? notFound('商品')
  // The address has to belong to the member; someone else's address id gets the same answer as one
  // that doesn't exist.
  const address =
    c.state.addresses.find((a) => a.id === int(c.q.addressId) && a.memberId === m.id) ?? notFound('收货地址')
  const base = 'freight' in p ? p.freight : 0
  const remote = ['新疆维吾尔自治区', '西藏自治区'].includes(address.province) ? 1000 : 0
  // The surcharge for the two remote provinces applies just to goods that charge freight. A base
  // of 800 becomes 1800 there, while 0 stays 0.
  return yuan(base + (base ? remote : 0))
}

// ---- coupons

export function couponFits(s: State, coupon: Coupon, p: Product): boolean {
  switch (coupon.useType) {
    case 0:
      return true
    case 1:
      // inCategory climbs through the parents, so a coupon for a category also covers goods in the
      // categories below it.
      return coupon.categoryIds.some((id) => inCategory(s, id, p))
    case 2:
      return coupon.productIds.includes(p.id)
    case 3:
      return coupon.merchantId === p.merchantId
    default:
      return false
  }
}

export function couponValid(c: { now: number }, coupon: Coupon): boolean {
  // Both ends are inclusive, so a coupon still counts at the exact moment of its end time.
  return parseStamp(coupon.startTime) <= c.now && c.now <= parseStamp(coupon.endTime)
}

export function productCoupons(c: Ctx) {
  const s = c.state
  const p = marketProduct(s, int(c.p.productId))
  return s.coupons
    .filter((k) => couponValid(c, k) && couponFits(s, k, p))
    .map((k) => ({
      id: k.id,
      name: k.name,
      amount: yuan(k.amount),
      minPoint: yuan(k.minPoint),
      startTime: k.startTime,
      endTime: k.endTime,
      useType: k.useType,
      note: k.note,
      ObtainedCouponNum: c.member
        ? s.memberCoupons.filter((h) => h.memberId === c.member!.id && h.couponId === k.id).length
        : 0,
    }))
}

export const couponCategories = (c: Ctx) => c.state.couponCategories

export function couponCentre(c: Ctx) {
  const s = c.state
  const category = int(c.q.categoryId)
  // Category 0 means all coupons below, but it too has to be in the stored category list to get
  // past this check.
  if (!s.couponCategories.some((k) => k.id === category)) fail('优惠券分类不存在')
  // Just the end time is checked, so coupons that haven't started yet are shown as well;
  // claimCoupon turns them down until their start.
  const rows = s.coupons
    .filter((k) => parseStamp(k.endTime) >= c.now && (category === 0 || k.centreCategory === category))
    .map((k) => ({
      status:
        c.member && s.memberCoupons.some((h) => h.memberId === c.member!.id && h.couponId === k.id) ? 1 : 0,
      smsCoupon: {
        id: k.id,
        name: k.name,
        amount: yuan(k.amount),
        minPoint: yuan(k.minPoint),
        note: k.note,
        startTime: k.startTime,
        endTime: k.endTime,
      },
    }))
  return pageOf(rows, c.q)
}

export function claimCoupon(c: Ctx) {
  const m = me(c)
  const s = c.state
  const coupon = byId(s.coupons, int(c.p.couponId), '优惠券')
  // couponValid doesn't say which end failed, so the end time is compared again to choose between
  // the expired and the not yet started message.
  if (!couponValid(c, coupon))
    fail(parseStamp(coupon.endTime) < c.now ? '优惠券已过期' : '优惠券还未到领取时间')
  if (coupon.remaining <= 0) fail('优惠券已经领完了')
  // Counts each copy the member has received, whatever its useStatus, so using a coupon doesn't
  // free up another claim.
  if (
    s.memberCoupons.filter((h) => h.memberId === m.id && h.couponId === coupon.id).length >= coupon.perLimit
  )
    fail('您已经领取过该优惠券')
  // Stock goes down only after all the checks and together with the new record, so a refused claim
  // costs nothing.
  coupon.remaining--
  // The id comes from a counter kept in the state; a missing counter counts as 0, which makes the
  // first id 1.
  s.memberCoupons.push({
    id: (s.seq.memberCoupon = (s.seq.memberCoupon ?? 0) + 1),
    memberId: m.id,
    couponId: coupon.id,
    useStatus: 0,
    orderId: null,
  })
  return null
}

/** A held coupon's state now: an unused coupon past its end counts as expired. */
export function heldStatus(c: { now: number }, coupon: Coupon, useStatus: number): number {
  // Expiry is worked out on each call and not stored. Just status 0 can turn into 2; any other
  // status stays as it is after the end time.
  return useStatus === 0 && parseStamp(coupon.endTime) < c.now ? 2 : useStatus
}

export function myCoupons(c: Ctx) {
  const m = me(c)
  const s = c.state
  const want = int(c.q.useStatus)
  // Filters by the computed status, so an unused coupon past its end is listed under 2 though its
  // record still holds 0. Each row that remains has the wanted status, which is why want is
  // written out directly.
  const rows = s.memberCoupons
    .filter((h) => h.memberId === m.id)
    .map((h) => ({ h, coupon: byId(s.coupons, h.couponId, '优惠券') }))
    .filter(({ h, coupon }) => heldStatus(c, coupon, h.useStatus) === want)
    .map(({ h, coupon }) => ({
      id: h.id,
      couponId: coupon.id,
      NAME: coupon.name,
      amount: yuan(coupon.amount),
      min_point: yuan(coupon.minPoint),
      start_time: coupon.startTime,
      end_time: coupon.endTime,
      note: coupon.note,
      use_status: want,
    }))
  return pageResult(rows, c.q)
}

/**
 * A share link of the member for a product. The goods pages ask for one for every product; the
 * share price comes with it only for goods open to sharing (see mayUseSharePrice).
 */
export function shareProduct(c: Ctx) {
  const m = me(c)
  const s = c.state
  const productType = int(c.q.productType)
  const productId = int(c.q.productId)
  checkCollectable(s, productId, productType)
  // A member keeps one code per product: asking again finds the stored one, so links already
  // passed on carry the same code as new ones.
  let code = s.shareCodes.find((k) => k.memberId === m.id && k.productId === productId)
  if (!code) {
    code = { code: randomHex(4), memberId: m.id, productId, productType }
    s.shareCodes.push(code)
  }
  const url = text(c.q.ProductUrl)
  // Joins with & when the address already has a query, so one ending in ?id=7 goes on with
  // &shareCode=, and starts a query with ? otherwise.
  return { shareUrl: `${url}${url.includes('?') ? '&' : '?'}shareCode=${code.code}` }
}
