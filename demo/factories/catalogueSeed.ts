// Seeded randomness and the shared vocabulary of the demo catalogue (plans, villas, shops).

/** A small deterministic generator (mulberry32): the same seed gives the same catalogue. */
import { RawJson, realNumberText } from '../envelope';
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Rng = () => number;

export const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)];
export const between = (rng: Rng, lo: number, hi: number): number => lo + Math.floor(rng() * (hi - lo + 1));

/** A real number in the answer: written with a fraction ("1280.0") even when it is whole. */
export class Real extends RawJson {
  constructor(readonly value: number) {
    super(realNumberText(value));
  }
}
export const real = (value: number): Real => new Real(value);

export interface Code {
  key: number;
  name: string;
}

export const STYLES: Code[] = [
  { key: 1, name: '新中式' },
  { key: 2, name: '现代简约' },
  { key: 3, name: '欧式' },
  { key: 4, name: '美式' },
  { key: 5, name: '田园风' },
  { key: 6, name: '徽派' },
];
// Keys as the drawing dictionary gives them: "2" is two floors, "4" three.
export const FLOORS: (Code & { count: number })[] = [
  { key: 1, name: '一层', count: 1 },
  { key: 2, name: '二层', count: 2 },
  { key: 4, name: '三层', count: 3 },
  { key: 5, name: '四层', count: 4 },
];
export const STRUCTURES: Code[] = [
  { key: 1, name: '框架结构' },
  { key: 2, name: '砖混结构' },
  { key: 3, name: '轻钢结构' },
];
export const ROOFS: Code[] = [
  { key: 1, name: '坡屋顶' },
  { key: 2, name: '平屋顶' },
  { key: 3, name: '平坡结合' },
];
// The service's forms: 0 sold as an electronic copy only, 1 paper only, 2 both.
export const DRAWING_TYPES: Code[] = [
  { key: 0, name: '电子版' },
  { key: 1, name: '纸质版' },
  { key: 2, name: '纸质版+电子版' },
];
export const ROOM_TYPES: Code[] = [
  { key: 1, name: '堂屋' },
  { key: 2, name: '车库' },
  { key: 3, name: '露台' },
  { key: 4, name: '老人房' },
  { key: 5, name: '茶室' },
  { key: 6, name: '书房' },
];
export const PLAN_TAGS: Code[] = [
  { key: 11, name: '带堂屋' },
  { key: 12, name: '大露台' },
  { key: 13, name: '经济实用' },
  { key: 14, name: '网红款' },
  { key: 15, name: '小户型' },
  { key: 16, name: '三代同堂' },
  { key: 17, name: '带车库' },
];
export const PLACES = [
  {
    province: 18,
    provinceName: '湖南省',
    city: 198,
    cityName: '长沙市',
    county: 1701,
    countyName: '望城区',
    lon: 112.94,
    lat: 28.23,
  },
  {
    province: 18,
    provinceName: '湖南省',
    city: 203,
    cityName: '衡阳市',
    county: 1750,
    countyName: '衡南县',
    lon: 112.57,
    lat: 26.89,
  },
  {
    province: 17,
    provinceName: '湖北省',
    city: 180,
    cityName: '武汉市',
    county: 1601,
    countyName: '江夏区',
    lon: 114.31,
    lat: 30.52,
  },
  {
    province: 19,
    provinceName: '广东省',
    city: 215,
    cityName: '佛山市',
    county: 1820,
    countyName: '顺德区',
    lon: 113.12,
    lat: 23.02,
  },
  {
    province: 12,
    provinceName: '江西省',
    city: 131,
    cityName: '赣州市',
    county: 1102,
    countyName: '南康区',
    lon: 114.93,
    lat: 25.83,
  },
];

export interface Shop {
  businessId: number;
  name: string;
  realname: string;
  phone: string;
  serviceType: number;
  businessType: number;
  isVip: number;
  vipTypeName: string;
  certified: number;
  place: (typeof PLACES)[number];
  afterService: string;
  companyName: string;
}

const SHOP_SEEDS: [string, string, string, number][] = [
  ['湘居自建房设计工作室', '王建国', '13874015521', 1],
  ['楚天乡墅设计院', '李明华', '13907312284', 1],
  ['匠心筑家建房团队', '张卫东', '13548671930', 2],
  ['岭南别墅营造', '陈志远', '13602285517', 2],
  ['赣南轻钢别墅', '刘春生', '13979706643', 2],
  ['华夏乡建设计', '周建平', '18673125508', 1],
];

export const SHOPS: Shop[] = SHOP_SEEDS.map(([name, realname, phone, serviceType], i) => ({
  businessId: 301 + i,
  name,
  realname,
  phone,
  serviceType,
  businessType: i % 3 === 0 ? 2 : 1,
  isVip: i % 2 === 0 ? 1 : 0,
  vipTypeName: i % 2 === 0 ? '金牌会员' : '',
  certified: i === 4 ? 0 : 1,
  place: PLACES[i % PLACES.length],
  afterService: '免费修改两次，施工期间电话答疑',
  companyName: `${name.slice(0, 4)}建筑科技有限公司`,
}));

/** "2026-12-21 10:30:00" for a day offset from a fixed day, so the demo does not drift. */
export function stamp(dayOffset: number, hour = 10): string {
  const d = new Date(Date.UTC(2026, 11, 1 + dayOffset, hour, 30, 0));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:30:00`;
}

/**
 * "yyyy-MM-dd HH:mm:ss" of the person's own clock, `daysAgo` days back at `hour` (now when no
 * hour is given): records written in this run, and the few seeded to read "今天" or "昨天".
 */
export function localStamp(daysAgo = 0, hour?: number): string {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  if (hour !== undefined) d.setHours(hour, 30, 0, 0);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** A JSON value of a demo answer, with reals kept apart from integers. */
export type Json = null | boolean | number | string | Real | Json[] | { [key: string]: Json };
