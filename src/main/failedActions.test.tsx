/*
 * Puts account and community actions through a failed request and a second try. Each row describes
 * one control: how to open its screen, what to enter first, how to find or tap it, and how to tell
 * that it worked. `actionCases` turns the rows into cases by fault, and `checkFailedAction`
 * carries them out. The demo stores, the navigator, the signed-in user and `blocked` are shared
 * between cases, so the hooks at the end reset them.
 */
import { act, render, screen } from '@testing-library/react';
import { accountStore, DEMO_SMS_CODE } from '@demo/factories/accountUsers';
import { demoReports } from '@demo/handlers/usercentre';
import { AUTHORS, community, setOf } from '@demo/factories/communityWorks';
import { Navigator } from '@/base/Navigator';
import { withDemoHost } from '@/platform/host/testHost';
import { open, signIn } from '@/testing/merchantSession';
import DestructionAccountPage from '@/setting/DestructionAccountPage';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { Constants } from '@/utils/Constants';
import { ImagePickerController } from '@/widget/imagepicker/ImagePickerController';
import BindFriendPagePage from './login/BindFriendPagePage';
import LoginVerifyWidget from './login/LoginVerifyWidget';
import LoginWidget from './login/LoginWidget';
import { AppCommonShareComponent, ShareTypeEnum } from './usercenter/AppCommonShareComponent';
import OthersHomePage from './usercenter/others/OthersHomePage';
import PeopleReportPage from './usercenter/PeopleReportPage';
import { RecommendFollowListWidget } from './vlog_home/RecommendFollowListWidget';
import UserCenterEditIntroductPage from './usercenter/UserCenterEditIntroductPage';

const seen = withDemoHost('android');

const PHONE = '13812341234';
/**
 * Several rows follow, block or unblock this same author, so the community state must be fresh for
 * each case.
 */
const AUTHOR = AUTHORS[4];
const openLogin = () => open(<LoginWidget />, '/LoginWidget');
/**
 * `reach` is optional in a row, so its type is unwrapped before the user parameter is read from
 * it. The number and the consent are both entered before the button is tried.
 */
const reachSms = async (user: Parameters<NonNullable<FailedAction['reach']>>[0]) => {
  await user.type(screen.getByLabelText('手机号'), PHONE);
  await user.click(screen.getByText('我已阅读并同意Hestara在线'));
};
/**
 * Only finds the button and leaves the press to the check; async to fit `find`.
 */
const tapSure = async () => screen.getByText('确定');
/**
 * Counts the share panel's callbacks. The row asks for exactly 1, so a callback on the failed try
 * as well would make it 2 after the retry.
 */
let blocked = 0;

/**
 * The first two rows share a control but differ by fault: after a network or server error the
 * resend button is the retry, while an answered refusal offers none.
 */
const rows: FailedAction[] = [
  {
    screen: '登录',
    control: '确定 (短信验证码)',
    address: '/sms/verify_send',
    open: openLogin,
    reach: reachSms,
    find: tapSure,
    faults: ['network', 'http500'],
    retry: '重新发送验证码',
  },
  {
    screen: '登录',
    control: '确定 (短信验证码)',
    address: '/sms/verify_send',
    open: openLogin,
    reach: reachSms,
    find: tapSure,
    faults: ['msg'],
    // The service answered: the countdown runs before a resend, as for a sent code.
    retry: null,
  },
  {
    screen: '短信验证码',
    control: '第 6 位数字',
    address: '/user/logincode',
    open: () => open(<LoginVerifyWidget phone={PHONE} />, '/LoginVerifyWidget', ['/LoginWidget']),
    // The last digit is what sends the code, so there is no button to press. On the second try the
    // box still holds the code: for "123456" the backspace removes the 6 and `slice(5)` types it
    // again, which sends once more.
    tap: async (user, second) => {
      const box = screen.getByLabelText('验证码');
      if (second) await user.type(box, `{backspace}${DEMO_SMS_CODE.slice(5)}`);
      else await user.type(box, DEMO_SMS_CODE);
    },
    // Success leaves a single entry on the stack, so the login page below must be gone too.
    done: () => Navigator.names().length === 1,
  },
  {
    screen: '绑定好友',
    control: '立即绑定',
    address: '/user/invite/bind',
    open: () => {
      signIn('13700002222');
      open(<BindFriendPagePage />, '/BindFriendPagePage');
    },
    reach: async (user) => user.type(screen.getByLabelText('邀请码'), 'HSWANG'),
    find: async () => screen.getByLabelText('立即绑定'),
    typed: { label: '邀请码', value: 'HSWANG' },
    done: () => Navigator.names().length === 1,
  },
  {
    screen: '注销账号',
    control: '注销账号',
    address: '/user/cancel',
    // The pages below are the way a user comes here. Success is judged by the top of the stack,
    // which must then be the login page.
    open: () => {
      signIn('13700002222');
      open(<DestructionAccountPage />, '/DestructionAccountPage', [
        '/Mine',
        '/SettingPage',
        '/SecurityCenterPage',
      ]);
    },
    confirm: '确认',
    done: () => Navigator.names().at(-1) === '/LoginWidget',
  },
  {
    screen: '我的 → 简介',
    control: '保存',
    address: '/user/profile/update',
    // Opened with an empty introduction, so the typed text is the whole value of the field.
    open: () => {
      signIn(PHONE);
      open(<UserCenterEditIntroductPage introduct="" />, '/UserCenterEditIntroductPage');
    },
    reach: async (user) => user.type(screen.getByLabelText('简介'), '自建三层半'),
    typed: { label: '简介', value: '自建三层半' },
    done: () => screen.queryByLabelText('简介') === null,
  },
  {
    screen: '他人主页',
    control: '关注',
    address: '/follow/handle',
    open: () => {
      signIn(PHONE);
      open(<OthersHomePage uid={String(AUTHOR.uid)} />, '/OthersHomePage');
    },
    // More than one follow button may be on the page; the first is used. A name given as text is
    // matched whole, so "关注" does not also find "已关注".
    find: async () => (await screen.findAllByRole('button', { name: '关注' }))[0],
    done: () => screen.queryAllByRole('button', { name: '已关注' }).length > 0,
  },
  {
    screen: '他人主页',
    control: '解除拉黑',
    address: '/works/shielding/relieve',
    open: () => {
      signIn(PHONE);
      // The block is written under the signed-in user's id, so `signIn` has to come first; the
      // page then opens with the author already blocked.
      setOf(community.state.blocks, Number(Constants.userInfoModel!.uuid)).add(AUTHOR.uid);
      open(<OthersHomePage uid={String(AUTHOR.uid)} />, '/OthersHomePage');
    },
    find: async () => (await screen.findAllByRole('button', { name: '解除拉黑' }))[0],
    done: () => screen.queryAllByRole('button', { name: '解除拉黑' }).length === 0,
  },
  {
    screen: '推荐关注',
    control: '关注',
    address: '/follow/handle',
    open: () => {
      signIn(PHONE);
      // Rendered by itself, without a page on the navigator, so success is read from the button
      // and not from the stack.
      render(<RecommendFollowListWidget />);
    },
    find: async () => (await screen.findAllByRole('button', { name: '关注' }))[0],
    done: () => screen.queryAllByRole('button', { name: '已关注' }).length > 0,
  },
  {
    screen: '分享面板',
    control: '拉黑',
    address: '/works/shielding/add',
    open: () => {
      signIn(PHONE);
      render(
        <AppCommonShareComponent
          shareType={ShareTypeEnum.ShareTypeEnum_User}
          id={String(AUTHOR.uid)}
          channelList={['report', 'block']}
          name={AUTHOR.nickname}
          callback={() => blocked++}
        />,
      );
    },
    find: async () => screen.getAllByRole('button', { name: '拉黑' })[0],
    confirm: '拉黑',
    // Done once the confirmation has gone too: a closing dialog would cover the next case.
    done: () => blocked === 1 && screen.queryByText(`将 “ ${AUTHOR.nickname} ” 拉黑`) === null,
  },
  {
    screen: '举报',
    control: '提交',
    address: '/report/add',
    open: () => {
      signIn(PHONE);
      // The pictures are uploaded already; the report itself is what fails.
      vi.spyOn(ImagePickerController.prototype, 'getImageUploadResult').mockResolvedValue({
        urls: ['https://img.example.com/a.jpg'],
        allOk: true,
      });
      open(<PeopleReportPage id={String(AUTHOR.uid)} type={2} />, '/PeopleReportPage');
    },
    reach: async (user) => {
      await user.click(await screen.findByRole('option', { name: '广告营销' }));
      await user.type(screen.getByLabelText('举报描述'), '冒充施工队收定金');
    },
    typed: { label: '举报描述', value: '冒充施工队收定金' },
    // Both are needed: one stored report shows that the failed try left none behind, and the
    // single stack entry shows that the page closed.
    done: () => demoReports.length === 1 && Navigator.names().length === 1,
  },
];

beforeEach(() => {
  // Emptied in place, because the demo handler adds to this same array.
  demoReports.length = 0;
  accountStore.reset();
  community.reset();
  blocked = 0;
});
// The reset can redraw a mounted page, hence `act`. Restoring the mocks ends the replaced picture
// upload.
afterEach(() => {
  act(() => Navigator.reset());
  Constants.userInfoModel = undefined;
  vi.restoreAllMocks();
});

describe('a failed account or community action says so and can be tried again', () => {
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
