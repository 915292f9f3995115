/*
 * Describes three kinds of collected items, drawings, villas and merchants, and turns each
 * description into an editable tab through makeEditableTab. A description says how to load a page,
 * identify, draw and open a row, and cancel a batch. Loading and cancelling both write into the
 * map they are handed and send a copy of the whole map, so the paging of the last load is still
 * there when ids are added. A failed load is thrown as an error carrying the server's message.
 */
import { idText } from '@/base/pageArgs';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import type { ParamMap } from '@/http/HttpUtil';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { businessCollectResponseDatas } from '@/response/businessCollectListResponseEntity';
import type { drawingCollectResponseDatas } from '@/response/drawingCollectListResponseEntity';
import type { housetypeCollectResponseDatas } from '@/response/housetypeCollectListResponseEntity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import ImageUtils from '@/utils/ImageUtils';
import icGoldVip from '@/search/images/ic_gold_vip.svg';
import icBrandBusiness from '@/widget/home/images/ic_brand_bussiness_logo.svg';
import icBrandCert from '@/widget/home/images/ic_brand_cert_logo.svg';
import { makeEditableTab, PAGE_SIZE, type EditListKind } from '@/widget/editlist/EditableListTab';
import { lastPageOf, showsVip, tagLine as line } from '@/widget/editlist/editRules';
import { planCurrentPrice } from '@/component/cardPrices';
import styles from '@/widget/editlist/EditableListTab.module.css';
import { shopImages } from '@/widget/shopImages';

type Kind<T> = EditListKind<T>;

/** A batch cancel sends the tab's map with the ids set in it (the last page's paging rides along). */
const cancel = (path: string) => (ids: string, params: ParamMap) => {
  // The ids are written into the map that was passed in, not just into the copy below, so they
  // stay there after the call.
  params.item_id = ids;
  // The request gets its own shallow copy, so later paging writes to the tab's map do not reach
  // it.
  return RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}${path}`, { ...params });
};

/** A page of the tab: its paging set in the tab's map, the whole map sent. */
function paging(params: ParamMap, page: number): ParamMap {
  // Both values are sent as text. On a new map page_size comes first, then page; setting them
  // again keeps their places, so ids added later follow them.
  params.page_size = String(PAGE_SIZE);
  params.page = String(page);
  return { ...params };
}

/**
 * Spread first in each kind, so a kind can replace an entry by naming it again. The noneText is
 * what the user is told when cancelling with no row chosen.
 */
const COMMON = {
  noneText: '暂无选中收藏数据',
  confirmText: '确定取消收藏吗？',
  emptyText: '您还没有收藏哦~',
  rowTestId: 'collect-row',
} as const;

/**
 * Drawings carry their id, picture and texts on the record itself, unlike villas, which nest them.
 */
const PAPER: Kind<drawingCollectResponseDatas> = {
  ...COMMON,
  testId: 'collect-paper',
  doneEvent: 'paperRefresh',
  remove: cancel('/drawing/collect/cancelbatch'),
  idOf: (d) => d.id ?? 0,
  fetch: async (page, _signal, _session, params) => {
    const e = await RequestHelper.onGetDrwingCollection(paging(params, page));
    // No answer at all and a code other than 200 are both thrown. Returning an empty list instead
    // would make a failed load look like an empty collection.
    if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
    // A successful answer without datas is an empty page, not an error.
    return { items: e.datas ?? [], lastPage: lastPageOf(e.pagination) };
  },
  row: (d) => (
    <>
      <span className={styles.picture}>
        <ImageCacheComponent width={115} height={86} radius={5} url={d.imgUrl} fit="cover" />
        {d.topRightTag ? ImageUtils.getSmallIcon(d.topRightTag) : null}
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{d.title}</span>
        <span className={styles.tags}>
          {line(d.archiStyleName, d.buildingLaywersName, d.structureTypeName)}
        </span>
        {/* A plan discounted to 0 costs 0; an undiscounted "0" stands for no special price. */}
        <span className={styles.price}>
          ¥{planCurrentPrice(d.price?.specialPrice, d.price?.realPrice, d.isDiscount)}
        </span>
      </span>
    </>
  ),
  // The push is not awaited; void marks its promise as deliberately left alone.
  open: (d) =>
    void NavigatorUtil.push({
      page: '/DrawingDetailPage',
      title: '图纸详情',
      args: { id: idText(d.id) },
    }),
  barSpace: false,
};

/**
 * A collected villa is a wrapper: the id used for cancelling and opening sits on the outer record,
 * while picture, title and cost sit in its villas part.
 */
const COTTAGE: Kind<housetypeCollectResponseDatas> = {
  ...COMMON,
  testId: 'collect-cottage',
  doneEvent: 'cottageRefresh',
  remove: cancel('/housetype/collect/cancelbatch'),
  idOf: (d) => d.itemId ?? 0,
  fetch: async (page, _signal, _session, params) => {
    const e = await RequestHelper.onGetHouseCollection(paging(params, page));
    if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
    return { items: e.datas ?? [], lastPage: lastPageOf(e.pagination) };
  },
  row: (d) => {
    const v = d.villas;
    // With no villa inside there is nothing to draw, and reading its fields would throw. The
    // record still counts as an item of the page, with its own id.
    if (!v) return null;
    return (
      <>
        <span className={styles.picture}>
          <ImageCacheComponent width={115} height={86} radius={5} url={v.imgUrl} fit="cover" />
          {v.topRightTag ? ImageUtils.getSmallIcon(v.topRightTag) : null}
        </span>
        <span className={styles.text}>
          <span className={styles.title}>{v.title}</span>
          <span className={styles.tags}>
            {line(v.archiStyleName, v.buildingLaywersName, v.structureTypeName)}
          </span>
          <span className={styles.price}>
            ¥<b>{v.constructionCost}</b>万<small>起建</small>
          </span>
        </span>
      </>
    );
  },
  open: (d) =>
    void NavigatorUtil.push({
      page: '/VillaDetailPage',
      title: '别墅详情',
      args: { id: idText(d.itemId) },
    }),
  barSpace: true,
};

/**
 * Merchants are identified by businessId, both when a batch is cancelled and when the shop page is
 * opened.
 */
const BUSINESS: Kind<businessCollectResponseDatas> = {
  ...COMMON,
  testId: 'collect-business',
  doneEvent: 'businessRefresh',
  remove: cancel('/user/business/collect/cancelbatch'),
  idOf: (d) => d.businessId ?? 0,
  // The answer has no paging facts: an empty page is the last one.
  fetch: async (page, _signal, _session, params) => {
    const e = await RequestHelper.onGetBusinessCollection(paging(params, page));
    if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
    // With no lastPage to go by, finding the end takes one request beyond the last page that has
    // rows.
    return { items: e.datas ?? [] };
  },
  // The three badges are independent and may appear together. The certification is compared with 1
  // rather than used as a condition itself, because React would print a bare 0; missing
  // businessData simply hides that badge.
  row: (d) => (
    <>
      <span className={styles.picture}>
        <ImageCacheComponent width={115} height={86} radius={5} url={d.logoUrl} fit="cover" />
      </span>
      <span className={`${styles.text} ${styles.short}`}>
        <span className={styles.title}>{d.businessName}</span>
        <span className={styles.badges}>
          {showsVip(d.businessData) && <img className={styles.vip} src={icGoldVip} alt="VIP" />}
          {d.businessType === 2 && <img className={styles.badge} src={icBrandBusiness} alt="品牌商家" />}
          {d.businessData?.officialCertification === 1 && (
            <img className={styles.badge} src={icBrandCert} alt="官方认证" />
          )}
        </span>
        {/* The collection answer carries no address: the pin stands alone. */}
        <span className={styles.address}>
          <img src={shopImages.icAddress} alt="" />
        </span>
      </span>
    </>
  ),
  open: (d) => {
    // One text id serves both the host message and the route, and a missing id becomes "" in both.
    const id = String(d.businessId ?? '');
    // The condition covers only the host call. The push below runs on every platform, so on iOS a
    // tap does both, the host message first.
    if (isIOS())
      HostBridge.call('pushBusinessId', {
        businessId: id,
        Destination: 'pushBusinessId',
        title: d.businessName ?? '',
      });
    void NavigatorUtil.push({ page: '/ShopDetailPage', title: '店铺详情', args: { businessId: id } });
  },
  barSpace: true,
};

/**
 * Made once when the module loads. Creating a component during a render would give React a new
 * type each time and throw away the tab's state.
 */
export const CollectPaperWidget = makeEditableTab(PAPER);
export const CollectCottageWidget = makeEditableTab(COTTAGE);
export const CollectBusinessWidget = makeEditableTab(BUSINESS);
