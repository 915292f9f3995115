/*
 * Renders two blocks of villa cards from response data passed in as props, fetching nothing
 * itself. One maps the merchant and its other villas onto the shared shop card; the other lays out
 * recommended villas in a grid. Both render nothing when their main data is absent, so a caller
 * can mount them before its answers arrive.
 */
import { idText } from '@/base/pageArgs';
import { HomeGuessLikeItemComponent } from '@/component/home_guess_like_item_component';
import type { CottageDetailResponseDatas } from '@/response/cottage_detail_response_entity';
import type { VillaRecommendedDatas } from '@/response/villa_recommended_response_entity';
import type { VillaRelevantResponseData } from '@/response/villa_relevant_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { GoodsShopInfo } from '@/widget/drwing/GoodsShopInfo';
import recommendStyles from '@/widget/drwing/DrawingRecommendWidget.module.css';

/** The villa's merchant and six of its other villas at most. */
export function VillaShopInfoWidget({
  villa,
  others,
}: {
  villa: CottageDetailResponseDatas;
  others?: readonly VillaRelevantResponseData[];
}) {
  const b = villa.business;
  // A businessId of 0 or an empty one counts as missing too, so the shop card is never given an
  // unusable id.
  if (!b || !villa.businessId) return null;
  return (
    <GoodsShopInfo
      testId="villa-shop"
      business={b}
      shopId={String(villa.businessId)}
      nameInset={90}
      others={(others ?? []).map((v, i) => ({
        key: `${v.housetypeId}-${i}`,
        imgUrl: v.imgUrl,
        title: v.title,
        // The route is built on tap; void drops push's result, so the handler returns nothing.
        open: () => void NavigatorUtil.push(Pages.VillaDetailPage({ id: idText(v.housetypeId) })),
      }))}
    />
  );
}

/** Villas of a similar construction cost. */
export function VillaRecommendWidget({ villas }: { villas?: readonly VillaRecommendedDatas[] }) {
  // Undefined and empty lists end alike, so the heading never stands above an empty grid.
  if (!villas || villas.length === 0) return null;
  return (
    <div className={recommendStyles.section} data-testid="villa-recommend">
      <div className={recommendStyles.heading}>相关推荐</div>
      <div className={recommendStyles.grid}>
        {villas.map((v, i) => (
          <HomeGuessLikeItemComponent
            key={`${v.housetypeId}-${i}`}
            id={String(v.housetypeId ?? '')}
            type="villa"
            imgUrl={v.imgUrl}
            title={v.title}
            isDiscount={false}
            price={v.constructionCost}
            oldPrice={v.originalCost}
            isBuildFrom={v.isBuild === 1}
            topRightTag={v.topRightTag}
          />
        ))}
      </div>
    </div>
  );
}
