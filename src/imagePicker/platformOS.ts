/** iOS and macOS draw the Apple variant of the picker pages; every other system the other one. */
export function detectAppleOS(
  ua: string = typeof navigator === 'undefined' ? '' : navigator.userAgent,
): boolean {
  return /iPhone|iPad|iPod|Macintosh|Mac OS X/i.test(ua) && !/Android/i.test(ua);
}

export const platformOS = { isAppleOS: detectAppleOS() };
