import { afterFrame } from './afterFrame';

/*
 * At start-up the first screen's early answers wait until the screen's frame (its bars, tabs and
 * the sections' placeholders) is drawn. Taken sooner, an answer that came while the frame was
 * being built would be built in the same task, and nothing would show until every section was.
 * Once the frame is drawn, the answers held are handed over a few a frame, by their section's
 * place on the screen, top first (in the order they came among equals): two a frame for sections
 * in view (the banner and the first plans paint together), one a frame below it. All at once,
 * their sections would be committed, laid out and painted in one long task. An answer whose
 * section lies below the first view also waits while an answer for a section in view is still on
 * its way (at most `BELOW_VIEW_WAIT_MS` after it came): what a person sees is drawn, and asks
 * for its pictures, before what they would have to scroll to. Only start-up holds; tests and
 * later screens take answers as they come.
 *
 * An answer that comes before the frame is drawn is not even read until then: read as it comes,
 * in its network task, it would run ahead of the tasks building the frame and hold it back. Once
 * the frame is drawn the answers kept are read one a task, by their section's place, top first
 * (in the order they came among equals): a large answer below the view is not read before one in view.
 */
/**
 * Where the section an answer is for lies on the first screen, counted from the top; from
 * `BELOW_VIEW` on, below the first view (a person scrolls to see it). An answer without a place
 * is taken to be for a section in view.
 */
export type ScreenPlace = number;
export const IN_VIEW: ScreenPlace = 0;
export const BELOW_VIEW: ScreenPlace = 100;

/** How long after the frame an answer below the view waits for those in view at most. */
export const BELOW_VIEW_WAIT_MS = 1500;
/** How long after the frame the hold stays for answers in view still on their way. */
export const HOLD_LIMIT_MS = 10_000;

// The flags start unset (false).
interface Hold {
  committed?: boolean;
  drawn?: boolean;
  handing?: boolean;
  /** Held answers; `due`: one below the view that has waited its longest for those in view. */
  waiting: [place: ScreenPlace, go: () => void, due?: boolean][];
  /** Answers for sections in view still on their way (none counted past `HOLD_LIMIT_MS`). */
  coming: number;
  /** Answers that came before the frame was drawn, each waiting for its turn to be read. */
  unread: [place: ScreenPlace, read: () => void][];
  reading?: boolean;
}
let hold: Hold | undefined;

/** Start-up: answers taken from now on wait for the first frame. */
export function holdAnswersForFirstFrame(): void {
  hold ??= { waiting: [], coming: 0, unread: [] };
}

/** The first frame is committed: what it held goes once the browser has drawn it. */
export function firstFrameCommitted(): void {
  const h = hold;
  if (!h || h.committed) return;
  h.committed = true;
  afterFrame(() => {
    h.drawn = true;
    setTimeout(() => {
      h.coming = -Infinity;
      wake(h);
    }, HOLD_LIMIT_MS);
    readNext(h);
    // After the first answer in view is read: the first frame's pair is then waiting.
    setTimeout(() => wake(h), 0);
  });
}

function release(h: Hold): void {
  if (hold === h && !h.handing && !h.reading && h.waiting.length === 0 && h.coming <= 0) hold = undefined;
}

/** The entry whose section lies highest (the first of equals), or -1 when there is none. */
function topOf(list: readonly (readonly [ScreenPlace, ...unknown[]])[]): number {
  let best = list.length > 0 ? 0 : -1;
  for (let i = 1; i < list.length; i++) if (list[i][0] < list[best][0]) best = i;
  return best;
}

// An answer is read in its task's microtasks; the next one in a task of its own for a section in
// view, or after the next frame for one below it, so that reading does not hold back the frame
// that draws what is in view.
function readNext(h: Hold): void {
  const u = h.unread;
  const next = u.length > 0 ? u.splice(topOf(u), 1)[0][1] : undefined;
  h.reading = next !== undefined;
  if (!next) {
    release(h);
    return;
  }
  next();
  if (u.length > 0 && u[topOf(u)][0] >= BELOW_VIEW) afterFrame(() => readNext(h));
  else setTimeout(() => readNext(h), 0);
}

/** Sections in view handed over in one frame. */
const IN_VIEW_PER_FRAME = 2;

function handOver(h: Hold): void {
  // The highest section first; none below the view while one in view is on its way.
  const w = h.waiting;
  const best = topOf(w);
  const free = best >= 0 && (w[best][0] < BELOW_VIEW || h.coming <= 0 || w[best][2]);
  h.handing = free;
  if (!free) {
    // Nothing that may go now: later answers come as they come, or wake the hand-over.
    release(h);
    return;
  }
  const [place, go] = w.splice(best, 1)[0];
  go();
  for (let n = 1; place < BELOW_VIEW && n < IN_VIEW_PER_FRAME; n++) {
    const next = topOf(w);
    if (next < 0 || w[next][0] >= BELOW_VIEW) break;
    w.splice(next, 1)[0][1]();
  }
  afterFrame(() => handOver(h));
}

/** Hands over what may go now, unless a hand-over is on its way (or the frame is not drawn yet). */
function wake(h: Hold): void {
  if (h.drawn && !h.handing) handOver(h);
}

function turn(h: Hold, place: ScreenPlace): Promise<void> {
  if (hold !== h) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const t: Hold['waiting'][number] = [place, resolve];
    h.waiting.push(t);
    if (place >= BELOW_VIEW && h.coming > 0)
      setTimeout(() => {
        t[2] = true;
        wake(h);
      }, BELOW_VIEW_WAIT_MS);
    wake(h);
  });
}

/** Whether answers are being held for the first frame. */
export function holdingForFirstFrame(): boolean {
  return hold !== undefined;
}

/**
 * Undefined when an answer that has just come may be read now; otherwise a promise that settles
 * on its turn once the first frame is drawn. A page out of sight draws no frame: it reads at once.
 */
export function readTurn(place: ScreenPlace = IN_VIEW): Promise<void> | undefined {
  const h = hold;
  if (!h || h.drawn || (typeof document !== 'undefined' && document.visibilityState === 'hidden'))
    return undefined;
  return new Promise<void>((resolve) => h.unread.push([place, resolve]));
}

/** `answer`, settled on its turn once the first frame is drawn; `place`: where its section lies. */
export function afterFirstFrame<T>(answer: Promise<T>, place: ScreenPlace = IN_VIEW): Promise<T> {
  const h = hold;
  if (!h) return answer;
  const inView = place < BELOW_VIEW;
  if (inView) h.coming++;
  const settled = () => {
    if (inView) h.coming--;
    return turn(h, place);
  };
  return answer.then(
    (v) => settled().then(() => v),
    (e: unknown) => settled().then(() => Promise.reject(e as Error)),
  );
}

/** Tests start with nothing held. */
export function resetFrameFirst(): void {
  const h = hold;
  hold = undefined;
  // Whatever still waits goes, so no request of a test is left hanging.
  for (const [, go] of h?.unread.splice(0) ?? []) go();
  for (const [, go] of h?.waiting.splice(0) ?? []) go();
}
