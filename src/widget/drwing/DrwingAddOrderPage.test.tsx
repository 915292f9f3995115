/*
 * Runs the order form inside a real navigator against the demo server and follows it from the
 * first load to the cashier page. Each test fetches its plan through the normal request code,
 * mounts the form as the root page, and then judges by three signs: the page names on the
 * navigator, the toasts, and the number of order requests. Some tests put a failing handler in
 * front of the demo server's own to see what the form does about it. Paper forms need an address
 * and electronic ones do not, which is what separates the two groups.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { PLANS } from '@demo/factories/catalogueDrawings';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import RequestHelper from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import { DrwingAddOrderPage } from './DrwingAddOrderPage';

/**
 * Collects what the host was asked to show; the tests read its toasts.
 */
const seen = withDemoHost();

async function drawingOf(id: number) {
  const e = await RequestHelper.onGetDrwingDetail({ id: String(id) });
  // The assertions make a failed demo answer break the test here, before the form is mounted.
  return e!.datas!;
}

/**
 * Returns an object, not a number, so that the test sees later increments. It has to be called
 * before the tap whose requests it counts.
 */
function countOrders(): { n: number } {
  const c = { n: 0 };
  // Counted when a request starts, so an order that later fails or gets a replaced answer counts
  // too.
  demoServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/drawing/createOrder')) c.n += 1;
  });
  return c;
}

describe('plan order form', () => {
  // A logged-in user has to be in place before drawingOf and the form send their requests.
  beforeEach(() => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    // Listeners stay on the shared server until removed, so without this they would pile up from
    // test to test.
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
  });

  it('places one order per tap and hands the cashier the server’s sum', async () => {
    // Picks by property rather than by a fixed id: a plan whose type key is not 1 and which has no
    // discount, so that the real price is the one expected.
    const plan = PLANS.find((p) => p.drawingType.key !== 1 && !p.discount)!;
    const drawing = await drawingOf(plan.id);
    const orders = countOrders();
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<DrwingAddOrderPage drawing={drawing} form={0} />, '/DrwingAddOrderPage'));
    // The amount waits for the member status, then shows the selling price as the service wrote it.
    await waitFor(() =>
      expect(screen.getByTestId('order-total')).toHaveTextContent(`¥${drawing.price?.realPrice}`),
    );
    const pay = screen.getByRole('button', { name: '去支付' });
    // Three taps in a row without waiting, so the second and third arrive before the first order
    // can be answered.
    fireEvent.click(pay);
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(Navigator.names()).toContain('/SubscriptionPage'));
    // Checked after the cashier has opened, when a second order from the extra taps would already
    // have been counted.
    expect(orders.n).toBe(1);
    expect(seen.toasts).toEqual([]);
  });

  it('an order answer of 200 without the order is a failure: no "获取成功", no cashier, and the next tap asks again', async () => {
    const plan = PLANS.find((p) => p.drawingType.key !== 1 && !p.discount)!;
    const drawing = await drawingOf(plan.id);
    const orders = countOrders();
    // A success code with no `datas`: the form must look for the order itself and not trust the
    // code.
    demoServer.use(
      http.get('*/drawing/createOrder', () => HttpResponse.json({ code: 200, msg: '获取成功', errCode: 0 })),
    );
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<DrwingAddOrderPage drawing={drawing} form={0} />, '/DrwingAddOrderPage'));
    const pay = screen.getByRole('button', { name: '去支付' });
    // The button is disabled at first; a tap before it is enabled would do nothing.
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.click(pay);
    await waitFor(() => expect(seen.toasts).toEqual(['加载失败,请重试!']));
    // The form is still the sole page, so no cashier was pushed.
    expect(Navigator.names()).toEqual(['/DrwingAddOrderPage']);
    // The button has to come back after the failure, or the user could not try again.
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.click(pay);
    await waitFor(() => expect(orders.n).toBe(2));
  });

  // Three ways to lose the list: the request itself fails, the server answers with an error
  // status, or it answers 200 without data. The form has to treat them alike.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['HTTP 500', () => new HttpResponse('oops', { status: 500 })],
    ['a 200 without the list', () => HttpResponse.json({ code: 200, msg: '获取成功', errCode: 0 })],
  ])(
    'a paper form whose addresses were lost to %s says so, orders nothing and loads again',
    async (_n, fail) => {
      const plan = PLANS.find((p) => p.drawingType.key === 1)!;
      const drawing = await drawingOf(plan.id);
      const orders = countOrders();
      let asked = 0;
      demoServer.use(
        http.get('*/user/address/list', () => {
          asked++;
          // The first two loads fail: the one on opening and the one started by "去支付". From the
          // third on, undefined lets the request fall through to the demo server's normal handler.
          return asked <= 2 ? fail() : undefined;
        }),
      );
      render(<NavigatorHost history={false} />);
      act(() => Navigator.setRoot(<DrwingAddOrderPage drawing={drawing} form={1} />, '/DrwingAddOrderPage'));
      await waitFor(() => expect(screen.getByTestId('order-address')).toHaveTextContent('加载失败,请重试!'));
      // A failed load must not look like an empty address book, which would show this prompt.
      expect(screen.queryByText('请选择收货地址')).toBeNull();
      const pay = screen.getByRole('button', { name: '去支付' });
      await waitFor(() => expect(pay).toBeEnabled());
      // "去支付" after the failure: no order, no address prompt, a second load.
      fireEvent.click(pay);
      // A count of 2 shows that the tap on "去支付" loaded the addresses again.
      await waitFor(() => expect(asked).toBe(2));
      expect(seen.toasts).toContain('加载失败,请重试!');
      expect(screen.queryByText('请选择收货地址后，再进行付款如没有收货地址请新建')).toBeNull();
      await waitFor(() => expect(screen.getByTestId('order-address')).toHaveTextContent('加载失败,请重试!'));
      // A tap on the failure loads the addresses; the default one is chosen and the order goes through.
      fireEvent.click(screen.getByTestId('order-address'));
      await waitFor(() => expect(screen.getByTestId('order-address')).not.toHaveTextContent('加载失败'));
      // Up to here no order may have been sent, neither by the failed tap nor by the reload.
      expect(orders.n).toBe(0);
      await waitFor(() => expect(pay).toBeEnabled());
      fireEvent.click(pay);
      await waitFor(() => expect(Navigator.names()).toContain('/SubscriptionPage'));
      // The one order comes from the last tap.
      expect(orders.n).toBe(1);
    },
  );

  it('an electronic form needs no addresses: a failed address load shows nothing and the order goes through', async () => {
    const plan = PLANS.find((p) => p.drawingType.key !== 1 && !p.discount)!;
    const drawing = await drawingOf(plan.id);
    let asked = 0;
    demoServer.use(
      http.get('*/user/address/list', () => {
        asked++;
        return HttpResponse.error();
      }),
    );
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<DrwingAddOrderPage drawing={drawing} form={0} />, '/DrwingAddOrderPage'));
    // Waits until the address request was really made; otherwise the next check could pass before
    // there was anything to fail.
    await waitFor(() => expect(asked).toBe(1));
    // The address block is absent altogether, so there is no place for the failure to be shown.
    expect(screen.queryByTestId('order-address')).toBeNull();
    const pay = screen.getByRole('button', { name: '去支付' });
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.click(pay);
    await waitFor(() => expect(Navigator.names()).toContain('/SubscriptionPage'));
  });

  it('asks for an address before a paper order when the book has none', async () => {
    // Replaces the user from beforeEach with one whose address book is empty; this has to happen
    // before the form loads.
    Constants.userInfoModel = new UserInfoModel({ uuid: '20001', hsToken: 'demo-token-20001', login: true });
    const plan = PLANS.find((p) => p.drawingType.key === 1)!;
    const drawing = await drawingOf(plan.id);
    const orders = countOrders();
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<DrwingAddOrderPage drawing={drawing} form={1} />, '/DrwingAddOrderPage'));
    // The load succeeded with no entries, so the prompt to choose an address appears in place of
    // the failure text.
    expect(await screen.findByText('请选择收货地址')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: '去支付' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    expect(await screen.findByText('请选择收货地址后，再进行付款如没有收货地址请新建')).toBeInTheDocument();
    // The tap ended in the address message and sent no order.
    expect(orders.n).toBe(0);
  });
});
