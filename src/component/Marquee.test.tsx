/*
 * Runs the ticker on fake timers and reads the inline transform of its moving strip after each 2 s
 * period. The cases cover an empty list, the wrap-around of a full round, the pause while out of
 * view and a single item.
 */
import { act, render } from '@testing-library/react';
import { watchIntersections } from '@/testing/intersections';
import { Marquee } from './Marquee';

describe('Marquee', () => {
  beforeEach(() => vi.useFakeTimers());

  const transform = (c: HTMLElement) => (c.querySelector('.inner') as HTMLElement).style.transform;

  it('with no items draws nothing and builds no item', () => {
    const build = vi.fn(() => <span>热销</span>);
    const { container } = render(<Marquee count={0} itemBuilder={build} />);
    act(() => {
      vi.advanceTimersByTime(10000);
    });
    expect(container.innerHTML).toBe('');
    expect(build).not.toHaveBeenCalled();
  });

  it('three items: n + 1 pages, the last repeating item 0; steps every 2 s and jumps back after page 3', () => {
    const { container } = render(<Marquee count={3} itemBuilder={(i) => <span>第{i}条</span>} />);
    expect(Array.from(container.querySelectorAll('.page')).map((p) => p.textContent)).toEqual([
      '第0条',
      '第1条',
      '第2条',
      '第0条',
    ]);
    // Three items make four pages, so each page is 25% of the strip. The fourth tick finds page 3,
    // jumps to 0 and moves on to page 1, hence -25% again.
    const steps: string[] = [];
    for (let s = 0; s < 5; s++) {
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      steps.push(transform(container));
    }
    expect(steps).toEqual([
      'translateY(-25%)',
      'translateY(-50%)',
      'translateY(-75%)',
      'translateY(-25%)',
      'translateY(-50%)',
    ]);
  });

  it('holds still while scrolled out of view and steps on from there once back', () => {
    // The watcher has to be in place before the render, because the ticker creates its observer in
    // a mount effect.
    const watchers = watchIntersections();
    try {
      const { container } = render(<Marquee count={3} itemBuilder={(i) => <span>第{i}条</span>} />);
      const w = watchers.find((x) => x.targets.includes(container.firstElementChild as Element))!;
      const seen = (isIntersecting: boolean) =>
        act(() => w.cb([{ isIntersecting, target: w.targets[0] } as IntersectionObserverEntry], {} as IntersectionObserver));
      const step = () => {
        act(() => {
          vi.advanceTimersByTime(2000);
        });
        return transform(container);
      };
      expect(step()).toBe('translateY(-25%)');
      seen(false);
      // The interval keeps firing while hidden, but each tick returns before it touches the page,
      // so two periods pass without a step.
      expect([step(), step()]).toEqual(['translateY(-25%)', 'translateY(-25%)']);
      seen(true);
      expect(step()).toBe('translateY(-50%)');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('one item scrolls out and in again every 2 s', () => {
    const { container } = render(<Marquee count={1} itemBuilder={() => <span>唯一</span>} />);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(transform(container)).toBe('translateY(-50%)');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // With two pages the strip jumps to 0 and moves to -50% within one tick, so the value read
    // afterwards is the same.
    expect(transform(container)).toBe('translateY(-50%)');
  });
});
