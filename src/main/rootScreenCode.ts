/**
 * The root screen's code: loaded at start, beside the entry, when the route is not one of the
 * named pages that open alone (which never show it). Free of the UI's code (React DOM), so the
 * start-up script can ask for it before that code has run.
 */
import { reimportable } from '@/base/importAgain';

export type RootScreenModule = typeof import('./MyHome');

let rootScreen: RootScreenModule | undefined;
const importRootScreen = reimportable(() => import('./MyHome'));

export const loadRootScreen = (): Promise<RootScreenModule> =>
  importRootScreen().then((m) => (rootScreen = m));

/** The root screen's code, once it is here. */
export function loadedRootScreen(): RootScreenModule | undefined {
  return rootScreen;
}
