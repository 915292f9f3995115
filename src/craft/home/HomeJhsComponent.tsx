/*
 * Draws a picture tile whose countdown is held in one state object of seconds plus a run counter.
 * Each new object makes the effect schedule a single one-second timeout, whose tick stores the
 * next object, until the seconds no longer count as running. The ref methods feed the same state,
 * so a restart from outside replaces the pending tick. While the countdown runs, the first text
 * line is narrowed to leave room for the boxes.
 */
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import LogUtil from '@/utils/LogUtil';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import { openConfigEntry } from '../CraftIconGridComponent';
import { advertColor, countdownParts } from '../craftHomeRules';
import styles from './CraftAdvert.module.css';
import { dp } from '@/component/designPx';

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
  /**
   * Read only at mount as the starting value; a later change of this prop does not move the clock,
   * which takes new values through the ref.
   */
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
  // Each value (and each restart, even to the same value) schedules the next tick; a stopped
  // countdown schedules none.
  const [clock, setClock] = useState(() => ({ seconds: countdownTime ?? 0, run: 0 }));
  const remaining = clock.seconds;
  const parts = countdownParts(remaining);
  useEffect(() => {
    if (!countdownParts(clock.seconds).running) return;
    // The updater works from the latest state: 90 seconds at run 0 become 89 at run 1.
    const timer = setTimeout(() => setClock((c) => ({ seconds: c.seconds - 1, run: c.run + 1 })), 1000);
    // Cancels the pending tick on a restart or unmount. Without it, a restart to 60 halfway
    // through a second would drop to 59 after half a second, and two timers would then be
    // counting.
    return () => clearTimeout(timer);
  }, [clock]);

  const setTime = useCallback((s: number) => setClock((c) => ({ seconds: s, run: c.run + 1 })), []);
  const refreshTime = useCallback(
    (s: number) => {
      LogUtil.printLog(`refreshTime ${s}`);
      setTime(s);
    },
    [setTime],
  );
  useImperativeHandle(ref, () => ({ setTime, refreshTime }), [setTime, refreshTime]);

  const tileWidth = (DESIGN_WIDTH - 35) / 2;
  // With a DESIGN_WIDTH of 375, the tile is 170 wide and the first line gets about 54 during the
  // countdown, or the full 170 without it.
  const firstWidth = parts.running ? (DESIGN_WIDTH - 50) / 6 : tileWidth;
  return (
    <div
      className={styles.jhsTile}
      style={{ height: dp(height) }}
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
            style={{ color: advertColor(descripOneColor, '#333'), maxWidth: dp(firstWidth) }}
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
          style={{ color: advertColor(descripTwoColor, '#c93a1c'), maxWidth: dp(tileWidth) }}
        >
          {descripTwo}
        </span>
      </div>
    </div>
  );
}

