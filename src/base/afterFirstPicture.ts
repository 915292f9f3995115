/**
 * Calls `done` once the box's first picture (its `fetchpriority="high"` one, the page's largest
 * paint) is here, or has failed, and a frame has drawn it; at once after a frame when the box has
 * no such picture. A banner's turning code waits for it, so that code shares the phone's link
 * with neither that picture nor the screen's first answers, nor lengthens the task that draws
 * them. Answers the disposer.
 */
export function afterFirstPicture(box: HTMLElement | null, done: () => void): () => void {
  const img = box?.querySelector<HTMLImageElement>('img[fetchpriority="high"]');
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const drawn = () => {
    frame = requestAnimationFrame(() => (timer = setTimeout(done)));
  };
  if (!img || img.complete) drawn();
  else {
    img.addEventListener('load', drawn, { once: true });
    img.addEventListener('error', drawn, { once: true });
  }
  return () => {
    img?.removeEventListener('load', drawn);
    img?.removeEventListener('error', drawn);
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
