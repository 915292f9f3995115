/*
 * Fetches the configured shortcut entries for one page position and shows them as icon buttons
 * that open their entry's url through MyRoutes. The request runs in an effect keyed on the
 * position, and its answer is held in local state. A refused or failed request leaves that state
 * empty, and the card is then drawn without its grid.
 */
import { useEffect, useState } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { isIOS } from '@/platform/host/platform';
import type { HomePageConfigData } from '@/response/home_page_config_entity';
import { MyRoutes } from '@/routers/MyRoutes';
import { LogUtil } from '@/utils/LogUtil';
import styles from './TakeDemandIconGridComponent.module.css';

/** The configured shortcut entries at the top of the demand hall and the owner's demand home. */
export function TakeDemandIconGridComponent({ pagePosition }: { pagePosition: string }) {
  const [entries, setEntries] = useState<HomePageConfigData[]>([]);
  useEffect(() => {
    const ctrl = new AbortController();
    RequestHelper.onGetHomePageConfig(
      { page_pos: pagePosition, page_source: isIOS() ? 'ios' : 'android' },
      { signal: ctrl.signal },
    )
      .then((e) => {
        // An answer that arrives after unmount or after a change of position belongs to an older
        // request and must not overwrite the current entries.
        if (ctrl.signal.aborted) return;
        // Only code 200 fills the grid; another code, a missing answer or missing datas clears
        // what was shown before.
        setEntries(e?.code === 200 ? [...(e.datas ?? [])] : []);
      })
      .catch((err: unknown) => {
        if (!ctrl.signal.aborted) setEntries([]);
        LogUtil.v(`图标入口 ${String(err)}`);
      });
    return () => {
      ctrl.abort();
    };
  }, [pagePosition]);

  return (
    <div className={styles.card} data-testid="demand-icon-grid">
      {entries.length > 0 && (
        <div className={styles.grid}>
          {entries.map((entry, i) => (
            <button
              key={entry.id ?? i}
              type="button"
              className={styles.cell}
              onClick={() => void MyRoutes.navigateTo(entry.url, { title: entry.title ?? '' })}
            >
              {entry.logoUrl ? (
                <ImageCacheComponent width={24} height={24} url={entry.logoUrl} />
              ) : (
                <span className={styles.blank} />
              )}
              <span className={styles.title}>{entry.title}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

