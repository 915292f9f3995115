// Maintenance masters of the maintenance list: repair and waterproofing merchants with their
// service category, service contents, years in business and tags.
import { shopLogoPicture } from '../assets/catalogue';
import { type Json, PLACES, type Shop } from './catalogueSeed';

export interface MaintenanceShop {
  shop: Shop;
  /** Province, city and district ids of the area filter's tree. */
  area: [number, number, number];
  /** Keys of "service_type_maintenance". */
  serviceType: number;
  /** Keys of "business_service_content". */
  contents: number[];
  storeAge: number;
  trading: number;
  /** Took part in professional skills training. */
  trained: boolean;
  tags: string[];
}

const SERVICE_TYPES: Record<number, string> = { 1: '房屋维修', 2: '防水补漏', 3: '水电维修' };
const CONTENTS: Record<number, string> = { 1: '上门检测', 2: '维修施工', 3: '售后质保' };
const TAGS = ['持证上岗', '免费上门', '质保三年', '当天响应', '老师傅', '价格透明'];

const SEEDS: [string, string, string][] = [
  ['安居房屋维保', '邓小军', '13873160095'],
  ['老周防水补漏', '周德胜', '13787041126'],
  ['顺心水电维修', '黄文杰', '13974835502'],
  ['楚匠屋面翻新', '王国平', '15874016633'],
  ['快修师傅工作室', '李海涛', '18975128840'],
  ['鑫达外墙修缮', '陈志强', '13507317719'],
  ['匠人卫浴防水', '刘晓东', '13808452261'],
  ['湘安老房加固', '杨春燕', '15173128874'],
  ['佳美墙面修补', '赵建国', '13975880412'],
  ['立新管道疏通维修', '吴红梅', '18670395527'],
  ['固顶防水工程', '张丽华', '13707482296'],
  ['家和房屋维修', '何卫平', '13548703318'],
  ['鼎盛钢构维护', '孙志远', '15111487730'],
];

// 长沙岳麓, 长沙望城, 衡阳, 株洲, 成都, 杭州, 佛山, 郑州.
const AREAS: [number, number, number][] = [
  [7, 701, 70101],
  [7, 701, 70102],
  [7, 703, 70301],
  [7, 702, 70201],
  [5, 501, 50101],
  [6, 601, 60101],
  [8, 802, 80201],
  [9, 901, 90101],
];

/** 322 is the storefront the merchant store already knows; the others follow it. */
const idOf = (i: number) => (i === 0 ? 322 : 340 + i);

export const MAINTENANCE_SHOPS: MaintenanceShop[] = SEEDS.map(([name, realname, phone], i) => ({
  shop: {
    businessId: idOf(i),
    name,
    realname,
    phone,
    serviceType: 5,
    businessType: 1,
    isVip: i % 4 === 0 ? 1 : 0,
    vipTypeName: i % 4 === 0 ? '黄金会员' : '',
    certified: 1,
    place: PLACES[i === 0 ? 1 : i % PLACES.length],
    afterService: '维修后三个月内同一问题免费返修',
    companyName: '',
  },
  area: AREAS[i % AREAS.length],
  serviceType: i % 7 === 6 ? 0 : 1 + (i % 3),
  contents: i % 5 === 4 ? [] : [1 + (i % 3), ...(i % 2 ? [1 + ((i + 1) % 3)] : [])],
  storeAge: 2 + ((i * 7) % 18),
  trading: 12 + ((i * 37) % 400),
  trained: i % 3 !== 1,
  tags: i % 6 === 5 ? [] : [TAGS[i % TAGS.length], TAGS[(i + 2) % TAGS.length]],
}));

/** The storefronts of these masters that the merchant store does not hold yet. */
export const MAINTENANCE_STOREFRONTS: Shop[] = MAINTENANCE_SHOPS.slice(1).map((m) => m.shop);

export interface MaintenanceQuery {
  locid: string;
  serviceType: string;
  contents: string;
  trained: string;
  ageFrom: string;
  ageTo: string;
  orders: string;
}

/** The masters that meet the list's filters, in the asked order. */
export function maintenanceMatches(q: MaintenanceQuery): MaintenanceShop[] {
  const loc = Number(q.locid) || 0;
  const wanted = q.contents.split(',').map(Number).filter(Boolean);
  const from = q.ageFrom === '' ? null : Number(q.ageFrom);
  const to = q.ageTo === '' ? null : Number(q.ageTo);
  let out = MAINTENANCE_SHOPS.filter((m) => {
    if (loc && !m.area.includes(loc)) return false;
    if (q.serviceType && m.serviceType !== Number(q.serviceType)) return false;
    if (wanted.length > 0 && !wanted.every((c) => m.contents.includes(c))) return false;
    if (q.trained === '1' && !m.trained) return false;
    if (q.trained === '0' && m.trained) return false;
    if (from !== null && Number.isFinite(from) && m.storeAge < from) return false;
    if (to !== null && Number.isFinite(to) && m.storeAge > to) return false;
    return true;
  });
  // "order": 1 综合排序, 2 距离最近 (same city first), 3 好评优先 (most deals first).
  if (q.orders === '2')
    out = [...out].sort((a, b) => Number(b.shop.place.city === 198) - Number(a.shop.place.city === 198));
  else if (q.orders === '3') out = [...out].sort((a, b) => b.trading - a.trading);
  return out;
}

export function maintenanceRecord(m: MaintenanceShop): Json {
  const s = m.shop;
  return {
    tag_names: m.tags,
    business_id: s.businessId,
    business_name: s.name,
    business_service_content: m.contents.join(','),
    business_service_content_name: m.contents.map((c) => CONTENTS[c]).join('、'),
    business_service_type: String(m.serviceType),
    business_service_type_name: SERVICE_TYPES[m.serviceType] ?? '',
    case_number: 3 + (s.businessId % 9),
    is_vip: s.isVip,
    location_data_name: `${s.place.provinceName}${s.place.cityName}${s.place.countyName}`,
    logo_url: shopLogoPicture,
    logo_url_full: shopLogoPicture,
    phone_name: s.realname,
    store_age: m.storeAge,
    stylist_number: 0,
    tag_ids: '',
    top_right_tag: '',
    trading_number: m.trading,
    uid: 80000 + s.businessId,
    vip_type_name: s.vipTypeName,
    worker_number: 3 + (s.businessId % 6),
  };
}
