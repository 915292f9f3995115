// Demo endpoints of buying: goods detail and related goods, the goods order, the buyer's orders
// through their states, the four pay roots with their trade queries, and address changes.
// Every order, trade and address is the token's user's own; others are "not found".
import { http, type RequestHandler } from 'msw';
import { answer, envelopeText, expiredAnswer, okText, refusedAnswer } from '../envelope';
import { requestParams } from '../signature';
import { accountStore } from '../factories/accountUsers';
import {
  buyerOf,
  countView,
  deleteAddress,
  detailRow,
  goodsById,
  goodsDetail,
  listRow,
  allGoods,
  openTrade,
  orderOf,
  ordersOf,
  placeGoodsOrder,
  relatedRow,
  removeOrder,
  saveAddress,
  secondsLeft,
  settleTrade,
  tradeOf,
  yuanText,
  type Buyer,
  type ShopOrder,
} from '../factories/shopStore';
import { ADDRESSES, courierDict } from '../factories/planOrders';
import { PAY_SANDBOX_URL } from '@/platform/host/BrowserHost';

const ok = (datas: unknown, msg = '获取成功') => answer(okText(datas, { msg }));
const done = (msg: string) => answer(envelopeText({ code: 200, msg, errCode: 0 }));
const TAB_STATUS: Record<string, number | undefined> = { '1': 0, '2': 1, '3': 2 };

type Ctx = { who: Buyer; p: Map<string, string>; params: Record<string, string> };

function signed(fn: (c: Ctx) => Response | Promise<Response>) {
  return async ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) => {
    const p = await requestParams(request);
    const who = buyerOf(p);
    if (!who) return expiredAnswer();
    const flat: Record<string, string> = {};
    for (const [k, v] of Object.entries(params)) flat[k] = String(v ?? '');
    return fn({ who, p, params: flat });
  };
}

const ownOrder = (c: Ctx) => orderOf(c.who.uid, c.p.get('order_no') ?? '');
const wechatName = (uid: string) => {
  const u = accountStore.user(uid);
  return u && u.wechat_openid ? u.wechat_realname || u.nickname : '';
};

function payable(o: ShopOrder | undefined, kind: string): Response | undefined {
  if (!o) return refusedAnswer('订单不存在');
  if (kind !== o.kind) return refusedAnswer('订单类型不符');
  if (o.status !== 0) return refusedAnswer('该订单无需支付');
  if (secondsLeft(o) <= 0) return refusedAnswer('订单已超时，请重新下单');
  return undefined;
}

export const handlers: RequestHandler[] = [
  http.get('*/business/goods/detail', async ({ request }) => {
    const p = await requestParams(request);
    const g = goodsById(Number(p.get('id')));
    return g ? ok(goodsDetail(g)) : refusedAnswer('该商品不存在或已下架');
  }),
  http.get('*/business/goods/related', async ({ request }) => {
    const p = await requestParams(request);
    const shop = Number(p.get('business_id'));
    const exclude = Number(p.get('exclude_id'));
    const rows = allGoods()
      .filter((g) => g.shop.businessId === shop && g.id !== exclude)
      .slice(0, 8)
      .map(relatedRow);
    return ok(rows);
  }),
  http.get('*/business/goods/click', async ({ request }) => {
    const p = await requestParams(request);
    const id = Number(p.get('exclude_id') || p.get('id'));
    if (!goodsById(id)) return refusedAnswer('该商品不存在或已下架');
    countView(id);
    return done('浏览记录成功');
  }),

  http.get(
    '*/business/goods/goods_order/create',
    signed(({ who, p }) => {
      const g = goodsById(Number(p.get('goods_id')));
      if (!g) return refusedAnswer('该商品不存在或已下架');
      const qty = Number(p.get('total_num'));
      if (!Number.isInteger(qty) || qty < 1 || qty > 9999) return refusedAnswer('购买数量有误');
      const addressId = Number(p.get('address_id'));
      if (!ADDRESSES.some((a) => a.uid === who.uid && a.id === addressId)) return refusedAnswer('请选择收货地址');
      const options = (courierDict() as { delivery_type: { name: string }[] }).delivery_type;
      const way = options[Number(p.get('delivery_type')) - 1];
      if (!way) return refusedAnswer('请选择配送方式');
      const message = (p.get('message') ?? '').slice(0, 200);
      const o = placeGoodsOrder(who, g, qty, addressId, way.name, message);
      return ok({ order_no: o.orderNo, paytime_expire: secondsLeft(o), total_fee: yuanText(o.totalCents) }, '下单成功');
    }),
  ),

  http.get(
    '*/user/hsorder/list',
    signed(({ who, p }) => {
      const status = TAB_STATUS[p.get('tab') ?? '0'];
      const all = ordersOf(who.uid).filter((o) => status === undefined || o.status === status);
      const perPage = Math.max(1, Number(p.get('page_size') ?? '10') || 10);
      const page = Math.max(1, Number(p.get('page') ?? '1') || 1);
      const rows = all.slice((page - 1) * perPage, page * perPage).map(listRow);
      return answer(
        okText(rows, {
          msg: '获取成功',
          pagination: {
            total: all.length,
            per_page: perPage,
            current_page: page,
            last_page: Math.max(1, Math.ceil(all.length / perPage)),
            from: rows.length ? (page - 1) * perPage + 1 : 0,
            to: (page - 1) * perPage + rows.length,
          },
        }),
      );
    }),
  ),
  http.get(
    '*/user/hsorder/detail',
    signed((c) => {
      const o = ownOrder(c);
      return o ? ok(detailRow(o, wechatName(c.who.uid))) : refusedAnswer('订单不存在');
    }),
  ),
  http.get(
    '*/user/hsorder/pricecheck',
    signed((c) => (ownOrder(c) ? done('价格未变动') : refusedAnswer('订单不存在'))),
  ),
  http.get(
    '*/user/hsorder/cancel',
    signed((c) => {
      const o = ownOrder(c);
      if (!o) return refusedAnswer('订单不存在');
      if (o.status !== 0) return refusedAnswer('该订单当前不能取消');
      o.status = 3;
      o.notes = c.p.get('notes') || '买家取消订单';
      return done('订单已取消');
    }),
  ),
  http.get(
    '*/user/hsorder/complete',
    signed((c) => {
      const o = ownOrder(c);
      if (!o) return refusedAnswer('订单不存在');
      if (o.status !== 1) return refusedAnswer('该订单当前不能确认收货');
      o.status = 2;
      return done('已确认收货');
    }),
  ),
  http.get(
    '*/user/hsorder/delete',
    signed((c) => {
      const o = ownOrder(c);
      if (!o) return refusedAnswer('订单不存在');
      if (o.status !== 3 && o.status !== 7) return refusedAnswer('该订单当前不能删除');
      removeOrder(o);
      return done('订单已删除');
    }),
  ),

  http.get(
    '*/pay/:kind/wechat/pay',
    signed((c) => {
      const o = ownOrder(c);
      const refusal = payable(o, c.params.kind);
      if (refusal || !o) return refusal!;
      const t = openTrade(o, 'wechat');
      return ok({
        appid: 'wx5e8a2c31d4f07b96',
        partnerid: '1600012345',
        prepayid: `wx_prepay_${t.tradeNo}`,
        timestamp: String(Math.floor(Date.now() / 1000)),
        noncestr: Math.random().toString(36).slice(2, 18),
        package: 'Sign=WXPay',
        sign: 'DEMO0SIGN0' + t.tradeNo.slice(-8),
        trade_no: t.tradeNo,
      });
    }),
  ),
  http.get(
    '*/pay/:kind/alipay/pay',
    signed((c) => {
      const o = ownOrder(c);
      const refusal = payable(o, c.params.kind);
      if (refusal || !o) return refusal!;
      const t = openTrade(o, 'alipay');
      const biz = JSON.stringify({ out_trade_no: t.tradeNo, total_amount: yuanText(o.totalCents), subject: o.title });
      return ok({
        content: `app_id=2021000100000000&biz_content=${encodeURIComponent(biz)}&method=alipay.trade.app.pay&sign_type=RSA2&trade_no=${t.tradeNo}`,
        trade_no: t.tradeNo,
      });
    }),
  ),
  ...(['wechat', 'alipay'] as const).map((way) =>
    http.get(
      `*/pay/:kind/${way}/query`,
      signed((c) => {
        const t = tradeOf(c.who.uid, c.p.get('trade_no') ?? '');
        if (!t || t.way !== way) return refusedAnswer('交易不存在');
        const state = way === 'wechat' ? 'trade_state' : 'trade_status';
        if (t.paid) return ok({ [state]: way === 'wechat' ? 'SUCCESS' : 'TRADE_SUCCESS', status: 1 }, '支付成功');
        return ok({ [state]: way === 'wechat' ? 'NOTPAY' : 'WAIT_BUYER_PAY', status: -1 }, '订单尚未支付');
      }),
    ),
  ),
  // The payment channel's report to the service once the buyer paid (sent by the browser stand-in).
  http.post(PAY_SANDBOX_URL, async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { trade_no?: unknown };
    return settleTrade(String(body.trade_no ?? '')) ? done('ok') : refusedAnswer('交易不存在');
  }),

  http.get(
    '*/user/address/add',
    signed(({ who, p }) => addressChange(who, p)),
  ),
  http.get(
    '*/user/address/update',
    signed(({ who, p }) => addressChange(who, p, Number(p.get('id')))),
  ),
  http.get(
    '*/user/address/delete',
    signed(({ who, p }) =>
      deleteAddress(who.uid, Number(p.get('address_id'))) ? done('删除成功') : refusedAnswer('地址不存在'),
    ),
  ),
];

const PHONE = /^1[3-9]\d{9}$/;

function addressChange(who: Buyer, p: Map<string, string>, id?: number): Response {
  const person = (p.get('order_person') ?? '').trim();
  const phone = p.get('order_phone') ?? '';
  const street = (p.get('order_address') ?? '').trim();
  const province = Number(p.get('order_loc_province'));
  const city = Number(p.get('order_loc_city'));
  // An update without a county keeps the address's own; an empty county is a city without counties.
  const kept = ADDRESSES.find((a) => a.uid === who.uid && a.id === id)?.county[0] ?? 0;
  const county = p.has('order_loc_county') ? Number(p.get('order_loc_county') || 0) : kept;
  if (!person || [...person].length > 10) return refusedAnswer('请输入正确的收货人姓名');
  if (!PHONE.test(phone)) return refusedAnswer('请输入正确的手机号码');
  if (!province || !city) return refusedAnswer('请选择省市区县');
  if (!street || [...street].length > 50) return refusedAnswer('请输入收货详细地址');
  const input = { person, phone, street, province, city, county, isDefault: p.get('is_default') === '1' };
  if (id !== undefined && !Number.isFinite(id)) return refusedAnswer('地址不存在');
  const saved = saveAddress(who.uid, input, id);
  if (!saved) return refusedAnswer('地址不存在');
  return done(id === undefined ? '添加成功' : '修改成功');
}
