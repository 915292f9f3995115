import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useWatch } from '@/base/ChangeNotifier';
import { ValueNotifier } from '@/base/ValueNotifier';
import { DrwingBean } from '@/bean/DrwingBean';
import { AfterFirstData } from '@/base/afterFirstData';
import { warmPictures } from '@/base/warmPictures';
import { useLateDrawing } from '@/base/useLateDrawing';
import { callHost } from '@/platform/host/hostCall';
import { isIOS } from '@/platform/host/platform';
import { ListPlaceholder, PagedListView } from '@/component/list';
import { SectionFailure } from '@/component/SectionFailure';
import { NETWORK_HINT } from '@/base/failureWords';
import { PageFailure } from '@/base/PageFailure';
import {
  SectionsLoadProvider,
  useAllSectionsFailed,
  useSectionsLoadOwner,
  type SectionsLoad,
} from '@/base/sectionsLoad';
import { loadFailureHint, refusalHint } from '@/http/actionFailure';
import { PinterestItem } from '@/component/PinterestItem';
import { SvgIcon } from '@/component/SvgIcon';
import { elementAt } from '@/response/codecKinds';
import type { PageBannerResponseData } from '@/response/page_banner_response_entity';
import type { PageHotRecommandResponseDatas } from '@/response/page_hot_recommend_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import { HandPickWidget, openPlanList } from '@/widget/home/HandPickWidget';
import { HotSaleMarqueeWidget, HotSalePageWidget } from '@/widget/home/HotSale';
import { CraftIconGridComponent } from '@/craft/CraftIconGridComponent';
import { PageLibraryBannerPageWidget } from '@/widget/home/PageLibraryBannerPageWidget';
import { LOAD_MORE_EVENT, senderEvent, usePageHotRecommendState } from '@/widget/home/PageHotRecommendWidget';
import { PageTagWidget } from '@/widget/home/PageTagWidget';
import { vipShownForPhone } from '@/widget/home/libraryRules';
import { PRICE_ADVERT_TYPE, advertRequest } from '@/widget/home/libraryRequests';
import drawerIcon from '@/widget/home/images/ic_page_drawer_icon.svg?raw';
import searchIcon from '@/widget/home/images/ic_search.svg?raw';
import vipPicture from '@/widget/home/images/ic_page_vip.svg';
// Drawn only once the strip floats (the first scroll down): a file of its own, not start-up code.
import vipFloatPicture from '@/widget/home/images/ic_page_vip_float.svg?no-inline';
import loadBg from '@/component/imageCache/ic_load_image_bg.svg';
import styles from './PageLibraryPageWidget.module.css';

// The search bar's code comes with the first tap on it (or after the first answer).
const loadSearch = () => import('@/widget/custom_search');

// The filter drawer's code (its sheet, and every area's operations it pulls in) loads after the
// tab's first answer, ahead of the first tap.
const loadDrawer = () => import('./LibraryDrawerSheet');
const LibraryDrawerSheet = lazy(() => loadDrawer().then((m) => ({ default: m.LibraryDrawerSheet })));

/** The review account's phone number; the membership strip stays hidden for it on iOS. */
export const REVIEW_PHONE: string =
  (import.meta.env.VITE_REVIEW_PHONE as string | undefined) ?? '13800000000';

/** Delay of the drawer opening asked for by `Constants.DRWING_OPEN`. */
export const DRAWER_OPEN_DELAY_MS = 5000;

function MembershipStrip({ floating, testId = 'library-vip' }: { floating: boolean; testId?: string }) {
  return (
    <button
      type="button"
      className={styles.vip}
      data-testid={testId}
      onClick={() => {
        void callHost(isIOS() ? 'goToPay' : 'goToVipSubscribe').catch((e: unknown) =>
          LogUtil.v(`vip ${String(e)}`),
        );
      }}
    >
      <img src={floating ? vipFloatPicture : vipPicture} alt="开通会员" className={styles.vipPicture} />
    </button>
  );
}

/** Whether the strip floats, kept apart from the page so its turn redraws the strips alone, not the sections. */
type FloatingFlag = ValueNotifier<boolean>;

function SectionsStrip({ flag }: { flag: FloatingFlag }) {
  const floating = useWatch(flag, (f) => f.value);
  return <MembershipStrip floating={floating} />;
}

/** The strip pinned over the grid while the sections' one has scrolled away; its turn redraws it alone. */
function PinnedStrip({ flag }: { flag: FloatingFlag }) {
  const floating = useWatch(flag, (f) => f.value);
  if (!floating) return null;
  return (
    <div className={styles.vipPinned}>
      <MembershipStrip floating testId="library-vip-pinned" />
    </div>
  );
}

function PriceRangeAdvert({
  adverts,
  onRetry,
}: {
  adverts: PageBannerResponseData[] | undefined | 'failed';
  onRetry: () => void;
}) {
  // Its place is kept while the advert is on the way, and tells a failure there: only an
  // answer lets the sections below move up.
  if (adverts === undefined) return <div className={styles.priceAdvert} aria-hidden />;
  if (adverts === 'failed')
    return (
      <div
        className={`${styles.priceAdvert} ${styles.sectionFailed}`}
        data-testid="library-price-advert-failed"
      >
        <SectionFailure onRetry={onRetry} />
      </div>
    );
  const advert = adverts[0];
  const picture = advert ? elementAt(advert.imgUrlArray, 0) : undefined;
  if (!picture) return null;
  return (
    <button
      type="button"
      className={styles.priceAdvert}
      data-testid="library-price-advert"
      onClick={() => {
        const bean = new DrwingBean();
        bean.drawing_price_start = '1';
        bean.drawing_price_end = '100';
        openPlanList(bean);
      }}
    >
      <img src={picture} alt="1-100元图纸专区" className={styles.priceAdvertPicture} />
    </button>
  );
}

// Kept at module level so that an appended page leaves the drawn cards alone.
const planKey = (p: PageHotRecommandResponseDatas, i: number) => `${p.id}-${i}`;
const renderPlan = (p: PageHotRecommandResponseDatas) => <PinterestItem item={p} />;

/**
 * Once the first plans are drawn, or it is known there are none to draw (empty, failed): the
 * search and drawer code, one task each, and the floating strip's picture while the page is idle.
 * The banner's turning code waits for this too. (The sections' own pictures are built by the
 * tab's requests, while their answers are on their way.)
 */
function useFirstAnswerWarmup(settled: boolean) {
  useEffect(() => {
    if (!settled) return;
    // Held until the first answers are drawn, then one per task: asked for here, in the task that
    // draws them, their code's requests would go ahead of the cards' pictures and lengthen it.
    AfterFirstData.run(() => void loadSearch().catch(() => undefined));
    AfterFirstData.run(() => void loadDrawer().catch(() => undefined));
    AfterFirstData.shown();
    // The floating strip's picture is an SVG document of its own, built when it is first drawn:
    // build it while the page is idle after the first answer, not in the frame where the strip
    // starts to float (the first scroll down the grid).
    warmPictures([vipFloatPicture]);
  }, [settled]);
}

/** The price-range advert; `round` asks again. A refusal is said once for the tab and told in its place. */
function usePriceAdvert(load: SectionsLoad, round: number, openDrawer: () => void) {
  const [adverts, setAdverts] = useState<PageBannerResponseData[] | undefined | 'failed'>(undefined);
  const [again, setAgain] = useState(0);
  const draw = useLateDrawing();
  useEffect(() => {
    let alive = true;
    advertRequest
      .take(PRICE_ADVERT_TYPE, '1')
      .then((e) => {
        if (!alive) return;
        if (e && e.code !== 200) {
          load.refusal(e);
          load.set('advert', 'failed', refusalHint(e));
          setAdverts('failed');
          return;
        }
        load.set('advert', 'ready');
        if (!e) {
          setAdverts([]);
          return;
        }
        draw(() => setAdverts(e.datas ?? []));
        if (Constants.DRWING_OPEN) {
          Constants.DRWING_OPEN = false;
          openDrawer();
        }
      })
      .catch((err: unknown) => {
        LogUtil.v(`price advert ${String(err)}`);
        if (!alive) return;
        load.set('advert', 'failed', loadFailureHint(err));
        setAdverts('failed');
      });
    return () => {
      alive = false;
    };
  }, [openDrawer, draw, load, round, again]);
  const retry = useCallback(() => {
    setAdverts(undefined);
    load.set('advert', 'loading');
    setAgain((n) => n + 1);
  }, [load]);
  return { adverts, retry };
}

/** Start-up: the drawer asked for from elsewhere, the membership decision. */
function useLibraryStartup(openDrawer: () => void) {
  const [vipShown, setVipShown] = useState(() => !isIOS());
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (Constants.DRWING_OPEN) {
      timer = setTimeout(() => {
        Constants.DRWING_OPEN = false;
        openDrawer();
      }, DRAWER_OPEN_DELAY_MS);
    }

    if (isIOS()) {
      callHost('getPhone')
        .then((answer) => {
          if (alive) setVipShown(vipShownForPhone(answer, REVIEW_PHONE));
        })
        .catch((err: unknown) => {
          LogUtil.v(`getPhone ${String(err)}`);
          if (alive) setVipShown(false);
        });
    }
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [openDrawer]);
  return { vipShown };
}

/** The strip floats once its top passes the list's top; the browser reports the crossing. */
function useFloatingStrip(
  vipShown: boolean,
  floatingFlag: FloatingFlag,
  scrollRef: RefObject<HTMLDivElement | null>,
) {
  const vipHolder = useRef<HTMLDivElement | null>(null);
  const sentinelRef = useCallback((node: HTMLDivElement | null) => {
    vipHolder.current = node;
  }, []);
  useEffect(() => {
    const root = scrollRef.current;
    const strip = vipHolder.current;
    if (!vipShown || !root || !strip || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        const e = entries[entries.length - 1];
        const top = e.rootBounds?.top ?? root.getBoundingClientRect().top;
        const floating = e.boundingClientRect.top < top;
        floatingFlag.value = floating;
      },
      { root, threshold: [0, 1] },
    );
    io.observe(strip);
    return () => io.disconnect();
  }, [vipShown, floatingFlag, scrollRef]);
  return sentinelRef;
}

/** The drawer opens from the top bar's button or when asked for; its code comes with the first opening. */
function useDrawer() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerUsed, setDrawerUsed] = useState(false);
  const openDrawer = useCallback(() => {
    setDrawerUsed(true);
    setDrawerOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  return { drawerOpen, drawerUsed, openDrawer, closeDrawer };
}

const searchListener = {
  getSearchText: (text: string) => {
    void NavigatorUtil.push({ page: '/DrwingSearchPage', title: '图纸搜索', args: { keyword: text } });
  },
};

/** The drawer button and the search box, which opens the search bar (its code comes with the tap). */
function LibraryTopBar({ openDrawer }: { openDrawer: () => void }) {
  return (
    <div className={styles.topBar}>
      <button type="button" className={styles.drawerButton} aria-label="筛选" onClick={openDrawer}>
        <SvgIcon markup={drawerIcon} className={styles.drawerIcon} />
      </button>
      <button
        type="button"
        className={styles.searchBox}
        onClick={() => {
          void loadSearch().then(
            (m) => m.showSearch(new m.SearchBarDelegate(searchListener), ''),
            (e: unknown) => LogUtil.v(`search ${String(e)}`),
          );
        }}
      >
        <SvgIcon markup={searchIcon} className={styles.searchIcon} />
        <span>搜索图纸</span>
      </button>
    </div>
  );
}

// The grid has no refresh: it only grows. While it holds nothing it shows this picture; a failed
// first page says so under it.
const gridPicture = <img src={loadBg} alt="" className={styles.gridPlaceholder} />;
const gridFailed = (kind: 'error' | 'offline', retry: () => Promise<void>) => (
  <ListPlaceholder
    kind={kind}
    picture={loadBg}
    pictureClassName={styles.gridPlaceholder}
    onRetry={() => void retry()}
  />
);

/** The plan grid under the sections. */
function LibraryGrid({
  list,
  header,
  scrollRef,
  onEndReached,
}: {
  list: ReturnType<typeof usePageHotRecommendState>;
  header: ReactNode;
  scrollRef: RefObject<HTMLDivElement | null>;
  onEndReached: () => void;
}) {
  return (
    <PagedListView
      list={list}
      header={header}
      scrollRef={scrollRef}
      onEndReached={onEndReached}
      itemKey={planKey}
      contentClassName={styles.grid}
      refreshable={false}
      columns={2}
      staggered
      columnGap={11}
      rowGap={11}
      estimatedItemHeight={230}
      renderItem={renderPlan}
      loadingView={gridPicture}
      emptyView={gridPicture}
      errorView={gridFailed('error', list.refresh)}
      offlineView={gridFailed('offline', list.refresh)}
    />
  );
}

// The tab's sections, each saying how its load went: when every one fails the tab shows one
// failure with one 重新加载 for them all.
const SECTIONS = [
  'banner',
  'icons',
  'hotSale',
  'twoFloors',
  'threeFloors',
  'advert',
  'tags',
  'grid',
] as const;

/** The grid's first page as a section of the tab: a refusal said once for the tab, a failure told. */
function useGridSection(load: SectionsLoad, list: ReturnType<typeof usePageHotRecommendState>) {
  const { status, items } = list;
  useEffect(() => {
    if (items.length > 0 || status === 'ready' || status === 'empty') load.set('grid', 'ready');
    else if (status === 'error' || status === 'offline')
      load.set('grid', 'failed', status === 'offline' ? NETWORK_HINT : null);
  }, [load, status, items.length]);
}

/** The drawing-library tab: banner, icons, membership, hot sales, hand-picked plans, tags, recommended plans. */
export function PageLibraryPageWidget() {
  const sender = useId();
  const load = useSectionsLoadOwner(SECTIONS);
  const allFailed = useAllSectionsFailed(load);
  const [round, setRound] = useState(0);
  const list = usePageHotRecommendState(sender, (e) => load.refusal(e));
  useGridSection(load, list);
  useFirstAnswerWarmup(list.items.length > 0 || (list.status !== 'idle' && list.status !== 'loading'));
  const [floatingFlag] = useState(() => new ValueNotifier(false));
  const { drawerOpen, drawerUsed, openDrawer, closeDrawer } = useDrawer();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { vipShown } = useLibraryStartup(openDrawer);
  const { adverts, retry: retryAdvert } = usePriceAdvert(load, round, openDrawer);
  const sentinelRef = useFloatingStrip(vipShown, floatingFlag, scrollRef);

  const onEndReached = useCallback(() => EventBus.emit(LOAD_MORE_EVENT, senderEvent(sender)), [sender]);
  // Every section asks again: drawn anew, each takes a new answer.
  const retryAll = () => {
    load.restart();
    setRound((r) => r + 1);
    void list.refresh();
  };

  // Built again only when what it shows changes, so a page of plans appended to the grid leaves
  // the sections above it alone.
  const header = useMemo(
    () => (
      <div className={styles.sections} key={round}>
        <PageLibraryBannerPageWidget
          advertType="hs_app_drawing_top_cycle"
          channelName={Constants.platform}
          afterFirstData
        />
        <CraftIconGridComponent pagePos="drawing_page" />
        {vipShown && (
          <div className={styles.vipHolder} ref={sentinelRef}>
            <SectionsStrip flag={floatingFlag} />
          </div>
        )}
        <div className={styles.separator} />
        <HotSalePageWidget />
        <HotSaleMarqueeWidget />
        <HandPickWidget />
        <PriceRangeAdvert adverts={adverts} onRetry={retryAdvert} />
        <PageTagWidget />
        <div className={styles.separator} />
        <div className={styles.sectionTitle}>热门推荐</div>
      </div>
    ),
    [vipShown, floatingFlag, sentinelRef, adverts, retryAdvert, round],
  );

  return (
    <div className={styles.page} data-testid="page-library">
      <LibraryTopBar openDrawer={openDrawer} />
      <div className={styles.body}>
        {allFailed ? (
          <PageFailure bar={false} hint={load.hint()} onRetry={retryAll} />
        ) : (
          <SectionsLoadProvider value={load}>
            {vipShown && <PinnedStrip flag={floatingFlag} />}
            <LibraryGrid list={list} header={header} scrollRef={scrollRef} onEndReached={onEndReached} />
          </SectionsLoadProvider>
        )}
      </div>
      {drawerUsed && (
        <Suspense fallback={null}>
          <LibraryDrawerSheet open={drawerOpen} onClose={closeDrawer} />
        </Suspense>
      )}
    </div>
  );
}

export default PageLibraryPageWidget;
