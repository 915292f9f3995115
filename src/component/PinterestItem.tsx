/*
 * Turns one recommended plan into the props of the shared guess-you-like card and renders that
 * card with them.
 */
import type { PageHotRecommandResponseDatas } from '@/response/page_hot_recommend_response_entity';
import { planCurrentPrice } from './cardPrices';
import { HomeGuessLikeItemComponent } from './home_guess_like_item_component';

/** The card values of one recommended plan. */
export function pinterestValues(item: PageHotRecommandResponseDatas) {
  // The discount flag arrives as text, so just '1' counts as true, while the price helper gets the
  // raw text. A plan without a price gets an empty old price.
  return {
    id: item.id,
    type: 'drawing',
    imgUrl: item.imgUrl,
    title: item.title,
    isDiscount: item.isDiscount === '1',
    price: planCurrentPrice(item.price?.specialPrice, item.price?.realPrice, item.isDiscount),
    oldPrice: item.price?.price ?? '',
    isBuildFrom: false,
    topRightTag: item.topRightTag,
    cashBack: item.cashBack,
  };
}

/** One plan of the hot-recommend grid. */
export function PinterestItem({ item }: { item: PageHotRecommandResponseDatas }) {
  return <HomeGuessLikeItemComponent {...pinterestValues(item)} />;
}

