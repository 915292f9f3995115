import { useEffect, useRef, type ReactNode } from 'react';
import styles from './Marquee.module.css';

export const MARQUEE_PERIOD_MS = 2000;
export const MARQUEE_MOVE_MS = 1000;

export interface MarqueeProps {
  count: number;
  itemBuilder: (index: number) => ReactNode;
  className?: string;
}

/**
 * A vertical ticker: every 2 s it moves up one item in 1 s. Page n repeats item 0, so the last
 * step of a round looks like a step to the first item; the next tick jumps back to page 0
 * unseen and moves on. With no items it draws nothing (and never builds an item).
 */
export function Marquee(props: MarqueeProps) {
  const { count } = props;
  const viewportRef = useRef<HTMLDivElement | null>(null);
  const innerRef = useRef<HTMLDivElement | null>(null);
  const page = useRef(0);
  // Scrolled out of view it holds still: a move nobody sees still animates in every frame, and
  // the list it sits above is scrolled on the same thread.
  const inView = useRef(true);

  useEffect(() => {
    const el = viewportRef.current;
    if (count <= 0 || !el || typeof IntersectionObserver !== 'function') return;
    const io = new IntersectionObserver((entries) => {
      inView.current = entries[entries.length - 1].isIntersecting;
    });
    io.observe(el);
    return () => {
      io.disconnect();
      inView.current = true;
    };
  }, [count]);

  useEffect(() => {
    if (count <= 0) return;
    page.current = 0;
    const timer = setInterval(() => {
      const el = innerRef.current;
      if (!el || !inView.current) return;
      let p = page.current;
      if (p >= count) {
        el.style.transition = 'none';
        el.style.transform = 'translateY(0)';
        void el.offsetHeight; // apply the jump before the next move starts
        p = 0;
      }
      p += 1;
      el.style.transition = `transform ${MARQUEE_MOVE_MS}ms linear`;
      el.style.transform = `translateY(-${(p * 100) / (count + 1)}%)`;
      page.current = p;
    }, MARQUEE_PERIOD_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count <= 0) return null;
  const pages = Array.from({ length: count + 1 }, (_, i) => (i < count ? i : 0));
  return (
    <div ref={viewportRef} className={`${styles.viewport} ${props.className ?? ''}`}>
      <div ref={innerRef} className={styles.inner} style={{ height: `${(count + 1) * 100}%` }}>
        {pages.map((index, i) => (
          <div key={i} className={styles.page} style={{ height: `${100 / (count + 1)}%` }}>
            {props.itemBuilder(index)}
          </div>
        ))}
      </div>
    </div>
  );
}

