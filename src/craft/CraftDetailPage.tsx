/*
 * Loads one craft item by id and shows it as an article or a video, depending on its type. Once
 * the item is ready, loadLists fetches the related lists into state and reports a view. The item
 * does not wait for those lists: they are handed down as undefined at first and fill in when their
 * answers arrive.
 */
import { useState } from 'react';
import { LazyPage } from '@/base/LazyPage';
import { popOrClose } from '@/base/pageBack';
import { PageLoadView } from '@/base/PageLoadView';
import { usePageRoute } from '@/base/route';
import { usePageLoad } from '@/base/usePageLoad';
import { RequestHelper } from '@/http/RequestHelper';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import type { HouseNewsInfoData } from '@/response/house_news_info_entity';
import { LogUtil } from '@/utils/LogUtil';
import { CraftVideoDetailPage } from './CraftVideoDetailPage';

/** Opens one craft item by id: the video detail, or the article detail for type 1, with its lists. */
export function CraftDetailPage({ id = '' }: { id?: string }) {
  const route = usePageRoute();
  // Undefined means not loaded; a failed or refused list request leaves it so. Only type 1 items
  // request this list.
  const [others, setOthers] = useState<HouseNewsData[] | undefined>();
  const [videos, setVideos] = useState<HouseNewsData[] | undefined>();
  // A failed item says so with a way back and a retry; its lists follow a loaded one.
  const load = usePageLoad<HouseNewsInfoData>(
    id,
    (signal) => RequestHelper.onGetHouseNewsInfo({ id }, { signal }),
    { onReady: (d, signal) => loadLists(d, signal) },
  );

  // Runs from onReady with the loaded item, because the list requests need its authorId or cid.
  const loadLists = (d: HouseNewsInfoData, signal: AbortSignal) => {
    // Wraps a state setter into an answer handler, so each list gets the same checks before it is
    // stored.
    const keep =
      (set: (l: HouseNewsData[] | undefined) => void) =>
      (e: { code?: number; datas?: HouseNewsData[] } | undefined) => {
        // An answer that comes after the load was aborted is dropped, so it cannot overwrite the
        // lists of a newer one.
        if (!signal.aborted && e?.code === 200) set(e.datas);
      };
    // Parameters common to the list requests; the open item's id goes along as not_ids, and only
    // the page size differs.
    const page = (size: string) => ({ not_ids: id, page: '1', page_size: size });
    if (d.type === 1) {
      RequestHelper.onGetHouseNewsAuthorOtherNewList(
        { author_id: String(d.authorId ?? ''), ...page('2') },
        { signal },
      )
        .then(keep(setOthers))
        .catch(() => undefined);
      RequestHelper.onGetHouseNewsAuthorOtherVideoList(
        { author_id: String(d.authorId ?? ''), ...page('10') },
        { signal },
      )
        .then(keep(setVideos))
        .catch(() => undefined);
    } else {
      RequestHelper.onGetHouseNewsClassOtherVideoList({ cid: String(d.cid ?? ''), ...page('10') }, { signal })
        .then(keep(setVideos))
        .catch(() => undefined);
    }
    // Sent without the abort signal, so aborting the load does not cancel the count. Its failure
    // is swallowed and leaves the page as it is.
    RequestHelper.onAddHouseNewsViews({ id: String(d.id ?? '') })
      .then((v) => {
        if (v?.code === 200) LogUtil.printLog('增加浏览记录');
      })
      .catch(() => undefined);
  };

  return (
    <PageLoadView load={load} onBack={() => popOrClose(route.pop)}>
      {(detail) =>
        detail.type === 1 ? (
          <LazyPage name="/CraftImageDetailPage" title="资讯正文" args={{ detail, others, videos }} />
        ) : (
          <CraftVideoDetailPage detail={detail} videos={videos} />
        )
      }
    </PageLoadView>
  );
}

export default CraftDetailPage;
