// The choices of the cottage finder: lists built from the dictionary, the structure preset and what
// each choice writes into the filter record.
import { FiltrateBean } from '@/bean/FiltrateBean';
import type { CottageFiltrateResponseDatas } from '@/response/cottage_filtrate_response_entity';

export const ALL = '全部';
export const COTTAGE_HEADERS = ['风格', '造价', '建筑面积', '筛选'] as const;

export interface KeyChoice {
  key: string;
  name: string;
}
export interface RangeChoice {
  name: string;
  range: number[];
}

export interface CottageLists {
  styles: KeyChoice[];
  costs: RangeChoice[];
  areas: RangeChoice[];
  types: KeyChoice[];
  sizes: RangeChoice[];
  floors: KeyChoice[];
  structures: KeyChoice[];
  brands: KeyChoice[];
}

export const EMPTY_COTTAGE_LISTS: CottageLists = {
  styles: [],
  costs: [],
  areas: [],
  types: [],
  sizes: [],
  floors: [],
  structures: [],
  brands: [],
};

function rangeOf(e: { range?: Iterable<number> }): number[] {
  try {
    return e.range ? [...e.range] : [];
  } catch {
    return [];
  }
}

const keyed = (
  list: readonly { key?: number | string; name?: string }[] | undefined,
  allKey: string,
): KeyChoice[] => [
  { key: allKey, name: ALL },
  ...(list ?? []).map((e) => ({ key: e.key === undefined ? '' : String(e.key), name: e.name ?? '' })),
];
const ranged = (list: readonly { name?: string; range?: Iterable<number> }[] | undefined): RangeChoice[] => [
  { name: ALL, range: [] },
  ...(list ?? []).map((e) => ({ name: e.name ?? '', range: rangeOf(e) })),
];

export function cottageListsOf(d: CottageFiltrateResponseDatas): CottageLists {
  return {
    styles: keyed(d.housetypeArchiStyle, '0'),
    costs: ranged(d.housetypePrice),
    areas: ranged(d.housetypeArea),
    types: keyed(d.housetypeType, ''),
    sizes: ranged(d.housetypeSize),
    floors: keyed(d.housetypeBuildingLaywers, '0'),
    structures: keyed(d.housetypeStructureType, '0'),
    // A brand is chosen by its own id, never by its merchant's id.
    brands: [
      { key: '0', name: ALL },
      ...(d.brandList ?? []).map((b) => ({
        key: b.id === undefined ? '0' : String(b.id),
        name: b.businessName ?? '',
      })),
    ],
  };
}

/**
 * The structure chip a preset marks, matched by key (not by list position). A preset that is no
 * whole number is ignored ("全部"); one the list does not hold marks no chip.
 */
export function structureIndexFor(structures: readonly KeyChoice[], preset: string | undefined): number {
  if (!preset || !/^\d+$/.test(preset)) return 0;
  return structures.findIndex((c, j) => j > 0 && c.key === preset);
}

/** A new record seeded with the structure preset, so the first announcement keeps it. */
export function seededRecord(preset: string | undefined): FiltrateBean {
  const r = new FiltrateBean();
  if (preset) r.structure_type = preset;
  return r;
}

const bound = (range: number[], i: number) => (range.length >= 2 ? String(range[i]) : '0');

export type CottageGroup = 'style' | 'cost' | 'area' | 'type' | 'size' | 'floors' | 'structure' | 'brand';

/** Writes a choice into the record; "全部" writes "0" (and "0", "0" for a range). */
export function writeCottageChoice(
  r: FiltrateBean,
  group: CottageGroup,
  lists: CottageLists,
  i: number,
): void {
  const pickKey = (list: KeyChoice[]) => {
    const c = list[i];
    return !c || c.name === ALL ? '0' : c.key;
  };
  const pickRange = (list: RangeChoice[]): [string, string] => {
    const c = list[i];
    return !c || c.name === ALL ? ['0', '0'] : [bound(c.range, 0), bound(c.range, 1)];
  };
  switch (group) {
    case 'style':
      r.archi_style = lists.styles[i]?.key ?? '0';
      return;
    case 'cost':
      [r.construction_cost_start, r.construction_cost_end] = pickRange(lists.costs);
      return;
    case 'area':
      [r.construction_area_start, r.construction_area_end] = pickRange(lists.areas);
      return;
    case 'size':
      [r.building_area_start, r.building_area_end] = pickRange(lists.sizes);
      return;
    case 'type':
      r.type = pickKey(lists.types);
      return;
    case 'floors':
      r.building_laywers = pickKey(lists.floors);
      return;
    case 'structure':
      r.structure_type = pickKey(lists.structures);
      return;
    case 'brand':
      r.brand_id = pickKey(lists.brands);
      return;
  }
}

/** The search parameters of one page of the cottage list, in the service's order. */
export function cottageSearchParams(page: number, title: string, f: FiltrateBean): Record<string, string> {
  return {
    page_size: '10',
    page: String(page),
    building_area_start: f.building_area_start,
    building_area_end: f.building_area_end,
    building_area_covers: '0',
    building_area_length: '0',
    construction_area_start: f.construction_area_start,
    construction_area_end: f.construction_area_end,
    construction_cost_start: f.construction_cost_start,
    construction_cost_end: f.construction_cost_end,
    type: f.type,
    archi_style: f.archi_style,
    housetype_room: '0',
    building_laywers: f.building_laywers,
    structure_type: f.structure_type,
    business_id: '0',
    brand_id: f.brand_id,
    order: '0',
    title,
  };
}

/** The host's merchant page kind: 3 construct, 2 build, anything else desgin (the host's own spelling). */
export function merchantKind(businessType: number | undefined): 'construct' | 'build' | 'desgin' {
  return businessType === 3 ? 'construct' : businessType === 2 ? 'build' : 'desgin';
}

/** A booking phone: 11 digits starting with "1". */
export const isBookingPhone = (p: string) => /^1\d{10}$/.test(p);
