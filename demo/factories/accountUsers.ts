/**
 * The demo service's accounts, kept in memory for the run: users by uid, login tokens, the SMS
 * codes sent, WeChat identities and each user's orders.
 *
 *   accountStore.signedIn(params)   // the user of a request's "uid" + "hs_token", or undefined
 *   accountStore.loginByPhone('13812341234')   // user (made on first login) and a new token
 *
 * Every 11-digit phone gets the demo SMS code DEMO_SMS_CODE.
 */

import { demoAvatars } from '../assets/account';
import {
  CONTRACT_MERCHANT,
  DEMAND_OWNER,
  DEMO_ACCOUNTS,
  EMPTY_MERCHANT,
  EMPTY_USER,
  MAINTENANCE_MERCHANT,
  PLATFORM_DESIGNER,
} from './demoAccounts';

import { DEMO_SMS_CODE } from '@/platform/host/BrowserHost';

export { DEMO_SMS_CODE };
/** The WeChat identity behind every code of the browser stand-in ("demo_wx_code_…"). */
export const DEMO_WECHAT_OPENID = 'oHs3x_demo_wechat_0001';
export const DEMO_WECHAT_CODE_PREFIX = 'demo_wx_code_';

export interface DemoOrder {
  order_main_no: string;
  status: number;
  status_name: string;
  title: string;
  fee: number;
  created_at: string;
}

export interface DemoUser {
  uid: string;
  phone: string;
  nickname: string;
  avatar: string;
  sex: number;
  province_id: number;
  city_id: number;
  county_id: number;
  area_name: string;
  building_area_covers: number;
  building_area_length: number;
  invite_code: string;
  from_uid: number;
  is_bind: number;
  is_vip: number;
  wechat_openid: string;
  wechat_realname: string;
  business_id?: number;
  designer?: boolean;
  /** The self-introduction, once the user wrote one. */
  personal_resume?: string;
  orders: DemoOrder[];
  last_login_at: number;
}

/** Makes the empty account's nickname 16 characters long. */
const LONG_NICKNAME_TAIL = '在老家宅基地盖三层小楼呢';
const NICKS = ['建房老王', '乡村小李', '盖房子的阿强', '宅基地规划师', '自建房新手'];
const AVATAR = demoAvatars.wang;

function randomHex(bytes = 16): string {
  const a = new Uint8Array(bytes);
  crypto.getRandomValues(a);
  return [...a].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

const STATUS_NAMES: Record<number, string> = { 0: '待付款', 1: '待收货', 2: '已完成', 3: '已取消' };

export function demoOrder(n: number, status: number, title: string, fee: number): DemoOrder {
  return {
    order_main_no: `HS2026122${String(1000 + n)}`,
    status,
    status_name: STATUS_NAMES[status] ?? '',
    title,
    fee,
    created_at: `2026-12-${String(10 + (n % 15)).padStart(2, '0')} 14:${String(10 + n).padStart(2, '0')}:00`,
  };
}

function makeUser(uid: number, phone: string, over: Partial<DemoUser> = {}): DemoUser {
  return {
    uid: String(uid),
    phone,
    nickname: `用户${phone.slice(-4)}`,
    avatar: '',
    sex: 0,
    province_id: 0,
    city_id: 0,
    county_id: 0,
    area_name: '',
    building_area_covers: 0,
    building_area_length: 0,
    invite_code: `HS${(uid * 7919).toString(36).toUpperCase().slice(-4)}`,
    from_uid: 0,
    is_bind: 0,
    is_vip: 0,
    wechat_openid: '',
    wechat_realname: '',
    orders: [],
    last_login_at: 0,
    ...over,
  };
}

function seed(): DemoUser[] {
  return [
    makeUser(10086, '13812341234', {
      nickname: NICKS[0],
      avatar: AVATAR,
      sex: 1,
      province_id: 6,
      city_id: 601,
      county_id: 60101,
      area_name: '浙江杭州西湖区',
      building_area_covers: 12,
      building_area_length: 15,
      invite_code: 'HSWANG',
      is_bind: 1,
      from_uid: 10010,
      orders: [
        demoOrder(1, 2, '两层半欧式别墅施工图', 19900),
        demoOrder(2, 0, '三层中式庭院别墅全套图纸', 29900),
      ],
    }),
    // Two merchants' staff for the demand road (the shops of the demo catalogue).
    makeUser(30303, '13548671930', { is_bind: 1, nickname: '张卫东', business_id: 303 }),
    makeUser(30301, '13874015521', { is_bind: 1, nickname: '王建国', business_id: 301 }),
    // A construction merchant with cases to manage in the back office.
    makeUser(30304, '13602285517', { is_bind: 1, nickname: '陈志远', business_id: 304 }),
    // The accounts of every kind a reviewer wants to be (demo/factories/demoAccounts.ts). All
    // but the one with nothing have bound a friend already, so logging in asks no invitation code.
    // Its nickname is longer than a new one may be (set before the limit), for the 修改昵称 page.
    makeUser(Number(EMPTY_USER.uid), EMPTY_USER.phone, {
      nickname: `${EMPTY_USER.name}${LONG_NICKNAME_TAIL}`,
      invite_code: 'HSXIAOBAI',
    }),
    makeUser(Number(EMPTY_MERCHANT.uid), EMPTY_MERCHANT.phone, {
      is_bind: 1,
      nickname: EMPTY_MERCHANT.name,
      business_id: EMPTY_MERCHANT.businessId,
    }),
    makeUser(Number(DEMAND_OWNER.uid), DEMAND_OWNER.phone, { is_bind: 1, nickname: DEMAND_OWNER.name, sex: 2 }),
    makeUser(Number(PLATFORM_DESIGNER.uid), PLATFORM_DESIGNER.phone, { is_bind: 1, nickname: PLATFORM_DESIGNER.name, designer: true, sex: 1 }),
    makeUser(Number(CONTRACT_MERCHANT.uid), CONTRACT_MERCHANT.phone, {
      is_bind: 1,
      nickname: CONTRACT_MERCHANT.name,
      business_id: CONTRACT_MERCHANT.businessId,
    }),
    makeUser(Number(MAINTENANCE_MERCHANT.uid), MAINTENANCE_MERCHANT.phone, {
      is_bind: 1,
      nickname: MAINTENANCE_MERCHANT.name,
      business_id: MAINTENANCE_MERCHANT.businessId,
    }),
    makeUser(10010, '13900001111', {
      nickname: NICKS[1],
      invite_code: 'HSLI01',
      is_bind: 1,
      is_vip: 1,
      sex: 2,
    }),
  ];
}

const users = new Map<string, DemoUser>();
const tokens = new Map<string, string>();
const smsSent = new Map<string, string>();
const usedWechatCodes = new Set<string>();
// Above every sample uid (community authors, designers, merchants' owners, staff), so a new user
// is never taken for one of them.
export const FIRST_NEW_UID = 60001;
let nextUid = FIRST_NEW_UID;

function reset(): void {
  users.clear();
  tokens.clear();
  smsSent.clear();
  usedWechatCodes.clear();
  nextUid = FIRST_NEW_UID;
  for (const u of seed()) users.set(u.uid, u);
  // Sessions the browser tests and the demo sign in with directly: one for every seeded account.
  for (const { uid } of DEMO_ACCOUNTS) tokens.set(`demo-token-${uid}`, uid);
}

// The browser demo answers inside the page, so a reload would forget every account and login:
// there it keeps its store in localStorage, as a server keeps its data across a client's restarts.
const STORE_KEY = 'demo_account_store';
const persistent = typeof localStorage !== 'undefined' && import.meta.env.MODE !== 'test';

interface Saved {
  users: DemoUser[];
  tokens: [string, string][];
  sms: [string, string][];
  used: string[];
  nextUid: number;
}

function save(): void {
  if (!persistent) return;
  const data: Saved = {
    users: [...users.values()],
    tokens: [...tokens],
    sms: [...smsSent],
    used: [...usedWechatCodes],
    nextUid,
  };
  try {
    localStorage.setItem(STORE_KEY, JSON.stringify(data));
  } catch {
    // storage full or refused: the demo keeps this run only
  }
}

function load(): void {
  reset();
  if (!persistent) return;
  try {
    const data = JSON.parse(localStorage.getItem(STORE_KEY) ?? 'null') as Saved | null;
    if (!data || !Array.isArray(data.users)) return;
    const seeded = [...users.values()];
    users.clear();
    for (const u of data.users) users.set(u.uid, u);
    // Accounts seeded since the store was kept join it, unless their phone was taken meanwhile.
    const phones = new Set(data.users.map((u) => u.phone));
    for (const u of seeded) if (!users.has(u.uid) && !phones.has(u.phone)) users.set(u.uid, u);
    for (const [t, u] of data.tokens) tokens.set(t, u);
    for (const [p, c] of data.sms) smsSent.set(p, c);
    for (const c of data.used) usedWechatCodes.add(c);
    nextUid = Math.max(FIRST_NEW_UID, Number(data.nextUid) || 0);
  } catch {
    reset();
  }
}
load();

export const accountStore = {
  reset,
  /** Keeps the store for the next page load (browser demo only). */
  save,
  user: (uid: string) => users.get(uid),
  /** Users who bound the given user's invitation code. */
  invitedBy: (uid: string) => [...users.values()].filter((u) => String(u.from_uid) === uid),
  byPhone: (phone: string) => [...users.values()].find((u) => u.phone === phone),
  byInviteCode: (code: string) => [...users.values()].find((u) => u.invite_code === code),
  byOpenid: (openid: string) =>
    openid ? [...users.values()].find((u) => u.wechat_openid === openid) : undefined,

  /** The user whose token the request carries, with the same uid. */
  signedIn(params: Map<string, string>): DemoUser | undefined {
    const token = params.get('hs_token') ?? '';
    const uid = tokens.get(token);
    if (!token || !uid || uid !== params.get('uid')) return undefined;
    return users.get(uid);
  },

  sendSms(phone: string): string {
    smsSent.set(phone, DEMO_SMS_CODE);
    save();
    return DEMO_SMS_CODE;
  },
  /** True when this code was sent to this phone; a code serves one login. */
  takeSms(phone: string, code: string): boolean {
    if (smsSent.get(phone) !== code) return false;
    smsSent.delete(phone);
    save();
    return true;
  },

  /** The phone's user (made on the first login) with a fresh token. */
  loginByPhone(phone: string): { user: DemoUser; token: string; lastLogin: number } {
    let user = accountStore.byPhone(phone);
    if (!user) {
      user = makeUser(nextUid++, phone);
      users.set(user.uid, user);
    }
    const token = randomHex();
    tokens.set(token, user.uid);
    const lastLogin = user.last_login_at;
    user.last_login_at = Math.floor(Date.now() / 1000);
    save();
    return { user, token, lastLogin };
  },

  /** The WeChat identity of an authorisation code; each code works once. */
  wechatIdentity(code: string): string | undefined {
    if (!code.startsWith(DEMO_WECHAT_CODE_PREFIX) || usedWechatCodes.has(code)) return undefined;
    usedWechatCodes.add(code);
    save();
    return DEMO_WECHAT_OPENID;
  },

  logout(params: Map<string, string>): void {
    tokens.delete(params.get('hs_token') ?? '');
    save();
  },

  remove(uid: string): void {
    users.delete(uid);
    for (const [t, u] of tokens) if (u === uid) tokens.delete(t);
    save();
  },
};
