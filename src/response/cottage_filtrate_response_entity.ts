// The villa finder's filter dictionary ("/housetype/search/dict").
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

/**
 * A null or missing datas decodes to undefined without an error, so the filter lists must be
 * reached through a check even when the answer itself was read.
 */
export const CottageFiltrateResponseEntity = entity('CottageFiltrateResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.obj(() => CottageFiltrateResponseDatas),
});
export type CottageFiltrateResponseEntity = EntityOf<typeof CottageFiltrateResponseEntity>;

/**
 * Each list is optional by itself: a missing one is undefined, an empty one stays []. The class
 * list is wrapped by K.logged together with a label, while the other lists use the bare list kind.
 */
export const CottageFiltrateResponseDatas = entity('CottageFiltrateResponseDatas', {
  housetype_archi_style: F.list(() => CottageFiltrateResponseDatasHousetypeArchiStyle),
  housetype_size: F.list(() => CottageFiltrateResponseDatasHousetypeSize),
  housetype_type: K.logged(
    '别墅分类参数',
    F.list(() => CottageFiltrateResponseDatasHousetypeType),
  ),
  housetype_structure_type: F.list(() => CottageFiltrateResponseDatasHousetypeStructureType),
  housetype_building_laywers: F.list(() => CottageFiltrateResponseDatasHousetypeBuildingLaywer),
  housetype_price: F.list(() => CottageFiltrateResponseDatasHousetypePrice),
  housetype_area: F.list(() => CottageFiltrateResponseDatasHousetypeArea),
  brand_list: F.list(() => CottageFiltrateResponseDatasBrandList),
});
export type CottageFiltrateResponseDatas = EntityOf<typeof CottageFiltrateResponseDatas>;

/**
 * The key must be a number: 3 is accepted and "3" fails the whole dictionary.
 */
export const CottageFiltrateResponseDatasHousetypeArchiStyle = entity(
  'CottageFiltrateResponseDatasHousetypeArchiStyle',
  {
    name: F.text,
    key: F.int,
  },
);
export type CottageFiltrateResponseDatasHousetypeArchiStyle = EntityOf<
  typeof CottageFiltrateResponseDatasHousetypeArchiStyle
>;

/**
 * Because the range elements are tested late, a wrong element does not stop fromJson; it shows up
 * where the range is first used, so that is the place to expect the failure.
 */
export const CottageFiltrateResponseDatasHousetypeSize = entity('CottageFiltrateResponseDatasHousetypeSize', {
  name: F.text,
  range: K.intListLazy, // elements tested when read
  key: F.int,
});
export type CottageFiltrateResponseDatasHousetypeSize = EntityOf<
  typeof CottageFiltrateResponseDatasHousetypeSize
>;

/**
 * The strictness is reversed compared with the other lists: "3" is accepted here and 3 fails. Code
 * that treats all options alike has to carry the key as either text or number.
 */
export const CottageFiltrateResponseDatasHousetypeType = entity('CottageFiltrateResponseDatasHousetypeType', {
  name: F.text,
  key: F.text, // a text here; the other lists take integer keys
});
export type CottageFiltrateResponseDatasHousetypeType = EntityOf<
  typeof CottageFiltrateResponseDatasHousetypeType
>;

export const CottageFiltrateResponseDatasHousetypeStructureType = entity(
  'CottageFiltrateResponseDatasHousetypeStructureType',
  {
    name: F.text,
    key: F.int,
  },
);
export type CottageFiltrateResponseDatasHousetypeStructureType = EntityOf<
  typeof CottageFiltrateResponseDatasHousetypeStructureType
>;

export const CottageFiltrateResponseDatasHousetypeBuildingLaywer = entity(
  'CottageFiltrateResponseDatasHousetypeBuildingLaywer',
  {
    name: F.text,
    key: F.int,
  },
);
export type CottageFiltrateResponseDatasHousetypeBuildingLaywer = EntityOf<
  typeof CottageFiltrateResponseDatasHousetypeBuildingLaywer
>;

/**
 * The range may be undefined as a whole, so test it before reading its bounds; name is the only
 * other description of the option.
 */
export const CottageFiltrateResponseDatasHousetypePrice = entity(
  'CottageFiltrateResponseDatasHousetypePrice',
  {
    name: F.text,
    range: K.intListLazy,
    key: F.int,
  },
);
export type CottageFiltrateResponseDatasHousetypePrice = EntityOf<
  typeof CottageFiltrateResponseDatasHousetypePrice
>;

export const CottageFiltrateResponseDatasHousetypeArea = entity('CottageFiltrateResponseDatasHousetypeArea', {
  name: F.text,
  range: K.intListLazy,
  key: F.int,
});
export type CottageFiltrateResponseDatasHousetypeArea = EntityOf<
  typeof CottageFiltrateResponseDatasHousetypeArea
>;

/**
 * Brands have no key or name like the other options, but two separate integers, id and
 * business_id, which must not be swapped when a filter is built.
 */
export const CottageFiltrateResponseDatasBrandList = entity('CottageFiltrateResponseDatasBrandList', {
  business_name: F.text,
  id: F.int,
  business_id: F.int,
});
export type CottageFiltrateResponseDatasBrandList = EntityOf<typeof CottageFiltrateResponseDatasBrandList>;
