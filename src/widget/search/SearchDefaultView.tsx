/*
 * Draws the stored search history and the server's hot words as tappable chips. On mount one
 * effect publishes the host channel for other search code, then starts two independent loads: the
 * history from the host and the hot words over HTTP. Either may fail or come back empty without
 * touching the other, because each fills its own state and only logs its errors. One
 * AbortController covers both, so an answer that arrives after unmounting changes nothing.
 */
import type { HostMethod } from '@/platform/host/hostMethods';
import { useEffect, useState } from 'react';
import RequestHelper from '@/http/RequestHelper';
import HostBridge from '@/platform/host/HostBridge';
import { searchImages } from '@/search/images';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import { historyChannel, type HistoryChannel } from '@/widget/custom_search/historyChannel';
import styles from './SearchDefaultView.module.css';

export interface SearchDefaultViewProps {
  /** Starting history (the delegate's list, always empty). */
  nodes: string[];
  /** A tapped history or hot word: searched for at once. */
  onSelect: (word: string) => void;
}

/** The host's history channel of the running platform. */
function hostChannel(): HistoryChannel {
  // Read once, when the channel is made; a platform change afterwards does not move an existing
  // channel.
  const name = Constants.platform;
  return {
    invokeMethod: (method, args) =>
      HostBridge.invokeOn(name, method as HostMethod, (args ?? null) as Record<string, unknown> | null),
  };
}

/**
 * Reads the host's answer without trusting its shape: { history: ['a', 3] } gives ['a'], {
 * history: [] } gives [], and a missing or non-array history gives null.
 */
function historyOf(answer: unknown): string[] | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const h = (answer as { history?: unknown }).history;
  return Array.isArray(h) ? h.filter((w): w is string => typeof w === 'string') : null;
}

/** History and hot words under the keyword field; loaded afresh at every opening. */
export function SearchDefaultItemView({ nodes, onSelect }: SearchDefaultViewProps) {
  // The nodes are copied for the first draw only; later changes to the prop are not picked up, and
  // the host's answer replaces the list.
  const [history, setHistory] = useState<string[] | null>(() => (nodes.length > 0 ? [...nodes] : null));
  const [hot, setHot] = useState<string[] | null>(null);
  // Passed as an initialiser, so the channel is built once per mount and keeps its identity. The
  // effect depends on it, and a new object at each draw would load everything again.
  const [channel] = useState(hostChannel);

  useEffect(() => {
    const ctrl = new AbortController();
    // SearchBarDelegate.nativeChannel
    historyChannel.current = channel;
    // getHistory
    Promise.resolve(channel.invokeMethod('findHistory'))
      .then((answer) => {
        const list = historyOf(answer);
        LogUtil.v(`history${JSON.stringify(list)}`);
        // The host call takes no signal, so a late answer can only be ignored here, not cancelled.
        if (!ctrl.signal.aborted) setHistory(list);
      })
      .catch((e: unknown) => LogUtil.v(`findHistory ${String(e)}`));
    // getHotSearchData
    RequestHelper.onGetHotSearch({ type: 'hs_keywords' }, { signal: ctrl.signal })
      .then((e) => {
        // Any code but 200 leaves the hot words null, and the header then stands without chips.
        if (!e || e.code !== 200) return;
        LogUtil.v(`hresponseistory${JSON.stringify(e.datas ?? [])}`);
        if (!ctrl.signal.aborted) setHot(e.datas ?? null);
      })
      .catch((e: unknown) => LogUtil.v(`hot words ${String(e)}`));
    return () => {
      ctrl.abort();
    };
  }, [channel]);

  const clearHistory = () => {
    // The section disappears before the host answers. A failed deletion is swallowed, so the words
    // stay hidden until a later mount reads them from the host again.
    setHistory(null);
    Promise.resolve(channel.invokeMethod('deleteHistory')).catch(() => {});
  };

  // Null and an empty list look the same: no header, no trash icon and no chips.
  const hasHistory = history !== null && history.length > 0;
  return (
    <div className={styles.root} data-testid="search-default-view">
      {hasHistory && (
        <>
          <div className={styles.header}>
            <span className={styles.headerText}>历史搜索</span>
            <button type="button" className={styles.trash} aria-label="清空历史搜索" onClick={clearHistory}>
              <img src={searchImages.iconLaji} alt="" />
            </button>
          </div>
          <div className={styles.flow} aria-label="历史搜索">
            {history.map((word, i) => (
              <button
                key={`${word}-${i}`}
                type="button"
                className={styles.chip}
                onClick={() => onSelect(word)}
              >
                {word}
              </button>
            ))}
          </div>
        </>
      )}
      <div className={`${styles.header} ${styles.hot}`}>
        <span className={styles.headerText}>热门搜索</span>
      </div>
      {hot !== null && hot.length > 0 && (
        <div className={styles.flow} aria-label="热门搜索">
          {hot.map((word, i) => (
            <button key={`${word}-${i}`} type="button" className={styles.chip} onClick={() => onSelect(word)}>
              {word}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** The suggestions body of every keyword input. */
export function SearchDefaultView(props: SearchDefaultViewProps) {
  return <SearchDefaultItemView nodes={props.nodes} onSelect={props.onSelect} />;
}

export default SearchDefaultView;
