import { afterFrame } from './afterFrame';

/*
 * At start-up the first screen's early answers wait until the screen's frame (its bars, tabs and
 * the sections' placeholders) is drawn. Taken sooner, an answer that came while the frame was
 * being built would be built in the same task, and nothing would show until every section was.
 * Only start-up holds; tests and later screens take answers as they come.
 */
let holding: { drawn: Promise<void>; release: () => void } | undefined;

/** Start-up: answers taken from now on wait for the first frame. */
export function holdAnswersForFirstFrame(): void {
  if (holding) return;
  let release!: () => void;
  const drawn = new Promise<void>((resolve) => (release = resolve));
  holding = { drawn, release };
}

/** The first frame is committed: what it held goes once the browser has drawn it. */
export function firstFrameCommitted(): void {
  const h = holding;
  if (!h) return;
  afterFrame(() => {
    if (holding === h) holding = undefined;
    h.release();
  });
}

/** Undefined once nothing is held; else settles when the first frame is drawn. */
export function firstFrameDrawn(): Promise<void> | undefined {
  return holding?.drawn;
}

/** `answer`, settled no sooner than the first frame is drawn. */
export function afterFirstFrame<T>(answer: Promise<T>): Promise<T> {
  const drawn = holding?.drawn;
  if (!drawn) return answer;
  return answer.then(
    (v) => drawn.then(() => v),
    (e: unknown) => drawn.then(() => Promise.reject(e as Error)),
  );
}
