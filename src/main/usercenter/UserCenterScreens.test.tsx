/*
 * Drives the share sheet, the user's own centre and another member's page against the demo server.
 * Three records are used for checking: the request paths gathered here, the calls and toasts kept
 * by the demo host, and the demo community's state. Tests arrange the login, the drafts or a
 * replaced handler first, then render, and wait for the answers to settle before they assert. The
 * community and the paths are reset before each test; the request listeners and the app's user are
 * cleared after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { answer, okText } from '@demo/envelope';
import { accountStore } from '@demo/factories/accountUsers';
import { AUTHORS, community, setOf, workRecord } from '@demo/factories/communityWorks';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { answersSettled } from '@/testing/answers';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { SpUtil } from '@/utils/SpUtil';
import { VlogDraftManager, VLogCacheModel } from '@/vlog/publish/VlogDraftManager';
import { AppCommonShareComponent, ShareTypeEnum } from './AppCommonShareComponent';
import OthersHomePage from './others/OthersHomePage';
import { UserCenterHomePage } from './UserCenterHomePage';

/**
 * Keeps what the app sends to the platform: host calls are read through hostCalls, toasts
 * directly.
 */
const seen = withDemoHost('android');
// The drawer's popup takes taps while it slides in.
const tapper = () => userEvent.setup({ pointerEventsCheck: 0 });
const AUTHOR = AUTHORS[1];

/**
 * Ties the app's user to a demo account. The tests use the returned user's uid as the viewer when
 * they look into the community state, or change the account before a page loads.
 */
function signIn(phone = '13812341234') {
  const { user, token } = accountStore.loginByPhone(phone);
  LoginManager.saveUser(new UserInfoModel({ uuid: user.uid, hsToken: token, login: true, phone }));
  return user;
}

function open(element: React.ReactNode, name: string) {
  render(<NavigatorHost />);
  act(() => {
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    void Navigator.push(element, { name });
  });
}

/**
 * Pathnames in the order the requests started. The array is emptied in place, so the binding stays
 * the same for the listener and for every test.
 */
const paths: string[] = [];
const bodies = new Map<string, string>();
beforeEach(() => {
  community.reset();
  paths.length = 0;
  bodies.clear();
  // This fires when a request starts, before any answer, so requests that are later refused or
  // fail are recorded too.
  demoServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    paths.push(path);
    if (request.method === 'POST')
      void request
        .clone()
        .formData()
        .then((f) => bodies.set(path, new URLSearchParams(f as unknown as Record<string, string>).toString()))
        .catch(() => undefined);
  });
});
afterEach(() => {
  // Also drops listeners a single test added, such as the query recorder for the member's works;
  // the recorder for paths is registered again before the next test.
  demoServer.events.removeAllListeners();
  Constants.userInfoModel = undefined;
});

const hostCalls = (method: string) => seen.calls.filter((c) => c.method === method);

describe('share sheet', () => {
  it('does nothing before the card arrives; after it, shares through the host and reports false', async () => {
    const callback = vi.fn();
    render(
      <AppCommonShareComponent
        shareType={ShareTypeEnum.ShareTypeEnum_Work}
        id={String(community.state.works[0].id)}
        channelList={['wechat', 'pyq', 'qq', 'qqspace']}
        callback={callback}
      />,
    );
    // Asserted before anything is awaited, while the share card's request cannot have been
    // answered yet. This is the only moment the disabled state can be seen.
    expect(screen.getByRole('button', { name: '微信' })).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByRole('button', { name: '微信' }));
    expect(hostCalls('shareNew')).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    await answersSettled();
    expect(paths).toContain('/common/get_share_config');
    // The attribute has to be gone altogether; a value of "false" would fail here.
    expect(screen.getByRole('button', { name: '微信' })).not.toHaveAttribute('aria-disabled');
    await userEvent.click(screen.getByRole('button', { name: '微信' }));
    expect(hostCalls('shareNew')[0].args).toMatchObject({ type: 'wechat', link: expect.stringMatching(/^https:/) });
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('asks the own page\'s card for an empty id', async () => {
    signIn();
    // With an empty id the user type goes to a different endpoint from the one the work share
    // above asks.
    render(<AppCommonShareComponent shareType={ShareTypeEnum.ShareTypeEnum_User} id="" channelList={['wechat']} />);
    await answersSettled();
    expect(paths).toContain('/common/user/get_share_config');
  });

  it('asks a visitor to log in before blocking or reporting', async () => {
    render(<NavigatorHost />);
    // The sheet is rendered beside the navigator, not inside it, so the root is needed only to
    // show which page the tap opens.
    act(() => Navigator.setRoot(<div>首页</div>, '/IndexPage'));
    render(
      <AppCommonShareComponent
        shareType={ShareTypeEnum.ShareTypeEnum_User}
        id={String(AUTHOR.uid)}
        channelList={['report', 'block']}
        name={AUTHOR.nickname}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '拉黑' }));
    // The pattern matches the opening words of the confirmation, so a visitor must reach the login
    // without ever seeing that dialog.
    expect(screen.queryByText(/^将 “/)).toBeNull();
    expect(Navigator.top()?.name).toBe('/LoginWidget');
  });

  it('blocks after the confirmation and reports true; 取消 sends nothing', async () => {
    const user = signIn();
    const callback = vi.fn();
    render(
      <AppCommonShareComponent
        shareType={ShareTypeEnum.ShareTypeEnum_User}
        id={String(AUTHOR.uid)}
        channelList={['wechat', 'pyq', 'qq', 'qqspace', 'report', 'block']}
        name={AUTHOR.nickname}
        callback={callback}
      />,
    );
    await answersSettled();
    await userEvent.click(screen.getByRole('button', { name: '拉黑' }));
    expect(await screen.findByText(`将 “ ${AUTHOR.nickname} ” 拉黑`)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // Waiting for the dialog to go matters for the next step too: a dialog still closing would
    // leave a second 拉黑 button, and the lookup by role needs exactly one.
    await waitFor(() => expect(screen.queryByText(`将 “ ${AUTHOR.nickname} ” 拉黑`)).toBeNull());
    expect(paths).not.toContain('/works/shielding/add');
    await userEvent.click(screen.getByRole('button', { name: '拉黑' }));
    // Once the dialog is open, the sheet's channel and the dialog's confirm button share the name
    // 拉黑. The dialog's comes last in document order, hence at(-1).
    const dialogBlock = (await screen.findAllByRole('button', { name: '拉黑' })).at(-1)!;
    await userEvent.click(dialogBlock);
    await answersSettled();
    expect(callback).toHaveBeenCalledWith(true);
    // Checks the effect on the demo service and not just the request. Blocks are kept per viewer
    // under a numeric id, while the account's uid is text, hence the conversion.
    expect(setOf(community.state.blocks, Number(user.uid)).has(AUTHOR.uid)).toBe(true);
    await waitFor(() => expect(screen.queryByText(`将 “ ${AUTHOR.nickname} ” 拉黑`)).toBeNull());
  });
});

describe('我的 tab', () => {
  it('a visitor sees 点击登录, zero counters and the default avatar; the user information is still asked', async () => {
    render(<NavigatorHost />);
    act(() => Navigator.setRoot(<UserCenterHomePage />, '/IndexPage'));
    await answersSettled();
    expect(screen.getAllByText('点击登录').length).toBeGreaterThan(0);
    expect(screen.getByText('点击这里，填写简介')).toBeInTheDocument();
    // Exactly one request is expected: being a visitor does not suppress it, and the refusal does
    // not lead to a second try.
    expect(paths.filter((p) => p === '/user/info')).toHaveLength(1);
    expect(paths).toContain('/user/statistics');
    expect(screen.queryByText('编辑资料')).toBeNull();
    // The expired-login answer a visitor gets opens no login page and stores no user.
    expect(Navigator.top()?.name).toBe('/IndexPage');
    expect(Constants.userInfoModel).toBeUndefined();
    expect(hostCalls('saveUserInfo')).toHaveLength(0);
  });

  it('a logged-in user\'s answer is stored without the token changing, and the host learns it', async () => {
    const user = signIn();
    // Taken before the page loads, so the comparison below would show an answer that overwrote or
    // dropped the token.
    const token = Constants.userInfoModel!.hsToken;
    render(<UserCenterHomePage />);
    await answersSettled();
    expect(await screen.findAllByText('建房老王')).not.toHaveLength(0);
    // Read back from storage instead of from memory, which proves that the merged user was written
    // and decodes again.
    const stored = SpUtil.getObj(UserInfoModel.SP_KEY, UserInfoModel.fromJson);
    expect(stored).toMatchObject({ uuid: user.uid, hsToken: token, login: true, version: '3.7.4', isVip: false });
    // The host receives flags as text: login true becomes '1' and isVip false becomes '0'. The
    // last call is taken because earlier ones may have been sent.
    expect(hostCalls('saveUserInfo').at(-1)?.args).toMatchObject({ uuid: user.uid, login: '1', isVip: '0' });
    expect(paths).toContain('/user/statistics');
    expect(paths).toContain('/user/works/list');
  });

  it('reloads on "refreshMineCenterPage" and drops the user on "loginOut"', async () => {
    signIn();
    render(<UserCenterHomePage />);
    await answersSettled();
    // The baseline makes the checks relative. The refresh event adds one request, and the logout
    // adds another because a visitor's page asks as well, which gives before + 2.
    const before = paths.filter((p) => p === '/user/info').length;
    act(() => EventBus.emit('refreshMineCenterPage'));
    await answersSettled();
    expect(paths.filter((p) => p === '/user/info').length).toBe(before + 1);
    await act(() => LoginManager.logout());
    await answersSettled();
    expect(screen.getAllByText('点击登录').length).toBeGreaterThan(0);
    expect(paths.filter((p) => p === '/user/info').length).toBe(before + 2);
  });

  // The pull-up footer answers only a drag at the list's end; jsdom's lists are always there.
  const dragUp = (el: HTMLElement) => {
    // The finger goes from 500 to 470 to 440, 60 pixels upward in two moves. No touchend is sent,
    // so the caller can look at the footer while the drag is still held.
    fireEvent.touchStart(el, { touches: [{ clientY: 500 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 470 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 440 }] });
  };

  // With the draft card, 8 works fill 9 cells and nothing is offered, while 9 works fill 10 and
  // the footer appears. The pair pins the boundary from both sides.
  it.each([
    // The draft card is the tenth cell beside nine works.
    { works: 8, offered: false },
    { works: 9, offered: true },
  ])('shows the draft card first; with $works works loading more is offered: $offered', async ({ works, offered }) => {
    const user = signIn();
    // The handler ignores the requested page and returns the same slice each time, so the number
    // of works depends on the table row alone.
    demoServer.use(
      http.get('*/user/works/list', () =>
        answer(okText(community.state.works.slice(0, works).map((w) => workRecord(w, Number(user.uid))))),
      ),
    );
    // Two drafts still give a single card: the text found below counts them, and the work cards
    // number exactly as many as the works.
    await VlogDraftManager.add(VLogCacheModel.create({ id: 'd1', type: 1, title: '草稿一', imageUrls: [] }));
    await VlogDraftManager.add(VLogCacheModel.create({ id: 'd2', type: 1, title: '草稿二', imageUrls: [] }));
    render(<UserCenterHomePage />);
    await answersSettled();
    expect(await screen.findByText('有2篇笔记待发布>')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('work-card')).toHaveLength(works));
    act(() => dragUp(screen.getByTestId('paged-list-scroll')));
    if (offered) expect(screen.getByText('上拉加载')).toBeInTheDocument();
    else expect(screen.queryByText('上拉加载')).toBeNull();
    // Lets go only after the footer was checked, ending the drag begun by dragUp.
    fireEvent.touchEnd(screen.getByTestId('paged-list-scroll'));
  });

  it('a first load that fails says so in place of the draft card; 重新加载 brings the works and the card', async () => {
    const user = signIn();
    // The handler reads this flag on each request, so one handler first fails at network level and
    // later answers with three works.
    let lost = true;
    demoServer.use(
      http.get('*/user/works/list', () =>
        lost
          ? HttpResponse.error()
          : answer(okText(community.state.works.slice(0, 3).map((w) => workRecord(w, Number(user.uid))))),
      ),
    );
    await VlogDraftManager.add(VLogCacheModel.create({ id: 'd1', type: 1, title: '草稿一', imageUrls: [] }));
    render(<UserCenterHomePage />);
    await answersSettled();
    const retry = await screen.findByText('加载失败,请重试!');
    // The draft is already stored at this point, so the missing card is due to the failed load and
    // not to a lack of drafts.
    expect(screen.queryByText(/篇笔记待发布>$/)).toBeNull();
    lost = false;
    await userEvent.click(retry);
    await answersSettled();
    expect(await screen.findByText(/篇笔记待发布>$/)).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('work-card')).toHaveLength(3));
  });

  it.each([
    // The road says a refusal of any other code itself and fails the request.
    ['another code', 500],
    ['code 0', 0],
  ])("a profile refused with %s toasts the service's words alone; the name's place asks again", async (_n, code) => {
    signIn();
    // While this is true the handler answers with the refusal. Once it is false the handler
    // returns undefined, and msw passes the request on to the regular demo handler, which supplies
    // the real profile.
    let refused = true;
    demoServer.use(
      http.get('*/user/info', () =>
        refused ? answer(JSON.stringify({ code, msg: '账号状态异常，请联系客服', errCode: 1 })) : undefined,
      ),
    );
    render(<UserCenterHomePage />);
    await answersSettled();
    // Compares the whole list, so a second, generic failure message beside the service's own words
    // would fail the test.
    expect(seen.toasts).toEqual(['账号状态异常，请联系客服']);
    // The stored phone is not drawn as the name.
    expect(screen.queryByText('13812341234')).toBeNull();
    refused = false;
    await userEvent.click(screen.getByRole('button', { name: '加载失败,请重试!' }));
    await answersSettled();
    expect(await screen.findAllByText('建房老王')).not.toHaveLength(0);
    // The list is unchanged after the retry: success adds no toast, and the refusal is not
    // repeated.
    expect(seen.toasts).toEqual(['账号状态异常，请联系客服']);
  });

  it('a stored user that does not decode is no login on "login"', async () => {
    render(<UserCenterHomePage />);
    await answersSettled();
    // The first render has already asked for the visitor's information, so only the requests after
    // this mark say anything about the event.
    const before = paths.length;
    // Valid JSON with the wrong types: the uuid is a number and the token a boolean. Parsing works
    // and the decoding has to reject it.
    localStorage.setItem(UserInfoModel.SP_KEY, '{"uuid":7,"hs_token":true}');
    expect(() => act(() => EventBus.emit('login'))).not.toThrow();
    await answersSettled();
    expect(Constants.userInfoModel).toBeUndefined();
    expect(paths.slice(before)).not.toContain('/user/info');
    expect(screen.getAllByText('点击登录').length).toBeGreaterThan(0);
  });

  it('writes the stored user and tells the host without the token reaching a log line', async () => {
    // A build type that logs, and every console line kept.
    vi.spyOn(Constants, 'isLoggingBuild').mockReturnValue(true);
    LogUtil.init();
    const lines: string[] = [];
    // Joins the arguments of one console call into one line, so a token passed as a separate
    // string argument is found as well.
    const keep = (...v: unknown[]) => void lines.push(v.map(String).join(' '));
    for (const m of ['log', 'error', 'warn', 'info', 'debug'] as const) vi.spyOn(console, m).mockImplementation(keep);
    signIn();
    const token = Constants.userInfoModel!.hsToken!;
    render(<UserCenterHomePage />);
    await answersSettled();
    expect(await screen.findAllByText('建房老王')).not.toHaveLength(0);
    expect(hostCalls('saveUserInfo')).not.toHaveLength(0);
    // Shows that the token really is in use and stored; without this, its absence from the log
    // would prove little.
    expect(localStorage.getItem(UserInfoModel.SP_KEY)).toContain(token);
    // Confirms that logging was on and captured. Otherwise the empty result below would also come
    // from a silent logger.
    expect(lines.some((l) => l.includes('/user/info'))).toBe(true);
    expect(lines.filter((l) => l.includes(token))).toEqual([]);
    vi.restoreAllMocks();
  });

  it('a visitor\'s drawer lists the eight items; 订单 opens the login, 待评价 the evaluations', async () => {
    render(<NavigatorHost />);
    act(() => Navigator.setRoot(<UserCenterHomePage />, '/IndexPage'));
    await answersSettled();
    const user = tapper();
    await user.click(screen.getByRole('button', { name: '菜单' }));
    const drawer = await screen.findByTestId('user-drawer');
    // Compares wording and order together, so adding, renaming or moving an entry means changing
    // this list.
    expect(within(drawer).getAllByRole('button').map((b) => b.textContent)).toEqual([
      '我的草稿',
      '订单',
      '待评价',
      '接单啦',
      'HestaraVIP会员',
      '邀请好友',
      '收货地址',
      '我要开店',
      '设置',
      '我要反馈',
      '客服',
    ]);
    await user.click(within(drawer).getByRole('button', { name: '订单' }));
    expect(Navigator.top()?.name).toBe('/LoginWidget');
    // Leaves the login page so that the home page is on top again. The drawer found earlier is
    // still mounted, and its next entry can be tapped without reopening the menu.
    act(() => void Navigator.pop());
    await user.click(within(drawer).getByRole('button', { name: '待评价' }));
    expect(Navigator.top()?.name).toBe('/EvaluationPage');
  });

  it('a designer without a shop is told so and no shop page opens', async () => {
    const u = signIn();
    // Has to happen before rendering, since the page asks for the user's information on its first
    // load.
    u.designer = true;
    render(<NavigatorHost />);
    act(() => Navigator.setRoot(<UserCenterHomePage />, '/IndexPage'));
    await answersSettled();
    const user = tapper();
    await user.click(screen.getByRole('button', { name: '菜单' }));
    await user.click(await screen.findByRole('button', { name: '我要开店' }));
    expect(await screen.findByText('当前状态已是大师，请勿再次开店')).toBeInTheDocument();
    expect(Navigator.top()?.name).toBe('/IndexPage');
  });
});

describe('member page', () => {
  it('a visitor tapping 关注 gets the login page and nothing is sent', async () => {
    open(<OthersHomePage uid={String(AUTHOR.uid)} />, '/OthersHomePage');
    await answersSettled();
    // The page offers the follow button in more than one place, so all are looked up and the first
    // is tapped.
    await userEvent.click((await screen.findAllByRole('button', { name: '关注' }))[0]);
    expect(Navigator.top()?.name).toBe('/LoginWidget');
    expect(paths).not.toContain('/follow/handle');
  });

  it('a double tap on 关注 sends one follow', async () => {
    signIn();
    open(<OthersHomePage uid={String(AUTHORS[4].uid)} />, '/OthersHomePage');
    await answersSettled();
    const follow = (await screen.findAllByRole('button', { name: '关注' }))[0];
    // Both clicks come before the answer is awaited, so the page itself has to ignore the second.
    // The count of one below would be two if each click sent its own request.
    await userEvent.dblClick(follow);
    await answersSettled();
    expect(paths.filter((p) => p === '/follow/handle')).toHaveLength(1);
    expect((await screen.findAllByRole('button', { name: '已关注' })).length).toBeGreaterThan(0);
  });

  it('a blocked member shows 解除拉黑 and the blocked text; unblocking brings the works back', async () => {
    const u = signIn();
    // The block is placed in the demo state before the page opens, so the first answer already
    // reports it.
    setOf(community.state.blocks, Number(u.uid)).add(AUTHOR.uid);
    open(<OthersHomePage uid={String(AUTHOR.uid)} />, '/OthersHomePage');
    await answersSettled();
    expect(await screen.findByText('你已经拉黑对方，无法查看TA的内容')).toBeInTheDocument();
    // For a blocked member the works are not even requested; hiding a loaded list would not be
    // enough.
    expect(paths).not.toContain('/works/user/works/list');
    await userEvent.click(screen.getAllByRole('button', { name: '解除拉黑' })[0]);
    await answersSettled();
    await waitFor(() => expect(screen.queryByText('你已经拉黑对方，无法查看TA的内容')).toBeNull());
    expect(screen.getAllByTestId('work-card').length).toBeGreaterThan(0);
  });

  it('an answer without "is_shielding" shows the works', async () => {
    // The answer leaves the flag out entirely, and a missing flag has to count as not blocked.
    demoServer.use(
      http.get('*/user/personal/home', () =>
        answer(okText({ nickname: '无标记', uid: AUTHOR.uid, is_follow: 0, is_mine: 0 })),
      ),
    );
    open(<OthersHomePage uid={String(AUTHOR.uid)} />, '/OthersHomePage');
    await answersSettled();
    expect(paths).toContain('/works/user/works/list');
    expect((await screen.findAllByTestId('work-card')).length).toBeGreaterThan(0);
  });

  it('asks the member\'s works with "page", "page_size" and then "people_id"', async () => {
    const queries: URLSearchParams[] = [];
    // A listener of its own is needed because paths keeps the pathname without the query. It is
    // added before the page opens, so the first request is not missed.
    demoServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname === '/works/user/works/list') queries.push(url.searchParams);
    });
    open(<OthersHomePage uid={String(AUTHOR.uid)} />, '/OthersHomePage');
    await answersSettled();
    expect(queries).toHaveLength(1);
    // Other parameters may be present and are filtered out; what counts is that these three keep
    // their order relative to each other.
    const keys = [...queries[0].keys()].filter((k) => ['page', 'page_size', 'people_id'].includes(k));
    expect(keys).toEqual(['page', 'page_size', 'people_id']);
    expect(queries[0].get('people_id')).toBe(String(AUTHOR.uid));
  });

  it('hides both follow buttons on the viewer\'s own page', async () => {
    const u = signIn();
    open(<OthersHomePage uid={u.uid} />, '/OthersHomePage');
    await answersSettled();
    expect(await screen.findByText('建房老王', { selector: 'div' })).toBeInTheDocument();
    // The anchored pattern covers both states of the button, so neither form may appear once the
    // page has loaded.
    expect(screen.queryByRole('button', { name: /^(关注|已关注)$/ })).toBeNull();
  });
});
