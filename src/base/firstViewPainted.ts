import { afterFrame } from './afterFrame';
import { holdingForFirstFrame } from './frameFirst';

/**
 * Settles a frame after the first screen has drawn the answers it held for its first frame and
 * every picture inside the first view has come (or failed): its largest paint is on screen then.
 * Looked at once a frame, and no more once `done` says so.
 */
export function firstViewPainted(done: () => boolean = () => false): Promise<void> {
  return new Promise<void>((resolve) => {
    const look = () => {
      if (done()) return;
      afterFrame(holdingForFirstFrame() || pictureComingInView() ? look : resolve);
    };
    look();
  });
}

function pictureComingInView(): boolean {
  if (typeof document === 'undefined') return false;
  const height = window.innerHeight;
  const width = window.innerWidth;
  return [...document.images].some((img) => {
    if (img.complete) return false;
    const r = img.getBoundingClientRect();
    return r.width > 0 && r.bottom > 0 && r.top < height && r.right > 0 && r.left < width;
  });
}
