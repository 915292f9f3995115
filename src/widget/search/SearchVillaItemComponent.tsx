/*
 * Lays out a villa design as a card with two tap targets: the card itself leads to the design, the
 * merchant name inside it to the storefront. Both prices are drawn unconditionally with the 万
 * unit, so a cost of 30 reads ¥30万. The merchant line appears only when there is a name to show.
 */
import type { MouseEvent } from 'react';
import ImageCacheComponent from '@/component/ImageCacheComponent';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { searchImages } from '@/search/images';
import type { VillaCardInput } from '@/search/searchRules';
import { TitleParagraph } from './cardParts';
import styles from './SearchCards.module.css';

/** One villa design found by the global search; the merchant name opens that merchant's storefront. */
export function SearchVillaItemComponent(props: VillaCardInput) {
  const open = () => void NavigatorUtil.push(Pages.VillaDetailPage({ id: props.villaId }));
  // The merchant name lies inside the card, so its click would bubble up to the card's own
  // handler. Stopping it first keeps one tap from pushing both the storefront and the villa page.
  const openShop = (e: MouseEvent) => {
    e.stopPropagation();
    void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: props.businessId }));
  };
  return (
    <div className={styles.card} role="button" onClick={open} data-testid="search-villa-card">
      <div className={styles.row}>
        <ImageCacheComponent width={120} height={90} url={props.imgUrl} radius={5} fit="cover" />
        <div className={styles.column}>
          <TitleParagraph html={props.title} lines={2} />
          <div className={styles.villaPriceLine}>
            <span className={styles.price}>¥{props.cost}万</span>
            <span className={styles.qijian}>起建</span>
            <span className={styles.struck}>¥{props.originalCost}万</span>
          </div>
          <div className={styles.spacer} />
          {props.businessName !== '' && (
            <div className={styles.shopLine}>
              <span className={styles.shopName} role="link" onClick={openShop}>
                {props.businessName}
              </span>
              <img className={styles.shopArrow} src={searchImages.arrowRightGray} alt="" />
            </div>
          )}
        </div>
      </div>
      <div className={styles.villaDivider} />
    </div>
  );
}

