/*
 * Runs the same three paging checks over four lists that share one list kit. The fake endpoint
 * answers ten rows a page and writes the round and page into each row's name, so a visible row
 * tells which request produced it. A test can make a page fail or hold its answer back, then move
 * the list with touch gestures. The recorded queries show which pages were asked for and in what
 * order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { answersSettled } from '@/testing/answers';
import { withDemoHost } from '@/platform/host/testHost';
import { ConstructListWidget } from '@/widget/ConstructListWidget';
import { BusinessDesignerList, BusinessDetailTeamListPage } from './businessTeamListPages';
import { DesignerListView } from './designerListView';
import { PageType } from './PageType';

withDemoHost('android');

/**
 * Builds one row in the form its endpoint uses; the label has to land in the field that the list
 * draws as text.
 */
type Row = (label: string, id: number) => Record<string, unknown>;

/**
 * The handle a test keeps on the fake endpoint: it reads queries and changes held and refused
 * between requests. A key in held is enough to hold that page, and its value becomes the release
 * function once a request is waiting.
 */
interface Served {
  queries: URLSearchParams[];
  /** Answers of these pages wait until released. */
  held: Map<number, () => void>;
  /** Pages answered with a service error instead. */
  refused: Set<number>;
}

/** Ten rows a page on `path`, each named after its page, `lastPage` pages in all. */
function serve(path: string, row: Row, lastPage: number, perPageText = false): Served {
  const s: Served = { queries: [], held: new Map(), refused: new Set() };
  // Counts the requests for page 1, so each refresh starts a new round, even one that is refused.
  let round = 0;
  demoServer.use(
    http.get(`*${path}`, async ({ request }) => {
      const q = new URL(request.url).searchParams;
      // Recorded before the answer is held or refused, so those requests count as well.
      s.queries.push(q);
      const page = Number(q.get('page'));
      if (page === 1) round += 1;
      // Copied before the wait: a held answer keeps the round it was asked in, even if a refresh
      // starts the next one meanwhile.
      const r = round;
      // Swaps the placeholder for this promise's resolver, and the answer waits until the test
      // calls it.
      if (s.held.has(page)) await new Promise<void>((go) => s.held.set(page, go));
      // The refusal is an ordinary HTTP answer whose body has code 400, so it tests the lists'
      // check of the code and not a network failure.
      if (s.refused.has(page)) return HttpResponse.json({ code: 400, msg: '服务繁忙', errCode: 0 });
      // Row ids stay unique across pages: page 2, row 3 has id 203. With perPageText the page size
      // comes as the text "10", so that form is covered too.
      return HttpResponse.json({
        code: 200,
        msg: 'ok',
        errCode: 0,
        pagination: { per_page: perPageText ? '10' : 10, current_page: page, last_page: lastPage },
        datas: Array.from({ length: 10 }, (_, i) => row(`第${r}轮第${page}页${i}号`, page * 100 + i)),
      });
    }),
  );
  return s;
}

/** The pull-up gesture at the end of the list (jsdom reports every box as scrolled to its end). */
async function pullUp() {
  // The footer rests a moment after a load before it takes the next pull.
  await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  // The finger goes up from 500 to 300 in two moves, which drags the content past its end.
  const el = screen.getByTestId('paged-list-scroll');
  fireEvent.touchStart(el, { touches: [{ clientY: 500 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 400 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(el);
}

/** The pull-down gesture over the list's first row. */
/** A list that opened by running its refresh header takes a pull once the header is back at rest. */
async function headAtRest() {
  // Waits until neither header text is left. The limit is raised to 3000 ms because waitFor gives
  // up after 1000 ms by default.
  await waitFor(() => expect(screen.queryByText(/^(正在刷新|刷新完成)$/)).toBeNull(), { timeout: 3000 });
}

/**
 * Drags 300 px down in growing steps, the reverse of pullUp, and must start on an element inside
 * the list.
 */
function pullDown(on: Element) {
  fireEvent.touchStart(on, { touches: [{ clientX: 100, clientY: 100 }] });
  for (const y of [175, 250, 400]) fireEvent.touchMove(on, { touches: [{ clientX: 100, clientY: y }] });
  fireEvent.touchEnd(on);
}

const staffRow: Row = (label, id) => ({ business_staff_id: id, master_name: label, business_staff_type: 2 });

/**
 * Each entry holds the list's name, its endpoint, its row builder, its view and whether the page
 * size comes as text. The view is a function, so each test renders a fresh element.
 */
const LISTS: [string, string, Row, () => ReactElement, boolean][] = [
  [
    'the designer list',
    '/staff/search',
    (label, id) => ({ business_staff_id: id, highlight: { master_name: [label] } }),
    () => <DesignerListView keyword="" sender="p" />,
    false,
  ],
  [
    'a merchant crew list',
    '/business/staff/list',
    staffRow,
    () => <BusinessDetailTeamListPage businessId="3" pageType={PageType.constructionPageType} />,
    false,
  ],
  [
    'a merchant designer list',
    '/business/staff/list',
    staffRow,
    () => <BusinessDesignerList title="湘居" businessId="3" />,
    false,
  ],
  [
    'the host construction case list',
    '/business/case/list',
    (label, id) => ({ id, title: label }),
    () => <ConstructListWidget />,
    true,
  ],
];

describe.each(LISTS)('%s pages through the list kit', (_, path, row, view, perPageText) => {
  it('goes past page 2 up to the last page the answer reports, then stops', async () => {
    const s = serve(path, row, 4, perPageText);
    render(view());
    await screen.findByText('第1轮第1页0号');
    for (const page of [2, 3, 4]) {
      await pullUp();
      expect(await screen.findByText(`第1轮第${page}页0号`)).toBeInTheDocument();
    }
    // A fifth pull, past the last page. A request sent by mistake would need time to show up,
    // hence the wait before the queries are compared.
    await pullUp();
    await answersSettled();
    expect(s.queries.map((q) => q.get('page'))).toEqual(['1', '2', '3', '4']);
  });

  it('keeps what it shows when a refresh fails, and asks for page 2 again after a failed load', async () => {
    const s = serve(path, row, 3, perPageText);
    render(view());
    const first = await screen.findByText('第1轮第1页0号');
    // Refused only after the first page is on screen, so it is the refresh that fails and there
    // are rows to lose.
    s.refused.add(1);
    await headAtRest();
    pullDown(first);
    await waitFor(() => expect(s.queries).toHaveLength(2));
    await answersSettled();
    expect(screen.getByText('第1轮第1页0号')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('没有搜索结果')).toBeNull();
    // Page 1 is allowed again and page 2 refused, so the next pull tests a failed load of more
    // rows.
    s.refused.clear();
    s.refused.add(2);
    await pullUp();
    await answersSettled();
    s.refused.clear();
    await pullUp();
    // The rows say round 2 although that refresh was refused, because the endpoint counts the
    // request and not its success.
    expect(await screen.findByText('第2轮第2页0号')).toBeInTheDocument();
    // Page 2 appears twice and page 3 not at all: a failed load must not move the page counter on.
    expect(s.queries.map((q) => q.get('page'))).toEqual(['1', '1', '2', '2']);
  });

  it('drops a load-more answer that a refresh overtook', async () => {
    const s = serve(path, row, 3, perPageText);
    render(view());
    const first = await screen.findByText('第1轮第1页0号');
    // The placeholder only marks page 2 as held; the endpoint replaces it when the request comes.
    s.held.set(2, () => undefined);
    await pullUp();
    // The query is recorded and the release function stored without a pause between them, so once
    // two queries are seen the held answer can be released.
    await waitFor(() => expect(s.queries).toHaveLength(2));
    await headAtRest();
    pullDown(first);
    expect(await screen.findByText('第2轮第1页0号')).toBeInTheDocument();
    // Lets the old page 2 go after the refresh has drawn round 2. Its rows carry round 1, so they
    // would be easy to spot if the list added them.
    act(() => s.held.get(2)!());
    await answersSettled();
    expect(screen.queryByText('第1轮第2页0号')).toBeNull();
    expect(screen.queryByText('第1轮第1页0号')).toBeNull();
  });
});
