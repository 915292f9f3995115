/**
 * Rules of the goods order form and the order pages, apart from the screens:
 *
 *   formatNum(19.9 * 3)          "59.69"   (cut after two decimals, never rounded)
 *   goodsTotalCents('19.9', 3)   5970      (the form's total, in integer cents)
 *   deliveryName(delivery)       "中通快递75312345678901" / "待商家发货"
 */
import { toCents } from '@/utils/money';

/** An amount with two decimals, further decimals cut off: 200 → "200.00", 0.1 * 3 → "0.30". */
export function formatNum(x: number): string {
  let s = String(x);
  if (Number.isInteger(x) && !/e/i.test(s)) s = `${s}.0`;
  const p = s.lastIndexOf('.');
  const n = s.length;
  if (n - p - 1 < 2) return x.toFixed(2).slice(0, p + 3);
  return s.slice(0, p + 3);
}

/** The total of `qty` items at a unit price text, in integer cents; undefined for a price that is not a number. */
export function goodsTotalCents(unitPrice: string | undefined, qty: number): number | undefined {
  const c = toCents(unitPrice);
  return c === undefined ? undefined : c * qty;
}

/** The total text handed to the cashier: cents formatted with two decimals, no float noise. */
export const totalText = (cents: number | undefined) => (cents === undefined ? '0' : formatNum(cents / 100));

/** The default address of a list: the last one marked default. */
export function lastDefault<A extends { isDefault?: number }>(list: readonly A[] | undefined): A | undefined {
  let found: A | undefined;
  for (const a of list ?? []) if (a.isDefault === 1) found = a;
  return found;
}

/** A cash-back amount worth a badge: present, not empty, not "0". */
export const hasCashBack = (v: string | undefined | null) =>
  v !== undefined && v !== null && v !== '' && v !== '0' && v !== 'null';

/** The delivery line of an order: express type 8 shows the number alone; no courier yet "待商家发货". */
export function deliveryName(
  d: { expressType?: number; expressTypeName?: string; expressNo?: string } | undefined,
): string {
  if (d?.expressType === 8) return d.expressNo ?? '';
  if (d?.expressTypeName) return `${d.expressTypeName}${d.expressNo ?? ''}`;
  return '待商家发货';
}

/** Whether a goods record's "drawing_type" text marks an electronic plan. */
export const isElectronic = (drawingType: string | undefined) => drawingType === '0';

/** What the order list card offers for a status. */
export interface CardActions {
  main?: '去支付' | '确认收货' | '立即下载' | '再次购买';
  cancel: boolean;
  progress: boolean;
  evaluate: boolean;
  trash: boolean;
}

/**
 * The list card's buttons. "立即下载" only for a plan order whose plan is electronic: a goods
 * order never offers a download, whatever its records hold.
 */
export function cardActions(o: {
  status?: number;
  businessType?: number;
  isComment?: number;
  drawingData?: { drawingType?: number };
}): CardActions {
  const plan = o.businessType === 2;
  const none: CardActions = { cancel: false, progress: false, evaluate: false, trash: false };
  switch (o.status) {
    case 0:
      return { ...none, main: '去支付', cancel: true };
    case 1:
      return { ...none, main: '确认收货', progress: true };
    case 2:
      return {
        ...none,
        main: plan && o.drawingData?.drawingType === 0 ? '立即下载' : '再次购买',
        evaluate: plan && o.isComment === 0,
      };
    case 3:
    case 7:
      return { ...none, main: '再次购买', trash: true };
    case 6:
      return { ...none, main: '再次购买' };
    default:
      return none;
  }
}

/** The detail page's foot bar buttons for a status, left to right. */
export function detailButtons(
  status: number | undefined,
  electronic: boolean,
  isComment: number | undefined,
): string[] {
  switch (status) {
    case 0:
      return ['取消订单', '去支付'];
    case 1:
      return ['查询发货进度', '确认收货'];
    case 2:
      return [...(isComment === 0 ? ['去评价'] : []), electronic ? '立即下载' : '再次购买'];
    default:
      return [];
  }
}

/** The discount tip shows for a "discount_type" 4 always, and for 2 while unpaid. */
export const showsDiscountTip = (discountType: number | undefined, status: number | undefined) =>
  discountType === 4 || (discountType === 2 && status === 0);
