import { Fragment, type ReactNode } from 'react';

// A figure and the unit after it ("180㎡", "120平米", "51.8万") stay on one line: the browser may
// otherwise break before an ideographic unit sign and leave it alone on the next line.
const FIGURE_WITH_UNIT = /\d+(?:\.\d+)?\s?(?:㎡|m²|平方米|平米|平|万|元)/g;

/** The text as React runs, each figure held together with its unit. */
export function noBreakUnits(text: string | null | undefined): ReactNode {
  if (!text) return text ?? '';
  const runs: ReactNode[] = [];
  let last = 0;
  for (const m of text.matchAll(FIGURE_WITH_UNIT)) {
    const at = m.index;
    if (at > last) runs.push(text.slice(last, at));
    runs.push(
      <span key={at} style={{ whiteSpace: 'nowrap' }}>
        {m[0]}
      </span>,
    );
    last = at + m[0].length;
  }
  if (runs.length === 0) return text;
  if (last < text.length) runs.push(text.slice(last));
  return <Fragment>{runs}</Fragment>;
}
