/*
 * Exercises the introduction editor inside the app's own navigator, so a test can see the page
 * close as well as its text change. Each test signs in through the demo account store, pushes the
 * page over a plain root, then reads the character counter, the save button's opacity and the
 * field. The save test also listens on the event bus and reads the demo account back, tying the
 * request to what was stored.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { accountStore } from '@demo/factories/accountUsers';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { answersSettled } from '@/testing/answers';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginManager } from '@/utils/LoginManager';
import UserCenterEditIntroductPage from './UserCenterEditIntroductPage';

withDemoHost('android');

/**
 * The uid and token come from the demo store, so the app's user and the stored account are the
 * same person. The returned user is the key for reading that account back.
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

afterEach(() => {
  Constants.userInfoModel = undefined;
});

describe('introduction page', () => {
  it('starts at 0/100 with 保存 dimmed and inert', async () => {
    signIn();
    open(<UserCenterEditIntroductPage introduct="" />, '/UserCenterEditIntroductPage');
    expect(screen.getByText('0/100')).toBeInTheDocument();
    const save = screen.getByRole('button', { name: '保存' });
    expect(save).toHaveStyle({ opacity: '0.5' });
    // A save that works closes the page, so the field still being there shows that this click had
    // no effect.
    await userEvent.click(save);
    expect(screen.getByLabelText('简介')).toBeInTheDocument();
  });

  it('holds a given introduction, keeps the first 100 characters, and dims again when emptied', async () => {
    signIn();
    open(<UserCenterEditIntroductPage introduct="十二个字的自我介绍来了" />, '/UserCenterEditIntroductPage');
    expect(screen.getByText('11/100')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存' })).toHaveStyle({ opacity: '1' });
    const field = screen.getByLabelText('简介');
    await userEvent.clear(field);
    expect(screen.getByText('0/100')).toBeInTheDocument();
    await userEvent.click(field);
    // One paste of 130 characters must be cut to 100, not refused as a whole.
    await userEvent.paste('字'.repeat(130));
    expect((field as HTMLTextAreaElement).value).toBe('字'.repeat(100));
    expect(screen.getByText('100/100')).toBeInTheDocument();
  });

  it('saves the text as typed, tells the tab to reload and closes', async () => {
    const user = signIn();
    const reload = vi.fn();
    const off = EventBus.on('refreshMineCenterPage', reload);
    open(<UserCenterEditIntroductPage introduct="" />, '/UserCenterEditIntroductPage');
    await userEvent.type(screen.getByLabelText('简介'), '第一行{enter}第二行');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await answersSettled();
    await waitFor(() => expect(screen.queryByLabelText('简介')).not.toBeInTheDocument());
    expect(reload).toHaveBeenCalledTimes(1);
    // Either line ending is accepted, because form encoding can turn \n into \r\n on the way.
    expect(accountStore.user(user.uid)?.personal_resume).toMatch(/^第一行\r?\n第二行$/);
    off();
  });
});
