import { startTransition, useEffect, useEffectEvent } from 'react';
import { LogUtil } from '@/utils/LogUtil';
import { afterFrame } from './afterFrame';

/**
 * Calls `done` once the box's first picture (its `fetchpriority="high"` one, the page's largest
 * paint) is here, or has failed, and a frame has drawn it; at once after a frame when the box has
 * no such picture. A banner's turning code waits for it, so that code shares the phone's link
 * with neither that picture nor the screen's first answers, nor lengthens the task that draws
 * them. Answers the disposer.
 */
export function afterFirstPicture(box: HTMLElement | null, done: () => void): () => void {
  const img = box?.querySelector<HTMLImageElement>('img[fetchpriority="high"]');
  let cancel: (() => void) | undefined;
  const drawn = () => {
    cancel = afterFrame(done);
  };
  if (!img || img.complete) drawn();
  else {
    img.addEventListener('load', drawn, { once: true });
    img.addEventListener('error', drawn, { once: true });
  }
  return () => {
    img?.removeEventListener('load', drawn);
    img?.removeEventListener('error', drawn);
    cancel?.();
  };
}

/**
 * Loads code a drawn part swaps in once `wanted` (the part is up and has not the code yet) and
 * its first picture has painted (see `afterFirstPicture`); until then the part draws without it.
 * The swap is not urgent (the part already shows its first frame), so `take` runs in a
 * transition: React may draw the swapped-in part in short slices instead of one long task.
 * `what` names the code in the log when it cannot load.
 */
export function useLoadAfterFirstPicture<C>(
  wanted: boolean,
  box: HTMLElement | null,
  load: () => Promise<C>,
  take: (code: C) => void,
  what: string,
): void {
  const taken = useEffectEvent((code: C) => startTransition(() => take(code)));
  useEffect(() => {
    if (!wanted) return;
    return afterFirstPicture(box, () => {
      load().then(taken, (e: unknown) => LogUtil.v(`${what} ${String(e)}`));
    });
  }, [wanted, box, load, what]);
}
