// Price rules of the plan and guess-you-like cards, apart from the views so each can be checked alone.

/** Price shown on a plan card: the real price when there is neither a special price nor a discount. */
export function planCurrentPrice(
  specialPrice: string | undefined,
  realPrice: string | undefined,
  isDiscount: string | number | undefined,
): string {
  const plain = specialPrice === '0' && String(isDiscount) === '0';
  const shown = (plain ? realPrice : specialPrice) ?? '';
  // The text "null" of a missing key is no price.
  return shown === 'null' ? '' : shown;
}

/** Cash back counts only when it is a real amount. */
export function hasCashBack(cashBack: string | null | undefined): boolean {
  return (
    cashBack !== undefined && cashBack !== null && cashBack !== '' && cashBack !== '0' && cashBack !== 'null'
  );
}

type GuessLikeKind = 'drawing' | 'villas' | 'villa' | 'materials' | string;

/** The price text of the guess-you-like card; the former price is made the same way. */
export function guessLikePriceText(kind: GuessLikeKind, price: unknown, specUnit = ''): string {
  const v = price === undefined || price === null ? '' : String(price);
  if (kind === 'villas' || kind === 'villa') return `¥${v}万`;
  if (kind === 'materials') return `¥${v}/${specUnit}`;
  return `¥${v}`;
}
