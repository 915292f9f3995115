import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { sectionOf, type SectionsLoad } from '@/base/sectionsLoad';
import { TabController } from '@/customTabBarComponent/TabController';
import type { HomePageConfigData } from '@/response/home_page_config_entity';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { pauseFollowVideos, playFollowVideos } from './followVideos';
import { homeTabsRequest } from './homeRequests';
import { defaultTabs, parsePageIndex } from './vlogHomeState';

const SWIPE_MIN = 50;

/**
 * The channel tabs, asked once per page life (and again when the whole home asks again, `round`);
 * the tabs never shrink. The tab bar's controller is made again for the full list, at the page
 * shown by then. How the load went is the home's "tabs" section.
 */
function useChannelList(currentRef: RefObject<number>, load: SectionsLoad, round: number) {
  const [configList, setConfigList] = useState<HomePageConfigData[]>(defaultTabs);
  const [controller, setController] = useState(() => new TabController(2, 0));
  useEffect(() => {
    let live = true;
    const section = sectionOf(load, 'tabs');
    homeTabsRequest
      .take()
      .then((e) => {
        if (!live) return;
        // Refused, only "关注" and "推荐" stay, and the service's words are said.
        if (e && e.code !== 200) return section.refused(e);
        section.ready();
        if (e?.datas?.length) setConfigList((l) => [...l, ...e.datas!]);
      })
      .catch((e: unknown) => {
        LogUtil.v(`频道加载失败 ${String(e)}`);
        if (live) section.failed(e);
      })
      .finally(() => {
        if (live) setConfigList((l) => (setController(new TabController(l.length, currentRef.current)), l));
      });
    return () => {
      live = false;
    };
  }, [currentRef, load, round]);
  return { configList, controller };
}

/** A horizontal swipe moves one page, within the pages there are. */
function useSwipe(
  currentRef: RefObject<number>,
  pageCount: RefObject<number>,
  jumpTo: (i: number, slide: boolean) => void,
) {
  const touch = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: React.TouchEvent) => {
      const t = e.touches[0];
      touch.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: React.TouchEvent) => {
      const start = touch.current;
      const t = e.changedTouches[0];
      touch.current = null;
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(dy) * 1.5) return;
      const next = currentRef.current + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < pageCount.current) jumpTo(next, true);
    },
  };
}

/**
 * The channel tabs and the page shown: pages built the first time they are shown and then kept,
 * a jump on the event, and a horizontal swipe that moves one page. Opens on "推荐". The tabs'
 * load is told to `load`, and asked again at each new `round`.
 */
export function useHomePager(load: SectionsLoad, round: number) {
  const currentRef = useRef(0);
  const { configList, controller } = useChannelList(currentRef, load, round);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [built, setBuilt] = useState<Set<number>>(() => new Set());
  // The tab bar's controller and the page count for the swipe and the jump event, which outlive a render.
  const controllerRef = useRef(controller);
  const pageCount = useRef(2);
  useLayoutEffect(() => {
    controllerRef.current = controller;
    pageCount.current = configList.length;
  });

  const onPageChanged = useCallback((i: number) => {
    Constants.currentHomeTabIndex = i;
    currentRef.current = i;
    setCurrentIndex(i);
    setBuilt((b) => (b.has(i) ? b : new Set(b).add(i)));
    controllerRef.current.animateTo(i);
    if (i !== 0) pauseFollowVideos();
    else playFollowVideos();
  }, []);

  // A tap on a tab or a swipe slides the pager; the start-up jump, the jump event and a chip of
  // the channel panel move it at once.
  const [sliding, setSliding] = useState(false);
  const jumpTo = useCallback(
    (i: number, slide = false) => {
      if (i === currentRef.current) return;
      setSliding(slide);
      onPageChanged(i);
    },
    [onPageChanged],
  );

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

  const swipe = useSwipe(currentRef, pageCount, jumpTo);
  return { configList, currentIndex, controller, built, sliding, jumpTo, swipe };
}

export type HomePager = ReturnType<typeof useHomePager>;
