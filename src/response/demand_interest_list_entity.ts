// One page of the merchants who marked interest in one of the owner's demands.
import { entity, F, type EntityOf } from '@/response/codec';

// The paging links may be texts: a page with a next page carries its address.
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
 * Both statuses are integers here, while DemandOrder in the demand list declares
 * "demand_son_status" as a text form. Code serving both answers has to convert before comparing or
 * switching on it.
 */
export const DemandServiceOrder = entity('DemandServiceOrder', {
  id: F.int,
  demand_id: F.int,
  order_no: F.text,
  status: F.int,
  demand_son_status: F.int,
  status_name: F.text,
});
export type DemandServiceOrder = EntityOf<typeof DemandServiceOrder>;

/**
 * The reasons come as a list beside the separate number "refused_num"; nothing here ties that
 * number to the list's length.
 */
export const AcceptanceRefused = entity('AcceptanceRefused', {
  id: F.int,
  demand_id: F.int,
  demand_order_no: F.text,
  refuse_reason: F.text,
});
export type AcceptanceRefused = EntityOf<typeof AcceptanceRefused>;

/**
 * The "order" list repeats the shape's sequence exactly, so reading and writing run alike. Its 13
 * names still have to be kept in step with the shape when a field is added or renamed.
 */
export const DemandInterestListEntityDatas = entity(
  'DemandInterestListEntityDatas',
  {
    id: F.int,
    demand_id: F.int,
    is_winning: F.int,
    status: F.int,
    demand_order_no: F.text,
    business_id: F.int,
    business_name: F.text,
    logo_url: F.text,
    store_age: F.int,
    trading_number: F.int,
    demand_service_order: F.obj(() => DemandServiceOrder),
    acceptance_refused: F.list(() => AcceptanceRefused),
    refused_num: F.int,
  },
  {
    order: [
      'id',
      'demand_id',
      'is_winning',
      'status',
      'demand_order_no',
      'business_id',
      'business_name',
      'logo_url',
      'store_age',
      'trading_number',
      'demand_service_order',
      'acceptance_refused',
      'refused_num',
    ],
  },
);
export type DemandInterestListEntityDatas = EntityOf<typeof DemandInterestListEntityDatas>;

/**
 * "pagination" stands before "datas" here, the reverse of the demand list. With no "order" given,
 * the shape's sequence is the one written.
 */
export const DemandInterestListEntity = entity('DemandInterestListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => DemandInterestListEntityDatas),
});
export type DemandInterestListEntity = EntityOf<typeof DemandInterestListEntity>;
