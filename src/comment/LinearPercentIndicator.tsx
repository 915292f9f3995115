import { useImperativeHandle, useState, type Ref } from 'react';
import { percentText } from './percentText';
import { dp } from '@/component/designPx';
import styles from './LinearPercentIndicator.module.css';

export interface LinearPercentIndicatorState {
  /** Back to 0 and redraw. */
  updateProgress(): void;
  /** Set the progress (0 to 1) and show its percentage text. */
  updateProgressCustom(p: number): void;
}

export interface LinearPercentIndicatorProps {
  ref?: Ref<LinearPercentIndicatorState>;
  /** Colours of the bar's gradient, from its left end to its right end. */
  gradient: [string, string];
}

/** Rounded grey track with a gradient bar growing from the left, the percentage below it. */
export default function LinearPercentIndicator({ ref, gradient }: LinearPercentIndicatorProps) {
  const [progress, setProgress] = useState(0);
  const [centerText, setCenterText] = useState<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      updateProgress: () => setProgress(0),
      updateProgressCustom: (p: number) => {
        const clamped = Math.min(1, Math.max(0, p));
        setProgress(clamped);
        setCenterText(percentText(clamped));
      },
    }),
    [],
  );

  return (
    <div className={styles.root}>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        {progress > 0 && (
          <div
            className={styles.bar}
            data-testid="percent-bar"
            style={{
              // A line of round ends from the start to the progress: its ends reach 8 past both.
              width: progress >= 1 ? '100%' : `calc(${dp(16)} + (100% - ${dp(16)}) * ${progress})`,
              background: `linear-gradient(to right, ${gradient[0]}, ${gradient[1]})`,
            }}
          />
        )}
      </div>
      {centerText !== null && <div className={styles.text}>{centerText}</div>}
    </div>
  );
}
