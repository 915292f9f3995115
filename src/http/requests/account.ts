import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap } from '@/http/HttpUtil';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { LoginResponse } from '@/response/LoginResponse';
import { MineInfoResponseEntity } from '@/response/Mine_Info_response_entity';
import { OrderListResponseEntity } from '@/response/order_list_response_entity';
import { WechatIsBindResponseEntity } from '@/response/wechat_is_bind_response_entity';

// The user's own account: SMS code, logins, WeChat binding, profile fields, invitation,
// logout, and the first page of the user's orders.

const api = () => HttpUtil.getInstance();
const post = { post: true } as const;

export const accountRequests = {
  /** Sends an SMS code ("phone", "sms_type"). */
  onGetCode: (params: ParamMap = {}) => api().get(Apis.API_GET_CODE, params, BaseNewResponseEntity, post),
  /** Logs in with phone and SMS code. */
  onLoginByCode: (params: ParamMap = {}) => api().get(Apis.API_LOGIN_CODE, params, LoginResponse, post),
  /** Exchanges a WeChat authorisation "code" for a login, or the WeChat identity to bind. */
  isAuthWechat: (params: ParamMap = {}) => api().get(Apis.USER_WECHAT_ISAUTH, params, LoginResponse),
  /** Attaches a phone number to a WeChat identity and logs in. */
  loginWechat: (params: ParamMap = {}) => api().get(Apis.USER_LOGIN_WECHAT, params, LoginResponse, post),
  isBindWechat: (params: ParamMap = {}) =>
    api().get(Apis.USER_WECHAT_ISBIND, params, WechatIsBindResponseEntity),
  /** Binds WeChat to the signed-in user ("code"). */
  bindWechat: (params: ParamMap = {}) => api().get(Apis.USER_BIND_WECHAT, params, BaseResponseEntity, post),
  unbindWechat: (params: ParamMap = {}) =>
    api().get(Apis.USER_UNBIND_WECHAT, params, BaseResponseEntity, post),
  onLoginOut: (params: ParamMap = {}) => api().get(Apis.API_LOGIN_OUT, params, BaseResponseEntity, post),
  onGetUesrInfo: (params: ParamMap = {}) => api().get(Apis.API_USER_INFO, params, MineInfoResponseEntity),
  onGetUserLOGO: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_USER_LOGO, params, BaseNewResponseEntity, post),
  onGetUserNickName: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_USER_NICKNAME, params, BaseNewResponseEntity, post),
  onGetUserSex: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_USER_SEX, params, BaseNewResponseEntity, post),
  onGetUserAddress: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_USER_AREA, params, BaseNewResponseEntity, post),
  onGetUserArea: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_USER_BUILDING_AREA, params, BaseNewResponseEntity, post),
  /** Binds the inviting friend ("invite_code"); a GET, as the service expects. */
  onBindFriend: (params: ParamMap = {}) => api().get(Apis.API_BIND_FRIEND, params, BaseNewResponseEntity),
  /** One page of the user's orders ("tab", "page", "page_size"). */
  onGetOrderList: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_ORDER_LIST, params, OrderListResponseEntity),
};
