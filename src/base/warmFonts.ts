/**
 * A fresh web view loads the Chinese font at its first layout of Chinese text, each weight a file
 * of its own: tens of milliseconds a weight on a slow phone. Laid out here once, hidden, one weight
 * a task after the first requests are sent, that happens while the answers and the UI's code are
 * on their way, not in the task that draws the first screen.
 */
const WEIGHTS = ['400', '600'];
let warmed = false;

function layOut(weight: string): boolean {
  // The start-up script may run before the page's body is parsed.
  const body = document.body as HTMLElement | null;
  if (!body) return false;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = `position:absolute;height:0;overflow:hidden;visibility:hidden;font-weight:${weight}`;
  probe.textContent = '图';
  body.append(probe);
  // Reading its height lays it out now, which is what loads the face.
  void probe.offsetHeight;
  probe.remove();
  return true;
}

export function warmFonts(): void {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
  const next = (i: number) => {
    if (i === WEIGHTS.length) return;
    if (!layOut(WEIGHTS[i])) {
      warmed = false;
      return;
    }
    setTimeout(() => next(i + 1), 0);
  };
  setTimeout(() => next(0), 0);
}
