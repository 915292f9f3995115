// The drawing dictionary ("/drawing/dict") as the house-plan list reads it.
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

export const DrwingListDictResppnseEntitiy = entity('DrwingListDictResppnseEntitiy', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => DictDatas),
});
export type DrwingListDictResppnseEntitiy = EntityOf<typeof DrwingListDictResppnseEntitiy>;

export const DictDatas = entity('DictDatas', {
  drawing_building_laywers: F.list(() => DrawingBuildingLaywers),
  drawing_building_area: F.list(() => DrawingBuildingLaywers),
  order: F.list(() => DrawingBuildingLaywers),
  drawing_archi_style: F.list(() => DrawingBuildingLaywers),
  housetype_room_type: F.list(() => DrawingBuildingLaywers),
  drawing_type: F.list(() => DrawingBuildingLaywers),
  drawing_structure_type: F.list(() => DrawingBuildingLaywers),
  drawing_roof_form: F.list(() => DrawingBuildingLaywers),
  drawing_area: F.list(() => DrawingArea),
  drawing_price: F.list(() => DrawingArea),
});
export type DictDatas = EntityOf<typeof DictDatas>;

export const DrawingBuildingLaywers = entity('DrawingBuildingLaywers', {
  key: F.textForm,
  name: F.text,
});
export type DrawingBuildingLaywers = EntityOf<typeof DrawingBuildingLaywers>;

export const DrawingArea = entity('DrawingArea', {
  key: F.textForm,
  name: F.text,
  range: K.intListLazyReq, // required; elements tested when read
});
export type DrawingArea = EntityOf<typeof DrawingArea>;
