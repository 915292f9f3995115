/*
 * Adapts a plan's shop and the shop's other plans to the general GoodsShopInfo block, with an
 * advert as its child.
 */
import { idText } from '@/base/pageArgs';
import type { DrwingDatas } from '@/response/drwing_details_response_entity';
import type { DrwingRelevantDatas } from '@/response/drwing_relevant_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { DrawingAdvertWidget } from './DrawingAdvertWidget';
import { GoodsShopInfo } from './GoodsShopInfo';

/** The shop that sells the plan, its other plans (six at most) and an advert. */
export function DrawingShopInfoWidget({
  drawing,
  others,
}: {
  drawing: DrwingDatas;
  others?: readonly DrwingRelevantDatas[];
}) {
  const b = drawing.business;
  const id = drawing.businessId;
  // Both the shop data and a usable id are needed. The texts "0" and "null" are non-empty and
  // would pass a plain truth test, so they are ruled out by name.
  if (!b || !id || id === '0' || id === 'null') return null;
  return (
    <GoodsShopInfo
      testId="drawing-shop"
      business={b}
      shopId={id}
      others={(others ?? []).map((p, i) => ({
        key: `${p.id}-${i}`,
        imgUrl: p.imgUrl,
        title: p.title,
        // A tap opens the detail page of that other plan, not of the one being shown.
        open: () => void NavigatorUtil.push(Pages.DrawingDetailPage({ id: idText(p.id) })),
      }))}
    >
      <DrawingAdvertWidget advertType="hs_app_drawing_detail_immediately_cycle" />
    </GoodsShopInfo>
  );
}
