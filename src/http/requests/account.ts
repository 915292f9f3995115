import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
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
  onGetCode: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_CODE, params, BaseNewResponseEntity, { ...post, ...opts }),
  /** Logs in with phone and SMS code. */
  onLoginByCode: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_LOGIN_CODE, params, LoginResponse, { ...post, ...opts }),
  /** Exchanges a WeChat authorisation "code" for a login, or the WeChat identity to bind. */
  isAuthWechat: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.USER_WECHAT_ISAUTH, params, LoginResponse, opts),
  /** Attaches a phone number to a WeChat identity and logs in. */
  loginWechat: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.USER_LOGIN_WECHAT, params, LoginResponse, { ...post, ...opts }),
  isBindWechat: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.USER_WECHAT_ISBIND, params, WechatIsBindResponseEntity, opts),
  /** Binds WeChat to the signed-in user ("code"). */
  bindWechat: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.USER_BIND_WECHAT, params, BaseResponseEntity, { ...post, ...opts }),
  unbindWechat: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.USER_UNBIND_WECHAT, params, BaseResponseEntity, { ...post, ...opts }),
  onLoginOut: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_LOGIN_OUT, params, BaseResponseEntity, { ...post, ...opts }),
  onGetUesrInfo: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_USER_INFO, params, MineInfoResponseEntity, opts),
  onGetUserLOGO: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_USER_LOGO, params, BaseNewResponseEntity, { ...post, ...opts }),
  onGetUserNickName: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_USER_NICKNAME, params, BaseNewResponseEntity, { ...post, ...opts }),
  onGetUserSex: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_USER_SEX, params, BaseNewResponseEntity, { ...post, ...opts }),
  onGetUserAddress: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_USER_AREA, params, BaseNewResponseEntity, { ...post, ...opts }),
  onGetUserArea: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_USER_BUILDING_AREA, params, BaseNewResponseEntity, { ...post, ...opts }),
  /** Binds the inviting friend ("invite_code"); a GET, as the service expects. */
  onBindFriend: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_BIND_FRIEND, params, BaseNewResponseEntity, opts),
  /** One page of the user's orders ("tab", "page", "page_size"). */
  onGetOrderList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_ORDER_LIST, params, OrderListResponseEntity, opts),
};
