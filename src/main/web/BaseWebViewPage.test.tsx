/*
 * Drives the web view page on a Navigator stack: mount puts it above a root page, send dispatches
 * a message event as if from its frame, and assertions read the stack's names, the toast spy and
 * the recorded host calls. The suites cover which addresses load and under what sandbox, which
 * messages are heard and what each command does, and the back key. Stack, platform and host
 * transport are global, so mount resets the first and beforeEach sets the others. Host answers
 * arrive on a timer, so a test has to wait before checking what follows one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { allAnswered } from '@/testing/answers';
import { isValidElement, type ReactElement } from 'react';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import HostBridge, { type HostCall } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import ToastUtil from '@/utils/ToastUtil';
import BaseWebViewPage from './BaseWebViewPage';
import { allowedWebOrigins, webReach } from './webSettings';

const PAGE = 'https://m.hestara.cn/hpage/pages/activity';
const calls: HostCall[] = [];

function mount(url = PAGE, title = '') {
  // Inside act: a page stack already on screen (a second mount) draws the new one at once.
  act(() => {
    Navigator.reset();
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    void Navigator.push(<BaseWebViewPage url={url} title={title} />, { name: '/BaseWebViewPage' });
  });
  render(<NavigatorHost history={false} />);
}

/**
 * Gives the first iframe in the document, so a test that mounts twice has to pick the later one
 * itself.
 */
function frame(): HTMLIFrameElement {
  return document.querySelector('iframe')!;
}

/**
 * The page drops messages whose source is not its frame's window, so that window is the default.
 * It is looked up at each call, which means mount must come first.
 */
async function send(
  data: unknown,
  origin = 'https://m.hestara.cn',
  source: Window | null = frame().contentWindow,
) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
  await allAnswered();
}

/**
 * Reads the arguments off the element on top of the stack, so the opened page need not have
 * finished drawing.
 */
function topArgs() {
  const el = Navigator.top()!.element as ReactElement<{ args: Record<string, unknown> }>;
  expect(isValidElement(el)).toBe(true);
  return el.props.args;
}

let toast: ReturnType<typeof vi.spyOn>;

/**
 * Read each time the probe runs, not when the spy is set, so a test can change it between two
 * attempts.
 */
let reachable = true;

beforeEach(() => {
  reachable = true;
  vi.spyOn(webReach, 'probe').mockImplementation(async () => reachable);
  calls.length = 0;
  // Android makes the page listen on the 'sendMsgToNative' channel; the iOS test switches before
  // it mounts.
  setPlatform('android');
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  HostBridge.setTransport({
    kind: 'stand-in',
    post(call) {
      calls.push(call);
      // Answering on a timer keeps host calls asynchronous: the answer comes after post has
      // returned. Every method gets null.
      setTimeout(() => HostBridge.deliverAnswer({ id: call.id, result: null }));
    },
  });
});
afterEach(() => {
  setPlatform(null);
});

describe('web page frame', () => {
  it('loads http(s) addresses in a sandboxed frame without top navigation', () => {
    mount();
    expect(frame()).toHaveAttribute('src', PAGE);
    const sandbox = frame().getAttribute('sandbox')!;
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it("never lets a page of the module's own origin run scripts with that origin", () => {
    mount();
    // A page of another origin keeps its own origin. Splitting at spaces compares whole flags, not
    // parts of longer ones.
    expect(frame().getAttribute('sandbox')!.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    mount(`${location.origin}/assets/web-demo.html`);
    const own = document.querySelectorAll('iframe');
    // The first mount's frame is still in the document, so the last one belongs to the second
    // mount.
    const flags = own[own.length - 1].getAttribute('sandbox')!.split(' ');
    expect(flags).toContain('allow-scripts');
    // With both flags, a page of the embedding origin could reach its parent and remove its own
    // sandbox.
    expect(flags).not.toContain('allow-same-origin');
    expect(allowedWebOrigins()).not.toContain(location.origin);
  });

  // Without a given title the bar stays empty: the fallback '网页' names only the iframe.
  it.each([
    ['', ''],
    ['用户协议', '用户协议'],
  ])(
    'an unreachable page opened with title %j keeps the title %j over the failure view',
    async (given, shown) => {
      reachable = false;
      mount(PAGE, given);
      expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
      expect(screen.getByRole('heading').textContent).toBe(shown);
    },
  );

  it('an unreachable page shows the failure view, and 重新加载 tries again', async () => {
    reachable = false;
    mount();
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
    reachable = true;
    // Retrying clears the failure and raises the attempt, which probes again. `reachable` has to
    // be true by now, or the failure view would return.
    act(() => screen.getByRole('button', { name: '重新加载' }).click());
    expect(await screen.findByTitle('网页')).toBeInstanceOf(HTMLIFrameElement);
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });

  // None of these counts as a loadable address, so no probe runs and the refusal text takes the
  // place of both frame and failure view.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', ''])(
    'refuses to load %j',
    (url) => {
      mount(url);
      expect(document.querySelector('iframe')).toBeNull();
      expect(screen.getByText('无法打开此页面')).toBeInTheDocument();
    },
  );

  it('opened with no address at all refuses too, under a title bar whose back closes it', async () => {
    Navigator.reset();
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    void Navigator.push(<BaseWebViewPage />, { name: '/BaseWebViewPage' });
    render(<NavigatorHost history={false} />);
    expect(screen.getByText('无法打开此页面')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
    // There is no frame whose history could be walked, so back goes straight to closing the page.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByText('无法打开此页面')).toBeNull();
    expect(screen.getByText('首页')).toBeVisible();
  });
});

describe('channel commands', () => {
  // A frame sandboxed without allow-same-origin has an opaque origin, which message events report
  // as the text 'null'. The first message has the right source but names the module's origin,
  // which is not in the allowed list.
  it('hears a sandboxed page of its own origin only through its frame, never by that origin', async () => {
    mount(`${location.origin}/assets/web-demo.html`);
    await send('3002<data>冒充本站', location.origin);
    expect(toast).not.toHaveBeenCalled();
    await send('3002<data>演示页面', 'null');
    expect(toast).toHaveBeenCalledWith('演示页面');
  });

  it('hears only its own frame and the origins of the setting', async () => {
    mount();
    // Each of the four messages breaks one condition: a foreign origin, an opaque origin for a
    // page that is not the module's own, another window as source, and the iOS channel on Android.
    await send('3002<data>来自别处', 'https://evil.example.cn');
    await send('3002<data>无来源', 'null');
    await send('3002<data>不是这个页面', 'https://m.hestara.cn', window);
    await send({ channel: 'sendMsg', message: '3002<data>另一个通道' });
    expect(toast).not.toHaveBeenCalled();
    await send({ channel: 'sendMsgToNative', message: '3002<data>已领取' });
    expect(toast).toHaveBeenCalledWith('已领取');
  });

  it('"3001" with a text toasts it, then closes the page with "finishWebView" and the refresh event', async () => {
    const emit = vi.spyOn(EventBus, 'emit');
    mount();
    // Commands are given goBack, not close. The frame has no counted history, so going back ends
    // in closing: the host is told, the page popped and the refresh event sent.
    await send('3001<data>保存成功');
    expect(toast).toHaveBeenCalledWith('保存成功');
    expect(calls.map((c) => c.method)).toContain('finishWebView');
    expect(emit).toHaveBeenCalledWith(Constants.REFRESH_BUS_HOME, true);
    expect(Navigator.names()).toEqual(['/IndexPage']);
  });

  // '3001' has no text to show here, and the text after '3000' is ignored.
  it.each(['3001', '3000<data>x'])('"%s" closes without a toast', async (message) => {
    mount();
    await send(message);
    expect(toast).not.toHaveBeenCalled();
    expect(Navigator.names()).toEqual(['/IndexPage']);
  });

  // Split at the marker, part 0 is the command, part 2 the storeys, and parts 3 and 4 the area
  // range. The structure type is '0' when the command does not give one.
  it('"7001" opens the plan list with storeys and area range; part 1 is ignored', async () => {
    mount();
    await send('7001<data>x<data>2<data>100<data>200');
    expect(Navigator.names().at(-1)).toBe('/DrwingListPage');
    expect(topArgs().drwingBean).toMatchObject({
      building_laywers: '2',
      construction_area_start: '100',
      construction_area_end: '200',
      structure_type: '0',
    });
  });

  it('"7001" with too few parts opens nothing; "7003" opens the plan list by structure', async () => {
    mount();
    // Three parts leave the area range out, so the web page stays on top and can take the next
    // command.
    await send('7001<data>x<data>2');
    expect(Navigator.names().at(-1)).toBe('/BaseWebViewPage');
    await send('7003<data>1');
    expect(topArgs().drwingBean).toMatchObject({ structure_type: '1' });
  });

  it('"7004" opens the login page from the web page', async () => {
    mount();
    await send('7004');
    expect(Navigator.names().at(-1)).toBe('/LoginWidget');
    expect(topArgs()).toEqual({
      fromNative: false,
      fromH5: true,
      isBind: false,
      from_channel: '',
      accessToken: '',
      openid: '',
      errorMsg: '',
    });
  });

  it('"7004" after a successful login closes the page and opens it again with a fresh address', async () => {
    mount(PAGE, '活动');
    await send('7004');
    // Popping with `true` is how the login page reports success; that result is what triggers the
    // reopening.
    act(() => void Navigator.pop(true));
    await allAnswered();
    // The original address and title go to the host, which is asked to build the new address. The
    // old page is popped before that request.
    const asked = calls.find((c) => c.method === 'assembleURLWithHost');
    expect(asked?.args).toEqual({ url: PAGE, title: '活动', Destination: 'gotoBanner' });
    expect(Navigator.names()).toEqual(['/IndexPage']);
  });

  it('"7004" with the login page closed without logging in keeps the page', async () => {
    mount();
    await send('7004');
    // Popped without a value, so the result is not a success and the web page stays where it was.
    act(() => void Navigator.pop());
    await allAnswered();
    expect(Navigator.names()).toEqual(['/IndexPage', '/BaseWebViewPage']);
  });

  // '-2' passes the signed integer pattern and is then stopped by the check for less than 1, as
  // '0' is. The keyboard is hidden even so.
  it.each([
    ['0', '最多上传9张图片'],
    ['-2', '最多上传9张图片'],
  ])('"3003" with %s left shows "%s" and opens no picker', async (count, text) => {
    mount();
    await send(`3003<data>${count}`);
    expect(calls.map((c) => c.method)).toContain('hideSoftKeyboard');
    expect(toast).toHaveBeenCalledWith(text);
  });

  // Text that is not an integer returns before the count check, so it is not treated as 0 and
  // shows no toast.
  it('"3003" with a count that is not a number does nothing', async () => {
    mount();
    await send('3003<data>abc');
    expect(toast).not.toHaveBeenCalled();
  });

  // The message carries title, description, picture and link in that order; the host takes them by
  // name.
  it('"7005" shares through the host with link, picture, title and description', async () => {
    mount();
    await send('7005<data>冬季建房季<data>精选图纸<data>https://img.cn/a.png<data>https://m.hestara.cn/act');
    const share = calls.find((c) => c.method === 'commonShare');
    expect(share?.args).toEqual({
      link: 'https://m.hestara.cn/act',
      img: 'https://img.cn/a.png',
      title: '冬季建房季',
      desc: '精选图纸',
    });
  });

  // 'noopener,noreferrer' keeps the opened page from getting a handle on this window or its
  // address. The mock returns null, as window.open does with noopener.
  it('"qz_1" opens only web addresses outside the module', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    mount();
    await send('qz_1<data>javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
    await send('qz_1<data>https://map.qq.com/x');
    expect(open).toHaveBeenCalledWith('https://map.qq.com/x', '_blank', 'noopener,noreferrer');
  });

  it('on iOS a wrapped "3002" toasts part 1 with the closing quote and brace', async () => {
    // Set before mount, since the channel is chosen while the page renders.
    setPlatform('ios');
    mount();
    await send({ channel: 'sendMsg', message: '{"params":"3002<data>你好"}' });
    // The wrapped text is split at the marker, not parsed as JSON, so the end of the wrapper stays
    // on the last part.
    expect(toast).toHaveBeenCalledWith('你好"}');
  });
});

describe('back', () => {
  it('the back key never pops the page by itself: without history it closes it', async () => {
    mount();
    await act(async () => {
      // False although the page is gone afterwards: the guard refuses the key's own pop, and
      // closing pops the page itself.
      expect(await Navigator.maybePop()).toBe(false);
    });
    expect(Navigator.names()).toEqual(['/IndexPage']);
    expect(calls.map((c) => c.method)).toContain('finishWebView');
  });
});
