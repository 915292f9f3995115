/**
 * One operation per endpoint use; screens call `RequestHelper.onXxx(params)` and get the entity,
 * undefined (expired login) or a rejection (the toast was shown by the road).
 *
 * Operations live in per-area files `src/http/requests/<area>.ts`, each exporting one object;
 * add its import and one spread line below. The calling pattern of an operation:
 *
 *   import { Apis } from '@/http/Apis';
 *   import { HttpUtil, type ParamMap } from '@/http/HttpUtil';
 *   import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
 *   import { DrwingDetailsEntity } from '@/response/drwing_details_response_entity';
 *
 *   export const catalogueRequests = {
 *     // GET on the API base
 *     onGetDrwingDetail: (params: ParamMap = {}, opts?: CallOptions) =>
 *       HttpUtil.getInstance().get(Apis.API_PAPER_DETAIL, params, DrwingDetailsEntity, opts),
 *     // POST (multipart form) on the API base
 *     onAddDesignerComment: (params: ParamMap = {}) =>
 *       HttpUtil.getInstance().get(Apis.API_DESIGNER_COMMENT_ADD, params, BaseNewResponseEntity, { post: true }),
 *     // GET on the search base
 *     onGetDarwingListSearch: (params: ParamMap = {}) =>
 *       HttpUtil.getInstance().get_search(Apis.DRAWING_LIST_SEARCH, params, PageHotRecommendResponseEntity),
 *     // full-URL operation: the caller appends a path to Constants.BRELO_SERVLET
 *     onCancelCollect: (url: string, params: ParamMap = {}) =>
 *       HttpUtil.getInstance().get(url, params, BaseNewResponseEntity),
 *   };
 *
 * Operations take no screen context (the page stack is global), copy nothing, catch nothing and
 * return the road's promise unchanged. The road never writes into the caller's map. Each takes a
 * last optional `opts?: CallOptions` and passes it on, so a page can hand in the signal of
 * `useAbortSignal()`: its requests then end with the page, quietly (resolving undefined).
 */
import { usercentreRequests } from './requests/usercentre';
import { serviceRequests } from './requests/service';
import { coreRequests } from './requests/core';
import { uploadRequests } from './requests/upload';
import { catalogueRequests } from './requests/catalogue';
import { accountRequests } from './requests/account';
import { communityRequests } from './requests/community';
import { merchantRequests } from './requests/merchant';
import { orderRequests } from './requests/order';
import { mineRequests } from './requests/mine';
import { craftRequests } from './requests/craft';
import { openShopRequests } from './requests/openshop';
import { backOfficeRequests } from './requests/backoffice';
import { demandRequests } from './requests/demand';
import { designerRequests } from './requests/designer';
import { newsRequests } from './requests/news';
import { evaluationRequests } from './requests/evaluation';
import { merchantContentRequests } from './requests/merchantContent';

export const RequestHelper = {
  ...usercentreRequests,
  ...serviceRequests,
  ...coreRequests,
  ...uploadRequests,
  ...catalogueRequests,
  ...accountRequests,
  ...communityRequests,
  ...merchantRequests,
  ...orderRequests,
  ...mineRequests,
  ...openShopRequests,
  ...backOfficeRequests,
  ...demandRequests,
  ...designerRequests,
  ...merchantContentRequests,
  ...craftRequests,
  ...newsRequests,
  ...evaluationRequests,
};

export default RequestHelper;
