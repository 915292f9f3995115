// Seeded house plans (drawings) and the shapes in which each endpoint answers about them.
import { facadeWithFloors, planAt } from '../assets/catalogue';
import {
  type Code,
  DRAWING_TYPES,
  FLOORS,
  PLACES,
  PLAN_TAGS,
  ROOFS,
  ROOM_TYPES,
  SHOPS,
  STRUCTURES,
  STYLES,
  type Json,
  type Shop,
  between,
  pick,
  real,
  seeded,
  stamp,
} from './catalogueSeed';

/**
 * One seeded house plan, from which the answer builders below take their values. Endpoint field
 * names, string forms and nulls do not belong here: a builder turns this record into its own
 * shape, so a change of meaning in one field reaches each answer that reads it.
 */
export interface Plan {
  id: number;
  title: string;
  codeNo: string;
  style: Code;
  /**
   * The whole entry from FLOORS, because its count feeds the area, the room layout, the picture
   * and the drawing counts, while its key and name go into the answers.
   */
  floors: (typeof FLOORS)[number];
  structure: Code;
  roof: Code;
  drawingType: Code;
  covers: number;
  length: number;
  /**
   * Built area over all floors, whereas floorSpace is the plain covers times length of a single
   * floor.
   */
  area: number;
  floorSpace: number;
  /**
   * Lower end of the building cost; cost is this figure plus a drawn surcharge, so it depends on
   * area as well.
   */
  costStart: number;
  cost: number;
  /**
   * The crossed pair: elePrice is twice eleRealPrice, and the paper prices follow the same rule.
   * The VIP prices are taken from the real prices, not from the doubled ones.
   */
  elePrice: number;
  eleRealPrice: number;
  paperPrice: number;
  paperRealPrice: number;
  vipElePrice: number;
  vipPaperPrice: number;
  /**
   * Switch for everything about the special offer. When it is false discountPrice is 0, and the
   * builders send 0, null or an empty text according to the field, so test this flag and not the
   * price.
   */
  discount: boolean;
  discountPrice: number;
  /**
   * 0 means no cash back; the answers send null in that case.
   */
  cashBack: number;
  /**
   * One of "3d", "video" or the empty text. The answers derive is_video from it, and the plan's
   * page also derives url_3d.
   */
  topRightTag: string;
  tags: Code[];
  rooms: Code[];
  shop: Shop;
  picture: string;
  sales: number;
  views: number;
  place: (typeof PLACES)[number];
  topQuality: boolean;
  uptime: string;
  /**
   * Room counts worked out from the floor count alone: a plan with 2 floors gets 5 rooms, 2 halls,
   * 3 bathrooms, 1 kitchen and 1 terrace.
   */
  layout: { room: number; hall: number; bathroom: number; kitchen: number; terrace: number };
}

/**
 * One entry is picked for each title, right after the style and floor names. Changing the list can
 * change the titles that the seeded picks produce.
 */
const TITLE_TAILS = ['农村自建房', '乡村别墅', '小洋楼', '自建别墅', '农村住宅'];
const TITLE_EXTRAS = ['带堂屋', '带露台', '带车库', '经济型', '三代同堂', '外观大气', '采光好'];

/**
 * Builds plan number i from two sources: remainders of i, which spread flags and categories evenly
 * over the list, and a seeded generator for sizes, prices and texts. Nothing else varies between
 * two plans, so the same index gives the same house each time, apart from what stamp returns.
 */
function makePlan(i: number): Plan {
  // Each plan has its own generator, seeded 9001 for i = 0, 9032 for i = 1 and so on, so an extra
  // draw in one plan leaves the others alone. Within a plan the order of the draws matters: a draw
  // added or moved here changes the values drawn after it.
  const rng = seeded(9001 + i * 31);
  const style = pick(rng, STYLES);
  // Every fourth plan takes FLOORS[0]; of the others, those with i % 3 === 2 take FLOORS[2] and
  // the rest FLOORS[1]. So i = 0 gives entry 1, i = 2 entry 2 and i = 3 entry 0. For i = 11 both
  // tests hold and the first wins, giving entry 0. FLOORS needs at least three entries.
  const floors = FLOORS[i % 4 === 3 ? 0 : 1 + (i % 3 === 2 ? 1 : 0)];
  const covers = between(rng, 9, 16);
  const length = between(rng, 9, 15);
  // A house of 10 by 12 with 2 floors gives 10 * 12 * 2 * 0.92 = 220.8, rounded to 221; its
  // floorSpace stays 120.
  const area = Math.round(covers * length * floors.count * 0.92);
  // The base of all the prices. With 980 drawn, the list price is 1960, the VIP price 784 and the
  // special price, if the plan has an offer, 588.
  const eleRealPrice = pick(rng, [680, 880, 980, 1280, 1580, 1980]);
  // Adding to the electronic price keeps the paper set dearer by at least 300 in every plan.
  const paperRealPrice = eleRealPrice + pick(rng, [300, 500, 800]);
  // Holds for i = 1, 6, 11 and so on up to 46, which makes 10 of the 48 plans.
  const discount = i % 5 === 1;
  // Two tags chosen by index, without a draw. Both positions fall on the same tag when 2i + 1 is a
  // multiple of the list's length, so the number of entries in PLAN_TAGS decides whether a plan
  // can carry one tag twice.
  const tags = [PLAN_TAGS[i % PLAN_TAGS.length], PLAN_TAGS[(i * 3 + 1) % PLAN_TAGS.length]];
  // Continuing the example, an area of 221 gives 26.52, rounded to 27.
  const costStart = Math.round(area * 0.12);
  // The fields of this literal are evaluated from top to bottom, so their order is also the order
  // of the draws: title, structure, roof, cost, cash back, sales, views. The cash back draws only
  // when i % 3 === 0, and sales and views then come from one step further on. Reordering the
  // fields for looks would change the data.
  return {
    id: 10001 + i,
    title: `${style.name}${floors.name}${pick(rng, TITLE_TAILS)} 开间${covers}米进深${length}米${pick(rng, TITLE_EXTRAS)}`,
    codeNo: `HS${String(20260 + i * 7).padStart(6, '0')}`,
    style,
    floors,
    structure: pick(rng, STRUCTURES),
    roof: pick(rng, ROOFS),
    drawingType: DRAWING_TYPES[[2, 1, 2, 0][i % 4]],
    covers,
    length,
    area,
    floorSpace: covers * length,
    costStart,
    cost: costStart + between(rng, 5, 12),
    elePrice: eleRealPrice * 2,
    eleRealPrice,
    paperPrice: paperRealPrice * 2,
    paperRealPrice,
    vipElePrice: Math.round(eleRealPrice * 0.8),
    vipPaperPrice: Math.round(paperRealPrice * 0.8),
    discount,
    // Flash-sale prices are whole yuan: the detail page reads them as whole numbers.
    discountPrice: discount ? Math.round(eleRealPrice * 0.6) : 0,
    cashBack: i % 3 === 0 ? pick(rng, [50, 100, 200]) : 0,
    topRightTag: i % 4 === 0 ? '3d' : i % 4 === 2 ? 'video' : '',
    tags,
    rooms: [ROOM_TYPES[i % ROOM_TYPES.length], ROOM_TYPES[(i + 2) % ROOM_TYPES.length]],
    shop: SHOPS[i % SHOPS.length],
    picture: facadeWithFloors(floors.count, i),
    sales: between(rng, 12, 980),
    views: between(rng, 300, 25000),
    place: PLACES[i % PLACES.length],
    topQuality: i % 3 === 1,
    uptime: stamp(-i),
    layout: {
      room: 3 + floors.count,
      hall: floors.count,
      bathroom: floors.count + 1,
      kitchen: 1,
      terrace: floors.count - 1,
    },
  };
}

/**
 * Built once when the module loads and shared by all callers. The ids run without gaps from 10001
 * to 10048. The builders only read these objects; code that changed one would change every later
 * answer about that plan.
 */
export const PLANS: Plan[] = Array.from({ length: 48 }, (_, i) => makePlan(i));

/**
 * Compares with strict equality, so an id from a query text must be turned into a number first. An
 * id outside the list gives undefined, which the caller has to handle before calling a builder.
 */
export function planById(id: number): Plan | undefined {
  return PLANS.find((p) => p.id === id);
}

// A plan without a special offer carries the special price 0: the cards then show the real price
// and no "特惠" badge.
const specialPrice = (p: Plan): Json => (p.discount ? p.discountPrice : 0);

/** The four-price object that most plan shapes carry. */
export function planPrice(p: Plan): Json {
  // Covers the electronic drawings only; paper prices travel in separate fields. Without an offer
  // special_price is 0 here, while the flat discount_price of the other shapes is null.
  return {
    price: real(p.elePrice),
    real_price: real(p.eleRealPrice),
    vip_price: real(p.vipElePrice),
    special_price: specialPrice(p),
  };
}

/**
 * Null without an offer, like the end below. The activity object in planMedia calls stamp with the
 * same arguments, so a change to the offer's period has to be made in both places.
 */
const discountStart = (p: Plan) => (p.discount ? stamp(-3, 0) : null);
const discountEnd = (p: Plan) => (p.discount ? stamp(27, 23) : null);
// Cash back is a whole amount of yuan ("返现50元").
const cashBack = (p: Plan) => (p.cashBack > 0 ? p.cashBack : null);

/**
 * Narrower than Json, which also allows values that are not objects; the partial builders return
 * it so that their results can be spread into a larger answer.
 */
type JsonRecord = { [key: string]: Json };

/** The display names a plan's records carry beside its codes, and its corner tag. */
const planNames = (p: Plan): JsonRecord => ({
  building_laywers_name: p.floors.name,
  archi_style_name: p.style.name,
  drawing_type_name: p.drawingType.name,
  structure_type_name: p.structure.name,
  roof_form_name: p.roof.name,
  is_top_quality_name: p.topQuality ? '精品' : '',
  top_right_tag: p.topRightTag,
});

/** What a plan is: its ids, sizes, style and texts. */
function planIdentity(p: Plan): JsonRecord {
  // The costs go out as texts and the area as a real, although all three are plain numbers in the
  // plan. The browse and download figures are derived from views and sales, so they stay in step
  // with them: 100 sales give 200 downloads.
  return {
    id: p.id,
    cid: 3,
    title: p.title,
    views: p.views,
    archi_style: p.style.key,
    browse: p.views + 37,
    building_area_covers: p.covers,
    building_area_length: p.length,
    building_laywers: p.floors.key,
    code_no: p.codeNo,
    construction_area: real(p.area),
    construction_cost: String(p.cost),
    start_construction_cost: String(p.costStart),
    download: p.sales * 2,
    format: 'PDF+DWG',
    img_url: p.picture,
    introduct: `${p.style.name}风格${p.floors.name}住宅，开间${p.covers}米、进深${p.length}米，建筑面积约${p.area}平方米，户型方正，南北通透。`,
    roof_form: p.roof.key,
    seo_desc: `${p.title}图纸`,
    seo_keyword: `${p.style.name},${p.floors.name},自建房图纸`,
    structure_type: p.structure.key,
  };
}

/** Its prices, drawing counts, standards, names, tags and rooms. */
function planSpecs(p: Plan): JsonRecord {
  // The five pic counts add up to 37 plus 4 per floor, which is the pic_count that planSale sends.
  // With 2 floors they are 6, 16, 14, 4 and 5, together 45. Change one of them and the total in
  // planSale must follow.
  return {
    ele_real_price: real(p.eleRealPrice),
    ele_price: real(p.elePrice),
    paper_real_price: real(p.paperRealPrice),
    paper_price: real(p.paperPrice),
    vip_ele_price: real(p.vipElePrice),
    vip_paper_price: real(p.vipPaperPrice),
    pic_effect_count: 6,
    pic_arch_count: 12 + p.floors.count * 2,
    pic_struct_count: 10 + p.floors.count * 2,
    pic_drainage_count: 4,
    pic_electric_count: 5,
    design_lifetime: 50,
    floor_space: p.floorSpace,
    earthquake_resistant: 7,
    drawings_level: 2,
    sales: p.sales,
    building_area: real(p.area),
    drawing_type: p.drawingType.key,
    business_id: p.shop.businessId,
    status: 1,
    is_top_quality: p.topQuality ? 1 : 0,
    discount_price: p.discount ? p.discountPrice : null,
    discount_start: discountStart(p),
    discount_end: discountEnd(p),
    sales_show: 1,
    promise: '图纸不满意免费修改',
    is_video: p.topRightTag === 'video' ? 1 : 0,
    url_3d: p.topRightTag === '3d' ? `https://vr.hestara.cn/drawing/${p.id}` : '',
    model_3d: '',
    uptime: p.uptime,
    ...planNames(p),
    tags: p.tags.map((t) => ({ did: p.id, tags_id: t.key, tags_name: t.name })),
    room_type: p.rooms.map((r) => ({ did: p.id, room_type: r.key, room_type_name: r.name })),
  };
}

/** The merchant that sells the plan. */
function planBusiness(p: Plan): JsonRecord {
  // The shop has a single service type, but the answer wraps it in a list of one. The business_id
  // inside that list and the one in planSpecs come from the same shop and must agree.
  return {
    business_id: p.shop.businessId,
    business_type: p.shop.businessType,
    business_name: p.shop.name,
    realname: p.shop.realname,
    phone: p.shop.phone,
    logo_url: null,
    tag_ids: '1,3',
    is_vip: p.shop.isVip,
    vip_type_name: p.shop.vipTypeName,
    phone_name: p.shop.phone,
    after_service: p.shop.afterService,
    business_service_type: [{ business_id: p.shop.businessId, service_type: p.shop.serviceType }],
  };
}

/** Its pictures, videos, files and flash-sale activity. */
function planMedia(p: Plan): JsonRecord {
  // A negative n selects the house front with img_type 1; from 0 upwards n is an offset for a
  // floor plan with img_type 2. The offset is added to the plan's id, so picture 1 of plan 10001
  // asks for the same drawing as picture 0 of plan 10002.
  const pic = (n: number, description: string) => ({
    img_url: n < 0 ? p.picture : planAt(p.id + n),
    description,
    is_logo: 0,
    img_type: n < 0 ? 1 : 2,
    preview_img_url: n < 0 ? p.picture : planAt(p.id + n),
  });
  // In construct_arr the overrides must stand after the spread, or the helper's is_logo of 0 and
  // img_type of 2 would win. The top pictures start with the house front. The activity is null
  // without an offer, unlike the list cards, which send an empty list.
  return {
    construct_arr: [{ ...pic(3, '<p>基础与圈梁施工节点</p>'), is_logo: '0', img_type: 3 }],
    plan_arr: [pic(0, '<p>一层平面图</p>'), pic(1, '<p>二层平面图</p>')],
    top_arr: [pic(-1, ''), pic(0, '')],
    renderings_arr: [pic(-1, '<p>正立面效果图</p>')],
    top_video_img: p.topRightTag === 'video' ? [{ img_url: p.picture }] : [],
    top_video_arr: [],
    download_url: '',
    filesize: 0,
    filename: '',
    activity: p.discount
      ? {
          admin_id: 2,
          admin_name: '运营小林',
          create_time: stamp(-5),
          did: p.id,
          end_time: stamp(27, 23),
          price: 200,
          start_time: stamp(-3, 0),
          status: 1,
          type: 1,
        }
      : null,
  };
}

/** Its sale: the activity flags, price, layout, sales count and buyers' comments. */
function planSale(p: Plan, comments: Json[], rate: Json): JsonRecord {
  // The countdown is a fixed 277200 seconds, 3 days and 5 hours, and is not worked out from the
  // end of the offer. The sales title needs more than 100 sales: 101 is sent as a number, 100
  // becomes the text "0".
  return {
    is_activity: p.discount ? 1 : 0,
    is_activity_name: p.discount ? '限时特惠' : '',
    pic_count: 37 + p.floors.count * 4,
    count_down: p.discount ? 86400 * 3 + 3600 * 5 : null,
    price: planPrice(p),
    data_ext: {
      id: p.id + 500,
      drawing_id: p.id,
      layout_terrace: p.layout.terrace,
      layout_kitchen: p.layout.kitchen,
      layout_bathroom: p.layout.bathroom,
      layout_hall: p.layout.hall,
      layout_room: p.layout.room,
    },
    is_discount: p.discount ? 1 : 0,
    // The sales count the page shows as "全网总售" + count + "件"; "0" hides it.
    sales_show_title: p.sales > 100 ? p.sales : '0',
    vip_ele_price_discount: real(p.vipElePrice),
    vip_paper_price_discount: real(p.vipPaperPrice),
    drawing_comment_rate: rate,
    drawing_comments: comments,
    is_broadcast: 0,
    live_broadcast: null,
    cash_back: cashBack(p),
  };
}

/** The full record of "/drawing/detail". */
/** The plan's page: its newest evaluations and the figures of all of them ("drawing_comment_rate"). */
export function planDetail(p: Plan, evaluations: { newest: Json[]; rate: Json }): Json {
  // The parts have no key in common, so the order of the spreads settles only the order of the
  // keys. A key added to two parts would silently take the value of the later one. The evaluations
  // come from the caller and are passed through unchanged.
  return {
    ...planIdentity(p),
    ...planSpecs(p),
    business: planBusiness(p),
    ...planMedia(p),
    ...planSale(p, evaluations.newest, evaluations.rate),
  };
}

/** A card of "/drawing/related" and "/drawing/related/drawingparams". */
export function planRelevantCard(p: Plan): Json {
  // The card uses fixed drawing counts, and its pic_count of 41 is their sum: 6 + 14 + 12 + 4 + 5.
  return {
    id: p.id,
    title: p.title,
    img_url: p.picture,
    pic_effect_count: 6,
    pic_arch_count: 14,
    pic_struct_count: 12,
    pic_drainage_count: 4,
    pic_electric_count: 5,
    ele_real_price: real(p.eleRealPrice),
    ele_price: real(p.elePrice),
    paper_real_price: real(p.paperRealPrice),
    paper_price: real(p.paperPrice),
    vip_ele_price: real(p.vipElePrice),
    vip_paper_price: real(p.vipPaperPrice),
    drawing_type: p.drawingType.key,
    archi_style: p.style.key,
    structure_type: p.structure.key,
    roof_form: p.roof.key,
    building_area_covers: p.covers,
    building_area_length: p.length,
    construction_cost: String(p.cost),
    is_top_quality: p.topQuality ? 1 : 0,
    discount_price: p.discount ? p.discountPrice : null,
    discount_start: discountStart(p),
    discount_end: discountEnd(p),
    building_laywers: p.floors.key,
    loc_province: p.place.province,
    loc_city: p.place.city,
    is_video: p.topRightTag === 'video' ? 1 : 0,
    url_3d: '',
    model_3d: '',
    ...planNames(p),
    tags: p.tags.map((t) => ({ did: p.id, tags_id: t.key, tags_name: t.name })),
    loc_province_name: p.place.provinceName,
    loc_city_name: p.place.cityName,
    is_activity: p.discount ? 1 : 0,
    is_activity_name: p.discount ? '限时特惠' : '',
    pic_count: 41,
    price: planPrice(p),
    is_discount: p.discount ? 1 : 0,
    cash_back: cashBack(p),
  };
}

/** An element of "/drawing/hot_list"; both readers of that list find their keys here. */
export function planHotCard(p: Plan): Json {
  // The price object holds nothing but special_price here, so the paper price is the only real
  // price in this shape.
  return {
    id: p.id,
    img_url: p.picture,
    title: p.title,
    archi_style: p.style.key,
    top_right_tag: p.topRightTag,
    building_laywers: p.floors.key,
    structure_type: p.structure.key,
    paper_real_price: real(p.paperRealPrice),
    // top_right_tag keeps its place above: a repeated key keeps the first one's position.
    ...planNames(p),
    price: { special_price: specialPrice(p) },
    is_discount: p.discount ? 1 : 0,
  };
}

/** Marks each occurrence of the search words with the search engine's highlight tag. */
export function highlight(text: string, keyword: string): string {
  // After trimming, an empty word must leave early: splitting by an empty text would cut the title
  // into single characters and put a tag between each two.
  const word = keyword.trim();
  if (!word || word === '搜索') return text;
  // Splitting and joining treats the word as plain text, so signs such as "+" or "(" need no
  // escaping as they would in a regular expression. The match is case-sensitive.
  return text.split(word).join(`<em>${word}</em>`);
}

/** A card of "/drawing/getlist" and of the search host's "/drawing/search". */
export function planListCard(p: Plan, keyword?: string): Json {
  // Typed with open keys so that highlight can be added afterwards. Each recommendation flag and
  // its name repeat one test on the id and must change together: 10005 is odd and divisible by 3,
  // so it carries both "推荐" and "热销". The share number is rounded down, 1000 views giving 25.
  const card: { [k: string]: Json } = {
    pic_count: 41,
    discount_price: p.discount ? p.discountPrice : null,
    is_top_quality: p.topQuality ? 1 : 0,
    share_number: Math.floor(p.views / 40),
    top_right_tag: p.topRightTag,
    is_activity_name: p.discount ? '限时特惠' : '',
    building_laywers: p.floors.key,
    price: planPrice(p),
    is_drawing_recom_1: p.id % 2,
    is_drawing_recom_0: 0,
    id: p.id,
    discount_end: discountEnd(p),
    discount_start: discountStart(p),
    structure_type_name: p.structure.name,
    is_drawing_recom_5: p.id % 3 === 0 ? 1 : 0,
    building_area_covers: p.covers,
    pic_effect_count: 6,
    loc_city: p.place.city,
    building_area_length: p.length,
    archi_style: p.style.key,
    vip_ele_price: real(p.vipElePrice),
    is_drawing_recom_0_name: '',
    roof_form_name: p.roof.name,
    loc_city_name: p.place.cityName,
    is_drawing_recom_5_name: p.id % 3 === 0 ? '热销' : '',
    building_laywers_name: p.floors.name,
    tags: p.tags.map((t) => ({ tags_name: t.name, tags_id: t.key, did: p.id })),
    paper_real_price: real(p.paperRealPrice),
    vip_paper_price: real(p.vipPaperPrice),
    img_url: p.picture,
    pic_drainage_count: 4,
    ele_price: real(p.elePrice),
    pic_arch_count: 14,
    status: 1,
    structure_type: p.structure.key,
    loc_province: p.place.province,
    activity: p.discount ? [{ type: 1, price: 200 }] : [],
    share_status: 1,
    pic_electric_count: 5,
    archi_style_name: p.style.name,
    title: p.title,
    is_discount: p.discount ? 1 : 0,
    drawing_type_name: p.drawingType.name,
    loc_province_name: p.place.provinceName,
    drawing_type: p.drawingType.key,
    construction_cost: String(p.cost),
    pic_struct_count: 12,
    ele_real_price: real(p.eleRealPrice),
    is_activity: p.discount ? 1 : 0,
    is_top_quality_name: p.topQuality ? '精品' : '',
    paper_price: real(p.paperPrice),
    is_drawing_recom_1_name: p.id % 2 ? '推荐' : '',
    cash_back: cashBack(p),
  };
  // Tests for undefined, not for emptiness: a search with an empty keyword still gets the
  // highlight key, holding the plain title, while a list call without a keyword gets no such key.
  if (keyword !== undefined) card.highlight = { title: [highlight(p.title, keyword)] };
  return card;
}

/** A card of "/drawing/laywers/recommend". */
export function planLayWersCard(p: Plan): Json {
  // The names are written out here instead of spread from planNames, so a name added there does
  // not reach this card. The same holds for planListCard and planCollectRow.
  return {
    activity: [],
    discount_price: p.discount ? p.discountPrice : null,
    archi_style_name: p.style.name,
    top_right_tag: p.topRightTag,
    is_activity_name: p.discount ? '限时特惠' : '',
    title: p.title,
    is_discount: p.discount ? 1 : 0,
    building_laywers: p.floors.key,
    price: planPrice(p),
    drawing_type_name: p.drawingType.name,
    id: p.id,
    discount_end: discountEnd(p),
    discount_start: discountStart(p),
    structure_type_name: p.structure.name,
    drawing_type: p.drawingType.key,
    vip_ele_price: real(p.vipElePrice),
    roof_form_name: p.roof.name,
    building_laywers_name: p.floors.name,
    paper_real_price: real(p.paperRealPrice),
    vip_paper_price: real(p.vipPaperPrice),
    img_url: p.picture,
    ele_real_price: real(p.eleRealPrice),
    ele_price: real(p.elePrice),
    is_activity: p.discount ? 1 : 0,
    is_top_quality_name: p.topQuality ? '精品' : '',
    paper_price: real(p.paperPrice),
    cash_back: cashBack(p),
  };
}

/** A row of "/drawing/keywords_get_list". */
export function planKeywordRow(p: Plan): Json {
  // The prices appear twice, as flat fields and inside price, both read from the same plan fields.
  // The countdown is a constant 172800 seconds, or null without an offer.
  return {
    id: p.id,
    title: p.title,
    img_url: p.picture,
    status: 1,
    drawing_type: p.drawingType.key,
    ele_real_price: real(p.eleRealPrice),
    ele_price: real(p.elePrice),
    paper_real_price: real(p.paperRealPrice),
    paper_price: real(p.paperPrice),
    vip_ele_price: real(p.vipElePrice),
    vip_paper_price: real(p.vipPaperPrice),
    discount_price: p.discount ? p.discountPrice : null,
    discount_start: discountStart(p),
    discount_end: discountEnd(p),
    code_no: p.codeNo,
    building_area: real(p.area),
    building_area_covers: p.covers,
    building_area_length: p.length,
    construction_cost: String(p.cost),
    is_video: p.topRightTag === 'video' ? 1 : 0,
    url_3d: '',
    model_3d: '',
    ...planNames(p),
    tags: p.tags.map((t) => ({ did: p.id, tags_id: t.key, tags_name: t.name })),
    price: planPrice(p),
    is_discount: p.discount ? 1 : 0,
    count_down: p.discount ? 86400 * 2 : null,
  };
}

/** A collected plan of "/drawing/collectlist". */
export function planCollectRow(p: Plan): Json {
  // Leaves out sizes, tags, roof and cash back, so a screen that needs them has to fetch the plan
  // by its id.
  return {
    discount_end: discountEnd(p),
    discount_start: discountStart(p),
    is_discount: p.discount ? 1 : 0,
    price: planPrice(p),
    archi_style: p.style.key,
    archi_style_name: p.style.name,
    building_laywers: p.floors.key,
    building_laywers_name: p.floors.name,
    top_right_tag: p.topRightTag,
    code_no: p.codeNo,
    discount_price: p.discount ? p.discountPrice : null,
    drawing_type: p.drawingType.key,
    ele_price: real(p.elePrice),
    ele_real_price: real(p.eleRealPrice),
    id: p.id,
    img_url: p.picture,
    paper_price: real(p.paperPrice),
    paper_real_price: real(p.paperRealPrice),
    structure_type: p.structure.key,
    structure_type_name: p.structure.name,
    title: p.title,
    vip_ele_price: real(p.vipElePrice),
    vip_paper_price: real(p.vipPaperPrice),
  };
}
