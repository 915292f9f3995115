/**
 * What a page loads on opening, as one of four states: loading, failed (lost, refused, a value of
 * the wrong type, or an answer without its record), empty, ready. `PageLoadView` draws them.
 *
 *   const load = usePageLoad(newsId, (signal) => RequestHelper.onGetX(map, { signal }));
 *   <PageLoadView load={load}>{(x) => <Article x={x} />}</PageLoadView>
 *
 * `key` names what is loaded: a new key loads again. The reason names the failure's cause: the
 * network's words for a lost connection, a refusal's "msg", none for any other failure.
 */
import { useCallback, useEffect, useState } from 'react';
import { loadFailureHint, refusalHint } from '@/http/actionFailure';
import { LogUtil } from '@/utils/LogUtil';
import { useAbortSignal } from './useAbortSignal';
import { useLatest } from './useLatest';

export type PageLoadState<T> =
  | { status: 'loading' }
  | { status: 'failed'; reason: string | null }
  | { status: 'empty' }
  | { status: 'ready'; data: T };

/** The service's answer: its code, its message and the record. */
export interface PageAnswer<T> {
  code?: number;
  msg?: string;
  datas?: T;
}

export interface PageLoadOptions<T> {
  /** A record that holds nothing to show. */
  isEmpty?: (data: T) => boolean;
  /** Told once the record has come (the requests that follow from it). */
  onReady?: (data: T, signal: AbortSignal) => void;
}

export interface PageLoad<T> {
  state: PageLoadState<T>;
  retry: () => void;
}

/** The state an answer leads to. */
export function stateOf<T>(e: PageAnswer<T> | undefined, isEmpty?: (d: T) => boolean): PageLoadState<T> {
  if (!e) return { status: 'failed', reason: null };
  if (e.code !== 200) return { status: 'failed', reason: refusalHint(e) };
  if (e.datas === undefined || e.datas === null) return { status: 'failed', reason: null };
  return isEmpty?.(e.datas) ? { status: 'empty' } : { status: 'ready', data: e.datas };
}

export function usePageLoad<T>(
  key: string | number | undefined,
  fetch: (signal: AbortSignal) => Promise<PageAnswer<T> | undefined>,
  options: PageLoadOptions<T> = {},
): PageLoad<T> {
  const signal = useAbortSignal();
  const latest = useLatest({ fetch, options });
  const [state, setState] = useState<PageLoadState<T>>({ status: 'loading' });
  const [round, setRound] = useState(0);

  useEffect(() => {
    const s = signal();
    let current = true;
    const { fetch: get, options: o } = latest.current;
    const settle = (next: PageLoadState<T>) => {
      if (!current || s.aborted) return;
      setState(next);
      if (next.status === 'ready') o.onReady?.(next.data, s);
    };
    get(s).then(
      (e) => settle(stateOf(e, o.isEmpty)),
      (err: unknown) => {
        LogUtil.printLog(err);
        settle({ status: 'failed', reason: loadFailureHint(err) });
      },
    );
    return () => {
      current = false;
    };
  }, [key, round, signal, latest]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setRound((r) => r + 1);
  }, []);

  return { state, retry };
}
