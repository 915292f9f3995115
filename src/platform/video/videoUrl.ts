/**
 * Which addresses a player may load: http(s), the module's own paths, and blob and data addresses
 * the module made itself (a blob of this page's origin, a data address of a video). Anything else
 * from a server (javascript:, file:, another origin's blob, a data page) never reaches the element.
 */
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

export function isPlayableVideoUrl(url: string, kind: 'video' | 'image' = 'video'): boolean {
  if (typeof url !== 'string' || url === '' || url !== url.trim()) return false;
  // A path of the module's own ("/assets/clip.webm", "clip.webm") loads from wherever the module does.
  if (!SCHEME.test(url) && !url.startsWith('//') && !url.startsWith('\\')) return true;
  let u: URL;
  try {
    u = new URL(url, location.href);
  } catch {
    return false;
  }
  switch (u.protocol) {
    case 'http:':
    case 'https:':
      return u.host !== '';
    case 'blob:':
      return u.origin === location.origin;
    case 'data:':
      return url.slice(5, 5 + kind.length + 1).toLowerCase() === kind + '/';
    default:
      return false;
  }
}
