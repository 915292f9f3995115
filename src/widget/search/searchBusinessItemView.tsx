/*
 * Draws a merchant as a result card. The name, location, service line, tags and badges are worked
 * out from the response entity by the search rules; this code only places them and maps each badge
 * kind to its picture. The name goes through the title paragraph because it may carry the search's
 * highlight marks.
 */
import ImageCacheComponent from '@/component/ImageCacheComponent';
import type { BusinessListResponseEntityDatas } from '@/response/business_list_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { searchImages } from '@/search/images';
import {
  merchantBadges,
  merchantLocation,
  merchantName,
  merchantServiceLine,
  merchantTags,
  type MerchantBadge,
} from '@/search/searchRules';
import { TitleParagraph } from './cardParts';
import styles from './SearchCards.module.css';

/**
 * Keyed by the full MerchantBadge union, so a badge kind added to the rules fails type checking
 * until it has a picture, a class and a label here. The label becomes the image's alt text.
 */
const BADGE: Record<MerchantBadge, { src: string; className: string; label: string }> = {
  enterprise: { src: searchImages.icEnterprise, className: styles.icon16, label: '企业认证' },
  guarantee: { src: searchImages.icGuarantee, className: styles.icon16, label: '保障认证' },
  vip: { src: searchImages.icGoldVip, className: styles.vip, label: '金牌会员' },
};

/** One merchant found by a search; a tap opens its storefront. */
export function searchBusinessItemView({ item }: { item: BusinessListResponseEntityDatas }) {
  // An entity without an id still opens the page, with an empty businessId.
  const open = () => void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: item.businessId ?? '' }));
  return (
    <div className={styles.card} role="button" onClick={open} data-testid="search-business-card">
      <div className={styles.row}>
        <ImageCacheComponent width={120} height={90} url={item.logoUrl} radius={5} fit="cover" />
        <div className={styles.column}>
          <div className={styles.nameLine}>
            <TitleParagraph html={merchantName(item)} lines={1} />
            {merchantBadges(item).map((b) => (
              <img key={b} className={BADGE[b].className} src={BADGE[b].src} alt={BADGE[b].label} />
            ))}
          </div>
          <div className={styles.infoLine}>
            <img className={styles.pin} src={searchImages.icUpdataDw} alt="" />
            {merchantLocation(item)}
          </div>
          <div className={styles.infoLine}>{merchantServiceLine(item)}</div>
          <div className={styles.merchantTags}>
            {merchantTags(item).map((t, i) => (
              <span key={i} className={styles.merchantChip}>
                {t}
              </span>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.divider} />
    </div>
  );
}

/**
 * JSX takes a tag that starts with a small letter for a plain HTML element, so the component needs
 * this capitalised name to be used as a tag.
 */
export { searchBusinessItemView as SearchBusinessItemView };
