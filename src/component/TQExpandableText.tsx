import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { LineCounter } from './textLimit';
import { sp } from './designPx';
import styles from './TQExpandableText.module.css';

/** The link's own text before the label: an ellipsis and a blank while folded. */
export const FOLDED_LINK = '\u2026 ';

/**
 * Characters of `text` shown while folded: null when the whole text fits in `maxLines` lines;
 * otherwise the longest prefix that, followed by `tail` (the link), still fits.
 */
export function foldCut(text: string, maxLines: number, tail: string, count: LineCounter): number | null {
  const lines = count(text);
  if (lines === null || lines <= maxLines) return null;
  const cps = Array.from(text);
  const fits = (k: number) => {
    const n = count(cps.slice(0, k).join('') + tail);
    return n !== null && n <= maxLines;
  };
  let lo = 0;
  let hi = cps.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(mid)) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

function lineCounter(view: HTMLElement, probe: HTMLElement): LineCounter | null {
  const width = view.getBoundingClientRect().width;
  if (!width) return null;
  probe.style.width = `${width}px`;
  probe.textContent = '中';
  const one = probe.getBoundingClientRect().height;
  if (!one) return null;
  return (t) => {
    probe.textContent = t === '' ? '\u200b' : t;
    const h = probe.getBoundingClientRect().height;
    return h ? Math.max(1, Math.round(h / one)) : null;
  };
}

export interface TQExpandableTextProps {
  text: string | undefined;
  expandText?: string;
  collapseText?: string;
  linkColor?: string;
  style?: CSSProperties;
  /** Lines shown while folded. */
  maxLines?: number;
  initiallyExpanded?: boolean;
  className?: string;
}

/**
 * Text folded to `maxLines` lines: a longer text ends in "… " and the expand label; the label
 * shows the whole text followed by a blank and the collapse label, which folds it again.
 */
export function TQExpandableText({
  text: given,
  expandText = '展开',
  collapseText = '收起',
  linkColor = '#2f7df6',
  style = { fontSize: sp(14), color: '#333333' },
  maxLines = 5,
  initiallyExpanded = false,
  className,
}: TQExpandableTextProps) {
  const text = given && given !== 'null' ? given : '';
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [fold, setFold] = useState<{ text: string; cut: number | null; width: number }>({ text, cut: null, width: 0 });
  const viewRef = useRef<HTMLDivElement | null>(null);
  const probeRef = useRef<HTMLDivElement | null>(null);
  const tail = FOLDED_LINK + expandText;

  useLayoutEffect(() => {
    const view = viewRef.current;
    const probe = probeRef.current;
    if (!view || !probe) return;
    const measure = () => {
      const count = lineCounter(view, probe);
      const cut = count ? foldCut(text, maxLines, tail, count) : null;
      probe.textContent = '';
      const width = view.getBoundingClientRect().width;
      setFold((f) => (f.text === text && f.cut === cut && f.width === width ? f : { text, cut, width }));
    };
    measure();
    // A narrower view folds earlier: measure again when the width changes.
    if (typeof ResizeObserver === 'undefined') return;
    const watcher = new ResizeObserver(() => measure());
    watcher.observe(view);
    return () => watcher.disconnect();
  }, [text, maxLines, tail]);

  if (text === '') return null;
  const cut = fold.text === text ? fold.cut : null;
  const folds = cut !== null;
  const shown = folds && !expanded ? Array.from(text).slice(0, cut).join('') : text;
  return (
    <div className={`${styles.root} ${className ?? ''}`} style={style} data-testid="expandable-text">
      <div ref={viewRef} className={styles.text}>
        {shown}
        {folds && (
          <>
            {!expanded && FOLDED_LINK}
            <span
              className={styles.link}
              style={{ color: linkColor }}
              role="button"
              onClick={() => setExpanded((e) => !e)}
            >
              {expanded ? ` ${collapseText}` : expandText}
            </span>
          </>
        )}
      </div>
      <div ref={probeRef} className={styles.probe} aria-hidden="true" />
    </div>
  );
}

