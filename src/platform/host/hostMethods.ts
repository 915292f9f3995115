/**
 * Every method the module calls on the host: name → the map it sends and the answer it expects.
 * A new host call is one line here (and its row in docs/host-bridge.md's method index, which a
 * test keeps in step). Answers come from outside the module: check them before use.
 */

/** The method takes no map. */
type None = null;
/** A map with (some of) these keys. */
type Keys<K extends string> = Partial<Record<K, unknown>>;
/** A text; null when the host has none. */
type Text = string | null;
/** A truth value; null when the host has none. */
type Truth = boolean | null;
/** A map; null when the host has none. */
type Answer = Record<string, unknown> | null;

/** Declares a method's map and answer types; the value itself carries nothing. */
const m = <A, R>() => ({}) as { readonly args: A; readonly answer: R };

export const HOST_METHODS = {
  askForLocation: m<None, unknown>(),
  assembleH5URL: m<Keys<'url' | 'title'>, Text>(),
  sembleURL_ios: m<Keys<'url' | 'title'>, Text>(),
  goToWebView: m<Keys<'title' | 'url'>, Text>(),
  assembleURLWithHost: m<Keys<'url' | 'title' | 'Destination'>, Text>(),
  goToNative: m<
    Keys<'Destination' | 'url' | 'title' | 'phone' | 'mLongitude' | 'mLatitude' | 'mAddress' | 'businessId'>,
    Text
  >(),
  backApp: m<None, unknown>(),
  chooseMapPoint: m<Keys<'url' | 'latitude' | 'longitude'>, Answer>(),
  changeScreenToLandscape: m<None, unknown>(),
  changeScreenToPortrait: m<None, unknown>(),
  checkUpdates: m<None, unknown>(),
  clearCache: m<None, unknown>(),
  commonShare: m<Keys<'link' | 'img' | 'title' | 'desc'>, unknown>(),
  consentAgreement: m<None, unknown>(),
  copy: m<Keys<'code'>, unknown>(),
  custom: m<None, Text>(),
  deleteHistory: m<None, unknown>(),
  feedBack: m<None, unknown>(),
  findHistory: m<None, Answer>(),
  finishCurrent: m<None, unknown>(),
  finishCurrentPage: m<None, unknown>(),
  finishWebView: m<None, unknown>(),
  getAppVersion: m<None, Answer>(),
  getBusiness_id: m<Keys<'id'>, unknown>(),
  getCache: m<None, Text>(),
  getContract: m<None, unknown>(),
  getEditData: m<None, Answer>(),
  getHouseId: m<Keys<'id'>, unknown>(),
  getIsListView: m<None, Answer>(),
  getLocation: m<None, unknown>(),
  getPhone: m<None, Text>(),
  getToken: m<None, Answer>(),
  getToken_businessHome: m<None, Answer>(),
  getUmengChannel: m<None, Text>(),
  goHelp: m<None, unknown>(),
  gotoBackground: m<None, unknown>(),
  goToBusiness: m<Keys<'id' | 'type'>, unknown>(),
  goToDownload: m<Keys<'url'>, unknown>(),
  goToNotificationSetting: m<None, unknown>(),
  goToPay: m<None, unknown>(),
  goToPay_Ali: m<Keys<'order_detail'>, unknown>(),
  goToPay_business: m<Keys<'businessId'>, unknown>(),
  goToPay_weChat: m<
    Keys<'appId' | 'partnerId' | 'prepayId' | 'packageValue' | 'nonceStr' | 'timeStamp' | 'sign'>,
    unknown
  >(),
  goToSystemSetting: m<None, unknown>(),
  goToVipSubscribe: m<None, unknown>(),
  hidenTabbar: m<None, unknown>(),
  hideSoftKeyboard: m<None, unknown>(),
  insertHistory: m<Keys<'keyWord'>, unknown>(),
  installApk: m<Keys<'filePath' | 'appId'>, unknown>(),
  isNoShowConsent: m<None, Answer>(),
  isNotificationEnabled: m<None, Truth>(),
  isVip: m<None, Answer>(),
  outLogin: m<None, unknown>(),
  pushBusinessId: m<Keys<'businessId' | 'Destination' | 'title'>, unknown>(),
  requestCameraPermission: m<None, Truth>(),
  requestStorePermission: m<None, Truth>(),
  SaveEditData: m<Keys<'order_num' | 'content' | 'star_num' | 'datas'>, unknown>(),
  saveLocationId: m<Keys<'id' | 'name'>, unknown>(),
  saveUserInfo: m<
    Keys<'uuid' | 'hsToken' | 'login' | 'businessId' | 'isVip' | 'username' | 'phone' | 'avatar'>,
    unknown
  >(),
  share: m<
    Keys<'type' | 'id' | 'businessStaffId' | 'caseId' | 'newsId' | 'housetypeId' | 'villaId' | 'businessId'>,
    unknown
  >(),
  shareBusiness: m<Keys<'businessId'>, unknown>(),
  shareCottage: m<Keys<'housetypeId' | 'type' | 'villaId'>, unknown>(),
  shareDrawing: m<Keys<'id' | 'type'>, unknown>(),
  shareInviteFriend: m<Keys<'invite_code'>, unknown>(),
  shareNew: m<Keys<'type' | 'title' | 'desc' | 'img' | 'link'>, unknown>(),
  shareNews: m<Keys<'newsId' | 'type'>, unknown>(),
  takePhoto: m<None, unknown>(),
  takeVideo: m<None, unknown>(),
  upLoad: m<
    Keys<'order_num' | 'content' | 'star_num' | 'videoFilePath' | 'imageList' | 'commentId'>,
    unknown
  >(),
  upLoadImage: m<Keys<'news_id' | 'business_id' | 'content' | 'imageList' | 'urlList'>, unknown>(),
  upLoadVideo: m<Keys<'news_id' | 'business_id' | 'videoFilePath'>, unknown>(),
  uploadVlog: m<
    Keys<
      | 'videoPath'
      | 'imagePath'
      | 'accessKeyId'
      | 'accessKeySecret'
      | 'securityToken'
      | 'expiredTime'
      | 'requestID'
    >,
    unknown
  >(),
  videoList: m<Keys<'news_id'>, unknown>(),
  wechatAuth: m<Keys<'scope' | 'state'>, Answer>(),
  wechatIsInstalled: m<None, Truth>(),
  wechatPay: m<
    Keys<'appId' | 'partnerId' | 'prepayId' | 'packageValue' | 'nonceStr' | 'timeStamp' | 'sign'>,
    Answer
  >(),
  // Sent on the iOS device channel, with a list: ["portraitUp"].
  change_screen_orientation: m<unknown[], unknown>(),
};

export type HostMethods = typeof HOST_METHODS;
export type HostMethod = keyof HostMethods;
export type HostArgs<M extends HostMethod> = HostMethods[M]['args'];
export type HostResult<M extends HostMethod> = HostMethods[M]['answer'];
