/*
 * Frames the four review tabs: the tab bar and the pager share one controller, and each page loads
 * its own list. The counts belong to this component, which loads them on mounting and again on two
 * bus events. Pages do not call it directly: a page that has loaded its first ten items emits
 * `REFRESH_ATLAS_TAB`, and the badges follow.
 */
import { useEffect, useState } from 'react';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { EachTabBar } from '@/widget/RoundUnderlineTabIndicator/EachTabBar';
import { ease } from '@/customTabBarComponent/TabController';
import { TabPager, useTabController, useTabIndex } from '@/customTabBarComponent/TabPager';
import { RequestHelper } from '@/http/RequestHelper';
import type { BusinessNotDatas } from '@/model/BusinessNotReadModel';
import { useAbortSignal } from '@/base/useAbortSignal';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { AtlasPageView, openContentForm } from './AtlasPageView';
import { KIND, REVIEW_TABS, badgeText, type ContentKind } from './atlasRules';
import styles from './atlas.module.css';

const titleBar = new TitleBarComponent();
export interface ContentManagerProps {
  kind: ContentKind;
  businessId?: number | string;
  /** The merchant's logo, the video publish form's cover. */
  logoUrl?: string;
}

/** The merchant's picture sets or videos in four review tabs with their counts. */
export function ContentManager({ kind, businessId, logoUrl = '' }: ContentManagerProps) {
  // An empty string must be caught first, since `Number('')` is 0 and would pass as a real id.
  // "9001" becomes 9001.
  const id = businessId === undefined || businessId === '' ? undefined : Number(businessId);
  const tabs = useTabController(REVIEW_TABS.length);
  const active = useTabIndex(tabs);
  const [counts, setCounts] = useState<BusinessNotDatas | undefined>();
  const signal = useAbortSignal();

  useEffect(() => {
    const onGetTotalNum = () => {
      RequestHelper.onGetNewsNotReadNum({ type: KIND[kind].type, business_id: String(id ?? '') }, { signal: signal() }).then(
        (e) => {
          // A failed or empty answer keeps the previous counts, so the badges do not vanish.
          if (e?.code === 200 && e.datas) setCounts(e.datas);
        },
        (err: unknown) => LogUtil.printLog(err),
      );
    };
    onGetTotalNum();
    // The list event reloads the pages as well, while the tab event reloads only the counts.
    // Emitting the list event after a page load instead would make the pages refresh themselves
    // endlessly.
    const offs = [EventBus.on(Constants.REFRESH_ATLAS_LIST, onGetTotalNum), EventBus.on(Constants.REFRESH_ATLAS_TAB, onGetTotalNum)];
    // Drops both subscriptions when the kind or merchant changes; otherwise an old closure would
    // go on asking for the former merchant's counts.
    return () => offs.forEach((off) => off());
  }, [kind, id, signal]);

  return (
    <div className={styles.page} data-testid={`${kind}-manager`}>
      {titleBar.backActionAppbar(
        KIND[kind].title,
        <button type="button" className={styles.createAction} onClick={() => openContentForm(kind, id, undefined, logoUrl)}>
          新增
        </button>,
      )}
      <EachTabBar
        className={styles.tabs}
        titles={REVIEW_TABS.map((t) => t.title)}
        badges={REVIEW_TABS.map((_, i) => badgeText(i, counts))}
        active={active}
        onChange={(i) => tabs.animateTo(i, undefined, ease)}
      />
      {/* Only the pages in view exist: a tab that is shown again starts afresh. */}
      <TabPager
        className={styles.pages}
        controller={tabs}
        keep="visible"
        testId={`${kind}-pages`}
        page={(i) => <AtlasPageView kind={kind} status={REVIEW_TABS[i].status} businessId={id} />}
      />
    </div>
  );
}
