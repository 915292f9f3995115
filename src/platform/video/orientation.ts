import { hostBridge } from './hostSeam';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/**
 * Asks for the screen orientations the page allows. Browsers lock only in full screen and some never do;
 * the request then simply has no effect. Resolves once the request is settled either way.
 */
export async function setPreferredOrientations(list: Orientation[]): Promise<void> {
  const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    LockableOrientation | undefined;
  if (!o || typeof o.lock !== 'function') return;
  const portrait = list.every((x) => x.startsWith('portrait'));
  const landscape = list.every((x) => x.startsWith('landscape'));
  try {
    if (portrait) await o.lock('portrait');
    else if (landscape) await o.lock('landscape');
    else o.unlock();
  } catch {
    // not allowed here (not full screen, desktop): the host's own rotation is what counts
  }
}

export function isIOS(): boolean {
  return hostBridge.platform() === 'ios';
}

/** iOS keeps its own orientation: the device channel brings it back to portrait. */
export function changeScreenOrientation(): void {
  hostBridge.invoke('orvu_ios_device', 'change_screen_orientation', ['portraitUp']);
}

export function changeScreenToLandscape(): void {
  hostBridge.invokeModule('changeScreenToLandscape');
}

export function changeScreenToPortrait(): void {
  hostBridge.invokeModule('changeScreenToPortrait');
}
