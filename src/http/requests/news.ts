import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
import { ActivityNewestCodeEntity } from '@/response/ActivityNewestCodeEntity';
import { InformationDetailsEntity } from '@/response/information_details_response_entity';
import { InformationListResponseEntity } from '@/response/information_list_response_entity';
import { InformationRecommendResponseEntity } from '@/response/information_recommend_response_entity';
import { InformationTagsResponseEntity } from '@/response/information_tags_response_entity';
import { InvitationListResponseEntity } from '@/response/InvitationList_response_entity';

// House news (class tabs, lists, recommendations, articles) and friend invitations. All GET on
// the API base.
const api = () => HttpUtil.getInstance();

export const newsRequests = {
  /** The news classes of the house-news home ("uid"). */
  onGetInformationTag: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_NEWS_TAG, params, InformationTagsResponseEntity, opts),
  /** Full-URL: "/news/get_by_cid_news_list" (a class's news) or "/news/related_list" (an article's related news). */
  onGetInformationList: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, InformationListResponseEntity, opts),
  onGetInformationRecommendList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_NEWS_RECOMMEND, params, InformationRecommendResponseEntity, opts),
  /** One article ("type" "1", "news_id"). */
  onGetInformationDetails: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_NEWS_DETAIL, params, InformationDetailsEntity, opts),
  /** The latest invitation activity's code ("activity_type"). */
  getNewestActivityCode: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.ACTIVITY_NEWEST_CODE, params, ActivityNewestCodeEntity, opts),
  /** The friends the user invited: the service's first page in its default size. */
  onBindFriendList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_BIND_FRIEND_LIST, params, InvitationListResponseEntity, opts),
};
