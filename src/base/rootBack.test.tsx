/*
 * Runs back steps against `window.history` and a mounted `NavigatorHost`, checking who gets to
 * answer a back that goes below the root page's entry. The order pinned here is the page's guards
 * first, then a page that closes through the host, then the root-back handler, and leaving only if
 * that handler declines or fails. The cases wait with `waitFor` because a history step takes
 * effect later than the call. The handler and the recorded host calls outlive a single case, so
 * both are reset after each one.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { useHostClosesOnBack } from './pageBack';
import { setRootBack } from './pageStack';
import { usePopGuard } from './route';

/**
 * `vi.mock` is lifted above the imports; `vi.hoisted` lifts the array with it, so it exists before
 * a module that uses the mock runs.
 */
const hostCalls = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/host/hostCall', () => ({
  callHost: (method: string) => {
    hostCalls.push(method);
    return Promise.resolve(undefined);
  },
}));

/**
 * The depth stored in the current history entry: 1 for the root page, 2 for a page pushed on it,
 * and 0 for what lies below the root.
 */
const shownDepth = () => (window.history.state as { orvuDepth: number }).orvuDepth;

function mount(root: React.ReactNode, name = '/BrandPageWidget') {
  Navigator.setRoot(root, name);
  return render(<NavigatorHost history />);
}

afterEach(() => {
  setRootBack(null);
  // Emptied in place, since the mock keeps pushing to this same array.
  hostCalls.length = 0;
});

describe('back on the root page where a browser would leave the module', () => {
  it('asks the root-back handler; one that takes the step keeps the module and its history entry', async () => {
    const handler = vi.fn(() => {
      void Navigator.pushAndRemoveAll(<div>index</div>, { name: '/IndexPage' });
      return true;
    });
    setRootBack(handler);
    const leave = vi.spyOn(window.history, 'back');
    mount(<div>brand</div>);
    expect(shownDepth()).toBe(1);
    act(() => window.history.back());
    await waitFor(() => expect(Navigator.names()).toEqual(['/IndexPage']));
    // Back had moved off the depth-1 entry, so reading 1 again shows the module has its entry
    // back.
    await waitFor(() => expect(shownDepth()).toBe(1));
    expect(handler).toHaveBeenCalledTimes(1);
    // Only the test's own back: the module never went back past its first entry.
    expect(leave).toHaveBeenCalledTimes(1);
    leave.mockRestore();
  });

  it.each([
    ['answers false', () => false],
    ['fails', () => Promise.reject(new Error('boom'))],
  ])('a handler that %s lets the back leave as before', async (_name, fn) => {
    setRootBack(fn);
    const leave = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    mount(<div>brand</div>);
    act(() => window.history.back());
    // The test's back (mocked, so it goes nowhere) is not a popstate: send the one it would.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: { orvuDepth: 0 } })));
    // One call is the test's own; the second is the module stepping back itself, once the handler
    // has returned false or rejected.
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(2));
    expect(Navigator.names()).toEqual(['/BrandPageWidget']);
    leave.mockRestore();
  });

  it('is not asked while a guard of the root page refuses the back, nor for pages above it', async () => {
    const handler = vi.fn(() => true);
    setRootBack(handler);
    function Root() {
      usePopGuard(() => false);
      return <div>index</div>;
    }
    mount(<Root />, '/IndexPage');
    act(() => void Navigator.push(<div>detail</div>, { name: '/Detail' }));
    await waitFor(() => expect(shownDepth()).toBe(2));
    act(() => window.history.back());
    await waitFor(() => expect(Navigator.names()).toEqual(['/IndexPage']));
    // The first back only popped the detail page; this one reaches the root, where the guard's
    // false ends it before the handler is asked.
    act(() => window.history.back());
    await waitFor(() => expect(shownDepth()).toBe(1));
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('back on a page the host opened asks the host once', () => {
  function HostOpened({ close }: { close?: 'finishCurrent' }) {
    useHostClosesOnBack(true, close);
    return <div>opened</div>;
  }

  it.each([
    ['finishCurrentPage', undefined],
    ['finishCurrent', 'finishCurrent' as const],
  ])('on the first page: one "%s", and the root handler is not asked again', async (method, close) => {
    const handler = vi.fn(() => true);
    setRootBack(handler);
    const leave = vi.spyOn(window.history, 'back');
    mount(<HostOpened close={close} />, '/MyFootPrintPage');
    act(() => window.history.back());
    await waitFor(() => expect(hostCalls).toEqual([method]));
    // The page stays for the host to close, with its history entry back.
    await waitFor(() => expect(shownDepth()).toBe(1));
    expect(Navigator.names()).toEqual(['/MyFootPrintPage']);
    expect(handler).not.toHaveBeenCalled();
    // The single call is the test's own, so the module did not also step back while leaving the
    // close to the host.
    expect(leave).toHaveBeenCalledTimes(1);
    leave.mockRestore();
  });

  it('above other pages: one call, and the page pops', async () => {
    mount(<div>index</div>, '/IndexPage');
    act(() => void Navigator.push(<HostOpened />, { name: '/OrderListPage' }));
    await waitFor(() => expect(shownDepth()).toBe(2));
    act(() => window.history.back());
    await waitFor(() => expect(Navigator.names()).toEqual(['/IndexPage']));
    expect(hostCalls).toEqual(['finishCurrentPage']);
  });

  it('a refusing guard keeps the page and asks nothing', async () => {
    function Guarded() {
      useHostClosesOnBack(true);
      usePopGuard(() => false);
      return <div>guarded</div>;
    }
    mount(<Guarded />, '/EvaluationSuccessPage');
    act(() => window.history.back());
    await waitFor(() => expect(shownDepth()).toBe(1));
    expect(hostCalls).toEqual([]);
  });
});
