// Storefront sample data: every demo merchant's detail record, goods, adverts, activities and the
// rows of the public merchant list, built from the shared shop seeds by small factories.
import { demoClips, demoClipFrames, demoPictureSet } from '../assets/media';
import { facadeWithFloors, planAt, shopLogoPicture } from '../assets/catalogue';
import { PLANS } from './catalogueDrawings';
import {
  MERCHANTS,
  USER_AT,
  distanceField,
  distanceOf,
  kmBetween,
  merchantOf,
  shopPoint,
} from './catalogueMerchants';
import { type Json, PLACES, type Shop, real, stamp } from './catalogueSeed';
import { VILLAS } from './catalogueVillas';
import { MAINTENANCE_STOREFRONTS } from './maintenanceShops';

// Two storefronts that no list shows: a design-and-build firm and a maintenance master.
const EXTRA: Shop[] = [
  {
    businessId: 321,
    name: '筑梦设计施工一体化',
    realname: '何卫平',
    phone: '13975182246',
    serviceType: 4,
    businessType: 2,
    isVip: 1,
    vipTypeName: '铂金会员',
    certified: 1,
    place: PLACES[0],
    afterService: '设计施工一站式，竣工后五年质保',
    companyName: '筑梦建筑科技有限公司',
  },
  {
    businessId: 322,
    name: '安居房屋维保',
    realname: '邓小军',
    phone: '13873160095',
    serviceType: 5,
    businessType: 1,
    isVip: 0,
    vipTypeName: '',
    certified: 1,
    place: PLACES[1],
    afterService: '维修后三个月内同一问题免费返修',
    companyName: '',
  },
];

// The maintenance masters open their storefronts too.
export const STORE_SHOPS: Shop[] = [...MERCHANTS.map((m) => m.shop), ...EXTRA, ...MAINTENANCE_STOREFRONTS];
/**
 * If two shops shared an id, the later one in STORE_SHOPS would win. 322 comes from EXTRA, because
 * MAINTENANCE_STOREFRONTS leaves out its first entry.
 */
const BY_ID = new Map(STORE_SHOPS.map((s) => [s.businessId, s]));
export const storeShop = (id: number): Shop | undefined => BY_ID.get(id);

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '周', '吴'];
const GIVEN = ['建国', '志强', '丽华', '海涛', '春燕', '国平', '文杰', '晓东', '红梅', '德胜'];
/**
 * The given name moves three places for each step of the surname, so neighbouring numbers differ
 * in both parts. For n = 7 the indexes are 7 and (21 + 1) % 10 = 2. The pairs repeat after ten
 * numbers.
 */
const personName = (n: number) => SURNAMES[n % SURNAMES.length] + GIVEN[(n * 3 + 1) % GIVEN.length];

/** The structures a builder may build, keyed as the back office's 服务管理 offers them. */
export const HOUSE_STRUCTS: { key: number; value: string }[] = [
  { key: 1, value: '砖混结构' },
  { key: 2, value: '框架结构' },
  { key: 3, value: '轻钢结构' },
  { key: 4, value: '钢混结构' },
  { key: 5, value: '木结构' },
];
const STRUCTS = HOUSE_STRUCTS.map((h) => h.value);

// The structures a builder chose in its back office: its storefront shows the same ones.
const chosenStructs = new Map<number, string>();

/**
 * Shared state between the back office and the storefront: choose writes it, and keysOf is read by
 * both the detail record and the public list row.
 */
export const shopStructs = {
  /** The keys of the structures the shop builds ("1,2,3"), as its storefront and back office read them. */
  keysOf(s: Shop): string {
    // A stored choice wins over the default even when it is an empty string, hence the test
    // against undefined and not for truthiness.
    const chosen = chosenStructs.get(s.businessId);
    if (chosen !== undefined) return chosen;
    const builds = s.serviceType === 2 || s.serviceType === 4;
    // Without a choice, only service types 2 and 4 build anything. An even id such as 302 gets
    // four structures and an odd one three; the other types get an empty string.
    return builds ? (s.businessId % 2 === 0 ? '1,2,3,4' : '1,2,3') : '';
  },
  choose(businessId: number, keys: string): void {
    // Stored as given, without checking the keys. Keys that HOUSE_STRUCTS does not know are
    // dropped later, when structNames turns them into names.
    chosenStructs.set(businessId, keys);
  },
  reset(): void {
    // Brings all shops back to the defaults that keysOf derives from type and id.
    chosenStructs.clear();
  },
};

/**
 * Keeps the order of the keys, tolerates spaces around them and skips unknown ones, so "3, 1,9"
 * gives the names of 3 and 1. An empty string splits into one empty key, which matches nothing and
 * gives an empty list.
 */
function structNames(keys: string): string[] {
  return keys
    .split(',')
    .map((k) => HOUSE_STRUCTS.find((h) => String(h.key) === k.trim())?.value)
    .filter((n): n is string => n !== undefined);
}

/** The distance answer's "datas" for a point. */
export function distanceRecord(lat: number, lng: number): Json {
  // Rounded to a tenth of a kilometre: 3.27 becomes 32.7, then 33, then 3.3.
  const d = Math.round(kmBetween(USER_AT, { lat, lng }) * 10) / 10;
  return {
    coord: { lng: real(lng), lat: real(lat) },
    dist: distanceField(d),
    location: { province: '湖南省', city: '长沙市' },
  };
}

/**
 * Builds one crew from the shop id alone, so repeated calls return the same people.
 */
function staff(s: Shop, kind: 'designer' | 'construction' | 'maintenance', count: number): Json[] {
  return Array.from({ length: count }, (_, i) => {
    // This number drives the staff id, name, years and trade. The offsets 0, 40 and 80 keep the
    // three crews of one shop apart, and the factor 7 keeps crews of the same kind in neighbouring
    // shops apart as long as a crew has at most seven people. The second designer of shop 321 gets
    // 2247 + 1 = 2248, so staff id 11248.
    const n = s.businessId * 7 + i + (kind === 'designer' ? 0 : kind === 'construction' ? 40 : 80);
    const base: { [key: string]: Json } = {
      business_staff_id: 9000 + n,
      logo_url: shopLogoPicture,
      master_name: personName(n),
      business_id: s.businessId,
      work_category: kind === 'designer' ? '' : '1,2',
      business_staff_type: kind === 'designer' ? 1 : kind === 'construction' ? 2 : 3,
      working_years: 3 + (n % 12),
      staff_service_content: '1',
      staff_service_type: '2',
      work_category_name: kind === 'designer' ? '' : ['泥瓦工', '木工', '水电工', '钢筋工'][n % 4],
      staff_service_content_name: kind === 'maintenance' ? '屋面防水' : '主体施工',
      staff_service_type_name: kind === 'maintenance' ? '房屋维修' : '建房施工',
    };
    // Fee, level and door service exist only on designers. Level and level name both come from n %
    // 3, so they must change together.
    if (kind !== 'designer') return base;
    return {
      ...base,
      staff_fee: 30 + (n % 5) * 10,
      staff_level: 1 + (n % 3),
      staff_door_service: 1,
      business_staff_type_name: '设计师',
      staff_level_name: ['初级设计师', '中级设计师', '高级设计师'][n % 3],
      staff_door_service_name: '支持上门',
      staff_level_class: '',
    };
  });
}

/** The merchant's staff as its storefront lists them: designers, construction crew, maintenance crew. */
export function teamOf(s: Shop): { designer: Json[]; construction: Json[]; maintenance: Json[] } {
  // Type 4 counts as design and as building, so such a shop gets both designers and a construction
  // crew. A type 3 shop has three empty lists.
  const design = s.serviceType === 1 || s.serviceType === 4;
  const builds = s.serviceType === 2 || s.serviceType === 4;
  return {
    designer: design ? staff(s, 'designer', s.businessId % 2 === 0 ? 6 : 3) : [],
    construction: builds ? staff(s, 'construction', 5) : [],
    // 322's crew is past four, so its strip pages and offers 更多.
    maintenance: s.serviceType === 5 ? staff(s, 'maintenance', s.businessId === 322 ? 6 : 4) : [],
  };
}

/**
 * Keys go out as strings, although callers pass numbers.
 */
const option = (value: string, key: number): Json => ({ key: String(key), value });

/**
 * The two-level price tree of a design service: the kind of design, then the size or number of
 * floors with its price.
 */
function specTree(s: Shop): Json[] {
  const levels: [string, [string, number][]][] = [
    [
      '建筑设计',
      [
        ['150㎡以内', 2980],
        ['150-300㎡', 4680],
        ['300㎡以上', 6880],
      ],
    ],
    [
      '结构水电设计',
      [
        ['150㎡以内', 1680],
        ['150㎡以上', 2580],
      ],
    ],
    [
      '全套施工图',
      [
        ['一层', 3200],
        ['两层', 4800],
        ['三层', 6200],
        ['四层', 7600],
      ],
    ],
  ];
  // The spec id is built from shop, group and leaf: for shop 321, third group, fourth leaf, it is
  // 32100 + 20 + 3 = 32123. This holds only while there are at most ten groups with at most ten
  // leaves. The first leaf gets shop id times 100, which is what defaultSpecOf returns, and its
  // 2980 + 800 = 3780 matches the prices written out in serviceInfoOf.
  return levels.map(([text, kids], i) => ({
    text,
    children: kids.map(([kid, price], j) => ({
      spec_unit_name: '套',
      spec_id: s.businessId * 100 + i * 10 + j,
      price: String(price),
      price_original: String(price + 800),
      text: kid,
    })),
  }));
}

/**
 * One service per shop, so its id can be derived from the shop id without a table.
 */
export const serviceIdOf = (s: Shop) => 5000 + s.businessId;
/**
 * Must stay equal to the id of the first leaf in specTree, or the preselected spec would not be
 * found in the tree.
 */
export const defaultSpecOf = (s: Shop) => s.businessId * 100;

export function serviceInfoOf(s: Shop): Json {
  // Only type 1 counts as design here, unlike in teamOf and detailRecord. A type 4 shop is
  // therefore offered as a building service, with no specs and an empty tree.
  const design = s.serviceType === 1;
  const builds = s.serviceType === 2 || s.serviceType === 4;
  // Read through shopStructs, so a choice made in the back office shows up in both the keys and
  // the names below.
  const keys = shopStructs.keysOf(s);
  const structs = structNames(keys);
  return {
    service_id: serviceIdOf(s),
    uid: 20000 + s.businessId,
    business_id: s.businessId,
    service_name: design
      ? '自建房全套设计'
      : builds
        ? '自建房包工包料'
        : s.serviceType === 5
          ? '房屋维修保养'
          : '建材销售',
    default_spec: defaultSpecOf(s),
    spec_qty: design ? 2 : 0,
    spec_name_1: design ? '设计类型' : '',
    spec_name_2: design ? '规格' : '',
    price: design ? '2980' : '1280',
    price_original: design ? '3780' : '1480',
    spec_unit: 1,
    content:
      `<p><strong>${s.name}</strong>专注农村自建房${design ? '设计' : '建造'}，已服务 ${merchantOf(s)?.cases ?? 36} 户家庭。</p>` +
      '<ul><li>免费上门量房，一对一沟通需求</li><li>施工图纸含建筑、结构、水电全套</li>' +
      '<li>全程透明报价，签约后不加价</li><li>竣工验收后提供质保服务</li></ul>' +
      `<p>${s.afterService}。</p><p>服务流程：需求沟通 → 方案设计 → 图纸确认 → 施工交底 → 竣工回访。</p>` +
      '<p>我们相信，好房子是用心设计、认真建造出来的。欢迎到店或电话咨询。</p>',
    service_type: s.serviceType,
    status: 1,
    is_enable: 1,
    update_time: stamp(10),
    create_time: stamp(-300),
    ip: '',
    source: 'app',
    oper_source: 'android_app',
    fee_content: '按建筑面积收费',
    selling_point: '免费上门量房',
    house_struct: keys,
    house_struct_name: structs,
    specs: design
      ? [
          {
            spec_id: defaultSpecOf(s),
            uid: 20000 + s.businessId,
            business_id: s.businessId,
            service_id: serviceIdOf(s),
            spec_1: '建筑设计',
            spec_2: 150,
            spec_unit: 1,
            price: '2980',
            price_original: '3780',
            sort_order: 1,
            update_time: stamp(10),
            create_time: stamp(-300),
            spec_unit_name: '套',
          },
        ]
      : [],
    service_specs_tree: design ? specTree(s) : [],
  };
}

function serviceArea(s: Shop): Json {
  // Each entry holds the province name, its id and its cities. The id is also the base of the city
  // ids: the second city of province 18 is 1801.
  const areas: [string, number, string[]][] = [
    ['湖南省', 18, ['长沙市', '株洲市', '湘潭市', '衡阳市', '岳阳市']],
    ['湖北省', 17, ['武汉市', '咸宁市']],
    ['江西省', 12, ['赣州市']],
  ];
  // One to three provinces, always starting from the first: id 303 leaves 0 and gets one, 302
  // leaves 2 and gets all three.
  const mine = areas.slice(0, 1 + (s.businessId % 3));
  // The short text names at most two cities per province, while the full tree lists them all.
  // Every node carries the same coordinates.
  return {
    show_data: mine.map(([p, , cities]) => `${p}${cities.slice(0, 2).join('、')}等`).join('；'),
    all_data: mine.map(([name, id, cities]) => ({
      id,
      name,
      fuid: 0,
      level: 1,
      initial: '',
      path: `0,${id}`,
      domain: '',
      longitude: real(112.5),
      latitude: real(28.1),
      site_status: 1,
      sub: cities.map((c, i) => ({
        id: id * 100 + i,
        name: c,
        fuid: id,
        level: 2,
        initial: '',
        path: `0,${id},${id * 100 + i}`,
        domain: '',
        longitude: real(112.5),
        latitude: real(28.1),
        site_status: 1,
      })),
    })),
  };
}

function attach(s: Shop): Json {
  // One record shape for pictures, clips and papers alike. The index passed by map only varies the
  // file size.
  const pic = (url: string, i: number): Json => ({
    business_id: s.businessId,
    url,
    is_logo: 0,
    description: '',
    img_type: 1,
    attach_type: 1,
    video_duration: 0,
    old_url: '',
    filesize: 204800 + i,
  });
  // Ids divisible by 3, such as 303 and 321, have a clip. The same flag fills the clip and its
  // still frame, so neither appears without the other.
  const withVideo = s.businessId % 3 === 0;
  return {
    top_banner: demoPictureSet(s.businessId, 4).map(pic),
    company_live_image: s.businessType === 2 ? demoPictureSet(s.businessId + 1, 3).map(pic) : [],
    about_image: s.businessType === 1 ? demoPictureSet(s.businessId + 2, 2).map(pic) : [],
    video_data: withVideo ? [pic(demoClips.build, 0)] : [],
    video_img_data: withVideo ? [pic(demoClipFrames[demoClips.build], 0)] : [],
    company_certification:
      s.businessType === 2 ? [pic(planAt(s.businessId), 0), pic(planAt(s.businessId + 1), 1)] : [],
  };
}

export interface StoreCounts {
  goods: number;
  recommended: number;
  adverts: number;
  activities: number;
}

/**
 * The single source of these sizes: the list builders below and the counters in detailRecord both
 * read it, so the numbers shown match the lists. Shop 322 gets 8 + 2 * 5 = 18 goods, 4 + 1 * 4 = 8
 * recommended, 2 adverts and no activities.
 */
export function countsOf(s: Shop): StoreCounts {
  // The remainders also produce the empty cases: ids with n % 5 === 3 have no recommended goods
  // and ids with n % 4 === 2 no activities. Goods number at least 8 and adverts at least 1.
  const n = s.businessId;
  return {
    goods: 8 + (n % 4) * 5,
    recommended: n % 5 === 3 ? 0 : 4 + (n % 3) * 4,
    adverts: n % 2 === 0 ? 2 : 1,
    activities: n % 4 === 2 ? 0 : 5 + (n % 3) * 4,
  };
}

/** Who the merchant is and where: names, papers and address. */
function merchantIdentity(s: Shop): { [key: string]: Json } {
  // A single person has no corporation name and no licence; for a company the owner's name is used
  // as the corporation name.
  const person = s.businessType === 1;
  return {
    business_id: s.businessId,
    business_type: s.businessType,
    business_name: s.name,
    uid: 20000 + s.businessId,
    realname: s.realname,
    phone: s.phone,
    working_years: 6 + (s.businessId % 9),
    id_card: '',
    id_card_front: '',
    id_card_reverse: '',
    company_name: s.companyName,
    corporation_name: person ? '' : s.realname,
    corporation_phone: '',
    licence: person ? '' : planAt(s.businessId + 2),
    loc_province: s.place.province,
    loc_city: s.place.city,
    loc_county: s.place.county,
    loc_id: s.place.county,
    address: `${s.place.provinceName}${s.place.cityName}${s.place.countyName}建设路${(s.businessId % 90) + 8}号`,
    address_house_number: `${(s.businessId % 9) + 1}栋`,
    longitude: real(shopPoint(s).lng),
    latitude: real(shopPoint(s).lat),
    remark: '',
    sort_order: 0,
  };
}

/** The extra experience data of a merchant who is one person. */
function personExt(s: Shop): Json {
  // Type 4 counts as design here, and design decides the answer about prefabricated houses.
  const design = s.serviceType === 1 || s.serviceType === 4;
  return {
    business_id: s.businessId,
    door_service: 1,
    is_experience_professional: 1,
    experience_professional_name: s.serviceType === 5 ? '' : '建筑工程技术培训',
    business_service_type: String(s.serviceType),
    business_service_content: '',
    business_work_category: '',
    service_principal: 1,
    extra: {
      is_experience_normal: 1,
      is_experience_villa: '1',
      is_experience_proficient: 0,
      is_experience_prefabricated: design ? '1' : '0',
    },
    trading_number: 30 + (s.businessId % 20),
  };
}

/** The detail record of one merchant. */
export function detailRecord(s: Shop): Json {
  // Used for the activity, advert and recommended counters. The case and order counters are
  // instead the lengths of the lists from casesOf and ordersOf, so they follow any change there.
  const c = countsOf(s);
  // Type 4 sets both this flag and the next. Where a field can hold only one answer, such as the
  // profession or the tags, design is tested first and wins; staff numbers and option lists are
  // filled for both.
  const design = s.serviceType === 1 || s.serviceType === 4;
  const builds = s.serviceType === 2 || s.serviceType === 4;
  // Only businessType 1 gets the extra experience data; the others get null there and the company
  // option as service principal.
  const person = s.businessType === 1;
  return {
    ...merchantIdentity(s),
    logo_url: shopLogoPicture,
    introduction: `${s.name}成立于${2010 + (s.businessId % 10)}年，扎根${s.place.cityName}，专注农村自建房与乡村别墅。团队坚持“图纸清楚、报价透明、施工规范”，累计服务业主数百户。`,
    profession: design ? '建筑设计' : '建筑施工',
    skill: '',
    tag_ids: '1,2,3',
    views: 1200 + s.businessId * 13,
    status: 1,
    is_enable: 1,
    update_time: stamp(12),
    create_time: stamp(-400 + (s.businessId % 60)),
    ip: '',
    source: 'app',
    oper_source: 'android_app',
    is_dialog: 0,
    worker_number: builds ? 20 + (s.businessId % 30) : 0,
    case_number: merchantOf(s)?.cases ?? 12,
    stylist_number: design ? 5 + (s.businessId % 6) : 0,
    official_certification: s.certified,
    store_age: s.businessId % 7,
    admin_id: 1,
    vip_type: s.isVip ? (s.businessId % 4 === 1 ? 10 : 20) : 0,
    vip_expire_date: s.isVip ? '2027-12-31' : '',
    advert_img: [],
    after_service: s.afterService,
    url_3d: s.businessId === 302 ? 'https://vr.hestara.cn/tour/302' : '',
    is_vip: s.isVip,
    vip_type_name: s.vipTypeName,
    phone_name: s.realname,
    location_data_name: `${s.place.provinceName}${s.place.cityName}`,
    business_service_type: [{ business_id: s.businessId, service_type: s.serviceType, sub_service_type: '' }],
    tags_data: design
      ? ['免费出图', '上门量房', '图纸可改']
      : builds
        ? ['包工包料', '十年质保', '工期保障']
        : ['正品保障', '送货上门'],
    attach: attach(s),
    ...teamOf(s),
    service_area: serviceArea(s),
    service_info: serviceInfoOf(s),
    case_count: casesOf(s).length,
    activity_advert_count: c.activities,
    advert_count: c.adverts,
    recom_goods_count: c.recommended,
    business_door_service_obj: design ? [option('量房', 1), option('出图', 2)] : [],
    business_service_type_obj: [
      option(['设计', '施工', '建材', '设计施工', '维修保养'][s.serviceType - 1] ?? '施工', s.serviceType),
    ],
    service_principal_obj: person ? [] : [option('企业', 2)],
    business_service_content_obj: s.serviceType === 5 ? [option('屋面防水', 1), option('墙体翻新', 2)] : [],
    business_work_category_obj: builds ? [option('泥瓦工', 1), option('钢筋工', 2)] : [],
    experience_prefabricated_type_obj: design ? [option('钢结构', 1), option('木结构', 2)] : [],
    business_ext: s.businessType === 1 ? personExt(s) : null,
    demand_order_count: ordersOf(s).length,
  };
}

/* ------------------------------------------------------------------ goods */

export interface StoreGood {
  /**
   * One of "drawing", "villas" or "materials", repeated inside the json. recommendedOf turns it
   * into a number, so a new kind needs a branch there too.
   */
  type: string;
  /**
   * The same id as in the json, kept outside so that it can be read without looking into the
   * record.
   */
  id: number;
  json: Json;
}

/**
 * Takes consecutive plans from a starting point set by the shop id and wraps round at the end of
 * PLANS. Different shops can offer the same plan under the same id.
 */
function planGood(i: number, s: Shop): StoreGood {
  const p = PLANS[(s.businessId * 5 + i) % PLANS.length];
  // Decides both the flag and the special price, which is "0" when there is no discount.
  const discounted = p.discount ? 1 : 0;
  return {
    type: 'drawing',
    id: p.id,
    json: {
      business_goods_type: 'drawing',
      title: p.title,
      id: p.id,
      logo_url: p.picture,
      top_right_tag: p.topRightTag,
      price: {
        price: real(p.elePrice),
        real_price: real(p.eleRealPrice),
        vip_price: real(p.vipElePrice),
        special_price: discounted ? real(p.discountPrice) : '0',
      },
      is_discount: discounted,
      construction_cost: null,
      original_cost: null,
      is_build: 0,
      original_price: null,
      selling_price: null,
      spec_unit: '',
      cash_back: p.cashBack,
    },
  };
}

/**
 * Walks through VILLAS as planGood does through PLANS, with its own step per shop. Villas carry
 * construction costs and leave the selling prices null.
 */
function villaGood(i: number, s: Shop): StoreGood {
  const v = VILLAS[(s.businessId * 3 + i) % VILLAS.length];
  return {
    type: 'villas',
    id: v.id,
    json: {
      business_goods_type: 'villas',
      title: v.title,
      id: v.id,
      logo_url: v.picture,
      top_right_tag: '',
      is_discount: 0,
      construction_cost: real(v.cost),
      original_cost: real(v.originalCost),
      is_build: v.isBuild ? 1 : 0,
      original_price: null,
      selling_price: null,
      spec_unit: '',
      cash_back: 0,
    },
  };
}

/**
 * Title, selling price, original price and unit, in that order; the selling price is the lower of
 * the two.
 */
const MATERIALS: [string, number, number, string][] = [
  ['防水卷材 SBS改性沥青 3mm', 38, 45, '㎡'],
  ['断桥铝合金窗 70系列', 520, 680, '㎡'],
  ['仿古琉璃瓦 屋面专用', 4, 6, '片'],
  ['外墙真石漆 耐候型', 28, 36, '㎡'],
  ['实木复合入户门', 2680, 3280, '樘'],
  ['轻钢龙骨 C型钢', 16, 19, '米'],
];

/**
 * Unlike plans and villas, a material gets an id of its own in each shop, though the titles come
 * from one shared table.
 */
function materialGood(i: number, s: Shop): StoreGood {
  const [title, price, old, unit] = MATERIALS[(s.businessId + i) % MATERIALS.length];
  // Leaves room for 100 items per shop; countsOf gives at most 23. The third item of shop 303 is
  // 70000 + 30300 + 2 = 100302. The id also picks the picture, so an item keeps its picture
  // between calls.
  const id = 70000 + s.businessId * 100 + i;
  return {
    type: 'materials',
    id,
    json: {
      business_goods_type: 'materials',
      title,
      id,
      logo_url: demoPictureSet(id, 1)[0],
      top_right_tag: i % 4 === 0 ? '热销' : '',
      is_discount: i % 3 === 0 ? 1 : 0,
      construction_cost: null,
      original_cost: null,
      is_build: 0,
      original_price: String(old),
      selling_price: String(price),
      spec_unit: unit,
      cash_back: i % 5 === 0 ? 20 : 0,
    },
  };
}

/** The merchant's whole range of goods, in shelf order. */
export function goodsOf(s: Shop): StoreGood[] {
  const n = countsOf(s).goods;
  // The position in the range goes straight to the factories, so the result is the same on each
  // call and recommendedOf can rebuild the range and point into it.
  return Array.from({ length: n }, (_, i) => {
    // Type 3 sells materials only.
    if (s.serviceType === 3) return materialGood(i, s);
    // Type 5 alternates, beginning with a villa at position 0.
    if (s.serviceType === 5) return i % 2 ? materialGood(i, s) : villaGood(i, s);
    // For the remaining types every third item is a villa: positions 0 and 1 are plans, 2 is a
    // villa.
    return i % 3 === 2 ? villaGood(i, s) : planGood(i, s);
  });
}

/** Recommended goods: a recommendation wrapped around an item of the range. */
export function recommendedOf(s: Shop): Json[] {
  const goods = goodsOf(s);
  return Array.from({ length: countsOf(s).recommended }, (_, i) => {
    // There can be more recommendations than goods, so the index wraps. An id of 320 gives 8 goods
    // and 12 recommendations, and the ninth one is the first item again. The range is not empty,
    // so the remainder is defined.
    const g = goods[i % goods.length];
    return {
      business_id: s.businessId,
      asset_type: g.type === 'drawing' ? 1 : g.type === 'villas' ? 2 : 3,
      asset_id: g.id,
      sort_order: i + 1,
      data_list: g.json,
    };
  });
}

export function advertsOf(s: Shop): Json[] {
  // As many titles as the highest advert count, so the adverts of one shop do not share a title.
  const titles = ['新春建房季 签约立减两千', '免费上门量房 名额有限'];
  return Array.from({ length: countsOf(s).adverts }, (_, i) => ({
    business_id: s.businessId,
    title: titles[i % titles.length],
    url: `https://www.hestara.cn/activity/${s.businessId}-${i + 1}`,
    img_url: demoPictureSet(s.businessId + 3 + i, 1)[0],
    sort_order: i + 1,
    putoff_time: stamp(60),
  }));
}

/** "yyyy-MM-dd HH:mm:ss" in local time. */
function localText(ms: number): string {
  // Uses the local getters, so the text depends on the time zone of the machine, in contrast to a
  // UTC rendering.
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const ACTIVITY_TITLES = [
  '自建房设计图纸限时八折',
  '签约施工送全套水电图',
  '老客户推荐返现五百元',
  '乡村别墅样板房开放日',
  '春季建材团购节',
  '免费结构安全检测',
];

/** Activities around `now`: some still to come, some running, some over. */
export function activitiesOf(s: Shop, now: number): Json[] {
  // Milliseconds in a day, the unit of the offsets below.
  const day = 86_400_000;
  return Array.from({ length: countsOf(s).activities }, (_, i) => {
    const phase = i % 3; // 0 running, 1 to come, 2 over
    // Position 0 began two days ago. Position 1 begins in two days and two hours; the extra hours
    // keep the start from falling on a whole number of days.
    const start = phase === 1 ? now + (i + 1) * day + 2 * 3_600_000 : now - (i + 2) * day;
    // An activity that is over ended exactly one day ago. Position 2 is the first of them and
    // began four days ago, so the start stays before the end. The others end i + 5 days from now,
    // which is later than the latest start i can give.
    const end = phase === 2 ? now - day : now + (i + 5) * day;
    return {
      business_id: s.businessId,
      title: `${ACTIVITY_TITLES[i % ACTIVITY_TITLES.length]}`,
      url: `https://www.hestara.cn/activity/${s.businessId}/${i + 1}`,
      img_url: demoPictureSet(s.businessId + i, 1)[0],
      start_time: localText(start),
      end_time: localText(end),
      is_time_show: i % 4 === 3 ? 0 : 1,
      sort_order: i + 1,
      putoff_time: null,
    };
  });
}

/* ------------------------------------------------------------------ public list rows */

export function listRow(s: Shop): Json {
  // Can be undefined for a shop that is not among the merchants; the case number of a builder then
  // falls back to 20.
  const m = merchantOf(s);
  const d = distanceOf(s);
  const builds = s.serviceType === 2 || s.serviceType === 4;
  // Builders show the structures from shopStructs, the same as on their storefront. Other shops
  // get the first one to three by id, so 303 shows just one.
  const structs = builds ? structNames(shopStructs.keysOf(s)) : STRUCTS.slice(0, 1 + (s.businessId % 3));
  // Two to five tags, taken from the front: id 303 leaves 3 and shows all five.
  const tags = ['免费出图', '包工包料', '十年质保', '上门量房', '工期保障'].slice(0, 2 + (s.businessId % 4));
  // At most one of the design, construction and household blocks is filled, for types 1, 2 and 3
  // in turn. For types 4 and 5 all three are null.
  return {
    business_id: s.businessId,
    business_type: s.businessType,
    business_name: s.name,
    introduction: `${s.name}专注农村自建房`,
    logo_url: shopLogoPicture,
    loc_city: s.place.city,
    loc_province: s.place.province,
    profession: '',
    price: s.serviceType === 1 ? String(s.businessId % 2 ? 35 : 0) : '',
    service_name: s.serviceType === 1 ? '自建房全套设计' : '',
    spec_unit: 1,
    stylist_number: 6,
    tag_ids: '1,2',
    working_years: 8,
    official_certification: s.certified,
    loc_city_name: s.place.cityName,
    distance: distanceField(d),
    spec_unit_name: '元/㎡',
    house_struct_name: structs,
    house_struct_string: structs.join(','),
    drawing_count: 40 + (s.businessId % 30),
    tag_names: tags,
    design_data:
      s.serviceType === 1
        ? {
            drawing_count: 40 + (s.businessId % 30),
            stylist_number: 5 + (s.businessId % 6),
            price: String(s.businessId % 2 ? 35 : 0),
            spec_unit_name: '元/㎡',
            service_name: '自建房全套设计',
          }
        : null,
    construction_data:
      s.serviceType === 2
        ? { case_number: m?.cases ?? 20, worker_number: 20 + (s.businessId % 30), house_struct_name: structs }
        : null,
    househome_data:
      s.serviceType === 3
        ? {
            goods_count: 12 + (s.businessId % 20),
            store_age: s.businessId % 7,
            'introduction ': '瓷砖、门窗、防水材料',
          }
        : null,
    is_vip: s.isVip,
    vip_type_name: s.vipTypeName,
    phone_name: s.realname,
  };
}

/* ------------------------------------------------------------------ cases */

const CASE_STYLES = ['新中式', '现代简约', '欧式', '徽派', '田园风'];
/**
 * Three entries, two to four floors in rising order. casesOf picks the title and the facade by the
 * same i % 3, so a change here must be matched there.
 */
const CASE_FLOORS = ['两层', '三层', '四层'];

export interface StoreCase {
  id: number;
  /**
   * 1 for a design case, 2 for a construction case.
   */
  caseType: number;
  title: string;
  logo: string;
}

/** The merchant's cases: design cases for designers, construction cases for builders. */
export function casesOf(s: Shop): StoreCase[] {
  // Types 3 and 5 have no cases, so the case counter in detailRecord is 0 for them.
  if (![1, 2, 4].includes(s.serviceType)) return [];
  // 6, 10 or 14 cases, well within the 100 ids that each shop has for them.
  const n = 6 + (s.businessId % 3) * 4;
  return Array.from({ length: n }, (_, i) => {
    // Now and then a designer shows a case it also built, and the other way round.
    const other = i % 5 === 4;
    // Only type 1 shows mostly design. Types 2 and 4 show mostly construction, and positions 4, 9
    // and 14 of a longer list are swapped.
    const design = s.serviceType === 1 ? !other : other;
    return {
      id: 80000 + s.businessId * 100 + i,
      caseType: design ? 1 : 2,
      title: `${s.place.cityName}${s.place.countyName}${CASE_FLOORS[i % 3]}${CASE_STYLES[i % 5]}自建房${design ? '设计' : '施工'}`,
      // Two to four floors, as the title says.
      logo: facadeWithFloors(2 + (i % 3), s.businessId + i),
    };
  });
}

/* ------------------------------------------------------------------ taken orders */

const DEMAND_TYPES: [number, string][] = [
  [1, '建筑设计'],
  [2, '施工图设计'],
  [3, '效果图'],
  [4, '主体施工'],
  [5, '装修施工'],
  [6, '水电安装'],
  [7, '房屋维修'],
];

/** The demand-hall orders a merchant has taken (builders and designers of even id only). */
export function ordersOf(s: Shop): Json[] {
  // Type 5 with an even id passes as well, so shop 322 has orders: 4 + 1 * 4 = 8 of them.
  if (s.businessId % 2 !== 0 || s.serviceType === 3) return [];
  return Array.from({ length: 4 + (s.businessId % 3) * 4 }, (_, i) => {
    // The type runs through the seven demands and then starts over. It also shapes the record:
    // type 3 has no service contents, only type 4 has accepting modes, and only type 7 has a
    // category name.
    const [type, name] = DEMAND_TYPES[i % DEMAND_TYPES.length];
    // Runs 1, 2, 3 and is used minus one as the index of the status name, so it must not go past
    // the three names.
    const status = (i % 3) + 1;
    return {
      id: 50000 + s.businessId * 100 + i,
      uid: 30000 + i,
      title: `${s.place.cityName}${['三层自建房', '乡村别墅', '老房翻新', '二层小楼'][i % 4]}${name}`,
      demand_type: type,
      demand_type_name: name,
      service_category_name: type === 7 ? '屋面防水' : '',
      service_content_obj:
        type === 3
          ? []
          : [
              { id: 1, value: '方案设计' },
              { id: 2, value: '施工图' },
            ].slice(0, 1 + (i % 2)),
      accepting_mode_obj:
        type === 4
          ? [
              { id: 1, name: '包工包料', pid: 0 },
              { id: 2, name: '按平米计价', pid: 1 },
            ]
          : [],
      status,
      status_name: ['进行中', '已完成', '已关闭'][status - 1],
      updated_at: stamp(-i),
    };
  });
}
