/*
 * Drives the update check from the request to the dialog, with the demo server's version record on
 * one side and a scripted host on the other. A test changes demoVersion or hostVersion, runs
 * check, then looks at the dialog, the toasts or the recorded host calls. The baseline is version
 * 374 installed against 380 current, which is an optional update. The last group drives the
 * percent indicator alone, through its ref.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { allAnswered } from '@/testing/answers';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import HostBridge, { type HostCall } from '@/platform/host/HostBridge';
import { answer } from '@/platform/host/BrowserHost';
import { setPlatform } from '@/platform/host/platform';
import LoginManager from '@/utils/LoginManager';
import ToastUtil from '@/utils/ToastUtil';
import { demoVersion, UPDATE_NOTICE_SETTING } from '@demo/handlers/core';
import type { AppUpdateComponentState } from '@/comment/AppUpdateComponent';
import LinearPercentIndicator, { type LinearPercentIndicatorState } from '@/comment/LinearPercentIndicator';
import UpdateUtil from './UpdateUtil';

const calls: HostCall[] = [];
let hostVersion = { versionCode: '374', firstOpenWindow: '0' };

beforeEach(() => {
  calls.length = 0;
  hostVersion = { versionCode: '374', firstOpenWindow: '0' };
  // 374 is below 380 but not below 360 or 350, so the untouched record gives an optional update
  // with no logout. The tests change this shared object, so every field they touch is put back
  // here.
  Object.assign(demoVersion, { status: 1, force_version: 360, force_exit_version: 350, curr_version: 380 });
  // The debounce moment lives on the UpdateUtil object. Left over from the previous test, it would
  // suppress this test's dialog if that one prompted less than 2 s ago.
  UpdateUtil._lastPopTime = null;
  setPlatform('android');
  HostBridge.setTransport({
    kind: 'stand-in',
    post(call) {
      calls.push(call);
      // Only the installed version is under the test's control; other calls get the browser host's
      // usual answer.
      const result = call.method === 'getAppVersion' ? hostVersion : answer(call.method, call.args);
      // The answer goes out in a later task, not from inside post, and an undefined result is sent
      // as null.
      setTimeout(() => HostBridge.deliverAnswer({ id: call.id, result: result ?? null }));
    },
  });
});
afterEach(async () => {
  HostBridge.reset();
  setPlatform(null);
});

/**
 * checkUpdate returns nothing to wait for, so this waits for the answers instead. The dialog's
 * code is imported only when there is an update to offer, which is why some tests still look for
 * it with findByText.
 */
async function check(pressCheckUpdate = false) {
  const key = createRef<AppUpdateComponentState>();
  UpdateUtil.checkUpdate(key, { pressCheckUpdate });
  await allAnswered();
  return key;
}

describe('update check', () => {
  it('offers an optional update with a close button and the release notes', async () => {
    await check();
    expect(await screen.findByText('版本更新提示')).toBeInTheDocument();
    expect(screen.getByText('最新版本：3.8.0')).toBeInTheDocument();
    expect(screen.getByText(/图纸库新增按层数、面积筛选/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });

  it('a forced update (installed version below the forced one) has no close button', async () => {
    // 374 < 375 makes the update forced, although 374 is also below the current 380.
    demoVersion.force_version = 375;
    await check();
    expect(screen.getByText('版本更新提示')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '关闭' })).not.toBeInTheDocument();
  });

  it('below both the forced and the exit version logs out and still shows the forced dialog', async () => {
    // 374 is below both 376 and 375, so the decision carries a logout and a forced prompt
    // together. The logout is awaited before the dialog is shown.
    Object.assign(demoVersion, { force_version: 376, force_exit_version: 375 });
    const logout = vi.spyOn(LoginManager, 'logout');
    await check();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '关闭' })).not.toBeInTheDocument();
  });

  // Each row gives the changed record, whether the check was manual, and whether the toast is due.
  // With status 0 the check ends before the host is asked; with current version 374 the host is
  // asked, and 374 < 374 is false.
  it.each([
    ['status 0, manual', { status: 0 }, true, true],
    ['status 0, automatic', { status: 0 }, false, false],
    ['up to date, manual', { curr_version: 374 }, true, true],
    ['up to date, automatic', { curr_version: 374 }, false, false],
  ])('%s: toast "当前已是最新版本" %s', async (_n, record, press, toasts) => {
    Object.assign(demoVersion, record);
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    await check(press);
    expect(screen.queryByText('版本更新提示')).not.toBeInTheDocument();
    expect(toast.mock.calls.some((c) => c[0] === '当前已是最新版本')).toBe(toasts);
  });

  it("the demo's update-notice setting switched off answers that no update is offered", async () => {
    localStorage.setItem(UPDATE_NOTICE_SETTING, 'off');
    await check(false);
    expect(screen.queryByText('版本更新提示')).not.toBeInTheDocument();
    localStorage.removeItem(UPDATE_NOTICE_SETTING);
    // The first check prompted nothing, so the debounce moment is still null and cannot suppress
    // this one.
    await check(true);
    expect(await screen.findByText('版本更新提示')).toBeInTheDocument();
  });

  it('within the grace days an automatic check shows nothing, a manual one shows the dialog', async () => {
    // The host sends its moments as text. One day is 86,400,000 ms, so the decision sees 1 day,
    // less than 3, and stays in the grace period; a manual check skips that test.
    hostVersion = { versionCode: '374', firstOpenWindow: String(Date.now() - 86_400_000) };
    await check();
    expect(screen.queryByText('版本更新提示')).not.toBeInTheDocument();
    await check(true);
    expect(screen.getByText('版本更新提示')).toBeInTheDocument();
  });

  it('refuses the back key while the dialog shows', async () => {
    const { default: Navigator } = await import('@/base/Navigator');
    Navigator.reset();
    Navigator.setRoot(null, '/IndexPage');
    // A second page is needed above the root, so that there is something to pop once the dialog no
    // longer holds the back key.
    void Navigator.push(null, { name: '/SettingPage' });
    // Value 0 turns off user-event's pointer-events check, so a click is not refused because of an
    // element's style.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await check(true);
    expect(await Navigator.maybePop()).toBe(false);
    await user.click(screen.getByRole('button', { name: '关闭' }));
    // Back passes again once the dialog has gone.
    await waitFor(async () => expect(await Navigator.maybePop()).toBe(true));
    Navigator.reset();
  });

  it('two checks within 2 s give one dialog', async () => {
    await check();
    // The first check stored its moment, and this one falls inside the 2000 ms window. Its outcome
    // is "debounced", so run returns before it loads or shows a dialog.
    await check();
    expect(screen.getAllByText('版本更新提示')).toHaveLength(1);
  });

  it('"立即升级" on Android asks for storage, downloads with progress and hands the package to the host', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await check();
    await user.click(screen.getByRole('button', { name: '立即升级' }));
    // The tap first imports the installer's code, then goes through permission and download, so
    // the host call comes some time after the click.
    await waitFor(() => expect(calls.map((c) => c.method)).toContain('installApk'));
    expect(calls.map((c) => c.method)).toContain('requestStorePermission');
    expect(await screen.findByText('100.0%')).toBeInTheDocument();
    const install = calls.find((c) => c.method === 'installApk');
    expect(install?.args).toEqual({ filePath: 'documents/xhestara.apk', appId: expect.any(String) });
  });

  it('on iOS "立即升级" opens the store outside the module and keeps the button', async () => {
    // The platform is read when the button is tapped, and this sends the tap to gotoAppStore
    // instead of the download. window.open is replaced so that no real window is asked for.
    setPlatform('ios');
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await check();
    await user.click(screen.getByRole('button', { name: '立即升级' }));
    expect(open).toHaveBeenCalledWith(
      'https://download.hestara.cn/app/xhestara-3.8.0.apk',
      '_blank',
      'noopener,noreferrer',
    );
    expect(screen.getByRole('button', { name: '立即升级' })).toBeInTheDocument();
  });
});

describe('linear percent indicator', () => {
  it('shows only the track at first; 0 shows 0.0% without a bar end; 1 fills it', () => {
    const ref = createRef<LinearPercentIndicatorState>();
    render(<LinearPercentIndicator ref={ref} gradient={['#c93a1c', '#c93a1c']} />);
    expect(screen.queryByText(/%$/)).not.toBeInTheDocument();
    expect(screen.queryByTestId('percent-bar')).not.toBeInTheDocument();
    // The ref call changes state outside a React event, so act is needed to have the redraw done
    // before the next line looks.
    act(() => ref.current!.updateProgressCustom(0));
    expect(screen.getByText('0.0%')).toBeInTheDocument();
    expect(screen.queryByTestId('percent-bar')).not.toBeInTheDocument();
    // A tiny share is shown as 1.0%, not as 0.1%; only an exact 0 reads 0.0%.
    act(() => ref.current!.updateProgressCustom(0.001));
    expect(screen.getByText('1.0%')).toBeInTheDocument();
    act(() => ref.current!.updateProgressCustom(1));
    expect(screen.getByText('100.0%')).toBeInTheDocument();
    expect(screen.getByTestId('percent-bar')).toHaveStyle({ width: '100%' });
  });
});
