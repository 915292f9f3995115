// The demo's merchant applications: one per user, kept in memory for the run. A switch (set by
// the "模拟宿主" panel or a test) decides how review of a complete application ends.
import type { Json } from './catalogueSeed';
import { CONTRACT_MERCHANT, EMPTY_MERCHANT, MAINTENANCE_MERCHANT } from './demoAccounts';

export type Verdict = 'review' | 'approve' | 'reject';
export const VERDICT_KEY = 'demo_openshop_verdict';
export const REJECT_REMARK = '营业执照照片不清晰，请重新上传后提交';

export interface Application {
  business_id: number;
  uid: number;
  business_type: number;
  service_type: number;
  sub_service_type: string;
  phone: string;
  is_complete: number;
  status: number;
  remark: string;
  /** The stored record, keyed as "/business/info" answers it. */
  record: Record<string, Json>;
}

/** The open-shop dictionary: service groups, merchant types that may apply, sub-types. */
export function openShopDict(): Json[] {
  const person = { key: 1, name: '个人' };
  const company = { key: 2, name: '企业' };
  return [
    { key: 1, name: '设计', sub: [person, company] },
    { key: 2, name: '施工', sub: [person, company] },
    { key: 3, name: '建材', sub: [company] },
    {
      key: 4,
      name: '工程承包',
      sub: [company],
      sub_service_type: [
        { key: 1, name: '轻钢别墅' },
        { key: 2, name: '砖混自建房' },
        { key: 3, name: '木结构房屋' },
      ],
    },
    { key: 5, name: '维保', sub: [person, company] },
  ];
}

let nextId = 9100;
const apps = new Map<number, Application>();
let memoryVerdict: Verdict = 'review';

function seed(): void {
  apps.clear();
  nextId = 9100;
  // 李工 (13900001111) runs an approved design company.
  apps.set(10010, {
    business_id: 9001,
    uid: 10010,
    business_type: 2,
    service_type: 1,
    sub_service_type: '',
    phone: '13900001111',
    is_complete: 1,
    status: 1,
    remark: '',
    record: {
      business_name: '李工建筑设计工作室',
      company_name: '长沙李工建筑设计有限公司',
      realname: '李建国',
      phone: '13900001111',
      wechat: 'ligong_design',
      introduction: '专注湘中自建房设计十二年，提供方案、施工图与驻场指导。',
      business_area: [{ business_id: 9001, loc_province: 18, loc_city: 0, location_name: '湖南省' }],
    },
  });
  // 张卫东 (13548671930) sells building materials.
  apps.set(30303, {
    business_id: 303,
    uid: 30303,
    business_type: 2,
    service_type: 3,
    sub_service_type: '',
    phone: '13548671930',
    is_complete: 1,
    status: 1,
    remark: '',
    record: {
      business_name: '卫东建材商行',
      company_name: '长沙卫东建材贸易有限公司',
      realname: '张卫东',
      phone: '13548671930',
      introduction: '防水、涂料、轻钢龙骨，整车配送到村。',
      business_area: [{ business_id: 303, loc_province: 18, loc_city: 0, location_name: '湖南省' }],
    },
  });
  // 陈志远 (13602285517) runs an approved construction team with cases to manage.
  apps.set(30304, {
    business_id: 304,
    uid: 30304,
    business_type: 2,
    service_type: 2,
    sub_service_type: '',
    phone: '13602285517',
    is_complete: 1,
    status: 1,
    remark: '',
    record: {
      business_name: '岭南别墅营造',
      company_name: '岭南别墅营造建筑科技有限公司',
      realname: '陈志远',
      phone: '13602285517',
      introduction: '砖混与框架结构自建房主体施工，包工包料，工地实时直播。',
      business_area: [{ business_id: 304, loc_province: 18, loc_city: 0, location_name: '湖南省' }],
    },
  });
  for (const a of roleApplications()) apps.set(a.uid, a);
}

/** The approved merchants of the demo's role accounts (demo/factories/demoAccounts.ts). */
function roleApplications(): Application[] {
  const approved = (
    who: { uid: string; phone: string; name: string; businessId: number },
    o: { business_type: number; service_type: number; sub_service_type?: string },
    record: Record<string, Json>,
  ): Application => ({
    business_id: who.businessId,
    uid: Number(who.uid),
    sub_service_type: '',
    phone: who.phone,
    is_complete: 1,
    status: 1,
    remark: '',
    ...o,
    record: {
      realname: who.name,
      phone: who.phone,
      business_area: [{ business_id: who.businessId, loc_province: 18, loc_city: 0, location_name: '湖南省' }],
      ...record,
    },
  });
  return [
    approved(CONTRACT_MERCHANT, { business_type: 2, service_type: 4, sub_service_type: '1' }, {
      business_name: '德胜轻钢别墅总包',
      company_name: '湖南德胜建设工程有限公司',
      introduction: '轻钢别墅设计施工一体化总包，从图纸到交钥匙。',
    }),
    approved(MAINTENANCE_MERCHANT, { business_type: 1, service_type: 5 }, {
      business_name: '吴师傅房屋维修',
      introduction: '屋面防水、外墙修补、水电维修，长沙市内当天上门。',
    }),
    approved(EMPTY_MERCHANT, { business_type: 2, service_type: 3 }, {
      business_name: '空空建材商行',
      company_name: '长沙空空建材有限公司',
      introduction: '',
    }),
  ];
}
seed();

export const openShopStore = {
  reset(): void {
    seed();
    memoryVerdict = 'review';
  },
  of: (uid: number) => apps.get(uid),
  byId: (id: number) => [...apps.values()].find((a) => a.business_id === id),
  /** Creates the user's application on the first step, or updates its first step. */
  stepOne(uid: number, p: { business_type: number; service_type: number; sub_service_type: string; phone: string }) {
    let app = apps.get(uid);
    if (!app) {
      app = {
        business_id: nextId++,
        uid,
        is_complete: 0,
        status: 0,
        remark: '',
        record: {},
        ...p,
      };
      apps.set(uid, app);
    } else {
      Object.assign(app, p);
      if (app.status !== 1) app.is_complete = 0;
    }
    return app;
  },
  /** Marks the application complete and in review (the last form was sent). */
  complete(app: Application): void {
    app.is_complete = 1;
    if (app.status !== 1) {
      app.status = 0;
      app.remark = '';
    }
  },
  get verdict(): Verdict {
    try {
      const v = globalThis.localStorage?.getItem(VERDICT_KEY);
      if (v === 'approve' || v === 'reject' || v === 'review') return v;
    } catch {
      // no storage: the run's own switch
    }
    return memoryVerdict;
  },
  set verdict(v: Verdict) {
    memoryVerdict = v;
  },
  /** Review ends as the switch says, for a complete application not yet approved. */
  review(app: Application): void {
    if (app.is_complete === 0 || app.status === 1) return;
    const v = openShopStore.verdict;
    if (v === 'approve') {
      app.status = 1;
      app.remark = '';
    } else if (v === 'reject') {
      app.status = -1;
      app.remark = REJECT_REMARK;
    } else {
      app.status = 0;
    }
  },
};
