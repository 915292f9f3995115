// The drawing dictionary ("/drawing/dict") as the library's filter drawer reads it: one class per list.
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

export const LibraryHomeDrawerResponseEntity = entity('LibraryHomeDrawerResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.obj(() => LibraryHomeDrawerResponseDatas),
});
export type LibraryHomeDrawerResponseEntity = EntityOf<typeof LibraryHomeDrawerResponseEntity>;

export const LibraryHomeDrawerResponseDatas = entity('LibraryHomeDrawerResponseDatas', {
  drawing_structure_type: F.list(() => LibraryHomeDrawerResponseDatasDrawingStructureType),
  drawing_roof_form: F.list(() => LibraryHomeDrawerResponseDatasDrawingRoofForm),
  drawing_archi_style: F.list(() => LibraryHomeDrawerResponseDatasDrawingArchiStyle),
  drawing_type: F.list(() => LibraryHomeDrawerResponseDatasDrawingType),
  drawing_area: F.list(() => LibraryHomeDrawerResponseDatasDrawingArea),
  housetype_room_type: F.list(() => LibraryHomeDrawerResponseDatasHousetypeRoomType),
  drawing_building_laywers: F.list(() => LibraryHomeDrawerResponseDatasDrawingBuildingLaywer),
  drawing_price: F.list(() => LibraryHomeDrawerResponseDatasDrawingPrice),
  order: F.list(() => LibraryHomeDrawerResponseDatasOrder),
});
export type LibraryHomeDrawerResponseDatas = EntityOf<typeof LibraryHomeDrawerResponseDatas>;

export const LibraryHomeDrawerResponseDatasDrawingStructureType = entity(
  'LibraryHomeDrawerResponseDatasDrawingStructureType',
  {
    name: F.text,
    key: F.textForm,
  },
);
export type LibraryHomeDrawerResponseDatasDrawingStructureType = EntityOf<
  typeof LibraryHomeDrawerResponseDatasDrawingStructureType
>;

export const LibraryHomeDrawerResponseDatasDrawingRoofForm = entity(
  'LibraryHomeDrawerResponseDatasDrawingRoofForm',
  {
    name: F.text,
    key: F.textForm,
  },
);
export type LibraryHomeDrawerResponseDatasDrawingRoofForm = EntityOf<
  typeof LibraryHomeDrawerResponseDatasDrawingRoofForm
>;

export const LibraryHomeDrawerResponseDatasDrawingArchiStyle = entity(
  'LibraryHomeDrawerResponseDatasDrawingArchiStyle',
  {
    name: F.text,
    key: F.textForm,
  },
);
export type LibraryHomeDrawerResponseDatasDrawingArchiStyle = EntityOf<
  typeof LibraryHomeDrawerResponseDatasDrawingArchiStyle
>;

export const LibraryHomeDrawerResponseDatasDrawingType = entity('LibraryHomeDrawerResponseDatasDrawingType', {
  name: F.text,
  key: F.textForm,
});
export type LibraryHomeDrawerResponseDatasDrawingType = EntityOf<
  typeof LibraryHomeDrawerResponseDatasDrawingType
>;

export const LibraryHomeDrawerResponseDatasHousetypeRoomType = entity(
  'LibraryHomeDrawerResponseDatasHousetypeRoomType',
  {
    name: F.text,
    key: F.textForm,
  },
);
export type LibraryHomeDrawerResponseDatasHousetypeRoomType = EntityOf<
  typeof LibraryHomeDrawerResponseDatasHousetypeRoomType
>;

export const LibraryHomeDrawerResponseDatasDrawingBuildingLaywer = entity(
  'LibraryHomeDrawerResponseDatasDrawingBuildingLaywer',
  {
    name: F.text,
    key: F.textForm,
  },
);
export type LibraryHomeDrawerResponseDatasDrawingBuildingLaywer = EntityOf<
  typeof LibraryHomeDrawerResponseDatasDrawingBuildingLaywer
>;

export const LibraryHomeDrawerResponseDatasOrder = entity('LibraryHomeDrawerResponseDatasOrder', {
  name: F.text,
  key: F.textForm,
});
export type LibraryHomeDrawerResponseDatasOrder = EntityOf<typeof LibraryHomeDrawerResponseDatasOrder>;

export const LibraryHomeDrawerResponseDatasDrawingArea = entity('LibraryHomeDrawerResponseDatasDrawingArea', {
  name: F.text,
  range: K.intListLazy, // optional here; elements tested when read
  key: F.textForm,
});
export type LibraryHomeDrawerResponseDatasDrawingArea = EntityOf<
  typeof LibraryHomeDrawerResponseDatasDrawingArea
>;

export const LibraryHomeDrawerResponseDatasDrawingPrice = entity(
  'LibraryHomeDrawerResponseDatasDrawingPrice',
  {
    name: F.text,
    range: K.intListLazy, // optional here; elements tested when read
    key: F.textForm,
  },
);
export type LibraryHomeDrawerResponseDatasDrawingPrice = EntityOf<
  typeof LibraryHomeDrawerResponseDatasDrawingPrice
>;
