// Designers, crews and cases of the demo: every storefront's staff (as the storefront lists them)
// and the designers of the search host, with their design and construction cases, built by small
// factories from the shared shop seeds so that every id a screen is handed resolves.
import { demoClipFrames, demoClips, demoPictureSet } from '../assets/media';
import { facadeWithFloors, shopLogoPicture } from '../assets/catalogue';
import { designerRecords } from './catalogueDicts';
import { type Json, type Shop, STRUCTURES, real, stamp } from './catalogueSeed';
import { STORE_SHOPS, casesOf, serviceIdOf, storeShop, teamOf } from './merchantStore';

/**
 * These strings double as the property names buildStaff reads from the result of teamOf, so
 * renaming one means changing that lookup too.
 */
export type StaffKind = 'designer' | 'construction' | 'maintenance';

/**
 * One person in the form the row builders below share. Numeric choices are stored as dictionary
 * keys and turned into text by nameOf when a row is built.
 */
export interface Staff {
  id: number;
  shop: Shop;
  kind: StaffKind;
  name: string;
  years: number;
  /** 1 初级 … 5 首席 (designers only). */
  level: number;
  /** Design fee per ㎡ in yuan; null: on request. */
  fee: number | null;
  /**
   * A key of DOOR: 1 visits the site, 2 works online only.
   */
  door: 1 | 2;
  serviceType: number;
  /**
   * Two different STYLE_TAGS keys (21 to 26). They are a separate numbering from the CASE_STYLES
   * keys that a case's style uses.
   */
  tags: number[];
  views: number;
  /**
   * This and the two other texts come from the source record; the detail and team rows show them
   * for crews, while designers get fixed or dictionary texts instead.
   */
  category: string;
  content: string;
  serviceTypeName: string;
}

/**
 * One house, linked to its storefront and to the person behind it. caseType 1 is a design case and
 * 2 a construction case; staffId is 0 when the shop has nobody of the matching kind.
 */
export interface DemoCase {
  id: number;
  caseType: 1 | 2;
  title: string;
  logo: string;
  shop: Shop;
  staffId: number;
  style: number;
  floors: number;
  structure: number;
  /** Footprint and floor-area options of the construction dictionary. */
  footprint: number;
  /**
   * Like footprint, a filter key that findCases compares; the areas printed by caseDetail are
   * computed separately.
   */
  area: number;
  /**
   * Running index over all cases, in build order. Year, video, VR link, tag and many detail fields
   * are derived from it by remainders, so a case inserted early shifts those values for the cases
   * after it.
   */
  n: number;
}

/* ------------------------------------------------------------------ dictionaries */

export const DESIGNER_ORDERS = [
  { key: 1, value: '综合排序' },
  { key: 2, value: '人气最高' },
  { key: 3, value: '案例最多' },
  { key: 4, value: '从业最久' },
];
export const DESIGNER_LEVELS = [
  { key: 1, value: '初级设计师' },
  { key: 2, value: '中级设计师' },
  { key: 3, value: '高级设计师' },
  { key: 4, value: '资深设计师' },
  { key: 5, value: '首席设计师' },
];
const DOOR = [
  { key: 1, value: '可上门' },
  { key: 2, value: '仅线上' },
];
const SERVICE_TYPES = [
  { key: 1, value: '建筑设计' },
  { key: 2, value: '结构设计' },
  { key: 3, value: '水电设计' },
  { key: 4, value: '效果图设计' },
];
const STYLE_TAGS = [
  { key: 21, value: '新中式' },
  { key: 22, value: '现代简约' },
  { key: 23, value: '欧式' },
  { key: 24, value: '徽派' },
  { key: 25, value: '田园风' },
  { key: 26, value: '地中海' },
];
/**
 * buildCases picks a title word by position and stores the style as position plus one, so the keys
 * must stay 1 to 5 in this order. A sixth style also needs the remainders by 5 there changed.
 */
export const CASE_STYLES = [
  { key: 1, value: '新中式' },
  { key: 2, value: '现代简约' },
  { key: 3, value: '欧式' },
  { key: 4, value: '徽派' },
  { key: 5, value: '田园风' },
];
/**
 * The same rule as for CASE_STYLES: keys run from 1 in order, because buildCases uses both the
 * position and the key of an entry for one house.
 */
export const CASE_FLOORS = [
  { key: 1, value: '一层' },
  { key: 2, value: '两层' },
  { key: 3, value: '三层' },
  { key: 4, value: '四层' },
];
const FOOTPRINTS = [
  { key: 1, value: '100㎡以下' },
  { key: 2, value: '100-150㎡' },
  { key: 3, value: '150㎡以上' },
];
const AREAS = [
  { key: 1, value: '200㎡以下' },
  { key: 2, value: '200-300㎡' },
  { key: 3, value: '300-400㎡' },
  { key: 4, value: '400㎡以上' },
];
const CASE_STRUCTURES = STRUCTURES.map((s) => ({ key: s.key, value: s.name }));

/**
 * Wraps the option list without copying it, so changing a list returned by a dictionary function
 * would change it for later callers too.
 */
const group = (key: string, value: { key: number; value: string }[]): Json => ({ key, value });

export const staffSearchDict = (): Json[] => [
  group('designer_list_orders', DESIGNER_ORDERS),
  group('designer_level', DESIGNER_LEVELS),
  group('designer_door_service', DOOR),
  group('design_service_type', SERVICE_TYPES),
  group('tags', STYLE_TAGS),
];
export const designCaseDict = (): Json[] => [
  group('case_building_laywers', CASE_FLOORS),
  group('case_archi_style', CASE_STYLES),
];
export const buildCaseDict = (): Json[] => [
  group('case_structure_type', CASE_STRUCTURES),
  group('case_building_laywers', CASE_FLOORS),
  group('housetype_size', FOOTPRINTS),
  group('housetype_area', AREAS),
];

/**
 * An unknown key gives an empty text rather than an error. Crews rely on this: their level is 0,
 * which has no entry in DESIGNER_LEVELS.
 */
const nameOf = (list: { key: number; value: string }[], key: number) =>
  list.find((v) => v.key === key)?.value ?? '';

/* ------------------------------------------------------------------ staff */

const int = (v: Json | undefined, d = 0): number => (typeof v === 'number' ? v : Number(v ?? d) || d);
/**
 * Anything but a string, a number included, becomes an empty text, so a missing name never shows
 * up as "undefined".
 */
const txt = (v: Json | undefined): string => (typeof v === 'string' ? v : '');

/**
 * Copies names and years from the record and derives the rest from n, so the data is varied but
 * the same on each load. For a designer with n = 7: level 3, fee 30 + 1 * 15 = 45, door 1,
 * serviceType 4, tags 22 and 24, views 300 + 259 = 559. Crews get level 0 and no fee. A remainder
 * of 3 by 5 gives both level 4 and the null fee, so here these two go together.
 */
function fromRecord(shop: Shop, kind: StaffKind, r: { [key: string]: Json }, n: number): Staff {
  const designer = kind === 'designer';
  return {
    id: int(r.business_staff_id),
    shop,
    kind,
    name: txt(r.master_name),
    years: int(r.working_years, 3),
    level: designer ? 1 + (n % 5) : 0,
    // Every fifth designer quotes on request.
    fee: designer ? (n % 5 === 3 ? null : 30 + (n % 6) * 15) : null,
    door: n % 3 === 2 ? 2 : 1,
    serviceType: 1 + (n % 4),
    tags: [STYLE_TAGS[n % 6].key, STYLE_TAGS[(n + 2) % 6].key],
    views: 300 + ((n * 37) % 900),
    category: txt(r.work_category_name),
    content: txt(r.staff_service_content_name),
    serviceTypeName: txt(r.staff_service_type_name),
  };
}

/**
 * Walks the storefront teams first and the search designers after them, with one counter running
 * through both. The order matters: an added shop or person changes the derived level, fee and tags
 * of those that follow.
 */
function buildStaff(): Staff[] {
  const out: Staff[] = [];
  let n = 0;
  for (const shop of STORE_SHOPS) {
    const team = teamOf(shop);
    for (const kind of ['designer', 'construction', 'maintenance'] as const)
      for (const r of team[kind]) out.push(fromRecord(shop, kind, r as { [key: string]: Json }, n++));
  }
  // The designers the global search shows, so its cards open a profile too.
  for (const r of designerRecords('')) {
    const rec = r as { [key: string]: Json };
    // A record whose business id has no storefront is attached to the first one, so that shop is
    // set for each person and the rows can read its place and name.
    const shop = storeShop(int(rec.business_id)) ?? STORE_SHOPS[0];
    const s = fromRecord(shop, 'designer', rec, n++);
    // The search record has its own level and fee, and these replace the derived ones so that card
    // and profile agree. A null fee stays null (on request), while an absent one becomes 0.
    s.level = int(rec.staff_level, 1);
    s.fee = rec.staff_fee === null ? null : int(rec.staff_fee);
    out.push(s);
  }
  return out;
}

/**
 * Built once at load, and it must stand before CASES, because buildCases reads STAFF to assign
 * people.
 */
export const STAFF: Staff[] = buildStaff();
/**
 * Should two records share an id, the later one wins here while STAFF still lists both.
 */
const STAFF_BY_ID = new Map(STAFF.map((s) => [s.id, s]));
export const staffById = (id: number): Staff | undefined => STAFF_BY_ID.get(id);
export const designers = (): Staff[] => STAFF.filter((s) => s.kind === 'designer');
/**
 * Shops are compared by businessId, not by object identity. The result keeps the order of STAFF,
 * which the assignment of cases to people depends on.
 */
export const teamOfShop = (shop: Shop, kind: StaffKind): Staff[] =>
  STAFF.filter((s) => s.shop.businessId === shop.businessId && s.kind === kind);

/* ------------------------------------------------------------------ cases */

function buildCases(): DemoCase[] {
  // Filled in two passes, storefront cases first. The second pass looks at the result of the first
  // to find designers who still have no case, so the passes cannot be swapped.
  const out: DemoCase[] = [];
  let n = 0;
  for (const shop of STORE_SHOPS) {
    const des = teamOfShop(shop, 'designer');
    const crew = teamOfShop(shop, 'construction');
    casesOf(shop).forEach((c, i) => {
      // Design cases go to designers, all others to the construction crew. The turn is taken by i,
      // the position among all cases of the shop: with three people, the case at i = 4 goes to
      // person 4 % 3 = 1, the second.
      const people = c.caseType === 1 ? des : crew;
      out.push({
        id: c.id,
        caseType: c.caseType === 1 ? 1 : 2,
        title: c.title,
        logo: c.logo,
        shop,
        staffId: people.length ? people[i % people.length].id : 0,
        style: 1 + (i % 5),
        floors: 2 + (i % 3),
        structure: STRUCTURES[i % STRUCTURES.length].key,
        footprint: 1 + (i % 3),
        area: 1 + (i % 4),
        n: n++,
      });
    });
  }
  // The search-host designers design a few houses of their own.
  STAFF.filter((s) => s.kind === 'designer' && !out.some((c) => c.staffId === s.id)).forEach((s, k) => {
    // The filter above has finished before the first push, so new houses do not affect who is
    // chosen. It takes each designer without a case, including a storefront designer the turns
    // left out. Ids with remainder 1 by 4 keep an empty portfolio; the others get 3 to 5 houses.
    const count = s.id % 4 === 1 ? 0 : 3 + (k % 3);
    for (let i = 0; i < count; i++) {
      // Each designer owns a block of ten ids, and since count is at most 5 the blocks cannot
      // overlap: id 3 yields 90030 to 90034. Title, logo and fields use the same remainders so
      // they agree: with i = 0 and k = 1 the title says 两层 and 现代简约, and the keys are floors 2 and
      // style 2.
      out.push({
        id: 90000 + s.id * 10 + i,
        caseType: 1,
        title: `${s.shop.place.cityName}${CASE_FLOORS[(i + 1) % 4].value}${CASE_STYLES[(i + k) % 5].value}别墅设计`,
        logo: facadeWithFloors(CASE_FLOORS[(i + 1) % 4].key, s.id + i),
        shop: s.shop,
        staffId: s.id,
        style: 1 + ((i + k) % 5),
        floors: 1 + ((i + 1) % 4),
        structure: STRUCTURES[i % STRUCTURES.length].key,
        footprint: 1 + (i % 3),
        area: 1 + (i % 4),
        n: n++,
      });
    }
  });
  return out;
}

export const CASES: DemoCase[] = buildCases();
/**
 * The lookup behind caseById, which returns undefined for an id that no case has.
 */
const CASE_BY_ID = new Map(CASES.map((c) => [c.id, c]));
export const caseById = (id: number): DemoCase | undefined => CASE_BY_ID.get(id);

/* ------------------------------------------------------------------ records */

const placeOf = (s: Shop) => s.place;
const styleName = (c: DemoCase) => nameOf(CASE_STYLES, c.style);
const floorName = (c: DemoCase) => nameOf(CASE_FLOORS, c.floors);
const structureName = (c: DemoCase) => nameOf(CASE_STRUCTURES, c.structure);
/**
 * One case in three has a video. The rows' is_video flag and the video arrays of media both ask
 * this function, so a list never announces a video the detail lacks.
 */
const hasVideo = (c: DemoCase) => c.n % 3 === 0;
/** The display names of a case's storeys, style and structure. */
const caseNames = (c: DemoCase) => ({
  building_laywers_name: floorName(c),
  archi_style_name: styleName(c),
  structure_type_name: structureName(c),
});
/** The region codes and names of a case's place, as its rows carry them. */
const regionCodes = (p: Shop['place']) => ({
  loc_province: p.province,
  loc_city: p.city,
  loc_county: p.county,
});
/**
 * Kept apart from regionCodes because the rows place the two groups at different positions, and
 * merchantCaseRow spells out its own order.
 */
const regionNames = (p: Shop['place']) => ({
  loc_province_name: p.provinceName,
  loc_city_name: p.cityName,
  loc_county_name: p.countyName,
});
/**
 * Cases with remainder 1 by 4 (n = 1, 5, 9) have a VR link; an empty text stands for none.
 */
const vrOf = (c: DemoCase) => (c.n % 4 === 1 ? `https://vr.hestara.cn/case/${c.id}` : '');
/**
 * Remainder 0 by 5 gives 精选 and 2 gives 新上线, so n = 5 and n = 7 are tagged while n = 6 has an
 * empty tag.
 */
const tagOf = (c: DemoCase) => (c.n % 5 === 0 ? '精选' : c.n % 5 === 2 ? '新上线' : '');

/** A row of "/business/case/new/list" and of the design recommend list. */
export function caseRow(c: DemoCase, recom = false): Json {
  const p = placeOf(c.shop);
  // The row is filled in steps to fix the order of its keys: with recom, the year and region codes
  // come before the display names, and the region names come last. Merging the two recom blocks
  // would keep the values but change that order.
  const row: { [key: string]: Json } = {
    id: c.id,
    business_id: c.shop.businessId,
    logo: c.logo,
    title: c.title,
    building_laywers: c.floors,
    archi_style: c.style,
    structure_type: c.structure,
    url_3d: vrOf(c),
    is_video: hasVideo(c) ? 1 : 0,
    business_staff_id: c.staffId,
    case_type: c.caseType,
  };
  if (recom)
    Object.assign(row, {
      year: 2019 + (c.n % 7),
      ...regionCodes(p),
    });
  Object.assign(row, {
    ...caseNames(c),
    location_name: `${p.provinceName}${p.cityName}`,
    top_right_tag: tagOf(c),
  });
  if (recom)
    Object.assign(row, {
      ...regionNames(p),
    });
  return row;
}

/** A row of the construction recommend list. */
export function buildRecomRow(c: DemoCase): Json {
  const p = placeOf(c.shop);
  // Differs from caseRow with recom set: it leaves out the video flag, VR link, staff id, case
  // type, location_name and tag.
  return {
    id: c.id,
    business_id: c.shop.businessId,
    logo: c.logo,
    title: c.title,
    building_laywers: c.floors,
    archi_style: c.style,
    structure_type: c.structure,
    year: 2019 + (c.n % 7),
    ...regionCodes(p),
    ...caseNames(c),
    ...regionNames(p),
  };
}

/** A row of "/business/case/list" for a team member (the integer-paged shape). */
export function memberCaseRow(c: DemoCase): Json {
  const p = placeOf(c.shop);
  // Here location_name runs down to the county, whereas caseRow stops at the city.
  return {
    id: c.id,
    business_id: c.shop.businessId,
    is_enable: 1,
    is_delete: 0,
    title: c.title,
    year: 2019 + (c.n % 7),
    loc_city: p.city,
    logo: c.logo,
    loc_province: p.province,
    loc_county: p.county,
    url_3d: vrOf(c),
    is_video: hasVideo(c) ? 1 : 0,
    update_time: stamp(-(c.n % 60)),
    ...regionNames(p),
    ...caseNames(c),
    location_name: `${p.provinceName}${p.cityName}${p.countyName}`,
    top_right_tag: tagOf(c),
  };
}

/** A row of "/business/case/list" for a merchant or for all merchants (the text-paged shape). */
export function merchantCaseRow(c: DemoCase): Json {
  const p = placeOf(c.shop);
  // Carries no storey, style or structure names, no location_name and no tag, but does carry
  // case_type, which the member row lacks.
  return {
    loc_city: p.city,
    loc_province: p.province,
    is_enable: 1,
    year: 2019 + (c.n % 7),
    loc_county: p.county,
    title: c.title,
    loc_city_name: p.cityName,
    is_delete: 0,
    logo: c.logo,
    id: c.id,
    business_id: c.shop.businessId,
    loc_province_name: p.provinceName,
    loc_county_name: p.countyName,
    case_type: c.caseType,
  };
}

/**
 * Passed straight to map by media, so i is the position in the list and the first picture becomes
 * the logo.
 */
const pic = (url: string, i: number): Json => ({
  url,
  description: '',
  is_logo: i === 0 ? 1 : 0,
  img_type: 1,
  preview_img_url: url,
});

function media(c: DemoCase): { [key: string]: Json } {
  // The case's own logo must come first, because pic flags position 0. It also makes the detail
  // page open with the picture the list showed.
  const pictures = [c.logo, ...demoPictureSet(c.id, 4)];
  // The clip's address is also the key of its still frame in demoClipFrames, so a new clip needs
  // an entry there to have a cover.
  const clip = c.caseType === 1 ? demoClips.villa : demoClips.build;
  return {
    top_arr: pictures.map(pic),
    top_video_img: hasVideo(c) ? [pic(demoClipFrames[clip], 0)] : [],
    top_video_arr: hasVideo(c)
      ? [
          {
            video_duration: 18,
            attach_type: 2,
            img_type: 0,
            filesize: 1048576,
            id: 70000 + c.id,
            url: clip,
            old_url: '',
          },
        ]
      : [],
  };
}

/**
 * Builds the description as HTML from the case's names. Some cases return an empty text, so a
 * screen also meets a case without a description.
 */
function content(c: DemoCase): string {
  const kind = c.caseType === 1 ? '设计' : '施工';
  const parts = [
    `<p><strong>${c.title}</strong>位于${c.shop.place.provinceName}${c.shop.place.cityName}${c.shop.place.countyName}，业主一家三代同住，希望房子既有${styleName(c)}的韵味，又方便日常起居。</p>`,
    `<p>${kind}要点：</p><ul><li>南北通透，客厅挑高采光充足</li><li>一层设老人房，免去上下楼</li><li>屋面做两道防水，檐口加宽防雨</li><li>预留太阳能与新风管道</li></ul>`,
    '<p>从方案沟通到落地，团队全程跟进，业主对效果非常满意。</p>',
  ];
  // Index 2 puts the picture between the bullet list and the closing paragraph. The empty result
  // below takes precedence: n = 2 shows the picture, but n = 6 matches both conditions and ends up
  // empty.
  if (c.n % 4 === 2) parts.splice(2, 0, `<p><img src="${c.logo}" alt=""></p>`);
  return c.n % 7 === 6 ? '' : parts.join('');
}

function layout(c: DemoCase): { [key: string]: Json } {
  // Now and then a case has no rooms given, which hides the layout row.
  if (c.n % 9 === 8)
    return { layout_terrace: 0, layout_kitchen: 0, layout_bathroom: 0, layout_hall: 0, layout_room: 0 };
  // Rooms grow with the storeys. With floors = 3 and n = 4 this gives no terrace, one kitchen, 3
  // bathrooms, one hall and 5 rooms; with two floors, 2 bathrooms and 4 rooms.
  return {
    layout_terrace: c.n % 2,
    layout_kitchen: 1,
    layout_bathroom: 1 + (c.floors > 2 ? 2 : 1),
    layout_hall: 1 + (c.n % 2),
    layout_room: 2 + c.floors,
  };
}

/**
 * Builds the merchant block inside a case detail, in two shapes. A design case adds the VIP
 * expiry, staff counts and extra logo and location fields, and a fuller service entry.
 */
function merchantPart(c: DemoCase, design: boolean): Json {
  const s = c.shop;
  // Counts design and construction cases of the shop together. It reads CASES, so this may run
  // only after that list has been built.
  const cases = CASES.filter((k) => k.shop.businessId === s.businessId).length;
  // Shops with another service type get an empty list, not a missing field.
  const service: Json[] = [1, 2, 4].includes(s.serviceType)
    ? [
        design
          ? {
              business_id: s.businessId,
              service_id: serviceIdOf(s),
              service_name: s.serviceType === 1 ? '自建房全套设计' : '自建房包工包料',
              service_type: s.serviceType,
              house_struct_name: ['砖混结构', '框架结构'],
            }
          : { business_id: s.businessId, service_type: s.serviceType, service_id: serviceIdOf(s) },
      ]
    : [];
  const base: { [key: string]: Json } = {
    business_id: s.businessId,
    address: `${s.place.provinceName}${s.place.cityName}${s.place.countyName}建设路88号`,
    address_house_number: '2栋101',
    phone: s.phone,
    vip_type: s.isVip ? 20 : 0,
  };
  if (design) base.vip_expire_date = s.isVip ? '2027-12-31' : '';
  // The case count is a text in the design shape and a number in the construction shape; a caller
  // must not unify the two.
  Object.assign(base, {
    logo_url: shopLogoPicture,
    business_name: s.name,
    case_data_count: design ? String(cases) : cases,
  });
  if (design) base.staff_count = teamOfShop(s, 'designer').length;
  Object.assign(base, { is_vip: s.isVip, vip_type_name: s.vipTypeName, phone_name: s.realname });
  if (design)
    Object.assign(base, {
      location_data_name: `${s.place.provinceName}${s.place.cityName}`,
      top_right_tag: '',
      logo_url_full: shopLogoPicture,
      stylist_number: teamOfShop(s, 'designer').length,
    });
  base.business_service = service;
  return base;
}

/**
 * Expects a designer, as the type and its name are fixed. Unlike the profile, team and search
 * rows, which keep a null fee, this block turns "on request" into 0.
 */
function designerPart(st: Staff): Json {
  return {
    business_staff_id: st.id,
    logo_url: shopLogoPicture,
    master_name: st.name,
    business_id: st.shop.businessId,
    work_category: '1',
    business_staff_type: 1,
    working_years: st.years,
    staff_service_content: '1',
    staff_service_type: String(st.serviceType),
    staff_level: st.level,
    staff_fee: st.fee ?? 0,
    staff_door_service: st.door,
    work_category_name: '建筑设计',
    staff_service_content_name: '方案设计,施工图设计',
    staff_service_type_name: nameOf(SERVICE_TYPES, st.serviceType),
    business_staff_type_name: '设计师',
    staff_level_name: nameOf(DESIGNER_LEVELS, st.level),
    staff_door_service_name: nameOf(DOOR, st.door),
    staff_level_class: `level${st.level}`,
    tags: st.tags.map((t) => ({ business_staff_id: st.id, tags_id: t, tags_name: nameOf(STYLE_TAGS, t) })),
    case_data_count: CASES.filter((c) => c.staffId === st.id).length,
  };
}

/** The "datas" of "/business/case/detail" for a case, in the shape of its kind. */
export function caseDetail(c: DemoCase): Json {
  const p = placeOf(c.shop);
  const design = c.caseType === 1;
  // Ranges from 10 to 14 and is independent of the length below, which is 0 for remainder 7 by 8.
  const covers = 10 + (c.n % 5);
  // Numbers come from n and floors. For n = 2 and three floors, building_area is 110 + 20 = 130
  // and construction_area 220 + 120 = 340. Odd n takes the fractional branch through real: n = 3
  // passes 150.5. A remainder of 5 by 6 sets hardcover_cost to 0.
  const record: { [key: string]: Json } = {
    id: c.id,
    business_id: c.shop.businessId,
    create_time: stamp(-100 - (c.n % 90)),
    update_time: stamp(-(c.n % 30)),
    source: 'app',
    oper_source: 'android_app',
    is_enable: 1,
    is_delete: 0,
    title: c.title,
    year: 2019 + (c.n % 7),
    logo: c.logo,
    ...regionCodes(p),
    content: content(c),
    admin_id: 1,
    location_name: `${p.provinceName}${p.cityName}${p.countyName}`,
    hardcover_cost: c.n % 6 === 5 ? 0 : 45 + (c.n % 5) * 8,
    semifinished_cost: 28 + (c.n % 5) * 5,
    structure_type: c.structure,
    archi_style: c.style,
    building_laywers: c.floors,
    building_area: c.n % 2 ? real(120.5 + (c.n % 4) * 10) : 110 + (c.n % 4) * 10,
    construction_area: 220 + c.floors * 40,
    ...layout(c),
    building_area_covers: covers,
    building_area_length: c.n % 8 === 7 ? 0 : 10,
    sort_order: c.n,
    views: 500 + c.n * 13,
    is_video: hasVideo(c) ? 1 : 0,
    url_3d: vrOf(c),
    business_staff_id: c.staffId,
    pub_business_staff_id: c.staffId,
    remark: '',
    ip: '',
    ...caseNames(c),
    top_right_tag: tagOf(c),
    bussiness: merchantPart(c, design),
    ...regionNames(p),
    case_type: c.caseType,
    ...media(c),
  };
  // The designer block is added only for a design case whose staffId resolves. Otherwise the key
  // is absent altogether, as it is for construction cases, so a reader must test for it.
  const st = staffById(c.staffId);
  if (design && st) record.business_staff = designerPart(st);
  return record;
}

/**
 * Appended to the normal resume by staffDetail, to make a text long enough to be folded.
 */
const LONG_RESUME =
  '<p>代表项目：</p><ul><li>湘中三层新中式庭院：一层堂屋挑高，二层南向三卧</li>' +
  '<li>沿河两层半民宿改造：保留老屋石墙，加建轻钢阳光房</li><li>山地错层农房：顺坡做两级基础，省去大量土方</li>' +
  '<li>多户联建：四户共用山墙与楼梯，每户造价下降一成</li></ul>' +
  '<p>服务方式：先上门量房、了解家庭人口和预算，三天内出平面方案；确认后出全套施工图，施工期间按节点到现场答疑。</p>' +
  '<p>获奖与资质：县级美丽乡村设计竞赛一等奖，注册二级建筑师。</p>';

/** The "datas" of "/business/staff/details". */
export function staffDetail(st: Staff): Json {
  const s = st.shop;
  // Here n is the staff id, not the running index used while building. An id with remainder 4 by 6
  // has an empty resume, and that test comes first: id 7 gets the long text, while id 10, which
  // also has remainder 1 by 3, gets none.
  const n = st.id;
  const own = CASES.filter((c) => c.staffId === st.id);
  const resume =
    n % 6 === 4
      ? ''
      : `<p>${st.name}，从业${st.years}年，长期扎根${s.place.provinceName}农村自建房市场。</p>` +
        '<p>主要经历：</p><ul><li>参与乡村振兴示范村整村风貌设计</li><li>完成自建房项目百余栋</li><li>熟悉砖混、框架与轻钢结构</li></ul>' +
        '<p>坚持“少花钱、住得好”，每一栋房子都按业主的生活习惯来设计与建造。</p>' +
        // One designer in three writes enough to fold ("点击查看更多" / "收起").
        (n % 3 === 1 ? LONG_RESUME : '');
  // Serves all three kinds. Crews show their record's own texts, an empty level name and a null
  // fee. In extra, ids divisible by 4 have prefabricated experience but only those divisible by 8
  // name its type, so id 4 has the flag without a type and id 8 has both.
  return {
    business_staff_id: st.id,
    logo_url: shopLogoPicture,
    master_name: st.name,
    business_id: s.businessId,
    work_category: '1',
    business_staff_type: st.kind === 'designer' ? 1 : st.kind === 'construction' ? 2 : 3,
    working_years: st.years,
    staff_service_content: '1',
    staff_service_type: String(st.serviceType),
    personal_resume: resume,
    case_data_count: own.length,
    work_category_name: st.kind === 'designer' ? '建筑设计' : st.category,
    staff_service_content_name: st.kind === 'designer' ? '方案设计,施工图设计' : st.content,
    staff_service_type_name:
      st.kind === 'designer' ? nameOf(SERVICE_TYPES, st.serviceType) : st.serviceTypeName,
    business_staff_type_name:
      st.kind === 'designer' ? '设计师' : st.kind === 'construction' ? '施工大师' : '维保师傅',
    staff_level_class: st.kind === 'designer' ? `level${st.level}` : '',
    staff_level: st.level,
    staff_level_name: nameOf(DESIGNER_LEVELS, st.level),
    staff_fee: st.kind === 'designer' ? st.fee : null,
    staff_door_service_name: nameOf(DOOR, st.door),
    business_staff_attach:
      n % 3 === 0
        ? []
        : demoPictureSet(n, 2).map((url, i) => ({
            id: n * 10 + i,
            attach_type: 1,
            business_staff_id: n,
            url,
          })),
    tags: st.tags.map((t) => ({ business_staff_id: st.id, tags_id: t, tags_name: nameOf(STYLE_TAGS, t) })),
    business: {
      uid: 20000 + s.businessId,
      logo_url: shopLogoPicture,
      business_name: s.name,
      business_id: s.businessId,
      case_number: CASES.filter((c) => c.shop.businessId === s.businessId).length,
      address: `${s.place.provinceName}${s.place.cityName}${s.place.countyName}建设路88号`,
      staff_count: teamOfShop(s, st.kind).length,
      trading_number: s.businessId % 4 === 1 ? 0 : 12 + (s.businessId % 30),
      case_data_count: String(CASES.filter((c) => c.shop.businessId === s.businessId).length),
    },
    extra: {
      is_experience_normal: n % 2 === 0 ? '1' : '0',
      is_experience_proficient: '1',
      is_experience_villa: n % 3 === 1 ? '0' : '1',
      is_experience_prefabricated: n % 4 === 0 ? '1' : '0',
      experience_prefabricated_type: n % 8 === 0 ? '1' : '',
      experience_prefabricated_type_name: n % 8 === 0 ? '轻钢装配式' : '',
    },
    is_experience_professional: n % 5 === 1 ? '0' : '1',
    experience_professional_name: n % 5 === 2 ? '' : '建筑设计师职业培训',
  };
}

/** A row of "/business/staff/list". */
export function teamRow(st: Staff): Json {
  // A shorter form of staffDetail with the same choice by kind. The case count is taken from CASES
  // on each call, so it matches the number the profile shows.
  return {
    business_staff_id: st.id,
    logo_url: shopLogoPicture,
    master_name: st.name,
    business_id: st.shop.businessId,
    work_category: '1',
    business_staff_type: st.kind === 'designer' ? 1 : st.kind === 'construction' ? 2 : 3,
    working_years: st.years,
    work_category_name: st.kind === 'designer' ? '建筑设计' : st.category,
    staff_service_content_name: st.kind === 'designer' ? '方案设计' : st.content,
    staff_service_type_name:
      st.kind === 'designer' ? nameOf(SERVICE_TYPES, st.serviceType) : st.serviceTypeName,
    staff_level: st.level,
    staff_fee: st.kind === 'designer' ? st.fee : null,
    case_data_count: CASES.filter((c) => c.staffId === st.id).length,
  };
}

/* ------------------------------------------------------------------ designer search */

export interface DesignerCriteria {
  /**
   * Matched after trimming against the person's name or the shop's name; an empty text matches
   * everyone. For the numeric fields up to serviceType, other than order, 0 likewise means no
   * restriction.
   */
  keyword: string;
  level: number;
  door: number;
  locid: number;
  /**
   * 2 sorts by views, 3 by number of cases and 4 by years, highest first. Other values keep the
   * order of STAFF.
   */
  order: number;
  tag: number;
  serviceType: number;
  /**
   * 1 keeps designers whose fee is on request, 2 applies the range below, and other values ignore
   * the fee.
   */
  feeType: number;
  /**
   * Both bounds are inclusive and null leaves that side open. With 45 and 75, a fee of 45 or 75
   * passes and a null fee does not.
   */
  feeStart: number | null;
  feeEnd: number | null;
}

/**
 * One code is compared with all three levels, so a province code finds each shop in it and a
 * county code narrows to that county.
 */
const inPlace = (s: Shop, locid: number) =>
  !locid || [s.place.province, s.place.city, s.place.county].includes(locid);

export function findDesigners(c: DesignerCriteria): Staff[] {
  const word = c.keyword.trim();
  let list = designers().filter(
    (d) =>
      (!word || d.name.includes(word) || d.shop.name.includes(word)) &&
      (!c.level || d.level === c.level) &&
      (!c.door || d.door === c.door) &&
      inPlace(d.shop, c.locid) &&
      (!c.tag || d.tags.includes(c.tag)) &&
      (!c.serviceType || d.serviceType === c.serviceType) &&
      (c.feeType !== 1 || d.fee === null) &&
      (c.feeType !== 2 ||
        (d.fee !== null &&
          (c.feeStart === null || d.fee >= c.feeStart) &&
          (c.feeEnd === null || d.fee <= c.feeEnd))),
  );
  // Recounts CASES for each comparison of the sort, which is acceptable for a small list but grows
  // with both staff and cases.
  const cases = (d: Staff) => CASES.filter((k) => k.staffId === d.id).length;
  // Sorting a copy leaves the filtered list alone, and since sort is stable, equal values keep the
  // order of STAFF.
  if (c.order === 2) list = [...list].sort((a, b) => b.views - a.views);
  if (c.order === 3) list = [...list].sort((a, b) => cases(b) - cases(a));
  if (c.order === 4) list = [...list].sort((a, b) => b.years - a.years);
  return list;
}

/**
 * Splitting and joining marks each occurrence and treats the word as plain text, so characters
 * special to a regular expression need no escaping. The test for an empty word prevents tags
 * between all the characters.
 */
const mark = (name: string, word: string) =>
  word && name.includes(word) ? name.split(word).join(`<em style="color:#C93A1C">${word}</em>`) : name;

/** A designer card of "/staff/search". */
export function designerSearchRow(d: Staff, keyword: string): Json {
  // The same list supplies the count and the embedded cases, so the two cannot disagree.
  const own = CASES.filter((c) => c.staffId === d.id);
  // Expects a designer, since type and category are fixed. The keyword is trimmed as in
  // findDesigners; when the match was on the shop's name, highlight simply holds the plain name.
  return {
    business_id: d.shop.businessId,
    business_name: d.shop.name,
    loc_province: d.shop.place.province,
    loc_city: d.shop.place.city,
    loc_county: d.shop.place.county,
    business_staff_id: d.id,
    business_staff_type: 1,
    master_name: d.name,
    highlight: { master_name: [mark(d.name, keyword.trim())] },
    staff_fee: d.fee,
    working_years: d.years,
    work_category: '1',
    logo_url: shopLogoPicture,
    staff_level: d.level,
    staff_door_service: d.door,
    created_at: stamp(-200 - (d.id % 100)),
    views: d.views,
    case_data_count: own.length,
    work_category_name: '建筑设计',
    staff_service_content_name: '方案设计,施工图设计',
    staff_service_type_name: nameOf(SERVICE_TYPES, d.serviceType),
    business_staff_type_name: '设计师',
    staff_level_name: nameOf(DESIGNER_LEVELS, d.level),
    staff_door_service_name: nameOf(DOOR, d.door),
    staff_level_class: `level${d.level}`,
    tags: d.tags.map((t) => ({ business_staff_id: d.id, tags_id: t, tags_name: nameOf(STYLE_TAGS, t) })),
    business_case: own.map((c) => ({
      id: c.id,
      business_staff_id: d.id,
      title: c.title,
      logo: c.logo,
      ...caseNames(c),
      location_name: `${c.shop.place.provinceName}${c.shop.place.cityName}`,
      top_right_tag: tagOf(c),
    })),
  };
}

/* ------------------------------------------------------------------ case filters */

export interface CaseCriteria {
  /**
   * The ids and the case type use null for "no restriction", because 0 is compared literally:
   * staffId 0 finds the cases nobody was assigned to. From floors to area it is 0 that lifts the
   * restriction.
   */
  businessId: number | null;
  staffId: number | null;
  caseType: number | null;
  floors: number;
  style: number;
  structure: number;
  footprint: number;
  area: number;
  /**
   * Leaves out one case, so a list shown beside a case need not repeat it.
   */
  notId: number | null;
}

/**
 * All conditions must hold together. The result is a new array in the order of CASES, but it holds
 * the shared case objects, so callers should not modify them; no match gives an empty array.
 */
export function findCases(c: CaseCriteria): DemoCase[] {
  return CASES.filter(
    (k) =>
      (c.businessId === null || k.shop.businessId === c.businessId) &&
      (c.staffId === null || k.staffId === c.staffId) &&
      (c.caseType === null || k.caseType === c.caseType) &&
      (!c.floors || k.floors === c.floors) &&
      (!c.style || k.style === c.style) &&
      (!c.structure || k.structure === c.structure) &&
      (!c.footprint || k.footprint === c.footprint) &&
      (!c.area || k.area === c.area) &&
      (c.notId === null || k.id !== c.notId),
  );
}
