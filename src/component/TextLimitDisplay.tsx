import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { measureFold, type LineCounter } from './textLimit';
import styles from './TextLimitDisplay.module.css';

export interface TextLimitDisplayProps {
  text: string;
  /** Lines shown while folded (2 at every use). */
  minLines?: number;
  /** Line limit while unfolded (100, or 15 in the full-screen video pager). */
  maxLines?: number;
  textStyle?: CSSProperties;
  buttonColor?: string;
  expandLabel?: string;
  shrinkLabel?: string;
  onExpand?: () => void;
  onShrink?: () => void;
  className?: string;
}

/** Lines of `text` laid out in a hidden copy of the text view (same width and font). */
function lineCounter(view: HTMLElement, probe: HTMLElement): LineCounter | null {
  const width = view.getBoundingClientRect().width;
  if (!width) return null;
  probe.style.width = `${width}px`;
  probe.textContent = '中';
  const one = probe.getBoundingClientRect().height;
  if (!one) return null;
  return (text) => {
    probe.textContent = text === '' ? '\u200b' : text;
    const h = probe.getBoundingClientRect().height;
    return h ? Math.max(1, Math.round(h / one)) : null;
  };
}

/**
 * Long text folded to `minLines` lines ending in "..." and the expand label; the label unfolds it
 * (up to `maxLines`) and then reads the fold-back label. The label always ends the last visible line.
 */
export function TextLimitDisplay(props: TextLimitDisplayProps) {
  const {
    text,
    minLines = 2,
    maxLines = 100,
    buttonColor = '#c93a1c',
    expandLabel = '展开',
    shrinkLabel = '收起',
  } = props;
  const shrinkBtnText = ` ${expandLabel}`;
  const expandBtnText = ` ${shrinkLabel}`;
  const [isExpanded, setExpanded] = useState(false);
  const [fold, setFold] = useState({ text, isOverflow: false, foldedText: text, expandedText: text });
  const viewRef = useRef<HTMLDivElement | null>(null);
  const probeRef = useRef<HTMLDivElement | null>(null);

  // A new text shows unmeasured until its fold is known; the expanded flag survives.
  const current =
    fold.text === text ? fold : { text, isOverflow: false, foldedText: text, expandedText: text };

  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      const view = viewRef.current;
      const probe = probeRef.current;
      if (!alive || !view || !probe) return;
      const count = lineCounter(view, probe);
      // Unmeasurable (not laid out): keep the clamped full text without a label.
      const result = count
        ? measureFold(text, minLines, maxLines, shrinkBtnText, expandBtnText, count)
        : null;
      probe.textContent = '';
      setFold(
        result ? { text, ...result } : { text, isOverflow: false, foldedText: text, expandedText: text },
      );
    }, 0);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [text, minLines, maxLines, shrinkBtnText, expandBtnText]);

  const shown = isExpanded ? current.expandedText : current.foldedText;
  const lines = isExpanded ? maxLines : minLines;
  const onTapLabel = () => {
    const next = !isExpanded;
    setExpanded(next);
    if (next) props.onExpand?.();
    else props.onShrink?.();
  };

  return (
    <div className={`${styles.root} ${props.className ?? ''}`} style={props.textStyle}>
      <div
        ref={viewRef}
        className={styles.text}
        style={{ WebkitLineClamp: lines, lineClamp: lines } as CSSProperties}
        data-testid="text-limit"
      >
        {shown}
        {current.isOverflow && (
          <span className={styles.label} style={{ color: buttonColor }} role="button" onClick={onTapLabel}>
            {isExpanded ? expandBtnText : shrinkBtnText}
          </span>
        )}
      </div>
      <div ref={probeRef} className={styles.probe} aria-hidden="true" />
    </div>
  );
}

