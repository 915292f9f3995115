// Seeded villa designs (house types) and the shapes in which each endpoint answers about them.
import { facadeWithFloors, planAt, shopLogoPicture } from '../assets/catalogue';
import { highlight } from './catalogueDrawings';
import {
  type Code,
  FLOORS,
  type Json,
  PLAN_TAGS,
  ROOFS,
  ROOM_TYPES,
  SHOPS,
  STRUCTURES,
  STYLES,
  type Shop,
  between,
  pick,
  real,
  seeded,
  stamp,
} from './catalogueSeed';

/**
 * One seeded design, from which every answer shape below is derived. Coded values keep key and
 * name together because the endpoints write both.
 */
export interface Villa {
  id: number;
  title: string;
  codeNo: string;
  style: Code;
  /**
   * `key` and `count` differ: three floors have key 4 and count 3. Answers write the key, while
   * pictures and room numbers are worked out from the count.
   */
  floors: (typeof FLOORS)[number];
  structure: Code;
  roof: Code;
  /**
   * Frontage in metres; `length` is the depth. Their product is `floorSpace`, the footprint.
   */
  covers: number;
  length: number;
  /**
   * Built area over all floors, unlike `floorSpace`, which covers the ground only.
   */
  area: number;
  floorSpace: number;
  cost: number;
  originalCost: number;
  isBuild: boolean;
  /**
   * '3d', 'video' or empty. The answers derive `is_video` from it, and the full record also its 3D
   * link.
   */
  topRightTag: string;
  tags: Code[];
  rooms: Code[];
  shop: Shop;
  /**
   * Follows the villa's index, not the shop's id, yet pairs one to one with the shop: the first
   * villa has brand 401 and shop 303, and so does every sixth villa after it.
   */
  brandId: number;
  picture: string;
  views: number;
  addtime: string;
  /**
   * Holds a `key` of VILLA_TYPES, as text.
   */
  typeKey: string;
  delivery: string;
}

/**
 * Words for titles, drawn at random and independently of `typeKey`, so a title can name another
 * kind of house than the villa's type.
 */
const HOUSE_KINDS = ['乡村别墅', '自建小别墅', '庭院别墅', '轻钢别墅', '农村别墅'];
export const VILLA_TYPES: { key: string; name: string }[] = [
  { key: '1', name: '乡村别墅' },
  { key: '2', name: '轻钢别墅' },
  { key: '3', name: '装配式别墅' },
];

/**
 * Builds the villa at index i, the same on every run. Each villa has its own generator, so adding
 * villas leaves the earlier ones as they were. The order of the draws matters: frontage, depth,
 * house kind, roof, views. An extra or moved draw changes the values that follow it.
 */
function makeVilla(i: number): Villa {
  const rng = seeded(7001 + i * 17);
  // The 1 skips the single-storey entry, so villas have two, three or four floors.
  const floors = FLOORS[1 + (i % 3)];
  const style = STYLES[i % STYLES.length];
  const covers = between(rng, 10, 18);
  const length = between(rng, 10, 16);
  // For 12 by 10 metres on two floors: 240 times 0.9 gives an area of 216, and 216 times 0.16 is
  // 34.56, kept to one decimal as 34.6. The original cost below then becomes 39.8.
  const area = Math.round(covers * length * floors.count * 0.9);
  const cost = Math.round(area * 0.16 * 10) / 10;
  // Steps through the six shops starting from the third, so each shop owns every sixth villa.
  const shop = SHOPS[(i + 2) % SHOPS.length];
  // Values taken by index move together: at i % 3 equal to 0 a villa has two floors, the first
  // structure, the '3d' tag and type '1'. The paired offsets for tags and rooms can't meet within
  // their lists, so a villa never gets the same tag or room twice.
  return {
    id: 20001 + i,
    title: `${style.name}${floors.name}${pick(rng, HOUSE_KINDS)} 占地${covers * length}㎡`,
    codeNo: `BS${String(3100 + i * 3).padStart(6, '0')}`,
    style,
    floors,
    structure: STRUCTURES[i % STRUCTURES.length],
    roof: pick(rng, ROOFS),
    covers,
    length,
    area,
    floorSpace: covers * length,
    cost,
    originalCost: Math.round(cost * 1.15 * 10) / 10,
    isBuild: i % 2 === 0,
    topRightTag: i % 3 === 0 ? '3d' : i % 3 === 1 ? 'video' : '',
    tags: [PLAN_TAGS[(i + 1) % PLAN_TAGS.length], PLAN_TAGS[(i + 4) % PLAN_TAGS.length]],
    rooms: [ROOM_TYPES[i % ROOM_TYPES.length], ROOM_TYPES[(i + 3) % ROOM_TYPES.length]],
    shop,
    brandId: 401 + (i % SHOPS.length),
    picture: facadeWithFloors(floors.count, i + 3),
    views: between(rng, 200, 18000),
    addtime: stamp(-i * 2),
    typeKey: VILLA_TYPES[i % VILLA_TYPES.length].key,
    delivery: i % 2 ? '主体结构交付' : '拎包入住交付',
  };
}

/**
 * Built once when the module loads, with ids 20001 to 20036. Each villa is dated two days before
 * the one ahead of it, so the list runs newest first.
 */
export const VILLAS: Villa[] = Array.from({ length: 36 }, (_, i) => makeVilla(i));

/**
 * The comparison is strict, so an id read from a query must be turned into a number first. An
 * unknown id gives undefined, which the caller has to handle.
 */
export function villaById(id: number): Villa | undefined {
  return VILLAS.find((v) => v.id === id);
}

/**
 * Wrapped so that a whole cost such as 35 is still written with a fraction, "35.0".
 */
const costOf = (v: Villa) => real(v.cost);
/**
 * A list with one entry. `villaBusiness` differs: under the same key it writes the bare number.
 */
const serviceTypes = (s: Shop) => [{ service_type: s.serviceType, business_id: s.businessId }];
/**
 * One array shared by all the answers that carry it, so changing it in one would change it in the
 * others.
 */
const discountIntro = [
  { icon_url: shopLogoPicture, icon: 'coupon', name: '签约送全套施工图', url: '' },
  { icon_url: shopLogoPicture, icon: 'gift', name: '开工前免费上门量房', url: '' },
];

/** The villa's merchant with up to four of its other villas. */
function villaBusiness(v: Villa): Json {
  // Shops are compared by identity, which works because every villa points at an object from
  // SHOPS; a copied shop would match nothing. Six villas per shop leave five others, of which four
  // are kept.
  const others = VILLAS.filter((o) => o.shop === v.shop && o.id !== v.id).slice(0, 4);
  return {
    business_name: v.shop.name,
    villas: others.map((o) => ({
      housetype_id: o.id,
      img_url: o.picture,
      archi_style_name: o.style.name,
      title: o.title,
      structure_type_name: o.structure.name,
      roof_form_name: o.roof.name,
      building_laywers_name: o.floors.name,
    })),
    logo_url: shopLogoPicture,
    business_service_type: v.shop.serviceType,
    is_vip: v.shop.isVip,
    phone_name: v.shop.phone,
    business_id: v.shop.businessId,
    vip_type_name: v.shop.vipTypeName,
    after_service: v.shop.afterService,
  };
}

/** The full record of "/housetype/info". */
export function villaDetail(v: Villa): Json {
  // A negative n gives the villa's facade as image type 1; zero or more gives a plan picture as
  // type 2, chosen by id plus n. For villa 20001, `pic(1, …)` uses `planAt(20002)`.
  const pic = (n: number, description: string) => ({
    img_type: n < 0 ? 1 : 2,
    img_url: n < 0 ? v.picture : planAt(v.id + n),
    description,
    is_logo: 0,
    preview_img_url: n < 0 ? v.picture : planAt(v.id + n),
  });
  // Room numbers grow with the floor count: two floors give five rooms, two halls, three bathrooms
  // and one terrace. The cost range is the band of ten around the cost, so 34.6 falls in 30 to 40.
  // `building_laywers` is the dictionary key, not the number of floors, and `url_3d` is filled for
  // '3d' villas alone.
  return {
    housetype_id: v.id,
    structure_type: v.structure.key,
    floor_space: String(v.floorSpace),
    archi_style_name: v.style.name,
    title: v.title,
    construct_arr: [pic(2, '<p>主体施工实景</p>')],
    design_lifetime: 50,
    update_time: v.addtime,
    building_laywers: v.floors.key,
    introduct: `${v.style.name}风格${v.floors.name}别墅，开间${v.covers}米、进深${v.length}米，建筑面积约${v.area}平方米。`,
    is_del: 0,
    structure_type_name: v.structure.name,
    building_area_covers: v.covers,
    views: v.views,
    top_video_arr: [],
    top_video_img: [],
    business: villaBusiness(v),
    top_arr: [pic(-1, ''), pic(0, '')],
    building_area_length: v.length,
    archi_style: v.style.key,
    roof_form: v.roof.key,
    renderings_arr: [pic(-1, '<p>整体效果图</p>')],
    building_area: real(v.area),
    construction_cost: costOf(v),
    original_cost: real(v.originalCost),
    is_build: v.isBuild ? 1 : 0,
    earthquake_resistant: 7,
    roof_form_name: v.roof.name,
    building_laywers_name: v.floors.name,
    plan_arr: [pic(0, '<p>一层平面图</p>'), pic(1, '<p>二层平面图</p>')],
    tags: v.tags.map((t) => ({ housetype_id: v.id, tags_name: t.name, tags_id: t.key })),
    code_no: v.codeNo,
    admin_uid: 3,
    construction_area: real(v.area),
    img_url: v.picture,
    addtime: v.addtime,
    orders: 0,
    admin_name: '运营小周',
    business_id: v.shop.businessId,
    status: 1,
    room_type: v.rooms.map((r) => ({ housetype_id: v.id, room_type_name: r.name, room_type: r.key })),
    construction_cost_arr: {
      construction_cost_key: 2,
      construction_cost_start: Math.floor(v.cost / 10) * 10,
      construction_cost_end: Math.floor(v.cost / 10) * 10 + 10,
    },
    top_right_tag: v.topRightTag,
    url_3d: v.topRightTag === '3d' ? `https://vr.hestara.cn/villa/${v.id}` : '',
    is_broadcast: 0,
    live_broadcast: null,
    data_ext: {
      id: v.id + 900,
      drawing_id: 0,
      layout_terrace: v.floors.count - 1,
      layout_kitchen: 1,
      layout_bathroom: v.floors.count + 1,
      layout_hall: v.floors.count,
      layout_room: v.floors.count + 3,
    },
    delivery_standard_name: v.delivery,
  };
}

/** A similar-cost item ("/housetype/related/constructioncost"); the same keys serve the same-shop list. */
export function villaCard(v: Villa): Json {
  // `url_3d` stays empty even for a villa tagged '3d'; the tag itself is still sent, and the link
  // comes with the full record.
  return {
    housetype_id: v.id,
    title: v.title,
    img_url: v.picture,
    archi_style: v.style.key,
    building_laywers: v.floors.key,
    structure_type: v.structure.key,
    building_area_covers: v.covers,
    building_area_length: v.length,
    construction_cost: costOf(v),
    business_id: v.shop.businessId,
    is_video: v.topRightTag === 'video' ? 1 : 0,
    url_3d: '',
    model_3d: '',
    is_build: v.isBuild ? 1 : 0,
    original_cost: real(v.originalCost),
    building_laywers_name: v.floors.name,
    archi_style_name: v.style.name,
    structure_type_name: v.structure.name,
    roof_form_name: v.roof.name,
    top_right_tag: v.topRightTag,
    tags: v.tags.map((t) => ({ housetype_id: v.id, tags_id: t.key, tags_name: t.name })),
    business: {
      business_id: v.shop.businessId,
      business_name: v.shop.name,
      logo_url: shopLogoPicture,
      company_name: v.shop.companyName,
      is_vip: v.shop.isVip,
      vip_type_name: v.shop.vipTypeName,
      phone_name: v.shop.phone,
    },
  };
}

/** The full merchant record that the home villa list carries in its brand. */
function fullMerchant(s: Shop): Json {
  // The membership fields have to agree: `vip_type`, the expiry date and the type name are filled
  // when `isVip` is 1, and are 0 or empty otherwise. `uid` is derived from the shop id, so shop
  // 301 belongs to user 5301. Coordinates are wrapped as reals, like the costs.
  return {
    business_id: s.businessId,
    business_type: s.businessType,
    business_name: s.name,
    uid: 5000 + s.businessId,
    realname: s.realname,
    phone: s.phone,
    working_years: 8,
    id_card: null,
    id_card_front: '',
    id_card_reverse: '',
    company_name: s.companyName,
    corporation_name: s.realname,
    corporation_phone: s.phone,
    licence: '',
    loc_province: s.place.province,
    loc_city: s.place.city,
    loc_county: s.place.county,
    loc_id: s.place.county,
    address: `${s.place.provinceName}${s.place.cityName}${s.place.countyName}建设路88号`,
    address_house_number: '2栋3楼',
    longitude: real(s.place.lon),
    latitude: real(s.place.lat),
    remark: '',
    sort_order: 0,
    logo_url: shopLogoPicture,
    introduction: `${s.name}专注农村自建房与乡村别墅，设计施工一站式服务。`,
    profession: '别墅设计施工',
    skill: '框架结构,轻钢结构',
    tag_ids: '1,3',
    views: 3200,
    status: 1,
    is_enable: 1,
    update_time: stamp(-1),
    create_time: stamp(-300),
    ip: '',
    source: 'app',
    oper_source: 'app',
    is_dialog: 0,
    worker_number: 36,
    case_number: 58,
    stylist_number: 6,
    official_certification: s.certified,
    store_age: 5,
    admin_id: 2,
    vip_type: s.isVip ? 2 : 0,
    vip_expire_date: s.isVip ? '2027-06-30' : '',
    is_vip: s.isVip,
    vip_type_name: s.vipTypeName,
    phone_name: s.phone,
    business_service_type: serviceTypes(s),
    discount_intro: discountIntro,
  };
}

/** An item of "/housetype/list": read as the villa search list and as the home villa model. */
export function villaListItem(v: Villa): Json {
  // The merchant appears twice: in full under `brand.business_data` and in short under `business`.
  // A field one reader needs must be added in the right place. The first image is the facade and
  // the second a plan, told apart by `img_type`.
  return {
    housetype_id: v.id,
    images: [
      { housetype_id: v.id, url: v.picture, img_type: 1, real_url: v.picture },
      { housetype_id: v.id, url: planAt(v.id), img_type: 2, real_url: planAt(v.id) },
    ],
    structure_type: v.structure.key,
    building_area_length: v.length,
    archi_style: v.style.key,
    top_right_tag: v.topRightTag,
    archi_style_name: v.style.name,
    construction_cost: costOf(v),
    title: v.title,
    roof_form_name: v.roof.name,
    building_laywers_name: v.floors.name,
    tags: v.tags.map((t) => ({ housetype_id: v.id, tags_id: t.key, tags_name: t.name })),
    img_url: v.picture,
    building_laywers: v.floors.key,
    addtime: v.addtime,
    structure_type_name: v.structure.name,
    business_id: v.shop.businessId,
    brand: { id: v.brandId, business_id: v.shop.businessId, business_data: fullMerchant(v.shop) },
    views: v.views,
    building_area_covers: v.covers,
    is_video: v.topRightTag === 'video' ? 1 : 0,
    url_3d: '',
    model_3d: '',
    business: {
      business_id: v.shop.businessId,
      business_type: v.shop.businessType,
      business_name: v.shop.name,
      realname: v.shop.realname,
      phone: v.shop.phone,
      logo_url: shopLogoPicture,
      tag_ids: '1,3',
      is_vip: v.shop.isVip,
      vip_type_name: v.shop.vipTypeName,
      phone_name: v.shop.phone,
      business_service_type: serviceTypes(v.shop),
    },
  };
}

/** A record of the search host's "/housetype/search", with the search words marked. */
export function villaSearchRecord(v: Villa, keyword: string): Json {
  // The keyword only marks the title here; choosing which villas match is up to the caller. The
  // plain title is sent beside the marked one, which sits in a list of one.
  return {
    housetype_id: v.id,
    images: [{ housetype_id: v.id, img_type: 1, url: v.picture, real_url: v.picture }],
    structure_type: v.structure.key,
    original_cost: real(v.originalCost),
    top_right_tag: v.topRightTag,
    building_area_length: v.length,
    archi_style: v.style.key,
    archi_style_name: v.style.name,
    construction_cost: costOf(v),
    title: v.title,
    highlight: { title: [highlight(v.title, keyword)] },
    is_build: v.isBuild ? 1 : 0,
    roof_form_name: v.roof.name,
    building_laywers_name: v.floors.name,
    tags: v.tags.map((t) => ({ housetype_id: v.id, tags_name: t.name, tags_id: t.key })),
    img_url: v.picture,
    building_laywers: v.floors.key,
    addtime: v.addtime,
    structure_type_name: v.structure.name,
    brand: {
      id: v.brandId,
      business_id: v.shop.businessId,
      business_data: {
        business_name: v.shop.name,
        tag_ids: '1,3',
        logo_url: shopLogoPicture,
        business_service_type: serviceTypes(v.shop),
        is_vip: v.shop.isVip,
        business_type: v.shop.businessType,
        discount_intro: discountIntro,
        official_certification: v.shop.certified,
        business_id: v.shop.businessId,
        vip_type_name: v.shop.vipTypeName,
      },
    },
    views: v.views,
    building_area_covers: v.covers,
    business: {
      business_name: v.shop.name,
      loc_city: v.shop.place.city,
      location_name: `${v.shop.place.provinceName}${v.shop.place.cityName}`,
      loc_province: v.shop.place.province,
      logo_url: shopLogoPicture,
      loc_county: v.shop.place.county,
      location: { lon: real(v.shop.place.lon), lat: real(v.shop.place.lat) },
      business_id: v.shop.businessId,
    },
  };
}

/** A collected villa of "/housetype/collect/list". */
export function villaCollectItem(v: Villa, n: number): Json {
  // n sets both the id and the age: n = 3 gives collection 8803, added three days before the fixed
  // day. Each item in a list therefore needs its own n, or two would share a `collect_id`.
  return {
    add_time: stamp(-n),
    collect_id: 8800 + n,
    item_id: v.id,
    villas: {
      archi_style: v.style.key,
      archi_style_name: v.style.name,
      building_laywers: v.floors.key,
      building_laywers_name: v.floors.name,
      construction_cost: costOf(v),
      housetype_id: v.id,
      img_url: v.picture,
      roof_form_name: v.roof.name,
      structure_type: v.structure.key,
      structure_type_name: v.structure.name,
      title: v.title,
      top_right_tag: v.topRightTag,
    },
  };
}
