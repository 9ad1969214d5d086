// Views of the catalogue as the app reads it (list rows, details, variant trees) and the
// server's own pricing of what a member asks to buy.
import { fail } from '../core/envelope.ts'
import { attrText, type State } from './state.ts'
import type { Member, PreSellProduct, Product, Sku } from './types.ts'
import { byId, yuan } from './util.ts'

export type AnyProduct = Product | PreSellProduct

/**
 * Tells the two kinds apart by the mere presence of totalCount, whatever its value. A market
 * product that gained a field of that name would be priced and shown as a pre-sale one.
 */
export function isPreSell(p: AnyProduct): p is PreSellProduct {
  return 'totalCount' in p
}

export function marketProduct(s: State, id: number): Product {
  return byId(s.products, id, '商品')
}

export function preSellProduct(s: State, id: number): PreSellProduct & { mainCategoryId: number } {
  return byId(s.preSellProducts, id, '预售商品')
}

/** A market or pre-sale product by id (the two id ranges do not overlap). */
export function anyProduct(s: State, id: number): AnyProduct | undefined {
  // Market products are searched first, so they would win if an id ever stood in both lists.
  return s.products.find((p) => p.id === id) ?? s.preSellProducts.find((p) => p.id === id)
}

export function eseCount(s: State, p: AnyProduct): number {
  // A shop keeps its market and pre-sale ids in separate lists, and the kind of product decides
  // which one is searched.
  return s.eseMerchants.filter((e) => (isPreSell(p) ? e.preSellProductIds : e.productIds).includes(p.id))
    .length
}

export function remaining(p: PreSellProduct): number {
  // Never goes below zero, even when more pieces went out than the total: 100 in total and 103 out
  // leaves 0.
  return Math.max(0, p.totalCount - p.outCount)
}

export function marketRow(s: State, p: Product) {
  const esemerchants = eseCount(s, p)
  return {
    id: p.id,
    pic: p.pic,
    name: p.name,
    price: yuan(p.price),
    originalPrice: yuan(p.originalPrice),
    sale: p.sale,
    brandName: p.brandName,
    eseMerchantNum: esemerchants,
    relatedEseMerchantListNum: esemerchants,
    note: p.note,
    commodityAttribute: 0,
    isPreSellProduct: 0,
  }
}

export function preSellRow(s: State, p: PreSellProduct) {
  return {
    id: p.id,
    productId: p.id,
    productPic: p.pic,
    productName: p.name,
    note: p.note,
    presellStartTime: p.presellStartTime,
    presellEndTime: p.presellEndTime,
    price: yuan(p.price),
    originalPrice: yuan(p.originalPrice),
    preSellOutNum: p.outCount,
    preSellTotal: p.totalCount,
    lotteryNum: p.lotteryNum,
    eseMerchantNum: eseCount(s, p),
  }
}

/** A row of mixed lists (shop pages, collections): the flags tell the two storefronts apart. */
export function mixedRow(p: AnyProduct) {
  const pre = isPreSell(p) ? 1 : 0
  return {
    id: p.id,
    pic: p.pic,
    name: p.name,
    price: yuan(p.price),
    commodityAttribute: pre,
    isPreSellProduct: pre,
    commodity_attribute: pre,
  }
}

/**
 * Builds the specification picker: tree lists the dimensions with their values, list has one row
 * per SKU. The keys s1, s2 and so on join the two, so both loops must number the dimensions in the
 * same order.
 */
function skuTree(p: AnyProduct, stockOf: (sku: Sku) => number) {
  const tree = p.specs.map((d, i) => ({
    k: d.name,
    k_s: `s${i + 1}`,
    v: d.values.map((v) => ({ id: v.id, name: v.name, imgUrl: v.imgUrl, previewImgUrl: v.imgUrl })),
  }))
  const list = p.skus.map((sku) => {
    const row: Record<string, unknown> = {
      id: sku.id,
      skuCode: sku.skuCode,
      price: yuan(sku.price),
      share_price: yuan(sku.sharePrice),
      stock_num: stockOf(sku),
    }
    p.specs.forEach((d, i) => {
      // A SKU stores value names by position, so values[i] belongs to specs[i]; the name is turned
      // into the id used in tree. A SKU with values ["red", "L"] gets s1 as the id of "red" and s2
      // as the id of "L". A name the dimension lacks gives 0.
      row[`s${i + 1}`] = d.values.find((v) => v.name === sku.values[i])?.id ?? 0
    })
    return row
  })
  return { tree, list }
}

function stockEntries(p: AnyProduct, stockOf: (sku: Sku) => number) {
  return p.skus.map((sku) => ({
    id: sku.id,
    skuCode: sku.skuCode,
    spData: attrText(p.specs, sku.values),
    price: yuan(sku.price),
    sharePrice: yuan(sku.sharePrice),
    stock: stockOf(sku),
    partnerBonus: yuan(sku.partnerBonus),
  }))
}

function detailCommon(p: AnyProduct) {
  return {
    id: p.id,
    name: p.name,
    subTitle: p.subTitle,
    pic: p.pic,
    albumPics: p.albumPics.join(','),
    albumVideo: p.albumVideo,
    price: yuan(p.price),
    originalPrice: yuan(p.originalPrice),
    sale: p.sale,
    publishStatus: p.publishStatus,
    serviceIds: p.serviceIds.join(','),
    shareStatus: p.shareStatus,
    merchantId: p.merchantId,
    brandName: p.brandName,
    productSn: p.productSn,
    productCategoryId: p.categoryId,
    detailMobileHtml: p.detailMobileHtml,
  }
}

export function marketDetail(p: Product) {
  const stockOf = (sku: Sku) => sku.stock
  return {
    ...detailCommon(p),
    commodityAttribute: 0,
    stock: stockOfProduct(p),
    ...skuTree(p, stockOf),
    skuStockList: stockEntries(p, stockOf),
  }
}

export function preSellDetail(p: PreSellProduct) {
  const left = remaining(p)
  // Pre-sale SKUs draw on one common total, so each shows the same number left and its own stock
  // field is not read.
  const stockOf = () => left
  return {
    ...detailCommon(p),
    commodityAttribute: 1,
    totalCount: p.totalCount,
    outCount: p.outCount,
    note: p.note,
    eseMerchantId: p.eseMerchantId,
    lotteryNum: p.lotteryNum,
    presellStartTime: p.presellStartTime,
    presellEndTime: p.presellEndTime,
    ...skuTree(p, stockOf),
    skuList: stockEntries(p, stockOf),
  }
}

export function stockOfProduct(p: Product): number {
  // With SKUs the product's own stock is ignored and theirs is summed: SKUs of 3, 0 and 5 give 8.
  return p.skus.length ? p.skus.reduce((n, s) => n + s.stock, 0) : p.stock
}

export interface PricedItem {
  product: AnyProduct
  sku: Sku | undefined
  quantity: number
  /** fen per piece, from the catalogue */
  unitPrice: number
  share: boolean
  productAttr: string
  /** pieces the purchase may take */
  available: number
  shareCode: string
}

/**
 * Resolves the SKU a request names, insisting that the request agrees with the product: a product
 * without SKUs must not be given one, and a product with SKUs must be given one of its own. An
 * undefined result therefore means the product has no SKUs.
 */
function skuOf(p: AnyProduct, raw: unknown): Sku | undefined {
  const none = raw === undefined || raw === null || raw === ''
  if (p.skus.length === 0) {
    if (!none) fail(`商品「${p.name}」没有规格 ${String(raw)}`)
    return undefined
  }
  if (none) fail(`请选择商品「${p.name}」的规格`)
  const sku = p.skus.find((s) => s.id === Number(raw))
  if (!sku) fail(`商品「${p.name}」没有规格 ${String(raw)}`)
  return sku
}

/** Whether this member may pay the share price: by a share link of their own, or by another member's share code for the product. */
export function mayUseSharePrice(s: State, member: Member, p: AnyProduct, shareCode: string): boolean {
  // A product not open to sharing refuses before any code is looked at.
  if (p.shareStatus !== 1) return false
  // The code must belong to this product. One the member created is enough by itself, without
  // being sent; otherwise the sent code must match.
  return s.shareCodes.some((c) => c.productId === p.id && (c.memberId === member.id || c.code === shareCode))
}

/**
 * Prices an item a member asks for from the catalogue. The client's price only tells whether the
 * member asks for the share price; it is charged only when the member may have it.
 */
export function priceItem(
  s: State,
  member: Member,
  item: Record<string, unknown>,
  storefront: 'market' | 'preSell',
): PricedItem {
  // A missing id becomes NaN and fails here, while null becomes 0, passes this check and is looked
  // up like any other number.
  const productId = Number(item.productId)
  if (!Number.isInteger(productId)) fail('商品编号有误')
  const product =
    storefront === 'market'
      ? s.products.find((p) => p.id === productId)
      : s.preSellProducts.find((p) => p.id === productId)
  if (!product) fail(storefront === 'market' ? '商品不存在' : '预售商品不存在')
  const quantity = Number(item.quantity)
  if (!Number.isInteger(quantity) || quantity < 1) fail('购买数量有误')
  const sku = skuOf(product, item.productSkuId)
  const shareCode = typeof item.shareCode === 'string' ? item.shareCode : ''
  // The SKU's prices take precedence; the product's own are used only when it has no SKUs.
  const direct = sku?.price ?? product.price
  const sharePrice = sku?.sharePrice ?? product.sharePrice
  // The client sends yuan and the catalogue holds fen. Rounding is needed because 19.99 * 100
  // comes out slightly below 1999. A missing price gives NaN, which equals nothing, so the direct
  // price is charged.
  const asked = Math.round(Number(item.price) * 100)
  // When both prices are equal the purchase does not count as shared. A wrong price from the
  // client is not an error: with a direct price of 5000 and a share price of 4500, sending 1 is
  // still charged 5000.
  const share =
    asked === sharePrice && sharePrice !== direct && mayUseSharePrice(s, member, product, shareCode)
  return {
    product,
    sku,
    quantity,
    unitPrice: share ? sharePrice : direct,
    share,
    productAttr: sku ? attrText(product.specs, sku.values) : '',
    available: isPreSell(product) ? remaining(product) : (sku?.stock ?? (product as Product).stock),
    shareCode,
  }
}
