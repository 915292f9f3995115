/*
 * Drives the global search page through a real navigator against a mocked search endpoint. `serve`
 * installs the answer and returns the queries it receives, `mount` puts the page at the root of
 * the stack, and the tests then look at the screen, the recorded queries or the stack. The first
 * group covers results, loading and failure; the second covers which page each tap opens and with
 * what arguments.
 */
import { answersSettled } from '@/testing/answers';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer, jsonText, refusedText } from '@demo/envelope';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import SpUtil from '@/utils/SpUtil';
import { SearchPage } from './SearchPage';
import { withSearchHost } from './testHost';
import { searchFor } from './searchTestKit';

withSearchHost();

/**
 * `n` is how many items the list carries and `total` is what its pagination claims. They are
 * independent, so a test can send no items with a total of 5.
 */
interface Section {
  n: number;
  total: number;
}
const list = (s: Section, item: (i: number) => object) => ({
  code: 200,
  datas: Array.from({ length: s.n }, (_, i) => item(i)),
  pagination: { total: s.total },
});

/** A global answer with the given sizes; keywords listed in `refuse` answer with an error. */
function serve(
  sizes: { drawing: Section; villa: Section; designer: Section; business: Section },
  refuse: string[] = [],
) {
  // Handed to the test at once and filled as requests come in, so a test must wait for an answer
  // or for the length before reading it.
  const queries: URLSearchParams[] = [];
  demoServer.use(
    http.get('*/search/all', ({ request }) => {
      const q = new URL(request.url).searchParams;
      // Recorded before the refusal check, so refused keywords appear in the list as well.
      queries.push(q);
      const t = q.get('title') ?? '';
      if (refuse.includes(t)) return answer(refusedText('搜索服务繁忙'));
      return answer(
        jsonText({
          type: 'all',
          code: 200,
          msg: '请求成功',
          datas: {
            drawing: list(sizes.drawing, (i) => ({
              id: i + 1,
              is_discount: '0',
              highlight: { title: [`<em>${t}</em>图纸${i}`] },
              price: { special_price: '0', real_price: '1880', price: '2680' },
            })),
            housetype_data: list(sizes.villa, (i) => ({
              housetype_id: i + 1,
              highlight: { title: [`别墅${i}`] },
            })),
            designer: list(sizes.designer, (i) => ({
              business_staff_id: i + 1,
              highlight: { master_name: [`设计师${i}`] },
            })),
            business: list(sizes.business, (i) => ({
              business_id: i + 1,
              highlight: { business_name: [`商家${i}`] },
            })),
          },
        }),
      );
    }),
  );
  return queries;
}

const none = { n: 0, total: 0 };

function mount(keyword: string) {
  // The host is rendered first and the root set inside `act`, so the page has been rendered when
  // `mount` returns.
  render(<NavigatorHost history={false} />);
  act(() => Navigator.setRoot(<SearchPage keyword={keyword} />, '/SearchPage'));
}

describe('global search page', () => {
  it('marks the matched words and shows a more row only above three matches', async () => {
    serve({
      drawing: { n: 3, total: 4 },
      villa: { n: 2, total: 3 },
      designer: { n: 0, total: 5 },
      business: none,
    });
    mount('别墅');
    const marked = await screen.findAllByText('别墅', { selector: 'em' });
    // The three marks come from the three drawings, whose titles wrap the keyword in em; the villa
    // titles carry no markup.
    expect(marked).toHaveLength(3);
    expect(screen.getByText('“别墅”相关图纸')).toBeInTheDocument();
    expect(screen.getByText('4条')).toBeInTheDocument();
    // The villa total is exactly 3, the largest that gets no more row, while the drawings' 4 is
    // the smallest that does.
    expect(screen.queryByText(/相关别墅/)).not.toBeInTheDocument();
    // An empty list with a total above three shows its more row alone.
    expect(screen.queryByText('设计师', { selector: 'div' })).not.toBeInTheDocument();
    expect(screen.getByText('“别墅”相关设计师')).toBeInTheDocument();
    expect(screen.queryByText('商家')).not.toBeInTheDocument();
  });

  it('shows the empty state only once an answer with four empty lists came', async () => {
    serve({ drawing: none, villa: none, designer: none, business: none });
    mount('无');
    // Checked right after mounting, before an answer can have arrived: no results yet must not
    // look like an empty result.
    expect(screen.queryByText('暂无搜索结果~')).not.toBeInTheDocument();
    expect(await screen.findByText('暂无搜索结果~')).toBeInTheDocument();
    expect(screen.getByText('联系客服')).toBeInTheDocument();
  });

  it('sends stored coordinates, "0" for empty ones, and an empty keyword as 搜索', async () => {
    SpUtil.putString('sp_location_long', '');
    SpUtil.putString('sp_location_lat', '28.2');
    const queries = serve({ drawing: { n: 1, total: 1 }, villa: none, designer: none, business: none });
    mount('');
    await waitFor(() => expect(queries).toHaveLength(1));
    // The keyword given at opening is sent as it is, even when empty. Replacing it with the hint
    // happens only for a submitted search, which is checked next.
    expect([queries[0].get('title'), queries[0].get('longitude'), queries[0].get('latitude')]).toEqual([
      '',
      '0',
      '28.2',
    ]);
    await searchFor('');
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(queries[1].get('title')).toBe('搜索');
    expect(screen.getByTestId('search-box')).toHaveTextContent('搜索');
  });

  it('shows loading until the first answer, and a first failure with a retry instead of nothing', async () => {
    const queries = serve({ drawing: { n: 1, total: 1 }, villa: none, designer: none, business: none }, [
      '坏词',
    ]);
    mount('坏词');
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(await screen.findByText('加载失败,请重试!')).toBeInTheDocument();
    expect(screen.queryByText('暂无搜索结果~')).not.toBeInTheDocument();
    // A new keyword, rather than the retry, must also get the page out of its first failure.
    await searchFor('别墅');
    expect(await screen.findByText('别墅', { selector: 'em' })).toBeInTheDocument();
    expect(screen.queryByText('加载失败,请重试!')).not.toBeInTheDocument();
    expect(screen.queryByText('正在加载')).not.toBeInTheDocument();
    // Exactly two entries show that the page does not repeat a failed request by itself.
    expect(queries.map((q) => q.get('title'))).toEqual(['坏词', '别墅']);
  });

  it('the retry of a failed first search asks again with the same keyword', async () => {
    let refuse = true;
    const queries = serve({ drawing: { n: 1, total: 1 }, villa: none, designer: none, business: none });
    // msw tries the handler added last first. While `refuse` is true this one answers; once it
    // returns undefined, the request falls through to the handler from `serve`.
    demoServer.use(
      http.get('*/search/all', () => (refuse ? answer(refusedText('搜索服务繁忙')) : undefined)),
    );
    mount('别墅');
    fireEvent.click(await screen.findByText('加载失败,请重试!'));
    await waitFor(() => expect(screen.getByText('正在加载')).toBeInTheDocument());
    refuse = false;
    fireEvent.click(await screen.findByText('加载失败,请重试!'));
    expect(await screen.findByText('别墅', { selector: 'em' })).toBeInTheDocument();
    // The refused requests never reached the recording handler, so the one entry is the retry that
    // got through, with its keyword unchanged.
    expect(queries.map((q) => q.get('title'))).toEqual(['别墅']);
  });

  it('keeps the previous results under the new keyword when a search fails', async () => {
    serve({ drawing: { n: 2, total: 2 }, villa: none, designer: none, business: none }, ['坏词']);
    mount('别墅');
    await screen.findAllByText('别墅', { selector: 'em' });
    await searchFor('坏词');
    // The two cards are on screen before the refusal arrives too, so without this wait the checks
    // could pass without testing the failure.
    await answersSettled();
    expect(screen.getByTestId('search-box')).toHaveTextContent('坏词');
    expect(screen.getAllByTestId('search-drawing-card')).toHaveLength(2);
  });
});

describe('what the global search opens', () => {
  /** The name and the arguments of the page on top of the stack. */
  function topPage() {
    // The arguments are read from the props of the stacked element, so the target page need not be
    // inspected on screen.
    const top = Navigator.top()!;
    const el = top.element as React.ReactElement<{ args?: Record<string, unknown> }>;
    return { name: top.name, args: el.props.args };
  }

  async function tapAndPop(target: HTMLElement) {
    fireEvent.click(target);
    // Read straight after the click, so the tap has to push its page synchronously.
    const seen = topPage();
    act(() => void Navigator.pop());
    // Also proves that the tap pushed one page: with two, a single pop would leave more than the
    // search page. The next tap then starts from the same stack.
    await waitFor(() => expect(Navigator.names()).toEqual(['/SearchPage']));
    return seen;
  }

  it.each([
    ['“别墅”相关图纸', '/DrwingListPage', { title: '别墅' }],
    // The villa finder reads its starting keyword, not a title.
    ['“别墅”相关别墅', '/FindCottageWidget', { keyWord: '别墅' }],
    ['“别墅”相关设计师', '/DesignerList', { title: '别墅' }],
    ['“别墅”相关商家', '/BusinessListWidget', { title: '别墅' }],
  ])('the more row %s opens only %s with the keyword as it reads it', async (label, page, args) => {
    // A total of 4 is just enough to give all four sections their more row.
    const four = { n: 1, total: 4 };
    serve({ drawing: four, villa: four, designer: four, business: four });
    mount('别墅');
    // The label sits in a span inside the row, so the click is aimed at the enclosing button.
    const row = (await screen.findByText(label)).closest('button')!;
    expect(await tapAndPop(row)).toEqual({ name: page, args });
  });

  it('each card opens its detail page with the hit id', async () => {
    // Written out instead of using `serve` because each id must differ: with 71 to 75, a card that
    // used the wrong id field would fail. The numbers are expected back as strings.
    demoServer.use(
      http.get('*/search/all', () =>
        answer(
          jsonText({
            code: 200,
            datas: {
              drawing: list({ n: 1, total: 1 }, () => ({ id: 71, highlight: { title: ['图纸甲'] } })),
              housetype_data: list({ n: 1, total: 1 }, () => ({
                housetype_id: 72,
                highlight: { title: ['别墅乙'] },
                business: { business_id: 73, business_name: '华夏乡建' },
              })),
              designer: list({ n: 1, total: 1 }, () => ({
                business_staff_id: 74,
                highlight: { master_name: ['设计师丙'] },
              })),
              business: list({ n: 1, total: 1 }, () => ({
                business_id: 75,
                highlight: { business_name: ['商家丁'] },
              })),
            },
          }),
        ),
      ),
    );
    mount('甲');
    await screen.findByText('图纸甲');
    const card = (id: string) => screen.getByTestId(id);
    expect(await tapAndPop(card('search-drawing-card'))).toEqual({
      name: '/DrawingDetailPage',
      args: { id: '71' },
    });
    expect(await tapAndPop(card('search-villa-card'))).toEqual({
      name: '/VillaDetailPage',
      args: { id: '72' },
    });
    // The merchant name lies within the villa's hit but must open the shop, 73, and not the villa,
    // 72, as well.
    expect(await tapAndPop(screen.getByText('华夏乡建'))).toEqual({
      name: '/ShopDetailPage',
      args: { businessId: '73' },
    });
    expect(await tapAndPop(card('search-designer-card'))).toEqual({
      name: '/DesignerDetailNewPage',
      args: { id: '74' },
    });
    expect(await tapAndPop(card('search-business-card'))).toEqual({
      name: '/ShopDetailPage',
      args: { businessId: '75' },
    });
  });

  it('联系客服 opens one customer-service page however quickly it is tapped twice', async () => {
    serve({ drawing: none, villa: none, designer: none, business: none });
    mount('无');
    const service = await screen.findByText('联系客服');
    fireEvent.click(service);
    fireEvent.click(service);
    // The stack is compared as a whole, so a second web page on top would fail the test.
    expect(Navigator.names()).toEqual(['/SearchPage', '/BaseWebViewPage']);
  });
});
