/** The query field's length limit, in characters. */
export const MAX_QUERY_LENGTH = 20;

/** Cuts a text to the first `max` characters (code points, so no half characters). */
export function cutToLength(text: string, max = MAX_QUERY_LENGTH): string {
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}
