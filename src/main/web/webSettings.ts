import Constants from '@/utils/Constants';
import { parseOrigins } from './webBridge';

/**
 * Origins whose pages may send commands to the module (setting VITE_WEB_BRIDGE_ORIGINS, comma
 * separated). Default: the service's web pages. The module's own origin is never a default: a
 * page there would share the module's storage.
 */
export function allowedWebOrigins(): string[] {
  const env = import.meta.env as Record<string, unknown>;
  const setting = typeof env.VITE_WEB_BRIDGE_ORIGINS === 'string' ? env.VITE_WEB_BRIDGE_ORIGINS : '';
  const defaults = ['https://m.hestara.cn', 'https://h5.hestara.cn', Constants.BRELO_SERVLET ?? ''].join(',');
  return parseOrigins(setting || defaults);
}

/** Sandbox of the frame: scripts and forms, its own origin, no top navigation, no plugins. */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-modals';

/** A page of the module's own origin runs its scripts in an origin of its own (opaque). */
export const OWN_ORIGIN_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';

export function isOwnOrigin(url: string): boolean {
  try {
    return typeof location !== 'undefined' && new URL(url).origin === location.origin;
  } catch {
    return false;
  }
}

/**
 * The frame's sandbox for an address: scripts together with its own origin only for pages of
 * other origins, so a page of the module's origin can never reach the module or its storage.
 */
export function frameSandbox(url: string): string {
  return isOwnOrigin(url) ? OWN_ORIGIN_FRAME_SANDBOX : WEB_FRAME_SANDBOX;
}

/**
 * The demo service's own sample pages live on the module's origin and run sandboxed without an
 * origin; only in a demo build are their commands heard (through the frame itself, never by origin).
 */
export function hearsOwnSandboxedPages(): boolean {
  const env = import.meta.env as Record<string, unknown>;
  return env.VITE_DEMO !== 'off' && env.VITE_DEMO !== 'false';
}

/** Whether the address answers at all (an unreachable page shows the module's failure view). */
export const webReach = {
  async probe(url: string): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    try {
      await fetch(url, {
        method: 'HEAD',
        mode: 'no-cors',
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
      });
      return true;
    } catch {
      return false;
    }
  },
};
