/*
 * Shows the shop behind a plan or villa, with a strip of its other goods. The caller maps its
 * goods to ShopGoods, so this component needs no knowledge of plans or villas: it draws the
 * picture and title and calls open on a click. The shop row and its enter button both go through
 * openShop, but with ids from different props.
 */
import type { ReactNode } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import Constants from '@/utils/Constants';
import { dp } from '@/component/designPx';
import styles from './DrawingShopInfoWidget.module.css';

/**
 * void drops the result of the push, as nothing here waits for the shop page to return.
 */
const openShop = (id: string) => void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: id }));

export interface ShopGoods {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  key: string;
  imgUrl?: string;
  title?: string;
  open: () => void;
}

export interface GoodsShopInfoProps {
  testId: string;
  business: { businessId?: unknown; logoUrl?: string; businessName?: string };
  /** The shop the "进店逛逛" button opens: the goods' own shop id. */
  shopId: string;
  /** The shop's other goods; six are shown at most. */
  others: readonly ShopGoods[];
  /** Design px taken off half the screen width for the shop name (villas leave room for 90). */
  nameInset?: number;
  /**
   * Drawn at the end of the section, even when there are no other goods and the strip is left out.
   */
  children?: ReactNode;
}

/** "店铺信息" under a plan or a villa: the shop, its buttons and "店家推荐". */
export function GoodsShopInfo({
  testId,
  business: b,
  shopId,
  others,
  nameInset = 0,
  children,
}: GoodsShopInfoProps) {
  return (
    <div className={styles.section} data-testid={testId}>
      <div className={styles.heading}>店铺信息</div>
      <div
        className={styles.shop}
        role="button"
        tabIndex={0}
        onClick={() => openShop(String(b.businessId ?? ''))}
      >
        <ImageCacheComponent width={48} height={48} radius={5} url={b.logoUrl} fit="fill" />
        <span
          className={styles.name}
          style={nameInset > 0 ? { maxWidth: `calc(50vw - ${dp(nameInset)})` } : undefined}
        >
          {b.businessName}
        </span>
        <span className={styles.grow} />
        <button
          type="button"
          className={styles.enter}
          onClick={(e) => {
            // The button lies inside the clickable row. Without this the click would bubble up and
            // open a shop a second time, with the row's own id.
            e.stopPropagation();
            openShop(shopId);
          }}
        >
          进店逛逛
        </button>
        <button
          type="button"
          className={styles.service}
          onClick={(e) => {
            // Keeps the row from opening the shop on top of the service page.
            e.stopPropagation();
            void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '');
          }}
        >
          联系客服
        </button>
      </div>
      {others.length > 0 && (
        <>
          <div className={styles.divider}>
            <span />
            店家推荐
            <span />
          </div>
          <div className={styles.strip}>
            {others.slice(0, 6).map((g) => (
              <div key={g.key} className={styles.item} role="button" tabIndex={0} onClick={g.open}>
                <ImageCacheComponent width={133} height={100} radius={5} url={g.imgUrl} fit="cover" />
                <div className={styles.itemTitle}>{g.title}</div>
              </div>
            ))}
          </div>
        </>
      )}
      {children}
    </div>
  );
}
