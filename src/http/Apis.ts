/**
 * The endpoint catalogue: every field is a base URL followed by its path, read once and kept.
 *
 *   HttpUtil.getInstance().get(Apis.API_PAPER_DETAIL, params, DrwingDetailsEntity)
 *
 * Fields on the search base are requested through `HttpUtil.get_search`, the others through
 * `HttpUtil.get` (or `uploadFile`). Names and paths keep their misspellings: the server knows them so.
 */
import { Constants } from '@/utils/Constants';

/**
 * Names which of the two Constants fields goes in front of a path. As a literal union it makes a
 * mistyped base a compile error, both in the table below and in the calls to url.
 */
type Base = 'api' | 'search';

/**
 * Shared by all getters of Apis and kept for the life of the module until reset is called. An
 * entry appears on the first read of a URL, so the map holds only what has been asked for, and
 * fields with the same base and path share one entry.
 */
const cache = new Map<string, string>();

/**
 * Builds a URL on first use and returns the stored string afterwards. For example, url('api',
 * '/drawing/detail') looks under 'api/drawing/detail', finds nothing the first time, stores
 * BRELO_SERVLET + '/drawing/detail' and returns it. The second call no longer reads Constants, so
 * a base changed in between shows up only after Apis.reset.
 */
function url(base: Base, path: string): string {
  // No separator is needed: every path starts with a slash and neither base name contains one, so
  // the first slash marks the join. The base must be part of the key, or one path used on both
  // bases would return whichever URL was built first.
  const key = base + path;
  let v = cache.get(key);
  // Only strings are stored, so undefined can only mean that the key is absent and one lookup is
  // enough.
  if (v === undefined) {
    // The parentheses matter: + binds tighter than the conditional, so without them the path would
    // be added to the search base alone and an 'api' field would return the bare base. Whatever is
    // not 'api' takes the search base, so a third member of Base would need its own branch here.
    v = (base === 'api' ? Constants.BRELO_SERVLET : Constants.BRELO_SERVLET_SEARCH) + path;
    cache.set(key, v);
  }
  return v;
}

/** Path and base of every field, for tests and the demo service. */
export const API_PATHS = {
  API_HOME_ADVERT: ['api', '/activity/advert/getlist'],
  API_HOME_BANNER: ['api', '/advert/getlist'],
  API_GET_BUSINESS_ACTIVITY_ADVERT_LIST: ['api', '/business/activity/advert/list'],
  API_GET_BUSINESS_ADVERT_LIST: ['api', '/business/advert/list'],
  API_GET_BRAND_LIST: ['api', '/business/brand/list'],
  API_GET_BRAND_LOGO: ['api', '/business/brand/recommend'],
  API_BUSINESS_BYUIDCHECKEUSER: ['api', '/business/byuidcheckuser'],
  BUSINESS_CREATE_CASE: ['api', '/business/case/create'],
  BUSINESS_CASE_DELATE: ['api', '/business/case/delete'],
  BUSINESS_CASE_DETAIL: ['api', '/business/case/detail'],
  DESIGNER_CASE_DETAIL: ['api', '/business/case/detail'],
  BUSINESS_CASE_ENABLE: ['api', '/business/case/enable'],
  API_GET_BUILD_CASE: ['api', '/business/case/list'],
  BUSINESS_CASE_LIST: ['api', '/business/case/list'],
  API_BUSINESS_CASE_NEW_LIST: ['api', '/business/case/new/list'],
  API_DESIGNER_CASE_LIST: ['api', '/business/case/new/list'],
  API_DESIGNER_CASE_LIST_ALL: ['api', '/business/case/new/list'],
  API_BUSINESS_CASE_RECOM: ['api', '/business/case/recom'],
  API_DESIGNER_CASE_RECOM: ['api', '/business/case/recom'],
  API_GET_BUSINESS_CASE_DICT: ['api', '/business/case/search/dict'],
  API_BUSINESS_COMMENT_DETAIL: ['api', '/business/comment/detail'],
  API_BUSINESS_COMMENT_LIST: ['api', '/business/comment/list'],
  API_GET_BUSINESS_COMMENT_REPLY: ['api', '/business/comment/reply'],
  API_GET_BUSINESS_COMPANY: ['api', '/business/company'],
  API_EDIT_BUSINESS_INFO: ['api', '/business/company/info'],
  API_GET_BUSINESS_CINFIG: ['api', '/business/config'],
  BUSINESS_FILE_DICT: ['api', '/business/filedict'],
  BUSINESS_GOODS_ADD: ['api', '/business/goods/add'],
  API_GET_BUSINESS_GOODS_ALL: ['api', '/business/goods/all'],
  BUSINESS_GOODS_DEL: ['api', '/business/goods/del'],
  API_MATERIAL_DETAIL: ['api', '/business/goods/detail'],
  API_GET_BUSINESS_GOODS_RECOMMEND: ['api', '/business/goods/recommend'],
  API_MATERIAL_RELATE: ['api', '/business/goods/related'],
  API_MATERIAL_SUBSCRIBE: ['api', '/business/goods/subscribe/add'],
  API_GET_BUSINESS_SERVICE_ORDER_DETAIL_JC: ['api', '/business/goods/subscribe/detail'],
  API_GET_BUSINESS_GOODS_SUBSCRIBE_LIST: ['api', '/business/goods/subscribe/list'],
  API_GET_BUSINESS_GOODS_ORDER_UPDATE: ['api', '/business/goods/subscribe/update'],
  BUSINESS_GOODS_UPDATE: ['api', '/business/goods/update'],
  BUSINESS_GOODS_UPDATE_STATUS: ['api', '/business/goods/updatestatus'],
  SET_GREETING: ['api', '/business/greeting'],
  API_GET_BUSINESS_PERSON_INFO: ['api', '/business/info'],
  API_BUSINESS_LIST: ['api', '/business/list'],
  BUSINESS_MAINTENANCE_LIST: ['api', '/business/maintenance/list'],
  API_GET_BUSINESS_NEW_DETAIL: ['api', '/business/new/detail'],
  API_UPLOAD_VIDEO: ['api', '/business/news/add_video'],
  API_DELETE_NEWS: ['api', '/business/news/deleteNews'],
  API_UPDATE_VIDEO: ['api', '/business/news/edit_video'],
  API_GET_ATLAS_LIST: ['api', '/business/news/newsList'],
  API_NEWS_UNREAD: ['api', '/business/news/total'],
  API_GET_DELIVERY_GOODS: ['api', '/business/order/deliver/goods'],
  API_BUSINESS_ORDER_LIST: ['api', '/business/order/list'],
  API_ORDER_UNREAD: ['api', '/business/order/list/count'],
  API_GET_BUSINESS_PERSON: ['api', '/business/person'],
  API_EDIT_PERSON_INFO: ['api', '/business/person/info'],
  API_GET_ORDER_OFFICICL: ['api', '/business/search/dict'],
  BUSINESS_SERVICE_CREATE: ['api', '/business/service/create'],
  API_BUILD_SUBSCRIBE: ['api', '/business/service/order/create'],
  API_GET_BUSINESS_SERVICE_ORDER_DETAIL: ['api', '/business/service/order/detail'],
  API_GET_BUSINESS_SERVICE_ORDER_LIST: ['api', '/business/service/order/list'],
  API_GET_BUSINESS_SERVICE_ORDER_UPDATE: ['api', '/business/service/order/update'],
  API_DESIGNER_COMMENT_ADD: ['api', '/business/staff/comment/add'],
  API_DESIGNER_COMMENT_EDIT: ['api', '/business/staff/comment/edit'],
  API_DESIGNER_COMMENT_LIST: ['api', '/business/staff/comment/list'],
  API_NEW_DESIGNER_COMMENT: ['api', '/business/staff/comment/new'],
  API_DESIGNER_MY_COMMENT_LIST: ['api', '/business/staff/comment/user/list'],
  BUSSINESS_DETAIL_TEAM_PEOPLE: ['api', '/business/staff/details'],
  BUSSINESS_DETAIL_TEAM_LIST: ['api', '/business/staff/list'],
  API_GET_BUSINESS_STEP_ONE: ['api', '/business/step_one'],
  API_BUSINESS_SUMMARY: ['api', '/business/summary'],
  BUSINESS_GOODS_LIST: ['api', '/business/user/goods/list'],
  COMMON_CONFIG: ['api', '/common/config'],
  API_GET_PAGE_TAG: ['api', '/common/dict'],
  API_GET_DELIVERY: ['api', '/common/dict_data'],
  API_GET_CITYID: ['api', '/common/get_area_id'],
  API_GET_HOMEPAGE_CONFIG: ['api', '/common/get_homepage_config'],
  GET_QINIU_TOKEN: ['api', '/common/get_qiniu_token'],
  API_GET_TECENT_LOCA: ['api', '/common/get_tx_map_address'],
  API_UPLOAD_IMAGE: ['api', '/common/img/upload'],
  DEMAND_USER_ORDER_FINISH: ['api', '/demand/acceptance/complete'],
  DEMAND_USER_REFUSE_CHECK: ['api', '/demand/acceptance/refused'],
  DEMAND_BUSINESS_INTEREST_CANCEL: ['api', '/demand/business/interest/cancel'],
  DEMAND_BUSINESS_INTEREST_DELETE: ['api', '/demand/business/interest/delete'],
  DEMAND_BUSINESS_INTEREST_LIST: ['api', '/demand/business/interest/list'],
  DEMAND_INTEREST_CONFIRM_PARTNER: ['api', '/demand/confirm/cooperation'],
  DEMAND_HALL_ADD: ['api', '/demand/hall/add'],
  DEMAND_BUSINESS_DEMAND_LIST: ['api', '/demand/hall/business/list'],
  DEMAND_HALL_CANCEL: ['api', '/demand/hall/cancel'],
  DEMAND_HALL_DELATE: ['api', '/demand/hall/delete'],
  DEMAND_HALL_DETAIL: ['api', '/demand/hall/details'],
  DEMAND_HALL_DICT: ['api', '/demand/hall/dict'],
  DEMAND_HALL_DICT_LEVEL: ['api', '/demand/hall/dict/level'],
  DEMAND_HALL_DICT_SEARCH: ['api', '/demand/hall/dict/search'],
  ADD_DEMAND_INTEREST: ['api', '/demand/hall/interest/add'],
  DEMAND_HAS_INTEREST_VIEW: ['api', '/demand/hall/interest/check'],
  DEMAND_HALL_LIST: ['api', '/demand/hall/list'],
  DEMAND_BUSINESS_ORDER_FINISH: ['api', '/demand/hall/order/completion'],
  DEMAND_BUSINESS_ORDER_DELETE: ['api', '/demand/hall/order/delete'],
  DEMAND_HALL_STATISTICAL: ['api', '/demand/hall/statistical'],
  DEMAND_HALL_UPDATE: ['api', '/demand/hall/update'],
  DEMAND_INTEREST_LIST: ['api', '/demand/interest/list'],
  API_PAPER_COLLECT_LIST: ['api', '/drawing/collectlist'],
  API_PAPER_COMMENT_LIST: ['api', '/drawing/commentlist'],
  API_PAPER_DETAIL: ['api', '/drawing/detail'],
  API_PAPER_FILTRATE: ['api', '/drawing/dict'],
  API_GET_HOT_PAPER: ['api', '/drawing/getlist'],
  API_GET_HOT_LIST: ['api', '/drawing/hot_list'],
  API_SEARCH_DRWING: ['api', '/drawing/keywords_get_list'],
  API_GET_LAYWER: ['api', '/drawing/laywers/recommend'],
  API_PAPER_RELATE: ['api', '/drawing/related'],
  API_RELATE_DRAW_PARAMS: ['api', '/drawing/related/drawingparams'],
  GOOD_VIDEO_VIEWS: ['api', '/godosvideo/add_share'],
  GOOD_VIDEO_LIST: ['api', '/godosvideo/getlist'],
  GOOD_VIDEO_LIKES: ['api', '/godosvideo/likes'],
  HOUSE_NEWS_AddLikes: ['api', '/house_news/addlikes'],
  HOUSE_NEWS_AddViews: ['api', '/house_news/addviews'],
  AUTHOR_ADD_VIEW: ['api', '/house_news/author/addviews'],
  AUTHOR_USER_DATA: ['api', '/house_news/author/info'],
  AUTHOR_NEWS_LIST: ['api', '/house_news/author/newslist'],
  HOUSE_NEWS_AUTHOR_OTHER_NEWSLIST: ['api', '/house_news/author/other/newslist'],
  HOUSE_NEWS_AUTHOR_OTHER_VIDEOLIST: ['api', '/house_news/author/other/videolist'],
  HOUSE_NEWS_CLASS_OTHER_VIDEOLIST: ['api', '/house_news/class/other/videolist'],
  HOUSE_NEWS_CRAFT_RECOMMEND: ['api', '/house_news/craft/recommend'],
  HOUSE_NEWS_INFO: ['api', '/house_news/info'],
  HOUSE_NEWS_LIST: ['api', '/house_news/list'],
  HOUSE_NEWS_POLICY_DETAIL: ['api', '/house_news/policy/details'],
  HOUSE_NEWS_POLICY_DICT: ['api', '/house_news/policy/dict'],
  HOUSE_NEWS_POLICY_INDEX: ['api', '/house_news/policy/index'],
  HOUSE_NEWS_POLICY_MENU: ['api', '/house_news/policy/menu'],
  HOUSE_NEWS_SERACH_DICT: ['api', '/house_news/search/dict'],
  HOUSE_NEWS_SUBCLASS: ['api', '/house_news/subclass'],
  API_COTTAGE_COLLECT_LIST: ['api', '/housetype/collect/list'],
  API_COTTAGE_DETAIL: ['api', '/housetype/info'],
  API_HOME_COTTAGE: ['api', '/housetype/list'],
  API_COTTAGE_CONSTRUCT_COST: ['api', '/housetype/related/constructioncost'],
  API_RELATE_VILLA_PARAMS: ['api', '/housetype/related/villasparams'],
  API_FIND_COTTAGE_FILTRATE: ['api', '/housetype/search/dict'],
  API_GET_PROVINCE: ['api', '/location/getSubLocation'],
  API_GET_ALL_CITY: ['api', '/location/get_all_city'],
  API_GET_PROVINCE_CITY: ['api', '/location/get_province_city'],
  MSG_CENTER_GETHOME: ['api', '/msgcentre/gethome'],
  MSG_CENTER_GETLIST: ['api', '/msgcentre/getlist'],
  MSG_CENTER_READ: ['api', '/msgcentre/read'],
  API_NEWS_DETAIL: ['api', '/news/detail'],
  API_NEWS_IMAGE_DETAIL: ['api', '/news/detail/images'],
  API_NEWS_TAG: ['api', '/news/get_top_class'],
  API_NEWS_RECOMMEND: ['api', '/news/recommend'],
  PUSH_READ: ['api', '/push/jpush/read'],
  PUSH_SAVE_USER_DEVICE: ['api', '/push/save/user/device'],
  API_GET_CODE: ['api', '/sms/verify_send'],
  API_CHECK_UPDATE: ['api', '/sys/app/version'],
  SYS_AWAKEN_LIST: ['api', '/sys/awaken/list'],
  API_PAPER_DETAIL_BOTTOM_TIPS: ['api', '/sys/company/pages'],
  STRENGTH_LIST: ['api', '/sys/config'],
  API_ADD_ADDRESS: ['api', '/user/address/add'],
  API_DELETE_ADDRESS: ['api', '/user/address/delete'],
  API_ADDRESS_LIST: ['api', '/user/address/list'],
  API_EDIT_ADDRESS: ['api', '/user/address/update'],
  API_GET_USER_AREA: ['api', '/user/area'],
  USER_BIND_WECHAT: ['api', '/user/bindwechat'],
  API_GET_USER_BUILDING_AREA: ['api', '/user/building_area'],
  API_BUSINESS_COLLECT_LIST: ['api', '/user/business/collect/list'],
  API_GET_ORDER_SUBSCRIBE_LIST: ['api', '/user/business/order/list_new'],
  API_USER_INFO: ['api', '/user/info'],
  API_BIND_FRIEND: ['api', '/user/invite/bind'],
  ACTIVITY_NEWEST_CODE: ['api', '/user/invite/lately_activity_code'],
  API_BIND_FRIEND_LIST: ['api', '/user/invite/list'],
  API_LOGIN_OUT: ['api', '/user/login_out'],
  API_LOGIN_CODE: ['api', '/user/logincode'],
  USER_LOGIN_WECHAT: ['api', '/user/loginwechat'],
  API_GET_USER_LOGO: ['api', '/user/logo'],
  API_GET_USER_NICKNAME: ['api', '/user/nickname'],
  API_GET_USER_SEX: ['api', '/user/sex'],
  API_GET_FOOT_LIST: ['api', '/user/viewslog/list'],
  USER_WECHAT_ISAUTH: ['api', '/user/wechat/isauth'],
  USER_WECHAT_ISBIND: ['api', '/user/wechat/isbind'],
  USER_UNBIND_WECHAT: ['api', '/user/wechat/unbundling'],
  API_COMMENT_UPLOAD: ['api', '/user/hsorder/commentadd'],
  API_ORDER_COMMENT_DETAIL: ['api', '/user/hsorder/commentdetail'],
  API_ORDER_COMMENT_LIST: ['api', '/user/hsorder/commentlist'],
  API_GET_ORDER_LIST: ['api', '/user/hsorder/list'],
  BUSINESS_LIST_SEARCH: ['search', '/business/search'],
  GET_NEW_SHARE_CONFIG: ['search', '/common/get_share_config'],
  GET_NEW_SHARE_CONFIG_MY: ['search', '/common/user/get_share_config'],
  GET_STS_TOKEN: ['search', '/common/video/sts/token'],
  DRAWING_LIST_SEARCH: ['search', '/drawing/search'],
  EDIT_USER_LIKE_OTHERS: ['search', '/follow/handle'],
  COTTAGE_LIST_SEARCH: ['search', '/housetype/search'],
  PEOPLE_REPORT: ['search', '/report/add'],
  PEOPLE_REPORT_RESONS: ['search', '/report/reason'],
  ALL_LIST_SEARCH: ['search', '/search/all'],
  STAFF_LIST_SEARCH: ['search', '/staff/search'],
  GET_OTHERS_USER_INFO: ['search', '/user/personal/home'],
  EDIT_USER_INTRODUCT: ['search', '/user/profile/update'],
  GET_USER_LIKE_AND_COLLECT_COUNT: ['search', '/user/statistics'],
  GET_MY_WORKS_COLLECT_TOPIC_LIST: ['search', '/user/works/collection_topic_list'],
  GET_MY_WORKS_COLLECT_WORK_LIST: ['search', '/user/works/collection_works_list'],
  GET_MY_WORKS_LIKE_LIST: ['search', '/user/works/likes_works_list'],
  GET_MY_WORKS_LIST: ['search', '/user/works/list'],
  ADD_WORKS: ['search', '/works/add'],
  ADD_WORKS_COLLECT: ['search', '/works/collection'],
  ADD_WORKS_COMMENT: ['search', '/works/comments/add'],
  WORKS_COMMENT_LIKE: ['search', '/works/comments/like'],
  GET_WORKS_COMMENT_LIST: ['search', '/works/comments/list'],
  DELETE_WORKS: ['search', '/works/delete'],
  GET_WORKS_INDEX_FOLLOW_LIST: ['search', '/works/index/follow/list'],
  GET_FOLLOW_RECOMM_LIST: ['search', '/works/index/follow/recom/list'],
  GET_WORKS_RECOM_LIST: ['search', '/works/index/recom/list'],
  GET_WORKS_INFO: ['search', '/works/info'],
  ADD_WORKS_LIKE: ['search', '/works/like'],
  EDIT_SHIELDING_OTHERS: ['search', '/works/shielding/add'],
  EDIT_CANCLE_SHIELDING_OTHERS: ['search', '/works/shielding/relieve'],
  GET_USER_WORKS_LIST: ['search', '/works/user/works/list'],
  GET_VIDEO_PLAY_LIST: ['search', '/works/video/play/list'],
  WORKS_VIEW: ['search', '/works/view'],
} as const satisfies Record<string, readonly [Base, string]>;

/**
 * The const assertion on the table keeps its keys as literals, so this is the exact union of field
 * names and not just string. It grows with each new row, and the test uses it to index Apis, which
 * ties a row to a getter of the same name.
 */
export type ApiName = keyof typeof API_PATHS;

/**
 * Getters are used instead of static fields so that importing the class computes nothing;
 * Constants is read when a field is first asked for, and again after reset. Each getter repeats
 * the base and path of its row in API_PATHS by hand. To change an endpoint, change both places; to
 * add one, add both and raise the counts in the test, which walks the table and so covers a getter
 * only once its row exists.
 */
export class Apis {
  static get API_HOME_ADVERT(): string {
    return url('api', '/activity/advert/getlist');
  }
  /**
   * Differs from API_HOME_ADVERT only by the missing /activity segment, so the two are easy to
   * swap by mistake.
   */
  static get API_HOME_BANNER(): string {
    return url('api', '/advert/getlist');
  }
  /**
   * The /business pair of advert fields ends in /list, where the two home fields above end in
   * /getlist.
   */
  static get API_GET_BUSINESS_ACTIVITY_ADVERT_LIST(): string {
    return url('api', '/business/activity/advert/list');
  }
  static get API_GET_BUSINESS_ADVERT_LIST(): string {
    return url('api', '/business/advert/list');
  }
  static get API_GET_BRAND_LIST(): string {
    return url('api', '/business/brand/list');
  }
  /**
   * The path asks for recommended brands and has no logo segment; the plain brand list is
   * API_GET_BRAND_LIST.
   */
  static get API_GET_BRAND_LOGO(): string {
    return url('api', '/business/brand/recommend');
  }
  /**
   * The field has an extra E that the path lacks: CHECKEUSER against checkuser. The test pins this
   * pair, so neither side can be aligned with the other alone.
   */
  static get API_BUSINESS_BYUIDCHECKEUSER(): string {
    return url('api', '/business/byuidcheckuser');
  }
  static get BUSINESS_CREATE_CASE(): string {
    return url('api', '/business/case/create');
  }
  /**
   * The field says DELATE but the path says delete. Endings cannot be derived from field names, as
   * BUSINESS_GOODS_DEL further down really does end in /del.
   */
  static get BUSINESS_CASE_DELATE(): string {
    return url('api', '/business/case/delete');
  }
  static get BUSINESS_CASE_DETAIL(): string {
    return url('api', '/business/case/detail');
  }
  /**
   * Shares the cache key 'api/business/case/detail' with BUSINESS_CASE_DETAIL: whichever is read
   * first fills the entry and the other gets the same string. Moving just one of them to a new
   * path fails the test for repeated URLs and raises the distinct count from 209 to 210.
   */
  static get DESIGNER_CASE_DETAIL(): string {
    return url('api', '/business/case/detail');
  }
  static get BUSINESS_CASE_ENABLE(): string {
    return url('api', '/business/case/enable');
  }
  /**
   * Same URL as BUSINESS_CASE_LIST below. It is not the /business/case/new/list endpoint, which
   * has three field names of its own.
   */
  static get API_GET_BUILD_CASE(): string {
    return url('api', '/business/case/list');
  }
  static get BUSINESS_CASE_LIST(): string {
    return url('api', '/business/case/list');
  }
  /**
   * First of three fields for one URL, with API_DESIGNER_CASE_LIST and API_DESIGNER_CASE_LIST_ALL.
   * The _ALL ending makes no difference to the address, so any difference between the calls has to
   * come from their parameters.
   */
  static get API_BUSINESS_CASE_NEW_LIST(): string {
    return url('api', '/business/case/new/list');
  }
  static get API_DESIGNER_CASE_LIST(): string {
    return url('api', '/business/case/new/list');
  }
  static get API_DESIGNER_CASE_LIST_ALL(): string {
    return url('api', '/business/case/new/list');
  }
  static get API_BUSINESS_CASE_RECOM(): string {
    return url('api', '/business/case/recom');
  }
  /**
   * Last of the repeated URLs. The groups have 2, 2, 3 and 2 fields, which makes 1 + 1 + 2 + 1 = 5
   * repeats, the gap between the 214 names and the 209 URLs in the test.
   */
  static get API_DESIGNER_CASE_RECOM(): string {
    return url('api', '/business/case/recom');
  }
  /**
   * The case dictionary has its own /case segment; the shorter /business/search/dict belongs to
   * API_GET_ORDER_OFFICICL.
   */
  static get API_GET_BUSINESS_CASE_DICT(): string {
    return url('api', '/business/case/search/dict');
  }
  static get API_BUSINESS_COMMENT_DETAIL(): string {
    return url('api', '/business/comment/detail');
  }
  static get API_BUSINESS_COMMENT_LIST(): string {
    return url('api', '/business/comment/list');
  }
  static get API_GET_BUSINESS_COMMENT_REPLY(): string {
    return url('api', '/business/comment/reply');
  }
  /**
   * This path is the beginning of the next getter's path, but cache keys are compared whole, so
   * the two entries cannot be confused.
   */
  static get API_GET_BUSINESS_COMPANY(): string {
    return url('api', '/business/company');
  }
  /**
   * Goes to the company's info path. The fields with PERSON in their names use other addresses,
   * see API_GET_BUSINESS_PERSON_INFO.
   */
  static get API_EDIT_BUSINESS_INFO(): string {
    return url('api', '/business/company/info');
  }
  static get API_GET_BUSINESS_CINFIG(): string {
    return url('api', '/business/config');
  }
  static get BUSINESS_FILE_DICT(): string {
    return url('api', '/business/filedict');
  }
  static get BUSINESS_GOODS_ADD(): string {
    return url('api', '/business/goods/add');
  }
  /**
   * One of three ways to list goods here: /goods/all, /goods/recommend and, under the /user
   * segment, BUSINESS_GOODS_LIST.
   */
  static get API_GET_BUSINESS_GOODS_ALL(): string {
    return url('api', '/business/goods/all');
  }
  static get BUSINESS_GOODS_DEL(): string {
    return url('api', '/business/goods/del');
  }
  /**
   * The API_MATERIAL fields are served from /business/goods; no path contains the word material.
   * Detail, related and subscribe therefore sit beside the BUSINESS_GOODS fields and share their
   * prefix.
   */
  static get API_MATERIAL_DETAIL(): string {
    return url('api', '/business/goods/detail');
  }
  static get API_GET_BUSINESS_GOODS_RECOMMEND(): string {
    return url('api', '/business/goods/recommend');
  }
  static get API_MATERIAL_RELATE(): string {
    return url('api', '/business/goods/related');
  }
  static get API_MATERIAL_SUBSCRIBE(): string {
    return url('api', '/business/goods/subscribe/add');
  }
  /**
   * Despite the SERVICE_ORDER in its name, this is the detail of a goods subscription and belongs
   * with the subscribe list and update that follow. The detail of a service order is the field of
   * the same name without _JC.
   */
  static get API_GET_BUSINESS_SERVICE_ORDER_DETAIL_JC(): string {
    return url('api', '/business/goods/subscribe/detail');
  }
  static get API_GET_BUSINESS_GOODS_SUBSCRIBE_LIST(): string {
    return url('api', '/business/goods/subscribe/list');
  }
  /**
   * ORDER_UPDATE here means /goods/subscribe/update. The update for service orders is
   * API_GET_BUSINESS_SERVICE_ORDER_UPDATE, on a different path.
   */
  static get API_GET_BUSINESS_GOODS_ORDER_UPDATE(): string {
    return url('api', '/business/goods/subscribe/update');
  }
  static get BUSINESS_GOODS_UPDATE(): string {
    return url('api', '/business/goods/update');
  }
  /**
   * A separate endpoint from BUSINESS_GOODS_UPDATE, with updatestatus written as one word and no
   * slash inside it.
   */
  static get BUSINESS_GOODS_UPDATE_STATUS(): string {
    return url('api', '/business/goods/updatestatus');
  }
  static get SET_GREETING(): string {
    return url('api', '/business/greeting');
  }
  /**
   * Reads /business/info, not /business/person/info as the name suggests; that longer path belongs
   * to API_EDIT_PERSON_INFO. The read and edit fields are thus not one address used twice.
   */
  static get API_GET_BUSINESS_PERSON_INFO(): string {
    return url('api', '/business/info');
  }
  static get API_BUSINESS_LIST(): string {
    return url('api', '/business/list');
  }
  static get BUSINESS_MAINTENANCE_LIST(): string {
    return url('api', '/business/maintenance/list');
  }
  /**
   * The segment is the singular "new", unlike the /business/news paths that follow it.
   */
  static get API_GET_BUSINESS_NEW_DETAIL(): string {
    return url('api', '/business/new/detail');
  }
  /**
   * Videos are added and edited under /business/news, with an underscore in the last segment:
   * add_video here and edit_video in API_UPDATE_VIDEO.
   */
  static get API_UPLOAD_VIDEO(): string {
    return url('api', '/business/news/add_video');
  }
  /**
   * The capital N is part of the path, as it is in newsList below. Keep the letter case exactly:
   * the cache treats another casing as another key, and a server may treat it as another address.
   */
  static get API_DELETE_NEWS(): string {
    return url('api', '/business/news/deleteNews');
  }
  static get API_UPDATE_VIDEO(): string {
    return url('api', '/business/news/edit_video');
  }
  static get API_GET_ATLAS_LIST(): string {
    return url('api', '/business/news/newsList');
  }
  /**
   * The unread field ends in /total for news, while API_ORDER_UNREAD ends in /list/count for
   * orders.
   */
  static get API_NEWS_UNREAD(): string {
    return url('api', '/business/news/total');
  }
  /**
   * The path says deliver, not delivery. API_GET_DELIVERY is unrelated in address: it reads
   * /common/dict_data.
   */
  static get API_GET_DELIVERY_GOODS(): string {
    return url('api', '/business/order/deliver/goods');
  }
  static get API_BUSINESS_ORDER_LIST(): string {
    return url('api', '/business/order/list');
  }
  /**
   * Extends the path of API_BUSINESS_ORDER_LIST with /count, so a change to the list path does not
   * carry over; each getter holds its full path.
   */
  static get API_ORDER_UNREAD(): string {
    return url('api', '/business/order/list/count');
  }
  static get API_GET_BUSINESS_PERSON(): string {
    return url('api', '/business/person');
  }
  static get API_EDIT_PERSON_INFO(): string {
    return url('api', '/business/person/info');
  }
  static get API_GET_ORDER_OFFICICL(): string {
    return url('api', '/business/search/dict');
  }
  static get BUSINESS_SERVICE_CREATE(): string {
    return url('api', '/business/service/create');
  }
  /**
   * Creates a service order, completing the detail, list and update fields after it. A goods
   * subscription is created through API_MATERIAL_SUBSCRIBE, so the word SUBSCRIBE alone does not
   * tell which endpoint is used.
   */
  static get API_BUILD_SUBSCRIBE(): string {
    return url('api', '/business/service/order/create');
  }
  static get API_GET_BUSINESS_SERVICE_ORDER_DETAIL(): string {
    return url('api', '/business/service/order/detail');
  }
  static get API_GET_BUSINESS_SERVICE_ORDER_LIST(): string {
    return url('api', '/business/service/order/list');
  }
  static get API_GET_BUSINESS_SERVICE_ORDER_UPDATE(): string {
    return url('api', '/business/service/order/update');
  }
  static get API_DESIGNER_COMMENT_ADD(): string {
    return url('api', '/business/staff/comment/add');
  }
  static get API_DESIGNER_COMMENT_EDIT(): string {
    return url('api', '/business/staff/comment/edit');
  }
  static get API_DESIGNER_COMMENT_LIST(): string {
    return url('api', '/business/staff/comment/list');
  }
  static get API_NEW_DESIGNER_COMMENT(): string {
    return url('api', '/business/staff/comment/new');
  }
  /**
   * The /user segment comes before /list here, which sets it apart from API_DESIGNER_COMMENT_LIST.
   */
  static get API_DESIGNER_MY_COMMENT_LIST(): string {
    return url('api', '/business/staff/comment/user/list');
  }
  /**
   * Ends in the plural details, as DEMAND_HALL_DETAIL does, whereas case, comment and goods use
   * detail. The staff view counter has no field here: useStaffRecord joins
   * /business/staff/addviews to Constants.BRELO_SERVLET itself and so does not go through this
   * cache.
   */
  static get BUSSINESS_DETAIL_TEAM_PEOPLE(): string {
    return url('api', '/business/staff/details');
  }
  static get BUSSINESS_DETAIL_TEAM_LIST(): string {
    return url('api', '/business/staff/list');
  }
  static get API_GET_BUSINESS_STEP_ONE(): string {
    return url('api', '/business/step_one');
  }
  static get API_BUSINESS_SUMMARY(): string {
    return url('api', '/business/summary');
  }
  /**
   * The /user segment separates this list from /business/goods/all and from the other goods paths.
   */
  static get BUSINESS_GOODS_LIST(): string {
    return url('api', '/business/user/goods/list');
  }
  /**
   * One of three config paths on this base, with /business/config in API_GET_BUSINESS_CINFIG and
   * /sys/config in STRENGTH_LIST.
   */
  static get COMMON_CONFIG(): string {
    return url('api', '/common/config');
  }
  /**
   * Reads /common/dict, while API_GET_DELIVERY just below reads /common/dict_data; the names give
   * no hint that the addresses differ by a suffix only.
   */
  static get API_GET_PAGE_TAG(): string {
    return url('api', '/common/dict');
  }
  static get API_GET_DELIVERY(): string {
    return url('api', '/common/dict_data');
  }
  static get API_GET_CITYID(): string {
    return url('api', '/common/get_area_id');
  }
  static get API_GET_HOMEPAGE_CONFIG(): string {
    return url('api', '/common/get_homepage_config');
  }
  /**
   * This token comes from the API base, while GET_STS_TOKEN comes from the search base, so the two
   * need different request methods.
   */
  static get GET_QINIU_TOKEN(): string {
    return url('api', '/common/get_qiniu_token');
  }
  static get API_GET_TECENT_LOCA(): string {
    return url('api', '/common/get_tx_map_address');
  }
  static get API_UPLOAD_IMAGE(): string {
    return url('api', '/common/img/upload');
  }
  /**
   * Completion from the user's side, under /demand/acceptance together with the refusal below. The
   * business side has its own endpoint, DEMAND_BUSINESS_ORDER_FINISH, under /demand/hall/order.
   */
  static get DEMAND_USER_ORDER_FINISH(): string {
    return url('api', '/demand/acceptance/complete');
  }
  static get DEMAND_USER_REFUSE_CHECK(): string {
    return url('api', '/demand/acceptance/refused');
  }
  /**
   * Interests are spread over three prefixes: /demand/business/interest for cancel, delete and
   * list, /demand/hall/interest for add and check, and /demand/interest/list for
   * DEMAND_INTEREST_LIST. Check the prefix before reusing one of these fields.
   */
  static get DEMAND_BUSINESS_INTEREST_CANCEL(): string {
    return url('api', '/demand/business/interest/cancel');
  }
  static get DEMAND_BUSINESS_INTEREST_DELETE(): string {
    return url('api', '/demand/business/interest/delete');
  }
  static get DEMAND_BUSINESS_INTEREST_LIST(): string {
    return url('api', '/demand/business/interest/list');
  }
  static get DEMAND_INTEREST_CONFIRM_PARTNER(): string {
    return url('api', '/demand/confirm/cooperation');
  }
  static get DEMAND_HALL_ADD(): string {
    return url('api', '/demand/hall/add');
  }
  /**
   * Sits under /demand/hall, although the name starts like the /demand/business fields.
   */
  static get DEMAND_BUSINESS_DEMAND_LIST(): string {
    return url('api', '/demand/hall/business/list');
  }
  static get DEMAND_HALL_CANCEL(): string {
    return url('api', '/demand/hall/cancel');
  }
  /**
   * The test holds the field to this spelling, while the path has the ordinary delete; cancelling
   * is a separate endpoint just above.
   */
  static get DEMAND_HALL_DELATE(): string {
    return url('api', '/demand/hall/delete');
  }
  static get DEMAND_HALL_DETAIL(): string {
    return url('api', '/demand/hall/details');
  }
  /**
   * Three dictionary fields build on each other's path: /dict, /dict/level and /dict/search. They
   * are still separate requests and separate cache entries.
   */
  static get DEMAND_HALL_DICT(): string {
    return url('api', '/demand/hall/dict');
  }
  static get DEMAND_HALL_DICT_LEVEL(): string {
    return url('api', '/demand/hall/dict/level');
  }
  static get DEMAND_HALL_DICT_SEARCH(): string {
    return url('api', '/demand/hall/dict/search');
  }
  static get ADD_DEMAND_INTEREST(): string {
    return url('api', '/demand/hall/interest/add');
  }
  static get DEMAND_HAS_INTEREST_VIEW(): string {
    return url('api', '/demand/hall/interest/check');
  }
  static get DEMAND_HALL_LIST(): string {
    return url('api', '/demand/hall/list');
  }
  static get DEMAND_BUSINESS_ORDER_FINISH(): string {
    return url('api', '/demand/hall/order/completion');
  }
  static get DEMAND_BUSINESS_ORDER_DELETE(): string {
    return url('api', '/demand/hall/order/delete');
  }
  static get DEMAND_HALL_STATISTICAL(): string {
    return url('api', '/demand/hall/statistical');
  }
  static get DEMAND_HALL_UPDATE(): string {
    return url('api', '/demand/hall/update');
  }
  static get DEMAND_INTEREST_LIST(): string {
    return url('api', '/demand/interest/list');
  }
  /**
   * Written as one word, collectlist, like commentlist below; the house type counterpart uses
   * /collect/list with a slash.
   */
  static get API_PAPER_COLLECT_LIST(): string {
    return url('api', '/drawing/collectlist');
  }
  static get API_PAPER_COMMENT_LIST(): string {
    return url('api', '/drawing/commentlist');
  }
  static get API_PAPER_DETAIL(): string {
    return url('api', '/drawing/detail');
  }
  static get API_PAPER_FILTRATE(): string {
    return url('api', '/drawing/dict');
  }
  /**
   * The name says hot, but the path is the general /drawing/getlist. The path with hot in it is
   * API_GET_HOT_LIST, directly below.
   */
  static get API_GET_HOT_PAPER(): string {
    return url('api', '/drawing/getlist');
  }
  static get API_GET_HOT_LIST(): string {
    return url('api', '/drawing/hot_list');
  }
  /**
   * A keyword search on the API base. DRAWING_LIST_SEARCH is the one on the search base, with a
   * different path, so swapping them also means changing the request method.
   */
  static get API_SEARCH_DRWING(): string {
    return url('api', '/drawing/keywords_get_list');
  }
  /**
   * Field and path both carry the same unusual spelling, and the test pins the path.
   */
  static get API_GET_LAYWER(): string {
    return url('api', '/drawing/laywers/recommend');
  }
  static get API_PAPER_RELATE(): string {
    return url('api', '/drawing/related');
  }
  static get API_RELATE_DRAW_PARAMS(): string {
    return url('api', '/drawing/related/drawingparams');
  }
  /**
   * Posts to add_share although the field says VIEWS; do not assume from the name that it matches
   * the addviews paths of the house news fields.
   */
  static get GOOD_VIDEO_VIEWS(): string {
    return url('api', '/godosvideo/add_share');
  }
  /**
   * The segment is godosvideo in all three video paths, while the fields say GOOD_VIDEO.
   */
  static get GOOD_VIDEO_LIST(): string {
    return url('api', '/godosvideo/getlist');
  }
  static get GOOD_VIDEO_LIKES(): string {
    return url('api', '/godosvideo/likes');
  }
  /**
   * The mixed-case ending is part of the name, which is case-sensitive; the path is in lower case.
   * The test lists this field and HOUSE_NEWS_AddViews by name.
   */
  static get HOUSE_NEWS_AddLikes(): string {
    return url('api', '/house_news/addlikes');
  }
  static get HOUSE_NEWS_AddViews(): string {
    return url('api', '/house_news/addviews');
  }
  /**
   * Counts views under the /author segment; HOUSE_NEWS_AddViews is the path without it.
   */
  static get AUTHOR_ADD_VIEW(): string {
    return url('api', '/house_news/author/addviews');
  }
  static get AUTHOR_USER_DATA(): string {
    return url('api', '/house_news/author/info');
  }
  static get AUTHOR_NEWS_LIST(): string {
    return url('api', '/house_news/author/newslist');
  }
  /**
   * The two author fields differ in newslist against videolist. The class field after them has a
   * video list only, with /class in place of /author.
   */
  static get HOUSE_NEWS_AUTHOR_OTHER_NEWSLIST(): string {
    return url('api', '/house_news/author/other/newslist');
  }
  static get HOUSE_NEWS_AUTHOR_OTHER_VIDEOLIST(): string {
    return url('api', '/house_news/author/other/videolist');
  }
  static get HOUSE_NEWS_CLASS_OTHER_VIDEOLIST(): string {
    return url('api', '/house_news/class/other/videolist');
  }
  static get HOUSE_NEWS_CRAFT_RECOMMEND(): string {
    return url('api', '/house_news/craft/recommend');
  }
  static get HOUSE_NEWS_INFO(): string {
    return url('api', '/house_news/info');
  }
  static get HOUSE_NEWS_LIST(): string {
    return url('api', '/house_news/list');
  }
  /**
   * Ends in details, while the general article field HOUSE_NEWS_INFO ends in info.
   */
  static get HOUSE_NEWS_POLICY_DETAIL(): string {
    return url('api', '/house_news/policy/details');
  }
  static get HOUSE_NEWS_POLICY_DICT(): string {
    return url('api', '/house_news/policy/dict');
  }
  static get HOUSE_NEWS_POLICY_INDEX(): string {
    return url('api', '/house_news/policy/index');
  }
  static get HOUSE_NEWS_POLICY_MENU(): string {
    return url('api', '/house_news/policy/menu');
  }
  static get HOUSE_NEWS_SERACH_DICT(): string {
    return url('api', '/house_news/search/dict');
  }
  static get HOUSE_NEWS_SUBCLASS(): string {
    return url('api', '/house_news/subclass');
  }
  static get API_COTTAGE_COLLECT_LIST(): string {
    return url('api', '/housetype/collect/list');
  }
  /**
   * Cottage fields use the /housetype prefix throughout, and the detail is found at /info, not at
   * /detail.
   */
  static get API_COTTAGE_DETAIL(): string {
    return url('api', '/housetype/info');
  }
  static get API_HOME_COTTAGE(): string {
    return url('api', '/housetype/list');
  }
  /**
   * Related costs and related villa parameters share the /housetype/related prefix, each with its
   * last segment run together as one word.
   */
  static get API_COTTAGE_CONSTRUCT_COST(): string {
    return url('api', '/housetype/related/constructioncost');
  }
  static get API_RELATE_VILLA_PARAMS(): string {
    return url('api', '/housetype/related/villasparams');
  }
  static get API_FIND_COTTAGE_FILTRATE(): string {
    return url('api', '/housetype/search/dict');
  }
  /**
   * Camel case in this path, next to two neighbours written with underscores. The three location
   * paths follow no common pattern, so copy them exactly.
   */
  static get API_GET_PROVINCE(): string {
    return url('api', '/location/getSubLocation');
  }
  static get API_GET_ALL_CITY(): string {
    return url('api', '/location/get_all_city');
  }
  static get API_GET_PROVINCE_CITY(): string {
    return url('api', '/location/get_province_city');
  }
  /**
   * The field says CENTER and the path says msgcentre; searching the code for one spelling will
   * miss the other.
   */
  static get MSG_CENTER_GETHOME(): string {
    return url('api', '/msgcentre/gethome');
  }
  static get MSG_CENTER_GETLIST(): string {
    return url('api', '/msgcentre/getlist');
  }
  static get MSG_CENTER_READ(): string {
    return url('api', '/msgcentre/read');
  }
  static get API_NEWS_DETAIL(): string {
    return url('api', '/news/detail');
  }
  static get API_NEWS_IMAGE_DETAIL(): string {
    return url('api', '/news/detail/images');
  }
  static get API_NEWS_TAG(): string {
    return url('api', '/news/get_top_class');
  }
  static get API_NEWS_RECOMMEND(): string {
    return url('api', '/news/recommend');
  }
  /**
   * Marks a push as read, which is a different endpoint from MSG_CENTER_READ.
   */
  static get PUSH_READ(): string {
    return url('api', '/push/jpush/read');
  }
  static get PUSH_SAVE_USER_DEVICE(): string {
    return url('api', '/push/save/user/device');
  }
  static get API_GET_CODE(): string {
    return url('api', '/sms/verify_send');
  }
  static get API_CHECK_UPDATE(): string {
    return url('api', '/sys/app/version');
  }
  static get SYS_AWAKEN_LIST(): string {
    return url('api', '/sys/awaken/list');
  }
  /**
   * The path names company pages and not tips; the name reflects where the text is shown.
   */
  static get API_PAPER_DETAIL_BOTTOM_TIPS(): string {
    return url('api', '/sys/company/pages');
  }
  /**
   * Reads the /sys/config path, although neither strength nor list appears in it.
   */
  static get STRENGTH_LIST(): string {
    return url('api', '/sys/config');
  }
  static get API_ADD_ADDRESS(): string {
    return url('api', '/user/address/add');
  }
  static get API_DELETE_ADDRESS(): string {
    return url('api', '/user/address/delete');
  }
  static get API_ADDRESS_LIST(): string {
    return url('api', '/user/address/list');
  }
  /**
   * The one address field whose verb differs from its path: EDIT against update.
   */
  static get API_EDIT_ADDRESS(): string {
    return url('api', '/user/address/update');
  }
  static get API_GET_USER_AREA(): string {
    return url('api', '/user/area');
  }
  static get USER_BIND_WECHAT(): string {
    return url('api', '/user/bindwechat');
  }
  static get API_GET_USER_BUILDING_AREA(): string {
    return url('api', '/user/building_area');
  }
  static get API_BUSINESS_COLLECT_LIST(): string {
    return url('api', '/user/business/collect/list');
  }
  /**
   * Ends in list_new under /user/business/order; API_GET_ORDER_LIST is a separate list under
   * /user/hsorder.
   */
  static get API_GET_ORDER_SUBSCRIBE_LIST(): string {
    return url('api', '/user/business/order/list_new');
  }
  static get API_USER_INFO(): string {
    return url('api', '/user/info');
  }
  /**
   * Friend binding lives under /user/invite, together with the list and the newest activity code.
   */
  static get API_BIND_FRIEND(): string {
    return url('api', '/user/invite/bind');
  }
  static get ACTIVITY_NEWEST_CODE(): string {
    return url('api', '/user/invite/lately_activity_code');
  }
  static get API_BIND_FRIEND_LIST(): string {
    return url('api', '/user/invite/list');
  }
  /**
   * Written login_out with an underscore, while logincode and loginwechat are single words.
   */
  static get API_LOGIN_OUT(): string {
    return url('api', '/user/login_out');
  }
  static get API_LOGIN_CODE(): string {
    return url('api', '/user/logincode');
  }
  static get USER_LOGIN_WECHAT(): string {
    return url('api', '/user/loginwechat');
  }
  static get API_GET_USER_LOGO(): string {
    return url('api', '/user/logo');
  }
  static get API_GET_USER_NICKNAME(): string {
    return url('api', '/user/nickname');
  }
  static get API_GET_USER_SEX(): string {
    return url('api', '/user/sex');
  }
  /**
   * The path is the user's views log, which the word FOOT does not reveal.
   */
  static get API_GET_FOOT_LIST(): string {
    return url('api', '/user/viewslog/list');
  }
  static get USER_WECHAT_ISAUTH(): string {
    return url('api', '/user/wechat/isauth');
  }
  static get USER_WECHAT_ISBIND(): string {
    return url('api', '/user/wechat/isbind');
  }
  /**
   * Ends in unbundling under /user/wechat, while its counterpart USER_BIND_WECHAT is the single
   * segment bindwechat directly under /user.
   */
  static get USER_UNBIND_WECHAT(): string {
    return url('api', '/user/wechat/unbundling');
  }
  /**
   * This field and the three after it are those with the hsorder segment. The test only requires
   * that at least one such path remains, but the exact strings are still compared with the table.
   */
  static get API_COMMENT_UPLOAD(): string {
    return url('api', '/user/hsorder/commentadd');
  }
  static get API_ORDER_COMMENT_DETAIL(): string {
    return url('api', '/user/hsorder/commentdetail');
  }
  static get API_ORDER_COMMENT_LIST(): string {
    return url('api', '/user/hsorder/commentlist');
  }
  static get API_GET_ORDER_LIST(): string {
    return url('api', '/user/hsorder/list');
  }
  /**
   * From here down to reset the getters pass 'search', 34 in all, and take their base from
   * BRELO_SERVLET_SEARCH. A new field on that base belongs in this group and has to use the
   * matching request method.
   */
  static get BUSINESS_LIST_SEARCH(): string {
    return url('search', '/business/search');
  }
  static get GET_NEW_SHARE_CONFIG(): string {
    return url('search', '/common/get_share_config');
  }
  /**
   * The same last segment as GET_NEW_SHARE_CONFIG, with /user added in the middle.
   */
  static get GET_NEW_SHARE_CONFIG_MY(): string {
    return url('search', '/common/user/get_share_config');
  }
  static get GET_STS_TOKEN(): string {
    return url('search', '/common/video/sts/token');
  }
  static get DRAWING_LIST_SEARCH(): string {
    return url('search', '/drawing/search');
  }
  /**
   * Points to /follow/handle, so it concerns following a person; liking a work is ADD_WORKS_LIKE.
   */
  static get EDIT_USER_LIKE_OTHERS(): string {
    return url('search', '/follow/handle');
  }
  static get COTTAGE_LIST_SEARCH(): string {
    return url('search', '/housetype/search');
  }
  static get PEOPLE_REPORT(): string {
    return url('search', '/report/add');
  }
  static get PEOPLE_REPORT_RESONS(): string {
    return url('search', '/report/reason');
  }
  /**
   * The path itself starts with /search. Its cache key is 'search/search/all', but the first word
   * only selects the base and does not enter the URL, which ends in a single /search/all.
   */
  static get ALL_LIST_SEARCH(): string {
    return url('search', '/search/all');
  }
  static get STAFF_LIST_SEARCH(): string {
    return url('search', '/staff/search');
  }
  static get GET_OTHERS_USER_INFO(): string {
    return url('search', '/user/personal/home');
  }
  static get EDIT_USER_INTRODUCT(): string {
    return url('search', '/user/profile/update');
  }
  static get GET_USER_LIKE_AND_COLLECT_COUNT(): string {
    return url('search', '/user/statistics');
  }
  /**
   * Collected topics and collected works are two lists whose paths differ only in topic against
   * works before _list.
   */
  static get GET_MY_WORKS_COLLECT_TOPIC_LIST(): string {
    return url('search', '/user/works/collection_topic_list');
  }
  static get GET_MY_WORKS_COLLECT_WORK_LIST(): string {
    return url('search', '/user/works/collection_works_list');
  }
  static get GET_MY_WORKS_LIKE_LIST(): string {
    return url('search', '/user/works/likes_works_list');
  }
  /**
   * Easily confused with GET_USER_WORKS_LIST: this one is /user/works/list, the other is
   * /works/user/works/list.
   */
  static get GET_MY_WORKS_LIST(): string {
    return url('search', '/user/works/list');
  }
  static get ADD_WORKS(): string {
    return url('search', '/works/add');
  }
  /**
   * Ends in /collection with no verb, unlike the comment field below, whose path ends in /add.
   */
  static get ADD_WORKS_COLLECT(): string {
    return url('search', '/works/collection');
  }
  static get ADD_WORKS_COMMENT(): string {
    return url('search', '/works/comments/add');
  }
  /**
   * Likes a comment, through a path with /comments in it; ADD_WORKS_LIKE is the same without that
   * segment and is for the work itself.
   */
  static get WORKS_COMMENT_LIKE(): string {
    return url('search', '/works/comments/like');
  }
  static get GET_WORKS_COMMENT_LIST(): string {
    return url('search', '/works/comments/list');
  }
  static get DELETE_WORKS(): string {
    return url('search', '/works/delete');
  }
  /**
   * Three index lists share a prefix: /follow/list, /follow/recom/list and /recom/list. The middle
   * one contains both words, so match the whole path when searching.
   */
  static get GET_WORKS_INDEX_FOLLOW_LIST(): string {
    return url('search', '/works/index/follow/list');
  }
  static get GET_FOLLOW_RECOMM_LIST(): string {
    return url('search', '/works/index/follow/recom/list');
  }
  static get GET_WORKS_RECOM_LIST(): string {
    return url('search', '/works/index/recom/list');
  }
  static get GET_WORKS_INFO(): string {
    return url('search', '/works/info');
  }
  static get ADD_WORKS_LIKE(): string {
    return url('search', '/works/like');
  }
  static get EDIT_SHIELDING_OTHERS(): string {
    return url('search', '/works/shielding/add');
  }
  /**
   * The reverse of EDIT_SHIELDING_OTHERS: relieve undoes what add does, through its own address
   * and not through a flag on one endpoint.
   */
  static get EDIT_CANCLE_SHIELDING_OTHERS(): string {
    return url('search', '/works/shielding/relieve');
  }
  static get GET_USER_WORKS_LIST(): string {
    return url('search', '/works/user/works/list');
  }
  static get GET_VIDEO_PLAY_LIST(): string {
    return url('search', '/works/video/play/list');
  }
  static get WORKS_VIEW(): string {
    return url('search', '/works/view');
  }

  /** Forgets the computed URLs (tests that switch the build type). */
  static reset(): void {
    // Empties the whole map, so each field is joined again from the current Constants on its next
    // read. Strings that callers already hold are not changed; code that saved a URL before the
    // switch has to read the getter again.
    cache.clear();
  }
}

/**
 * The same class as the named export, so both import styles use one cache and reset affects both.
 */
export default Apis;
