/*
 * Sends a file to object storage and reports failures as `StorageError`. `putFile` refuses a
 * transfer that is already running, reads the bucket from the token, picks the single request or
 * the parts, and hands that choice to `withHosts`, which repeats it on the next host while hosts
 * cannot be reached. The upload by parts keeps its upload id and etags in the client's memory, so
 * a later `putFile` with the same file and key on the same instance continues from them. Progress
 * and cancelling run through one `PutController` shared by the requests of a transfer.
 */
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { StorageError } from './StorageError';
import { Subscription } from '@/base/subscription';
import { defaultStorageHosts } from './storageHosts';

export const MiB = 1024 * 1024;
/** Files of this size or more travel in parts. */
export const MULTIPART_THRESHOLD = 4 * MiB;

export interface StorageConfig {
  /** Upload hosts, tried in order when one cannot be reached. */
  hosts: string[];
  /** Time limit of one request in ms. */
  timeoutMs: number;
}

export function defaultStorageConfig(): StorageConfig {
  return { hosts: defaultStorageHosts(), timeoutMs: 60_000 };
}

/** Progress channel of one transfer; `cancel` stops it with a `cancel` error. */
export class PutController {
  private readonly abort = new AbortController();
  private readonly listeners = new Subscription<[number]>();
  /**
   * Starts below the valid range so that a first report of 0 still counts as forward movement.
   */
  private last = -1;
  get signal(): AbortSignal {
    return this.abort.signal;
  }
  /**
   * Returns what the subscription's `add` gives back, for the caller to stop listening.
   */
  onProgress(cb: (p: number) => void): () => void {
    return this.listeners.add(cb);
  }
  /** Reports only forward movement, clamped to 0..1. */
  report(p: number): void {
    const v = Math.min(1, Math.max(0, p));
    // Equal or lower values are dropped, so a second host that starts again from 0 does not move
    // the bar back: after 0.6, a report of 0.2 is not emitted.
    if (v <= this.last) return;
    this.last = v;
    this.listeners.emit(v);
  }
  cancel(): void {
    this.abort.abort();
  }
}

export interface PutOptions {
  /** Upload token handed out by the service. */
  token: string;
  /** Object key to store the file under. */
  key: string;
  /** Allow parts (true) or force one request. */
  multipart?: boolean;
  /**
   * Size of a part in bytes, which is also the smallest file that goes in parts. It must be above
   * 0; without it `MULTIPART_THRESHOLD` applies.
   */
  partSize?: number;
  /** Part requests in flight at once. */
  concurrency?: number;
  controller?: PutController;
}

export interface PutResult {
  key: string;
  hash: string;
}

/**
 * What is needed to continue an upload: the id given at its start, and the etag of each stored
 * part under its part number.
 */
interface ResumeRecord {
  uploadId: string;
  parts: Map<number, string>;
}

/** URL-safe base64 of a UTF-8 text. */
export function urlSafeBase64(text: string): string {
  // `btoa` accepts only characters up to 0xFF, so the text becomes UTF-8 bytes first and each byte
  // one character. The `=` padding stays in the result.
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  bytes.forEach((b) => (bin += String.fromCharCode(b)));
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_');
}

function urlSafeDecode(text: string): string {
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/');
  // Restores the padding to a multiple of four: 6 characters get two `=`, 8 characters get none.
  const bin = atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
  return new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0)));
}

/** The bucket named in an upload token ("access:sign:policy", the policy's scope "bucket[:key]"). */
export function bucketOfToken(token: string): string {
  const parts = token.split(':');
  if (parts.length < 3) throw new StorageError('response', '上传凭证无效');
  try {
    // The policy is taken from the last piece. Bad base64, bad JSON, a `null` policy and a missing
    // scope all throw inside this `try` and come out as the same `response` error.
    const policy: unknown = JSON.parse(urlSafeDecode(parts[parts.length - 1]));
    const scope = (policy as { scope?: unknown }).scope;
    if (typeof scope !== 'string' || !scope) throw new Error('no scope');
    // A scope of "photos:a.png" gives "photos"; one without a colon is returned whole.
    return scope.split(':')[0];
  } catch {
    throw new StorageError('response', '上传凭证无效');
  }
}

/** Part count and byte range of each part. */
export function splitParts(
  size: number,
  partSize: number,
): { partNumber: number; start: number; end: number }[] {
  const out: { partNumber: number; start: number; end: number }[] = [];
  // Part numbers start at 1 and `end` is exclusive. 10 MiB in parts of 4 MiB gives 0–4, 4–8 and
  // 8–10 MiB; size 0 gives no parts. `partSize` must be positive, or the loop does not advance.
  for (let start = 0, n = 1; start < size; start += partSize, n += 1) {
    out.push({ partNumber: n, start, end: Math.min(size, start + partSize) });
  }
  return out;
}

/** Sorts a transport failure into a storage error kind. `sent` is the bytes sent before it. */
export function classifyError(err: unknown, sent: number, expected: number): StorageError {
  // Errors already sorted pass through unchanged, keeping their kind and status.
  if (err instanceof StorageError) return err;
  if (axios.isCancel(err) || (err instanceof AxiosError && err.code === AxiosError.ERR_CANCELED)) {
    return new StorageError('cancel');
  }
  if (err instanceof AxiosError) {
    if (err.code === AxiosError.ECONNABORTED || err.code === AxiosError.ETIMEDOUT) {
      // The byte count tells the phase of a timeout. With 4 MiB expected, 0 sent is
      // `connectTimeout`, 3 MiB is `sendTimeout`, and 4 MiB is `receiveTimeout`, since only the
      // answer was still due.
      if (sent <= 0) return new StorageError('connectTimeout');
      return new StorageError(sent < expected ? 'sendTimeout' : 'receiveTimeout');
    }
    if (err.response) {
      const data = err.response.data as { error?: unknown } | undefined;
      const msg = typeof data?.error === 'string' && data.error ? data.error : `HTTP ${err.response.status}`;
      return new StorageError('response', msg, err.response.status);
    }
    // This kind is the one that makes `withHosts` go on to the next host; a timeout or an error
    // answer ends the transfer.
    if (err.code === AxiosError.ERR_NETWORK) return new StorageError('noAvailableHost');
  }
  return new StorageError('unknown', err instanceof Error ? err.message : String(err));
}

/**
 * Client of the cloud object storage: one request below `MULTIPART_THRESHOLD`, otherwise a
 * resumable upload of parts (a failed transfer resumes from the parts already stored).
 */
export class StorageClient {
  private readonly http: AxiosInstance;
  private readonly running = new Set<string>();
  private readonly resume = new Map<string, ResumeRecord>();
  private readonly config: StorageConfig;

  constructor(config: StorageConfig = defaultStorageConfig()) {
    this.config = config;
    this.http = axios.create({ timeout: config.timeoutMs });
  }

  async putFile(file: Blob & { name?: string; lastModified?: number }, opts: PutOptions): Promise<PutResult> {
    // Identity of a transfer, used for both the running check and the resume record. A nameless
    // 10-byte blob stored as "a.bin" becomes "a.bin|10||0".
    const task = `${opts.key}|${file.size}|${file.name ?? ''}|${file.lastModified ?? 0}`;
    // Thrown before the `try`, so that the `finally` below does not remove the entry of the
    // transfer already running.
    if (this.running.has(task)) throw new StorageError('taskInQueue');
    this.running.add(task);
    const controller = opts.controller ?? new PutController();
    try {
      // Read ahead of the choice of method, so a malformed token fails before a request is sent,
      // for single uploads too.
      const bucket = bucketOfToken(opts.token);
      const partSize = opts.partSize ?? MULTIPART_THRESHOLD;
      const useParts = opts.multipart !== false && file.size >= partSize;
      controller.report(0);
      const result = await this.withHosts((host) =>
        useParts
          ? this.putParts(host, bucket, file, opts, partSize, controller, task)
          : this.putSingle(host, file, opts, controller),
      );
      controller.report(1);
      return result;
    } finally {
      this.running.delete(task);
    }
  }

  private async withHosts<T>(run: (host: string) => Promise<T>): Promise<T> {
    if (this.config.hosts.length === 0) throw new StorageError('noAvailableHost');
    let last: StorageError = new StorageError('noAvailableHost');
    for (const host of this.config.hosts) {
      try {
        return await run(host);
      } catch (e) {
        // Anything but an unreachable host would not be helped by another host, so it is rethrown
        // at once, cancelling included.
        if (!(e instanceof StorageError) || e.kind !== 'noAvailableHost') throw e;
        last = e;
      }
    }
    throw last;
  }

  private async putSingle(host: string, file: Blob, opts: PutOptions, c: PutController): Promise<PutResult> {
    const form = new FormData();
    form.append('token', opts.token);
    form.append('key', opts.key);
    // A plain Blob has no name, so the form field falls back to "file".
    form.append('file', file, (file as File).name ?? 'file');
    let sent = 0;
    try {
      const res = await this.http.post<PutResult>(`${host}/`, form, {
        signal: c.signal,
        onUploadProgress: (e) => {
          sent = e.loaded;
          // Held at 0.99 because `loaded` counts the whole form body and the answer is still due;
          // `putFile` reports 1 after success. The size check avoids dividing by zero for an empty
          // file.
          if (file.size > 0) c.report(Math.min(0.99, e.loaded / file.size));
        },
      });
      return res.data;
    } catch (e) {
      throw classifyError(e, sent, file.size);
    }
  }

  private objectUrl(host: string, bucket: string, key: string): string {
    return `${host}/buckets/${encodeURIComponent(bucket)}/objects/${urlSafeBase64(key)}/uploads`;
  }

  private async putParts(
    host: string,
    bucket: string,
    file: Blob,
    opts: PutOptions,
    partSize: number,
    c: PutController,
    task: string,
  ): Promise<PutResult> {
    const base = this.objectUrl(host, bucket, opts.key);
    const headers = { Authorization: `UpToken ${opts.token}` };
    // The record is looked up by task and not by host, so a change of host in the middle of an
    // upload goes on with the same upload id and stored parts.
    let record = this.resume.get(task);
    if (!record) {
      try {
        const init = await this.http.post<{ uploadId: string }>(base, null, { headers, signal: c.signal });
        record = { uploadId: init.data.uploadId, parts: new Map() };
        this.resume.set(task, record);
      } catch (e) {
        // No file bytes travel in this request, so 0 of 1 makes a timeout count as
        // `connectTimeout`.
        throw classifyError(e, 0, 1);
      }
    }
    const rec = record;
    const parts = splitParts(file.size, partSize);
    const sentOf = new Map<number, number>();
    // Stored parts count as fully sent from the start: with 8 of 10 MiB stored, the first report
    // is 0.8.
    for (const p of parts) if (rec.parts.has(p.partNumber)) sentOf.set(p.partNumber, p.end - p.start);
    const tell = () => {
      let sum = 0;
      sentOf.forEach((v) => (sum += v));
      c.report(Math.min(0.99, sum / file.size));
    };
    tell();
    const queue = parts.filter((p) => !rec.parts.has(p.partNumber));
    const worker = async () => {
      // `shift` runs without an await in between, so two workers cannot take the same part.
      for (let p = queue.shift(); p; p = queue.shift()) {
        const part = p;
        let sent = 0;
        try {
          const res = await this.http.put<{ etag: string }>(
            `${base}/${rec.uploadId}/${part.partNumber}`,
            file.slice(part.start, part.end),
            {
              headers: { ...headers, 'Content-Type': 'application/octet-stream' },
              signal: c.signal,
              onUploadProgress: (e) => {
                sent = e.loaded;
                // Capped at the part's length so one part cannot add more than its share to the
                // sum.
                sentOf.set(part.partNumber, Math.min(e.loaded, part.end - part.start));
                tell();
              },
            },
          );
          rec.parts.set(part.partNumber, res.data.etag);
          sentOf.set(part.partNumber, part.end - part.start);
          tell();
        } catch (e) {
          // Emptying the shared queue lets the other workers finish their current request and then
          // stop.
          queue.length = 0;
          const err = classifyError(e, sent, part.end - part.start);
          // An upload the service no longer knows cannot be resumed.
          if (err.status === 404 || err.status === 612) this.resume.delete(task);
          throw err;
        }
      }
    };
    // With an empty queue, as when just the completion failed last time, the one worker ends
    // immediately and the completion is sent again.
    const n = Math.max(1, Math.min(opts.concurrency ?? 5, queue.length));
    // Waits for every worker, failed or not, so that parts finishing after the first failure still
    // get their etag into the record before the error reaches the caller.
    const results = await Promise.allSettled(Array.from({ length: n }, () => worker()));
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
    try {
      const done = await this.http.post<PutResult>(
        `${base}/${rec.uploadId}`,
        { parts: parts.map((p) => ({ partNumber: p.partNumber, etag: rec.parts.get(p.partNumber) })) },
        { headers, signal: c.signal },
      );
      // Dropped once the completion has succeeded; dropping it earlier would make a failed
      // completion send all parts again.
      this.resume.delete(task);
      return done.data;
    } catch (e) {
      // The parts are already stored at this point, so 1 of 1 makes a timeout count as
      // `receiveTimeout`.
      throw classifyError(e, 1, 1);
    }
  }
}
