/*
 * Opens seven list screens in turn against a demo server that answers with no rows, then drags
 * down over the empty view and checks that no second request goes out. The table supplies what
 * differs per screen: the path, the shape of the empty answer and the text expected. Order matters
 * inside the test: the handler and the request counter must be in place before the screen mounts,
 * and the opening refresh must have ended before the drag, or its header text would pass for a
 * pull.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer, okText } from '@demo/envelope';
import { AddressPage } from '@/address/AddressPage';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { BusinessDetailTeamListPage } from '@/designer/businessTeamListPages';
import { DesignerListView } from '@/designer/designerListView';
import { MessageListView } from '@/message/MessageListView';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import { AppointmentListView } from './business/appointment/AppointmentWidget';
import { OrderListWidget } from './OrdersList/OrderLisetPageView';
import { SearchCottagePage } from './SearchCottageWidget';

withDemoHost();

const EMPTY_PAGE = { pagination: { total: 0, last_page: 1, current_page: 1 } };

// Each list answered with nothing: its own empty view shows, and a pull over it asks nothing more.
const LISTS: { name: string; path: string; datas: unknown; empty: string; el: () => ReactElement }[] = [
  { name: '地址管理', path: '/user/address/list', datas: [], empty: '请先新建一个收货地址~', el: () => <AddressPage isSetting /> },
  { name: '户型搜索', path: '/housetype/list', datas: [], empty: '没有搜索结果', el: () => <SearchCottagePage keyWord="别墅" /> },
  { name: '系统消息', path: '/msgcentre/getlist', datas: { data: [] }, empty: '还没有任何消息哦~', el: () => <MessageListView kind="system" /> },
  { name: '我的订单', path: '/user/hsorder/list', datas: [], empty: '还没有产生任何订单哦~', el: () => <OrderListWidget tab={0} /> },
  { name: '设计师', path: '/staff/search', datas: [], empty: '没有搜索结果', el: () => <DesignerListView keyword="" sender="t" /> },
  {
    name: '预约管理',
    path: '/business/service/order/list',
    datas: { data: [], last_page: 1 },
    empty: '您还没有任何预约信息哦~',
    el: () => <AppointmentListView status={-1} businessId="303" serviceType="1" />,
  },
  {
    name: '施工团队',
    path: '/business/staff/list',
    datas: [],
    empty: '暂无数据',
    el: () => <BusinessDetailTeamListPage businessId="303" pageType="construction" />,
  },
];

describe('an empty list takes no pull', () => {
  beforeEach(() => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  // A request listener left on the shared server would go on counting during the next screen's
  // run.
  afterEach(() => {
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
  });

  it.each(LISTS)('$name', async ({ path, datas, empty, el }) => {
    // The pattern wants the path at the end of the address or right before a query, so a longer
    // path that merely starts the same is not answered here.
    demoServer.use(http.get(new RegExp(`${path}(\\?|$)`), () => answer(okText(datas, EMPTY_PAGE))));
    let asked = 0;
    demoServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith(path)) asked++;
    });
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(el(), '/list'));
    const text = await screen.findByText(empty);
    expect(asked).toBe(1);
    const head = () => screen.getByText(/^(下拉刷新|释放刷新|正在刷新|刷新完成)$/).textContent;
    // The book's opening refresh runs in the header; let it end first.
    await waitFor(() => expect(head()).not.toBe('正在刷新'));
    // The header may rest at "刷新完成" here and fall back to "下拉刷新" during the drag, so both texts
    // are accepted afterwards.
    const before = head();
    // The touches start on an element inside the scroller and bubble up to whatever handles the
    // pull; the drag runs 300 px down.
    const pane = screen.getByTestId('paged-list-scroll').firstElementChild!.firstElementChild!;
    await act(async () => {
      fireEvent.touchStart(pane, { touches: [{ clientX: 100, clientY: 100 }] });
      fireEvent.touchMove(pane, { touches: [{ clientX: 100, clientY: 400 }] });
      fireEvent.touchEnd(pane);
    });
    // A pull taken would have set the header refreshing; it may only have settled.
    expect([before, '下拉刷新']).toContain(head());
    expect(text).toBeInTheDocument();
    // Still the one request of the opening load.
    expect(asked).toBe(1);
  });
});
