/*
 * Hands the requests of the craft screens to HttpUtil's get, each with a fixed URL and response
 * class. Params go on without being checked or changed, and so does opts for the reads; the writes
 * lay opts over a post flag. The operations share only the two small helpers below, keep nothing
 * between calls and need no order among themselves. The response classes are plain imports, so
 * loading this module loads all of them.
 */
import { Apis } from '@/http/Apis';
import { HttpUtil, type CallOptions, type ParamMap } from '@/http/HttpUtil';
import { AuthorUserInfo } from '@/response/author_user_info';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { BusinessMaintenanceListEntity } from '@/response/business_maintenance_list_entity';
import { CraftDictDataEntity } from '@/response/craft_dict_data_entity';
import { CraftRecommendVideosList } from '@/response/craft_recommend_videos_list';
import { CraftSubClassEntity } from '@/response/craft_subclass_entity';
import { HouseNewsAuthorOtherList } from '@/response/house_news_author_other_list';
import { HouseNewsInfoEntity } from '@/response/house_news_info_entity';
import { HomeAdvertModel } from '@/response/home_advert_model';
import { HouseNewsList } from '@/response/house_news_list';
import { PolicyDetailEntity } from '@/response/policy_detail_entity';
import { PolicyMenuEntity } from '@/response/policy_menu_entity';

// Operations of the construction-craft knowledge: articles, videos, policies, authors, likes,
// views and the filter dictionaries. All on the API base.
const api = () => HttpUtil.getInstance();
/**
 * "as const" fixes the type of post to the literal true and makes it readonly. The writes spread
 * it into a new object, so one constant can serve them all.
 */
const post = { post: true } as const;

/**
 * A call without params sends a new empty map, so nothing added to one call's map can show up in
 * another's.
 */
export const craftRequests = {
  // HouseNewsList is also the class of the policy index and of an author's news list, so a change
  // to it must fit the answers of three URLs.
  onGetHouseNewsList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_LIST, params, HouseNewsList, opts),
  onGetHouseNewsInfo: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_INFO, params, HouseNewsInfoEntity, opts),
  onGetHouseNewsCraftRecommend: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_CRAFT_RECOMMEND, params, CraftRecommendVideosList, opts),
  // This operation and the two after it decode the same class and differ in the URL alone, so the
  // types would not show a mix-up between them.
  onGetHouseNewsAuthorOtherNewList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_AUTHOR_OTHER_NEWSLIST, params, HouseNewsAuthorOtherList, opts),
  onGetHouseNewsAuthorOtherVideoList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_AUTHOR_OTHER_VIDEOLIST, params, HouseNewsAuthorOtherList, opts),
  onGetHouseNewsClassOtherVideoList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_CLASS_OTHER_VIDEOLIST, params, HouseNewsAuthorOtherList, opts),
  onGetHouseNewsSubclass: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_SUBCLASS, params, CraftSubClassEntity, opts),
  // One class, CraftDictDataEntity, serves both this dictionary and the policy one below.
  onGetHouseNewsSearchDict: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_SERACH_DICT, params, CraftDictDataEntity, opts),
  onGetHouseNewsPolicyDict: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_POLICY_DICT, params, CraftDictDataEntity, opts),
  onGetHouseNewsPolicyIndex: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_POLICY_INDEX, params, HouseNewsList, opts),
  // A policy's detail has its own class, although the policy index is decoded like the article
  // list.
  onGetHouseNewsPolicyDetail: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_POLICY_DETAIL, params, PolicyDetailEntity, opts),
  onGetHouseNewsPolicyMenu: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_POLICY_MENU, params, PolicyMenuEntity, opts),
  // With no opts the options are { post: true }. A caller's { post: false } would win, because the
  // later spread overwrites the earlier one; the same goes for the other writes here.
  onAddHouseNewsViews: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_AddViews, params, BaseResponseEntity, { ...post, ...opts }),
  onAddHouseNewsLikes: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.HOUSE_NEWS_AddLikes, params, BaseResponseEntity, { ...post, ...opts }),
  onGetAuthorUserData: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.AUTHOR_USER_DATA, params, AuthorUserInfo, opts),
  onGetAuthorNewsList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.AUTHOR_NEWS_LIST, params, HouseNewsList, opts),
  // Decodes BaseNewResponseEntity, where the article views and likes above use BaseResponseEntity,
  // so code that handles one result should not be pointed at the other without a look at both
  // classes.
  onAuthorAddViews: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.AUTHOR_ADD_VIEW, params, BaseNewResponseEntity, { ...post, ...opts }),
  // The craft home's left and right activity adverts.
  onGetHomeAdvert: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_HOME_ADVERT, params, HomeAdvertModel, opts),
  // A read: post is set only if the caller's opts sets it.
  onGetBusinessMaintenanceList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSINESS_MAINTENANCE_LIST, params, BusinessMaintenanceListEntity, opts),
};
