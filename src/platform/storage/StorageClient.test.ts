/*
 * Runs the storage client's uploads against the demo's mock server and checks the requests it
 * sends, the sizes that end up stored and the errors callers see. Some tests replace a single
 * route to make a host or a part fail, while others call the splitting, token and error helpers
 * directly. The demo's delays, its storage and the server's listeners are shared between tests, so
 * hooks put them back around each one.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { demoPicker, demoStorage, demoToken } from '@demo/handlers/picker';
import {
  MiB,
  PutController,
  StorageClient,
  bucketOfToken,
  defaultStorageConfig,
  splitParts,
  classifyError,
} from './StorageClient';
import { StorageError, storageErrorText } from './StorageError';

const host = defaultStorageConfig().hosts[0];
const blob = (size: number, name = 'clip.mp4') =>
  new File([new Uint8Array(size)], name, { type: 'video/mp4', lastModified: 1 });

// Some tests raise these delays to make requests overlap, and the settings live in shared objects,
// so each test starts again from zero.
beforeEach(() => {
  demoPicker.latency = 0;
  demoPicker.partLatency = 0;
  demoStorage.reset();
});

/** Counts requests by kind while the demo answers them. */
function watchRequests() {
  // `maxInFlight` keeps the highest number of part requests open at once; `parts` keeps their
  // numbers in the order they started.
  const seen = { single: 0, init: 0, parts: [] as number[], complete: 0, maxInFlight: 0 };
  let inFlight = 0;
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (!request.url.startsWith(host)) return;
    // Requests are told apart by method and path: a PUT is a part whose number is the last path
    // segment, a request to "/" is a whole-file upload, and a path ending in "/uploads" starts a
    // transfer in parts. Whatever else reaches this host counts as a completion.
    if (request.method === 'PUT') {
      seen.parts.push(Number(u.pathname.split('/').pop()));
      inFlight += 1;
      seen.maxInFlight = Math.max(seen.maxInFlight, inFlight);
    } else if (u.pathname === '/') seen.single += 1;
    else if (u.pathname.endsWith('/uploads')) seen.init += 1;
    else seen.complete += 1;
  });
  // The same host and method test as at the start keeps the count balanced.
  demoServer.events.on('request:end', ({ request }) => {
    if (request.method === 'PUT' && request.url.startsWith(host)) inFlight -= 1;
  });
  return seen;
}

// Without this, the watchers of earlier tests would go on counting later requests.
afterEach(() => demoServer.events.removeAllListeners());

describe('size threshold', () => {
  // The rows sit on both sides of the limit: one byte below 4 MiB goes as a single request,
  // exactly 4 MiB already goes as one part, and 9 MiB makes parts of 4, 4 and 1 MiB.
  it.each([
    [4 * MiB - 1, 'single', 0],
    [4 * MiB, 'parts', 1],
    [9 * MiB, 'parts', 3],
  ])('%i bytes go as %s (%i parts)', async (size, way, partCount) => {
    const seen = watchRequests();
    const key = `business/${size}.mp4`;
    const res = await new StorageClient().putFile(blob(size), {
      token: demoToken(key),
      key,
      partSize: 4 * MiB,
    });
    expect(res.key).toBe(key);
    expect(demoStorage.objects.get(key)).toBe(size);
    expect(seen.single).toBe(way === 'single' ? 1 : 0);
    // Parts may start in any order, hence the sort. It compares as text, which matches number
    // order only while part numbers have one digit.
    expect(seen.parts.sort()).toEqual(Array.from({ length: partCount }, (_, i) => i + 1));
  });

  it('splits into 4 MiB parts with a shorter last part', () => {
    expect(splitParts(9 * MiB, 4 * MiB).map((p) => p.end - p.start)).toEqual([4 * MiB, 4 * MiB, MiB]);
    // An empty file has no parts at all, rather than one empty part.
    expect(splitParts(0, 4 * MiB)).toEqual([]);
  });
});

describe('parts', () => {
  it('keeps at most the allowed part requests in flight and reports rising progress ending at 1', async () => {
    // The delay keeps part requests open long enough to overlap; otherwise the check for more than
    // one in flight could fail by timing.
    demoPicker.partLatency = 20;
    const seen = watchRequests();
    const key = 'business/big.mp4';
    const c = new PutController();
    const progress: number[] = [];
    c.onProgress((p) => progress.push(p));
    await new StorageClient().putFile(blob(25 * MiB), {
      token: demoToken(key),
      key,
      concurrency: 3,
      controller: c,
    });
    // No `partSize` is given, so this also pins the default: 25 MiB in 4 MiB steps is six full
    // parts and one of 1 MiB.
    expect(seen.parts).toHaveLength(7);
    expect(seen.maxInFlight).toBeLessThanOrEqual(3);
    expect(seen.maxInFlight).toBeGreaterThan(1);
    expect(progress[progress.length - 1]).toBe(1);
    // Each report must be strictly larger than the one before, so repeated values fail as well.
    // Values below 1 stop at 0.99, which keeps 1 for the end.
    expect(progress.every((p, i) => i === 0 || p > progress[i - 1])).toBe(true);
    expect(progress.filter((p) => p < 1).every((p) => p <= 0.99)).toBe(true);
  });

  it('resumes a failed transfer from the parts already stored', async () => {
    const key = 'business/resume.mp4';
    // Part 2 fails once only. If the client repeated it within the same call, the upload would
    // succeed, so the expected rejection also shows that a 503 goes straight to the caller.
    let failPart2 = true;
    demoServer.use(
      http.put(`${host}/buckets/:b/objects/:k/uploads/:id/2`, () => {
        // Answering undefined makes msw go on to the next matching handler, here the demo's own.
        if (!failPart2) return undefined;
        failPart2 = false;
        return HttpResponse.json({ error: '服务繁忙' }, { status: 503 });
      }),
    );
    const client = new StorageClient();
    const file = blob(12 * MiB);
    // With one request at a time, part 1 is stored before part 2 fails, and part 3 is not sent.
    await expect(client.putFile(file, { token: demoToken(key), key, concurrency: 1 })).rejects.toMatchObject({
      kind: 'response',
      message: '服务繁忙',
    });
    // Watching starts after the failure, so the counts cover the second call alone: no new start,
    // and only parts 2 and 3 of the three.
    const seen = watchRequests();
    await client.putFile(file, { token: demoToken(key), key, concurrency: 1 });
    expect(seen.init).toBe(0);
    expect(seen.parts).toEqual([2, 3]);
    expect(demoStorage.objects.get(key)).toBe(12 * MiB);
  });
});

describe('typed errors', () => {
  const key = 'business/e.mp4';
  it.each<[string, () => void, string, string]>([
    ['a refused token', () => undefined, 'response', '发生错误: bad token'],
    [
      'an unreachable host',
      () => demoServer.use(http.post(`${host}/`, () => HttpResponse.error())),
      'noAvailableHost',
      '发生错误: 无可用 Host',
    ],
  ])('%s', async (_n, setup, kind, text) => {
    setup();
    // The refused token is well formed, with three pieces and a JSON scope, so it differs from the
    // malformed ones below and the refusal is expected as a server response.
    const token = kind === 'response' ? 'other-ak:x:' + btoa(JSON.stringify({ scope: 'b' })) : demoToken(key);
    // The rejection becomes a plain value here; if the upload succeeded, its result would fail the
    // `StorageError` check.
    const err = await new StorageClient().putFile(blob(10), { token, key }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(StorageError);
    expect((err as StorageError).kind).toBe(kind);
    expect(storageErrorText(err)).toBe(text);
  });

  it('the same task while it runs is refused as queued; a cancel is a cancel', async () => {
    // The delay keeps the first upload running while the second one, with the same file and key,
    // is tried and then while the first is cancelled.
    demoPicker.latency = 50;
    const client = new StorageClient();
    const c = new PutController();
    const file = blob(10);
    const first = client.putFile(file, { token: demoToken(key), key, controller: c });
    const second = await client.putFile(file, { token: demoToken(key), key }).catch((e: unknown) => e);
    expect(storageErrorText(second)).toBe('发生错误: 已在队列中');
    c.cancel();
    expect(storageErrorText(await first.catch((e: unknown) => e))).toBe('发生错误: 请求取消');
  });

  // The first token lacks the colon-separated pieces; the second has three, but its last one does
  // not decode to JSON.
  it.each([
    ['abc', '发生错误: 上传凭证无效'],
    ['a:b:' + btoa('not json'), '发生错误: 上传凭证无效'],
  ])('a malformed token %s fails before sending', (token, text) => {
    expect(storageErrorText(captureSync(() => bucketOfToken(token)))).toBe(text);
  });

  it('foreign errors get no toast text', () => {
    expect(storageErrorText(new Error('x'))).toBeUndefined();
  });
});

/**
 * Answers what `fn` throws, or undefined when it returns normally. `bucketOfToken` throws
 * directly, so a promise's `catch` would not see it.
 */
function captureSync(fn: () => unknown): unknown {
  try {
    fn();
  } catch (e) {
    return e;
  }
  return undefined;
}

describe('hosts and time limits', () => {
  it('tries the next host when one cannot be reached', async () => {
    // The failing host comes first in the list, so success proves that the client moved on to the
    // second.
    const bad = 'https://up-unreachable.example';
    demoServer.use(http.post(`${bad}/`, () => HttpResponse.error()));
    const key = 'business/hosts.mp4';
    const client = new StorageClient({ hosts: [bad, host], timeoutMs: 5000 });
    await expect(client.putFile(blob(10), { token: demoToken(key), key })).resolves.toMatchObject({ key });
  });

  const timeout = (code: string) => new AxiosError('timeout', code, {} as InternalAxiosRequestConfig);
  // The code alone does not name the phase, since ECONNABORTED appears as both a connect and a
  // receive timeout. The bytes decide: 0 of 100 is connecting, 40 is sending, and all 100 is
  // waiting for the answer. A cancel stays a cancel even after 10 bytes.
  it.each([
    [timeout(AxiosError.ECONNABORTED), 0, 100, 'connectTimeout'],
    [timeout(AxiosError.ETIMEDOUT), 40, 100, 'sendTimeout'],
    [timeout(AxiosError.ECONNABORTED), 100, 100, 'receiveTimeout'],
    [new AxiosError('canceled', AxiosError.ERR_CANCELED), 10, 100, 'cancel'],
    [new AxiosError('down', AxiosError.ERR_NETWORK), 0, 100, 'noAvailableHost'],
    [new Error('odd'), 0, 100, 'unknown'],
  ])('%s after %i of %i bytes is %s', (err, sent, expected, kind) => {
    expect(classifyError(err, sent, expected).kind).toBe(kind);
  });
});
