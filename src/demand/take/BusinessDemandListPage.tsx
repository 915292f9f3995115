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
  ['进行中', '1'],
  ['已完成', '2'],
];

const businessId = () => Constants.userInfoModel?.businessId ?? '';

/** One tab of the merchant's taken demand orders. */
export function BusinessDemandListComponent({ statusFilter }: { statusFilter: string }) {
  const list = usePagedList<DemandHallData>({
    fetchPage: async (page) => {
      const e = await RequestHelper.onGetBusinessDemandList({
        page: String(page),
        page_size: '10',
        business_id: businessId(),
        order_status: statusFilter,
        is_his_order: 1,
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
          .catch((err: unknown) => LogUtil.v(`商家接单 ${String(err)}`));
      },
    );

  const finish = (d: DemandHallData) =>
    ask(
      '您确认所接的需求已完工？',
      () =>
        RequestHelper.onGetDemandOrderFinish({
          order_main_no: d.orderMainNo ?? '',
          business_id: businessId(),
        }),
      () =>
        list.setItems((items) =>
          items.map((x) =>
            x.id === d.id ? DemandHallData.fromJson({ ...x.toJson(), demand_son_status: '2' }) : x,
          ),
        ),
    );
  const remove = (d: DemandHallData) =>
    ask(
      '删除后数据将不可恢复，确定删除？',
      () =>
        RequestHelper.onGetDemandOrderDelete({
          order_main_no: d.orderMainNo ?? '',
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
        const refused = d.acceptanceRefused ?? [];
        const lines = serviceContentList(d, false);
        if ((status === '1' || status === '2') && d.orderMainNo) lines.unshift(`订单编号：${d.orderMainNo}`);
        return (
          <div className={listStyles.card} data-testid="business-demand-order">
            <button
              type="button"
              className={listStyles.open}
              onClick={() =>
                void NavigatorUtil.push({
                  page: '/DemandDetailPage',
                  title: '需求详情',
                  args: { demandId: String(d.id ?? ''), source: '2', onChanged: () => void list.refresh() },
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
                  <span className={status === '1' ? listStyles.badgeRed : listStyles.badgeGrey}>
                    {d.statusName}
                  </span>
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
              {status === '1' && refused.length > 0 && (
                <div className={listStyles.line}>拒绝原因：{refused[refused.length - 1].refuseReason}</div>
              )}
            </button>
            {status === '1' && d.demandSonStatus === '1' && (
              <div className={listStyles.actions}>
                <button type="button" className={listStyles.action} onClick={() => finish(d)}>
                  确定完工
                </button>
              </div>
            )}
            {status === '2' && (
              <div className={listStyles.actions}>
                <button type="button" className={listStyles.action} onClick={() => remove(d)}>
                  删除
                </button>
              </div>
            )}
          </div>
        );
      }}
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
