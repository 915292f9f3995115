/*
 * Checks the message rules, the message centre tab and the message list pages against a demo
 * server. The rule tests call the pure functions on decoded messages. The page tests sign in,
 * render a page and then read the screen, the navigation stack, the host record or the shared
 * request log. That log is emptied and wired to the server before each test and unwired
 * afterwards. Tests that depend on timing hold back an answer with a promise, so the order of ask,
 * tap and answer is fixed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer, okText } from '@demo/envelope';
import { accountStore } from '@demo/factories/accountUsers';
import { userMessages } from '@demo/factories/userMessages';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import type { MessageCenterList } from '@/response/message_center_list_entity';
import { MessageCenterListEntity } from '@/response/message_center_list_entity';
import { parseAnswer } from '@/response/codec';
import { answersSettled } from '@/testing/answers';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginManager } from '@/utils/LoginManager';
import LikeMessagePage from './LikeMessagePage';
import { MessageHomePage } from './MessageHomePage';
import { badgeText, closesFirst, hasDetail, messageRoute, type MessageKind } from './messageRules';
import NotifyMessagePage from './NotifyMessagePage';
import OrdersMessagePage from './OrdersMessagePage';
import SystemMessagePage from './SystemMessagePage';

/**
 * Holds the host calls and toasts that the phone button test and the refused route test read back.
 */
const seen = withDemoHost('android');

/**
 * Logs in through the demo account store and saves the resulting token in LoginManager. The page
 * tests call it before they render.
 */
function signIn() {
  const { user, token } = accountStore.loginByPhone('13812341234');
  LoginManager.saveUser(new UserInfoModel({ uuid: user.uid, hsToken: token, login: true }));
  return user;
}

/**
 * Puts "/IndexPage" under the page being tested, so a list that closes itself leaves a known page
 * on top. The host is rendered before anything is pushed onto it.
 */
function open(element: React.ReactNode, name: string) {
  render(<NavigatorHost />);
  act(() => {
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    void Navigator.push(element, { name });
  });
}

/**
 * One entry per request: the path, then type, page and page_size. It is emptied through its length
 * because the listener keeps writing to this same array.
 */
const requests: string[] = [];
beforeEach(() => {
  userMessages.reset();
  requests.length = 0;
  // Added anew for each test, so afterEach has to remove it. A leftover listener would log each
  // request twice and break the "before + 1" count.
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // A missing parameter leaves its place empty: type 1, page 1, size 10 gives
    // "/msgcentre/getlist?1,1,10", and no parameters at all give "?,,".
    requests.push(`${u.pathname}?${['type', 'page', 'page_size'].map((k) => u.searchParams.get(k) ?? '').join(',')}`);
  });
});
afterEach(() => {
  demoServer.events.removeAllListeners();
  Constants.userInfoModel = undefined;
});

/**
 * Sends the message through the real decoding, because the rules read decoded names such as
 * appRoute while the wire has app_route. The argument is pasted in as raw JSON, so a missing extra
 * is the text 'null'.
 */
const msg = (extra: string) =>
  MessageCenterListEntity.fromJson(
    parseAnswer(`{"code":200,"datas":{"data":[{"id":1,"title":"t","created_at":"2026-01-01 10:00:00","extra":${extra}}]}}`),
  ).datas!.data![0] as MessageCenterList;

describe('message rules', () => {
  it.each([
    ['{"app_route":"/drawList"}', '/drawList'],
    ['{"app_route":""}', null],
    ['{}', null],
    ['null', null],
  ])('a message with extra %s leads to %s', (extra, route) => {
    expect(messageRoute(msg(extra))).toBe(route);
  });

  // Rows two and three each change one half of the condition, showing that neither the kind nor
  // the route is enough alone.
  it.each<[MessageKind, string, boolean]>([
    ['orders', '/minePage', true],
    ['notify', '/minePage', false],
    ['orders', '/drawList', false],
  ])('%s with %s closes its list first: %s', (kind, route, closes) => {
    expect(closesFirst(kind, route)).toBe(closes);
  });

  it.each([
    ['{"type":2}', true],
    ['{"type":1}', false],
    ['{}', false],
  ])('extra %s has the 详情 line: %s', (extra, detail) => {
    expect(hasDetail(msg(extra))).toBe(detail);
  });

  it.each([
    [3, '3'],
    [0, null],
    [-1, null],
    [120, '120'],
  ])('a count of %d shows the badge %s', (n, text) => {
    expect(badgeText(n)).toBe(text);
  });
});

describe('message centre tab', () => {
  it('shows the unread system count, hides it on tap, and asks again on "refreshMessage"', async () => {
    signIn();
    render(<NavigatorHost />);
    act(() => Navigator.setRoot(<MessageHomePage />, '/IndexPage'));
    expect(await screen.findByTestId('message-badge')).toHaveTextContent('3');
    await userEvent.click(screen.getByRole('button', { name: /系统消息/ }));
    expect(screen.queryByTestId('message-badge')).toBeNull();
    // The list marks its messages read before it asks for them: once they show, the mark is in.
    expect(await screen.findByText('会员权益升级')).toBeInTheDocument();
    // Pending answers must land before the requests are counted below, or a late one could blur
    // the difference.
    await answersSettled();
    // The void makes the callback return nothing; a returned promise would turn act into an async
    // call that needs awaiting.
    act(() => void Navigator.pop());
    // Counted as a difference because the tab has already asked once to show its first badge.
    const before = requests.filter((r) => r.startsWith('/msgcentre/gethome')).length;
    act(() => EventBus.emit('refreshMessage', true));
    await answersSettled();
    expect(requests.filter((r) => r.startsWith('/msgcentre/gethome')).length).toBe(before + 1);
    expect(screen.queryByTestId('message-badge')).toBeNull();
  });

  it('an answer to an ask made before the tap does not bring the cleared count back', async () => {
    signIn();
    render(<MessageHomePage />);
    expect(await screen.findByTestId('message-badge')).toHaveTextContent('3');
    // The promise executor runs at once, so release is set before it is called, though the
    // compiler needs the "!" to accept that.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Installed only after the badge shows 3, so the first ask is answered normally and the
    // refresh is the one held. Its count of 7 would be visible if the late answer were applied.
    demoServer.use(
      http.get('*/msgcentre/gethome', async () => {
        await held;
        return answer(okText({ system: 7 }));
      }),
    );
    act(() => EventBus.emit('refreshMessage', true));
    await userEvent.click(screen.getByRole('button', { name: /系统消息/ }));
    expect(screen.queryByTestId('message-badge')).toBeNull();
    release();
    await answersSettled();
    // This is the check that matters: the one before release() ran while the old answer was still
    // held.
    expect(screen.queryByTestId('message-badge')).toBeNull();
  });

  it('the phone button asks the host to call the service', async () => {
    signIn();
    render(<MessageHomePage />);
    await userEvent.click(screen.getByRole('button', { name: '客服电话' }));
    expect(seen.calls.find((c) => c.method === 'goToNative')?.args).toEqual({
      phone: Constants.SERVICE_PHONE,
      Destination: 'callPhone',
    });
  });
});

describe('message lists', () => {
  it('the system list marks read before asking type 1, page 1, 10 a page; 详情 shows on type 2', async () => {
    signIn();
    open(<SystemMessagePage />, '/SystemMessagePage');
    expect(await screen.findByText('会员权益升级')).toBeInTheDocument();
    const read = requests.findIndex((r) => r.startsWith('/msgcentre/read'));
    const list = requests.findIndex((r) => r.startsWith('/msgcentre/getlist'));
    // findIndex gives -1 when nothing matches, which would pass the "less than" check below, so a
    // missing read request is ruled out first.
    expect(read).toBeGreaterThanOrEqual(0);
    expect(read).toBeLessThan(list);
    expect(requests[list]).toBe('/msgcentre/getlist?1,1,10');
    expect(screen.getAllByText('详情').length).toBeGreaterThan(0);
  });

  it('the system list does not wait for the read mark to be answered', async () => {
    signIn();
    let answerRead = () => {};
    const readAnswered = new Promise<void>((r) => (answerRead = r));
    // The read answer stays open until answerRead() runs, so a list that waited for it would never
    // show the text looked for below.
    demoServer.use(
      http.post('*/msgcentre/read', async () => {
        await readAnswered;
        return answer(okText());
      }),
    );
    open(<SystemMessagePage />, '/SystemMessagePage');
    expect(await screen.findByText('会员权益升级')).toBeInTheDocument();
    // Released and settled here so the held request does not run on into the next test.
    answerRead();
    await answersSettled();
  });

  it('an order message routed to "/minePage" closes the list and selects 我的', async () => {
    signIn();
    const changes: unknown[] = [];
    // Subscribed before the tap so the event cannot be missed. The expected array also proves it
    // fires once, with the text '4' and not a number.
    const off = EventBus.on(Constants.EVENT_BUS_CHANGEINDEX, (v) => changes.push(v));
    open(<OrdersMessagePage />, '/OrdersMessagePage');
    await userEvent.click(await screen.findByText('订单评价成功，感谢您的反馈。'));
    expect(changes).toEqual(['4']);
    expect(Navigator.top()?.name).toBe('/IndexPage');
    off();
  });

  it('refuses a route that is neither a table path nor http(s), with the route table\'s toast', async () => {
    signIn();
    demoServer.use(
      http.get('*/msgcentre/getlist', () =>
        answer(
          okText({
            current_page: 1,
            total: 1,
            data: [{ id: 1, title: '', created_at: '2026-01-01 10:00:00', extra: { app_route: 'javascript:alert(1)', content: '坏链接', img_url: '' } }],
          }),
        ),
      ),
    );
    open(<NotifyMessagePage />, '/NotifyMessagePage');
    await userEvent.click(await screen.findByText('坏链接'));
    expect(seen.toasts).toEqual(['路由跳转失败']);
    // The refused route leaves the list open, on top of the stack.
    expect(Navigator.top()?.name).toBe('/NotifyMessagePage');
  });

  it('an empty first page shows 还没有任何消息哦~', async () => {
    signIn();
    demoServer.use(http.get('*/msgcentre/getlist', () => answer(okText({ current_page: 1, total: 0, data: [] }))));
    open(<NotifyMessagePage />, '/NotifyMessagePage');
    expect(await screen.findByText('还没有任何消息哦~')).toBeInTheDocument();
  });

  it('the like page shows the empty view and asks nothing', async () => {
    signIn();
    // Drops anything logged during sign-in, so the final check covers the page alone.
    requests.length = 0;
    open(<LikeMessagePage />, '/LikeMessagePage');
    // getByText does not wait, so the empty view must already be there, without any answer.
    expect(screen.getByText('还没有任何消息哦~')).toBeInTheDocument();
    await answersSettled();
    expect(requests).toEqual([]);
  });

  it('shows the first page of ten of the twelve system messages', async () => {
    signIn();
    open(<SystemMessagePage />, '/SystemMessagePage');
    await screen.findByText('会员权益升级');
    // Ten rows match the page size of 10; the other two messages belong to a second page.
    await waitFor(() => expect(screen.getAllByTestId('message')).toHaveLength(10));
  });
});
