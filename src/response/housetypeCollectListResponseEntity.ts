// One page of the user's collected villas ("/housetype/collect/list").
import { entity, F, type EntityOf } from '@/response/codec';

export const housetypeCollectListResponseEntity = entity('housetypeCollectListResponseEntity', {
  code: F.int,
  datas: F.list(() => housetypeCollectResponseDatas),
  errCode: F.int,
  msg: F.text,
  pagination: F.obj(() => Pagination),
});
export type housetypeCollectListResponseEntity = EntityOf<typeof housetypeCollectListResponseEntity>;

export const Pagination = entity('Pagination', {
  total: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const housetypeCollectResponseDatas = entity('housetypeCollectResponseDatas', {
  add_time: F.text,
  collect_id: F.int,
  item_id: F.int,
  villas: F.obj(() => Villas),
});
export type housetypeCollectResponseDatas = EntityOf<typeof housetypeCollectResponseDatas>;

export const Villas = entity(
  'Villas',
  {
    archi_style: F.int,
    archi_style_name: F.text,
    building_laywers: F.int,
    building_laywers_name: F.text,
    construction_cost: F.textForm,
    housetype_id: F.int,
    img_url: F.text,
    roof_form_name: F.text,
    structure_type: F.int,
    structure_type_name: F.text,
    title: F.text,
    top_right_tag: F.text,
  },
  {
    order: [
      'archi_style',
      'archi_style_name',
      'building_laywers',
      'building_laywers_name',
      'construction_cost',
      'housetype_id',
      'img_url',
      'top_right_tag',
      'roof_form_name',
      'structure_type',
      'structure_type_name',
      'title',
    ],
  },
);
export type Villas = EntityOf<typeof Villas>;
