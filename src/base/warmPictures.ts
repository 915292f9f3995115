import { afterFrame } from './afterFrame';
import { hasPainted } from './hasPainted';

function build(url: string): void {
  const img = new Image();
  img.src = url;
  if (typeof img.decode === 'function') void img.decode().catch(() => undefined);
}

/**
 * Has the browser build SVG pictures a screen will draw soon. Each SVG picture is a document of
 * its own that the browser builds on the main thread where it is first used (tens of milliseconds
 * on a slow phone), so a screen's first answer, drawn with a few of them, would make a long task.
 * Built in advance they cost that task nothing; a picture already built costs nothing here. By
 * default one is built per idle moment. `soon` is for a first screen whose answers are on their
 * way: the page has no idle moment before it draws them, so the pictures are built one a task in
 * the tasks right after this one (all in one, they would make a long task of their own). Once the
 * page has drawn something (its answers are late), the rest go one per idle moment. Answers the
 * disposer.
 */
export function warmPictures(urls: readonly string[], { soon = false } = {}): () => void {
  if (soon) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let later: (() => void) | undefined;
    const soonOne = (i: number) => {
      timer = setTimeout(() => {
        timer = undefined;
        // Drawn already: a task of building would now hold the screen.
        if (hasPainted()) later = warmPictures(urls.slice(i));
        else {
          build(urls[i]);
          if (i + 1 < urls.length) soonOne(i + 1);
        }
      }, 0);
    };
    if (urls.length > 0) soonOne(0);
    return () => {
      clearTimeout(timer);
      later?.();
    };
  }
  let i = 0;
  let cancel: (() => void) | undefined;
  const next = () => {
    if (i >= urls.length) return;
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(warmOne, { timeout: 3000 });
      cancel = () => cancelIdleCallback(id);
    } else cancel = afterFrame(warmOne);
  };
  const warmOne = () => {
    build(urls[i++]);
    next();
  };
  next();
  return () => cancel?.();
}
