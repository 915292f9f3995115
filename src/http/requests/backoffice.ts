import { Apis } from '@/http/Apis';
import { HttpUtil, type CallOptions, type ParamMap } from '@/http/HttpUtil';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import { BusinessSummaryResponseEntity } from '@/response/business_summary_response_entity';
import { AppointmentNotReadModel } from '@/response/Appointment_no_read_response_entity';
import { AppointmentDetailResponseEntity } from '@/response/Appointment_detail_response_entity';
import { AppointmentListResponseEntity } from '@/response/AppointmentList_response_entity';
import { BusinessEnaluationListResponseEntity } from '@/response/Business_evaluation_list_response_entity';
import { EvaluationDetailResponseEntity } from '@/response/evaluation_detail_response_entity';
import { BusinessOrderListResponseEntity } from '@/response/business_order_list_response_entity';
import { BusinessListNumberResponseEntity } from '@/response/Business_list_number_response_entity';
import { DeliveryListResponseEntity } from '@/response/delivery_list_response_entity';
import { BusinessGoodsListEntity } from '@/response/business_goods_list_entity';
import { BusinessCaseListEntity } from '@/response/business_case_list_entity';
import { AppointmentListJCResponseEntity } from '@/response/AppointmentList_jc_response_entity';
import { AppomentDetailJCResponseEntuty } from '@/response/Appointment_detail_jc_response_entity';

// Operations of the merchant back office (its own record is read with the open-shop operations).
const api = () => HttpUtil.getInstance();

export const backOfficeRequests = {
  /** Full-URL operation: the caller passes the API base + "/business/summary" or "/business/service/order/count". */
  onGetAppointmentNotReadNum: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, AppointmentNotReadModel, opts),
  onGetAppointmentList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_SERVICE_ORDER_LIST, params, AppointmentListResponseEntity, opts),
  onGetAppointmentDetial: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_SERVICE_ORDER_DETAIL, params, AppointmentDetailResponseEntity, opts),
  onGetAppointmentSubmit: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_SERVICE_ORDER_UPDATE, params, BaseNewResponseEntity, {
      ...opts,
      post: true,
    }),
  onGetBusinessCommentlist: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_BUSINESS_COMMENT_LIST, params, BusinessEnaluationListResponseEntity, opts),
  onGetBusinessEvaluationDetail: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_BUSINESS_COMMENT_DETAIL, params, EvaluationDetailResponseEntity, opts),
  onGetEValuationReplySubmit: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_COMMENT_REPLY, params, BaseNewResponseEntity, { ...opts, post: true }),
  onGetBusinessOrderList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_BUSINESS_ORDER_LIST, params, BusinessOrderListResponseEntity, opts),
  onGetOrderNotReadNum: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_ORDER_UNREAD, params, BusinessListNumberResponseEntity, opts),
  onGetDeliveryTag: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_DELIVERY, params, DeliveryListResponseEntity, opts),
  /** Marks an order shipped: a GET that changes state, as the service expects; sent once, never retried. */
  onGetDeliverGoods: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_DELIVERY_GOODS, params, BaseResponseEntity, opts),
  onGetBusinessGoodsList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSINESS_GOODS_LIST, params, BusinessGoodsListEntity, opts),
  onGetBusinessGoodsAdd: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSINESS_GOODS_ADD, params, BaseNewResponseEntity, { ...opts, post: true }),
  onGetBusinessGoodsUpdate: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSINESS_GOODS_UPDATE, params, BaseNewResponseEntity, { ...opts, post: true }),
  onGetBusinessGoodsUpdateStatus: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSINESS_GOODS_UPDATE_STATUS, params, BaseNewResponseEntity, { ...opts, post: true }),
  onGetBusinessGoodsDel: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSINESS_GOODS_DEL, params, BaseNewResponseEntity, { ...opts, post: true }),
  onGetBusinessNumber: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_BUSINESS_SUMMARY, params, BusinessSummaryResponseEntity, opts),
  setGreeting: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.SET_GREETING, params, BaseResponseEntity, { ...opts, post: true }),
  onGetCommonConfig: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.COMMON_CONFIG, params, BusinessCaseDictEntity, opts),
  onGetBusinessServiceCreate: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSINESS_SERVICE_CREATE, params, BaseNewResponseEntity, { ...opts, post: true }),
  onGetBusinessCaseList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSINESS_CASE_LIST, params, BusinessCaseListEntity, opts),
  onGetBusinessCaseDelete: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSINESS_CASE_DELATE, params, BaseNewResponseEntity, { ...opts, post: true }),
  onGetBusinessCaseEnable: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSINESS_CASE_ENABLE, params, BaseNewResponseEntity, { ...opts, post: true }),
  onGetBusinessCaseDict: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_CASE_DICT, params, BusinessCaseDictEntity, opts),
  createBusinessCase: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSINESS_CREATE_CASE, params, BaseNewResponseEntity, { ...opts, post: true }),
  onGetAppointmentJCList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_GOODS_SUBSCRIBE_LIST, params, AppointmentListJCResponseEntity, opts),
  onGetAppointmentJCDetial: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_SERVICE_ORDER_DETAIL_JC, params, AppomentDetailJCResponseEntuty, opts),
  onGetAppointmentJCSubmit: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_GOODS_ORDER_UPDATE, params, BaseNewResponseEntity, {
      ...opts,
      post: true,
    }),
};
