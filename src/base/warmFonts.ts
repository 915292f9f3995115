/**
 * A fresh web view loads the Chinese font at its first layout of Chinese text, each weight a file
 * of its own: tens of milliseconds a weight on a slow phone. Laid out here once, hidden, in a task
 * of its own after the first requests are sent, that happens while the answers and the UI's code
 * are on their way, not in the task that draws the first screen.
 */
let warmed = false;

export function warmFonts(): void {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
  setTimeout(() => {
    // The start-up script may run before the page's body is parsed.
    const body = document.body as HTMLElement | null;
    if (!body) {
      warmed = false;
      return;
    }
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:absolute;height:0;overflow:hidden;visibility:hidden';
    const bold = document.createElement('b');
    bold.style.fontWeight = '600';
    bold.textContent = '图';
    probe.append('图', bold);
    body.append(probe);
    // Reading its height lays it out now, which is what loads the faces.
    void probe.offsetHeight;
    probe.remove();
  }, 0);
}
