// Each user's browsing footprints and appointments with merchants, made on the user's first visit
// and kept in memory for the run, so deletes last.
import { shopLogoPicture } from '../assets/catalogue';
import { PLANS, planPrice, type Plan } from './catalogueDrawings';
import { MERCHANTS } from './catalogueMerchants';
import { type Json, real, type Shop, stamp } from './catalogueSeed';
import { VILLAS, type Villa } from './catalogueVillas';
import { hasNothing } from './demoAccounts';

export type FootKind = 'drawing' | 'villas' | 'business';

export interface Footprint {
  id: number;
  kind: FootKind;
  /**
   * The union carries no tag of its own, so `kind` has to match what is stored here; `infoOf`
   * casts by `kind` without checking.
   */
  thing: Plan | Villa | Shop;
  /** Days after the demo's fixed first day; the newest first. */
  day: number;
  hour: number;
}

export interface Booking {
  id: number;
  shop: Shop;
  /** 1 design, 2 construction, 3 building materials. */
  serviceType: number;
  orderNo: string;
  spec: string;
  contact: string;
  /** Some answers still name the service "business_service". */
  oldKey: boolean;
}

const shopsOf = (type: number) => MERCHANTS.filter((m) => m.shop.serviceType === type).map((m) => m.shop);

// kinds of the seeded footprints, newest first: 14 drawings, 8 villas, 6 merchants mixed.
const FOOT_PATTERN: FootKind[] = ['drawing', 'villas', 'drawing', 'business', 'drawing', 'villas', 'drawing'];

/**
 * Fills 28 places, the sum of the three limits, by walking the pattern. Three full rounds give 12
 * drawings, 6 villas and 3 merchants. In the fourth the drawings reach 14, and the places left
 * over go to kinds still below their limit, so the list ends with a villa and two merchants.
 */
function seedFootprints(uidNumber: number): Footprint[] {
  const counts: Record<FootKind, number> = { drawing: 0, villas: 0, business: 0 };
  const limits: Record<FootKind, number> = { drawing: 14, villas: 8, business: 6 };
  const all = shopsOf(1).concat(shopsOf(2), shopsOf(3));
  const out: Footprint[] = [];
  for (let i = 0; out.length < 28; i++) {
    const kind = FOOT_PATTERN[i % FOOT_PATTERN.length];
    if (counts[kind] >= limits[kind]) {
      // The keys come back in the order `limits` lists them, so a full kind is replaced by a
      // drawing if one is left, then a villa, then a merchant.
      const other = (Object.keys(limits) as FootKind[]).find((k) => counts[k] < limits[k]);
      if (!other) break;
      counts[other]++;
      out.push(make(other, counts[other], out.length));
      continue;
    }
    counts[kind]++;
    out.push(make(kind, counts[kind], out.length));
  }
  // `at` is the place in the finished list and sets the id and time, while `n` counts from 1
  // within the kind and picks the item. Place 0 gets id 5005, day 25, 21:00; place 7 gets id 5054,
  // day 24, 17:00. Later places must be older, because the day headers rely on that order.
  function make(kind: FootKind, n: number, at: number): Footprint {
    const thing =
      kind === 'drawing'
        ? PLANS[(uidNumber + n * 3) % PLANS.length]
        : kind === 'villas'
          ? VILLAS[(uidNumber + n * 5) % VILLAS.length]
          : all[(uidNumber + n) % all.length];
    // Four or five views a day, going back from the demo's "today".
    return { id: 5000 + at * 7 + 5, kind, thing, day: 25 - Math.floor(at / 5), hour: 21 - (at % 5) * 2 };
  }
  return out;
}

const SPECS: Record<number, string[]> = {
  1: ['别墅全套设计图 / 套', '效果图设计 / 张', '结构施工图 / 套'],
  2: ['主体框架施工 / 平方米', '轻钢别墅包工包料 / 平方米'],
  3: ['外墙真石漆 / 平方米', '断桥铝门窗 / 平方米', '防水卷材 / 卷'],
};
const CONTACTS = ['待联系', '已联系', '已到店'];
const BOOKING_COUNTS: Record<number, number> = { 1: 12, 2: 4, 3: 3 };

function seedBookings(uidNumber: number): Booking[] {
  const out: Booking[] = [];
  for (const type of [1, 2, 3]) {
    const shops = shopsOf(type);
    for (let n = 0; n < BOOKING_COUNTS[type]; n++) {
      // The id follows the length of the whole list, not the count within a type, so ids stay
      // unique across the three types: 701, 704 and so on up to 755.
      const id = 700 + out.length * 3 + 1;
      // With a user number of 86, the first design booking ends in 1000 + 0 + 86, padded to
      // "01086" after the type digit. `oldKey` falls on n = 3, 7 and 11, so it occurs among design
      // and construction bookings but not building materials, which stop at n = 2.
      out.push({
        id,
        shop: shops[(uidNumber + n) % shops.length],
        serviceType: type,
        orderNo: `YY2026122${type}${String(1000 + n * 37 + (uidNumber % 100)).padStart(5, '0')}`,
        spec: SPECS[type][n % SPECS[type].length],
        contact: CONTACTS[n % CONTACTS.length],
        oldKey: n % 4 === 3,
      });
    }
  }
  return out;
}

const footprints = new Map<string, Footprint[]>();
const bookings = new Map<string, Booking[]>();

/**
 * Uses the last four digits: "10086" gives 86, and a uid without digits gives 0. The number only
 * shifts which items are picked, so users who share those digits are seeded alike.
 */
const uidNumber = (uid: string) => Number(uid.replace(/\D/g, '').slice(-4)) || 0;

export const footprintStore = {
  // Forgets deletions too: the next read of either list seeds it again from the uid.
  reset(): void {
    footprints.clear();
    bookings.clear();
  },
  footprints(uid: string): Footprint[] {
    let list = footprints.get(uid);
    // An empty list is stored as well and counts as present, so a user who deleted everything is
    // not seeded again.
    if (!list) footprints.set(uid, (list = hasNothing(uid) ? [] : seedFootprints(uidNumber(uid))));
    return list;
  },
  bookings(uid: string): Booking[] {
    let list = bookings.get(uid);
    if (!list) bookings.set(uid, (list = hasNothing(uid) ? [] : seedBookings(uidNumber(uid))));
    return list;
  },
  /** Removes the user's own footprints among `ids`; the number removed. */
  deleteFootprints(uid: string, ids: Set<number>): number {
    // Reading through the store seeds the list first, so a delete works even before the user has
    // opened it.
    const list = this.footprints(uid);
    const kept = list.filter((f) => !ids.has(f.id));
    // The map gets a new array, so a list handed out earlier still holds the removed rows.
    footprints.set(uid, kept);
    return list.length - kept.length;
  },
  /** Removes the user's own bookings of one service type among `ids`; the number removed. */
  deleteBookings(uid: string, ids: Set<number>, serviceType: number): number {
    const list = this.bookings(uid);
    // Both conditions must hold: an id that belongs to another service type is kept and not
    // counted.
    const kept = list.filter((b) => !(ids.has(b.id) && b.serviceType === serviceType));
    bookings.set(uid, kept);
    return list.length - kept.length;
  },
};

/** "5,8,13," (or "5,8,13") → its ids. */
export function idList(text: string | undefined): Set<number> {
  // Parts that are not plain digits are skipped, which covers the empty one after a trailing comma
  // as well as "-3" or "2.5". Repeated ids collapse, and undefined gives an empty set.
  const out = new Set<number>();
  for (const part of (text ?? '').split(',')) if (/^\d+$/.test(part.trim())) out.add(Number(part.trim()));
  return out;
}

const placeName = (s: Shop) => `${s.place.provinceName}${s.place.cityName}${s.place.countyName}`;
const vipType = (s: Shop) => (s.isVip ? 10 : 0);

function infoOf(f: Footprint): Json {
  if (f.kind === 'drawing') {
    const p = f.thing as Plan;
    return {
      id: p.id,
      title: p.title,
      img_url: p.picture,
      building_laywers_name: p.floors.name,
      archi_style_name: p.style.name,
      structure_type_name: p.structure.name,
      business_type: p.shop.businessType,
      price: planPrice(p),
    };
  }
  if (f.kind === 'villas') {
    const v = f.thing as Villa;
    return {
      id: v.id,
      title: v.title,
      img_url: v.picture,
      construction_cost: real(v.cost),
      building_laywers_name: v.floors.name,
      archi_style_name: v.style.name,
      structure_type_name: v.structure.name,
      business_type: v.shop.businessType,
      official_certification: v.shop.certified,
    };
  }
  const s = f.thing as Shop;
  return {
    id: s.businessId,
    title: s.name,
    img_url: shopLogoPicture,
    business_type: s.businessType,
    is_vip: s.isVip,
    vip_type: vipType(s),
    official_certification: s.certified,
    address_name: placeName(s),
    business_service_type: s.serviceType,
  };
}

const dayLabel = (f: Footprint) => {
  // The slices need `stamp` to return "YYYY-MM-DD HH:MM" at its start; Number drops the leading
  // zero, so day "05" reads 5日.
  const d = stamp(f.day, f.hour);
  return `${Number(d.slice(5, 7))}月${Number(d.slice(8, 10))}日`;
};

/** One footprint as the list sends it; `first` marks the first of its day, which carries the header. */
export function footprintRow(f: Footprint, first: boolean): Json {
  const at = stamp(f.day, f.hour);
  return {
    id: f.id,
    business_type: f.kind,
    created_at: at,
    created_time: first ? dayLabel(f) : '',
    created_time_sufix: at.slice(11, 16),
    info: infoOf(f),
  };
}

/** The rows of one page, each day's header on its first row across the whole list. */
export function footprintRows(all: Footprint[], start: number, end: number): Json[] {
  // Each row is compared with its neighbour in the whole list, not in the page. A page starting at
  // 3 in a fresh list opens without a header, since rows 2 and 3 share day 25. Headers are worked
  // out on each call, so when a day's first row is deleted the next one takes over.
  return all
    .slice(start, end)
    .map((f, i) => footprintRow(f, start + i === 0 || all[start + i - 1].day !== f.day));
}

export function bookingRow(b: Booking): Json {
  const s = b.shop;
  const service = { business_id: s.businessId, service_type: b.serviceType };
  return {
    id: b.id,
    order_no: b.orderNo,
    business_id: s.businessId,
    logo_url: shopLogoPicture,
    spec_unit_name: b.spec,
    contact_status_name: b.contact,
    [b.oldKey ? 'business_service' : 'business_service_type']: service,
    business: {
      business_name: s.name,
      logo_url: shopLogoPicture,
      business_type: s.businessType,
      business_id: s.businessId,
      tag_ids: '1,4',
      official_certification: s.certified,
      realname: s.realname,
      profession: b.serviceType === 1 ? '建筑设计师' : b.serviceType === 2 ? '施工队长' : '建材经销',
      vip_type: vipType(s),
      vip_expire_date: s.isVip ? '2027-06-30' : '',
      loc_province: s.place.province,
      loc_city: s.place.city,
      loc_county: s.place.county,
      tags_arr: b.serviceType === 3 ? ['送货上门', '厂家直供'] : ['免费量房', '质保五年'],
      address_name: placeName(s),
      is_vip: s.isVip,
      vip_type_name: s.vipTypeName,
      phone_name: s.realname,
    },
  };
}
