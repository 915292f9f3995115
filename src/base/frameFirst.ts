import { afterFrame } from './afterFrame';

/*
 * At start-up the first screen's early answers wait until the screen's frame (its bars, tabs and
 * the sections' placeholders) is drawn. Taken sooner, an answer that came while the frame was
 * being built would be built in the same task, and nothing would show until every section was.
 * Once the frame is drawn, the answers held are handed over one a frame, by their section's place
 * on the screen, top first (those without a place after, in the order they came): all at once,
 * their sections would be committed, laid out and painted in one long task. An answer whose
 * section lies below the first view also waits while an answer for a section in view is still on
 * its way (at most `BELOW_VIEW_WAIT_MS` after the frame): what a person sees is drawn, and asks
 * for its pictures, before what they would have to scroll to. Only start-up holds; tests and
 * later screens take answers as they come.
 *
 * An answer that comes before the frame is drawn is not even read until then: read as it comes,
 * in its network task, it would run ahead of the tasks building the frame and hold it back. Once
 * the frame is drawn the answers kept are read one a task, in the order they came.
 */
/** Where the section an answer is for lies on the first screen: `order` counts from the top. */
export interface ScreenPlace {
  order: number;
  /** Below the first view (a person scrolls to see it). */
  below?: boolean;
}

/** How long after the frame an answer below the view waits for those in view at most. */
export const BELOW_VIEW_WAIT_MS = 1500;

interface Turn {
  go: () => void;
  place: ScreenPlace | undefined;
}

interface Hold {
  committed: boolean;
  drawn: boolean;
  handing: boolean;
  waiting: Turn[];
  /** Answers for sections in view still on their way. */
  inViewComing: number;
  /** Past `BELOW_VIEW_WAIT_MS` after the frame: answers below the view wait no more. */
  belowFree: boolean;
  /** Answers that came before the frame was drawn, each waiting for its turn to be read. */
  unread: (() => void)[];
  reading: boolean;
}
let hold: Hold | undefined;

/** Start-up: answers taken from now on wait for the first frame. */
export function holdAnswersForFirstFrame(): void {
  hold ??= {
    committed: false,
    drawn: false,
    handing: false,
    waiting: [],
    inViewComing: 0,
    belowFree: false,
    unread: [],
    reading: false,
  };
}

/** The first frame is committed: what it held goes once the browser has drawn it. */
export function firstFrameCommitted(): void {
  const h = hold;
  if (!h || h.committed) return;
  h.committed = true;
  afterFrame(() => {
    h.drawn = true;
    setTimeout(() => {
      h.belowFree = true;
      if (!h.handing) handOver(h);
    }, BELOW_VIEW_WAIT_MS);
    readNext(h);
    handOver(h);
  });
}

function release(h: Hold): void {
  const inViewDone = h.inViewComing === 0 || h.belowFree;
  if (hold === h && !h.handing && !h.reading && h.waiting.length === 0 && inViewDone) hold = undefined;
}

/** Lets the next of `queue` go, and the one after it once `later` calls back. */
function nextTurn(
  h: Hold,
  queue: (() => void)[],
  busy: (b: boolean) => void,
  later: (go: () => void) => void,
): void {
  const next = queue.shift();
  busy(next !== undefined);
  if (!next) {
    // Nothing left: later answers come as they come.
    release(h);
    return;
  }
  next();
  later(() => nextTurn(h, queue, busy, later));
}

// An answer is read in its task's microtasks; the next one in a task of its own.
const readNext = (h: Hold) =>
  nextTurn(
    h,
    h.unread,
    (b) => (h.reading = b),
    (go) => setTimeout(go, 0),
  );

const rank = (t: Turn) => t.place?.order ?? Number.MAX_SAFE_INTEGER;

/** The waiting turn to go next: the highest section; none below the view while one in view comes. */
function nextWaiting(h: Hold): (() => void) | undefined {
  if (h.waiting.length === 0) return undefined;
  let best = 0;
  for (let i = 1; i < h.waiting.length; i++) if (rank(h.waiting[i]) < rank(h.waiting[best])) best = i;
  if (h.waiting[best].place?.below && h.inViewComing > 0 && !h.belowFree) return undefined;
  return h.waiting.splice(best, 1)[0].go;
}

function handOver(h: Hold): void {
  const next = nextWaiting(h);
  h.handing = next !== undefined;
  if (!next) {
    // Nothing that may go now: later answers come as they come, or wake the hand-over.
    release(h);
    return;
  }
  next();
  afterFrame(() => handOver(h));
}

function turn(h: Hold, place: ScreenPlace | undefined): Promise<void> {
  if (hold !== h) return Promise.resolve();
  return new Promise<void>((resolve) => {
    h.waiting.push({ go: resolve, place });
    if (h.drawn && !h.handing) handOver(h);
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
export function readTurn(): Promise<void> | undefined {
  const h = hold;
  if (!h || h.drawn || (typeof document !== 'undefined' && document.visibilityState === 'hidden'))
    return undefined;
  return new Promise<void>((resolve) => h.unread.push(resolve));
}

/** `answer`, settled on its turn once the first frame is drawn; `place`: where its section lies. */
export function afterFirstFrame<T>(answer: Promise<T>, place?: ScreenPlace): Promise<T> {
  const h = hold;
  if (!h) return answer;
  const inView = place !== undefined && !place.below;
  if (inView) h.inViewComing++;
  const settled = () => {
    if (inView) h.inViewComing--;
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
  for (const go of h?.unread.splice(0) ?? []) go();
  for (const t of h?.waiting.splice(0) ?? []) t.go();
}
