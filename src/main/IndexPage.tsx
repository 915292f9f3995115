import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AfterFirstData } from '@/base/afterFirstData';
import { codeOnce } from '@/base/codeOnce';
import { IfPageRegistered, SpecPage } from '@/base/LazyPage';
import { pageSpec, type PageName, type PageSpec } from '@/base/pageArgs';
import { useBaseWidget } from '@/base/BaseWidget';
import { usePopGuard } from '@/base/route';
import { SvgIcon } from '@/component/SvgIcon';
import { callHost } from '@/platform/host/hostCall';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LoginManager from '@/utils/LoginManager';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { useEventBus } from '@/utils/useEventBus';
import {
  CENTER_SLOT,
  MESSAGE_SLOT,
  MINE_SLOT,
  isSecondBack,
  parseTabIndex,
  readConnectivity,
  setCurrentTabIndex,
} from './indexState';
import { restoreStoredUser } from './storedUser';
import homeDark from './images/ic_tab_home_dark.svg?raw';
import homeLight from './images/ic_tab_home_light.svg?raw';
import libraryDark from './images/ic_tab_draw_library_dark.svg?raw';
import libraryLight from './images/ic_tab_draw_library_light.svg?raw';
import orderDark from './images/ic_tab_take_order_dark.svg?raw';
import messageDark from './images/ic_tab_message_dark.svg?raw';
import messageLight from './images/ic_tab_message_light.svg?raw';
import mineDark from './images/ic_tab_mine_dark.svg?raw';
import mineLight from './images/ic_tab_mine_light.svg?raw';
import publishIcon from './images/ic_vlog_publish_add_icon.svg?raw';
import styles from './IndexPage.module.css';

/**
 * A tab: its label and icons, and its page (registry name, placeholder title, props). The tab
 * pages that pause and resume read `active`; the others are handed nothing of it.
 */
interface TabSlot {
  label: string;
  icons: [string, string];
  page: PageName;
  title: string;
  spec: (active: boolean) => PageSpec;
}

const tab = (label: string, icons: [string, string], spec: (active: boolean) => PageSpec): TabSlot => {
  const { page, title } = spec(false);
  return { label, icons, page, title, spec };
};

const SLOTS: TabSlot[] = [
  tab('首页', [homeDark, homeLight], (active) => pageSpec('/VlogHomePage', '首页', { active })),
  tab('图纸库', [libraryDark, libraryLight], () => pageSpec('/PageLibraryPageWidget', '图纸库', {})),
  tab('', [orderDark, orderDark], () => pageSpec('/TakeDemandListPage', '接单大厅', { isIndexTab: true })),
  tab('消息', [messageDark, messageLight], (active) => pageSpec('/MessageHomePage', '消息', { active })),
  tab('我的', [mineDark, mineLight], (active) => pageSpec('/UserCenterHomePage', '我的', { active })),
];

/** An honest stand-in for a tab page that is not in the module yet. */
function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className={styles.placeholder}>
      <div className={styles.placeholderBar}>{title}</div>
      <div className={styles.placeholderBody}>
        <div className={styles.placeholderTitle}>暂未开放</div>
        <div className={styles.placeholderText}>「{title}」页面即将上线，敬请期待</div>
      </div>
    </div>
  );
}

/** A tab page gets `active`: it resumes when it turns true and pauses when it turns false. */
function TabPage({ slot, active }: { slot: TabSlot; active: boolean }) {
  return (
    <IfPageRegistered name={slot.page} otherwise={<TabPlaceholder title={slot.title} />}>
      <SpecPage spec={slot.spec(active)} />
    </IfPageRegistered>
  );
}

// The publishing sheet's code loads when a finger first comes down on its button, ahead of the tap.
const publishSheetCode = codeOnce(() => import('./PublishSheet').then((m) => m.PublishSheet));
const warmPublishSheet = () => void publishSheetCode.load().catch(() => undefined);
const PublishSheet = lazy(() => publishSheetCode.load().then((sheet) => ({ default: sheet })));

/** The tab shown, the tabs built so far, and other screens' requests to change it. */
function useIndexTabs() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const currentRef = useRef(0);
  // A tab page is built when it is first shown; a hidden tab loads no code and asks nothing.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));

  const showTab = useCallback((i: number) => {
    currentRef.current = i;
    setCurrentIndex(i);
    setBuilt((b) => (b.has(i) ? b : new Set(b).add(i)));
  }, []);

  // Another screen selects a tab. Unlike a bar tap it asks for no login, but it moves the
  // current tab index and the chosen tab together and pauses and resumes like a tap.
  useEventBus(Constants.EVENT_BUS_CHANGEINDEX, (value) => {
    LogUtil.v(`changeIndex${String(value)}`);
    const i = parseTabIndex(value);
    if (i === null) return;
    setCurrentTabIndex(i);
    if (i !== currentRef.current) {
      EventBus.emit(
        i === 0 ? Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY : Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE,
      );
    }
    showTab(i);
  });

  const onBarTap = (i: number) => {
    setCurrentTabIndex(i);
    if (i === currentRef.current) return;
    EventBus.emit(i === 0 ? Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY : Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE);
    if (i === CENTER_SLOT) return;
    if (i === MESSAGE_SLOT) {
      if (!LoginManager.isLogin()) return;
      EventBus.emit('refreshMessage', true);
    }
    if (i === MINE_SLOT) EventBus.emit('FootPrintRefresh', true);
    showTab(i);
  };

  return { currentIndex, built, onBarTap };
}

/** Start-up fetches and the network state. */
function useStartupAndConnectivity() {
  // The fetches wait until the first screen shows its data, so they never hold up its own answers.
  useEffect(() => {
    // A task of their own, just as the first screen has come.
    // Their code (the dictionaries' entities) comes then too: the first screen draws without it.
    AfterFirstData.run(
      () =>
        void import('./startupFetches').then(
          (m) => m.runStartupFetches(),
          (e: unknown) => LogUtil.v(`start-up fetches ${String(e)}`),
        ),
    );
    Constants.currentConnectivity = readConnectivity();
    const onChange = () => {
      const c = readConnectivity();
      if (c !== 'none') Constants.currentConnectivity = c;
    };
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    const conn = (navigator as Navigator & { connection?: EventTarget }).connection;
    conn?.addEventListener?.('change', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
      conn?.removeEventListener?.('change', onChange);
    };
  }, []);
}

/** The publishing sheet: built at its first opening; the feed pauses while it is open. */
function usePublishSheet() {
  const [publishOpen, setPublishOpen] = useState(false);
  const [publishUsed, setPublishUsed] = useState(false);
  const publishOpenRef = useRef(false);

  // However the sheet closes, the feed plays again.
  const closeSheet = () => {
    if (!publishOpenRef.current) return;
    publishOpenRef.current = false;
    setPublishOpen(false);
    EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY);
  };

  const onPublish = () => {
    if (!LoginManager.isLogin()) return;
    EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE);
    publishOpenRef.current = true;
    setPublishUsed(true);
    setPublishOpen(true);
  };

  return { publishOpen, publishUsed, publishOpenRef, closeSheet, onPublish };
}

/**
 * Back never pops the index page: twice within 2 s sends the app to the background.
 * With the publishing sheet open, back closes the sheet, as for any sheet over a page.
 */
function useIndexBack(sheetOpen: { readonly current: boolean }, closeSheet: () => void) {
  const lastBack = useRef<number | null>(null);
  usePopGuard(() => {
    if (sheetOpen.current) {
      closeSheet();
      return false;
    }
    const now = Date.now();
    if (isSecondBack(lastBack.current, now)) {
      lastBack.current = now;
      void callHost('gotoBackground').catch(() => undefined);
    } else {
      lastBack.current = now;
      ToastUtil.show('再按一次退出应用');
    }
    return false;
  });
}

function IndexBottomBar({ currentIndex, onBarTap }: { currentIndex: number; onBarTap: (i: number) => void }) {
  return (
    <>
      {SLOTS.map((slot, i) => {
        const selected = i === currentIndex;
        return (
          <button
            key={slot.page}
            type="button"
            className={styles.slot}
            aria-label={slot.label || '接单'}
            aria-selected={selected}
            role="tab"
            onClick={() => onBarTap(i)}
          >
            <SvgIcon className={styles.icon} markup={slot.icons[selected ? 1 : 0]} />
            <span className={selected ? styles.labelSelected : styles.label}>{slot.label}</span>
          </button>
        );
      })}
    </>
  );
}

/** The main page: five tab pages that stay alive, the bottom bar and the raised publish button. */
function IndexPage() {
  const { currentIndex, built, onBarTap } = useIndexTabs();
  const sheet = usePublishSheet();
  // The index page's own resume and pause reach the tab shown (which is the tab last chosen).
  const [resumed, setResumed] = useState(false);
  useBaseWidget({ name: IndexPage.TAG, onResume: () => setResumed(true), onPause: () => setResumed(false) });

  // The stored user is back before the tab pages first draw.
  useState(restoreStoredUser);
  useStartupAndConnectivity();

  // The demand hall's drop-down panel hides the bar (and the raised button) while it is open.
  const [barVisible, setBarVisible] = useState(true);
  useEventBus('event_bus_bottom_bar_visible', (value) => {
    if (typeof value === 'boolean') setBarVisible(value);
  });
  useIndexBack(sheet.publishOpenRef, sheet.closeSheet);

  const pages: ReactNode = SLOTS.map((slot, i) => (
    <div
      key={slot.page}
      data-tab={slot.page}
      className={i === currentIndex ? styles.tab : styles.tabHidden}
      aria-hidden={i !== currentIndex}
    >
      {built.has(i) && <TabPage slot={slot} active={resumed && i === currentIndex} />}
    </div>
  ));

  return (
    <div className={styles.root}>
      <div className={styles.pages}>{pages}</div>
      <nav className={styles.bar} aria-label="底部导航" hidden={!barVisible}>
        <IndexBottomBar currentIndex={currentIndex} onBarTap={onBarTap} />
      </nav>
      <button
        type="button"
        className={styles.publish}
        aria-label="发布"
        onClick={sheet.onPublish}
        onPointerDown={warmPublishSheet}
        onTouchStart={warmPublishSheet}
        hidden={!barVisible}
      >
        <SvgIcon className={styles.publishIcon} markup={publishIcon} />
      </button>
      {sheet.publishUsed && (
        <Suspense fallback={null}>
          <PublishSheet open={sheet.publishOpen} onClose={sheet.closeSheet} />
        </Suspense>
      )}
    </div>
  );
}

IndexPage.TAG = '/IndexPage';

export default IndexPage;
