// The route table: every request the app sends, where each of its arguments travels, whether it
// needs a signed-in member, and its handler. The contract layer refuses whatever does not fit a row.
import { routeMaker } from '../core/route.ts'
import type { Ctx } from '../domain/context.ts'
import * as account from '../handlers/account.ts'
import * as community from '../handlers/community.ts'
import * as media from '../handlers/media.ts'
import * as pay from '../handlers/payments.ts'
import * as presell from '../handlers/presell.ts'
import * as shop from '../handlers/shopping.ts'
import * as store from '../handlers/storefront.ts'
import * as teams from '../handlers/teams.ts'
import { uploadFile } from '../handlers/uploads.ts'

/**
 * All four makers share the Ctx type argument, so the rows are built against one handler context.
 * A call takes the operation name, the path, the description of the arguments and the handler. Two
 * operations that send the same request share a row by giving an array of names, as deleteOrders
 * and deleteInvalidOrders do for '/order/batch'. A path may appear once per method: '/video' has
 * separate rows for get, post and del. The calls run while the module loads, so this line and the
 * constants below must stay above the table.
 */
const { get, post, put, del } = routeMaker<Ctx>()

/**
 * The two paging arguments, written as a piece of an argument list whose entries are separated by
 * spaces. It is used alone or joined to other entries: `status:int~ ${PAGE}` becomes 'status:int~
 * pageNum:int pageSize:int', which fits a request with status=1&pageNum=1&pageSize=8. Keep a space
 * on the side where it is joined, or two entries run together. A change here reaches every row
 * that uses it, but not those that spell paging out themselves, such as getVideoPage, where both
 * entries carry a question mark.
 */
const PAGE = 'pageNum:int pageSize:int'
/**
 * Shared by getIntegrationList and getBalanceList, so the two histories accept the same arguments
 * and a change affects both. Paging is spelled out here instead of taken from PAGE, so an edit to
 * PAGE doesn't reach these two rows. The two time entries carry a question mark, while type,
 * paging and flagDate don't.
 */
const LEDGER = 'type:int pageSize:int pageNum:int beginTime? endTime? flagDate:int'
/**
 * The JSON body for both creating and modifying a delivery address. The id isn't part of it:
 * modifyAddress takes the id from its path, as in '/member/address/update/7', and the body has the
 * same fields as for a new address. A field added here is therefore expected by both requests, and
 * both handlers have to cope with it. Only defaultStatus has a type mark; the other entries are
 * bare names.
 */
const ADDRESS = 'name phoneNumber province city region detailAddress defaultStatus:int'
/**
 * What identifies a purchase of one product: the product, its variant and the number of pieces.
 * addCartItem appends price:num to it, while generateConfirmOrder uses it as it is and adds
 * nullable: true to its row. generateOrder doesn't use it; there the item travels as one nested
 * object, omsCartItem, so a change to this list doesn't alter what that row says about its item.
 */
const BUY_ITEM = 'productId:int productSkuId:int~ quantity:int'
/**
 * Lets a row write { member } as shorthand for { member: true }. The name of the constant becomes
 * the key that routeMaker receives, so renaming it would change the key in every row using it, and
 * setting it to false would switch the flag off for all of them at once. Rows whose handler works
 * on the signed-in member's own data carry it, such as the cart, the addresses and the pre-sale
 * orders.
 */
const member = true
/**
 * Works by the same shorthand as member, and no row carries both. It marks requests that also
 * answer without a token: the pre-sale tests read '/home/preSellProduct/info/101' that way and
 * still get the product. Rows with neither flag, such as getBrandList, don't mention the member at
 * all. When a handler starts to need a member, its row has to move from this flag to the other
 * one. The open flag is independent of both: getMyVideoPage has it with optional, getArmyApplyList
 * with member and ssoRegister with neither.
 */
const optional = true

// prettier-ignore
export const routeTable = [
  // home, goods details, pre-sale orders, experience shops, personalised goods, reviews, chat, search
  get('getHomeContent', '/home/content', {}, store.homeContent),
  get('getProductInfo', '/home/product/info/:id', { path: 'id:int', optional }, store.productInfo),
  get('getPreSellProductInfo', '/home/preSellProduct/info/:id', { path: 'id:int', optional }, store.preSellProductInfo),
  get('getPreSellList', '/home/preSellList', { query: `categoryId:int~? ${PAGE}` }, store.preSellList),
  post('confirmPreSellOrder', '/preSellOrder/confirmPreSellOrder', { json: 'omsCartItem:object batchNum:int', member }, presell.confirmPreSell),
  post('generatePreSellOverview', '/preSellOrder/generatePreSellOverview', { json: 'memberReceiveAddressId:int templateSn note? freightAmount:num? omsCartItem:object shareCode?', member }, presell.generateOverview),
  get('getPreSellOverviewList', '/preSellOrder/overviewList', { query: `status:int~ ${PAGE}`, member }, presell.overviewList),
  get('getPreSellOverview', '/preSellOrder/overview', { query: 'overviewId:int', member }, presell.overviewDetail),
  post('generatePreSellOrder', '/preSellOrder/generatorPreSellOrder', { json: 'overviewId:int status:int shareCode?', member }, presell.generatePreSellOrder),
  get('getCollectionStatus', '/supermarket/umsProductCollection/getCollectionStatus', { query: 'productId:int type:int', member }, store.collectionStatus),
  post('toggleProductCollection', '/member/collection/umsProductCollection/productCollection', { query: 'productId:int type:int', member }, store.toggleCollection),
  get('getEseMerchantList', '/merchant/esemerchant/alllist', { query: `keyword? typeId:int? pid:int~? productType:int? ${PAGE}` }, store.eseMerchantList),
  get('getEseMerchantInfoById', '/merchant/getEseMerchantInfoById/:id', { path: 'id:int' }, store.eseMerchantInfo),
  get('getProductListByEseMId', '/home/product/getProductListByEseMId', { query: `esemerchantId:int ${PAGE}` }, store.eseProducts),
  get('getMerchantTypeTree', '/merchant/list/cmsMerchantTypeNode/treeList', {}, store.merchantTypeTree),
  post('appointProduct', '/home/product/appointmentProductByeseMerchant', { json: 'eseMerchantid:int productid:int name phone time', optional }, store.appoint),
  get('getFreightAmount', '/home/product/freightAmount', { query: 'productId:int addressId:int', member }, store.freightAmount),
  get('getIndividuationShopPage', '/individuationOrder/pageIndividuationShop', { query: PAGE, optional }, community.shopPage),
  get('getIndividuationProductPage', '/individuationOrder/pageIndividuationProduct', { query: PAGE, optional }, community.postPage),
  get('getIndividuationProductInfo', '/individuationOrder/getIndividuationProductInfo', { query: 'individuationProductId:int', optional }, community.postInfo),
  post('publishIndividuationProduct', '/individuationOrder/publishingIndividuationProduct', { json: 'productUrl productDescribe', member }, community.publishPost),
  put('likeIndividuationProduct', '/individuationOrder/putLikeToProduct', { query: 'productId:int', member }, community.likePost),
  del('unlikeIndividuationProduct', '/individuationOrder/deleteLikeToProduct', { query: 'productId:int', member }, community.unlikePost),
  get('getIndividuationProductComments', '/individuationProductComment/listIndividuationProductRootComment', { query: 'individuationProductId:int' }, community.postComments),
  put('addIndividuationProductComment', '/individuationProductComment/putRootComment', { query: 'objectId:int content', member }, community.addPostComment),
  get('getUmsMemberRedCentList', '/home/getUmsMemberRedCentList', { query: `beginTime endTime ${PAGE}`, optional }, store.redCentRanking),
  get('getUmsMemberIntegralList', '/home/getUmsMemberIntegralList', { query: `beginTime endTime ${PAGE}`, optional }, store.integralRanking),
  get('getProductComments', '/home/product/pageRootComment', { query: 'productId:int pageSize:int pageNum:int isPreSellProduct:int' }, store.productComments),
  post('sendCustomerServiceMessage', '/PmsProductCustomerService', { json: 'content memberId:int merchantAdminId:int', member }, community.sendChat),
  get('getCustomerServiceMessages', '/PmsProductCustomerService', { query: `merchantAdminId:int ${PAGE}`, member }, community.chatMessages),
  del('deleteMyIndividuationProduct', '/individuationOrder/deleteMyIndividuationProduct', { query: 'productId:int', member }, community.deletePost),
  post('fullPayPreSellOrder', '/preSellOrder/fullPay', { json: 'memberReceiveAddressId:int note? freightAmount:num? omsCartItem:object shareCode?', member }, presell.fullPay),
  get('getPreSearchWords', '/home/search/pre', { optional }, store.preSearchWords),
  get('searchProducts', '/home/search/product', { query: `keyword ${PAGE}`, optional }, store.searchProducts),
  get('getAdvertisesByType', '/home/getAdertiseByType', { query: `type:int ${PAGE}` }, store.advertisesByType),
  get('getRecentPreSellHistory', '/home/recentPreSellHistory', { query: PAGE }, store.recentPreSell),

  // market tab
  get('getHomeFlashPromotion', '/supermarket/homeFlashPromotion', { query: 'type:int' }, store.flashPromotion),
  get('getBrandList', '/supermarket/list/pmsBrand', {}, store.brandList),
  get('getSubjectList', '/supermarket/list/subjectPmsProduct/subject', {}, store.subjectList),
  get('getSeckillCategoryList', '/supermarket/list/pmsProductCategory/seckillCategoryList', {}, store.seckillCategories),
  get('getProductsByType', '/supermarket/ordinaryPmsProduct/type', { query: `type:int ${PAGE}` }, store.productsByType),
  get('getHomeAdvertiseList', '/supermarket/list/smsHomeAdvertise/getHomeAdvertiseList', {}, store.homeAdverts),
  get('getBannerProduct', '/supermarket/ordinaryPmsProduct/getBannerProduct', { query: `type:int ${PAGE}` }, store.bannerProducts),
  get('getFirstCategory', '/supermarket/list/pmsProductCategory/getFirstCategory', {}, store.firstCategories),
  get('getProductCategoryList', '/supermarket/list/pmsProductCategory/getProductCategoryList', { query: 'categoryId:int' }, store.categoryChildren),
  get('getProductCoupons', '/member/coupon/list/smsCoupon/:productId', { path: 'productId:int', optional }, store.productCoupons),
  get('shareProduct', '/sso/shareProduct', { query: 'productId:int ProductUrl productType:int', member }, store.shareProduct),
  get('getCategoryProductList', '/home/product/list/pmsProduct/:categoryId', { path: 'categoryId:int', query: `${PAGE} orderBy:int? priceLow:num~? priceHigh:num~?` }, store.categoryProducts),
  get('getRecentNormalSellHistory', '/home/recentNormalSellHistory', { query: PAGE }, store.recentNormal),

  // merchants' shops
  get('getCmsMerchantResult', '/cmsMerchant/cmsMerchantResult/getCmsMerchantResult', { query: 'cmsMerchantId:int' }, store.merchantResult),
  get('getCmsMerchantHomeResult', '/cmsMerchant/cmsMerchantHomeResult/getCmsMerchantHomeResult', { query: `cmsMerchantId:int ${PAGE}` }, store.merchantHome),
  get('getMerchantProductList', '/cmsMerchant/list/pmsProduct/getMerchantProductList', { query: `cmsMerchantId:int ${PAGE}` }, store.merchantProducts),
  get('getCmsMerchantActivityResult', '/cmsMerchant/cmsMerchantActivityResult/getCmsMerchantActivityResult', { query: `cmsMerchantId:int ${PAGE}` }, store.merchantActivity),
  get('getFollowMerchantStatus', '/supermarket/umsFollowMerchant/getFollowMerchantStatus', { query: 'merchantId:int type:int', optional }, store.followStatus),
  post('followMerchant', '/member/attention/umsFollowMerchant/follow', { query: 'merchantId:int type:int', member }, store.follow),
  post('unfollowMerchant', '/member/attention/umsFollowMerchant/unFollow', { query: 'merchantId:int type:int', member }, store.unfollow),
  get('getMerchantInfoById', '/merchant/getMerchantInfoById/:id', { path: 'id:int' }, store.merchantInfo),

  // coupons
  get('getMyCouponList', '/member/coupon/list', { query: `useStatus:int ${PAGE}`, member }, store.myCoupons),
  get('getCouponCategoryList', '/member/coupon/list/pmsProductCategory/couponCategoryList', {}, store.couponCategories),
  get('getCouponList', '/member/coupon/list/smsCoupon/getCouponList', { query: `categoryId:int ${PAGE}`, optional }, store.couponCentre),
  post('addCoupon', '/member/coupon/add/:couponId', { path: 'couponId:int', member }, store.claimCoupon),

  // cart
  post('addCartItem', '/cart/omsCartItem/add', { json: `${BUY_ITEM} price:num`, member }, shop.addCartItem),
  get('getCartItemList', '/cart/list/omsCartItem', { member }, shop.cartList),
  get('updateCartChoiceStatus', '/cart/update/choiceStatus', { query: 'choiceStatus:int itemIds:ids', member }, shop.cartChoice),
  post('updateCartQuantity', '/cart/update/quantity', { query: 'id:int quantity:int', member }, shop.cartQuantity),
  post('deleteCartItems', '/cart/delete', { query: 'ids:ids', member }, shop.cartDelete),
  post('toggleProductsCollection', '/member/collection/list/umsProductCollection/productsCollection', { query: 'productIds:ids type:int', member }, store.toggleCollections),

  // orders, tracking, after-sales, reviews, payments
  post('generateConfirmOrder', '/order/generateConfirmOrder', { json: BUY_ITEM, nullable: true, member }, shop.confirmOrder),
  post('generateOrder', '/order/generateOrder', { json: 'memberReceiveAddressId:int couponId:int? useIntegration? payType? omsCartItem:object? sourceType?', member }, shop.generateOrder),
  get('getAlipayAppOrder', '/aliPay/app/order', { query: 'orderNo orderName amount:num description sourceType', member }, pay.alipayOrder),
  get('getOrderList', '/order/list', { query: `status:int~ ${PAGE}`, member }, shop.orderList),
  get('getOrderDetail', '/order', { query: 'id:int', member }, shop.orderDetail),
  del(['deleteOrders', 'deleteInvalidOrders'], '/order/batch', { query: 'ids:ids', member }, shop.deleteOrders),
  post('updateOrderStatus', '/order/updateOrderStatus', { query: 'ids:ids status:int', member }, shop.updateOrderStatus),
  post('getExpInfo', '/CourierController/getExpInfo', { query: 'expCode? expNo' }, shop.expInfo),
  get('getExpNameAndCodeInfo', '/CourierController/getExpNameAndCodeInfo', {}, shop.couriers),
  post('createReturnApply', '/returnApply/create', { json: 'id:int status:int refuseReason returnAmount:num', member }, shop.createReturnApply),
  post('updateReturnApply', '/returnApply/update', { json: 'id:int processingStatus:int', member }, shop.updateReturnApply),
  get('getReturnApplyList', '/returnApply', { query: 'pageSize:int pageNum:int', member }, shop.returnApplyList),
  get('closeReturnApply', '/returnApply/closeReturn', { query: 'id:int', member }, shop.closeReturnApply),
  get('confirmReturnReceipt', '/returnApply/confirmReceip', { query: 'returnApplyId:int', member }, shop.confirmReturnReceipt),
  put('setOrderItemAfterSales', '/order/item/afterSales', { query: 'itemId:int afterSalesStatus:int', member }, shop.markAfterSales),
  post('addOrderItemComment', '/orderItem/putOrderItemComment', { json: 'orderItemId content productStar:int', member }, shop.addComment),
  get('getWaitToCommentOrderItems', '/order/waitToCommentOrderItem', { query: 'pageSize:int pageNum:int', member }, shop.waitToComment),
  put('updatePreSellOrderStatus', '/preSellOrder/status', { query: 'id:int status:int', member }, presell.confirmInstalment),
  put('setMemberContract', '/preSellOrder/contractMember', { query: 'contractPicsMember overviewId:int', member }, presell.setMemberContract),
  post('createWxpayUnifiedOrder', '/wxpay/unifiedOrder', { json: 'outTradeNo totalFee:int body tradeType', member }, pay.wxUnifiedOrder),
  post('createRechargeOrder', '/member/information/recharge', { query: 'source:int money:num type:int', member }, pay.rechargeOrder),
  post('wxpayEntPay', '/entwxpay/entPay', { query: 'userName transferType:int balanceType:int totalFee:num desc', member }, pay.wxWithdraw),
  post('alipayTransfer', '/aliPay/app/transfer', { query: 'amount:num userName transferType:int balanceType:int desc', member }, pay.aliWithdraw),
  get('getWxConfig', '/shareConfig/getWxConfig', { query: 'reqUrl' }, pay.wxConfig),

  // delivery addresses
  get('getAddressDetail', '/member/address/:id', { path: 'id:int', member }, shop.addressDetail),
  post('createAddress', '/member/address/add', { json: ADDRESS, member }, shop.createAddress),
  post('modifyAddress', '/member/address/update/:id', { path: 'id:int', json: ADDRESS, member }, shop.modifyAddress),
  post('removeAddress', '/member/address/delete/:id', { path: 'id:int', member }, shop.removeAddress),
  get('getAddressList', '/member/address/list', { member }, shop.addressList),

  // sign-in
  post('ssoLogin', '/sso/login', { form: 'username password authCode' }, account.login),
  get('getSmsCode', '/sms/:type/:mobile', {}, account.sendSms),
  post('ssoRegister', '/sso/register', { form: 'username password telephone authCode', open: true }, account.register),
  get('verifyUserName', '/sso/verifyUserName', { query: 'userName' }, account.verifyUserName),
  post('resetPassword', '/sso/updatePassword', { form: 'telephone password authCode' }, account.resetPassword),

  // the member
  get('getCollectedProducts', '/member/collection/list/pmsProduct', { query: `type:int ${PAGE}`, member }, store.collectedProducts),
  get('getSimilarProducts', '/member/collection/list/pmsProduct/products', { query: `productId:int isPreSellProduct:int ${PAGE}`, optional }, store.similarProducts),
  get('getFollowList', '/member/attention/followListResult/getFollowList', { query: `type:int ${PAGE}`, member }, store.followList),
  post('updateMemberPassword', '/member/information/updatePassword', { form: 'authCode oldPassword newPassword repeatNewPassword', member }, account.changePassword),
  post('updateTelephone', '/member/information/updateTelephone', { form: 'oldAuthCode newTelephone newAuthCode', member }, account.changePhone),
  get('getMemberInformation', '/member/information/umsMember/information', { member }, account.memberInfo),
  post('updateMember', '/member/information/umsMember/updateMember', { json: 'icon nickname gender', member }, account.updateMember),
  get('getMemberCounts', '/member/information/count', { member }, account.memberCounts),
  get('getReadHistoryList', '/member/readHistory/list', { member }, store.readHistoryList),
  get('getIntegrationList', '/member/information/getIntegrationList', { query: LEDGER, member }, account.integrationList),
  put('addFeedback', '/umsFeedback', { json: 'msg pid:int', member }, account.feedback),
  get('getBalanceList', '/member/information/getBalanceList', { query: LEDGER, member }, account.balanceList),
  get('reportAppShare', '/sso/shareApp', { optional }, account.shareApp),
  get('getTaskCenter', '/member/taskcenter', { member }, account.taskCentre),
  post('updateTaskCenter', '/member/taskcenter', { query: 'firstRedPacketStatus:int', member }, account.updateTaskCentre),

  // identity before going live
  post('addMemberIdCard', '/sso/addMemberIdCard', { json: 'memberName idCardNo', member }, account.addIdCard),
  post('checkMemberIdCard', '/sso/flagMemberIdCard', { member }, account.checkIdCard),

  // live rooms
  post('createLiveRoom', '/live', { json: 'appName roomCover roomTitle', member }, media.createRoom),
  get('getMyLiveRoom', '/live/currentMember', { member }, media.myRoom),
  get('getLiveRoomById', '/live/id', { query: 'id:int', optional }, media.roomById),
  put('setLiveStatus', '/live/status', { query: 'status:int', member }, media.liveStatus),
  get('getLiveRoomPage', '/live/page', { query: `${PAGE} keywords?`, optional }, media.roomPage),
  put('updateLiveRoom', '/live/info', { json: 'roomCover roomTitle id:int appName?', member }, media.updateRoom),

  // short videos, courses, follows, video search, uploads
  get('getVideoPage', '/video/page', { query: 'pageNum:int? pageSize:int? keywords? data? type?', optional }, media.videoPage),
  get('getVideoPageByType', '/video/pageVideoByVideoType', { query: `videoTypeId:int~ ${PAGE}`, optional }, media.videosByType),
  get('getVideoFeedById', '/video/getVideosById', { query: 'id:int typeId:int likeState:int memberId:int?', optional }, media.videoFeed),
  post('publishVideo', '/video', { multipart: 'file:file content title typeId:int', member }, media.publishVideo),
  post('uploadFile', '/aliyun/oss/upload/:kind', { multipart: 'file:file', member }, uploadFile),
  get('getMyVideoPage', '/video/myVideoPage', { query: `memberId:int ${PAGE}`, open: true, optional }, media.myVideos),
  post('addVideoNum', '/video/addNum', { query: 'videoId:int numType:int content?', member }, media.addVideoNum),
  post('subtractVideoNum', '/video/upNum', { query: 'videoId:int numType:int', member }, media.subtractVideoNum),
  get('getVideoLikeStatus', '/video/getLikeStatusByUIdAndVId', { query: 'videoId:int videoMemberId:int', optional }, media.likeStatus),
  get('getVideoComments', '/video/pageRootVideoComment', { query: `videoId:int ${PAGE}`, optional }, media.videoComments),
  get('getMyLikeVideosByPage', '/video/getMyLikeVideosByPage', { query: `memberId:int ${PAGE}`, open: true, optional }, media.myLikes),
  get('getMyFocusPage', '/video/pageMyFocus', { query: `${PAGE} memberId:int`, optional }, media.focusPage),
  post('focusVideoMember', '/video/focus', { form: 'videoMemberId:int', member }, media.focus),
  post('cancelFocusVideoMember', '/video/cancelfocus', { query: 'videoMemberId:int', member }, media.unfocus),
  get('getMyFansPage', '/video/pageMyFans', { query: `${PAGE} memberId:int`, optional }, media.fansPage),
  get('getMyFriendsPage', '/video/pageMyFriends', { query: `${PAGE} memberId:int`, optional }, media.friendsPage),
  get('getVideoMemberInfo', '/video/getVideoMemberInfo', { query: 'memberId:int', optional }, media.videoMember),
  del('removeVideo', '/video', { query: 'id:int', member }, media.removeVideo),
  get('getRootVideoTypes', '/videoType/listRootVideoType', {}, media.videoTypes),
  get('isFocusVideoMember', '/video/isFocusVideoMember', { query: 'videoMemberId:int', optional }, media.isFocus),
  put('updatePersonalizedSignature', '/sso/updatePersonalizedSignature', { query: 'personalizedSignature', member }, media.signature),
  get('updateVideoCommentLikeStatus', '/video/updateVideoCommentLikeStatus', { query: 'videoCommentId:int likeStatus:int', member }, media.commentLike),
  get('searchVideos', '/VideoSearch', { query: `keyWord ${PAGE}`, optional }, media.searchVideos),
  get('getVideoSearchHistory', '/VideoSearch/getVideoHistorySearch', { optional }, media.searchHistory),
  get('getVideoHotSearch', '/VideoSearch/getVideoHotSearch', {}, media.hotWords),
  get('deleteAllVideoSearchHistory', '/VideoSearch/delAllVideoHistorySearch', { member }, media.clearSearchHistory),
  get('deleteVideoSearchHistory', '/VideoSearch/delSomeVideoHistorySearch', { query: '0', member }, media.deleteSearchWord),
  get('getVideo', '/video', { query: 'id:int', optional }, media.videoById),

  // partner programme
  get('getPartnerMerchantTypeTree', '/partner/list/cmsMerchantTypeNode/treeList', { member }, store.merchantTypeTree),
  get('getPartnerSummary', '/partner/cmsPartner/partnerInfo', { member }, teams.partnerSummary),
  get('getInviterPartner', '/partner/cmsPartner/inviterPartner', { member }, teams.inviter),
  get('getPartnerCustomerList', '/partner/list/cmsPartner/getCustomerList', { query: PAGE, member }, teams.customers),
  get('getSharedPartnerList', '/partner/list/cmsPartner/getSharedPartner', { query: PAGE, member }, teams.sharedPartners),
  get('getPartnerMerchantList', '/partner/list/cmsPartner/getMerchantList', { query: PAGE, member }, teams.partnerMerchants),
  get('getRegisterMerchantByAuditState', '/partner/list/cmsMerchant/getRegisterMerchantByAuditState', { query: `auditState:int ${PAGE}`, member }, teams.registeredMerchants),
  get('getMerchantsByTypeAndName', '/partner/list/cmsMerchant/merchantTypeAndName', { query: `merchantTypeId:int merchantName? ${PAGE}`, member }, teams.merchantsByType),
  get('getPartnerMemberInfo', '/partner/cmsPartner/getMemberInfo', { member }, teams.partnerMemberInfo),
  put('registerPartner', '/partner/cmsPartner/register', { json: 'registerInfo:object', member }, teams.registerPartner),
  get('getSharedIncomeList', '/partner/list/cmsPartner/getSharedIncomeList', { query: 'type:int pageSize:int pageNum:int', member }, teams.sharedIncome),
  get('isPartner', '/partner/cmsPartner/isPartner', { member }, teams.isPartner),

  // sales teams
  get('getArmyApplyList', '/armyApply', { query: PAGE, open: true, member }, teams.armyApplies),
  post('addArmyApply', '/armyApply', { json: 'name phone', member }, teams.applyArmy),
  get('getArmyDetailInfo', '/army/getArmyDetailInfo', { member }, teams.armyDetail),
  get('getArmyDetailInfoByDeptId', '/army/getArmyDetailInfoByDeptId', { query: `deptId:int ${PAGE}`, member }, teams.armyByDept),
  get('getArmyFinanceInfoByArmyId', '/army/getArmyFinanceInfoByArmyId', { query: 'armyId:int date', member }, teams.armyFinance),
  get('getRecommendedPeopleList', '/army/getRecommendedPeopleList', { query: PAGE, member }, teams.recommended),
  get('getEnterpriseList', '/army/getEnterpriseList', { query: `armyId:int date ${PAGE}`, member }, teams.enterprises),
  get('getRankingList', '/army/getRankingList', { query: 'date', member }, teams.ranking),
  get('getArmyInfo', '/army/getArmyInfo', { member }, teams.armyInfo),
  get('settleArmyFinance', '/army/finance/settlement', { query: 'id:int', open: true, member }, teams.settleArmy),
]
