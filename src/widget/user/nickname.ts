/** The nickname limit counts characters as the user sees them. */
export const NICKNAME_MAX = 12;

function graphemes(text: string): string[] {
  return [...new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(text)].map((s) => s.segment);
}

/** The text cut to at most 12 user-visible characters. */
export function limitNickname(text: string): string {
  const g = graphemes(text);
  return g.length <= NICKNAME_MAX ? text : g.slice(0, NICKNAME_MAX).join('');
}

/**
 * The field's text after an edit: only what the person types is cut. A nickname that came longer
 * than the limit stays as it is until edited, and may be shortened; typing more into a full (or
 * over-long) field is dropped; a paste that overflows is cut to the limit.
 */
export function editNickname(before: string, after: string): string {
  const n = graphemes(after).length;
  if (n <= NICKNAME_MAX) return after;
  const was = graphemes(before).length;
  if (n <= was) return after;
  return was >= NICKNAME_MAX ? before : limitNickname(after);
}

/** The counter: the text's length in UTF-16 code units, then "/12". */
export function nicknameCounter(text: string): string {
  return `${text.length}/${NICKNAME_MAX}`;
}
