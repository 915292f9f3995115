/*
 * Tests the paging and time rules directly, then renders both invite pages against a mock server
 * and a recording host. A test signs in, replaces a server answer where it needs a special one,
 * renders, and then reads toasts, host calls or the pager's data attributes. The signed-in user
 * and the navigation stack are global, so they are reset after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { allAnswered, answersSettled } from '@/testing/answers';
import Constants from '@/utils/Constants';
import { InviteFriendPage } from './InviteFriendPage';
import { InviteFriendsNewPage } from './InviteFriendsNewPage';
import { invitePages, inviteTimeText } from './inviteRules';

const seen = withDemoHost('android');
/**
 * The filter runs on each call, so a later check in the same test also counts the host calls made
 * before it.
 */
const hostCalls = (method: string) => seen.calls.filter((c) => c.method === method).map((c) => c.args);
/**
 * Runs before render in the page tests, so the page finds a user when it first asks for data.
 */
const signIn = () => {
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
};

/** The invited list answers with n friends. */
function friends(n: number) {
  // Must be called before render, so that the page's first request meets this handler. The day and
  // hour digits wrap (i = 9 is day 01 again) to keep the dates two digits long, while the phone
  // number stays different for each friend.
  demoServer.use(
    http.get('*/user/invite/list', () =>
      HttpResponse.json({
        code: 200,
        msg: 'ok',
        datas: Array.from({ length: n }, (_, i) => ({
          bind_time: `2026-12-0${(i % 9) + 1} 10:00:00`,
          invite_time: `2026-12-0${(i % 9) + 1} 1${i % 10}:30:00`,
          user: { phone: `138****${String(1000 + i)}`, reg_src_name: '微信分享', avatar: '' },
        })),
      }),
    ),
  );
}

afterEach(() => {
  Constants.userInfoModel = undefined;
  // Pages left on the stack would otherwise show up in the next test's Navigator.names().
  while (Navigator.canPop()) Navigator.pop();
});

describe('invitation rules', () => {
  // The second column is the row count of each page: 12 friends are cut at 0, 5 and 10, giving 5,
  // 5 and 2. An empty list gives no page at all, not one empty page.
  it.each([
    [0, []],
    [5, [5]],
    [6, [5, 1]],
    [12, [5, 5, 2]],
  ])('%i friends make pages of %j rows', (n, sizes) => {
    // Empty objects will do because the cutting slices the list and never reads a field.
    const list = Array.from({ length: n }, () => ({}) as never);
    expect(invitePages(list).map((p) => p.length)).toEqual(sizes);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['昨天', '昨天'],
    ['2026-12-20 09:30:00', '09:30:00'],
  ])('an invite time %j shows %j', (t, shown) => {
    expect(inviteTimeText(t)).toBe(shown);
  });
});

describe('invite friends (newer page)', () => {
  it('copies and shares the code only once the service has given it', async () => {
    signIn();
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver when the
    // handler starts waiting.
    const held = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get('*/user/invite/lately_activity_code', async () => {
        // Holds the answer back, so the first two clicks surely happen while the code is still
        // empty.
        await held;
        return HttpResponse.json({ code: 200, msg: 'ok', datas: { invite_code: 'HSWANG' } });
      }),
    );
    const user = userEvent.setup();
    render(<InviteFriendsNewPage />);
    await user.click(screen.getByRole('button', { name: '立即邀请' }));
    await user.click(screen.getByRole('button', { name: '复制' }));
    // One toast for each click, and the checks below show that neither click reached the host.
    expect(seen.toasts).toEqual(['邀请码不能为空', '邀请码不能为空']);
    expect(hostCalls('shareInviteFriend')).toEqual([]);
    expect(hostCalls('copy')).toEqual([]);
    release();
    await waitFor(() =>
      expect(screen.getByTestId('invite-code-line').textContent).toBe('您的邀请码   HSWANG'),
    );
    await user.click(screen.getByRole('button', { name: '复制' }));
    await user.click(screen.getByRole('button', { name: '立即邀请' }));
    expect(hostCalls('copy')).toEqual([{ code: 'HSWANG' }]);
    expect(hostCalls('shareInviteFriend')).toEqual([{ invite_code: 'HSWANG' }]);
    await allAnswered();
  });

  it.each([
    [0, 0],
    [5, 1],
  ])('with %i friends shows %i page and never moves', async (n, pages) => {
    signIn();
    friends(n);
    // Only the interval functions are faked. Promises and setTimeout stay real, so the mock
    // answers can still arrive while the pager's advance is under the test's control.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    render(<InviteFriendsNewPage />);
    await answersSettled();
    const pager = screen.getByTestId('invite-pager');
    expect(pager.dataset.pages).toBe(String(pages));
    // 12 s spans three advance periods of 4 s.
    await act(async () => vi.advanceTimersByTime(12000));
    expect(pager.dataset.page).toBe('0');
  });

  it('moves on one page every 4 seconds, cycling through the pages', async () => {
    signIn();
    friends(12);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    render(<InviteFriendsNewPage />);
    await answersSettled();
    const pager = screen.getByTestId('invite-pager');
    expect(pager.dataset.pages).toBe('3');
    expect(pager.dataset.page).toBe('0');
    // One millisecond short of the period the page must not have moved; the next step completes
    // the 4000 ms.
    await act(async () => vi.advanceTimersByTime(3999));
    expect(pager.dataset.page).toBe('0');
    await act(async () => vi.advanceTimersByTime(1));
    expect(pager.dataset.page).toBe('1');
    await act(async () => vi.advanceTimersByTime(4000));
    expect(pager.dataset.page).toBe('2');
    await act(async () => vi.advanceTimersByTime(4000));
    // Index 3 with 3 pages is page 0 again, shown by the copy at the column's end.
    expect(pager.dataset.page).toBe('0');
    await act(async () => vi.advanceTimersByTime(4000));
    // The jump back to index 0 waits on a real 2 s timeout, which the faked advance does not run.
    // The page is right either way: index 4 % 3 and index 1 both give page 1.
    expect(pager.dataset.page).toBe('1');
    // Friend 5 is the first row of the second page; the column renders every page, not just the
    // visible one.
    expect(screen.getAllByText('138****1005').length).toBeGreaterThan(0);
  });

  it('stops its timer when it closes', async () => {
    signIn();
    friends(6);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { unmount } = render(<InviteFriendsNewPage />);
    await answersSettled();
    unmount();
    // Counts only faked timers, here the pager's interval. Six friends make two pages, so an
    // interval had been started before the unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('invite friend (older page)', () => {
  it('shows the records table of the invited friends and shares the loaded code', async () => {
    signIn();
    const user = userEvent.setup();
    render(<InviteFriendPage />);
    expect(await screen.findByText('我的邀请记录')).toBeInTheDocument();
    const rows = screen.getAllByRole('row');
    // One heading row and seven records; this test keeps the mock server's own list instead of
    // calling friends().
    expect(rows).toHaveLength(1 + 7);
    expect(rows[0].textContent).toBe('绑定时间好友账号注册来源');
    await waitFor(() =>
      expect(screen.getByTestId('invite-code-line').textContent).toBe('您的邀请码   HSWANG'),
    );
    await user.click(screen.getByRole('button', { name: '立即邀请' }));
    expect(hostCalls('shareInviteFriend')).toEqual([{ invite_code: 'HSWANG' }]);
    await allAnswered();
  });

  it('shows no records without invited friends', async () => {
    signIn();
    friends(0);
    render(<InviteFriendPage />);
    await answersSettled();
    expect(screen.queryByText('我的邀请记录')).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
  });

  // [null] is one recorded call whose arguments are null, while [] means the host was not called
  // at all.
  it.each([
    [true, [null]],
    [false, []],
  ])('opened by the host (%s) asks the host "finishCurrent" on back: %j', async (fromHost, calls) => {
    signIn();
    render(<NavigatorHost history={false} />);
    act(() => {
      void Navigator.push(<div />, { name: '/IndexPage' });
      void Navigator.push(<InviteFriendPage isFromNative={fromHost} />, { name: '/InviteFriendPage' });
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '返回' }));
    await allAnswered();
    expect(hostCalls('finishCurrent')).toEqual(calls);
    // The page closes in both cases, whether or not the host was told.
    expect(Navigator.names().at(-1)).toBe('/IndexPage');
  });

  it('the newer page asks the host "finishCurrent" on the system back, and closes; its title bar only closes', async () => {
    signIn();
    render(<NavigatorHost history={false} />);
    act(() => {
      void Navigator.push(<div />, { name: '/IndexPage' });
      void Navigator.push(<InviteFriendsNewPage />, { name: '/InviteFriendsNewPage' });
    });
    await screen.findByTestId('invite-friends-new-page');
    // Stands for the system back, which goes through the page's back handling.
    await act(() => Navigator.maybePop());
    await allAnswered();
    expect(hostCalls('finishCurrent')).toEqual([null]);
    expect(Navigator.names().at(-1)).toBe('/IndexPage');

    act(() => void Navigator.push(<InviteFriendsNewPage />, { name: '/InviteFriendsNewPage' }));
    await userEvent.setup().click(await screen.findByRole('button', { name: '返回' }));
    await allAnswered();
    // Still the single call from the system back above: the title bar's back added none, though
    // the page closed.
    expect(hostCalls('finishCurrent')).toEqual([null]);
    expect(Navigator.names().at(-1)).toBe('/IndexPage');
  });
});
