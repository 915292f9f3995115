import { useRef, useState } from 'react';
import { useBaseInnerWidget } from '@/base/BaseWidget';
import { AfterFirstData } from '@/base/afterFirstData';
import { PageFailure } from '@/base/PageFailure';
import { SectionsLoadProvider, useAllSectionsFailed, useSectionsLoadOwner } from '@/base/sectionsLoad';
import { AutoCenterTabBar } from '@/customTabBarComponent/AutoCenterTabBar';
import type { AppUpdateComponentState } from '@/comment/AppUpdateComponent';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { ChannelArrow, ChannelPanel, useChannelMenu } from './ChannelMenu';
import { useFollowBehind, warmFollow } from './followBehind';
import { HOME_BANNER_TYPE, homeBannerRequest } from './homeRequests';
import { useHomePager, type HomePager } from './useHomePager';
import { VlogHomePager } from './VlogHomePager';
import { VlogHomeSearchRow } from './VlogHomeSearchRow';
import styles from './VlogHomePage.module.css';

// Set-up is not drawn on the first screen: its code comes after it.
const loadSdk = () => import('./homeSdk');

/**
 * The service set-up the first tab runs on each resume; nothing here is awaited. At start it
 * runs once the first screen shows its data, so its code and requests (and the update notice)
 * come after the first screen.
 */
function initSdk(updateKey: React.RefObject<AppUpdateComponentState | null>): void {
  AfterFirstData.run(
    () =>
      void loadSdk().then(
        (m) => m.initSdk(updateKey),
        (e: unknown) => LogUtil.v(`set-up ${String(e)}`),
      ),
  );
}

/** The set-up on each resume of the app; coming back from another bottom tab is no resume. */
function useResumeSetup(active: boolean) {
  const updateKey = useRef<AppUpdateComponentState | null>(null);
  const pausedBySwitch = useRef(false);
  useBaseInnerWidget({
    active,
    onResume: () => {
      if (!pausedBySwitch.current) initSdk(updateKey);
      pausedBySwitch.current = false;
    },
    onPause: () => {
      pausedBySwitch.current = Constants.currentIndexTabIndex !== 0;
    },
  });
}

/** The channel tabs, the one shown marked and centred, and the arrow to the panel of all channels. */
function ChannelTabRow({
  pager,
  channels,
}: {
  pager: HomePager;
  channels: ReturnType<typeof useChannelMenu>;
}) {
  const { configList, currentIndex, controller, jumpTo } = pager;
  return (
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
      <ChannelArrow channels={channels} />
    </div>
  );
}

// The first screen's sections: when both fail the home shows one failure with one 重新加载. The
// banner stands only above the feed's works, so it is none of them; its refusal is said with theirs.
const SECTIONS = ['tabs', 'feed'] as const;

/** The community home: search row, channel tabs and one feed per tab; opens on "推荐". */
export function VlogHomePage({ active = true }: { active?: boolean }) {
  useResumeSetup(active);
  const load = useSectionsLoadOwner(SECTIONS);
  const allFailed = useAllSectionsFailed(load);
  const [round, setRound] = useState(0);
  const pager = useHomePager(load, round);
  const UploadStrip = useFollowBehind(pager.built.has(0));
  const channels = useChannelMenu();
  // Every section asks anew: the tabs, and the feed drawn again with its banner.
  const retryAll = () => {
    load.restart();
    homeBannerRequest.drop(HOME_BANNER_TYPE, Constants.CURRENT_CITY_ID);
    setRound((r) => r + 1);
  };
  return (
    // The first touch anywhere on the home brings the follow feed's code, ahead of a swipe to it.
    <div
      className={styles.root}
      data-testid="vlog-home"
      onPointerDownCapture={warmFollow}
      onTouchStartCapture={warmFollow}
    >
      <VlogHomeSearchRow />
      <div className={styles.divider} />
      {allFailed ? (
        <div className={styles.failed}>
          <PageFailure bar={false} hint={load.hint()} onRetry={retryAll} />
        </div>
      ) : (
        <SectionsLoadProvider value={load}>
          <ChannelTabRow pager={pager} channels={channels} />
          <VlogHomePager key={round} pager={pager} UploadStrip={UploadStrip} />
        </SectionsLoadProvider>
      )}
      <ChannelPanel
        channels={channels}
        list={pager.configList}
        currentIndex={pager.currentIndex}
        onSelect={(i) => pager.jumpTo(i)}
      />
    </div>
  );
}

export default VlogHomePage;
