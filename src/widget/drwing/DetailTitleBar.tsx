import { tellFailure } from '@/http/actionFailure';
import { useEffect, useEffectEvent, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { PopRoute, Popup } from '@/component/Popup';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import { HostBridge } from '@/platform/host/HostBridge';
import AppRightShortcutView from '@/main/shortcut/AppRightShortcutView';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import LoginManager from '@/utils/LoginManager';
import LogUtil from '@/utils/LogUtil';
import { CustomSearch, SearchBarDelegate } from '@/widget/custom_search';
import { drwingImages } from './images';
import styles from './DetailTitleBar.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

export const DETAIL_TABS = ['商品', '评价', '详情', '推荐'] as const;

/** What differs between the plan and the villa title bars: how the collect state is read and changed, and sharing. */
export interface CollectActions {
  /** Whether the goods is collected; undefined when the answer is not usable. */
  status(): Promise<boolean | undefined>;
  /** Collects; resolves with the new state, undefined when nothing changed. */
  collect(): Promise<boolean | undefined>;
  /** Cancels the collect; resolves true when it was cancelled. */
  cancel(): Promise<boolean>;
  share(): void;
  /** The quick-entry panel's type. */
  panelType: 'drawing' | 'villa';
}

export interface DetailTitleBarProps {
  showTopNav: boolean;
  currentIndex: number;
  onTab: (index: number) => void;
  actions: CollectActions;
}

/** The collect state: read once at opening for a logged-in viewer, then toggled one request at a time. */
function useCollectState(actions: CollectActions) {
  const [collected, setCollected] = useState(false);
  const [busy, setBusy] = useState(false);
  const life = useAbortSignal();
  // Asked once, by whichever actions the page had at opening.
  const readStatus = useEffectEvent(() => actions.status());

  useEffect(() => {
    if (Constants.userInfoModel?.login !== true) return;
    readStatus()
      .then((s) => {
        if (!life().aborted && s !== undefined) setCollected(s);
      })
      .catch((e: unknown) => LogUtil.printLog(`获取收藏状态失败 ${String(e)}`));
  }, [life]);

  const toggleCollect = async () => {
    if (busy) return;
    if (!LoginManager.isLogin()) return;
    setBusy(true);
    try {
      if (collected) {
        if ((await actions.cancel()) && !life().aborted) setCollected(false);
      } else {
        const s = await actions.collect();
        if (s !== undefined && !life().aborted) setCollected(s);
      }
    } catch (e) {
      LogUtil.printLog(e);
      tellFailure(e);
    } finally {
      if (!life().aborted) setBusy(false);
    }
  };
  return { collected, busy, toggleCollect };
}

function DetailTabs({ currentIndex, onTab }: { currentIndex: number; onTab: (index: number) => void }) {
  return (
    <div className={styles.tabs} role="tablist">
      {DETAIL_TABS.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === currentIndex}
          className={i === currentIndex ? styles.tabOn : styles.tab}
          onClick={() => onTab(i)}
        >
          {t}
          {i === currentIndex && <span className={styles.bar2} />}
        </button>
      ))}
    </div>
  );
}

/** The title bar of the detail pages: back, search box, collect, share, the quick-entry panel and the tab row. */
export function DetailTitleBar({ showTopNav, currentIndex, onTab, actions }: DetailTitleBarProps) {
  const route = usePageRoute();
  const { collected, busy, toggleCollect } = useCollectState(actions);

  const listener: OnStatusChangeListener = {
    getSearchText: (k: string) => {
      void NavigatorUtil.push({ page: '/SearchPage', title: '搜索', args: { keyword: k } });
    },
  };

  const showMenu = () => {
    void new PopRoute(
      <Popup left={0} top={0} child={<AppRightShortcutView type={actions.panelType} />} />,
      300,
    ).push();
  };

  return (
    <div className={styles.bar} data-testid="detail-title-bar">
      <div className={styles.row}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          // The first page of a route the host opened has nothing to pop into: the host closes it.
          onClick={() => {
            if (!route.pop()) HostBridge.call('finishCurrentPage');
          }}
        >
          <img src={drwingImages.icBack} alt="" />
        </button>
        <button
          type="button"
          className={styles.search}
          onClick={() => void CustomSearch.showSearch(new SearchBarDelegate(listener), '')}
        >
          <img className={styles.searchIcon} src={drwingImages.icSearchIcon} alt="" />
          <span>搜索</span>
        </button>
        <button
          type="button"
          className={styles.icon}
          aria-label={collected ? '取消收藏' : '收藏'}
          aria-pressed={collected}
          disabled={busy}
          onClick={() => void toggleCollect()}
        >
          <img src={collected ? drwingImages.icNewCollected : drwingImages.icNewCollect} alt="" />
        </button>
        <button type="button" className={styles.icon} aria-label="分享" onClick={() => actions.share()}>
          <img src={drwingImages.icDrawDetailShare} alt="" />
        </button>
        <button type="button" className={styles.icon} aria-label="更多" onClick={showMenu}>
          <img src={drwingImages.icNewMenuMore} alt="" />
        </button>
      </div>
      {showTopNav && <DetailTabs currentIndex={currentIndex} onTab={onTab} />}
    </div>
  );
}
