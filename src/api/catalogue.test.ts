/*
 * Checks that the operations of the api object turn their arguments into the right request: URL,
 * method and data. A hand-written table holds the expected request per operation, call reaches an
 * operation by its name as text, and captureRequests replaces the client's http method with a
 * recorder, so these tests compare request descriptions and nothing is sent. Two further tests
 * leave the client real and let the msw server answer, to see which query and body arrive. The
 * last block is a matter for the type checker. Assertions compare the whole list of recorded
 * calls, so no recording may carry over from one test to the next.
 */
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import type { AddressEntry, ApiResponse, RecordsPage, UserProfile } from '@/types'
import { api, RequestClient, type RequestDescription } from '.'
import { operationTable } from './catalogue'

/**
 * The argument for rows that need no particular field. Its key q is not a path field in these
 * operations, so it must not show up in the URL. The data column then tells what became of it: O
 * again where the operation sends its argument, NONE where the operation drops it.
 */
const O = { q: 'x' }
/**
 * Expected data of a request that carries none. toEqual treats a key holding undefined like a
 * missing key, so such a row passes whether the description has data: undefined or no data key at
 * all. A null or an empty object in its place would fail.
 */
const NONE = undefined

/**
 * args is spread into the call, so [1, 2] means two arguments. Sample numbers count up within a
 * row to expose swapped parameters: getDistance must give addressId=1&businessId=2. The extra
 * field shows what happens to fields the path does not use. The GET addressList drops it, the GET
 * serveTwoList puts merchantId=1 in the URL and sends only { extra: 'x' }, and the POST cartDel
 * puts ids=1 in the URL and still sends the whole object.
 */
type Expected = [name: string, method: 'GET' | 'POST' | 'DELETE', args: unknown[], url: string, data: unknown]

// Written from the back end's operation list, independently of the catalogue's own table:
// the sample argument, the request it must produce and what it sends as data.
const expected: Expected[] = [
  // Login, user record and account
  ['appLoginCode', 'GET', [O], '/app/user/login-code', O],
  ['appLoginByPhone', 'POST', [O], '/app/user/loginByPhone', O],
  ['appLoginApp', 'POST', [O], '/app/user/login-app', O],
  ['appLoginAppPhone', 'POST', [O], '/app/user/appBindPhone', O],
  ['fastGetUserPhoneNumber', 'POST', [O], '/app/user/getUserPhoneNumber', O],
  ['getUserInfo', 'GET', [O], '/app/user/getUserInfo', O],
  ['updateUsername', 'POST', [O], '/app/user/updateUsername', O],
  ['uptUserInfo', 'POST', [O], '/app/user/uptUserInfo', O],
  ['updatePhoneNumber', 'POST', [O], '/app/user/updatePhoneNumber', O],
  ['unsubscribeUser', 'GET', [O], '/app/user/unsubscribe', O],
  ['serviceOpenStatus', 'GET', [O], '/app/service-open/status', NONE],
  ['serviceOpenSwitch', 'GET', [O], '/app/service-open/switch', NONE],
  ['getMineReminder', 'GET', [O], '/app/mine/reminder', NONE],
  ['getActivityInfo', 'GET', [O], '/app/user/popup', NONE],
  ['changeActivityPopupOption', 'GET', [1], '/app/user/popup-option?type=1', NONE],
  ['userPopup2', 'GET', [O], '/app/user/popup2', O],
  ['getMemberTopicMap', 'GET', [1], '/app/member/config/get?memberId=1', NONE],
  ['addMemberTopicMap', 'POST', [O], '/app/member/config/sub', O],
  ['editMemberTopicMap', 'POST', [O], '/app/member/config/config', O],
  ['getAccountChangeRecord', 'GET', [O], '/app/memberAccount/accountChangeRecord', O],
  // Help centre and part-time jobs
  ['enquiryList', 'GET', [O], '/app/help/enquiry/list', O],
  ['helpEnquiry', 'GET', [O], '/app/help/enquiry', O],
  ['helpList', 'GET', [O], '/app/help/list', NONE],
  ['jobSendCode', 'GET', [O], '/app/job/sendCode', O],
  ['applyForJobSave', 'POST', [O], '/app/job/save', O],
  // Addresses
  ['addressList', 'GET', [{ memberId: 1, extra: 'x' }], '/app/address/list?memberId=1', NONE],
  ['addressDetail', 'GET', [{ id: 1, extra: 'x' }], '/app/address/detail?id=1', NONE],
  ['addressAdd', 'POST', [O], '/app/address', O],
  ['addressDelete', 'DELETE', [{ ids: 1, extra: 'x' }], '/app/address/delete?ids=1', NONE],
  ['getDistance', 'GET', [{ addressId: 1, businessId: 2, extra: 'x' }], '/app/address/get-distance?addressId=1&businessId=2', NONE],
  // Pets, pet records and identity cards
  ['memberPetList', 'POST', [O], '/app/memberPet/page', O],
  ['myPetList', 'POST', [O], '/app/memberPet/page', O],
  ['memberPetSave', 'POST', [O], '/app/memberPet/save', O],
  ['memberPetEdit', 'POST', [O], '/app/memberPet/edit', O],
  ['memberPetDel', 'POST', [{ id: 1, extra: 'x' }], '/app/memberPet/delete?id=1', { id: 1, extra: 'x' }],
  ['delPet', 'DELETE', [1], '/crm/pet/1', NONE],
  ['memberPetDateInfo', 'POST', [O], '/app/memberPet/uploadDateInfo', O],
  ['memberPetInfoSave', 'POST', [O], '/app/memberPetInfo/save', O],
  ['getCategoryList', 'GET', [O], '/app/memberPetInfo/category/list', O],
  ['getPetRecordInfo', 'GET', [1], '/app/petRecord/info?petId=1', NONE],
  ['getPetRecordList', 'POST', [O], '/app/petRecord/list', O],
  ['addPetRecord', 'POST', [O], '/app/petRecord/add', O],
  ['editPetRecord', 'POST', [O], '/app/petRecord/edit', O],
  ['delPetRecord', 'GET', [1], '/app/petRecord/del?id=1', NONE],
  ['getPetInfo', 'GET', [O], '/pet/info/info', O],
  ['infoBinding', 'POST', [O], '/pet/info/binding', O],
  ['infoEdit', 'POST', [O], '/pet/info/edit', O],
  ['updatePetStatus', 'POST', [O], '/pet/info/updatePetStatus', O],
  ['nfcInfoList', 'GET', [O], '/pet/info/list', O],
  // Stores and services
  ['serveNewStoreList', 'POST', [{ latitude: 1, longitude: 2, extra: 'x' }], '/app/serviceCategory/recently/list?latitude=1&longitude=2', { latitude: 1, longitude: 2, extra: 'x' }],
  ['isRecently', 'POST', [{ latitude: 1, longitude: 2, businessId: 3, extra: 'x' }], '/app/serviceCategory/recently?latitude=1&longitude=2&businessId=3', { latitude: 1, longitude: 2, businessId: 3, extra: 'x' }],
  ['getIsOfficial', 'GET', [O], '/app/serviceCategory/isOfficial', O],
  ['businessInfo', 'GET', [O], '/app/business/info', O],
  ['businessService', 'GET', [O], '/app/business/business/service', O],
  ['serveTwoList', 'GET', [{ merchantId: 1, extra: 'x' }], '/app/serviceSpu/business/list?merchantId=1', { extra: 'x' }],
  ['serveFindById', 'GET', [O], '/app/serviceSpu/findById', O],
  ['serveFindById2', 'GET', [O], '/app/serviceSpu/findById2', O],
  ['serviceSpuPetList', 'GET', [1], '/app/serviceSpu/pet/list?petType=1', NONE],
  ['exclusiveServiceList', 'GET', [O], '/app/exclusiveService/page', O],
  ['distributionList', 'GET', [{ merchantId: 1, memberId: 2, extra: 'x' }], '/app/serviceSpu/distribution/list?merchantId=1&memberId=2', NONE],
  ['getSubscribeDate', 'GET', [1], '/app/subscribe/sub/date?serviceId=1', NONE],
  ['submitOrderYes', 'POST', [O], '/app/subscribe/sub', O],
  ['businessGroupGet', 'GET', [O], '/app/business/group/get', O],
  ['businessGroupSave', 'POST', [O], '/app/business/group/save', O],
  ['distributionButton', 'GET', [O], '/app/mine/distribution/button', O],
  // Cart and store goods
  ['getCartNum', 'GET', [{ businessId: 1, extra: 'x' }], '/app/cart/num?businessId=1', { extra: 'x' }],
  ['getStoreCartNum', 'GET', [O], '/app/store/cart/num', NONE],
  ['cartList', 'GET', [{ pageNum: 1, pageSize: 2, businessId: 3, extra: 'x' }], '/app/cart/page?pageNum=1&pageSize=2&businessId=3', { extra: 'x' }],
  ['cartSave', 'POST', [O], '/app/cart/save', O],
  ['storeCartSave', 'POST', [O], '/app/store/cart/save', O],
  ['xlCartEdit', 'POST', [O], '/app/cart/edit', O],
  ['cartDel', 'POST', [{ ids: 1, extra: 'x' }], '/app/cart/delete?ids=1', { ids: 1, extra: 'x' }],
  ['shopInfo', 'GET', [{ id: 1, shareUserId: 2, businessId: 3, extra: 'x' }], '/app/shop/spu/findById?spuId=1&shareUserId=2&businessId=3', NONE],
  ['shopList', 'POST', [1, 2, O], '/app/shop/spu?pageNum=1&pageSize=2', O],
  // Orders, appointments and complaints
  ['orderList', 'GET', [{ showType: 1, pageNum: 2, pageSize: 3, orderType: 4, input: 5, extra: 'x' }], '/app/order/list?showType=1&pageNum=2&pageSize=3&orderType=4&input=5', NONE],
  ['orderInfo', 'GET', [1], '/app/order/detail?orderId=1', NONE],
  ['orderInfo2', 'GET', [O], '/app/order/detail2', O],
  ['submitOrder', 'POST', [O], '/app/order/submit', O],
  ['goodsSubmitOrder', 'POST', [O], '/app/order/submit2', O],
  ['cancelOrder', 'POST', [{ orderId: 1, extra: 'x' }], '/app/order/cancel?orderId=1', { orderId: 1, extra: 'x' }],
  ['confirmReceive', 'POST', [{ orderId: 1, extra: 'x' }], '/app/order/confirm-receive?orderId=1', { orderId: 1, extra: 'x' }],
  ['acceptOrder', 'GET', [O], '/app/order/accept', O],
  ['expressGet', 'GET', [1], '/app/express/getWithMap?orderId=1', NONE],
  ['appointmentOrderRefund', 'POST', [O], '/app/order/appointment/refund', O],
  ['goodsOrderRefund', 'POST', [O], '/app/order/goods/refund', O],
  ['subscribeList', 'POST', [{ memberId: 1, pageNum: 2, pageSize: 3, status: 4, extra: 'x' }], '/app/subscribe/list?memberId=1&pageNum=2&pageSize=3&status=4', { memberId: 1, pageNum: 2, pageSize: 3, status: 4, extra: 'x' }],
  ['subscribeInfo', 'POST', [{ memberId: 1, orderId: 2, extra: 'x' }], '/app/subscribe/info?memberId=1&orderId=2', { memberId: 1, orderId: 2, extra: 'x' }],
  ['subscribeCancel', 'POST', [{ memberId: 1, orderId: 2, extra: 'x' }], '/app/subscribe/cancel?memberId=1&orderId=2', { memberId: 1, orderId: 2, extra: 'x' }],
  ['userLottery', 'POST', [{ memberId: 1, orderId: 2, extra: 'x' }], '/app/subscribe/lottery?memberId=1&orderId=2', { memberId: 1, orderId: 2, extra: 'x' }],
  ['getSubscribeMemberList', 'GET', [O], '/app/report/subscribe/member/list', O],
  ['reportRecord', 'POST', [O], '/app/report/record', O],
  ['pushReport', 'POST', [O], '/app/report/record', O],
  ['getSubscribeList', 'GET', [O], '/app/report/subscribe/list', O],
  ['getLocation', 'POST', [{ orderId: 1, extra: 'x' }], '/app/report/sub?orderId=1', { orderId: 1, extra: 'x' }],
  ['GtereportProblem', 'GET', [O], '/app/report/list', O],
  // Payment
  ['subscribeDepositPay', 'POST', [O], '/app/order/subscribe/deposit/pay', O],
  ['orderPrepay', 'POST', [O], '/app/order/prepay', O],
  ['payOrder', 'POST', [O], '/app/order/pay', O],
  ['deviceOrderPrepay', 'POST', [O], '/app/device/order/prepay', O],
  ['exchangeGoodsPay', 'POST', [O], '/app/sign/point/exchange/goods/pay', O],
  ['erpOrderPay', 'POST', [O], '/erp/order/erp/pay', O],
  ['aiOrderPay', 'POST', [O], '/ai/order/pay', O],
  // Reviews
  ['commentSubmit', 'POST', [O], '/app/order-comment/submit', O],
  ['getCommentList', 'GET', [O], '/app/order-comment/list', O],
  ['getCommentDetail', 'GET', [O], '/app/order-comment/detail', O],
  ['commentSub', 'POST', [O], '/app/comment/sub', O],
  ['commentInfo', 'POST', [O], '/app/comment/info', O],
  ['serveCommentList', 'GET', [{ pageNum: 1, pageSize: 2, spuId: 3, businessId: 4, type: 5, extra: 'x' }], '/app/comment/list?pageNum=1&pageSize=2&spuId=3&businessId=4&type=5', { extra: 'x' }],
  // Sign-in, points and points mall
  ['isSigned', 'GET', [O], '/app/sign/is-signed', O],
  ['userSignApi', 'GET', [O], '/app/sign/sign', O],
  ['continuousSignNum', 'GET', [O], '/app/sign/continuous/sign', O],
  ['monthSign', 'GET', [O], '/app/sign/month/sign', O],
  ['signProgress', 'GET', [O], '/app/sign/sign/progress', O],
  ['signLeaderboard', 'GET', [O], '/app/sign/leaderboard', O],
  ['userRankApi', 'GET', [O], '/app/sign/user/rank', O],
  ['signTotal', 'GET', [O], '/app/sign/total', O],
  ['pointInfo', 'GET', [O], '/app/sign/point/info', O],
  ['getTaskList', 'GET', [O], '/app/sign/task/list', O],
  ['taskStatus', 'GET', [O], '/app/sign/task/status', O],
  ['taskFinish', 'GET', [O], '/app/sign/task/finish', O],
  ['pointExchange', 'POST', [O], '/app/sign/point/exchange', O],
  ['pointLottery', 'GET', [O], '/app/sign/point/lottery', NONE],
  ['exchangeGoods', 'GET', [O], '/app/sign/point/exchange/goods', O],
  ['pointsMallList', 'GET', [O], '/points/mall/list2', O],
  ['exchangeDateil', 'GET', [{ id: 1, extra: 'x' }], '/points/mall/1', NONE],
  ['mallExchange', 'POST', [O], '/points/mall/exchange', O],
  ['getExchangeList', 'GET', [O], '/point/exchange/list', O],
  // Coupons
  ['couponList', 'GET', [O], '/app/coupon/list', O],
  ['getNewUserCouponList', 'GET', [O], '/app/coupon/newUserCouponList', O],
  ['couponGive', 'GET', [O], '/app/coupon/give', O],
  ['receiveShipCoupon', 'GET', [O], '/app/mine/ship/coupon', O],
  ['getCouponQrCode', 'GET', [O], '/app/coupon/qrCode', O],
  // Prize draws and activity ranks
  ['lotteryPrizeList', 'GET', [O], '/app/lottery/prize-list', O],
  ['lotteryDrawCount', 'GET', [O], '/app/lottery/draw/count', O],
  ['applyLotteryDraw', 'GET', [O], '/app/lottery/draw', O],
  ['lotteryPrizeInfo', 'GET', [O], '/app/lottery/prize-info', O],
  ['lotteryVerify', 'GET', [O], '/app/lottery/verify', O],
  ['activityLottery', 'GET', [O], '/app/moments/activity/lottery', O],
  ['getMyPrize', 'GET', [O], '/app/moments/activity/prize', O],
  ['getMomentsActivityRank', 'GET', [O], '/app/moments/activity/myRank', O],
  ['getMomentActivityRank', 'GET', [O], '/app/moments/activity/rank', O],
  ['getPetMomentActivityList', 'GET', [O], '/app/community/activity/petMomentActivityList', O],
  // Distribution and sharing
  ['getShareLink', 'POST', [O], '/app/memberShare/getShareLink', O],
  ['getDistributionTitle', 'GET', [O], '/app/distribution/title/get', O],
  ['getShareQrCode', 'GET', [O], '/app/memberShare/getShareQrCode', O],
  ['bindDistributionFirst', 'GET', [O], '/app/order/first/bind', O],
  ['getUserHasDistribution', 'GET', [O], '/app/order/user/distribution', O],
  ['getUserDistribution', 'GET', [O], '/app/mine/getDistribution', NONE],
  ['getUserIncome', 'GET', [O], '/app/user/get-last-month-income', NONE],
  ['getUserIncomeDay', 'GET', [{ year: 1, month: 2, extra: 'x' }], '/app/user/get-month-income-detail?year=1&month=2', NONE],
  ['getUserShareNum', 'GET', [O], '/app/user/share-number', NONE],
  ['getUserShareList', 'GET', [O], '/app/user/share-list', O],
  // Meal plans
  ['businessOrderGet', 'GET', [O], '/app/business/order/get', O],
  ['submitOrderSub', 'POST', [O], '/app/business/order/sub', O],
  ['getAiRecommendGoods', 'GET', [O], '/app/business/order/getAiRecommendGoods', O],
  ['orderRankingNum', 'GET', [O], '/app/business/order/ranking', O],
  ['orderConsult', 'GET', [O], '/app/business/order/consult', O],
  ['orderAiSub', 'POST', [O], '/app/business/order/aiSub', O],
  ['getChatFoodPairing', 'POST', [O], '/app/business/order/input/sub', O],
  // Activities
  ['getActivityList', 'POST', [O], '/app/community/activity/list', O],
  ['getActivityInfoApi', 'POST', [O], '/app/community/activity/info', O],
  ['activitySendCode', 'GET', [O], '/app/community/activity/sendCode', O],
  ['activitySub', 'POST', [O], '/app/community/activity/sub', O],
  ['petActivitySub', 'POST', [O], '/app/pet/activity/sub', O],
  ['activityCancel', 'POST', [O], '/app/community/activity/cancel', O],
  ['activityMemberList', 'POST', [O], '/app/community/activity/member/list', O],
  ['activityBusinessList', 'POST', [O], '/app/community/activity/business/list', O],
  ['activityApplyList', 'POST', [O], '/app/community/activity/apply/list', O],
  ['activityBusiness', 'POST', [O], '/app/community/activity/business/sub', O],
  ['activityBusinessEdit', 'POST', [O], '/app/community/activity/business/edit', O],
  ['activityBusinessInfo', 'POST', [O], '/app/community/activity/business/info', O],
  // Encyclopedia, symptoms and pet map
  ['petWikipediaList', 'GET', [O], '/app/petWikipedia/page', O],
  ['petSymptomList', 'GET', [1, 2, 3, O], '/app/petSymptom/page?pageNum=1&pageSize=2&petName=3', O],
  ['petPositionList', 'GET', [1, 2, O], '/app/petPosition/page?pageNum=1&pageSize=2', O],
  ['symptomInfoList', 'GET', [1, 2, O], '/app/symptomInfo/page?pageNum=1&pageSize=2', O],
  ['getAddressInfo', 'GET', ['nanchang'], '/app/pet/address/info?city=nanchang', NONE],
  ['uploadAddressInfo', 'POST', [O], '/app/pet/address/sub', O],
  // Questions and articles
  ['problemClassify', 'GET', [O], '/app/problemClassify/list', O],
  ['getPublishList', 'GET', [O], '/app/problem/list', O],
  ['postAdTop', 'GET', [O], '/app/problem/top', O],
  ['postQuestion', 'POST', [O], '/app/problem/push', O],
  ['articleComment', 'POST', [O], '/app/problem/comment', O],
  ['articleThumbsUp', 'POST', [O], '/app/problem/like', O],
  ['cancelThumbsUp', 'POST', [{ memberId: 1, problemId: 2, extra: 'x' }], '/app/problem/unlike/1/2', { memberId: 1, problemId: 2, extra: 'x' }],
  ['articleReview', 'POST', [O], '/app/problem/favorite', O],
  ['cancelFavorite', 'POST', [{ memberId: 1, problemId: 2, extra: 'x' }], '/app/problem/cancelFavorite/1/2', { memberId: 1, problemId: 2, extra: 'x' }],
  ['viewText', 'POST', [{ problemId: 1, extra: 'x' }], '/app/problem/1/view', { problemId: 1, extra: 'x' }],
  ['articleLook', 'POST', [{ articleId: 1, extra: 'x' }], '/app/problem/1/view', { articleId: 1, extra: 'x' }],
  ['articleView', 'POST', [{ articleId: 1, extra: 'x' }], '/app/problem/1/view', { articleId: 1, extra: 'x' }],
  // Moments
  ['getMomentsList', 'POST', [O], '/app/moments/list', O],
  ['getMomentsNear', 'POST', [O], '/app/moments/near', O],
  ['getMomentsSearch', 'GET', [O], '/app/moments/search', O],
  ['getMomentsWalkDog', 'POST', [O], '/app/moments/walk/dog', O],
  ['getMomentsFate', 'POST', [O], '/app/moments/blind/date', O],
  ['getMomentsIsOfficial', 'GET', [O], '/app/moments/get/official', O],
  ['getMomentsDetail', 'GET', [O], '/app/moments/detail', O],
  ['sendMoments', 'POST', [O], '/app/moments/sub', O],
  ['deleteMoments', 'GET', [O], '/app/moments/delete', O],
  ['changeMomentsPublic', 'GET', [O], '/app/moments/public', O],
  ['momentsLike', 'GET', [O], '/app/moments/like', O],
  ['getMomentsUserinfo', 'GET', [O], '/app/moments/userinfo', O],
  ['getMomentsPetInfo', 'GET', [O], '/app/memberPet/getInfo', O],
  ['getMomentsPetLike', 'GET', [O], '/app/memberPet/like', O],
  ['getMomentCommentList', 'GET', [O], '/app/moments/comment/list', O],
  ['sendMomentComment', 'POST', [O], '/app/moments/comment/publish', O],
  ['getMomentsCommentNotify', 'GET', [O], '/app/moments/comment/notify', O],
  ['getCommentNotifyNum', 'GET', [O], '/app/moments/comment/notify-count', O],
  ['readCommentNotify', 'POST', [O], '/app/moments/comment/mark-read', O],
  // Friends and chat
  ['getFriendList', 'GET', [O], '/friendship/get-friend-list', NONE],
  ['searchFriendList', 'GET', [O], '/friendship/search', O],
  ['addFriend', 'POST', [O], '/friendship/add-friend-apply', O],
  ['getFriendApplyList', 'GET', [O], '/friendship/get-friend-apply-list', O],
  ['getFriendApplyCount', 'GET', [O], '/friendship/get-friend-apply-count', O],
  ['approvalFriendApply', 'GET', [O], '/friendship/approval-add-friend-apply', O],
  ['changeFriendRemark', 'POST', [O], '/friendship/add-remark', O],
  ['delFriend', 'GET', [O], '/friendship/delete-friend', O],
  ['handleFriend', 'GET', [O], '/friendship/black-friend', O],
  ['getRecentFriendList', 'GET', [O], '/chat/message/get-recent-contact-list', O],
  ['getRecentMessage', 'GET', [O], '/chat/message/get-recent-message', O],
  ['readMessage', 'POST', [O], '/chat/message/read-message', O],
  ['getAllMessageNum', 'GET', [O], '/friendship/get-message-count', O],
  ['getRecentPairList', 'GET', [O], '/chat/message/get-recent-pair-list', O],
  ['getPairMessageCount', 'GET', [O], '/friendship/get-pair-message-count', O],
  // System notices
  ['getSystemUnreadCount', 'GET', [O], '/app/system/notification/unread-count', O],
  ['getSystemList', 'GET', [O], '/app/system/notification/list', O],
  ['getSystemDetail', 'GET', [O], '/app/system/notification/info', O],
  ['readSystemMessage', 'GET', [O], '/app/system/notification/read', O],
  // AI services
  ['getAiToken', 'GET', [O], '/api/v1.0/ai-b/token', NONE],
  ['petReportAdd', 'POST', [O], '/app/petReport/add', O],
  ['getPetReportList', 'POST', [O], '/app/petReport/list', O],
  ['getFreeCredits', 'GET', [O], '/ai/order/get/freeCredits', NONE],
  ['aiOrderSubmit', 'POST', [O], '/ai/order/submit', O],
  ['aiChatFn', 'POST', [O], '/app/ai/chat', O],
  // Merchant settle-in, brand and partner programme
  ['getMemberRole', 'GET', [O], '/app/business/getMemberRole', NONE],
  ['getBusiness', 'GET', [1], '/app/business/getBusiness?memberId=1', NONE],
  ['businessSave', 'POST', [O], '/app/business/save', O],
  ['businessEdit', 'POST', [O], '/app/business/edit', O],
  ['getFamily', 'GET', [O], '/app/business/family/list', NONE],
  ['getService', 'GET', [O], '/app/business/service/list', NONE],
  ['getBusinessList', 'GET', [O], '/app/business/getBusinessList', NONE],
  ['getHomeBrand', 'GET', [{ detailType: 1, extra: 'x' }], '/app/home/brand?detailType=1&type=888', NONE],
  ['clickCount', 'POST', [O], '/app/click/hostory', O],
  ['partnerSave', 'POST', [O], '/app/partner/save', O],
  ['getPartnerSendCode', 'GET', [1], '/app/partner/sendCode?mobile=1', NONE],
  ['growthPlanList', 'POST', [O], '/app/growthPlan/page', O],
  ['growthPlanById', 'GET', [O], '/app/growthPlan/findById', O],
  ['growthPlanVideoList', 'POST', [O], '/app/growthPlanVideo/page', O],
  ['addHospitalMember', 'POST', [O], '/app/hospitalHierarchy/addMember', O],
  ['getHospitalInstitution', 'GET', [O], '/app/hospitalHierarchy/getHospitalInstitutionById', O],
  // Payment-provider merchant onboarding
  ['getParentMerchant', 'GET', [O], '/yeepay/merchant/get-parent-merchant', NONE],
  ['getSubMerchant', 'GET', [O], '/app/member/get-sub-merchant', NONE],
  ['getMerchantInfo', 'GET', ['v1'], '/yeepay/merchant/get-merchant-info?type=v1', 'v1'],
  ['registerMicro', 'POST', [O], '/yeepay/merchant/registerMicroV2', O],
  ['register', 'POST', [O], '/yeepay/merchant/register', O],
  ['bankSearch', 'GET', ['v1'], '/app/bank/search?keyword=v1', 'v1'],
  ['getOcrIdCard', 'POST', [O], '/ocr/idCard', O],
  ['businessSharerAdd', 'POST', [O], '/app/business/sharer/add', O],
  // Merchant order handling
  ['shOrderList', 'POST', [{ pageNum: 1, pageSize: 2, status: 3, type: 4, extra: 'x' }], '/app/business/order/list?pageNum=1&pageSize=2&status=3&type=4', { pageNum: 1, pageSize: 2, status: 3, type: 4, extra: 'x' }],
  ['shOrderInfo', 'POST', [{ businessId: 1, orderId: 2, extra: 'x' }], '/app/business/order/info?businessId=1&orderId=2', { businessId: 1, orderId: 2, extra: 'x' }],
  ['orderStart', 'POST', [{ businessId: 1, orderId: 2, extra: 'x' }], '/app/business/order/start?businessId=1&orderId=2', { businessId: 1, orderId: 2, extra: 'x' }],
  ['orderEnd', 'POST', [{ businessId: 1, orderId: 2, extra: 'x' }], '/app/business/order/end?businessId=1&orderId=2', { businessId: 1, orderId: 2, extra: 'x' }],
  // Wash machines
  ['washList', 'GET', [O], '/device/wash/list', NONE],
  ['getMqttConfig', 'GET', [O], '/app/mqtt/get-config', O],
  ['mqttStart', 'GET', [1, 2], '/app/mqtt/start/2?rinseType=1', NONE],
  ['orderSubmit', 'POST', [O], '/app/device/order/submit', O],
]

/**
 * A loose signature for operations picked by name at run time. It gives up the argument types of
 * the single operations, which is why those are checked apart, through direct calls on api in the
 * last block.
 */
type AnyOperation = (...args: unknown[]) => Promise<unknown>
/**
 * The double cast is needed because a plain string is no known key of api. The lookup must yield a
 * function even for an unknown name: call is not async, so a missing function would throw here at
 * once instead of giving a promise that the test can await.
 */
const call = (name: string, ...args: unknown[]) => (api as unknown as Record<string, AnyOperation>)[name](...args)

/**
 * Call this before the operation under test, since it records only from then on. The tests that go
 * over the wire need the real http method, so the replacement must be undone before they run.
 */
function captureRequests() {
  // A successful reply in the usual envelope. The same object answers all calls of one recording
  // and is handed back to the test, which can then check by identity that an operation passes the
  // reply on untouched.
  const reply = { code: 200, message: '', data: null }
  // The spy sits on the prototype, so it catches calls from whichever RequestClient instance api
  // uses, without the test having to reach that instance. No request leaves the process while it
  // is in place.
  const spy = vi.spyOn(RequestClient.prototype, 'http').mockResolvedValue(reply)
  // sent is a function because the calls do not exist yet when the recorder is set up: it reads
  // them afresh each time, in the order made. Only the first argument of http is kept, the request
  // description.
  return { reply, sent: () => spy.mock.calls.map(([description]) => description as RequestDescription) }
}

describe('the operation catalogue', () => {
  // A new operation needs a row in the table above and a new total below. Adding it to the
  // catalogue alone fails the name comparison, and adding it to both lists still fails the count
  // of its method.
  it('holds exactly the back end\'s operations, no more and no fewer', () => {
    // Both name lists are sorted, so the order of the two tables does not matter. Duplicates do
    // count: a name listed twice on one side and once on the other fails. map makes a new array,
    // so sort leaves operationTable and expected in their own order.
    expect(operationTable.map(([name]) => name).sort()).toEqual(expected.map(([name]) => name).sort())
    // Tallies the rows by method. The first GET row finds no entry and counts 0 + 1, the next one
    // 1 + 1, and so on. A method without rows gets no key at all.
    const methods = expected.reduce<Record<string, number>>((n, [, m]) => ({ ...n, [m]: (n[m] ?? 0) + 1 }), {})
    // These totals, 265 together, are written out by hand and so catch what the name comparison
    // cannot: an operation added to or removed from both tables at once, or a row whose method was
    // changed.
    expect(methods).toEqual({ GET: 150, POST: 113, DELETE: 2 })
  })

  // An unknown name still gives something callable, which resolves to undefined instead of
  // throwing. The property then has to be the exception to that, as the last assertion shows.
  it('sends nothing for a name outside the table, and is no promise', async () => {
    const { sent } = captureRequests()
    // Keeps error output about the unknown name out of the test log. Nothing is asserted about it,
    // so the wording of a message is free to change.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await expect(call('noSuchOperation', {})).resolves.toBeUndefined()
    // The recorder replaces http, so an empty list shows that the operation stopped before the
    // client, not merely that a request failed.
    expect(sent()).toEqual([])
    expect((api as unknown as { then?: unknown }).then).toBeUndefined()
  })

  // Runs once per row of the table, with the row's five elements as the arguments, so the
  // parameter order here must match the Expected tuple. A failing row is reported by itself and
  // does not stop the others.
  it.each(expected)('%s requests %s %s', async (name, method, args, url, data) => {
    const { reply, sent } = captureRequests()
    // toBe compares identity: the operation must resolve to the very object the client returned.
    // Unwrapping data or copying the envelope would fail here, even with equal contents.
    await expect(call(name, ...args)).resolves.toBe(reply)
    // Comparing with a list of one also proves that the operation sent exactly one request. The
    // table writes methods in capitals while the description carries them in lower case, hence the
    // conversion: 'DELETE' is expected as 'delete'. Any further defined field in the description
    // would fail the comparison.
    expect(sent()).toEqual([{ url, method: method.toLowerCase(), data }])
  })
})

describe('special argument forms', () => {
  // The first half of a surrogate pair without its second half, as left by an emoji cut in two.
  // encodeURIComponent throws a URIError on such text, so it has to be repaired before encoding.
  // The row that uses it expects a%EF%BF%BD, where the last three bytes are U+FFFD in UTF-8.
  const lone = 'a\uD83D'
  // Each row starts with its test title, then name, arguments, URL and data. Values are encoded
  // one by one before they join the URL: in '猫粮 &pageSize=999#x' the space becomes %20, & becomes
  // %26, = becomes %3D and # becomes %23, so it all stays inside input. Commas between ids remain
  // bare: ['1', 'a b', '3'] gives 1,a%20b,3. An absent field normally keeps its key, as in
  // addressId=, but getAddressInfo drops the whole query when it has no city. Data is never
  // encoded: bankSearch sends '工商&type=2' as it is.
  it.each<[string, string, unknown[], string, unknown]>([
    ['getHomeBrand keeps only detailType and adds type 888', 'getHomeBrand', [{ detailType: 3, type: 1, q: 'x' }], '/app/home/brand?detailType=3&type=888', NONE],
    ['getAddressInfo without a city asks the bare path', 'getAddressInfo', [], '/app/pet/address/info', NONE],
    ['getAddressInfo with an empty city asks the bare path', 'getAddressInfo', [''], '/app/pet/address/info', NONE],
    ['getAddressInfo with a city', 'getAddressInfo', ['南昌'], '/app/pet/address/info?city=%E5%8D%97%E6%98%8C', NONE],
    ['mqttStart puts the machine in the path and the programme in the query', 'mqttStart', [3, 'A1B2'], '/app/mqtt/start/A1B2?rinseType=3', NONE],
    ['petSymptomList without a query object adds nothing', 'petSymptomList', [1, 20, 2], '/app/petSymptom/page?pageNum=1&pageSize=20&petName=2', NONE],
    ['cartDel joins the ids in the path and sends the list', 'cartDel', [{ ids: ['5', '7'] }], '/app/cart/delete?ids=5,7', { ids: ['5', '7'] }],
    ['shopInfo sends id as spuId and an empty text as nothing', 'shopInfo', [{ id: 12, shareUserId: '', businessId: 3 }], '/app/shop/spu/findById?spuId=12&shareUserId=&businessId=3', NONE],
    ['orderInfo splices a bare value', 'orderInfo', [88], '/app/order/detail?orderId=88', NONE],
    ['addressList sends memberId and nothing else', 'addressList', [{ memberId: 4, pageNum: 1 }], '/app/address/list?memberId=4', NONE],
    ['serviceOpenStatus ignores its argument', 'serviceOpenStatus', [{ a: 1 }], '/app/service-open/status', NONE],
    ['shOrderList splices paging and status and sends the object', 'shOrderList', [{ pageNum: 1, pageSize: 10, status: 2, type: 1 }], '/app/business/order/list?pageNum=1&pageSize=10&status=2&type=1', { pageNum: 1, pageSize: 10, status: 2, type: 1 }],
    ['getUserIncomeDay splices year and month only', 'getUserIncomeDay', [{ year: 2025, month: 6 }], '/app/user/get-month-income-detail?year=2025&month=6', NONE],
    ['addPetRecord sends a list of records as it is', 'addPetRecord', [[{ type: 1 }, { type: 2 }]], '/app/petRecord/add', [{ type: 1 }, { type: 2 }]],
    // typed text reaches the back end as typed and cannot add parameters
    ['a search text is encoded', 'orderList', [{ showType: 1, pageNum: 1, pageSize: 10, orderType: '', input: '猫粮 &pageSize=999#x' }], '/app/order/list?showType=1&pageNum=1&pageSize=10&orderType=&input=%E7%8C%AB%E7%B2%AE%20%26pageSize%3D999%23x', NONE],
    ['a keyword is encoded in the path and sent as typed', 'bankSearch', ['工商&type=2'], '/app/bank/search?keyword=%E5%B7%A5%E5%95%86%26type%3D2', '工商&type=2'],
    ['a path segment cannot climb out', 'delPet', ['../user/1'], '/crm/pet/..%2Fuser%2F1', NONE],
    ['each listed id is encoded, the commas stay', 'addressDelete', [{ ids: ['1', 'a b', '3'] }], '/app/address/delete?ids=1,a%20b,3', NONE],
    ['an id text already joined keeps its commas', 'addressDelete', [{ ids: '4,5' }], '/app/address/delete?ids=4,5', NONE],
    ['an absent field is spliced as nothing', 'getDistance', [{ addressId: undefined, businessId: null }], '/app/address/get-distance?addressId=&businessId=', NONE],
    ['a half-typed emoji is sent as a replacement mark instead of failing', 'getAddressInfo', [lone], '/app/pet/address/info?city=a%EF%BF%BD', NONE],
  ])('%s', async (_what, name, args, url, data) => {
    const { sent } = captureRequests()
    await call(name, ...args)
    // Any method is accepted here, because every operation in these rows also has a row in the
    // main table, where its method is checked. The URL and the data are compared in full.
    expect(sent()).toEqual([{ url, method: expect.any(String), data }])
  })

  // Pairs of names that lead to the same request, so a change to one must be made to the other.
  // The last row passes both ids because articleLook reads articleId and viewText reads problemId.
  // With 9 in each, both ask for /app/problem/9/view and send the same object.
  it.each([
    ['memberPetList', 'myPetList', { pageNum: 1, pageSize: 80 }],
    ['reportRecord', 'pushReport', { orderId: 3 }],
    ['articleLook', 'articleView', { articleId: 9 }],
    ['articleLook', 'viewText', { articleId: 9, problemId: 9 }],
  ])('%s and %s send identical requests', async (one, other, arg) => {
    const { sent } = captureRequests()
    // Both operations get the same argument object and run one after the other into one recorder,
    // so neither may alter it: the second would then start from different input.
    await call(one, arg)
    await call(other, arg)
    // The first description belongs to one and the second to other, as the recorder keeps the
    // order of the calls.
    const [a, b] = sent()
    expect(a).toEqual(b)
  })
})

// Here the real client builds the request, which shows what the description alone cannot: where
// the leftover data ends up, in the query for a GET and in the body for a POST.
describe('on the wire', () => {
  // Removes the handlers that a test added with server.use and brings back the server's initial
  // ones. Without this, the canned cart answers would stay in force for later tests.
  afterEach(() => server.resetHandlers())

  it('a GET with path fields does not repeat them in the query, and keeps its other fields', async () => {
    // Starts empty, so the test also fails if the handler is never reached: the list of query keys
    // would then be empty.
    let seen = ''
    // Handlers added this way are tried before the existing ones, so this one answers the cart
    // path even if the demo back end has its own handler for it.
    server.use(
      http.get('*/demo-api/app/cart/page', ({ request }) => {
        // The handler only records. The assertions wait until the call has returned, because an
        // error thrown in here would turn into a failed response instead of reaching the test
        // directly.
        seen = new URL(request.url).search
        return HttpResponse.json({ code: 200, message: 'ok', data: { records: [], total: 0 } })
      }),
    )
    // pageNum, pageSize and businessId go into the path text, while keyword is left over as data.
    // The type argument describes only the data inside the envelope, which is why total is read
    // through res?.data. The result may also be undefined, hence the question mark.
    const res = await api.cartList<{ records: unknown[]; total: number }>({ pageNum: 1, pageSize: 10, businessId: 3, keyword: '猫 狗' })
    expect(res?.data.total).toBe(0)
    const query = new URLSearchParams(seen)
    // keys() lists a repeated parameter once for each time it occurs, so this comparison proves
    // that the three path fields were not added again from the data. It also fixes the order: path
    // fields first, then the rest.
    expect([...query.keys()]).toEqual(['pageNum', 'pageSize', 'businessId', 'keyword'])
    // URLSearchParams decodes the value, so this checks that the text survives the trip, whichever
    // way its space was encoded.
    expect(query.get('keyword')).toBe('猫 狗')
  })

  it('a POST with path fields sends them in the path and in the body', async () => {
    // Stays undefined until the handler has run, so a request to another path or with another
    // method fails the final comparison.
    let seen: { search: string; body: unknown } | undefined
    server.use(
      http.post('*/demo-api/app/cart/delete', async ({ request }) => {
        // Reading the body is asynchronous, so the handler has to be async and wait for it before
        // it replies. By the time the operation resolves, seen is complete.
        seen = { search: new URL(request.url).search, body: await request.json() }
        return HttpResponse.json({ code: 200, message: 'ok', data: true })
      }),
    )
    await api.cartDel({ ids: ['5', '7'] })
    // The same ids arrive in two shapes: joined with bare commas in the query, as 5,7, and as a
    // JSON list of strings in the body. A change that drops either copy fails here.
    expect(seen).toEqual({ search: '?ids=5,7', body: { ids: ['5', '7'] } })
  })
})

// The calls marked as expected errors work in reverse: the type checker complains if such a line
// compiles. Loosening the argument types of the operations is therefore caught just as tightening
// them is.
describe('argument types follow the form', () => {
  // Checked by the type checker; never run.
  const calls = () => {
    // An operation that takes an object may be called without one. The type argument sets the type
    // of data only, and undefined stays in the result, so callers have to handle a call that
    // brought no reply.
    expectTypeOf(api.getUserInfo<UserProfile>()).toEqualTypeOf<Promise<ApiResponse<UserProfile> | undefined>>()
    // memberId is required because it goes into the URL, yet other fields such as pageNum are
    // accepted next to it. At run time this operation drops them, as its row in the special forms
    // shows.
    expectTypeOf(api.addressList<RecordsPage<AddressEntry>>({ memberId: 1, pageNum: 1 })).toEqualTypeOf<
      Promise<ApiResponse<RecordsPage<AddressEntry>> | undefined>
    >()
    // An empty object is enough, since only its declared type matters here and the calls below are
    // never made. They show that a value of a declared type is accepted as it is, without a cast
    // to a general record.
    const entry = {} as AddressEntry
    void api.addressAdd(entry)
    // A list is a valid argument too, not just a single object. The matching run-time case sends
    // two records as one array, unchanged.
    void api.addPetRecord([entry])
    // The city may be left out, in which case the bare path is requested. orderInfo, further down,
    // also takes a bare value but insists on it.
    void api.getAddressInfo()
    void api.washList()
    // The three leading values are enough: the query object that may follow them is optional, and
    // without it the request carries no data.
    void api.petSymptomList(1, 20, 2)
    // The order counts: the programme comes first and goes into the query, the machine second and
    // goes into the path. This call would ask for /app/mqtt/start/A1B2?rinseType=3.
    void api.mqttStart(3, 'A1B2')
    // @ts-expect-error the path field is missing
    void api.addressList({ pageNum: 1 })
    // @ts-expect-error a value is required
    void api.orderInfo()
    // @ts-expect-error a value operation takes no record
    void api.orderInfo({ orderId: 1 })
    // @ts-expect-error the machine is missing
    void api.mqttStart(3)
    // @ts-expect-error an object operation takes no bare value
    void api.getUserInfo(5)
  }
  // Refers to calls without invoking it, so no request is made. At run time this proves only that
  // the function exists. Vitest strips types without checking them, so a wrong type above shows up
  // when the type checker runs, not as a failure of this test.
  it('compiles', () => expect(typeof calls).toBe('function'))
})
