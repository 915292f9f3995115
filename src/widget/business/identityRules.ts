// Checks and submission maps of the two identity forms (company legal person, individual).
import type { ParamMap } from '@/http/HttpUtil';
import { isPhoneShape } from './settleIn';
import type { AddressState } from './settleAddress';
import type { PageName } from '@/base/pageArgs';

/**
 * Values are kept as typed text, with '' meaning not filled in; conversion waits until
 * legalParams.
 */
export interface LegalForm {
  serviceType: string;
  servicePrincipal: string;
  companyName: string;
  street: string;
  storeAge: string;
  realname: string;
  phone: string;
  wechat: string;
  corporationName: string;
  corporationPhone: string;
  address: AddressState;
}

/** The texts of the enable rule (blanks count as filled); the licence picker is asked after them. */
export function legalComplete(f: LegalForm): boolean {
  // The principal is required for service type '1' alone, the same type for which legalParams
  // sends it.
  if (f.serviceType === '1' && f.servicePrincipal === '') return false;
  // wechat is required here, although legalCheck has no toast for it.
  if ([f.companyName, f.realname, f.phone, f.wechat, f.storeAge].includes('')) return false;
  if (f.address.areaText === '') return false;
  // Coordinates and phone shapes are not looked at here, so a form can be complete and still be
  // stopped by legalCheck.
  return ![f.street, f.corporationName, f.corporationPhone].includes('');
}

/** The first failing check of a submission before the licence, as its toast. */
export function legalCheck(f: LegalForm): string | undefined {
  // The order decides which toast appears: missing values come first, phone shapes last. With an
  // empty street and a malformed phone, the user is asked for the street.
  if (f.companyName === '') return '请输入公司全称';
  if (f.address.areaText === '') return '请选择公司地址';
  if (f.street === '') return '请输入详细地址';
  // A typed street is not enough: both coordinates must be there, so an address without a position
  // stops here.
  if (f.address.longitude === '' || f.address.latitude === '') return '请手动选择详细地址';
  if (f.storeAge === '') return '请输入店龄';
  if (f.realname === '') return '请输入联系人姓名';
  if (f.phone === '') return '请输入联系人手机号';
  if (f.corporationName === '') return '请输入法人姓名';
  if (f.corporationPhone === '') return '请输入法人手机号';
  if (!isPhoneShape(f.phone)) return '联系人手机号不正确';
  if (!isPhoneShape(f.corporationPhone)) return '法人手机号不正确';
  return undefined;
}

/**
 * Region ids may be empty when no id is known; the company form then sends the number 0, while a
 * known id stays text.
 */
const idOr0 = (id: string): string | number => (id === '' ? 0 : id);

/**
 * Expects a form that has passed legalCheck: an empty storeAge would parse to NaN.
 */
export function legalParams(f: LegalForm, businessId: number | undefined, licence: string): ParamMap {
  const a = f.address;
  const map: ParamMap = {};
  // For other service types the key is left out entirely instead of being sent empty.
  if (f.serviceType === '1') map.service_principal = f.servicePrincipal;
  // The street fills both address and address_house_number, while the area goes out through the
  // loc_ names and ids. Store age is cut to its leading whole number, so "3.5" is sent as 3.
  Object.assign(map, {
    address: f.street,
    address_house_number: f.street,
    latitude: a.latitude,
    longitude: a.longitude,
    oper_source: 'android_app',
    phone: f.phone,
    wechat: f.wechat,
    realname: f.realname,
    company_name: f.companyName,
    corporation_phone: f.corporationPhone,
    corporation_name: f.corporationName,
    licence,
    store_age: Number.parseInt(f.storeAge, 10),
    loc_city_name: a.cityName,
    loc_province_name: a.provinceName,
    loc_county_name: a.countyName,
    business_id: businessId ?? null,
    loc_province: idOr0(a.provinceId),
    loc_city: idOr0(a.cityId),
    loc_county: idOr0(a.countyId),
  });
  return map;
}

export interface PersonForm {
  realname: string;
  phone: string;
  wechat: string;
  workingYears: string;
  street: string;
  address: AddressState;
}

/** The texts of the enable rule; both ID-card pickers are asked after them. */
export function personComplete(f: PersonForm): boolean {
  // Takes no account of coordinates or pictures; personCheck tests those on submission.
  if ([f.realname, f.phone, f.wechat, f.workingYears].includes('')) return false;
  if (f.address.areaText === '') return false;
  return f.street !== '';
}

/**
 * The ID-card urls are passed in because they are not part of the form. Their toasts come after
 * the missing texts and the coordinates, and the phone shape is tested last, so a malformed number
 * is reported only once both pictures are there.
 */
export function personCheck(f: PersonForm, idFront: string, idBack: string): string | undefined {
  if (f.realname === '') return '请输入联系人姓名';
  if (f.phone === '') return '请输入联系人手机号';
  if (f.workingYears === '') return '请输入工作年限';
  if (f.address.areaText === '') return '请选择公司地址';
  if (f.street === '') return '请输入详细地址';
  if (f.address.longitude === '' || f.address.latitude === '') return '请手动选择详细地址';
  if (idFront === '') return '请上传身份证正面照';
  if (idBack === '') return '请上传身份证反面照';
  if (!isPhoneShape(f.phone)) return '联系人手机号不正确';
  return undefined;
}

/**
 * Differs from legalParams in several values: address carries the area text with the street only
 * in address_house_number, working_years stays text, and region ids are sent as they are, even
 * when empty.
 */
export function personParams(
  f: PersonForm,
  businessId: number | undefined,
  pictures: { attach: string[]; idFront: string; idBack: string },
): ParamMap {
  const a = f.address;
  // An empty attach list gives an empty business_attach, and a missing businessId is sent as null.
  return {
    // Each certificate goes as business_attach[i][url]; the empty fields stay out of the form.
    business_attach: pictures.attach.map((url) => ({ url, is_logo: null, sort_order: null })),
    address: a.areaText,
    address_house_number: f.street,
    id_card_front: pictures.idFront,
    id_card_reverse: pictures.idBack,
    latitude: a.latitude,
    longitude: a.longitude,
    oper_source: 'android_app',
    phone: f.phone,
    wechat: f.wechat,
    realname: f.realname,
    working_years: f.workingYears,
    loc_city_name: a.cityName,
    loc_province_name: a.provinceName,
    loc_county_name: a.countyName,
    business_id: businessId ?? null,
    loc_province: a.provinceId,
    loc_city: a.cityId,
    loc_county: a.countyId,
  };
}

/** The next form of an individual's application by service type. */
type PersonalShopPage = Extract<
  PageName,
  '/PersonalDesignShopInfo' | '/PersonalBuildShopInfo' | '/PersonalMaintenanceShopInfo'
>;

/**
 * Service types outside this table give undefined, which the value type makes callers handle; '3',
 * for example, has no page here.
 */
export const PERSONAL_SHOP_PAGE: Record<string, PersonalShopPage | undefined> = {
  '1': '/PersonalDesignShopInfo',
  '2': '/PersonalBuildShopInfo',
  '5': '/PersonalMaintenanceShopInfo',
};
