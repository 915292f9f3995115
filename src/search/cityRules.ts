import type { LocationData } from '@/model/LocationModel';
import { ISuspensionBean, SuspensionUtil } from '@/widget/indexed_list_view';

/** One city row of the index list, grouped by the city's initial. */
export class CityInfo extends ISuspensionBean {
  constructor(readonly city: LocationData) {
    super();
  }

  getSuspensionTag(): string {
    return this.city.initial ?? '';
  }
}

/** Rows in the answer's order, then sorted by initial ("@" first, "#" last) with one header per group. */
export function cityRows(datas: readonly LocationData[] | undefined): CityInfo[] {
  const rows = (datas ?? []).map((c) => new CityInfo(c));
  if (rows.length > 0) {
    SuspensionUtil.sortListBySuspensionTag(rows);
    SuspensionUtil.setShowSuspensionStatus(rows);
  }
  return rows;
}

/** "★" heads the hot cities. */
export function groupLabel(tag: string): string {
  return tag === '★' ? '★ 热门城市' : tag;
}

export interface LocatedPlace {
  province: string;
  city: string;
}

/** iOS: "{湖南省,长沙市}"; the content between the first "{" and the last "}". Empty: no place. */
export function parseIosLocation(text: unknown): LocatedPlace | 'failed' | null {
  if (typeof text !== 'string') return null;
  const open = text.indexOf('{');
  const close = text.lastIndexOf('}');
  if (open < 0 || close <= open) return null;
  const content = text.slice(open + 1, close);
  if (content === '') return 'failed';
  const fields = content.split(',');
  if (fields.length < 2) return null;
  return { province: fields[0].trim(), city: fields[1].trim() };
}

/**
 * Android: "location,长沙市" (a province may follow as the third field). Nothing after the first
 * eight characters: the location failed.
 */
export function parseAndroidLocation(text: unknown): LocatedPlace | 'failed' | null {
  if (typeof text !== 'string' || text === '') return null;
  if (text.length <= 8) return 'failed';
  const fields = text.split(',');
  if (fields.length < 2 || fields[1].trim() === '') return null;
  return { province: (fields[2] ?? '').trim(), city: fields[1].trim() };
}
