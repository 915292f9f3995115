/*
 * Tests the filter of the report's description on its own, then the report page inside a real
 * navigator with the demo server and host. signIn stores a demo account and open pushes the page
 * above a home page. The tests then fill in the form, submit it and read the toasts from seen, the
 * received reports from demoReports and the page on top from Navigator.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { accountStore } from '@demo/factories/accountUsers';
import { demoReports } from '@demo/handlers/usercentre';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { answersSettled } from '@/testing/answers';
import { Constants } from '@/utils/Constants';
import { LoginManager } from '@/utils/LoginManager';
import { ImagePickerController } from '@/widget/imagepicker/ImagePickerController';
import PeopleReportPage from './PeopleReportPage';
import { filterReportText } from './reportRules';

const seen = withDemoHost('android');

function signIn() {
  // The token comes from the demo's own account store, so it belongs to an account the demo has.
  const { user, token } = accountStore.loginByPhone('13812341234');
  LoginManager.saveUser(new UserInfoModel({ uuid: user.uid, hsToken: token, login: true }));
}

function open() {
  render(<NavigatorHost />);
  act(() => {
    // The home page lies beneath, so a report page that closes itself leaves /IndexPage on top.
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    void Navigator.push(<PeopleReportPage id="20002" type={2} />, { name: '/PeopleReportPage' });
  });
}

beforeEach(() => {
  // Emptied in place, because the array is shared with the demo's handlers and must stay the same
  // object.
  demoReports.length = 0;
});
afterEach(() => {
  // The signed-in user is global; left in place, it would make the visitor test run as a member.
  Constants.userInfoModel = undefined;
});

describe('description rules', () => {
  // In the cut row, 10 emoji and 195 characters make 205. The cut to 200 leaves 10 emoji and 190
  // characters, and the filter then removes the emoji. Filtering first would have kept all 195. An
  // emoji counts as one here, although it takes two UTF-16 units.
  it.each([
    ['emoji are removed', '冒充施工队👍收定金', '冒充施工队收定金'],
    ['CJK punctuation, full-width forms and line breaks stay', '地址：（湘）\r\n第二行，好！', '地址：（湘）\r\n第二行，好！'],
    ['a blank stays', ' ', ' '],
    ['the cut comes before the filter', '👍'.repeat(10) + '字'.repeat(195), '字'.repeat(190)],
    ['pasting 250 characters keeps 200', 'a'.repeat(250), 'a'.repeat(200)],
  ])('%s', (_n, typed, kept) => {
    expect(filterReportText(typed)).toBe(kept);
  });
});

describe('report page', () => {
  it('checks the reason, then the description, then the pictures, each with its toast', async () => {
    signIn();
    open();
    await answersSettled();
    const submit = screen.getByRole('button', { name: '提交' });
    await userEvent.click(submit);
    // Exactly one toast: the first failed check ends the submission, though the description and
    // pictures are missing too.
    expect(seen.toasts).toEqual(['请选择举报原因']);
    await userEvent.click(screen.getByRole('option', { name: '广告营销' }));
    await userEvent.click(submit);
    expect(seen.toasts.at(-1)).toBe('请描述违禁内容');
    // A single blank counts as a description, so the next submission gets as far as the pictures.
    await userEvent.type(screen.getByLabelText('举报描述'), ' ');
    await userEvent.click(submit);
    await answersSettled();
    expect(seen.toasts.at(-1)).toBe('请上传凭证');
    expect(demoReports).toHaveLength(0);
  });

  it('asks a visitor to log in before anything is checked or sent', async () => {
    // The upload is replaced on the prototype because the page creates its own controller. With
    // pictures in place the form is complete, so only the missing login can stop it.
    vi.spyOn(ImagePickerController.prototype, 'getImageUploadResult').mockResolvedValue({
      urls: ['https://img.example.com/a.jpg'],
      allOk: true,
    });
    open();
    await answersSettled();
    await userEvent.click(screen.getByRole('option', { name: '广告营销' }));
    await userEvent.type(screen.getByLabelText('举报描述'), '冒充施工队');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await answersSettled();
    expect(Navigator.top()?.name).toBe('/LoginWidget');
    // No toast came up, so the visitor was sent to the login page before any of the form's checks
    // spoke.
    expect(seen.toasts).toEqual([]);
    expect(demoReports).toHaveLength(0);
  });

  it('tapping the chosen reason again clears it', async () => {
    signIn();
    open();
    await answersSettled();
    const chip = screen.getByRole('option', { name: '广告营销' });
    await userEvent.click(chip);
    // The second tap takes the choice back. With a description typed, the submission still stops
    // at the reason.
    await userEvent.click(chip);
    await userEvent.type(screen.getByLabelText('举报描述'), '虚假');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(seen.toasts).toEqual(['请选择举报原因']);
  });

  it('sends the reason as a number and the pictures joined without a trailing comma, then closes', async () => {
    signIn();
    vi.spyOn(ImagePickerController.prototype, 'getImageUploadResult').mockResolvedValue({
      urls: ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'],
      allOk: true,
    });
    open();
    await answersSettled();
    await userEvent.click(screen.getByRole('option', { name: '广告营销' }));
    await userEvent.type(screen.getByLabelText('举报描述'), '冒充施工队');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await answersSettled();
    // A list of one also proves that a single tap sends a single report. The chosen reason goes
    // out as the number 4, not as its label, and the two addresses are joined by one comma.
    expect(demoReports).toEqual([
      expect.objectContaining({
        be_report_uid: '20002',
        type: 2,
        reason: 4,
        content: '冒充施工队',
        report_img: 'https://img.example.com/a.jpg,https://img.example.com/b.jpg',
      }),
    ]);
    expect(seen.toasts.at(-1)).toBe('举报成功');
    expect(Navigator.top()?.name).toBe('/IndexPage');
  });
});
