import { useEffect, useState } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import type { HomePageConfigData } from '@/response/home_page_config_entity';
import { AfterFirstData } from '@/base/afterFirstData';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { w } from '@/utils/ScreenUtils';
import { homePageConfigRequest } from './libraryRequests';
import styles from './LibraryIconGrid.module.css';

/** Loads the configured entries of one page position; null until a good answer. */
export function useHomePageConfig(pagePos: string): HomePageConfigData[] | null {
  const [items, setItems] = useState<HomePageConfigData[] | null>(null);
  useEffect(() => {
    let alive = true;
    homePageConfigRequest
      .take(pagePos)
      .then((e) => {
        if (!alive) return;
        if (!e || e.code !== 200) {
          setItems([]);
          return;
        }
        setItems(e.datas ?? []);
      })
      .catch((err: unknown) => {
        LogUtil.v(`homepage config ${pagePos} ${String(err)}`);
        if (alive) setItems([]);
      });
    return () => {
      alive = false;
    };
  }, [pagePos]);
  return items;
}

// The route table's code comes with the first tap on an entry, or once the first screen is up.
const loadRoutes = () => import('@/routers/MyRoutes');
AfterFirstData.run(() => void loadRoutes().catch(() => undefined));

/** Opens a configured entry; an empty link cannot open. */
export function openConfigEntry(url: string | undefined, title: string | undefined): void {
  if (!url) {
    ToastUtil.show('路由跳转失败');
    return;
  }
  const failed = (e: unknown) => {
    LogUtil.v(`config entry ${String(e)}`);
    ToastUtil.show('路由跳转失败');
  };
  loadRoutes().then((m) => {
    try {
      m.MyRoutes.navigateTo(url, { title: title ?? '' })?.catch(failed);
    } catch (e) {
      failed(e);
    }
  }, failed);
}

/** One icon cell: a 32 x 32 icon (or its empty space) over the title. */
export function ConfigIconCell({ item }: { item: HomePageConfigData }) {
  return (
    <button type="button" className={styles.cell} onClick={() => openConfigEntry(item.url, item.title)}>
      {item.logoUrl ? (
        <ImageCacheComponent
          width={w(32)}
          height={w(32)}
          url={item.logoUrl}
          fit="contain"
          backgroundColor="#fff"
        />
      ) : (
        <span className={styles.noIcon} />
      )}
      <span className={styles.title}>{item.title}</span>
    </button>
  );
}

/** The configured icon grid of a page position, four to a row; nothing without entries. */
export function LibraryIconGrid({ pagePos }: { pagePos: string }) {
  const items = useHomePageConfig(pagePos);
  // Two rows of empty cells hold the grid's place until the entries arrive.
  if (items === null)
    return (
      <div className={styles.grid} aria-hidden data-testid="library-icon-grid-loading">
        {Array.from({ length: 8 }, (_, i) => (
          <span key={i} className={styles.cell}>
            <span className={styles.noIcon} />
            <span className={styles.title}>&nbsp;</span>
          </span>
        ))}
      </div>
    );
  if (items.length === 0) return null;
  return (
    <div className={styles.grid} data-testid="library-icon-grid">
      {items.map((it, i) => (
        <ConfigIconCell key={`${it.id}-${i}`} item={it} />
      ))}
    </div>
  );
}

export default LibraryIconGrid;
