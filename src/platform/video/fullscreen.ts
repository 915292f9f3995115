/** The browser's Fullscreen API, with the prefixed form older WebKit views still use. */
type FsElement = HTMLElement & { webkitRequestFullscreen?: () => Promise<void> | void };
type FsDocument = Document & {
  webkitFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => Promise<void> | void;
};

export function fullScreenElement(): Element | null {
  const d = document as FsDocument;
  return d.fullscreenElement ?? d.webkitFullscreenElement ?? null;
}

/**
 * Asks the browser to show `el` full screen. Resolves false where the API is missing or refuses; the caller's
 * fixed overlay then covers the view on its own.
 */
export async function requestFullScreen(el: HTMLElement): Promise<boolean> {
  const e = el as FsElement;
  try {
    if (typeof e.requestFullscreen === 'function') {
      await e.requestFullscreen();
      return true;
    }
    if (typeof e.webkitRequestFullscreen === 'function') {
      await e.webkitRequestFullscreen();
      return true;
    }
  } catch {
    // refused (no gesture, policy): the overlay stays as the fallback
  }
  return false;
}

export async function exitFullScreen(): Promise<void> {
  const d = document as FsDocument;
  if (!fullScreenElement()) return;
  try {
    if (typeof d.exitFullscreen === 'function') await d.exitFullscreen();
    else if (typeof d.webkitExitFullscreen === 'function') await d.webkitExitFullscreen();
  } catch {
    // already left
  }
}

/** Calls back when the browser leaves full screen by itself (Esc, the system's back gesture). */
export function onFullScreenExit(callback: () => void): () => void {
  const handler = () => {
    if (!fullScreenElement()) callback();
  };
  document.addEventListener('fullscreenchange', handler);
  document.addEventListener('webkitfullscreenchange', handler);
  return () => {
    document.removeEventListener('fullscreenchange', handler);
    document.removeEventListener('webkitfullscreenchange', handler);
  };
}
