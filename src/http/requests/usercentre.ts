import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { HomeMessageNumEntity } from '@/response/home_message_num_entity';
import { MessageCenterListEntity } from '@/response/message_center_list_entity';
import { OthersUserInfoEntity } from '@/response/others_user_info_entity';
import { PeopleReportEntity } from '@/response/people_report_entity';
import { PeopleReportResonEntity } from '@/response/people_report_reson_entity';
import { UserCenterStatisEntity } from '@/response/user_center_statis_entity';

// The user centre and the message centre: another member's home header, a member's counters,
// reports, and the messages with their unread count. Members and reports go to the search base,
// messages to the API base.
const api = () => HttpUtil.getInstance();
const post = { post: true } as const;

export const usercentreRequests = {
  getOthersUserInfo: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.GET_OTHERS_USER_INFO, params, OthersUserInfoEntity, opts),
  /** A member's counters ("personal_uid"); without one, the signed-in user's. */
  getUserLikeAndCollectCount: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.GET_USER_LIKE_AND_COLLECT_COUNT, params, UserCenterStatisEntity, opts),
  onGetPeopleReportResons: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.PEOPLE_REPORT_RESONS, params, PeopleReportResonEntity, opts),
  onPostPeopleReport: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get_search(Apis.PEOPLE_REPORT, params, PeopleReportEntity, { ...post, ...opts }),

  onGetMessageCenterHome: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.MSG_CENTER_GETHOME, params, HomeMessageNumEntity, opts),
  onGetMessageCenterList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.MSG_CENTER_GETLIST, params, MessageCenterListEntity, opts),
  onMessageCenterRead: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.MSG_CENTER_READ, params, BaseResponseEntity, { ...post, ...opts }),
};
