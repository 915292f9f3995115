/** Joins, the house-type text, HTML paragraph stripping and HTML read back as text. */
export const StringUtil = {
  /** "</p><p>" → line break, then "<p>", "</p>" and "<br/>" removed; other tags stay. */
  dealHtmlContent(text: string): string {
    return text
      .split('</p><p>')
      .join('\n')
      .split('<p>')
      .join('')
      .split('</p>')
      .join('')
      .split('<br/>')
      .join('');
  },
  /**
   * What a person wrote, from HTML the service keeps (a rich-text editor's "<p>…</p>"): paragraphs
   * and line breaks become lines, other tags go, entities are read. Text without markup stays as it is.
   */
  htmlToPlainText(text: string): string {
    if (!/<\/?[a-z][^<>]*>|&(#\d+|#x[\da-f]+|[a-z]+);/i.test(text)) return text;
    // Line breaks and the ends of paragraphs, list items and other blocks become lines.
    const lined = text
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/(p|li|div|h[1-6]|tr|ul|ol|blockquote|section)\s*>/gi, '$&\n');
    // An inert document: nothing in it loads or runs; scripts and styles are not text.
    const body = new DOMParser().parseFromString(lined, 'text/html').body;
    for (const el of body.querySelectorAll('script, style, template')) el.remove();
    return (body.textContent ?? '').replace(/\n[ \t]*(?=\n)/g, '').replace(/\n+/g, '\n').replace(/^\n+|\n+$/g, '');
  },
  /** 3, 2, 2, 1, 0 → "3房2厅2卫1厨". */
  getDataExt(rooms: number, halls: number, baths: number, kitchens: number, terraces: number): string {
    const parts: [number, string][] = [
      [rooms, '房'],
      [halls, '厅'],
      [baths, '卫'],
      [kitchens, '厨'],
      [terraces, '露台'],
    ];
    return parts
      .filter(([n]) => n !== 0)
      .map(([n, u]) => `${n}${u}`)
      .join('');
  },
  splitIntWithComma(list: readonly number[]): string {
    return list.map(String).join(',');
  },
  /** Joined with ","; an element follows a comma unless nothing was written yet. */
  splitWithComma(list: readonly string[] | null | undefined): string {
    if (!list) return '';
    let out = '';
    for (const s of list) out = out === '' ? s : `${out},${s}`;
    return out;
  },
  /** a − b as the text of a real number ("2.0", "0.10000000000000009"). */
  doubleSubtract(a: number, b: number): string {
    const v = a - b;
    const s = String(v);
    return Number.isInteger(v) && !/e/i.test(s) ? `${s}.0` : s;
  },
  isListEmpty(list: readonly unknown[]): boolean {
    return list.length === 0;
  },
};

export default StringUtil;
