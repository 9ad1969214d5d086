// The market tab: brands, flash sale, subjects, categories, banner products, product coupons
// and the share link.
import { get } from '../send.ts'
import { pathValue } from '../encoders.ts'
import type {
  FlashPromotion,
  Id,
  PageQuery,
  PageResult,
  PmsBrand,
  PmsProductCategory,
  PmsProductRow,
  ProductCoupon,
  SaleHistoryList,
  SmsHomeAdvertise,
  SubjectPmsProduct,
} from '../records/index.ts'

export interface ProductTypeQuery extends PageQuery {
  /** Type lists: 2 "新品", 1 "精选", 3 "热销"; banner lists: 1 hot, 2 star. */
  type: number
}

export interface ProductListOf {
  pmsProductList: PmsProductRow[]
}

export interface ShareProductQuery {
  productId: Id
  /** The address of the goods page, decoded. */
  ProductUrl: string
  /** 0 market, 1 pre-sale. */
  productType: 0 | 1
}

export interface ShareLink {
  shareUrl: string
}

export interface CategoryProductFilter extends PageQuery {
  orderBy?: string | number
  priceLow?: number | string
  priceHigh?: number | string
}

export interface CategoryProductQuery {
  categoryId: Id
  data: CategoryProductFilter
}

/** `type` is the id of a flash-sale category. */
export const getHomeFlashPromotion = (type: Id) =>
  get<FlashPromotion>('/supermarket/homeFlashPromotion', { type })

export const getBrandList = () => get<PmsBrand[]>('/supermarket/list/pmsBrand')

export const getSubjectList = () => get<SubjectPmsProduct[]>('/supermarket/list/subjectPmsProduct/subject')

/** An empty list hides the flash-sale block. */
export const getSeckillCategoryList = () =>
  get<PmsProductCategory[]>('/supermarket/list/pmsProductCategory/seckillCategoryList')

export const getProductsByType = (q: ProductTypeQuery) =>
  get<ProductListOf>('/supermarket/ordinaryPmsProduct/type', q)

// The JSON content type is named, but a GET has no body to announce: the client sends none.
export const getHomeAdvertiseList = () =>
  get<SmsHomeAdvertise[]>('/supermarket/list/smsHomeAdvertise/getHomeAdvertiseList', undefined, {
    'Content-Type': 'application/json;charset=UTF-8',
  })

export const getBannerProduct = (q: ProductTypeQuery) =>
  get<ProductListOf>('/supermarket/ordinaryPmsProduct/getBannerProduct', q)

export const getFirstCategory = () =>
  get<PmsProductCategory[]>('/supermarket/list/pmsProductCategory/getFirstCategory')

/** Second-level categories, each with its children. */
export const getProductCategoryList = (categoryId: Id) =>
  get<PmsProductCategory[]>('/supermarket/list/pmsProductCategory/getProductCategoryList', { categoryId })

export const getProductCoupons = async (productId: Id) =>
  get<ProductCoupon[] | null>('/member/coupon/list/smsCoupon/' + pathValue(productId))

export const shareProduct = (q: ShareProductQuery) => get<ShareLink>('/sso/shareProduct', q)

export const getCategoryProductList = async (q: CategoryProductQuery) =>
  get<PageResult<PmsProductRow>>('/home/product/list/pmsProduct/' + pathValue(q.categoryId), q.data)

export const getRecentNormalSellHistory = (q: PageQuery) =>
  get<SaleHistoryList>('/home/recentNormalSellHistory', q)
