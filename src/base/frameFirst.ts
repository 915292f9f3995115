import { afterFrame } from './afterFrame';

/*
 * At start-up the first screen's early answers wait until the screen's frame (its bars, tabs and
 * the sections' placeholders) is drawn. Taken sooner, an answer that came while the frame was
 * being built would be built in the same task, and nothing would show until every section was.
 * Once the frame is drawn, the answers held are handed over one a frame, in the order they were
 * taken (the sections' order, top first): all at once, their sections would be committed, laid
 * out and painted in one long task. Only start-up holds; tests and later screens take answers as
 * they come.
 *
 * An answer that comes before the frame is drawn is not even read until then: read as it comes,
 * in its network task, it would run ahead of the tasks building the frame and hold it back. Once
 * the frame is drawn the answers kept are read one a task, in the order they came.
 */
interface Hold {
  committed: boolean;
  drawn: boolean;
  handing: boolean;
  waiting: (() => void)[];
  /** Answers that came before the frame was drawn, each waiting for its turn to be read. */
  unread: (() => void)[];
  reading: boolean;
}
let hold: Hold | undefined;

/** Start-up: answers taken from now on wait for the first frame. */
export function holdAnswersForFirstFrame(): void {
  hold ??= { committed: false, drawn: false, handing: false, waiting: [], unread: [], reading: false };
}

/** The first frame is committed: what it held goes once the browser has drawn it. */
export function firstFrameCommitted(): void {
  const h = hold;
  if (!h || h.committed) return;
  h.committed = true;
  afterFrame(() => {
    h.drawn = true;
    readNext(h);
    handOver(h);
  });
}

function release(h: Hold): void {
  if (hold === h && !h.handing && !h.reading && h.waiting.length === 0) hold = undefined;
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

const handOver = (h: Hold) =>
  nextTurn(
    h,
    h.waiting,
    (b) => (h.handing = b),
    (go) => afterFrame(go),
  );

function turn(h: Hold): Promise<void> {
  if (hold !== h) return Promise.resolve();
  return new Promise<void>((resolve) => {
    h.waiting.push(resolve);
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

/** `answer`, settled on its turn once the first frame is drawn. */
export function afterFirstFrame<T>(answer: Promise<T>): Promise<T> {
  const h = hold;
  if (!h) return answer;
  return answer.then(
    (v) => turn(h).then(() => v),
    (e: unknown) => turn(h).then(() => Promise.reject(e as Error)),
  );
}

/** Tests start with nothing held. */
export function resetFrameFirst(): void {
  const h = hold;
  hold = undefined;
  // Whatever still waits goes, so no request of a test is left hanging.
  for (const go of h?.unread.splice(0) ?? []) go();
  for (const go of h?.waiting.splice(0) ?? []) go();
}
