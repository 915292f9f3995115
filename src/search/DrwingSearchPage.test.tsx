/*
 * Mounts the plan search page in a navigator host and checks what it requests, shows and
 * announces. A mock of the keyword search echoes keyword and page into each plan title, so the
 * visible text tells which request was answered. Cases put the mock in place before mounting, then
 * submit further keywords through the search kit. Answers can be held back, refused or replaced by
 * an offline check to reach the loading, failure and stale-answer paths.
 */
import { answersSettled } from '@/testing/answers';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer, refusedText } from '@demo/envelope';
import { jsonText, ok } from '@demo/factories/catalogueJson';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import EventBus from '@/utils/EventBus';
import { DrwingSearchPage } from './DrwingSearchPage';
import { SEARCH_TITLE_EVENT } from './searchEvents';
import { withSearchHost } from './testHost';
import { searchFor } from './searchTestKit';

const seen = withSearchHost();

interface Served {
  keywords: string[];
  pages: string[];
  /**
   * Resolvers of the held answers, by keyword; calling one lets that answer go out.
   */
  held: Map<string, () => void>;
}

/** `count` plans a page for any keyword; keywords starting with "慢" wait until released. */
function serve(count = 10, lastPage = 3): Served {
  const s: Served = { keywords: [], pages: [], held: new Map() };
  demoServer.use(
    http.get('*/drawing/keywords_get_list', async ({ request }) => {
      const q = new URL(request.url).searchParams;
      const word = q.get('keyword') ?? '';
      s.keywords.push(word);
      s.pages.push(q.get('page') ?? '');
      // The resolver exists only once the request has reached this handler, so a case must wait
      // for its key before releasing it. A second held request for the same keyword would replace
      // the first one's resolver.
      if (word.startsWith('慢')) await new Promise<void>((r) => s.held.set(word, r));
      const page = Number(q.get('page'));
      // Page 1, row 0 of 别墅 becomes id 100 with the title 别墅方案1-0; a count of 0 gives an answer
      // without plans.
      const data = Array.from({ length: count }, (_, i) => ({
        id: page * 100 + i,
        title: `${word}方案${page}-${i}`,
        img_url: '',
        is_discount: 0,
        price: { price: '2680', real_price: '1880', vip_price: '1500', special_price: '0' },
      }));
      return answer(
        jsonText(ok({ total: 30, per_page: '10', current_page: page, last_page: lastPage, data })),
      );
    }),
  );
  return s;
}

/**
 * The host has to be rendered before a root page is set in it; act flushes that change so a case
 * can query at once.
 */
function mount(el: React.ReactElement) {
  render(<NavigatorHost history={false} />);
  act(() => Navigator.setRoot(el, '/DrwingSearchPage'));
}

describe('plan search page', () => {
  it('requests page 1 of its keyword and shows the plans with real prices', async () => {
    const s = serve();
    mount(<DrwingSearchPage keyword="别墅" />);
    const card = await screen.findByText('别墅方案1-0');
    expect(s.keywords).toEqual(['别墅']);
    // All ten plans carry the same prices, so the price queries must stay inside one card.
    const row = card.closest('[data-testid="search-drawing-card"]') as HTMLElement;
    // No special price: the real price is both the shown and the struck one.
    const prices = within(row).getAllByText('¥1880');
    // Matches come in document order: the shown price first, the struck one second.
    expect(prices.map((p) => p.className)).toEqual([
      expect.stringMatching(/price/),
      expect.stringMatching(/struck/),
    ]);
    expect(within(row).queryByText('特惠')).not.toBeInTheDocument();
  });

  it('an empty submission searches for 搜索 and announces the empty text from this page only', async () => {
    const s = serve();
    const heard: unknown[] = [];
    const off = EventBus.on(SEARCH_TITLE_EVENT, (v) => heard.push(v));
    mount(<DrwingSearchPage keyword="别墅" />);
    await screen.findByText('别墅方案1-0');
    await searchFor('');
    await screen.findByText('搜索方案1-0');
    // The fallback word is what gets requested, while the event below carries the raw empty text.
    expect(s.keywords).toEqual(['别墅', '搜索']);
    expect(screen.getByTestId('search-box')).toHaveTextContent('搜索');
    // One entry also proves that opening the page with a keyword announces nothing.
    expect(heard).toHaveLength(1);
    expect(heard[0]).toMatchObject({ value: '' });
    expect((heard[0] as { sender: string }).sender).toMatch(/^DrwingSearchPage#/);
    off();
    // The box opens the input with an empty query for the hint.
    fireEvent.click(screen.getByTestId('search-box'));
    expect(((await screen.findByRole('searchbox')) as HTMLInputElement).value).toBe('');
  });

  it('drops a slow answer for an older keyword', async () => {
    const s = serve();
    mount(<DrwingSearchPage keyword="慢的" />);
    // Without this wait the new search could start before the slow request is held, and there
    // would be no resolver to call below.
    await waitFor(() => expect(s.held.has('慢的')).toBe(true));
    await searchFor('新中式');
    expect(await screen.findByText('新中式方案1-0')).toBeInTheDocument();
    // Released only after the newer plans are on screen, so the old answer is certain to come
    // last.
    act(() => s.held.get('慢的')!());
    // The absence check means something only once the late answer has been handled.
    await answersSettled();
    expect(screen.queryByText('慢的方案1-0')).not.toBeInTheDocument();
    expect(screen.getByText('新中式方案1-0')).toBeInTheDocument();
  });

  it('shows loading until the answer, then the empty view with customer service without results', async () => {
    serve(0);
    mount(<DrwingSearchPage keyword="无此图纸" />);
    // Checked straight after mounting, before the mock's answer can arrive.
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(screen.queryByText('暂无搜索结果~')).not.toBeInTheDocument();
    expect(await screen.findByText('暂无搜索结果~')).toBeInTheDocument();
    expect(screen.getByText('联系客服')).toBeInTheDocument();
  });

  it('a refused first search shows the failure with a retry, not "no results"', async () => {
    let refuse = true;
    const s = serve();
    // Handlers added later are asked first; returning undefined passes the request on to the one
    // from serve.
    demoServer.use(
      http.get('*/drawing/keywords_get_list', () =>
        refuse ? answer(refusedText('搜索服务繁忙')) : undefined,
      ),
    );
    mount(<DrwingSearchPage keyword="别墅" />);
    expect(await screen.findByText('加载失败,请重试!')).toBeInTheDocument();
    expect(screen.queryByText('暂无搜索结果~')).not.toBeInTheDocument();
    refuse = false;
    fireEvent.click(screen.getByText('加载失败,请重试!'));
    expect(await screen.findByText('别墅方案1-0')).toBeInTheDocument();
    // The refused request never reached serve's handler, so the single entry is the retry.
    expect(s.keywords).toEqual(['别墅']);
  });

  it('offline at the start shows the network view, and a retry while still offline toasts again', async () => {
    const s = serve();
    // The page calls isOnline again on each retry, so changing this variable is enough to bring
    // the connection back.
    let online = false;
    mount(<DrwingSearchPage keyword="别墅" isOnline={() => online} />);
    expect(await screen.findByText('请打开网络')).toBeInTheDocument();
    fireEvent.click(screen.getByText('请打开网络'));
    // The first toast comes from opening the page, the second from the tap.
    expect(seen.toasts).toEqual(['网络故障', '网络故障']);
    expect(s.keywords).toEqual([]);
    online = true;
    fireEvent.click(screen.getByText('请打开网络'));
    expect(await screen.findByText('别墅方案1-0')).toBeInTheDocument();
  });
});
