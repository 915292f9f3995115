import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { PagedListView, usePagedList, type PageAnswer } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { businessCollectResponseDatas } from '@/response/businessCollectListResponseEntity';
import type { drawingCollectResponseDatas } from '@/response/drawingCollectListResponseEntity';
import type { housetypeCollectResponseDatas } from '@/response/housetypeCollectListResponseEntity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import ImageUtils from '@/utils/ImageUtils';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import icGoldVip from '@/search/images/ic_gold_vip.svg';
import icBrandBusiness from '@/widget/home/images/ic_brand_bussiness_logo.svg';
import icBrandCert from '@/widget/home/images/ic_brand_cert_logo.svg';
import { confirmDialog } from '@/widget/confirmDialog';
import { goHome } from '@/widget/OrdersList/goHome';
import { shopImages } from '@/widget/shopImages';
import { batchIds, collectPrice, showsVip } from './collectRules';
import styles from './CollectTabs.module.css';

const PAGE_SIZE = 10;

/** What the collections page asks of a tab. */
export interface CollectTabHandle {
  count(): number;
  clear(): void;
  /** Selects every row, or none. */
  selectAll(on: boolean): void;
  /** Asks to cancel the selected collections (confirm dialog first). */
  cancelSelected(): void;
}

export interface CollectTabProps {
  edit: boolean;
  ref?: Ref<CollectTabHandle>;
  /** A batch cancel came back (whatever its code): the page leaves edit mode. */
  onBatchDone: () => void;
  onBusy: (busy: boolean) => void;
}

interface Kind<T> {
  refreshEvent: 'paperRefresh' | 'cottageRefresh' | 'businessRefresh';
  cancelPath: string;
  idOf: (item: T) => number;
  fetch: (page: number) => Promise<PageAnswer<T>>;
  row: (item: T) => ReactNode;
  open: (item: T) => void;
  /** The merchants and villas keep room for the page's edit bar under the list. */
  barSpace: boolean;
}

const lastPageOf = (p: { total?: number; perPage?: number } | undefined) =>
  p?.total !== undefined && p.perPage ? Math.max(1, Math.ceil(p.total / p.perPage)) : undefined;

function line(...parts: (string | undefined)[]) {
  return parts.map((p) => p ?? '').join(' |');
}

const PAPER: Kind<drawingCollectResponseDatas> = {
  refreshEvent: 'paperRefresh',
  cancelPath: '/drawing/collect/cancelbatch',
  idOf: (d) => d.id ?? 0,
  // A fresh map per request: paging never rides into a cancel, nor ids into a page.
  fetch: async (page) => {
    const e = await RequestHelper.onGetDrwingCollection({ page_size: String(PAGE_SIZE), page: String(page) });
    if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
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
        <span className={styles.tags}>{line(d.archiStyleName, d.buildingLaywersName, d.structureTypeName)}</span>
        <span className={styles.price}>¥{collectPrice(d.price)}</span>
      </span>
    </>
  ),
  open: (d) =>
    void NavigatorUtil.push({ page: '/DrawingDetailPage', title: '图纸详情', args: { id: String(d.id ?? '') } }),
  barSpace: false,
};

const COTTAGE: Kind<housetypeCollectResponseDatas> = {
  refreshEvent: 'cottageRefresh',
  cancelPath: '/housetype/collect/cancelbatch',
  idOf: (d) => d.itemId ?? 0,
  fetch: async (page) => {
    const e = await RequestHelper.onGetHouseCollection({ page_size: String(PAGE_SIZE), page: String(page) });
    if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
    return { items: e.datas ?? [], lastPage: lastPageOf(e.pagination) };
  },
  row: (d) => {
    const v = d.villas;
    if (!v) return null;
    return (
      <>
        <span className={styles.picture}>
          <ImageCacheComponent width={115} height={86} radius={5} url={v.imgUrl} fit="cover" />
          {v.topRightTag ? ImageUtils.getSmallIcon(v.topRightTag) : null}
        </span>
        <span className={styles.text}>
          <span className={styles.title}>{v.title}</span>
          <span className={styles.tags}>{line(v.archiStyleName, v.buildingLaywersName, v.structureTypeName)}</span>
          <span className={styles.price}>
            ¥<b>{v.constructionCost}</b>万<small>起建</small>
          </span>
        </span>
      </>
    );
  },
  open: (d) =>
    void NavigatorUtil.push({ page: '/VillaDetailPage', title: '别墅详情', args: { id: String(d.itemId ?? '') } }),
  barSpace: true,
};

const BUSINESS: Kind<businessCollectResponseDatas> = {
  refreshEvent: 'businessRefresh',
  cancelPath: '/user/business/collect/cancelbatch',
  idOf: (d) => d.businessId ?? 0,
  fetch: async () => {
    const e = await RequestHelper.onGetBusinessCollection({});
    if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
    return { items: e.datas ?? [], lastPage: 1 };
  },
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
      </span>
    </>
  ),
  open: (d) => {
    const id = String(d.businessId ?? '');
    if (isIOS())
      HostBridge.call('pushBusinessId', { businessId: id, Destination: 'pushBusinessId', title: d.businessName ?? '' });
    void NavigatorUtil.push({ page: '/ShopDetailPage', title: '店铺详情', args: { businessId: id } });
  },
  barSpace: true,
};

function makeTab<T>(kind: Kind<T>, testId: string) {
  return function CollectTab({ edit, onBatchDone, onBusy, ref }: CollectTabProps) {
    const list = usePagedList<T>({ pageSize: PAGE_SIZE, fetchPage: (page) => kind.fetch(page) });
    const [selected, setSelected] = useState<Set<number>>(() => new Set());
    const busy = useRef(false);
    const items = list.items;

    const cancel = (ids: string) => {
      if (busy.current) return;
      busy.current = true;
      onBusy(true);
      RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}${kind.cancelPath}`, { item_id: ids })
        .then((e) => {
          if (e?.code === 200) {
            EventBus.emit('refreshMineCenterPage', true);
            setSelected(new Set());
            void list.refresh();
          }
          onBatchDone();
          EventBus.emit(kind.refreshEvent, true);
        })
        .catch((err: unknown) => LogUtil.printLog(err))
        .finally(() => {
          busy.current = false;
          onBusy(false);
        });
    };

    useImperativeHandle(ref, () => ({
      count: () => items.length,
      clear: () => setSelected(new Set()),
      selectAll: (on) => setSelected(on ? new Set(items.map(kind.idOf)) : new Set()),
      cancelSelected: () => {
        const ids = batchIds(items.map(kind.idOf), selected);
        if (!ids) return ToastUtil.show('暂无选中收藏数据');
        confirmDialog('确定取消收藏吗？', () => cancel(ids), '确认');
      },
    }));

    const renderItem = useCallback(
      (item: T) => {
        const id = kind.idOf(item);
        const on = selected.has(id);
        return (
          <div
            className={styles.row}
            role="button"
            tabIndex={0}
            aria-pressed={edit ? on : undefined}
            data-testid="collect-row"
            onClick={() => {
              if (!edit) return kind.open(item);
              setSelected((s) => {
                const next = new Set(s);
                if (next.has(id)) next.delete(id);
                else next.add(id);
                return next;
              });
            }}
          >
            {edit && <span className={styles.circle}>{on && <span className={styles.dot} />}</span>}
            {kind.row(item)}
          </div>
        );
      },
      [edit, selected],
    );

    return (
      <PagedListView
        className={styles.list}
        list={list}
        refreshable={!edit}
        minItemsForLoadMore={edit ? Number.POSITIVE_INFINITY : PAGE_SIZE}
        windowed={false}
        itemKey={(it, i) => `${kind.idOf(it)}-${i}`}
        footer={kind.barSpace ? <div className={styles.barSpace} /> : undefined}
        emptyView={
          <div className={styles.empty} data-testid={`${testId}-empty`}>
            <img src={shopImages.icCollectNullBg} alt="" />
            <div>您还没有收藏哦~</div>
            <button type="button" className={styles.home} onClick={goHome}>
              去首页
            </button>
          </div>
        }
        renderItem={renderItem}
      />
    );
  };
}

export const CollectPaperWidget = makeTab(PAPER, 'collect-paper');
export const CollectCottageWidget = makeTab(COTTAGE, 'collect-cottage');
export const CollectBusinessWidget = makeTab(BUSINESS, 'collect-business');
