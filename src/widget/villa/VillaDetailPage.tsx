import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import RequestHelper from '@/http/RequestHelper';
import { LOAD_FAILED } from '@/http/HttpUtil';
import type { DesignerCommentNewData } from '@/model/DesignerCommentListNew';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { CottageDetailResponseDatas } from '@/response/cottage_detail_response_entity';
import type { VillaRecommendedDatas } from '@/response/villa_recommended_response_entity';
import type { VillaRelevantResponseData } from '@/response/villa_relevant_response_entity';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { useEventBus } from '@/utils/useEventBus';
import { DetailMediaHeader, DetailPageFrame, anchored, runSections } from '@/widget/drwing/DetailPageFrame';
import { DrawingDetailInfoWidget } from '@/widget/drwing/DrawingDetailInfoWidget';
import { DesignerCommentSection } from '@/widget/drwing/DrawingPartCommentWidget';
import { useDetailTabs } from '@/widget/drwing/useDetailTabs';
import {
  ScrollToIndexBaseObject,
  type ScrollToIndexState,
} from '@/widget/scrollToIndex/scroll_to_index_base';
import { VillaBottomPage } from './VillaBottomPage';
import { VillaRecommendWidget, VillaShopInfoWidget } from './VillaShopInfoWidget';
import { VillaTitleWidget } from './VillaTitleWidget';
import { VillaPartParamsWidget, VillaTopInfoWidget } from './VillaTopInfoWidget';
import { useAbortSignal } from '@/base/useAbortSignal';

/** A section anchor of the villa page. */
export class ScrollObject extends ScrollToIndexBaseObject {}

const ANCHORS = [0, 4, 6, 8] as const;

export interface VillaDetailPageProps {
  id?: string | number;
  isFromNative?: boolean;
}

/** One villa design: media, costs, parameters, designer reviews, merchant, description and similar villas. */
export function VillaDetailPage({ id }: VillaDetailPageProps) {
  const route = usePageRoute();
  const [anchors] = useState(() => Array.from({ length: 9 }, () => new ScrollObject()));
  const view = useRef<ScrollToIndexState>(null);
  const tabs = useDetailTabs(view, ANCHORS);
  const [villa, setVilla] = useState<CottageDetailResponseDatas | undefined>(undefined);
  const [comments, setComments] = useState<DesignerCommentNewData[] | undefined>(undefined);
  const [others, setOthers] = useState<VillaRelevantResponseData[] | undefined>(undefined);
  const [similar, setSimilar] = useState<VillaRecommendedDatas[] | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const life = useAbortSignal();
  const isVip = Constants.userInfoModel?.isVip === true;
  const idParam = id === undefined || id === '' ? 0 : id;

  const loadComments = useCallback(
    async (goodsId: number | undefined) => {
      const e = await RequestHelper.onGetNewDesignerComment(
        {
          goods_id: goodsId ?? 0,
          goods_type: '2',
          page_size: '1',
        },
        { signal: life() },
      );
      if (!life().aborted && e?.code === 200 && e.datas) setComments(e.datas);
    },
    [life],
  );

  const load = useCallback(async () => {
    const params: Record<string, string | number> = { id: idParam };
    let e;
    try {
      e = await RequestHelper.onGetCottageDetail(params, { signal: life() });
    } catch (err) {
      LogUtil.printLog(`onError ${String(err)}`);
      if (!life().aborted) setLoadFailed(true);
      return;
    }
    if (life().aborted || !e) return;
    if (e.code !== 200 || !e.datas) {
      // A refused villa leaves no blank page: say why and close. A 200 without the villa is a failure.
      ToastUtil.show(e.code === 200 ? LOAD_FAILED : (e.msg ?? ''));
      route.pop();
      return;
    }
    const v = e.datas;
    setVilla(v);
    if (isIOS()) {
      HostBridge.call('getHouseId', { id: v.housetypeId });
      HostBridge.call('getBusiness_id', { id: String(v.businessId ?? '') });
    }
    Object.assign(params, {
      construction_cost: v.constructionCost ?? '',
      id: v.housetypeId ?? 0,
      page_size: '10',
      page: '1',
      exclude_id: v.housetypeId ?? 0,
    });
    await runSections(
      () => !life().aborted,
      [
        [
          'similar',
          async () => {
            const r = await RequestHelper.onGetCottageSimilar(params, { signal: life() });
            if (!life().aborted && r?.code === 200 && r.datas) setSimilar(r.datas);
          },
        ],
        ['designer comments', () => loadComments(v.housetypeId)],
        [
          'whterror',
          async () => {
            const r = await RequestHelper.onGetRelateVillaParams(
              {
                business_id: String(v.businessId ?? ''),
                exclude_id: String(v.housetypeId ?? ''),
              },
              { signal: life() },
            );
            if (!life().aborted && r?.code === 200 && r.datas) setOthers(r.datas);
          },
        ],
      ],
    );
    if (life().aborted) return;
    RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}/housetype/addviews`, params)
      .then((r) => {
        if (r?.code === 200) EventBus.emit('refreshMineCenterPage', true);
      })
      .catch((err: unknown) => LogUtil.printLog(err));
    requestAnimationFrame(() => tabs.measure());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idParam]);

  useEffect(() => {
    void load();
    return () => {};
  }, [load]);

  useEventBus(Constants.EVENT_BUS_REFRESH_DESIGNER_COMMENT, () => {
    if (villa) void loadComments(villa.housetypeId).catch((e: unknown) => LogUtil.printLog(e));
  });

  const section = (i: number) => {
    const v = villa!;
    const wrap = (node: React.ReactNode) => anchored(anchors[i], node);
    switch (i) {
      case 0:
        return wrap(<DetailMediaHeader record={v} />);
      case 1:
        return wrap(<VillaTopInfoWidget villa={v} isVip={isVip} />);
      case 3:
        return wrap(<VillaPartParamsWidget villa={v} />);
      case 4:
        return wrap(
          <DesignerCommentSection
            comments={comments}
            goods={{
              goodsId: String(v.housetypeId ?? ''),
              goodsType: 2,
              imgUrl: v.imgUrl,
              title: v.title,
              tags: (v.tags ?? []).map((g) => g.tagsName ?? ''),
            }}
          />,
        );
      case 5:
        return wrap(<VillaShopInfoWidget villa={v} others={others} />);
      case 6:
        return wrap(<DrawingDetailInfoWidget drawing={v} />);
      case 8:
        return wrap(<VillaRecommendWidget villas={similar} />);
      default:
        return <div />;
    }
  };

  return (
    <DetailPageFrame
      testId="villa-detail-page"
      title={
        <VillaTitleWidget
          id={id === undefined ? undefined : String(id)}
          showTopNav={tabs.showTopNav}
          currentIndex={tabs.currentIndex}
          onTab={(i) => void tabs.jump(i)}
        />
      }
      ready={villa !== undefined}
      failed={loadFailed}
      onRetry={() => {
        setLoadFailed(false);
        void load();
      }}
      view={view}
      anchors={anchors}
      controller={tabs.controller}
      section={section}
      bottom={villa && <VillaBottomPage villa={villa} />}
    />
  );
}

export default VillaDetailPage;
