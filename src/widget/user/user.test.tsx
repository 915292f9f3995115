/*
 * Checks the area and nickname helpers as plain functions, then drives the three profile pages on
 * a Navigator stack against the demo server. signIn comes before `open`, because it stores the
 * user the pages work for. It also returns the demo store's own record, so a test can set a field
 * before a load or read one after a save. Failures are produced by replacing one server handler,
 * and messages are read from the toasts collected in `seen`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { accountStore } from '@demo/factories/accountUsers';
import { answer, failAnswer, okText, refusedText } from '@demo/envelope';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginManager } from '@/utils/LoginManager';
import { areaText, wheelStart } from './buildingArea';
import { editNickname, limitNickname, nicknameCounter } from './nickname';
import NickNamePage, { REFRESH_MINE } from './NickNamePage';
import UserInfoPage from './UserInfoPage';
import UserSexPage from './UserSexPage';

/**
 * Shared by the whole file; its `toasts` list holds the messages shown during the running test.
 */
const seen = withDemoHost('android');

/**
 * Logs in by phone at the demo store and puts the resulting token into LoginManager. The returned
 * user is the live record behind the server's answers, not a snapshot: changing `u.sex` changes
 * what the next load shows.
 */
async function signIn(phone = '13812341234') {
  const { user, token } = accountStore.loginByPhone(phone);
  LoginManager.saveUser(new UserInfoModel({ uuid: user.uid, hsToken: token, login: true, phone }));
  return user;
}

/**
 * Builds a stack of three: the root, a placeholder named '/UserInfoPage', and the page under test.
 * When the tested page pops itself the placeholder is on top, which is how the tests detect that
 * it closed. The profile tests open their page as '/UserInfoPage2' to keep its name apart from the
 * placeholder's.
 */
function open(element: React.ReactNode, name: string) {
  render(<NavigatorHost />);
  act(() => {
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    void Navigator.push(<div>个人信息</div>, { name: '/UserInfoPage' });
    void Navigator.push(element, { name });
  });
}

// The signed-in user is global state, so it is dropped here to keep one test's login out of the
// next.
afterEach(() => {
  Constants.userInfoModel = undefined;
});

describe('nickname limit and counter', () => {
  const emoji = '👍'; // two UTF-16 code units, one character
  // Each row is the typed text, the text kept and the counter. The limit counts visible characters
  // but the counter counts UTF-16 units, so 👍 and eleven 字 are 12 characters, stay whole and read
  // 13/12.
  it.each([
    ['十二个汉字正好十二个汉字正', '十二个汉字正好十二个汉字', '12/12'],
    ['abc', 'abc', '3/12'],
    [`${emoji}${'字'.repeat(11)}`, `${emoji}${'字'.repeat(11)}`, '13/12'],
    [`${'字'.repeat(12)}${emoji}`, '字'.repeat(12), '12/12'],
    ['   ', '   ', '3/12'],
  ])('"%s" stays "%s", counter %s', (typed, kept, counter) => {
    expect(limitNickname(typed)).toBe(kept);
    expect(nicknameCounter(limitNickname(typed))).toBe(counter);
  });

  const long = '一二三四五六七八九十壹贰叁肆'; // 14 characters, set before the limit
  // Each row is the text before the edit, the text after it and the text kept. The paste makes 2 +
  // 12 = 14 characters from a field of 2, so it is cut to 老王 and ten more. Going from 14 to 13 is
  // still over the limit, but it is accepted because the text did not grow; a replacement that
  // stays at 14 passes for the same reason.
  it.each([
    ['a full field drops a 13th character', '字'.repeat(12), `${'字'.repeat(12)}多`, '字'.repeat(12)],
    ['a paste that overflows is cut', '老王', `老王${'字'.repeat(12)}`, `老王${'字'.repeat(10)}`],
    ['an over-long nickname drops what is typed', long, `${long}多`, long],
    ['an over-long nickname may be shortened', long, long.slice(0, 13), long.slice(0, 13)],
    ['an over-long nickname may be replaced in place', long, `改${long.slice(1)}`, `改${long.slice(1)}`],
  ])('%s', (_, before, after, kept) => {
    expect(editNickname(before, after)).toBe(kept);
  });
});

describe('building area', () => {
  // The index is the metres minus one. 45 is first lowered to the wheel's 30 entries, giving 29,
  // while absent and 0 both start at the top.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 0],
    [12, 11],
    [30, 29],
    [45, 29],
  ])('a stored %s starts the wheel at index %i', (m, i) => {
    expect(wheelStart(m)).toBe(i);
  });

  // A 0 counts as missing, and one missing side empties the whole text rather than showing half of
  // it.
  it.each([
    [12, 15, '开间12m   进深15m'],
    [0, 15, ''],
    [undefined, 15, ''],
    [12, undefined, ''],
  ])('width %s depth %s reads "%s"', (w, d, text) => {
    expect(areaText(w, d)).toBe(text);
  });
});

describe('nickname page', () => {
  it('refuses an empty nickname', async () => {
    await signIn();
    const user = userEvent.setup();
    open(<NickNamePage nickname="" />, '/NickNamePage');
    await user.click(screen.getByText('保存'));
    expect(seen.toasts).toEqual(['请输入用户昵称']);
  });

  it('sends the text unchanged, closes, tells the profile views and toasts', async () => {
    const u = await signIn();
    const heard: unknown[] = [];
    // Collects what is emitted on REFRESH_MINE. The returned `off` is called after the page
    // closes, so the listener does not outlive the test.
    const off = EventBus.on(REFRESH_MINE, (v) => heard.push(v));
    const user = userEvent.setup();
    open(<NickNamePage nickname="建房老王" />, '/NickNamePage');
    const field = screen.getByLabelText('昵称');
    expect(field).toHaveValue('建房老王');
    await user.clear(field);
    // The spaces at both ends are deliberate input: the stored nickname must still have them,
    // which shows that nothing trims the text on the way.
    await user.type(field, ' 老王 ');
    await user.click(screen.getByText('保存'));
    // Saving is asynchronous, so the test waits for the pop before it looks at the record, the
    // event and the toast.
    await waitFor(() => expect(Navigator.names().at(-1)).toBe('/UserInfoPage'));
    off();
    expect(u.nickname).toBe(' 老王 ');
    expect(heard).toEqual([true]);
    expect(seen.toasts).toEqual(['修改成功']);
  });
});

describe('sex page', () => {
  // Each case taps the choice that is already highlighted, so it also shows that an unchanged
  // value is still sent and still closes the page.
  it.each([
    [true, '男', '1'],
    [false, '女', '2'],
  ])('male %s highlights %s and tapping it sends %s', async (isMale, label, sent) => {
    const u = await signIn();
    const user = userEvent.setup();
    open(<UserSexPage isMale={isMale} />, '/UserSexPage');
    expect(screen.getByText(label).className).toMatch(/sexOn/);
    await user.click(screen.getByText(label));
    await waitFor(() => expect(Navigator.names().at(-1)).toBe('/UserInfoPage'));
    // Compared as text, so the check holds whether the store keeps a number or a string.
    expect(String(u.sex)).toBe(sent);
  });
});

describe('profile page', () => {
  it('shows the profile of the signed-in user', async () => {
    await signIn();
    open(<UserInfoPage />, '/UserInfoPage2');
    expect(await screen.findByText('建房老王')).toBeInTheDocument();
    expect(screen.getByText('138****1234')).toBeInTheDocument();
    expect(screen.getByText('男')).toBeInTheDocument();
    expect(screen.getByText('浙江杭州西湖区')).toBeInTheDocument();
    // areaText puts three spaces between its two parts. This normalizer squeezes each run of
    // whitespace to one space in the page's text only, so the expected string has to be written
    // with one.
    expect(
      screen.getByText('开间12m 进深15m', { normalizer: (s) => s.replace(/\s+/g, ' ') }),
    ).toBeInTheDocument();
  });

  // Only 1 reads 男; 0 reads 女 just as 2 does.
  it.each([
    [2, '女'],
    [0, '女'],
    [1, '男'],
  ])('sex %i reads %s', async (sex, label) => {
    const u = await signIn();
    // Has to be set before the page opens, because the page shows what its load returned.
    u.sex = sex;
    open(<UserInfoPage />, '/UserInfoPage2');
    const row = await screen.findByRole('button', { name: /性别/ });
    expect(row).toHaveTextContent(label);
  });

  it('reloads on "refreshMineCenterPage"', async () => {
    const u = await signIn();
    open(<UserInfoPage />, '/UserInfoPage2');
    await screen.findByText('建房老王');
    // Changed only after the first load is on screen, so the new name can reach the page only
    // through the reload started by the event.
    u.nickname = '新名字';
    act(() => EventBus.emit(REFRESH_MINE, true));
    expect(await screen.findByText('新名字')).toBeInTheDocument();
  });

  it('puts the old region back when the service refuses the new one', async () => {
    await signIn();
    // Only the saving of the region is refused; the profile and the region lists still come from
    // the demo server.
    demoServer.use(http.post('*/user/area', () => failAnswer('地区不存在', 400)));
    const user = userEvent.setup();
    open(<UserInfoPage />, '/UserInfoPage2');
    await user.click(await screen.findByText('浙江杭州西湖区'));
    // The picker opens on the preselected county; the province tab leads back to the provinces.
    await user.click(await screen.findByRole('tab', { name: '西湖区', selected: true }));
    await user.click(screen.getByRole('tab', { name: '浙江' }));
    await user.click(await screen.findByText('四川'));
    await user.click(await screen.findByText('成都'));
    await user.click(await screen.findByText('武侯区'));
    // The toast shows that the refusal has arrived, so the region found next is the one after the
    // refusal.
    await waitFor(() => expect(seen.toasts).toContain('地区不存在'));
    expect(await screen.findByText('浙江杭州西湖区')).toBeInTheDocument();
  });

  it('sends the three ids of a new region and keeps its name', async () => {
    const u = await signIn();
    const user = userEvent.setup();
    open(<UserInfoPage />, '/UserInfoPage2');
    await user.click(await screen.findByText('浙江杭州西湖区'));
    // The picker opens on the preselected county; the province tab leads back to the provinces.
    await user.click(await screen.findByRole('tab', { name: '西湖区', selected: true }));
    await user.click(screen.getByRole('tab', { name: '浙江' }));
    await user.click(await screen.findByText('四川'));
    await user.click(await screen.findByText('成都'));
    await user.click(await screen.findByText('武侯区'));
    expect(await screen.findByText('四川成都武侯区')).toBeInTheDocument();
    // The name on the page does not prove that the request has finished, so the stored id is
    // waited for before the stored name is read.
    await waitFor(() => expect(u.county_id).toBe(50101));
    expect(u.area_name).toBe('四川成都武侯区');
  });

  it('names a region by its three names run together, a city named as its province too', async () => {
    await signIn();
    const user = userEvent.setup();
    // Sub-regions by the location_id asked for. '3253' gives the first list, whose 北京 has id 1;
    // '1' gives a city also called 北京 with id 2; '2' gives 东城区. An id not listed gets an empty
    // list.
    const areas: Record<string, { id: number; name: string }[]> = {
      '3253': [{ id: 1, name: '北京' }],
      '1': [{ id: 2, name: '北京' }],
      '2': [{ id: 3, name: '东城区' }],
    };
    demoServer.use(
      http.get('*/location/getSubLocation', ({ request }) =>
        answer(okText(areas[new URL(request.url).searchParams.get('location_id') ?? ''] ?? [])),
      ),
    );
    open(<UserInfoPage />, '/UserInfoPage2');
    await user.click(await screen.findByText('浙江杭州西湖区'));
    await user.click(await screen.findByRole('option', { name: '北京' }));
    // Province and city are both options named 北京. The province just picked is selected, so an
    // unselected 北京 means the city list has arrived; clicking sooner could hit the province again.
    await waitFor(() => expect(screen.getByRole('option', { name: '北京' })).toHaveAttribute('aria-selected', 'false'));
    await user.click(screen.getByRole('option', { name: '北京' }));
    await user.click(await screen.findByRole('option', { name: '东城区' }));
    expect(await screen.findByText('北京北京东城区')).toBeInTheDocument();
  });

  it('starts the plot wheels at the stored plot, so confirming at once keeps it', async () => {
    const u = await signIn();
    u.building_area_covers = 45; // above the wheel: starts at its end
    const user = userEvent.setup();
    open(<UserInfoPage />, '/UserInfoPage2');
    await user.click(await screen.findByRole('button', { name: /地基面积/ }));
    expect(await screen.findByText('地基面积（开间、进深）')).toBeInTheDocument();
    // The sheet is still sliding in, so tap its confirm directly.
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(seen.toasts).toContain('地基面积修改成功'));
    // The cover of 45 starts its wheel at index 29, "30m", so confirming stores 30. The length of
    // 15 starts at index 14 and comes back as 15.
    expect([u.building_area_covers, u.building_area_length]).toEqual([30, 15]);
  });

  it('shows a retry after a failed load', async () => {
    await signIn();
    demoServer.use(http.get('*/user/info', () => failAnswer('服务器繁忙', 500)));
    open(<UserInfoPage />, '/UserInfoPage2');
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
  });

  // Each row is a case name, the server's reply and the words expected on the page. `undefined`
  // means the answer carried no message to look for, so only the general failure text is checked.
  it.each([
    ['refused with a msg', () => answer(refusedText('账号状态异常')), '账号状态异常'],
    ['answered without its record', () => answer(okText()), undefined],
  ])('a first load %s says it failed with 重新加载, which loads the profile', async (_case, reply, words) => {
    await signIn();
    // `once` makes this reply serve the first request only. The retry then reaches the normal
    // handler and gets the profile.
    demoServer.use(http.get('*/user/info', reply, { once: true }));
    open(<UserInfoPage />, '/UserInfoPage2');
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
    if (words) expect(screen.getByText(words)).toBeInTheDocument();
    // One failure, one message: the page says it, no toast besides.
    expect(seen.toasts).toEqual([]);
    await userEvent.setup().click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('头像')).toBeInTheDocument();
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });
});
