// Demo endpoints of the open-shop application: state, dictionary, the first step, the stored
// record and the four forms. Each acts on the token's user and only on that user's record.
import { http, type RequestHandler } from 'msw';
import { answer, envelopeText, expiredAnswer, okText, refusedAnswer } from '../envelope';
import { accountStore } from '../factories/accountUsers';
import type { Json } from '../factories/catalogueSeed';
import { openShopDict, openShopStore, type Application } from '../factories/openShopStore';
import { requestParams } from '../signature';
import { shopLogoPicture } from '../assets/catalogue';
import { backOfficeStore } from '../factories/backOfficeStore';
import { HOUSE_STRUCTS, serviceInfoOf, shopStructs, storeShop } from '../factories/merchantStore';
import { subscriptionsInContact } from './backofficeCases';
import { areaName } from './components-b';

const ok = (datas: unknown) => answer(okText(datas));
const done = (msg: string) => answer(envelopeText({ code: 200, msg, errCode: 0 }));
/**
 * Eleven digits starting with 1, with nothing before or after them.
 */
const PHONE = /^1\d{10}$/;
const NOT_YOURS = '无权操作该商家信息';

type P = Map<string, string>;

/** The signed-in user: a real demo login, else (as the other demo areas do) the uid of a tokened request. */
function uidOf(p: P): number {
  // The store's login wins over the sent uid. Otherwise the uid counts only beside a non-empty
  // token, and 0 stands for nobody, which signed() answers as expired.
  const user = accountStore.signedIn(p);
  if (user) return Number(user.uid);
  if (!p.get('hs_token')) return 0;
  return Number(p.get('uid')) || 0;
}

/**
 * A missing field, "abc" and "1.5" all become 0, so callers read 0 as not given.
 */
const int = (p: P, k: string): number => {
  const n = Number(p.get(k) ?? '');
  return Number.isInteger(n) ? n : 0;
};
const txt = (p: P, k: string): string => p.get(k) ?? '';

/** Indexed form fields name[i][field] back into a list of records. */
function listOf(p: P, name: string): Record<string, string>[] {
  const rows: Record<string, string>[] = [];
  // The name goes into the pattern unescaped, so it must be a plain word, as the literals passed
  // below are. Only one level of nesting matches.
  const re = new RegExp(`^${name}\\[(\\d+)\\]\\[(\\w+)\\]$`);
  for (const [k, v] of p) {
    const m = re.exec(k);
    if (!m) continue;
    const i = Number(m[1]);
    // The row is created by whichever of its fields comes first, so the fields may arrive in any
    // order.
    (rows[i] ??= {})[m[2]] = v;
  }
  // Gaps in the numbering close up: indexes 0 and 2 become the first and second record.
  return rows.filter(Boolean);
}

/**
 * Entries without a URL are dropped, and any other sent field is replaced by the fixed nulls.
 */
const attach = (p: P, name: string): Json[] =>
  listOf(p, name)
    .filter((r) => r.url)
    .map((r) => ({ url: r.url, is_logo: null, sort_order: null }));

/**
 * The merchant id comes from the application, so whatever the client put in the area's own
 * "business_id" is ignored.
 */
function areas(p: P, businessId: number): Json[] {
  return listOf(p, 'business_area').map((r) => ({
    business_id: businessId,
    loc_province: Number(r.loc_province) || 0,
    loc_city: Number(r.loc_city) || 0,
    location_name: r.location_name ?? '',
  }));
}

type Signed = (args: { uid: number; p: P }) => Response | Promise<Response>;
/**
 * Wraps a handler so that it runs with a non-zero uid and the parameters already read; a request
 * without a user ends here.
 */
function signed(fn: Signed) {
  return async ({ request }: { request: Request }) => {
    const p = await requestParams(request);
    const uid = uidOf(p);
    if (!uid) return expiredAnswer();
    return fn({ uid, p });
  };
}

/** The token's own application named by "business_id", or a refusal. */
function own(uid: number, p: P, fn: (app: Application) => Response): Response {
  const app = openShopStore.of(uid);
  // A missing id reads as 0 and is refused like a wrong one. The callback therefore gets only the
  // application that belongs to the uid and was named by the request.
  if (!app || app.business_id !== int(p, 'business_id')) return refusedAnswer(NOT_YOURS);
  return fn(app);
}

/**
 * Without an application the answer is a short one with is_complete 0, not an error. The remark is
 * sent only with status -1, so an old rejection text does not show beside another status.
 */
function stateOf(app: Application | undefined): Json {
  if (!app) return { business_id: 0, is_complete: 0, status: 0, business_service_type: [] };
  const r = app.record;
  return {
    business_id: app.business_id,
    business_type: app.business_type,
    business_name: (r.business_name as string | undefined) ?? '',
    uid: app.uid,
    phone: app.phone,
    status: app.status,
    is_enable: 1,
    is_dialog: 0,
    remark: app.status === -1 ? app.remark : null,
    realname: (r.realname as string | undefined) ?? '',
    company_name: (r.company_name as string | undefined) ?? '',
    is_vip: 0,
    vip_type_name: '',
    phone_name: '',
    location_data_name: (r.location_data_name as string | undefined) ?? '',
    top_right_tag: '',
    is_complete: app.is_complete,
    business_service_type: [
      { business_id: app.business_id, service_type: app.service_type, sub_service_type: app.sub_service_type },
    ],
  };
}

/**
 * The stored form fields are spread last and win over the values above them when a key occurs in
 * both.
 */
function recordOf(app: Application): Json {
  return {
    business_id: app.business_id,
    business_type: app.business_type,
    uid: app.uid,
    status: app.status,
    remark: app.remark || null,
    business_service_type: [{ business_id: app.business_id, service_type: app.service_type }],
    ...app.record,
  };
}

/** Address fields both identity forms send. */
function address(p: P): Record<string, Json> {
  // These six are written on each save, as empty text or 0 when not sent. The callers merge the
  // result into the record, so leaving one out clears the stored value.
  const out: Record<string, Json> = {
    address_house_number: txt(p, 'address_house_number'),
    latitude: txt(p, 'latitude'),
    longitude: txt(p, 'longitude'),
    loc_province: int(p, 'loc_province'),
    loc_city: int(p, 'loc_city'),
    loc_county: int(p, 'loc_county'),
  };
  // The names are added only when sent, so a form without them leaves the stored names alone.
  for (const k of ['loc_province_name', 'loc_city_name', 'loc_county_name']) {
    if (txt(p, k)) out[k] = txt(p, k);
  }
  return out;
}

/** A shop with a storefront has one service record, the storefront's; others keep what they saved. */
function serviceInfoField(app: Application): { service_info?: Json } {
  // Looks for the storefront first, because a shop that has one may also hold a saved copy in its
  // own record.
  const shop = storeShop(app.business_id);
  if (shop) return { service_info: serviceInfoOf(shop) };
  // Spreading the empty object leaves the key out altogether, rather than sending it as undefined.
  return app.record.service_info ? { service_info: app.record.service_info } : {};
}

/** The merchant's own record as the back-office home reads it. */
function detailOf(app: Application): Json {
  // Fields not yet filled in by a form are sent as empty text. The logo appears once the
  // application is approved, and the vip values belong to business 9001 alone.
  const r = app.record;
  return {
    business_id: app.business_id,
    business_type: app.business_type,
    business_name: (r.business_name as string | undefined) ?? '',
    logo_url: app.status === 1 ? shopLogoPicture : '',
    service_type: app.service_type,
    is_complete: app.is_complete,
    status: app.status,
    is_vip: app.business_id === 9001 ? 1 : 0,
    vip_type: app.business_id === 9001 ? 10 : 0,
    vip_expire_date: app.business_id === 9001 ? '2027-06-30 23:59:59' : null,
    auto_greeting: (r.auto_greeting as string | undefined) ?? '',
    introduction: (r.introduction as string | undefined) ?? '',
    ...serviceInfoField(app),
  };
}

/**
 * The total counts the whole list, so it can exceed the sum of the three groups if an appointment
 * has a status other than 0, 1 or 2.
 */
function contactCounts(app: Application): Record<string, number> {
  const list = backOfficeStore.appointments(app.business_id);
  const count = (s: number) => list.filter((a) => a.contact_status === s).length;
  return {
    countact_status_all: list.length,
    countact_status_unprocess: count(0),
    countact_status_processing: count(1),
    countact_status_done: count(2),
  };
}

/** Counters of the back-office home, steady per merchant so a page looks the same on each visit. */
function summaryOf(app: Application): Json {
  // Gives 0 to 16 from the merchant's id alone. For 304, n(3) is 912 % 17 = 11, and collect_count
  // is 128 + 16 = 144. The further remainders only narrow the range, as in n(7) % 5. Service type
  // 3 and the contact counts use stored data instead.
  const n = (k: number) => (app.business_id * k) % 17;
  return {
    case_count: n(3),
    goods_count: n(5),
    noreply_count: n(7) % 5,
    communicating_count: app.service_type === 3 ? subscriptionsInContact(app.business_id) : n(11) % 6,
    trading_success_count: n(13),
    subscribe_count: n(2),
    ...contactCounts(app),
    demand_interest_count: n(4) % 9,
    demand_ongoing_count: n(6) % 4,
    collect_count: 128 + n(9),
  };
}

/**
 * Whatever is not exactly "1", a missing field included, is stored as the text "0".
 */
const flag = (p: P, k: string) => (txt(p, k) === '1' ? '1' : '0');

export const handlers: RequestHandler[] = [
  http.get(
    '*/business/byuidcheckuser',
    signed(({ uid }) => {
      const app = openShopStore.of(uid);
      // The review has to come before stateOf, so that a verdict picked since the last visit
      // already shows in this answer.
      if (app) openShopStore.review(app);
      return ok(stateOf(app));
    }),
  ),

  http.get('*/business/config', () => ok(openShopDict())),

  http.post(
    '*/business/step_one',
    signed(({ uid, p }) => {
      const serviceType = int(p, 'service_type');
      // The dictionary is the list of valid services: a type that is no key in it is refused
      // before anything is stored.
      const group = openShopDict().find((g) => (g as { key: number }).key === serviceType);
      if (!group) return refusedAnswer('请选择提供的服务');
      if (!PHONE.test(txt(p, 'phone'))) return refusedAnswer('请先绑定手机号');
      const app = openShopStore.stepOne(uid, {
        business_type: int(p, 'business_type'),
        service_type: serviceType,
        sub_service_type: txt(p, 'sub_service_type'),
        phone: txt(p, 'phone'),
      });
      // The later forms must send this id back, as own() compares it with the application.
      return ok({ business_id: app.business_id, uid });
    }),
  ),

  http.get(
    '*/business/info',
    signed(({ uid, p }) => {
      // A user who has not reached the first step yet has an empty record.
      if (int(p, 'business_id') === 0 && !openShopStore.of(uid)) return ok({});
      // Id 0 gets this far only when an application exists, and is then refused unless it is that
      // application's id.
      return own(uid, p, (app) => ok(recordOf(app)));
    }),
  ),

  http.get(
    '*/business/detail',
    signed(({ uid, p }) => own(uid, p, (app) => ok(detailOf(app)))),
  ),

  http.get(
    '*/business/summary',
    signed(({ uid, p }) => own(uid, p, (app) => ok(summaryOf(app)))),
  ),

  http.post(
    '*/business/greeting',
    signed(({ uid, p }) =>
      own(uid, p, (app) => {
        const greeting = txt(p, 'greeting');
        // Counts code points, so an emoji made of two UTF-16 units is one character. An empty
        // greeting is accepted and clears the stored one.
        if (Array.from(greeting).length > 30) return refusedAnswer('自动应答不能超过30个字');
        app.record.auto_greeting = greeting;
        return done('设置成功');
      }),
    ),
  ),

  // The app's settings are asked by group: type "app", name the group's key.
  http.get('*/common/config', ({ request }) => {
    const q = new URL(request.url).searchParams;
    // Other groups get an empty list and not an error. This endpoint is not wrapped in signed(),
    // so it needs no login.
    if (q.get('type') !== 'app' || q.get('name') !== 'business_house_struct') return ok([]);
    return ok([
      {
        key: 'business_house_struct',
        type: 1,
        value: HOUSE_STRUCTS,
      },
    ]);
  }),

  http.post(
    '*/business/service/create',
    signed(({ uid, p }) =>
      own(uid, p, (app) => {
        if (!txt(p, 'house_struct')) return refusedAnswer('请选择房屋结构');
        // The first save makes up the service id; % binds tighter than +, so merchant 304 gets
        // 704. Later saves find the stored record and keep its id.
        const info = (app.record.service_info ?? { service_id: 700 + app.business_id % 100 }) as Record<string, Json>;
        app.record.service_info = { ...info, house_struct: txt(p, 'house_struct') };
        // The reader prefers the storefront's record, so without this step a shop with a
        // storefront would save its choice and still see the old one.
        if (storeShop(app.business_id)) shopStructs.choose(app.business_id, txt(p, 'house_struct'));
        return done('保存成功');
      }),
    ),
  ),

  http.post(
    '*/business/company',
    signed(({ uid, p }) =>
      own(uid, p, (app) => {
        // All checks come before the first write, so a refused form leaves the record as it was.
        if (!txt(p, 'company_name') || !txt(p, 'licence')) return refusedAnswer('请完善公司信息');
        if (!PHONE.test(txt(p, 'phone')) || !PHONE.test(txt(p, 'corporation_phone')))
          return refusedAnswer('手机号格式不正确');
        // Later sources win, so the keys listed here override those from address(). Fields that
        // were not sent are stored as empty text or 0, which means the form has to send its full
        // content each time.
        Object.assign(app.record, address(p), {
          address: txt(p, 'address'),
          // The company form sends only the region's ids; the service names the region itself.
          location_data_name: ['loc_province', 'loc_city', 'loc_county'].map((k) => areaName(int(p, k)) ?? '').join(''),
          company_name: txt(p, 'company_name'),
          realname: txt(p, 'realname'),
          phone: txt(p, 'phone'),
          wechat: txt(p, 'wechat'),
          corporation_name: txt(p, 'corporation_name'),
          corporation_phone: txt(p, 'corporation_phone'),
          licence: txt(p, 'licence'),
          store_age: int(p, 'store_age'),
        });
        // The principal changes only when the field is present. Spreading the old extension first
        // keeps what the introduction form stored there.
        if (p.has('service_principal')) {
          const ext = (app.record.business_ext ?? {}) as Record<string, Json>;
          app.record.business_ext = { ...ext, business_id: app.business_id, service_principal: int(p, 'service_principal') };
        }
        return done('保存成功');
      }),
    ),
  ),

  http.post(
    '*/business/person',
    signed(({ uid, p }) =>
      own(uid, p, (app) => {
        // Both sides of the card are needed; one alone is refused.
        if (!txt(p, 'id_card_front') || !txt(p, 'id_card_reverse')) return refusedAnswer('请上传身份证照片');
        if (!PHONE.test(txt(p, 'phone'))) return refusedAnswer('手机号格式不正确');
        // Replaces the identity fields as a whole, including the attachment list, which becomes
        // empty when no entry with a URL is sent.
        Object.assign(app.record, address(p), {
          // The personal form sends the area text as its address.
          address: txt(p, 'address'),
          location_data_name: txt(p, 'address'),
          realname: txt(p, 'realname'),
          phone: txt(p, 'phone'),
          wechat: txt(p, 'wechat'),
          working_years: txt(p, 'working_years'),
          id_card_front: txt(p, 'id_card_front'),
          id_card_reverse: txt(p, 'id_card_reverse'),
          business_attach: attach(p, 'business_attach'),
        });
        return done('保存成功');
      }),
    ),
  ),

  http.post(
    '*/business/company/info',
    signed(({ uid, p }) =>
      own(uid, p, (app) => {
        if (!txt(p, 'business_name')) return refusedAnswer('店铺名称不能为空');
        const r = app.record;
        r.business_name = txt(p, 'business_name');
        r.introduction = txt(p, 'introduction');
        // A missing worker number keeps the stored one, whereas a missing introduction is stored
        // as empty text.
        if (p.has('worker_number')) r.worker_number = int(p, 'worker_number');
        // Each of the three lists is replaced on every save, so pictures that are to stay must be
        // sent again.
        for (const k of ['business_attach_czg', 'business_attach_qua', 'business_attach_live_as']) {
          r[k] = attach(p, k);
        }
        const list = areas(p, app.business_id);
        // An empty area list is taken as not sent, and the stored areas stay.
        if (list.length > 0) r.business_area = list;
        // One of the two fields is enough to write both; the other then becomes empty text or 0.
        // The spread keeps the service principal saved by the company form.
        if (p.has('service_type_designer') || p.has('business_door_service')) {
          const ext = (r.business_ext ?? {}) as Record<string, Json>;
          r.business_ext = {
            ...ext,
            business_id: app.business_id,
            business_service_type: txt(p, 'service_type_designer'),
            door_service: int(p, 'business_door_service'),
          };
        }
        // Comes last, after the checks and the writes, so a refused form does not complete the
        // application. Only the two introduction forms take this step; the identity forms just
        // save.
        openShopStore.complete(app);
        return done('提交成功');
      }),
    ),
  ),

  http.post(
    '*/business/person/info',
    signed(({ uid, p }) =>
      own(uid, p, (app) => {
        if (!txt(p, 'business_name')) return refusedAnswer('店铺名称不能为空');
        const r = app.record;
        r.business_name = txt(p, 'business_name');
        r.introduction = txt(p, 'introduction');
        const list = areas(p, app.business_id);
        if (list.length > 0) r.business_area = list;
        // The first non-empty list wins, in the order designer, construction, maintenance. If
        // designer is empty and the other two are sent, construction is stored.
        const serviceTypes =
          txt(p, 'service_type_designer') || txt(p, 'service_type_construction') || txt(p, 'service_type_maintenance');
        // Unlike the company form, this builds the extension anew, so nothing from an earlier save
        // survives and the service principal is set to null. The experience flags are kept as the
        // texts "0" and "1", while the two professional fields outside "extra" are a number and a
        // text.
        r.business_ext = {
          business_id: app.business_id,
          door_service: int(p, 'business_door_service'),
          is_experience_professional: int(p, 'is_experience_professional'),
          experience_professional_name: txt(p, 'experience_professional_name'),
          business_service_type: serviceTypes,
          business_service_content: txt(p, 'business_service_content'),
          business_work_category: txt(p, 'business_work_category'),
          service_principal: null,
          extra: {
            is_experience_normal: flag(p, 'is_experience_normal'),
            is_experience_villa: flag(p, 'is_experience_villa'),
            is_experience_prefabricated: flag(p, 'is_experience_prefabricated'),
            experience_prefabricated_type: txt(p, 'experience_prefabricated_type'),
            is_experience_proficient: flag(p, 'is_experience_proficient'),
          },
        };
        openShopStore.complete(app);
        return done('提交成功');
      }),
    ),
  ),
];
