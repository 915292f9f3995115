import { afterFrame } from './afterFrame';

/**
 * Has the browser build, while the page is idle, SVG pictures a screen will draw soon. Each SVG
 * picture is a document of its own that the browser builds on the main thread where it is first
 * used (several milliseconds on a slow phone), so a screen's first answer, drawn with a few of
 * them, would make a long task. Built in advance, one per idle moment, they cost that task
 * nothing; a picture already built costs nothing here. Answers the disposer.
 */
export function warmPictures(urls: readonly string[]): () => void {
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
    const img = new Image();
    img.src = urls[i++];
    if (typeof img.decode === 'function') void img.decode().catch(() => undefined);
    next();
  };
  next();
  return () => cancel?.();
}
