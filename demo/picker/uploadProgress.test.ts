/*
 * Checks the simulated uplink with a fake request class and fake timers. The patch is put on the
 * class before each case and taken off after it, so progress events and the moment of the real
 * `send` can be followed by advancing the clock. The size, step and matching helpers are then
 * checked on their own.
 */
import { bodySize, installDemoUplink, isDemoUpload, uplinkSteps } from './uploadProgress';

/** A request class that records what reaches the network. */
class FakeXhr {
  /**
   * A real EventTarget is needed, because the patched `send` dispatches its progress events on it.
   */
  upload = new EventTarget();
  sent: unknown[] = [];
  aborted = 0;
  /**
   * These must be prototype methods: the patch replaces them there, and instance fields would hide
   * it.
   */
  open(_method: string, _url: string): void {}
  send(body?: unknown): void {
    this.sent.push(body);
  }
  abort(): void {
    this.aborted += 1;
  }
}

/**
 * That makes 100 bytes a tick, and at least 3 ticks for a small body.
 */
const opts = { bytesPerSecond: 1000, minMs: 300, tickMs: 100 };
const match = isDemoUpload(['https://upload.example.com']);

function progressOf(x: FakeXhr): [number, number][] {
  const seen: [number, number][] = [];
  x.upload.addEventListener('progress', (e) => {
    const p = e as ProgressEvent;
    seen.push([p.loaded, p.total]);
  });
  return seen;
}

describe('demo uplink', () => {
  let restore: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    restore = installDemoUplink(FakeXhr as unknown as { prototype: XMLHttpRequest }, { ...opts, match });
  });
  afterEach(() => {
    restore();
  });

  it('reports rising progress up to the whole body before the request goes out', () => {
    const x = new FakeXhr();
    const seen = progressOf(x);
    const form = new FormData();
    form.append('_type', 'business');
    // 992 bytes plus the 8 of 'business' make 1000; field and file names are not counted.
    form.append('upfile', new Blob([new Uint8Array(992)]), 'a.jpg');
    // The lower-case method still matches, because the patched `open` stores it in upper case.
    x.open('post', 'https://api.example.com/common/img/upload?a=1');
    x.send(form);
    expect(x.sent).toHaveLength(0);
    // Ten progress ticks end at 1000 ms and the body goes out one tick later, at 1100 ms.
    vi.advanceTimersByTime(2000);
    const loaded = seen.map(([l]) => l);
    expect(loaded.length).toBeGreaterThanOrEqual(3);
    expect(loaded).toEqual([...loaded].sort((a, b) => a - b));
    expect(seen.at(-1)).toEqual([1000, 1000]);
    expect(x.sent).toEqual([form]);
  });

  // The rows miss by method, by path and by an empty body in turn.
  it.each([
    ['GET', 'https://api.example.com/common/img/upload', 'a'],
    ['POST', 'https://api.example.com/sys/app/version', 'a'],
    ['POST', 'https://api.example.com/common/img/upload', ''],
  ])('sends %s %s (body %j) at once, without progress', (method, url, body) => {
    const x = new FakeXhr();
    const seen = progressOf(x);
    x.open(method, url);
    x.send(body);
    expect(x.sent).toEqual([body]);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
  });

  it('an abort on the uplink keeps the request from going out', () => {
    const x = new FakeXhr();
    x.open('POST', 'https://upload.example.com/');
    x.send(new Blob([new Uint8Array(500)]));
    // One of the five ticks has run, so the abort falls in the middle of the transfer.
    vi.advanceTimersByTime(100);
    x.abort();
    vi.advanceTimersByTime(5000);
    expect(x.sent).toHaveLength(0);
    expect(x.aborted).toBe(1);
  });

  it('the patch comes off again', () => {
    restore();
    const x = new FakeXhr();
    x.open('POST', 'https://upload.example.com/');
    x.send('abc');
    expect(x.sent).toEqual(['abc']);
    // `afterEach` calls `restore` again, and the patch is already off.
    restore = () => undefined;
  });
});

describe('uplink sizes and steps', () => {
  // The two Chinese characters take three bytes each in UTF-8, hence 6.
  it.each([
    [null, 0],
    ['上传', 6],
    [new Uint8Array(7), 7],
    [new Blob(['12345']), 5],
  ])('body %# carries %i bytes', (body, n) => {
    expect(bodySize(body)).toBe(n);
  });

  it.each([
    // [bytes, expected ticks]: the shortest transfer for small bodies, else the uplink's speed
    [10, 3],
    [300, 3],
    [1000, 10],
    [0, 0],
  ])('%i bytes take %i ticks', (total, ticks) => {
    // For 10 bytes the 10 ms transfer is raised to 300 ms, giving steps 3, 7 and 10.
    const steps = uplinkSteps(total, opts);
    expect(steps).toHaveLength(ticks);
    if (ticks) expect(steps.at(-1)).toBe(total);
  });

  // A storage host counts with or without its final slash but not with a longer path; the query is
  // cut off before comparing.
  it.each([
    ['POST', 'https://upload.example.com/', true],
    ['POST', 'https://upload.example.com', true],
    ['POST', 'https://upload.example.com/buckets/b/objects/k/uploads', false],
    ['PUT', 'https://upload.example.com/', false],
    ['POST', 'http://127.0.0.1/common/img/upload?x=1', true],
  ])('%s %s is an upload: %s', (method, url, yes) => {
    expect(match(method, url)).toBe(yes);
  });
});
