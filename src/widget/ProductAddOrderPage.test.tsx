import { answersSettled } from '@/testing/answers';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { demoServer } from '@demo/node';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import RequestHelper from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import { ProductAddOrderPage } from './ProductAddOrderPage';

const seen = withDemoHost();

function creates(): URLSearchParams[] {
  const got: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname === '/business/goods/goods_order/create') got.push(u.searchParams);
  });
  return got;
}

async function open() {
  const e = await RequestHelper.onGetProductDetail({ id: '101200' });
  render(<NavigatorHost history={false} />);
  act(() => Navigator.setRoot(<div>商品详情</div>, '/ProductDetailsPage'));
  act(() => void Navigator.push(<ProductAddOrderPage datas={e!.datas!} />, { name: '/ProductAddOrderPage' }));
  await waitFor(() => expect(screen.getByTestId('order-address')).toHaveTextContent('浦口镇南阳村六组18号'));
}

describe('goods order form', () => {
  beforeEach(() => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
  });

  it('places one order per tap with delivery type index + 1, and hands the cashier the total in cents', async () => {
    const sent = creates();
    const logged = vi.spyOn(LogUtil, 'printLog');
    await open();
    await waitFor(() => expect(screen.getByTestId('delivery-line')).toHaveTextContent('快递配送'));
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(screen.getByTestId('order-total')).toHaveTextContent('¥114.00');
    fireEvent.click(screen.getByTestId('delivery-line'));
    fireEvent.click(await screen.findByText(/^物流配送/));
    await waitFor(() => expect(screen.getByTestId('delivery-line')).toHaveTextContent('物流配送'));
    const pay = screen.getByRole('button', { name: '去支付' });
    fireEvent.click(pay);
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(Navigator.names()).toEqual(['/ProductDetailsPage', '/SubscriptionPage']));
    expect(sent).toHaveLength(1);
    expect(
      Object.fromEntries(
        [...sent[0]].filter(([k]) => ['type', 'goods_id', 'delivery_type', 'total_num'].includes(k)),
      ),
    ).toEqual({
      type: 'business_goods',
      goods_id: '101200',
      delivery_type: '2',
      total_num: '3',
    });
    expect(await screen.findByTestId('cashier-price')).toHaveTextContent('114.00');
    // The order's parameters (address, goods) are never written to the log.
    expect(
      logged.mock.calls
        .flat()
        .map(String)
        .filter((t) => t.includes('address_id')),
    ).toEqual([]);
    // The cashier's price check lands before the case ends.
    await answersSettled();
  });

  it('the quantity stays at 1 with a toast', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(screen.getByTestId('order-qty')).toHaveTextContent('1');
    expect(seen.toasts).toContain('最少购买一件商品哦~');
  });
});
