import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { clamp01, dragBy, hitsThumb, percentText, segments } from './aliyunSliderRules';
import styles from './AliyunSlider.module.css';
import { measuredPx } from '@/component/designPx';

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

// Unless the owner says otherwise, the buffer and the rest of the track are clear: the page's own line shows.
const TRANSPARENT = 'transparent';
const STEP = 0.1;

/** The bar's width from its mount on, measured again whenever its box is resized. */
function useBoxWidth() {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watcher = new ResizeObserver(measure);
    watcher.observe(el);
    return () => watcher.disconnect();
  }, []);
  return { box, width };
}

interface DragOptions {
  v: number;
  max: number;
  interactive: boolean;
  changed: (u: number) => void;
  onSlideStart?: (v: number) => void;
  onSlideEnd?: (v: number) => void;
}

/** A horizontal drag that starts on the thumb. */
function useThumbDrag({ v, max, interactive, changed, onSlideStart, onSlideEnd }: DragOptions) {
  // The finger's drag, updated on every move; the owner's new value redraws the bar.
  const drag = useRef<{ id: number; lastX: number; value: number; started: boolean } | null>(null);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!interactive) return;
    const r = e.currentTarget.getBoundingClientRect();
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
  return { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd };
}

const rect = (range: [number, number] | null, color: string, key: string) =>
  range ? (
    <div
      key={key}
      className={styles.seg}
      style={{ left: measuredPx(range[0]), width: measuredPx(Math.max(0, range[1] - range[0])), background: color }}
    />
  ) : null;

/**
 * The seek bar of the full-screen work video: only a horizontal drag that starts on the thumb
 * moves it (no tap-to-seek). It never moves by itself; the owner passes the new `value`.
 */
export function AliyunSlider(p: AliyunSliderProps) {
  const { value, bufferValue, rangeMax, onChanged, className, style } = p;
  const { activeColor = '#d3d3d3', thumbColor = '#d3d3d3' } = p;
  const { bufferColor = TRANSPARENT, trackColor = TRANSPARENT } = p;
  const { box, width } = useBoxWidth();
  const max = rangeMax > 0 ? rangeMax : 1;
  const v = clamp01(value / max);
  const interactive = onChanged !== undefined;
  const seg = segments(width, v, bufferValue / max);
  const changed = (u: number) => {
    const m = clamp01(u) * max;
    if (m !== value) onChanged?.(m);
  };
  const pointer = useThumbDrag({
    v,
    max,
    interactive,
    changed,
    onSlideStart: p.onSlideStart,
    onSlideEnd: p.onSlideEnd,
  });
  const onKeyDown = (e: KeyboardEvent) => {
    if (!interactive) return;
    if (e.key === 'ArrowRight' || e.key === 'ArrowUp') changed(v + STEP);
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') changed(v - STEP);
  };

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
      {...pointer}
      onClick={(e) => e.stopPropagation()}
      data-testid="aliyun-slider"
    >
      {rect(seg.right, trackColor, 'r')}
      {rect(seg.buffer, bufferColor, 'b')}
      {rect(seg.left, activeColor, 'l')}
      <div className={styles.thumb} style={{ left: measuredPx(seg.thumb), background: thumbColor }} />
    </div>
  );
}

