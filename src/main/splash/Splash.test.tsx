/*
 * Runs the splash inside a real Navigator with a recording transport in place of the host, and
 * checks where it goes and what it stores. Only the interval functions are faked: tick() moves the
 * countdowns second by second, while host answers, user events and until() run on real time. A
 * test therefore has to wait for the credentials to settle before ticking, because the leaving
 * interval does not exist until then.
 */
import { answersSettled } from '@/testing/answers';
import { act, getConfig, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import HostBridge, { type HostCall } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import ClickUtils from '@/utils/ClickUtils';
import Constants from '@/utils/Constants';
import Splash from './Splash';

/**
 * Every call posted to the host, in order; emptied in place before each test because the transport
 * closure keeps pushing to this same array.
 */
const calls: HostCall[] = [];
const answers: Record<string, unknown> = {
  getUmengChannel: 'huawei',
  assembleH5URL: 'https://m.hestara.cn/hpage/pages/hestara_agreements_service?umengChannel=huawei',
};

/**
 * Resets the stack first so that pages left by an earlier test cannot show up in
 * Navigator.names().
 */
function mount() {
  Navigator.reset();
  Navigator.setRoot(<Splash />, '/');
  render(<NavigatorHost history={false} />);
}

/**
 * Waits for a condition on real timers: the countdowns' intervals are faked, and Testing Library's
 * wait would poll with the faked interval; each poll lets React apply what arrived meanwhile.
 */
const until = (check: () => void) =>
  // Wrapped as Testing Library wraps its own waits: what the page's timers set meanwhile is
  // drawn as it comes, not warned about as an update outside act.
  getConfig().asyncWrapper(() =>
    vi.waitFor(
      async () => {
        // An empty async act flushes pending React work, so the check reads the DOM as it stands
        // after the latest answers.
        await act(async () => {});
        check();
      },
      { timeout: 10_000, interval: 10 },
    ),
  );

/**
 * The splash decides about the dialog in a zero-delay timeout, so right after mount() it is not
 * there yet and has to be awaited.
 */
const dialogShown = () =>
  until(() => expect(screen.getByRole('dialog', { name: '服务协议和隐私政策' })).toBeInTheDocument());

/**
 * Each second gets its own act, so state updates and effects from one tick are applied before the
 * next one fires.
 */
async function tick(times = 1) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      vi.advanceTimersByTime(1000);
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  // setTimeout stays real on purpose: the transport below, the splash's first step and the polling
  // in until() depend on it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  calls.length = 0;
  setPlatform('android');
  // The double-click guard keeps state between calls; without a reset, a tap in one test could
  // swallow the first tap of the next.
  ClickUtils.reset();
  HostBridge.setTransport({
    kind: 'stand-in',
    post(call) {
      calls.push(call);
      // Answers on a later task, as a real host would, so the caller has its promise before the
      // result arrives. Methods without an entry in answers, such as backApp, get null.
      setTimeout(() => HostBridge.deliverAnswer({ id: call.id, result: answers[call.method] ?? null }));
    },
  });
});
afterEach(() => {
  setPlatform(null);
  // The splash writes the host's channel into this shared constant, and the channel tests expect
  // the default when no text is answered.
  Constants.ANDROID_CHANNEL = 'brelosite';
});

const methods = () => calls.map((c) => c.method);

/**
 * Both keys are needed: with just one of them the splash shows the dialog again.
 */
function accepted() {
  localStorage.setItem('sp_privacy_policy_modify_time', '2026-12-01 10:00:00.000');
  localStorage.setItem('sp_user_service_modify_time', '2026-12-01 10:00:00.000');
}

describe('returning user', () => {
  it.each([
    ['1', '/IndexPage'],
    [null, '/GuidePage'],
  ])('with "first" %s leaves for %s two seconds after the credentials answer', async (first, target) => {
    // Traced for a returning user: proceed(2) counts 2 to 1 on the first tick, where the splash is
    // still the only page, and 1 to 0 on the second, where it leaves. The stored "first" picks the
    // target and reads "1" afterwards in both cases.
    accepted();
    if (first) localStorage.setItem('first', first);
    mount();
    await until(() => expect(methods()).toContain('getUmengChannel'));
    expect(screen.queryByRole('dialog', { name: '服务协议和隐私政策' })).not.toBeInTheDocument();
    // Let the credentials request finish.
    await answersSettled();
    await tick(1);
    expect(Navigator.names()).toEqual(['/']);
    await tick(1);
    expect(Navigator.names()).toEqual([target]);
    expect(localStorage.getItem('first')).toBe('1');
    expect(Constants.ANDROID_CHANNEL).toBe('huawei');
    // A late tick does not leave twice.
    await tick(3);
    expect(Navigator.names()).toEqual([target]);
  });
});

describe("the host's channel", () => {
  it.each([
    ['an empty text', '', ''],
    ['no answer', null, 'brelosite'],
    ['a number', 7, 'brelosite'],
  ])('answered with %s leaves the channel %j', async (_, answer, channel) => {
    // The answers table is shared by the whole file, so the finally block puts the channel back
    // even when an expectation fails.
    answers.getUmengChannel = answer;
    try {
      accepted();
      mount();
      await until(() => expect(methods()).toContain('getUmengChannel'));
      await answersSettled();
      expect(Constants.ANDROID_CHANNEL).toBe(channel);
    } finally {
      answers.getUmengChannel = 'huawei';
    }
  });
});

describe('an expired login answered during the splash', () => {
  it('keeps its login page above the page the splash leaves for', async () => {
    accepted();
    localStorage.setItem('first', '1');
    mount();
    // Stands for a login page that opens while the splash is still waiting, so the splash is no
    // longer the top entry when it leaves.
    act(() => void Navigator.push(<div>登录页</div>, { name: '/LoginWidget' }));
    // The interval starts at an unknown real moment, once the credentials settle, so every poll
    // advances the fake clock by another second until the splash has been replaced.
    await until(() => {
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(Navigator.names()).toEqual(['/IndexPage', '/LoginWidget']);
    });
    expect(screen.getByText('登录页')).toBeVisible();
  });
});

describe('agreement', () => {
  it('is shown again when only one key is stored', async () => {
    localStorage.setItem('sp_privacy_policy_modify_time', '2026-12-01 10:00:00.000');
    mount();
    await dialogShown();
  });

  it('accepts only after the countdown, stores both keys and leaves one second after the credentials', async () => {
    // Turns off user-event's pointer-events check, so the clicks reach the button's own handler
    // whatever the styles say.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    mount();
    await dialogShown();
    const dialog = screen.getByRole('dialog', { name: '服务协议和隐私政策' });
    expect(dialog).toHaveTextContent(
      '我们依据最新的法律法规要求拟定了《Hestara在线用户协议》和《隐私政策》请您在点击同意前',
    );
    // Pressed too early at 5 and again at 3; the null key below proves that neither press was
    // accepted.
    await user.click(screen.getByRole('button', { name: '同意(5)' }));
    await tick(2);
    expect(screen.getByRole('button', { name: '同意(3)' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '同意(3)' }));
    expect(localStorage.getItem('sp_privacy_policy_modify_time')).toBeNull();
    // Three more ticks take the count from 3 to 0, which makes the button live and drops the
    // number from its label.
    await tick(3);
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(localStorage.getItem('sp_privacy_policy_modify_time')).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
    );
    expect(localStorage.getItem('sp_user_service_modify_time')).toBeTruthy();
    await answersSettled();
    // Agreeing calls proceed(0), whose interval still needs one tick before it leaves. "first" was
    // not stored, so the guide follows.
    await tick(1);
    expect(Navigator.names()).toEqual(['/GuidePage']);
  });

  it('the agreement countdown pauses in the background and goes on from where it stopped', async () => {
    mount();
    await dialogShown();
    await tick(2);
    expect(screen.getByRole('button', { name: '同意(3)' })).toBeInTheDocument();
    // jsdom does not hide the document itself, so the getter is mocked and the event sent by hand.
    // Three ticks in the background must leave the count at 3.
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await tick(3);
    expect(screen.getByRole('button', { name: '同意(3)' })).toBeInTheDocument();
    hidden.mockReturnValue(false);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await tick(1);
    expect(screen.getByRole('button', { name: '同意(2)' })).toBeInTheDocument();
  });

  it('refusing removes both keys, asks the host to leave and stays', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // One stored key still brings up the dialog, and it gives the refusal something to remove.
    localStorage.setItem('sp_user_service_modify_time', 'x');
    mount();
    await dialogShown();
    await user.click(screen.getByRole('button', { name: '拒绝' }));
    await until(() => expect(methods()).toContain('backApp'));
    expect(localStorage.getItem('sp_privacy_policy_modify_time')).toBeNull();
    expect(localStorage.getItem('sp_user_service_modify_time')).toBeNull();
    await tick(5);
    expect(Navigator.names()).toEqual(['/']);
    // The channel is requested at the start of proceed(), so its absence shows that refusing never
    // enters the way out.
    expect(methods()).not.toContain('getUmengChannel');
  });

  it('two taps on an agreement title within 600 ms open its page once', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    mount();
    await dialogShown();
    const link = screen.getByRole('link', { name: '《Hestara在线用户协议》' });
    await user.click(link);
    await user.click(link);
    await until(() => expect(Navigator.names()).toEqual(['/', '/BaseWebViewPage']));
    // Counting the host calls as well as the pages shows that the second tap was dropped before
    // anything was asked.
    const asked = calls.filter((c) => c.method === 'assembleH5URL');
    expect(asked).toHaveLength(1);
    expect(asked[0].args).toEqual({ url: '/hpage/pages/hestara_agreements_service' });
  });
});
