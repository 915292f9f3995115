/*
 * Opens the real collections page inside the navigator against the demo server and works it
 * through its buttons. The cases check what the page shows, which toasts reach the host and which
 * query strings are sent. Request recorders see only what starts after they are attached, so they
 * are set up before the page opens or a button is tapped. The listeners and the signed-in user are
 * removed after each case, but changes to the demo collections are not undone here.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer, okText } from '@demo/envelope';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { MyCollectionPage } from './MyCollectionPage';

/**
 * Records what the page asks of the host; the cases look for a toast with toContain, so other
 * toasts do not disturb them.
 */
const seen = withDemoHost();

/**
 * Returns its array at once, still empty, and the listener fills it later, so a caller keeps the
 * reference and reads it at the end. All three tabs' cancel paths end in /cancelbatch, so a cancel
 * from any tab is caught.
 */
function cancels(): URLSearchParams[] {
  const got: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith('/cancelbatch')) got.push(u.searchParams);
  });
  return got;
}

/**
 * The index is text, "0" for drawings and "2" for merchants. The host is rendered first, so that
 * the root page set afterwards has somewhere to appear.
 */
function open(index?: string) {
  render(<NavigatorHost history={false} />);
  act(() => Navigator.setRoot(<MyCollectionPage inModule index={index} />, '/MyCollectionPage'));
}

// The demo keeps collections for the whole run: tests that empty a tab come after those that read it.
describe('collections page', () => {
  beforeEach(() => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    // Without this, recorders from earlier cases would stay attached to the shared server and keep
    // running.
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
  });

  it('other pages’ events of the same names leave the page alone', async () => {
    const sent = cancels();
    open('0');
    await screen.findAllByTestId('collect-row');
    // A function, so that each check looks the row up again and sees its current state after a
    // render.
    const first = () => screen.getAllByTestId('collect-row')[0];
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    // The page is in edit mode with nothing chosen, so a reaction to any of the three events would
    // show: a pressed row, a cancel request or a vanished edit bar.
    act(() => {
      EventBus.emit('choosePaper', true);
      EventBus.emit('cancelPaperCollect', true);
      EventBus.emit('editPaper', false);
    });
    expect(first()).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('collect-edit-bar')).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it('select all then cancel sends the ids each followed by a comma, alone; then events in order', async () => {
    const sent = cancels();
    const events: string[] = [];
    // Both handlers push into one list, which is what makes the order of the two events checkable.
    const offs = ['refreshMineCenterPage', 'paperRefresh'].map((n) => EventBus.on(n, () => events.push(n)));
    open('0');
    await screen.findAllByTestId('collect-row');
    const first = () => screen.getAllByTestId('collect-row')[0];
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    // The selection must have reached the rows before the cancel is tapped, or the page could find
    // nothing chosen.
    await waitFor(() => expect(first()).toHaveAttribute('aria-pressed', 'true'));
    fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // "编辑" comes back when the page leaves edit mode after the cancel; the request and event
    // checks wait for that.
    await waitFor(() => expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument());
    expect(sent).toHaveLength(1);
    // Three ids, with a comma after the last one too: a text like "1,2,3," matches and "1,2,3"
    // does not.
    expect(sent[0].get('item_id')).toMatch(/^(\d+,){3}$/);
    // The tab's one map: the last page's paging rides along, before the ids.
    expect([...sent[0].keys()].slice(0, 3)).toEqual(['page_size', 'page', 'item_id']);
    expect(Object.fromEntries(sent[0])).toMatchObject({ page_size: '10', page: '1' });
    expect(events).toEqual(['refreshMineCenterPage', 'paperRefresh']);
    expect(await screen.findByText('您还没有收藏哦~')).toBeInTheDocument();
    // The event bus is shared between cases and afterEach does not touch it, so these handlers are
    // removed here.
    offs.forEach((off) => off());
  });

  it('"取消收藏" with nothing chosen asks nothing and sends nothing', async () => {
    const sent = cancels();
    open('1');
    await screen.findAllByTestId('collect-row');
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    expect(seen.toasts).toContain('暂无选中收藏数据');
    expect(sent).toHaveLength(0);
  });

  it('a drawing shows its special price; "0" without a discount the real price, with one ¥0', async () => {
    const row = (id: number, special: string, discount: number) => ({
      id,
      title: `图纸${id}`,
      is_discount: discount,
      price: { real_price: '980', special_price: special },
    });
    // Supplies the drawings for this case itself, because the select-all case above has already
    // emptied the demo's own drawings tab.
    demoServer.use(
      http.get('*/drawing/collectlist', () =>
        answer(
          okText([row(1, '0', 0), row(2, '0', 1), row(3, '680', 1)], {
            pagination: { total: 3, per_page: 10 },
          }),
        ),
      ),
    );
    open('0');
    const rows = await screen.findAllByTestId('collect-row');
    // All three have a real price of 980. Row 1 has no discount, so its special "0" is ignored and
    // 980 shows; row 2 is discounted to 0 and shows ¥0; row 3 is discounted to 680. The pattern is
    // anchored so that it finds the price and not the title.
    expect(rows.map((r) => within(r).getByText(/^¥/).textContent)).toEqual(['¥980', '¥0', '¥680']);
  });

  it('the merchants tab pages like the others: "page_size" "10" and "page" "1" first', async () => {
    const lists: URLSearchParams[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      const u = new URL(request.url);
      if (u.pathname.endsWith('/user/business/collect/list')) lists.push(u.searchParams);
    });
    open('2');
    await screen.findAllByTestId('collect-row');
    expect(lists).toHaveLength(1);
    // Only the first two names are pinned, in order; other parameters may follow them.
    expect([...lists[0].keys()].slice(0, 2)).toEqual(['page_size', 'page']);
    expect(Object.fromEntries(lists[0])).toMatchObject({ page_size: '10', page: '1' });
  });

  it('"编辑" on an empty tab says so and stays out of edit mode', async () => {
    open('2');
    const page = screen.getByTestId('collection-page');
    await within(page).findAllByTestId('collect-row');
    // Empty the merchants through the page itself first.
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    // This really removes the merchants from the demo, so a case that reads the merchants tab has
    // to come before this one.
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The second tap on "编辑" must wait for the empty text; while rows are still listed it would
    // enter edit mode.
    expect(await screen.findByText('您还没有收藏哦~')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(seen.toasts).toContain('数据为空暂不可编辑');
    // Uses queryByTestId because the getBy form throws when nothing is found, and absence is what
    // is expected here.
    expect(screen.queryByTestId('collect-edit-bar')).toBeNull();
  });
});
