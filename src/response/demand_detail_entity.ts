// One demand with everything the detail pages and the forms show of it.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * F.int0 turns each missing count into 0, so the values can be added up without checks. That holds
 * only once the record exists: a null delivery_standards gives undefined, not a record of zeros.
 */
export const DeliveryStandards = entity('DeliveryStandards', {
  appearance: F.int0,
  appearance_animation: F.int0,
  building_doors_windows: F.int0,
  building_elevation: F.int0,
  building_floor_plan: F.int0,
  building_node: F.int0,
  building_profile: F.int0,
  building_stairs: F.int0,
  plan: F.int0,
  structure_basis: F.int0,
  structure_beam: F.int0,
  structure_column: F.int0,
  structure_node: F.int0,
  structure_plate: F.int0,
  structure_stairs: F.int0,
  water_drainage: F.int0,
  water_electricity: F.int0,
  water_septic_tank: F.int0,
});
export type DeliveryStandards = EntityOf<typeof DeliveryStandards>;

export const Append = entity('Append', {
  id: F.int,
  demand_address: F.text,
  demand_person: F.text,
  demand_phone: F.text,
  loc_province_str: F.text,
  loc_city_str: F.text,
  loc_county_str: F.text,
  avatar: F.text,
});
export type Append = EntityOf<typeof Append>;

/**
 * Used for both attach and top_video_arr, so a field added here appears in both lists, and a wrong
 * value in either fails the detail.
 */
export const Attach = entity('Attach', {
  demand_id: F.int,
  url: F.text,
  filesize: F.int,
  old_url: F.text,
  video_duration: F.int,
  attach_type: F.int,
  video_logo: F.text,
});
export type Attach = EntityOf<typeof Attach>;

/**
 * Both fields are strict texts: { id: 2 } throws. building_structure_obj uses this entity as well
 * and follows the same rule.
 */
export const AfterSaleObj = entity('AfterSaleObj', { id: F.text, value: F.text });
export type AfterSaleObj = EntityOf<typeof AfterSaleObj>;

/**
 * Looks like AfterSaleObj but accepts any form: the id 2 becomes "2" and a missing one stays
 * undefined. Merging the two would change which answers are refused.
 */
export const ServiceContentObj = entity('ServiceContentObj', {
  id: F.textFormEmpty,
  value: F.textFormEmpty,
});
export type ServiceContentObj = EntityOf<typeof ServiceContentObj>;

export const AcceptingModeObj = entity('AcceptingModeObj', {
  id: F.textFormEmpty,
  name: F.textFormEmpty,
  pid: F.textFormEmpty,
});
export type AcceptingModeObj = EntityOf<typeof AcceptingModeObj>;

export const AcceptanceRefusedDetail = entity('AcceptanceRefusedDetail', {
  id: F.int,
  demand_id: F.int,
  demand_order_no: F.text,
  refuse_reason: F.text,
  created_at: F.text,
});
export type AcceptanceRefusedDetail = EntityOf<typeof AcceptanceRefusedDetail>;

/**
 * The order list differs from the declaration only in the last two names, putting business_name
 * before created_at. demand_son_status is a number here, while the demand list holds it as text.
 */
export const DemandOrder = entity(
  'DemandOrder',
  {
    id: F.int,
    business_id: F.int,
    uid: F.int,
    demand_id: F.int,
    demand_son_status: F.int,
    order_no: F.text,
    order_main_no: F.text,
    created_at: F.text,
    business_name: F.text,
  },
  {
    order: [
      'id',
      'business_id',
      'uid',
      'demand_id',
      'demand_son_status',
      'order_no',
      'order_main_no',
      'business_name',
      'created_at',
    ],
  },
);
export type DemandOrder = EntityOf<typeof DemandOrder>;

/**
 * Kept as a plain object so that the write order below can be derived from its keys. fixed_price
 * accepts a number or a text and keeps it as text. is_interest becomes 0 when missing, unlike the
 * other integers declared directly here, which stay undefined.
 */
const DETAIL_FIELDS = {
  id: F.int,
  uid: F.int,
  title: F.text,
  demand_type: F.int,
  service_content: F.text,
  period_validity_type: F.int,
  order_model: F.int,
  fixed_price: F.textFormEmpty,
  demand_status: F.int,
  updated_at: F.text,
  quantities: F.int,
  quantities_unit: F.int,
  service_category: F.int,
  accepting_mode: F.text,
  period_validity_at: F.text,
  demand_no: F.text,
  service_principal: F.int,
  settlement_mode: F.int,
  working_age: F.int,
  is_qualification: F.int,
  is_door_service: F.int,
  after_sale: F.text,
  describe: F.text,
  work_deadline: F.int,
  loc_province: F.int,
  loc_city: F.int,
  loc_county: F.int,
  cancel_reason: F.int,
  remark: F.text,
  demand_at: F.text,
  demand_type_name: F.text,
  service_principal_name: F.text,
  order_model_name: F.text,
  settlement_mode_name: F.text,
  period_validity_type_name: F.text,
  demand_status_name: F.text,
  delivery_standards: F.obj(() => DeliveryStandards),
  append: F.obj(() => Append),
  is_demand_paper: F.int,
  building_structure: F.textFormEmpty,
  building_structure_name: F.text,
  is_report: F.int,
  is_tool: F.int,
  attach: F.list(() => Attach),
  top_video_arr: F.list(() => Attach),
  service_category_name: F.text,
  is_bring: F.int,
  service_content_obj: F.list(() => ServiceContentObj),
  accepting_mode_obj: F.list(() => AcceptingModeObj),
  after_sale_obj: F.list(() => AfterSaleObj),
  building_structure_obj: F.list(() => AfterSaleObj),
  is_interest: F.int0,
  acceptance_refused: F.list(() => AcceptanceRefusedDetail),
  demand_order: F.obj(() => DemandOrder),
};

type DetailKey = keyof typeof DETAIL_FIELDS & string;
/**
 * Object.keys returns names like these in the order they were declared, so the position of a field
 * in the table decides where it is written. It is typed as string[], hence the cast.
 */
const declared = Object.keys(DETAIL_FIELDS) as DetailKey[];
// "is_bring" is written right after "building_structure_name".
const written: DetailKey[] = declared.filter((k) => k !== 'is_bring');
// The name was filtered out first, otherwise it would be listed twice. building_structure_name has
// index 40, so is_bring goes in at 41 and is_report moves from 41 to 42. If the neighbour were
// renamed, indexOf would give -1 and is_bring would land at the front.
written.splice(written.indexOf('building_structure_name') + 1, 0, 'is_bring');

/**
 * Has to come after the splice, so that the order handed over already contains is_bring in its
 * final place.
 */
export const DemandDetailData = entity('DemandDetailData', DETAIL_FIELDS, { order: written });
export type DemandDetailData = EntityOf<typeof DemandDetailData>;

/**
 * datas is undefined when null or missing, so a detail page has to test it before reading any
 * field of the demand.
 */
export const DemandDetailEntity = entity('DemandDetailEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => DemandDetailData),
});
export type DemandDetailEntity = EntityOf<typeof DemandDetailEntity>;
