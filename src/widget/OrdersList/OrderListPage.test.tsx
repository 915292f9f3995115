/*
 * Checks how the order page picks its starting tab and what its back icon does, depending on who
 * opened the page and on which platform. Host calls are read from the record that `withDemoHost`
 * returns, events through a subscription of the test's own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { setPlatform } from '@/platform/host/platform';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { initialTab, OrderListPage } from './OrderListPage';

const seen = withDemoHost();

describe('order list page', () => {
  beforeEach(() => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    Constants.userInfoModel = undefined;
  });

  // "7" is a number but lies past the last tab, 3, and "全部" is a tab's label that parses to NaN;
  // both fall back to 0.
  it.each([
    ['2', 2],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['7', 0],
    ['全部', 0],
  ])('the initial tab text %j opens tab %s', (text, tab) => expect(initialTab(text)).toBe(tab));

  it('opens on the tab it was given, with that tab selected', async () => {
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<OrderListPage inModule={false} index="2" />, '/OrderListPage'));
    expect(await screen.findByRole('tab', { name: '待收货', selected: true })).toBeInTheDocument();
  });

  // After the platform come three flags: opened in the module, host asked to finish, page still on
  // the stack.
  it.each([
    ['in the module', 'android', true, false, false],
    ['by an Android host', 'android', false, true, false],
    // The iOS host closes the page itself.
    ['by an iOS host', 'ios', false, true, true],
  ] as const)('the back icon of a page opened %s', async (_n, p, inModule, finishes, stays) => {
    setPlatform(p);
    const refresh: unknown[] = [];
    const off = EventBus.on('refresh', (v) => refresh.push(v));
    render(<NavigatorHost history={false} />);
    // Gives the order page something to pop back to.
    act(() => Navigator.setRoot(<div>首页</div>, '/IndexPage'));
    act(
      () => void Navigator.push(<OrderListPage inModule={inModule} index="1" />, { name: '/OrderListPage' }),
    );
    fireEvent.click(await screen.findByRole('button', { name: '返回' }));
    expect(seen.calls.filter((c) => c.method === 'finishCurrentPage')).toHaveLength(finishes ? 1 : 0);
    expect(refresh).toEqual(stays ? [true] : []);
    await waitFor(() =>
      expect(Navigator.names()).toEqual(stays ? ['/IndexPage', '/OrderListPage'] : ['/IndexPage']),
    );
    // The bus is shared, so the handler would otherwise outlive this row.
    off();
  });
});
