// The merchants the search host knows: the catalogue's shops plus builders and building-material
// sellers that only show up in searches, with the facts the merchant filters and sorts read.
import { PLACES, SHOPS, STRUCTURES, type Shop } from './catalogueSeed';

export interface Merchant {
  shop: Shop;
  /** Key of the building structure the merchant works with (the "house_struct" filter). */
  structure: number;
  /** Number of finished cases (the "most cases" sort). */
  cases: number;
}

/** Service type keys of the merchant filter and the names cards show for them. */
export const SERVICE_TYPE_NAMES: Record<number, string> = { 1: '设计', 2: '施工', 3: '建材' };

export const serviceTypeName = (type: number): string => SERVICE_TYPE_NAMES[type] ?? '施工';

/** Where the demo user stands (长沙, the stand-in's location): distances are measured from here. */
export const USER_AT = { lat: 28.228209, lng: 112.938814 };

/** Great-circle distance in km between two points. */
export function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const r = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(r(b.lat - a.lat) / 2) ** 2 +
    Math.cos(r(a.lat)) * Math.cos(r(b.lat)) * Math.sin(r(b.lng - a.lng) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** The shop's own point: a few km off its city's centre, the same for every answer. */
export function shopPoint(s: Shop): { lat: number; lng: number } {
  const n = s.businessId;
  const round = (v: number) => Math.round(v * 1e6) / 1e6;
  return { lat: round(s.place.lat + ((n % 5) - 2) * 0.013), lng: round(s.place.lon + ((n % 7) - 3) * 0.011) };
}

/** Distance in km (one decimal) from the demo user to the shop: lists and the shop's page agree. */
export const distanceOf = (s: Shop): number => Math.round(kmBetween(USER_AT, shopPoint(s)) * 10) / 10;

/** A distance as the answers write it: metres under 1 km, else km with one decimal. */
export function distanceField(km: number): { unit: string; dist: string } {
  return km < 1 ? { unit: 'm', dist: String(Math.round(km * 1000)) } : { unit: 'km', dist: km.toFixed(1) };
}

// [name, owner, phone, service type, scale (1 个人 / 2 企业), place index]
const SEARCH_ONLY: [string, string, string, number, number, number][] = [
  ['星城筑梦建设工程', '罗志刚', '13787126630', 2, 2, 0],
  ['湘江建材家居城', '谭丽娟', '13974851207', 3, 2, 0],
  ['衡州瓷砖门窗建材', '彭国强', '13807346618', 3, 1, 1],
  ['佛山陶瓷直供仓', '梁嘉豪', '13690156632', 3, 2, 3],
  ['江城防水保温材料', '吴海波', '13871524409', 3, 1, 2],
  ['浏阳乡村建房队', '黎德明', '13548725516', 2, 1, 0],
];

const searchOnlyShops: Shop[] = SEARCH_ONLY.map(([name, realname, phone, serviceType, scale, at], i) => ({
  businessId: 311 + i,
  name,
  realname,
  phone,
  serviceType,
  businessType: scale,
  isVip: i % 2,
  vipTypeName: i % 2 ? '金牌会员' : '',
  certified: i === 2 ? 0 : 1,
  place: PLACES[at],
  afterService: serviceType === 3 ? '送货上门，破损包换' : '施工全程质保，竣工后免费回访',
  companyName: `${name.slice(0, 4)}${serviceType === 3 ? '建材贸易' : '建筑工程'}有限公司`,
}));

export const MERCHANTS: Merchant[] = [...SHOPS, ...searchOnlyShops].map((shop, i) => ({
  shop,
  structure: STRUCTURES[i % STRUCTURES.length].key,
  cases: 58 - ((i * 17) % 50),
}));

const FACTS = new Map(MERCHANTS.map((m) => [m.shop.businessId, m]));
export const merchantOf = (s: Shop): Merchant | undefined => FACTS.get(s.businessId);

// The ids the area filter's own tree gives for the places merchants sit in: province, then city.
const AREA_FILTER_IDS: Record<number, number[]> = { 198: [7, 701], 203: [7, 703], 215: [8, 802] };

/** Whether an area id (province, city or county; either id scheme) covers the merchant's place. */
export function inArea(s: Shop, locid: number): boolean {
  const p = s.place;
  return [p.province, p.city, p.county, ...(AREA_FILTER_IDS[p.city] ?? [])].includes(locid);
}

export interface MerchantCriteria {
  words: string;
  locid?: number;
  serviceType?: number;
  scale?: number;
  structure?: number;
  order?: number;
}

/** The merchants a search finds, in the order asked for: 2 nearest first, 3 most cases first. */
export function findMerchants(c: MerchantCriteria): Merchant[] {
  const found = MERCHANTS.filter(
    (m) =>
      (!c.words || m.shop.name.includes(c.words)) &&
      (c.locid === undefined || inArea(m.shop, c.locid)) &&
      (c.serviceType === undefined || m.shop.serviceType === c.serviceType) &&
      (c.scale === undefined || m.shop.businessType === c.scale) &&
      (c.structure === undefined || m.structure === c.structure),
  );
  switch (c.order) {
    case 2:
      return [...found].sort((a, b) => distanceOf(a.shop) - distanceOf(b.shop));
    case 3:
      return [...found].sort((a, b) => b.cases - a.cases);
    default:
      return found;
  }
}
