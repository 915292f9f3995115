// Demo accounts, their addresses, placed plan orders, villa build bookings and designer reviews,
// kept in memory for the run. Rights come from the request's token (or the host session's uid).
import type { Plan } from './catalogueDrawings';
import { type Json, localStamp, SHOPS, stamp } from './catalogueSeed';
import { facadeWithFloors, planAt, shopLogoPicture } from '../assets/catalogue';
import { accountStore } from './accountUsers';
import { PLATFORM_DESIGNER } from './demoAccounts';

export interface Account {
  uid: string;
  token: string;
  name: string;
  phone: string;
  vip: boolean;
  designer?: { staffId: number; level: number; businessId: number };
}

export const ACCOUNTS: Account[] = [
  { uid: '10086', token: 'demo-token-10086', name: '张建国', phone: '13812341234', vip: false },
  { uid: '10087', token: 'demo-token-10087', name: '刘美兰', phone: '13987654321', vip: true },
  {
    uid: '20001',
    token: 'demo-token-20001',
    name: '李建华',
    phone: '13700001111',
    vip: false,
    designer: { staffId: 700, level: 3, businessId: SHOPS[0].businessId },
  },
];

/** 李建华's staff record, whose profile a tap on his review's avatar opens. */
const PHONE_DESIGNER_STAFF = { staffId: 700, level: 1, businessId: SHOPS[0].businessId };

/** The caller: by its token; a request without one but with the host session's uid counts as that user. */
export function accountOf(params: URLSearchParams | FormData): Account | undefined {
  const token = String(params.get('hs_token') ?? '');
  if (token) return ACCOUNTS.find((a) => a.token === token) ?? loggedIn(params);
  const uid = String(params.get('uid') ?? '');
  return uid ? ACCOUNTS.find((a) => a.uid === uid) : undefined;
}

/** A user of the account demo (logged in by SMS or WeChat in this run), as an account here. */
function loggedIn(params: URLSearchParams | FormData): Account | undefined {
  const map = new Map<string, string>();
  params.forEach((v, k) => map.set(k, String(v)));
  const u = accountStore.signedIn(map);
  if (!u) return undefined;
  const account: Account = {
    uid: u.uid,
    token: map.get('hs_token') ?? '',
    name: u.nickname,
    phone: u.phone,
    vip: u.is_vip === 1,
  };
  // A platform designer who signed in by phone reviews under his own staff record (李建华's profile).
  if (u.designer) account.designer = { ...PHONE_DESIGNER_STAFF };
  return account;
}

export interface Address {
  id: number;
  uid: string;
  person: string;
  phone: string;
  province: [number, string];
  city: [number, string];
  county: [number, string];
  street: string;
  isDefault: boolean;
}

let nextAddressId = 880;
export const newAddressId = () => nextAddressId++;
function address(
  uid: string,
  person: string,
  phone: string,
  place: [string, string, string],
  street: string,
  isDefault: boolean,
): Address {
  const id = nextAddressId++;
  return {
    id,
    uid,
    person,
    phone,
    province: [430000, place[0]],
    city: [430100, place[1]],
    county: [430104, place[2]],
    street,
    isDefault,
  };
}

export const ADDRESSES: Address[] = [
  address(
    '10086',
    '张建国',
    '13812341234',
    ['湖南省', '长沙市', '岳麓区'],
    '麓谷街道桐梓坡西路229号金泰小区3栋',
    false,
  ),
  address('10086', '张建国', '13812341234', ['湖南省', '株洲市', '醴陵市'], '浦口镇南阳村六组18号', true),
  address('10087', '刘美兰', '13987654321', ['湖南省', '湘潭市', '湘乡市'], '壶天镇石坝村二组', true),
];

const maskPhone = (p: string) => (p.length === 11 ? `${p.slice(0, 3)}****${p.slice(7)}` : p);

export function addressRows(uid: string): Json[] {
  return ADDRESSES.filter((a) => a.uid === uid).map((a) => ({
    id: a.id,
    uid: Number(a.uid),
    order_person: a.person,
    order_phone: a.phone,
    order_loc_province: a.province[0],
    order_loc_city: a.city[0],
    order_loc_county: a.county[0],
    order_address: a.street,
    is_default: a.isDefault ? 1 : 0,
    order_phone_hide: maskPhone(a.phone),
    area_name: `${a.province[1]}${a.city[1]}${a.county[1]}`,
  }));
}

export const ownAddress = (uid: string, id: number) => ADDRESSES.some((a) => a.uid === uid && a.id === id);

export function courierDict(): Json {
  return {
    order: [
      { key: 1, value: '综合排序' },
      { key: 2, value: '最新上架' },
    ],
    delivery_type: [
      { key: 1, name: '快递配送', content: '顺丰或中通快递，下单后两个工作日内发货' },
      { key: 2, name: '物流配送', content: '' },
      { key: 3, name: '到店自提', content: '长沙市岳麓区麓谷企业广场A2栋' },
    ],
    // Couriers a merchant ships with.
    expressage_type: [
      { key: 1, name: '顺丰速运' },
      { key: 2, name: '中通快递' },
      { key: 3, name: '圆通速递' },
      { key: 4, name: '韵达快递' },
      { key: 8, name: '其它' },
    ],
  };
}

/** Whole yuan and fen of a price: 980 → 98000, 98.8 → 9880. */
const cents = (yuan: number) => Math.round(yuan * 100);
const yuanText = (c: number) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;

/** Forms a plan is sold in: 0 electronic, 1 paper. */
export function formsOf(plan: Plan): number[] {
  const t = plan.drawingType.key;
  return t === 0 ? [0] : t === 1 ? [1] : [0, 1];
}

/** What the service charges for one plan, in cents: one price object prices both forms. */
export function chargeCents(plan: Plan, vip: boolean): number {
  if (plan.discount && plan.discountPrice > 0) return cents(plan.discountPrice);
  return cents(vip ? plan.vipElePrice : plan.eleRealPrice);
}

export interface PlacedOrder {
  orderNo: string;
  uid: string;
  planId: number;
  form: number;
  addressId?: number;
  message: string;
  totalCents: number;
}

export const ORDERS: PlacedOrder[] = [];
let orderSeq = 1;

export function placeOrder(o: Omit<PlacedOrder, 'orderNo'>): { order: PlacedOrder; datas: Json } {
  const orderNo = `DR20261226${String(100000 + orderSeq++)}`;
  const order = { ...o, orderNo };
  ORDERS.push(order);
  return { order, datas: { order_no: orderNo, paytime_expire: 900, total_fee: yuanText(o.totalCents) } };
}

export interface Booking {
  name: string;
  phone: string;
  businessId: number;
  housetypeId: number;
  source: string;
}
export const BOOKINGS: Booking[] = [];

export const PHONE_RULE = /^1\d{10}$/;

export interface StoredReview {
  id: number;
  account: Account;
  goodsType: number;
  goodsId: number;
  content: string;
  images: string[];
  createdAt: string;
  /** How old it reads ("3天前"); a review written in this run reads "刚刚". */
  shown?: string;
}

/** The platform designer who signs in by phone, as the reviews know him. */
const PHONE_DESIGNER: Account = {
  uid: PLATFORM_DESIGNER.uid,
  token: '',
  name: PLATFORM_DESIGNER.name,
  phone: PLATFORM_DESIGNER.phone,
  vip: false,
  designer: { ...PHONE_DESIGNER_STAFF },
};

/** The plan on which 李建华 has reviews of his own from before the run. */
export const OWN_REVIEWS_PLAN = 10003;

// His older reviews, newest first; those he writes in the run come before them.
const seededReviews = (): StoredReview[] => [
  {
    id: 98002,
    account: PHONE_DESIGNER,
    goodsType: 1,
    goodsId: OWN_REVIEWS_PLAN,
    content:
      '这套三层方案的功能分区清楚：一层老人房带独立卫生间，二层三间卧室都朝南。建议把楼梯间的窗户再放大一些，' +
      '中午以后楼道会偏暗；屋顶的排水坡度按图纸做即可，雨水多的地方可以把檐口再挑出二十公分。',
    images: [facadeWithFloors(3, 0), planAt(2)],
    createdAt: stamp(-3, 10),
    shown: '3天前',
  },
  {
    id: 98001,
    account: PHONE_DESIGNER,
    goodsType: 1,
    goodsId: OWN_REVIEWS_PLAN,
    content: '立面比例协调，造价在同类图纸里偏低，适合预算有限又想要三层的家庭。',
    images: [facadeWithFloors(3, 1)],
    createdAt: stamp(-12, 16),
    shown: '12天前',
  },
];

export const REVIEWS: StoredReview[] = seededReviews();
let nextReviewId = 99001;

export function addReview(
  account: Account,
  goodsType: number,
  goodsId: number,
  content: string,
  images: string[],
): StoredReview {
  const r = { id: nextReviewId++, account, goodsType, goodsId, content, images, createdAt: localStamp() };
  REVIEWS.unshift(r);
  return r;
}

/** The same person: the fixed designer account and the one signed in by phone share a phone. */
export const sameAuthor = (a: Account, b: Account): boolean =>
  a.uid === b.uid || (a.phone !== '' && a.phone === b.phone);

/** A stored review in the answer shape of the designer-review lists. */
export function reviewRow(r: StoredReview): Json {
  const d = r.account.designer!;
  return {
    id: r.id,
    business_staff_id: d.staffId,
    goods_type: r.goodsType,
    goods_id: r.goodsId,
    content: r.content,
    views: 0,
    sort_order: 0,
    created_at: r.createdAt,
    created_at_format: r.shown ?? '刚刚',
    attr_data: r.images.map((url, i) => ({
      id: r.id * 10 + i,
      comment_id: r.id,
      url,
      is_logo: 0,
      img_type: 1,
      attach_type: 1,
      filesize: 0,
    })),
    business_staff: {
      business_staff_id: d.staffId,
      logo_url: shopLogoPicture,
      master_name: r.account.name,
      business_id: d.businessId,
      work_category: '1',
      business_staff_type: 1,
      working_years: 8,
      staff_service_content: '1,2',
      staff_service_type: '1',
      staff_level: d.level,
      staff_fee: '50',
      staff_door_service: 1,
      work_category_name: '建筑设计',
      staff_service_content_name: '方案设计,施工图设计',
      staff_service_type_name: '线上+上门',
      business_staff_type_name: '设计师',
      staff_level_name: '高级设计师',
      staff_door_service_name: '可上门',
      staff_level_class: '',
    },
  };
}
