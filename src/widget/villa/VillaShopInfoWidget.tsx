import { HomeGuessLikeItemComponent } from '@/component/home_guess_like_item_component';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import type { CottageDetailResponseDatas } from '@/response/cottage_detail_response_entity';
import type { VillaRecommendedDatas } from '@/response/villa_recommended_response_entity';
import type { VillaRelevantResponseData } from '@/response/villa_relevant_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import Constants from '@/utils/Constants';
import styles from '@/widget/drwing/DrawingShopInfoWidget.module.css';
import recommendStyles from '@/widget/drwing/DrawingRecommendWidget.module.css';

const openShop = (id: string) => void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: id }));

/** The villa's merchant and six of its other villas at most. */
export function VillaShopInfoWidget({
  villa,
  others,
}: {
  villa: CottageDetailResponseDatas;
  others?: readonly VillaRelevantResponseData[];
}) {
  const b = villa.business;
  if (!b || !villa.businessId) return null;
  return (
    <div className={styles.section} data-testid="villa-shop">
      <div className={styles.heading}>店铺信息</div>
      <div
        className={styles.shop}
        role="button"
        tabIndex={0}
        onClick={() => openShop(String(b.businessId ?? ''))}
      >
        <ImageCacheComponent width={48} height={48} radius={5} url={b.logoUrl} fit="fill" />
        <span className={styles.name}>{b.businessName}</span>
        <span className={styles.grow} />
        <button
          type="button"
          className={styles.enter}
          onClick={(e) => {
            e.stopPropagation();
            openShop(String(villa.businessId));
          }}
        >
          进店逛逛
        </button>
        <button
          type="button"
          className={styles.service}
          onClick={(e) => {
            e.stopPropagation();
            void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '');
          }}
        >
          联系客服
        </button>
      </div>
      {others && others.length > 0 && (
        <>
          <div className={styles.divider}>
            <span />
            店家推荐
            <span />
          </div>
          <div className={styles.strip}>
            {others.slice(0, 6).map((v, i) => (
              <div
                key={`${v.housetypeId}-${i}`}
                className={styles.item}
                role="button"
                tabIndex={0}
                onClick={() =>
                  void NavigatorUtil.push(Pages.VillaDetailPage({ id: String(v.housetypeId ?? '') }))
                }
              >
                <ImageCacheComponent width={133} height={100} radius={5} url={v.imgUrl} fit="cover" />
                <div className={styles.itemTitle}>{v.title}</div>
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** Villas of a similar construction cost. */
export function VillaRecommendWidget({ villas }: { villas?: readonly VillaRecommendedDatas[] }) {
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

export default VillaShopInfoWidget;
