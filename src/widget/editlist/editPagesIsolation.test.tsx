/*
 * Renders the collections, footprints and appointments pages together, so that all three listen on
 * the same event bus at once, and checks that editing one leaves the others alone. Each case opens
 * the pages, waits for their rows, acts inside one page, then reads the others through their edit
 * bars and the pressed state of their first row. Requests are watched on the demo server, whose
 * listeners, like the signed-in user, are shared state set up and cleared around each case.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { demoServer } from '@demo/node';
import { footprintStore } from '@demo/factories/footprintStore';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { MyCollectionPage } from '@/widget/collect/MyCollectionPage';
import { MyConcentionPage } from '@/widget/convention/MyConcentionPage';
import { MyFootPrintPage } from '@/widget/footprint/MyFootPrintPage';

withDemoHost();

// The names the three pages' lists used to share on the one bus, with the values they carried.
const SHARED: [string, unknown][] = [
  ['chooseAll', true],
  ['choosePaper', true],
  ['chooseCottage', true],
  ['chooseBusiness', true],
  ['chooseDesign_c', true],
  ['chooseConstruction', true],
  ['cancelAllCollect', true],
  ['cancelPaperCollect', true],
  ['cancelDesignCollect_c', true],
  ['editFootAll', false],
  ['editDesign_c', false],
  ['editPaper', false],
  ['getListNumber', { list: 0, number: 0 }],
  ['designRefresh', true],
];

/**
 * Each entry holds the test ids of page, row and edit bar, then the batch button's text; the loops
 * unpack them by position, so the order matters.
 */
const PAGES = [
  ['collection-page', 'collect-row', 'collect-edit-bar', '取消收藏'],
  ['footprint-page', 'footprint-row', 'footprint-edit-bar', '删除'],
  ['convention-page', 'convention-row', 'convention-edit-bar', '删除'],
] as const;

/**
 * Returns the array while it is still empty, and the listener fills it as requests start. Call it
 * before the action under test, since earlier requests are not recorded.
 */
function deletes(): string[] {
  const got: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (/(delete|cancelbatch)$/.test(path)) got.push(path);
  });
  return got;
}

const pageOf = (id: string) => screen.getByTestId(id);
/**
 * Looks the row up again on each call, so an assertion sees its current state.
 */
const firstRow = (page: string, row: string) => within(pageOf(page)).getAllByTestId(row)[0];

describe('the collections, footprints and appointments pages side by side', () => {
  beforeEach(() => {
    // One case deletes a footprint, so the store is restored before each case.
    footprintStore.reset();
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    // Without this, a recorder from one case would go on listening during the next.
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
  });

  async function openAll() {
    render(
      <>
        <MyCollectionPage inModule index="0" />
        <MyFootPrintPage />
        <MyConcentionPage />
      </>,
    );
    // Rows arrive asynchronously, and "编辑" on a tab with no items only shows a toast, so edit mode
    // can't be entered before they are there.
    for (const [page, row] of PAGES)
      await waitFor(() => expect(within(pageOf(page)).getAllByTestId(row).length).toBeGreaterThan(0));
  }

  it('edit mode and select all on one page reach none of the others', async () => {
    await openAll();
    for (const [page, row, bar] of PAGES) {
      fireEvent.click(within(pageOf(page)).getByRole('button', { name: '编辑' }));
      fireEvent.click(within(pageOf(page)).getByRole('button', { name: '全选' }));
      expect(firstRow(page, row)).toHaveAttribute('aria-pressed', 'true');
      for (const [other, otherRow, otherBar] of PAGES) {
        if (other === page) continue;
        // A row carries aria-pressed only in edit mode, so the missing attribute shows that the
        // page never entered it; "false" would mean editing with the row unselected.
        expect(firstRow(other, otherRow)).not.toHaveAttribute('aria-pressed');
        expect(within(pageOf(other)).queryByTestId(otherBar)).toBeNull();
      }
      // Leaves edit mode before the next round, which expects this page to be out of it.
      fireEvent.click(within(pageOf(page)).getByRole('button', { name: '完成' }));
      expect(within(pageOf(page)).queryByTestId(bar)).toBeNull();
    }
  });

  it('the old shared names change nothing on any page and send nothing', async () => {
    const sent = deletes();
    await openAll();
    // All three pages edit with nothing selected, so a stray event could show itself by selecting
    // rows or by ending edit mode.
    for (const [page] of PAGES) fireEvent.click(within(pageOf(page)).getByRole('button', { name: '编辑' }));
    act(() => {
      for (const [name, value] of SHARED) EventBus.emit(name, value);
    });
    for (const [page, row, bar] of PAGES) {
      expect(within(pageOf(page)).getByTestId(bar)).toBeInTheDocument();
      // "false" rules out both effects: the row is still in edit mode and still unselected.
      expect(firstRow(page, row)).toHaveAttribute('aria-pressed', 'false');
    }
    expect(screen.queryByText(/^确定/)).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('a footprint delete leaves the other pages in edit mode with their choice', async () => {
    const sent = deletes();
    await openAll();
    for (const [page, row] of PAGES) {
      fireEvent.click(within(pageOf(page)).getByRole('button', { name: '编辑' }));
      fireEvent.click(firstRow(page, row));
    }
    // The appointments page has a "删除" button too, so the search stays within the footprints page.
    fireEvent.click(within(pageOf('footprint-page')).getByRole('button', { name: '删除' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The bar goes when the answer ends edit mode, and the list emits its done event in that same
    // step. The checks below therefore run after the other pages could have reacted to it.
    await waitFor(() =>
      expect(within(pageOf('footprint-page')).queryByTestId('footprint-edit-bar')).toBeNull(),
    );
    // Exactly one request: the selections on the other two pages were not sent along.
    expect(sent).toEqual([expect.stringMatching(/\/user\/viewslog\/delete$/)]);
    for (const [page, row, bar] of PAGES.filter(([p]) => p !== 'footprint-page')) {
      expect(within(pageOf(page)).getByTestId(bar)).toBeInTheDocument();
      expect(firstRow(page, row)).toHaveAttribute('aria-pressed', 'true');
    }
  });
});
