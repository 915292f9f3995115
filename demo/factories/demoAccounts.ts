/**
 * The demo's seeded accounts, one per kind of person a reviewer wants to be: each logs in on the
 * login page with its phone and the SMS code 123456. The "模拟宿主" sheet and the README list them.
 * The empty ones have nothing at all: the stores that seed sample rows for any user or merchant
 * seed none for them.
 */

export interface DemoAccount {
  phone: string;
  name: string;
  uid: string;
  role: string;
  /** What there is to see with it. */
  note: string;
  /** The merchant record of a merchant account. */
  businessId?: number;
}

/** A user who has nothing: no collections, footprints, appointments, orders, follows, contacts, works. */
export const EMPTY_USER = { uid: '10100', phone: '13000000001', name: '新手小白' } as const;
/** A merchant (building materials) with no goods, orders, appointments, evaluations, cases or staff. */
export const EMPTY_MERCHANT = { uid: '10101', phone: '13000000002', name: '空空建材', businessId: 9004 } as const;
/** An owner with a demand in every status, one refused acceptance and one deleted demand. */
export const DEMAND_OWNER = { uid: '10088', phone: '13700003333', name: '赵秀英' } as const;
/** The platform's own designer, who writes designer comments on plans and villas. */
export const PLATFORM_DESIGNER = { uid: '10102', phone: '13700001111', name: '李建华' } as const;
/** Merchants of the service types the seeded ones lack: 4 工程承包, 5 维保. */
export const CONTRACT_MERCHANT = { uid: '10104', phone: '13600004444', name: '周德胜', businessId: 9002 } as const;
export const MAINTENANCE_MERCHANT = { uid: '10105', phone: '13600005555', name: '吴师傅', businessId: 9003 } as const;

export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    phone: '13812341234',
    name: '建房老王',
    uid: '10086',
    role: '业主',
    note: '订单、收藏、足迹、预约、需求（发布中、进行中、已完成、已取消）、待评价的图纸订单、作品',
  },
  { ...DEMAND_OWNER, role: '业主', note: '需求各状态：发布中、进行中（验收被拒一次）、已完成、已关闭、已取消，另有一条已删除；本地草稿两篇' },
  { ...EMPTY_USER, role: '空账号', note: '什么都没有：收藏、足迹、预约、订单、关注动态、通讯录、作品都是空的' },
  { ...PLATFORM_DESIGNER, role: '平台设计师', note: '图纸和别墅的“设计师点评”可写点评；图纸 10003 有他的旧点评，图纸 10002 有未发布的点评草稿' },
  { phone: '13900001111', name: '李工', uid: '10010', role: '设计商家（企业，服务类型 1）', note: '商家后台、预约、感兴趣的、订单、评价', businessId: 9001 },
  { phone: '13602285517', name: '陈志远', uid: '30304', role: '施工商家（服务类型 2）', note: '服务管理、案例管理、预约', businessId: 304 },
  { phone: '13548671930', name: '张卫东', uid: '30303', role: '建材商家（服务类型 3）', note: '接单大厅、感兴趣的、商品管理', businessId: 303 },
  { ...CONTRACT_MERCHANT, role: '工程承包商家（服务类型 4）', note: '服务管理、案例管理；预约三百多条（角标“99+”）' },
  { ...MAINTENANCE_MERCHANT, role: '维保商家（个人，服务类型 5）', note: '预约、感兴趣的、商家接单' },
  { ...EMPTY_MERCHANT, role: '空商家（建材，服务类型 3）', note: '后台各列表都是空的：预约、订单、评价、在售商品；没有团队成员' },
  { phone: '13874015521', name: '王建国', uid: '30301', role: '设计商家员工', note: '接单大厅的设计需求' },
];

const EMPTY_UIDS = new Set<string>([EMPTY_USER.uid, EMPTY_MERCHANT.uid]);
const EMPTY_BUSINESSES = new Set<number>([EMPTY_MERCHANT.businessId]);

/** Whether the user has nothing of its own (sample rows are never seeded for it). */
export const hasNothing = (uid: string | number | undefined): boolean => uid !== undefined && EMPTY_UIDS.has(String(uid));

/** A merchant with records by the hundred (counts over 99 show as "99+"). */
export const businessHasMany = (businessId: number | undefined): boolean => businessId === CONTRACT_MERCHANT.businessId;

/** Whether the merchant has nothing of its own. */
export const businessHasNothing = (businessId: number | undefined): boolean =>
  businessId !== undefined && EMPTY_BUSINESSES.has(businessId);
