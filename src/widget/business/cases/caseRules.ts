// The case form's texts, its ordered checks and the map it sends; the case card's place line.
import type { ParamMap } from '@/http/HttpUtil';
import type { BusinessCaseDictData, CaseDictData } from '@/response/BusinessCaseDictEntity';
import type { BusinessCaseListData } from '@/response/business_case_list_entity';
import type { ConstirCaseDetailDatas } from '@/response/constir_case_detail_entity';
import { StringUtil } from '@/utils/StringUtil';

/** The fifteen typed texts of the form, in screen order. */
export const CASE_TEXTS = [
  'title',
  'year',
  'buildingArea',
  'covers',
  'length',
  'constructionArea',
  'room',
  'hall',
  'bathroom',
  'kitchen',
  'terrace',
  'semifinished',
  'hardcover',
  'url3d',
  'content',
] as const;
export type CaseText = (typeof CASE_TEXTS)[number];

/** The layout cells in the order the check visits them, with their unit words. */
export const LAYOUT_CELLS: [CaseText, string][] = [
  ['room', '房'],
  ['hall', '厅'],
  ['bathroom', '卫'],
  ['kitchen', '厨'],
  ['terrace', '露台'],
];

export interface CaseForm {
  texts: Record<CaseText, string>;
  placeText: string;
  provinceId: string;
  cityId: string;
  countyId: string;
  structure: string;
  storeys: string;
  style: string;
}

export const emptyCaseForm = (): CaseForm => ({
  texts: Object.fromEntries(CASE_TEXTS.map((k) => [k, ''])) as Record<CaseText, string>,
  placeText: '',
  provinceId: '',
  cityId: '',
  countyId: '',
  structure: '',
  storeys: '',
  style: '',
});

export interface CaseOptions {
  structure: CaseDictData[];
  storeys: CaseDictData[];
  style: CaseDictData[];
}

/** The dictionary's groups sorted into the three option grids; a later group of a key wins. */
export function splitCaseDict(datas: readonly BusinessCaseDictData[] | undefined): CaseOptions {
  const out: CaseOptions = { structure: [], storeys: [], style: [] };
  for (const g of datas ?? []) {
    const options = g.value ?? [];
    if (g.key === 'case_structure_type') out.structure = options;
    else if (g.key === 'case_building_laywers') out.storeys = options;
    else if (g.key === 'case_archi_style') out.style = options;
  }
  return out;
}

/** Only the digits 0 to 9 can be typed. */
export const digitsOnly = (_old: string, next: string): string => next.replace(/[^0-9]/g, '');

export interface CaseStop {
  toast: string;
  /** The typed field that takes the focus, if the check names one. */
  focus?: CaseText;
}

/** The first failing check, in the form's order. Price, link, description and style are optional. */
export function caseCheck(f: CaseForm): CaseStop | undefined {
  const t = f.texts;
  if (t.title === '') return { toast: '请输入案例名称', focus: 'title' };
  if (t.year === '') return { toast: '请输入开工年份', focus: 'year' };
  if (Array.from(t.year).length !== 4) return { toast: '请输入正确的开工年份', focus: 'year' };
  if (f.placeText === '') return { toast: '请选择施工地点' };
  const sizes: [CaseText, string][] = [
    ['buildingArea', '请输入占地面积'],
    ['covers', '请输入开间'],
    ['length', '请输入进深'],
    ['constructionArea', '请输入建筑面积'],
  ];
  for (const [k, toast] of sizes) if (t[k] === '') return { toast, focus: k };
  for (const [k] of LAYOUT_CELLS) if (t[k] === '') return { toast: '请输入户型布局', focus: k };
  if (f.structure === '') return { toast: '请选择主体结构' };
  if (f.storeys === '') return { toast: '请选择层数' };
  return undefined;
}

/** The 25 keys the form sends, plus "id" for an edit. */
export function caseParams(
  f: CaseForm,
  media: { pictures: string; video: string },
  businessId: string,
  operSource: string,
  id: number,
): ParamMap {
  const t = f.texts;
  const map: ParamMap = {
    archi_style: f.style,
    building_area: t.buildingArea,
    building_area_covers: t.covers,
    building_area_length: t.length,
    building_laywers: f.storeys,
    business_id: businessId,
    construction_area: t.constructionArea,
    content: t.content,
    hardcover_cost: t.hardcover,
    img_other_photo: media.pictures,
    layout_bathroom: t.bathroom,
    layout_hall: t.hall,
    layout_kitchen: t.kitchen,
    layout_room: t.room,
    layout_terrace: t.terrace,
    loc_city: f.cityId,
    loc_county: f.countyId,
    loc_province: f.provinceId,
    oper_source: operSource,
    semifinished_cost: t.semifinished,
    structure_type: f.structure,
    title: t.title,
    url_3d: t.url3d,
    video_url: media.video,
    year: t.year,
  };
  if (id !== 0) map.id = String(id);
  return map;
}

/** A stored value as the form shows it: absent and "null" are empty. */
const shown = (v: string | number | undefined | null): string =>
  v === undefined || v === null || v === 'null' ? '' : String(v);

/** The form filled from a loaded case. */
export function caseFormOf(d: ConstirCaseDetailDatas): CaseForm {
  const texts: Record<CaseText, string> = {
    title: shown(d.title),
    year: shown(d.year),
    buildingArea: shown(d.buildingArea),
    covers: shown(d.buildingAreaCovers),
    length: shown(d.buildingAreaLength),
    constructionArea: shown(d.constructionArea),
    room: shown(d.layoutRoom),
    hall: shown(d.layoutHall),
    bathroom: shown(d.layoutBathroom),
    kitchen: shown(d.layoutKitchen),
    terrace: shown(d.layoutTerrace),
    semifinished: shown(d.semifinishedCost),
    hardcover: shown(d.hardcoverCost),
    url3d: shown(d.url3d),
    // The service may keep the description as HTML; the box shows what the merchant wrote.
    content: StringUtil.htmlToPlainText(shown(d.content)),
  };
  return {
    texts,
    placeText: `${shown(d.locProvinceName)}${shown(d.locCityName)}${shown(d.locCountyName)}`,
    provinceId: shown(d.locProvince),
    cityId: shown(d.locCity),
    countyId: shown(d.locCounty),
    structure: shown(d.structureType),
    storeys: shown(d.buildingLaywers),
    // A case stored without a style holds 0, which no option carries.
    style: d.archiStyle === 0 ? '' : shown(d.archiStyle),
  };
}

/** "2020年|浙江省杭州市西湖区": the start year and the place names joined without separators. */
export function casePlaceLine(c: BusinessCaseListData): string {
  return `${shown(c.year)}年|${shown(c.locProvinceName)}${shown(c.locCityName)}${shown(c.locCountyName)}`;
}
