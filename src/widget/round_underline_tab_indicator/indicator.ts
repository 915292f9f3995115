import type { CSSProperties } from 'react';
import { dp } from '@/component/designPx';

/** Shared geometry of the round-ended tab indicators (a short line centred under the tab). */

export interface BorderSide {
  /** CSS colour. */
  color: string;
  width: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const ZERO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function deflate(r: Rect, e: EdgeInsets): Rect {
  return { left: r.left + e.left, top: r.top + e.top, right: r.right - e.right, bottom: r.bottom - e.bottom };
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    right: lerp(a.right, b.right, t),
    bottom: lerp(a.bottom, b.bottom, t),
  };
}

function parseColor(c: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(c);
  if (hex) {
    const n = parseInt(hex[1], 16);
    const a = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
  }
  const m = /^rgba?\(([^)]+)\)$/.exec(c);
  if (m) {
    const p = m[1].split(',').map((x) => parseFloat(x));
    return [p[0], p[1], p[2], p[3] ?? 1];
  }
  return null;
}

export function lerpSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  const ca = parseColor(a.color);
  const cb = parseColor(b.color);
  const color =
    ca && cb
      ? `rgba(${ca
          .slice(0, 3)
          .map((v, i) => Math.round(lerp(v, cb[i], t)))
          .join(', ')}, ${Number(lerp(ca[3], cb[3], t).toFixed(3))})`
      : t < 0.5
        ? a.color
        : b.color;
  return { color, width: lerp(a.width, b.width, t) };
}

/** The plain underline indicator of a tab bar (the only decoration these indicators blend with). */
export class UnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: '#ffffff', width: 2 },
    readonly insets: EdgeInsets = ZERO_INSETS,
  ) {}
}

export interface IndicatorLine {
  x1: number;
  x2: number;
  y: number;
  thickness: number;
  color: string;
}

/**
 * A round-ended line `halfWidth` x 2 long under the tab. The line rectangle is shrunk by half the
 * thickness and stroked with round caps, so the visible line, caps included, spans exactly its length.
 */
export abstract class RoundUnderlineBase {
  abstract readonly halfWidth: number;
  constructor(
    readonly borderSide: BorderSide = { color: '#ffffff', width: 2 },
    readonly insets: EdgeInsets = ZERO_INSETS,
  ) {}

  protected abstract tabRect(rect: Rect): Rect;
  protected abstract ownInsets(): EdgeInsets;

  indicatorRectFor(rect: Rect): Rect {
    const r = this.tabRect(rect);
    const c = (r.left + r.right) / 2;
    return {
      left: c - this.halfWidth,
      right: c + this.halfWidth,
      top: r.bottom - this.borderSide.width,
      bottom: r.bottom,
    };
  }

  lineFor(rect: Rect): IndicatorLine {
    const r = this.indicatorRectFor(rect);
    const h = this.borderSide.width / 2;
    const inner = { left: r.left + h, right: r.right - h, bottom: r.bottom - h };
    return {
      x1: inner.left,
      x2: inner.right,
      y: inner.bottom,
      thickness: this.borderSide.width,
      color: this.borderSide.color,
    };
  }

  /** Blends only with the plain underline indicator; anything else gives none (no blending). */
  lerpFrom(a: unknown, t: number): UnderlineTabIndicator | null {
    if (!(a instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(
      lerpSide(a.borderSide, this.borderSide, t),
      lerpInsets(a.insets, this.ownInsets(), t),
    );
  }

  lerpTo(b: unknown, t: number): UnderlineTabIndicator | null {
    if (!(b instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(
      lerpSide(this.borderSide, b.borderSide, t),
      lerpInsets(this.ownInsets(), b.insets, t),
    );
  }

  /**
   * The line as a box inside a positioned tab of our own row: centred on the tab less the insets,
   * at its bottom, with round ends.
   */
  lineStyle(): CSSProperties {
    const e = this.ownInsets();
    const t = this.borderSide.width;
    return {
      position: 'absolute',
      left: `calc(50% + ${dp((e.left - e.right) / 2 - this.halfWidth)})`,
      width: dp(this.halfWidth * 2),
      bottom: dp(e.bottom),
      height: dp(t),
      borderRadius: dp(t / 2),
      background: this.borderSide.color,
    };
  }

  /**
   * CSS variables and props for antd-mobile `Tabs` so its active line matches this indicator:
   * `<Tabs activeLineMode="fixed" style={indicator.tabsStyle()}>`.
   */
  tabsStyle(): Record<string, string> {
    return {
      '--fixed-active-line-width': `${(this.halfWidth * 2 * 100) / 375}vw`,
      '--active-line-height': `${(this.borderSide.width * 100) / 375}vw`,
      '--active-line-color': this.borderSide.color,
      '--active-line-border-radius': `${(this.borderSide.width * 100) / 375}vw`,
    };
  }
}
