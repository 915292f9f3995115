// The back office's own records: a merchant's construction cases (seeded from its storefront
// cases, then changed by the case form) and the goods subscriptions of a building-materials
// merchant. Kept in memory for the run.
import type { Json } from './catalogueSeed';
import { CASE_STYLES, buildCaseDict, caseDetail, findCases } from './designerWorld';
import { goodsStore, type DemoGoods } from './backOfficeStore';
import { businessHasNothing } from './demoAccounts';

/**
 * Cases stay open records so that a seeded detail and the fields of a sent form can be merged by
 * spread.
 */
type Rec = { [key: string]: Json };

/**
 * One fixed time for cases added or changed, so two runs give the same records whatever the clock
 * says.
 */
const STAMP = '2026-12-26 21:45:00';
/**
 * Looks up an option's name by strict comparison, so the value must already be a number. A missing
 * group, an unknown value or NaN gives '', which caseFields reads as "not chosen".
 */
const nameIn = (groups: Json[], key: string, value: number): string => {
  const g = groups.find((x) => (x as Rec).key === key) as Rec | undefined;
  const hit = ((g?.value ?? []) as Rec[]).find((o) => o.key === value);
  return typeof hit?.value === 'string' ? hit.value : '';
};

/**
 * The construction-case dictionary ("type" "app"): the groups the case filters read, and the
 * styles the case form offers as well.
 */
export function caseFormDict(): Json[] {
  return [...buildCaseDict(), { key: 'case_archi_style', value: CASE_STYLES }];
}

/**
 * One counter serves all merchants, because caseStore.find looks a case up by id alone across
 * their lists.
 */
let nextCaseId = 990000;
/**
 * Merchant id to its live list. An entry appears the first time caseStore.of is asked for that
 * merchant.
 */
const cases = new Map<number, Rec[]>();

/**
 * Builds the records afresh on each call and stores nothing: caseStore.of keeps the result, while
 * caseStore.add only borrows the merchant part of its first record.
 */
function seedCases(businessId: number): Rec[] {
  const shown = findCases({
    businessId,
    staffId: null,
    caseType: 2,
    floors: 0,
    style: 0,
    structure: 0,
    footprint: 0,
    area: 0,
    notId: null,
  });
  // At most twelve cases are kept. In a full list, positions 3 and 8 satisfy the test below, so
  // two of the twelve are taken down.
  return shown.slice(0, 12).map((c, i) => {
    const r = caseDetail(c) as Rec;
    // Now and then a case is taken down.
    if (i % 5 === 3) r.is_enable = 0;
    return r;
  });
}

export const caseStore = {
  // The lists and the counter go back together; restarting the counter alone would hand out ids
  // that added cases still hold.
  reset(): void {
    cases.clear();
    nextCaseId = 990000;
  },
  // Seeds on the first request and returns the stored array itself, so later changes are seen by
  // every caller. An empty list is stored too and is not seeded again.
  of(businessId: number): Rec[] {
    let list = cases.get(businessId);
    if (!list) {
      list = businessHasNothing(businessId) ? [] : seedCases(businessId);
      cases.set(businessId, list);
    }
    return list;
  },
  /** A case of any merchant whose back-office list has been opened. */
  find(id: number): Rec | undefined {
    for (const list of cases.values()) {
      const c = list.find((x) => x.id === id);
      if (c) return c;
    }
    return undefined;
  },
  // The record is matched by identity: pass the object that of() or find() returned, not a copy.
  remove(c: Rec): void {
    const list = cases.get(Number(c.business_id));
    if (list) list.splice(list.indexOf(c), 1);
  },
  // Puts defaults under the caller's fields. These are spread last and win over any default, id
  // and business_id included, so pass only what should replace one.
  add(businessId: number, fields: Rec): Rec {
    const r: Rec = {
      id: nextCaseId++,
      business_id: businessId,
      create_time: STAMP,
      is_enable: 1,
      is_delete: 0,
      views: 0,
      case_type: 2,
      source: 'app',
      top_right_tag: '新上线',
      // The merchant part of the detail is the shop's own, as on its other cases.
      bussiness: seedCases(businessId)[0]?.bussiness ?? null,
      ...fields,
    };
    // Going through of() makes sure the seeded cases are there even when adding is the first thing
    // done for this merchant; the new case then leads the list.
    caseStore.of(businessId).unshift(r);
    return r;
  },
};

/** A row of the back office's case list. */
export function backOfficeCaseRow(r: Rec): Json {
  // A missing field becomes null so that its key survives in the JSON answer, where undefined
  // would be dropped. Values such as 0 and '' pass unchanged.
  const pick = (k: string): Json => (r[k] === undefined ? null : r[k]);
  // The year goes through Number: the text '2024' becomes 2024, and a missing or zero year becomes
  // null.
  return {
    id: pick('id'),
    business_id: pick('business_id'),
    is_enable: pick('is_enable'),
    is_delete: 0,
    title: pick('title'),
    year: Number(r.year) || null,
    loc_city: pick('loc_city'),
    logo: pick('logo'),
    loc_province: pick('loc_province'),
    loc_county: pick('loc_county'),
    url_3d: pick('url_3d'),
    is_video: pick('is_video'),
    loc_province_name: pick('loc_province_name'),
    loc_city_name: pick('loc_city_name'),
    loc_county_name: pick('loc_county_name'),
    building_laywers_name: pick('building_laywers_name'),
    archi_style_name: pick('archi_style_name'),
    structure_type_name: pick('structure_type_name'),
    location_name: pick('location_name'),
    top_right_tag: pick('top_right_tag'),
    update_time: pick('update_time'),
  };
}

/**
 * Whole digits only: '0' and '120' pass, while '', '-3' and '12.5' fail.
 */
const DIGITS = /^\d+$/;

/**
 * The record fields of a sent case form, or the refusal text. Names of places come from
 * `areaName`; the pictures are the sent ones as the demo keeps them; the video is the one text
 * field the form sends for it.
 */
export function caseFields(
  p: Map<string, string>,
  areaName: (id: number) => string | undefined,
  sentPictures: string[],
): Rec | string {
  // A field that was not sent reads as '', so the checks below treat absent and blank alike.
  const t = (k: string) => (p.get(k) ?? '').trim();
  const title = t('title');
  // The checks run in order and the first failure is the answer, so a form with several gaps is
  // told of one at a time.
  if (!title) return '请输入案例名称';
  if (!/^\d{4}$/.test(t('year'))) return '请输入正确的开工年份';
  const [prov, city, county] = ['loc_province', 'loc_city', 'loc_county'].map((k) => Number(t(k)));
  // This runs before the ids are checked, so areaName must cope with 0 (from a blank field) and
  // NaN (from other text).
  const names = [prov, city, county].map((id) => areaName(id));
  if (!prov || !city || !county || names.some((n) => n === undefined)) return '请选择施工地点';
  for (const [k, msg] of [
    ['building_area', '请输入占地面积'],
    ['building_area_covers', '请输入开间'],
    ['building_area_length', '请输入进深'],
    ['construction_area', '请输入建筑面积'],
  ])
    if (!DIGITS.test(t(k))) return msg;
  const layout = ['layout_room', 'layout_hall', 'layout_bathroom', 'layout_kitchen', 'layout_terrace'];
  if (layout.some((k) => !DIGITS.test(t(k)))) return '请输入户型布局';
  const dict = caseFormDict();
  const structure = Number(t('structure_type'));
  const floors = Number(t('building_laywers'));
  // Style is optional: blank becomes 0 with an empty name, and a number the dictionary lacks is
  // not refused either.
  const style = t('archi_style') === '' ? 0 : Number(t('archi_style'));
  if (!nameIn(dict, 'case_structure_type', structure)) return '请选择主体结构';
  if (!nameIn(dict, 'case_building_laywers', floors)) return '请选择层数';
  // Addresses of other kinds are dropped silently before counting, so ten sent pictures with one
  // dropped still pass the limit of nine.
  const pictures = sentPictures.filter((u) => /^(https?:\/\/|\/|data:image\/)/.test(u));
  if (pictures.length === 0) return '请上传案例图片';
  if (pictures.length > 9) return '案例图片最多9张';
  const video = videoOf(t('video_url'));
  // Unlike the sizes, a cost never refuses the form: blank or '12.5' is stored as 0.
  const cost = (k: string) => (DIGITS.test(t(k)) ? Number(t(k)) : 0);
  // The cast holds because an undefined place name was refused above.
  const [pn, cn, dn] = names as string[];
  // The order of the pictures matters: the first becomes the logo, the entry marked is_logo and
  // the video's cover.
  const rec: Rec = {
    title: title.slice(0, 30),
    year: Number(t('year')),
    loc_province: prov,
    loc_city: city,
    loc_county: county,
    loc_province_name: pn,
    loc_city_name: cn,
    loc_county_name: dn,
    location_name: `${pn}${cn}${dn}`,
    building_area: Number(t('building_area')),
    building_area_covers: Number(t('building_area_covers')),
    building_area_length: Number(t('building_area_length')),
    construction_area: Number(t('construction_area')),
    structure_type: structure,
    building_laywers: floors,
    archi_style: style,
    structure_type_name: nameIn(dict, 'case_structure_type', structure),
    building_laywers_name: nameIn(dict, 'case_building_laywers', floors),
    archi_style_name: style ? nameIn(dict, 'case_archi_style', style) : '',
    semifinished_cost: cost('semifinished_cost'),
    hardcover_cost: cost('hardcover_cost'),
    url_3d: t('url_3d'),
    content: (p.get('content') ?? '').slice(0, 1000),
    oper_source: t('oper_source') || 'android_app',
    logo: pictures[0],
    top_arr: pictures.map((url, i) => ({
      url,
      description: '',
      is_logo: i === 0 ? 1 : 0,
      img_type: 1,
      preview_img_url: url,
    })),
    // The demo keeps no frame of an uploaded video: its cover is the case's first picture.
    top_video_img: video
      ? [{ url: pictures[0], description: '', is_logo: 0, img_type: 1, preview_img_url: pictures[0] }]
      : [],
    top_video_arr: video ? [video] : [],
    is_video: video ? 1 : 0,
    update_time: STAMP,
  };
  for (const k of layout) rec[k] = Number(t(k));
  return rec;
}

/** The addresses of "img_other_photo": commas separate them, except inside a data address. */
export function splitPictures(text: string): string[] {
  // The data alternative must come first, or its inner comma would split it.
  // 'a.jpg,data:image/png;base64,QUJD,/b.jpg' gives three pieces, the middle one whole; empty
  // pieces vanish.
  return text.match(/data:[^,]*,[^,]*|[^,]+/g) ?? [];
}

/** The stored video of the form's video text, or none. */
function videoOf(text: string): Rec | undefined {
  if (!text) return undefined;
  try {
    // Text that is not JSON throws here, and a parsed null throws on the next line; both end in
    // the catch and count as no video.
    const v = JSON.parse(text) as Record<string, unknown>;
    const url = typeof v.top_video_url === 'string' ? v.top_video_url : '';
    if (!url) return undefined;
    return {
      url,
      old_url: typeof v.top_video_old_url === 'string' ? v.top_video_old_url : '',
      video_duration: Number(v.video_duration) || 0,
      filesize: Number(v.top_video_filesize) || 0,
      attach_type: 2,
      img_type: 0,
      id: 0,
    };
  } catch {
    return undefined;
  }
}

/* ------------------------------------------------------------------ goods subscriptions */

export interface DemoSubscription {
  id: number;
  business_id: number;
  uid: number;
  order_no: string;
  phone: string;
  /**
   * An id in goodsStore, or 0 when the merchant had no goods at seeding time.
   */
  goods_id: number;
  /**
   * Position in SUBSCRIPTION_NAMES, 0 to 2.
   */
  status: number;
  content: string;
  create_time: string;
  update_time: string;
}

export const SUBSCRIPTION_NAMES = ['未接待', '沟通中', '已完成'];
const OWNER_PHONES = [
  '13974125836',
  '15873164209',
  '18607315528',
  '13548762031',
  '17788520946',
  '15974062318',
  '13317249865',
];
const NOTES = ['已电话沟通，业主要先看样品', '已报价，约下周送货到工地'];
const subs = new Map<number, DemoSubscription[]>();

export const subscriptionStore = {
  reset(): void {
    subs.clear();
  },
  /** Puts these subscriptions in place of a merchant's seeded ones (tests build the few they need). */
  put(businessId: number, list: DemoSubscription[]): void {
    // Keeps the given array itself, and an empty one also prevents later seeding.
    subs.set(businessId, list);
  },
  // goodsOf is called only when the list is first built, so the goods ids stay those of that
  // moment.
  of(businessId: number, goodsOf: () => DemoGoods[]): DemoSubscription[] {
    let list = subs.get(businessId);
    if (!list) {
      const goods = goodsOf();
      list = Array.from({ length: businessHasNothing(businessId) ? 0 : 13 }, (_, n) => {
        const status = n % 3;
        // Counts back two days a step, from 26 at n = 0 to 02 at n = 12, which leaves the newest
        // first.
        const day = String(26 - ((n * 2) % 25)).padStart(2, '0');
        // For n = 4 this gives day 18 at 13:08, since 9 + 4 = 13 and 68 % 60 = 8.
        const time = `2026-12-${day} ${String(9 + (n % 9)).padStart(2, '0')}:${String((n * 17) % 60).padStart(2, '0')}:00`;
        return {
          id: businessId * 1000 + n + 1,
          business_id: businessId,
          uid: 41000 + n,
          order_no: `GS202612${day}${String(3100 + n * 29).padStart(6, '0')}`,
          phone: OWNER_PHONES[n % OWNER_PHONES.length],
          goods_id: goods.length ? goods[n % goods.length].id : 0,
          status,
          content: status === 0 ? '' : NOTES[n % 2],
          create_time: time,
          update_time: time,
        };
      });
      subs.set(businessId, list);
    }
    return list;
  },
};

/**
 * The service type is not on the subscription, so the caller supplies it.
 */
export function subscriptionRow(s: DemoSubscription, serviceType: number): Json {
  return {
    id: s.id,
    phone: s.phone,
    create_time: s.create_time,
    order_no: s.order_no,
    status: s.status,
    goods_id: s.goods_id,
    business_id: s.business_id,
    status_name: SUBSCRIPTION_NAMES[s.status] ?? '',
    business_service: { business_id: s.business_id, service_type: serviceType },
  };
}

export function subscriptionDetail(s: DemoSubscription): Json {
  // Looked up at the time of asking: goods removed since, or id 0, leave the name and logo empty
  // and the prices null.
  const g = goodsStore.find(s.goods_id);
  return {
    id: s.id,
    order_no: s.order_no,
    uid: s.uid,
    phone: s.phone,
    business_id: s.business_id,
    goods_id: s.goods_id,
    goods_name: g?.goods_name ?? '',
    logo_url: g?.logo_url ?? '',
    original_price: g?.original_price || null,
    selling_price: g?.selling_price ?? null,
    spec_unit: null,
    status: s.status,
    content: s.content,
    is_del: 0,
    update_time: s.update_time,
    create_time: s.create_time,
    ip: '',
    source: 'app',
    oper_source: 'android_app',
    is_user_del: 0,
    status_name: SUBSCRIPTION_NAMES[s.status] ?? '',
  };
}
