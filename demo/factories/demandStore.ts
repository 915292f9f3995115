// Building demands of the demo service, kept in memory for the run: owners publish, edit, cancel
// and delete them; merchants mark and withdraw interest; the owner confirms one merchant, who
// reports the work finished; the owner accepts it or refuses it with a reason.
import { demoAvatars } from '../assets/account';
import { facadePictures, planPictures, shopLogoPicture } from '../assets/catalogue';
import { PLACES, SHOPS, stamp, type Json, type Shop } from './catalogueSeed';
import { acceptingPath, optionName, renovationName } from './demandDicts';
import { DEMAND_OWNER, MAINTENANCE_MERCHANT } from './demoAccounts';

/** How many times an owner may refuse one merchant's delivered work. */
export const MAX_REFUSALS = 3;

/**
 * Links one merchant to one demand. The record outlives a withdrawal or a deleted demand, as only
 * its status changes.
 */
export interface DemoInterest {
  id: number;
  demandId: number;
  businessId: number;
  /** 1 interested, 2 chosen, 3 not chosen, 4 cancelled. */
  status: number;
  createdAt: string;
}

export interface DemoRefusal {
  id: number;
  reason: string;
  createdAt: string;
}

/**
 * `sonStatus` tracks the work inside the demand's own status: 1 while the merchant works, 2 as
 * described below, 3 once the owner has accepted. makeOrder starts at 0 unless told otherwise.
 */
export interface DemoOrder {
  id: number;
  businessId: number;
  orderNo: string;
  orderMainNo: string;
  /** "2" once the merchant reported the work finished and it awaits the owner. */
  sonStatus: number;
  createdAt: string;
}

export interface DemoCustomer {
  addressId: number;
  person: string;
  phone: string;
  province: string;
  city: string;
  county: string;
  street: string;
  provinceId: number;
  cityId: number;
  countyId: number;
}

/**
 * `fields` keeps the form as text, and listRow and detailRow turn it into numbers and labels on
 * the way out. `order` is absent until a merchant is confirmed, and deletion just sets `deleted`,
 * so interest records can still find the demand.
 */
export interface DemoDemand {
  id: number;
  uid: string;
  ownerName: string;
  /** The submitted form, every value a text. */
  fields: Record<string, string>;
  /** 1 closed, 2 publishing, 3 closed (cancelled), 4 in progress, 5 completed. */
  status: number;
  demandNo: string;
  updatedAt: string;
  customer: DemoCustomer;
  pictures: string[];
  video?: { url: string; oldUrl: string; duration: number; size: number };
  order?: DemoOrder;
  refusals: DemoRefusal[];
  cancelReason?: number;
  remark?: string;
  deleted: boolean;
}

/**
 * These labels are sent out beside the number, and statusName gives '' for a status not listed.
 */
const STATUS_NAMES: Record<number, string> = {
  1: '已关闭',
  2: '发布中',
  3: '已取消',
  4: '进行中',
  5: '已完成',
};
const INTEREST_NAMES: Record<number, string> = { 1: '感兴趣', 2: '已中标', 3: '未中标', 4: '已取消' };

/**
 * resetDemands and loadDemands replace these arrays outright, so outside code should go through
 * demandStore on each use and not hold on to an array or a demand across a reset.
 */
let demands: DemoDemand[] = [];
let interests: DemoInterest[] = [];
/**
 * The counters are saved and restored along with the lists; otherwise a reload would hand out ids
 * that stored records already use.
 */
let nextId = 5001;
let nextInterest = 9001;
let nextOrder = 1;
let nextRefusal = 1;

/**
 * Pads but never cuts: pad(7) is '07' and pad(123) is '123'. Callers that need four digits take
 * the remainder by 10000 first.
 */
const pad = (n: number, w = 2) => String(n).padStart(w, '0');
/**
 * Local time in the form 'YYYY-MM-DD HH:MM:SS'. `add` relies on the first ten characters being the
 * date.
 */
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export const shopById = (id: number): Shop | undefined => SHOPS.find((s) => s.businessId === id);

/**
 * Defaults for seeded demands. They are spread first, so a seed's own fields win: one with
 * order_model '2' overrides the '1' here. Demands added through the store do not get them.
 */
const BASE: Record<string, string> = {
  service_principal: '2',
  order_model: '1',
  settlement_mode: '1',
  period_validity_type: '15',
  is_qualification: '1',
  working_age: '5',
  describe: '',
};

/**
 * `day` feeds the demand number and the update time, `place` picks an entry of PLACES, and
 * `fields` needs to hold only what differs from BASE.
 */
interface Seed {
  uid: string;
  ownerName: string;
  type: number;
  title: string;
  status: number;
  day: number;
  place: number;
  fields: Record<string, string>;
  describe: string;
}

/**
 * The order matters: resetDemands takes the first five demands by position to attach interests and
 * orders, so a new seed belongs at the end.
 */
const SEEDS: Seed[] = [
  {
    uid: '10086',
    ownerName: '张建国',
    type: 1,
    title: '三层自建房全套设计',
    status: 2,
    day: 20,
    place: 0,
    // Kept as the web back office's editor writes it: paragraphs and bold as HTML.
    describe: '<p>宅基地12米×15米，想做三层带露台。</p><p>一楼要有堂屋和<strong>老人房</strong>。</p>',
    fields: {
      service_content: '1,2,3,4',
      is_door_service: '1',
      work_deadline: '30',
      is_demand_paper: '1',
      after_sale: '1,2',
      plan: '3',
      building_floor_plan: '3',
      building_elevation: '4',
      building_profile: '2',
      structure_basis: '1',
      structure_beam: '3',
      water_drainage: '3',
      water_electricity: '3',
      appearance: '2',
      appearance_animation: '1',
      order_model: '2',
      fixed_price: '6800',
    },
  },
  {
    uid: '10086',
    ownerName: '张建国',
    type: 4,
    title: '两层半主体施工',
    status: 4,
    day: 8,
    place: 0,
    describe: '图纸已有，需要包工包料的施工队，年后开工。',
    fields: {
      accepting_mode: '111',
      building_structure: '2',
      work_deadline: '120',
      after_sale: '1,2,3',
      quantities: '360',
      quantities_unit: '1',
    },
  },
  {
    uid: '10086',
    ownerName: '张建国',
    type: 7,
    title: '屋顶渗水维修',
    status: 5,
    day: 2,
    place: 0,
    describe: '下雨天二楼卧室天花板渗水，需要上门检测补漏。',
    fields: {
      service_category: '2',
      service_content: '1,2',
      after_sale: '1',
      demand_at: '2026-12-05 00:00:00',
    },
  },
  {
    uid: '10086',
    ownerName: '张建国',
    type: 6,
    title: '新房交付验收',
    status: 3,
    day: 1,
    place: 0,
    describe: '',
    fields: {
      service_content: '1,2,3',
      is_tool: '1',
      is_report: '1',
      after_sale: '1',
      quantities: '280',
      quantities_unit: '1',
      demand_at: '2026-12-10 00:00:00',
    },
  },
  {
    uid: '10086',
    ownerName: '张建国',
    type: 5,
    title: '主体封顶质量监理',
    status: 4,
    day: 6,
    place: 0,
    describe: '主体刚封顶，请监理检查梁柱和楼板并出具报告。',
    fields: {
      service_content: '2,3',
      is_tool: '1',
      is_report: '1',
      after_sale: '1,2',
      quantities: '3',
      quantities_unit: '2',
      demand_at: '2026-12-08 00:00:00',
    },
  },
];

/**
 * Type, title and description. The position of a row decides its owner, place, day and price in
 * resetDemands, so inserting one shifts those for the rows after it.
 */
const HALL_TITLES: [number, string, string][] = [
  [4, '一层半农村自建房施工', '地基已打好，需要主体施工，砖混结构。'],
  [2, '老房改图加一层', '原有两层砖房，想在上面加一层轻钢结构。'],
  [7, '卫生间防水补漏', '楼下天花板有水渍，怀疑是卫生间防水层老化。'],
  [3, '别墅施工图出图', '已有效果图，需要完整的建筑和结构施工图。'],
  [5, '主体施工全程监理', '请有经验的监理每周到现场两次。'],
  [1, '中式小院设计', '想要白墙灰瓦的徽派风格，占地160平。'],
  [4, '钢结构厂房搭建', '300平钢结构，要求一个月内完工。'],
  [6, '封顶验收', '主体已封顶，请专业人员检查梁柱和楼板。'],
  [7, '外墙瓷砖脱落修补', '南面外墙部分瓷砖空鼓脱落，需要修补。'],
  [4, '三层框架结构施工', '框架结构，包工包料，有施工队资质优先。'],
  [1, '欧式别墅外观设计', '只需外观效果图和动画。'],
  [6, '水电隐蔽工程验收', '水电刚做完，封槽前请人检测。'],
];

/**
 * Sample form values per demand type, varied by `i` so that rows of one type differ.
 */
function typeFields(type: number, i: number): Record<string, string> {
  switch (type) {
    case 1:
    case 2:
    case 3:
      // The three drawing types share one form but read `service_content` differently: type 1
      // holds option keys of the drawing group, type 2 a key of the renovation tree, and type 3
      // nothing.
      return {
        service_content: type === 3 ? '' : type === 1 ? '1,2' : '101',
        is_bring: type === 2 ? '1' : '0',
        is_door_service: '1',
        work_deadline: String(20 + i),
        is_demand_paper: '1',
        after_sale: '1,2',
        plan: '2',
        appearance: '1',
      };
    case 4:
      // Both modes are keys of the ACCEPTING_MODES tree, one at the second level and one at the
      // third. With i = 3 this gives mode '12', structure '1', 90 days and a quantity of 240.
      return {
        accepting_mode: i % 2 ? '12' : '211',
        building_structure: String(1 + (i % 3)),
        work_deadline: String(60 + i * 10),
        after_sale: '1,2,3',
        quantities: String(180 + i * 20),
        quantities_unit: '1',
      };
    case 5:
    case 6:
      return {
        service_content: '1,2',
        is_tool: '1',
        is_report: '1',
        after_sale: '1',
        quantities: String(2 + (i % 2)),
        quantities_unit: '2',
        demand_at: stamp(40 + i),
      };
    default:
      // Takes type 7 and any type without a case of its own. The category stays within 1 to 5
      // although the group has twelve.
      return {
        service_category: String(1 + (i % 5)),
        service_content: '1,2',
        after_sale: '1,2',
        demand_at: stamp(35 + i),
      };
  }
}

/**
 * User id, name and phone. `make` finds the phone by user id, so a seed for one of these owners
 * needs no phone of its own.
 */
const OWNERS: [string, string, string][] = [
  ['10087', '刘美兰', '13987654321'],
  ['10010', '李小军', '13900001111'],
  ['10220', '王德福', '13607318842'],
];

/**
 * `place` wraps round the PLACES list, so any index from zero up works. The address id stays 0
 * here, and `make` sets it for the one user who has a saved address.
 */
function customerOf(place: number, person: string, phone: string, street: string): DemoCustomer {
  const p = PLACES[place % PLACES.length];
  return {
    addressId: 0,
    person,
    phone,
    province: p.provinceName,
    city: p.cityName,
    county: p.countyName,
    street,
    provinceId: p.province,
    cityId: p.city,
    countyId: p.county,
  };
}

/**
 * Takes the next id, so the order of calls fixes which demand gets which id. It only builds the
 * demand; the caller adds it to the list.
 */
function make(seed: Seed, i: number): DemoDemand {
  const id = nextId++;
  const owner = OWNERS.find(([uid]) => uid === seed.uid);
  const phone = seed.uid === '10086' ? '13812341234' : (owner?.[2] ?? '13800000000');
  // Later spreads win: the defaults, then the seed's type, title and description, then its own
  // fields. The number joins the day and the last four digits of the id, so day 20 with id 5001
  // gives 'XQ202612205001'.
  const d: DemoDemand = {
    id,
    uid: seed.uid,
    ownerName: seed.ownerName,
    fields: {
      ...BASE,
      demand_type: String(seed.type),
      title: seed.title,
      describe: seed.describe,
      ...seed.fields,
    },
    status: seed.status,
    demandNo: `XQ202612${pad(seed.day)}${pad(id % 10000, 4)}`,
    updatedAt: stamp(seed.day, 9 + (i % 8)),
    customer: customerOf(
      seed.place,
      seed.ownerName,
      phone,
      `${['桐梓坡西路', '南阳村六组', '石坝村二组', '龙山路'][i % 4]}${18 + i}号`,
    ),
    pictures: [facadePictures[i % facadePictures.length], planPictures[i % planPictures.length]],
    refusals: [],
    deleted: false,
  };
  if (seed.uid === '10086') d.customer.addressId = 881;
  return d;
}

/**
 * Does not look for an existing record of the same merchant; demandStore.interest does that before
 * calling it.
 */
function addInterest(demandId: number, businessId: number, status = 1, day = 21): DemoInterest {
  const it: DemoInterest = { id: nextInterest++, demandId, businessId, status, createdAt: stamp(day, 11) };
  interests.push(it);
  return it;
}

/**
 * Builds the order and uses up a number, but the caller has to assign it to the demand. Order 1
 * for demand 5002 becomes 'DO5002001' and 'XQDD20265002001'. The demand id is part of both
 * numbers.
 */
function makeOrder(d: DemoDemand, businessId: number, sonStatus = 0): DemoOrder {
  const n = nextOrder++;
  return {
    id: n,
    businessId,
    orderNo: `DO${d.id}${pad(n, 3)}`,
    orderMainNo: `XQDD2026${pad(d.id % 10000, 4)}${pad(n, 3)}`,
    sonStatus,
    createdAt: stamp(10 + n, 15),
  };
}

/** What a storefront's taken-orders list shows of one order (`ordersOf` in merchantStore). */
export interface TakenOrderRow {
  id: number;
  uid: number;
  title: string;
  demand_type: number;
  /** 1 in progress, 2 completed, 3 closed. */
  status: number;
  updated_at: string;
}

/**
 * The demand behind one of a storefront's taken orders, so its detail opens with what the list
 * shows; made on each ask and kept out of the hall and the owners' lists.
 */
export function takenOrderDemand(row: TakenOrderRow, businessId: number): DemoDemand {
  // Everything that the row does not hold is derived from its id, so asking twice for the same row
  // gives the same owner, place and picture.
  const i = row.id % 100;
  const [owner, name, phone] = OWNERS[i % OWNERS.length];
  // The list's statuses 1, 2 and 3 become the demand statuses 4, 5 and 1, and anything else counts
  // as in progress. The real type and title are spread last so that the sample fields cannot
  // replace them.
  const d: DemoDemand = {
    id: row.id,
    uid: owner,
    ownerName: name,
    fields: { ...BASE, ...typeFields(row.demand_type, i), demand_type: String(row.demand_type), title: row.title },
    status: [4, 5, 1][row.status - 1] ?? 4,
    demandNo: `XQ2026${pad(row.id % 1_000_000, 6)}`,
    updatedAt: row.updated_at,
    customer: customerOf(i, name, phone, `${['桐梓坡西路', '南阳村六组'][i % 2]}${8 + i}号`),
    pictures: [facadePictures[i % facadePictures.length]],
    refusals: [],
    deleted: false,
  };
  // Reuses the row's id instead of calling makeOrder, so opening a detail does not advance the
  // order counter.
  d.order = {
    id: row.id,
    businessId,
    orderNo: `DO${row.id}`,
    orderMainNo: `XQDD${row.id}`,
    sonStatus: 0,
    createdAt: row.updated_at,
  };
  return d;
}

/**
 * Starts the counters over before making anything, so the seeds get the same ids each time: SEEDS
 * takes 5001 to 5005, the hall rows 5006 to 5017 and the demo owner's rows 5018 to 5023.
 */
export function resetDemands(): void {
  demands = [];
  interests = [];
  nextId = 5001;
  nextInterest = 9001;
  nextOrder = 1;
  nextRefusal = 1;
  SEEDS.forEach((s, i) => demands.push(make(s, i)));
  // The owners take turns, and every third row from the first has a fixed price: i = 3 gives 3000
  // + 4500 = 7500. The others keep the negotiable model from BASE. Passing i + SEEDS.length
  // carries on the picture and street rotation where the seeds stopped.
  HALL_TITLES.forEach(([type, title, describe], i) => {
    const [uid, name] = OWNERS[i % OWNERS.length];
    demands.push(
      make(
        {
          uid,
          ownerName: name,
          type,
          title,
          status: 2,
          day: 24 - (i % 20),
          place: i + 1,
          describe,
          fields: {
            ...typeFields(type, i),
            ...(i % 3 === 0 ? { order_model: '2', fixed_price: String(3000 + i * 1500) } : {}),
          },
        },
        i + SEEDS.length,
      ),
    );
  });
  // Reads the seeds by position and skips the fourth, the cancelled one, which gets no interest or
  // order. This works because the seeds were pushed first.
  const [design, build, repair, , oversee] = demands;
  addInterest(design.id, SHOPS[0].businessId);
  addInterest(design.id, SHOPS[5].businessId);
  // A taken demand needs both halves to agree: the interest with status 2 and the order must name
  // the same merchant, because interestRow matches them by business id.
  addInterest(build.id, SHOPS[2].businessId, 2, 9);
  addInterest(build.id, SHOPS[3].businessId, 3, 9);
  build.order = makeOrder(build, SHOPS[2].businessId, 2);
  addInterest(repair.id, SHOPS[3].businessId, 2, 3);
  // Order state 3 goes with demand status 5, the pair that demandStore.accept leaves behind.
  repair.order = makeOrder(repair, SHOPS[3].businessId, 3);
  addInterest(oversee.id, SHOPS[2].businessId, 2, 7);
  oversee.order = makeOrder(oversee, SHOPS[2].businessId, 2);
  // The first five hall demands carry an open interest of this merchant, so its own list is not
  // empty at the start.
  for (const d of demands.slice(SEEDS.length, SEEDS.length + 5)) addInterest(d.id, SHOPS[2].businessId);
  // One interest the merchant withdrew (已取消): it may mark the demand again from the hall.
  addInterest(demands[SEEDS.length + 5].id, SHOPS[2].businessId, 4, 20);
  // Comes last, so the ids and order numbers above do not depend on how many rows the demo owner
  // has.
  roleOwnerDemands();
}

/**
 * The demo owner with a demand in every status (demo/factories/demoAccounts.ts): publishing,
 * in progress with one refused acceptance, completed, closed, cancelled, and one deleted after a
 * maintenance merchant showed interest (his interest records still name it).
 */
function roleOwnerDemands(): void {
  const o = DEMAND_OWNER;
  // The row order is used below, where the second, third and sixth demands are picked out by
  // position.
  const rows: [number, string, number, string][] = [
    [1, '两层小楼建筑设计', 2, '宅基地10米×14米，想要简洁的现代风格，一楼做堂屋。'],
    [4, '三层框架结构主体施工', 4, '图纸齐全，包工包料，要求春节前封顶。'],
    [7, '外墙渗水维修', 5, '东面外墙雨后渗水，已修好。'],
    [3, '老房翻新效果图', 1, '只要外观效果图，已找到合适的设计师。'],
    [6, '主体封顶验收', 3, '施工延期，先取消，开春再约。'],
    [7, '屋顶瓦片更换', 2, '屋顶部分瓦片破损，需要更换并做防水。'],
  ];
  const made = rows.map(([type, title, status, describe], i) => {
    const d = make(
      {
        uid: o.uid,
        ownerName: o.name,
        type,
        title,
        status,
        day: 18 - i * 2,
        place: 1,
        describe,
        fields: typeFields(type, i),
      },
      i,
    );
    // Replaces the phone that `make` chose, since that lookup knows only OWNERS and one fixed user
    // id.
    d.customer.phone = o.phone;
    demands.push(d);
    return d;
  });
  const [, building, repaired, , , tiles] = made;
  // 陈志远's crew (a seeded account) builds at a fixed price and still works after one refusal:
  // its order shows 拒绝原因 beside 确定完工.
  const builder = SHOPS[3].businessId;
  building.fields = { ...building.fields, order_model: '2', fixed_price: '168000' };
  addInterest(building.id, builder, 2, 12);
  // Order state 1 with one refusal on record is what demandStore.refuse leaves behind, so the
  // merchant can report the work finished again and the owner has two refusals left.
  building.order = makeOrder(building, builder, 1);
  building.refusals.push({
    id: nextRefusal++,
    reason: '二层楼板有裂缝，需处理后再验收',
    createdAt: stamp(16, 10),
  });
  addInterest(repaired.id, MAINTENANCE_MERCHANT.businessId, 2, 12);
  repaired.order = makeOrder(repaired, MAINTENANCE_MERCHANT.businessId, 3);
  addInterest(tiles.id, MAINTENANCE_MERCHANT.businessId, 1, 8);
  // Marked after the interest is added, so byId no longer finds the demand while everById and
  // interestRecordsOfShop still do.
  tiles.deleted = true;
}

// The browser demo answers inside the page, so a reload would forget every demand: there the
// store is kept in localStorage, as the account store is, so owners and merchants meet across loads.
const STORE_KEY = 'demo_demand_store';
/**
 * The typeof test avoids an error where localStorage does not exist. In test mode nothing is read
 * or written, so tests start from the seeds.
 */
const persistent = typeof localStorage !== 'undefined' && import.meta.env.MODE !== 'test';

/**
 * None of the demandStore methods calls this, so code that changes a demand or an interest has to
 * save afterwards or the change is gone on reload.
 */
export function saveDemands(): void {
  if (!persistent) return;
  try {
    localStorage.setItem(
      STORE_KEY,
      JSON.stringify({ demands, interests, nextId, nextInterest, nextOrder, nextRefusal }),
    );
  } catch {
    // storage full or refused: the demo keeps this run only
  }
}

function loadDemands(): void {
  // The seeds are put in place first, so each early return below leaves a usable store.
  resetDemands();
  if (!persistent) return;
  try {
    // A missing entry is parsed as the text 'null', which gives null and takes the early return
    // instead of throwing.
    const data = JSON.parse(localStorage.getItem(STORE_KEY) ?? 'null') as {
      demands: DemoDemand[];
      interests: DemoInterest[];
      nextId: number;
      nextInterest: number;
      nextOrder: number;
      nextRefusal: number;
    } | null;
    if (!data || !Array.isArray(data.demands) || !Array.isArray(data.interests)) return;
    // The outer parentheses are needed: without them the opening brace would start a block, not an
    // assignment to the existing variables.
    ({ demands, interests, nextId, nextInterest, nextOrder, nextRefusal } = data);
  } catch {
    // Unreadable stored text ends here, and the run goes on with fresh seeds.
    resetDemands();
  }
}
// Runs while the module loads, so it must stay below the tables, the counters, STORE_KEY and
// `persistent`; reading a const or let before its declaration has run throws.
loadDemands();

/**
 * Callers look a demand up and pass the object back in, and the methods change it in place. They
 * do not check its status or who is asking, so a caller has to do that before calling confirm,
 * accept, refuse or cancel.
 */
export const demandStore = {
  all: () => demands.filter((d) => !d.deleted),
  byId: (id: number) => demands.find((d) => d.id === id && !d.deleted),
  interestsOf: (demandId: number) => interests.filter((i) => i.demandId === demandId),
  interestById: (id: number) => interests.find((i) => i.id === id),
  // Leaves out interests whose demand was deleted, because byId does not find those.
  interestsOfShop: (businessId: number) =>
    interests.filter((i) => i.businessId === businessId && demandStore.byId(i.demandId)),
  /** A demand even after its owner deleted it (a merchant's interest records still name it). */
  everById: (id: number) => demands.find((d) => d.id === id),
  /** The merchant's interest records, those of deleted demands too. */
  interestRecordsOfShop: (businessId: number) =>
    interests.filter((i) => i.businessId === businessId && demandStore.everById(i.demandId)),
  // Undefined until a merchant has been confirmed.
  partnerOf: (d: DemoDemand) => d.order?.businessId,

  add(uid: string, ownerName: string, fields: Record<string, string>, customer: DemoCustomer): DemoDemand {
    // A new demand goes straight to status 2, publishing. Fields and pictures start empty because
    // `fill` sets them below, the same way it does for an edit.
    const d: DemoDemand = {
      id: nextId++,
      uid,
      ownerName,
      fields: {},
      status: 2,
      demandNo: '',
      updatedAt: now(),
      customer,
      pictures: [],
      refusals: [],
      deleted: false,
    };
    // Needs the id, so it is set after the object exists: id 5024 on 2026-12-05 gives
    // 'XQ202612055024'.
    d.demandNo = `XQ${now().slice(0, 10).replace(/-/g, '')}${pad(d.id % 10000, 4)}`;
    demandStore.fill(d, fields);
    // Goes to the front, so `all` lists it before the older demands.
    demands.unshift(d);
    return d;
  },

  /** Takes the submitted form; media keys become the demand's pictures and video. */
  fill(d: DemoDemand, fields: Record<string, string>): void {
    // Replaces the whole form and does not merge, so a field missing from an edit is gone
    // afterwards. The two media keys are taken out and never reach `fields`.
    const { product_img, product_video, ...rest } = fields;
    d.fields = rest;
    // Keeps web addresses and paths from the root and drops the rest, blanks included: '/a.jpg,
    // b.jpg,' leaves just '/a.jpg'. Without the key the demand has no pictures.
    d.pictures = (product_img ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => /^https?:\/\//.test(s) || s.startsWith('/'));
    // Cleared first, so an edit that sends no video, or one that cannot be parsed, removes the old
    // one.
    d.video = undefined;
    if (product_video) {
      try {
        const v = JSON.parse(product_video) as Record<string, string>;
        // A video without an address is ignored. A duration or size that is missing or not a
        // number becomes 0.
        if (v.top_video_url)
          d.video = {
            url: v.top_video_url,
            oldUrl: v.top_video_old_url ?? '',
            duration: Number(v.video_duration) || 0,
            size: Number(v.top_video_filesize) || 0,
          };
      } catch {
        // an unreadable video text carries no video
      }
    }
    d.updatedAt = now();
  },

  interest(d: DemoDemand, businessId: number): DemoInterest {
    // Looks for a record in any status, so a merchant who withdrew gets the old one back with its
    // id and creation time, and the demand never lists the same merchant twice through this path.
    const old = interests.find((i) => i.demandId === d.id && i.businessId === businessId);
    if (old) {
      old.status = 1;
      return old;
    }
    return addInterest(d.id, businessId, 1, 25);
  },

  confirm(d: DemoDemand, it: DemoInterest): void {
    // Settles the open interests: the chosen one becomes 2 and the others 3. A withdrawn interest
    // is not at status 1, so it stays withdrawn.
    for (const o of demandStore.interestsOf(d.id)) if (o.status === 1) o.status = o.id === it.id ? 2 : 3;
    // Set again outside the loop, which skips a record that was not open.
    it.status = 2;
    d.status = 4;
    // The merchant is at work (1) until it reports the work finished (2).
    d.order = makeOrder(d, it.businessId, 1);
    // Refusals count against one merchant's work, so a newly confirmed merchant starts with the
    // full allowance.
    d.refusals = [];
  },

  // The demand itself stays in progress; only the order moves on, and the owner then accepts or
  // refuses. Without an order nothing happens.
  finishByMerchant(d: DemoDemand): void {
    if (d.order) d.order.sonStatus = 2;
  },

  // Closes both levels at once, the demand with 5 and the order with 3.
  accept(d: DemoDemand): void {
    d.status = 5;
    if (d.order) d.order.sonStatus = 3;
  },

  // Sends the order back to work, so the merchant can report it finished again. The number of
  // refusals is not compared with MAX_REFUSALS here; that is left to the caller.
  refuse(d: DemoDemand, reason: string): void {
    d.refusals.push({ id: nextRefusal++, reason, createdAt: now() });
    if (d.order) d.order.sonStatus = 1;
  },

  // An order, if there is one, stays on the demand, and so does an interest already chosen. Open
  // interests end as not chosen.
  cancel(d: DemoDemand, reason: number, remark: string): void {
    d.status = 3;
    d.cancelReason = reason;
    d.remark = remark;
    for (const o of demandStore.interestsOf(d.id)) if (o.status === 1) o.status = 3;
  },

  remove(d: DemoDemand): void {
    d.deleted = true;
  },
};

export const statusName = (s: number) => STATUS_NAMES[s] ?? '';
export const interestName = (s: number) => INTEREST_NAMES[s] ?? '';

/* ------------------------------------------------------------------ answers */

const num = (v: string | undefined): number | null =>
  v === undefined || v === '' || !/^\d+$/.test(v) ? null : Number(v);
/**
 * Splitting an empty text gives one empty part, and the filter removes it, so an unfilled field
 * gives an empty list and not a key ''.
 */
const keys = (v: string | undefined) => (v ?? '').split(',').filter(Boolean);
/**
 * Hides the middle four digits of an 11-digit number: '12345678901' becomes '123****8901'. A text
 * of another length is returned as it is.
 */
const maskPhone = (p: string) => (p.length === 11 ? `${p.slice(0, 3)}****${p.slice(7)}` : p);

function orderModelName(d: DemoDemand): string {
  return optionName('demand_order_model', d.fields.order_model ?? '');
}

/**
 * Types 2, 3 and 4 have no option group. The empty result tells serviceContents to look the keys
 * up in the renovation tree instead.
 */
function serviceContentGroup(type: number): string {
  if (type === 1) return 'demand_content_drawing';
  if (type === 5) return 'demand_content_please_oversee';
  if (type === 6) return 'demand_content_check_room';
  if (type === 7) return 'demand_content_maintenance';
  return '';
}

function serviceContents(d: DemoDemand): Json[] {
  const type = Number(d.fields.demand_type);
  const group = serviceContentGroup(type);
  // For type 6, '1,3' gives '空鼓检测' and '水电检测'; for type 2, '101' gives '改户型'. A key that is not
  // found keeps its id with an empty label.
  return keys(d.fields.service_content).map((k) => ({
    id: Number(k),
    value: group ? optionName(group, k) : renovationName(k),
  }));
}

/**
 * Supervision, inspection and repair share the last group, so a new type falls into it unless it
 * gets a branch here.
 */
function afterSaleGroup(type: number): string {
  if (type <= 3) return 'demand_sale_drawing';
  if (type === 4) return 'demand_sale_construction';
  return 'demand_sale_please_oversee';
}

/** The fields the hall list, the owner's list and the merchant's lists share. */
export function listRow(d: DemoDemand): { [key: string]: Json } {
  const f = d.fields;
  const type = Number(f.demand_type);
  // The form's texts become numbers or null through `num`, which takes plain digits alone: '6800'
  // gives 6800, while '12.5' and '' give null. The price is sent only for a fixed-price demand,
  // and the `demand_order` key is missing until there is an order.
  return {
    id: d.id,
    uid: Number(d.uid),
    title: f.title ?? '',
    demand_type: type,
    service_content: f.service_content ?? null,
    period_validity_type: num(f.period_validity_type),
    order_model: num(f.order_model),
    fixed_price: f.order_model === '2' ? num(f.fixed_price) : null,
    demand_status: String(d.status),
    updated_at: d.updatedAt,
    quantities: num(f.quantities),
    quantities_unit: num(f.quantities_unit),
    service_category: num(f.service_category),
    accepting_mode: f.accepting_mode ?? '',
    period_validity_at: '',
    demand_type_name: optionName('demand_type', type),
    service_principal_name: optionName('demand_service_principal', f.service_principal ?? ''),
    order_model_name: orderModelName(d),
    settlement_mode_name: optionName('demand_settlement_mode', f.settlement_mode ?? ''),
    period_validity_type_name: optionName('demand_period_validity', f.period_validity_type ?? ''),
    demand_status_name: statusName(d.status),
    service_category_name: optionName('demand_service_category', f.service_category ?? ''),
    service_content_obj: serviceContents(d),
    accepting_mode_obj: acceptingPath(f.accepting_mode ?? ''),
    ...(d.order
      ? {
          demand_order: {
            id: d.order.id,
            business_id: d.order.businessId,
            uid: Number(d.uid),
            demand_id: d.id,
            order_no: d.order.orderNo,
            order_main_no: d.order.orderMainNo,
            demand_son_status: d.order.sonStatus,
          },
        }
      : {}),
    // The refusals the owner has left.
    refused_num: MAX_REFUSALS - d.refusals.length,
    acceptance_refused: d.refusals.map((r) => ({
      id: r.id,
      demand_id: d.id,
      demand_order_no: d.order?.orderNo ?? '',
      refuse_reason: r.reason,
    })),
  };
}

// The drawing counts a design demand asks for, one key each.
const DELIVERY_COUNTS = [
  'appearance',
  'appearance_animation',
  'building_doors_windows',
  'building_elevation',
  'building_floor_plan',
  'building_node',
  'building_profile',
  'building_stairs',
  'plan',
  'structure_basis',
  'structure_beam',
  'structure_column',
  'structure_node',
  'structure_plate',
  'structure_stairs',
  'water_drainage',
  'water_electricity',
  'water_septic_tank',
];

/** The customer's block: address, person and phone masked unless `full`. */
function customerBlock(c: DemoCustomer, full: boolean): { [key: string]: Json } {
  // Masked, a person shows as the first character followed by '**'. Province, city and county are
  // sent either way, so a merchant can judge the distance before the street is shown.
  return {
    id: c.addressId,
    demand_address: full ? c.street : '********',
    demand_person: full ? c.person : `${c.person.slice(0, 1)}**`,
    demand_phone: full ? c.phone : maskPhone(c.phone),
    loc_province_str: c.province,
    loc_city_str: c.city,
    loc_county_str: c.county,
    avatar: demoAvatars.wang,
  };
}

/** The demand's pictures and its video. */
function demandMedia(d: DemoDemand): { [key: string]: Json } {
  // Type 1 marks a picture and 2 a video. Both lists are there even when empty.
  return {
    attach: d.pictures.map((url) => ({
      demand_id: d.id,
      url,
      filesize: 0,
      old_url: url,
      video_duration: 0,
      attach_type: 1,
      video_logo: '',
    })),
    top_video_arr: d.video
      ? [
          {
            demand_id: d.id,
            url: d.video.url,
            filesize: d.video.size,
            old_url: d.video.oldUrl,
            video_duration: d.video.duration,
            attach_type: 2,
            video_logo: '',
          },
        ]
      : [],
  };
}

/** The order of a taken demand, with the merchant's company name; nothing before it is taken. */
function demandOrder(d: DemoDemand): { [key: string]: Json } {
  // Returns an empty object rather than null because detailRow spreads the result, so the key is
  // simply absent.
  if (!d.order) return {};
  const shop = shopById(d.order.businessId);
  return {
    demand_order: {
      id: d.order.id,
      business_id: d.order.businessId,
      uid: Number(d.uid),
      demand_id: d.id,
      demand_son_status: d.order.sonStatus,
      order_no: d.order.orderNo,
      order_main_no: d.order.orderMainNo,
      created_at: d.order.createdAt,
      business_name: shop?.companyName ?? '',
    },
  };
}

/** One demand as the detail pages read it; the customer block is masked unless `full`. */
export function detailRow(d: DemoDemand, full: boolean, isInterest: number): { [key: string]: Json } {
  const f = d.fields;
  const type = Number(f.demand_type);
  const c = d.customer;
  // The after-sale keys start from 1 in each group, so '1' means something else per demand type
  // and the labels must come from the group of this type.
  const afterGroup = afterSaleGroup(type);
  // Differs from listRow in the types of some values: the status is a number here and text there,
  // and the fixed price is text here and a number there. A bare date of ten characters gets
  // midnight added, '2026-12-05' becoming '2026-12-05 00:00:00'. Drawing counts are sent for types
  // 1 to 3, with 0 for any the form lacks.
  return {
    id: d.id,
    uid: Number(d.uid),
    title: f.title ?? '',
    demand_type: type,
    service_content: f.service_content ?? null,
    period_validity_type: num(f.period_validity_type),
    order_model: num(f.order_model),
    fixed_price: f.order_model === '2' ? (f.fixed_price ?? null) : null,
    demand_status: d.status,
    updated_at: d.updatedAt,
    quantities: num(f.quantities),
    quantities_unit: num(f.quantities_unit),
    service_category: num(f.service_category),
    accepting_mode: f.accepting_mode ?? null,
    period_validity_at: null,
    demand_no: d.demandNo,
    service_principal: num(f.service_principal),
    settlement_mode: num(f.settlement_mode),
    working_age: num(f.working_age),
    is_qualification: num(f.is_qualification),
    is_door_service: num(f.is_door_service),
    after_sale: f.after_sale ?? null,
    describe: f.describe ?? '',
    work_deadline: num(f.work_deadline),
    loc_province: c.provinceId,
    loc_city: c.cityId,
    loc_county: c.countyId,
    cancel_reason: d.cancelReason ?? null,
    remark: d.remark ?? null,
    demand_at: f.demand_at ? (f.demand_at.length === 10 ? `${f.demand_at} 00:00:00` : f.demand_at) : null,
    demand_type_name: optionName('demand_type', type),
    service_principal_name: optionName('demand_service_principal', f.service_principal ?? ''),
    order_model_name: orderModelName(d),
    settlement_mode_name: optionName('demand_settlement_mode', f.settlement_mode ?? ''),
    period_validity_type_name: optionName('demand_period_validity', f.period_validity_type ?? ''),
    demand_status_name: statusName(d.status),
    ...(type <= 3
      ? { delivery_standards: Object.fromEntries(DELIVERY_COUNTS.map((k) => [k, num(f[k]) ?? 0])) }
      : {}),
    append: customerBlock(d.customer, full),
    is_demand_paper: num(f.is_demand_paper),
    building_structure: f.building_structure ?? null,
    building_structure_name: keys(f.building_structure)
      .map((k) => optionName('demand_building_structure', k))
      .join('-'),
    is_report: num(f.is_report),
    is_tool: num(f.is_tool),
    ...demandMedia(d),
    service_category_name: optionName('demand_service_category', f.service_category ?? ''),
    is_bring: num(f.is_bring),
    service_content_obj: serviceContents(d),
    accepting_mode_obj: acceptingPath(f.accepting_mode ?? ''),
    after_sale_obj: keys(f.after_sale).map((k) => ({ id: k, value: optionName(afterGroup, k) })),
    building_structure_obj: keys(f.building_structure).map((k) => ({
      id: k,
      value: optionName('demand_building_structure', k),
    })),
    is_interest: isInterest,
    acceptance_refused: d.refusals.map((r) => ({
      id: r.id,
      demand_id: d.id,
      demand_order_no: d.order?.orderNo ?? '',
      refuse_reason: r.reason,
      created_at: r.createdAt,
    })),
    ...demandOrder(d),
  };
}

/** One interested merchant as the owner's detail page lists it. */
export function interestRow(d: DemoDemand, it: DemoInterest): { [key: string]: Json } {
  const shop = shopById(it.businessId);
  // True just for the merchant who holds the order. The order number, the order block and the
  // refusals are tied to it, so the other merchants' rows show none of them.
  const mine = d.order?.businessId === it.businessId;
  // Store age and trade count are computed from the business id, so they stay the same between
  // calls: id 100 gives 3 + 100 % 7 = 5 and 12 + 700 % 90 = 82. An id without a shop gives an
  // empty name and zeros.
  return {
    id: it.id,
    demand_id: d.id,
    is_winning: it.status === 2 ? 1 : 0,
    status: it.status,
    demand_order_no: mine ? (d.order?.orderNo ?? '') : '',
    business_id: it.businessId,
    business_name: shop?.name ?? '',
    logo_url: shop ? shopLogoPicture : '',
    store_age: shop ? 3 + (shop.businessId % 7) : 0,
    trading_number: shop ? 12 + ((shop.businessId * 7) % 90) : 0,
    ...(mine && d.order
      ? {
          demand_service_order: {
            id: d.order.id,
            demand_id: d.id,
            order_no: d.order.orderNo,
            status: d.status,
            demand_son_status: d.order.sonStatus,
            status_name: statusName(d.status),
          },
        }
      : {}),
    acceptance_refused: mine
      ? d.refusals.map((r) => ({
          id: r.id,
          demand_id: d.id,
          demand_order_no: d.order?.orderNo ?? '',
          refuse_reason: r.reason,
        }))
      : [],
    refused_num: mine ? MAX_REFUSALS - d.refusals.length : 0,
  };
}
