/*
 * Runs the buying operations against a mock server that answers everything with a bare success,
 * and checks what leaves the client rather than what comes back. A table gives each operation, a
 * map as a screen would pass it and the expected path, and one parameterised test runs every row.
 * A second test captures the log output while personal data is sent. The signed-in user, platform,
 * host transport and client are shared module state, so a hook sets them up before each test.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { HostBridge, type HostTransport } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import { HttpUtil, type ParamMap } from '@/http/HttpUtil';
import RequestHelper from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { orderRequests as R } from './order';

const API = Constants.BRELO_SERVLET!;
const host: HostTransport = {
  kind: 'stand-in',
  post(call) {
    // Delivered in a microtask, so the answer comes after post has returned and never inside the
    // call itself; call.id ties it to its request.
    queueMicrotask(() => HostBridge.deliverAnswer({ id: call.id, result: { isShow: '0' } }));
  },
};

interface Sent {
  method: string;
  url: URL;
  body: string;
  contentType: string | null;
}

/** Answers every request with a bare success and records what the client sent. */
function recordSent(): Sent[] {
  const sent: Sent[] = [];
  demoServer.use(
    http.all('*', async ({ request }) => {
      sent.push({
        method: request.method,
        url: new URL(request.url),
        body: await request.text(),
        contentType: request.headers.get('Content-Type'),
      });
      return HttpResponse.json({ code: 200, msg: '', errCode: 0 });
    }),
  );
  // The array is returned while still empty; the handler fills it as requests arrive, so read it
  // only after awaiting the call.
  return sent;
}

const query = (s: Sent) => Object.fromEntries(s.url.searchParams);

beforeEach(() => {
  HttpUtil.reset();
  setPlatform('android');
  HostBridge.setTransport(host);
  HttpUtil.deviceIdSource = async () => '';
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  // These values come back in the query check below: uuid 10086 as uid and token-10086 as
  // hs_token.
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'token-10086', login: true });
});

afterEach(() => {
  Constants.userInfoModel = undefined;
  setPlatform(null);
});

/**
 * pay_way and message are empty strings, and the match on the query requires them there too, so a
 * client that dropped empty values would fail this row.
 */
const order = {
  drawing_id: '31',
  drawing_type: '1',
  address_id: '7',
  pay_way: '',
  message: '',
  src: 'android_app',
};
const orderNo = { order_no: 'DR202612280001' };

// Every operation of buying, with the map a screen hands it: the path it asks for and the map it sends.
const rows: [string, (p: ParamMap) => Promise<unknown>, ParamMap, string][] = [
  ['onGetAddressList', (p) => R.onGetAddressList(p), {}, '/user/address/list'],
  [
    'onAddAddress',
    (p) => R.onAddAddress(p),
    { order_name: '张先生', order_phone: '13812345678', is_default: '1' },
    '/user/address/add',
  ],
  ['onEditAddress', (p) => R.onEditAddress(p), { id: '7', order_name: '张先生' }, '/user/address/update'],
  ['onDeleteAddress', (p) => R.onDeleteAddress(p), { id: '7' }, '/user/address/delete'],
  ['onGetCurierList', (p) => R.onGetCurierList(p), { type: 'business_goods' }, '/common/dict_data'],
  [
    'onGetProductCreateOrder',
    (p) => R.onGetProductCreateOrder(`${API}/drawing/createOrder`, p),
    order,
    '/drawing/createOrder',
  ],
  [
    'onGetOrderDetail',
    (p) => R.onGetOrderDetail(`${API}/user/hsorder/detail`, p),
    orderNo,
    '/user/hsorder/detail',
  ],
  [
    'onGetWeChatParams',
    (p) => R.onGetWeChatParams(`${API}/pay/drawing/wechat/pay`, p),
    orderNo,
    '/pay/drawing/wechat/pay',
  ],
  [
    'onGetAliParams',
    (p) => R.onGetAliParams(`${API}/pay/goods/alipay/pay`, p),
    orderNo,
    '/pay/goods/alipay/pay',
  ],
  [
    'onGetWeChatResult',
    (p) => R.onGetWeChatResult(`${API}/pay/drawing/wechat/query`, p),
    orderNo,
    '/pay/drawing/wechat/query',
  ],
  [
    'onGetAliPayResult',
    (p) => R.onGetAliPayResult(`${API}/pay/goods/alipay/query`, p),
    orderNo,
    '/pay/goods/alipay/query',
  ],
  [
    'onGetProductDetail',
    (p) => R.onGetProductDetail(p),
    { id: '12', is_check: '0' },
    '/business/goods/detail',
  ],
  [
    'onGetProductGoodsList',
    (p) => R.onGetProductGoodsList(p),
    { business_id: '304', exclude_id: '12', orders_field: 'id' },
    '/business/goods/related',
  ],
];

describe('what the order operations send', () => {
  it.each(rows)('%s: one GET of its path with the caller’s map', async (_name, call, params, path) => {
    const sent = recordSent();
    // A shallow copy is enough because the values are plain strings; comparing with it at the end
    // catches a client that writes uid or hs_secret into the caller's own map.
    const before = { ...params };
    await call(params);
    expect(sent).toHaveLength(1);
    const [s] = sent;
    expect(s.method).toBe('GET');
    // A trailing slash of the base is cut before the path is joined: a base path of /app/ with
    // /user/address/list gives /app/user/address/list, and a bare / gives /user/address/list.
    expect(`${s.url.origin}${s.url.pathname}`).toBe(
      `${new URL(API).origin}${new URL(API).pathname.replace(/\/$/, '')}${path}`,
    );
    expect(query(s)).toMatchObject(params);
    // The user and the signature go along, on a copy: the caller's map stays as it was.
    expect(query(s)).toMatchObject({ uid: '10086', hs_token: 'token-10086', hs_source: '10' });
    expect(query(s).hs_secret).toMatch(/^[0-9a-f]{32}$/);
    expect(params).toEqual(before);
    // A GET carries no body and no type, so a cross-origin GET needs no preflight.
    expect([s.body, s.contentType]).toEqual(['', null]);
  });

  it('never logs the booking’s name and phone or the order’s message', async () => {
    recordSent();
    const lines: string[] = [];
    vi.spyOn(LogUtil, 'v').mockImplementation((v: unknown) => void lines.push(String(v)));
    // JSON.stringify gives undefined for undefined or a function; String(v) then takes over, so
    // lines holds only strings.
    vi.spyOn(LogUtil, 'printLog').mockImplementation(
      (v: unknown) => void lines.push(JSON.stringify(v) ?? String(v)),
    );
    await RequestHelper.onCancelCollect(`${API}/housetype/subscribe/build`, {
      customer_name: '王建军',
      customer_phone: '13812345678',
      business_id: '304',
      housetype_id: '21',
      source: 'android_app',
    });
    await RequestHelper.onGetProductCreateOrder(`${API}/drawing/createOrder`, {
      ...order,
      drawing_type: '0',
      message: '请周末送达',
    });
    // Proves that requests were logged at all; with no lines captured, the checks below would pass
    // without showing anything.
    expect(lines.some((l) => l.includes('/housetype/subscribe/build'))).toBe(true);
    const all = lines.join('\n');
    // A logged GET address carries Chinese text percent-encoded, so the name is looked for in both
    // forms; the phone number's digits are the same either way.
    for (const secret of [
      '王建军',
      encodeURIComponent('王建军'),
      '13812345678',
      encodeURIComponent('请周末送达'),
    ])
      expect(all).not.toContain(secret);
  });
});
