// The filter choices of the house-plan list: the lists built from the drawing dictionary, which chips
// the preset criteria mark, and what each control writes into the filter record.
import { DrwingBean } from '@/bean/DrwingBean';
import type { DictDatas } from '@/response/drwing_list_dict_response_entity';

export interface Choice {
  key: string;
  name: string;
}
export interface RangeChoice extends Choice {
  range: number[];
}

export const ALL = '全部';
export const HEADER_TITLES = ['层数', '开间', '进深', '筛选'] as const;

export interface FilterLists {
  floors: Choice[];
  bays: Choice[];
  depths: Choice[];
  styles: Choice[];
  rooms: Choice[];
  structures: Choice[];
  costs: RangeChoice[];
}

export const EMPTY_LISTS: FilterLists = {
  floors: [],
  bays: [],
  depths: [],
  styles: [],
  rooms: [],
  structures: [],
  costs: [],
};

type Entry = { key?: string; name?: string };
const withAll = (list: readonly Entry[] | undefined): Choice[] => [
  { key: '0', name: ALL },
  ...(list ?? []).map((e) => ({ key: e.key ?? '', name: e.name ?? '' })),
];

function rangeOf(e: { range?: Iterable<number> }): number[] {
  try {
    return e.range ? [...e.range] : [];
  } catch {
    // A bound that is not a whole number: the entry has no usable range.
    return [];
  }
}

export function listsOf(d: DictDatas): FilterLists {
  return {
    floors: withAll(d.drawingBuildingLaywers),
    bays: withAll(d.drawingBuildingArea),
    depths: withAll(d.drawingBuildingArea),
    styles: withAll(d.drawingArchiStyle),
    rooms: withAll(d.housetypeRoomType),
    structures: withAll(d.drawingStructureType),
    costs: [
      { key: '0', name: ALL, range: [0, 10000] },
      ...(d.drawingPrice ?? []).map((e) => ({ key: e.key ?? '', name: e.name ?? '', range: rangeOf(e) })),
    ],
  };
}

/** The last index whose test holds, else the fallback. */
function lastIndex<T>(list: readonly T[], test: (x: T) => boolean, fallback: number): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return i;
  return fallback;
}

export interface Marks {
  floors: number;
  bays: number;
  depths: number;
  cost: number;
  style: number;
  structure: number;
  room: number;
}

export const FIRST_MARKS: Marks = { floors: 0, bays: 0, depths: 0, cost: 0, style: 0, structure: 0, room: 0 };

/**
 * The chips the record's criteria mark. Bay and depth stay on "全部": their presets serve the first
 * load only.
 */
export function marksFor(lists: FilterLists, bean: DrwingBean): Marks {
  const byKey = (list: Choice[], key: string) => lastIndex(list, (c) => c.key === key, 0);
  return {
    floors: bean.building_laywers ? byKey(lists.floors, bean.building_laywers) : 0,
    bays: 0,
    depths: 0,
    cost: lastIndex(
      lists.costs,
      (c) =>
        c.range.length >= 2 &&
        String(c.range[0]) === bean.construction_cost_start &&
        String(c.range[1]) === bean.construction_cost_end,
      0,
    ),
    style: byKey(lists.styles, bean.archi_style),
    structure: byKey(lists.structures, bean.structure_type),
    room: byKey(lists.rooms, bean.room_type),
  };
}

/** Criteria a caller may preset that reach the first load only. */
export function dropFirstLoadPresets(bean: DrwingBean): void {
  bean.drawing_price_start = '';
  bean.drawing_price_end = '';
  bean.building_area_length = '';
  bean.building_area_covers = '';
}

/** A copy of a record handed over by a caller (a DrwingBean or a plain object with its fields). */
export function beanFrom(given: unknown): DrwingBean {
  const bean = new DrwingBean();
  if (!given || typeof given !== 'object') return bean;
  const src = given as Record<string, unknown>;
  for (const k of Object.keys(bean) as (keyof DrwingBean)[]) {
    const v = src[k];
    if (typeof v === 'string') bean[k] = v;
    else if (typeof v === 'number') bean[k] = String(v);
  }
  return bean;
}

export type PanelGroup = 'cost' | 'style' | 'structure' | 'room';

/** Writes a filter-panel chip into the record: "全部" writes the empty text. */
export function writePanelChoice(
  bean: DrwingBean,
  group: PanelGroup,
  lists: FilterLists,
  index: number,
): void {
  const all = (c: Choice) => c.name === ALL;
  switch (group) {
    case 'cost': {
      const c = lists.costs[index];
      if (!c) return;
      bean.construction_cost_start = all(c) ? '' : String(c.range[0] ?? '');
      bean.construction_cost_end = all(c) ? '' : String(c.range[1] ?? '');
      return;
    }
    case 'style': {
      const c = lists.styles[index];
      if (c) bean.archi_style = all(c) ? '' : c.key;
      return;
    }
    case 'structure': {
      const c = lists.structures[index];
      if (c) bean.structure_type = all(c) ? '' : c.key;
      return;
    }
    case 'room': {
      const c = lists.rooms[index];
      if (c) bean.room_type = all(c) ? '' : c.key;
      return;
    }
  }
}

/** The height of a header panel: 42 per row of three chips plus 30. */
export const headerPanelHeight = (entries: number) => 42 * Math.ceil(entries / 3) + 30;

/** Number of pages a total makes at ten a page. */
export const pageCount = (total: number) => Math.ceil(total / 10);
