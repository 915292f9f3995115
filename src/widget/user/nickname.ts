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

/** The counter: the text's length in UTF-16 code units, then "/12". */
export function nicknameCounter(text: string): string {
  return `${text.length}/${NICKNAME_MAX}`;
}
