/*
 * Describes the footprint lists to the shared editable tab: what each one requests, how its rows
 * look, what a tap opens and how a batch is deleted. `printKind` builds that description for one
 * kind, and `makeEditableTab` turns each of the four into a component when the module loads.
 * `PrintListWidget` then only picks one by `type`. Fetching and deleting write into the same
 * `params` map, so each request also carries what the other left there.
 */
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { FootPrintDatas, Info } from '@/response/footPrint_list_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import Constants from '@/utils/Constants';
import icGoldVip from '@/search/images/ic_gold_vip.svg';
import icBrandBusiness from '@/widget/home/images/ic_brand_bussiness_logo.svg';
import icBrandCert from '@/widget/home/images/ic_brand_cert_logo.svg';
import {
  makeEditableTab,
  PAGE_SIZE,
  type EditListKind,
  type EditTabProps,
} from '@/widget/editlist/EditableListTab';
import { collectPrice, present, showsVip, tagLine } from '@/widget/editlist/editRules';
import styles from '@/widget/editlist/EditableListTab.module.css';
import { shopImages } from '@/widget/shopImages';

/** The "business_type" each list kind asks for: 0 all, 1 drawings, 2 villas, 3 merchants. */
export const FOOT_KINDS = [undefined, 'drawing', 'villas', 'business'] as const;

/**
 * Merchant type 2 is the one that gets the brand mark; it is compared as a number.
 */
const brandLogo = (info: Info) =>
  info.businessType === 2 ? <img className={styles.badge} src={icBrandBusiness} alt="品牌商家" /> : null;
/**
 * The certification is compared as the string "1", so a number 1 here would show no mark.
 */
const certLogo = (info: Info) =>
  info.officialCertification === '1' ? (
    <img className={styles.badge} src={icBrandCert} alt="官方认证" />
  ) : null;
const vipLogo = (info: Info) =>
  showsVip(info) ? <img className={styles.vip} src={icGoldVip} alt="VIP" /> : null;

/**
 * "cover" fills the 115 by 86 box and may crop, which suits photos; "contain" keeps the whole
 * image visible and is used for merchants.
 */
function picture(info: Info, fit: 'cover' | 'contain') {
  return (
    <span className={styles.picture}>
      <ImageCacheComponent width={115} height={86} radius={5} url={info.imgUrl} fit={fit} />
    </span>
  );
}

/**
 * The text column of one footprint, by what was viewed; an unknown kind (or no "info") draws
 * nothing, and a drawing without a price shows none rather than a bare "¥".
 */
export function footRow(d: FootPrintDatas) {
  const info = d.info;
  if (!info) return null;
  // Built ahead of the switch because drawings and villas share it; merchants show badges and an
  // address instead.
  const tags = (
    <span className={styles.tags}>
      {tagLine(info.archiStyleName, info.buildingLaywersName, info.structureTypeName)}
    </span>
  );
  switch (d.businessType) {
    // With a special price of 0 and a real price of 980, `collectPrice` yields 980 and the row
    // shows "¥980".
    case 'drawing':
      return (
        <>
          {picture(info, 'cover')}
          <span className={styles.text}>
            <span className={styles.title}>{info.title}</span>
            {tags}
            {collectPrice(info.price) ? (
              <span className={styles.price}>¥{collectPrice(info.price)}</span>
            ) : null}
          </span>
        </>
      );
    case 'villas':
      return (
        <>
          {picture(info, 'cover')}
          <span className={styles.text}>
            <span className={styles.title}>{info.title}</span>
            {tags}
            <span className={styles.bottom}>
              {brandLogo(info)}
              {certLogo(info)}
              <span className={styles.price}>
                ¥<b>{present(info.constructionCost)}</b>万<small>起建</small>
              </span>
            </span>
          </span>
        </>
      );
    case 'business':
      return (
        <>
          {picture(info, 'contain')}
          <span className={styles.text}>
            <span className={styles.title}>{info.title}</span>
            <span className={styles.badges}>
              {vipLogo(info)}
              {brandLogo(info)}
              {certLogo(info)}
            </span>
            <span className={styles.address}>
              <img src={shopImages.icAddress} alt="" />
              {info.addressName}
            </span>
          </span>
        </>
      );
    default:
      return null;
  }
}

/**
 * Follows the same kinds as `footRow`: a footprint that draws nothing also opens nothing.
 */
function openFoot(d: FootPrintDatas) {
  const info = d.info;
  if (!info) return;
  // A missing id becomes an empty string, so the detail pages are always given text.
  const id = String(info.id ?? '');
  switch (d.businessType) {
    case 'drawing':
      return void NavigatorUtil.push(Pages.DrawingDetailPage({ id }));
    case 'villas':
      return void NavigatorUtil.push(Pages.VillaDetailPage({ id }));
    case 'business':
      // On iOS the host is also told which merchant is being opened; the page is then pushed there
      // as on other platforms.
      if (isIOS())
        HostBridge.call('pushBusinessId', {
          businessId: id,
          Destination: 'pushBusinessId',
          title: info.title ?? '',
        });
      return void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: id }));
  }
}

function printKind(type: number): EditListKind<FootPrintDatas> {
  const businessType = FOOT_KINDS[type];
  return {
    testId: `footprint-${type}`,
    rowTestId: 'footprint-row',
    // A footprint without an id counts as 0, so several such rows would share one identity.
    idOf: (d) => d.id ?? 0,
    // One map for the list's life: a delete carries the last page's keys, a page the last ids.
    fetch: async (page, signal, _session, params) => {
      // The order of these writes is the order of the keys in the request. Overwriting a key keeps
      // its place, so a later delete sends `page_size`, `page`, then `view_log_id`.
      params.page_size = String(PAGE_SIZE);
      params.page = String(page);
      // For the "all" list the kind is undefined and the key is never set.
      if (businessType) params.business_type = businessType;
      // A copy is sent, so later writes to the shared map cannot alter a request already made.
      const e = await RequestHelper.onGetFootPrintList({ ...params }, { signal });
      // A null answer or any code but 200 is thrown, so that the tab treats it as a failed load
      // and not as an empty page.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
      // The answer's paging facts are not read.
      return { items: e.datas ?? [] };
    },
    // `ids` arrives already joined, for example "12,15,". It stays in the map, so the reload after
    // the delete sends it too.
    remove: (ids, params) => {
      params.view_log_id = ids;
      return RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}/user/viewslog/delete`, { ...params });
    },
    doneEvent: 'paperRefresh',
    noneText: '暂无选中足迹数据',
    confirmText: '确定删除足迹吗？',
    emptyText: (
      <>
        还没有产生任何足迹哦~
        <br />
        快去逛逛吧～
      </>
    ),
    // Null means the row gets no date heading.
    heading: (d) => (present(d.createdTime) ? d.createdTime : null),
    row: footRow,
    open: openFoot,
    barSpace: true,
  };
}

/**
 * Built once for the module: a component made anew during a render would be a new type to React,
 * which would remount the tab and lose its rows and selection.
 */
const LISTS = [0, 1, 2, 3].map((t) => makeEditableTab(printKind(t)));

export interface PrintListWidgetProps extends EditTabProps {
  /** 0 all footprints, 1 drawings, 2 villas, 3 merchants (anything else: merchants). */
  type: number;
}

/** One tab of "我的足迹": the footprints of one kind, with selection and batch delete. */
export function PrintListWidget({ type, ...props }: PrintListWidgetProps) {
  // Types 0, 1 and 2 pick their own list; 3, and equally -1 or 7, gives the merchants.
  const List = LISTS[type >= 0 && type <= 2 ? type : 3];
  return <List {...props} />;
}

