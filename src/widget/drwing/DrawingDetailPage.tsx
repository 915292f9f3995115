import { useRef, useState } from 'react';
import RequestHelper from '@/http/RequestHelper';
import type { DrwingDatas } from '@/response/drwing_details_response_entity';
import type { DrwingRelevantDatas } from '@/response/drwing_relevant_response_entity';
import type { SysStrengthListEntityValue } from '@/response/sys_srength_list_entity';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import {
  ScrollToIndexBaseObject,
  type ScrollToIndexState,
} from '@/widget/scrollToIndex/scroll_to_index_base';
import { DetailMediaHeader, DetailPageFrame, anchored } from './DetailPageFrame';
import { DrawingBuyStepWidget } from './DrawingBuyStepWidget';
import { DrawingDetailInfoWidget } from './DrawingDetailInfoWidget';
import { DrawingPartCommentWidget, DrawingPartDesignerCommentWidget } from './DrawingPartCommentWidget';
import { DrawingPartParamsWidget } from './DrawingPartParamsWidget';
import { DrawingRecommendWidget } from './DrawingRecommendWidget';
import { DrawingShopInfoWidget } from './DrawingShopInfoWidget';
import { DrawingTitleWidget } from './DrawingTitleWidget';
import { DrawingTopInfoWidget } from './DrawingTopInfoWidget';
import { DrwingBottomPage } from './DrwingDetailBottomWidget';
import { type DetailSpec, useDetailRecord } from './useDetailRecord';
import { useDetailTabs } from './useDetailTabs';

/** A section anchor of the plan page. */
export class ScrollObject extends ScrollToIndexBaseObject {}

export { headerInput } from './DetailPageFrame';

const ANCHORS = [0, 4, 7, 9] as const;

export interface DrawingDetailPageProps {
  id?: string;
}

interface DrawingExtras {
  similar: DrwingRelevantDatas[];
  shopPlans: DrwingRelevantDatas[];
  tips: string;
  strength: SysStrengthListEntityValue;
}

/** The plan's record, then its reviews, similar plans, the shop's other plans, buying tips and strengths. */
const DRAWING_SPEC: DetailSpec<DrwingDatas, DrawingExtras> = {
  fetch: (id, signal) => RequestHelper.onGetDrwingDetail({ id }, { signal }),
  failureLog: (err) => err,
  commentGoods: { type: '1', id: (d) => String(d.id ?? 0) },
  sections: (d, id, { signal, loadComments }) => [
    ['designer comments', loadComments],
    [
      'similar',
      async () => {
        const r = await RequestHelper.onGetDrwingRelevant({ id }, { signal: signal() });
        return r?.code === 200 && r.datas ? { similar: r.datas } : undefined;
      },
    ],
    [
      'shop plans',
      async () => {
        const r = await RequestHelper.onGetRelateDrawParams(
          { business_id: d.businessId ?? '', exclude_id: String(d.id ?? '') },
          { signal: signal() },
        );
        return r?.code === 200 && r.datas ? { shopPlans: r.datas } : undefined;
      },
    ],
    [
      'tips',
      async () => {
        const r = await RequestHelper.onGetDrawingBottomTips(
          { page_type: 'drawing_buy_way_agreement' },
          { signal: signal() },
        );
        return r?.code === 200 && r.datas?.content !== undefined ? { tips: r.datas.content } : undefined;
      },
    ],
    [
      'strength',
      async () => {
        const r = await RequestHelper.onGetStrengthList({ name: 'we_strength_data' }, { signal: signal() });
        return r?.code === 200 && r.datas?.value ? { strength: r.datas.value } : undefined;
      },
    ],
  ],
  views: (_d, id) => ['/drawing/addviews', { id }],
};

/** One house plan: media, prices, parameters, reviews, shop, description, buying steps and similar plans. */
export function DrawingDetailPage({ id }: DrawingDetailPageProps) {
  const [anchors] = useState(() => Array.from({ length: 10 }, () => new ScrollObject()));
  const view = useRef<ScrollToIndexState>(null);
  const tabs = useDetailTabs(view, ANCHORS);
  const data = useDetailRecord(DRAWING_SPEC, id ?? 0, tabs.measure);
  const { record: drawing, extras, comments } = data;
  const isVip = Constants.userInfoModel?.isVip === true;

  const onFlashSaleEnd = () => {
    EventBus.emit('refreshOrderState', true);
    // The sale is over: show and charge the price the service gives now.
    data.reload();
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
        return wrap(<DrawingShopInfoWidget drawing={d} others={extras.shopPlans} />);
      case 7:
        return wrap(<DrawingDetailInfoWidget drawing={d} />);
      case 8:
        return wrap(<DrawingBuyStepWidget drawing={d} bottomTips={extras.tips} strength={extras.strength} />);
      default:
        return wrap(<DrawingRecommendWidget plans={extras.similar} />);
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
      failure={data.failure}
      onRetry={data.retry}
      view={view}
      anchors={anchors}
      controller={tabs.controller}
      section={section}
      bottom={drawing && <DrwingBottomPage drawing={drawing} />}
    />
  );
}

export default DrawingDetailPage;
