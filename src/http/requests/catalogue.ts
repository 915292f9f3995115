/*
 * Builds the object through which callers fetch catalogue data. An operation hands an endpoint,
 * the caller's parameters, an entity class and the call options to the HttpUtil instance, and its
 * promise resolves to the decoded entity. No results are kept here, and api() looks the instance
 * up again on each call, so no operation holds on to an old one. The operations from homePages and
 * libraryFirst are spread into the same object, so callers need not know where one is defined.
 */
import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
import { lazyEntity } from '@/http/lazyEntity';
// Every area's operations answer with it: it comes with the request road's operations.
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { homePageRequests } from './homePages';
import { libraryFirstRequests, PageHotRecommendResponseEntity } from './libraryFirst';

// The others' entity code loads with the operation's first request, so a screen brings only the
// entities of the operations it calls.
const AllLocationModel = lazyEntity(() => import('@/model/AllLocationModel').then((m) => m.AllLocationModel));
/**
 * Serves both the comments on one plan or villa and the user's own list. The wrapped function must
 * deliver the class itself, which is why then picks the named export out of the loaded module.
 */
const DesignerCommentListNew = lazyEntity(() =>
  import('@/model/DesignerCommentListNew').then((m) => m.DesignerCommentListNew),
);
const DrawingBottomTipsModel = lazyEntity(() =>
  import('@/model/DrawingBottomTipsModel').then((m) => m.DrawingBottomTipsModel),
);
const HomeCottageModel = lazyEntity(() => import('@/model/HomeCottageModel').then((m) => m.HomeCottageModel));
const LocalAreaIdModel = lazyEntity(() => import('@/model/LocalAreaIdModel').then((m) => m.LocalAreaIdModel));
/**
 * Used for sub-locations and for the city search. It gives ids as strings, where ProvinceModel
 * gives numbers for the very same endpoint, so ids from the two never match under strict equality.
 */
const LocationModel = lazyEntity(() => import('@/model/LocationModel').then((m) => m.LocationModel));
const OrderAndOfficialModel = lazyEntity(() =>
  import('@/model/OrderAndOfficialModel').then((m) => m.OrderAndOfficialModel),
);
const ProvinceModel = lazyEntity(() => import('@/model/ProvinceModel').then((m) => m.ProvinceModel));
const TencentLocationModel = lazyEntity(() =>
  import('@/model/TencentLocationModel').then((m) => m.TencentLocationModel),
);
/**
 * The module path and the export are spelled differently. The import follows the file name and
 * then follows the class name; TypeScript rejects either one if it is altered alone.
 */
const BusinessConditonsEntity = lazyEntity(() =>
  import('@/model/BusinessConditionsEntity').then((m) => m.BusinessConditonsEntity),
);
const BrandHandPickResponseEntity = lazyEntity(() =>
  import('@/response/brand_hand_pick_response_entity').then((m) => m.BrandHandPickResponseEntity),
);
const BrandPageResponseEntity = lazyEntity(() =>
  import('@/response/brand_page_response_entity').then((m) => m.BrandPageResponseEntity),
);
const BusinessListResponseEntity = lazyEntity(() =>
  import('@/response/business_list_response_entity').then((m) => m.BusinessListResponseEntity),
);
const CollectBusinessResponseEntity = lazyEntity(() =>
  import('@/response/collect_business_response_entity').then((m) => m.CollectBusinessResponseEntity),
);
/**
 * Belongs to onIsCollect, while onIsDrwingCollect and onCollectBusiness each have an entity of
 * their own. These operations take a free URL, so the caller has to pick the one whose entity fits
 * the endpoint.
 */
const CollectBusinessStatusResponseEntity = lazyEntity(() =>
  import('@/response/collect_business_status_response_entity').then(
    (m) => m.CollectBusinessStatusResponseEntity,
  ),
);
const CollectDrwingResponseEntity = lazyEntity(() =>
  import('@/response/collect_drwing_response_entity').then((m) => m.CollectDrwingResponseEntity),
);
const CottageDetailResponseEntity = lazyEntity(() =>
  import('@/response/cottage_detail_response_entity').then((m) => m.CottageDetailResponseEntity),
);
const CottageFiltrateResponseEntity = lazyEntity(() =>
  import('@/response/cottage_filtrate_response_entity').then((m) => m.CottageFiltrateResponseEntity),
);
const DesignerListResponseEntityNew = lazyEntity(() =>
  import('@/response/designer_list_response_entity_new').then((m) => m.DesignerListResponseEntityNew),
);
const drawingCollectListResponseEntity = lazyEntity(() =>
  import('@/response/drawingCollectListResponseEntity').then((m) => m.drawingCollectListResponseEntity),
);
const DrwingDetailsEntity = lazyEntity(() =>
  import('@/response/drwing_details_response_entity').then((m) => m.DrwingDetailsEntity),
);
const DrwingListDictResppnseEntitiy = lazyEntity(() =>
  import('@/response/drwing_list_dict_response_entity').then((m) => m.DrwingListDictResppnseEntitiy),
);
const DrwingRelevantResponseEntity = lazyEntity(() =>
  import('@/response/drwing_relevant_response_entity').then((m) => m.DrwingRelevantResponseEntity),
);
const DrwingSearchListResppnseEntity = lazyEntity(() =>
  import('@/response/drwing_search_list_response_entity').then((m) => m.DrwingSearchListResppnseEntity),
);
const GetCottageWhenFiltrateResponseEntity = lazyEntity(() =>
  import('@/response/get_cottage_when_filtrate_response_entity').then(
    (m) => m.GetCottageWhenFiltrateResponseEntity,
  ),
);
/**
 * Decodes a dictionary answer whose entries are plain words. The page tag entity reads entries
 * that have a name and fails on plain words.
 */
const GetHotSearchResponseEntity = lazyEntity(() =>
  import('@/response/get_hot_search_response_entity').then((m) => m.GetHotSearchResponseEntity),
);
const HotDrwingResponseResponseEntity = lazyEntity(() =>
  import('@/response/HotDrwingResponseResponseEntity').then((m) => m.HotDrwingResponseResponseEntity),
);
const housetypeCollectListResponseEntity = lazyEntity(() =>
  import('@/response/housetypeCollectListResponseEntity').then((m) => m.housetypeCollectListResponseEntity),
);
const ProductEvaluationListResponseEntity = lazyEntity(() =>
  import('@/response/product_evaluation_list_response_entity').then(
    (m) => m.ProductEvaluationListResponseEntity,
  ),
);
const SearchCottageListResponseEntity = lazyEntity(() =>
  import('@/response/search_cottage_list_response_entity').then((m) => m.SearchCottageListResponseEntity),
);
const SearchNewResponseEntity = lazyEntity(() =>
  import('@/response/search_new_response_entity').then((m) => m.SearchNewResponseEntity),
);
const SysStrengthListEntity = lazyEntity(() =>
  import('@/response/sys_srength_list_entity').then((m) => m.SysStrengthListEntity),
);
const VillaRecommendedResponseEntity = lazyEntity(() =>
  import('@/response/villa_recommended_response_entity').then((m) => m.VillaRecommendedResponseEntity),
);
const VillaRelevantResponseEntity = lazyEntity(() =>
  import('@/response/villa_relevant_response_entity').then((m) => m.VillaRelevantResponseEntity),
);

// Operations of the plan and villa catalogue, the drawing library, the home pages, search and
// locations. Several endpoints serve two operations that read one answer into two entities.
const api = () => HttpUtil.getInstance();

/**
 * Apart from a leading url or the isMine flag, the operations share one signature: parameters
 * default to an empty object, and options may be left out. An object literal keeps the last of two
 * equal keys, so the position of the two spreads below matters: a name defined after them would
 * replace a spread one, and a name defined before them would be replaced.
 */
export const catalogueRequests = {
  // Full-URL operations: the caller appends a path to the API base.
  onCancelCollect: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, BaseNewResponseEntity, opts),
  // Not tied to businesses: the endpoint in url decides what is collected. With the path
  // /drawing/setcollect, type '1' and a drawing_id, the demo service answers for a plan with
  // status 1.
  onCollectBusiness: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, CollectBusinessResponseEntity, opts),
  onIsDrwingCollect: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, CollectDrwingResponseEntity, opts),
  onIsCollect: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, CollectBusinessStatusResponseEntity, opts),

  // House plans.
  onGetDrwingDetail: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_PAPER_DETAIL, params, DrwingDetailsEntity, opts),
  onGetDrwingListDict: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_PAPER_FILTRATE, params, DrwingListDictResppnseEntitiy, opts),
  onGetHotDrwing: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_HOT_LIST, params, HotDrwingResponseResponseEntity, opts),
  onGetSearchDrwing: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_SEARCH_DRWING, params, DrwingSearchListResppnseEntity, opts),
  onGetDrwingRelevant: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_PAPER_RELATE, params, DrwingRelevantResponseEntity, opts),
  // Selects by shop and not by plan: business_id names the shop and exclude_id the plan to leave
  // out. onGetDrwingRelevant takes the plan's own id instead, and both decode into the same
  // entity.
  onGetRelateDrawParams: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_RELATE_DRAW_PARAMS, params, DrwingRelevantResponseEntity, opts),
  // Goes through get_search, as the other list searches do, and not through get. Matches can carry
  // a highlight in which the demo service wraps the searched words in em tags, so that text is
  // markup and not a plain title.
  onGetDarwingListSearch: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.DRAWING_LIST_SEARCH, params, PageHotRecommendResponseEntity, opts),
  onGetEvaluationList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_PAPER_COMMENT_LIST, params, ProductEvaluationListResponseEntity, opts),
  onGetDrwingCollection: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_PAPER_COLLECT_LIST, params, drawingCollectListResponseEntity, opts),

  // Configuration read by the plan pages.
  onGetDrawingBottomTips: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_PAPER_DETAIL_BOTTOM_TIPS, params, DrawingBottomTipsModel, opts),
  onGetStrengthList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.STRENGTH_LIST, params, SysStrengthListEntity, opts),

  // Designer comments on plans and villas.
  onGetNewDesignerComment: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_NEW_DESIGNER_COMMENT, params, DesignerCommentListNew, opts),
  // Despite its name, get sends a POST when post is set. Missing opts spread to nothing and leave
  // post true. Because opts come last, a post key of the caller's own would win: post: false would
  // override the true given here.
  onAddDesignerComment: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_DESIGNER_COMMENT_ADD, params, BaseNewResponseEntity, { post: true, ...opts }),
  // Takes a comment_id besides the fields of a new comment, since it changes an existing one. As
  // with adding, the demo service accepts it only with a designer's token.
  onEditDesignerComment: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_DESIGNER_COMMENT_EDIT, params, BaseNewResponseEntity, { post: true, ...opts }),
  /** `isMine` true: the user's own published comments; false: the comments of one plan or villa. */
  onGetDesignerCommentList: (params: ParamMap = {}, isMine = false, opts?: CallOptions) =>
    api().get(
      isMine ? Apis.API_DESIGNER_MY_COMMENT_LIST : Apis.API_DESIGNER_COMMENT_LIST,
      params,
      DesignerCommentListNew,
      opts,
    ),

  // Villas (cottage types).
  onGetCottageDetail: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_COTTAGE_DETAIL, params, CottageDetailResponseEntity, opts),
  // Asks the same endpoint as onGetSearchCottageList below. A caller chooses between them by the
  // entity it wants, since address and method are the same.
  onGetHomeCottage: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_HOME_COTTAGE, params, HomeCottageModel, opts),
  onGetSearchCottageList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_HOME_COTTAGE, params, SearchCottageListResponseEntity, opts),
  onGetCottageSimilar: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_COTTAGE_CONSTRUCT_COST, params, VillaRecommendedResponseEntity, opts),
  onGetRelateVillaParams: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_RELATE_VILLA_PARAMS, params, VillaRelevantResponseEntity, opts),
  onGetCottageListSearch: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.COTTAGE_LIST_SEARCH, params, GetCottageWhenFiltrateResponseEntity, opts),
  onCottageGetFiltrate: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_FIND_COTTAGE_FILTRATE, params, CottageFiltrateResponseEntity, opts),
  onGetHouseCollection: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_COTTAGE_COLLECT_LIST, params, housetypeCollectListResponseEntity, opts),

  // Drawing library and home pages.
  ...homePageRequests,
  ...libraryFirstRequests,
  // Same address as onGetPageTag, where type chooses the dictionary. The type has to suit the
  // entity: hs_keywords decodes here, while onGetPageTag rejects that answer with
  // EntityDecodeError.
  onGetHotSearch: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_PAGE_TAG, params, GetHotSearchResponseEntity, opts),
  onGetBrandData: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BRAND_LIST, params, BrandPageResponseEntity, opts),
  onGetBrandHandPick: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BRAND_LOGO, params, BrandHandPickResponseEntity, opts),

  // Search.
  onGetAllListSearch: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.ALL_LIST_SEARCH, params, SearchNewResponseEntity, opts),
  onGetBusinessListSearch: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.BUSINESS_LIST_SEARCH, params, BusinessListResponseEntity, opts),
  onGetStaffListSearch: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.STAFF_LIST_SEARCH, params, DesignerListResponseEntityNew, opts),
  onGetOrderAndOfficial: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_ORDER_OFFICICL, params, OrderAndOfficialModel, opts),
  // Asks the endpoint of onGetOrderAndOfficial, but the tests send type here and service_type
  // there. The entity reads the business types from the answer, where the other reads the sort
  // orders.
  onGetBusinessConditions: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_ORDER_OFFICICL, params, BusinessConditonsEntity, opts),

  // Locations.
  onGetProvince: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_PROVINCE, params, ProvinceModel, opts),
  locationGetsub: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_PROVINCE, params, LocationModel, opts),
  onGetAllCity: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_ALL_CITY, params, LocationModel, opts),
  locationGetAll: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_PROVINCE_CITY, params, AllLocationModel, opts),
  // Turns place names into ids: 湖南省 with 衡阳市 gives locCity 203 on the demo service, a number,
  // unlike the string ids of LocationModel.
  locationGetAreaId: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_CITYID, params, LocalAreaIdModel, opts),
  // Takes the coordinates as strings. Distances in the answer are strings too, such as '0.0', so
  // they need converting before arithmetic.
  onGetTencentData: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_TECENT_LOCA, params, TencentLocationModel, opts),
};
