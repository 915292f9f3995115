/*
 * Drives actions on the order, evaluation, collection, shop and account screens through a failed
 * request and a second try. A row names the screen, the control and the request address, and its
 * callbacks open the page, prepare it, find or tap the control and tell when the action has gone
 * through. actionCases turns the rows into cases by fault, and checkFailedAction runs them with
 * the host's log in seen. The counters outlive a case, so many rows can take an order or goods of
 * their own, while the hooks at the end reset shared state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { accountStore } from '@demo/factories/accountUsers';
import { PLATFORM_DESIGNER } from '@demo/factories/demoAccounts';
import { PLANS } from '@demo/factories/catalogueDrawings';
import { jsonText } from '@demo/factories/catalogueJson';
import { VILLAS } from '@demo/factories/catalogueVillas';
import { footprintStore } from '@demo/factories/footprintStore';
import { detailRecord, storeShop } from '@demo/factories/merchantStore';
import { addFinishedPlanOrder, goodsById, placeGoodsOrder } from '@demo/factories/shopStore';
import { merchantDemoState } from '@demo/handlers/merchant';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { RequestHelper } from '@/http/RequestHelper';
import { UploadImageUtil } from '@/http/UploadImageUtil';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { FakeVideoSource, setVideoSourceFactory } from '@/platform/video';
import { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import { parseAnswer } from '@/response/codec';
import { answersSettled } from '@/testing/answers';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import { MyCollectionPage } from './collect/MyCollectionPage';
import { MyConcentionPage } from './convention/MyConcentionPage';
import { CommentPage } from './evaluation/CommentPage';
import { DrawingDesignerCommentPublishPage } from './drwing/DrawingDesignerCommentPublishPage';
import { DrawingTitleWidget } from './drwing/DrawingTitleWidget';
import { DrwingAddOrderPage } from './drwing/DrwingAddOrderPage';
import { MyFootPrintPage } from './footprint/MyFootPrintPage';
import { SubscriptionPage } from './payment/SubscriptionPage';
import { ShopDetailDesignerServiceWidget } from './shop/ShopDetailDesignerServiceWidget';
import { ShopDetailPage } from './shop/ShopDetailPage';
import UserInfoPage from './user/UserInfoPage';
import { VillaBottomPage } from './villa/VillaBottomPage';
import { VillaTitleWidget } from './villa/VillaTitleWidget';
import { OrderDetailWidget } from './OrdersList/OrderDetailpage';
import { OrderListWidget } from './OrdersList/OrderLisetPageView';
import { ProductAddOrderPage } from './ProductAddOrderPage';
import NickNamePage from './user/NickNamePage';
import UserSexPage from './user/UserSexPage';

const seen = withDemoHost('android');

/**
 * Shows the page above a plain root whose name can be chosen, so a success that closes the page
 * leaves one name in Navigator.names().
 */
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

/** An order of the demo user in the given state, made for the case. */
function orderIn(status: number) {
  const o = placeGoodsOrder(BUYER, goodsById(101200)!, 1, 1, '快递配送', '');
  o.status = status;
  // An order past status 0 counts as paid, so it gets a payment way and time too; orderIn(0) sets
  // neither.
  if (status > 0) Object.assign(o, { payWay: 'wechat', payTime: o.createdAt });
  return o.orderNo;
}

// The collect marks of the demo service live for the file: each case takes a goods nobody collected.
let plans = 0;
/**
 * The counter climbs on each call, so the first villa is VILLAS[20] and the next VILLAS[21]. Plans
 * work the same way, and neither list may run out.
 */
let villas = 0;
let shops = 0;
const freshPlan = () => String(PLANS[20 + plans++].id);
const freshVilla = () => String(VILLAS[20 + villas++].id);
/**
 * Cycles through three shops: calls 1 to 3 give 302, 303 and 305, and the fourth gives 302 again.
 */
const freshShop = () => String([302, 303, 305][shops++ % 3]);

/**
 * Written by readCollect before the tap and compared by collectFlipped after it, so a row that
 * uses one needs the other.
 */
let pressedBefore = '';
const noTabs = { showTopNav: false, currentIndex: 0, onTab: () => {} };
const collectButton = () => screen.findByRole('button', { name: /收藏$/ });
const collectFlipped = async () => (await collectButton()).getAttribute('aria-pressed') !== pressedBefore;
const readCollect = async () => {
  // The mark may change when the page's own answers arrive, so it is read after they settle;
  // otherwise loading could pass for a successful tap.
  await answersSettled();
  pressedBefore = (await collectButton()).getAttribute('aria-pressed')!;
};

/** A batch delete of an edit list: 编辑, the first row, the bar's button and "确认". */
function batchDelete(
  page: string,
  rowId: string,
  bar: string,
  control: string,
  address: string,
  element: () => React.ReactNode,
): FailedAction {
  // Counted in reach, before the first try. done wants it together with sent >= 2, the failed
  // request and the retry, because the edit bar also closes after a refusal.
  let rowsBefore = 0;
  // A function, not a stored result, so each use queries the page as it now stands.
  const inPage = () => within(screen.getByTestId(page));
  return {
    screen: page,
    control,
    address,
    open: () => void render(<>{element()}</>),
    reach: async () => {
      rowsBefore = (await screen.findAllByTestId(rowId)).length;
    },
    // A refusal leaves edit mode with the choice kept, as a lost request keeps both: the second
    // try starts edit mode again where needed.
    tap: async (user) => {
      if (!inPage().queryByTestId(bar)) await user.click(inPage().getByRole('button', { name: '编辑' }));
      const first = inPage().getAllByTestId(rowId)[0];
      // A row still chosen from the failed try is left alone, since another click would take the
      // choice back.
      if (first.getAttribute('aria-pressed') !== 'true') await user.click(first);
      await user.click(within(inPage().getByTestId(bar)).getByRole('button', { name: control }));
      // Takes the last match in document order, in case an earlier button of the same name is
      // still there.
      await user.click((await screen.findAllByRole('button', { name: '确认' })).at(-1)!);
    },
    // Gone from a list shorter than a page; a full page refills from the next one.
    done: (sent) =>
      sent >= 2 &&
      inPage().queryByTestId(bar) === null &&
      (rowsBefore >= 10 || inPage().queryAllByTestId(rowId).length < rowsBefore),
  };
}

/**
 * Builds the record as an answer would be: through JSON text and the codec into the entity, so the
 * widget gets the type it reads in use. The id has to exist in the demo store.
 */
const merchant = (id: number) =>
  BusinessNewDetailData.fromJson(
    parseAnswer(jsonText(detailRecord(storeShop(id)!))),
  ) as BusinessNewDetailData;
let newAvatar = 0;
let evaluated = 0;

const rows: FailedAction[] = [
  {
    screen: '我的订单 (待付款)',
    control: '取消订单',
    address: '/user/hsorder/cancel',
    // Adds an unpaid order before the list opens, so there is one to cancel even after another
    // case has cancelled its own.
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
    // No order is made here, so the demo data has to hold one awaiting receipt; without it,
    // findAllByRole in find rejects.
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
    screen: '我的订单 (全部)',
    control: '删除订单',
    address: '/user/hsorder/delete',
    open: () => {
      orderIn(3);
      open(<OrderListWidget tab={0} />, '/OrderListPage');
    },
    find: async () => (await screen.findAllByRole('button', { name: '删除订单' }))[0],
    confirm: '确定',
  },
  {
    screen: '订单详情',
    control: '确认收货',
    address: '/user/hsorder/complete',
    // Status 1 is a paid order that can still be confirmed as received. It is made anew on each
    // opening, as confirming uses it up.
    open: () => open(<OrderDetailWidget orderNo={orderIn(1)} />, '/OrderDetailWidget'),
    find: async () => screen.findByRole('button', { name: '确认收货' }),
    confirm: '确定',
    done: () => screen.queryByRole('button', { name: '确认收货' }) === null,
  },
  {
    screen: '评价 (订单)',
    control: '提交',
    address: '/user/hsorder/commentadd',
    open: () => {
      // The counter gives a new order number on each opening, 1 becoming 000001 by padStart, so an
      // order evaluated by an earlier case isn't opened again.
      const order = addFinishedPlanOrder(
        BUYER.uid,
        10001,
        `DR20261230${String(++evaluated).padStart(6, '0')}`,
      );
      open(<CommentPage orderNum={order.orderNo} imageUrl="" />, '/CommentPage', '/OrderListPage');
    },
    reach: async (user) => user.type(await screen.findByLabelText('评价内容'), '图纸很清楚，施工队一看就懂'),
    typed: { label: '评价内容', value: '图纸很清楚，施工队一看就懂' },
    done: () => Navigator.names().includes('/EvaluationSuccessPage'),
  },
  {
    screen: '设计师点评',
    control: '提交',
    address: '/business/staff/comment/add',
    // This row acts as the designer, so it signs in over the buyer that beforeEach set.
    open: () => {
      accountStore.reset();
      signIn(PLATFORM_DESIGNER.phone);
      open(
        <DrawingDesignerCommentPublishPage
          goodsId={String(PLANS[0].id)}
          goodsType={1}
          title={PLANS[0].title}
          tags={[]}
        />,
        '/DrawingDesignerCommentPublishPage',
        '/DrawingDetailPage',
      );
    },
    reach: async (user) => user.type(await screen.findByLabelText('点评内容'), '户型方正，采光好'),
    typed: { label: '点评内容', value: '户型方正，采光好' },
    // A failed review is said in one message: the page's own words and the failure's cause.
    words: { network: '评价失败，请检查网络连接', http500: '评价失败，请重试' },
    // One name left means that the publish page has closed and only the root remains.
    done: () => Navigator.names().length === 1,
  },
  {
    screen: '图纸下单',
    control: '去支付',
    address: '/drawing/createOrder',
    open: async () => {
      // Takes the first plan without a discount whose drawing type key isn't 1, so the choice
      // depends on the order of PLANS. One has to exist, as the ! hides an undefined.
      const plan = PLANS.find((p) => p.drawingType.key !== 1 && !p.discount)!;
      // The page takes the detail as a prop, so it is fetched before anything is rendered.
      const e = await RequestHelper.onGetDrwingDetail({ id: String(plan.id) });
      open(<DrwingAddOrderPage drawing={e!.datas!} form={0} />, '/DrwingAddOrderPage', '/DrawingDetailPage');
    },
    reach: async (user) => {
      await screen.findByTestId('order-total');
      await user.type(screen.getByLabelText('留言'), '请开发票');
    },
    typed: { label: '留言', value: '请开发票' },
    // The cashier is up once it shows the price: its own first requests are out by then.
    done: () => screen.queryByTestId('cashier-price') !== null,
  },
  {
    screen: '收银台',
    control: '去支付',
    address: '/pay/goods/wechat/pay',
    // Status 0 leaves the payment fields unset, so the cashier gets an order still to be paid.
    open: () =>
      open(
        <SubscriptionPage
          orderNo={orderIn(0)}
          price="76.00"
          payTimeExpire={1800}
          title="防水卷材"
          type={1}
        />,
        '/SubscriptionPage',
        '/ProductDetailsPage',
      ),
    // The WeChat stand-in asking the buyer to pay.
    done: () => screen.queryByText('支付成功') !== null,
  },
  {
    screen: '图纸详情',
    control: '收藏',
    address: '/drawing/setcollect',
    // Takes a new plan on each opening, since a plan collected by the case before would start out
    // marked.
    open: () => open(<DrawingTitleWidget id={freshPlan()} {...noTabs} />, '/DrawingDetailPage'),
    reach: readCollect,
    find: collectButton,
    done: collectFlipped,
  },
  {
    screen: '别墅详情',
    control: '收藏',
    address: '/housetype/collect/set',
    open: () => open(<VillaTitleWidget id={freshVilla()} {...noTabs} />, '/VillaDetailPage'),
    reach: readCollect,
    find: collectButton,
    done: collectFlipped,
  },
  {
    screen: '店铺',
    control: '关注',
    address: '/user/business/collect/create',
    open: () => void render(<ShopDetailPage businessId={freshShop()} />),
    find: async () => screen.findByLabelText('关注'),
    // Label texts match in full by default, so a lookup of 关注 doesn't hit 已关注 and the two states
    // stay apart.
    done: () => screen.queryByLabelText('已关注') !== null,
  },
  {
    screen: '别墅详情',
    control: '预约建房 → 立即申请',
    address: '/housetype/subscribe/build',
    open: async () => {
      const e = await RequestHelper.onGetCottageDetail({ id: String(VILLAS[0].id) });
      open(<VillaBottomPage villa={e!.datas!} />, '/VillaDetailPage');
    },
    // The dialog is still sliding in: its fields take the typing as it shows.
    reach: async (user) => {
      await user.click(screen.getByRole('button', { name: '预约建房' }));
      fireEvent.change(await screen.findByLabelText('姓名'), { target: { value: '王建房' } });
      fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13812341234' } });
    },
    tap: async () => void fireEvent.click(screen.getByRole('button', { name: '立即申请' })),
    typed: { label: '姓名', value: '王建房' },
    done: () => screen.queryByRole('dialog', { name: '预约建房' }) === null,
  },
  {
    screen: '店铺 (设计服务)',
    control: '免费预约服务商',
    address: '/business/service/order/create',
    open: () =>
      void render(
        <ShopDetailDesignerServiceWidget
          serviceInfo={merchant(302).serviceInfo}
          phone="13900001111"
          close={() => {}}
        />,
      ),
    // A refusal is told in the booking's own dialog ("预约失败" with its message).
    faults: ['network', 'http500'],
    done: () => screen.queryByText('预约成功') !== null,
  },
  batchDelete(
    'collection-page',
    'collect-row',
    'collect-edit-bar',
    '取消收藏',
    '/drawing/collect/cancelbatch',
    () => <MyCollectionPage inModule index="0" />,
  ),
  batchDelete(
    'footprint-page',
    'footprint-row',
    'footprint-edit-bar',
    '删除',
    '/user/viewslog/delete',
    () => <MyFootPrintPage />,
  ),
  batchDelete(
    'convention-page',
    'convention-row',
    'convention-edit-bar',
    '删除',
    '/user/business/order/delete',
    () => <MyConcentionPage />,
  ),
  {
    screen: '个人信息',
    control: '头像',
    address: '/user/logo',
    // Each pick counts newAvatar up, so two picks in a row carry different addresses, ending in 1
    // and then 2. done reads the counter when it runs and so compares with the latest pick. The
    // spy is undone by restoreAllMocks in afterEach.
    open: () => {
      accountStore.reset();
      signIn(BUYER.phone);
      // The album and the upload answer at once with the picture's address.
      vi.spyOn(UploadImageUtil, 'pickImage').mockImplementation(async (_progress, result) =>
        result(true, [`https://img.example.com/avatar-${++newAvatar}.jpg`]),
      );
      open(<UserInfoPage />, '/UserInfoPage');
    },
    find: async () => screen.findByRole('button', { name: /^头像/ }),
    done: () =>
      accountStore.byPhone(BUYER.phone)!.avatar === `https://img.example.com/avatar-${newAvatar}.jpg`,
  },
  {
    screen: '个人信息',
    control: '地基面积 → 确定',
    address: '/user/building_area',
    open: () => {
      accountStore.reset();
      signIn(BUYER.phone);
      open(<UserInfoPage />, '/UserInfoPage');
    },
    // Goes the whole way from the entry button, so a second try opens the sheet again before
    // confirming.
    tap: async (user) => {
      await user.click(await screen.findByRole('button', { name: /^地基面积/ }));
      await screen.findByText('地基面积（开间、进深）');
      // The sheet is still sliding in: its confirm is pressed as it shows.
      fireEvent.click(screen.getByText('确定'));
    },
    // Success is read from the host's toast log, because the sheet is confirmed without changing a
    // value and the page might look the same.
    done: () => seen.toasts.includes('地基面积修改成功'),
  },
  {
    screen: '个人信息',
    control: '地区',
    address: '/user/area',
    open: () => {
      accountStore.reset();
      signIn(BUYER.phone);
      open(<UserInfoPage />, '/UserInfoPage');
    },
    tap: async (user) => {
      await user.click(await screen.findByRole('button', { name: /^地区/ }));
      await user.click(await screen.findByRole('tab', { name: '西湖区', selected: true }));
      // Goes back to the province level, from which 四川, 成都 and 武侯区 are chosen in turn; each is
      // awaited because it may appear only after the choice before it.
      await user.click(screen.getByRole('tab', { name: '浙江' }));
      await user.click(await screen.findByText('四川'));
      await user.click(await screen.findByText('成都'));
      await user.click(await screen.findByText('武侯区'));
    },
    done: () => accountStore.byPhone(BUYER.phone)!.area_name === '四川成都武侯区',
  },
  {
    screen: '商品下单',
    control: '去支付',
    address: '/business/goods/goods_order/create',
    open: async () => {
      const e = await RequestHelper.onGetProductDetail({ id: '101200' });
      open(<ProductAddOrderPage datas={e!.datas!} />, '/ProductAddOrderPage', '/ProductDetailsPage');
      // open ends only when the delivery address is on the page, so the order isn't submitted
      // before it has loaded.
      await screen.findByText('浦口镇南阳村六组18号');
    },
    // The cashier is up once it shows the price: its own first requests are out by then.
    done: () => screen.queryByTestId('cashier-price') !== null,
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
  footprintStore.reset();
  merchantDemoState.reset();
  // Gives video players a fake source, so pages with video need no real playback; afterEach takes
  // it away with null.
  setVideoSourceFactory((url) => new FakeVideoSource(url));
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
});
afterEach(() => {
  // The navigator is shared by the whole file, so its stack is emptied here; act lets a mounted
  // host take in the change before the next case.
  act(() => Navigator.reset());
  Constants.userInfoModel = undefined;
  vi.restoreAllMocks();
  setVideoSourceFactory(null);
});

describe('a failed order action says so and can be tried again', () => {
  // The first entry of a case only fills the test's name; the row, the fault and the host's log go
  // to the check.
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
