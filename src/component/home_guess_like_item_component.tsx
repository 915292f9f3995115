import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { HighlightText } from '@/component/HighlightText';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { noBreakUnits } from '@/component/NoBreakUnits';
import ImageUtils from '@/utils/ImageUtils';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import { guessLikePriceText, hasCashBack } from './cardPrices';
import styles from './home_guess_like_item_component.module.css';

export interface HomeGuessLikeItemComponentProps {
  id: string;
  /** "drawing", "villas", "villa", "materials" or another goods type. */
  type: string;
  imgUrl: string | undefined;
  title: string | undefined;
  isDiscount: boolean;
  price: unknown;
  oldPrice: unknown;
  isBuildFrom: boolean;
  topRightTag: string | undefined;
  cashBack?: string;
  /** Search results: the title carries highlight marks. */
  isSearchItem?: boolean;
  specUnit?: string;
}

/** A value the card shows: not missing, not empty, not the text "null" of a missing key. */
const isShownValue = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 'null';

/** Opens the product behind a card by its kind. */
export function openGuessLike(type: string, id: string): void {
  if (type === 'drawing') void NavigatorUtil.push(Pages.DrawingDetailPage({ id }));
  else if (type === 'villas' || type === 'villa') void NavigatorUtil.push(Pages.VillaDetailPage({ id }));
  else
    void NavigatorUtil.push({
      page: '/ProductDetailsPage',
      title: '商品详情',
      args: { isFromBusiness: false, goodsId: id },
    });
}

/** The product card of the two-column grids: picture, price line with badges, title. */
export function HomeGuessLikeItemComponent(props: HomeGuessLikeItemComponentProps) {
  const { type, specUnit = '', cashBack = '' } = props;
  const cash = hasCashBack(cashBack);
  // A product without a price (a plan answered without its price object) shows no bare "¥".
  const hasPrice = isShownValue(props.price);
  const hasOldPrice = isShownValue(props.oldPrice);
  const cardWidth = (DESIGN_WIDTH - 50) / 2;
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="guess-like-card"
      onClick={() => openGuessLike(type, props.id)}
    >
      <div className={styles.picture}>
        <ImageCacheComponent
          width={cardWidth}
          height={(cardWidth * 3) / 4}
          url={props.imgUrl}
          fit="fill"
          backgroundColor="#f5f5f5"
        />
        {/* No tag, no element: a grid appending cards builds and lays out none for it. */}
        {props.topRightTag ? ImageUtils.getSmallIcon(props.topRightTag, { right: 10, top: 10 }) : null}
      </div>
      <div className={styles.priceLine}>
        <div className={styles.priceLeft}>
          {hasPrice && (
            <span className={styles.price} data-testid="guess-like-price">
              {guessLikePriceText(type, props.price, specUnit)}
            </span>
          )}
          {props.isBuildFrom && <span className={styles.buildFrom}>起建</span>}
          {!cash && hasOldPrice && (
            <span className={styles.oldPrice} data-testid="guess-like-old-price">
              {guessLikePriceText(type, props.oldPrice, specUnit)}
            </span>
          )}
        </div>
        {(props.isDiscount || cash) && (
          <div className={styles.priceRight}>
            {props.isDiscount && (
              // Drawn by the style sheet, one picture for every card: appending starts no load for it.
              <span className={styles.discount} role="img" aria-label="特惠" data-testid="guess-like-discount" />
            )}
            {cash && (
              <span className={styles.cashBack} data-testid="guess-like-cash-back">
                返现{cashBack}元
              </span>
            )}
          </div>
        )}
      </div>
      <div className={styles.title}>
        {props.isSearchItem ? <HighlightText html={props.title} /> : noBreakUnits(props.title)}
      </div>
    </div>
  );
}

