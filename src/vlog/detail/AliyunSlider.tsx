import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { clamp01, dragBy, hitsThumb, percentText, segments } from './aliyunSliderRules';
import styles from './AliyunSlider.module.css';

export interface AliyunSliderProps {
  value: number;
  bufferValue: number;
  rangeMax: number;
  onChanged?: (v: number) => void;
  onSlideStart?: (v: number) => void;
  onSlideEnd?: (v: number) => void;
  activeColor?: string;
  bufferColor?: string;
  trackColor?: string;
  thumbColor?: string;
  className?: string;
  style?: React.CSSProperties;
}

const TRANSPARENT = 'transparent';
const STEP = 0.1;

/**
 * The seek bar of the full-screen work video: only a horizontal drag that starts on the thumb
 * moves it (no tap-to-seek). It never moves by itself; the owner passes the new `value`.
 */
export function AliyunSlider({
  value,
  bufferValue,
  rangeMax,
  onChanged,
  onSlideStart,
  onSlideEnd,
  activeColor = '#d3d3d3',
  thumbColor = '#d3d3d3',
  className,
  style,
}: AliyunSliderProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; lastX: number; value: number; started: boolean } | null>(null);
  const [width, setWidth] = useState(0);
  const max = rangeMax > 0 ? rangeMax : 1;
  const v = clamp01(value / max);
  const b = bufferValue / max;
  const interactive = onChanged !== undefined;
  const w = width || box.current?.clientWidth || 0;
  const seg = segments(w, v, b);
  // The buffer and the rest of the track are always painted clear; the page's own line shows.
  const bufferColor = TRANSPARENT;
  const trackColor = TRANSPARENT;

  const changed = (u: number) => {
    const m = clamp01(u) * max;
    if (m !== value) onChanged?.(m);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!interactive) return;
    const r = e.currentTarget.getBoundingClientRect();
    setWidth(r.width);
    if (!hitsThumb(r.width, v, e.clientX - r.left)) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, lastX: e.clientX, value: 0, started: false };
    e.stopPropagation();
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.lastX;
    if (!d.started) {
      if (Math.abs(dx) < 3) return;
      d.started = true;
      // The start reports the drag value left by the last drag (always 0), as the bar always did.
      onSlideStart?.(clamp01(d.value) * max);
      d.value = v;
      changed(d.value);
    }
    d.lastX = e.clientX;
    d.value = dragBy(e.currentTarget.getBoundingClientRect().width, d.value, dx);
    changed(d.value);
    e.stopPropagation();
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.started) onSlideEnd?.(clamp01(d.value) * max);
    e.stopPropagation();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (!interactive) return;
    if (e.key === 'ArrowRight' || e.key === 'ArrowUp') changed(v + STEP);
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') changed(v - STEP);
  };

  const rect = (range: [number, number] | null, color: string, key: string) =>
    range ? (
      <div
        key={key}
        className={styles.seg}
        style={{ left: range[0], width: Math.max(0, range[1] - range[0]), background: color }}
      />
    ) : null;

  return (
    <div
      ref={box}
      className={`${styles.root} ${className ?? ''}`}
      style={style}
      role={interactive ? 'slider' : undefined}
      aria-valuemin={interactive ? 0 : undefined}
      aria-valuemax={interactive ? 100 : undefined}
      aria-valuenow={interactive ? Math.round(v * 100) : undefined}
      aria-valuetext={interactive ? percentText(v) : undefined}
      tabIndex={interactive ? 0 : undefined}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={(e) => e.stopPropagation()}
      data-testid="aliyun-slider"
    >
      {rect(seg.right, trackColor, 'r')}
      {rect(seg.buffer, bufferColor, 'b')}
      {rect(seg.left, activeColor, 'l')}
      <div className={styles.thumb} style={{ left: seg.thumb, background: thumbColor }} />
    </div>
  );
}

