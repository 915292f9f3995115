import { useMemo } from 'react';
import { noBreakUnits } from './NoBreakUnits';
import styles from './HighlightText.module.css';

export interface HighlightRun {
  text: string;
  marked: boolean;
}

const MARK_TAGS = new Set(['EM', 'MARK', 'FONT', 'B', 'STRONG']);
const SKIP_TAGS = new Set([
  'SCRIPT',
  'STYLE',
  'TEMPLATE',
  'NOSCRIPT',
  'TITLE',
  'IFRAME',
  'OBJECT',
  'SVG',
  'MATH',
]);

function isMark(el: Element): boolean {
  if (MARK_TAGS.has(el.tagName)) return true;
  return el.tagName === 'SPAN' && (el.hasAttribute('style') || el.hasAttribute('class'));
}

/**
 * A search highlight ("<em>别墅</em>设计") as text runs: the highlight mark is the only thing
 * kept; every other tag is dropped and entities decoded. Parsing happens in an inert document,
 * so nothing in the text is loaded or run.
 */
export function parseHighlight(html: string | null | undefined): HighlightRun[] {
  if (!html) return [];
  if (!/[<&]/.test(html)) return [{ text: html, marked: false }];
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const runs: HighlightRun[] = [];
  const push = (text: string, marked: boolean) => {
    if (text === '') return;
    const last = runs[runs.length - 1];
    if (last && last.marked === marked) last.text += text;
    else runs.push({ text, marked });
  };
  const walk = (node: Node, marked: boolean) => {
    node.childNodes.forEach((child) => {
      if (child.nodeType === Node.TEXT_NODE) push(child.textContent ?? '', marked);
      else if (child.nodeType === Node.ELEMENT_NODE) {
        const el = child as Element;
        if (SKIP_TAGS.has(el.tagName.toUpperCase())) return;
        if (el.tagName === 'BR') push(' ', marked);
        else walk(el, marked || isMark(el));
      }
    });
  };
  walk(doc.body, false);
  return runs;
}

/** The plain text of a highlight, marks dropped (cards that are not search results). */
export function highlightPlainText(html: string | null | undefined): string {
  return parseHighlight(html)
    .map((r) => r.text)
    .join('');
}

export interface HighlightTextProps {
  html: string | null | undefined;
  className?: string;
  /** Colour of the marked words (the search's red by default). */
  markColor?: string;
}

/** A highlight title as React text: marked words in the mark colour, nothing else from the markup; a figure keeps its unit on its line. */
export function HighlightText(props: HighlightTextProps) {
  const runs = useMemo(() => parseHighlight(props.html), [props.html]);
  return (
    <span className={props.className}>
      {runs.map((r, i) =>
        r.marked ? (
          <em
            key={i}
            className={styles.mark}
            style={props.markColor ? { color: props.markColor } : undefined}
          >
            {noBreakUnits(r.text)}
          </em>
        ) : (
          <span key={i}>{noBreakUnits(r.text)}</span>
        ),
      )}
    </span>
  );
}
