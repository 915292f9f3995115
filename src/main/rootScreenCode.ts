/**
 * The root screen's code: loaded at start, beside the entry, when the route is not one of the
 * named pages that open alone (which never show it). Free of the UI's code, so start-up can ask
 * for it before the UI's own code has arrived.
 */
export type RootScreenModule = typeof import('./MyHome');

let rootScreen: RootScreenModule | undefined;

export const loadRootScreen = (): Promise<RootScreenModule> =>
  import('./MyHome').then((m) => (rootScreen = m));

/** The root screen's code, once it is here. */
export function loadedRootScreen(): RootScreenModule | undefined {
  return rootScreen;
}
