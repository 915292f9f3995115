/**
 * Media files of drafts by their path key. The album of this run forgets its files on a reload,
 * so a draft's video and cover are also kept in IndexedDB ("draft_media") until the draft goes.
 */
import { drawThumbnail } from './mediaInfo';
import { inRunLibrary, mediaLibrary } from './index';

const DB = 'draft_media';
const STORE = 'files';

function open(): Promise<IDBDatabase | undefined> {
  if (typeof indexedDB === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    try {
      const req = indexedDB.open(DB, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => resolve(undefined);
    } catch {
      resolve(undefined);
    }
  });
}

function run<T>(
  mode: IDBTransactionMode,
  work: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T | undefined> {
  return open().then(
    (db) =>
      new Promise<T | undefined>((resolve) => {
        if (!db) return resolve(undefined);
        try {
          const req = work(db.transaction(STORE, mode).objectStore(STORE));
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => resolve(undefined);
        } catch {
          resolve(undefined);
        }
      }),
  );
}

/** Keeps the file of `path` for later runs (a saved draft). */
export async function keepDraftFile(path: string): Promise<void> {
  if (!path) return;
  const file = await fileAtPath(path);
  if (file) await run('readwrite', (s) => s.put(file, path));
}

export async function forgetDraftFile(path: string): Promise<void> {
  if (path) await run('readwrite', (s) => s.delete(path));
}

/** The file behind a path key: from this run's album, else from the kept draft files. */
export async function fileAtPath(path: string): Promise<File | undefined> {
  if (!path) return undefined;
  const asset = inRunLibrary().assetByPath(path);
  if (asset) {
    const f = await mediaLibrary().file(asset);
    if (f) return f;
  }
  const kept = await run<unknown>('readonly', (s) => s.get(path));
  return kept instanceof Blob ? new File([kept], path, { type: kept.type }) : undefined;
}

const urls = new Map<string, string>();

/** A playable or showable address of the file behind a path key ('' when it is gone). */
export async function urlAtPath(path: string): Promise<string> {
  const known = urls.get(path);
  if (known) return known;
  const f = await fileAtPath(path);
  if (!f) return '';
  const u = URL.createObjectURL(f);
  urls.set(path, u);
  return u;
}

/** A JPEG of a video file's first frame, at most `width` pixels wide ('' when it cannot be made). */
export async function videoThumbnail(path: string, width = 130): Promise<string> {
  const u = await urlAtPath(path);
  return u ? drawThumbnail(u, 'video', width, width * 2) : '';
}
