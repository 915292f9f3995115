/*
 * Tests the way a web address goes through the host before its page opens, and the push and pop
 * calls on the shared Navigator stack. A fake transport, or the browser host, answers the bridge
 * calls; the tests wait for the answers and then read the top entry or the list of entry names.
 * The index page is put back as root before each test and the forced platform is cleared after it.
 * Joining a parameter to an address is checked apart from this, on plain texts.
 */
import { isValidElement, type ReactElement } from 'react';
import Navigator from '@/base/Navigator';
import HostBridge, { type HostCall } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import Constants from '@/utils/Constants';
import NavigatorUtil from './NavigatorUtil';
import { appendToUrl } from './routeText';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import { waitFor } from '@testing-library/react';
import { allAnswered } from '@/testing/answers';

/**
 * Installs a transport that gives the same answer to every call, whatever its method. The returned
 * array is filled as calls arrive, so it is read after flush.
 */
function hostAnswering(answer: unknown) {
  const calls: HostCall[] = [];
  HostBridge.setTransport({
    kind: 'stand-in',
    post(call) {
      calls.push(call);
      // The timer delivers the answer after post has returned, as a real host would, and call.id
      // ties it to its request.
      setTimeout(() => HostBridge.deliverAnswer({ id: call.id, result: answer }));
    },
  });
  return calls;
}

/** Every host call answered, also those its answers led to. */
const flush = () => allAnswered();

/**
 * Reads the arguments from the element itself; nothing is rendered.
 */
function topArgs() {
  const el = Navigator.top()!.element as ReactElement<{ args: Record<string, unknown> }>;
  expect(isValidElement(el)).toBe(true);
  return el.props.args;
}

beforeEach(() => {
  Navigator.setRoot(null, '/IndexPage');
});
// The platform is module-wide state, so one forced here would carry over into later tests.
afterEach(() => {
  setPlatform(null);
});

describe('goToWebView', () => {
  it.each(['android', 'ios'] as const)(
    'carries the channel once when the browser stand-in answers (%s)',
    async (platform) => {
      setPlatform(platform);
      HostBridge.setTransport(createBrowserHost());
      NavigatorUtil.goToWebView('/act/spring', '活动');
      await waitFor(() => expect(Navigator.names()).toContain('/BaseWebViewPage'));
      const url = new URL(String(topArgs().url));
      // getAll returns every occurrence, so a channel added by both the host and the page code
      // would fail here, where get would show only the first.
      expect(url.searchParams.getAll('umengChannel')).toEqual([Constants.ANDROID_CHANNEL]);
    },
  );

  it.each([
    ['android', 'assembleURLWithHost'],
    ['ios', 'goToNative'],
  ] as const)(
    'asks the %s host with %s, then opens the completed address with the channel',
    async (platform, method) => {
      // The platform decides the method name, so it is set before the call; the arguments are the
      // same for both.
      setPlatform(platform);
      const calls = hostAnswering('https://m.hestara.cn/act?token_free=1');
      NavigatorUtil.goToWebView('https://m.hestara.cn/act', '活动');
      await flush();
      expect(calls[0]).toMatchObject({
        method,
        args: { url: 'https://m.hestara.cn/act', title: '活动', Destination: 'gotoBanner' },
      });
      // The opened address is the one the host answered, not the one passed in. It already has a
      // query, so the channel is joined with '&'.
      expect(topArgs()).toEqual({
        url: `https://m.hestara.cn/act?token_free=1&umengChannel=${Constants.ANDROID_CHANNEL}`,
        title: '活动',
      });
    },
  );

  // The answer of the host is checked as well, not only the address asked for: a javascript: text
  // that comes back opens no page.
  it.each([
    ['no answer', null],
    ['a number', 5],
    ['a javascript: address', 'javascript:alert(1)'],
  ])('opens nothing for %s', async (_n, answer) => {
    hostAnswering(answer);
    NavigatorUtil.goToWebView('https://m.hestara.cn/a', '');
    await flush();
    expect(Navigator.names()).toEqual(['/IndexPage']);
  });
});

// The cases cover the separator and the fragment. A bare trailing '?' gets no '&' after it, and
// '#top' stays last, since a parameter placed behind it would belong to the fragment.
describe('appending the channel to an address', () => {
  it.each([
    ['https://a.cn/p', 'https://a.cn/p?c=1'],
    ['https://a.cn/p?x=1', 'https://a.cn/p?x=1&c=1'],
    ['https://a.cn/p?', 'https://a.cn/p?c=1'],
    ['https://a.cn/p?x=1#top', 'https://a.cn/p?x=1&c=1#top'],
  ])('%s → %s', (url, out) => {
    expect(appendToUrl(url, 'c=1')).toBe(out);
  });
});

describe('push and popUntil', () => {
  // The first push is closed with 42 and the second by maybePop without a value, so its promise
  // settles with undefined and does not stay pending.
  it('resolves a push with the pop value, and with nothing for a plain back', async () => {
    const a = NavigatorUtil.push(<div />);
    Navigator.pop(42);
    await expect(a).resolves.toBe(42);
    const b = NavigatorUtil.push(<div />);
    await Navigator.maybePop();
    await expect(b).resolves.toBeUndefined();
  });

  it('stops at a page replaced under the index name, and never empties a stack without it', () => {
    // Replaces the root set in beforeEach, so the name popUntil looks for belongs to a pushed
    // element here. The two pages above it are then closed and it stays.
    NavigatorUtil.pushReplacement(<div />, { name: '/IndexPage' });
    void NavigatorUtil.push(<div />);
    void NavigatorUtil.push(<div />);
    NavigatorUtil.popUntil('/IndexPage');
    expect(Navigator.names()).toEqual(['/IndexPage']);
    // Builds a stack whose root is named '/', so nothing on it matches. popUntil closes the pushed
    // page and stops at the root.
    Navigator.reset();
    Navigator.setRoot(null, '/');
    void NavigatorUtil.push(<div />);
    NavigatorUtil.popUntil('/IndexPage');
    expect(Navigator.names()).toEqual(['/']);
  });
});
