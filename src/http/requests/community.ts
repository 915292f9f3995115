/*
 * Ties the community's calls to their URLs and response classes and hands them to the shared
 * HttpUtil, with a post flag for the writes. The caller's params map is passed on itself, not a
 * copy, and HttpUtil's result is returned as it comes. Two operations do more than forward: the
 * work detail sets a param, and the share card picks its URL from the id. No operation keeps state
 * or depends on another having run. Some response classes are imported outright and others wrapped
 * by lazyEntity, and both kinds are passed in the same way.
 */
import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
import { lazyEntity } from '@/http/lazyEntity';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { HomeFollowListEntity } from '@/response/home_follow_list_entity';
import { VlogDetailEntity } from '@/response/vlog_detail_entity';
import { WorksRecomListEntity } from '@/response/works_recom_list_entity';

// What the home's first screen does not decode loads with the operation's first request.
const AppCommonShareConfigEntity = lazyEntity(() =>
  import('@/response/app_common_share_config_entity').then((m) => m.AppCommonShareConfigEntity),
);
/**
 * The import() sits inside a function, so the module is asked for when that function is called,
 * and then() takes the class out of it. A plain import of the same module in start-up code would
 * bring it in early all the same.
 */
const GoodsVideoList = lazyEntity(() => import('@/response/goods_video_list').then((m) => m.GoodsVideoList));
const RecommendFollowListEntity = lazyEntity(() =>
  import('@/response/recommend_follow_list_entity').then((m) => m.RecommendFollowListEntity),
);
/**
 * The pager's one class, used for whichever list it was opened on.
 */
const VLogVideoListEntity = lazyEntity(() =>
  import('@/response/vlog_video_list_entity').then((m) => m.VLogVideoListEntity),
);
const WorksAddCommentEntity = lazyEntity(() =>
  import('@/response/works_add_comment_entity').then((m) => m.WorksAddCommentEntity),
);
const WorksCommentListEntity = lazyEntity(() =>
  import('@/response/works_comment_list_entity').then((m) => m.WorksCommentListEntity),
);

// Operations of the community: feeds, works, likes, collections, comments, publishing, follows,
// blocks, share cards, the video pager's pages and the short videos of plans. All but the short
// videos go to the search base.
const api = () => HttpUtil.getInstance();
/**
 * Default options of the writes. Each write spreads this first and the caller's opts after it, so
 * a post value in opts wins: { post: true } followed by { post: false } gives { post: false }. The
 * spread builds a new object per call, so neither this constant nor the caller's opts changes.
 */
const post = { post: true } as const;

/**
 * The members are arrow functions without "this", so they still work when taken out of the object
 * or spread into another. The {} default for params applies to undefined only, not to null, and is
 * a new object for each call.
 */
export const communityRequests = {
  getWorksRecomList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.GET_WORKS_RECOM_LIST, params, WorksRecomListEntity, opts),
  getWorksIndexFollowList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.GET_WORKS_INDEX_FOLLOW_LIST, params, HomeFollowListEntity, opts),
  getFollowRecommList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.GET_FOLLOW_RECOMM_LIST, params, RecommendFollowListEntity, opts),
  /** One work with its latest comments: "is_comments" is always "1", also in the caller's map. */
  getWorkInfo: (params: ParamMap = {}, opts?: CallOptions) => {
    // Written into the map itself, so a caller that reuses the map for another request sends
    // "is_comments" there too. Without a map the fresh default takes the value, and nothing
    // carries over to the next call.
    params.is_comments = '1';
    return api().get_search(Apis.GET_WORKS_INFO, params, VlogDetailEntity, opts);
  },
  // When opts is left out, spreading undefined adds nothing, so the options are just { post: true
  // }.
  worksView: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.WORKS_VIEW, params, BaseResponseEntity, { ...post, ...opts }),
  addWorksLike: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.ADD_WORKS_LIKE, params, BaseResponseEntity, { ...post, ...opts }),
  addWorksCollect: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.ADD_WORKS_COLLECT, params, BaseResponseEntity, { ...post, ...opts }),
  getWorksCommentList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.GET_WORKS_COMMENT_LIST, params, WorksCommentListEntity, opts),
  // The other writes to the search base decode BaseResponseEntity; this one has a class of its own
  // for its answer.
  addWorksComment: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.ADD_WORKS_COMMENT, params, WorksAddCommentEntity, { ...post, ...opts }),
  worksCommentLike: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.WORKS_COMMENT_LIKE, params, BaseResponseEntity, { ...post, ...opts }),
  addWorks: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.ADD_WORKS, params, BaseResponseEntity, { ...post, ...opts }),
  deleteWorks: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.DELETE_WORKS, params, BaseResponseEntity, { ...post, ...opts }),
  /** The next page of the list the video pager was opened with (a full search-base URL). */
  getVideoPlayList: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(url, params, VLogVideoListEntity, opts),

  // This list and the four getMy lists below share WorksRecomListEntity with the recommended feed,
  // so a change to that class reaches all of them.
  getUserWorksList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.GET_USER_WORKS_LIST, params, WorksRecomListEntity, opts),
  getMyWorksList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.GET_MY_WORKS_LIST, params, WorksRecomListEntity, opts),
  getMyWorksLikeList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.GET_MY_WORKS_LIKE_LIST, params, WorksRecomListEntity, opts),
  getMyWorksCollectWorkList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.GET_MY_WORKS_COLLECT_WORK_LIST, params, WorksRecomListEntity, opts),
  getMyWorksCollectTopicList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.GET_MY_WORKS_COLLECT_TOPIC_LIST, params, WorksRecomListEntity, opts),
  editUserIntroduct: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.EDIT_USER_INTRODUCT, params, BaseResponseEntity, { ...post, ...opts }),
  editUserLikeOthers: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.EDIT_USER_LIKE_OTHERS, params, BaseResponseEntity, { ...post, ...opts }),
  editShieldingOthers: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.EDIT_SHIELDING_OTHERS, params, BaseResponseEntity, { ...post, ...opts }),
  editCancleShieldingOthers: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.EDIT_CANCLE_SHIELDING_OTHERS, params, BaseResponseEntity, { ...post, ...opts }),
  /** A work's or a user's share card when "id" has text; the user's own page's card otherwise. */
  getNewShareConfig: (params: ParamMap = {}, opts?: CallOptions) => {
    const id = params.id;
    // undefined and null are ruled out before String, which would turn them into the texts
    // "undefined" and "null" and make them count as ids. The number 12 gives "12", length 2, so
    // true; 0 gives "0" and is true as well; "" has length 0, so false.
    const hasId = id !== undefined && id !== null && String(id).length > 0;
    // The id decides the URL and nothing else: the params go on as given, an empty id included,
    // and both cards decode with the same class.
    return api().get_search(
      hasId ? Apis.GET_NEW_SHARE_CONFIG : Apis.GET_NEW_SHARE_CONFIG_MY,
      params,
      AppCommonShareConfigEntity,
      opts,
    );
  },

  onGoodVideoList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.GOOD_VIDEO_LIST, params, GoodsVideoList, opts),
  // A write, yet decoded as GoodsVideoList like the list above; onGoodVideoViews does the same.
  onGoodVideoLikes: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.GOOD_VIDEO_LIKES, params, GoodsVideoList, { ...post, ...opts }),
  onGoodVideoViews: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.GOOD_VIDEO_VIEWS, params, GoodsVideoList, { ...post, ...opts }),
};
