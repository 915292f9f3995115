import type { CSSProperties } from 'react';
import styles from './ListSpinner.module.css';

const CIRCUMFERENCE = 15 * Math.PI * 2;

/**
 * The turning arc of a loading list, drawn as the UI library's spinner is but animated by CSS,
 * so the first screen's loading view needs no animation library.
 */
export function ListSpinner({ color, size }: { color: string; size: string }) {
  return (
    <div className={styles.spin} style={{ '--color': color, '--size': size } as CSSProperties} aria-hidden>
      <svg className={styles.svg} viewBox="0 0 32 32">
        <circle
          className={styles.fill}
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}

