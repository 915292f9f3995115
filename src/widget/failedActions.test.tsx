import { act, render, screen } from '@testing-library/react';
import { accountStore } from '@demo/factories/accountUsers';
import { goodsById, placeGoodsOrder } from '@demo/factories/shopStore';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { RequestHelper } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import { OrderDetailWidget } from './OrdersList/OrderDetailpage';
import { OrderListWidget } from './OrdersList/OrderLisetPageView';
import { ProductAddOrderPage } from './ProductAddOrderPage';
import NickNamePage from './user/NickNamePage';
import UserSexPage from './user/UserSexPage';

const seen = withDemoHost('android');

function open(element: React.ReactNode, name: string, root = '/IndexPage') {
  render(<NavigatorHost history={false} />);
  act(() => {
    Navigator.setRoot(<div>首页</div>, root);
    void Navigator.push(element, { name });
  });
}

const BUYER = { uid: '10086', name: '张建国', phone: '13812341234' };
/** A new unpaid order of the demo user, so every case has one to cancel. */
const unpaidOrder = () => placeGoodsOrder(BUYER, goodsById(101200)!, 1, 1, '快递配送', '').orderNo;

const rows: FailedAction[] = [
  {
    screen: '我的订单 (待付款)',
    control: '取消订单',
    address: '/user/hsorder/cancel',
    open: () => {
      unpaidOrder();
      open(<OrderListWidget tab={1} />, '/OrderListPage');
    },
    find: async () => (await screen.findAllByRole('button', { name: '取消订单' }))[0],
    confirm: '确定',
  },
  {
    screen: '我的订单 (待收货)',
    control: '确认收货',
    address: '/user/hsorder/complete',
    open: () => open(<OrderListWidget tab={2} />, '/OrderListPage'),
    find: async () => (await screen.findAllByRole('button', { name: '确认收货' }))[0],
    confirm: '确定',
  },
  {
    screen: '订单详情',
    control: '取消订单',
    address: '/user/hsorder/cancel',
    open: () => open(<OrderDetailWidget orderNo={unpaidOrder()} />, '/OrderDetailWidget'),
    find: async () => screen.findByRole('button', { name: '取消订单' }),
    confirm: '确定',
  },
  {
    screen: '商品下单',
    control: '去支付',
    address: '/business/goods/goods_order/create',
    open: async () => {
      const e = await RequestHelper.onGetProductDetail({ id: '101200' });
      open(<ProductAddOrderPage datas={e!.datas!} />, '/ProductAddOrderPage', '/ProductDetailsPage');
      await screen.findByText('浦口镇南阳村六组18号');
    },
    done: () => Navigator.names().includes('/SubscriptionPage'),
  },
  {
    screen: '昵称',
    control: '保存',
    address: '/user/nickname',
    open: () => {
      accountStore.reset();
      signIn(BUYER.phone);
      open(<NickNamePage nickname="" />, '/NickNamePage');
    },
    reach: async (user) => user.type(screen.getByLabelText('昵称'), '老王盖房'),
    typed: { label: '昵称', value: '老王盖房' },
    done: () => Navigator.names().length === 1,
  },
  {
    screen: '性别',
    control: '男',
    address: '/user/sex',
    open: () => {
      accountStore.reset();
      signIn(BUYER.phone);
      open(<UserSexPage />, '/UserSexPage');
    },
    done: () => Navigator.names().length === 1,
  },
];

beforeEach(() => {
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
});
afterEach(() => {
  act(() => Navigator.reset());
  Constants.userInfoModel = undefined;
});

describe('a failed order action says so and can be tried again', () => {
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
