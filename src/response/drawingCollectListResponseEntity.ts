// One page of the user's collected house plans ("/drawing/collectlist").
import { entity, F, type EntityOf } from '@/response/codec';

export const drawingCollectListResponseEntity = entity('drawingCollectListResponseEntity', {
  code: F.int,
  datas: F.list(() => drawingCollectResponseDatas),
  errCode: F.int,
  msg: F.text,
  pagination: F.obj(() => Pagination),
});
export type drawingCollectListResponseEntity = EntityOf<typeof drawingCollectListResponseEntity>;

export const Pagination = entity('Pagination', {
  total: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const drawingCollectResponseDatas = entity(
  'drawingCollectResponseDatas',
  {
    discount_end: F.text,
    discount_start: F.text,
    is_discount: F.int,
    price: F.obj(() => Price),
    archi_style: F.int,
    archi_style_name: F.text,
    building_laywers: F.int,
    building_laywers_name: F.text,
    top_right_tag: F.text,
    code_no: F.text,
    discount_price: F.textForm,
    drawing_type: F.textForm,
    ele_price: F.textForm,
    ele_real_price: F.textForm,
    id: F.int,
    img_url: F.text,
    paper_price: F.textForm,
    paper_real_price: F.textForm,
    structure_type: F.int,
    structure_type_name: F.text,
    title: F.text,
    vip_ele_price: F.textForm,
    vip_paper_price: F.textForm,
  },
  {
    order: [
      'discount_end',
      'discount_start',
      'top_right_tag',
      'is_discount',
      'price',
      'archi_style',
      'archi_style_name',
      'building_laywers',
      'building_laywers_name',
      'code_no',
      'discount_price',
      'drawing_type',
      'ele_price',
      'ele_real_price',
      'id',
      'img_url',
      'paper_price',
      'paper_real_price',
      'structure_type',
      'structure_type_name',
      'title',
      'vip_ele_price',
      'vip_paper_price',
    ],
  },
);
export type drawingCollectResponseDatas = EntityOf<typeof drawingCollectResponseDatas>;

export const Price = entity('Price', {
  price: F.textForm,
  real_price: F.textForm,
  vip_price: F.textForm,
  special_price: F.textForm,
});
export type Price = EntityOf<typeof Price>;
