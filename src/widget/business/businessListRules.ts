// The texts of a public merchant list row, shaped by the list's service type.
import type { BusinessDatas } from '@/response/business_list_response_entity_new';

/** A text holding "null" (the text form of nothing) is absent. */
const s = (t: string | undefined | null) => (t === undefined || t === null || t === 'null' ? '' : t);

/** The info line; its spacing around the bars is the list's own. */
export function infoLine(serviceType: number, d: BusinessDatas): string {
  const city = s(d.locCityName);
  const dist = `${s(d.distance?.dist)}${s(d.distance?.unit)}`;
  switch (serviceType) {
    case 1:
      return `${city} | ${dist} |${s(d.designData?.drawingCount)}作品 |${s(d.designData?.stylistNumber)}设计师`;
    case 2:
      return `${city} | ${dist} |${s(d.constructionData?.caseNumber)}案例 |${s(d.constructionData?.workerNumber)}工人`;
    case 3:
      return d.locCityName === undefined
        ? ''
        : `${city} | ${dist} |${s(d.househomeData?.goodsCount)}爆款 |${s(d.househomeData?.storeAge)}店龄`;
    default:
      return '';
  }
}

/** A design merchant's price: "¥" + price + unit when the price is above 0, else "面议". */
export function designPrice(d: BusinessDatas): string {
  const price = s(d.designData?.price);
  const n = Number(price);
  return price !== '' && Number.isFinite(n) && n > 0 ? `¥${price}${s(d.designData?.specUnitName)}` : '面议';
}

/** The second line of a construction or building-materials row. */
export function secondLine(serviceType: number, d: BusinessDatas): string {
  if (serviceType === 2) {
    const structs = d.constructionData?.houseStructName ?? [];
    return structs.length ? `建造结构：${structs.join(',')}` : '';
  }
  const sales = s(d.househomeData?.introduction);
  return sales ? `销售：${sales}` : '';
}

/** Filter keys an "updataBusinessList" event may set. */
export const FILTER_KEYS = ['official_certification', 'orders', 'location_id'] as const;

/** The request map after an event: only the keys the event carries change. */
export function applyFilter(params: Record<string, string>, event: unknown): Record<string, string> {
  const next = { ...params };
  if (typeof event !== 'object' || event === null) return next;
  const m = event as Record<string, unknown>;
  for (const k of FILTER_KEYS) {
    const v = m[k];
    if (v !== undefined && v !== null) next[k] = String(v);
  }
  return next;
}

/**
 * The badges after a merchant's name, each by its own flag, read as the search's merchant item
 * reads the same two pictures: enterprise certification for "business_type" 1, guarantee
 * certification for "official_certification" 1.
 */
export function nameBadges(d: BusinessDatas): ('enterprise' | 'guarantee')[] {
  const out: ('enterprise' | 'guarantee')[] = [];
  if (d.businessType === 1) out.push('enterprise');
  if (d.officialCertification === 1) out.push('guarantee');
  return out;
}
