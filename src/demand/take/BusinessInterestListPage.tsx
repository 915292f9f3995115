import { PagedListView, usePagedList } from '@/component/list';
import emptyPicture from '@/component/images/ic_empty_data_bg.svg';
import { RequestHelper } from '@/http/RequestHelper';
import { DemandHallData } from '@/response/demand_hall_list_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { DialogUtils } from '@/utils/DialogUtils';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { Utils } from '@/utils/Utils';
import { priceText, serviceContentList } from './TakeDemandListComponent';
import listStyles from './TakeDemandListComponent.module.css';
import { DemandStatusTabsPage } from '../mine/DemandStatusTabsPage';

const TABS: [string, string][] = [
  ['全部', '0'],
  ['感兴趣', '1'],
  ['已中标', '2'],
];
const NAMES: Record<string, string> = { '1': '感兴趣', '2': '已中标', '3': '未中标', '4': '已取消' };
const TAGS: Record<string, string> = { '1': listStyles.badgeGreen, '2': listStyles.badgeRed };

export const getRealStatusName = (status: string) => NAMES[status] ?? '';
const businessId = () => Constants.userInfoModel?.businessId ?? '';

/** One tab of the merchant's interest records. */
export function BusinessInterestListComponent({ statusFilter }: { statusFilter: string }) {
  const list = usePagedList<DemandHallData>({
    fetchPage: async (page) => {
      const e = await RequestHelper.onGetDemandInterestList({
        page: String(page),
        page_size: '10',
        business_id: businessId(),
        status: statusFilter,
      });
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
      return { items: [...(e.datas ?? [])] };
    },
    pageSize: 10,
  });

  const ask = (
    text: string,
    send: () => Promise<{ code?: number; msg?: string } | undefined>,
    done: () => void,
  ) =>
    DialogUtils.showCustomDialog(
      '',
      text,
      '确定',
      '取消',
      () => undefined,
      () => {
        send()
          .then((e) => {
            if (!e) return;
            if (e.code === 200) done();
            else ToastUtil.show(e.msg ?? '');
          })
          .catch((err: unknown) => LogUtil.v(`感兴趣的 ${String(err)}`));
      },
    );

  const cancel = (d: DemandHallData) =>
    ask(
      '确定取消感兴趣？',
      () =>
        RequestHelper.onGetDemandInterestCancel({
          interest_id: String(d.id ?? ''),
          business_id: businessId(),
        }),
      () =>
        list.setItems((items) =>
          statusFilter === '1'
            ? items.filter((x) => x.id !== d.id)
            : items.map((x) => (x.id === d.id ? DemandHallData.fromJson({ ...x.toJson(), status: '4' }) : x)),
        ),
    );
  const remove = (d: DemandHallData) =>
    ask(
      '删除后数据将不可恢复，确定删除？',
      () =>
        RequestHelper.onGetDemandInterestDelete({
          interest_id: String(d.id ?? ''),
          business_id: businessId(),
        }),
      () => list.setItems((items) => items.filter((x) => x.id !== d.id)),
    );

  return (
    <PagedListView
      list={list}
      className={listStyles.list}
      windowed={false}
      minItemsForLoadMore={10}
      emptyView={
        <div className={listStyles.empty} style={{ paddingTop: '20vh' }}>
          <img src={emptyPicture} alt="" />
          <div>暂无数据</div>
        </div>
      }
      itemKey={(d, i) => d.id ?? i}
      renderItem={(d) => {
        const status = d.status ?? '0';
        const lines = serviceContentList(d, true);
        return (
          <div className={listStyles.card} data-testid="business-interest">
            <button
              type="button"
              className={listStyles.open}
              onClick={() =>
                void NavigatorUtil.push({
                  page: '/DemandDetailPage',
                  title: '需求详情',
                  args: {
                    demandId: d.demandId,
                    source: '1',
                    interestId: String(d.id ?? ''),
                    demandTitle: d.title,
                    onChanged: () => void list.refresh(),
                  },
                })
              }
            >
              <div className={listStyles.heading}>
                <b>{d.demandTypeName}</b> | {d.title}
              </div>
              <div className={listStyles.divider} />
              <div className={listStyles.middle}>
                <div className={listStyles.lines}>
                  {lines.map((l, i) => (
                    <div key={i} className={listStyles.line}>
                      {l}
                    </div>
                  ))}
                </div>
                <div className={listStyles.side}>
                  <span className={TAGS[status] ?? listStyles.badgeGrey}>{getRealStatusName(status)}</span>
                  <span className={listStyles.price}>{priceText(d)}</span>
                </div>
              </div>
              <div className={listStyles.bottom}>
                {d.periodValidityTypeName ? (
                  <span className={listStyles.tag}>{d.periodValidityTypeName}</span>
                ) : (
                  <span />
                )}
                <span className={listStyles.time}>
                  {d.updatedAt ? Utils.transformDate2(d.updatedAt) : ''}
                </span>
              </div>
            </button>
            {(status === '3' || status === '4') && (
              <div className={listStyles.actions}>
                <button type="button" className={listStyles.action} onClick={() => remove(d)}>
                  删除
                </button>
              </div>
            )}
            {status === '1' && (
              <div className={listStyles.actions}>
                <button type="button" className={listStyles.action} onClick={() => cancel(d)}>
                  取消感兴趣
                </button>
              </div>
            )}
          </div>
        );
      }}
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
      list={(status) => <BusinessInterestListComponent statusFilter={status} />}
    />
  );
}

export default BusinessInterestListPage;
