import type { Page } from '@playwright/test';
import { whenStill } from './harness';

/**
 * What a person sees on the screen as it stands: read from the page's boxes and from a screenshot
 * of it, not from what the DOM says should be there. Each fault names its kind and the element:
 *
 * - "tap": a control in view whose centre belongs to something else;
 * - "unseen": a picture, icon or star in view with no pixels distinct from what lies around it;
 * - "overlap": a text that lies under (or over) a picture or another text by more than 2 px;
 * - "sticks out": a box that reaches past the card holding it, or a scroll box that scrolls both ways;
 * - "contrast": a text whose ink is near-invisible on its background (below 1.5:1).
 */

/** Pixels of slack before two boxes count as overlapping or one as outside another. */
const SLACK = 2;
/** Below this ratio of luminance a text is near-invisible (white on white is 1:1). */
const MIN_CONTRAST = 1.5;

type Box = { l: number; t: number; r: number; b: number };
type Item = {
  kind: 'text' | 'picture';
  what: string;
  node: Node;
  boxes: Box[];
  /** Where its boxes were when measured, to tell whether it moved before the screenshot. */
  at: string;
};
type Kit = {
  describe(e: Element, text?: string): string;
  isControl(e: Element): boolean;
};
type State = { items: Item[]; faults: string[] };

/** In the page: the geometric checks, and the texts and pictures whose pixels are read next. */
function measure([slack, overlays]: [number, string[]]): number {
  const w = window as unknown as { __reachKit: Kit; __sight?: State };
  const kit = w.__reachKit;
  const W = innerWidth;
  const H = innerHeight;
  const faults: string[] = [];
  const items: Item[] = [];
  const cs = (e: Element) => getComputedStyle(e);
  const bench = (e: Element | null) =>
    !!e?.closest('[aria-label="模拟宿主事件"],[aria-label="展开模拟宿主按钮"]');
  const toast = (e: Element) => !!e.closest('.adm-toast-mask');
  const entries = document.querySelectorAll('[data-route]');
  const top = entries[entries.length - 1];
  const entryOf = (e: Element) => e.closest('[data-route]');
  const underTop = (e: Element) => {
    const en = entryOf(e);
    return !!en && en !== top;
  };
  const name = (e: Element, text?: string) => {
    // A style module's class by its own name, without the build's hash.
    const local = (c: string) => c.replace(/\b_([A-Za-z][\w]*?)_[\w-]{5}(?:_\d+)?\b/g, '$1');
    const d = local(kit.describe(e, text));
    let owner: Element | null = e;
    while (owner && !(typeof owner.className === 'string' && owner.className.trim()))
      owner = owner.parentElement;
    const cls = local(owner ? (owner.className as string).trim().split(/\s+/)[0] : '');
    const own = cls.startsWith('_') ? '' : cls;
    return own && !d.includes(`.${own}`) ? `${d} .${own}` : d;
  };
  const layerOf = (e: Element | null): Element | null => {
    for (let a = e; a; a = a.parentElement) {
      const p = cs(a).position;
      if (p === 'fixed' || p === 'sticky') return a;
    }
    return null;
  };
  const meet = (a: Box, b: Box): Box => ({
    l: Math.max(a.l, b.l),
    t: Math.max(a.t, b.t),
    r: Math.min(a.r, b.r),
    b: Math.min(a.b, b.b),
  });
  const rawAt = (n: Node) => {
    if (n instanceof Element) return JSON.stringify(n.getBoundingClientRect());
    const range = document.createRange();
    range.selectNodeContents(n);
    return JSON.stringify([...range.getClientRects()]);
  };
  const area = (b: Box) => Math.max(0, b.r - b.l) * Math.max(0, b.b - b.t);
  const box = (r: DOMRect): Box => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
  const clips = (s: CSSStyleDeclaration) =>
    s.overflowX !== 'visible' || s.overflowY !== 'visible' || s.contain.includes('paint');
  // The part of the screen the boxes around `e` let it show in.
  const clipOf = (e: Element, self = false): Box => {
    let c: Box = { l: 0, t: 0, r: W, b: H };
    if (self && clips(cs(e))) c = meet(c, box(e.getBoundingClientRect()));
    if (cs(e).position === 'fixed') return c;
    for (let a = e.parentElement; a; a = a.parentElement) {
      const s = cs(a);
      if (clips(s)) c = meet(c, box(a.getBoundingClientRect()));
      if (s.position === 'fixed') break;
    }
    return c;
  };
  const shown = (e: Element) =>
    e.getClientRects().length > 0 && e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const candidates = [...document.body.querySelectorAll('*')].filter(
    (e) =>
      !bench(e) &&
      !toast(e) &&
      !underTop(e) &&
      !e.closest('script,style,noscript,template,option') &&
      !(e.closest('svg') && e.tagName.toLowerCase() !== 'svg') &&
      shown(e),
  );
  const topAt = (x: number, y: number) =>
    document.elementsFromPoint(x, y).find((e) => !bench(e) && !toast(e)) ?? null;
  // Drawn over the element by design: a fixed or sticky bar over what scrolls, or a sheet, dialog
  // or page over the page on top.
  const scrollerOf = (e: Element): Element | null => {
    for (let a = e.parentElement; a; a = a.parentElement) {
      const s = cs(a);
      if (['auto', 'scroll'].includes(s.overflowY) || ['auto', 'scroll'].includes(s.overflowX)) return a;
    }
    return null;
  };
  // Drawn over the element by design: a fixed or sticky bar, or a bar outside the box it scrolls
  // in, over what scrolls; or a sheet, dialog or page over the page on top.
  // Placed over what lies beneath it by design (a badge, a banner's counter, a caption on a cover).
  const placedOver = (e: Element) => overlays.some((o) => e.closest(o));
  const overlaid = (e: Element, hit: Element) => {
    if (top?.contains(e) && !top.contains(hit)) return true;
    if (placedOver(hit)) return true;
    const cover = layerOf(hit);
    const own = layerOf(e);
    if (cover && cover !== own && !cover.contains(e) && (own === null || own.contains(cover))) return true;
    const scroller = scrollerOf(e);
    return !!scroller && !scroller.contains(hit);
  };

  // Every control in view answers a tap at its centre.
  for (const e of candidates) {
    if (e.tagName.toLowerCase() === 'svg' || !kit.isControl(e) || cs(e).pointerEvents === 'none') continue;
    const r = e.getBoundingClientRect();
    if (r.width * r.height <= 2) continue;
    const x = (r.left + r.right) / 2;
    const y = (r.top + r.bottom) / 2;
    const c = clipOf(e);
    if (x < c.l || x >= c.r || y < c.t || y >= c.b) continue;
    const hit = topAt(x, y);
    if (
      !hit ||
      e.contains(hit) ||
      (hit as HTMLElement & { control?: Element }).closest('label')?.control === e
    )
      continue;
    if (overlaid(e, hit)) continue;
    const at = hit.closest('svg') ?? hit;
    let owner: Element = at;
    for (let a: Element | null = at; a; a = a.parentElement)
      if (kit.isControl(a)) {
        owner = a;
        break;
      }
    faults.push(
      `tap: ${name(e)} at its centre (${Math.round(x)}, ${Math.round(y)}) hits ${hit.contains(e) ? 'the box around it, ' : ''}${name(owner)}`,
    );
  }

  // The texts and pictures in view, as they are drawn.
  const pictures: { e: Element; b: Box }[] = [];
  const texts: { e: Element; n: Node; b: Box[] }[] = [];
  const bgPicture = (s: CSSStyleDeclaration) => s.backgroundImage.includes('url(');
  for (const e of candidates) {
    const tag = e.tagName.toLowerCase();
    const s = cs(e);
    const picture =
      (tag === 'img' && (e as HTMLImageElement).naturalWidth > 0) ||
      tag === 'svg' ||
      tag === 'canvas' ||
      bgPicture(s);
    if (picture) {
      const whole = box(e.getBoundingClientRect());
      const b = meet(whole, clipOf(e));
      // A sliver of a picture at the screen's edge says nothing of what it shows.
      if (b.r - b.l >= 3 && b.b - b.t >= 3 && area(b) >= area(whole) / 2) {
        const hit = topAt((b.l + b.r) / 2, (b.t + b.b) / 2);
        if (!hit || !overlaid(e, hit)) {
          pictures.push({ e, b });
          // Its pixels are read where it is uncovered: its centre or a quarter point (a play mark
          // over a cover's middle).
          const [w4, h4] = [(b.r - b.l) / 4, (b.b - b.t) / 4];
          const points = [
            [2, 2],
            [1, 1],
            [3, 1],
            [1, 3],
            [3, 3],
          ].map(([i, j]) => topAt(b.l + i * w4, b.t + j * h4));
          if (points.some((h) => h && (e.contains(h) || h.contains(e))))
            items.push({ kind: 'picture', what: name(e), node: e, boxes: [b], at: rawAt(e) });
        }
      }
    }
    if (tag === 'svg') continue;
    const fs = parseFloat(s.fontSize);
    for (const n of e.childNodes) {
      if (n.nodeType !== Node.TEXT_NODE || !n.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const c = clipOf(e, true);
      // The glyphs fill about one em of a line's box, centred in it.
      const lines = [...range.getClientRects()]
        .map((r) => {
          const h = Math.min(r.height, fs);
          const mid = (r.top + r.bottom) / 2;
          return meet({ l: r.left, r: r.right, t: mid - h / 2, b: mid + h / 2 }, c);
        })
        .filter((b) => b.r - b.l >= 2 && b.b - b.t >= 2);
      if (lines.length === 0) continue;
      const mid = lines[0];
      const hit = topAt((mid.l + mid.r) / 2, (mid.t + mid.b) / 2);
      if (hit && overlaid(e, hit)) continue;
      texts.push({ e, n, b: lines });
      // Under something else (a picture over it is an overlap, below) its ink is not on the screen.
      if (!hit || e.contains(hit) || hit.contains(e))
        items.push({ kind: 'text', what: name(e, n.textContent), node: n, boxes: lines, at: rawAt(n) });
    }
  }

  // No text lies under a picture or another text.
  const overlap = (a: Box, b: Box) => {
    const m = meet(a, b);
    return m.r - m.l > slack && m.b - m.t > slack ? m : null;
  };
  // Two boxes that move together: neither scrolls under the other.
  const sameLayer = (a: Element, b: Element) => {
    if (layerOf(a) !== layerOf(b) || entryOf(a) !== entryOf(b)) return false;
    const [x, y] = [scrollerOf(a), scrollerOf(b)];
    return x === y || (!!x && !!y && (x.contains(y) || y.contains(x)));
  };
  texts.forEach((t, i) => {
    for (const p of pictures) {
      if (p.e.contains(t.e) || !sameLayer(t.e, p.e) || placedOver(t.e) || placedOver(p.e)) continue;
      const m = t.b.map((l) => overlap(l, p.b)).find(Boolean);
      if (m)
        faults.push(
          `overlap: ${name(t.e, t.n.textContent ?? '')} and ${name(p.e)} (${Math.round(m.r - m.l)}x${Math.round(m.b - m.t)} px)`,
        );
    }
    for (const u of texts.slice(i + 1)) {
      // What is placed over a picture still must not lie over a text.
      if (!sameLayer(t.e, u.e)) continue;
      const m = t.b.flatMap((a) => u.b.map((b) => overlap(a, b))).find(Boolean);
      if (m)
        faults.push(
          `overlap: ${name(t.e, t.n.textContent ?? '')} and ${name(u.e, u.n.textContent ?? '')} (${Math.round(m.r - m.l)}x${Math.round(m.b - m.t)} px)`,
        );
    }
  });

  // No box sticks out of the card that holds it; no scroll box scrolls both ways.
  const paints = (s: CSSStyleDeclaration) =>
    !/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(s.backgroundColor) ||
    bgPicture(s) ||
    s.boxShadow !== 'none' ||
    ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        s.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
    );
  const holderOf = (e: Element): Element | null => {
    if (cs(e).position === 'fixed') return null;
    for (let a = e.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = cs(a);
      if (clips(s)) return null;
      if (paints(s)) return a;
      if (s.position === 'fixed') return null;
    }
    return null;
  };
  const out = (b: Box, h: Box) => {
    const sides: [string, number][] = [
      ['left', h.l - b.l],
      ['right', b.r - h.r],
      ['top', h.t - b.t],
      ['bottom', b.b - h.b],
    ];
    return sides.filter(([, d]) => d > slack).map(([s, d]) => `${Math.round(d)} px ${s}`);
  };
  const inView = (b: Box) => area(meet(b, { l: 0, t: 0, r: W, b: H })) > 0;
  for (const e of candidates) {
    const s = cs(e);
    const tag = e.tagName.toLowerCase();
    const drawn: Box[] = [];
    if (['img', 'svg', 'canvas', 'video', 'input', 'textarea'].includes(tag) || paints(s))
      drawn.push(box(e.getBoundingClientRect()));
    else if (tag !== 'svg')
      for (const n of e.childNodes) {
        if (n.nodeType !== Node.TEXT_NODE || !n.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        drawn.push(...[...range.getClientRects()].map(box));
      }
    const visible = drawn
      .map((b) => (paints(s) ? b : meet(b, clipOf(e, true))))
      .filter((b) => area(b) > 0 && inView(meet(b, clipOf(e))));
    // Its text inside its own painted box (a bordered button's label broken onto a second line).
    if (paints(s) && !clips(s) && tag !== 'input' && tag !== 'textarea') {
      const eb = box(e.getBoundingClientRect());
      const lines = [...e.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
        .flatMap((n) => {
          const range = document.createRange();
          range.selectNodeContents(n);
          const fs = parseFloat(s.fontSize);
          return [...range.getClientRects()].map((r) => {
            const mid = (r.top + r.bottom) / 2;
            const h = Math.min(r.height, fs) / 2;
            return { l: r.left, r: r.right, t: mid - h, b: mid + h };
          });
        });
      const sides = [...new Set(lines.flatMap((b) => out(b, eb)))];
      if (sides.length > 0 && lines.some((b) => inView(b)))
        faults.push(`sticks out: the text of ${name(e)} out of its box by ${sides.join(', ')}`);
    }
    if (visible.length > 0 && !placedOver(e)) {
      const h = holderOf(e);
      if (h) {
        const hb = box(h.getBoundingClientRect());
        const sides = [...new Set(visible.flatMap((b) => out(b, hb)))];
        if (sides.length > 0) faults.push(`sticks out: ${name(e)} out of ${name(h)} by ${sides.join(', ')}`);
      }
    }
    const scrolls = (o: string) => o === 'auto' || o === 'scroll';
    if (
      (scrolls(s.overflowX) || scrolls(s.overflowY)) &&
      e.scrollWidth > e.clientWidth + slack &&
      e.scrollHeight > e.clientHeight + slack &&
      inView(box(e.getBoundingClientRect()))
    )
      faults.push(
        `sticks out: the scroll box ${name(e)} scrolls both ways (content ${e.scrollWidth}x${e.scrollHeight} in ${e.clientWidth}x${e.clientHeight})`,
      );
  }

  w.__sight = { items, faults };
  return items.length;
}

/** In the page: reads the screenshot's pixels behind every text and picture still where they were. */
async function readPixels([png, dpr, minContrast]: [string, number, number]): Promise<string[]> {
  const st = (window as unknown as { __sight: State }).__sight;
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const g = canvas.getContext('2d', { willReadFrequently: true })!;
  g.drawImage(bitmap, 0, 0);
  const { data, width, height } = g.getImageData(0, 0, bitmap.width, bitmap.height);
  const faults = [...st.faults];
  type Rgb = [number, number, number];
  const at = (x: number, y: number): Rgb => {
    const i = (y * width + x) * 4;
    return [data[i], data[i + 1], data[i + 2]];
  };
  const pixels = (b: Box): Rgb[] => {
    const x0 = Math.max(0, Math.ceil(b.l * dpr));
    const y0 = Math.max(0, Math.ceil(b.t * dpr));
    const x1 = Math.min(width, Math.floor(b.r * dpr));
    const y1 = Math.min(height, Math.floor(b.b * dpr));
    const out: Rgb[] = [];
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) out.push(at(x, y));
    return out;
  };
  // The ring of pixels just outside a box: what lies around it.
  const ring = (b: Box): Rgb[] => {
    const x0 = Math.floor(b.l * dpr) - 2;
    const y0 = Math.floor(b.t * dpr) - 2;
    const x1 = Math.ceil(b.r * dpr) + 1;
    const y1 = Math.ceil(b.b * dpr) + 1;
    const out: Rgb[] = [];
    const add = (x: number, y: number) => {
      if (x >= 0 && y >= 0 && x < width && y < height) out.push(at(x, y));
    };
    for (let x = x0; x <= x1; x++) {
      add(x, y0);
      add(x, y1);
    }
    for (let y = y0; y <= y1; y++) {
      add(x0, y);
      add(x1, y);
    }
    return out;
  };
  // The most common colour (to 3 bits a channel), averaged over its pixels.
  const mode = (px: Rgb[]): Rgb | null => {
    const bins = new Map<number, [number, number, number, number]>();
    for (const [r, gg, b] of px) {
      const k = ((r >> 3) << 10) | ((gg >> 3) << 5) | (b >> 3);
      const v = bins.get(k) ?? [0, 0, 0, 0];
      v[0] += r;
      v[1] += gg;
      v[2] += b;
      v[3]++;
      bins.set(k, v);
    }
    let best: [number, number, number, number] | null = null;
    for (const v of bins.values()) if (!best || v[3] > best[3]) best = v;
    return best ? [best[0] / best[3], best[1] / best[3], best[2] / best[3]] : null;
  };
  const lum = ([r, gg, b]: Rgb) => {
    const f = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * f(r) + 0.7152 * f(gg) + 0.0722 * f(b);
  };
  const ratio = (a: Rgb, b: Rgb) => {
    const [x, y] = [lum(a), lum(b)];
    return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
  };
  const hex = (c: Rgb) => '#' + c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  const rawAt = (n: Node) => {
    if (n instanceof Element) return JSON.stringify(n.getBoundingClientRect());
    const range = document.createRange();
    range.selectNodeContents(n);
    return JSON.stringify([...range.getClientRects()]);
  };
  for (const it of st.items) {
    // Moved since it was measured (a ticker turning): its pixels are not where it was.
    if (!it.node.isConnected || rawAt(it.node) !== it.at) continue;
    if (it.kind === 'picture') {
      const b = it.boxes[0];
      const inside = pixels(b);
      if (inside.length === 0) continue;
      const around = ring(b);
      const bg = mode(around.length > 0 ? around : inside)!;
      const distinct = inside.filter((p) => Math.max(...p.map((v, i) => Math.abs(v - bg[i]))) > 24).length;
      if (distinct < Math.max(4, inside.length * 0.005))
        faults.push(
          `unseen: ${it.what}: ${((100 * distinct) / inside.length).toFixed(1)} % of its pixels differ from ${hex(bg)} around it`,
        );
    } else {
      let best = 0;
      let worst: [Rgb, Rgb] | null = null;
      for (const b of it.boxes) {
        const px = pixels(b);
        const bg = mode(px);
        if (!bg) continue;
        let ink = bg;
        let r = 1;
        for (const p of px) {
          const q = ratio(p, bg);
          if (q > r) [r, ink] = [q, p];
        }
        if (r > best) [best, worst] = [r, [ink, bg]];
      }
      if (worst && best < minContrast)
        faults.push(`contrast: ${it.what}: ${best.toFixed(2)}:1 (ink ${hex(worst[0])} on ${hex(worst[1])})`);
    }
  }
  return faults;
}

/** In the page: waits until every picture of the page, background pictures too, is decoded. */
async function decoded(): Promise<void> {
  const urls = new Set<string>();
  for (const e of document.querySelectorAll('*')) {
    for (const m of getComputedStyle(e).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) urls.add(m[1]);
  }
  const imgs = [...document.images].filter((i) => i.complete && i.naturalWidth > 0);
  await Promise.all([
    ...imgs.map((i) => i.decode().catch(() => undefined)),
    ...[...urls].map((u) => {
      const i = new Image();
      i.src = u;
      return i.decode().catch(() => undefined);
    }),
  ]);
}

/**
 * Looks at the screen as it stands (the test bench's button set aside, as a person drags it away)
 * and answers its faults; the screenshot is kept at `shot`.
 */
export async function lookAt(page: Page, shot: string, overlays: string[] = []): Promise<string[]> {
  await page.evaluate(() => {
    if (document.getElementById('sight-bench-aside')) return;
    const style = document.createElement('style');
    style.id = 'sight-bench-aside';
    style.textContent =
      '[aria-label="模拟宿主事件"],[aria-label="展开模拟宿主按钮"]{visibility:hidden!important}';
    document.head.append(style);
  });
  await page.evaluate(decoded);
  await whenStill(page);
  await page.evaluate(measure, [SLACK, overlays] as [number, string[]]);
  const png = await page.screenshot({ path: shot, caret: 'hide' });
  const dpr = await page.evaluate(() => devicePixelRatio);
  return page.evaluate(readPixels, [png.toString('base64'), dpr, MIN_CONTRAST] as [string, number, number]);
}

/**
 * In the page: the size of each text and each small picture (an icon, a star, a badge) in view,
 * by what it is: a text's font size, a picture's width and height, in CSS px. Two phones' answers
 * tell what keeps its pixel size where everything else scales.
 */
function sizesInView(notScaled: string[]): Record<string, string> {
  const w = window as unknown as { __reachKit: Kit };
  const local = (c: string) => c.replace(/\b_([A-Za-z][\w]*?)_[\w-]{5}(?:_\d+)?\b/g, '$1');
  const path = (e: Element) => {
    const steps: string[] = [];
    for (let a: Element | null = e; a && a !== document.body && steps.length < 4; a = a.parentElement) {
      const cls = typeof a.className === 'string' ? local(a.className.trim().split(/\s+/)[0] ?? '') : '';
      const id = a.getAttribute('data-testid');
      steps.unshift(`${a.tagName.toLowerCase()}${cls ? `.${cls}` : ''}${id ? `#${id}` : ''}`);
    }
    return steps.join(' > ');
  };
  const entries = document.querySelectorAll('[data-route]');
  const top = entries[entries.length - 1];
  const sizes: Record<string, string> = {};
  for (const e of document.body.querySelectorAll('*')) {
    if (e.closest('[aria-label="模拟宿主事件"],[aria-label="展开模拟宿主按钮"],script,style,template')) continue;
    if (top && !top.contains(e) && e.closest('[data-route]')) continue;
    if (notScaled.some((s) => e.closest(s))) continue;
    // Inside a drawing its own units scale with it: the drawing's box is what is seen.
    if (e.tagName.toLowerCase() !== 'svg' && e.closest('svg')) continue;
    const r = e.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
    if (r.right <= 0 || r.left >= innerWidth) continue;
    if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const s = getComputedStyle(e);
    const tag = e.tagName.toLowerCase();
    const text = [...e.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    if (text && tag !== 'svg' && parseFloat(s.fontSize) > 1) {
      const what = `text ${w.__reachKit.describe(e, text.textContent ?? '')} (${path(e)})`;
      sizes[what] ??= `${parseFloat(s.fontSize)} px`;
    }
    const picture = tag === 'img' || tag === 'svg' || s.backgroundImage.includes('url(');
    // Small pictures only: a large one is sized by the box it fills.
    if (picture && r.width <= 48 && r.height <= 48) {
      const what = `icon ${w.__reachKit.describe(e)} (${path(e)})`;
      sizes[what] ??= `${Math.round(r.width * 10) / 10} x ${Math.round(r.height * 10) / 10} px`;
    }
  }
  return sizes;
}

/** The texts and small pictures in view with their sizes (see `sizesInView`), those under `notScaled` left out. */
export async function sizesOnScreen(page: Page, notScaled: string[] = []): Promise<Record<string, string>> {
  await page.evaluate(decoded);
  await whenStill(page);
  return page.evaluate(sizesInView, notScaled);
}
