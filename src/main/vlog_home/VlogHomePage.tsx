import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBaseInnerWidget } from '@/base/BaseWidget';
import { AfterFirstData } from '@/base/afterFirstData';
import { codeOnce } from '@/base/codeOnce';
import { retryableLazy } from '@/base/retryableLazy';
import { reimportable } from '@/base/importAgain';
import { SvgIcon } from '@/component/SvgIcon';
import { AutoCenterTabBar } from '@/customTabBarComponent/AutoCenterTabBar';
import { TabController } from '@/customTabBarComponent/TabController';
import type { AppUpdateComponentState } from '@/comment/AppUpdateComponent';
import type { HomePageConfigData } from '@/response/home_page_config_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { useEventBus } from '@/utils/useEventBus';
import { w } from '@/utils/ScreenUtils';
// From their files, not the folder's index: the first screen needs neither filter header.
import type { FilterDropDownMenu } from '@/widget/filter_dropdown_menu/FilterDropDownMenu';
import {
  FilterDropdownMenuBuilder,
  FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu/FilterDropdownMenuController';
import { VlogHomeClassListWidget } from './VlogHomeClassListWidget';
import { VlogHomeRecomWidget } from './VlogHomeRecomWidget';
import { followPageRequest, homeTabsRequest } from './homeRequests';
import { FollowSkeleton } from './FollowSkeleton';
import { useUploadStrip } from './useUploadStrip';
import { defaultTabs, pageFor, panelHeight, parsePageIndex } from './vlogHomeState';
import searchIcon from './images/ic_home_search.svg?raw';
import hallIcon from './images/vlog_index_right_icon.svg?raw';
import arrowDown from './images/ic_home_arrow_down.svg?raw';
import styles from './VlogHomePage.module.css';

const PANEL_TOP = 80;
const TAB_ANIMATION_MS = 500;
const SWIPE_MIN = 50;

const pause = () => EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE);
const play = () => EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY);

// Set-up, search and the follow feed are not drawn on the first screen: their code comes after it.
const loadSdk = () => import('./homeSdk');
const loadSearch = () => import('@/widget/custom_search');
const followCode = codeOnce(reimportable(() => import('./VlogHomeFollowWidget')));
// The channel panel's code comes with its first opening.
/** The channel panel unfolds and folds over this long, as every drop-down menu. */
const CHANNEL_PANEL_MS = 300;
const loadChannelPanel = () => import('@/widget/filter_dropdown_menu/FilterDropDownMenu');
const VlogHomeFollowWidget = retryableLazy(followCode.load, <FollowSkeleton page />);

/**
 * The service set-up the first tab runs on each resume; nothing here is awaited. At start it
 * runs once the first screen shows its data, so its code and requests (and the update notice)
 * come after the first screen.
 */
export function initSdk(updateKey: React.RefObject<AppUpdateComponentState | null>): void {
  AfterFirstData.run(
    () =>
      void loadSdk().then(
        (m) => m.initSdk(updateKey),
        (e: unknown) => LogUtil.v(`set-up ${String(e)}`),
      ),
  );
}

const warmFollow = () => void followCode.load().catch(() => undefined);

/**
 * The follow page behind "推荐": once the first screen shows its data, its first page is asked
 * for and the strip of a video work being uploaded is put on it (it publishes the work when the
 * upload ends, seen or not); the feed itself is drawn, with its code, the first time the page is
 * shown. An answer asked for before a login or logout is dropped. The strip's component, when here.
 */
function useFollowBehind(feedBuilt: boolean) {
  const [started, setStarted] = useState(false);
  const feedBuiltRef = useRef(feedBuilt);
  useLayoutEffect(() => {
    feedBuiltRef.current = feedBuilt;
  }, [feedBuilt]);
  useEffect(() => {
    AfterFirstData.run(() => {
      // A feed shown before this asked for its own first page.
      if (!feedBuiltRef.current) followPageRequest.start(1);
      setStarted(true);
    });
  }, []);
  useEventBus(Constants.EVENT_BUS_LOGIN, () => {
    if (!feedBuiltRef.current) followPageRequest.drop(1);
  });
  return useUploadStrip(started);
}

/** The community home: search row, channel tabs and one feed per tab; opens on "推荐". */
// eslint-disable-next-line max-lines-per-function -- the community home is a measured first screen: its hooks keep their first-paint order until it is split with the start-up work
export function VlogHomePage({ active = true }: { active?: boolean }) {
  const [configList, setConfigList] = useState<HomePageConfigData[]>(defaultTabs);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [controller, setController] = useState(() => new TabController(2, 0));
  const [menu] = useState(() => {
    const m = new FilterDropdownMenuController();
    m.panelTop = w(PANEL_TOP);
    return m;
  });
  const [panelOpen, setPanelOpen] = useState(false);
  const updateKey = useRef<AppUpdateComponentState | null>(null);
  const pagerRef = useRef<HTMLDivElement | null>(null);
  // Pages are built the first time they are shown, then kept.
  const [built, setBuilt] = useState<Set<number>>(() => new Set());
  const currentRef = useRef(0);
  // The tab bar's controller and the page count for the swipe and the jump event, which outlive a render.
  const controllerRef = useRef(controller);
  const pageCount = useRef(2);
  useLayoutEffect(() => {
    controllerRef.current = controller;
    pageCount.current = configList.length;
  });
  const pausedBySwitch = useRef(false);

  useBaseInnerWidget({
    active,
    onResume: () => {
      // Coming back from another bottom tab is no resume of the app.
      if (!pausedBySwitch.current) initSdk(updateKey);
      pausedBySwitch.current = false;
    },
    onPause: () => {
      pausedBySwitch.current = Constants.currentIndexTabIndex !== 0;
    },
  });

  const onPageChanged = useCallback((i: number) => {
    Constants.currentHomeTabIndex = i;
    currentRef.current = i;
    setCurrentIndex(i);
    setBuilt((b) => (b.has(i) ? b : new Set(b).add(i)));
    controllerRef.current.animateTo(i);
    if (i !== 0) pause();
    else play();
  }, []);

  // A tap on a tab or a swipe slides the pager (500 ms); the start-up jump, the jump event and a
  // chip of the channel panel move it at once.
  const [sliding, setSliding] = useState(false);
  const jumpTo = useCallback(
    (i: number, slide = false) => {
      if (i === currentRef.current) return;
      setSliding(slide);
      onPageChanged(i);
    },
    [onPageChanged],
  );

  // The channel tabs, asked once per page life; the tabs never shrink.
  useEffect(() => {
    let live = true;
    homeTabsRequest
      .take()
      .then((e) => {
        if (live && e?.code === 200 && e.datas?.length) setConfigList((l) => [...l, ...e.datas!]);
      })
      .catch((e: unknown) => LogUtil.v(`频道加载失败 ${String(e)}`))
      .finally(() => {
        if (live) setConfigList((l) => (setController(new TabController(l.length, currentRef.current)), l));
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(
    () =>
      EventBus.on(Constants.EVENT_BUS_CHANGE_VLOG_HOME_INDEX, (v) => {
        const i = parsePageIndex(v);
        if (i !== null && i >= 0) jumpTo(i);
      }),
    [jumpTo],
  );

  // The page shows "推荐"; the follow page is built behind it.
  useLayoutEffect(() => {
    jumpTo(1);
  }, [jumpTo]);
  const UploadStrip = useFollowBehind(built.has(0));

  // A horizontal swipe moves one page; the pager itself never scrolls (only its track moves).
  const touch = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: React.TouchEvent) => {
    const t = e.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: React.TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    const next = currentRef.current + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < pageCount.current) jumpTo(next, true);
  };

  useEffect(() => menu.addListener(() => setPanelOpen(menu.isOpen)), [menu]);

  const openSearch = () => {
    pause();
    const listener = {
      getSearchText: (text: string) => {
        LogUtil.v(`首页搜索结果${text}`);
        void NavigatorUtil.push({ page: '/SearchPage', title: '搜索', args: { keyword: text } });
      },
    };
    void loadSearch()
      .then((m) => m.showSearch(new m.SearchBarDelegate(listener), ''))
      .catch((e: unknown) => LogUtil.v(`search ${String(e)}`))
      .finally(play);
  };

  const openHall = () => {
    pause();
    void NavigatorUtil.push({ page: '/ServiceHallPage', title: '服务大厅', args: {} }).finally(play);
  };

  const [ChannelPanel, setChannelPanel] = useState<typeof FilterDropDownMenu | null>(null);
  const toggleMenu = () => {
    if (menu.isOpen) {
      menu.hide();
      return;
    }
    void loadChannelPanel().then(
      (m) => {
        setChannelPanel(() => m.FilterDropDownMenu);
        menu.show(0);
      },
      (e: unknown) => LogUtil.v(`频道面板 ${String(e)}`),
    );
  };

  const pages = configList.map((entry, i) => {
    const p = pageFor(i, entry);
    const content = p.kind === 'follow' ? (
      <div className={styles.followPage}>
        {built.has(i) && <VlogHomeFollowWidget />}
        {UploadStrip && <UploadStrip />}
      </div>
    ) : !built.has(i) ? null : p.kind === 'recommend' ? (
      <VlogHomeRecomWidget cid={p.cid} />
    ) : null;
    return (
      <div
        key={`${entry.id ?? 'f'}-${i}`}
        className={styles.page}
        data-testid={`vlog-home-page-${i}`}
        aria-hidden={i !== currentIndex}
      >
        {content}
      </div>
    );
  });

  return (
    // The first touch anywhere on the home brings the follow feed's code, ahead of a swipe to it.
    <div className={styles.root} data-testid="vlog-home" onPointerDownCapture={warmFollow} onTouchStartCapture={warmFollow}>
      <div className={styles.searchRow}>
        <button type="button" className={styles.searchBox} onClick={openSearch}>
          <SvgIcon markup={searchIcon} className={styles.searchIcon} />
          <span className={styles.searchHint}>搜索</span>
          <span className={styles.searchButton}>搜索</span>
        </button>
        <button type="button" className={styles.hall} onClick={openHall} aria-label="服务大厅">
          <SvgIcon markup={hallIcon} className={styles.hallIcon} />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.tabRow}>
        <div className={styles.strip}>
          <AutoCenterTabBar
            controller={controller}
            onTap={(i) => jumpTo(i, true)}
            tabs={configList.map((e, i) => (
              <span
                key={i}
                className={i === currentIndex ? styles.tabOn : styles.tab}
                data-selected={i === currentIndex}
              >
                {e.title ?? ''}
                {i === currentIndex && <span className={styles.tabBar} />}
              </span>
            ))}
          />
          <div className={styles.fade} />
        </div>
        <button
          type="button"
          className={styles.arrow}
          onClick={toggleMenu}
          aria-label="全部频道"
          aria-expanded={panelOpen}
        >
          <SvgIcon markup={arrowDown} className={styles.arrowIcon} />
        </button>
      </div>
      <div
        ref={pagerRef}
        className={styles.pager}
        data-testid="vlog-home-pager"
        data-page={currentIndex}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onScroll={(e) => {
          // Focus or a scroll-into-view inside a feed must not move the pager.
          if (e.currentTarget.scrollLeft !== 0) e.currentTarget.scrollLeft = 0;
        }}
      >
        <div
          className={styles.track}
          style={{
            transform: `translateX(-${currentIndex * 100}%)`,
            transitionDuration: sliding ? `${TAB_ANIMATION_MS}ms` : '0ms',
          }}
        >
          {pages}
        </div>
      </div>
      {ChannelPanel && (
        <ChannelPanel
          controller={menu}
          maskColor="transparent"
          animationMilliseconds={CHANNEL_PANEL_MS}
          menus={[
            new FilterDropdownMenuBuilder(
              // Kept while it folds away, then out of sight and reach.
              <div className={panelOpen ? undefined : styles.channelsFolded}>
                <VlogHomeClassListWidget
                  list={configList}
                  currentIndex={currentIndex}
                  onSelect={(i) => {
                    jumpTo(i);
                    menu.hide();
                  }}
                />
              </div>,
              w(panelHeight(configList.length)),
            ),
          ]}
        />
      )}
    </div>
  );
}

export default VlogHomePage;
