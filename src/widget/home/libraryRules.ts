// The display and filter rules of the drawing-library sections, kept apart from the views so
// each one can be checked on its own.
import { DrwingBean } from '@/bean/DrwingBean';

/** A scroll box is at its end when the offset lies within one pixel of the maximum extent. */
export function atScrollEnd(scrollTop: number, scrollHeight: number, clientHeight: number): boolean {
  const extent = Math.max(0, scrollHeight - clientHeight);
  return extent > 0 && scrollTop >= extent - 1;
}

/** Whether the "特惠" badge of a hand-picked card shows. */
export function showsSpecialBadge(
  specialPrice: string | undefined,
  isDiscount: string | number | undefined,
): boolean {
  return !(specialPrice === '0' && String(isDiscount) === '0');
}

/** The pages of the hot-sale marquee: plans two at a time; an odd last plan is left out. */
export function marqueePages<T>(plans: readonly T[] | undefined): [T, T][] {
  if (!plans || plans.length < 2) return [];
  const pages: [T, T][] = [];
  for (let i = 0; i + 1 < plans.length; i += 2) pages.push([plans[i], plans[i + 1]]);
  return pages;
}

/** A chip of the keyword tags: "room_type" entries filter by function room, all others by style. */
export function tagChipBean(name: string | undefined, key: string | undefined): DrwingBean {
  const bean = new DrwingBean();
  if (name === 'room_type') bean.room_type = key ?? '';
  else bean.archi_style = key ?? '';
  return bean;
}

export type DrawerGroupKey =
  | 'order'
  | 'drawing_area'
  | 'drawing_building_laywers'
  | 'drawing_structure_type'
  | 'drawing_archi_style'
  | 'drawing_price'
  | 'housetype_room_type';

export interface DrawerGroup {
  heading: string;
  list: DrawerGroupKey;
  /** Range groups set two bounds from the entry's range. */
  range?: [keyof DrwingBean, keyof DrwingBean];
  field?: keyof DrwingBean;
}

export const DRAWER_GROUPS: readonly DrawerGroup[] = [
  { heading: '综合排序', list: 'order', field: 'orders' },
  { heading: '地基尺寸', list: 'drawing_area', range: ['building_area_covers', 'building_area_length'] },
  { heading: '层数', list: 'drawing_building_laywers', field: 'building_laywers' },
  { heading: '建筑结构', list: 'drawing_structure_type', field: 'structure_type' },
  { heading: '风格', list: 'drawing_archi_style', field: 'archi_style' },
  { heading: '预估造价', list: 'drawing_price', range: ['construction_cost_start', 'construction_cost_end'] },
  { heading: '功能间', list: 'housetype_room_type', field: 'room_type' },
];

/**
 * The criterion of one drawer chip, or null when a range chip lacks its two bounds (the tap then
 * does nothing). `range` is read through `readBound`, so a bad element counts as missing.
 */
export function drawerChipBean(
  group: DrawerGroup,
  key: string | undefined,
  readBound: (i: number) => number | undefined,
  rangeLength: number,
): DrwingBean | null {
  const bean = new DrwingBean();
  if (group.range) {
    if (rangeLength < 2) return null;
    const a = readBound(0);
    const b = readBound(1);
    if (a === undefined || b === undefined) return null;
    bean[group.range[0]] = String(Math.trunc(a));
    bean[group.range[1]] = String(Math.trunc(b));
    return bean;
  }
  if (group.field) bean[group.field] = key ?? '';
  return bean;
}

/** The iOS answer of "getPhone" decides the membership strip: hidden when logged out or for the review account. */
export function vipShownForPhone(answer: unknown, reviewPhone: string): boolean {
  if (answer === undefined || answer === null) return true;
  const text = String(answer);
  return !(text === '未登录' || text === reviewPhone);
}

/** Which of a merchant's villa pictures the brand-hall card lays out: one, two or three, else none. */
export function villaPictureLayout(count: number): 'one' | 'two' | 'three' | 'none' {
  if (count === 1) return 'one';
  if (count === 2) return 'two';
  if (count === 3) return 'three';
  return 'none';
}

/** A server link may open only as a route-table path or an http(s) address. */
export function isOpenableLink(link: string | null | undefined): boolean {
  if (!link) return false;
  const t = link.trim();
  if (t.startsWith('/') && !t.startsWith('//')) return true;
  if (!/^https?:\/\//.test(t)) return false;
  try {
    const u = new URL(t);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.host !== '';
  } catch {
    return false;
  }
}
