/*
 * Drives the friend binding page as a user would, inside a real `NavigatorHost` and against the
 * demo server. `signIn` stores a user first, then `open` puts the page above an index page, so
 * closing it is visible in `Navigator.names()`. Effects outside the page are read from `seen`,
 * which records host calls and toasts, and from the event bus.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { accountStore } from '@demo/factories/accountUsers';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { setPlatform } from '@/platform/host/platform';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginManager } from '@/utils/LoginManager';
import BindFriendPagePage, { type BindFriendPagePageProps } from './BindFriendPagePage';

const seen = withDemoHost('android');

/**
 * Returns the demo server's own user object, so a test can read `is_bind` from it after the
 * request.
 */
function signIn(phone = '13700002222') {
  const { user, token } = accountStore.loginByPhone(phone);
  LoginManager.saveUser(new UserInfoModel({ uuid: user.uid, hsToken: token, login: true, phone }));
  return user;
}

/**
 * The host is rendered before the navigation, and `act` flushes the updates so that the page is in
 * the document when `open` returns.
 */
function open(props: BindFriendPagePageProps) {
  render(<NavigatorHost />);
  act(() => {
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    void Navigator.push(<BindFriendPagePage {...props} />, { name: '/BindFriendPagePage' });
  });
}

afterEach(() => {
  Constants.userInfoModel = undefined;
});

describe('friend binding', () => {
  // The marker must be exactly "1"; "-1" is present but still hides the skip area.
  it.each([
    ['1', true],
    ['-1', false],
    [undefined, false],
  ])('login marker %s: skip area %s', (loginMarker, skip) => {
    signIn();
    open({ loginMarker });
    expect(screen.queryByLabelText('跳过') !== null).toBe(skip);
  });

  it('an empty code asks for one and sends nothing', async () => {
    signIn();
    const sent: string[] = [];
    // A handler that returns undefined lets msw go on to the next matching handler, so this one
    // counts requests without answering them.
    demoServer.use(http.get('*/user/invite/bind', () => (sent.push('x'), undefined)));
    const user = userEvent.setup();
    open({ loginMarker: '1' });
    await user.click(screen.getByLabelText('立即绑定'));
    expect(sent).toEqual([]);
    expect(await screen.findByText('请输入邀请码', { selector: 'span' })).toBeInTheDocument();
  });

  it('sends a pre-filled code as it is and closes after binding; iOS also says "refresh"', async () => {
    // The platform is set before the click because `bindFriend` reads it once the answer has
    // arrived.
    setPlatform('ios');
    const me = signIn();
    const heard: unknown[] = [];
    const off = EventBus.on('refresh', (v) => heard.push(v));
    const user = userEvent.setup();
    open({ inviteCode: 'HSWANG', loginMarker: '1' });
    expect(screen.getByLabelText('邀请码')).toHaveValue('HSWANG');
    await user.click(screen.getByLabelText('立即绑定'));
    // The event is sent before the page closes, so once the stack is back to the index page the
    // listener can be removed without missing it.
    await waitFor(() => expect(Navigator.names()).toEqual(['/IndexPage']));
    off();
    expect(me.is_bind).toBe(1);
    expect(heard).toEqual([true]);
  });

  // The page refuses the exact empty text and does not trim, so three spaces reach the server as
  // three spaces.
  it('sends a code of spaces unchanged', async () => {
    signIn();
    const codes: (string | null)[] = [];
    demoServer.use(
      http.get('*/user/invite/bind', ({ request }) => {
        codes.push(new URL(request.url).searchParams.get('invite_code'));
        return undefined;
      }),
    );
    const user = userEvent.setup();
    open({});
    await user.type(screen.getByLabelText('邀请码'), '   ');
    await user.click(screen.getByLabelText('立即绑定'));
    await waitFor(() => expect(codes).toEqual(['   ']));
  });

  it('keeps the page and the text for a refused code', async () => {
    signIn();
    const user = userEvent.setup();
    open({});
    await user.type(screen.getByLabelText('邀请码'), 'NOPE');
    await user.click(screen.getByLabelText('立即绑定'));
    // The refusal is a normal answer with a code other than 200, whose message is shown. Nothing
    // then closes the page or clears the field, so the user can correct the code.
    await waitFor(() => expect(seen.toasts).toContain('邀请码不存在，请核对后再试'));
    expect(Navigator.names().at(-1)).toBe('/BindFriendPagePage');
    expect(screen.getByLabelText('邀请码')).toHaveValue('NOPE');
  });

  it('opened by the host, skip asks the host to close it and does not pop', async () => {
    signIn();
    const user = userEvent.setup();
    // Both props matter: the marker "1" draws the skip area, and `fromNative` sends its click to
    // the host instead of the navigator.
    open({ loginMarker: '1', fromNative: true });
    await user.click(screen.getByLabelText('跳过'));
    await waitFor(() => expect(seen.calls.map((c) => c.method)).toContain('finishCurrentPage'));
    expect(Navigator.names().at(-1)).toBe('/BindFriendPagePage');
  });
});
