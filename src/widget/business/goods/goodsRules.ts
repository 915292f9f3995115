/*
 * Pure rules behind the goods form: priceInput filters typing, goodsCheck stops an incomplete
 * form, and goodsParams builds the request map for adding or updating.
 */
import type { ParamMap } from '@/http/HttpUtil';

/** Prices keep their decimal point ("12.5" stays 12.5): digits and one point, two decimals at most. */
export function priceInput(_old: string, next: string): string {
  let out = '';
  let point = false;
  let decimals = 0;
  for (const ch of next) {
    if (ch >= '0' && ch <= '9') {
      if (point) {
        // Further decimals are dropped, not rounded: "9.999" becomes "9.99".
        if (decimals >= 2) continue;
        decimals++;
      }
      out += ch;
    } else if (ch === '.' && !point) {
      // Later points are skipped while their digits still count, so "12.5.3" gives "12.53".
      point = true;
      out += ch;
    }
  }
  return out;
}

export interface GoodsForm {
  name: string;
  sellingPrice: string;
  originalPrice: string;
  unit: string;
  introduct: string;
}

/** The first failing check of the texts, as its toast. */
export function goodsCheck(f: GoodsForm): string | undefined {
  if (f.name === '') return '请输入商品名称';
  if (f.sellingPrice === '') return '请输入商品售价';
  if (f.unit === '') return '请输入计价单位';
  return undefined;
}

export function goodsParams(f: GoodsForm, businessId: number | undefined, cover: string, id: number): ParamMap {
  const map: ParamMap = {
    business_id: String(businessId ?? ''),
    goods_name: f.name,
    selling_price: f.sellingPrice,
    original_price: f.originalPrice,
    spec_unit: f.unit,
    introduct: f.introduct,
    logo_url: cover,
  };
  // The id key is present only for an update; 0 means new goods.
  if (id !== 0) map.id = String(id);
  return map;
}
