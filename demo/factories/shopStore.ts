// Demo goods, the buyers' goods and plan orders through their states, pay trades and addresses,
// kept in memory for the run. Every order and address belongs to the user whose token asked.
import { demoPictureSet } from '../assets/media';
import { areaName } from '../handlers/components-b';
import { accountStore, type DemoOrder } from './accountUsers';
import { planById } from './catalogueDrawings';
import { type Json, type Shop, stamp } from './catalogueSeed';
import { goodsOf, STORE_SHOPS } from './merchantStore';
import { accountOf, ADDRESSES, type Address, newAddressId, ORDERS } from './planOrders';

/* ------------------------------------------------------------------ who asks */

export interface Buyer {
  uid: string;
  name: string;
  phone: string;
}

/** The signed-in caller: a login token of the account demo, or one of the fixed demo accounts. */
export function buyerOf(params: Map<string, string>): Buyer | undefined {
  // The account demo's session is asked first. accountOf is the fallback and takes
  // URLSearchParams, so the map is rebuilt as one; it also accepts a request that has no hs_token
  // but carries the uid of a fixed account.
  const u = accountStore.signedIn(params);
  if (u) return { uid: u.uid, name: u.nickname, phone: u.phone };
  const a = accountOf(new URLSearchParams([...params]));
  return a ? { uid: a.uid, name: a.name, phone: a.phone } : undefined;
}

/* ------------------------------------------------------------------ money */

/** "38" / "38.5" / 38.5 → cents, without float noise. */
export function centsOf(price: string | number): number {
  // Works on the digits as text, so no fraction is ever multiplied: "38.5" splits into "38" and
  // "5", the "5" is padded to "500" and cut to "50", which gives 3800 + 50 = 3850. Digits past the
  // second decimal are dropped, not rounded. The price must be a plain, non-negative decimal.
  const [whole, frac = ''] = String(price).split('.');
  return Number(whole) * 100 + Number((frac + '00').slice(0, 2));
}
/**
 * Expects whole, non-negative cents. The padding keeps the zero of small remainders: 3805 gives
 * "38.05", and 5 gives "0.05".
 */
export const yuanText = (c: number) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;

/* ------------------------------------------------------------------ goods */

export interface Goods {
  id: number;
  title: string;
  /**
   * Yuan as text, the way the storefront record holds it. Arithmetic goes through centsOf first.
   */
  price: string;
  oldPrice: string;
  unit: string;
  picture: string;
  shop: Shop;
  /**
   * Zero when the storefront record has no usable number; the order rows then report no cashback.
   */
  cashBack: number;
  tag: string;
}

/**
 * goodsDetail picks a set by goods id modulo the number of sets, so id 7 gets the second one (7 %
 * 2 = 1). The choice has nothing to do with what the article is, and adding a set changes it for
 * existing goods.
 */
const PARAM_SETS: [string, string][][] = [
  [
    ['品牌', '东方雨虹'],
    ['型号', 'SBS-Ⅱ PY'],
    ['规格', '1m×10m'],
    ['厚度', '3mm'],
    ['产地', '湖南岳阳'],
    ['保质期', '12个月'],
    ['适用范围', '屋面、地下室、卫生间'],
  ],
  [
    ['品牌', '伟昌铝材'],
    ['型材', '6063-T5'],
    ['玻璃', '5+12A+5中空钢化'],
    ['颜色', '深灰/香槟'],
    ['五金', '国标合页与执手'],
  ],
];

const INTRO = (g: Goods) =>
  `<p><strong>${g.title}</strong>，厂家直供，${g.shop.name}承诺正品。</p>` +
  '<ul><li>下单后48小时内发货，偏远乡镇物流送货到村</li><li>支持开具正规发票，提供出厂检测报告</li>' +
  '<li>破损包赔：签收时请当面验货</li></ul>' +
  '<p>自建房施工前建议先与商家确认用量，商家可按图纸免费核算。</p>';

/**
 * Filled by the first allGoods call and kept from then on, so later changes to the storefronts'
 * goods do not show here. Callers share this one array and its objects and should treat them as
 * read-only.
 */
let goodsCache: Goods[] | undefined;
/** Building materials of every demo storefront, as their goods lists show them. */
export function allGoods(): Goods[] {
  if (goodsCache) return goodsCache;
  const out: Goods[] = [];
  for (const s of STORE_SHOPS)
    for (const g of goodsOf(s)) {
      // Other types of storefront goods are left out, so goodsById answers undefined for their ids
      // as well.
      if (g.type !== 'materials') continue;
      const j = g.json as Record<string, Json>;
      out.push({
        id: g.id,
        title: String(j.title),
        price: String(j.selling_price),
        oldPrice: String(j.original_price),
        unit: String(j.spec_unit),
        picture: String(j.logo_url),
        shop: s,
        cashBack: Number(j.cash_back) || 0,
        tag: String(j.top_right_tag ?? ''),
      });
    }
  // Stored only once the loops have finished, so an error halfway cannot leave a partial list in
  // the cache.
  goodsCache = out;
  return out;
}

export const goodsById = (id: number) => allGoods().find((g) => g.id === id);

/**
 * Views counted in this run only, by goods id. goodsDetail adds them to a made-up base but does
 * not count a view itself; the caller does that through countView.
 */
const views = new Map<number, number>();
export const countView = (id: number) => views.set(id, (views.get(id) ?? 0) + 1);

export function goodsDetail(g: Goods): Json {
  // The goods' own picture must stay first: the attachment list below marks index 0 as the logo
  // and gives it a different attach_type from the rest.
  const pictures = [g.picture, ...demoPictureSet(g.id + 1, 3)];
  const params = PARAM_SETS[g.id % PARAM_SETS.length];
  // The base view count comes from the id, so it is stable between calls: id 1250 starts at 120 +
  // 50 = 170, and each countView adds one. The house number is derived the same way from the
  // business id and stays within 1 to 40.
  return {
    id: g.id,
    goods_name: g.title,
    business_id: g.shop.businessId,
    original_price: g.oldPrice,
    selling_price: g.price,
    spec_unit: g.unit,
    logo_url: g.picture,
    introduct: INTRO(g),
    status: 1,
    is_verify: 1,
    is_del: 0,
    update_time: stamp(20, 9),
    create_time: stamp(2, 9),
    views: 120 + (g.id % 300) + (views.get(g.id) ?? 0),
    admin_id: 3,
    admin_name: '运营-小王',
    goods_params: params.map(([key, value]) => ({ key, value })),
    goods_attach: pictures.map((full_url, i) => ({
      goods_id: g.id,
      url: `goods/${g.id}/${i}.jpg`,
      is_logo: i === 0 ? 1 : 0,
      img_type: 1,
      attach_type: i === 0 ? 1 : 2,
      full_url,
    })),
    bussiness: {
      business_id: g.shop.businessId,
      address: `${g.shop.place.province}${g.shop.place.city}建材市场`,
      address_house_number: `${(g.shop.businessId % 40) + 1}号`,
      phone: g.shop.phone,
      business_name: g.shop.name,
      latitude: '28.228209',
      longitude: '112.938814',
      vip_type: g.shop.isVip ? 10 : 0,
      service_type: g.shop.serviceType,
      vip_expire_date: g.shop.isVip ? '2027-06-30' : '',
      logo_url: demoPictureSet(g.shop.businessId, 1)[0],
      is_vip: g.shop.isVip,
      vip_type_name: g.shop.vipTypeName,
      phone_name: g.shop.phone,
    },
  };
}

export function relatedRow(g: Goods): Json {
  return {
    id: g.id,
    logo_url: g.picture,
    goods_name: g.title,
    original_price: g.oldPrice,
    selling_price: g.price,
    spec_unit: g.unit,
  };
}

/* ------------------------------------------------------------------ orders */

export const STATUS_NAME: Record<number, [string, string]> = {
  0: ['待付款', '等待买家付款'],
  1: ['待收货', '买家已付款，等待收货'],
  2: ['已完成', '交易完成'],
  3: ['已取消', '交易已取消'],
  6: ['已关闭', '交易已关闭'],
  7: ['已退款', '退款成功'],
};

/** The seconds a new order may wait for its payment. */
export const PAY_WINDOW_S = 1800;

/**
 * One order, of goods or of a plan, as its buyer's book holds it. The objects are live:
 * settleTrade changes them in place, and listRow and detailRow read their current state on each
 * call.
 */
export interface ShopOrder {
  orderNo: string;
  uid: string;
  kind: 'goods' | 'drawing';
  /**
   * A key of STATUS_NAME. 0 is the unpaid state, the only one in which secondsLeft counts down and
   * settleTrade accepts a payment.
   */
  status: number;
  createdAt: string;
  /**
   * Deadline in epoch milliseconds, compared with Date.now(). Orders that are not waiting for
   * payment may hold 0 or a stale value, because secondsLeft checks the status first.
   */
  payBefore: number;
  itemId: number;
  title: string;
  picture: string;
  codeNo: string;
  /** Plans: 0 electronic, 1 paper; goods: -1. */
  form: number;
  unit: string;
  quantity: number;
  cashBack: number;
  discountType: number;
  shop: { id: number; name: string; serviceType: number };
  /**
   * The total for the whole order, quantity included.
   */
  totalCents: number;
  /**
   * A copy made when the order is built, so editing or deleting the saved address later leaves the
   * order as it was.
   */
  address?: { person: string; phone: string; region: string; street: string };
  delivery: string;
  message: string;
  payWay?: 'wechat' | 'alipay';
  payTime?: string;
  isComment: number;
  notes: string;
  express?: { type: number; name: string; no: string };
  refund?: { cents: number; steps: { name: string; date: string }[] };
  /** The service's answers leave out "paytime_expire" for this order. */
  noPayTime?: boolean;
}

interface Book {
  orders: ShopOrder[];
  /**
   * Numbers of the orders from ORDERS that this book has already taken in. They stay here after
   * the order is removed, otherwise the next bookOf call would bring it back.
   */
  planNos: Set<string>;
}
// Users of the account demo keep their book beside their own order records: a new record list
// (a reset store, a test's own orders) starts a new book from it.
const booksByRecords = new WeakMap<object, Book>();
/**
 * Books of users the account store does not know, such as a fixed account that exists only in
 * ACCOUNTS.
 */
const booksByUid = new Map<string, Book>();
/**
 * Shared by goods order numbers and trade numbers, so two made in the same millisecond still
 * differ.
 */
let seq = 1;

/**
 * Local time with zero-padded parts, for example "2026-03-05 07:04:09". getMonth counts from 0,
 * hence the + 1.
 */
const nowStamp = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * Both the owner and the id must match, so the id of another user's address gives undefined, just
 * as an unknown id does. detailRow then sends empty delivery fields.
 */
function addressSnapshot(uid: string, id: number | undefined): ShopOrder['address'] {
  const a = ADDRESSES.find((x) => x.uid === uid && x.id === id);
  if (!a) return undefined;
  return {
    person: a.person,
    phone: a.phone,
    region: `${a.province[1]}${a.city[1]}${a.county[1]}`,
    street: a.street,
  };
}

/**
 * Turns an order from the plan order form into an unpaid shop order, or gives undefined when its
 * plan is unknown. createdAt and the 900-second deadline count from this call, which for placed
 * orders is the moment bookOf first sees them.
 */
function planOrder(o: (typeof ORDERS)[number]): ShopOrder | undefined {
  const plan = planById(o.planId);
  if (!plan) return undefined;
  return {
    orderNo: o.orderNo,
    uid: o.uid,
    kind: 'drawing',
    status: 0,
    createdAt: nowStamp(),
    payBefore: Date.now() + 900_000,
    itemId: plan.id,
    title: plan.title,
    picture: plan.picture,
    codeNo: plan.codeNo,
    form: o.form,
    unit: '套',
    quantity: 1,
    cashBack: plan.cashBack,
    discountType: plan.discount ? 2 : 0,
    shop: { id: plan.shop.businessId, name: plan.shop.name, serviceType: plan.shop.serviceType },
    totalCents: o.totalCents,
    address: addressSnapshot(o.uid, o.addressId),
    delivery: o.form === 1 ? '快递配送' : '',
    message: o.message,
    isComment: 0,
    notes: '',
  };
}

/** A goods order of a seeded user's history: the i-th of the goods, in a given state. */
function seededGoodsOrder(
  uid: string,
  i: number,
  status: number,
  qty: number,
  extra: Partial<ShopOrder> = {},
): ShopOrder {
  const goods = allGoods();
  // The index depends on uid and i alone, so a user's history names the same articles each time it
  // is built. Neighbouring orders lie 7 places apart, wrapping at the end of the list. There must
  // be at least one article.
  const item = goods[(Number(uid) + i * 7) % goods.length];
  // The number ends in the last two digits of the uid, which keeps the seeded users apart: uid
  // 10086 with i = 1 gives GD2026121800186. extra is spread last and wins over the defaults, and
  // an explicit undefined in it clears a field such as payWay.
  return {
    orderNo: `GD2026121${String(8000 + i)}${uid.slice(-2)}`,
    uid,
    kind: 'goods',
    status,
    createdAt: stamp(10 + i, 9 + i),
    payBefore: 0,
    itemId: item.id,
    title: item.title,
    picture: item.picture,
    codeNo: '',
    form: -1,
    unit: item.unit,
    quantity: qty,
    cashBack: item.cashBack,
    discountType: 0,
    shop: { id: item.shop.businessId, name: item.shop.name, serviceType: item.shop.serviceType },
    totalCents: centsOf(item.price) * qty,
    address: {
      person: '张建国',
      phone: '13812341234',
      region: '湖南省株洲市醴陵市',
      street: '浦口镇南阳村六组18号',
    },
    delivery: '快递配送',
    message: i === 1 ? '请送货前电话联系，村口有大车限行' : '',
    payWay: status === 3 ? undefined : 'wechat',
    payTime: status === 3 ? undefined : stamp(10 + i, 10 + i),
    isComment: 0,
    notes: '',
    ...extra,
  };
}

/** A plan order of a seeded user's history, electronic (form 0) or paper (form 1). */
function seededPlanOrder(
  uid: string,
  i: number,
  status: number,
  form: number,
  extra: Partial<ShopOrder> = {},
): ShopOrder {
  // Every third plan from 10001 on: i = 2 asks for 10007. If that id does not exist, plan 10001
  // stands in.
  const p = planById(10001 + i * 3) ?? planById(10001);
  // The goods order supplies the fields both kinds share: dates, payment, quantity and address.
  // extra is applied here and again at the end of the result, because the plan's own fields would
  // otherwise overwrite it.
  const base = seededGoodsOrder(uid, i, status, 1, extra);
  if (!p) return base;
  return {
    ...base,
    orderNo: `DR2026121${String(6000 + i)}${uid.slice(-2)}`,
    kind: 'drawing',
    itemId: p.id,
    title: p.title,
    picture: p.picture,
    codeNo: p.codeNo,
    form,
    unit: '套',
    cashBack: p.cashBack,
    shop: { id: p.shop.businessId, name: p.shop.name, serviceType: p.shop.serviceType },
    totalCents: form === 0 ? centsOf(p.eleRealPrice) : centsOf(p.paperRealPrice),
    address: form === 1 ? base.address : undefined,
    delivery: form === 1 ? '快递配送' : '',
    ...extra,
  };
}

/** The demo's richer history of goods and plan orders in every state, for the seeded users. */
function seedOrders(uid: string): ShopOrder[] {
  // Built anew on each call, so two users never share order objects.
  const SHOP_ORDERS: ShopOrder[] = [];
  const goods = (i: number, status: number, qty: number, extra?: Partial<ShopOrder>) =>
    seededGoodsOrder(uid, i, status, qty, extra);
  const plan = (i: number, status: number, form: number, extra?: Partial<ShopOrder>) =>
    seededPlanOrder(uid, i, status, form, extra);
  // The first argument sets the article or plan, the dates and the order number, so it must be
  // different for each entry of the same kind.
  SHOP_ORDERS.push(
    goods(1, 1, 20, { express: { type: 2, name: '中通快递', no: '75312345678901' } }),
    plan(2, 2, 0, { payWay: 'alipay' }),
    goods(3, 2, 6),
    plan(4, 1, 1),
    goods(5, 3, 2, { notes: '买家取消：不想要了' }),
    goods(6, 7, 1, {
      notes: '商家同意退款',
      refund: {
        cents: 0,
        steps: [
          { name: '申请退款', date: stamp(17, 9) },
          { name: '商家同意', date: stamp(17, 15) },
          { name: '退款到账', date: stamp(18, 11) },
        ],
      },
    }),
    plan(7, 2, 1, { isComment: 1 }),
    goods(8, 2, 3),
    goods(9, 6, 4, { notes: '订单已关闭：商家缺货已全额退款' }),
    goods(10, 2, 10),
    goods(11, 1, 8),
    // Unpaid, with no pay time in its answers: the countdown runs its own 7 minutes.
    goods(12, 0, 2, { payBefore: Date.now() + PAY_WINDOW_S * 1000, noPayTime: true, payWay: undefined, payTime: undefined }),
    // Unpaid past its pay time: its detail cancels it on opening.
    goods(13, 0, 1, { payWay: undefined, payTime: undefined }),
  );
  // The total depends on the article that was picked, so the list writes a refund as 0 and it
  // becomes the full total here. A refund meant to be exactly zero would be replaced too.
  for (const o of SHOP_ORDERS) if (o.refund && o.refund.cents === 0) o.refund.cents = o.totalCents;
  return SHOP_ORDERS;
}

/** One order record of the account demo in the shop's shape (a plan order). */
function fromRecord(uid: string, r: DemoOrder, n: number): ShopOrder {
  // Title, fee, state and date come from the record; picture, code and shop are borrowed from a
  // plan chosen by position. The choice repeats after 40 records: n = 41 gives 10002. Plan 10001
  // must exist as the last resort.
  const p = planById(10001 + (n % 40)) ?? planById(10001)!;
  return {
    orderNo: r.order_main_no,
    uid,
    kind: 'drawing',
    status: r.status,
    createdAt: r.created_at,
    payBefore: r.status === 0 ? Date.now() + PAY_WINDOW_S * 1000 : 0,
    itemId: p.id,
    title: r.title,
    picture: p.picture,
    codeNo: p.codeNo,
    form: 0,
    unit: '套',
    quantity: 1,
    cashBack: p.cashBack,
    discountType: 0,
    shop: { id: p.shop.businessId, name: p.shop.name, serviceType: p.shop.serviceType },
    totalCents: r.fee,
    delivery: '',
    message: '',
    payWay: r.status === 0 || r.status === 3 ? undefined : 'wechat',
    payTime: r.status === 0 || r.status === 3 ? undefined : r.created_at,
    isComment: 0,
    notes: '',
  };
}

const SEEDED = new Set(['10086', '10087']);

/**
 * Finds or builds the user's book, then takes in newly placed plan orders. Order lookups and
 * changes in this module go through here, so a plan order appears in the book at the next access
 * of any kind.
 */
function bookOf(uid: string): Book {
  const u = accountStore.user(uid);
  let book = u ? booksByRecords.get(u.orders) : booksByUid.get(uid);
  if (!book) {
    // The records are converted once, when the book is built. After that the shop orders live on
    // their own, and changing their state does not touch the account demo's records.
    const orders = u ? u.orders.map((r, i) => fromRecord(uid, r, i)) : [];
    // A user the account store knows with an empty record list keeps an empty book, even with a
    // seeded uid. The history is added only when the store does not know the uid or already holds
    // records for it.
    if (SEEDED.has(uid) && (!u || u.orders.length > 0)) orders.push(...seedOrders(uid));
    // planNos starts empty, so a rebuilt book takes in all of the user's entries in ORDERS again,
    // as unpaid orders.
    book = { orders, planNos: new Set() };
    if (u) booksByRecords.set(u.orders, book);
    else booksByUid.set(uid, book);
  }
  // Plan orders placed through the plan order form join the book when first seen.
  for (const o of ORDERS) {
    if (o.uid !== uid || book.planNos.has(o.orderNo)) continue;
    // Noted before the plan is looked up, so an order whose plan is unknown is skipped for good
    // instead of being tried on each access.
    book.planNos.add(o.orderNo);
    const s = planOrder(o);
    // ORDERS is in order of placing, so adding each one at the top leaves the latest first.
    if (s) book.orders.unshift(s);
  }
  return book;
}

/**
 * Returns the book's own array, not a copy: changes to it or to its orders are changes to the
 * book.
 */
export function ordersOf(uid: string): ShopOrder[] {
  return bookOf(uid).orders;
}

/** Puts a finished plan order, not yet evaluated, at the top of the buyer's book: tests build their own. */
export function addFinishedPlanOrder(uid: string, planId: number, orderNo: string): ShopOrder {
  // The order goes straight into the book and not into ORDERS, so bookOf has nothing to take in a
  // second time. The total is a fixed 99.00 yuan, whatever the plan costs.
  const o = planOrder({ orderNo, uid, planId, form: 0, message: '', totalCents: 9900 });
  if (!o) throw new Error(`no plan ${planId}`);
  const done: ShopOrder = { ...o, status: 2, payWay: 'wechat', payTime: o.createdAt };
  bookOf(uid).orders.unshift(done);
  return done;
}

/**
 * Searches only the given user's book, so another buyer's order number gives undefined.
 */
export const orderOf = (uid: string, orderNo: string) => ordersOf(uid).find((o) => o.orderNo === orderNo);

/**
 * Rounds down and stops at 0: with 59.9 seconds left it answers 59, and past the deadline 0. It
 * only reports; the order's status stays as it is.
 */
export const secondsLeft = (o: ShopOrder) =>
  o.status === 0 ? Math.max(0, Math.floor((o.payBefore - Date.now()) / 1000)) : 0;

export function placeGoodsOrder(
  b: Buyer,
  g: Goods,
  qty: number,
  addressId: number,
  delivery: string,
  message: string,
): ShopOrder {
  // The quantity is used as given, so the caller must pass a positive whole number: a price of
  // "38.5" and 3 pieces make 3850 × 3 = 11550 cents. The number joins the last ten digits of the
  // clock with seq, which simply grows longer after 999.
  const o: ShopOrder = {
    orderNo: `GD${Date.now().toString().slice(-10)}${String(seq++).padStart(3, '0')}`,
    uid: b.uid,
    kind: 'goods',
    status: 0,
    createdAt: nowStamp(),
    payBefore: Date.now() + PAY_WINDOW_S * 1000,
    itemId: g.id,
    title: g.title,
    picture: g.picture,
    codeNo: '',
    form: -1,
    unit: g.unit,
    quantity: qty,
    cashBack: g.cashBack,
    discountType: 0,
    shop: { id: g.shop.businessId, name: g.shop.name, serviceType: g.shop.serviceType },
    totalCents: centsOf(g.price) * qty,
    address: addressSnapshot(b.uid, addressId),
    delivery,
    message,
    isComment: 0,
    notes: '',
  };
  bookOf(b.uid).orders.unshift(o);
  return o;
}

/**
 * Matches by identity, so it needs the object that ordersOf or orderOf returned. A copy, or an
 * order already removed, changes nothing.
 */
export function removeOrder(o: ShopOrder): void {
  const list = bookOf(o.uid).orders;
  const i = list.indexOf(o);
  if (i >= 0) list.splice(i, 1);
}

const PAY_NAMES = { wechat: '微信支付', alipay: '支付宝支付' } as const;

export function listRow(o: ShopOrder): Json {
  const isPlan = o.kind === 'drawing';
  // Shared by both data blocks of the row, which are filled for goods and plans alike;
  // business_type tells the kinds apart (2 plan, 1 goods). The form of goods is -1, which leaves
  // the drawing type name empty.
  const item = {
    business_id: o.shop.id,
    id: o.itemId,
    title: o.title,
    img_url: o.picture,
    top_right_tag: '',
    code_no: o.codeNo,
    drawing_type_name: o.form === 0 ? '电子版' : o.form === 1 ? '纸质版' : '',
    app_download_url: isPlan && o.form === 0 ? `https://download.hestara.cn/drawing/${o.codeNo}.zip` : '',
    cash_back: o.cashBack ? String(o.cashBack) : '0',
  };
  // total_fee is rounded to whole yuan while total_fee_yuan keeps the fen: 9880 cents give 99 and
  // "98.80". drawing_type is a number in drawing_data but text in goods_data.
  return {
    order_main_no: o.orderNo,
    is_comment: o.isComment,
    total_fee: Math.round(o.totalCents / 100),
    business_type: isPlan ? 2 : 1,
    created_at: o.createdAt,
    status_name: STATUS_NAME[o.status]?.[0] ?? '',
    status: o.status,
    total_fee_yuan: yuanText(o.totalCents),
    drawing_data: { ...item, drawing_type: isPlan ? o.form : 1 },
    goods_data: {
      ...item,
      drawing_type: isPlan ? String(o.form) : '1',
      total_num: o.quantity,
      spec_unit: o.unit,
    },
    business: { service_type: o.shop.serviceType, business_id: o.shop.id, business_name: o.shop.name },
  };
}

export function detailRow(o: ShopOrder, wechatName: string): Json {
  const isPlan = o.kind === 'drawing';
  // The numeric id is taken from the last six digits of the order number: GD2026121800186 gives
  // 800186. Optional parts are spread in, so paytime_expire and refund_data are absent as keys
  // when they do not apply, rather than sent as 0 or an empty list. An empty wechatName counts as
  // not bound.
  return {
    id: Number(o.orderNo.replace(/\D/g, '').slice(-6)),
    order_main_no: o.orderNo,
    total_fee: Math.round(o.totalCents / 100),
    notes: o.notes,
    business_type: isPlan ? 2 : 1,
    uid: Number(o.uid),
    business_detail_status: STATUS_NAME[o.status]?.[0] ?? '',
    status_name_detail: STATUS_NAME[o.status]?.[1] ?? '',
    status: o.status,
    updated_at: o.createdAt,
    created_at: o.createdAt,
    ip: '112.10.36.8',
    source: 'app',
    app_version: '3.8.0',
    is_del: 0,
    deleted_at: null,
    is_comment: o.isComment,
    completed_at: o.status === 2 ? (o.payTime ?? '') : '',
    total_fee_yuan: yuanText(o.totalCents),
    goods_data: {
      business_id: o.shop.id,
      id: o.itemId,
      discount_type: o.discountType,
      title: o.title,
      img_url: o.picture,
      message: o.message,
      mseeage: o.message,
      top_right_tag: '',
      code_no: o.codeNo,
      drawing_type: isPlan ? String(o.form) : '1',
      drawing_type_name: o.form === 0 ? '电子版' : o.form === 1 ? '纸质版' : '',
      app_download_url: isPlan && o.form === 0 ? `https://download.hestara.cn/drawing/${o.codeNo}.zip` : '',
      total_num: o.quantity,
      spec_unit: o.unit,
      cash_back: String(o.cashBack),
    },
    delivery: {
      location_name: o.address?.region ?? '',
      order_address: o.address?.street ?? '',
      order_person: o.address?.person ?? '',
      order_phone: o.address?.phone ?? '',
      delivery_type: o.delivery,
      express_type: o.express?.type ?? 0,
      express_type_name: o.express?.name ?? '',
      express_no: o.express?.no ?? '',
      notes: o.notes,
    },
    business: { service_type: o.shop.serviceType, business_id: o.shop.id, business_name: o.shop.name },
    ...(o.noPayTime ? {} : { paytime_expire: secondsLeft(o) }),
    pay_time: o.payTime ?? '',
    pay_way: o.payWay ?? '',
    pay_way_name: o.payWay ? PAY_NAMES[o.payWay] : '',
    cashback: {
      is_cashback: o.cashBack ? 1 : 0,
      cashback_status: o.isComment ? 0 : 2,
      cash_back_name: '可返现',
      cash_back: String(o.cashBack),
      is_bind_wechat: wechatName ? 1 : 0,
      wechat_name: wechatName,
      is_comment: o.isComment,
      comment_name: o.isComment ? '已评价' : '评价后可返现',
      cash_back_date: '',
    },
    refund_fee: o.refund ? yuanText(o.refund.cents) : '0.00',
    ...(o.refund ? { refund_data: o.refund.steps } : {}),
  };
}

/* ------------------------------------------------------------------ pay trades */

interface Trade {
  tradeNo: string;
  orderNo: string;
  uid: string;
  way: 'wechat' | 'alipay';
  /**
   * Turns true only in settleTrade, together with the order's change of state.
   */
  paid: boolean;
}
const TRADES = new Map<string, Trade>();

/**
 * Opening a trade leaves the order untouched, and one order may have several, for instance after
 * the buyer switches from one way to the other. The trade keeps the order number rather than the
 * object, so settleTrade sees the order's state at the time of payment.
 */
export function openTrade(o: ShopOrder, way: Trade['way']): Trade {
  const tradeNo = `${way === 'wechat' ? 'WX' : 'AL'}${Date.now().toString(36).toUpperCase()}${String(seq++).padStart(4, '0')}`;
  const t = { tradeNo, orderNo: o.orderNo, uid: o.uid, way, paid: false };
  TRADES.set(tradeNo, t);
  return t;
}

/**
 * Another user's trade looks the same as an unknown one: both give undefined.
 */
export const tradeOf = (uid: string, tradeNo: string) => {
  const t = TRADES.get(tradeNo);
  return t && t.uid === uid ? t : undefined;
};

/** What the payment channel reports to the service after the buyer paid. */
export function settleTrade(tradeNo: string): boolean {
  const t = TRADES.get(tradeNo);
  if (!t) return false;
  const o = ordersOf(t.uid).find((x) => x.orderNo === t.orderNo);
  // Only an unpaid order that is still in the book can be settled. A repeated report, or a second
  // trade for the same order, gets false and leaves the first payment's way and time in place.
  if (!o || o.status !== 0) return false;
  t.paid = true;
  o.payWay = t.way;
  o.payTime = nowStamp();
  // An electronic plan is delivered at once; everything else waits for the buyer's receipt.
  o.status = o.kind === 'drawing' && o.form === 0 ? 2 : 1;
  return true;
}

/* ------------------------------------------------------------------ addresses */

export interface AddressInput {
  person: string;
  phone: string;
  street: string;
  province: number;
  city: number;
  county: number;
  isDefault: boolean;
}

/**
 * Id 0 means no region was chosen and gives an empty name; an id without a known name also gets an
 * empty one, but keeps the id.
 */
const region = (id: number): [number, string] => [id, id ? (areaName(id) ?? '') : ''];

/**
 * Without an id it adds an address; with one it changes that address in place. Undefined comes
 * back only when the id given is not among this user's addresses, and nothing has been changed
 * then.
 */
export function saveAddress(uid: string, input: AddressInput, id?: number): Address | undefined {
  // Taken before a new address is pushed, so an empty list below really means this is the user's
  // first.
  const mine = ADDRESSES.filter((a) => a.uid === uid);
  let a = id === undefined ? undefined : mine.find((x) => x.id === id);
  if (id !== undefined && !a) return undefined;
  if (!a) {
    a = {
      id: newAddressId(),
      uid,
      person: '',
      phone: '',
      province: [0, ''],
      city: [0, ''],
      county: [0, ''],
      street: '',
      isDefault: false,
    };
    // The blank record joins the list before it is filled; the assignments below reach it because
    // it is the same object.
    ADDRESSES.push(a);
  }
  a.person = input.person;
  a.phone = input.phone;
  a.street = input.street;
  a.province = region(input.province);
  a.city = region(input.city);
  a.county = region(input.county);
  // One default per book: the first address always is, a new default replaces the old one.
  const first = mine.length === 0;
  // One pass sets the flag on the saved address and clears it on the user's others, leaving other
  // users alone. Saving the current default with isDefault false does not unset it: the default
  // moves only when another address claims it.
  if (input.isDefault || first) for (const x of ADDRESSES) if (x.uid === uid) x.isDefault = x === a;
  // Catches a user whose addresses have no default at all: the one just saved takes the role.
  if (!ADDRESSES.some((x) => x.uid === uid && x.isDefault)) a.isDefault = true;
  return a;
}

export function deleteAddress(uid: string, id: number): boolean {
  const i = ADDRESSES.findIndex((a) => a.uid === uid && a.id === id);
  if (i < 0) return false;
  const [gone] = ADDRESSES.splice(i, 1);
  // Hands the default on to the user's earliest remaining address. If 10086 deletes the default
  // 881, address 880 takes over; after the last address is gone there is nothing to mark.
  if (gone.isDefault) {
    const next = ADDRESSES.find((a) => a.uid === uid);
    if (next) next.isDefault = true;
  }
  return true;
}

