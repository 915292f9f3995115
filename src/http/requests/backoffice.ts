import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap } from '@/http/HttpUtil';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import { BusinessSummaryResponseEntity } from '@/response/business_summary_response_entity';

// Operations of the merchant back office (its own record is read with the open-shop operations).
const api = () => HttpUtil.getInstance();

export const backOfficeRequests = {
  onGetBusinessNumber: (params: ParamMap = {}) =>
    api().get(Apis.API_BUSINESS_SUMMARY, params, BusinessSummaryResponseEntity),
  setGreeting: (params: ParamMap = {}) => api().get(Apis.SET_GREETING, params, BaseResponseEntity, { post: true }),
  onGetCommonConfig: (params: ParamMap = {}) => api().get(Apis.COMMON_CONFIG, params, BusinessCaseDictEntity),
  onGetBusinessServiceCreate: (params: ParamMap = {}) =>
    api().get(Apis.BUSINESS_SERVICE_CREATE, params, BaseNewResponseEntity, { post: true }),
};
