import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { demoServer } from '@demo/node';
import { PLANS } from '@demo/factories/catalogueDrawings';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import RequestHelper from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import { DrwingAddOrderPage } from './DrwingAddOrderPage';

const seen = withDemoHost();

async function drawingOf(id: number) {
  const e = await RequestHelper.onGetDrwingDetail({ id: String(id) });
  return e!.datas!;
}

function countOrders(): { n: number } {
  const c = { n: 0 };
  demoServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/drawing/createOrder')) c.n += 1;
  });
  return c;
}

describe('plan order form', () => {
  beforeEach(() => {
    Navigator.reset();
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
    Navigator.reset();
  });

  it('places one order per tap and hands the cashier the server’s sum', async () => {
    const plan = PLANS.find((p) => p.drawingType.key !== 1 && !p.discount)!;
    const drawing = await drawingOf(plan.id);
    const orders = countOrders();
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<DrwingAddOrderPage drawing={drawing} form={0} />, '/DrwingAddOrderPage'));
    // The amount waits for the member status, then shows the electronic price in cents.
    await waitFor(() =>
      expect(screen.getByTestId('order-total')).toHaveTextContent(`¥${plan.eleRealPrice}.00`),
    );
    const pay = screen.getByRole('button', { name: '去支付' });
    fireEvent.click(pay);
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(Navigator.names()).toContain('/SubscriptionPage'));
    expect(orders.n).toBe(1);
    expect(seen.toasts).toEqual([]);
  });

  it('asks for an address before a paper order when the book has none', async () => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '20001', hsToken: 'demo-token-20001', login: true });
    const plan = PLANS.find((p) => p.drawingType.key === 1)!;
    const drawing = await drawingOf(plan.id);
    const orders = countOrders();
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<DrwingAddOrderPage drawing={drawing} form={1} />, '/DrwingAddOrderPage'));
    expect(await screen.findByText('请选择收货地址')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: '去支付' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    expect(await screen.findByText('请选择收货地址后，再进行付款如没有收货地址请新建')).toBeInTheDocument();
    expect(orders.n).toBe(0);
  });
});
