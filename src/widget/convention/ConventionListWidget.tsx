import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { ConventionDatas } from '@/response/convention_response_entity';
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
import { showsVip } from '@/widget/editlist/editRules';
import styles from '@/widget/editlist/EditableListTab.module.css';
import { shopImages } from '@/widget/shopImages';

/** The "service_type" of list type t (0 design, 1 construction, 2 building materials): t + 1. */
export const serviceTypeOf = (type: number): string => String(type + 1);

/** Whether the host's "getToken" answer is a map of texts (anything else: the host has no user). */
export function isTextMap(v: unknown): v is Record<string, string> {
  return (
    v !== null &&
    typeof v === 'object' &&
    !Array.isArray(v) &&
    Object.values(v as Record<string, unknown>).every((x) => typeof x === 'string')
  );
}

interface Session {
  /** The host confirmed a signed-in user; asked once per list. */
  confirmed: boolean;
}

function bookingRow(d: ConventionDatas) {
  const b = d.business;
  return (
    <>
      <span className={styles.picture}>
        <ImageCacheComponent width={115} height={86} radius={5} url={b?.logoUrl} fit="contain" />
      </span>
      <span className={`${styles.text} ${styles.short}`}>
        <span className={styles.title}>{b?.businessName}</span>
        <span className={styles.badges}>
          {showsVip(b) && <img className={styles.vip} src={icGoldVip} alt="VIP" />}
          {/* The brand mark follows the merchant's kind, as on every other merchant card. */}
          {b?.businessType === 2 && <img className={styles.badge} src={icBrandBusiness} alt="品牌商家" />}
          {b?.officialCertification === 1 && (
            <img className={styles.badge} src={icBrandCert} alt="官方认证" />
          )}
        </span>
        {b?.addressName ? (
          <span className={styles.address}>
            <img src={shopImages.icAddress} alt="" />
            {b.addressName}
          </span>
        ) : null}
      </span>
    </>
  );
}

function openBooking(d: ConventionDatas) {
  const id = String(d.businessServiceType.businessId ?? '');
  if (isIOS())
    HostBridge.call('pushBusinessId', {
      businessId: id,
      Destination: 'pushBusinessId',
      title: d.business?.businessName ?? '',
    });
  void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: id }));
}

function conventionKind(type: number): EditListKind<ConventionDatas, Session> {
  const serviceType = serviceTypeOf(type);
  return {
    testId: `convention-${type}`,
    rowTestId: 'convention-row',
    idOf: (d) => d.id ?? 0,
    session: () => ({ confirmed: false }),
    // The host's map only confirms the user: the request layer adds the token itself, so the
    // host's entries never ride in a query or a log line. The list's own map is kept for its
    // life: a delete carries the last page's keys, a page the last ids.
    fetch: async (page, signal, session, params) => {
      if (!session.confirmed) {
        const got = await HostBridge.invokeMethod<unknown>('getToken');
        if (!isTextMap(got)) throw new Error('getToken');
        session.confirmed = true;
      }
      params.page_size = String(PAGE_SIZE);
      params.page = String(page);
      params.service_type = serviceType;
      const e = await RequestHelper.onGetConventionList({ ...params }, { signal });
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
      // The answer's paging facts are not read.
      return { items: e.datas ?? [] };
    },
    remove: (ids, params) => {
      params.id = ids;
      params.service_type = serviceType;
      return RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}/user/business/order/delete`, {
        ...params,
      });
    },
    doneEvent: 'designRefresh',
    noneText: '暂无选中预约数据',
    confirmText: '确定删除预约吗？',
    emptyText: (
      <>
        还没有产生任何预约哦~
        <br />
        快去逛逛吧～
      </>
    ),
    row: bookingRow,
    open: openBooking,
    barSpace: true,
  };
}

const LISTS = [0, 1, 2].map((t) => makeEditableTab(conventionKind(t)));

export interface ConventionListWidgetProps extends EditTabProps {
  /** 0 design, 1 construction, 2 home building materials (anything else: materials). */
  type: number;
}

/** One tab of "我的预约": the user's appointments of one service type. */
export function ConventionListWidget({ type, ...props }: ConventionListWidgetProps) {
  const List = LISTS[type === 0 || type === 1 ? type : 2];
  return <List {...props} />;
}

