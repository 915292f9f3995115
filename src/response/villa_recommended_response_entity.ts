// Villas of similar building cost ("/housetype/related/constructioncost"), one page.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * Pagination and VillaRecommendedDatas stand behind arrow functions because both are const values
 * declared further down. Naming them directly would read them while the module is still loading,
 * before they are set, and throw.
 */
export const VillaRecommendedResponseEntity = entity('VillaRecommendedResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => VillaRecommendedDatas),
});
/**
 * The type is derived from the const of the same name, so a field is added or retyped in the
 * entity call alone, and one import brings both the class and its type.
 */
export type VillaRecommendedResponseEntity = EntityOf<typeof VillaRecommendedResponseEntity>;

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.text,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

/**
 * The order list repeats the sixteen keys of the field map and differs in one place: top_right_tag
 * follows archi_style there, but roof_form_name in the map. Renaming a field therefore touches
 * both lists.
 */
export const VillaRecommendedDatas = entity(
  'VillaRecommendedDatas',
  {
    housetype_id: F.int,
    title: F.text,
    img_url: F.text,
    archi_style: F.int,
    building_laywers: F.int, // an integer here, a text form in the same-merchant list
    structure_type: F.int,
    building_area_covers: F.textForm,
    building_area_length: F.textForm,
    construction_cost: F.textForm,
    building_laywers_name: F.text,
    archi_style_name: F.text,
    structure_type_name: F.text,
    roof_form_name: F.text,
    top_right_tag: F.text,
    original_cost: F.textForm,
    is_build: F.int,
  },
  {
    order: [
      'housetype_id',
      'title',
      'img_url',
      'archi_style',
      'top_right_tag',
      'building_laywers',
      'structure_type',
      'building_area_covers',
      'building_area_length',
      'construction_cost',
      'building_laywers_name',
      'archi_style_name',
      'structure_type_name',
      'roof_form_name',
      'original_cost',
      'is_build',
    ],
  },
);
export type VillaRecommendedDatas = EntityOf<typeof VillaRecommendedDatas>;
