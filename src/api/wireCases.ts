// One typical call of every endpoint function and the request it must put on the wire. The
// unit tests check the client's requests against it; a backend test can replay the same calls.
import { endpointModules } from './endpoints/index.ts'
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from './client.ts'
import * as home from './endpoints/homeApi.ts'
import * as market from './endpoints/supermarketApi.ts'
import * as merchant from './endpoints/cmsMerchantApi.ts'
import * as coupon from './endpoints/couponApi.ts'
import * as cart from './endpoints/cartApi.ts'
import * as order from './endpoints/orderApi.ts'
import * as address from './endpoints/addressApi.ts'
import * as sso from './endpoints/ssoApi.ts'
import * as member from './endpoints/memberApi.ts'
import * as idCard from './endpoints/idCardApi.ts'
import * as live from './endpoints/liveApi.ts'
import * as video from './endpoints/videoApi.ts'
import * as partner from './endpoints/partnerApi.ts'
import * as army from './endpoints/armyApi.ts'
import type {
  CartAddItem,
  MemberReceiveAddressFields,
  OmsCartItem,
  OrderItemComment,
  PartnerRegisterInfo,
  ReturnApplyBody,
} from './records/index.ts'

/**
 * Upper case, as OutgoingRequest in transport.ts has it, although the helpers in send.ts name
 * their methods in lower case. The type serves twice: for the method of a WireRequest and as the
 * first part of the request text that wire() takes. A case written as "get /home/content" or
 * without a method is therefore rejected by the type checker before any test runs.
 */
export type WireMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** A request as it leaves the client. */
export interface WireRequest {
  /**
   * Compared letter for letter with the recorded request, so its case matters. wire() fills it
   * with the text before the first blank: "DELETE /video?id=20" gives DELETE. The method is part
   * of what a case proves, since it does not follow from what a call does: deleteCartItems is
   * expected as POST, and closeReturnApply as GET.
   */
  method: WireMethod
  /** Path and query text after the server address. */
  url: string
  /** The body text, or the field names of a multipart form in their order; absent = no body. */
  body?: string | { multipart: string[] }
  /** Absent = no content type is sent. */
  contentType?: string
}

/**
 * With never[] as parameters, functions of quite different signatures can share this one type,
 * which a list of mixed cases needs. The price is that such a function cannot be called with
 * ordinary arguments without a cast. The test with unencodable text casts it to a function of
 * unknown arguments for that reason, while run avoids the problem by closing over the typed
 * function.
 */
type Endpoint = (...args: never[]) => Promise<unknown>

/**
 * One call together with the request it must cause. A case is inert data until run is invoked:
 * building it sends nothing, so the whole list can be created while the module loads. There are
 * two ways to use it. Calling run repeats the call exactly as written, while fn and args let a
 * test alter the arguments first, as the surrogate test does. In both, name identifies the case in
 * titles and in the coverage check.
 */
export interface WireCase {
  /** "module.function". */
  name: string
  /**
   * Kept beside run because run is bound to the original arguments. A test that wants the same
   * function with other arguments needs the bare function. It is the very function object the
   * endpoint module exports, not a wrapper; wire() depends on that identity to find its name.
   */
  fn: Endpoint
  /** The case's arguments. */
  args: readonly unknown[]
  /** Calls the endpoint with the case's arguments. */
  run: () => Promise<unknown>
  /**
   * The expectation is literal text, so key order and escaping are part of it. In query objects a
   * null value leaves no trace while an empty text stays: getEseMerchantList with keyword '' and
   * typeId null expects "?keyword=&pid=5" and so on. In JSON bodies null is kept, as couponId is
   * in generateOrder. Zero travels in both. A blank may appear as "+" or "%20" depending on the
   * endpoint: "green tea" becomes green+tea, "tea & cakes #1" becomes tea%20%26%20cakes%20%231.
   */
  wire: WireRequest
}

/**
 * Both keys are optional, which gives three valid shapes: an empty object for a request without a
 * body, body with contentType for JSON and form text, and body alone for multipart. Method and url
 * are left out because wire() reads those from its request text; a helper that returned them would
 * override that text when spread.
 */
type WireBody = Pick<WireRequest, 'body' | 'contentType'>

/**
 * Maps each endpoint function to its "module.function" name, keyed by the function object itself.
 * A function's own name property would not tell which module it belongs to. The map has to be
 * declared and filled above wireCases, because wire() looks names up at the moment a case is
 * built; with the filling loop further down, the typical cases would all be named "?".
 */
const names = new Map<unknown, string>()
// Runs once, when the module loads. The name part before the dot is the key in endpointModules,
// such as homeApi, and not the import alias used in the cases, such as home. A module imported
// above but not listed in endpointModules would get no names here, and its cases would end up as
// "?", which the coverage test reports.
for (const [moduleName, mod] of Object.entries(endpointModules)) {
  // Exports that are not functions are skipped, as in the test's own list. Setting a key twice
  // keeps the later name, so if two modules exported the same function object only the one listed
  // last would be found; the typical-case check would then report the other name as uncovered. The
  // test's count of 175 distinct functions guards against this.
  for (const [fnName, fn] of Object.entries(mod))
    if (typeof fn === 'function') names.set(fn, `${moduleName}.${fnName}`)
}

/** A case: the function, its arguments and "METHOD url" of the request expected. */
export function wire<A extends unknown[]>(
  fn: (...args: A) => Promise<unknown>,
  args: A,
  request: `${WireMethod} ${string}`,
  body: WireBody = {},
): WireCase {
  // Only the first blank separates method from address. For "GET /home/content" it is at 3, so the
  // method is the first three characters and the url starts at 4. For "DELETE /video?id=20" it is
  // at 6. The parameter's template type demands a method followed by a blank, so the search cannot
  // come back with -1 for a request text that passes the type checker.
  const at = request.indexOf(' ')
  // The case is assembled without calling the endpoint. The body part is spread last into the wire
  // object: the default empty object adds no keys, so a plain GET expects just method and url. A
  // JSON body was already turned into text by json() when the argument was evaluated, so changing
  // the fixture object afterwards would alter what is sent but not what is expected.
  return {
    name: names.get(fn) ?? '?',
    fn: fn as unknown as Endpoint,
    args,
    // Calls the function with its own typed parameters, so no cast is needed here. Nothing is
    // copied: each run hands over the same argument objects, and fixtures such as buyNowItem are
    // shared by several cases. An endpoint that changed its arguments would thereby affect later
    // runs and other cases. The promise is returned untouched, so a rejection reaches the test
    // that awaits it.
    run: () => fn(...args),
    wire: { method: request.slice(0, at) as WireMethod, url: request.slice(at + 1), ...body },
  }
}

/** A JSON body: the given value's JSON text with the client's JSON content type. */
// prettier-ignore
export const json = (value: unknown, contentType = JSON_CONTENT_TYPE): WireBody => ({
  body: JSON.stringify(value),
  contentType,
})

/** A form text body. */
export const form = (text: string): WireBody => ({ body: text, contentType: FORM_CONTENT_TYPE })

/** A multipart body with these fields; the web view writes its own content type. */
export const multipart = (...fields: string[]): WireBody => ({ body: { multipart: fields } })

/**
 * Builds the argument for the two multipart cases. The file part comes first and the text fields
 * follow in the order of the object, which the expected list must repeat: content, title and
 * typeId with "clip.mp4" match multipart('file', 'content', 'title', 'typeId'). With an empty
 * object only the file part remains, as uploadFile expects.
 */
function formData(fields: Record<string, string>, file: string): FormData {
  // A real FormData rather than a plain object, because OutgoingRequest accepts either text or
  // FormData as a body. The web view has to write the content type for it, since that header
  // carries the boundary between the parts. This is also why multipart() states no contentType.
  const data = new FormData()
  // The third argument becomes the file name of the part; without it a Blob would be sent under
  // the name "blob". The content is a short fixed text even for "clip.mp4" and "photo.jpg",
  // because the expectation lists field names only. Neither the bytes, the file name nor the type
  // text/plain is compared. Moving this line below the loop would put file last and break the
  // order that publishVideo expects.
  data.append('file', new Blob(['wire-case'], { type: 'text/plain' }), file)
  // Values must be text already, hence typeId as '0' in the publishVideo case. append adds a part
  // and does not replace one, so a field that was itself called file would yield a second part of
  // that name. Keys that look like whole numbers would be moved to the front by JavaScript's
  // property order, so the field names here should stay ordinary words.
  for (const [key, value] of Object.entries(fields)) data.append(key, value)
  // Each form is created once, while wireCases is being built, and then lives in the case's args.
  // Running the case and calling it with surrogate text both pass this same instance, because
  // withLoneSurrogates copies plain objects only. The text fields of a form therefore stay
  // encodable in that test, and an endpoint that appended to the form would change what the next
  // call sends.
  return data
}

// ── fixtures ────────────────────────────────────────────────────────────────────────────

// prettier-ignore
export const buyNowItem: OmsCartItem = {
  couponId: 1,
  choiceStatus: 1,
  productId: 5,
  productName: 'Bluetooth headset',
  productSubTitle: 'noise cancelling',
  productCommodityAttribute: 0,
  productCategoryId: 3,
  productBrand: 'Shenglan',
  productSn: 'P0005',
  productPic: '/pictures/p5.jpg',
  price: '199.00',
  productAttr: '[{"key":"颜色","value":"黑"}]',
  productSkuId: 51,
  productSkuCode: 'P0005-1',
  quantity: 1,
  merchantId: 2,
  eseMerchantId: '',
  shareCode: '',
}

/**
 * Rest syntax makes a shallow copy without the two named keys and leaves buyNowItem as it was,
 * which matters because other cases send that object whole. Of its 18 keys, 16 remain, in their
 * old order from choiceStatus to eseMerchantId. The underscore names exist only to take the two
 * values out.
 */
const { couponId: _c, shareCode: _s, ...addFields } = buyNowItem
/**
 * Adds addressId and turns the price from the text '199.00' into the number 199, so the expected
 * body contains "price":199 without quotes or decimals. Overriding a spread key keeps its place,
 * so price still stands between productPic and productAttr, while addressId comes last. Since the
 * same object is both the argument and the source of the expected JSON, the case demands that
 * addCartItem sends it with no key added, dropped or moved.
 */
const cartAddItem: CartAddItem = { ...addFields, price: 199, addressId: 7 }

// prettier-ignore
const preSellItem: OmsCartItem = {
  ...buyNowItem,
  productId: 9,
  productCommodityAttribute: 1,
  eseMerchantId: 4,
}

// prettier-ignore
const addressFields: MemberReceiveAddressFields = {
  name: 'Lin Yu',
  phoneNumber: '13800138000',
  province: '广东省',
  city: '深圳市',
  region: '南山区',
  detailAddress: 'Keyuan Road 1',
  regionCode: '440305',
  postCode: '440305',
  defaultStatus: 1,
}

// prettier-ignore
const returnApply: ReturnApplyBody = {
  id: 31,
  productId: 5,
  productPrice: 199,
  productCount: 1,
  status: 1,
  processingStatus: 0,
  refuseReason: '缺货',
  goodsStatus: '已收货',
  description: 'late',
  proofPics: '[]',
  returnAmount: 199,
  province: '广东省',
  city: '深圳市',
  county: '南山区',
  detailedAddress: 'Keyuan Road 1',
}

// prettier-ignore
const orderComment: OrderItemComment = {
  orderItemId: '31,32',
  anonymousStatus: 1,
  commentSource: 1,
  commentPic: '',
  content: 'good',
  productStar: 5,
  freightStar: 4,
  serviceStar: 5,
  parentCommentId: '',
  orderItemType: 0,
}

// prettier-ignore
const registerInfo: PartnerRegisterInfo = {
  name: 'Lin Yu',
  address: 'Shenzhen',
  idCardNo: '440305199001011234',
  inviteCode: '123456',
  idCardFront: '/uploads/front.jpg',
  idCardBack: '/uploads/back.jpg',
}

/**
 * Passed to json() in place of its default JSON_CONTENT_TYPE for generateConfirmOrder. The content
 * type is compared as exact text, so an added parameter such as a charset would fail the case.
 * This endpoint also sends only the value under data, not the object around it: the argument {
 * data: buyNowItem } is expected as the JSON of buyNowItem itself.
 */
const TEXT_JSON = 'application/json'

// ── the typical call of every endpoint ──────────────────────────────────────────────────

// prettier-ignore
export const wireCases: WireCase[] = [
  // homeApi
  wire(home.getHomeContent, [], 'GET /home/content'),
  wire(home.getProductInfo, [5], 'GET /home/product/info/5'),
  wire(home.getPreSellProductInfo, [9], 'GET /home/preSellProduct/info/9'),
  wire(
    home.getPreSellList,
    [{ categoryId: 2, pageNum: 1, pageSize: 10 }],
    'GET /home/preSellList?categoryId=2&pageNum=1&pageSize=10',
  ),
  wire(
    home.confirmPreSellOrder,
    [{ omsCartItem: preSellItem, batchNum: 3 }],
    'POST /preSellOrder/confirmPreSellOrder',
    json({ omsCartItem: preSellItem, batchNum: 3 }),
  ),
  wire(
    home.generatePreSellOverview,
    [
      {
        memberReceiveAddressId: 7,
        templateSn: 'T3',
        note: '',
        freightAmount: 0,
        omsCartItem: preSellItem,
        shareCode: '',
      },
    ],
    'POST /preSellOrder/generatePreSellOverview',
    json({
      memberReceiveAddressId: 7,
      templateSn: 'T3',
      note: '',
      freightAmount: 0,
      omsCartItem: preSellItem,
      shareCode: '',
    }),
  ),
  wire(
    home.getPreSellOverviewList,
    [{ status: '', pageNum: 1, pageSize: 10 }],
    'GET /preSellOrder/overviewList?status=&pageNum=1&pageSize=10',
  ),
  wire(home.getPreSellOverview, [12], 'GET /preSellOrder/overview?overviewId=12'),
  wire(
    home.generatePreSellOrder,
    [{ overviewId: 12, status: 2, shareCode: '' }],
    'POST /preSellOrder/generatorPreSellOrder',
    json({ overviewId: 12, status: 2, shareCode: '' }),
  ),
  wire(
    home.getCollectionStatus,
    [{ productId: 5, type: 0 }],
    'GET /supermarket/umsProductCollection/getCollectionStatus?productId=5&type=0',
  ),
  wire(
    home.toggleProductCollection,
    [{ productId: 5, type: 0 }],
    'POST /member/collection/umsProductCollection/productCollection?productId=5&type=0',
  ),
  wire(
    home.getEseMerchantList,
    [{ keyword: '', typeId: null, pid: 5, productType: 1, pageNum: 1, pageSize: 5 }],
    'GET /merchant/esemerchant/alllist?keyword=&pid=5&productType=1&pageNum=1&pageSize=5',
  ),
  wire(home.getEseMerchantInfoById, [4], 'GET /merchant/getEseMerchantInfoById/4'),
  wire(
    home.getProductListByEseMId,
    [{ esemerchantId: 4, pageNum: 1, pageSize: 10 }],
    'GET /home/product/getProductListByEseMId?esemerchantId=4&pageNum=1&pageSize=10',
  ),
  wire(home.getMerchantTypeTree, [], 'GET /merchant/list/cmsMerchantTypeNode/treeList'),
  wire(
    home.appointProduct,
    [{ eseMerchantid: 2, productid: 5, name: 'Lin', phone: '13800138000', time: '2024-05-01 10:00:00' }],
    'POST /home/product/appointmentProductByeseMerchant',
    json({ eseMerchantid: 2, productid: 5, name: 'Lin', phone: '13800138000', time: '2024-05-01 10:00:00' }),
  ),
  wire(
    home.getFreightAmount,
    [{ productId: 5, addressId: 7 }],
    'GET /home/product/freightAmount?productId=5&addressId=7',
  ),
  wire(
    home.getIndividuationShopPage,
    [{ pageNum: 1, pageSize: 10 }],
    'GET /individuationOrder/pageIndividuationShop?pageNum=1&pageSize=10',
  ),
  wire(
    home.getIndividuationProductPage,
    [{ pageNum: 2, pageSize: 10 }],
    'GET /individuationOrder/pageIndividuationProduct?pageNum=2&pageSize=10',
  ),
  wire(
    home.getIndividuationProductInfo,
    [8],
    'GET /individuationOrder/getIndividuationProductInfo?individuationProductId=8',
  ),
  wire(
    home.publishIndividuationProduct,
    [{ productUrl: '/uploads/a.jpg,/uploads/b.jpg', productDescribe: 'handmade' }],
    'POST /individuationOrder/publishingIndividuationProduct',
    json({ productUrl: '/uploads/a.jpg,/uploads/b.jpg', productDescribe: 'handmade' }),
  ),
  wire(
    home.likeIndividuationProduct,
    [{ productId: 8 }],
    'PUT /individuationOrder/putLikeToProduct?productId=8',
  ),
  wire(
    home.unlikeIndividuationProduct,
    [{ productId: 8 }],
    'DELETE /individuationOrder/deleteLikeToProduct?productId=8',
  ),
  wire(
    home.getIndividuationProductComments,
    [8],
    'GET /individuationProductComment/listIndividuationProductRootComment?individuationProductId=8',
  ),
  wire(
    home.addIndividuationProductComment,
    [{ objectId: 8, content: 'nice' }],
    'PUT /individuationProductComment/putRootComment?objectId=8&content=nice',
  ),
  wire(
    home.getUmsMemberRedCentList,
    [{ beginTime: '2024-05-01', endTime: '2024-05-31', pageNum: 1, pageSize: 10 }],
    'GET /home/getUmsMemberRedCentList?beginTime=2024-05-01&endTime=2024-05-31&pageNum=1&pageSize=10',
  ),
  wire(
    home.getUmsMemberIntegralList,
    [{ beginTime: '2024-05-01', endTime: '2024-05-31', pageNum: 1, pageSize: 10 }],
    'GET /home/getUmsMemberIntegralList?beginTime=2024-05-01&endTime=2024-05-31&pageNum=1&pageSize=10',
  ),
  wire(
    home.getProductComments,
    [{ productId: 5, pageSize: 10, pageNum: 1, isPreSellProduct: 0 }],
    'GET /home/product/pageRootComment?productId=5&pageSize=10&pageNum=1&isPreSellProduct=0',
  ),
  wire(
    home.sendCustomerServiceMessage,
    [{ content: 'hello', memberId: 3, merchantAdminId: 21 }],
    'POST /PmsProductCustomerService',
    json({ content: 'hello', memberId: 3, merchantAdminId: 21 }),
  ),
  wire(
    home.getCustomerServiceMessages,
    [{ merchantAdminId: 21, pageNum: 1, pageSize: 20 }],
    'GET /PmsProductCustomerService?merchantAdminId=21&pageNum=1&pageSize=20',
  ),
  wire(
    home.deleteMyIndividuationProduct,
    [{ productId: 8 }],
    'DELETE /individuationOrder/deleteMyIndividuationProduct?productId=8',
  ),
  wire(
    home.fullPayPreSellOrder,
    [{ memberReceiveAddressId: 7, note: '', freightAmount: 0, omsCartItem: preSellItem, shareCode: '' }],
    'POST /preSellOrder/fullPay',
    json({ memberReceiveAddressId: 7, note: '', freightAmount: 0, omsCartItem: preSellItem, shareCode: '' }),
  ),
  wire(home.getPreSearchWords, [], 'GET /home/search/pre'),
  wire(
    home.searchProducts,
    [{ keyword: 'headset', pageNum: 1, pageSize: 10 }],
    'GET /home/search/product?keyword=headset&pageNum=1&pageSize=10',
  ),
  wire(
    home.getAdvertisesByType,
    [{ type: 3, pageNum: 1, pageSize: 10 }],
    'GET /home/getAdertiseByType?type=3&pageNum=1&pageSize=10',
  ),
  wire(
    home.getRecentPreSellHistory,
    [{ pageNum: 1, pageSize: 20 }],
    'GET /home/recentPreSellHistory?pageNum=1&pageSize=20',
  ),

  // supermarketApi
  wire(market.getHomeFlashPromotion, [6], 'GET /supermarket/homeFlashPromotion?type=6'),
  wire(market.getBrandList, [], 'GET /supermarket/list/pmsBrand'),
  wire(market.getSubjectList, [], 'GET /supermarket/list/subjectPmsProduct/subject'),
  wire(market.getSeckillCategoryList, [], 'GET /supermarket/list/pmsProductCategory/seckillCategoryList'),
  wire(
    market.getProductsByType,
    [{ type: 2, pageNum: 1, pageSize: 6 }],
    'GET /supermarket/ordinaryPmsProduct/type?type=2&pageNum=1&pageSize=6',
  ),
  wire(market.getHomeAdvertiseList, [], 'GET /supermarket/list/smsHomeAdvertise/getHomeAdvertiseList'),
  wire(
    market.getBannerProduct,
    [{ type: 1, pageNum: 1, pageSize: 3 }],
    'GET /supermarket/ordinaryPmsProduct/getBannerProduct?type=1&pageNum=1&pageSize=3',
  ),
  wire(market.getFirstCategory, [], 'GET /supermarket/list/pmsProductCategory/getFirstCategory'),
  wire(
    market.getProductCategoryList,
    [3],
    'GET /supermarket/list/pmsProductCategory/getProductCategoryList?categoryId=3',
  ),
  wire(market.getProductCoupons, [5], 'GET /member/coupon/list/smsCoupon/5'),
  wire(
    market.shareProduct,
    [{ productId: 5, ProductUrl: 'http://127.0.0.1:8085/#/marketDetail?productId=5', productType: 0 }],
    'GET /sso/shareProduct?productId=5&ProductUrl=http:%2F%2F127.0.0.1:8085%2F%23%2FmarketDetail%3FproductId%3D5&productType=0',
  ),
  wire(
    market.getCategoryProductList,
    [{ categoryId: 3, data: { pageNum: 1, pageSize: 10, orderBy: 1, priceLow: 0, priceHigh: 500 } }],
    'GET /home/product/list/pmsProduct/3?pageNum=1&pageSize=10&orderBy=1&priceLow=0&priceHigh=500',
  ),
  wire(
    market.getRecentNormalSellHistory,
    [{ pageNum: 1, pageSize: 20 }],
    'GET /home/recentNormalSellHistory?pageNum=1&pageSize=20',
  ),

  // cmsMerchantApi
  wire(
    merchant.getCmsMerchantResult,
    [2],
    'GET /cmsMerchant/cmsMerchantResult/getCmsMerchantResult?cmsMerchantId=2',
  ),
  wire(
    merchant.getCmsMerchantHomeResult,
    [{ cmsMerchantId: 2, pageNum: 1, pageSize: 10 }],
    'GET /cmsMerchant/cmsMerchantHomeResult/getCmsMerchantHomeResult?cmsMerchantId=2&pageNum=1&pageSize=10',
  ),
  wire(
    merchant.getMerchantProductList,
    [{ cmsMerchantId: 2, pageNum: 1, pageSize: 10 }],
    'GET /cmsMerchant/list/pmsProduct/getMerchantProductList?cmsMerchantId=2&pageNum=1&pageSize=10',
  ),
  wire(
    merchant.getCmsMerchantActivityResult,
    [{ cmsMerchantId: 2, pageNum: 1, pageSize: 10 }],
    'GET /cmsMerchant/cmsMerchantActivityResult/getCmsMerchantActivityResult?cmsMerchantId=2&pageNum=1&pageSize=10',
  ),
  wire(
    merchant.getFollowMerchantStatus,
    [{ merchantId: 2, type: 1 }],
    'GET /supermarket/umsFollowMerchant/getFollowMerchantStatus?merchantId=2&type=1',
  ),
  wire(
    merchant.followMerchant,
    [{ merchantId: 2, type: 1 }],
    'POST /member/attention/umsFollowMerchant/follow?merchantId=2&type=1',
  ),
  wire(
    merchant.unfollowMerchant,
    [{ merchantId: 2, type: 2 }],
    'POST /member/attention/umsFollowMerchant/unFollow?merchantId=2&type=2',
  ),
  wire(merchant.getMerchantInfoById, [2], 'GET /merchant/getMerchantInfoById/2'),

  // couponApi
  wire(coupon.getMyCouponList, [0, 1, 10], 'GET /member/coupon/list?useStatus=0&pageNum=1&pageSize=10'),
  wire(coupon.getCouponCategoryList, [], 'GET /member/coupon/list/pmsProductCategory/couponCategoryList'),
  wire(
    coupon.getCouponList,
    [{ categoryId: 3, pageNum: 1, pageSize: 10 }],
    'GET /member/coupon/list/smsCoupon/getCouponList?categoryId=3&pageNum=1&pageSize=10',
  ),
  wire(coupon.addCoupon, [11], 'POST /member/coupon/add/11'),

  // cartApi
  wire(cart.addCartItem, [cartAddItem], 'POST /cart/omsCartItem/add', json(cartAddItem)),
  wire(cart.getCartItemList, [], 'GET /cart/list/omsCartItem'),
  wire(
    cart.updateCartChoiceStatus,
    [{ choiceStatus: 1, itemIds: '12,15,20' }],
    'GET /cart/update/choiceStatus?choiceStatus=1&itemIds=12,15,20',
  ),
  wire(cart.updateCartQuantity, [{ id: 12, quantity: 3 }], 'POST /cart/update/quantity?id=12&quantity=3'),
  wire(cart.deleteCartItems, [{ ids: '12,15' }], 'POST /cart/delete?ids=12,15'),
  wire(
    cart.toggleProductsCollection,
    [{ productIds: '5,6', type: 0 }],
    'POST /member/collection/list/umsProductCollection/productsCollection?productIds=5,6&type=0',
  ),

  // orderApi
  wire(
    order.generateConfirmOrder,
    [{ data: buyNowItem }],
    'POST /order/generateConfirmOrder',
    json(buyNowItem, TEXT_JSON),
  ),
  wire(
    order.generateOrder,
    [
      {
        memberReceiveAddressId: 7,
        couponId: null,
        useIntegration: null,
        payType: null,
        omsCartItem: buyNowItem,
        sourceType: 1,
      },
    ],
    'POST /order/generateOrder',
    json({
      memberReceiveAddressId: 7,
      couponId: null,
      useIntegration: null,
      payType: null,
      omsCartItem: buyNowItem,
      sourceType: 1,
    }),
  ),
  wire(
    order.getAlipayAppOrder,
    [{ orderNo: '202405010001', orderName: 'test', amount: 12.5, description: '', sourceType: 'common' }],
    'GET /aliPay/app/order?orderNo=202405010001&orderName=test&amount=12.5&description=&sourceType=common',
  ),
  wire(
    order.getOrderList,
    [{ status: '', pageNum: 1, pageSize: 10 }],
    'GET /order/list?status=&pageNum=1&pageSize=10',
  ),
  wire(order.getOrderDetail, [31], 'GET /order?id=31'),
  wire(order.deleteOrders, ['31,32'], 'DELETE /order/batch?ids=31,32'),
  wire(order.deleteInvalidOrders, [33], 'DELETE /order/batch?ids=33'),
  wire(order.updateOrderStatus, [{ ids: 31, status: 3 }], 'POST /order/updateOrderStatus?ids=31&status=3'),
  wire(
    order.getExpInfo,
    [{ expCode: 'SF', expNo: 'SF1234567890' }],
    'POST /CourierController/getExpInfo?expCode=SF&expNo=SF1234567890',
  ),
  wire(order.getExpNameAndCodeInfo, [], 'GET /CourierController/getExpNameAndCodeInfo'),
  wire(order.createReturnApply, [returnApply], 'POST /returnApply/create', json(returnApply)),
  wire(
    order.updateReturnApply,
    [{ ...returnApply, id: 40 }],
    'POST /returnApply/update',
    json({ ...returnApply, id: 40 }),
  ),
  wire(order.getReturnApplyList, [{ pageSize: 10, pageNum: 1 }], 'GET /returnApply?pageSize=10&pageNum=1'),
  wire(order.closeReturnApply, [{ id: 40 }], 'GET /returnApply/closeReturn?id=40'),
  wire(
    order.confirmReturnReceipt,
    [{ returnApplyId: 40 }],
    'GET /returnApply/confirmReceip?returnApplyId=40',
  ),
  wire(
    order.setOrderItemAfterSales,
    [{ itemId: 31, afterSalesStatus: 1 }],
    'PUT /order/item/afterSales?itemId=31&afterSalesStatus=1',
  ),
  wire(order.addOrderItemComment, [orderComment], 'POST /orderItem/putOrderItemComment', json(orderComment)),
  wire(
    order.getWaitToCommentOrderItems,
    [{ pageSize: 10, pageNum: 1 }],
    'GET /order/waitToCommentOrderItem?pageSize=10&pageNum=1',
  ),
  wire(order.updatePreSellOrderStatus, [{ id: '51', status: 3 }], 'PUT /preSellOrder/status?id=51&status=3'),
  wire(
    order.setMemberContract,
    [{ contractPicsMember: '/uploads/contract.pdf', overviewId: 12 }],
    'PUT /preSellOrder/contractMember?contractPicsMember=%2Fuploads%2Fcontract.pdf&overviewId=12',
  ),
  wire(
    order.createWxpayUnifiedOrder,
    [{ outTradeNo: '202405010001', totalFee: 1250, body: '商品下单', tradeType: 'APP' }],
    'POST /wxpay/unifiedOrder',
    json({ outTradeNo: '202405010001', totalFee: 1250, body: '商品下单', tradeType: 'APP' }),
  ),
  wire(
    order.createRechargeOrder,
    [{ source: 0, money: 50, type: 1 }],
    'POST /member/information/recharge?source=0&money=50&type=1',
  ),
  wire(
    order.wxpayEntPay,
    [{ userName: '', transferType: 0, balanceType: 0, totalFee: 12.5, desc: '提现' }],
    'POST /entwxpay/entPay?userName=&transferType=0&balanceType=0&totalFee=12.5&desc=%E6%8F%90%E7%8E%B0',
  ),
  wire(
    order.alipayTransfer,
    [{ amount: 12.5, userName: '', transferType: 0, balanceType: 0, desc: '提现' }],
    'POST /aliPay/app/transfer?amount=12.5&userName=&transferType=0&balanceType=0&desc=%E6%8F%90%E7%8E%B0',
  ),
  wire(
    order.getWxConfig,
    [{ reqURL: encodeURIComponent('http://127.0.0.1:8085/') }],
    'GET /shareConfig/getWxConfig?reqUrl=http%3A%2F%2F127.0.0.1%3A8085%2F',
  ),

  // addressApi
  wire(address.getAddressDetail, [7], 'GET /member/address/7'),
  wire(address.createAddress, [addressFields], 'POST /member/address/add', json(addressFields)),
  wire(
    address.modifyAddress,
    [{ id: 7, data: addressFields }],
    'POST /member/address/update/7',
    json(addressFields),
  ),
  wire(address.removeAddress, [7], 'POST /member/address/delete/7'),
  wire(address.getAddressList, [], 'GET /member/address/list'),

  // ssoApi
  wire(
    sso.ssoLogin,
    [{ username: '13800138000', password: 'secret_1', authCode: '' }],
    'POST /sso/login',
    form('username=13800138000&password=secret_1&authCode='),
  ),
  wire(sso.getSmsCode, [{ type: 'register', mobile: '13800138000' }], 'GET /sms/register/13800138000'),
  wire(
    sso.ssoRegister,
    [{ username: '', password: 'secret_1', telephone: '13800138000', authCode: '123456' }],
    'POST /sso/register',
    form('username=&password=secret_1&telephone=13800138000&authCode=123456'),
  ),
  wire(sso.verifyUserName, [{ userName: '13800138000' }], 'GET /sso/verifyUserName?userName=13800138000'),
  wire(
    sso.resetPassword,
    [{ telephone: '13800138000', password: 'secret_2', authCode: '123456' }],
    'POST /sso/updatePassword',
    form('telephone=13800138000&password=secret_2&authCode=123456'),
  ),

  // memberApi
  wire(
    member.getCollectedProducts,
    [{ type: 0, pageNum: 1, pageSize: 10 }],
    'GET /member/collection/list/pmsProduct?type=0&pageNum=1&pageSize=10',
  ),
  wire(
    member.getSimilarProducts,
    [{ productId: 5, isPreSellProduct: 0, pageNum: 1, pageSize: 10 }],
    'GET /member/collection/list/pmsProduct/products?productId=5&isPreSellProduct=0&pageNum=1&pageSize=10',
  ),
  wire(
    member.getFollowList,
    [{ type: 1, pageNum: 1, pageSize: 10 }],
    'GET /member/attention/followListResult/getFollowList?type=1&pageNum=1&pageSize=10',
  ),
  wire(
    member.updateMemberPassword,
    [{ authCode: '123456', oldPassword: 'secret_1', newPassword: 'secret_2', repeatNewPassword: 'secret_2' }],
    'POST /member/information/updatePassword',
    form('authCode=123456&oldPassword=secret_1&newPassword=secret_2&repeatNewPassword=secret_2'),
  ),
  wire(
    member.updateTelephone,
    [{ oldAuthCode: '123456', newTelephone: '13900139000', newAuthCode: '654321' }],
    'POST /member/information/updateTelephone',
    form('oldAuthCode=123456&newTelephone=13900139000&newAuthCode=654321'),
  ),
  wire(member.getMemberInformation, [], 'GET /member/information/umsMember/information'),
  wire(
    member.updateMember,
    [{ icon: '/uploads/me.jpg', nickname: 'Lin', gender: '2' }],
    'POST /member/information/umsMember/updateMember',
    json({ icon: '/uploads/me.jpg', nickname: 'Lin', gender: '2' }),
  ),
  wire(member.getMemberCounts, [], 'GET /member/information/count'),
  wire(member.getReadHistoryList, [], 'GET /member/readHistory/list'),
  wire(
    member.getIntegrationList,
    [{ type: 2, pageSize: 10, pageNum: 1, beginTime: '2024/05/01', endTime: '2024/05/31', flagDate: 1 }],
    'GET /member/information/getIntegrationList?type=2&pageSize=10&pageNum=1&beginTime=2024%2F05%2F01&endTime=2024%2F05%2F31&flagDate=1',
  ),
  wire(
    member.addFeedback,
    [{ msg: 'more colours', pid: 0 }],
    'PUT /umsFeedback',
    json({ msg: 'more colours', pid: 0 }),
  ),
  wire(
    member.getBalanceList,
    [{ type: 2, pageSize: 10, pageNum: 1, beginTime: null, endTime: null, flagDate: 0 }],
    'GET /member/information/getBalanceList?type=2&pageSize=10&pageNum=1&flagDate=0',
  ),
  wire(member.reportAppShare, [], 'GET /sso/shareApp'),
  wire(member.getTaskCenter, [], 'GET /member/taskcenter'),
  wire(
    member.updateTaskCenter,
    [{ firstRedPacketStatus: 1 }],
    'POST /member/taskcenter?firstRedPacketStatus=1',
  ),

  // idCardApi
  wire(
    idCard.addMemberIdCard,
    [{ memberName: 'Lin Yu', idCardNo: '440305199001011234' }],
    'POST /sso/addMemberIdCard',
    json({ memberName: 'Lin Yu', idCardNo: '440305199001011234' }),
  ),
  wire(idCard.checkMemberIdCard, [], 'POST /sso/flagMemberIdCard'),

  // liveApi
  wire(
    live.createLiveRoom,
    [{ appName: 'didira', roomCover: '/uploads/cover.jpg', roomTitle: 'Tea tasting' }],
    'POST /live',
    json({ appName: 'didira', roomCover: '/uploads/cover.jpg', roomTitle: 'Tea tasting' }),
  ),
  wire(live.getMyLiveRoom, [], 'GET /live/currentMember'),
  wire(live.getLiveRoomById, [15], 'GET /live/id?id=15'),
  wire(live.setLiveStatus, [1], 'PUT /live/status?status=1'),
  wire(
    live.getLiveRoomPage,
    [{ pageNum: 1, pageSize: 1, keywords: '' }],
    'GET /live/page?pageNum=1&pageSize=1&keywords=',
  ),
  wire(
    live.updateLiveRoom,
    [{ roomCover: '/uploads/cover.jpg', roomTitle: 'Tea tasting', id: 15 }],
    'PUT /live/info',
    json({ roomCover: '/uploads/cover.jpg', roomTitle: 'Tea tasting', id: 15 }),
  ),

  // videoApi
  wire(
    video.getVideoPage,
    [{ pageNum: 1, pageSize: 1, keywords: '' }],
    'GET /video/page?pageNum=1&pageSize=1&keywords=',
  ),
  wire(
    video.getVideoPageByType,
    [{ videoTypeId: '', pageNum: 1, pageSize: 10 }],
    'GET /video/pageVideoByVideoType?videoTypeId=&pageNum=1&pageSize=10',
  ),
  wire(
    video.getVideoFeedById,
    [{ id: 20, typeId: 0, likeState: 0 }],
    'GET /video/getVideosById?id=20&typeId=0&likeState=0',
  ),
  wire(
    video.publishVideo,
    [formData({ content: 'first', title: 'Hello', typeId: '0' }, 'clip.mp4')],
    'POST /video',
    multipart('file', 'content', 'title', 'typeId'),
  ),
  wire(
    video.uploadFile,
    [{ type: 'image', formData: formData({}, 'photo.jpg') }],
    'POST /aliyun/oss/upload/image',
    multipart('file'),
  ),
  wire(
    video.getMyVideoPage,
    [{ memberId: 3, pageNum: 1, pageSize: 9 }],
    'GET /video/myVideoPage?memberId=3&pageNum=1&pageSize=9',
  ),
  wire(
    video.addVideoNum,
    [{ videoId: 20, content: 'great', numType: 1 }],
    'POST /video/addNum?videoId=20&content=great&numType=1',
  ),
  wire(video.subtractVideoNum, [{ videoId: 20, numType: 0 }], 'POST /video/upNum?videoId=20&numType=0'),
  wire(
    video.getVideoLikeStatus,
    [{ videoId: 20, videoMemberId: 3 }],
    'GET /video/getLikeStatusByUIdAndVId?videoId=20&videoMemberId=3',
  ),
  wire(
    video.getVideoComments,
    [{ videoId: 20, pageNum: 1, pageSize: 10 }],
    'GET /video/pageRootVideoComment?videoId=20&pageNum=1&pageSize=10',
  ),
  wire(
    video.getMyLikeVideosByPage,
    [{ memberId: 3, pageNum: 1, pageSize: 9 }],
    'GET /video/getMyLikeVideosByPage?memberId=3&pageNum=1&pageSize=9',
  ),
  wire(
    video.getMyFocusPage,
    [{ pageNum: 1, pageSize: 10, memberId: 3 }],
    'GET /video/pageMyFocus?pageNum=1&pageSize=10&memberId=3',
  ),
  wire(video.focusVideoMember, [{ videoMemberId: 3 }], 'POST /video/focus', form('videoMemberId=3')),
  wire(video.cancelFocusVideoMember, [{ videoMemberId: 3 }], 'POST /video/cancelfocus?videoMemberId=3'),
  wire(
    video.getMyFansPage,
    [{ pageNum: 1, pageSize: 10, memberId: 3 }],
    'GET /video/pageMyFans?pageNum=1&pageSize=10&memberId=3',
  ),
  wire(
    video.getMyFriendsPage,
    [{ pageNum: 1, pageSize: 10, memberId: 3 }],
    'GET /video/pageMyFriends?pageNum=1&pageSize=10&memberId=3',
  ),
  wire(video.getVideoMemberInfo, [{ memberId: 3 }], 'GET /video/getVideoMemberInfo?memberId=3'),
  wire(video.removeVideo, [{ id: 20 }], 'DELETE /video?id=20'),
  wire(video.getRootVideoTypes, [], 'GET /videoType/listRootVideoType'),
  wire(video.isFocusVideoMember, [{ videoMemberId: 3 }], 'GET /video/isFocusVideoMember?videoMemberId=3'),
  wire(
    video.updatePersonalizedSignature,
    ['tea & cakes #1'],
    'PUT /sso/updatePersonalizedSignature?personalizedSignature=tea%20%26%20cakes%20%231',
  ),
  wire(
    video.updateVideoCommentLikeStatus,
    [{ videoCommentId: 44, likeStatus: 1 }],
    'GET /video/updateVideoCommentLikeStatus?videoCommentId=44&likeStatus=1',
  ),
  wire(
    video.searchVideos,
    [{ keyWord: 'tea', pageNum: 1, pageSize: 10 }],
    'GET /VideoSearch?keyWord=tea&pageNum=1&pageSize=10',
  ),
  wire(video.getVideoSearchHistory, [], 'GET /VideoSearch/getVideoHistorySearch'),
  wire(video.getVideoHotSearch, [], 'GET /VideoSearch/getVideoHotSearch'),
  wire(video.deleteAllVideoSearchHistory, [], 'GET /VideoSearch/delAllVideoHistorySearch'),
  wire(
    video.deleteVideoSearchHistory,
    ['green tea'],
    'GET /VideoSearch/delSomeVideoHistorySearch?0=green+tea',
  ),
  wire(video.getVideo, [{ id: 20 }], 'GET /video?id=20'),

  // partnerApi
  wire(partner.getPartnerMerchantTypeTree, [], 'GET /partner/list/cmsMerchantTypeNode/treeList'),
  wire(partner.getPartnerSummary, [], 'GET /partner/cmsPartner/partnerInfo'),
  wire(partner.getInviterPartner, [], 'GET /partner/cmsPartner/inviterPartner'),
  wire(
    partner.getPartnerCustomerList,
    [{ pageNum: 1, pageSize: 10 }],
    'GET /partner/list/cmsPartner/getCustomerList?pageNum=1&pageSize=10',
  ),
  wire(
    partner.getSharedPartnerList,
    [{ pageNum: 1, pageSize: 10 }],
    'GET /partner/list/cmsPartner/getSharedPartner?pageNum=1&pageSize=10',
  ),
  wire(
    partner.getPartnerMerchantList,
    [{ pageNum: 1, pageSize: 10 }],
    'GET /partner/list/cmsPartner/getMerchantList?pageNum=1&pageSize=10',
  ),
  wire(
    partner.getRegisterMerchantByAuditState,
    [{ auditState: 1, pageNum: 1, pageSize: 10 }],
    'GET /partner/list/cmsMerchant/getRegisterMerchantByAuditState?auditState=1&pageNum=1&pageSize=10',
  ),
  wire(
    partner.getMerchantsByTypeAndName,
    [{ merchantTypeId: 6, merchantName: 'tea', pageNum: 1, pageSize: 10 }],
    'GET /partner/list/cmsMerchant/merchantTypeAndName?merchantTypeId=6&merchantName=tea&pageNum=1&pageSize=10',
  ),
  wire(partner.getPartnerMemberInfo, [], 'GET /partner/cmsPartner/getMemberInfo'),
  wire(
    partner.registerPartner,
    [{ registerInfo }],
    'PUT /partner/cmsPartner/register',
    json({ registerInfo }),
  ),
  wire(
    partner.getSharedIncomeList,
    [{ type: 0, pageSize: 10, pageNum: 1 }],
    'GET /partner/list/cmsPartner/getSharedIncomeList?type=0&pageSize=10&pageNum=1',
  ),
  wire(partner.isPartner, [], 'GET /partner/cmsPartner/isPartner'),

  // armyApi
  wire(army.getArmyApplyList, [{ pageNum: 1, pageSize: 10 }], 'GET /armyApply?pageNum=1&pageSize=10'),
  wire(
    army.addArmyApply,
    [{ name: 'Lin Yu', phone: '13800138000' }],
    'POST /armyApply',
    json({ name: 'Lin Yu', phone: '13800138000' }),
  ),
  wire(army.getArmyDetailInfo, [], 'GET /army/getArmyDetailInfo'),
  wire(
    army.getArmyDetailInfoByDeptId,
    [{ deptId: 8, pageNum: 1, pageSize: 10 }],
    'GET /army/getArmyDetailInfoByDeptId?deptId=8&pageNum=1&pageSize=10',
  ),
  wire(
    army.getArmyFinanceInfoByArmyId,
    [{ armyId: 2, date: '2024/05/01' }],
    'GET /army/getArmyFinanceInfoByArmyId?armyId=2&date=2024%2F05%2F01',
  ),
  wire(
    army.getRecommendedPeopleList,
    [{ pageNum: 1, pageSize: 10 }],
    'GET /army/getRecommendedPeopleList?pageNum=1&pageSize=10',
  ),
  wire(
    army.getEnterpriseList,
    [{ armyId: 2, date: '2024/05/01', pageNum: 1, pageSize: 10 }],
    'GET /army/getEnterpriseList?armyId=2&date=2024%2F05%2F01&pageNum=1&pageSize=10',
  ),
  wire(army.getRankingList, ['2024/05/01'], 'GET /army/getRankingList?date=2024%2F05%2F01'),
  wire(army.getArmyInfo, [], 'GET /army/getArmyInfo'),
  wire(army.settleArmyFinance, [{ id: 17 }], 'GET /army/finance/settlement?id=17'),
]
