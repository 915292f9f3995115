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
 * default one is built per idle moment. `soon` builds them all in the next task, for a first
 * screen whose answers are on their way: the page has no idle moment before it draws them, and
 * one a task, the first answers would come before the last of them; a page that has drawn
 * something by then gets them one per idle moment. Answers the disposer.
 */
export function warmPictures(urls: readonly string[], { soon = false } = {}): () => void {
  if (soon) {
    let later: (() => void) | undefined;
    const timer = setTimeout(() => {
      // Drawn already (its answers are late): one per idle moment, as a long task would hold it.
      if (hasPainted()) later = warmPictures(urls);
      else urls.forEach(build);
    }, 0);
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
