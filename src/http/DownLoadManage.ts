/**
 * Downloads one URL into one file, streaming with progress; another screen can stop it by URL.
 *
 *   DownLoadManage.getInstance().download(url, 'documents/x.apk', onDone, onFailed, (got, total) => …);
 *   DownLoadManage.getInstance().stop(url);       // no callback; the partial file stays
 *   DownloadFiles.get('documents/x.apk')          // the downloaded file
 *
 * Its own plain client (fetch): no base URL, no common parameters, no interceptors. Total is
 * -1 when the server sends no length. The failure callback runs exactly once per failed download.
 */
import { LogUtil } from '@/utils/LogUtil';

/** The module's own files: path -> content (a web view has no file system of its own). */
export const DownloadFiles = (() => {
  const files = new Map<string, Blob>();
  return {
    get: (path: string): Blob | undefined => files.get(path),
    exists: (path: string): boolean => files.has(path),
    delete: (path: string): boolean => files.delete(path),
    /** Opens a path for appending; chunks are kept until the file is closed. */
    open(path: string) {
      const parts: BlobPart[] = [];
      const prior = files.get(path);
      if (prior) parts.push(prior);
      files.set(path, new Blob(parts));
      return {
        async append(chunk: Uint8Array): Promise<void> {
          parts.push(chunk.slice());
        },
        async close(): Promise<void> {
          files.set(path, new Blob(parts));
        },
      };
    },
    clear: (): void => files.clear(),
  };
})();

export type DownloadDone = () => void;
export type DownloadFailed = (error: unknown) => void;
export type DownloadProgress = (received: number, total: number) => void;

/** Failure of the download request: status, redirect or network. */
export class DownloadError extends Error {
  override readonly name = 'DownloadError';
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

interface CancelToken {
  cancelled: boolean;
  onCancel?: () => void;
}

export class DownLoadManage {
  private static _instance: DownLoadManage | undefined;
  private readonly tokens = new Map<string, CancelToken>();

  constructor() {
    if (DownLoadManage._instance) return DownLoadManage._instance;
    DownLoadManage._instance = this;
  }

  static getInstance(): DownLoadManage {
    return DownLoadManage._instance ?? new DownLoadManage();
  }

  async download(
    url: string,
    savePath: string,
    done?: DownloadDone | null,
    failed?: DownloadFailed | null,
    progress?: DownloadProgress | null,
  ): Promise<void> {
    try {
      DownloadFiles.delete(savePath);
    } catch (e) {
      LogUtil.printLog(String(e));
    }
    LogUtil.printLog('开始：');
    const total = await this._getContentLength(url);
    const token: CancelToken = { cancelled: false };
    this.tokens.set(url, token);
    const unregister = () => {
      if (this.tokens.get(url) === token) this.tokens.delete(url);
    };
    let reported = false;
    const fail = (e: unknown) => {
      unregister();
      if (reported) return;
      reported = true;
      failed?.(e);
    };

    let res: Response;
    try {
      res = await fetch(url, { method: 'GET', redirect: 'manual' });
      if (res.type === 'opaqueredirect' || res.status < 200 || res.status > 299 || !res.body)
        throw new DownloadError(`下载失败 HTTP ${res.status}`, res.status);
    } catch (e) {
      LogUtil.printLog(`${url} ${e instanceof Error ? e.message : String(e)}`);
      fail(e);
      return;
    }
    LogUtil.printLog(JSON.stringify(Object.fromEntries(res.headers.entries())));

    const file = DownloadFiles.open(savePath);
    const reader = res.body.getReader();
    token.onCancel = () => void reader.cancel().catch(() => undefined);
    let received = 0;
    try {
      for (;;) {
        if (token.cancelled) break;
        const { done: end, value } = await reader.read();
        if (token.cancelled) break;
        if (end) break;
        await file.append(value);
        received += value.length;
        progress?.(received, total);
      }
    } catch (e) {
      if (!token.cancelled) {
        try {
          await file.close();
        } catch (closeError) {
          fail(closeError);
          return;
        }
        fail(e);
        return;
      }
    }
    try {
      await file.close();
    } catch (e) {
      fail(e);
      return;
    }
    if (token.cancelled) {
      LogUtil.printLog('下载取消');
      return;
    }
    unregister();
    done?.();
  }

  /** Stops the download registered for the URL, once; nothing for an unknown or stopped one. */
  stop(url: string): void {
    const token = this.tokens.get(url);
    if (!token || token.cancelled) return;
    token.cancelled = true;
    token.onCancel?.();
  }

  private async _getContentLength(url: string): Promise<number> {
    try {
      const res = await fetch(url, { method: 'HEAD' });
      const raw = res.headers.get('content-length');
      const n = raw === null ? NaN : Number(raw.split(',')[0].trim());
      if (!res.ok || raw === null || !Number.isInteger(n)) throw new Error(`content-length ${String(raw)}`);
      return n;
    } catch (e) {
      LogUtil.printLog(`_getContentLength Failed:${e instanceof Error ? e.message : String(e)}`);
      return -1;
    }
  }

  /** Tests start without registered downloads. */
  static reset(): void {
    DownLoadManage._instance = undefined;
    DownloadFiles.clear();
  }
}

export default DownLoadManage;
