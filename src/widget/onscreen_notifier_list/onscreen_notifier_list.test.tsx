/*
 * Tests the throttle, the middle-line condition and the registration state each by itself, then
 * the whole list in jsdom with a hand-made layout. In the list tests a scroll sets the offset and
 * fires the event, fake time passes the 200 ms window, and the data-on attribute of the rows shows
 * which ids count as in view. Layout stubs go on after render, because they need the row elements
 * to exist.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AuditThrottle } from './audit';
import { OnScreenState } from './onscreen_state';
import { OnScreenNotifierList, middleLineCondition } from './onscreen_notifier_list';
import { OnScreenNotifierWidget } from './onscreen_notifier';
import { WidgetData } from './widget_data';

describe('audit throttle (200 ms)', () => {
  beforeEach(() => vi.useFakeTimers());

  // Each pair is a time in ms and an event. In the burst, 'a' starts the window, 'c' is the latest
  // at 200, 'd' opens a new window at 250, and 'e' replaces it before that one ends at 450.
  it.each([
    { name: 'a single event arrives 200 ms later', events: [[0, 'a']], want: [[200, 'a']] },
    {
      name: 'a burst gives one delivery per 200 ms with the latest event',
      events: [
        [0, 'a'],
        [50, 'b'],
        [150, 'c'],
        [250, 'd'],
        [390, 'e'],
      ],
      want: [
        [200, 'c'],
        [450, 'e'],
      ],
    },
    {
      name: 'an event exactly at the firing time starts a new window',
      events: [
        [0, 'a'],
        [200, 'b'],
      ],
      want: [
        [200, 'a'],
        [400, 'b'],
      ],
    },
  ] as const)('$name', ({ events, want }) => {
    const got: Array<[number, string]> = [];
    // Date.now() is faked along with the timers, so the recorded times are exact.
    const start = Date.now();
    const t = new AuditThrottle<string>(200, (e) => got.push([Date.now() - start, e]));
    let now = 0;
    for (const [at, e] of events) {
      // Advances by the gap since the previous event. A timer due exactly at that moment fires
      // before the event is added, which is why 'b' at 200 opens its own window.
      vi.advanceTimersByTime(at - now);
      now = at;
      t.add(e);
    }
    vi.advanceTimersByTime(1000);
    expect(got).toEqual(want);
  });

  it('closes after the last delivery when the input closes during a window, at once otherwise', () => {
    const got: string[] = [];
    const done = vi.fn();
    const t = new AuditThrottle<string>(200, (e) => got.push(e), done);
    t.add('a');
    // A timer is running, so closing only refuses new input; the done callback waits for the
    // delivery of 'a'.
    t.close();
    expect(done).not.toHaveBeenCalled();
    t.add('ignored');
    vi.advanceTimersByTime(200);
    expect(got).toEqual(['a']);
    expect(done).toHaveBeenCalledOnce();

    const done2 = vi.fn();
    // With no timer running there is nothing to deliver, so done is called inside close().
    new AuditThrottle<string>(200, () => {}, done2).close();
    expect(done2).toHaveBeenCalledOnce();
  });
});

describe('middle-line condition', () => {
  // The line is at half the height, 300 of 600. An item must reach past it on both sides: 299 to
  // 301 passes, while an edge exactly on 300 does not.
  it.each([
    [-10, 400, 600, true],
    [299, 301, 600, true],
    [300, 500, 600, false], // top on the line
    [100, 300, 600, false], // bottom on the line
    [310, 500, 600, false],
    [-200, 200, 600, false],
  ])('top %d bottom %d in %d → %s', (top, bottom, h, want) => {
    expect(middleLineCondition(top, bottom, h)).toBe(want);
  });
});

describe('OnScreenState registrations', () => {
  it('keeps one entry per id and drops entries by context', () => {
    const s = new OnScreenState(['0'], middleLineCondition);
    // Entries are told apart by object identity, so two handles without an element are enough
    // here.
    const a = { element: null };
    const b = { element: null };
    s.addContext(a, '1');
    s.addContext(b, '1');
    expect(s.contexts.map((w) => w.context)).toEqual([b]);
    // The handle displaced from id '1' can be registered again under another id, and removing b
    // then leaves that entry alone.
    s.addContext(a, '2');
    s.removeContext(b);
    expect(s.contexts.map((w) => w.id)).toEqual(['2']);
    // An initial id counts as in view without any registered item.
    expect(s.inView('0')).toBe(true);
    expect(String(new WidgetData(a, '7'))).toMatch(/ id=7$/);
  });
});

// jsdom lays nothing out: rows are 300 high, stacked from the list's top (0).
function layOut(list: HTMLElement) {
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  list.getBoundingClientRect = () => ({ top: 0, left: 0 }) as DOMRect;
  list.querySelectorAll<HTMLElement>('[data-row]').forEach((row) => {
    const i = Number(row.dataset.row);
    // The list measures the wrapper that holds the ref, not the row inside it, so the stub must go
    // on the parent.
    const item = row.parentElement as HTMLElement; // the registered wrapper
    // The position is worked out from scrollTop on each call, so one layOut serves all later
    // scrolls. Rows mounted afterwards have no stub.
    item.getBoundingClientRect = () =>
      ({ top: i * 300 - list.scrollTop, left: 0, height: 300, width: 375 }) as DOMRect;
  });
}

function Feed({ count = 5, onBuild }: { count?: number; onBuild?: (id: string, on: boolean) => void }) {
  return (
    <div style={{ height: 600 }}>
      <OnScreenNotifierList
        itemCount={count}
        initialIds={['0']}
        onScreenCondition={middleLineCondition}
        itemBuilder={(i) => (
          <OnScreenNotifierWidget
            id={String(i)}
            builder={(on) => {
              onBuild?.(String(i), on);
              return (
                <div data-row={i} data-on={on}>
                  作品{i}
                </div>
              );
            }}
          />
        )}
      />
    </div>
  );
}

describe('OnScreenNotifierList', () => {
  beforeEach(() => vi.useFakeTimers());

  const on = () =>
    screen
      .getAllByText(/^作品/)
      .filter((el) => el.dataset.on === 'true')
      .map((el) => el.textContent);
  const list = () => screen.getByText('作品0').closest('[style*="overflow"]') as HTMLElement;
  // The offset is set before the event because the listener compares it with the last one it saw;
  // with no change there is no direction and the event is dropped.
  const scrollTo = (top: number) => {
    list().scrollTop = top;
    fireEvent.scroll(list());
  };

  it('reports only the initial ids before any scrolling', () => {
    render(<Feed />);
    expect(on()).toEqual(['作品0']);
  });

  it('re-tests the items 200 ms after a scroll, with the newest offset of a burst', () => {
    const builds = vi.fn();
    render(<Feed onBuild={builds} />);
    layOut(list());
    // The first scroll starts the 200 ms window; the next two only replace the waiting event. At
    // offset 400, row 2 spans 200 to 500 and so crosses the line at 300, while row 1 ends at 200.
    scrollTo(100);
    scrollTo(200);
    scrollTo(400); // middle line at 700: row 2
    act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(on()).toEqual(['作品0']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(on()).toEqual(['作品2']);
  });

  it('ignores scrolling of a nested list and along the other axis', () => {
    render(
      <OnScreenNotifierList
        itemCount={2}
        initialIds={['0']}
        onScreenCondition={() => false}
        itemBuilder={(i) => (
          <OnScreenNotifierWidget
            id={String(i)}
            builder={(o) => (
              <div data-row={i} data-on={o}>
                作品{i}
                <div data-testid={`strip${i}`} />
              </div>
            )}
          />
        )}
      />,
    );
    layOut(list());
    fireEvent.scroll(screen.getByTestId('strip0'));
    // A sideways change gives the direction 'right', which a vertical list drops before it reaches
    // the throttle.
    list().scrollLeft = 30;
    fireEvent.scroll(list());
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(on()).toEqual(['作品0']);
  });

  it('leaves the id of an item removed while in view, and a new item of that id reports in view', () => {
    function Toggle() {
      const [count, setCount] = useState(3);
      return (
        <>
          <button onClick={() => setCount(count === 3 ? 1 : 3)}>切换</button>
          <Feed count={count} />
        </>
      );
    }
    render(<Toggle />);
    layOut(list());
    scrollTo(350); // middle line at 650: row 2
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(on()).toEqual(['作品2']);
    // Leaves only row 0 mounted, so row 2's registration is removed while its id stays in view.
    fireEvent.click(screen.getByText('切换'));
    expect(screen.queryByText('作品2')).toBeNull();
    fireEvent.click(screen.getByText('切换'));
    // No scroll or timer ran since the row came back, so the answer comes from the id that was
    // kept.
    expect(on()).toEqual(['作品2']);
  });

  it('keeps and evaluates only the later of two registrations of one id', () => {
    const s = new OnScreenState([], () => true);
    const gone = document.createElement('div');
    const kept = document.createElement('div');
    document.body.append(gone, kept);
    const view = document.createElement('div');
    document.body.append(view);
    // Set directly because no list is rendered here; the state needs an element to measure
    // against.
    s.viewport = view;
    const first = { element: gone };
    const second = { element: kept };
    const spy = vi.spyOn(gone, 'getBoundingClientRect');
    s.addContext(first, '1');
    s.addContext(second, '1');
    const notify = vi.fn();
    s.addListener(notify);
    // Calls the state without the throttle, so the result can be checked at once.
    s.onScroll({ axisDirection: 'down', scrollOffset: 0, viewportExtent: 600 });
    // The replaced registration must not even be measured; only the later element is.
    expect(spy).not.toHaveBeenCalled();
    expect(s.idsInView).toEqual(['1']);
    // One pass that changes the ids gives one notification.
    expect(notify).toHaveBeenCalledOnce();
  });
});
