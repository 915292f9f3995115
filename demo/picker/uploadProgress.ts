// Simulated uplink of the demo. A request that the demo worker answers never leaves the browser,
// so the browser reports no upload progress for it and the upload rings would jump from 0 to done.
// For the upload endpoints the demo feeds the request's own progress events at a modest speed
// before the request goes out, as a phone on a mobile network would see them.

export interface DemoUplinkOptions {
  /** Which requests travel over the simulated uplink. */
  match: (method: string, url: string) => boolean;
  bytesPerSecond: number;
  /** Shortest simulated transfer, so small pictures show a moving ring too. */
  minMs: number;
  /** Time between two progress events. */
  tickMs: number;
}

export const DEMO_UPLINK_DEFAULTS = { bytesPerSecond: 1024 * 1024, minMs: 1200, tickMs: 100 };

const encoder = new TextEncoder();

/** Bytes a request body carries (the form's files and texts; framing left out). */
export function bodySize(body: unknown): number {
  if (body === null || body === undefined) return 0;
  if (typeof body === 'string') return encoder.encode(body).length;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return body.size;
  if (body instanceof ArrayBuffer) return body.byteLength;
  if (ArrayBuffer.isView(body)) return body.byteLength;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    let n = 0;
    body.forEach((v) => (n += typeof v === 'string' ? encoder.encode(v).length : v.size));
    return n;
  }
  return 0;
}

/** Loaded byte counts of the simulated transfer, one per tick, ending at `total`. */
export function uplinkSteps(total: number, o: Omit<DemoUplinkOptions, 'match'>): number[] {
  if (total <= 0) return [];
  const ms = Math.max(o.minMs, (total / o.bytesPerSecond) * 1000);
  const ticks = Math.max(1, Math.ceil(ms / o.tickMs));
  const steps: number[] = [];
  for (let i = 1; i <= ticks; i++) steps.push(Math.round((total * i) / ticks));
  return steps;
}

interface Pending {
  method: string;
  url: string;
  timer?: ReturnType<typeof setTimeout>;
  aborted?: boolean;
}

type XhrClass = { prototype: XMLHttpRequest };

/**
 * Puts matching requests of `xhrClass` on the simulated uplink; answers a function that takes
 * the patch away again.
 */
export function installDemoUplink(
  xhrClass: XhrClass,
  options: Partial<Omit<DemoUplinkOptions, 'match'>> & Pick<DemoUplinkOptions, 'match'>,
): () => void {
  const o = { ...DEMO_UPLINK_DEFAULTS, ...options };
  const proto = xhrClass.prototype;
  const { open, send, abort } = proto;
  const pending = new WeakMap<XMLHttpRequest, Pending>();

  proto.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
    pending.set(this, { method: method.toUpperCase(), url: String(url) });
    return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
  } as XMLHttpRequest['open'];

  proto.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const p = pending.get(this);
    const total = bodySize(body);
    if (!p || !o.match(p.method, p.url) || total === 0) return send.call(this, body);
    const steps = uplinkSteps(total, o);
    let i = 0;
    const tick = () => {
      if (p.aborted) return;
      if (i < steps.length) {
        this.upload.dispatchEvent(
          new ProgressEvent('progress', { lengthComputable: true, loaded: steps[i], total }),
        );
        i += 1;
        p.timer = setTimeout(tick, o.tickMs);
        return;
      }
      p.timer = undefined;
      send.call(this, body);
    };
    p.timer = setTimeout(tick, o.tickMs);
  };

  proto.abort = function (this: XMLHttpRequest) {
    const p = pending.get(this);
    if (p?.timer !== undefined) {
      // Still on the simulated uplink: the request never went out.
      clearTimeout(p.timer);
      p.aborted = true;
      p.timer = undefined;
    }
    return abort.call(this);
  };

  return () => {
    proto.open = open;
    proto.send = send;
    proto.abort = abort;
  };
}

/** The demo's upload endpoints: the picture upload and the storage's one-request upload. */
export function isDemoUpload(storageHosts: readonly string[]) {
  return (method: string, url: string): boolean => {
    if (method !== 'POST') return false;
    const bare = url.split('?')[0];
    return /\/common\/img\/upload$/.test(bare) || storageHosts.some((h) => bare === `${h}/` || bare === h);
  };
}
