import type { ReactNode } from 'react';
import { retryableLazy } from '@/base/retryableLazy';
import { reimportable } from '@/base/importAgain';
import { CustomSearch } from './CustomSearch';
import { historyChannel, type HistoryChannel } from './historyChannel';
import { BackIcon } from './icons';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import { HostBridge } from '@/platform/host/HostBridge';
import styles from './SearchPage.module.css';

// The suggestions view (history and hot words) is loaded on first use.
// Offline at first use, it shows the failure view with "重新加载" rather than nothing.
const SearchDefaultView = retryableLazy(reimportable(() => import('@/widget/search/SearchDefaultView')));

/** The keyword search of the app: the chosen keyword goes to the host history and to the listener. */
export class SearchBarDelegate extends CustomSearch {
  /** Handed to the suggestions view; starts (and stays) empty. */
  static nodes: string[] = [];
  /** Set by the suggestions view when it loads the history. */
  static get nativeChannel(): HistoryChannel | null {
    return historyChannel.current;
  }
  static set nativeChannel(channel: HistoryChannel | null) {
    historyChannel.current = channel;
  }

  constructor(readonly listener: OnStatusChangeListener) {
    super();
  }

  buildSuggestions(): ReactNode {
    return (
      <SearchDefaultView
        nodes={SearchBarDelegate.nodes}
        onSelect={(word) => {
          this.query = word;
          this.submit();
        }}
      />
    );
  }

  buildResults(): ReactNode {
    return <span />;
  }

  buildLeading(): ReactNode {
    return (
      <button type="button" className={styles.leading} aria-label="返回" onClick={() => this.close()}>
        <BackIcon className={styles.backIcon} />
      </button>
    );
  }

  override showResults(): void {
    super.showResults();
    this.submit();
  }

  private submit(): void {
    const keyWord = this.query;
    // Not awaited: storing the history must not hold up closing.
    try {
      // Until the suggestions view has set its channel, the history goes through the host bridge.
      const channel: HistoryChannel = SearchBarDelegate.nativeChannel ?? HostBridge;
      const pending = channel.invokeMethod('insertHistory', { keyWord });
      if (pending instanceof Promise) pending.catch(() => {});
    } catch {
      // the history is a nicety
    }
    this.close();
    this.listener.getSearchText(keyWord);
  }
}
