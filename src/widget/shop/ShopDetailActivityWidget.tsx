/*
 * Loads a merchant's activities page by page and draws them as cards that open a server link. The
 * paging helper owns the items, and the shared tab list shows them with the host's settings passed
 * through. Beside them the widget keeps one time value that all countdown tags are computed from,
 * so cards drawn together agree.
 */
import { useState } from 'react';
import { usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import type { BusinessDetailActivityListData } from '@/response/business_detail_activity_list_entity';
import LogUtil from '@/utils/LogUtil';
import { FitImage } from '@/component/FitImage';
import { openServerLink } from './ShopDetailRecommendWidget';
import { activityDates, activityTag } from './shopRules';
import { ShopTabList, type ShopTabHost } from './ShopTabList';
import styles from './ShopDetailTabs.module.css';

/** The "活动" tab: activity cards with their dates and, where asked for, a countdown tag. */
export function ShopDetailActivityWidget({ businessId, ...host }: { businessId: string } & ShopTabHost) {
  // The tags count from when the cards were last drawn anew: an answer, or the tab coming back
  // on screen; no timer refreshes them meanwhile.
  const [now, setNow] = useState(Date.now);
  // Remembers the active flag of the previous draw, so that a change can be noticed during
  // drawing.
  const [shown, setShown] = useState(host.active);
  // Setting state while drawing makes React draw again at once, before the old tags reach the
  // screen. The comparison ends the loop, as the second pass finds both values equal. Going from
  // hidden to active takes a new time; going the other way only records the flag.
  if (shown !== host.active) {
    setShown(host.active);
    if (host.active) setNow(() => Date.now());
  }
  const list = usePagedList<BusinessDetailActivityListData>({
    checkOnline: false,
    pageSize: 10,
    fetchPage: async (page, signal) => {
      try {
        const e = await RequestHelper.onGetBusinessActivityAdvertList(
          {
            business_id: businessId,
            page_size: 10,
            page: String(page),
          },
          { signal },
        );
        // A refusal or a missing answer becomes an exception, so the paging helper sees a failed
        // page and not an empty one.
        if (e?.code !== 200) throw new Error(e?.msg ?? 'no answer');
        // Every page that arrives moves the time on, so the cards already listed are recounted
        // too.
        setNow(Date.now());
        return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
      } catch (err) {
        LogUtil.printLog(`getBusinessGoodsRecommend${String(err)}`);
        // Logged here but passed on, because the paging helper must still learn that the page
        // failed.
        throw err;
      }
    },
  });
  return (
    <ShopTabList
      {...host}
      list={list}
      className={styles.activities}
      renderItem={(a) => (
        <div
          className={styles.activity}
          onClick={() => openServerLink(a.url, a.title)}
          role="link"
          tabIndex={0}
        >
          <div className={styles.activityPicture}>
            <FitImage url={a.imgUrl} alt="" />
            {a.isTimeShow === 1 && (
              <span className={styles.timeTag}>{activityTag(a.startTime, a.endTime, now)}</span>
            )}
          </div>
          <div className={styles.activityTitle}>{a.title ?? ''}</div>
          <div className={styles.activityDates}>{activityDates(a.startTime, a.endTime)}</div>
        </div>
      )}
    />
  );
}

