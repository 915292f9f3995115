/*
 * Shows one villa from a single record plus lists that arrive later. VILLA_SPEC tells
 * useDetailRecord how to fetch the villa, which sections to load after it and how to report the
 * view; the hook returns the record, the extras and the comments. `section` turns an index from 0
 * to 8 into that part of the page, and DetailPageFrame receives it together with the anchors and
 * the tab controller. The section numbers tie `section`, ANCHORS and the nine anchors together, so
 * they have to change together.
 */
import { useRef, useState } from 'react';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { CottageDetailResponseDatas } from '@/response/cottage_detail_response_entity';
import type { VillaRecommendedDatas } from '@/response/villa_recommended_response_entity';
import type { VillaRelevantResponseData } from '@/response/villa_relevant_response_entity';
import Constants from '@/utils/Constants';
import { DetailMediaHeader, DetailPageFrame, anchored } from '@/widget/drwing/DetailPageFrame';
import { DrawingDetailInfoWidget } from '@/widget/drwing/DrawingDetailInfoWidget';
import { DesignerCommentSection } from '@/widget/drwing/DrawingPartCommentWidget';
import { type DetailSpec, useDetailRecord } from '@/widget/drwing/useDetailRecord';
import { useDetailTabs } from '@/widget/drwing/useDetailTabs';
import {
  ScrollToIndexBaseObject,
  type ScrollToIndexState,
} from '@/widget/scrollToIndex/scroll_to_index_base';
import { VillaBottomPage } from './VillaBottomPage';
import { VillaRecommendWidget, VillaShopInfoWidget } from './VillaShopInfoWidget';
import { VillaTitleWidget } from './VillaTitleWidget';
import { VillaPartParamsWidget, VillaTopInfoWidget } from './VillaTopInfoWidget';

/** A section anchor of the villa page. */
export class ScrollObject extends ScrollToIndexBaseObject {}

/**
 * Section indexes the tabs work with: 0 is the media header, 4 the designer reviews, 6 the
 * description and 8 the similar villas. They must follow the cases in `section`.
 */
const ANCHORS = [0, 4, 6, 8] as const;

export interface VillaDetailPageProps {
  id?: string | number;
}

/**
 * Each list is filled by its own loader in VILLA_SPEC, which returns an object with just that one
 * field.
 */
interface VillaExtras {
  similar: VillaRecommendedDatas[];
  others: VillaRelevantResponseData[];
}

/** The request parameters of the similar villas, which also report the view. */
function villaParams(v: CottageDetailResponseDatas): Record<string, string | number> {
  // Shared by the similar-villas request and the view report, so a change here reaches both. The
  // villa's own id goes out as `id` and as `exclude_id`, with 0 when it has none.
  return {
    id: v.housetypeId ?? 0,
    construction_cost: v.constructionCost ?? '',
    page_size: '10',
    page: '1',
    exclude_id: v.housetypeId ?? 0,
  };
}

/** The villa's record, then similar villas, its reviews and the merchant's other villas. */
const VILLA_SPEC: DetailSpec<CottageDetailResponseDatas, VillaExtras> = {
  fetch: (id, signal) => RequestHelper.onGetCottageDetail({ id }, { signal }),
  failureLog: (err) => `onError ${String(err)}`,
  // A villa the service refuses keeps its page, unlike a refused plan.
  refused: 'stay',
  commentGoods: { type: '2', id: (v) => v.housetypeId ?? 0 },
  // Only the iOS host is told the two ids; elsewhere this returns at once. The house id is passed
  // as it is, the business id as text, '' when absent.
  onFirstRecord: (v) => {
    if (!isIOS()) return;
    HostBridge.call('getHouseId', { id: v.housetypeId });
    HostBridge.call('getBusiness_id', { id: String(v.businessId ?? '') });
  },
  // Pairs of a label and a loader, in loading order: similar villas, designer comments, the
  // merchant's other villas. `signal()` is called inside each loader, so the signal is obtained
  // when that request starts, not when the list is built.
  sections: (v, _id, { signal, loadComments }) => [
    [
      'similar',
      async () => {
        const r = await RequestHelper.onGetCottageSimilar(villaParams(v), { signal: signal() });
        // Anything but a 200 with `datas` gives undefined, so a failed list contributes nothing
        // instead of an empty one.
        return r?.code === 200 && r.datas ? { similar: r.datas } : undefined;
      },
    ],
    ['designer comments', loadComments],
    [
      'whterror',
      async () => {
        // Asks by merchant and passes this villa's id as the one to exclude; both are sent as
        // text, '' when absent.
        const r = await RequestHelper.onGetRelateVillaParams(
          { business_id: String(v.businessId ?? ''), exclude_id: String(v.housetypeId ?? '') },
          { signal: signal() },
        );
        return r?.code === 200 && r.datas ? { others: r.datas } : undefined;
      },
    ],
  ],
  views: (v) => ['/housetype/addviews', villaParams(v)],
};

/** One villa design: media, costs, parameters, designer reviews, merchant, description and similar villas. */
export function VillaDetailPage({ id }: VillaDetailPageProps) {
  // Created once, in the state initializer, so each section keeps the same anchor across renders.
  // The length of 9 covers the highest index, 8.
  const [anchors] = useState(() => Array.from({ length: 9 }, () => new ScrollObject()));
  const view = useRef<ScrollToIndexState>(null);
  const tabs = useDetailTabs(view, ANCHORS);
  // A missing or empty id is requested as 0. The tabs are set up first because their `measure` is
  // handed to this hook.
  const data = useDetailRecord(VILLA_SPEC, id === undefined || id === '' ? 0 : id, tabs.measure);
  const { record: villa, extras, comments } = data;
  // Strictly true only: without a signed-in user, or with the flag unset, the visitor counts as
  // not VIP.
  const isVip = Constants.userInfoModel?.isVip === true;

  // Valid only once the villa has loaded, as the `!` assumes. The frame is given `ready` from the
  // same condition.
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
      // The goods type 2 here matches the '2' in VILLA_SPEC.commentGoods, so the section shown and
      // the comments loaded refer to the same kind of goods.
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
        return wrap(<VillaShopInfoWidget villa={v} others={extras.others} />);
      case 6:
        return wrap(<DrawingDetailInfoWidget drawing={v} />);
      case 8:
        return wrap(<VillaRecommendWidget villas={extras.similar} />);
      // Indexes 2 and 7 have no content. They yield an empty div without an anchor, which keeps
      // the later sections at the numbers ANCHORS relies on.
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
      failure={data.failure}
      onRetry={data.retry}
      view={view}
      anchors={anchors}
      controller={tabs.controller}
      section={section}
      bottom={villa && <VillaBottomPage villa={villa} />}
    />
  );
}

export default VillaDetailPage;
