// Global search ("/search/all"): four whole list answers, one per result section. It has no "errCode".
import { entity, F, type EntityOf } from '@/response/codec';
import { BusinessListResponseEntity } from './business_list_response_entity';
import { DesignerListResponseEntityNew } from './designer_list_response_entity_new';
import { GetCottageWhenFiltrateResponseEntity } from './get_cottage_when_filtrate_response_entity';
import { PageHotRecommendResponseEntity } from './page_hot_recommend_response_entity';

export const SearchNewResponseEntity = entity('SearchNewResponseEntity', {
  type: F.text,
  msg: F.text,
  code: F.int,
  datas: F.obj(() => SearchNewDatas),
});
export type SearchNewResponseEntity = EntityOf<typeof SearchNewResponseEntity>;

export const SearchNewDatas = entity('SearchNewDatas', {
  drawing: F.obj(() => PageHotRecommendResponseEntity),
  housetype_data: F.obj(() => GetCottageWhenFiltrateResponseEntity),
  business: F.obj(() => BusinessListResponseEntity),
  designer: F.obj(() => DesignerListResponseEntityNew),
});
export type SearchNewDatas = EntityOf<typeof SearchNewDatas>;
