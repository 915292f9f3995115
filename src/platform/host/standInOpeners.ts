/**
 * Demo only: what the browser tests ask the stand-in for in place of the host's own screens and
 * of a notification's tap: a push with a route text, or a module page by its name, as the sheet's
 * buttons do. Installed on `window.__standInOpen` while the stand-in's button is on the screen.
 */
import type { PageSpec } from '@/base/pageArgs';
import { getPlatform } from './platform';

export interface StandInOpeners {
  /** The user taps a notification that names this route text. */
  push(route: string): Promise<void>;
  /** The host pushes a module page by its registry name, with its arguments. */
  page(name: string, args?: Record<string, unknown>): Promise<void>;
}

const openers: StandInOpeners = {
  async push(route) {
    const { openDemoPush } = await import('./HostDemoSheet');
    openDemoPush({ route, data_id: '1' }, getPlatform() === 'ios' ? 'ios' : 'android');
  },
  async page(name, args = {}) {
    const { NavigatorUtil } = await import('@/routers/NavigatorUtil');
    // A name and arguments from a test, checked by the page registry at run time.
    void NavigatorUtil.push({ page: name, title: name, args } as PageSpec);
  },
};

/** Puts the openers on the window; returns their removal. */
export function installStandInOpeners(): () => void {
  const w = window as unknown as { __standInOpen?: StandInOpeners };
  w.__standInOpen = openers;
  return () => {
    if (w.__standInOpen === openers) delete w.__standInOpen;
  };
}
