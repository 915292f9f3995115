/**
 * Whether the page has shown anything yet (its first contentful paint). Work done ahead only to
 * keep cost out of the first frame would, once that frame is drawn, just hold the page. Without
 * paint timing it answers false.
 */
export function hasPainted(): boolean {
  return (
    typeof performance !== 'undefined' &&
    typeof performance.getEntriesByName === 'function' &&
    performance.getEntriesByName('first-contentful-paint').length > 0
  );
}
