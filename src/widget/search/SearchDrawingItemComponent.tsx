/*
 * Lays out a plan's picture, title, prices and tags as one tappable card. Both prices arrive as
 * ready text and an empty string means none, so each is drawn only when it has content: '980' and
 * '1960' show as ¥980 and ¥1960, while two empty strings leave the price line blank. The discount
 * badge depends on its own flag, not on the prices.
 */
import ImageCacheComponent from '@/component/ImageCacheComponent';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import type { DrawingCardInput } from '@/search/searchRules';
import { TagLine, TitleParagraph } from './cardParts';
import styles from './SearchCards.module.css';

/** One house plan found by a search; a tap opens the plan's detail page. */
export function SearchDrawingItemComponent(props: DrawingCardInput) {
  // The navigation result is dropped with void, as the card does nothing when the detail page
  // closes.
  const open = () => void NavigatorUtil.push(Pages.DrawingDetailPage({ id: props.id }));
  return (
    <div className={styles.card} role="button" onClick={open} data-testid="search-drawing-card">
      <div className={styles.row}>
        <ImageCacheComponent width={120} height={90} url={props.imgUrl} radius={5} fit="cover" />
        <div className={styles.column}>
          <TitleParagraph html={props.title} lines={2} />
          <div className={styles.priceLine}>
            {props.isDiscount && <span className={styles.badge}>特惠</span>}
            {/* A plan without a price object shows no bare "¥". */}
            {props.price !== '' && <span className={styles.price}>¥{props.price}</span>}
            {props.strikePrice !== '' && <span className={styles.struck}>¥{props.strikePrice}</span>}
          </div>
          <div className={styles.spacer} />
          <TagLine tags={props.tags} />
        </div>
      </div>
      <div className={styles.divider} />
    </div>
  );
}

