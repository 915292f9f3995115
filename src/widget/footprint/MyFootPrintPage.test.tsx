/*
 * Drives the footprint page through the navigator against the demo server and checks three sides
 * of it: what is on screen, what was sent, and what the footprint store still holds. Each test
 * begins with a freshly reset store and user 10086 logged in. `requests` hears only what is sent
 * after it is called, so it goes before the step whose traffic matters. The usual path is `open`,
 * then `editWithRows`, then clicks on rows and on the bar. A delete takes two clicks, "删除" and
 * then "确认" in the dialog.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answersSettled } from '@/testing/answers';
import { pullUp } from '@/testing/pullUp';
import { footprintStore } from '@demo/factories/footprintStore';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { MyFootPrintPage } from './MyFootPrintPage';

/**
 * Collects the toasts shown and the host methods called, which the tests read back as
 * `seen.toasts` and `seen.calls`.
 */
const seen = withDemoHost();

/** The footprint requests sent from now on, by path end. */
function requests(): { path: string; q: URLSearchParams }[] {
  // The array is returned while still empty and the listener fills it later, so callers keep the
  // reference and read it after the action.
  const got: { path: string; q: URLSearchParams }[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // Only footprint traffic is kept; the last path segment, "list" or "delete", tells the two
    // calls apart.
    if (u.pathname.includes('/user/viewslog/'))
      got.push({ path: u.pathname.split('/').pop() ?? '', q: u.searchParams });
  });
  return got;
}

/**
 * The host is mounted first so that `setRoot` has somewhere to draw; `act` flushes the update
 * before the page is looked up. No answer has been waited for when this returns.
 */
function open() {
  render(<NavigatorHost history={false} />);
  act(() => Navigator.setRoot(<MyFootPrintPage />, '/MyFootPrintPage'));
  return screen.getByTestId('footprint-page');
}

/**
 * Looked up afresh on each call, because a node kept from before a redraw could be stale. Index 0
 * to 3 follows the tab order: all, drawings, villas, merchants.
 */
const slide = (i: number) => document.querySelectorAll<HTMLElement>('[role="tabpanel"]')[i];
const rowsOf = (i: number) => within(slide(i)).queryAllByTestId('footprint-row');

/**
 * Rows must be there first: on a list without them "编辑" only shows a toast, and the edit bar would
 * never appear.
 */
async function editWithRows(i = 0) {
  await waitFor(() => expect(rowsOf(i).length).toBeGreaterThan(0));
  fireEvent.click(screen.getByRole('button', { name: '编辑' }));
  expect(screen.getByTestId('footprint-edit-bar')).toBeInTheDocument();
}

describe('footprints page', () => {
  beforeEach(() => {
    // Tests delete from the store, so each needs the full seed again. The uuid below is the key
    // under which the tests read `footprints('10086')`.
    footprintStore.reset();
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    // Drops the listeners added by `requests`, which would otherwise pile up from test to test.
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
  });

  it('opens on "全部" with every kind mixed; each tab asks for its own kind in a map of its own', async () => {
    // Recording starts before the page opens, so the very first list request is caught.
    const sent = requests();
    const page = open();
    expect(within(page).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(rowsOf(0)).toHaveLength(10));
    expect(within(slide(0)).getAllByText('起建').length).toBeGreaterThan(0);
    expect(within(slide(0)).getAllByText(/^¥\d/).length).toBeGreaterThan(0);
    // `getByText` fails on two matches as well as on none, so this expects exactly one address of
    // this form on the first page.
    expect(within(slide(0)).getByText(/省.+市/)).toBeInTheDocument();
    expect(within(slide(0)).getByText('12月26日')).toBeInTheDocument();
    fireEvent.click(within(page).getByRole('tab', { name: '商家' }));
    await waitFor(() => expect(rowsOf(3).length).toBeGreaterThan(0));
    expect(within(slide(3)).queryByText('起建')).toBeNull();
    // Two requests in all: the tabs not yet visited have asked for nothing. The first tab sends no
    // `business_type` at all, rather than an empty one.
    expect(sent.map((r) => [r.path, Object.fromEntries(r.q)])).toEqual([
      ['list', expect.not.objectContaining({ business_type: expect.anything() })],
      ['list', expect.objectContaining({ business_type: 'business', page: '1', page_size: '10' })],
    ]);
    // No id key may appear in either tab's request, since nothing has been deleted.
    for (const r of sent) for (const k of ['view_log_id', 'item_id', 'id']) expect(r.q.has(k)).toBe(false);
  });

  it('"编辑" before the first answer says the tab is empty and changes nothing', async () => {
    open();
    // Clicked in the same turn as the opening, before an answer can have been drawn.
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(seen.toasts).toContain('数据为空暂不可编辑');
    expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument();
    expect(screen.queryByTestId('footprint-edit-bar')).toBeNull();
    // Lets the first answer arrive inside the test, and shows that the early tap did not stop the
    // load.
    await waitFor(() => expect(rowsOf(0)).toHaveLength(10));
  });

  it('edit mode locks the tabs; "完成" leaves it and clears the selection and the select-all mark', async () => {
    const page = open();
    await editWithRows();
    for (const tab of within(page).getAllByRole('tab')) expect(tab).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    expect(screen.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'true');
    // Select-all has already marked this row, so the click unselects it.
    fireEvent.click(rowsOf(0)[0]);
    expect(rowsOf(0)[0]).toHaveAttribute('aria-pressed', 'false');
    // the page's own mark stays set when a single row is unselected
    expect(screen.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(screen.queryByTestId('footprint-edit-bar')).toBeNull();
    // Entering edit mode again is what proves the marks were cleared, not merely hidden along with
    // the bar.
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(screen.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'false');
    expect(rowsOf(0).filter((r) => r.getAttribute('aria-pressed') === 'true')).toHaveLength(0);
  });

  it('deletes the chosen rows in list order, each id followed by a comma, then reloads page 1', async () => {
    const sent = requests();
    const events: string[] = [];
    // `EventBus.on` returns its own remover; both names push into one array, so the order of the
    // two events can be checked.
    const offs = ['refreshMineCenterPage', 'paperRefresh'].map((n) => EventBus.on(n, () => events.push(n)));
    open();
    await editWithRows();
    // Read before the delete, because the store no longer lists the removed ids afterwards.
    const ids = footprintStore.footprints('10086').map((f) => f.id);
    // Row 4 is clicked before row 1, yet the ids expected below are `ids[1],ids[4],`: the order of
    // the clicks plays no part.
    fireEvent.click(rowsOf(0)[4]);
    fireEvent.click(rowsOf(0)[1]);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(await screen.findByText('确定删除足迹吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument());
    const del = sent.filter((r) => r.path === 'delete');
    expect(del).toHaveLength(1);
    expect(del[0].q.get('view_log_id')).toBe(`${ids[1]},${ids[4]},`);
    // The list's one map: the delete carries the last page's keys first, in the order they were set.
    expect([...del[0].q.keys()].slice(0, 3)).toEqual(['page_size', 'page', 'view_log_id']);
    expect(Object.fromEntries(del[0].q)).toMatchObject({ page_size: '10', page: '1' });
    // The "全部" list never puts a `business_type` in its map, so its delete has none either.
    expect(del[0].q.has('business_type')).toBe(false);
    expect(events).toEqual(['refreshMineCenterPage', 'paperRefresh']);
    // The first list request was the opening load; the second is the reload that follows the
    // delete.
    await waitFor(() => expect(sent.filter((r) => r.path === 'list')).toHaveLength(2));
    const reload = sent.filter((r) => r.path === 'list')[1].q;
    expect(reload.get('page')).toBe('1');
    // The reload still carries the deleted ids, because the delete wrote them into the same map
    // the list request is built from.
    expect(reload.get('view_log_id')).toBe(`${ids[1]},${ids[4]},`);
    const left = footprintStore.footprints('10086').map((f) => f.id);
    expect(left).not.toContain(ids[1]);
    expect(left).not.toContain(ids[4]);
    // The seed holds 28 footprints, so 26 are left and page 1 is full again.
    await waitFor(() => expect(rowsOf(0)).toHaveLength(10));
    offs.forEach((off) => off());
  });

  it('a full first page offers the next one, whatever the answer says of its last page', async () => {
    // Exactly ten footprints: the answer calls page 1 the last.
    footprintStore.deleteFootprints(
      '10086',
      new Set(
        footprintStore
          .footprints('10086')
          .slice(10)
          .map((f) => f.id),
      ),
    );
    const sent = requests();
    open();
    // Ten rows equal the page size, and that alone makes the list offer another page.
    await waitFor(() => expect(rowsOf(0)).toHaveLength(10));
    await pullUp();
    await waitFor(() =>
      expect(sent.filter((r) => r.path === 'list').map((r) => r.q.get('page'))).toEqual(['1', '2']),
    );
    // Page 2 has to be answered before the count below means anything; until then ten rows would
    // show in either case.
    await answersSettled();
    expect(rowsOf(0)).toHaveLength(10);
  });

  it('a pull-up appends page 2; select all then delete sends all 20 ids in list order; no pull in edit mode', async () => {
    const sent = requests();
    open();
    // The pull needs a loaded first page to follow on from.
    await waitFor(() => expect(rowsOf(0)).toHaveLength(10));
    await pullUp();
    await waitFor(() => expect(rowsOf(0)).toHaveLength(20));
    const lists = sent.filter((r) => r.path === 'list');
    expect(lists.map((r) => r.q.get('page'))).toEqual(['1', '2']);
    // Nothing has been deleted yet, so page 2 goes out without any id key.
    expect([...lists[1].q.keys()].filter((k) => ['view_log_id', 'id', 'item_id'].includes(k))).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    // The same gesture that loaded page 2 above must now send nothing, so the list count stays at
    // 2.
    await pullUp();
    expect(sent.filter((r) => r.path === 'list')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(sent.filter((r) => r.path === 'delete')).toHaveLength(1));
    // 28 seeded footprints less the 20 selected leaves 8.
    expect(footprintStore.footprints('10086')).toHaveLength(8);
    const delQ = sent.find((r) => r.path === 'delete')?.q;
    // The delete repeats the page number of the last list request, here page 2.
    expect(delQ?.get('page')).toBe('2');
    const sentIds = delQ?.get('view_log_id') ?? '';
    // Twenty ids each followed by a comma split into 21 parts, the last one empty.
    expect(sentIds.split(',')).toHaveLength(21);
    expect(sentIds.endsWith(',')).toBe(true);
    // The reload asks for page 1 and replaces both old pages with the 8 footprints left.
    await waitFor(() => expect(rowsOf(0)).toHaveLength(8));
  });

  it('"删除" with nothing chosen says so; "取消" in the dialog keeps edit mode and the choice', async () => {
    const sent = requests();
    open();
    await editWithRows();
    // No row is chosen at this point, so the tap ends in a toast and no dialog opens.
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(seen.toasts).toContain('暂无选中足迹数据');
    fireEvent.click(rowsOf(0)[2]);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // The dialog has to be gone before the page beneath it is checked.
    await waitFor(() => expect(screen.queryByText('确定删除足迹吗？')).toBeNull());
    expect(screen.getByTestId('footprint-edit-bar')).toBeInTheDocument();
    expect(rowsOf(0)[2]).toHaveAttribute('aria-pressed', 'true');
    expect(sent.filter((r) => r.path === 'delete')).toHaveLength(0);
  });

  it('a refused delete ends edit mode and keeps the rows without a reload', async () => {
    const sent = requests();
    open();
    await editWithRows();
    // Taken before the store changes; the newest footprint is the one drawn as row 0.
    const first = footprintStore.footprints('10086')[0].id;
    fireEvent.click(rowsOf(0)[0]);
    // Gone on the service meanwhile (another device): the service refuses.
    footprintStore.deleteFootprints('10086', new Set([first]));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The return of "编辑" is the sign that the refused delete has been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument());
    expect(screen.queryByTestId('footprint-edit-bar')).toBeNull();
    // All ten rows stay, even the one the store no longer has, because a refusal starts no reload;
    // the single list request below confirms it.
    expect(rowsOf(0)).toHaveLength(10);
    expect(sent.filter((r) => r.path === 'list')).toHaveLength(1);
  });

  // These are the two names the page passes as `endEditOn`; each has to work by itself.
  it.each(['FootPrintRefresh', 'paperRefresh'])(
    '"%s" from another screen ends edit mode and redraws the bar',
    async (name) => {
      open();
      await editWithRows();
      fireEvent.click(screen.getByRole('button', { name: '全选' }));
      // The event comes from outside React's own handlers, so `act` is needed to flush the redraw
      // before the checks.
      act(() => EventBus.emit(name, true));
      expect(screen.queryByTestId('footprint-edit-bar')).toBeNull();
      expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument();
      // Outside edit mode a row has no `aria-pressed` at all, which is different from "false".
      expect(rowsOf(0)[0]).not.toHaveAttribute('aria-pressed');
    },
  );

  it('after a delete the list restarts as if pulled: the header shows over the rows until the answer', async () => {
    open();
    await editWithRows();
    fireEvent.click(rowsOf(0)[0]);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The hold is set up after the confirm click but with no await in between, so it is in place
    // before the reload, which has to wait for the delete's answer.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Held, then left to the demo's own answer.
    demoServer.use(http.get(/\/user\/viewslog\/list(\?|$)/, () => held, { once: true }));
    expect(await within(slide(0)).findByText('正在刷新')).toBeInTheDocument();
    // The old rows stay under the refresh header while the answer is held back.
    expect(rowsOf(0).length).toBeGreaterThan(0);
    release();
    expect(await within(slide(0)).findByText('刷新完成')).toBeInTheDocument();
  });

  it('an empty list says so; "去首页" shows the index page’s first tab in place of this host-opened page', async () => {
    // Emptied before the page opens, so the very first answer has no rows.
    footprintStore.deleteFootprints('10086', new Set(footprintStore.footprints('10086').map((f) => f.id)));
    const tabs: unknown[] = [];
    const off = EventBus.on(Constants.EVENT_BUS_CHANGEINDEX, (v) => tabs.push(v));
    open();
    const sent = requests();
    const empty = await screen.findByTestId('footprint-0-empty');
    expect(empty).toHaveTextContent('还没有产生任何足迹哦~快去逛逛吧～');
    // It takes no pull: the header stays at rest and nothing more is asked.
    const asked = sent.length;
    // The touches go to the content inside the scroller, two levels down.
    const pane = within(slide(0)).getByTestId('paged-list-scroll').firstElementChild!.firstElementChild!;
    // A downward drag of 300 pixels, from y 100 to y 400, that a list accepting pulls would take
    // as a refresh.
    fireEvent.touchStart(pane, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(pane, { touches: [{ clientX: 100, clientY: 400 }] });
    fireEvent.touchEnd(pane);
    expect(within(slide(0)).getByText('下拉刷新')).toBeInTheDocument();
    // Compared with the count taken just before the drag, so only requests caused by the drag
    // would fail this.
    expect(sent).toHaveLength(asked);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(seen.toasts).toContain('数据为空暂不可编辑');
    fireEvent.click(within(empty).getByRole('button', { name: '去首页' }));
    // The index page is told its tab as the string "0", not as a number.
    expect(tabs).toEqual(['0']);
    // The footprint page is no longer in the stack: the index page took its place instead of being
    // pushed on top.
    expect(Navigator.names()).toEqual(['/IndexPage']);
    off();
  });

  it('the back arrow tells the root screen, then asks the host to close the page; closing leaves shared names alone', async () => {
    const order: string[] = [];
    const offRefresh = EventBus.on('refresh', () => order.push('refresh'));
    // One listener per shared name belongs to the test, standing for other screens that listen to
    // the same names.
    const keep = ['paperRefresh', 'FootPrintRefresh', 'getListNumber', 'chooseAll', 'choosePaper'].map(
      (n) => {
        const cb = () => undefined;
        EventBus.on(n, cb);
        return [n, cb] as const;
      },
    );
    open();
    await waitFor(() => expect(rowsOf(0)).toHaveLength(10));
    // The page was opened without `inModule`, so going back emits "refresh" and calls the host
    // instead of popping a route.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    order.push(...seen.calls.map((c) => c.method).filter((m) => m === 'finishCurrentPage'));
    expect(order).toEqual(['refresh', 'finishCurrentPage']);
    // Takes the page off the navigator, so its own listeners should be gone by the next line.
    act(() => Navigator.reset());
    // Exactly one listener must remain. Two would mean the page left its own behind; none would
    // mean it removed everyone's.
    for (const [n] of keep) expect(EventBus.bus.count(n)).toBe(1);
    for (const [n, cb] of keep) EventBus.off(n, cb);
    offRefresh();
  });
});
