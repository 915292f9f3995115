/*
 * Shows the demand orders a merchant has taken. The page gives its tabs to DemandStatusTabsPage,
 * which builds a list from a tab's status value, and that list hands BusinessOrderList the
 * request, lines, badge, footer and actions of a record. Paging, the question dialog and the
 * sending happen in that shared body, so the code here decides only what a record shows and which
 * request an action makes. A record's status and demandSonStatus together settle which action it
 * offers.
 */
import { idText } from '@/base/pageArgs';
import { RequestHelper } from '@/http/RequestHelper';
import { DemandHallData } from '@/response/demand_hall_list_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { DemandStatusTabsPage } from '../mine/DemandStatusTabsPage';
import { BusinessOrderList, businessId, type OrderAction } from './BusinessOrderList';
import { serviceContentList } from './TakeDemandListComponent';
import icDelete from './images/ic_demand_delete.svg';
import icConfirm from './images/icon_confirm_complete.svg';
import listStyles from './TakeDemandListComponent.module.css';

/**
 * The second value of a pair travels through the list as statusFilter and is sent as order_status.
 */
const TABS: [string, string][] = [
  ['全部', '0'],
  ['进行中', '1'],
  ['已完成', '2'],
];

function lines(d: DemandHallData): string[] {
  const status = d.status ?? '0';
  const out = serviceContentList(d, false);
  // The number goes in front of the content lines. unshift changes the array it is called on, so
  // serviceContentList has to return a new one for each call, or a redraw would add the number
  // again.
  if ((status === '1' || status === '2') && d.orderMainNo) out.unshift(`订单编号：${d.orderMainNo}`);
  return out;
}

function actions(d: DemandHallData): OrderAction[] {
  const status = d.status ?? '0';
  if (status === '1' && d.demandSonStatus === '1')
    return [
      {
        label: '确定完工',
        icon: icConfirm,
        iconName: 'icon_confirm_complete.png',
        question: '您确认所接的需求已完工？',
        // businessId() is read when the request is sent, not when the card is drawn.
        send: () =>
          RequestHelper.onGetDemandOrderFinish({
            order_main_no: d.orderMainNo ?? '',
            business_id: businessId(),
          }),
        // Swaps the one record for a copy with demand_son_status '2' and leaves its status at '1'.
        // The card therefore keeps its red badge, but the test above no longer matches and the
        // strip goes away without a new fetch.
        done: (items) =>
          items.map((x) =>
            x.id === d.id ? DemandHallData.fromJson({ ...x.toJson(), demand_son_status: '2' }) : x,
          ),
      },
    ];
  if (status === '2')
    return [
      {
        label: '删除',
        icon: icDelete,
        iconName: 'ic_demand_delete.webp',
        question: '删除后数据将不可恢复，确定删除？',
        send: () =>
          RequestHelper.onGetDemandOrderDelete({
            order_main_no: d.orderMainNo ?? '',
            business_id: businessId(),
          }),
        // Takes the record out of the shown items, with no reload of the tab.
        done: (items) => items.filter((x) => x.id !== d.id),
      },
    ];
  // Other orders get no strip, among them those in status '1' whose demandSonStatus is not '1'.
  return [];
}

/** One tab of the merchant's taken demand orders. */
export function BusinessDemandListComponent({ statusFilter }: { statusFilter: string }) {
  return (
    <BusinessOrderList
      testId="business-demand-order"
      logTag="商家接单"
      fetch={(page) =>
        RequestHelper.onGetBusinessDemandList({
          page: String(page),
          page_size: '10',
          business_id: businessId(),
          order_status: statusFilter,
          is_his_order: 1,
        })
      }
      lines={lines}
      badge={(d) => ({
        className: d.status === '1' ? listStyles.badgeRed : listStyles.badgeGrey,
        text: d.statusName,
      })}
      footer={(d) => {
        // The last entry supplies the reason: after two refusals the second one is shown. A
        // missing or empty list gives no footer.
        const refused = d.acceptanceRefused ?? [];
        return d.status === '1' && refused.length > 0 ? (
          <>
            <div className={listStyles.divider} />
            <div className={listStyles.refused}>
              拒绝原因：{refused[refused.length - 1].refuseReason ?? ''}
            </div>
          </>
        ) : null;
      }}
      actions={actions}
      onOpen={(d, reload) =>
        void NavigatorUtil.push({
          page: '/DemandDetailPage',
          title: '需求详情',
          args: { demandId: idText(d.id), source: '2', onChanged: reload },
        })
      }
    />
  );
}

/** "商家接单": the demand orders the merchant has taken, under three tabs. */
export function BusinessDemandListPage({ tabIndex = 0 }: { tabIndex?: number }) {
  return (
    <DemandStatusTabsPage
      title="商家接单"
      testId="business-demand-list"
      tabs={TABS}
      tabIndex={tabIndex}
      list={(status) => <BusinessDemandListComponent statusFilter={status} />}
    />
  );
}

export default BusinessDemandListPage;
