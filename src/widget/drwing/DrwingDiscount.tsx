import { useEffect, useEffectEvent, useState } from 'react';
import TimerUtil from '@/utils/TimerUtil';
import Utils from '@/utils/Utils';
import styles from './DrawingTopInfoWidget.module.css';

export interface DrwingDiscountProps {
  /** Seconds left of the flash sale. */
  seconds: number | undefined;
  /** Called once when the countdown reaches zero. */
  onEnd?: () => void;
}

/** The flash-sale countdown: hours, minutes and seconds in red boxes, one tick a second. */
export function DrwingDiscount({ seconds, onEnd }: DrwingDiscountProps) {
  const [left, setLeft] = useState(() => (seconds && seconds > 0 ? seconds : 0));
  const fireEnd = useEffectEvent(() => onEnd?.());

  const startCountDown = useEffectEvent(() => {
    // Starts once, from the seconds it was first given.
    if (!seconds || seconds <= 0) return;
    const timer = new TimerUtil({ mInterval: 1000, mTotalTime: seconds * 1000 });
    timer.setOnTimerTickCallback((ms) => {
      setLeft(ms / 1000);
      if (ms === 0) fireEnd();
    });
    timer.startCountDown();
    return () => timer.cancel();
  });
  useEffect(() => startCountDown(), []);

  const [hh, mm, ss] = Utils.secToTimeWithZero(Math.trunc(left)).split(':');
  return (
    <div className={styles.countdown} data-testid="flash-countdown" aria-label={`${hh}:${mm}:${ss}`}>
      <span className={styles.timeBox}>{hh}</span>
      <span className={styles.colon}>:</span>
      <span className={styles.timeBox}>{mm}</span>
      <span className={styles.colon}>:</span>
      <span className={styles.timeBox}>{ss}</span>
    </div>
  );
}
