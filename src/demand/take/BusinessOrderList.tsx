import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useEffect, useState, type ReactNode } from 'react';
import { PagedListView, usePagedList } from '@/component/list';
import emptyPicture from '@/component/images/ic_empty_data_bg.svg';
import type { BaseResponseEntity } from '@/response/BaseResponseEntity';
import type { DemandHallData, DemandHallListEntity } from '@/response/demand_hall_list_entity';
import { RequestHelper } from '@/http/RequestHelper';
import { Constants } from '@/utils/Constants';
import { DialogUtils } from '@/utils/DialogUtils';
import { LogUtil } from '@/utils/LogUtil';
import { Utils } from '@/utils/Utils';
import { DemandDictionaryUtil, useDemandDictionaries } from '../publish/DemandDictionaryUtil';
import { ActionLabel, priceText, StatusBadge } from './TakeDemandListComponent';
import listStyles from './TakeDemandListComponent.module.css';

/** The merchant whose records are listed; the demo checks it against the token. */
export const businessId = () => Constants.userInfoModel?.businessId ?? '';

/** One action strip of a card: asked first, sent once, then applied to the list. */
export interface OrderAction {
  label: string;
  /** The strip's picture and the asset name it stands for. */
  icon: string;
  iconName: string;
  question: string;
  send: () => Promise<BaseResponseEntity | undefined>;
  /** Applies a success to the shown items. */
  done: (items: DemandHallData[]) => DemandHallData[];
}

export interface BusinessOrderListProps {
  testId: string;
  logTag: string;
  fetch: (page: number) => Promise<DemandHallListEntity | undefined>;
  lines: (d: DemandHallData) => string[];
  badge: (d: DemandHallData) => { className: string; text: string | undefined };
  onOpen: (d: DemandHallData, reload: () => void) => void;
  /** Lines under the card's bottom row (the last refusal reason). */
  footer?: (d: DemandHallData) => ReactNode;
  actions: (d: DemandHallData) => OrderAction[];
}

/**
 * The hall dictionary names the cards' quantity units. The host may open the back office straight
 * away, before any page that loads it, so these lists ask for it once when it is still missing.
 */
function useHallDictionary(): void {
  useDemandDictionaries();
  useEffect(() => {
    if (DemandDictionaryUtil.demandDictModel) return;
    RequestHelper.onGetDemandHallDict({})
      .then((e) => {
        if (e?.code === 200) DemandDictionaryUtil.demandDictModel = e;
      })
      .catch((err: unknown) => LogUtil.v(`需求字典 ${String(err)}`));
  }, []);
}

/**
 * The body the merchant's two demand lists share: one paged tab of records, each a card with its
 * content lines, badge, price, validity tag and date, and the action strips its status offers.
 */
export function BusinessOrderList(props: BusinessOrderListProps) {
  useHallDictionary();
  const list = usePagedList<DemandHallData>({
    fetchPage: async (page) => {
      const e = await props.fetch(page);
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
      return { items: [...(e.datas ?? [])] };
    },
    pageSize: 10,
  });
  // One action in flight at a time; its buttons stay disabled until the answer is handled.
  const [busy, setBusy] = useState(false);

  const run = (a: OrderAction) =>
    DialogUtils.showCustomDialog(
      '',
      a.question,
      '确定',
      '取消',
      () => undefined,
      () => {
        setBusy(true);
        a.send()
          .then((e) => {
            if (!e) return;
            if (e.code === 200) list.setItems(a.done);
            else tellRefusal(e);
          })
          .catch((err: unknown) => {
            LogUtil.v(`${props.logTag} ${String(err)}`);
            tellFailure(err);
          })
          .finally(() => setBusy(false));
      },
    );

  const reload = () => void list.refresh();

  return (
    <PagedListView
      list={list}
      className={listStyles.list}
      windowed={false}
      refreshable="withItems"
      minItemsForLoadMore={10}
      emptyView={
        <div className={listStyles.empty} style={{ paddingTop: '20vh' }}>
          <img src={emptyPicture} alt="" />
          <div>暂无数据</div>
        </div>
      }
      itemKey={(d, i) => d.id ?? i}
      renderItem={(d) => (
        <OrderCard d={d} props={props} busy={busy} onOpen={() => props.onOpen(d, reload)} onAction={run} />
      )}
    />
  );
}

interface OrderCardProps {
  d: DemandHallData;
  props: BusinessOrderListProps;
  busy: boolean;
  onOpen: () => void;
  onAction: (a: OrderAction) => void;
}

/** One record's card: content lines, badge, price, validity tag and date, then its action strips. */
function OrderCard({ d, props, busy, onOpen, onAction }: OrderCardProps) {
  const badge = props.badge(d);
  const actions = props.actions(d);
  return (
    <div className={listStyles.card} data-testid={props.testId}>
      <button type="button" className={listStyles.open} onClick={onOpen}>
        <div className={listStyles.heading}>
          <b>{d.demandTypeName}</b> | {d.title}
        </div>
        <div className={listStyles.divider} />
        <div className={listStyles.middle}>
          <div className={listStyles.lines}>
            {props.lines(d).map((l, i) => (
              <div key={i} className={listStyles.line}>
                {l}
              </div>
            ))}
          </div>
          <div className={listStyles.side}>
            <StatusBadge className={badge.className} text={badge.text} />
            <span className={listStyles.price}>{priceText(d)}</span>
          </div>
        </div>
        <div className={listStyles.bottom}>
          {d.periodValidityTypeName ? (
            <span className={listStyles.tag}>{d.periodValidityTypeName}</span>
          ) : (
            <span />
          )}
          <span className={listStyles.time}>{d.updatedAt ? Utils.transformDate2(d.updatedAt) : ''}</span>
        </div>
        {props.footer?.(d)}
      </button>
      {actions.map((a) => (
        <div key={a.label} className={listStyles.actions}>
          <button type="button" className={listStyles.action} disabled={busy} onClick={() => onAction(a)}>
            <ActionLabel icon={a.icon} name={a.iconName} label={a.label} />
          </button>
        </div>
      ))}
    </div>
  );
}
