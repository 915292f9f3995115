// The rules of the designer, team and case screens that are worth testing on their own.
import type { ParamMap } from '@/http/HttpUtil';
/** A text of the service with "null" (the text form of an absent value) read as nothing. */
export function shown(v: string | null | undefined): string {
  return v === null || v === undefined || v === 'null' ? '' : v;
}

/** A whole number read from a text; NaN when it is none. */
export function wholeOf(v: string | number | null | undefined): number {
  if (typeof v === 'number') return Number.isInteger(v) ? v : NaN;
  const t = shown(v).trim();
  return /^-?\d+$/.test(t) ? Number(t) : NaN;
}

/** Fee column of the profile pages: "面议" for no fee or a whole number below 1, else the fee as sent. */
export function feeValue(fee: string | number | null | undefined): string {
  const text = typeof fee === 'number' ? String(fee) : shown(fee).trim();
  if (text === '') return '面议';
  const n = wholeOf(text);
  return Number.isFinite(n) && n < 1 ? '面议' : `${text}元/㎡`;
}

/** The filter record of the designer list page, sent whole with every change. */
export class DesignerSearchModel {
  designer_fee_end: string | null = null;
  designer_fee_start: string | null = null;
  designer_level: string | null = null;
  designer_service: string | null = null;
  locid: string | null = null;
  orders: string | null = null;
  tags_id: string | null = null;
  design_service_project: string | null = null;
  designer_fee_type: string | null = null;
  title: string | null = null;

  toJson(): Record<string, string | null> {
    return {
      designer_fee_end: this.designer_fee_end,
      designer_fee_start: this.designer_fee_start,
      designer_level: this.designer_level,
      designer_service: this.designer_service,
      locid: this.locid,
      orders: this.orders,
      tags_id: this.tags_id,
      design_service_project: this.design_service_project,
      designer_fee_type: this.designer_fee_type,
      title: null,
    };
  }

  copy(): DesignerSearchModel {
    return Object.assign(new DesignerSearchModel(), this);
  }
}

/** The designer list's filter values, by the request keys that carry them. */
export interface DesignerFilter {
  staff_fee_end: string | null;
  staff_fee_start: string | null;
  staff_level: string | null;
  staff_door_service: string | null;
  locid: string | null;
  order: string | null;
  tags_id: string | null;
  staff_service_type: string | null;
  designer_fee_type: string | null;
}

export const EMPTY_FILTER: DesignerFilter = {
  staff_fee_end: null,
  staff_fee_start: null,
  staff_level: null,
  staff_door_service: null,
  locid: null,
  order: null,
  tags_id: null,
  staff_service_type: null,
  designer_fee_type: null,
};

/** The list's filter from the page's record; a price "on request" (fee type "1") blanks the range. */
export function filterOf(m: DesignerSearchModel): DesignerFilter {
  const onRequest = m.designer_fee_type === '1';
  return {
    staff_fee_end: onRequest ? '' : m.designer_fee_end,
    staff_fee_start: onRequest ? '' : m.designer_fee_start,
    staff_level: m.designer_level,
    staff_door_service: m.designer_service,
    locid: m.locid,
    order: m.orders,
    tags_id: m.tags_id,
    staff_service_type: m.design_service_project,
    designer_fee_type: m.designer_fee_type,
  };
}

/** One page of the designer search, keys in the service's order; empty filter values stay null. */
export function designerSearchParams(page: number, keyword: string, f: DesignerFilter): ParamMap {
  return {
    page_size: '10',
    page: String(page),
    business_staff_type: 1,
    staff_fee_end: f.staff_fee_end,
    staff_fee_start: f.staff_fee_start,
    staff_level: f.staff_level,
    locid: f.locid,
    order: f.order,
    tags_id: f.tags_id,
    staff_door_service: f.staff_door_service,
    staff_service_type: f.staff_service_type,
    designer_fee_type: f.designer_fee_type,
    master_name: keyword,
  };
}

/** The layout text: each count above 0 with its unit, in the order 室厅厨卫露台. */
export function getRormStr(c: {
  layoutRoom?: number;
  layoutHall?: number;
  layoutKitchen?: number;
  layoutBathroom?: number;
  layoutTerrace?: number;
}): string {
  const parts: [number | undefined, string][] = [
    [c.layoutRoom, '室'],
    [c.layoutHall, '厅'],
    [c.layoutKitchen, '厨'],
    [c.layoutBathroom, '卫'],
    [c.layoutTerrace, '露台'],
  ];
  return parts.map(([n, unit]) => (n !== undefined && n > 0 ? `${n}${unit}` : '')).join('');
}

/** What the parameter rows of a case read. */
export interface CaseParams {
  layoutRoom?: number;
  layoutHall?: number;
  layoutKitchen?: number;
  layoutBathroom?: number;
  layoutTerrace?: number;
  constructionArea?: string;
  buildingArea?: string;
  buildingAreaCovers?: string;
  buildingAreaLength?: string;
  archiStyleName?: string;
  buildingLaywersName?: string;
  structureTypeName?: string;
  semifinishedCost?: string;
  hardcoverCost?: string;
}

/** A size or price: "0" and absent ("null" or nothing) hide its row. */
const present = (v: string | undefined): boolean => shown(v) !== '' && shown(v) !== '0';

/** The rows of the "基本信息" card, in order; the structure row only for construction cases. */
export function caseParamRows(c: CaseParams, withStructure: boolean): { label: string; value: string }[] {
  const rows: { label: string; value: string; show: boolean }[] = [
    { label: '户型布局', value: getRormStr(c), show: getRormStr(c) !== '' },
    { label: '建筑面积', value: `${shown(c.constructionArea)}㎡`, show: present(c.constructionArea) },
    { label: '占地面积', value: `${shown(c.buildingArea)}㎡`, show: present(c.buildingArea) },
  ];
  if (withStructure)
    rows.push({
      label: '主体结构',
      value: shown(c.structureTypeName),
      show: shown(c.structureTypeName) !== '',
    });
  rows.push(
    {
      label: '开间进深',
      value: `${shown(c.buildingAreaCovers)}m*${shown(c.buildingAreaLength)}m`,
      show: present(c.buildingAreaCovers) && present(c.buildingAreaLength),
    },
    { label: '风格', value: shown(c.archiStyleName), show: shown(c.archiStyleName) !== '' },
    { label: '层数', value: shown(c.buildingLaywersName), show: shown(c.buildingLaywersName) !== '' },
    { label: '毛坯交付价', value: `${shown(c.semifinishedCost)}万`, show: present(c.semifinishedCost) },
    { label: '精装交付价', value: `${shown(c.hardcoverCost)}万`, show: present(c.hardcoverCost) },
  );
  return rows.filter((r) => r.show).map(({ label, value }) => ({ label, value }));
}

/** The summary pill of a folded case filter: the chosen names each followed by "|", or "筛选". */
export function summaryText(names: string[]): string {
  const joined = names.map((n) => `${n}|`).join('');
  return joined === names.map(() => '全部|').join('') ? '筛选' : joined;
}

/** "是"/"否" answers of the profile pages; a value given instead of "是" when it has text. */
export function yesNo(flag: string | null | undefined, named?: string | null): string {
  if (flag !== '1') return '否';
  const n = shown(named);
  return n !== '' ? n : '是';
}
