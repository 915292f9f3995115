// Price and form rules of the plan purchase sheet and the plan order form.
import { toCents } from '@/utils/money';

export interface PriceTexts {
  price?: string;
  realPrice?: string;
  vipPrice?: string;
  specialPrice?: string;
}

/** The forms a plan is sold in, as the purchase sheet offers them: 0 electronic only, 2 both, else paper. */
export function offeredForms(drawingType: number | undefined): {
  chips: ('paper' | 'electronic')[];
  fixed?: 0 | 1;
} {
  if (drawingType === 0) return { chips: ['electronic'], fixed: 0 };
  if (drawingType === 2) return { chips: ['paper', 'electronic'] };
  return { chips: ['paper'], fixed: 1 };
}

interface OrderAmounts {
  /** What the user pays, in cents (undefined when the plan gives no usable price). */
  payCents?: number;
  secondCents?: number;
}

/**
 * The amounts of the purchase sheet and the order form (the same for both forms): the member price for a member,
 * else the selling price; a running special price replaces both.
 */
export function orderAmounts(p: PriceTexts, memberFlag: string | undefined): OrderAmounts {
  const vip = toCents(p.vipPrice);
  const real = toCents(p.realPrice);
  const list = toCents(p.price);
  const special = toCents(p.specialPrice);
  let pay: number | undefined;
  let second: number | undefined;
  if (vip !== undefined && vip > 0) {
    if (memberFlag === '1') {
      pay = vip;
      second = real;
    } else {
      pay = real;
      second = vip;
    }
  } else {
    pay = real;
    second = list;
  }
  if (special !== undefined && special > 0) {
    pay = special;
    second = real;
  }
  return { payCents: pay, secondCents: second };
}

/** The member flag of the host's "isVip" answer: its "vip" entry as text. */
export function memberFlagOf(answer: unknown): string {
  if (answer && typeof answer === 'object' && 'vip' in answer) {
    const v = (answer as { vip: unknown }).vip;
    return v === undefined || v === null ? 'null' : String(v);
  }
  return 'null';
}

const written = (t: string | undefined) => (t === undefined || t === null || t === 'null' ? '' : t);

/**
 * The amounts as the service wrote them: the member price for a member when it is above 0 (the
 * selling price beside it), else the selling price (beside the member price above 0, or the list
 * price); a flash-sale price other than "0" pays, beside the selling price.
 */
export function orderAmountTexts(p: PriceTexts, memberFlag: string): { pay: string; second: string } {
  const vip = toCents(p.vipPrice);
  let pay: string | undefined;
  let second: string | undefined;
  if (vip !== undefined && vip > 0) {
    [pay, second] = memberFlag === '1' ? [p.vipPrice, p.realPrice] : [p.realPrice, p.vipPrice];
  } else {
    [pay, second] = [p.realPrice, p.price];
  }
  const special = written(p.specialPrice);
  if (special !== '' && special !== '0') [pay, second] = [special, p.realPrice];
  return { pay: written(pay), second: written(second) };
}

/** The purchase sheet's price: what the order form will ask to pay. */
export const sheetPriceText = (p: PriceTexts, memberFlag: string) => orderAmountTexts(p, memberFlag).pay;
