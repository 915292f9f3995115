// Answer of GET /user/business/order/list_new: one page of the user's own bookings with merchants.
import { entity, EntityDecodeError, F, OMIT, type EntityOf } from './codec';

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const BusinessServiceType = entity('BusinessServiceType', {
  business_id: F.int,
  service_type: F.int,
});
export type BusinessServiceType = EntityOf<typeof BusinessServiceType>;

export const Business = entity('Business', {
  business_name: F.text,
  logo_url: F.text,
  business_type: F.int,
  business_id: F.int,
  tag_ids: F.text,
  official_certification: F.int,
  realname: F.text,
  profession: F.text,
  vip_type: F.int,
  vip_expire_date: F.text,
  loc_province: F.int,
  loc_city: F.int,
  loc_county: F.int,
  tags_arr: F.textList,
  address_name: F.text,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
});
export type Business = EntityOf<typeof Business>;

// Older answers name the service "business_service"; `bookingJson` moves it under the current key
// before decoding, so a booking with neither fails like any missing required object.
export const ConventionDatas = entity('ConventionDatas', {
  id: F.int,
  order_no: F.text,
  business_id: F.int,
  logo_url: F.text,
  spec_unit_name: F.text,
  contact_status_name: F.text,
  business_service_type: F.objReq(() => BusinessServiceType),
  business: F.obj(() => Business),
});
export type ConventionDatas = EntityOf<typeof ConventionDatas>;

const absent = (v: unknown) => v === undefined || v === null;

/** One booking's JSON with "business_service" taken in when "business_service_type" is absent. */
export function bookingJson(v: unknown): unknown {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return v;
  const o = v as Record<string, unknown>;
  if (!absent(o.business_service_type) || absent(o.business_service)) return v;
  const { business_service, ...rest } = o;
  return { ...rest, business_service_type: business_service };
}

/** Decodes one booking, with the fallback of its service key. */
export const decodeBooking = (v: unknown): ConventionDatas => ConventionDatas.fromJson(bookingJson(v));

export const ConventionResponseEntity = entity('ConventionResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.custom<ConventionDatas[] | undefined>({
    decode: (v) => {
      if (absent(v)) return undefined;
      if (!Array.isArray(v)) return F.fail('数组', v);
      return (v as unknown[]).map((x, i) => {
        try {
          return decodeBooking(x);
        } catch (e) {
          if (e instanceof EntityDecodeError) e.segments.unshift(i);
          throw e;
        }
      });
    },
    encode: (v) => (v === undefined ? OMIT : v.map((x) => x.toJson())),
    empty: () => undefined,
  }),
});
export type ConventionResponseEntity = EntityOf<typeof ConventionResponseEntity>;

export default ConventionResponseEntity;
