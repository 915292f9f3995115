import { useEffect, useRef } from 'react';
import { usePageRoute, usePopGuard } from '@/base/route';
import { PageLoadView } from '@/base/PageLoadView';
import { usePageLoad } from '@/base/usePageLoad';
import { ease } from '@/customTabBarComponent/TabController';
import { TabPager, useTabController, useTabIndex } from '@/customTabBarComponent/TabPager';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isAndroid } from '@/platform/host/platform';
import type { InformationTagsResponseData } from '@/response/information_tags_response_entity';
import icBack from '@/component/images/ic_back.svg';
import icTitle from './images/ic_information_title.svg';
import { InformationListPage } from './InformationListPage';
import { InformationRecommendList } from './InformationRecommendList';
import { baseNewsMap, initialTab } from './informationRules';
import { RoundUnderlineTabIndicator } from '@/widget/RoundUnderlineTabIndicator/RoundUnderlineTabIndicator';
import styles from './InformationPage.module.css';

export interface InformationPageProps {
  /** Index of the tab to select first, in decimal ("0" is "推荐"). */
  type?: string;
  fromNative?: boolean;
}

/** A red line 45 long and 4 thick, its centre 5 right of the tab's (10 in on the left). */
const UNDERLINE = new RoundUnderlineTabIndicator(
  { color: '#E01F1F', width: 4 },
  { left: 10, top: 0, right: 0, bottom: 0 },
);
/** The tab row and the pages, once the classes have come; a tap slides to the tab's page (500 ms). */
function InformationTabs({ classes, first }: { classes: InformationTagsResponseData[]; first: number }) {
  const titles = ['推荐', ...classes.map((c) => c.classname ?? '')];
  const pager = useTabController(titles.length, first, 500);
  const index = useTabIndex(pager);
  const tabBar = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const tab = tabBar.current?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    tab?.scrollIntoView?.({ inline: 'center', block: 'nearest', behavior: 'smooth' });
  }, [index]);

  return (
    <>
      <div className={styles.tabs} ref={tabBar} role="tablist">
        {titles.map((t, i) => (
          <button
            key={`${t}-${i}`}
            type="button"
            role="tab"
            data-index={i}
            aria-selected={i === index}
            className={i === index ? styles.tabOn : styles.tab}
            onClick={() => pager.animateTo(i, 500, ease)}
          >
            {t}
            {i === index && <span style={UNDERLINE.lineStyle()} data-testid="news-tab-line" />}
          </button>
        ))}
      </div>
      <TabPager
        className={styles.pager}
        controller={pager}
        testId="information-pager"
        page={(i) => (i === 0 ? <InformationRecommendList /> : <InformationListPage cid={classes[i - 1].id ?? 0} />)}
      />
    </>
  );
}

/** The house news: "推荐" and one tab per news class, each a paged list. */
export function InformationPage({ type, fromNative = false }: InformationPageProps) {
  const route = usePageRoute();
  // The classes come first; a failed answer says so under the title bar, with a retry.
  const load = usePageLoad(type, (signal) =>
    RequestHelper.onGetInformationTag(baseNewsMap(), { signal }).then((e) =>
      e?.code === 200 ? { code: 200, datas: e.datas ?? [] } : e,
    ),
  );

  const back = () => {
    if (isAndroid() && fromNative) HostBridge.call('finishCurrentPage');
    else if (!route.pop()) HostBridge.call('finishCurrentPage');
  };
  usePopGuard(() => {
    if (!fromNative) return true;
    HostBridge.call('finishCurrentPage');
    return false;
  });

  return (
    <div className={styles.page} data-testid="information-page">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={back}>
          <img src={icBack} alt="" />
        </button>
        <img className={styles.title} src={icTitle} alt="建房资讯" />
      </header>
      <div className={styles.body}>
        <PageLoadView load={load} loading={<div className={styles.tabs} role="tablist" />}>
          {(classes) => (
            // An initial tab past the last one selects the last.
            <InformationTabs classes={classes} first={initialTab(type, classes.length + 1)} />
          )}
        </PageLoadView>
      </div>
    </div>
  );
}

export default InformationPage;
