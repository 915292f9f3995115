/*
 * Shows the demands a merchant has marked as interesting, under three tabs. The tab's status value
 * becomes statusFilter, which goes into the request and also into actions, because a withdrawal
 * changes the list differently from tab to tab. BusinessOrderList does the paging, asks the
 * question and sends the request; the functions here turn a record's status into a badge and its
 * action strips.
 */
import { idText } from '@/base/pageArgs';
import { RequestHelper } from '@/http/RequestHelper';
import { DemandHallData } from '@/response/demand_hall_list_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { DemandStatusTabsPage } from '../mine/DemandStatusTabsPage';
import { BusinessOrderList, businessId, type OrderAction } from './BusinessOrderList';
import { serviceContentList } from './TakeDemandListComponent';
import icDelete from './images/ic_demand_delete.svg';
import icCancel from './images/icon_cancel_interested.svg';
import listStyles from './TakeDemandListComponent.module.css';

const TABS: [string, string][] = [
  ['全部', '0'],
  ['感兴趣', '1'],
  ['已中标', '2'],
];
/**
 * A status without an entry here gives an empty badge text through getRealStatusName.
 */
const NAMES: Record<string, string> = { '1': '感兴趣', '2': '已中标', '3': '未中标', '4': '已取消' };
/**
 * Statuses '3' and '4' have no entry and fall back to the grey badge.
 */
const TAGS: Record<string, string> = { '1': listStyles.badgeGreen, '2': listStyles.badgeRed };

export const getRealStatusName = (status: string) => NAMES[status] ?? '';

function actions(d: DemandHallData, statusFilter: string): OrderAction[] {
  const status = d.status ?? '0';
  // This is the id of the interest record, which both requests send as interest_id. The demand
  // itself has its own id in d.demandId.
  const id = String(d.id ?? '');
  // Deleting is offered once the record is "未中标" or "已取消". A withdrawn record therefore changes
  // its strip from "取消感兴趣" to this one on the "全部" tab.
  if (status === '3' || status === '4')
    return [
      {
        label: '删除',
        icon: icDelete,
        iconName: 'ic_demand_delete.webp',
        question: '删除后数据将不可恢复，确定删除？',
        send: () => RequestHelper.onGetDemandInterestDelete({ interest_id: id, business_id: businessId() }),
        // Compares with the raw d.id and not with the string above, so both sides have the same
        // type.
        done: (items) => items.filter((x) => x.id !== d.id),
      },
    ];
  if (status === '1')
    return [
      {
        label: '取消感兴趣',
        icon: icCancel,
        iconName: 'icon_cancel_interested.png',
        question: '确定取消感兴趣？',
        send: () => RequestHelper.onGetDemandInterestCancel({ interest_id: id, business_id: businessId() }),
        // On "全部" the record stays, now cancelled; on "感兴趣" it leaves the tab.
        done: (items) =>
          statusFilter === '1'
            ? items.filter((x) => x.id !== d.id)
            : items.map((x) => (x.id === d.id ? DemandHallData.fromJson({ ...x.toJson(), status: '4' }) : x)),
      },
    ];
  // A won record, status '2', ends here and offers nothing, as does a record without a status.
  return [];
}

/** One tab of the merchant's interest records. */
export function BusinessInterestListComponent({ statusFilter }: { statusFilter: string }) {
  // Opening a card passes both ids on: demandId for the demand and interestId for this record.
  // onChanged carries the list's reload, so the detail page can have the list fetched again.
  return (
    <BusinessOrderList
      testId="business-interest"
      logTag="感兴趣的"
      fetch={(page) =>
        RequestHelper.onGetDemandInterestList({
          page: String(page),
          page_size: '10',
          business_id: businessId(),
          status: statusFilter,
        })
      }
      lines={(d) => serviceContentList(d, true)}
      badge={(d) => {
        // A missing status counts as '0', which neither table holds, so the badge is grey and has
        // no text.
        const status = d.status ?? '0';
        return { className: TAGS[status] ?? listStyles.badgeGrey, text: getRealStatusName(status) };
      }}
      actions={(d) => actions(d, statusFilter)}
      onOpen={(d, reload) =>
        void NavigatorUtil.push({
          page: '/DemandDetailPage',
          title: '需求详情',
          args: {
            demandId: d.demandId,
            source: '1',
            interestId: idText(d.id),
            demandTitle: d.title,
            onChanged: reload,
          },
        })
      }
    />
  );
}

/** "感兴趣的": the merchant's interest records under three tabs. */
export function BusinessInterestListPage({ tabIndex = 0 }: { tabIndex?: number }) {
  return (
    <DemandStatusTabsPage
      title="感兴趣的"
      testId="business-interest-list"
      tabs={TABS}
      tabIndex={tabIndex}
      whiteGap
      list={(status) => <BusinessInterestListComponent statusFilter={status} />}
    />
  );
}

export default BusinessInterestListPage;
