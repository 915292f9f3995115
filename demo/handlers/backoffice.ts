// Demo endpoints of the merchant back office: service appointments (list, detail, handling,
// counters). Each acts only on the token's own merchant record.
import { http, type RequestHandler } from 'msw';
import { answer, expiredAnswer, envelopeText, okText, refusedAnswer } from '../envelope';
import { accountStore } from '../factories/accountUsers';
import { demoClips, demoPictureSet } from '../assets/media';
import { planPictures } from '../assets/catalogue';
import {
  appointmentDetail,
  appointmentRow,
  backOfficeStore,
  evaluationStore,
  orderStore,
  goodsStore,
  type DemoGoods,
  STAGE_NAMES,
  type DemoEvaluation,
} from '../factories/backOfficeStore';
import type { Json } from '../factories/catalogueSeed';
import { openShopStore, type Application } from '../factories/openShopStore';
import { requestParams } from '../signature';

type P = Map<string, string>;
const ok = (datas: unknown) => answer(okText(datas));
const done = (msg: string) => answer(envelopeText({ code: 200, msg, errCode: 0 }));
const NOT_YOURS = '无权操作该商家信息';
const NO_APPOINTMENT = '预约不存在';

/**
 * Zero means nobody is signed in, and merchant() turns it into the expired answer. A "uid" that is
 * missing or not a number also ends as 0, since the fallback replaces the NaN.
 */
export function uidOf(p: P): number {
  const user = accountStore.signedIn(p);
  if (user) return Number(user.uid);
  if (!p.get('hs_token')) return 0;
  return Number(p.get('uid')) || 0;
}

/** The token's approved merchant named by "business_id". */
export function merchant(fn: (app: Application, p: P) => Response) {
  // Parameters are read first, then the user, then the merchant record, and fn runs only when none
  // of the checks has answered. Handlers can therefore take app as the caller's own record and
  // scope their store lookups by app.business_id.
  return async ({ request }: { request: Request }) => {
    const p = await requestParams(request);
    const uid = uidOf(p);
    if (!uid) return expiredAnswer();
    const app = openShopStore.of(uid);
    // The id is a number in the record and text in the request, hence String(). A missing
    // "business_id" becomes an empty string, which equals no number written as text, so it is
    // refused too.
    if (!app || app.status !== 1 || String(app.business_id) !== (p.get('business_id') ?? '')) return refusedAnswer(NOT_YOURS);
    return fn(app, p);
  };
}

export const handlers: RequestHandler[] = [
  http.get(
    '*/business/service/order/list',
    merchant((app, p) => {
      const status = p.get('status');
      // A missing and an empty status both mean the whole list. The comparison is made on text, so
      // "0" picks the appointments with status 0 instead of counting as absent.
      const all = backOfficeStore
        .appointments(app.business_id)
        .filter((a) => status === undefined || status === '' || String(a.contact_status) === status);
      const size = Number(p.get('page_size')) || 10;
      const page = Math.max(1, Number(p.get('page')) || 1);
      // An empty list still has one page. With 23 appointments and size 10 this is ceil(2.3) = 3;
      // page 3 then slices from 20 to 30 and gives 3 rows, with from = 21 and to = min(30, 23) =
      // 23.
      const last = Math.max(1, Math.ceil(all.length / size));
      return ok({
        total: all.length,
        per_page: size,
        current_page: page,
        last_page: last,
        from: (page - 1) * size + 1,
        to: Math.min(page * size, all.length),
        data: all.slice((page - 1) * size, page * size).map(appointmentRow),
      });
    }),
  ),

  http.get(
    '*/business/service/order/detail',
    merchant((app, p) => {
      // Searching only this merchant's appointments makes another merchant's id look like an
      // unknown one: both end in the same refusal.
      const a = backOfficeStore.appointments(app.business_id).find((x) => String(x.id) === p.get('id'));
      return a ? ok(appointmentDetail(a, app.service_type)) : refusedAnswer(NO_APPOINTMENT);
    }),
  ),

  http.post(
    '*/business/service/order/update',
    merchant((app, p) => {
      const a = backOfficeStore.appointments(app.business_id).find((x) => String(x.id) === p.get('id'));
      if (!a) return refusedAnswer(NO_APPOINTMENT);
      const status = Number(p.get('contact_status'));
      if (status !== 1 && status !== 2) return refusedAnswer('订单状态有误');
      // Status 2 is final: even a repeated 2 is refused. From 0 the merchant may go straight to 2,
      // and 1 may be sent again to replace the text.
      if (a.contact_status === 2) return refusedAnswer('订单已完成');
      a.contact_status = status;
      // The text is replaced, not appended, so leaving out "conversation" empties it. Anything
      // after 500 characters is cut without a refusal.
      a.conversation = (p.get('conversation') ?? '').slice(0, 500);
      return done('提交成功');
    }),
  ),

  http.get(
    '*/business/service/order/count',
    merchant((app) => {
      const list = backOfficeStore.appointments(app.business_id);
      const count = (s: number) => list.filter((a) => a.contact_status === s).length;
      return ok({
        countact_status_all: list.length,
        countact_status_unprocess: count(0),
        countact_status_processing: count(1),
        countact_status_done: count(2),
      });
    }),
  ),
];

/** The pictures, video and drawing cover of an evaluation (local demo files). */
export const evaluationMedia = {
  // The remainder keeps the index inside the list and ties a picture to an id: with 12 pictures,
  // id 10001 gives 10001 % 12 = 5. The order list and order detail use it too, with the order's
  // id.
  drawing: (n: number) => planPictures[n % planPictures.length],
  pictures: (e: DemoEvaluation) => demoPictureSet(e.id, e.pictures),
  video: (e: DemoEvaluation) => (e.video ? { url: demoClips.build, old_url: '', duration: 18 } : null),
};

/**
 * List and detail both build on this row, so they agree on its fields. The writer's uid is derived
 * from the evaluation id, 1234 giving 40000 + 34 = 40034, and stands in two places that must stay
 * equal. An empty reply_content is what marks an evaluation as unanswered.
 */
function evaluationRow(e: DemoEvaluation): Json {
  return {
    id: e.id,
    drawing_id: e.drawing_id,
    drawing_img_url: evaluationMedia.drawing(e.drawing_id),
    drawing_title: e.title,
    drawing_code_no: e.code_no,
    drawing_type: e.drawing_type,
    star_num: e.star_num,
    created_at: e.created_at,
    content: e.content,
    reply_content: e.reply_content,
    reply_at: e.reply_at,
    uid: 40000 + (e.id % 100),
    drawing_business_id: e.business_id,
    drawing_type_name: e.drawing_type === 0 ? '电子版' : '纸质版',
    is_reply: e.reply_content ? 1 : 0,
    user_data: { uid: 40000 + (e.id % 100), nickname: e.nickname, username: e.nickname },
  };
}

handlers.push(
  http.get(
    '*/business/comment/list',
    merchant((app, p) => {
      // Only tab "2" lists answered evaluations; any other value, or none, gives the unanswered
      // ones.
      const replied = p.get('tab_id') === '2';
      const all = evaluationStore.of(app.business_id).filter((e) => (e.reply_content !== '') === replied);
      const size = 10;
      const page = Math.max(1, Number(p.get('page')) || 1);
      const last = Math.max(1, Math.ceil(all.length / size));
      return answer(
        okText(all.slice((page - 1) * size, page * size).map(evaluationRow), {
          pagination: { total: all.length, per_page: size, current_page: page, last_page: last, from: 1, to: size },
        }),
      );
    }),
  ),
  http.get(
    '*/business/comment/detail',
    merchant((app, p) => {
      const e = evaluationStore.of(app.business_id).find((x) => String(x.id) === p.get('id'));
      if (!e) return refusedAnswer('评价不存在');
      const row = evaluationRow(e) as Record<string, Json>;
      return ok({
        ...row,
        is_default: e.is_default,
        video: evaluationMedia.video(e),
        images: evaluationMedia.pictures(e),
        user_nickname: e.nickname,
        user_avatar: '',
        user_is_vip: e.id % 2,
        business_data: { business_id: app.business_id, business_name: (app.record.business_name as string) ?? '' },
      });
    }),
  ),
  http.post(
    '*/business/comment/reply',
    merchant((app, p) => {
      const e = evaluationStore.of(app.business_id).find((x) => String(x.id) === p.get('id'));
      if (!e) return refusedAnswer('评价不存在');
      if (e.reply_content) return refusedAnswer('该评价已回复');
      // Trimming comes before the empty test, so a reply of blanks alone is refused. Stored as an
      // empty text it would still count as unanswered.
      const text = (p.get('reply_content') ?? '').trim();
      if (!text) return refusedAnswer('回复内容不能为空');
      e.reply_content = text.slice(0, 300);
      e.reply_at = '2026-12-26 21:30:00';
      return done('回复成功');
    }),
  ),
);

handlers.push(
  http.get(
    '*/business/order/list',
    merchant((app, p) => {
      // Tab 0 means all stages, and a missing or empty tab counts as 0. Other numbers are compared
      // with the stage itself; text that is no number becomes NaN, equals no stage and gives an
      // empty list.
      const tab = Number(p.get('tab') ?? '0');
      const all = orderStore.of(app.business_id).filter((o) => tab === 0 || o.stage === tab);
      const size = Number(p.get('page_size')) || 10;
      const page = Math.max(1, Number(p.get('page')) || 1);
      const last = Math.max(1, Math.ceil(all.length / size));
      return answer(
        okText(
          all.slice((page - 1) * size, page * size).map((o) => ({
            order_main_no: o.order_main_no,
            title: o.title,
            id: o.id,
            other_data_name: o.other,
            business_type: o.business_type,
            status_name: STAGE_NAMES[o.stage],
            code_no: o.code_no,
            date: o.date,
            total_fee: o.total_fee,
            logo_url: evaluationMedia.drawing(o.id),
          })),
          { pagination: { total: all.length, per_page: size, current_page: page, last_page: last, next_page_url: null, from: 1, to: size } },
        ),
      );
    }),
  ),
  http.get(
    '*/business/order/list/count',
    merchant((app) => ok({ express_no_count: orderStore.of(app.business_id).filter((o) => o.stage === 1).length })),
  ),
);

const RECEIVERS = [
  ['王建国', '13974125836', '湖南省长沙市望城区', '金星北路88号乡村别墅工地'],
  ['刘芳', '15873164209', '湖南省株洲市渌口区', '南洲镇红星村12组'],
];

handlers.push(
  http.get(
    '*/business/order/detail',
    merchant((app, p) => {
      const o = orderStore.of(app.business_id).find((x) => x.order_main_no === p.get('order_no'));
      if (!o) return refusedAnswer('订单不存在');
      // The remainder ties a receiver to the order id, so reopening an order shows the same one:
      // even ids take the first row, odd ids the second. Adding a row changes this assignment.
      const [person, phone, area, address] = RECEIVERS[o.id % RECEIVERS.length];
      // total_fee goes out in cents, while total_fee_yuan keeps the stored text. Rounding is
      // needed because of binary fractions: "19.99" times 100 gives 1998.9999999999998, which
      // becomes 1999.
      const cents = Math.round(Number(o.total_fee) * 100);
      // For a business_type other than 1 the quantity is read out of o.other: "12桶" gives
      // total_num 12 and the unit 桶, and text without digits gives 1. With business_type 1 the
      // quantity is 1 and the unit 套.
      return ok({
        id: o.id,
        order_main_no: o.order_main_no,
        total_fee: cents,
        business_type: o.business_type,
        status: o.stage,
        status_name_detail: STAGE_NAMES[o.stage],
        business_detail_status: STAGE_NAMES[o.stage],
        created_at: o.date,
        total_fee_yuan: o.total_fee,
        goods_data: {
          business_id: app.business_id,
          id: 5000 + o.id,
          title: o.title,
          img_url: evaluationMedia.drawing(o.id),
          message: o.id % 2 === 0 ? '麻烦发顺丰，谢谢' : '',
          mseeage: '',
          code_no: o.code_no,
          drawing_type: o.other === '电子版' ? 0 : 1,
          total_num: o.business_type === 1 ? 1 : Number(/\d+/.exec(o.other)?.[0] ?? 1),
          spec_unit: o.business_type === 1 ? '套' : o.other.endsWith('桶') ? '桶' : '卷',
        },
        delivery: {
          location_name: area,
          order_address: address,
          order_person: person,
          order_phone: phone,
          delivery_type: '快递配送',
          express_type: o.express_type,
          express_type_name: o.express_type_name,
          express_no: o.express_no,
          notes: o.notes,
        },
      });
    }),
  ),
  // Shipping is a GET on the service; the demo changes state only for the merchant's own open order.
  http.get(
    '*/business/order/deliver/goods',
    merchant((app, p) => {
      const o = orderStore.of(app.business_id).find((x) => x.order_main_no === p.get('order_no'));
      if (!o) return refusedAnswer('订单不存在');
      // Only stage 1 can be shipped, and the code below sets stage 2, so a repeated request is
      // refused and cannot replace the courier data.
      if (o.stage !== 1) return refusedAnswer('订单已发货');
      const type = Number(p.get('express_type'));
      const no = (p.get('express_no') ?? '').trim();
      // Checked before the first write, so a refusal leaves the order as it was. A type that is
      // missing, 0 or no number is falsy and refused.
      if (!type || !no) return refusedAnswer('请填写快递信息');
      const names: Record<number, string> = { 1: '顺丰速运', 2: '中通快递', 3: '圆通速递', 4: '韵达快递', 8: '其它' };
      o.stage = 2;
      o.express_type = type;
      o.express_type_name = names[type] ?? '';
      o.express_no = no.slice(0, 30);
      o.notes = p.get('notes') ?? '';
      return answer(envelopeText({ code: 200, msg: '发货成功', errCode: 0 }));
    }),
  ),
);

export const goodsCover = (n: number) => demoPictureSet(700 + n, 1)[0];
const goodsRow = (g: DemoGoods): Json => ({
  goods_name: g.goods_name,
  id: g.id,
  logo_url: g.logo_url,
  logo_url_prefix: '',
  original_price: g.original_price || null,
  selling_price: g.selling_price,
  spec_unit: g.spec_unit,
  status: g.status,
  subscribe_count: g.id % 7,
  update_time: g.update_time,
});

/** The merchant's own goods named by "id", or a refusal. */
function ownGoods(app: Application, p: P): DemoGoods | undefined {
  // The returned list is not used; the call makes sure the store has been asked for this
  // merchant's goods, covers included, before find() looks for one by id.
  goodsStore.of(app.business_id, goodsCover);
  const g = goodsStore.find(Number(p.get('id')));
  // find() takes no merchant, so ownership is decided here. Another merchant's goods come back as
  // undefined, which callers answer like an unknown id.
  return g && g.business_id === app.business_id ? g : undefined;
}

/**
 * A string result is the refusal text, so callers must test typeof before using the fields. The
 * first failed check decides the message. The omitted keys are not taken from the form; the
 * handlers look after them.
 */
function goodsFields(p: P): Omit<DemoGoods, 'id' | 'business_id' | 'status' | 'update_time'> | string {
  const name = (p.get('goods_name') ?? '').trim();
  const price = p.get('selling_price') ?? '';
  if (!name) return '请输入商品名称';
  // Digits with at most two decimals: 128, 128.5 and 128.50 pass, while .5, 1.234, -3 and an empty
  // price are refused.
  if (!/^\d+(\.\d{1,2})?$/.test(price)) return '商品售价格式不正确';
  if (!(p.get('spec_unit') ?? '').trim()) return '请输入计价单位';
  if (!p.get('logo_url')) return '请上传封面图片';
  return {
    goods_name: name.slice(0, 30),
    selling_price: price,
    original_price: p.get('original_price') ?? '',
    spec_unit: p.get('spec_unit') ?? '',
    logo_url: p.get('logo_url') ?? '',
    introduct: (p.get('introduct') ?? '').slice(0, 1000),
  };
}

handlers.push(
  http.get(
    '*/business/user/goods/list',
    merchant((app, p) => {
      const all = goodsStore.of(app.business_id, goodsCover);
      const size = Number(p.get('page_size')) || 10;
      const page = Math.max(1, Number(p.get('page')) || 1);
      return answer(
        okText(all.slice((page - 1) * size, page * size).map(goodsRow), {
          pagination: {
            total: all.length,
            per_page: String(size),
            current_page: page,
            last_page: Math.max(1, Math.ceil(all.length / size)),
            from: 1,
            to: size,
          },
        }),
      );
    }),
  ),
  // A merchant's own goods; the storefront's goods fall through to their own handler.
  http.get('*/business/goods/detail', ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('id'));
    const g = goodsStore.find(id);
    // msw takes undefined as not handled and goes on to the next matching handler, so this one has
    // to be registered before the storefront's.
    if (!g) return undefined;
    return ok({
      id: g.id,
      goods_name: g.goods_name,
      business_id: g.business_id,
      original_price: g.original_price,
      selling_price: g.selling_price,
      spec_unit: g.spec_unit,
      logo_url: g.logo_url,
      introduct: g.introduct,
      status: g.status,
      update_time: g.update_time,
    });
  }),
  http.post(
    '*/business/goods/add',
    merchant((app, p) => {
      const f = goodsFields(p);
      if (typeof f === 'string') return refusedAnswer(f);
      goodsStore.of(app.business_id, goodsCover);
      goodsStore.add({ ...f, business_id: app.business_id, status: 1, update_time: '2026-12-26 21:40:00' });
      return done('发布成功');
    }),
  ),
  http.post(
    '*/business/goods/update',
    merchant((app, p) => {
      const g = ownGoods(app, p);
      if (!g) return refusedAnswer('商品不存在');
      const f = goodsFields(p);
      if (typeof f === 'string') return refusedAnswer(f);
      // Assigning in place keeps id, owner and status, because goodsFields returns none of them.
      Object.assign(g, f, { update_time: '2026-12-26 21:40:00' });
      return done('编辑成功');
    }),
  ),
  http.post(
    '*/business/goods/updatestatus',
    merchant((app, p) => {
      const g = ownGoods(app, p);
      if (!g) return refusedAnswer('商品不存在');
      g.status = p.get('status') === '1' ? 1 : 0;
      return done('操作成功');
    }),
  ),
  http.post(
    '*/business/goods/del',
    merchant((app, p) => {
      const g = ownGoods(app, p);
      if (!g) return refusedAnswer('商品不存在');
      goodsStore.remove(g);
      return done('删除成功');
    }),
  ),
);
