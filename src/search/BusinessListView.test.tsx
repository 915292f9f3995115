/*
 * Runs the merchant search list against a mocked search endpoint and judges it by the queries that
 * arrive and the rows that appear. The tests that render call serve first; it records each query
 * and names the rows after keyword, page and index, so a row's text tells which request it came
 * from. They then act as the owning page by emitting keyword or filter events, or drag the list
 * with pullUp. Counting the queries after the answers have settled shows that an action sent
 * nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { answersSettled } from '@/testing/answers';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer } from '@demo/envelope';
import { jsonText, ok } from '@demo/factories/catalogueJson';
import { merchantRecord } from '@demo/factories/catalogueDicts';
import { type Json, SHOPS } from '@demo/factories/catalogueSeed';
import { BusinessListView, businessSearchParams } from './BusinessListView';
import { BusinessSearchModel } from './BusinessSearchModel';
import { emitFrom, FILTRATE_BUSINESS_EVENT, SEARCH_TITLE_EVENT } from './searchEvents';
import { withSearchHost } from './testHost';

withSearchHost();

interface Served {
  queries: URLSearchParams[];
  /** Answers for these "business_name" values wait until released. */
  held: Map<string, () => void>;
}

/** Ten merchants a page, named after the page and keyword, `lastPage` pages in all. */
function serve(lastPage: number, perPage = 10): Served {
  // Made anew on each call, so the counts of one test do not include the requests of another.
  const s: Served = { queries: [], held: new Map() };
  demoServer.use(
    http.get('*/business/search', async ({ request }) => {
      const q = new URL(request.url).searchParams;
      // Recorded before any waiting, so a held request already counts as sent.
      s.queries.push(q);
      const word = q.get('business_name') ?? '';
      // Keywords that start with 慢 wait here until the test calls the stored function. The
      // function is kept by keyword, so a second request with the same slow keyword would replace
      // the first one's.
      if (word.startsWith('慢')) await new Promise<void>((r) => s.held.set(word, r));
      const page = Number(q.get('page'));
      // The ids differ between pages as long as a page has at most 100 rows: page 2 gives 200 to
      // 209. The shops repeat from the start when a page asks for more rows than there are seeds.
      const items = Array.from({ length: perPage }, (_, i) => ({
        ...(merchantRecord(SHOPS[i % SHOPS.length], '') as Record<string, Json>),
        business_id: page * 100 + i,
        highlight: { business_name: [`${word || '全部'}第${page}页${i}号`] },
      }));
      // The requested page is echoed as current_page, while last_page stays fixed; the list takes
      // its end from the latter.
      return answer(
        jsonText(
          ok(items, {
            pagination: {
              total: lastPage * perPage,
              per_page: perPage,
              current_page: page,
              last_page: lastPage,
            },
          }),
        ),
      );
    }),
  );
  return s;
}

describe('merchant search list', () => {
  it("sends the service's parameters, the unchosen criteria without a value", () => {
    // Compared as a list of pairs because the order of the parameters matters here, and comparing
    // two objects would ignore it.
    expect(
      Object.entries(
        businessSearchParams(1, '匠心', {
          locid: '',
          business_service_type: '',
          order: '',
          business_type: '',
          house_struct: '',
        }),
      ),
    ).toEqual([
      ['page_size', '10'],
      ['page', '1'],
      ['locid', ''],
      ['business_service_type', ''],
      ['order', ''],
      ['business_type', ''],
      ['house_struct', ''],
      ['business_name', '匠心'],
    ]);
  });

  it('takes keywords and filters only from its own page', async () => {
    const s = serve(1);
    render(<BusinessListView keyword="" sender="page-a" />);
    expect(await screen.findByText('全部第1页0号')).toBeInTheDocument();
    act(() => emitFrom(SEARCH_TITLE_EVENT, 'page-b', '别家'));
    act(() => emitFrom(FILTRATE_BUSINESS_EVENT, 'page-b', new BusinessSearchModel()));
    await answersSettled();
    // Still only the opening request: neither the keyword nor the filter of page-b caused a
    // reload.
    expect(s.queries).toHaveLength(1);

    act(() => emitFrom(SEARCH_TITLE_EVENT, 'page-a', '匠心'));
    expect(await screen.findByText('匠心第1页0号')).toBeInTheDocument();
    const m = new BusinessSearchModel();
    m.locid = '701';
    m.business_service_type = '2';
    act(() => emitFrom(FILTRATE_BUSINESS_EVENT, 'page-a', m));
    // The three are the opening, the keyword and the filter request.
    await waitFor(() => expect(s.queries).toHaveLength(3));
    const last = s.queries[2];
    // A filter event keeps the keyword set before it and starts again from page 1.
    expect([
      last.get('locid'),
      last.get('business_service_type'),
      last.get('business_name'),
      last.get('page'),
    ]).toEqual(['701', '2', '匠心', '1']);
  });

  it('drops the answer of a keyword that a newer one superseded', async () => {
    const s = serve(1);
    render(<BusinessListView keyword="" sender="p" />);
    await screen.findByText('全部第1页0号');
    act(() => emitFrom(SEARCH_TITLE_EVENT, 'p', '慢的'));
    // The slow request must be waiting before the newer keyword goes out, or there would be
    // nothing to release below.
    await waitFor(() => expect(s.held.has('慢的')).toBe(true));
    act(() => emitFrom(SEARCH_TITLE_EVENT, 'p', '新的'));
    expect(await screen.findByText('新的第1页0号')).toBeInTheDocument();
    // Lets the older answer arrive last, after the newer rows are already drawn.
    act(() => s.held.get('慢的')!());
    await answersSettled();
    expect(screen.queryByText('慢的第1页0号')).not.toBeInTheDocument();
    expect(screen.getByText('新的第1页0号')).toBeInTheDocument();
  });

  it('pages on past page 2 up to the last page the answer reports', async () => {
    const s = serve(4);
    render(<BusinessListView keyword="" sender="p" />);
    await screen.findByText('全部第1页0号');
    // Waits for the rows of each page before the next pull, so that every pull meets a finished
    // load.
    for (const page of [2, 3, 4]) {
      await pullUp();
      expect(await screen.findByText(`全部第${page}页0号`)).toBeInTheDocument();
    }
    // One pull more than there are pages: after page 4 of 4 it must send nothing.
    await pullUp();
    await answersSettled();
    expect(s.queries.map((q) => q.get('page'))).toEqual(['1', '2', '3', '4']);
  });

  it('offers no pull-up under ten merchants', async () => {
    // Nine rows with three pages reported: the row count alone, under the list's minimum of ten,
    // has to stop the paging.
    const s = serve(3, 9);
    render(<BusinessListView keyword="" sender="p" />);
    await screen.findByText('全部第1页0号');
    await pullUp();
    await answersSettled();
    expect(s.queries.map((q) => q.get('page'))).toEqual(['1']);
  });
});

/** The pull-up gesture at the end of the list (jsdom reports every box as scrolled to its end). */
async function pullUp() {
  // The footer rests a moment after a load before it takes the next pull; it is gone once it does.
  await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  // The finger moves up 200 pixels in two steps, from 500 to 300, before it lifts.
  const el = screen.getByTestId('paged-list-scroll');
  fireEvent.touchStart(el, { touches: [{ clientY: 500 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 400 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(el);
}
