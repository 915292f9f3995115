/*
 * Loads one news article and, once it is there, asks for news related to it. The related request
 * has to come second because it needs the class id found in the article. The two have separate
 * outcomes: a failed article is handled by the load view, while a failed related list is just
 * logged and the article stays readable. Leaving the page depends on who opened it, the host or a
 * page of this app.
 */
import { idText } from '@/base/pageArgs';
import { useRef, useState } from 'react';
import { PageLoadView } from '@/base/PageLoadView';
import { usePageRoute, usePopGuard } from '@/base/route';
import { usePageLoad } from '@/base/usePageLoad';
import icBack from '@/component/images/ic_back.svg';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { InformationDetailsData } from '@/response/information_details_response_entity';
import type { InformationListResponseData } from '@/response/information_list_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import { BusinessServiceIntroduceWidget } from './BusinessServiceIntroduceWidget';
import { InformationItem } from './InformationItem';
import icShare from './images/ic_share_gray.svg';
import icTitle from './images/ic_information_title.svg';
import styles from './InformationDetailsPage.module.css';

export interface InformationDetailsPageProps {
  newsId?: string;
  /**
   * True when the host opened the page; leaving then means asking the host to close it instead of
   * popping a route.
   */
  fromNative?: boolean;
}

/** The article request's keys; the related request adds the article's class. */
export function detailParams(newsId: string | undefined): Record<string, string> {
  // Both requests build on these keys, and a missing id goes out as empty text rather than as the
  // word undefined.
  return { type: '1', news_id: newsId ?? '', uid: '' };
}

/** One house-news article: title, source and time, the folded body and related news. */
export function InformationDetailsPage({ newsId, fromNative = false }: InformationDetailsPageProps) {
  const route = usePageRoute();
  const htmlKey = useRef<HTMLDivElement | null>(null);
  // Stays empty until the second answer arrives, so the heading of the related block can stand
  // without rows for a while, or for good if that request fails.
  const [related, setRelated] = useState<InformationListResponseData[]>([]);
  // A failed article says so with a retry under the title bar; the related list follows a loaded one.
  const load = usePageLoad<InformationDetailsData>(
    newsId,
    (signal) => RequestHelper.onGetInformationDetails(detailParams(newsId), { signal }),
    {
      // Runs with the loaded article, whose cid picks the related news. It uses the signal handed
      // over by the load, and its own catch keeps a failure here away from the article's state.
      onReady: (d, signal) =>
        void RequestHelper.onGetInformationList(
          `${Constants.BRELO_SERVLET}/news/related_list`,
          { ...detailParams(newsId), cid: String(d.cid ?? '') },
          { signal },
        )
          .then((r) => {
            // An answer with another code changes nothing; a 200 without a list clears the rows.
            if (r && r.code === 200) setRelated(r.datas ?? []);
          })
          .catch((err: unknown) => LogUtil.printLog(`informationDetail ${String(err)}`)),
    },
  );

  // The host method differs by platform, share on iOS and shareNews elsewhere, but the arguments
  // are the same.
  const share = () =>
    HostBridge.call(isIOS() ? 'share' : 'shareNews', { newsId: newsId ?? '', type: 'news' });

  // For a page opened inside the app, a pop that reports false means there was nothing to go back
  // to, so the host is asked to close instead.
  const back = () => {
    if (fromNative) {
      // Emitted before the close request, so listeners hear it while this page is still up.
      if (isIOS()) EventBus.emit('refresh', true);
      HostBridge.call('finishCurrentPage');
    } else if (!route.pop()) HostBridge.call('finishCurrentPage');
  };
  // Covers pops that do not come from the back button. When the host opened the page, the guard
  // asks it to close and returns false, so the route is not popped as well.
  usePopGuard(() => {
    if (!fromNative) return true;
    HostBridge.call('finishCurrentPage');
    return false;
  });

  // The bar stands outside the load view, so going back works while the article is loading and
  // after it has failed.
  return (
    <div className={styles.page} data-testid="information-details-page">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={back}>
          <img src={icBack} alt="" />
        </button>
        <img className={styles.title} src={icTitle} alt="建房资讯" />
        <button type="button" className={styles.share} aria-label="分享" onClick={share}>
          <img src={icShare} alt="" />
        </button>
      </header>
      <div className={styles.scroll}>
        <PageLoadView load={load}>
          {(details) => (
            <>
              <h2 className={styles.headline}>{details.title}</h2>
              <div className={styles.meta}>
                <span className={styles.metaLeft}>{`来源：${details.source ?? ''}`}</span>
                <span className={styles.metaRight}>{details.addtime ?? ''}</span>
              </div>
              <BusinessServiceIntroduceWidget htmlKey={htmlKey} data={details} />
              <Related related={related} />
            </>
          )}
        </PageLoadView>
      </div>
    </div>
  );
}

/**
 * Rows open the article page whatever the item's type. They pass fromNative as false, so going
 * back from there returns to this article instead of closing the host's page. Items without an id
 * are keyed by their index, such as r2.
 */
function Related({ related }: { related: InformationListResponseData[] }) {
  return (
    <>
      <div className={styles.heading}>相关推荐</div>
      <div data-testid="related-list">
        {related.map((it, i) => (
          <InformationItem
            key={it.id ?? `r${i}`}
            item={it}
            variant="related"
            onTap={() =>
              void NavigatorUtil.push(
                Pages.InformationDetailsPage({ newsId: idText(it.id), fromNative: false }),
              )
            }
          />
        ))}
      </div>
    </>
  );
}

export default InformationDetailsPage;
