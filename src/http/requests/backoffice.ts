import { Apis } from '@/http/Apis';
import { HttpUtil, type CallOptions, type ParamMap } from '@/http/HttpUtil';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import { BusinessSummaryResponseEntity } from '@/response/business_summary_response_entity';
import { AppointmentNotReadModel } from '@/response/Appointment_no_read_response_entity';
import { AppointmentDetailResponseEntity } from '@/response/appointment_detail_response_entity';
import { AppointmentListResponseEntity } from '@/response/appointment_list_response_entity';
import { BusinessEnaluationListResponseEntity } from '@/response/business_evaluation_list_response_entity';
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
  onGetAppointmentNotReadNum: (url: string, params: ParamMap = {}) => api().get(url, params, AppointmentNotReadModel),
  onGetAppointmentList: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_BUSINESS_SERVICE_ORDER_LIST, params, AppointmentListResponseEntity),
  onGetAppointmentDetial: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_BUSINESS_SERVICE_ORDER_DETAIL, params, AppointmentDetailResponseEntity),
  onGetAppointmentSubmit: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_BUSINESS_SERVICE_ORDER_UPDATE, params, BaseNewResponseEntity, { post: true }),
  onGetBusinessCommentlist: (params: ParamMap = {}) =>
    api().get(Apis.API_BUSINESS_COMMENT_LIST, params, BusinessEnaluationListResponseEntity),
  onGetBusinessEvaluationDetail: (params: ParamMap = {}) =>
    api().get(Apis.API_BUSINESS_COMMENT_DETAIL, params, EvaluationDetailResponseEntity),
  onGetEValuationReplySubmit: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_BUSINESS_COMMENT_REPLY, params, BaseNewResponseEntity, { post: true }),
  onGetBusinessOrderList: (params: ParamMap = {}) =>
    api().get(Apis.API_BUSINESS_ORDER_LIST, params, BusinessOrderListResponseEntity),
  onGetOrderNotReadNum: (params: ParamMap = {}) =>
    api().get(Apis.API_ORDER_UNREAD, params, BusinessListNumberResponseEntity),
  onGetDeliveryTag: (params: ParamMap = {}) => api().get(Apis.API_GET_DELIVERY, params, DeliveryListResponseEntity),
  /** Marks an order shipped: a GET that changes state, as the service expects; sent once, never retried. */
  onGetDeliverGoods: (params: ParamMap = {}) => api().get(Apis.API_GET_DELIVERY_GOODS, params, BaseResponseEntity),
  onGetBusinessGoodsList: (params: ParamMap = {}) => api().get(Apis.BUSINESS_GOODS_LIST, params, BusinessGoodsListEntity),
  onGetBusinessGoodsAdd: (params: ParamMap = {}) =>
    api().get(Apis.BUSINESS_GOODS_ADD, params, BaseNewResponseEntity, { post: true }),
  onGetBusinessGoodsUpdate: (params: ParamMap = {}) =>
    api().get(Apis.BUSINESS_GOODS_UPDATE, params, BaseNewResponseEntity, { post: true }),
  onGetBusinessGoodsUpdateStatus: (params: ParamMap = {}) =>
    api().get(Apis.BUSINESS_GOODS_UPDATE_STATUS, params, BaseNewResponseEntity, { post: true }),
  onGetBusinessGoodsDel: (params: ParamMap = {}) =>
    api().get(Apis.BUSINESS_GOODS_DEL, params, BaseNewResponseEntity, { post: true }),
  onGetBusinessNumber: (params: ParamMap = {}) =>
    api().get(Apis.API_BUSINESS_SUMMARY, params, BusinessSummaryResponseEntity),
  setGreeting: (params: ParamMap = {}) => api().get(Apis.SET_GREETING, params, BaseResponseEntity, { post: true }),
  onGetCommonConfig: (params: ParamMap = {}) => api().get(Apis.COMMON_CONFIG, params, BusinessCaseDictEntity),
  onGetBusinessServiceCreate: (params: ParamMap = {}) =>
    api().get(Apis.BUSINESS_SERVICE_CREATE, params, BaseNewResponseEntity, { post: true }),
  onGetBusinessCaseList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSINESS_CASE_LIST, params, BusinessCaseListEntity, opts),
  onGetBusinessCaseDelete: (params: ParamMap = {}) =>
    api().get(Apis.BUSINESS_CASE_DELATE, params, BaseNewResponseEntity, { post: true }),
  onGetBusinessCaseEnable: (params: ParamMap = {}) =>
    api().get(Apis.BUSINESS_CASE_ENABLE, params, BaseNewResponseEntity, { post: true }),
  onGetBusinessCaseDict: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_BUSINESS_CASE_DICT, params, BusinessCaseDictEntity),
  createBusinessCase: (params: ParamMap = {}) =>
    api().get(Apis.BUSINESS_CREATE_CASE, params, BaseNewResponseEntity, { post: true }),
  onGetAppointmentJCList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_GOODS_SUBSCRIBE_LIST, params, AppointmentListJCResponseEntity, opts),
  onGetAppointmentJCDetial: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_SERVICE_ORDER_DETAIL_JC, params, AppomentDetailJCResponseEntuty, opts),
  onGetAppointmentJCSubmit: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_BUSINESS_GOODS_ORDER_UPDATE, params, BaseNewResponseEntity, { post: true }),
};
