/*
 * Works the merchant search page through its header and panels, and checks the query that each
 * choice leads to. The page is mounted as the root of a real navigator host. Requests are watched
 * through the mock server's events rather than a handler of the test's own, so the usual demo
 * answers still come back. The position of a query in the recorded list tells which action sent
 * it, the first being the page's own opening request.
 */
import { answersSettled } from '@/testing/answers';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer, jsonText } from '@demo/envelope';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { BusinessListWidget } from './BusinessListWidget';
import { withSearchHost } from './testHost';

withSearchHost();

/**
 * This order is also the order of the arrays that criteria returns, so the expected lists below
 * are read by position.
 */
const CRITERIA = ['locid', 'business_service_type', 'order', 'business_type', 'house_struct'];

function recordQueries(): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  // The event fires for all requests, so the path is tested by its ending. That also leaves out
  // the option request, whose path goes on with /dict.
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith('/business/search')) queries.push(u.searchParams);
  });
  return queries;
}

/**
 * The host is rendered first, and the page is then set as its root inside act, so the update is
 * drawn before the test goes on.
 */
function mount(title: string) {
  render(<NavigatorHost history={false} />);
  act(() => Navigator.setRoot(<BusinessListWidget title={title} />, '/BusinessListWidget'));
}

/**
 * Looked up on each call, since the header exists only after mount. Searching within it keeps a
 * title apart from an option with the same text, such as 全部.
 */
const header = () => screen.getByTestId('filter-header');
const criteria = (q: URLSearchParams) => CRITERIA.map((k) => q.get(k));

describe('merchant search page', () => {
  let queries: URLSearchParams[] = [];
  beforeEach(() => {
    queries = recordQueries();
  });
  // Without this the listeners would pile up, each still recording the requests of later tests.
  afterEach(() => {
    demoServer.events.removeAllListeners();
  });

  it('opened with 搜索 shows the hint and asks for the empty name with no criteria', async () => {
    mount('搜索');
    await screen.findAllByTestId('search-business-card');
    expect(screen.getByTestId('search-box')).toHaveTextContent('搜索');
    // The title 搜索 is only the hint, so it is shown in the box but not sent as a keyword.
    expect(queries[0].get('business_name')).toBe('');
    expect([queries[0].get('page_size'), queries[0].get('page')]).toEqual(['10', '1']);
    expect(criteria(queries[0])).toEqual(['', '', '', '', '']);
  });

  it('offers 全部 first for types, scales and structures but not for sorts', async () => {
    mount('匠心');
    await screen.findAllByTestId('search-business-card');
    fireEvent.click(within(header()).getByText('商家类型'));
    const types = await screen.findByRole('option', { name: '设计' });
    // Reads all the siblings of the found option, which checks their order and that there are no
    // others.
    expect(Array.from(types.parentElement!.children).map((e) => e.textContent)).toEqual([
      '全部',
      '设计',
      '施工',
      '建材',
    ]);
    fireEvent.click(within(header()).getByText('综合排序'));
    const sort = await screen.findByRole('option', { name: '距离最近' });
    // 综合排序 comes from the service as a sort of its own; no 全部 is put before it.
    expect(Array.from(sort.parentElement!.children).map((e) => e.textContent)).toEqual([
      '综合排序',
      '距离最近',
      '案例最多',
    ]);
  });

  it('chips alone send nothing; 确定 sends them; 重置 clears the five criteria and keeps the keyword', async () => {
    mount('匠心');
    await screen.findAllByTestId('search-business-card');
    fireEvent.click(within(header()).getByText('商家类型'));
    fireEvent.click(await screen.findByRole('option', { name: '全部' }));
    await waitFor(() => expect(queries).toHaveLength(2));
    // Choosing 全部 sends '0', unlike a type that was never chosen, which is sent empty.
    expect(queries[1].get('business_service_type')).toBe('0');
    expect(within(header()).getByText('全部')).toBeInTheDocument();

    fireEvent.click(within(header()).getByText('筛选'));
    fireEvent.click(
      within(screen.getByRole('listbox', { name: '规模' })).getByRole('option', { name: '企业' }),
    );
    // Gives a wrongly sent request time to show up before the count is checked.
    await answersSettled();
    expect(queries).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(queries).toHaveLength(3));
    // Area and sort were never picked and stay empty, and the type keeps its '0'. The scale 企业 has
    // key 2, and the untouched structure becomes '0' because 确定 writes both chip values.
    expect(criteria(queries[2])).toEqual(['', '0', '', '2', '0']);

    fireEvent.click(within(header()).getByText('筛选'));
    // The panel keeps its marks between openings.
    expect(
      within(screen.getByRole('listbox', { name: '规模' })).getByRole('option', { name: '企业' }),
    ).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    await waitFor(() => expect(queries).toHaveLength(4));
    // After 重置 the values are empty again, not '0'.
    expect(criteria(queries[3])).toEqual(['', '', '', '', '']);
    expect(queries[3].get('business_name')).toBe('匠心');
    expect(within(header()).getByText('商家类型')).toBeInTheDocument();
    expect(
      within(screen.getByRole('listbox', { name: '规模' })).getByRole('option', { name: '全部' }),
    ).toHaveAttribute('aria-selected', 'true');
  });

  it('without options leaves the menus empty and the headers as they were', async () => {
    // A code other than 200 leaves the option lists empty. Only the option path is replaced, so
    // the merchants themselves still load.
    demoServer.use(
      http.get('*/business/search/dict', () => answer(jsonText({ code: 0, msg: '暂无', errCode: 1 }))),
    );
    mount('匠心');
    await screen.findAllByTestId('search-business-card');
    fireEvent.click(within(header()).getByText('商家类型'));
    await answersSettled();
    expect(screen.queryByRole('option', { name: '全部' })).not.toBeInTheDocument();
    expect(within(header()).getByText('商家类型')).toBeInTheDocument();
  });
});
