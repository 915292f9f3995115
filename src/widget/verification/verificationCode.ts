export const CODE_LENGTH = 6;

/**
 * The field's new text: digits only (others dropped first), at most six. A change that would
 * pass six is refused when six are already there, otherwise cut to the first six.
 */
export function formatCode(oldText: string, rawText: string): string {
  const digits = rawText.replace(/[^0-9]/g, '');
  if (digits.length <= CODE_LENGTH) return digits;
  return oldText.length === CODE_LENGTH ? oldText : digits.slice(0, CODE_LENGTH);
}

/** The six cell texts for a field text. */
export function cellTexts(text: string): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, i) => (i < text.length ? text[i] : ''));
}
