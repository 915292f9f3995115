import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import { demoServer } from '@demo/node';
import { footprintStore } from '@demo/factories/footprintStore';
import Navigator from '@/base/Navigator';
import { answersSettled } from '@/testing/answers';
import { pullUp } from '@/testing/pullUp';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { HostBridge } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { MyConcentionPage } from './MyConcentionPage';

const seen = withDemoHost();

/**
 * The returned array is live: the listener goes on pushing as requests start. Only order paths are
 * kept, cut to their last segment, so ".../business/order/delete" is recorded as "delete".
 */
function requests(): { path: string; q: URLSearchParams }[] {
  const got: { path: string; q: URLSearchParams }[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.includes('/user/business/order/'))
      got.push({ path: u.pathname.split('/').pop() ?? '', q: u.searchParams });
  });
  return got;
}

/** Answers "getToken" with `answer` (a map with a key only the host knows, by default); the rest as the stand-in. */
function hostToken(answer: unknown = { uid: '10086', host_only: 'from-host' }) {
  const asked: string[] = [];
  // Bound before the spy is installed; looked up afterwards, it would be the mock itself, and
  // every other method would recurse without end.
  const inner = HostBridge.invokeMethod.bind(HostBridge);
  vi.spyOn(HostBridge, 'invokeMethod').mockImplementation(((method: string, args?: unknown) => {
    if (method !== 'getToken') return inner(method as never, args as never);
    asked.push(method);
    return Promise.resolve(answer);
  }) as typeof HostBridge.invokeMethod);
  return asked;
}

function open() {
  render(<NavigatorHost history={false} />);
  // The host component has to be mounted before the root is set. The page gets no `inModule`, so
  // it runs with the default false and its back button takes the host's path.
  act(() => Navigator.setRoot(<MyConcentionPage />, '/MyConcentionPage'));
  return screen.getByTestId('convention-page');
}

const slide = (i: number) => document.querySelectorAll<HTMLElement>('[role="tabpanel"]')[i];
/**
 * The query variant gives an empty array when there are no rows yet, so `waitFor` can poll the
 * length. Scoping to one slide keeps rows of the other tabs out of the count.
 */
const rowsOf = (i: number) => within(slide(i)).queryAllByTestId('convention-row');

describe('appointments page', () => {
  beforeEach(() => {
    footprintStore.reset();
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    // `requests()` never unsubscribes, so its listeners are dropped here and do not pile up across
    // tests.
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
  });

  it('asks the host once per list and sends none of its map; each tab its own service type', async () => {
    const asked = hostToken();
    const sent = requests();
    const page = open();
    expect(within(page).getByRole('tab', { name: '设计' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(rowsOf(0)).toHaveLength(10));
    fireEvent.click(within(page).getByRole('tab', { name: '施工' }));
    await waitFor(() => expect(rowsOf(1)).toHaveLength(4));
    fireEvent.click(within(page).getByRole('tab', { name: '家居建材' }));
    await waitFor(() => expect(rowsOf(2)).toHaveLength(3));
    // Three lists were shown and each keeps its own session, hence three questions. The exact list
    // of requests below also shows that a tab loads only once it is selected: list types 0, 1 and
    // 2 send service types 1, 2 and 3.
    expect(asked).toHaveLength(3);
    expect(sent.map((r) => [r.q.get('service_type'), r.q.get('page'), r.q.get('page_size')])).toEqual([
      ['1', '1', '10'],
      ['2', '1', '10'],
      ['3', '1', '10'],
    ]);
    // "host_only" exists solely in the mocked host map, so its presence in a query would mean that
    // map had been copied into the request. "id" is absent because only a delete writes it into a
    // list's parameters.
    for (const r of sent) {
      expect(r.q.has('host_only')).toBe(false);
      expect(r.q.has('id')).toBe(false);
    }
  });

  it('a host answer that is no map of texts sends nothing and shows the failure', async () => {
    // null fails the text-map check, so the fetch throws before it reaches the request layer; that
    // is why no request at all is expected.
    hostToken(null);
    const sent = requests();
    open();
    expect(await within(slide(0)).findByText('加载失败,请重试!')).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it('select all on construction deletes every id with a comma after each, then shows the empty list', async () => {
    const asked = hostToken();
    const sent = requests();
    const events: string[] = [];
    // Each subscription returns its own unsubscribe function, called at the end of the test. One
    // shared array records both events, so their order can be checked too.
    const offs = ['refreshMineCenterPage', 'designRefresh'].map((n) => EventBus.on(n, () => events.push(n)));
    const page = open();
    fireEvent.click(within(page).getByRole('tab', { name: '施工' }));
    await waitFor(() => expect(rowsOf(1)).toHaveLength(4));
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(await screen.findByText('确定删除预约吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await within(slide(1)).findByText(/还没有产生任何预约哦~/)).toBeInTheDocument();
    // The four construction bookings are gone and 15 of the former 19 remain: select all reaches
    // only the current tab.
    expect(footprintStore.bookings('10086')).toHaveLength(15);
    const del = sent.filter((r) => r.path === 'delete');
    expect(del).toHaveLength(1);
    // Four ids give four commas, the last one trailing, as in "1,2,3,4,".
    expect(del[0].q.get('id')).toMatch(/^(\d+,){4}$/);
    expect(del[0].q.get('service_type')).toBe('2');
    expect(del[0].q.has('host_only')).toBe(false);
    // The list's one map: the last page's keys ride along, in the order they were set.
    expect([...del[0].q.keys()].slice(0, 4)).toEqual(['page_size', 'page', 'service_type', 'id']);
    expect(Object.fromEntries(del[0].q)).toMatchObject({ page_size: '10', page: '1' });
    expect(events).toEqual(['refreshMineCenterPage', 'designRefresh']);
    expect(screen.queryByTestId('convention-edit-bar')).toBeNull();
    // the reload after the delete asks the host no more, and carries the last ids
    const lists = sent.filter((r) => r.path === 'list_new');
    // Design page 1, construction page 1, and construction again after the delete. The third
    // carries the deleted ids because the list reuses one parameter map for its whole life.
    expect(lists).toHaveLength(3);
    expect(lists[2].q.get('id')).toBe(del[0].q.get('id'));
    // One question for design and one for construction; the reload finds the session already
    // confirmed.
    expect(asked).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    // With no rows left, edit mode is refused with a toast.
    expect(seen.toasts).toContain('数据为空暂不可编辑');
    expect(within(slide(1)).getByRole('button', { name: '去首页' })).toBeInTheDocument();
    offs.forEach((off) => off());
  });

  it('a full first page offers the next one, whatever the answer says of its last page', async () => {
    hostToken();
    // Exactly ten design appointments: the answer calls page 1 the last.
    const design = footprintStore.bookings('10086').filter((b) => b.serviceType === 1);
    // Deletes everything after the tenth design booking (service type 1), so page 1 is exactly
    // full and page 2 is empty.
    footprintStore.deleteBookings('10086', new Set(design.slice(10).map((b) => b.id)), 1);
    const sent = requests();
    open();
    await waitFor(() => expect(rowsOf(0)).toHaveLength(10));
    await pullUp(within(slide(0)).getByTestId('paged-list-scroll'));
    await waitFor(() =>
      expect(sent.filter((r) => r.path === 'list_new').map((r) => r.q.get('page'))).toEqual(['1', '2']),
    );
    // Page 2 was only seen to start. Waiting for its answer makes the row count below meaningful,
    // as a repeated or extra row would have arrived by then.
    await answersSettled();
    expect(rowsOf(0)).toHaveLength(10);
  });

  it('the brand mark follows the merchant’s kind, not the service type', async () => {
    hostToken();
    const page = open();
    fireEvent.click(within(page).getByRole('tab', { name: '施工' }));
    await waitFor(() => expect(rowsOf(1)).toHaveLength(4));
    const brands = footprintStore
      .bookings('10086')
      .filter((b) => b.serviceType === 2)
      .map((b) => b.shop.businessType === 2);
    // Guards the comparison below: at least one construction row must belong to a merchant of
    // another kind, or a mark drawn on every row would pass. The 2 of `serviceType` and the 2 of
    // `businessType` belong to separate scales.
    expect(brands).toContain(false);
    expect(rowsOf(1).map((r) => within(r).queryByAltText('品牌商家') !== null)).toEqual(brands);
  });

  it.each([
    ['android', ['finishCurrentPage'], [] as string[]],
    ['ios', ['refresh', 'finishCurrentPage'], ['pushBusinessId']],
  ] as const)('on %s: back and a row tap', async (p, backOrder, rowCalls) => {
    // Set before the page opens, since both the row tap and the back button ask for the platform.
    setPlatform(p);
    hostToken();
    const order: string[] = [];
    const off = EventBus.on('refresh', () => order.push('refresh'));
    open();
    await waitFor(() => expect(rowsOf(0)).toHaveLength(10));
    const shop = footprintStore.bookings('10086')[0].shop;
    fireEvent.click(rowsOf(0)[0]);
    await waitFor(() => expect(Navigator.names()).toContain('/ShopDetailPage'));
    const pushed = seen.calls.filter((c) => c.method === 'pushBusinessId');
    // Both platforms push the shop page, but only iOS also tells the host which merchant was
    // opened.
    expect(pushed.map((c) => c.method)).toEqual(rowCalls);
    if (p === 'ios')
      expect(pushed[0].args).toEqual({
        businessId: String(shop.businessId),
        Destination: 'pushBusinessId',
        title: shop.name,
      });
    // Leaves the shop page first, so that the back button pressed below is the one of the
    // appointments page.
    act(() => void Navigator.pop());
    await waitFor(() => expect(Navigator.names()).toEqual(['/MyConcentionPage']));
    // Emptied in place, because `seen` holds this very array; only calls made by the back button
    // count from here on.
    seen.calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    order.push(...seen.calls.map((c) => c.method).filter((m) => m === 'finishCurrentPage'));
    expect(order).toEqual(backOrder);
    off();
  });
});
