import { hasPainted } from './hasPainted';

/**
 * A fresh web view loads the Chinese font at its first layout of Chinese text, each weight a file
 * of its own: tens of milliseconds a weight on a slow phone. Laid out here once, hidden, one weight
 * a task after the first requests are sent, that happens while the answers and the UI's code are
 * on their way, not in the task that draws the first screen. Each probe leaves in the task that
 * adds it, before any frame is drawn. A page that has drawn something by then (its answers are
 * late) gets each weight in an idle moment instead.
 */
let warmed = false;

function layOut(weight: string): void {
  const probe = document.createElement('b');
  probe.style.cssText = `position:absolute;visibility:hidden;font-weight:${weight}`;
  probe.textContent = '图';
  // Before the body is parsed there is nothing to lay it out in: the faces then load with the
  // first screen, as without this.
  document.body?.append(probe);
  // Reading its height lays it out now, which is what loads the face.
  void probe.offsetHeight;
  probe.remove();
}

export function warmFonts(): void {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
  for (const weight of ['400', '600'])
    setTimeout(() => {
      if (hasPainted() && typeof requestIdleCallback === 'function')
        requestIdleCallback(() => layOut(weight));
      else layOut(weight);
    }, 0);
}
