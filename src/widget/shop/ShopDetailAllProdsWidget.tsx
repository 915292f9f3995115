/*
 * Shows all goods of a merchant as a grid that loads ten at a time. Besides the page number, each
 * request carries a type and id taken from goods already received, kept in a ref between fetches.
 * Pages therefore have to be fetched in order, since a request depends on what the previous one
 * left behind. Goods are turned into card data before they are drawn.
 */
import { useRef } from 'react';
import { usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import type { BusinessGoodsAllData } from '@/response/business_goods_all_entity';
import LogUtil from '@/utils/LogUtil';
import { shopImages } from './images';
import { GoodsCardView } from './ShopDetailRecommendWidget';
import { goodsCard, goodsCursor } from './shopRules';
import { ShopTabList, type ShopTabHost } from './ShopTabList';
import listStyles from './ShopTabList.module.css';
import { dp } from '@/component/designPx';

/** The "所有商品" tab: every good, paged with the cursor of the last item received. */
export function ShopDetailAllProdsWidget({ businessId, ...host }: { businessId: string } & ShopTabHost) {
  // A ref fits here because the next fetch must read the newest value at once, and changing it
  // should not cause a render.
  const cursor = useRef({ type: '', id: '' });
  const list = usePagedList<BusinessGoodsAllData>({
    checkOnline: false,
    pageSize: 10,
    fetchPage: async (page, signal) => {
      try {
        const e = await RequestHelper.onGetBusinessGoodsAll(
          {
            business_id: businessId,
            page_size: 10,
            page: String(page),
            business_goods_type: cursor.current.type,
            id: cursor.current.id,
          },
          { signal },
        );
        if (e?.code !== 200) throw new Error(e?.msg ?? 'no answer');
        const items = e.datas ?? [];
        const next = goodsCursor(items);
        // Moved only after a successful answer, so a failed page can be asked again with the same
        // cursor. When the items yield no cursor, the previous one stays.
        if (next) cursor.current = next;
        return { items, lastPage: e.pagination?.lastPage };
      } catch (err) {
        LogUtil.printLog(`getBusinessGoodsAll${String(err)}`);
        // Logging alone would turn the failure into an undefined result, so the error is passed on
        // to the list hook.
        throw err;
      }
    },
  });
  const side = 100;
  return (
    <ShopTabList
      {...host}
      list={list}
      className={listStyles.grid}
      emptyView={
        <div className={listStyles.empty} data-testid="all-goods-empty">
          <img src={shopImages.icHotNullBg} alt="" style={{ width: dp(side), height: dp(side) }} />
          商家未发布商品
        </div>
      }
      renderItem={(g) => <GoodsCardView card={goodsCard(g)} />}
    />
  );
}

