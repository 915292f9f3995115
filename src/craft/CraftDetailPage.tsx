import { useEffect, useState } from 'react';
import { LazyPage } from '@/base/LazyPage';
import { RequestHelper } from '@/http/RequestHelper';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import type { HouseNewsInfoData } from '@/response/house_news_info_entity';
import { LogUtil } from '@/utils/LogUtil';
import { CraftVideoDetailPage } from './CraftVideoDetailPage';
import { useAbortSignal } from '@/base/useAbortSignal';

/** Opens one craft item by id: the video detail, or the article detail for type 1, with its lists. */
export function CraftDetailPage({ id = '' }: { id?: string }) {
  const [detail, setDetail] = useState<HouseNewsInfoData | undefined>();
  const [others, setOthers] = useState<HouseNewsData[] | undefined>();
  const [videos, setVideos] = useState<HouseNewsData[] | undefined>();
  const life = useAbortSignal();

  useEffect(() => {
    const keep =
      (set: (l: HouseNewsData[] | undefined) => void) =>
      (e: { code?: number; datas?: HouseNewsData[] } | undefined) => {
        if (!life().aborted && e?.code === 200) set(e.datas);
      };
    RequestHelper.onGetHouseNewsInfo({ id }, { signal: life() })
      .then((e) => {
        if (life().aborted || e?.code !== 200 || !e.datas) return;
        const d = e.datas;
        setDetail(d);
        if (d.type === 1) {
          RequestHelper.onGetHouseNewsAuthorOtherNewList(
            {
              author_id: String(d.authorId ?? ''),
              not_ids: id,
              page: '1',
              page_size: '2',
            },
            { signal: life() },
          )
            .then(keep(setOthers))
            .catch(() => undefined);
          RequestHelper.onGetHouseNewsAuthorOtherVideoList(
            {
              author_id: String(d.authorId ?? ''),
              not_ids: id,
              page: '1',
              page_size: '10',
            },
            { signal: life() },
          )
            .then(keep(setVideos))
            .catch(() => undefined);
        } else {
          RequestHelper.onGetHouseNewsClassOtherVideoList(
            {
              cid: String(d.cid ?? ''),
              not_ids: id,
              page: '1',
              page_size: '10',
            },
            { signal: life() },
          )
            .then(keep(setVideos))
            .catch(() => undefined);
        }
        RequestHelper.onAddHouseNewsViews({ id: String(d.id ?? '') })
          .then((v) => {
            if (v?.code === 200) LogUtil.printLog('增加浏览记录');
          })
          .catch(() => undefined);
      })
      .catch((err: unknown) => LogUtil.v(`建房知识加载失败 ${String(err)}`));
  }, [id, life]);

  if (!detail) return <div data-testid="craft-detail-empty" />;
  if (detail.type === 1)
    return <LazyPage name="/CraftImageDetailPage" title="资讯正文" args={{ detail, others, videos }} />;
  return <CraftVideoDetailPage detail={detail} videos={videos} />;
}

export default CraftDetailPage;
