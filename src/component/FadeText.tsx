import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './FadeText.module.css';

/** One line of text that fades out at its end when it is wider than its box, and only then. */
export function FadeText({
  text,
  className,
  style,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [over, setOver] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setOver(el.scrollWidth > el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, [text]);
  return (
    <span
      ref={ref}
      className={`${styles.line} ${over ? styles.fade : ''} ${className ?? ''}`}
      style={style}
      data-overflow={over || undefined}
    >
      {text}
    </span>
  );
}
