/*
 * Fills the recommendation tab from two independent requests: the adverts, fetched once per
 * merchant, and the recommended goods, fetched page by page through usePagedList. ShopTabList
 * draws the adverts as a header above the goods grid. A failed advert request is only logged and
 * leaves the goods untouched, while a failed goods page is passed on to the list. The link opener
 * and the goods card are exported for use elsewhere.
 */
import { useEffect, useState } from 'react';
import { HomeGuessLikeItemComponent } from '@/component/home_guess_like_item_component';
import { usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import type { BusinessAdvertListData } from '@/response/business_advert_list_entity';
import type { BusinessGoodsRecommendData } from '@/response/business_goods_recommend_entity';
import { MyRoutes } from '@/routers/MyRoutes';
import LogUtil from '@/utils/LogUtil';
import { FitImage } from '@/component/FitImage';
import { goodsCard } from './shopRules';
import { ShopTabList, type ShopTabHost } from './ShopTabList';
import listStyles from './ShopTabList.module.css';
import styles from './ShopDetailTabs.module.css';

/** Opens a server link only as a route-table path or a web address. */
export function openServerLink(url: string | undefined, title: string | undefined): void {
  // The text 'null' counts as no link, just like an empty or missing one, so tapping such a banner
  // does nothing.
  if (!url || url === 'null') return;
  void MyRoutes.navigateTo(url, { title: title ?? '' });
}

/** The goods card of a recommended or listed item. */
export function GoodsCardView({ card }: { card: ReturnType<typeof goodsCard> }) {
  // Hands over a card already worked out by goodsCard, so price, discount and tag rules belong
  // there, not here.
  return (
    <HomeGuessLikeItemComponent
      id={card.id}
      type={card.type}
      imgUrl={card.imgUrl}
      title={card.title}
      isDiscount={card.isDiscount}
      price={card.price}
      oldPrice={card.oldPrice}
      isBuildFrom={card.isBuildFrom}
      topRightTag={card.topRightTag}
      specUnit={card.specUnit}
      cashBack={card.cashBack}
    />
  );
}

/** The "推荐" tab: the merchant's adverts, then its recommended goods. */
export function ShopDetailRecommendWidget({ businessId, ...host }: { businessId: string } & ShopTabHost) {
  const [banners, setBanners] = useState<BusinessAdvertListData[]>([]);

  useEffect(() => {
    // One controller per effect run, so changing the merchant cancels only the old merchant's
    // request.
    const ctrl = new AbortController();
    RequestHelper.onGetBusinessAdvertList({ business_id: businessId }, { signal: ctrl.signal })
      .then((e) => {
        // Checked again because an answer may already be in when the abort comes; without it, the
        // previous merchant's adverts could replace the new ones. A code other than 200 sets
        // nothing.
        if (!ctrl.signal.aborted && e?.code === 200) setBanners(e.datas ?? []);
      })
      .catch((err: unknown) => LogUtil.printLog(`getBusinessAdvertList${String(err)}`));
    return () => {
      ctrl.abort();
    };
  }, [businessId]);

  const list = usePagedList<BusinessGoodsRecommendData>({
    checkOnline: false,
    pageSize: 10,
    // The page size is written twice, as a number for the list and as text for the server; the two
    // must change together.
    fetchPage: async (page, signal) => {
      try {
        const e = await RequestHelper.onGetBusinessGoodsRecommend(
          {
            business_id: businessId,
            page_size: '10',
            page: String(page),
          },
          { signal },
        );
        // A refused answer is turned into an error, since returning no items would look like a
        // merchant without goods.
        if (e?.code !== 200) throw new Error(e?.msg ?? 'no answer');
        return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
      } catch (err) {
        LogUtil.printLog(`getBusinessGoodsRecommend${String(err)}`);
        // Thrown again after logging so that usePagedList learns of the failure.
        throw err;
      }
    },
  });

  // The heading waits for the first goods, so a merchant without any shows no bare title. A record
  // without dataList draws nothing.
  return (
    <ShopTabList
      {...host}
      list={list}
      className={listStyles.grid}
      header={
        <>
          {banners.map((b, i) => (
            <div
              key={i}
              className={styles.banner}
              onClick={() => openServerLink(b.url, b.title)}
              role="link"
              tabIndex={0}
            >
              <FitImage url={b.imgUrl} alt={b.title ?? ''} />
            </div>
          ))}
          {list.items.length > 0 && (
            <div className={styles.heading}>
              <span className={styles.line} />
              <span>推荐商品</span>
              <span className={styles.line} />
            </div>
          )}
        </>
      }
      renderItem={(r) => (r.dataList ? <GoodsCardView card={goodsCard(r.dataList)} /> : null)}
    />
  );
}

