// Which phone platform the host runs on. The host passes it in (window.__HOST_PLATFORM__ or
// "?platform=ios|android" on the page address); a plain browser counts as Android.
export type HostPlatform = 'android' | 'ios';

let current: HostPlatform | null = null;

function detect(): HostPlatform {
  if (typeof window === 'undefined') return 'android';
  const injected = (window as unknown as { __HOST_PLATFORM__?: unknown }).__HOST_PLATFORM__;
  if (injected === 'ios' || injected === 'android') return injected;
  try {
    const q = new URLSearchParams(window.location.search).get('platform');
    if (q === 'ios' || q === 'android') return q;
  } catch {
    // no location in some test set-ups
  }
  return 'android';
}

export function getPlatform(): HostPlatform {
  current ??= detect();
  return current;
}

export function isIOS(): boolean {
  return getPlatform() === 'ios';
}

export function isAndroid(): boolean {
  return getPlatform() === 'android';
}

/** Tests and the host bridge's start-up set the platform explicitly. */
export function setPlatform(p: HostPlatform | null): void {
  current = p;
}
