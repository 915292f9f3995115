/*
 * Shows a merchant's appointments in four tabs and lets a row open the page where that order is
 * handled. Each tab runs its own paged list, which fetches through one shared function and turns
 * two different answer shapes into the same row. The service type decides the list endpoint, the
 * count endpoint and the page a row opens, with "3" going the goods way in all three. Two events
 * tie the parts together: one makes the lists reload and the badge recount, the other, sent by a
 * list after its first page, only makes the badge recount.
 */
import { idText } from '@/base/pageArgs';
import { useEffect, useEffectEvent, useState } from 'react';
import { ease } from '@/customTabBarComponent/TabController';
import { TabPager, useTabController, useTabIndex } from '@/customTabBarComponent/TabPager';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import type { AppointmentListData } from '@/response/AppointmentList_response_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { NoDataView } from '../NoDataView';
import { STATUS_COLOR, appointmentQuery, badgeText } from './appointmentRules';
import { EachTabBar } from '@/widget/RoundUnderlineTabIndicator/EachTabBar';
import styles from './appointment.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

const titleBar = new TitleBarComponent();
/**
 * The order matters: tabIndex and the pager address tabs by position, and the badge is tied to
 * index 2. A status of -1 stands for no filter.
 */
const TABS: { title: string; status: number }[] = [
  { title: '全部', status: -1 },
  { title: '未接待', status: 0 },
  { title: '沟通中', status: 1 },
  { title: '已完成', status: 2 },
];
const TITLES = TABS.map((t) => t.title);
/** One appointment row of either kind. */
interface Row {
  id: number;
  phone: string;
  createTime: string;
  statusText: string;
}

/** One page of a tab: goods subscriptions for a building-materials merchant ("3"), else service orders. */
async function fetchRows(page: number, businessId: string, status: number, serviceType: string) {
  // Both kinds take the same query; only the endpoint and the shape of the answer differ.
  const query = appointmentQuery(page, businessId, status);
  if (serviceType === '3') {
    const e = await RequestHelper.onGetAppointmentJCList(query);
    // The goods answer keeps its rows directly in datas and the paging beside them, so missing
    // paging fails the page while missing rows count as an empty page. Throwing hands the message
    // to the paged list.
    if (!e || e.code !== 200 || !e.pagination) throw new Error(e?.msg ?? '加载失败');
    const items = (e.datas ?? []).map((a): Row => ({
      id: a.id ?? 0,
      phone: a.phone ?? '',
      createTime: a.createTime ?? '',
      statusText: a.statusName ?? '',
    }));
    return { items, lastPage: e.pagination.lastPage };
  }
  const e = await RequestHelper.onGetAppointmentList(query);
  // Here the rows and lastPage both sit inside datas, so it must be present; an absent inner list
  // still gives an empty page.
  if (!e || e.code !== 200 || !e.datas) throw new Error(e?.msg ?? '加载失败');
  const items = (e.datas.data ?? []).map((a: AppointmentListData): Row => ({
    id: a.id ?? 0,
    phone: a.phone ?? '',
    createTime: a.createTime ?? '',
    statusText: a.contactStatusName ?? '',
  }));
  return { items, lastPage: e.datas.lastPage };
}

/** One tab: the merchant's appointments of one contact status, ten at a time. */
export function AppointmentListView({
  status,
  businessId,
  serviceType,
}: {
  status: number;
  businessId: string;
  serviceType: string;
}) {
  const list = usePagedList<Row>({
    fetchPage: async (page) => {
      const r = await fetchRows(page, businessId, status, serviceType);
      // Sent only after a successful first page, because fetchRows throws otherwise. The widget
      // answers with a recount and the lists do not listen to this event, so a refresh cannot set
      // off another one.
      if (page === 1) EventBus.emit(Constants.REFRESH_ATLAS_TAB);
      return r;
    },
  });
  // The effect event lets the subscription below be made once and still call refresh on the list
  // of the latest render.
  const refresh = useEffectEvent(() => void list.refresh());
  useEffect(() => EventBus.on(Constants.REFRESH_ATLAS_LIST, () => refresh()), []);

  // The service handling page also needs the service type, while the goods page is opened with the
  // two ids alone.
  const open = (a: Row) =>
    void NavigatorUtil.push(
      serviceType === '3'
        ? { page: '/AppointmentManagementJCPage', title: '订单处理', args: { id: idText(a.id), businessId } }
        : {
            page: '/AppointmentManagementPage',
            title: '订单处理',
            args: { id: idText(a.id), businessId, serviceType },
          },
    );

  return (
    <PagedListView
      list={list}
      refreshable="withItems"
      emptyView={<NoDataView text="您还没有任何预约信息哦~" />}
      itemKey={(a) => a.id}
      renderItem={(a) => (
        <button type="button" className={styles.row} data-testid="appointment-row" onClick={() => open(a)}>
          <div className={styles.rowMain}>
            <div className={styles.phone}>{a.phone}</div>
            <div className={styles.time}>{a.createTime}</div>
          </div>
          <span className={styles.status} style={{ color: STATUS_COLOR[a.statusText] }}>
            {a.statusText}
          </span>
          <span className={styles.arrow} aria-hidden />
        </button>
      )}
    />
  );
}

export interface AppointmentWidgetProps {
  businessId?: number;
  serviceType?: string;
  tabIndex?: number;
}

/** "预约管理": four tabs by contact status; "沟通中" carries the in-contact count. */
export default function AppointmentWidget({
  businessId,
  serviceType = '',
  tabIndex = 0,
}: AppointmentWidgetProps) {
  // An index outside the tabs is clamped, so 7 opens the last tab (3) and -1 the first (0).
  const tabs = useTabController(TABS.length, Math.min(3, Math.max(0, tabIndex)));
  const active = useTabIndex(tabs);
  const [inContact, setInContact] = useState(0);
  const life = useAbortSignal();
  const id = String(businessId ?? '');

  useEffect(() => {
    // Goods and service counts come from different paths and land in different fields of one
    // entity, so the path and the field read below must switch together.
    const onGetTotalNum = () => {
      const goods = serviceType === '3';
      const path = goods ? '/business/summary' : '/business/service/order/count';
      RequestHelper.onGetAppointmentNotReadNum(
        `${Constants.BRELO_SERVLET ?? ''}${path}`,
        {
          id: '1',
          business_id: id,
        },
        { signal: life() },
      ).then(
        (e) => {
          // An answer that arrives after the signal is aborted, or with another code, leaves the
          // shown count as it was.
          if (life().aborted || e?.code !== 200) return;
          const n = goods ? e.datas?.communicatingCount : e.datas?.countactStatusProcessing;
          // A count of 0 is stored and clears the badge; only an absent field keeps the old
          // number.
          if (n !== undefined) setInContact(n);
        },
        (err: unknown) => LogUtil.printLog(err),
      );
    };
    // Counts once at once, then again on either event, including the one each tab sends after
    // loading its first page.
    onGetTotalNum();
    const offs = [
      EventBus.on(Constants.REFRESH_ATLAS_LIST, onGetTotalNum),
      EventBus.on(Constants.REFRESH_ATLAS_TAB, onGetTotalNum),
    ];
    // Runs on unmount and whenever the merchant or service type changes, so no handler with an old
    // id stays subscribed.
    return () => {
      for (const off of offs) off();
    };
  }, [id, serviceType, life]);

  const badge = badgeText(inContact);
  return (
    <div className={styles.page} data-testid="appointment-widget">
      {titleBar.backAppbar('预约管理')}
      <EachTabBar
        className={styles.tabs}
        titles={TITLES}
        badges={TABS.map((_, i) => (i === 2 ? badge : undefined))}
        active={active}
        onChange={(i) => tabs.animateTo(i, undefined, ease)}
      />
      <TabPager
        className={styles.pages}
        controller={tabs}
        keep="visible"
        testId="appointment-pages"
        page={(i) => (
          <div className={styles.tabPage} data-tab={TABS[i].title}>
            <AppointmentListView status={TABS[i].status} businessId={id} serviceType={serviceType} />
          </div>
        )}
      />
    </div>
  );
}
