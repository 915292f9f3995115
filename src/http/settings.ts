/**
 * Settings of the service layer, read at build time (`VITE_*`), with these defaults. None of
 * them is ever printed.
 */
function setting(name: string, fallback: string): string {
  const v = (import.meta.env as Record<string, unknown>)[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

/** The public IP lookup service: answers the caller's IPv4 address as plain text. */
export const IP_LOOKUP_URL = setting('VITE_IP_LOOKUP_URL', 'https://api.ipify.org');

/** DES key (8 characters) and initial value (8 bytes) of the SMS request token; shared with the server. */
export const DES_KEY = setting('VITE_DES_KEY', 'hS7e2Rq9');
export const DES_IV = setting('VITE_DES_IV', 'x4Bm1Kp8');
