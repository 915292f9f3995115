// What the search cards show, worked out from the answers; kept apart from the views so the rules
// can be checked on their own.
import { elementAt } from '@/response/codecKinds';
import type { PageHotRecommandResponseDatas } from '@/response/page_hot_recommend_response_entity';
import type { SeachDrwingListDatas } from '@/response/drwing_search_list_response_entity';
import type { GetCottageWhenFiltrateResponseData } from '@/response/get_cottage_when_filtrate_response_entity';
import type { BusinessListResponseEntityDatas } from '@/response/business_list_response_entity';
import type { DesignerListResponseEntityNewDatas } from '@/response/designer_list_response_entity_new';
import type { SearchNewDatas } from '@/response/search_new_response_entity';

export interface DrawingCardInput {
  imgUrl: string;
  title: string;
  price: string;
  strikePrice: string;
  id: string;
  tags: string[];
  isDiscount: boolean;
}

export interface VillaCardInput {
  imgUrl: string;
  title: string;
  cost: string;
  originalCost: string;
  villaId: string;
  businessId: string;
  businessName: string;
}

const str = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? '' : String(v);

/** A price as shown: the text "null" of a missing key shows nothing. */
const shownPrice = (v: string | null | undefined): string => (v === 'null' ? '' : str(v));

function firstTags(tags: readonly { tagsName?: string | null }[] | undefined): string[] {
  return (tags ?? []).slice(0, 3).map((t) => str(t.tagsName));
}

/** A drawing of the global search answer. */
export function globalDrawingCard(item: PageHotRecommandResponseDatas): DrawingCardInput {
  const p = item.price;
  const special = shownPrice(p?.specialPrice);
  const plain = special === '0' && item.isDiscount === '0';
  const price = plain ? shownPrice(p?.realPrice) : special;
  return {
    imgUrl: str(item.imgUrl),
    title: str(elementAt(item.highlight?.title, 0)),
    price,
    strikePrice: shownPrice(p?.price),
    id: str(item.id),
    tags: firstTags(item.tags),
    isDiscount: item.isDiscount === '1',
  };
}

/** A drawing of the drawing keyword search answer. */
export function keywordDrawingCard(item: SeachDrwingListDatas): DrawingCardInput {
  const p = item.price;
  const special = shownPrice(p?.specialPrice);
  const plain = special === '0' && item.isDiscount === 0;
  const price = plain ? shownPrice(p?.realPrice) : special;
  return {
    imgUrl: str(item.imgUrl),
    title: str(item.title),
    price,
    strikePrice: shownPrice(p?.realPrice),
    id: str(item.id),
    tags: firstTags(item.tags),
    isDiscount: item.isDiscount === 1,
  };
}

/** A villa of the global search answer; without a merchant the merchant line stays empty. */
export function villaCard(item: GetCottageWhenFiltrateResponseData): VillaCardInput {
  return {
    imgUrl: str(item.imgUrl),
    title: str(elementAt(item.highlight?.title, 0)),
    cost: str(item.constructionCost),
    originalCost: str(item.originalCost),
    villaId: str(item.housetypeId),
    businessId: item.business ? str(item.business.businessId) : '',
    businessName: item.business ? str(item.business.businessName) : '',
  };
}

export type MerchantBadge = 'enterprise' | 'guarantee' | 'vip';

/** The badges after a merchant's name, in the order they show. */
export function merchantBadges(item: BusinessListResponseEntityDatas): MerchantBadge[] {
  const out: MerchantBadge[] = [];
  if (item.businessType === '1') out.push('enterprise');
  if (item.officialCertification === '1') out.push('guarantee');
  if (item.isVip === '1') out.push('vip');
  return out;
}

export function merchantName(item: BusinessListResponseEntityDatas): string {
  return str(item.highlight?.businessName?.[0]);
}

export function merchantLocation(item: BusinessListResponseEntityDatas): string {
  return str(item.locProvinceName) + str(item.locCityName) + str(item.locCountyName);
}

/** Service types, then " | 3km" when the first distance is at least 1. */
export function merchantServiceLine(item: BusinessListResponseEntityDatas): string {
  const name = str(item.businessServiceTypeName);
  const d = item.fields?.distance?.[0];
  return typeof d === 'number' && d >= 1 ? `${name} | ${d}km` : name;
}

export function merchantTags(item: BusinessListResponseEntityDatas): string[] {
  return firstTags(item.tags);
}

/** A text form read as a whole number; anything else (fractions, "null", words) gives NaN. */
function wholeNumber(v: string | null | undefined): number {
  const t = str(v).trim();
  return /^-?\d+$/.test(t) ? Number(t) : Number.NaN;
}

export function designerName(item: DesignerListResponseEntityNewDatas): string {
  return str(item.highlight?.masterName?.[0]);
}

/** "设计费:面议" unless the fee is a whole number of 1 or more. */
export function designerFeeText(fee: string | null | undefined): string {
  const n = wholeNumber(fee);
  return Number.isFinite(n) && n >= 1 ? `设计费:${str(fee).trim()}元/㎡` : '设计费:面议';
}

/** "8年经验", or nothing unless the years are a whole number of 1 or more. */
export function designerExperienceText(years: string | null | undefined): string | null {
  const n = wholeNumber(years);
  return Number.isFinite(n) && n >= 1 ? `${str(years).trim()}年经验` : null;
}

export function designerTags(item: DesignerListResponseEntityNewDatas): string[] {
  return firstTags(item.tags);
}

/** The four sections of a global search answer: their items and server totals (missing = empty). */
export function searchSections(datas: SearchNewDatas | undefined) {
  const drawing = { items: datas?.drawing?.datas ?? [], total: datas?.drawing?.pagination?.total ?? 0 };
  const villa = {
    items: datas?.housetypeData?.datas ?? [],
    total: datas?.housetypeData?.pagination?.total ?? 0,
  };
  const designer = { items: datas?.designer?.datas ?? [], total: datas?.designer?.pagination?.total ?? 0 };
  const business = { items: datas?.business?.datas ?? [], total: datas?.business?.pagination?.total ?? 0 };
  const allEmpty =
    datas !== undefined &&
    drawing.items.length === 0 &&
    villa.items.length === 0 &&
    designer.items.length === 0 &&
    business.items.length === 0;
  return { drawing, villa, designer, business, allEmpty };
}

/** A section's "more" row: shown only above 3 matches. */
export function moreRow(
  title: string,
  phrase: string,
  total: number,
): { label: string; count: string } | null {
  if (!(total > 3)) return null;
  return { label: `“${title}”${phrase}`, count: `${total}条` };
}
