/*
 * Holds the rules of the four demand forms as plain functions over string maps, so pages can share
 * them without carrying the logic. A demand type selects a form; its `initial` values and
 * dictionary `presets` start a new demand, while `backFill` builds the same maps from a stored
 * one. `verify` then decides whether the maps are complete, and `buildParams` turns them into the
 * ordered map to send. Selector values and typed texts stay in two separate maps throughout, and a
 * key must be looked up in the right one. The presets depend on the dictionaries held by
 * `DemandDictionaryUtil` at the time of the call; with none loaded they come out empty.
 */
import type { DemandDetailData } from '@/response/demand_detail_entity';
import { day } from '../demandRules';
import { DemandDictionaryUtil as D } from './DemandDictionaryUtil';
import type { PageName } from '@/base/pageArgs';

/** Selector values (option keys, several joined by ",") and typed texts of one form. */
export type Values = Record<string, string>;

/** The form behind a demand type: "1"–"3" drawing, "4" find builder, "5"/"6" acceptance, "7" repair. */
export type FormKind = 'drawing' | 'findBuild' | 'acceptance' | 'repair';
/**
 * Compares exact strings, so a numeric type must be converted first. An unknown type gives
 * undefined, which callers have to handle before they use `FORM_PAGES`.
 */
export function formKindOf(demandType: string): FormKind | undefined {
  if (demandType === '1' || demandType === '2' || demandType === '3') return 'drawing';
  if (demandType === '4') return 'findBuild';
  if (demandType === '5' || demandType === '6') return 'acceptance';
  if (demandType === '7') return 'repair';
  return undefined;
}

/** The registry page of each form. */
type FormPage = Extract<
  PageName,
  | '/PublishDemandModifyDrawPage'
  | '/PublishDemandFindBuildPage'
  | '/PublishDemandAcceptance'
  | '/PublishDemandRepairPage'
>;

/**
 * Typed as a full `Record`, so a new form kind does not compile until it has a page here.
 */
export const FORM_PAGES: Record<FormKind, FormPage> = {
  drawing: '/PublishDemandModifyDrawPage',
  findBuild: '/PublishDemandFindBuildPage',
  acceptance: '/PublishDemandAcceptance',
  repair: '/PublishDemandRepairPage',
};

/**
 * The `u` flag makes one test cover a whole code point, so an emoji outside these ranges is
 * dropped as a unit and not split into halves. There is no `g` flag: with it, `test` would
 * remember its position between calls and skip characters.
 */
const ALLOWED =
  /[\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201F\r\n]/u;

/** Cut to `limit` characters first, then drop every character outside the allowed ranges. */
export function filterText(text: string, limit: number): string {
  // `Array.from` splits by code point, so the cut never halves a surrogate pair. A limit of 0 or
  // less means no cut. As filtering comes afterwards, the result can be shorter than the limit
  // even when more allowed text followed.
  const cut = limit > 0 ? Array.from(text).slice(0, limit) : Array.from(text);
  return cut.filter((c) => ALLOWED.test(c)).join('');
}

/**
 * Counts code points as `filterText` does: "😀" is 1 here, while its `length` is 2. A counter based
 * on `length` would disagree with the cut.
 */
export const lengthOf = (text: string) => Array.from(text).length;

/** Digits only. */
export const digitsOnly = (_old: string, next: string) => next.replace(/[^0-9]/g, '');

/**
 * Only undefined and the empty string count as missing; the text "0" is a valid answer.
 */
const present = (v: string | undefined) => v !== undefined && v !== '';
/**
 * An empty list gives an empty string, which `preselect` treats as no preset.
 */
const firstKey = (list: { key?: string }[]) => list[0]?.key ?? '';
/**
 * Takes fewer keys when the list is shorter than `n`, so callers that need exactly `n` check the
 * length first.
 */
const firstKeys = (list: { key?: string }[], n: number) =>
  list
    .slice(0, n)
    .map((o) => o.key ?? '')
    .join(',');
const allKeys = (list: { key?: string }[]) => list.map((o) => o.key ?? '').join(',');

/** Text form of a detail value; an absent one stays empty (never the text "null"). */
const t = (v: number | string | undefined | null) => (v === undefined || v === null ? '' : String(v));

/** Fills the values still empty with the given presets (empty presets fill nothing). */
export function preselect(values: Values, presets: Values): Values {
  // Works on a copy, so the caller's map stays unchanged and the returned one has to be used.
  const out = { ...values };
  for (const [k, v] of Object.entries(presets)) if (!present(out[k]) && present(v)) out[k] = v;
  return out;
}

/* ------------------------------------------------------------------ per form */

export interface FormRules {
  /** Selector values at creation. */
  initial(type: string): Values;
  /** Texts the form types (title, working age, ...). */
  texts: readonly string[];
  /** Presets of a new demand (`_initData`). */
  presets(type: string): Values;
  /** Values and texts of a stored demand (`_backFillData`). */
  backFill(detail: DemandDetailData, type: string): { values: Values; texts: Values };
  /** Whether the form is complete (`_verifyData`). */
  verify(type: string, v: Values, t: Values): boolean;
  /** The form's keys in their order (R5), before the media and the fixed price. */
  params(type: string, v: Values, t: Values): [string, string][];
}

/**
 * Links form keys to entity fields: `building_doors_windows` becomes `buildingDoorsWindows`. A
 * form key and its field must follow this pattern for back-fill to find the value.
 */
const camel = (k: string) => k.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

/** The stored demand's values under the form's keys (`working_age` from `workingAge`). */
const stored = (d: DemandDetailData, keys: readonly string[]): Values => {
  // The cast switches off type checking for the lookup, so a misspelt key or renamed field
  // compiles and simply reads as empty.
  const fields = d as unknown as Record<string, number | string | undefined | null>;
  return Object.fromEntries(keys.map((k) => [k, t(fields[camel(k)])]));
};

/** The terms every form asks for, in the order they are sent. */
const TERMS = ['order_model', 'settlement_mode', 'period_validity_type', 'is_qualification'] as const;

/**
 * Covers what all four forms store alike. Values such as `demand_at` or `service_content` are
 * added by the forms that have them.
 */
const common = (d: DemandDetailData): Values => stored(d, ['service_principal', ...TERMS, 'after_sale']);

/** Key and value pairs of the map, taken from the selectors or the texts. */
const pairs = (from: Values, keys: readonly string[]): [string, string][] => keys.map((k) => [k, from[k]]);

/** The presets every form shares: the first principal and the first option of each term. */
const firstTerms = (): Values => ({
  service_principal: firstKey(D.getDemandServicePrincipal()),
  order_model: firstKey(D.getDemandOrderModel()),
  settlement_mode: firstKey(D.getDemandSettlementMode()),
  period_validity_type: firstKey(D.getDemandPeriodValidity()),
});

/**
 * The fixed price matters only for order model "2". With "1" an empty price passes; with "2" the
 * form is incomplete until a price is typed.
 */
const fixedOk = (v: Values, tx: Values) => v.order_model !== '2' || present(tx.fixed_price);
const all = (v: Values, keys: string[]) => keys.every((k) => present(v[k]));

/**
 * The type is used here only as the `demand_type` parameter; the other repair rules do not depend
 * on it.
 */
export const repairRules: FormRules = {
  // `verify` demands `is_qualification` and no preset supplies it, so it has to start with a
  // value.
  initial: () => ({ is_qualification: '1' }),
  texts: ['title', 'working_age', 'describe', 'fixed_price'],
  // With a single after-sale option nothing is preselected, and `verify` fails until the user
  // picks it. From two options on, the first one is chosen.
  presets: () => {
    const after = D.getDemandSalePleaseOverSee();
    return {
      ...firstTerms(),
      service_category: firstKey(D.getDemandServiceCategory()),
      service_content: firstKey(D.getDemandContentMaintenance()),
      after_sale: after.length >= 2 ? firstKey(after) : '',
    };
  },
  // `demand_at` goes through `day` instead of `stored`, because the form holds a day: "2026-12-05
  // 00:00:00" becomes "2026-12-05".
  backFill: (d) => ({
    values: {
      ...common(d),
      ...stored(d, ['service_category', 'service_content']),
      demand_at: day(d.demandAt),
    },
    texts: stored(d, repairRules.texts),
  }),
  // `describe` is not checked and may stay empty, though `params` still sends its key.
  verify: (_, v, tx) =>
    present(tx.title) &&
    all(v, ['service_principal', 'service_category', 'service_content', 'order_model']) &&
    fixedOk(v, tx) &&
    all(v, ['settlement_mode', 'period_validity_type', 'is_qualification']) &&
    present(tx.working_age) &&
    all(v, ['demand_at', 'after_sale']),
  // The array order is the sending order. A selector never touched comes through as undefined
  // despite the string type; `buildParams` turns it into an empty string.
  params: (type, v, tx) => [
    ['demand_type', type],
    ...pairs(tx, ['title', 'working_age', 'describe']),
    ...pairs(v, [
      'service_principal',
      'service_category',
      'service_content',
      ...TERMS,
      'after_sale',
      'demand_at',
    ]),
  ],
};

/** The drawing counts in the order they are sent. */
export const DRAWING_COUNTS = [
  'plan',
  'building_floor_plan',
  'building_elevation',
  'building_profile',
  'building_stairs',
  'building_doors_windows',
  'building_node',
  'structure_basis',
  'structure_beam',
  'structure_plate',
  'structure_column',
  'structure_node',
  'structure_stairs',
  'water_drainage',
  'water_septic_tank',
  'water_electricity',
  'appearance',
  'appearance_animation',
] as const;

/**
 * The one form where the type changes both what is required and what is sent: `service_content`
 * belongs to types "1" and "2" and is left out for "3". `presets`, `verify` and `params` each
 * carry that distinction and must be changed together.
 */
export const drawingRules: FormRules & { ownDrawing(d: DemandDetailData | undefined): boolean } = {
  initial: () => ({ is_qualification: '1', is_door_service: '1', is_demand_paper: '1' }),
  texts: ['title', 'working_age', 'fixed_price', 'work_deadline', ...DRAWING_COUNTS, 'describe'],
  // Without a detail, as for a new demand, the answer is true; a stored demand must have `isBring`
  // equal to 1.
  ownDrawing: (d) => (d ? d.isBring === 1 : true),
  // With content options 1, 2 and 3, type "1" starts with "1,2,3" and type "2" with the first key
  // of its own list; type "3" starts with none. After-sale takes the first two keys, or nothing
  // when there are fewer than two.
  presets: (type) => {
    const after = D.getDemandAfterSale();
    return {
      service_content:
        type === '1'
          ? allKeys(D.getDemandContentDrawing())
          : type === '2'
            ? firstKey(D.getDemandContentOldDesigner())
            : '',
      ...firstTerms(),
      after_sale: after.length >= 2 ? firstKeys(after, 2) : '',
    };
  },
  // The counts live in the nested delivery standards, so `stored`, which reads the demand's own
  // fields, cannot fetch them.
  backFill: (d) => {
    const s = d.deliveryStandards;
    const counts: Values = {};
    for (const k of DRAWING_COUNTS) {
      const field = camel(k) as keyof NonNullable<typeof s>;
      // Without delivery standards every count stays empty. The form then shows no numbers, and
      // `verify` asks for `plan` and `appearance` again.
      counts[k] = s ? t(s[field] as number | undefined) : '';
    }
    return {
      values: { ...common(d), ...stored(d, ['service_content', 'is_door_service', 'is_demand_paper']) },
      texts: {
        ...stored(d, ['title', 'working_age', 'work_deadline', 'describe', 'fixed_price']),
        ...counts,
      },
    };
  },
  // Only `plan` and `appearance` are required among the counts; the others may stay empty because
  // `params` sends them as "0". A typed "0" passes as well.
  verify: (type, v, tx) =>
    present(tx.title) &&
    (type === '3' || present(v.service_content)) &&
    all(v, ['service_principal', 'order_model']) &&
    fixedOk(v, tx) &&
    all(v, ['settlement_mode', 'period_validity_type', 'is_qualification', 'is_door_service']) &&
    present(tx.working_age) &&
    present(tx.work_deadline) &&
    all(v, ['is_demand_paper', 'after_sale']) &&
    present(tx.plan) &&
    present(tx.appearance),
  // `service_content` comes last, after the 31 keys shared by all drawing types, so types "1" and
  // "2" give 32 pairs and type "3" gives 31.
  params: (type, v, tx) => [
    ['demand_type', type],
    ...pairs(tx, ['title', 'working_age', 'work_deadline']),
    // An empty count is sent as "0".
    ...DRAWING_COUNTS.map((k): [string, string] => [k, present(tx[k]) ? tx[k] : '0']),
    ['describe', tx.describe],
    ...pairs(v, ['service_principal', ...TERMS, 'is_door_service', 'is_demand_paper', 'after_sale']),
    ...(type === '1' || type === '2' ? [['service_content', v.service_content] as [string, string]] : []),
  ],
};

export const findBuildRules: FormRules & { caption(d: DemandDetailData): string } = {
  initial: () => ({ is_qualification: '1' }),
  texts: ['title', 'working_age', 'work_deadline', 'quantities', 'describe', 'fixed_price'],
  // A mode without a name still takes its place, leaving an empty part between the dashes. No
  // modes at all give an empty caption.
  caption: (d) => (d.acceptingModeObj ?? []).map((m) => m.name ?? '').join('-'),
  // Three after-sale options are needed here, and the first three are joined, for example "1,2,3";
  // two options preselect nothing. No `accepting_mode` is preset, so a new demand stays incomplete
  // until the user chooses one.
  presets: () => {
    const after = D.getDemandSaleConstruction();
    return {
      ...firstTerms(),
      building_structure: firstKey(D.getDemandBuildStructure()),
      quantities_unit: firstKey(D.getDemandQuantitiesUnit()),
      after_sale: after.length > 2 ? firstKeys(after, 3) : '',
    };
  },
  // The stored modes run from the outermost level to the chosen one, so only the last id is kept:
  // 1, 11, 111 gives "111". An absent or empty list leaves the selector empty.
  backFill: (d) => {
    const modes = d.acceptingModeObj ?? [];
    return {
      values: {
        ...common(d),
        ...stored(d, ['building_structure', 'quantities_unit']),
        accepting_mode: modes.length ? t(modes[modes.length - 1].id) : '',
      },
      texts: stored(d, findBuildRules.texts),
    };
  },
  // `accepting_mode` and `building_structure` are required in this form alone. `quantities` is a
  // typed text and its unit a selector value, so they are checked in different maps.
  verify: (_, v, tx) =>
    present(tx.title) &&
    all(v, ['service_principal', 'accepting_mode', 'order_model']) &&
    fixedOk(v, tx) &&
    all(v, ['settlement_mode', 'period_validity_type', 'is_qualification', 'building_structure']) &&
    present(tx.working_age) &&
    present(tx.work_deadline) &&
    present(v.after_sale) &&
    present(v.quantities_unit) &&
    present(tx.quantities),
  // `quantities` and `quantities_unit` are written out singly because they come from different
  // maps but are sent next to each other.
  params: (type, v, tx) => [
    ['demand_type', type],
    ...pairs(tx, ['title', 'working_age', 'work_deadline', 'describe']),
    ...pairs(v, ['service_principal', ...TERMS, 'after_sale', 'accepting_mode', 'building_structure']),
    ['quantities', tx.quantities],
    ['quantities_unit', v.quantities_unit],
  ],
};

/** The acceptance form's content options: type "5" oversight, any other type checking the house. */
export const acceptanceContents = (type: string) =>
  type === '5' ? D.getDemandContentPleaseOverSee() : D.getDemandContentCheckRoom();
/**
 * Splits by type exactly as `acceptanceContents` does; both must agree, or the form would offer
 * one list and preselect keys from the other.
 */
export const acceptanceContentsSelect = (type: string) =>
  type === '5' ? D.getDemandContentPleaseOverSeeSelect() : D.getDemandContentCheckRoomSelect();

export const acceptanceRules: FormRules = {
  // `verify` requires all three of these and `presets` offers none of them, so they are set at
  // creation.
  initial: () => ({ is_qualification: '1', is_tool: '1', is_report: '1' }),
  texts: ['title', 'working_age', 'quantities', 'describe', 'fixed_price'],
  // All content options are chosen at the start, and the first after-sale option is taken even
  // when it is the only one, unlike in the repair form, which reads the same list.
  presets: (type) => ({
    ...firstTerms(),
    service_content: allKeys(acceptanceContents(type)),
    // From the list the form shows.
    quantities_unit: firstKey(D.getDemandQuantitiesSquare()),
    after_sale: firstKey(D.getDemandSalePleaseOverSee()),
  }),
  backFill: (d) => ({
    values: {
      ...common(d),
      ...stored(d, ['service_content', 'is_tool', 'is_report', 'quantities_unit']),
      demand_at: day(d.demandAt),
    },
    texts: stored(d, acceptanceRules.texts),
  }),
  // Both yes/no answers, `is_tool` and `is_report`, must be set, whichever way they are answered;
  // "0" would pass as well as "1".
  verify: (_, v, tx) =>
    present(tx.title) &&
    all(v, ['service_principal', 'service_content', 'order_model']) &&
    fixedOk(v, tx) &&
    all(v, ['settlement_mode', 'period_validity_type', 'is_qualification', 'is_tool']) &&
    present(tx.working_age) &&
    present(v.demand_at) &&
    all(v, ['after_sale', 'is_report', 'quantities_unit']) &&
    present(tx.quantities),
  // `demand_at` is sent as the day held by the form, without a time.
  params: (type, v, tx) => [
    ['demand_type', type],
    ...pairs(tx, ['title', 'working_age', 'describe']),
    ...pairs(v, [
      'service_principal',
      'service_content',
      ...TERMS,
      'is_tool',
      'is_report',
      'after_sale',
      'demand_at',
    ]),
    ['quantities', tx.quantities],
    ['quantities_unit', v.quantities_unit],
  ],
};

/** The whole map (R5, R6): the form's keys, then pictures, video and the fixed price when present. */
export function buildParams(
  rules: FormRules,
  type: string,
  v: Values,
  tx: Values,
  media: { productImg: string; productVideo: string },
): Record<string, string> {
  // The keys are not integer-like, so the object keeps them in the order they are set; the
  // statements below therefore define the final order.
  const map: Record<string, string> = {};
  // Selectors never set arrive as undefined; sending them as empty strings keeps the number of
  // keys constant for a form and type.
  for (const [k, value] of rules.params(type, v, tx)) map[k] = value ?? '';
  if (media.productImg !== '') map.product_img = media.productImg;
  if (media.productVideo !== '') map.product_video = media.productVideo;
  // Tests the order model, not the text: a price typed before switching back to model "1" is left
  // out. With model "2" the key is sent even if the text is empty, so completeness is left to
  // `verify`.
  if (v.order_model === '2') map.fixed_price = tx.fixed_price ?? '';
  return map;
}
