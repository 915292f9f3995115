import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import LogUtil from '@/utils/LogUtil';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { openConfigEntry } from '../CraftIconGridComponent';
import { advertColor, countdownParts } from '../craftHomeRules';
import styles from './CraftAdvert.module.css';

export interface HomeJhsComponentState {
  setTime(seconds: number): void;
  /** Restarts the countdown from a new number of seconds. */
  refreshTime(seconds: number): void;
}

export interface HomeJhsComponentProps {
  height?: number;
  descripOne?: string;
  descripTwo?: string;
  descripOneColor?: string;
  descripTwoColor?: string;
  countdownTime?: number;
  imageUrl: string;
  url?: string;
  ref?: Ref<HomeJhsComponentState>;
}

/** A picture advert tile with an hours-minutes-seconds countdown; a tap follows its link. */
export function HomeJhsComponent({
  height = 109,
  descripOne = '',
  descripTwo = '',
  descripOneColor,
  descripTwoColor,
  countdownTime,
  imageUrl,
  url,
  ref,
}: HomeJhsComponentProps) {
  const [remaining, setRemaining] = useState(() => countdownTime ?? 0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const parts = countdownParts(remaining);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const setTime = useCallback((s: number) => {
    cancel();
    setRemaining(s);
    // Each value schedules the next tick; a stopped countdown schedules none.
    if (countdownParts(s).running) timer.current = setTimeout(() => setTime(s - 1), 1000);
  }, []);
  const refreshTime = useCallback(
    (s: number) => {
      LogUtil.printLog(`refreshTime ${s}`);
      setTime(s);
    },
    [setTime],
  );
  useImperativeHandle(ref, () => ({ setTime, refreshTime }), [setTime, refreshTime]);

  useEffect(() => {
    setTime(countdownTime ?? 0);
    return cancel;
    // The tile starts its own countdown once; later answers restart it through refreshTime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tileWidth = (ScreenUtils.getWindowsWidth() - 35) / 2;
  const firstWidth = parts.running ? (ScreenUtils.getWindowsWidth() - 50) / 6 : tileWidth;
  return (
    <div
      className={styles.jhsTile}
      style={{ height }}
      role="button"
      tabIndex={0}
      data-testid="advert-countdown-tile"
      onClick={() => openConfigEntry(url, descripOne)}
    >
      <ImageCacheComponent
        className={styles.jhsPicture}
        width={tileWidth}
        height={height}
        url={imageUrl}
        fit="fill"
      />
      <div className={styles.jhsLines}>
        <div className={styles.jhsFirstRow}>
          <span
            className={styles.line}
            style={{ color: advertColor(descripOneColor, '#333'), maxWidth: firstWidth }}
          >
            {descripOne}
          </span>
          {parts.running && (
            <span className={styles.countdown} role="timer" aria-label="倒计时">
              <span className={styles.box}>{parts.hours}</span>:
              <span className={styles.box}>{parts.minutes}</span>:
              <span className={styles.box}>{parts.seconds}</span>
            </span>
          )}
        </div>
        <span
          className={styles.lineSmall}
          style={{ color: advertColor(descripTwoColor, '#c93a1c'), maxWidth: tileWidth }}
        >
          {descripTwo}
        </span>
      </div>
    </div>
  );
}

