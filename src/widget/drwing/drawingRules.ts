// Price, flash-sale, member and purchase rules of the plan pages, apart from the views so each can
// be checked on its own. Money is worked in integer cents and shown from them, never from floats.
import type { PriceTexts } from '@/component/paperPurchase';
import { toCents } from '@/utils/money';

/** The text as a whole number; anything else (a real, a word, absent) reads as 0. */
export function wholeNumber(text: string | null | undefined): number {
  if (text === undefined || text === null) return 0;
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** Cents as a real number's text, always with a point: 1100 → "11.0", 20 → "0.2", 1235 → "12.35". */
export function centsRealText(c: number): string {
  const sign = c < 0 ? '-' : '';
  const a = Math.abs(c);
  const frac = String(a % 100)
    .padStart(2, '0')
    .replace(/0$/, '');
  return `${sign}${Math.floor(a / 100)}.${frac === '' ? '0' : frac}`;
}

/** A text field holding "null" is absent. */
export const present = (t: string | null | undefined): t is string =>
  t !== undefined && t !== null && t !== 'null';

/** The price shown on a plan card: the real price when neither a special price nor a discount applies. */
export function cardPrice(
  specialPrice: string | undefined,
  realPrice: string | undefined,
  isDiscount: unknown,
): string {
  const plain = specialPrice === '0' && String(isDiscount) === '0';
  const v = plain ? realPrice : specialPrice;
  return present(v) ? v : '';
}

/** Cards and headers alike hide a missing, empty, "0" or "null" cash back. */
export function cardHasCashBack(cashBack: string | null | undefined): boolean {
  return present(cashBack) && cashBack !== '' && cashBack !== '0';
}

/** The header's name for the same rule. */
export const headerHasCashBack = cardHasCashBack;

/** A flash sale runs while both the special price and the seconds left read as whole numbers of 1 or more. */
export function isFlashSale(specialPrice: string | undefined, countDown: string | undefined): boolean {
  return wholeNumber(specialPrice) >= 1 && wholeNumber(countDown) >= 1;
}

export interface NormalPriceRow {
  main: string;
  mainBadge: boolean;
  second: string;
  secondStruck: boolean;
  secondBadge: boolean;
}

const text = (t: string | undefined) => (present(t) ? t : '');

/** The normal price row of the plan header, by member price and member flag. */
export function normalPriceRow(p: PriceTexts, member: boolean): NormalPriceRow {
  const m = toCents(p.vipPrice);
  if (m !== undefined && m > 0) {
    return member
      ? {
          main: text(p.vipPrice),
          mainBadge: true,
          second: text(p.realPrice),
          secondStruck: true,
          secondBadge: false,
        }
      : {
          main: text(p.realPrice),
          mainBadge: false,
          second: text(p.vipPrice),
          secondStruck: false,
          secondBadge: true,
        };
  }
  const struck = m === 0 || member;
  return {
    main: text(p.realPrice),
    mainBadge: false,
    second: text(p.price),
    secondStruck: struck,
    secondBadge: false,
  };
}

/** The saving a non-member is offered ("11.0"), or undefined when the strip stays hidden. */
export function memberSaving(p: PriceTexts, member: boolean): string | undefined {
  if (member) return undefined;
  const vip = toCents(p.vipPrice);
  const real = toCents(p.realPrice);
  if (vip === undefined || real === undefined || vip <= 0) return undefined;
  const saving = real - vip;
  return saving >= 100 ? centsRealText(saving) : undefined;
}

/** The parameters of a plan order, in the service's order; the address only for the paper form. */
export function createOrderParams(
  drawingId: number | undefined,
  form: 0 | 1,
  message: string,
  ios: boolean,
  addressId: number | undefined,
): Record<string, string> {
  const m: Record<string, string> = {
    drawing_id: String(drawingId ?? 0),
    drawing_type: String(form),
    pay_way: '',
    message,
    src: ios ? 'ios_app' : 'android_app',
  };
  if (form === 1 && addressId !== undefined) m.address_id = String(addressId);
  return m;
}
