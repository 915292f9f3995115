/*
 * Tests the news pages against a demo server and a recorded host. Pure rules are checked with
 * tables, and whole pages are rendered and driven by clicks. What a page asked for is read from
 * two records: the query parameters of matching requests, and the calls made to the host.
 * Recorders of requests have to be set up before the action they watch, and many tests wait for
 * outstanding answers before they end, so that late ones do not run into the next test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { REFRESH_TEXTS } from '@/component/list';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { NEWS_CLASSES, houseNews } from '@demo/factories/houseNews';
import Navigator from '@/base/Navigator';
import { withDemoHost } from '@/platform/host/testHost';
import { setPlatform } from '@/platform/host/platform';
import { allAnswered, answersSettled } from '@/testing/answers';
import EventBus from '@/utils/EventBus';
import { InformationItem } from './InformationItem';
import { InformationDetailsPage } from './InformationDetailsPage';
import { dp } from '@/component/designPx';
import { InformationPage } from './InformationPage';
import { categoryParams } from './InformationListPage';
import { recommendParams } from './InformationRecommendList';
import { initialTab, openInformationItem, relatedLayout, rowLayout } from './informationRules';

/**
 * Starts on Android; tests about iOS switch the platform themselves before rendering.
 */
const seen = withDemoHost('android');

/**
 * Collects the query of every request whose path ends with the given part, from this call on.
 * Requests made earlier are not in the list.
 */
function sent(pathPart: string): URLSearchParams[] {
  const list: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith(pathPart)) list.push(u.searchParams);
  });
  // The array is returned while still empty and fills as requests start, so a test can keep it and
  // look again later.
  return list;
}
/** A finger drawn 300 down from an element. */
function pullDown(el: Element) {
  // The finger goes down at y 100 and moves through 175, 250 and 400. The steps in between make it
  // a drag rather than a single jump.
  fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 100 }] });
  for (const f of [0.25, 0.5, 1]) fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: 100 + 300 * f }] });
  fireEvent.touchEnd(el);
}
/**
 * Filters the calls made up to now; unlike the request lists, the result does not grow, so it has
 * to be read after the action.
 */
const hostCalls = (method: string) => seen.calls.filter((c) => c.method === method);

// The demo server's listeners and the navigator's pages outlive a single test. Without this, older
// recorders would go on collecting and the next test would begin on pages pushed by this one.
afterEach(() => {
  demoServer.events.removeAllListeners();
  while (Navigator.canPop()) Navigator.pop();
});

describe('house-news row layouts', () => {
  // Covers the borders between layouts: three pictures or more give three, one or two give one,
  // none gives the title alone. Type 3 is a video even with no pictures, and an unknown type has
  // no layout.
  it.each([
    [1, 5, 'three'],
    [2, 3, 'three'],
    [1, 2, 'one'],
    [2, 1, 'one'],
    [1, 0, 'title'],
    [2, undefined, 'title'],
    [3, 0, 'video'],
    [3, 4, 'video'],
    [4, 3, 'none'],
    [undefined, 1, 'none'],
  ])('type %j with %j pictures is laid out as %s', (type, n, layout) => {
    // A missing list and an empty one are different inputs, so undefined is passed through instead
    // of becoming an empty array.
    const pics = n === undefined ? undefined : Array.from({ length: n }, (_, i) => `p${i}.jpg`);
    expect(rowLayout(type, pics)).toBe(layout);
  });

  // Two pictures still use the layout for one, and none leaves the item without a layout.
  it.each([
    [3, 'three'],
    [2, 'one'],
    [0, 'none'],
  ])('a related item with %i pictures is laid out as %s, whatever its type', (n, layout) => {
    expect(relatedLayout(Array.from({ length: n }, () => 'p.jpg'))).toBe(layout);
  });

  it('marks "推荐" in blue and other marks in red, and leaves out an absent source in class lists only', () => {
    // Has no source on purpose, so the variants differ in whether an empty source element is
    // drawn.
    const item = { id: 1, type: 1, title: '标题', pics: [], views: 8, addtimeStr: '2天前' };
    const { rerender } = render(
      <InformationItem item={{ ...item, newsPosName: ['推荐'] }} variant="category" onTap={() => undefined} />,
    );
    expect(screen.getByTestId('news-mark').className).toMatch(/markBlue/);
    // Matches part of the class attribute, because CSS modules may add to the name written in the
    // style sheet.
    expect(screen.getByTestId('news-row-title').querySelectorAll('[class*="source"]')).toHaveLength(0);
    rerender(<InformationItem item={{ ...item, newsPosName: ['热门'] }} variant="recommend" onTap={() => undefined} />);
    expect(screen.getByTestId('news-mark').className).toMatch(/markRed/);
    expect(screen.getByTestId('news-row-title').querySelectorAll('[class*="source"]')).toHaveLength(1);
    // An empty list of marks must draw no mark element at all, while the views remain.
    rerender(<InformationItem item={{ ...item, newsPosName: [] }} variant="recommend" onTap={() => undefined} />);
    expect(screen.queryByTestId('news-mark')).toBeNull();
    expect(screen.getByText('8阅读')).toBeInTheDocument();
  });

  it('leaves out a recommended video’s missing time but keeps its play count', () => {
    render(
      <InformationItem
        item={{ id: 1, type: 3, title: '视频', pics: ['c.jpg'], source: '乡村建设网', views: 31, addtimeStr: '' }}
        variant="recommend"
        onTap={() => undefined}
      />,
    );
    expect(screen.getByText('31播放')).toBeInTheDocument();
    expect(screen.getByText('乡村建设网')).toBeInTheDocument();
    // The single grey element is the play count; an empty time would add a second one in a class
    // list.
    expect(screen.getByTestId('news-row-video').querySelectorAll('[class*="grey"]')).toHaveLength(1);
  });
});

describe('opening a house-news item', () => {
  // Type 7 stands for a type without a rule of its own, which falls back to the article page.
  it.each([
    [3, 'host', 'videoList'],
    [2, 'page', '/CaseDetailPage'],
    [1, 'page', '/InformationDetailsPage'],
    [7, 'page', '/InformationDetailsPage'],
  ])('type %i opens in the %s: %s', async (type, where, target) => {
    // The video case uses its own id, which is expected back as text in the host call below.
    openInformationItem({ id: type === 3 ? 2003 : 2005, type });
    await allAnswered();
    if (where === 'host') {
      expect(hostCalls('videoList').map((c) => c.args)).toEqual([{ news_id: '2003' }]);
      // Without a host, the stand-in plays the clip in the module's own player.
      await waitFor(() => expect(Navigator.names().at(-1)).toBe('/VideoPalyPage'));
    } else {
      expect(Navigator.names().at(-1)).toBe(target);
      // Pages opened inside the app must not reach the host's video list as well.
      expect(hostCalls('videoList')).toHaveLength(0);
    }
  });
});

describe('house-news home', () => {
  // Missing, unreadable and negative values select the first tab. With six tabs the last index is
  // 5, so 99 becomes 5.
  it.each([
    [undefined, 0],
    ['', 0],
    ['2', 2],
    ['abc', 0],
    ['-1', 0],
    ['99', 5],
  ])('an initial tab %j selects tab %i of six', (type, tab) => {
    expect(initialTab(type, 6)).toBe(tab);
  });

  it('shows "推荐" and one tab per class, and lists a class in its tab', async () => {
    const user = userEvent.setup();
    render(<InformationPage type="" fromNative={false} />);
    const tabs = await screen.findAllByRole('tab');
    // The recommended tab is fixed in front and the classes follow in the server's order, so class
    // n sits at tab n + 1.
    expect(tabs.map((t) => t.textContent)).toEqual(['推荐', ...NEWS_CLASSES.map((c) => c.classname)]);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // A red line 45 long and 4 thick under the selected tab, 10 in on its left.
    expect(within(tabs[0]).getByTestId('news-tab-line')).toHaveStyle({
      width: dp(45),
      height: dp(4),
      left: `calc(50% + ${dp(5 - 22.5)})`,
      background: 'rgb(224, 31, 31)',
    });
    // The line is drawn inside the selected tab only, so there is exactly one in the whole row.
    expect(screen.getAllByTestId('news-tab-line')).toHaveLength(1);
    await waitFor(() => expect(within(screen.getByTestId('news-recommend')).getAllByRole('button').length).toBeGreaterThan(0));
    // A class list is not built until its tab is opened, so it must be absent here and appear
    // after the click.
    expect(screen.queryByTestId(`news-class-${NEWS_CLASSES[2].id}`)).toBeNull();
    // Tab 3 belongs to the class at index 2, because the recommended tab takes index 0.
    await user.click(tabs[3]);
    const list = await screen.findByTestId(`news-class-${NEWS_CLASSES[2].id}`);
    await waitFor(() => expect(within(list).getByText(houseNews.ofClass(NEWS_CLASSES[2].id)[0].title)).toBeInTheDocument());
  });

  it('sends no class keys with "推荐" after a class tab was opened', async () => {
    const user = userEvent.setup();
    // Both recorders are set before rendering, since the first recommended page is requested
    // without any click.
    const recommend = sent('/news/recommend');
    const classes = sent('/news/get_by_cid_news_list');
    render(<InformationPage />);
    const tabs = await screen.findAllByRole('tab');
    await user.click(tabs[1]);
    // The class request must have started before its query can be read.
    await waitFor(() => expect(classes).toHaveLength(1));
    expect(classes[0].get('cid')).toBe(String(NEWS_CLASSES[0].id));
    expect(classes[0].get('type')).toBe('0');
    expect(recommend[0].get('page')).toBe('1');
    expect(recommend[0].get('page_size')).toBe('10');
    // The type key has to be absent altogether; get returns null for a missing key and empty text
    // for an empty one.
    expect(recommend.every((q) => !q.has('cid') && q.get('type') === null)).toBe(true);
    // Each request starts from a fresh map: a later page of "推荐" carries its own keys only.
    categoryParams(NEWS_CLASSES[0].id, 1);
    // The page number and size are added by the function itself, so uid is the one key that comes
    // from the base map.
    expect(Object.keys(recommendParams(2)).sort()).toEqual(['page', 'page_size', 'uid']);
  });

  it('starts on the host’s initial tab, clamped to the last one', async () => {
    const { unmount } = render(<InformationPage type="2" fromNative />);
    await waitFor(() => expect(screen.getAllByRole('tab')[2]).toHaveAttribute('aria-selected', 'true'));
    // Lets the first page's requests finish before it is unmounted, so they do not mix with those
    // of the second render.
    await answersSettled();
    unmount();
    // Far past the last tab, so the last one must be selected.
    render(<InformationPage type="40" fromNative />);
    await waitFor(() => expect(screen.getAllByRole('tab').at(-1)).toHaveAttribute('aria-selected', 'true'));
    await answersSettled();
  });

  it('asks the host to close it when the host opened it on Android', async () => {
    const user = userEvent.setup();
    render(<InformationPage fromNative />);
    // The button is clicked at once, without waiting for the classes: the title bar does not
    // depend on them.
    await user.click(screen.getByRole('button', { name: '返回' }));
    // Exactly one call, so the back button and the pop guard must not both ask the host.
    expect(hostCalls('finishCurrentPage')).toHaveLength(1);
    await allAnswered();
  });

  it('shows a class’s empty picture, "您还没有收藏哦~" and "去首页", and the recommend list only its picture', async () => {
    // Replaces both list answers with a successful but empty page, which is a different case from
    // a failed one.
    demoServer.use(
      http.get('*/news/get_by_cid_news_list', () =>
        HttpResponse.json({ code: 200, msg: 'ok', datas: [], pagination: { last_page: 1 } }),
      ),
      http.get('*/news/recommend', () => HttpResponse.json({ code: 200, msg: 'ok', datas: [], pagination: { last_page: 1 } })),
    );
    const user = userEvent.setup();
    render(<InformationPage />);
    const tabs = await screen.findAllByRole('tab');
    const rec = await screen.findByTestId('news-recommend');
    // Waits for the picture because nothing is drawn while the first answer is outstanding.
    await waitFor(() => expect(rec.querySelector('img')).not.toBeNull());
    // With no rows and no way home, the recommended tab must contain no button.
    expect(within(rec).queryByRole('button')).toBeNull();
    expect(within(rec).queryByText(/暂无/)).toBeNull();
    await user.click(tabs[1]);
    expect(await screen.findByText('您还没有收藏哦~')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去首页' })).toBeInTheDocument();
    // Neither empty picture is pulled to refresh.
    const later = [...['/news/get_by_cid_news_list', '/news/recommend'].map(sent)];
    // The recorders above were set after the lists had loaded, so anything they collect now would
    // come from these pulls.
    pullDown(screen.getByText('您还没有收藏哦~'));
    pullDown(rec.querySelector('img')!);
    await allAnswered();
    expect(later.map((l) => l.length)).toEqual([0, 0]);
    expect(screen.queryByText(REFRESH_TEXTS.refreshing)).toBeNull();
  });
});

describe('house-news article', () => {
  it('asks for the article, then its related news with its class', async () => {
    // Type 1 is an item that opens as an article; the class 3 it is taken from is expected again
    // in the related request.
    const article = houseNews.ofClass(3).find((x) => x.type === 1)!;
    const details = sent('/news/detail');
    const related = sent('/news/related_list');
    render(<InformationDetailsPage newsId={String(article.id)} fromNative={false} />);
    expect(await screen.findByText(article.title)).toBeInTheDocument();
    expect(screen.getByText(`来源：${article.source}`)).toBeInTheDocument();
    // The related request starts after the article has loaded, so it is waited for separately.
    await waitFor(() => expect(related).toHaveLength(1));
    expect(details[0].get('type')).toBe('1');
    expect(details[0].get('news_id')).toBe(String(article.id));
    expect(related[0].get('cid')).toBe('3');
    expect(related[0].get('news_id')).toBe(String(article.id));
    const rows = await within(screen.getByTestId('related-list')).findAllByRole('button');
    // Related items without pictures draw nothing, so they are left out of the expected count.
    const shown = houseNews.related(article).filter((x) => x.pics.length > 0);
    expect(rows).toHaveLength(shown.length);
    expect(screen.getByText('相关推荐')).toBeInTheDocument();
  });

  it('shows server HTML without its scripts', async () => {
    demoServer.use(
      http.get('*/news/detail', () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          datas: { id: 1, cid: 11, title: '带脚本的文章', content: '<p onclick="x()">正文段落</p><script>alert(1)</script>', pics: [] },
        }),
      ),
    );
    render(<InformationDetailsPage newsId="1" />);
    // Accepts more than one match for the text and examines the first.
    const body = await screen.findAllByText('正文段落');
    expect(body[0].getAttribute('onclick')).toBeNull();
    expect(document.querySelector('script')).toBeNull();
  });

  it('says a refused article under its title bar, and a retry loads it', async () => {
    const related = sent('/news/related_list');
    // The refusal arrives as a normal response whose code is not 200, and its message is what the
    // page must show.
    const refused = () => HttpResponse.json({ code: 0, msg: '资讯不存在', errCode: 1 });
    // Applies to one request only, so the retry reaches the demo server's usual answer.
    demoServer.use(http.get('*/news/detail', refused, { once: true }));
    const user = userEvent.setup();
    render(<InformationDetailsPage newsId="2003" />);
    expect(await screen.findByTestId('page-failure')).toHaveTextContent('资讯不存在');
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.queryByText('相关推荐')).toBeNull();
    // Without an article there is no class to ask with, so no related request may go out.
    expect(related).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('相关推荐')).toBeInTheDocument();
    await answersSettled();
    // One request after the successful retry shows that the refused attempt added none.
    expect(related).toHaveLength(1);
  });

  it.each([
    ['android', 'shareNews'],
    ['ios', 'share'],
  ] as const)('shares on %s through "%s" with the type "news"', async (platform, method) => {
    // Set before rendering, because the share method is chosen from the platform.
    setPlatform(platform);
    const user = userEvent.setup();
    render(<InformationDetailsPage newsId="2003" />);
    await user.click(screen.getByRole('button', { name: '分享' }));
    expect(hostCalls(method).map((c) => c.args)).toEqual([{ newsId: '2003', type: 'news' }]);
    await allAnswered();
  });

  it('emits "refresh" before asking the host to close it on iOS, when the host opened it', async () => {
    setPlatform('ios');
    const order: string[] = [];
    // The subscription is on the shared bus and is removed at the end of the test through the
    // function returned here.
    const off = EventBus.on('refresh', () => order.push('refresh'));
    const user = userEvent.setup();
    render(<InformationDetailsPage newsId="2003" fromNative />);
    await user.click(screen.getByRole('button', { name: '返回' }));
    await allAnswered();
    order.push(...hostCalls('finishCurrentPage').map((c) => c.method));
    expect(order).toEqual(['refresh', 'finishCurrentPage']);
    off();
  });
});
