// What the storefront works out from the merchant record and its lists, apart from drawing.
import type { BusinessGoodsAllData } from '@/response/business_goods_all_entity';
import type { DataList } from '@/response/business_goods_recommend_entity';
import type { BusinessNewDetailData, ServiceInfo } from '@/response/business_new_detail_entity';
import Constants from '@/utils/Constants';
import Utils from '@/utils/Utils';
import { cardPrice } from '@/widget/drwing/drawingRules';

/** A text holding "null" (the text form of nothing) is absent: the empty text. */
export function shown(text: string | null | undefined): string {
  return text === undefined || text === null || text === 'null' ? '' : text;
}

/** The storefront's service type: the first service type of the record, 0 without one. */
export function serviceTypeOf(d: BusinessNewDetailData | undefined): number {
  return d?.businessServiceType?.[0]?.serviceType ?? 0;
}

/** The number a booking or a call dials: the merchant's own for a member, else the service line. */
export function contactPhone(d: BusinessNewDetailData | undefined): string {
  return d?.isVip === 1 && d.phone ? d.phone : Constants.SERVICE_PHONE;
}

/** Collected only for a non-zero integer collection id. */
export function isCollectedId(collectId: unknown): boolean {
  return typeof collectId === 'number' && Number.isInteger(collectId) && collectId !== 0;
}

export const TAB_RECOMMEND = '推荐';
export const TAB_ALL = '所有商品';
export const TAB_ACTIVITY = '活动';
export const TAB_CASE = '案例';
export const TAB_ORDERS = 'TA的订单';

const positive = (n: number | undefined) => typeof n === 'number' && n > 0;

/** The tab titles a merchant has content for, in their fixed order. */
export function tabTitles(d: BusinessNewDetailData): string[] {
  const out: string[] = [];
  if (positive(d.advertCount) || positive(d.recomGoodsCount)) out.push(TAB_RECOMMEND);
  out.push(TAB_ALL);
  if (positive(d.activityAdvertCount)) out.push(TAB_ACTIVITY);
  if (positive(d.caseCount)) out.push(TAB_CASE);
  if (positive(d.demandOrderCount)) out.push(TAB_ORDERS);
  return out;
}

export interface HeaderHeights {
  banner: number;
  info: number;
  designers: number;
  construction: number;
  maintenance: number;
  html: number;
}

/** Height of everything above the tab bar (design points). */
export function headerHeight(h: HeaderHeights): number {
  const intro = h.html > 0 ? h.html + 110 : 0;
  return h.banner + h.info + h.designers + h.construction + h.maintenance + intro + 56 - 12;
}

/** The tab bar pins once the outer offset is strictly past the header height less 56. */
export function isPinnedAt(offset: number, height: number): boolean {
  return offset > height - 56;
}

export interface HeaderMedia {
  pictures: string[];
  kind: '3d' | 'video' | '';
  videoUrl: string;
  coverUrl: string;
  vrUrl: string;
}

/** Media of the storefront header: 3D first, then the video, then pictures, else the default banner. */
export function headerMedia(d: BusinessNewDetailData | undefined, defaultBanner: string): HeaderMedia {
  let videoUrl = '';
  let coverUrl = '';
  let vrUrl = '';
  let pictures: string[] = [];
  if (d) {
    vrUrl = d.url3d ?? '';
    const a = d.attach;
    if (a) {
      videoUrl = a.videoData?.[0]?.url ?? '';
      coverUrl = a.videoImgData?.[0]?.url ?? '';
      pictures = (a.topBanner ?? []).map((x) => x.url ?? '').filter((u) => u !== '');
    }
  }
  const kind = vrUrl !== '' ? '3d' : videoUrl !== '' ? 'video' : '';
  if (videoUrl === '' && vrUrl === '' && pictures.length === 0) pictures = [defaultBanner];
  return { pictures, kind, videoUrl, coverUrl, vrUrl };
}

/** "(距您3.2km)"; nothing without a distance figure. */
export function distanceText(dist: string | undefined, unit: string | undefined): string {
  const figure = shown(dist);
  return figure === '' ? '' : `(距您${figure}${shown(unit)})`;
}

/* ------------------------------------------------------------------ booking sheet */

export interface SpecChoice {
  first: number;
  second: number;
}

/** A tap on a first-level cell: the chosen one keeps its second level, another starts at its first. */
export function chooseFirst(c: SpecChoice, index: number): SpecChoice {
  return index === c.first ? c : { first: index, second: 0 };
}

/** The leaf of the tree a choice points at, when there is one. */
export function chosenLeaf(info: ServiceInfo | undefined, c: SpecChoice) {
  return info?.serviceSpecsTree?.[c.first]?.children?.[c.second];
}

/** The chosen spec's id as text: the leaf the user picked, else the service's default spec. */
export function chosenSpecId(info: ServiceInfo | undefined, c: SpecChoice): string {
  const leaf = chosenLeaf(info, c);
  if (leaf?.specId !== undefined) return String(leaf.specId);
  return String(info?.defaultSpec ?? 0);
}

/* ------------------------------------------------------------------ goods cards */

export interface GoodsCard {
  id: string;
  type: string;
  imgUrl: string | undefined;
  title: string | undefined;
  isDiscount: boolean;
  price: string;
  oldPrice: string;
  isBuildFrom: boolean;
  topRightTag: string | undefined;
  specUnit: string;
  cashBack: string;
}

/** Discounted unless the flag reads 0; a card without the flag counts as discounted. */
export function isDiscounted(flag: number | undefined): boolean {
  return flag !== 0;
}

/** The card of a goods item: prices by kind; a plan shows its real price only without offer and discount. */
export function goodsCard(g: BusinessGoodsAllData | DataList): GoodsCard {
  const type = g.businessGoodsType ?? '';
  const discounted = isDiscounted(g.isDiscount);
  let price: string;
  let oldPrice: string;
  let isBuildFrom = false;
  let specUnit = '';
  if (type === 'drawing') {
    price = cardPrice(g.price?.specialPrice, g.price?.realPrice, g.isDiscount);
    oldPrice = shown(g.price?.price);
  } else if (type === 'villas') {
    price = shown(g.constructionCost);
    oldPrice = shown(g.originalCost);
    isBuildFrom = g.isBuild === 1;
  } else {
    price = shown(g.sellingPrice);
    oldPrice = shown(g.originalPrice);
    specUnit = shown(g.specUnit);
  }
  return {
    id: g.id === undefined ? '' : String(g.id),
    type,
    imgUrl: g.logoUrl,
    title: g.title,
    isDiscount: discounted,
    price,
    oldPrice,
    isBuildFrom,
    topRightTag: g.topRightTag,
    specUnit,
    cashBack: shown(g.cashBack),
  };
}

/** The all-goods cursor after a non-empty page: the last entry's kind and id ("null" without an id). */
export function goodsCursor(
  items: readonly BusinessGoodsAllData[],
): { type: string; id: string } | undefined {
  const last = items.at(-1);
  if (!last) return undefined;
  return { type: last.businessGoodsType ?? '', id: last.id === undefined ? 'null' : String(last.id) };
}

/* ------------------------------------------------------------------ activities */

/** A local "yyyy-MM-dd HH:mm:ss" as milliseconds; undefined when it is not one. */
export function localMillis(text: string | undefined): number | undefined {
  const ms = text ? Utils.getTimeMillis(text) : Number.NaN;
  return Number.isNaN(ms) ? undefined : ms; // "0000-00-00": no time
}

/** Days, hours and minutes from now to a time, each dropping its remainder: "1天2小时5分". */
export function countdown(targetMs: number, nowMs: number): string {
  const us = (targetMs - nowMs) * 1000;
  const days = Math.trunc(us / 86_400_000_000);
  const hours = Math.trunc(us / 3_600_000_000) - 24 * days;
  const minutes = Math.trunc((Math.trunc(us / 1_000_000) - 3600 * Math.trunc(us / 3_600_000_000)) / 60);
  return `${days}天${hours}小时${minutes}分`;
}

/** The activity tag: until the start, until the end, or nothing once it is over. */
export function activityTag(start: string | undefined, end: string | undefined, nowMs: number): string {
  const s = localMillis(start);
  const e = localMillis(end);
  if (s !== undefined && nowMs < s) return `${countdown(s, nowMs)}活动开始`;
  if (e !== undefined && nowMs < e) return `${countdown(e, nowMs)}活动结束`;
  return '';
}

/** "yyyy-MM-dd~yyyy-MM-dd"; a side that is not a date stays empty. */
export function activityDates(start: string | undefined, end: string | undefined): string {
  const day = (t: string | undefined) => {
    try {
      return t ? Utils.transformDate(t) : '';
    } catch {
      return '';
    }
  };
  return `${day(start)}~${day(end)}`;
}

/* ------------------------------------------------------------------ orders */

export type OrderLine = { kind: 'line'; text: string } | { kind: 'gap' };

/** The service lines of an order card, by its demand type. */
export function orderServiceLines(o: {
  demandType?: number;
  serviceContentObj?: { value?: string }[];
  acceptingModeObj?: { name?: string }[];
  serviceCategoryName?: string;
}): OrderLine[] {
  const service = (o.serviceContentObj ?? []).map((c) => c.value ?? '').join('、');
  const serviceText = service === '' ? '' : `服务内容：${service}`;
  const line = (text: string): OrderLine => ({ kind: 'line', text });
  const gap: OrderLine = { kind: 'gap' };
  switch (o.demandType === undefined ? '' : String(o.demandType)) {
    case '1':
    case '2':
      return serviceText === '' ? [line('')] : [line(serviceText), gap];
    case '4':
      return [line(`承接方式：${(o.acceptingModeObj ?? []).map((a) => a.name ?? '').join('-')}`), gap];
    case '5':
    case '6':
      return [line(serviceText), gap];
    case '7':
      return [line(`服务类目：${o.serviceCategoryName ?? ''}`), gap, line(serviceText), gap];
    default:
      return [];
  }
}

/** The colour of an order's status: red while "1", grey for "2", else the text colour. */
export function orderStatusColor(status: string | undefined): string | undefined {
  return status === '1' ? '#C93A1C' : status === '2' ? '#999999' : undefined;
}
