/*
 * Draws a single heart centred on a point and reports when its time is up. The component does not
 * remove itself: after `HEART_MS` it calls `onFinished`, and the owner takes it out.
 */
import { useEffect, useEffectEvent, useId, useState } from 'react';
import { HEART_MS, heartAngle, type Point } from './likeGesture';
import styles from './LikeGestureWidget.module.css';
import { dp, measuredPx } from '@/component/designPx';

export interface TikTokFavoriteAnimationIconProps {
  /**
   * In measured pixels, unlike `size`. Without it nothing is drawn, yet the timer still runs and
   * `onFinished` is called.
   */
  position?: Point;
  size?: number;
  onFinished?: () => void;
}

/** One red heart that pops in, holds, then grows and fades over 1600 ms, tilted at random. */
export function TikTokFavoriteAnimationIcon({
  position,
  size = 60,
  onFinished,
}: TikTokFavoriteAnimationIconProps) {
  // Drawn once per heart, so a redraw does not change its tilt.
  const [angle] = useState(() => heartAngle());
  // Several hearts can be on screen together, and an SVG gradient is looked up by an id that must
  // be unique in the document.
  const gradient = useId();
  // Calls the latest `onFinished` without being a dependency, so a new callback on each redraw
  // does not restart the timer.
  const done = useEffectEvent(() => onFinished?.());
  useEffect(() => {
    const t = setTimeout(() => done(), HEART_MS);
    return () => clearTimeout(t);
  }, []);
  if (!position) return null;
  return (
    <div
      className={styles.heart}
      data-testid="like-heart"
      style={{
        // The finger's point, measured; the heart's size in design units.
        left: `calc(${measuredPx(position.x)} - ${dp(size / 2)})`,
        top: `calc(${measuredPx(position.y)} - ${dp(size / 2)})`,
        width: dp(size),
        height: dp(size),
        transform: `rotate(${angle}rad)`,
      }}
    >
      <svg className={styles.heartIcon} viewBox="0 0 24 24" aria-hidden="true">
        <defs>
          <radialGradient id={gradient} cx="33%" cy="33%" r="50%">
            <stop offset="0%" stopColor="#ef6f6f" />
            <stop offset="100%" stopColor="#f03e3e" />
          </radialGradient>
        </defs>
        <path
          fill={`url(#${gradient})`}
          d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
        />
      </svg>
    </div>
  );
}

