// The demo merchants' appointments, built by a small factory per merchant and kept for the run.
import type { Json } from './catalogueSeed';
import { businessHasMany, businessHasNothing } from './demoAccounts';

export interface DemoAppointment {
  id: number;
  business_id: number;
  uid: number;
  order_no: string;
  phone: string;
  /**
   * Position in CONTACT_NAMES, 0 to 2; the factory leaves the conversation empty while it is 0.
   */
  contact_status: number;
  conversation: string;
  create_time: string;
  spec_1: string;
  spec_2: string;
  price: string;
  staff: string;
}

export const CONTACT_NAMES = ['未接待', '沟通中', '已完成'];
/**
 * Floors, area and price stand in one tuple so that an appointment's price fits its size.
 */
const SPECS: [string, string, string][] = [
  ['两层', '200㎡以内', '3800'],
  ['三层', '300㎡以内', '5600'],
  ['两层半', '250㎡以内', '4600'],
];
const STAFF = ['陈设计师', '周建筑师', '吴工'];
const PHONES = ['13974125836', '15873164209', '18607315528', '13548762031', '17788520946', '13317249865', '15974062318'];

/**
 * Everything follows from the merchant id and n, with no clock or random number, so a list rebuilt
 * after a reset is the same again.
 */
function appointment(businessId: number, n: number): DemoAppointment {
  const [s1, s2, price] = SPECS[n % SPECS.length];
  // Runs through days 1, 4, 7 up to 25 and repeats after nine appointments; n = 10 gives 30 % 27 =
  // 3, so day 04.
  const day = String(1 + ((n * 3) % 27)).padStart(2, '0');
  const status = n % 3;
  // For merchant 7, n = 98 gives id 799 and n = 99 switches to the wider form, 70100.
  return {
    // Past a hundred the ids of the next merchant would be reached.
    id: n < 99 ? businessId * 100 + n + 1 : businessId * 10000 + n + 1,
    business_id: businessId,
    uid: 30000 + n,
    order_no: `SO2026120${(n % 9) + 1}${String(4800 + n * 37).padStart(6, '0')}`,
    phone: PHONES[n % PHONES.length],
    contact_status: status,
    conversation: status === 0 ? '' : ['已电话沟通，业主计划明年春天动工', '已约周六现场量房'][n % 2],
    create_time: `2026-12-${day} ${String(8 + (n % 10)).padStart(2, '0')}:${String((n * 13) % 60).padStart(2, '0')}:00`,
    spec_1: s1,
    spec_2: s2,
    price,
    staff: STAFF[n % STAFF.length],
  };
}

/**
 * Holds the live lists: a change to an appointment in them lasts until reset.
 */
const byMerchant = new Map<number, DemoAppointment[]>();

export const backOfficeStore = {
  reset(): void {
    byMerchant.clear();
  },
  appointments(businessId: number): DemoAppointment[] {
    let list = byMerchant.get(businessId);
    if (!list) {
      // "Nothing" is tested before "many" and wins if both hold. The 330 of a busy merchant is
      // what takes n past the id switch in appointment().
      const count = businessHasNothing(businessId) ? 0 : businessHasMany(businessId) ? 330 : 14;
      list = Array.from({ length: count }, (_, n) => appointment(businessId, n));
      byMerchant.set(businessId, list);
    }
    return list;
  },
};

/**
 * Also the base of appointmentDetail, so a field added here shows up in the detail answer too.
 */
export function appointmentRow(a: DemoAppointment): Json {
  return {
    id: a.id,
    uid: a.uid,
    order_no: a.order_no,
    spec_id: 1,
    spec_1: a.spec_1,
    spec_2: a.spec_2,
    price: a.price,
    spec_unit: 1,
    contact_status: a.contact_status,
    create_time: a.create_time,
    phone: a.phone,
    spec_unit_name: '套',
    contact_status_name: CONTACT_NAMES[a.contact_status] ?? '',
  };
}

export function appointmentDetail(a: DemoAppointment, serviceType: number): Json {
  // The detail carries the phone under user instead, so it is taken out of the row before the
  // spread.
  const { phone: _phone, ...row } = appointmentRow(a) as Record<string, Json>;
  return {
    ...row,
    conversation: a.conversation,
    service_info: {
      service_id: 700 + (a.business_id % 100),
      business_id: a.business_id,
      service_name: serviceType === 1 ? '自建房全套设计' : '自建房主体施工',
      spec_name_1: '层数',
      spec_name_2: '面积',
      price: a.price,
      spec_unit: 1,
      spec_unit_name: '套',
    },
    user: { uid: a.uid, phone: a.phone },
    business_staff: { business_staff_id: 1, master_name: a.staff, phone: null },
  };
}

export interface DemoEvaluation {
  id: number;
  business_id: number;
  drawing_id: number;
  title: string;
  /**
   * Null on every fifth evaluation, so that readers meet a title without a code.
   */
  code_no: string | null;
  drawing_type: number;
  star_num: number;
  created_at: string;
  content: string;
  nickname: string;
  /**
   * Filled together with reply_at, or both are empty when there is no reply.
   */
  reply_content: string;
  reply_at: string;
  is_default: number;
  /**
   * How many pictures the evaluation has, 0 to 3, not the pictures themselves.
   */
  pictures: number;
  video: boolean;
}

const TITLES = ['两层半现代简约自建房全套施工图', '三层新中式庭院别墅图纸', '二层欧式小别墅建筑结构图', '一层半农村平顶房设计图'];
const SAYS = [
  '图纸很详细，施工队一看就懂，水电图也很清楚，准备开春动工。',
  '设计师沟通耐心，按我家宅基地尺寸改了两次，非常满意。',
  '纸质版包装很好，没有折痕，结构图标注清楚。',
  '整体不错，就是效果图和实际颜色有点出入。',
];
const NICKS = ['湘西老李', '建房小白', '桂林阿强', '浏阳陈姐', '岳阳周工'];

function evaluation(businessId: number, n: number): DemoEvaluation {
  // Odd positions have a reply. It is dated 18:00 on the day of the evaluation, which is written
  // in the hour after 10:00, so the reply comes later.
  const replied = n % 2 === 1;
  const day = String(1 + ((n * 5) % 25)).padStart(2, '0');
  // Kind, stars and video all hang on n % 3 and move together: n = 0, 3, 6 have drawing_type 1,
  // three stars and a video.
  return {
    id: businessId * 1000 + n + 1,
    business_id: businessId,
    drawing_id: 1001 + (n % 4),
    title: TITLES[n % TITLES.length],
    code_no: n % 5 === 4 ? null : `HS-${2300 + n * 17}`,
    drawing_type: n % 3 === 0 ? 1 : 0,
    star_num: 3 + (n % 3),
    created_at: `2026-12-${day} 10:${String((n * 7) % 60).padStart(2, '0')}:00`,
    content: SAYS[n % SAYS.length],
    nickname: NICKS[n % NICKS.length],
    reply_content: replied ? '感谢您的认可，施工中有问题随时联系我们！' : '',
    reply_at: replied ? `2026-12-${day} 18:00:00` : '',
    is_default: n === 10 ? 1 : 0,
    pictures: n % 4,
    video: n % 3 === 0,
  };
}

const evaluations = new Map<number, DemoEvaluation[]>();

export const evaluationStore = {
  reset(): void {
    evaluations.clear();
  },
  // Seeds 24 evaluations on the first request, or none for a merchant that has nothing, and then
  // returns that same array until reset.
  of(businessId: number): DemoEvaluation[] {
    let list = evaluations.get(businessId);
    if (!list) {
      list = businessHasNothing(businessId) ? [] : Array.from({ length: 24 }, (_, n) => evaluation(businessId, n));
      evaluations.set(businessId, list);
    }
    return list;
  },
};

export interface DemoOrder {
  id: number;
  business_id: number;
  order_main_no: string;
  title: string;
  business_type: number;
  /** 1 to ship, 2 shipped, 3 completed. */
  stage: number;
  code_no: string | null;
  date: string;
  /**
   * Text with two decimals, made from whole cents in order().
   */
  total_fee: string;
  other: string;
  /**
   * 0 while the order waits to be shipped, with no carrier name or number; 1 from then on.
   */
  express_type: number;
  express_type_name: string;
  express_no: string;
  notes: string;
}

// A drawing order (kind 1) names its form; a goods order (kind 3) its quantity, which the list
// reads as "数量：" and the name, as the service sends it.
const ORDER_TITLES: [string, number, string][] = [
  ['两层半现代简约自建房全套施工图', 1, '电子版'],
  ['防水卷材 SBS改性沥青 4mm', 3, '20卷'],
  ['三层新中式庭院别墅图纸', 1, '纸质版'],
  ['外墙真石漆 20kg装', 3, '6桶'],
];
/**
 * Stages start at 1, so the empty first entry lets the stage serve as the index.
 */
export const STAGE_NAMES = ['', '待发货', '已发货', '已完成'];

function order(businessId: number, n: number): DemoOrder {
  const [title, type, other] = ORDER_TITLES[n % ORDER_TITLES.length];
  // Runs parallel to ORDER_TITLES: both have four entries, so a title keeps its price. A new title
  // needs an amount here and a larger divisor.
  const cents = [19900, 128000, 29900, 86400][n % 4];
  // For n = 4 the order is shipped (stage 2), costs '199.00' and has express number SF1472036548.
  // The test 1 + (n % 3) === 1 repeats the stage formula, so change them together.
  return {
    id: businessId * 10 + n + 1,
    business_id: businessId,
    order_main_no: `HS20261${String(2000 + n * 31).padStart(6, '0')}`,
    title,
    business_type: type,
    stage: 1 + (n % 3),
    code_no: type === 1 ? `HS-${3100 + n}` : null,
    date: `2026-12-${String(1 + ((n * 4) % 25)).padStart(2, '0')} 14:20:00`,
    total_fee: `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`,
    other,
    express_type: 1 + (n % 3) === 1 ? 0 : 1,
    express_type_name: 1 + (n % 3) === 1 ? '' : '顺丰速运',
    express_no: 1 + (n % 3) === 1 ? '' : `SF14${String(72000000 + n * 9137)}`,
    notes: '',
  };
}

const orders = new Map<number, DemoOrder[]>();

export const orderStore = {
  reset(): void {
    orders.clear();
  },
  of(businessId: number): DemoOrder[] {
    let list = orders.get(businessId);
    if (!list) {
      // The busy merchant has over a hundred orders to ship (its badge reads "99+").
      const count = businessHasNothing(businessId) ? 0 : businessHasMany(businessId) ? 330 : 16;
      // Stages take turns, so 330 orders give 110 to ship.
      list = Array.from({ length: count }, (_, n) => order(businessId, n));
      orders.set(businessId, list);
    }
    return list;
  },
};

export interface DemoGoods {
  id: number;
  business_id: number;
  goods_name: string;
  selling_price: string;
  /**
   * Empty when there is no earlier price; subscriptionDetail turns that into null.
   */
  original_price: string;
  spec_unit: string;
  logo_url: string;
  introduct: string;
  status: number;
  update_time: string;
}

const GOODS: [string, string, string, string][] = [
  ['SBS改性沥青防水卷材 4mm', '268', '320', '卷'],
  ['外墙真石漆 20kg装', '145', '180', '桶'],
  ['轻钢龙骨 C型 89规格', '38.5', '', '米'],
  ['瓷砖胶 强力型', '59', '75', '袋'],
];
/**
 * Shared by seeded and added goods of all merchants, so a seeded item's id depends on the order in
 * which merchants are first opened.
 */
let nextGoodsId = 880000;
const goods = new Map<number, DemoGoods[]>();

export const goodsStore = {
  reset(): void {
    goods.clear();
    nextGoodsId = 880000;
  },
  // cover is called once for each seeded item, with its position, and only on the first request; a
  // different cover passed later changes nothing.
  of(businessId: number, cover: (n: number) => string): DemoGoods[] {
    let list = goods.get(businessId);
    if (!list) {
      list = (businessHasNothing(businessId) ? [] : GOODS).map(([name, sell, orig, unit], n) => ({
        id: nextGoodsId++,
        business_id: businessId,
        goods_name: name,
        selling_price: sell,
        original_price: orig,
        spec_unit: unit,
        logo_url: cover(n),
        introduct: '厂家直供，支持整车配送到工地。',
        status: n === 2 ? 0 : 1,
        update_time: `2026-12-${String(10 + n).padStart(2, '0')} 09:30:00`,
      }));
      goods.set(businessId, list);
    }
    return list;
  },
  // Ask of() for the merchant first: the item joins a list that already exists, and without one it
  // is returned with an id but not kept.
  add(g: Omit<DemoGoods, 'id'>): DemoGoods {
    // The id comes after the spread so that one carried along in g cannot replace the new number.
    const item = { ...g, id: nextGoodsId++ };
    goods.get(g.business_id)?.unshift(item);
    return item;
  },
  find(id: number): DemoGoods | undefined {
    // Searches the lists built so far, so goods of a merchant not yet opened are not found.
    for (const list of goods.values()) {
      const g = list.find((x) => x.id === id);
      if (g) return g;
    }
    return undefined;
  },
  // Matched by identity, so pass the item that of(), add() or find() returned.
  remove(g: DemoGoods): void {
    const list = goods.get(g.business_id);
    if (list) list.splice(list.indexOf(g), 1);
  },
};
