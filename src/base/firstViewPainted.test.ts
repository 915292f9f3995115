/*
 * Runs the frame-by-frame wait against pictures with hand-set boxes and load states. The tests let
 * some frames pass, read a flag the promise sets, then release what it waits for. The hold and the
 * document body outlive a test, so both are cleared after each one.
 */
import { afterFrame } from './afterFrame';
import { firstFrameCommitted, holdAnswersForFirstFrame, resetFrameFirst } from './frameFirst';
import { firstViewPainted } from './firstViewPainted';

/** Resolves once `n` frames have passed. */
async function frames(n: number) {
  for (let i = 0; i < n; i++) await new Promise<void>((r) => afterFrame(r));
}

/**
 * A promise cannot be asked whether it has settled, so its outcome is copied into an object the
 * test can read between frames.
 */
function settledFlag(p: Promise<void>) {
  const s = { done: false };
  void p.then(() => (s.done = true));
  return s;
}

/** A picture whose box lies `top` px down the page, still coming unless `complete`; `come()` ends its load (or its failure). */
function picture(top: number, complete = false) {
  const img = document.createElement('img');
  const state = { complete };
  // A getter, so that a later `come()` is seen the next time the pictures are looked at.
  Object.defineProperty(img, 'complete', { get: () => state.complete });
  img.getBoundingClientRect = () => new DOMRect(0, top, 100, 80);
  document.body.appendChild(img);
  return { come: () => void (state.complete = true) };
}

afterEach(() => {
  resetFrameFirst();
  document.body.innerHTML = '';
});

describe('the first view painted', () => {
  it('waits while the first frame holds its answers', async () => {
    holdAnswersForFirstFrame();
    const s = settledFlag(firstViewPainted());
    await frames(3);
    expect(s.done).toBe(false);
    firstFrameCommitted();
    await vi.waitFor(() => expect(s.done).toBe(true));
  });

  it('waits for every picture still coming inside the first view', async () => {
    const one = picture(10);
    const two = picture(300);
    picture(20, true);
    // Never completes, yet holds nothing back: its top is not above the window's lower edge.
    picture(window.innerHeight + 50); // below the first view
    const s = settledFlag(firstViewPainted());
    await frames(3);
    expect(s.done).toBe(false);
    one.come();
    await frames(3);
    expect(s.done).toBe(false);
    two.come();
    await vi.waitFor(() => expect(s.done).toBe(true));
  });

  it('settles after a frame when nothing is held and no picture in view is coming', async () => {
    picture(window.innerHeight + 50);
    await expect(firstViewPainted()).resolves.toBeUndefined();
  });

  it('stops looking once told to', async () => {
    picture(10);
    let stop = false;
    const s = settledFlag(firstViewPainted(() => stop));
    await frames(2);
    // `done` is asked before the pictures are, so the next look ends there and the promise stays
    // unsettled.
    stop = true;
    const looked = vi.spyOn(document, 'images', 'get');
    await frames(3);
    expect(looked).not.toHaveBeenCalled();
    expect(s.done).toBe(false);
  });
});
