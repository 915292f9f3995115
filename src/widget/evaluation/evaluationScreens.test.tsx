/*
 * Renders the evaluation screens on the demo host and server and checks what they show, request
 * and ask of the host. The list tests record a path's requests, open a page, wait for its first
 * answer, then act by click, pull or bus event and count the requests again. Answers replaced
 * through demoServer.use are in place before the page opens. The signed-in user is global and the
 * request listeners sit on the shared server, so both are cleared after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { answer, okText } from '@demo/envelope';
import { answersSettled } from '@/testing/answers';
import { pullUp } from '@/testing/pullUp';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { DesignerCommentPage } from './DesignerCommentPage';
import { EvaluationDetailWidget } from './EvaluationDetailWidget';
import { EvaluationListWidget } from './EvaluationListWidget';
import { EvaluationSuccessPage } from './EvaluationSuccessPage';
import { ProductEvaluationPage } from './ProductEvaluationPage';

const seen = withDemoHost();

/**
 * Returns the array at once and fills it as requests start, so call it before opening the page; a
 * request already started is missed. Only an exact path match is kept, as its query parameters.
 */
function requestsTo(path: string): URLSearchParams[] {
  const got: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname === path) got.push(u.searchParams);
  });
  return got;
}

/**
 * Puts a plain page below the tested one, so a pop has something to reveal and the tested page
 * isn't the first of the stack.
 */
function open(page: React.ReactNode, name: string) {
  render(<NavigatorHost history={false} />);
  act(() => Navigator.setRoot(<div>下面的页面</div>, '/Below'));
  act(() => void Navigator.push(page, { name }));
}

beforeEach(() => {
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
});
afterEach(() => {
  // Drops the listeners that requestsTo added; without this they would pile up on the shared
  // server from test to test.
  demoServer.events.removeAllListeners();
  Constants.userInfoModel = undefined;
});

describe('evaluation success page', () => {
  it.each([
    [true, false],
    [false, true],
  ])(
    'the back key pops it once (in module %s); a host-opened one asks the host to close: %s',
    async (inModule, asks) => {
      open(<EvaluationSuccessPage inModule={inModule} />, '/EvaluationSuccessPage');
      await screen.findByText('恭喜您评价成功！');
      await act(() => Navigator.maybePop());
      expect(screen.getByText('下面的页面')).toBeTruthy();
      expect(screen.queryByText('恭喜您评价成功！')).toBeNull();
      // The pop reveals the root in both rows; only with inModule false does the page also call
      // finishCurrentPage.
      expect(seen.calls.some((c) => c.method === 'finishCurrentPage')).toBe(asks);
    },
  );

  it('"返回首页" with no index page below replaces the stack with the index page', async () => {
    const tabs = vi.fn();
    const off = EventBus.on(Constants.EVENT_BUS_CHANGEINDEX, tabs);
    open(<EvaluationSuccessPage inModule={false} />, '/EvaluationSuccessPage');
    fireEvent.click(await screen.findByRole('button', { name: '返回首页' }));
    // Unsubscribing right after the click means that the tab event has to be emitted during the
    // click itself.
    off();
    expect(tabs).toHaveBeenCalledWith('0');
    await waitFor(() => expect(Navigator.names()).toEqual(['/IndexPage']));
  });
});

describe('evaluation detail', () => {
  it('a lost detail says so under the title bar; 重新加载 shows the evaluation', async () => {
    // The handler reads this flag on each request, so flipping it to false lets the reload succeed
    // without a second handler.
    let lost = true;
    demoServer.use(
      http.get('*/user/hsorder/commentdetail', () =>
        lost
          ? HttpResponse.error()
          : answer(
              okText({
                drawing_title: '两层小别墅',
                star_num: 4,
                content: '很满意',
                user_nickname: '老王',
                images: [],
              }),
            ),
      ),
    );
    open(<EvaluationDetailWidget id="7" />, '/EvaluationDetailWidget');
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
    expect(screen.getByText('评价详情')).toBeInTheDocument();
    lost = false;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('两层小别墅')).toBeInTheDocument();
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });
});

describe('evaluation centre list', () => {
  it('asks page 1 of its own tab with a fresh map, and reloads on "refreshOrderState"', async () => {
    const sent = requestsTo('/user/hsorder/commentlist');
    open(<EvaluationListWidget kind="evaluated" />, '/EvaluationPage');
    await waitFor(() => expect(sent).toHaveLength(1));
    // Compares just these three keys, so other parameters on the request don't break the test.
    expect(
      Object.fromEntries([...sent[0]].filter(([k]) => ['page', 'page_size', 'tab'].includes(k))),
    ).toEqual({
      page: '1',
      page_size: '10',
      tab: '12',
    });
    // The event pulls down a list that is shown: wait for the first answer to be drawn.
    await screen.findAllByTestId('evaluation-order');
    act(() => EventBus.emit('refreshOrderState_ypj', true));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].get('page')).toBe('1');
    // A reload has to send neither id nor item_id, which would show up here if its parameters had
    // been mixed with others.
    expect([...sent[1].keys()].filter((k) => ['id', 'item_id'].includes(k))).toEqual([]);
  });
});

describe('evaluation centre list paging', () => {
  it('ten orders offer the next page whatever the answer says of its last page; a short page does not end the list, an empty one does', async () => {
    // Fifteen orders give pages of 10, 5 and 0: slice(0, 10), slice(10, 20) and slice(20, 30).
    const orders = Array.from({ length: 15 }, (_, i) => ({
      order_main_no: `HS${i}`,
      is_comment: 0,
      drawing_data: { img_url: '', title: `图纸${i}`, drawing_type: 0 },
      business: { business_id: 1, business_name: '老王设计' },
      comment: { id: i, content: '', is_reply: 0 },
    }));
    // The pagination block claims ten orders on one page whatever page is asked, so a list that
    // believed it would stop after page 1.
    demoServer.use(
      http.get('*/user/hsorder/commentlist', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        return answer(
          okText(orders.slice((page - 1) * 10, page * 10), {
            pagination: { total: 10, per_page: 10, current_page: 1, last_page: 1 },
          }),
        );
      }),
    );
    const sent = requestsTo('/user/hsorder/commentlist');
    open(<EvaluationListWidget kind="toEvaluate" />, '/EvaluationPage');
    expect(await screen.findAllByTestId('evaluation-order')).toHaveLength(10);
    // The pull waits for outstanding answers, so it isn't made while the page before is still
    // loading.
    await answersSettled();
    await pullUp();
    await waitFor(() => expect(screen.getAllByTestId('evaluation-order')).toHaveLength(15));
    await answersSettled();
    await pullUp();
    await waitFor(() => expect(sent.map((q) => q.get('page'))).toEqual(['1', '2', '3']));
    await answersSettled();
    // The empty third page ends the list, and the load-more prompt goes with it.
    expect(screen.queryByText('上拉加载')).toBeNull();
  });
});

describe('evaluation centre list events', () => {
  // Has to run before the page opens, or the first request gets the demo orders instead of an
  // empty list.
  const emptyAnswer = () =>
    demoServer.use(
      http.get('*/user/hsorder/commentlist', () =>
        answer(okText([], { pagination: { total: 0, per_page: 10 } })),
      ),
    );
  it.each([
    // The order events pull a shown list down; an empty view stays as it is.
    { event: 'refreshOrderState', empty: false, asks: true },
    { event: 'refreshOrderState', empty: true, asks: false },
    { event: 'refreshOrderState_ypj', empty: true, asks: false },
    // The host's refresh (Android) asks page 1 whatever the tab shows.
    { event: 'event_bus_refresh_bussiness_home', empty: true, asks: true },
    { event: 'event_bus_refresh_bussiness_home', empty: false, asks: true },
  ])('$event on a tab that is empty: $empty asks again: $asks', async ({ event, empty, asks }) => {
    if (empty) emptyAnswer();
    const sent = requestsTo('/user/hsorder/commentlist');
    open(<EvaluationListWidget kind="evaluated" />, '/EvaluationPage');
    if (empty) expect(await screen.findByText('没有已评价的商品哦~')).toBeInTheDocument();
    else await screen.findAllByTestId('evaluation-order');
    await answersSettled();
    // Fixes the baseline at one request, so that a second one can be put down to the event.
    expect(sent).toHaveLength(1);
    act(() => EventBus.emit(event, true));
    // Gives an unwanted request time to show up; a waitFor on a count of 1 would pass at once.
    await answersSettled();
    expect(sent).toHaveLength(asks ? 2 : 1);
    if (asks) expect(sent[1].get('page')).toBe('1');
  });
});

describe('product evaluations', () => {
  it('reads "商品好评度0%" before any answer, then the rate; "差评" asks page 1 with tab_id 3 and replaces the list', async () => {
    const sent = requestsTo('/drawing/commentlist');
    open(<ProductEvaluationPage drawing="10001" inModule />, '/ProductEvaluationPage');
    // Read synchronously after opening, before the answer with the rate can arrive, so the 0%
    // fallback is on show.
    expect(screen.getByTestId('good-rate').textContent).toBe('商品好评度0%');
    await waitFor(() => expect(screen.getByTestId('good-rate').textContent).toMatch(/^商品好评度\d+%$/));
    await screen.findAllByTestId('evaluation');
    fireEvent.click(screen.getByRole('tab', { name: '差评' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect([sent[1].get('tab_id'), sent[1].get('page'), sent[1].get('drawing_id')]).toEqual([
      '3',
      '1',
      '10001',
    ]);
    // Retries until the old list is gone. getAllByRole throws when there is no star row, so every
    // can't pass on an empty list.
    await waitFor(() => {
      const stars = screen.getAllByRole('img', { name: /星$/ }).map((e) => e.getAttribute('aria-label'));
      expect(stars.every((s) => s === '1星' || s === '2星')).toBe(true);
    });
  });
});

describe('product evaluations back', () => {
  it('on the first page of the stack, the title-bar back asks the host once to close it', async () => {
    render(<NavigatorHost history={false} />);
    // Sets the page as root instead of using open(): with nothing below to go back to, leaving is
    // up to the host, and the stack keeps its one name.
    act(() => Navigator.setRoot(<ProductEvaluationPage drawing="10001" inModule />, '/ProductEvaluationPage'));
    await screen.findAllByTestId('evaluation');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(seen.calls.filter((c) => c.method === 'finishCurrentPage')).toHaveLength(1));
    expect(Navigator.names()).toEqual(['/ProductEvaluationPage']);
  });
});

describe('designer comments', () => {
  it("asks the villa's comments from page 1 and reloads when a comment is published", async () => {
    const sent = requestsTo('/business/staff/comment/list');
    open(<DesignerCommentPage goodsId="20001" goodsType="2" />, '/DesignerCommentPage');
    await screen.findAllByTestId('designer-comment');
    expect([
      sent[0].get('goods_id'),
      sent[0].get('goods_type'),
      sent[0].get('page'),
      sent[0].get('page_size'),
    ]).toEqual(['20001', '2', '1', '10']);
    // Emitted after the first list is drawn, so the second request can't be mistaken for the first
    // load.
    act(() => EventBus.emit(Constants.EVENT_BUS_REFRESH_DESIGNER_COMMENT, true));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].get('page')).toBe('1');
  });
});
