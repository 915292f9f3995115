/*
 * Checks the order of create, resume and pause for full pages under `Navigator` and for tab pages
 * driven by an `active` prop. The test components push each event into an array owned by the test,
 * so one comparison covers both which events came and in what order. `NavigatorManger`, the name
 * stack, is also tested by itself.
 */
import { act, render } from '@testing-library/react';
import { AppLifecycle } from './AppLifecycle';
import { useBaseInnerWidget, useBaseWidget } from './BaseWidget';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { NavigatorManger } from './NavigatorManger';

/**
 * The `id` tells pages apart in the log, since `name` may be the same for several of them.
 */
function Full({ id, log, name }: { id: string; log: string[]; name?: string }) {
  useBaseWidget({
    name,
    onCreate: () => log.push(`${id}.create`),
    onResume: () => log.push(`${id}.resume`),
    onPause: () => log.push(`${id}.pause`),
  });
  return <div>{id}</div>;
}

function Inner({ active, log }: { active: boolean; log: string[] }) {
  useBaseInnerWidget({
    active,
    onCreate: () => log.push('create'),
    onResume: () => log.push('resume'),
    onPause: () => log.push('pause'),
  });
  return <div>tab</div>;
}

// The name stack and the lifecycle state outlive a test. A state left at `paused` would make the
// next `paused` notice a dropped repeat.
afterEach(() => {
  NavigatorManger.get().clear();
  AppLifecycle.notify('resumed');
});

describe('full pages', () => {
  // Every full page shares one name, as in the release configuration.
  const NAME = '/Same';

  it('resume and pause follow the real top of the stack even when names repeat', () => {
    const log: string[] = [];
    Navigator.setRoot(<Full id="index" log={log} name={NAME} />, '/IndexPage');
    render(<NavigatorHost history={false} />);
    expect(log).toEqual(['index.create', 'index.resume']);

    // Emptied in place: the mounted pages hold this very array, so a new one would miss their
    // later events.
    log.length = 0;
    act(() => void Navigator.push(<Full id="login" log={log} name={NAME} />, { name: '/LoginWidget' }));
    // the page below pauses before the new one resumes
    expect(log).toEqual(['login.create', 'index.pause', 'login.resume']);

    log.length = 0;
    act(() => AppLifecycle.notify('paused'));
    act(() => AppLifecycle.notify('resumed'));
    // only the page on top goes to the background and back
    expect(log).toEqual(['login.pause', 'login.resume']);

    log.length = 0;
    act(() => void Navigator.pop());
    expect(log).toEqual(['login.pause', 'index.resume']);
    // Both pages registered the same name, so one entry left means the pop removed a single
    // occurrence, not every match.
    expect(NavigatorManger.get().names).toEqual([NAME]);
  });

  // The log still ends at the first resume: a popup does not count as a new top page.
  it('a popup over the page does not pause it', () => {
    const log: string[] = [];
    Navigator.setRoot(<Full id="index" log={log} />, '/IndexPage');
    render(<NavigatorHost history={false} />);
    act(() => void Navigator.showPopup(<div>sheet</div>));
    expect(log).toEqual(['index.create', 'index.resume']);
  });

  it('a covered page stays paused through background and foreground', () => {
    const log: string[] = [];
    Navigator.setRoot(<Full id="index" log={log} />, '/IndexPage');
    render(<NavigatorHost history={false} />);
    act(() => void Navigator.push(<Full id="detail" log={log} />, { name: '/Detail' }));
    log.length = 0;
    act(() => AppLifecycle.notify('paused'));
    act(() => AppLifecycle.notify('resumed'));
    // Only the covered page's events matter here; the page on top does log its own pause and
    // resume.
    expect(log.filter((l) => l.startsWith('index'))).toEqual([]);
  });
});

describe('NavigatorManger', () => {
  // Columns are the names added in order, the name asked about, and the two expected answers. With
  // a single entry there is no second from the top, so `a` is only the top page.
  it.each([
    [[], 'a', false, false],
    [['a'], 'a', true, false],
    [['a', 'b'], 'a', false, true],
    [['a', 'b'], 'b', true, false],
  ])('%j: isTopPage(%s)=%s isSecondTop=%s', (names, name, top, second) => {
    const m = NavigatorManger.get();
    names.forEach((n) => m.addWidget(n));
    expect(m.isTopPage(name)).toBe(top);
    expect(m.isSecondTop(name)).toBe(second);
  });

  it('removing a name removes one occurrence', () => {
    const m = NavigatorManger.get();
    m.addWidget('x');
    m.addWidget('x');
    m.removeWidget('x');
    expect(m.names).toEqual(['x']);
  });
});

describe('tab pages', () => {
  it('resume once at the first build, then follow the holder', () => {
    const log: string[] = [];
    const { rerender } = render(<Inner active log={log} />);
    // A re-render with `active` unchanged must add nothing, which is why the log still holds one
    // resume.
    rerender(<Inner active log={log} />);
    expect(log).toEqual(['create', 'resume']);
    rerender(<Inner active={false} log={log} />);
    rerender(<Inner active log={log} />);
    expect(log).toEqual(['create', 'resume', 'pause', 'resume']);
  });

  // Create comes with the build even when hidden, while the resume waits for `active`; no pause is
  // logged for a tab that was never shown.
  it('a tab built while hidden resumes when first shown', () => {
    const log: string[] = [];
    const { rerender } = render(<Inner active={false} log={log} />);
    expect(log).toEqual(['create']);
    rerender(<Inner active log={log} />);
    expect(log).toEqual(['create', 'resume']);
  });
});
