/*
 * Maps the similar plans to the shared product card and renders nothing, not even the heading,
 * when there are none.
 */
import { HomeGuessLikeItemComponent } from '@/component/home_guess_like_item_component';
import type { DrwingRelevantDatas } from '@/response/drwing_relevant_response_entity';
import { cardPrice } from './drawingRules';
import styles from './DrawingRecommendWidget.module.css';

/** Similar plans as a two-column grid of product cards. */
export function DrawingRecommendWidget({ plans }: { plans?: readonly DrwingRelevantDatas[] }) {
  if (!plans || plans.length === 0) return null;
  // The index in the key keeps it unique when a plan occurs twice or has no id. isDiscount is
  // compared as text, so 0, "0" and a missing value all mean no discount. A plan without a price
  // object passes an undefined price rather than calling cardPrice.
  return (
    <div className={styles.section} data-testid="drawing-recommend">
      <div className={styles.heading}>相关推荐</div>
      <div className={styles.grid}>
        {plans.map((p, i) => (
          <HomeGuessLikeItemComponent
            key={`${p.id}-${i}`}
            id={String(p.id ?? '')}
            type="drawing"
            imgUrl={p.imgUrl}
            title={p.title}
            isDiscount={String(p.isDiscount ?? 0) !== '0'}
            price={
              p.price ? cardPrice(p.price.specialPrice, p.price.realPrice, p.isDiscount ?? 0) : undefined
            }
            oldPrice={p.price?.price}
            isBuildFrom={false}
            topRightTag={p.topRightTag}
            cashBack={p.cashBack}
          />
        ))}
      </div>
    </div>
  );
}
