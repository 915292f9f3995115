// House plans offered for a villa, with electronic and paper prices.
import { entity, F, type EntityOf } from '@/response/codec';

export const VillaGetPaperListResponseEntity = entity('VillaGetPaperListResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.list(() => VillaGetPaperListResponseData),
});
export type VillaGetPaperListResponseEntity = EntityOf<typeof VillaGetPaperListResponseEntity>;

export const VillaGetPaperListResponseData = entity(
  'VillaGetPaperListResponseData',
  {
    structure_type: F.int,
    discount_price: F.textForm,
    floor_space: F.text,
    archi_style_name: F.text,
    title: F.text,
    is_discount: F.int,
    top_right_tag: F.text,
    building_laywers: F.int,
    price: F.obj(() => VillaGetPaperListResponseDatasPrice),
    drawing_type_name: F.text,
    id: F.int,
    discount_end: F.raw, // kept as it came
    discount_start: F.raw,
    structure_type_name: F.text,
    building_area_covers: F.textForm,
    building_area_length: F.textForm,
    archi_style: F.int,
    drawing_type: F.int,
    vip_ele_price: F.textForm,
    construction_cost: F.textForm,
    roof_form_name: F.text,
    building_laywers_name: F.text,
    paper_real_price: F.textForm,
    vip_paper_price: F.textForm,
    img_url: F.text,
    ele_real_price: F.textForm,
    ele_price: F.textForm,
    is_top_quality_name: F.text,
    paper_price: F.textForm,
  },
  {
    order: [
      'structure_type',
      'discount_price',
      'floor_space',
      'top_right_tag',
      'archi_style_name',
      'title',
      'is_discount',
      'building_laywers',
      'price',
      'drawing_type_name',
      'id',
      'discount_end',
      'discount_start',
      'structure_type_name',
      'building_area_covers',
      'building_area_length',
      'archi_style',
      'drawing_type',
      'vip_ele_price',
      'construction_cost',
      'roof_form_name',
      'building_laywers_name',
      'paper_real_price',
      'vip_paper_price',
      'img_url',
      'ele_real_price',
      'ele_price',
      'is_top_quality_name',
      'paper_price',
    ],
  },
);
export type VillaGetPaperListResponseData = EntityOf<typeof VillaGetPaperListResponseData>;

export const VillaGetPaperListResponseDatasPrice = entity('VillaGetPaperListResponseDatasPrice', {
  special_price: F.textForm,
  price: F.textForm,
  real_price: F.textForm,
  vip_price: F.textForm,
});
export type VillaGetPaperListResponseDatasPrice = EntityOf<typeof VillaGetPaperListResponseDatasPrice>;
