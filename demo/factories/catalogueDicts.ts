// Dictionaries, adverts, configuration and the merchant, designer and area records of the demo catalogue.
import { communityChannels } from './communityWorks';
import { brandLogoAt, entryIcons, facadeAt, planAt, shopLogoPicture } from '../assets/catalogue';
import { highlight } from './catalogueDrawings';
import {
  DRAWING_TYPES,
  FLOORS,
  type Json,
  PLACES,
  PLAN_TAGS,
  ROOFS,
  ROOM_TYPES,
  SHOPS,
  STRUCTURES,
  STYLES,
  type Shop,
  real,
  stamp,
} from './catalogueSeed';
import { distanceOf, merchantOf, serviceTypeName } from './catalogueMerchants';
import { VILLAS, VILLA_TYPES } from './catalogueVillas';

/**
 * Copies key and name only, so other fields of the seed records do not reach the answers.
 */
const choices = (list: { key: number | string; name: string }[]) =>
  list.map((c) => ({ key: c.key, name: c.name }));
/**
 * Keys are positions counted from 1: '20-40万' in COST_RANGES gets key 2 and range [20, 40].
 * Inserting an entry in the middle shifts the keys after it.
 */
const ranged = (list: [string, number, number][]) =>
  list.map(([name, lo, hi], i) => ({ key: i + 1, name, range: [lo, hi] }));

/**
 * The two numbers here are bay width and depth, not a low and a high bound, although ranged() puts
 * them under range all the same.
 */
const SITE_SIZES: [string, number, number][] = [
  ['开间10米 进深12米以内', 10, 12],
  ['开间12米 进深14米以内', 12, 14],
  ['开间14米 进深16米以内', 14, 16],
];
/**
 * In units of 万, as the labels say. The last range is open-ended in its label, and 10000 stands in
 * as its upper bound.
 */
const COST_RANGES: [string, number, number][] = [
  ['20万以内', 0, 20],
  ['20-40万', 20, 40],
  ['40-60万', 40, 60],
  ['60万以上', 60, 10000],
];
const ORDERS = [
  { key: 1, name: '综合排序' },
  { key: 2, name: '最新上架' },
  { key: 3, name: '销量最高' },
  { key: 4, name: '价格最低' },
];

/** "/drawing/dict": every list of the three families that read it. */
export function drawingDict(): Json {
  // Two kinds of key meet here: drawing_area and drawing_price use positions from ranged(), while
  // drawing_building_area uses the limit in metres itself, so 12 means up to 12 metres.
  return {
    drawing_structure_type: choices(STRUCTURES),
    drawing_roof_form: choices(ROOFS),
    drawing_archi_style: choices(STYLES),
    drawing_type: choices(DRAWING_TYPES),
    drawing_area: ranged(SITE_SIZES),
    housetype_room_type: choices(ROOM_TYPES),
    drawing_building_laywers: choices(FLOORS),
    // Bay width and depth limits, in metres: the list page offers them for both.
    drawing_building_area: choices([
      { key: 10, name: '10米以内' },
      { key: 12, name: '12米以内' },
      { key: 14, name: '14米以内' },
      { key: 16, name: '16米以内' },
    ]),
    drawing_price: ranged(COST_RANGES),
    order: choices(ORDERS),
  };
}

/** "/housetype/search/dict": the villa finder's lists. */
export function cottageDict(): Json {
  // The floor list leaves out the first entry of FLOORS, so the order of that seed list matters.
  // Brand ids count from 401 by position in SHOPS, as they do in brandHandPick.
  return {
    housetype_archi_style: choices(STYLES),
    housetype_size: ranged([
      ['150㎡以内', 0, 150],
      ['150-250㎡', 150, 250],
      ['250㎡以上', 250, 10000],
    ]),
    housetype_type: VILLA_TYPES.map((t) => ({ name: t.name, key: t.key })),
    housetype_structure_type: choices(STRUCTURES),
    housetype_building_laywers: choices(FLOORS.slice(1)),
    housetype_price: ranged(COST_RANGES),
    housetype_area: ranged([
      ['200㎡以内', 0, 200],
      ['200-300㎡', 200, 300],
      ['300-400㎡', 300, 400],
      ['400㎡以上', 400, 10000],
    ]),
    brand_list: SHOPS.map((s, i) => ({ business_name: s.name, id: 401 + i, business_id: s.businessId })),
  };
}

/**
 * commonDict hands out this very array, so a caller must not change it.
 */
export const HOT_WORDS = ['新中式别墅', '二层自建房', '12米开间', '带堂屋', '轻钢别墅', '欧式三层', '小户型'];

/** "/common/dict" by type: the library's keyword chips, or the hot search words. */
export function commonDict(type: string | null): Json {
  // Any other type, null included, gets the keyword chips rather than an empty answer.
  if (type === 'hs_keywords') return HOT_WORDS;
  // Four styles come first, then three room types. The name field tells which filter a chip sets,
  // and its key is sent as text although the seed key may be a number.
  const chips = [
    ...STYLES.slice(0, 4).map((s) => ({
      name: 'archi_style',
      type: 'drawing_keywords',
      title: s.name,
      key: String(s.key),
    })),
    ...ROOM_TYPES.slice(0, 3).map((r) => ({
      name: 'room_type',
      type: 'drawing_keywords',
      title: r.name,
      key: String(r.key),
    })),
  ];
  return chips;
}

/**
 * The number of titles decides how many adverts a position has, so adding a title adds an advert.
 */
const ADVERT_TITLES: Record<string, string[]> = {
  hs_app_drawing_top_cycle: ['冬季图纸特惠 全场8折', '新中式精选图纸上新', '1元起购电子版图纸'],
  hs_app_pretty_cycle: ['1-100元图纸专区'],
  hs_app_brand_homepage_cycle: ['品牌馆 源头好别墅', '认证品牌 放心建房'],
  hs_app_homepage_cycle: ['自建房全程服务', '找施工队 就上这里'],
  hs_app_technology_homepage_cycle: ['建房工艺大讲堂', '验房学堂开课啦'],
};

/** "/advert/getlist": adverts of one position, each with its picture list. */
export function adverts(advertType: string | null): Json {
  // A null or unlisted position still gets one advert, never an empty list.
  const titles = ADVERT_TITLES[advertType ?? ''] ?? ['自建房全程服务'];
  // Pictures and links follow the position in the list: the first advert opens the web page, the
  // third the retired path, the others the plan list. Only the top cycle of the library has three
  // titles, so only it shows the retired path.
  return titles.map((title, i) => ({
    is_outline: 0,
    img_url_array: [facadeAt(i), facadeAt(i + 1)],
    descrip_one: '限时活动',
    img_url: facadeAt(i + 2),
    is_newblank: 0,
    descrip_two: '',
    recommend: 1,
    title,
    type: 1,
    // The library's banners go through the host to the web page, a path among them ("/retiredActivity").
    url: i === 0 ? 'https://www.hestara.cn/activity/winter' : i === 2 ? '/retiredActivity' : '/drawList?type=1&style=1',
  }));
}

// The service hall's "热门推荐": designers and cases of the service first.
const HOT_ENTRIES: [string, string, string][] = [
  ['找设计师', '/designerList', entryIcons.design],
  ['设计案例', '/caseList?index=0', entryIcons.villa],
  ['施工案例', '/caseList?index=1', entryIcons.builder],
  ['品牌馆', '/brandPage', entryIcons.brand],
];

/** Icon entries [title, link, icon] as the config answer lists them, numbered from `firstId`. */
function entryRecords(entries: [string, string, string][], firstId: number, pagePos: string): Json {
  // With firstId 60 the third entry gets id 62 and sort_order 3, so the order of the given array
  // is the order on screen.
  return entries.map(([title, url, logo], i) => ({
    id: firstId + i,
    page_source: 'android',
    page_pos: pagePos,
    title,
    logo_url: logo,
    url,
    sort_order: i + 1,
  }));
}

/** The craft home's shortcuts. */
function craftHomeEntries(pagePos: string): Json {
  // These eight entries take ids 90 to 97. The other positions count from 60 and reach 69 at most,
  // so the two sets stay apart while neither grows much.
  const entries: [string, string, string][] = [
    ['视频课程', '/craftVideoList', entryIcons.knowledge],
    ['新手课程', '/craftNewVideoList', entryIcons.plans],
    ['查政策', '/checkPolicy', entryIcons.service],
    ['找维保', '/maintenanceListPage', entryIcons.builder],
    ['找施工队', '/findBuild', entryIcons.villa],
    ['找建材', '/findMaterial', entryIcons.material],
    ['找设计', '/findDesign', entryIcons.design],
    ['建房百科', 'https://www.hestara.cn/knowledge', entryIcons.brand],
  ];
  return entryRecords(entries, 90, pagePos);
}

/** "/common/get_homepage_config": icon entries of one page position. */
export function homePageConfig(pagePos: string | null): Json {
  // The community home's channel tabs.
  if (pagePos === 'index_tab_page') return communityChannels() as Json;
  // Positions with an answer of their own must return before the general list below, which accepts
  // any name.
  if (pagePos === 'technology_page') return craftHomeEntries(pagePos);
  // Each entry opens a page of its own (the plans entry the plan list, not the library itself).
  const entries: [string, string, string][] =
    pagePos === 'index_hot_recommend_page'
      ? [...HOT_ENTRIES]
      : [
          ['户型图纸', '/drawList', entryIcons.plans],
          ['找施工队', '/findBuild', entryIcons.builder],
          ['找建材', '/findMaterial', entryIcons.material],
          ['找设计', '/findDesign', entryIcons.design],
          ['品牌馆', '/brandPage', entryIcons.brand],
          ['别墅户型', '/drawList?type=1&style=2', entryIcons.villa],
          ['建房知识', 'https://www.hestara.cn/knowledge', entryIcons.knowledge],
          ['客服咨询', 'https://www.hestara.cn/service', entryIcons.service],
        ];
  // The service hall's hot list also offers the short videos of plans and the craft knowledge.
  if (pagePos === 'index_hot_recommend_page')
    entries.push(
      ['视频看图纸', '/drawVideoList', entryIcons.plans],
      ['视频课程', '/craftVideoList', entryIcons.knowledge],
      ['查政策', '/checkPolicy', entryIcons.knowledge],
      ['工艺宝', '/craftHome', entryIcons.knowledge],
      ['找维保', '/maintenanceListPage', entryIcons.builder],
      ['新手课程', '/craftNewVideoList', entryIcons.knowledge],
    );
  // The hot entries were spread into a new array above, so the six pushed ones do not pile up in
  // HOT_ENTRIES with each request. A null position is labelled drawing_library.
  return entryRecords(entries, 60, pagePos ?? 'drawing_library');
}

/**
 * Constant figures, sent as text rather than numbers.
 */
export function strengthFigures(): Json {
  return {
    name: 'we_strength_data',
    value: {
      house_drawing: '12800',
      design_unit: '860',
      villa_enterprise: '320',
      construction_team: '4600',
      material_enterprise: '1200',
      homestead: '58000',
      service_user: '1260000',
    },
    desc: '平台实力数据',
  };
}

export function configValue(name: string): Json {
  const values: Record<string, string> = {
    service_link: 'https://www.hestara.cn/service',
  };
  // An unknown name is echoed with an empty value instead of failing, so callers have to treat
  // empty as "not configured".
  return { name, value: values[name] ?? '', desc: '' };
}

/**
 * The content is HTML. Only the cash-back rules have a text of their own; any other page type,
 * null included, gets the purchase notes.
 */
export function pageTips(pageType: string | null): Json {
  if (pageType === 'drawing_red_cash_back_rules') {
    return {
      title: '返现规则',
      content:
        '<p>1. 购买带返现标识的图纸，确认收货后<strong>7个工作日内</strong>返现到账户余额。</p><p>2. 退款订单不参与返现。</p>',
    };
  }
  return {
    title: '购买须知',
    content:
      '<p>电子版图纸付款后可在“我的订单”中下载；纸质版图纸3个工作日内顺丰发出。</p><ul><li>图纸含建筑、结构、水电全套</li><li>不满意可免费修改两次</li></ul>',
  };
}

/** Merchant records of the search host ("/business/search"). */
export function merchantRecord(s: Shop, keyword: string): Json {
  // Most fields come from the shop and the rest are fixed. The case count is merchantOf's when it
  // finds the shop, where a count of 0 is kept, and 58 otherwise. Service type 3 lists material
  // sales; the other types list construction.
  return {
    business_name: s.name,
    logo_url: shopLogoPicture,
    is_vip: s.isVip,
    loc_city_name: s.place.cityName,
    worker_number: 36,
    business_service_type_name: serviceTypeName(s.serviceType),
    tags: PLAN_TAGS.slice(0, 3).map((t) => ({ business_staff_id: 0, tags_id: t.key, tags_name: t.name })),
    stylist_number: 6,
    vip_type: s.isVip ? 2 : 0,
    business_type: s.businessType,
    case_number: merchantOf(s)?.cases ?? 58,
    official_certification: s.certified,
    loc_province_name: s.place.provinceName,
    business_id: s.businessId,
    construction_business_service: [
      s.serviceType === 3 ? { name: '建材销售', key: 3 } : { name: '主体施工', key: 1 },
    ],
    introduction: `${s.name}专注农村自建房，设计施工一站式服务。`,
    loc_county_name: s.place.countyName,
    top_right_tag: '',
    highlight: { business_name: [highlight(s.name, keyword)] },
    // The search host reports whole kilometres.
    fields: { distance: [Math.round(distanceOf(s))] },
  };
}

/**
 * Name and level, where the level runs from 1 to 3 and picks the level name. The position counts
 * as well: it gives the staff id (700 + position) and pairs the designer with a shop, here and in
 * designerComments.
 */
const DESIGNERS: [string, number][] = [
  ['李建华', 1],
  ['周婷', 2],
  ['陈志强', 1],
  ['王雨桐', 3],
];

/** Designer records of the search host ("/staff/search"); a keyword keeps the designers it names. */
export function designerRecords(keyword: string): Json[] {
  // The literal word '搜索' counts as no keyword, just as blanks do, and then all four designers are
  // kept.
  const word = keyword.trim() === '搜索' ? '' : keyword.trim();
  // The search host looks through the designer's name, studio and services.
  const found = (name: string, i: number) =>
    !word ||
    [name, SHOPS[i % SHOPS.length].name, '建筑设计', '方案设计,施工图设计', '设计师'].some((t) =>
      t.includes(word),
    );
  // Records are built for all designers before filtering, so that i still means the position in
  // DESIGNERS. The services and the job title are the same for everyone: '建筑' matches all four
  // through '建筑设计'.
  const records = DESIGNERS.map(([name, level], i) => {
    // Wraps round, so there may be fewer shops than designers.
    const s = SHOPS[i % SHOPS.length];
    // Position 2 gives staff id 702, a fee of 50, 11 working years and the villas at positions 4
    // and 5. The fourth designer has a null fee, so readers must handle a missing one.
    return {
      business_id: s.businessId,
      business_name: s.name,
      loc_province: s.place.province,
      loc_city: s.place.city,
      loc_county: s.place.county,
      business_staff_id: 700 + i,
      business_staff_type: 1,
      master_name: name,
      highlight: { master_name: [highlight(name, keyword)] },
      staff_fee: i === 3 ? null : 30 + i * 10,
      working_years: 5 + i * 3,
      work_category: '1',
      logo_url: shopLogoPicture,
      staff_level: level,
      staff_door_service: 1,
      created_at: stamp(-200 + i),
      views: 1200 + i * 300,
      case_data_count: 12 + i,
      work_category_name: '建筑设计',
      staff_service_content_name: '方案设计,施工图设计',
      staff_service_type_name: '线上+上门',
      business_staff_type_name: '设计师',
      staff_level_name: ['初级设计师', '中级设计师', '高级设计师'][level - 1],
      staff_door_service_name: '可上门',
      staff_level_class: `level${level}`,
      tags: PLAN_TAGS.slice(i, i + 2).map((t) => ({
        business_staff_id: 700 + i,
        tags_id: t.key,
        tags_name: t.name,
      })),
      business_case: VILLAS.slice(i * 2, i * 2 + 2).map((v) => ({
        id: 9100 + v.id,
        business_staff_id: 700 + i,
        title: v.title,
        logo: v.picture,
        building_laywers_name: v.floors.name,
        archi_style_name: v.style.name,
        structure_type_name: v.structure.name,
        location_name: v.shop.place.cityName,
        top_right_tag: v.topRightTag,
      })),
    };
  });
  // The filter runs over the complete list, so its index still points at the right designer;
  // dropping records earlier would break that match.
  return records.filter((_, i) => found(DESIGNERS[i][0], i));
}

/** "/business/search/dict": the lists of both families that read it. */
export function merchantSearchDict(): Json {
  // Key 0 under official_certification means all merchants, by its label, not the uncertified
  // ones.
  return {
    orders: [
      { key: 1, name: '综合排序' },
      { key: 2, name: '距离最近' },
      { key: 3, name: '案例最多' },
    ],
    official_certification: [
      { key: 1, name: '官方认证' },
      { key: 0, name: '全部商家' },
    ],
    business_house_struct: choices(STRUCTURES),
    business_service_type: [
      { key: 1, name: '设计' },
      { key: 2, name: '施工' },
      { key: 3, name: '建材' },
    ],
    business_type: [
      { key: 1, name: '个人' },
      { key: 2, name: '企业' },
    ],
  };
}

/** Brand hall: hand-picked logos and the paged list. */
export function brandHandPick(): Json {
  // Brand ids are positions counted from 401. cottageDict and brandItem count the same way, so
  // reordering SHOPS changes the ids in all three together.
  return SHOPS.map((s, i) => ({
    brand_data: { logo_url: brandLogoAt(i), orders: i + 1, id: 401 + i },
    business_id: s.businessId,
    brand_id: 401 + i,
    business_data: {
      business_name: s.name,
      // The hall shows the brand's own logo, its name drawn in.
      logo_url: brandLogoAt(i),
      business_service_type: [{ service_type: s.serviceType, business_id: s.businessId }],
      is_vip: s.isVip,
      business_type: s.businessType,
      business_id: s.businessId,
      vip_type_name: s.vipTypeName,
    },
  }));
}

/**
 * Pass the shop's position in SHOPS as i: the id 401 + i then agrees with the hand-picked list.
 */
export function brandItem(s: Shop, i: number): Json {
  // Shops are compared by identity, so s must be the object the villas refer to, not a copy. At
  // most one to three villas are listed: i = 4 allows 1 + 1 = 2, and a brand without villas gets
  // an empty list.
  const villas = VILLAS.filter((v) => v.shop === s).slice(0, 1 + (i % 3));
  return {
    business_name: s.name,
    business_logo_url: facadeAt(i),
    logo_url: brandLogoAt(i),
    business_data: {
      business_name: s.name,
      tag_ids: '1,3',
      logo_url: shopLogoPicture,
      business_service_type: [{ service_type: s.serviceType, business_id: s.businessId }],
      is_vip: s.isVip,
      business_type: s.businessType,
      discount_intro: [{ icon_url: shopLogoPicture, icon: 'coupon', name: '签约送全套施工图', url: '' }],
      official_certification: s.certified,
      business_id: s.businessId,
      vip_type_name: s.vipTypeName,
    },
    admin_uid: 3,
    update_time: stamp(-2),
    housetype_data: villas.map((v) => ({
      housetype_id: v.id,
      img_url: v.picture,
      archi_style_name: v.style.name,
      construction_cost: real(v.cost),
      title: v.title,
      structure_type_name: v.structure.name,
      business_id: s.businessId,
      roof_form_name: v.roof.name,
      building_laywers_name: v.floors.name,
    })),
    addtime: stamp(-400),
    business_tags: ['源头厂家', '十年品牌', '包工包料'].slice(0, 2 + (i % 2)),
    orders: i + 1,
    id: 401 + i,
    admin_name: '运营小周',
    business_id: s.businessId,
    business_tag_ids: '2,5',
    views: 2400 + i * 100,
    status: 1,
  };
}

/** Cities of "/location/get_all_city", grouped by their initial. */
const HOT_CITIES = ['北京市', '上海市', '广州市', '成都市'];

/**
 * With a keyword the hot block is left out, so a matching city is not listed a second time under
 * "★". Matching is by any part of the name.
 */
export function allCities(name: string | null): Json[] {
  // The fixed cities must include each name in HOT_CITIES, because the lookup below assumes that
  // it finds them.
  const cities = [
    ...PLACES.map((p) => ({ id: p.city, name: p.cityName, initial: cityInitial(p.cityName) })),
    { id: 52, name: '北京市', initial: 'B' },
    { id: 321, name: '上海市', initial: 'S' },
    { id: 234, name: '广州市', initial: 'G' },
    { id: 289, name: '成都市', initial: 'C' },
    { id: 190, name: '株洲市', initial: 'Z' },
    { id: 191, name: '湘潭市', initial: 'X' },
  ];
  const word = (name ?? '').trim();
  // The full list opens with the hot cities, tagged "★" and listed again under their letters.
  const hot = word ? [] : HOT_CITIES.map((n) => ({ ...cities.find((c) => c.name === n)!, initial: '★' }));
  // Hot entries are copies with their own initial, so tagging them leaves the lettered entries as
  // they were.
  return [...hot, ...cities.filter((c) => !word || c.name.includes(word))].map((c) => ({
    id: c.id,
    name: c.name,
    fuid: 3253,
    level: 2,
    initial: c.initial,
    path: '',
    domain: '',
    longitude: null,
    latitude: null,
  }));
}

/**
 * A city newly added to PLACES needs its letter here, or it is filed under Z.
 */
function cityInitial(name: string): string {
  const map: Record<string, string> = { 长沙市: 'C', 衡阳市: 'H', 武汉市: 'W', 佛山市: 'F', 赣州市: 'G' };
  return map[name] ?? 'Z';
}

export function areaIdOf(province: string | null, city: string | null): Json {
  // Accepts the name with or without its ending, so '长沙' and '长沙市' find the same place. A null or
  // unknown city falls back to the first place, so there is always an answer.
  const place = PLACES.find((p) => p.cityName === city || p.cityName === `${city}市`) ?? PLACES[0];
  void province;
  // The answer stops at city level: the county is 0 and loc_id repeats the city's id.
  return {
    loc_province: place.province,
    loc_city: place.city,
    loc_county: 0,
    loc_id: place.city,
    loc_name: place.cityName,
  };
}

// A street of each seeded county, for the address of a map point.
const STREETS: Record<number, string> = { 1701: '金星北路', 1750: '云集大道', 1601: '文化大道', 1820: '德胜东路', 1102: '蓉江路' };

/**
 * Longitude comes first and latitude second; both are numbers, so swapped arguments would go
 * unnoticed by the compiler.
 */
export function mapAddress(lon: number, lat: number): Json {
  // The seeded place nearest the point, so the address follows where the pin was put.
  const far = (x: (typeof PLACES)[number]) => (x.lon - lon) ** 2 + (x.lat - lat) ** 2;
  // Squared differences are enough for comparing, so no root is taken. On a tie the earlier place
  // stays, and PLACES must not be empty because reduce has no start value.
  const p = PLACES.reduce((best, x) => (far(x) < far(best) ? x : best));
  // A county without an entry in STREETS gets a common street name, so the address is still
  // complete.
  const street = STREETS[p.county] ?? '人民路';
  // The point asked for is echoed, not the seeded place's own coordinates; only the names come
  // from that place.
  const point = { lat: real(lat), lng: real(lon) };
  // The id is made from the distance, so two references in one answer need different distances;
  // here they are 'ref0' and 'ref320'.
  const ref = (title: string, distance: number) => ({
    id: `ref${distance}`,
    title,
    location: point,
    _distance: real(distance),
    _dir_desc: '内',
  });
  return {
    location: point,
    address: `${p.provinceName}${p.cityName}${p.countyName}`,
    formatted_addresses: { recommend: `${street}88号`, rough: p.countyName },
    address_component: {
      nation: '中国',
      province: p.provinceName,
      city: p.cityName,
      district: p.countyName,
      street,
      street_number: `${street}88号`,
    },
    ad_info: {
      nation_code: '156',
      adcode: '430112',
      city_code: '156430100',
      name: `中国,${p.provinceName},${p.cityName},${p.countyName}`,
      location: point,
      nation: '中国',
      province: p.provinceName,
      city: p.cityName,
      district: p.countyName,
    },
    address_reference: { town: ref(`${street}街道`, 0), landmark_l2: ref(`${p.countyName}政府`, 320) },
  };
}

/**
 * Each text becomes one comment, written by the designer at the same position.
 */
const COMMENT_TEXTS = [
  '户型方正，南北通透，堂屋开间足够大，适合农村三代同住。',
  '外观比例协调，建议二层露台做好防水，造价可控。',
  '楼梯位置合理，厨房和餐厅动线顺，老人房放一楼很贴心。',
];

/** Designer comments on one plan or villa. */
export function designerComments(goodsId: number, goodsType: number): Json[] {
  // DESIGNERS and SHOPS are read at i without wrapping, so neither may be shorter than
  // COMMENT_TEXTS. Ids step by ten for each goods id: 12 gives 5220 to 5222, which leaves room for
  // ten texts before the next one's ids begin.
  return COMMENT_TEXTS.map((content, i) => ({
    id: 5100 + goodsId * 10 + i,
    business_staff_id: 700 + i,
    goods_type: goodsType,
    goods_id: goodsId,
    content,
    views: 80 + i * 13,
    sort_order: i,
    created_at: stamp(-i * 3),
    created_at_format: `${i * 3 + 1}天前`,
    attr_data: [
      {
        id: 6100 + i,
        comment_id: 5100 + i,
        url: planAt(i),
        is_logo: 0,
        img_type: 1,
        attach_type: 1,
        filesize: 48213,
      },
    ],
    business_staff: {
      business_staff_id: 700 + i,
      logo_url: shopLogoPicture,
      master_name: DESIGNERS[i][0],
      business_id: SHOPS[i].businessId,
      work_category: '1',
      business_staff_type: 1,
      working_years: 5 + i * 3,
      staff_service_content: '1,2',
      staff_service_type: '1',
      staff_level: DESIGNERS[i][1],
      staff_fee: real(30 + i * 10),
      staff_door_service: 1,
      work_category_name: '建筑设计',
      staff_service_content_name: '方案设计,施工图设计',
      staff_service_type_name: '线上+上门',
      business_staff_type_name: '设计师',
      staff_level_name: '中级设计师',
      staff_door_service_name: '可上门',
      staff_level_class: 'level2',
    },
  }));
}

/** "/location/get_province_city": provinces with their cities. */
export function provincesWithCities(): Json[] {
  // Groups the places by province id. A Map keeps the order of first appearance, so provinces come
  // out in the order of PLACES.
  const provinces = new Map<number, { name: string; cities: (typeof PLACES)[number][] }>();
  for (const p of PLACES) {
    const entry = provinces.get(p.province) ?? { name: p.provinceName, cities: [] };
    entry.cities.push(p);
    // Needed for a province met for the first time; for a known one it stores the same entry
    // again, which changes nothing.
    provinces.set(p.province, entry);
  }
  // The shape shared by provinces and cities. Coordinates start as null, and cities override them
  // after the spread below.
  const area = (id: number, name: string, fuid: number, level: number) => ({
    id,
    name,
    fuid,
    level,
    initial: '',
    path: '',
    domain: '',
    longitude: null,
    latitude: null,
    site_status: 1,
  });
  // The parent id links the levels: a province points to 3253, the same parent that allCities
  // gives its cities, while a city here points to its province's id.
  return [...provinces].map(([id, { name, cities }]) => ({
    ...area(id, name, 3253, 1),
    sub: cities.map((c) => ({
      ...area(c.city, c.cityName, id, 2),
      longitude: real(c.lon),
      latitude: real(c.lat),
    })),
  }));
}
