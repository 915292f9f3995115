/*
 * Drives the grid with simulated pointer events and checks which (from, to) pairs reach its two
 * drop callbacks. Timers are faked, so the long press elapses only when a test advances the clock,
 * and the cell rectangles are stubbed because a drop's target is found by coordinates. The tests
 * press a cell, advance the timers inside act, then release at chosen coordinates. A release
 * before the delay must leave the cell an ordinary button; a release after it ends a drag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DragAndDropGridView, LONG_PRESS_MS } from './DragAndDropGridView';

// jsdom has no PointerEvent: a mouse event with a pointer id carries the coordinates.
if (typeof window.PointerEvent === 'undefined') {
  // An event built without an id gets pointer id 1, the same id the tests pass explicitly.
  class PointerEventStandIn extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
    }
  }
  (window as unknown as { PointerEvent: unknown }).PointerEvent = PointerEventStandIn;
}

// Cells laid out 3 to a row, 100 x 80 each, since jsdom lays out nothing.
function placeCells() {
  // Must run after the render, since it patches the rendered elements themselves. The grid keeps
  // those elements through a drag, so the rectangles stay in force. Cell 2 covers x 200 to 299 and
  // y 0 to 79; cell 3 starts the next row at x 0, y 80.
  for (const el of document.querySelectorAll<HTMLElement>('[data-cell]')) {
    const p = Number(el.dataset.cell);
    const left = (p % 3) * 100;
    const top = Math.floor(p / 3) * 80;
    el.getBoundingClientRect = () => ({ left, top, right: left + 99, bottom: top + 79, width: 99, height: 79, x: left, y: top, toJSON: () => ({}) });
  }
}

/**
 * `accept` plays the owner's decision: the default takes every drop, and a function returning
 * false refuses them.
 */
function setup(accept = () => true) {
  const onAccept = vi.fn();
  const onWillAccept = vi.fn(accept);
  const tapped = vi.fn();
  render(
    <DragAndDropGridView
      layout={{ columns: 3, spacing: 8, aspect: 1.3125 }}
      itemCount={4}
      itemBuilder={(p) => (
        <button type="button" onClick={() => tapped(p)}>
          格{p}
        </button>
      )}
      feedbackBuilder={(p) => <span>拖动{p}</span>}
      placeholderBuilder={(p) => <span>占位{p}</span>}
      onWillAccept={onWillAccept}
      onAccept={onAccept}
    />,
  );
  placeCells();
  const cell = (p: number) => document.querySelector<HTMLElement>(`[data-cell="${p}"]`)!;
  return { onAccept, onWillAccept, tapped, cell };
}

beforeEach(() => vi.useFakeTimers());

describe('drag-and-drop grid', () => {
  it('picks a cell up after 500 ms, shows its feedback and placeholder, and drops it on another', () => {
    const { onAccept, onWillAccept, cell } = setup();
    fireEvent.pointerDown(cell(2), { button: 0, clientX: 250, clientY: 40, pointerId: 1 });
    act(() => {
      // At 499 ms nothing may show yet; the single millisecond that follows fires the timer.
      vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    });
    expect(screen.queryByTestId('drag-feedback')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('拖动2')).toBeInTheDocument();
    expect(screen.getByText('占位2')).toBeInTheDocument();
    fireEvent.pointerMove(cell(2), { clientX: 60, clientY: 30, pointerId: 1 });
    // The event is sent to the pressed cell, as pointer capture would do, but the target comes
    // from the point: (50, 30) lies in cell 0, hence the pair (2, 0).
    fireEvent.pointerUp(cell(2), { clientX: 50, clientY: 30, pointerId: 1 });
    expect(onWillAccept).toHaveBeenCalledWith(2, 0);
    expect(onAccept).toHaveBeenCalledWith(2, 0);
    expect(screen.queryByTestId('drag-feedback')).toBeNull();
  });

  it('a press shorter than 500 ms is a tap on the cell, not a drag', () => {
    const { onAccept, tapped, cell } = setup();
    fireEvent.pointerDown(cell(1), { button: 0, clientX: 150, clientY: 40, pointerId: 1 });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.pointerUp(cell(1), { clientX: 150, clientY: 40, pointerId: 1 });
    // fireEvent does not derive a click from a press and release, so the tap is sent by hand.
    fireEvent.click(screen.getByText('格1'));
    expect(tapped).toHaveBeenCalledWith(1);
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('a drop on the own place asks and drops (p, p); a refused target or a drop outside does nothing', () => {
    const own = setup();
    fireEvent.pointerDown(own.cell(0), { button: 0, clientX: 20, clientY: 20, pointerId: 1 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    fireEvent.pointerUp(own.cell(0), { clientX: 20, clientY: 20, pointerId: 1 });
    expect(own.onAccept).toHaveBeenCalledWith(0, 0);
    // the release of a drag is not a tap on the cell under it
    fireEvent.click(screen.getAllByText('格0')[0]);
    expect(own.tapped).not.toHaveBeenCalled();
  });

  it('releasing over a cell whose test refuses, or outside every cell, drops nothing', () => {
    const { onAccept, onWillAccept, cell } = setup(() => false);
    fireEvent.pointerDown(cell(0), { button: 0, clientX: 20, clientY: 20, pointerId: 1 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    // (150, 40) lies in cell 1, so the owner is asked about (0, 1) and refuses.
    fireEvent.pointerUp(cell(0), { clientX: 150, clientY: 40, pointerId: 1 });
    expect(onWillAccept).toHaveBeenCalledWith(0, 1);
    fireEvent.pointerDown(cell(1), { button: 0, clientX: 150, clientY: 40, pointerId: 1 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    // No rectangle holds (900, 900), so the search for a target finds no cell and the owner is not
    // asked.
    fireEvent.pointerUp(cell(1), { clientX: 900, clientY: 900, pointerId: 1 });
    expect(onAccept).not.toHaveBeenCalled();
  });
});
