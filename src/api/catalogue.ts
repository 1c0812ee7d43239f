/*
 * Holds the table that the typed API surface is derived from, with no request logic of its own.
 * Each row's literal strings are kept by `as const`, while `satisfies` checks the row shape
 * without widening them. From those literals the types below work out a call signature per
 * operation: the path gives the field names a caller must supply, and the form gives the number
 * and kind of arguments. At run time `describeRequest` reads the same path and form to build the
 * request, so the type branches here and its switch must change together, or calls would compile
 * and then be sent wrongly.
 */
import type { ApiResponse } from '@/types/api'
import type { OperationRow, Spliceable } from './describe.ts'

export { describeRequest, spliceText, type ArgumentForm, type OperationMethod, type OperationRow, type Spliceable } from './describe.ts'

/** Every back-end operation: name, method, path template and argument form, as the back end knows them. */
export const operationTable = [
  // Login, user record and account
  ['appLoginCode', 'GET', '/app/user/login-code', 'object'],
  ['appLoginByPhone', 'POST', '/app/user/loginByPhone', 'object'],
  ['appLoginApp', 'POST', '/app/user/login-app', 'object'],
  ['appLoginAppPhone', 'POST', '/app/user/appBindPhone', 'object'],
  ['fastGetUserPhoneNumber', 'POST', '/app/user/getUserPhoneNumber', 'object'],
  ['getUserInfo', 'GET', '/app/user/getUserInfo', 'object'],
  ['updateUsername', 'POST', '/app/user/updateUsername', 'object'],
  ['uptUserInfo', 'POST', '/app/user/uptUserInfo', 'object'],
  ['updatePhoneNumber', 'POST', '/app/user/updatePhoneNumber', 'object'],
  ['unsubscribeUser', 'GET', '/app/user/unsubscribe', 'object'],
  ['serviceOpenStatus', 'GET', '/app/service-open/status', 'none'],
  ['serviceOpenSwitch', 'GET', '/app/service-open/switch', 'none'],
  ['getMineReminder', 'GET', '/app/mine/reminder', 'none'],
  ['getActivityInfo', 'GET', '/app/user/popup', 'none'],
  ['changeActivityPopupOption', 'GET', '/app/user/popup-option?type={type}', 'value'],
  ['userPopup2', 'GET', '/app/user/popup2', 'object'],
  ['getMemberTopicMap', 'GET', '/app/member/config/get?memberId={memberId}', 'value'],
  ['addMemberTopicMap', 'POST', '/app/member/config/sub', 'object'],
  ['editMemberTopicMap', 'POST', '/app/member/config/config', 'object'],
  ['getAccountChangeRecord', 'GET', '/app/memberAccount/accountChangeRecord', 'object'],
  // Help centre and part-time jobs
  ['enquiryList', 'GET', '/app/help/enquiry/list', 'object'],
  ['helpEnquiry', 'GET', '/app/help/enquiry', 'object'],
  ['helpList', 'GET', '/app/help/list', 'none'],
  ['jobSendCode', 'GET', '/app/job/sendCode', 'object'],
  ['applyForJobSave', 'POST', '/app/job/save', 'object'],
  // Addresses
  ['addressList', 'GET', '/app/address/list?memberId={memberId}', 'path'],
  ['addressDetail', 'GET', '/app/address/detail?id={id}', 'path'],
  ['addressAdd', 'POST', '/app/address', 'object'],
  ['addressDelete', 'DELETE', '/app/address/delete?ids={ids}', 'path'],
  ['getDistance', 'GET', '/app/address/get-distance?addressId={addressId}&businessId={businessId}', 'path'],
  // Pets, pet records and identity cards
  ['memberPetList', 'POST', '/app/memberPet/page', 'object'],
  ['myPetList', 'POST', '/app/memberPet/page', 'object'],
  ['memberPetSave', 'POST', '/app/memberPet/save', 'object'],
  ['memberPetEdit', 'POST', '/app/memberPet/edit', 'object'],
  ['memberPetDel', 'POST', '/app/memberPet/delete?id={id}', 'path + object'],
  ['delPet', 'DELETE', '/crm/pet/{id}', 'value'],
  ['memberPetDateInfo', 'POST', '/app/memberPet/uploadDateInfo', 'object'],
  ['memberPetInfoSave', 'POST', '/app/memberPetInfo/save', 'object'],
  ['getCategoryList', 'GET', '/app/memberPetInfo/category/list', 'object'],
  ['getPetRecordInfo', 'GET', '/app/petRecord/info?petId={petId}', 'value'],
  ['getPetRecordList', 'POST', '/app/petRecord/list', 'object'],
  ['addPetRecord', 'POST', '/app/petRecord/add', 'object'],
  ['editPetRecord', 'POST', '/app/petRecord/edit', 'object'],
  ['delPetRecord', 'GET', '/app/petRecord/del?id={id}', 'value'],
  ['getPetInfo', 'GET', '/pet/info/info', 'object'],
  ['infoBinding', 'POST', '/pet/info/binding', 'object'],
  ['infoEdit', 'POST', '/pet/info/edit', 'object'],
  ['updatePetStatus', 'POST', '/pet/info/updatePetStatus', 'object'],
  ['nfcInfoList', 'GET', '/pet/info/list', 'object'],
  // Stores and services
  ['serveNewStoreList', 'POST', '/app/serviceCategory/recently/list?latitude={latitude}&longitude={longitude}', 'path + object'],
  ['isRecently', 'POST', '/app/serviceCategory/recently?latitude={latitude}&longitude={longitude}&businessId={businessId}', 'path + object'],
  ['getIsOfficial', 'GET', '/app/serviceCategory/isOfficial', 'object'],
  ['businessInfo', 'GET', '/app/business/info', 'object'],
  ['businessService', 'GET', '/app/business/business/service', 'object'],
  ['serveTwoList', 'GET', '/app/serviceSpu/business/list?merchantId={merchantId}', 'path + object'],
  ['serveFindById', 'GET', '/app/serviceSpu/findById', 'object'],
  ['serveFindById2', 'GET', '/app/serviceSpu/findById2', 'object'],
  ['serviceSpuPetList', 'GET', '/app/serviceSpu/pet/list?petType={petType}', 'value'],
  ['exclusiveServiceList', 'GET', '/app/exclusiveService/page', 'object'],
  ['distributionList', 'GET', '/app/serviceSpu/distribution/list?merchantId={merchantId}&memberId={memberId}', 'path'],
  ['getSubscribeDate', 'GET', '/app/subscribe/sub/date?serviceId={serviceId}', 'value'],
  ['submitOrderYes', 'POST', '/app/subscribe/sub', 'object'],
  ['businessGroupGet', 'GET', '/app/business/group/get', 'object'],
  ['businessGroupSave', 'POST', '/app/business/group/save', 'object'],
  ['distributionButton', 'GET', '/app/mine/distribution/button', 'object'],
  // Cart and store goods
  ['getCartNum', 'GET', '/app/cart/num?businessId={businessId}', 'path + object'],
  ['getStoreCartNum', 'GET', '/app/store/cart/num', 'none'],
  ['cartList', 'GET', '/app/cart/page?pageNum={pageNum}&pageSize={pageSize}&businessId={businessId}', 'path + object'],
  ['cartSave', 'POST', '/app/cart/save', 'object'],
  ['storeCartSave', 'POST', '/app/store/cart/save', 'object'],
  ['xlCartEdit', 'POST', '/app/cart/edit', 'object'],
  ['cartDel', 'POST', '/app/cart/delete?ids={ids}', 'path + object'],
  ['shopInfo', 'GET', '/app/shop/spu/findById?spuId={id}&shareUserId={shareUserId}&businessId={businessId}', 'path'],
  ['shopList', 'POST', '/app/shop/spu?pageNum={pageNum}&pageSize={pageSize}', 'pageNum, pageSize, body object'],
  // Orders, appointments and complaints
  ['orderList', 'GET', '/app/order/list?showType={showType}&pageNum={pageNum}&pageSize={pageSize}&orderType={orderType}&input={input}', 'path'],
  ['orderInfo', 'GET', '/app/order/detail?orderId={orderId}', 'value'],
  ['orderInfo2', 'GET', '/app/order/detail2', 'object'],
  ['submitOrder', 'POST', '/app/order/submit', 'object'],
  ['goodsSubmitOrder', 'POST', '/app/order/submit2', 'object'],
  ['cancelOrder', 'POST', '/app/order/cancel?orderId={orderId}', 'path + object'],
  ['confirmReceive', 'POST', '/app/order/confirm-receive?orderId={orderId}', 'path + object'],
  ['acceptOrder', 'GET', '/app/order/accept', 'object'],
  ['expressGet', 'GET', '/app/express/getWithMap?orderId={orderId}', 'value'],
  ['appointmentOrderRefund', 'POST', '/app/order/appointment/refund', 'object'],
  ['goodsOrderRefund', 'POST', '/app/order/goods/refund', 'object'],
  ['subscribeList', 'POST', '/app/subscribe/list?memberId={memberId}&pageNum={pageNum}&pageSize={pageSize}&status={status}', 'path + object'],
  ['subscribeInfo', 'POST', '/app/subscribe/info?memberId={memberId}&orderId={orderId}', 'path + object'],
  ['subscribeCancel', 'POST', '/app/subscribe/cancel?memberId={memberId}&orderId={orderId}', 'path + object'],
  ['userLottery', 'POST', '/app/subscribe/lottery?memberId={memberId}&orderId={orderId}', 'path + object'],
  ['getSubscribeMemberList', 'GET', '/app/report/subscribe/member/list', 'object'],
  ['reportRecord', 'POST', '/app/report/record', 'object'],
  ['pushReport', 'POST', '/app/report/record', 'object'],
  ['getSubscribeList', 'GET', '/app/report/subscribe/list', 'object'],
  ['getLocation', 'POST', '/app/report/sub?orderId={orderId}', 'path + object'],
  ['GtereportProblem', 'GET', '/app/report/list', 'object'],
  // Payment
  ['subscribeDepositPay', 'POST', '/app/order/subscribe/deposit/pay', 'object'],
  ['orderPrepay', 'POST', '/app/order/prepay', 'object'],
  ['payOrder', 'POST', '/app/order/pay', 'object'],
  ['deviceOrderPrepay', 'POST', '/app/device/order/prepay', 'object'],
  ['exchangeGoodsPay', 'POST', '/app/sign/point/exchange/goods/pay', 'object'],
  ['erpOrderPay', 'POST', '/erp/order/erp/pay', 'object'],
  ['aiOrderPay', 'POST', '/ai/order/pay', 'object'],
  // Reviews
  ['commentSubmit', 'POST', '/app/order-comment/submit', 'object'],
  ['getCommentList', 'GET', '/app/order-comment/list', 'object'],
  ['getCommentDetail', 'GET', '/app/order-comment/detail', 'object'],
  ['commentSub', 'POST', '/app/comment/sub', 'object'],
  ['commentInfo', 'POST', '/app/comment/info', 'object'],
  ['serveCommentList', 'GET', '/app/comment/list?pageNum={pageNum}&pageSize={pageSize}&spuId={spuId}&businessId={businessId}&type={type}', 'path + object'],
  // Sign-in, points and points mall
  ['isSigned', 'GET', '/app/sign/is-signed', 'object'],
  ['userSignApi', 'GET', '/app/sign/sign', 'object'],
  ['continuousSignNum', 'GET', '/app/sign/continuous/sign', 'object'],
  ['monthSign', 'GET', '/app/sign/month/sign', 'object'],
  ['signProgress', 'GET', '/app/sign/sign/progress', 'object'],
  ['signLeaderboard', 'GET', '/app/sign/leaderboard', 'object'],
  ['userRankApi', 'GET', '/app/sign/user/rank', 'object'],
  ['signTotal', 'GET', '/app/sign/total', 'object'],
  ['pointInfo', 'GET', '/app/sign/point/info', 'object'],
  ['getTaskList', 'GET', '/app/sign/task/list', 'object'],
  ['taskStatus', 'GET', '/app/sign/task/status', 'object'],
  ['taskFinish', 'GET', '/app/sign/task/finish', 'object'],
  ['pointExchange', 'POST', '/app/sign/point/exchange', 'object'],
  ['pointLottery', 'GET', '/app/sign/point/lottery', 'none'],
  ['exchangeGoods', 'GET', '/app/sign/point/exchange/goods', 'object'],
  ['pointsMallList', 'GET', '/points/mall/list2', 'object'],
  ['exchangeDateil', 'GET', '/points/mall/{id}', 'path'],
  ['mallExchange', 'POST', '/points/mall/exchange', 'object'],
  ['getExchangeList', 'GET', '/point/exchange/list', 'object'],
  // Coupons
  ['couponList', 'GET', '/app/coupon/list', 'object'],
  ['getNewUserCouponList', 'GET', '/app/coupon/newUserCouponList', 'object'],
  ['couponGive', 'GET', '/app/coupon/give', 'object'],
  ['receiveShipCoupon', 'GET', '/app/mine/ship/coupon', 'object'],
  ['getCouponQrCode', 'GET', '/app/coupon/qrCode', 'object'],
  // Prize draws and activity ranks
  ['lotteryPrizeList', 'GET', '/app/lottery/prize-list', 'object'],
  ['lotteryDrawCount', 'GET', '/app/lottery/draw/count', 'object'],
  ['applyLotteryDraw', 'GET', '/app/lottery/draw', 'object'],
  ['lotteryPrizeInfo', 'GET', '/app/lottery/prize-info', 'object'],
  ['lotteryVerify', 'GET', '/app/lottery/verify', 'object'],
  ['activityLottery', 'GET', '/app/moments/activity/lottery', 'object'],
  ['getMyPrize', 'GET', '/app/moments/activity/prize', 'object'],
  ['getMomentsActivityRank', 'GET', '/app/moments/activity/myRank', 'object'],
  ['getMomentActivityRank', 'GET', '/app/moments/activity/rank', 'object'],
  ['getPetMomentActivityList', 'GET', '/app/community/activity/petMomentActivityList', 'object'],
  // Distribution and sharing
  ['getShareLink', 'POST', '/app/memberShare/getShareLink', 'object'],
  ['getDistributionTitle', 'GET', '/app/distribution/title/get', 'object'],
  ['getShareQrCode', 'GET', '/app/memberShare/getShareQrCode', 'object'],
  ['bindDistributionFirst', 'GET', '/app/order/first/bind', 'object'],
  ['getUserHasDistribution', 'GET', '/app/order/user/distribution', 'object'],
  ['getUserDistribution', 'GET', '/app/mine/getDistribution', 'none'],
  ['getUserIncome', 'GET', '/app/user/get-last-month-income', 'none'],
  ['getUserIncomeDay', 'GET', '/app/user/get-month-income-detail?year={year}&month={month}', 'path'],
  ['getUserShareNum', 'GET', '/app/user/share-number', 'none'],
  ['getUserShareList', 'GET', '/app/user/share-list', 'object'],
  // Meal plans
  ['businessOrderGet', 'GET', '/app/business/order/get', 'object'],
  ['submitOrderSub', 'POST', '/app/business/order/sub', 'object'],
  ['getAiRecommendGoods', 'GET', '/app/business/order/getAiRecommendGoods', 'object'],
  ['orderRankingNum', 'GET', '/app/business/order/ranking', 'object'],
  ['orderConsult', 'GET', '/app/business/order/consult', 'object'],
  ['orderAiSub', 'POST', '/app/business/order/aiSub', 'object'],
  ['getChatFoodPairing', 'POST', '/app/business/order/input/sub', 'object'],
  // Activities
  ['getActivityList', 'POST', '/app/community/activity/list', 'object'],
  ['getActivityInfoApi', 'POST', '/app/community/activity/info', 'object'],
  ['activitySendCode', 'GET', '/app/community/activity/sendCode', 'object'],
  ['activitySub', 'POST', '/app/community/activity/sub', 'object'],
  ['petActivitySub', 'POST', '/app/pet/activity/sub', 'object'],
  ['activityCancel', 'POST', '/app/community/activity/cancel', 'object'],
  ['activityMemberList', 'POST', '/app/community/activity/member/list', 'object'],
  ['activityBusinessList', 'POST', '/app/community/activity/business/list', 'object'],
  ['activityApplyList', 'POST', '/app/community/activity/apply/list', 'object'],
  ['activityBusiness', 'POST', '/app/community/activity/business/sub', 'object'],
  ['activityBusinessEdit', 'POST', '/app/community/activity/business/edit', 'object'],
  ['activityBusinessInfo', 'POST', '/app/community/activity/business/info', 'object'],
  // Encyclopedia, symptoms and pet map
  ['petWikipediaList', 'GET', '/app/petWikipedia/page', 'object'],
  ['petSymptomList', 'GET', '/app/petSymptom/page?pageNum={pageNum}&pageSize={pageSize}&petName={petName}', 'pageNum, pageSize, petName, query object'],
  ['petPositionList', 'GET', '/app/petPosition/page?pageNum={pageNum}&pageSize={pageSize}', 'pageNum, pageSize, query object'],
  ['symptomInfoList', 'GET', '/app/symptomInfo/page?pageNum={pageNum}&pageSize={pageSize}', 'pageNum, pageSize, query object'],
  ['getAddressInfo', 'GET', '/app/pet/address/info{?city}', 'value'],
  ['uploadAddressInfo', 'POST', '/app/pet/address/sub', 'object'],
  // Questions and articles
  ['problemClassify', 'GET', '/app/problemClassify/list', 'object'],
  ['getPublishList', 'GET', '/app/problem/list', 'object'],
  ['postAdTop', 'GET', '/app/problem/top', 'object'],
  ['postQuestion', 'POST', '/app/problem/push', 'object'],
  ['articleComment', 'POST', '/app/problem/comment', 'object'],
  ['articleThumbsUp', 'POST', '/app/problem/like', 'object'],
  ['cancelThumbsUp', 'POST', '/app/problem/unlike/{memberId}/{problemId}', 'path + object'],
  ['articleReview', 'POST', '/app/problem/favorite', 'object'],
  ['cancelFavorite', 'POST', '/app/problem/cancelFavorite/{memberId}/{problemId}', 'path + object'],
  ['viewText', 'POST', '/app/problem/{problemId}/view', 'path + object'],
  ['articleLook', 'POST', '/app/problem/{articleId}/view', 'path + object'],
  ['articleView', 'POST', '/app/problem/{articleId}/view', 'path + object'],
  // Moments
  ['getMomentsList', 'POST', '/app/moments/list', 'object'],
  ['getMomentsNear', 'POST', '/app/moments/near', 'object'],
  ['getMomentsSearch', 'GET', '/app/moments/search', 'object'],
  ['getMomentsWalkDog', 'POST', '/app/moments/walk/dog', 'object'],
  ['getMomentsFate', 'POST', '/app/moments/blind/date', 'object'],
  ['getMomentsIsOfficial', 'GET', '/app/moments/get/official', 'object'],
  ['getMomentsDetail', 'GET', '/app/moments/detail', 'object'],
  ['sendMoments', 'POST', '/app/moments/sub', 'object'],
  ['deleteMoments', 'GET', '/app/moments/delete', 'object'],
  ['changeMomentsPublic', 'GET', '/app/moments/public', 'object'],
  ['momentsLike', 'GET', '/app/moments/like', 'object'],
  ['getMomentsUserinfo', 'GET', '/app/moments/userinfo', 'object'],
  ['getMomentsPetInfo', 'GET', '/app/memberPet/getInfo', 'object'],
  ['getMomentsPetLike', 'GET', '/app/memberPet/like', 'object'],
  ['getMomentCommentList', 'GET', '/app/moments/comment/list', 'object'],
  ['sendMomentComment', 'POST', '/app/moments/comment/publish', 'object'],
  ['getMomentsCommentNotify', 'GET', '/app/moments/comment/notify', 'object'],
  ['getCommentNotifyNum', 'GET', '/app/moments/comment/notify-count', 'object'],
  ['readCommentNotify', 'POST', '/app/moments/comment/mark-read', 'object'],
  // Friends and chat
  ['getFriendList', 'GET', '/friendship/get-friend-list', 'none'],
  ['searchFriendList', 'GET', '/friendship/search', 'object'],
  ['addFriend', 'POST', '/friendship/add-friend-apply', 'object'],
  ['getFriendApplyList', 'GET', '/friendship/get-friend-apply-list', 'object'],
  ['getFriendApplyCount', 'GET', '/friendship/get-friend-apply-count', 'object'],
  ['approvalFriendApply', 'GET', '/friendship/approval-add-friend-apply', 'object'],
  ['changeFriendRemark', 'POST', '/friendship/add-remark', 'object'],
  ['delFriend', 'GET', '/friendship/delete-friend', 'object'],
  ['handleFriend', 'GET', '/friendship/black-friend', 'object'],
  ['getRecentFriendList', 'GET', '/chat/message/get-recent-contact-list', 'object'],
  ['getRecentMessage', 'GET', '/chat/message/get-recent-message', 'object'],
  ['readMessage', 'POST', '/chat/message/read-message', 'object'],
  ['getAllMessageNum', 'GET', '/friendship/get-message-count', 'object'],
  ['getRecentPairList', 'GET', '/chat/message/get-recent-pair-list', 'object'],
  ['getPairMessageCount', 'GET', '/friendship/get-pair-message-count', 'object'],
  // System notices
  ['getSystemUnreadCount', 'GET', '/app/system/notification/unread-count', 'object'],
  ['getSystemList', 'GET', '/app/system/notification/list', 'object'],
  ['getSystemDetail', 'GET', '/app/system/notification/info', 'object'],
  ['readSystemMessage', 'GET', '/app/system/notification/read', 'object'],
  // AI services
  ['getAiToken', 'GET', '/api/v1.0/ai-b/token', 'none'],
  ['petReportAdd', 'POST', '/app/petReport/add', 'object'],
  ['getPetReportList', 'POST', '/app/petReport/list', 'object'],
  ['getFreeCredits', 'GET', '/ai/order/get/freeCredits', 'none'],
  ['aiOrderSubmit', 'POST', '/ai/order/submit', 'object'],
  ['aiChatFn', 'POST', '/app/ai/chat', 'object'],
  // Merchant settle-in, brand and partner programme
  ['getMemberRole', 'GET', '/app/business/getMemberRole', 'none'],
  ['getBusiness', 'GET', '/app/business/getBusiness?memberId={memberId}', 'value'],
  ['businessSave', 'POST', '/app/business/save', 'object'],
  ['businessEdit', 'POST', '/app/business/edit', 'object'],
  ['getFamily', 'GET', '/app/business/family/list', 'none'],
  ['getService', 'GET', '/app/business/service/list', 'none'],
  ['getBusinessList', 'GET', '/app/business/getBusinessList', 'none'],
  ['getHomeBrand', 'GET', '/app/home/brand?detailType={detailType}&type=888', 'path'],
  ['clickCount', 'POST', '/app/click/hostory', 'object'],
  ['partnerSave', 'POST', '/app/partner/save', 'object'],
  ['getPartnerSendCode', 'GET', '/app/partner/sendCode?mobile={mobile}', 'value'],
  ['growthPlanList', 'POST', '/app/growthPlan/page', 'object'],
  ['growthPlanById', 'GET', '/app/growthPlan/findById', 'object'],
  ['growthPlanVideoList', 'POST', '/app/growthPlanVideo/page', 'object'],
  ['addHospitalMember', 'POST', '/app/hospitalHierarchy/addMember', 'object'],
  ['getHospitalInstitution', 'GET', '/app/hospitalHierarchy/getHospitalInstitutionById', 'object'],
  // Payment-provider merchant onboarding
  ['getParentMerchant', 'GET', '/yeepay/merchant/get-parent-merchant', 'none'],
  ['getSubMerchant', 'GET', '/app/member/get-sub-merchant', 'none'],
  ['getMerchantInfo', 'GET', '/yeepay/merchant/get-merchant-info?type={type}', 'value + data'],
  ['registerMicro', 'POST', '/yeepay/merchant/registerMicroV2', 'object'],
  ['register', 'POST', '/yeepay/merchant/register', 'object'],
  ['bankSearch', 'GET', '/app/bank/search?keyword={keyword}', 'value + data'],
  ['getOcrIdCard', 'POST', '/ocr/idCard', 'object'],
  ['businessSharerAdd', 'POST', '/app/business/sharer/add', 'object'],
  // Merchant order handling
  ['shOrderList', 'POST', '/app/business/order/list?pageNum={pageNum}&pageSize={pageSize}&status={status}&type={type}', 'path + object'],
  ['shOrderInfo', 'POST', '/app/business/order/info?businessId={businessId}&orderId={orderId}', 'path + object'],
  ['orderStart', 'POST', '/app/business/order/start?businessId={businessId}&orderId={orderId}', 'path + object'],
  ['orderEnd', 'POST', '/app/business/order/end?businessId={businessId}&orderId={orderId}', 'path + object'],
  // Wash machines
  ['washList', 'GET', '/device/wash/list', 'none'],
  ['getMqttConfig', 'GET', '/app/mqtt/get-config', 'object'],
  ['mqttStart', 'GET', '/app/mqtt/start/{mac}?rinseType={rinseType}', 'rinseType, mac'],
  ['orderSubmit', 'POST', '/app/device/order/submit', 'object'],
] as const satisfies readonly OperationRow[]

/**
 * Indexing with `number` gives the union of all rows and `[0]` picks their names, so this is a
 * union of literals such as 'addressList' | 'addressDetail', and a new row extends it without
 * further edits. It depends on `as const` above: without it the names would widen to `string` and
 * a misspelt operation would compile. Names have to stay unique, which the compiler does not
 * check. A repeated name merges silently into one member here, and in `ApiCatalogue` its property
 * would get the union of both signatures.
 */
export type OperationName = (typeof operationTable)[number][0]

/**
 * Walks the path from left to right: the text up to the first "{" is skipped, `N` takes what
 * stands before the next "}", and `Rest` is searched again until no brace pair is left, which ends
 * in `never`. For '/app/address/get-distance?addressId={addressId}&businessId={businessId}' the
 * result is 'addressId' | 'businessId'. The name inside the braces counts, not the query key:
 * `shopInfo` has "spuId={id}", so callers pass `id`. An optional "{?city}" yields `never`, which
 * vanishes from the union, so it is not demanded as a field.
 */
type BracedNames<P extends string> = P extends `${string}{${infer N}}${infer Rest}`
  ? (N extends `?${string}` ? never : N) | BracedNames<Rest>
  : never

// The index signature lets callers pass their own records (interfaces included) with more fields.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type WithFields<P extends string> = { [K in BracedNames<P>]: Spliceable } & { [key: string]: any }

/**
 * Peels one name off a comma-separated form per step. 'pageNum, pageSize, body object' becomes
 * [Spliceable, Spliceable, data?: object], and 'rinseType, mac' becomes two required values. The
 * separator is a comma and one space, exactly as `describeRequest` splits it. An "... object"
 * entry has to come last, because the comma test runs first and would type an earlier one as a
 * plain value. Arguments follow the order of the form, not of the path: `mqttStart(2, 'ab')` gives
 * '/app/mqtt/start/ab?rinseType=2'. A name that matches no brace is not reported, and its value
 * never reaches the path.
 */
type Positional<F extends string> = F extends `${string}, ${infer Rest}`
  ? [Spliceable, ...Positional<Rest>]
  : F extends `${string} object`
    ? [data?: object]
    : [Spliceable]

/**
 * Picks the argument list by form, in step with the switch in `describeRequest`. The named forms
 * must be tested before `Positional`: 'path + object' also ends in " object" and would otherwise
 * become one optional object, losing its required fields. With `WithFields` a braced field may be
 * undefined but not left out, so `getDistance({ addressId: 5 })` does not compile. A bare value is
 * required, as in `delPet(7)` for '/crm/pet/7', unless the path has an optional part:
 * `getAddressInfo()` leaves the path bare and `getAddressInfo('Rome')` appends '?city=Rome'. A new
 * form without a branch here falls through to `Positional`.
 */
type ArgsOf<Row extends OperationRow> = Row[3] extends 'object'
  ? [data?: object]
  : Row[3] extends 'path + object' | 'path'
    ? [data: WithFields<Row[2]>]
    : Row[3] extends 'value' | 'value + data'
      ? Row[2] extends `${string}{?${string}}`
        ? [value?: Spliceable]
        : [value: Spliceable]
      : Row[3] extends 'none'
        ? [ignored?: unknown]
        : Positional<Row[3]>

/** One operation: resolves with the reply body, or with nothing after an HTTP or network failure. */
export type Operation<Row extends OperationRow> = <T = unknown>(...args: ArgsOf<Row>) => Promise<ApiResponse<T> | undefined>

/**
 * Goes through the row union one member at a time and uses the row's name as the key, so every
 * property gets the signature of its own row. Passing the whole union to `Operation` at once would
 * not work, since `ArgsOf` tests `Row[3]` and does not distribute over a union. `getAiToken`, for
 * instance, can be called with no argument, while `orderInfo` needs one value. The reply type `T`
 * appears only in the result, so it is the caller's claim about the body and nothing here verifies
 * it. Callers also have to handle `undefined` before they read the reply.
 */
export type ApiCatalogue = { [Row in (typeof operationTable)[number] as Row[0]]: Operation<Row> }
