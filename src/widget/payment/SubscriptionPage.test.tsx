/*
 * Runs the cashier page against the demo server and a demo host, covering payment, its failures,
 * expiry and leaving. Helpers create an unpaid order and open the cashier above a details page; a
 * test then taps buttons or emits host events on `EventBus` and reads the outcome from the toasts,
 * the page stack in `Navigator.names()` or the request counts. Answers are overridden per test
 * with `demoServer.use`, which has to happen before the request they are meant for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import RequestHelper from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { setPlatform } from '@/platform/host/platform';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { allAnswered } from '@/testing/answers';
import { SubscriptionPage } from './SubscriptionPage';

/**
 * `seen.toasts` gathers the toasts raised during a test. It has to start empty each time, since
 * one test expects no toast at all.
 */
const seen = withDemoHost();

/** A fresh unpaid goods order of the demo user. */
async function newOrder(): Promise<string> {
  // Creating an order takes the id of a saved address, so the first one in the list is used; a
  // missing answer throws right here instead of failing later in the cashier.
  const list = await RequestHelper.onGetAddressList({});
  const address = list!.datas![0];
  const e = await RequestHelper.onGetProductCreateOrder(
    `${Constants.BRELO_SERVLET}/business/goods/goods_order/create`,
    {
      type: 'business_goods',
      goods_id: '101200',
      address_id: String(address.id),
      delivery_type: '1',
      total_num: '2',
      message: '',
    },
  );
  return e!.datas!.orderNo!;
}

function countPaths(): Record<string, number> {
  const n: Record<string, number> = {};
  // Counts by path without the query, and only from this call on: calling it after `newOrder`
  // keeps the requests that created the order out.
  demoServer.events.on('request:start', ({ request }) => {
    const p = new URL(request.url).pathname;
    n[p] = (n[p] ?? 0) + 1;
  });
  return n;
}

async function openCashier(orderNo: string, type = 1, price = '76.00') {
  render(<NavigatorHost history={false} />);
  // A page under the cashier makes closing visible: the stack then reads just
  // `/ProductDetailsPage`.
  act(() => Navigator.setRoot(<div>商品详情</div>, '/ProductDetailsPage'));
  // `void` discards what `push` returns, so `act` has nothing to await and stays synchronous.
  act(
    () =>
      void Navigator.push(
        <SubscriptionPage
          orderNo={orderNo}
          price={price}
          payTimeExpire={1800}
          title="防水卷材"
          type={type}
        />,
        {
          name: '/SubscriptionPage',
        },
      ),
  );
  // Resolves once the page is on screen, so callers can query its buttons right away.
  await screen.findByTestId('cashier-page');
}

describe('cashier', () => {
  beforeEach(() => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    // Request listeners from `countPaths` sit on the shared server and would go on counting in
    // later tests.
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
  });

  it.each([
    ['76.00', '¥76.00'],
    ['', ''],
    ['null', ''],
  ])('the amount "%s" reads "%s": no bare "¥" and no "null"', async (price, shown) => {
    await openCashier('HS1', 1, price);
    // The class is matched by a part of its name, as CSS modules may rename it. A missing element
    // would give undefined, not an empty text, so the blank cases still require the element.
    expect(screen.getByTestId('cashier-page').querySelector('[class*="amount"]')?.textContent).toBe(shown);
  });

  it('the first tap pays once however often it is tapped; paid only after the trade query says so', async () => {
    const orderNo = await newOrder();
    const n = countPaths();
    await openCashier(orderNo);
    const pay = screen.getByRole('button', { name: '去支付' });
    // Three taps with nothing awaited between them: the later two must not start a second payment,
    // which the count of 1 below confirms.
    fireEvent.click(pay);
    fireEvent.click(pay);
    fireEvent.click(pay);
    // The WeChat SDK stand-in asks; the buyer pays.
    fireEvent.click(await screen.findByText('支付成功'));
    await waitFor(() => expect(Navigator.names()).toContain('/PaySuccessPage'));
    expect(n['/pay/goods/wechat/pay']).toBe(1);
    expect(n['/pay/goods/wechat/query']).toBe(1);
    expect(seen.toasts).toContain('您已成功支付！');
    // Back from the success page leads to what lay under the cashier.
    expect(Navigator.names()).toEqual(['/ProductDetailsPage', '/PaySuccessPage']);
  });

  it('a success event of the host is not taken for payment while the service has none', async () => {
    setPlatform('ios');
    const orderNo = await newOrder();
    const n = countPaths();
    await openCashier(orderNo);
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    // Both waits let the first payment attempt finish before the event arrives, so the query
    // counted next belongs to the event.
    await waitFor(() => expect(n['/pay/goods/wechat/pay']).toBe(1));
    await waitFor(() => expect(screen.getByRole('button', { name: '去支付' })).toBeEnabled());
    act(() => EventBus.emit('orvuPayS_w', ''));
    await waitFor(() => expect(n['/pay/goods/wechat/query']).toBe(1));
    await waitFor(() => expect(seen.toasts).toContain('订单尚未支付'));
    expect(Navigator.names()).not.toContain('/PaySuccessPage');
    // A later tap queries the trade again and, still unpaid, pays once more.
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    // The count goes from 1 to 2: the unpaid answer has not blocked the order from being paid
    // again.
    await waitFor(() => expect(n['/pay/goods/wechat/pay']).toBe(2));
  });

  it.each([
    ['8000', '正在处理支付,请稍后！'],
    ['4000', '支付失败'],
    ['6001', '取消支付'],
    ['6002', '网络异常'],
  ])('the Android Alipay result %s shows "%s" and makes the lists reload', async (status, toast) => {
    const orderNo = await newOrder();
    await openCashier(orderNo);
    const refreshed: unknown[] = [];
    const off = EventBus.on('refreshOrderState', (v) => refreshed.push(v));
    // Host results arrive as a JSON string with `payWay` and `status`; the status is text, not a
    // number.
    act(() => EventBus.emit('event_bus_pay_way', JSON.stringify({ payWay: 'alipay', status })));
    await waitFor(() => expect(seen.toasts).toContain(toast));
    expect(refreshed).toEqual([true]);
    expect(Navigator.names()).toContain('/SubscriptionPage');
    off();
  });

  it('another pay way in the Android result shows nothing but still makes the lists reload', async () => {
    await openCashier(await newOrder());
    const refreshed: unknown[] = [];
    const off = EventBus.on('refreshOrderState', (v) => refreshed.push(v));
    act(() => EventBus.emit('event_bus_pay_way', JSON.stringify({ payWay: 'wechat', status: '9000' })));
    // Read without waiting: the reload event has already been sent when `act` returns.
    expect(refreshed).toEqual([true]);
    expect(seen.toasts).toEqual([]);
    off();
  });

  it.each([2001, 2002, 2003])(
    'a pay answer with error code %s shows its message and closes the cashier',
    async (errCode) => {
      demoServer.use(
        http.get('*/pay/drawing/alipay/pay', () =>
          HttpResponse.json({ code: 0, msg: '订单价格已变动', errCode }),
        ),
      );
      // Type 0 pays under `/pay/drawing/`, unlike the goods paths of the default type 1, so the
      // override above needs it.
      await openCashier('DR0001', 0);
      fireEvent.click(screen.getByRole('button', { name: '支付宝支付' }));
      fireEvent.click(screen.getByRole('button', { name: '去支付' }));
      await waitFor(() => expect(Navigator.names()).toEqual(['/ProductDetailsPage']));
      expect(seen.toasts).toContain('订单价格已变动');
    },
  );

  it.each([
    ['answered 200', true, () => HttpResponse.json({ code: 200, msg: '取消成功', errCode: 0 })],
    // The time to pay is over either way.
    ['lost in transport', true, () => HttpResponse.error()],
    [
      'answered with another code',
      false,
      () => HttpResponse.json({ code: 0, msg: '订单状态已变更', errCode: 1 }),
    ],
  ])(
    'a resume with no time left cancels the unpaid order; a cancel %s says "订单已超时": %s',
    async (_n, told, cancel) => {
      const sent: URLSearchParams[] = [];
      // The cashier opens with 1800 as `payTimeExpire`; the 0 left comes from this order detail,
      // together with status 0 for an order not paid yet.
      demoServer.use(
        http.get('*/user/hsorder/detail', () =>
          HttpResponse.json({
            code: 200,
            msg: '获取成功',
            datas: { order_main_no: 'GD1', paytime_expire: 0, status: 0 },
          }),
        ),
        http.get('*/user/hsorder/cancel', ({ request }) => {
          sent.push(new URL(request.url).searchParams);
          return cancel();
        }),
      );
      await openCashier('GD1');
      const refreshed: unknown[] = [];
      const off = EventBus.on('refreshOrderState', (v) => refreshed.push(v));
      // Dialogs live outside the test's render; count them rather than look for none.
      const dialogs = () => screen.queryAllByText('订单已超时').length;
      const before = dialogs();
      act(() => EventBus.emit('event_bus_android_on_resume'));
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].get('notes')).toBe('超时未办理');
      if (told) {
        await waitFor(() => expect(dialogs()).toBe(before + 1));
        // Its "确定" only closes it; the next notice may show again.
        const text = screen.getAllByText('订单已超时').at(-1)!;
        fireEvent.click(text.parentElement!.querySelector('button')!);
      } else {
        // No dialog is expected, so there is nothing to wait for on screen; counting before the
        // cancel answer arrived would pass without testing anything.
        await allAnswered();
        expect(dialogs()).toBe(before);
      }
      // A refused cancel sends no reload event; a transport error is treated like a success.
      expect(refreshed).toEqual(told ? [true] : []);
      // The cashier stays either way.
      expect(Navigator.names()).toContain('/SubscriptionPage');
      off();
    },
  );

  it.each([
    ['a WeChat pay answer without its object', '*/pay/goods/wechat/pay', 0],
    ['an Alipay pay answer without its object', '*/pay/goods/alipay/pay', 1],
  ])('%s is a failure, not "获取成功"; the next tap asks again', async (_n, path, way) => {
    let asked = 0;
    demoServer.use(
      http.get(path, () => {
        asked++;
        // Code 200 but no `datas`: the envelope reports success while the pay data is absent.
        return HttpResponse.json({ code: 200, msg: '获取成功', errCode: 0 });
      }),
    );
    await openCashier('GD1');
    if (way === 1) fireEvent.click(screen.getByRole('button', { name: '支付宝支付' }));
    const pay = screen.getByRole('button', { name: '去支付' });
    fireEvent.click(pay);
    await waitFor(() => expect(seen.toasts).toContain('加载失败,请重试!'));
    expect(seen.toasts).not.toContain('获取成功');
    await waitFor(() => expect(pay).toBeEnabled());
    // `pay` is the same button, enabled again; a second request shows that the failure left
    // nothing locked.
    fireEvent.click(pay);
    await waitFor(() => expect(asked).toBe(2));
  });

  it('a trade query answer without its object is a failure, not "获取成功"', async () => {
    demoServer.use(
      http.get('*/pay/goods/wechat/query', () =>
        HttpResponse.json({ code: 200, msg: '获取成功', errCode: 0 }),
      ),
    );
    // Creating the order and paying go to the demo server as usual; only the query is overridden.
    await openCashier(await newOrder());
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    // The SDK stand-in reports a payment; the service's query decides.
    fireEvent.click(await screen.findByText('支付成功'));
    await waitFor(() => expect(seen.toasts).toContain('加载失败,请重试!'));
    expect(seen.toasts).not.toContain('获取成功');
    expect(Navigator.names()).not.toContain('/PaySuccessPage');
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['HTTP 500', () => new HttpResponse('oops', { status: 500 })],
  ])('a pay request lost to %s says so, and the next tap pays', async (_n, fail) => {
    let asked = 0;
    demoServer.use(
      http.get('*/pay/goods/wechat/pay', () => {
        asked++;
        // A resolver that returns undefined lets msw pass the request on to the next matching
        // handler, so the first call fails and the second gets the demo server's own answer.
        return asked === 1 ? fail() : undefined;
      }),
    );
    await openCashier(await newOrder());
    const pay = screen.getByRole('button', { name: '去支付' });
    fireEvent.click(pay);
    await waitFor(() => expect(seen.toasts).toContain('加载失败,请重试!'));
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.click(pay);
    expect(await screen.findByText('支付成功')).toBeInTheDocument();
    expect(asked).toBe(2);
  });

  it.each([2001, 2002, 2003])(
    'a price check with error code %s asks for a new order and closes the cashier',
    async (errCode) => {
      demoServer.use(
        http.get('*/user/hsorder/pricecheck', () =>
          HttpResponse.json({ code: 0, msg: '价格已变动', errCode }),
        ),
      );
      // Dialogs live outside the test's render: take the one this cashier shows.
      const notices = () => screen.queryAllByText('抱歉，商品价格已变动，请重新提交订单！');
      // Counted before opening, because the price check runs without any tap and its notice could
      // already be up afterwards.
      const before = notices().length;
      await openCashier('GD1');
      await waitFor(() => expect(notices()).toHaveLength(before + 1));
      fireEvent.click(notices().at(-1)!.parentElement!.querySelector('button')!);
      await waitFor(() => expect(Navigator.names()).toEqual(['/ProductDetailsPage']));
    },
  );

  it('back asks before leaving; "确定离开" closes the cashier once', async () => {
    await openCashier(await newOrder());
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(await screen.findByText('确定离开'));
    // Only the cashier is gone; the details page below it must survive.
    await waitFor(() => expect(Navigator.names()).toEqual(['/ProductDetailsPage']));
  });
});
