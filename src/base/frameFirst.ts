import { afterFrame } from './afterFrame';

/*
 * At start-up the first screen's early answers wait until the screen's frame (its bars, tabs and
 * the sections' placeholders) is drawn. Taken sooner, an answer that came while the frame was
 * being built would be built in the same task, and nothing would show until every section was.
 * Once the frame is drawn, the answers held are handed over one a frame, in the order they were
 * taken (the sections' order, top first): all at once, their sections would be committed, laid
 * out and painted in one long task. Only start-up holds; tests and later screens take answers as
 * they come.
 */
interface Hold {
  committed: boolean;
  drawn: boolean;
  handing: boolean;
  waiting: (() => void)[];
}
let hold: Hold | undefined;

/** Start-up: answers taken from now on wait for the first frame. */
export function holdAnswersForFirstFrame(): void {
  hold ??= { committed: false, drawn: false, handing: false, waiting: [] };
}

/** The first frame is committed: what it held goes once the browser has drawn it. */
export function firstFrameCommitted(): void {
  const h = hold;
  if (!h || h.committed) return;
  h.committed = true;
  afterFrame(() => {
    h.drawn = true;
    handOver(h);
  });
}

function handOver(h: Hold): void {
  const next = h.waiting.shift();
  h.handing = next !== undefined;
  if (!next) {
    // Nothing left: later answers come as they come.
    if (hold === h) hold = undefined;
    return;
  }
  next();
  afterFrame(() => handOver(h));
}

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

/** `answer`, settled on its turn once the first frame is drawn. */
export function afterFirstFrame<T>(answer: Promise<T>): Promise<T> {
  const h = hold;
  if (!h) return answer;
  return answer.then(
    (v) => turn(h).then(() => v),
    (e: unknown) => turn(h).then(() => Promise.reject(e as Error)),
  );
}
