import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import RequestHelper from '@/http/RequestHelper';
import { LOAD_FAILED } from '@/http/HttpUtil';
import type { DesignerCommentNewData } from '@/model/DesignerCommentListNew';
import type { DrwingDatas } from '@/response/drwing_details_response_entity';
import type { DrwingRelevantDatas } from '@/response/drwing_relevant_response_entity';
import type { SysStrengthListEntityValue } from '@/response/sys_srength_list_entity';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { useEventBus } from '@/utils/useEventBus';
import {
  ScrollToIndexBaseObject,
  type ScrollToIndexState,
} from '@/widget/scrollToIndex/scroll_to_index_base';
import { DetailMediaHeader, DetailPageFrame, anchored, runSections } from './DetailPageFrame';
import { DrawingBuyStepWidget } from './DrawingBuyStepWidget';
import { DrawingDetailInfoWidget } from './DrawingDetailInfoWidget';
import { DrawingPartCommentWidget, DrawingPartDesignerCommentWidget } from './DrawingPartCommentWidget';
import { DrawingPartParamsWidget } from './DrawingPartParamsWidget';
import { DrawingRecommendWidget } from './DrawingRecommendWidget';
import { DrawingShopInfoWidget } from './DrawingShopInfoWidget';
import { DrawingTitleWidget } from './DrawingTitleWidget';
import { DrawingTopInfoWidget } from './DrawingTopInfoWidget';
import { DrwingBottomPage } from './DrwingDetailBottomWidget';
import { useDetailTabs } from './useDetailTabs';
import { useAbortSignal } from '@/base/useAbortSignal';

/** A section anchor of the plan page. */
export class ScrollObject extends ScrollToIndexBaseObject {}

export { headerInput } from './DetailPageFrame';

const ANCHORS = [0, 4, 7, 9] as const;

export interface DrawingDetailPageProps {
  id?: string;
  /** The host opened the page; its back still returns within the module. */
  isFromNative?: boolean;
}

/** One house plan: media, prices, parameters, reviews, shop, description, buying steps and similar plans. */
export function DrawingDetailPage({ id }: DrawingDetailPageProps) {
  const route = usePageRoute();
  const [anchors] = useState(() => Array.from({ length: 10 }, () => new ScrollObject()));
  const view = useRef<ScrollToIndexState>(null);
  const tabs = useDetailTabs(view, ANCHORS);
  const [drawing, setDrawing] = useState<DrwingDatas | undefined>(undefined);
  const [comments, setComments] = useState<DesignerCommentNewData[] | undefined>(undefined);
  const [similar, setSimilar] = useState<DrwingRelevantDatas[] | undefined>(undefined);
  const [shopPlans, setShopPlans] = useState<DrwingRelevantDatas[] | undefined>(undefined);
  const [tips, setTips] = useState<string | undefined>(undefined);
  const [strength, setStrength] = useState<SysStrengthListEntityValue | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const life = useAbortSignal();
  const isVip = Constants.userInfoModel?.isVip === true;
  const idParam = id ?? 0;

  const loadComments = useCallback(
    async (goodsId: number | undefined) => {
      const e = await RequestHelper.onGetNewDesignerComment(
        {
          goods_id: String(goodsId ?? 0),
          goods_type: '1',
          page_size: '1',
        },
        { signal: life() },
      );
      if (!life().aborted && e?.code === 200 && e.datas) setComments(e.datas);
    },
    [life],
  );

  /** Loads the plan; the first load then runs the section requests one after another. */
  const load = useCallback(
    async (first: boolean) => {
      let e;
      try {
        e = await RequestHelper.onGetDrwingDetail({ id: idParam }, { signal: life() });
      } catch (err) {
        LogUtil.printLog(err);
        if (!life().aborted && first) setLoadFailed(true);
        return;
      }
      if (life().aborted || !e) return;
      if (e.code !== 200 || !e.datas) {
        // A 200 without the plan is a failure, not its "获取成功".
        ToastUtil.show(e.code === 200 ? LOAD_FAILED : (e.msg ?? ''));
        route.pop();
        return;
      }
      const d = e.datas;
      setDrawing(d);
      if (!first) return;
      await runSections(
        () => !life().aborted,
        [
          ['designer comments', () => loadComments(d.id)],
          [
            'similar',
            async () => {
              const r = await RequestHelper.onGetDrwingRelevant({ id: idParam }, { signal: life() });
              if (!life().aborted && r?.code === 200 && r.datas) setSimilar(r.datas);
            },
          ],
          [
            'shop plans',
            async () => {
              const r = await RequestHelper.onGetRelateDrawParams(
                {
                  business_id: d.businessId ?? '',
                  exclude_id: String(d.id ?? ''),
                },
                { signal: life() },
              );
              if (!life().aborted && r?.code === 200 && r.datas) setShopPlans(r.datas);
            },
          ],
          [
            'tips',
            async () => {
              const r = await RequestHelper.onGetDrawingBottomTips(
                {
                  page_type: 'drawing_buy_way_agreement',
                },
                { signal: life() },
              );
              if (!life().aborted && r?.code === 200 && r.datas?.content !== undefined)
                setTips(r.datas.content);
            },
          ],
          [
            'strength',
            async () => {
              const r = await RequestHelper.onGetStrengthList(
                { name: 'we_strength_data' },
                { signal: life() },
              );
              if (!life().aborted && r?.code === 200 && r.datas?.value) setStrength(r.datas.value);
            },
          ],
        ],
      );
      if (life().aborted) return;
      RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}/drawing/addviews`, { id: idParam })
        .then((r) => {
          if (r?.code === 200) EventBus.emit('refreshMineCenterPage', true);
        })
        .catch((err: unknown) => LogUtil.printLog(err));
      // The last frame is drawn once the sections have their data.
      requestAnimationFrame(() => tabs.measure());
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [idParam],
  );

  useEffect(() => {
    void load(true);
    return () => {};
  }, [load]);

  useEventBus(Constants.EVENT_BUS_REFRESH_DESIGNER_COMMENT, () => {
    if (drawing) void loadComments(drawing.id).catch((e: unknown) => LogUtil.printLog(e));
  });

  const onFlashSaleEnd = () => {
    EventBus.emit('refreshOrderState', true);
    // The sale is over: show and charge the price the service gives now.
    void load(false);
  };

  const section = (i: number) => {
    const d = drawing!;
    const wrap = (node: React.ReactNode) => anchored(anchors[i], node);
    switch (i) {
      case 0:
        return wrap(<DetailMediaHeader record={d} />);
      case 1:
        return wrap(<DrawingTopInfoWidget drawing={d} isVip={isVip} onFlashSaleEnd={onFlashSaleEnd} />);
      case 2:
        return <div />;
      case 3:
        return wrap(<DrawingPartParamsWidget drawing={d} />);
      case 4:
        return wrap(<DrawingPartDesignerCommentWidget drawing={d} comments={comments} />);
      case 5:
        return wrap(<DrawingPartCommentWidget drawing={d} />);
      case 6:
        return wrap(<DrawingShopInfoWidget drawing={d} others={shopPlans} />);
      case 7:
        return wrap(<DrawingDetailInfoWidget drawing={d} />);
      case 8:
        return wrap(<DrawingBuyStepWidget drawing={d} bottomTips={tips} strength={strength} />);
      default:
        return wrap(<DrawingRecommendWidget plans={similar} />);
    }
  };

  return (
    <DetailPageFrame
      testId="drawing-detail-page"
      title={
        <DrawingTitleWidget
          id={id}
          showTopNav={tabs.showTopNav}
          currentIndex={tabs.currentIndex}
          onTab={(i) => void tabs.jump(i)}
        />
      }
      ready={drawing !== undefined}
      failed={loadFailed}
      onRetry={() => {
        setLoadFailed(false);
        void load(true);
      }}
      view={view}
      anchors={anchors}
      controller={tabs.controller}
      section={section}
      bottom={drawing && <DrwingBottomPage drawing={drawing} />}
    />
  );
}

export default DrawingDetailPage;
