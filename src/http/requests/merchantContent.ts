import { Apis } from '@/http/Apis';
import { HttpUtil, type CallOptions, type ParamMap } from '@/http/HttpUtil';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { AtlasDetailModel } from '@/model/AtlasDetailModel';
import { AtlasListModel } from '@/model/AtlasListModel';
import { BusinessNotReadModel } from '@/model/BusinessNotReadModel';
import { NewsTypeModel } from '@/model/NewsTypeModel';
import { UploadNewsAtlasModel } from '@/model/UploadNewsAtlasModel';
import { CaseDetailResponseEntity } from '@/response/case_detail_response_entity';

// The merchant's own picture sets and videos, the category chips of their forms, and a picture set
// as the house news show it.
const api = () => HttpUtil.getInstance();
const post = (opts?: CallOptions) => ({ ...opts, post: true });

export const merchantContentRequests = {
  onGetAtlasList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_ATLAS_LIST, params, AtlasListModel, opts),
  onGetNewsNotReadNum: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_NEWS_UNREAD, params, BusinessNotReadModel, opts),
  /** "/news/detail" read as a merchant item ("type" "1"); the news pages read it as an article. */
  onGetAtlasDetail: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_NEWS_DETAIL, params, AtlasDetailModel, opts),
  /** Full-URL operation: the API base + "/business/news/addAttachImg" or "/business/news/updateAttachImg". */
  onUploadAtlasContent: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, UploadNewsAtlasModel, post(opts)),
  onUploadVideoContent: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_UPLOAD_VIDEO, params, UploadNewsAtlasModel, post(opts)),
  onEditVideoContent: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_UPDATE_VIDEO, params, BaseNewResponseEntity, post(opts)),
  onDeleteAtlas: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_DELETE_NEWS, params, BaseNewResponseEntity, post(opts)),
  /** A picture case with its pictures and recommendations ("news_id"). */
  onGetCaseDetail: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_NEWS_IMAGE_DETAIL, params, CaseDetailResponseEntity, opts),
  /** Full-URL operation: the API base + "/news/get_top_class", read as the forms' category chips. */
  onGetNewsType: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, NewsTypeModel, opts),
};
