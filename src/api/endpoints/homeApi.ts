// Home content, goods details, pre-sale orders, experience shops, personalised goods,
// reviews, customer-service chat and goods search.
import { get, post, put, del, pick } from '../send.ts'
import { pathValue, pathWithQuery } from '../encoders.ts'
import type {
  CmsMerchantTypeNode,
  CollectionStatus,
  CustomerServiceMessage,
  Esemerchant,
  EseMerchantProductRow,
  HomeContent,
  Id,
  IndividuationComment,
  IndividuationPost,
  IndividuationProduct,
  IndividuationProductInfo,
  IndividuationShopRow,
  IntegralRankingRow,
  MemberRankingPage,
  PageQuery,
  PageResult,
  PmsProduct,
  PmsProductCustomerService,
  PreSearchWords,
  PreSellCartItem,
  PreSellConfirmResult,
  PreSellFullPayBody,
  PreSellFullPayResult,
  PreSellOverview,
  PreSellOverviewBody,
  PreSellOverviewList,
  PreSellProduct,
  PreSellProductRow,
  ProductAppointment,
  ProductComment,
  ProductSearchResult,
  RedCentRankingRow,
  SaleHistoryList,
  SmsHomeAdvertise,
} from '../records/index.ts'

/** 0 market goods, 1 pre-sale goods. */
export type GoodsKind = 0 | 1

/**
 * getPreSellList names its fields one by one, so a field added here must be added to its pick list
 * too.
 */
export interface PreSellListQuery extends PageQuery {
  categoryId: Id
}

export interface PreSellOverviewListQuery extends PageQuery {
  /** Empty for all, 1 to 5 by state. */
  status: '' | 1 | 2 | 3 | 4 | 5
}

/**
 * The literal type admits only status 2, and shareCode is required, so the caller must supply a
 * string in every case.
 */
export interface PreSellOrderGeneration {
  overviewId: Id
  status: 2
  shareCode: string
}

/**
 * The id travels with its kind, since the kind tells the server whether market or pre-sale goods
 * are meant.
 */
export interface ProductKindRef {
  productId: Id
  type: GoodsKind
}

/**
 * typeId may be null but may not be left out, while productType may be absent. Convert a GoodsKind
 * before filling productType: market goods are kind 0 and become 1, pre-sale goods are kind 1 and
 * become 0. Passing the kind through unchanged would still compile and select the opposite goods.
 */
export interface EseMerchantQuery extends PageQuery {
  keyword: string
  typeId: Id | null
  pid: Id
  /** Reversed against the other calls: 1 market goods, 0 pre-sale goods; left out when absent. */
  productType?: 0 | 1
}

export interface EseMerchantGoodsQuery extends PageQuery {
  esemerchantId: Id
}

export interface FreightQuery {
  productId: Id
  addressId: Id
}

export interface ProductRef {
  productId: Id
}

export interface IndividuationCommentPost {
  /** The personalised product's id. */
  objectId: Id
  content: string
}

/**
 * Both times are plain strings, so the compiler does not check their format or that the beginning
 * precedes the end.
 */
export interface RankingQuery extends PageQuery {
  beginTime: string
  endTime: string
}

/**
 * The kind is called isPreSellProduct here, not type as in ProductKindRef, so the two objects are
 * not interchangeable.
 */
export interface ProductCommentQuery {
  productId: Id
  pageSize: number
  pageNum: number
  isPreSellProduct: GoodsKind
}

export interface CustomerServiceQuery extends PageQuery {
  merchantAdminId: Id
}

export interface ProductSearchQuery extends PageQuery {
  keyword: string
}

export interface AdvertiseQuery extends PageQuery {
  type: number
}

/**
 * The reply may be null, so a caller needs a branch for having no content.
 */
export const getHomeContent = () => get<HomeContent | null>('/home/content')

/**
 * Market goods only: pre-sale goods have their own path and record type in getPreSellProductInfo.
 * The async keyword makes a throw from pathValue reach the caller as a rejection.
 */
export const getProductInfo = async (id: Id) => get<PmsProduct>('/home/product/info/' + pathValue(id))

export const getPreSellProductInfo = async (id: Id) =>
  get<PreSellProduct>('/home/preSellProduct/info/' + pathValue(id))

/**
 * Only the three named fields are passed on, so a wider object can be handed in without its extra
 * fields joining the query. The result is a bare array, not a PageResult.
 */
export const getPreSellList = (q: PreSellListQuery) =>
  get<PreSellProductRow[]>('/home/preSellList', pick(q, ['categoryId', 'pageNum', 'pageSize']))

// written without a leading "/": the client joins it to the same address
export const confirmPreSellOrder = (item: PreSellCartItem) =>
  post<PreSellConfirmResult>('preSellOrder/confirmPreSellOrder', { body: item })

/** Answers a text that the order form shows as its toast. */
export const generatePreSellOverview = (body: PreSellOverviewBody) =>
  post<string>('/preSellOrder/generatePreSellOverview', { body })

/**
 * The query goes out whole, including the empty status that stands for all states.
 */
export const getPreSellOverviewList = (q: PreSellOverviewListQuery) =>
  get<PreSellOverviewList>('/preSellOrder/overviewList', q)

/**
 * Takes the bare id and wraps it under overviewId, the same name PreSellOrderGeneration uses.
 */
export const getPreSellOverview = (overviewId: Id) =>
  get<PreSellOverview>('/preSellOrder/overview', { overviewId })

export const generatePreSellOrder = (body: PreSellOrderGeneration) =>
  post<unknown>('/preSellOrder/generatorPreSellOrder', { body })

/**
 * Read this before offering the toggle: toggleProductCollection sends the same request in both
 * directions, so the request itself does not say whether goods will be collected or released.
 */
export const getCollectionStatus = (q: ProductKindRef) =>
  get<CollectionStatus>('/supermarket/umsProductCollection/getCollectionStatus', q)

/** The same call collects and un-collects. */
export const toggleProductCollection = (q: ProductKindRef) =>
  post<unknown>('/member/collection/umsProductCollection/productCollection', { query: q })

/**
 * A null reply is possible besides an empty page, so check for it before reading the rows.
 */
export const getEseMerchantList = (q: EseMerchantQuery) =>
  get<PageResult<Esemerchant> | null>('/merchant/esemerchant/alllist', q)

export const getEseMerchantInfoById = async (id: Id) =>
  get<Esemerchant>('/merchant/getEseMerchantInfoById/' + pathValue(id))

export const getProductListByEseMId = (q: EseMerchantGoodsQuery) =>
  get<PageResult<EseMerchantProductRow>>('/home/product/getProductListByEseMId', q)

export const getMerchantTypeTree = () =>
  get<CmsMerchantTypeNode[]>('/merchant/list/cmsMerchantTypeNode/treeList')

/**
 * The picked names must match the record letter for letter, including the lower-case id in
 * eseMerchantid and productid. Other fields of the appointment stay out of the body.
 */
export const appointProduct = (a: ProductAppointment) =>
  post<unknown>('/home/product/appointmentProductByeseMerchant', {
    body: pick(a, ['eseMerchantid', 'productid', 'name', 'phone', 'time']),
  })

/** Freight in yuan; 0 means free delivery. */
export const getFreightAmount = async (q: FreightQuery) =>
  get<number>(
    pathWithQuery('/home/product/freightAmount', { productId: q.productId, addressId: q.addressId }),
  )

export const getIndividuationShopPage = (q: PageQuery) =>
  get<PageResult<IndividuationShopRow>>('/individuationOrder/pageIndividuationShop', q)

export const getIndividuationProductPage = (q: PageQuery) =>
  get<PageResult<IndividuationProduct>>('/individuationOrder/pageIndividuationProduct', q)

/**
 * The id is sent as individuationProductId, written into the address by pathWithQuery instead of
 * being passed as a query object. A throw while building that address becomes a rejection because
 * the function is async.
 */
export const getIndividuationProductInfo = async (id: Id) =>
  get<IndividuationProductInfo>(
    pathWithQuery('/individuationOrder/getIndividuationProductInfo', { individuationProductId: id }),
  )

/** Truthy = published. */
export const publishIndividuationProduct = (body: IndividuationPost) =>
  post<unknown>('/individuationOrder/publishingIndividuationProduct', { body })

/**
 * put takes its query inside an options object, whereas del in the matching unlike call takes the
 * query directly as its second argument. Keep that difference when copying either one.
 */
export const likeIndividuationProduct = (q: ProductRef) =>
  put<unknown>('/individuationOrder/putLikeToProduct', { query: q })

export const unlikeIndividuationProduct = (q: ProductRef) =>
  del<unknown>('/individuationOrder/deleteLikeToProduct', q)

/**
 * Sends only the product id. The reply is typed as a page, yet the caller has no way to choose the
 * page number or size here.
 */
export const getIndividuationProductComments = async (id: Id) =>
  get<PageResult<IndividuationComment>>(
    pathWithQuery('/individuationProductComment/listIndividuationProductRootComment', {
      individuationProductId: id,
    }),
  )

/**
 * The comment text goes in the query of a PUT, not in a body. objectId must hold the same product
 * id that getIndividuationProductComments is given.
 */
export const addIndividuationProductComment = (q: IndividuationCommentPost) =>
  put<unknown>('/individuationProductComment/putRootComment', { query: q })

/**
 * Shares its query type with getUmsMemberIntegralList; the two differ in path and in the row type
 * inside the page.
 */
export const getUmsMemberRedCentList = (q: RankingQuery) =>
  get<MemberRankingPage<RedCentRankingRow>>('/home/getUmsMemberRedCentList', q)

export const getUmsMemberIntegralList = (q: RankingQuery) =>
  get<MemberRankingPage<IntegralRankingRow>>('/home/getUmsMemberIntegralList', q)

export const getProductComments = (q: ProductCommentQuery) =>
  get<PageResult<ProductComment>>('/home/product/pageRootComment', q)

/**
 * Shares one path with getCustomerServiceMessages: the POST sends a message as a body, the GET
 * reads messages by merchantAdminId and page.
 */
export const sendCustomerServiceMessage = (body: CustomerServiceMessage) =>
  post<unknown>('/PmsProductCustomerService', { body })

export const getCustomerServiceMessages = (q: CustomerServiceQuery) =>
  get<PmsProductCustomerService[]>('/PmsProductCustomerService', q)

/**
 * Takes the same ProductRef as the like and unlike calls, so the compiler will not notice if this
 * deletion is called in place of unlikeIndividuationProduct.
 */
export const deleteMyIndividuationProduct = (q: ProductRef) =>
  del<unknown>('/individuationOrder/deleteMyIndividuationProduct', q)

export const fullPayPreSellOrder = (body: PreSellFullPayBody) =>
  post<PreSellFullPayResult>('/preSellOrder/fullPay', { body })

export const getPreSearchWords = () => get<PreSearchWords>('/home/search/pre')

export const searchProducts = (q: ProductSearchQuery) => get<ProductSearchResult>('/home/search/product', q)

/**
 * type is any number as far as the compiler knows, so a wrong one shows up only in the reply.
 */
export const getAdvertisesByType = (q: AdvertiseQuery) =>
  get<SmsHomeAdvertise[]>('/home/getAdertiseByType', q)

export const getRecentPreSellHistory = (q: PageQuery) => get<SaleHistoryList>('/home/recentPreSellHistory', q)
