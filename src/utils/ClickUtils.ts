/**
 * Double-tap guard. One process-wide time of the last accepted tap:
 *
 *   if (ClickUtils.isFastDoubleClick(800)) return;   // a repeat within 800 ms: ignore it
 *
 * A refused tap does not renew the time. The login-expiry handling has its own time
 * (`isFastExpiry`), so a user's tap never hides an expired login.
 */
function makeGuard() {
  let last = 0;
  return {
    check(interval: number): boolean {
      const t = Date.now();
      const d = t - last;
      if (d > 0 && d < interval) return true;
      last = t;
      return false;
    },
    reset(): void {
      last = 0;
    },
  };
}

const taps = makeGuard();
const expiry = makeGuard();

export const ClickUtils = {
  isFastDoubleClick(interval = 800): boolean {
    return taps.check(interval);
  },
  /** For the request layer's expired-login handling only (error 997), 1000 ms by default. */
  isFastExpiry(interval = 1000): boolean {
    return expiry.check(interval);
  },
  /** Tests start from a clean slate. */
  reset(): void {
    taps.reset();
    expiry.reset();
  },
};

export default ClickUtils;
