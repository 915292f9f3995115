/*
 * Forwards the designer, staff and case screens' requests to HttpUtil's get and returns its
 * result. Two operations take their URL from the caller, because one call serves several paths;
 * the others have theirs fixed. Designer cases and construction cases run side by side here,
 * sharing a list class but not their detail and recommendation classes. No state is kept and no
 * call depends on an earlier one.
 */
import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { BusinessDetailTeamListEntity } from '@/response/business_detail_team_list_entity';
import { BussinessTeamPeopleEntity } from '@/response/bussiness_team_people_entity';
import { ConstirCaseDetailEntity } from '@/response/constir_case_detail_entity';
import { ConstirCaseRecomEntity } from '@/response/constir_case_recom_entity';
import { ConstructionCaseListEntity } from '@/response/construction_case_list_entity';
import { DesignerCaseDetailEntityNew } from '@/response/designer_case_detail_entity_new';
import { DesignerCaseRecomEntityNew } from '@/response/designer_case_recom_entity_new';
import { DesignerDictResponseEntity } from '@/response/designer_dict_response_entity';
import { DesignerCaseListEntityNew } from '@/response/designerc_case_list_entity_new';

// Operations of the designer, staff and case screens. The designer search, the storefront's case
// list, the construction-case list of the host page and the booking live with the search and
// merchant operations.
const api = () => HttpUtil.getInstance();

/**
 * In the two full-URL operations the URL comes first and has no default, and it is passed on
 * without a base being added. AddViews spreads opts before post, so its flag holds whatever the
 * caller passes: { post: false } still ends as { post: true }.
 */
export const designerRequests = {
  /** Full-URL operation: the API base + one of the three "search/dict" paths. */
  onDesignerDict: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, DesignerDictResponseEntity, opts),
  bussinessDetailTeamPeople: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSSINESS_DETAIL_TEAM_PEOPLE, params, BussinessTeamPeopleEntity, opts),
  designerBusinessList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSSINESS_DETAIL_TEAM_LIST, params, BusinessDetailTeamListEntity, opts),
  /** Full-URL operation (POST form): the API base + "/business/staff/addviews" or "/business/case/addviews". */
  AddViews: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, BaseNewResponseEntity, { ...opts, post: true }),
  // Decodes the same class as construCaseList below and the merchant operations' designerCaseList,
  // so one list view can take the result of any of them.
  designerCaseAllList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_DESIGNER_CASE_LIST_ALL, params, DesignerCaseListEntityNew, opts),
  construCaseList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_BUSINESS_CASE_NEW_LIST, params, DesignerCaseListEntityNew, opts),
  getDesignerCaseDetail: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DESIGNER_CASE_DETAIL, params, DesignerCaseDetailEntityNew, opts),
  getBusinessCaseDetail: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.BUSINESS_CASE_DETAIL, params, ConstirCaseDetailEntity, opts),
  // The recommendations of designer cases and of construction cases have different classes, so
  // their results are not interchangeable.
  designerCaseRecom: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_DESIGNER_CASE_RECOM, params, DesignerCaseRecomEntityNew, opts),
  construCaseRecom: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_BUSINESS_CASE_RECOM, params, ConstirCaseRecomEntity, opts),
  // The merchant operations' onGetBuildCase asks the same URL but decodes another class; a change
  // to that address concerns both.
  onGetConstructionPeopleCase: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUILD_CASE, params, ConstructionCaseListEntity, opts),
};
