/*
 * Runs the same two cases against three pages that need a login. The first opens a page as a
 * visitor, follows the login button and then announces a login, expecting the content to replace
 * the prompt. The second starts logged in and checks that the same event causes no new requests.
 * Each table row supplies the page and a wait for text that appears only once its data is in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Navigator } from '@/base/Navigator';
import { RequestHelper } from '@/http/RequestHelper';
import { withDemoHost } from '@/platform/host/testHost';
import { signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import BusinessbackgorudHomePage from './BusinessbackgorudHomePage';
import { InviteFriendPage } from './invite/InviteFriendPage';
import { InviteFriendsNewPage } from './invite/InviteFriendsNewPage';

withDemoHost('android');

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  localStorage.clear();
  // The user model is a static shared between cases, so it is cleared along with the storage to
  // start as a visitor.
  Constants.userInfoModel = undefined;
  // The stub records the route asked for without opening the login page, so the page under test
  // stays mounted.
  push = vi.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  Constants.userInfoModel = undefined;
  localStorage.clear();
});

// Pages a visitor is refused, and what 李工 sees there once logged in.
describe.each<[string, () => ReactElement, () => Promise<HTMLElement>]>([
  [
    '商家后台',
    () => <BusinessbackgorudHomePage businessId="9001" />,
    () => screen.findByText('李工建筑设计工作室'),
  ],
  ['邀请好友', () => <InviteFriendPage />, () => screen.findByText(/^您的邀请码\s+\S+$/)],
  ['邀请享特权', () => <InviteFriendsNewPage />, () => screen.findByText(/^您的邀请码\s+\S+$/)],
])('%s opened by a visitor', (_, page, loaded) => {
  it('offers the login page instead of a retry, and loads once someone logs in', async () => {
    render(page());
    fireEvent.click(await screen.findByRole('button', { name: '去登录' }));
    expect(screen.getByText('登录后即可查看')).toBeInTheDocument();
    expect(screen.queryByText('加载失败,请重试!')).toBeNull();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/LoginWidget', expect.objectContaining({ errorMsg: '' }));

    // The session must exist before the event goes out, since the reload it sets off needs a
    // logged-in user.
    signIn('13900001111');
    // void makes the callback return nothing, so act treats it as synchronous.
    act(() => void EventBus.emit(Constants.EVENT_BUS_LOGIN, true));
    await loaded();
    expect(screen.queryByText('登录后即可查看')).toBeNull();
    expect(screen.queryByRole('button', { name: '去登录' })).toBeNull();
  });

  it('a login elsewhere while the page shows its content loads nothing again', async () => {
    signIn('13900001111');
    render(page());
    // The first load must finish before the spies go in, or its own requests would be counted.
    await loaded();
    // Each page asks for its data at once when it loads.
    const asked = (['onGetBusinessHome', 'onBindFriendList', 'getNewestActivityCode'] as const).map((m) =>
      vi.spyOn(RequestHelper, m),
    );
    act(() => void EventBus.emit(Constants.EVENT_BUS_LOGIN, true));
    // All three requests are checked for each page, including those the page may not use.
    for (const spy of asked) expect(spy).not.toHaveBeenCalled();
    expect(screen.queryByText('登录后即可查看')).toBeNull();
  });
});
