// Merchant shop pages and follows of merchants.
import { get, post } from '../send.ts'
import { pathValue } from '../encoders.ts'
import type {
  CmsMerchant,
  CmsMerchantActivityResult,
  CmsMerchantHomeResult,
  CmsMerchantResult,
  FollowMerchantStatus,
  Id,
  PageQuery,
  PageResult,
  ShopProductRow,
} from '../records/index.ts'

/**
 * Shared by the home, product list and activity calls, which pass the object on whole. A field
 * added here is therefore handed to three different requests.
 */
export interface MerchantPageQuery extends PageQuery {
  cmsMerchantId: Id
}

/**
 * The status, follow and unfollow calls take this same pair, so a caller can build it once and
 * reuse it. The id needs its type beside it, because the type says which kind of shop is meant.
 */
export interface MerchantFollowRef {
  merchantId: Id
  /** 1 shop, 2 experience shop. */
  type: 1 | 2
}

/**
 * The argument is sent under the name cmsMerchantId. The reply may be null, so check it before
 * reading fields.
 */
export const getCmsMerchantResult = (merchantId: Id) =>
  get<CmsMerchantResult | null>('/cmsMerchant/cmsMerchantResult/getCmsMerchantResult', {
    cmsMerchantId: merchantId,
  })

export const getCmsMerchantHomeResult = (q: MerchantPageQuery) =>
  get<CmsMerchantHomeResult>('/cmsMerchant/cmsMerchantHomeResult/getCmsMerchantHomeResult', q)

export const getMerchantProductList = (q: MerchantPageQuery) =>
  get<PageResult<ShopProductRow>>('/cmsMerchant/list/pmsProduct/getMerchantProductList', q)

export const getCmsMerchantActivityResult = (q: MerchantPageQuery) =>
  get<CmsMerchantActivityResult>('/cmsMerchant/cmsMerchantActivityResult/getCmsMerchantActivityResult', q)

/**
 * Reads with a GET, while the two calls that change the follow send the same pair as the query of
 * a POST, not as a body.
 */
export const getFollowMerchantStatus = (q: MerchantFollowRef) =>
  get<FollowMerchantStatus>('/supermarket/umsFollowMerchant/getFollowMerchantStatus', q)

export const followMerchant = (q: MerchantFollowRef) =>
  post<unknown>('/member/attention/umsFollowMerchant/follow', { query: q })

/** Truthy = the follow was removed. */
export const unfollowMerchant = (q: MerchantFollowRef) =>
  post<unknown>('/member/attention/umsFollowMerchant/unFollow', { query: q })

/**
 * The id is part of the path, not the query. Being async, the function turns a throw from
 * pathValue into a rejected promise.
 */
export const getMerchantInfoById = async (id: Id) =>
  get<CmsMerchant>('/merchant/getMerchantInfoById/' + pathValue(id))
