// One page of demand items: the hall, an owner's own demands, a merchant's taken orders or interests.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * The item and paging classes are passed as functions because they are declared further down:
 * naming a const directly before its declaration has run would throw while the module loads.
 */
export const DemandHallListEntity = entity('DemandHallListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => DemandHallData),
  pagination: F.obj(() => Pagination),
});
/**
 * Type and class share one name, so a single import serves both as constructor and as instance
 * type.
 */
export type DemandHallListEntity = EntityOf<typeof DemandHallListEntity>;

/** Of the answer's paging keys only the total is read. */
export const Pagination = entity('Pagination', { total: F.int });
/**
 * Several response modules declare a Pagination of their own with other keys, so take it from the
 * module whose answer is being handled.
 */
export type Pagination = EntityOf<typeof Pagination>;

/**
 * The shape gives the kinds and the reading sequence, "order" the sequence for writing. They
 * differ: "demand_id" comes near the end of the shape but is written right after
 * "service_category_name". Both hold the same 33 keys, so a new field belongs in both.
 */
export const DemandHallData = entity(
  'DemandHallData',
  {
    id: F.int,
    uid: F.int,
    title: F.textOr(''),
    demand_type: F.int,
    service_content: F.text,
    period_validity_type: F.int,
    order_model: F.int,
    fixed_price: F.int,
    demand_status: F.textFormEmpty,
    updated_at: F.textOr(''),
    quantities: F.int,
    quantities_unit: F.int,
    service_category: F.int,
    accepting_mode: F.textOr(''),
    period_validity_at: F.textOr(''),
    demand_type_name: F.textOr(''),
    service_principal_name: F.textOr(''),
    order_model_name: F.textOr(''),
    settlement_mode_name: F.text,
    period_validity_type_name: F.textOr(''),
    demand_status_name: F.textOr(''),
    service_category_name: F.textOr(''),
    service_content_obj: F.list(() => ServiceContentObj),
    accepting_mode_obj: F.list(() => AcceptingModeObj),
    status: F.textForm0,
    status_name: F.textOr(''),
    demand_order: F.obj(() => DemandOrder),
    refused_num: F.int,
    demand_id: F.textForm0,
    order_no: F.text,
    order_main_no: F.text,
    demand_son_status: F.textForm0,
    acceptance_refused: F.list(() => AcceptanceRefusedDetail),
  },
  {
    order: [
      'id',
      'uid',
      'title',
      'demand_type',
      'service_content',
      'period_validity_type',
      'order_model',
      'fixed_price',
      'demand_status',
      'updated_at',
      'quantities',
      'quantities_unit',
      'service_category',
      'accepting_mode',
      'period_validity_at',
      'demand_type_name',
      'service_principal_name',
      'order_model_name',
      'settlement_mode_name',
      'period_validity_type_name',
      'demand_status_name',
      'service_category_name',
      'demand_id',
      'status',
      'status_name',
      'order_no',
      'order_main_no',
      'demand_son_status',
      'refused_num',
      'service_content_obj',
      'accepting_mode_obj',
      'demand_order',
      'acceptance_refused',
    ],
  },
);
export type DemandHallData = EntityOf<typeof DemandHallData>;

/**
 * "demand_id" is an integer here but a text form on the enclosing item, so a strict comparison of
 * the two fails even for the same demand. "demand_son_status" is a text form in both places.
 */
export const DemandOrder = entity('DemandOrder', {
  id: F.int,
  business_id: F.int,
  uid: F.int,
  demand_id: F.int,
  order_no: F.text,
  order_main_no: F.text,
  demand_son_status: F.textForm0,
});
export type DemandOrder = EntityOf<typeof DemandOrder>;

/**
 * Same four keys as AcceptanceRefused in the interest list, yet a separate class: a change here
 * does not reach that one.
 */
export const AcceptanceRefusedDetail = entity('AcceptanceRefusedDetail', {
  id: F.int,
  demand_id: F.int,
  demand_order_no: F.text,
  refuse_reason: F.text,
});
export type AcceptanceRefusedDetail = EntityOf<typeof AcceptanceRefusedDetail>;

/**
 * "id" and "pid" use the same text kind, so they can be compared with each other without
 * conversion.
 */
export const AcceptingModeObj = entity('AcceptingModeObj', {
  id: F.textFormEmpty,
  name: F.textFormEmpty,
  pid: F.textFormEmpty,
});
export type AcceptingModeObj = EntityOf<typeof AcceptingModeObj>;

/**
 * "value" is one text here, unlike the dictionary entity, where the same key holds a list of child
 * nodes.
 */
export const ServiceContentObj = entity('ServiceContentObj', {
  id: F.textFormEmpty,
  value: F.textFormEmpty,
});
export type ServiceContentObj = EntityOf<typeof ServiceContentObj>;
