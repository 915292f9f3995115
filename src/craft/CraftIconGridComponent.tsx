import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { AfterFirstData } from '@/base/afterFirstData';
import { useAbortSignal } from '@/base/useAbortSignal';
import { useLateDrawing } from '@/base/useLateDrawing';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { SectionFailure } from '@/component/SectionFailure';
import { useSectionLoad } from '@/base/sectionsLoad';
import { homePageRequests } from '@/http/requests/homePages';
import { isIOS } from '@/platform/host/platform';
import type { HomePageConfigData, HomePageConfigEntity } from '@/response/home_page_config_entity';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { homePageConfigRequest } from '@/widget/home/libraryRequests';
import styles from './CraftIconGridComponent.module.css';

/** Loads the configured entries of one page position; null until the first answer. */
export function useHomePageConfig(pagePos: string): HomePageConfigData[] | null {
  const { items, failed } = useConfigEntries(pagePos);
  return failed && items === null ? [] : items;
}

/**
 * The entries of a page position: the first load takes the answer the page's start may already
 * have asked for; `reload` asks again. A failed reload keeps the entries shown; a load that fails
 * (no answer) with nothing shown yet sets `failed`.
 */
function useConfigEntries(pagePos: string) {
  const [items, setItems] = useState<HomePageConfigData[] | null>(null);
  const [failed, setFailed] = useState(false);
  const signal = useAbortSignal();
  const seq = useRef(0);
  const draw = useLateDrawing();
  const section = useSectionLoad('icons');

  const fail = useCallback(
    (n: number, err: unknown) => {
      LogUtil.v(`homepage config ${pagePos} ${String(err)}`);
      if (n !== seq.current) return;
      section.failed(err);
      setFailed(true);
    },
    [pagePos, section],
  );
  const apply = useCallback(
    (n: number, e: HomePageConfigEntity | undefined) => {
      if (n !== seq.current) return;
      if (e && e.code !== 200) {
        // A refusal is said; with no entries shown yet the grid's place tells it (a reload's
        // keeps those shown).
        section.refused(e);
        setFailed(true);
        return;
      }
      section.ready();
      setFailed(false);
      if (!e) setItems((old) => old ?? []);
      else setItems(e.datas ?? []);
    },
    [section],
  );

  // Before the first paint: an answer already here draws with the tab's frame.
  useLayoutEffect(() => {
    const n = ++seq.current;
    const now = homePageConfigRequest.takeNow(pagePos);
    if (now) return apply(n, now.value);
    homePageConfigRequest.take(pagePos).then(
      (e) => draw(() => apply(n, e)),
      (err: unknown) => fail(n, err),
    );
  }, [pagePos, apply, fail, draw]);

  const reload = useCallback(async () => {
    const n = ++seq.current;
    setFailed(false);
    section.loading();
    try {
      const e = await homePageRequests.onGetHomePageConfig(
        { page_pos: pagePos, page_source: isIOS() ? 'ios' : 'android' },
        { signal: signal() },
      );
      apply(n, e);
    } catch (err) {
      fail(n, err);
    }
  }, [pagePos, signal, apply, fail, section]);

  return { items, failed, reload };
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
        <ImageCacheComponent width={32} height={32} url={item.logoUrl} fit="fitHeight" backgroundColor="#fff" />
      ) : (
        <span className={styles.noIcon} />
      )}
      <span className={styles.title}>{item.title}</span>
    </button>
  );
}

export interface CraftIconGridComponentState {
  /** Asks for the entries again; a failed answer keeps the icons shown. */
  onGetHomePageConfig(): Promise<void>;
}

export interface CraftIconGridComponentProps {
  /** The page position the server configures the entries for ("technology_page", "drawing_page"). */
  pagePos: string;
  ref?: Ref<CraftIconGridComponentState>;
}

/** The server-configured shortcut icons of a page position, four to a row; nothing without entries. */
export function CraftIconGridComponent({ pagePos, ref }: CraftIconGridComponentProps) {
  const { items, failed, reload } = useConfigEntries(pagePos);
  useImperativeHandle(ref, () => ({ onGetHomePageConfig: reload }), [reload]);
  // Two rows of empty cells hold the grid's place until the entries arrive; a failure is told
  // in that same place, so nothing below moves.
  if (items === null)
    return (
      <div
        className={`${styles.grid} ${failed ? styles.failed : ''}`}
        data-testid={failed ? 'craft-icon-grid-failed' : 'craft-icon-grid-loading'}
      >
        {Array.from({ length: 8 }, (_, i) => (
          <span key={i} className={styles.cell} aria-hidden>
            <span className={styles.noIcon} />
            <span className={styles.title}>&nbsp;</span>
          </span>
        ))}
        {failed && <SectionFailure onRetry={() => void reload()} />}
      </div>
    );
  if (items.length === 0) return null;
  return (
    <div className={styles.grid} data-testid="craft-icon-grid">
      {items.map((it, i) => (
        <ConfigIconCell key={`${it.id}-${i}`} item={it} />
      ))}
    </div>
  );
}
