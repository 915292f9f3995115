// The drawing dictionary in its shorter family: no building-area and no roof-form lists.
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

export const DrwingDictResponseEntity = entity('DrwingDictResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => DrwingDictDatas),
});
export type DrwingDictResponseEntity = EntityOf<typeof DrwingDictResponseEntity>;

export const DrwingDictDatas = entity('DrwingDictDatas', {
  drawing_building_laywers: F.list(() => DrawingBuildingLaywers),
  order: F.list(() => DrawingBuildingLaywers),
  drawing_archi_style: F.list(() => DrawingBuildingLaywers),
  housetype_room_type: F.list(() => DrawingBuildingLaywers),
  drawing_type: F.list(() => DrawingBuildingLaywers),
  drawing_structure_type: F.list(() => DrawingBuildingLaywers),
  drawing_area: F.list(() => DrawingArea),
  drawing_price: F.list(() => DrawingArea),
});
export type DrwingDictDatas = EntityOf<typeof DrwingDictDatas>;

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
