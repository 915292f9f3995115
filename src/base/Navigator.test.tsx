/*
 * Checks the page stack through a mounted `NavigatorHost`: results of popped pages, route events,
 * guards, pages opened by name, and the tie between the stack and browser history. Small helper
 * pages make the effects visible by logging events, holding state or closing themselves. Each test
 * mounts a fresh root named `/` and then drives `Navigator` inside `act`, so the views have caught
 * up before they are read. History is off unless a test passes `true` to `mount`, and traversals
 * finish later, so those tests wait for the names or the depth to settle.
 */
import { takeConsoleErrors } from '@/testing/consoleErrors';
import { answersSettled } from '@/testing/answers';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { PageRegistry } from './PageRegistry';
import { useBackLayer, usePageRoute, usePopGuard, useRouteAware } from './route';
import { standInPage } from '@/testing/standInPage';

// The app's own pages are not this file's: a name not registered here is looked up in an empty
// list at once, not after every page file was read (which on a busy machine outlasts any wait).
vi.mock('./pageRegistrations', () => ({ registrations: {} }));

/**
 * Its count lives in component state, so a page that was unmounted and drawn again would give
 * itself away by showing 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

function Aware({ log }: { log: string[] }) {
  useRouteAware({ onCovered: () => log.push('covered'), onUncovered: () => log.push('uncovered') });
  return <div>aware</div>;
}

/** Hears all four route events. */
function AwareOfStack({ log }: { log: string[] }) {
  // The callbacks write to one array, so a test can compare the order of the events as well as
  // their presence.
  useRouteAware({
    onCovered: () => log.push('covered'),
    onUncovered: () => log.push('uncovered'),
    onPushed: () => log.push('pushed'),
    onPopped: () => log.push('popped'),
  });
  return <div>aware</div>;
}

/**
 * `allow` is asked anew on each attempt to leave, so a test can change the answer while the page
 * stays open.
 */
function Guarded({ allow }: { allow: () => boolean }) {
  usePopGuard(allow);
  return <div>guarded</div>;
}

/**
 * Pops through its own route rather than through `Navigator`; the value becomes the result of the
 * `push` that opened the page.
 */
function PopWith({ value }: { value: string }) {
  const route = usePageRoute();
  return (
    <button type="button" onClick={() => route.pop(value)}>
      pop {route.name}
    </button>
  );
}

/**
 * The root is set before the host renders, so the first drawing already has a page at the bottom
 * of the stack.
 */
function mount(history = false, root: React.ReactNode = <div>root</div>) {
  Navigator.setRoot(root, '/');
  return render(<NavigatorHost history={history} />);
}

/**
 * The depth stored in the current history entry counts from 1 at the root: `/` alone is 1, and `/`
 * with `/Form` above it is 2.
 */
const shownDepth = () => (window.history.state as { orvuDepth: number }).orvuDepth;

/** A page with a drawer that back closes first. */
function WithDrawer({ name }: { name: string }) {
  const [open, setOpen] = useState(false);
  // The layer takes part in back handling while `open` is true; a closed drawer must not use up a
  // back step.
  useBackLayer(open, () => setOpen(false));
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        open {name}
      </button>
      {open && <div role="dialog">{name} drawer</div>}
    </div>
  );
}

/** Like the web page: its guard closes the page itself and refuses. */
function ClosesItself() {
  const route = usePageRoute();
  // By the time the guard answers false, the page is already gone. Back handling must therefore
  // not read the refusal as a page still standing, nor go on to the page beneath.
  usePopGuard(() => {
    route.pop();
    return false;
  });
  return <div>web page</div>;
}

describe('page stack', () => {
  it('push resolves with what the page pops with', async () => {
    mount();
    let result: Promise<string | undefined>;
    act(() => {
      result = Navigator.push<string>(<PopWith value="长沙" />, { name: '/HomeSelCityPage' });
    });
    await userEvent.click(screen.getByText('pop /HomeSelCityPage'));
    await expect(result!).resolves.toBe('长沙');
    expect(Navigator.names()).toEqual(['/']);
  });

  it('pages beneath stay mounted but hidden and keep their state', async () => {
    mount();
    act(() => void Navigator.push(<Counter label="A" />, { name: '/A' }));
    await userEvent.click(screen.getByText('A:0'));
    act(() => void Navigator.push(<div>page B</div>, { name: '/B' }));
    // The text is still found, so page A is in the document and has kept its count; it is merely
    // hidden under B.
    expect(screen.getByText('A:1', { selector: 'button' })).not.toBeVisible();
    act(() => void Navigator.pop());
    expect(screen.getByText('A:1')).toBeVisible();
  });

  it('popups leave the page under them visible and do not count as covering it', () => {
    const log: string[] = [];
    mount();
    act(() => void Navigator.push(<Aware log={log} />, { name: '/A' }));
    act(() => void Navigator.showPopup(<div>sheet</div>));
    expect(screen.getByText('aware')).toBeVisible();
    // The log is still empty with the sheet open: a popup is on the stack but does not cover the
    // page. The full page pushed next does.
    expect(log).toEqual([]);
    act(() => void Navigator.push(<div>B</div>, { name: '/B' }));
    expect(log).toEqual(['covered']);
    act(() => void Navigator.pop());
    expect(log).toEqual(['covered', 'uncovered']);
  });

  // Each row gives a way to leave and the events page A hears in order. A replaced page hears no
  // `popped`, so cleanup tied to that event does not run on replacement.
  it.each([
    ['popped off the top', () => Navigator.pop(), ['pushed', 'covered', 'uncovered', 'popped']],
    ['popped with the page above it', () => Navigator.popUntil('/'), ['pushed', 'covered', 'popped']],
    ['replaced', () => void Navigator.pushReplacement(<div>C</div>, { name: '/C' }), ['pushed', 'covered', 'uncovered']],
  ])('a page hears it was pushed once, covered, uncovered and %s', (_, leave, expected) => {
    const log: string[] = [];
    mount();
    act(() => void Navigator.push(<AwareOfStack log={log} />, { name: '/A' }));
    act(() => void Navigator.push(<div>B</div>, { name: '/B' }));
    // B is popped first in the rows that expect `uncovered`. In the `popUntil` row B stays on top,
    // so A leaves while still covered and goes straight from `covered` to `popped`.
    if (expected.includes('uncovered')) act(() => void Navigator.pop());
    act(() => void leave());
    expect(log).toEqual(expected);
  });

  it('a guard may refuse maybePop; pop does not ask', async () => {
    mount();
    let allow = false;
    act(() => void Navigator.push(<Guarded allow={() => allow} />, { name: '/Form' }));
    // `maybePop` reports a refusal by resolving to false, and the stack stays as it was.
    await act(async () => expect(await Navigator.maybePop()).toBe(false));
    expect(Navigator.names()).toEqual(['/', '/Form']);
    allow = true;
    await act(async () => expect(await Navigator.maybePop()).toBe(true));
    act(() => void Navigator.push(<Guarded allow={() => false} />, { name: '/Form' }));
    // `pop` removes the page although its guard would refuse, so code that must respect a guard
    // has to go through `maybePop`.
    act(() => void Navigator.pop());
    expect(Navigator.names()).toEqual(['/']);
  });

  // Starting from `/`, `/A`, `/B`, `/C`, `/D`, the named page itself stays: `/B` removes `/D` and
  // `/C`. A name that is not on the stack removes everything above the root.
  it.each([
    ['/B', ['/', '/A', '/B']],
    ['/A', ['/', '/A']],
    ['/missing', ['/']],
  ])('popUntil(%s)', (name, left) => {
    mount();
    const results: unknown[] = [];
    act(() => {
      for (const n of ['/A', '/B', '/C', '/D'])
        void Navigator.push(<div>{n}</div>, { name: n }).then((r) => results.push(r));
    });
    act(() => Navigator.popUntil(name));
    expect(Navigator.names()).toEqual(left);
  });

  it('the root is never popped', () => {
    mount();
    // False tells the caller that nothing was popped. `LoadFailure` relies on such an answer from
    // its route to fall back to the index page.
    expect(Navigator.pop()).toBe(false);
    act(() => Navigator.popUntil('/nothing'));
    expect(Navigator.names()).toEqual(['/']);
  });

  it('pushReplacement resolves the replaced page with the given result', async () => {
    mount();
    let first: Promise<unknown>;
    act(() => {
      first = Navigator.push(<div>login</div>, { name: '/LoginWidget' });
    });
    // The third argument goes to whoever awaits the replaced page, not to the opener of the new
    // one. Without settling that promise, the first caller would wait for ever.
    act(() => void Navigator.pushReplacement(<div>verify</div>, { name: '/LoginVerifyWidget' }, 'replaced'));
    await expect(first!).resolves.toBe('replaced');
    expect(Navigator.names()).toEqual(['/', '/LoginVerifyWidget']);
    expect(screen.queryByText('login')).toBeNull();
  });

  it('pushAndRemoveAll leaves only the new page', async () => {
    mount();
    let a: Promise<unknown>;
    act(() => {
      a = Navigator.push(<div>A</div>, { name: '/A' });
    });
    act(() => void Navigator.pushAndRemoveAll(<div>index</div>, { name: '/IndexPage' }));
    // Pages cleared away this way settle with undefined, so their openers are released without a
    // result. The root goes too, and the new page takes its place at the bottom.
    await expect(a!).resolves.toBeUndefined();
    expect(Navigator.names()).toEqual(['/IndexPage']);
  });

  it('pushNamed opens a registered page lazily with its arguments, else the placeholder', async () => {
    PageRegistry.register({
      name: '/TestDetailPage',
      title: '测试详情',
      load: async () => ({ default: ({ id }: { id?: string }) => <div>详情 {id}</div> }),
    });
    mount();
    // The second argument reaches the page as its props, here `id`, once its code has loaded.
    act(() => void Navigator.pushNamed(standInPage('/TestDetailPage'), { id: '12' }));
    expect(await screen.findByText('详情 12')).toBeInTheDocument();
    act(() => void Navigator.pushNamed(standInPage('/NoSuchPage')));
    expect((await screen.findAllByText('暂未开放')).length).toBeGreaterThan(0);
  });

  it("draws a page's own loading look while its code loads, then the page", async () => {
    let arrive: (m: { default: () => React.ReactNode }) => void = () => undefined;
    PageRegistry.register({
      name: '/SlowDetailPage',
      title: '慢详情',
      // `arrive` becomes the real resolver when `load` is called, which happens as the page is
      // first drawn. The test waits for the title bar before calling it; an earlier call would run
      // the empty default and the page would never come.
      load: () => new Promise((resolve) => (arrive = resolve)),
      placeholder: () => <div>标题栏</div>,
    });
    mount();
    act(() => void Navigator.pushNamed(standInPage('/SlowDetailPage')));
    expect(await screen.findByText('标题栏')).toBeInTheDocument();
    await act(async () => arrive({ default: () => <div>慢详情内容</div> }));
    expect(await screen.findByText('慢详情内容')).toBeInTheDocument();
    expect(screen.queryByText('标题栏')).toBeNull();
  });

  it('a registered but not yet built page opens the placeholder with its title', async () => {
    // The module has neither a default export nor a `HalfPage` one, so `pick` finds no component
    // and `pageExport` puts in the placeholder with the registered title.
    PageRegistry.register({ name: '/HalfPage', title: '半成品', load: async () => ({}) });
    mount();
    act(() => void Navigator.pushNamed(standInPage('/HalfPage')));
    expect(await screen.findByText('半成品')).toBeInTheDocument();
    expect(screen.getByText('返回首页')).toBeInTheDocument();
  });

  it('a page that fails to build shows an empty box and leaves the others working', () => {
    const errors = takeConsoleErrors();
    function Broken(): never {
      throw new Error('坏页面');
    }
    mount();
    act(() => void Navigator.push(<Broken />, { name: '/Broken' }));
    // The error is held within the page that threw, so the host and the stack survive and `pop`
    // can still bring the root back.
    expect(screen.getByTestId('page-error')).toBeInTheDocument();
    act(() => void Navigator.pop());
    expect(screen.getByText('root')).toBeVisible();
    expect(errors()).toContain('坏页面');
  });
});

describe('browser history', () => {
  it('each push adds an entry and back pops the top page', async () => {
    mount(true);
    // Measured after mounting, so entries that belong to the root do not count. The two pushes
    // must then add exactly two.
    const start = window.history.length;
    act(() => void Navigator.push(<div>A</div>, { name: '/A' }));
    act(() => void Navigator.push(<div>B</div>, { name: '/B' }));
    expect(window.history.length).toBe(start + 2);
    act(() => window.history.back());
    // The browser reports a traversal later, not during `back()`, so the stack has to be waited
    // for.
    await waitFor(() => expect(Navigator.names()).toEqual(['/', '/A']));
    act(() => window.history.back());
    await waitFor(() => expect(Navigator.names()).toEqual(['/']));
  });

  it('a refused back keeps the page and its history entry', async () => {
    mount(true);
    act(() => void Navigator.push(<Guarded allow={() => false} />, { name: '/Form' }));
    act(() => window.history.back());
    // The browser has already moved when the guard is asked, so a refusal has to bring the depth
    // back to 2. Otherwise stack and history would disagree and the next back would start from the
    // wrong entry.
    await waitFor(() => expect((window.history.state as { orvuDepth: number }).orvuDepth).toBe(2));
    expect(Navigator.names()).toEqual(['/', '/Form']);
  });

  it('a programmatic pop goes back in history without popping twice', async () => {
    mount(true);
    act(() => void Navigator.push(<div>A</div>, { name: '/A' }));
    act(() => void Navigator.push(<div>B</div>, { name: '/B' }));
    // The stack drops B at once while history follows later. That late traversal must not be taken
    // for a back by the user, or a second page would be lost.
    act(() => void Navigator.pop());
    // a push right after the pop waits for the history traversal
    act(() => void Navigator.push(<div>C</div>, { name: '/C' }));
    // Depth 3 stands for `/`, `/A` and `/C`: the entry of B was left before C got its own.
    await waitFor(() => expect((window.history.state as { orvuDepth: number }).orvuDepth).toBe(3));
    await answersSettled();
    expect(Navigator.names()).toEqual(['/', '/A', '/C']);
  });
});

describe('back, one step at a time', () => {
  // Back on the root must not leave the module even though there is no page to pop.
  it('on the root page asks its guard, stays in the module, and asks again next time', async () => {
    const asked = vi.fn(() => false);
    function Root() {
      usePopGuard(asked);
      return <div>index</div>;
    }
    mount(true, <Root />);
    expect(shownDepth()).toBe(1);
    act(() => window.history.back());
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // The return to depth 1 is what lets the second `back()` be caught again. Were the depth not
    // restored, that step would start below the root's entry.
    await waitFor(() => expect(shownDepth()).toBe(1));
    act(() => window.history.back());
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(shownDepth()).toBe(1));
    expect(Navigator.names()).toEqual(['/']);
  });

  it('closes an open drawer first, then pops the page', async () => {
    mount(true);
    act(() => void Navigator.push(<WithDrawer name="筛选" />, { name: '/Finder' }));
    await userEvent.click(screen.getByText('open 筛选'));
    expect(screen.getByRole('dialog')).toHaveTextContent('筛选 drawer');
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the drawer uses up the step but not the page, so the depth must settle at 2 again,
    // for `/` and `/Finder`. The next back then pops `/Finder` and ends at 1.
    await waitFor(() => expect(shownDepth()).toBe(2));
    expect(Navigator.names()).toEqual(['/', '/Finder']);
    act(() => window.history.back());
    await waitFor(() => expect(Navigator.names()).toEqual(['/']));
    expect(shownDepth()).toBe(1);
  });

  // The drawer belongs to the covered page, so back is decided by the top page first. An open
  // layer further down keeps its state and shows again after the pop.
  it('a page covering an open drawer pops before the drawer closes', async () => {
    mount(true);
    act(() => void Navigator.push(<WithDrawer name="商家" />, { name: '/Finder' }));
    await userEvent.click(screen.getByText('open 商家'));
    act(() => void Navigator.push(<div>detail</div>, { name: '/Detail' }));
    act(() => window.history.back());
    await waitFor(() => expect(Navigator.names()).toEqual(['/', '/Finder']));
    expect(screen.getByRole('dialog')).toHaveTextContent('商家 drawer');
  });

  // The root's guard is a mock so that a second step would be noticed: had back gone on after the
  // page closed itself, `rootAsked` would have been called.
  it('a page whose guard closes it takes one step: the page under it is not asked', async () => {
    const rootAsked = vi.fn(() => false);
    function Root() {
      usePopGuard(rootAsked);
      return <div>index</div>;
    }
    mount(true, <Root />);
    act(() => void Navigator.push(<ClosesItself />, { name: '/BaseWebViewPage' }));
    await waitFor(() => expect(shownDepth()).toBe(2));
    act(() => window.history.back());
    await waitFor(() => expect(Navigator.names()).toEqual(['/']));
    await waitFor(() => expect(shownDepth()).toBe(1));
    expect(rootAsked).not.toHaveBeenCalled();
  });
});

describe('replacing a page beneath the top', () => {
  it('keeps the page above (a login page over the splash)', async () => {
    function Splash() {
      const route = usePageRoute();
      // `route.replace` acts on the page that owns the route wherever it stands in the stack,
      // whereas `Navigator.pushReplacement` would here replace the login page on top.
      return (
        <button type="button" onClick={() => route.replace(<div>index</div>, { name: '/IndexPage' })}>
          leave splash
        </button>
      );
    }
    mount();
    act(() => void Navigator.pushReplacement(<Splash />, { name: '/splash' }));
    act(() => void Navigator.push(<div>login</div>, { name: '/LoginWidget' }));
    // The button is on a covered, hidden page. `getByText` finds hidden elements as well, and the
    // element's own `click()` fires whether it is visible or not.
    act(() => screen.getByText('leave splash', { selector: 'button' }).click());
    expect(Navigator.names()).toEqual(['/IndexPage', '/LoginWidget']);
    expect(screen.getByText('login')).toBeVisible();
  });
});

describe('named pages whose code does not load', () => {
  // A failed load is dropped from the cache in `lazyFor`, and the retry changes the boundary's
  // key. The page is therefore drawn afresh with a new lazy component; keeping the old one would
  // repeat the same rejection.
  it('show the failure page with the title, and load again on 重新加载', async () => {
    const errors = takeConsoleErrors();
    let fail = true;
    PageRegistry.register({
      name: '/OfflineSearchPage',
      title: '搜索',
      load: async () => {
        if (fail) throw new TypeError('Failed to fetch dynamically imported module');
        return { default: () => <div>搜索页</div> };
      },
    });
    mount();
    act(() => void Navigator.pushNamed(standInPage('/OfflineSearchPage')));
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
    expect(screen.getByText('搜索')).toBeInTheDocument();
    // The loader reads this flag when it is called, so the retry succeeds without registering the
    // page again.
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('搜索页')).toBeInTheDocument();
    expect(errors()).toContain('code did not load');
  });

  // Here the code arrives and the drawing fails, so the error is not a `CodeLoadError`. Offering
  // to load again would not help, and the error goes on to the page's own empty box.
  it('a page that throws while drawing still shows the empty box, not the load failure', async () => {
    const errors = takeConsoleErrors();
    PageRegistry.register({
      name: '/ThrowingPage',
      title: '坏页',
      load: async () => ({
        default: () => {
          throw new Error('坏页面');
        },
      }),
    });
    mount();
    act(() => void Navigator.pushNamed(standInPage('/ThrowingPage')));
    expect(await screen.findByTestId('page-error')).toBeInTheDocument();
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(errors()).toContain('坏页面');
  });
});
