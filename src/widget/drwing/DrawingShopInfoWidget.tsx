import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import type { DrwingDatas } from '@/response/drwing_details_response_entity';
import type { DrwingRelevantDatas } from '@/response/drwing_relevant_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import Constants from '@/utils/Constants';
import { DrawingAdvertWidget } from './DrawingAdvertWidget';
import styles from './DrawingShopInfoWidget.module.css';

const openShop = (id: string) => void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: id }));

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
  if (!b || !id || id === '0' || id === 'null') return null;
  return (
    <div className={styles.section} data-testid="drawing-shop">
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
            openShop(id);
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
            {others.slice(0, 6).map((p, i) => (
              <div
                key={`${p.id}-${i}`}
                className={styles.item}
                role="button"
                tabIndex={0}
                onClick={() => void NavigatorUtil.push(Pages.DrawingDetailPage({ id: String(p.id ?? '') }))}
              >
                <ImageCacheComponent width={133} height={100} radius={5} url={p.imgUrl} fit="cover" />
                <div className={styles.itemTitle}>{p.title}</div>
              </div>
            ))}
          </div>
        </>
      )}
      <DrawingAdvertWidget advertType="hs_app_drawing_detail_immediately_cycle" />
    </div>
  );
}

export default DrawingShopInfoWidget;
