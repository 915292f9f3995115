/**
 * The fault switch's "网络断开" as the page sees a lost connection: a request it fails takes the
 * connection with it (`navigator.onLine` reads false and "offline" fires), as a phone that lost
 * its network would. The connection comes back at the person's next touch, unless the switch
 * fails every answer until it is turned off; then it comes back when it is.
 *
 *   lostConnection.install()   // once, in the page
 *   lostConnection.lose()      // a request failed for want of a network
 */
import { answerSwitch } from './answerSwitch';

let lost = false;
let installed = false;

/** The switch fails every answer until it is turned off, as a connection that stays away. */
function staysAway(): boolean {
  const s = answerSwitch.state;
  return s.fault === 'network' && s.left === null;
}

function comeBack(): void {
  if (!lost || staysAway()) return;
  lost = false;
  window.dispatchEvent(new Event('online'));
}

export const lostConnection = {
  install(): void {
    if (installed || typeof navigator === 'undefined') return;
    installed = true;
    const own = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(navigator) as object, 'onLine');
    Object.defineProperty(navigator, 'onLine', {
      configurable: true,
      get: () => !lost && (own?.get?.call(navigator) as boolean | undefined) !== false,
    });
    // Before the tap's own handler, so a retry finds the network back; and after a tap that turned
    // the switch off.
    window.addEventListener('pointerdown', comeBack, true);
    window.addEventListener('keydown', comeBack, true);
    window.addEventListener('click', comeBack);
  },

  lose(): void {
    if (lost) return;
    lost = true;
    window.dispatchEvent(new Event('offline'));
  },
};
