/*
 * Sends a buyer's evaluation and reads back the list and the detail, each by one call to
 * HttpUtil's get with its own response class.
 */
import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
import { EvaluationDetailResponseEntity } from '@/response/evaluation_detail_response_entity';
import { EvaluationListResponseEntity } from '@/response/evaluation_list_response_entity';
import { EvaluationSuccessEntity } from '@/response/evaluation_success_entity';

// Operations of the buyer's order evaluations. Sending one is a GET, as the service expects.
const api = () => HttpUtil.getInstance();

export const evaluationRequests = {
  // No post flag is added, unlike the writes of the other areas; opts goes on as given, so a post
  // set there would still reach HttpUtil.
  onComment: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_COMMENT_UPLOAD, params, EvaluationSuccessEntity, opts),
  onGetCommentlist: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_ORDER_COMMENT_LIST, params, EvaluationListResponseEntity, opts),
  onGetEvaluationDetail: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_ORDER_COMMENT_DETAIL, params, EvaluationDetailResponseEntity, opts),
};
