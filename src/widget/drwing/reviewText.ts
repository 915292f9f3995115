// The text rules of a designer review: the characters kept and the length limit.

export const REVIEW_MAX = 500;

const ALLOWED: [number, number][] = [
  [0x20, 0x7e],
  [0x80, 0x9f],
  [0xa0, 0xbe],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
];

const allowed = (c: string) => {
  if (c === '\r' || c === '\n') return true;
  const cp = c.codePointAt(0) ?? 0;
  return ALLOWED.some(([lo, hi]) => cp >= lo && cp <= hi);
};

/** Drops every character outside the allowed ranges (emoji among them) and cuts at 500. */
export function cleanReviewText(text: string): string {
  return [...text].filter(allowed).slice(0, REVIEW_MAX).join('');
}

/** "n/500". */
export const reviewCounter = (text: string) => `${[...text].length}/${REVIEW_MAX}`;
