import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { DownLoadManage, DownloadError, DownloadFiles } from './DownLoadManage';

const URL_APK = 'https://download.hestara.cn/app/xhestara-3.8.0.apk';
const PATH = 'documents/xhestara.apk';

/** Lets chunks through one at a time, as the test says. */
function gate() {
  let permits = 0;
  const waiting: (() => void)[] = [];
  return {
    pass: () => (permits > 0 ? Promise.resolve(void permits--) : new Promise<void>((r) => waiting.push(r))),
    let(n: number) {
      for (let k = 0; k < n; k++) {
        const w = waiting.shift();
        if (w) w();
        else permits++;
      }
    },
  };
}

/**
 * Serves `chunks` one by one; `failAfter` breaks the stream after that many chunks; with `gate`,
 * each chunk waits for the test to let it through.
 */
function serve(opts: {
  chunks: number[];
  length?: boolean;
  failAfter?: number;
  gate?: ReturnType<typeof gate>;
  status?: number;
}) {
  const size = opts.chunks.reduce((a, b) => a + b, 0);
  demoServer.use(
    http.head(URL_APK, () =>
      opts.length === false
        ? new HttpResponse(null, { status: 200 })
        : new HttpResponse(null, { status: 200, headers: { 'Content-Length': String(size) } }),
    ),
    http.get(URL_APK, () => {
      if (opts.status) return new HttpResponse('no', { status: opts.status });
      let i = 0;
      const stream = new ReadableStream<Uint8Array>({
        async pull(c) {
          if (opts.gate) await opts.gate.pass();
          if (opts.failAfter !== undefined && i === opts.failAfter) {
            c.error(new Error('连接中断'));
            return;
          }
          if (i >= opts.chunks.length) {
            c.close();
            return;
          }
          c.enqueue(new Uint8Array(opts.chunks[i]).fill(i + 1));
          i += 1;
        },
      });
      return new HttpResponse(stream, { status: 200 });
    }),
  );
}

function track() {
  const calls = { done: 0, failed: [] as unknown[], progress: [] as [number, number][] };
  return {
    calls,
    args: [
      () => void (calls.done += 1),
      (e: unknown) => void calls.failed.push(e),
      (r: number, t: number) => void calls.progress.push([r, t]),
    ] as const,
  };
}

describe('DownLoadManage', () => {
  it('is one instance however it is reached', () => {
    expect(new DownLoadManage()).toBe(DownLoadManage.getInstance());
  });

  it('streams the body into the file with progress and calls done once', async () => {
    serve({ chunks: [1000, 1000, 500] });
    const t = track();
    await DownLoadManage.getInstance().download(URL_APK, PATH, ...t.args);
    expect(t.calls.done).toBe(1);
    expect(t.calls.failed).toEqual([]);
    expect(t.calls.progress.at(-1)).toEqual([2500, 2500]);
    expect(t.calls.progress.map(([r]) => r)).toEqual(
      [...t.calls.progress.map(([r]) => r)].sort((a, b) => a - b),
    );
    const file = DownloadFiles.get(PATH)!;
    expect(file.size).toBe(2500);
    const bytes = await new Promise<Uint8Array>((resolve) => {
      const r = new FileReader();
      r.onload = () => resolve(new Uint8Array(r.result as ArrayBuffer));
      r.readAsArrayBuffer(file);
    });
    expect([bytes[0], bytes[1500], bytes[2400]]).toEqual([1, 2, 3]);
  });

  it('without a length the total is -1 and the download still succeeds', async () => {
    serve({ chunks: [300, 300], length: false });
    const t = track();
    await DownLoadManage.getInstance().download(URL_APK, PATH, ...t.args);
    expect(t.calls.done).toBe(1);
    expect(t.calls.progress.every(([, total]) => total === -1)).toBe(true);
  });

  it('replaces an old file at the path', async () => {
    serve({ chunks: [10] });
    await DownLoadManage.getInstance().download(URL_APK, PATH);
    await DownLoadManage.getInstance().download(URL_APK, PATH);
    expect(DownloadFiles.get(PATH)!.size).toBe(10);
  });

  it('stop during streaming: progress stops, no callback, the partial file stays', async () => {
    const g = gate();
    serve({ chunks: [100, 100, 100, 100, 100, 100], gate: g });
    const t = track();
    const m = DownLoadManage.getInstance();
    const run = m.download(URL_APK, PATH, ...t.args);
    g.let(2);
    await vi.waitFor(() => expect(t.calls.progress.length).toBe(2));
    m.stop(URL_APK);
    // The service goes on sending; the stopped download takes none of it.
    g.let(4);
    await run;
    const seen = t.calls.progress.length;
    expect(seen).toBe(2);
    expect([t.calls.done, t.calls.failed.length]).toEqual([0, 0]);
    expect(DownloadFiles.get(PATH)!.size).toBe(seen * 100);
    // A second stop, or a stop for another URL, does nothing.
    expect(() => m.stop(URL_APK)).not.toThrow();
    expect(() => m.stop('https://x.test/none')).not.toThrow();
  });

  it('a stream error after some chunks: one failure, partial file kept', async () => {
    const g = gate();
    serve({ chunks: [200, 200, 200], failAfter: 2, gate: g });
    const t = track();
    const run = DownLoadManage.getInstance().download(URL_APK, PATH, ...t.args);
    g.let(2);
    // The break comes once both chunks are in.
    await vi.waitFor(() => expect(t.calls.progress.length).toBe(2));
    g.let(1);
    await run;
    expect(t.calls.failed).toHaveLength(1);
    expect(t.calls.done).toBe(0);
    expect(DownloadFiles.get(PATH)!.size).toBe(400);
  });

  it.each([
    ['an error status', { status: 404 }],
    ['a redirect', { status: 302 }],
  ])('%s fails once and writes nothing', async (_n, o) => {
    serve({ chunks: [1], ...o });
    const t = track();
    await DownLoadManage.getInstance().download(URL_APK, PATH, ...t.args);
    expect(t.calls.failed).toHaveLength(1);
    expect(t.calls.failed[0]).toBeInstanceOf(DownloadError);
    expect(DownloadFiles.exists(PATH)).toBe(false);
  });

  it('a network failure fails once', async () => {
    demoServer.use(
      http.head(URL_APK, () => HttpResponse.error()),
      http.get(URL_APK, () => HttpResponse.error()),
    );
    const t = track();
    await DownLoadManage.getInstance().download(URL_APK, PATH, ...t.args);
    expect(t.calls.failed).toHaveLength(1);
  });
});
