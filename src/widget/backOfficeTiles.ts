// The back-office home's tiles by service type, and where each tap leads.
import { idText } from '@/base/pageArgs';
import type { BarePageName, PageArgs, PageSpec } from '@/base/pageArgs';

export interface Tile {
  title: string;
  /** Key of the tile's picture in the home's picture table. */
  image: string;
  url: string;
}

const t = (title: string, image: string, url = ''): Tile => ({ title, image, url });

const APPOINTMENTS = t('预约管理', 'management', '/mybusiness/order/list?contact_status=0&app_open=1');
const INTEREST = t('感兴趣的', 'interest');
const DEMAND_ORDERS = t('商家接单', 'demand_order');
const ORDERS = t('订单管理', 'order_list', '/mybusiness/order/list?contact_status=0&app_open=1');
const COMMENTS = t('评论管理', 'evaluation', '/mybusiness/comment/list');

/** The trading strip: three tiles for construction and maintenance, five for the others. */
export function tradingTiles(serviceType: number | undefined): Tile[] {
  if (serviceType === 2 || serviceType === 5) return [APPOINTMENTS, INTEREST, DEMAND_ORDERS];
  return [APPOINTMENTS, INTEREST, DEMAND_ORDERS, ORDERS, COMMENTS];
}

const INFO = t('基本情况', 'infos', '/mybusiness/info?app_open=1');
const INTRO = t('店铺简介', 'synopsis', '/mybusiness/intro?app_open=1');
const SERVICE = t('服务介绍', 'service', '/mybusiness/service/edit?app_open=1');
const CASES = t('案例管理', 'case', '/mybusiness/case/list?app_open=1');
const PUB_GOODS = t('发布商品', 'pub_goods', '/mybusiness/goods/add?app_open=1');
const GOODS = t('在售商品', 'goods', '/mybusiness/goods/list?app_open=1');

export function centerTiles(serviceType: number | undefined): Tile[] {
  switch (serviceType) {
    case 2:
    case 4:
      return [INFO, INTRO, SERVICE, CASES];
    case 1:
      return [INFO, INTRO, SERVICE];
    case 3:
      return [INFO, INTRO, PUB_GOODS, GOODS];
    case 5:
      return [INFO, INTRO];
    default:
      return [];
  }
}

export const MEDIA_TILES: Tile[] = [
  t('发资讯', 'pubinfo'),
  t('视频管理', 'vidio', '/mybusiness/video/list?app_open=1'),
  t('图集管理', 'image', '/mybusiness/pic/list?app_open=1'),
  t('自动应答', 'reply'),
];

/** What the tiles read of the merchant record. */
export interface HomeFacts {
  businessId: number | undefined;
  /** The id text the page was opened with. */
  businessIdText: string;
  businessType: number | undefined;
  serviceType: number | undefined;
  isVip: boolean;
  logoUrl: string;
  autoGreeting: string;
  serviceId: number;
  houseStruct: string;
}

export type TileTarget = { kind: 'page'; spec: PageSpec } | { kind: 'web'; url: string; title: string } | { kind: 'none' };

const page = <B extends BarePageName>(name: B, title: string, args: PageArgs[`/${B}`]): TileTarget => ({
  kind: 'page',
  spec: { page: `/${name}`, title, args } as PageSpec,
});

export const appointments = (f: HomeFacts, tab: number) =>
  page('AppointmentWidget', '预约管理', { businessId: f.businessId, serviceType: idText(f.serviceType), tabIndex: tab });
const evaluations = (f: HomeFacts) => page('EvaluationMangementPage', '评价管理', { businessId: idText(f.businessId) });
const orders = (f: HomeFacts) => page('BusinessOrderTabPage', '订单管理', { businessId: f.businessId, fromHost: false });

/**
 * A trading tile's tap, by its title: 评论管理 opens the evaluations for a VIP shop too (its
 * orders have their own tile beside it, and nothing else reaches its evaluations).
 */
export function tradingTarget(f: HomeFacts, tile: Tile): TileTarget {
  if (tile.title === '预约管理') return appointments(f, 0);
  if (tile.title === '评论管理') return evaluations(f);
  return nativeOrWeb(f, tile.url, tile.title);
}

/** The basic-information form of the merchant's type. */
export function infoForm(f: HomeFacts): TileTarget {
  const args = { businessId: f.businessId, serviceType: String(f.serviceType ?? ''), isFirst: false };
  return f.businessType === 1
    ? page('BusinessPersonInfoPage', '基本信息', args)
    : page('BusinessLegalInfoPage', '基本信息', args);
}

export function centerTarget(f: HomeFacts, tile: Tile, position: number): TileTarget {
  if (position === 0) return infoForm(f);
  return nativeOrWeb(f, tile.url, tile.title);
}

/** The native page of a title, else the merchant web page that the host addresses. */
export function nativeOrWeb(f: HomeFacts, url: string, title: string): TileTarget {
  const id = f.businessId;
  switch (title) {
    case '图集管理':
      return page('AtlasListWidget', '图集管理', { businessId: id });
    case '自动应答':
      return page('BusinessReplyPage', '自动应答', { businessId: id, greeting: f.autoGreeting });
    case '视频管理':
      return page('VideoInfoListWidget', '视频管理', { businessId: id, logoUrl: f.logoUrl });
    case '感兴趣的':
      return page('BusinessInterestListPage', '感兴趣的', { tabIndex: 0 });
    case '商家接单':
      return page('BusinessDemandListPage', '商家接单', { tabIndex: 0 });
    case '订单管理':
      return orders(f);
    case '店铺简介': {
      if (f.businessType !== 1)
        return page('BusinessIntroPage', '店铺简介', { serviceType: f.serviceType, businessId: id, isFirst: false });
      const personal: Record<number, Extract<BarePageName, `Personal${string}ShopInfo`> | undefined> = {
        1: 'PersonalDesignShopInfo',
        2: 'PersonalBuildShopInfo',
        5: 'PersonalMaintenanceShopInfo',
      };
      const name = f.serviceType === undefined ? undefined : personal[f.serviceType];
      return name ? page(name, '店铺简介', { businessId: f.businessIdText, isFirst: false }) : { kind: 'none' };
    }
    case '案例管理':
      return page('BusinessCaseManagerPage', '案例管理', { businessId: id });
    case '发布商品':
      return page('BusinessPubGoodsPage', '添加商品', { businessId: id, id: 0 });
    case '在售商品':
      return page('BusinessGoodsManagerPage', '商品管理', { businessId: id });
    case '服务介绍':
      if (f.serviceType === 2 || f.serviceType === 4)
        return page('BusinessServiceManagerPage', '服务管理', {
          businessId: id,
          serviceType: f.serviceType,
          serviceId: f.serviceId,
          houseStruct: f.houseStruct,
        });
      return { kind: 'web', url, title };
    default:
      return { kind: 'web', url, title };
  }
}

/** "认证期限：至" and the date part of the expiry (a short or missing text is shown as it is). */
export function certificationText(isVip: number | undefined, expire: unknown): string {
  if (isVip === undefined || isVip === 0) return '开通商家认证权益';
  const text = expire === undefined || expire === null ? '' : String(expire);
  if (text === '' || text === 'null') return '开通商家认证权益';
  return `认证期限：至${text.length > 11 ? text.slice(0, 11) : text}`;
}
