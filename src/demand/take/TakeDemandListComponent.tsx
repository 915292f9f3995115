/*
 * Shows demands page by page, for the public hall or for an owner who can also delete, confirm or
 * refuse them. Props become request fields in listParams, usePagedList fetches and holds the
 * pages, and each item is drawn as a card by the text helpers. Delete and completion edit the
 * loaded items in place after the server agrees, while the detail and refusal pages get a callback
 * that reloads the list. The current area and filters sit in a ref, which must be updated before a
 * reload reads it.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { idText } from '@/base/pageArgs';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { PagedListView, usePagedList, type PagedList } from '@/component/list';
import emptyPicture from '@/component/images/ic_empty_data_bg.svg';
import { RequestHelper } from '@/http/RequestHelper';
import { DemandHallData } from '@/response/demand_hall_list_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { DialogUtils } from '@/utils/DialogUtils';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { Utils } from '@/utils/Utils';
import { DemandDictionaryUtil } from '../publish/DemandDictionaryUtil';
import { TakeDemandIconGridComponent } from './TakeDemandIconGridComponent';
import icDelete from './images/ic_demand_delete.svg';
import icArrow from './images/ic_demand_status_arrow.svg';
import icConfirm from './images/icon_confirm_complete.svg';
import icRefuse from './images/icon_refuse_accept.svg';
import styles from './TakeDemandListComponent.module.css';

/** The hall's filter values, sent only when not empty ("0" is sent). */
export interface DemandFilters {
  accepting_mode?: string;
  demand_type?: string;
  fixed_price_start?: string;
  fixed_price_end?: string;
  is_door_service?: string;
  is_qualification?: string;
  order_model?: string;
  service_principal?: string;
  settlement_mode?: string;
  work_deadline_start?: string;
  work_deadline_end?: string;
  working_age_start?: string;
  working_age_end?: string;
}

/**
 * Both the order and the whitelist of what listParams sends: a field added to DemandFilters but
 * not here is dropped without an error. The area's locid has its place here although it is no
 * member of DemandFilters.
 */
const FILTER_ORDER: (keyof DemandFilters | 'locid')[] = [
  'accepting_mode',
  'demand_type',
  'fixed_price_start',
  'fixed_price_end',
  'is_door_service',
  'is_qualification',
  'locid',
  'order_model',
  'service_principal',
  'settlement_mode',
  'work_deadline_start',
  'work_deadline_end',
  'working_age_start',
  'working_age_end',
];

/** The request of one page: paging, kind and status, then each non-empty filter. */
export function listParams(
  page: number,
  listKind: string,
  statusFilter: string,
  areaId: string,
  filters: DemandFilters,
): Record<string, string> {
  // These four fields are sent with each request, whatever their value. The page size must equal
  // the pageSize given to usePagedList below, which is also 10.
  const out: Record<string, string> = {
    page: String(page),
    page_size: '10',
    type: listKind,
    demand_status: statusFilter,
  };
  // The area joins the filters under its request name, so an empty areaId is skipped by the same
  // test as an empty filter.
  const all: Record<string, string | undefined> = { ...filters, locid: areaId };
  for (const k of FILTER_ORDER) {
    const v = all[k];
    // The test is for undefined and '' and not for falsiness in general, so a later change that
    // lets other values in keeps its meaning. With accepting_mode '0' and demand_type '', only
    // accepting_mode is written.
    if (v !== undefined && v !== '') out[k] = v;
  }
  return out;
}

/** "服务内容：" and the values joined with "、"; the empty text without any entry. */
const serviceText = (d: DemandHallData) => {
  // An entry without a value still counts as an entry: two entries of which the second has no
  // value give "A、" after the label, whereas an empty or missing list gives the empty text.
  const values = (d.serviceContentObj ?? []).map((o) => o.value ?? '');
  return values.length === 0 ? '' : `服务内容：${values.join('、')}`;
};
/**
 * A missing quantity shows as nothing after the colon. A missing unit is looked up as '', not as
 * the word "undefined"; 360 without a unit gives "预计工程量：360".
 */
const quantityText = (d: DemandHallData) =>
  `预计工程量：${d.quantities ?? ''}${DemandDictionaryUtil.getDemandQuantitiesUnitName(
    d.quantitiesUnit === undefined ? '' : String(d.quantitiesUnit),
  )}`;

/** The lines on a card's left side. */
export function serviceContentList(d: DemandHallData, owner: boolean): string[] {
  // The order number, if shown, comes before the lines of the type.
  const lines: string[] = [];
  const status = d.demandStatus ?? '';
  // Needs the owner's view, status 4 or 5 and a non-empty main order number; if one is missing the
  // line is left out, not shown empty.
  if (owner && (status === '4' || status === '5') && d.demandOrder?.orderMainNo) {
    lines.push(`订单编号：${d.demandOrder.orderMainNo}`);
  }
  // The type is compared as text, so the number 1 and the string '1' take the same branch and a
  // missing type falls through to the default.
  switch (String(d.demandType ?? '')) {
    case '1':
    case '2':
      lines.push(serviceText(d));
      break;
    case '4':
      // Both lines are pushed even when their values are missing. Modes are joined with a hyphen
      // here, unlike the contents above: 全包 and 包工包料 give "全包-包工包料".
      lines.push(
        `承接方式：${(d.acceptingModeObj ?? []).map((m) => m.name ?? '').join('-')}`,
        quantityText(d),
      );
      break;
    case '5':
    case '6':
      lines.push(serviceText(d), quantityText(d));
      break;
    case '7':
      // The second line is the empty text when there are no contents, so this type adds two
      // entries in either case.
      lines.push(`服务类目：${d.serviceCategoryName ?? ''}`, serviceText(d));
      break;
    // Type 3, like an unknown or missing type, adds nothing; the card then shows at most the order
    // number.
    default:
      break;
  }
  return lines;
}

/**
 * Statuses without an entry here get the grey badge, which the card supplies as its fallback.
 */
const BADGE: Record<string, string> = { '2': styles.badgeRed, '4': styles.badgeGreen };

/** A card's price line: the fixed price beside the model named "一口价", any other model's name alone. */
export function priceText(d: DemandHallData): string {
  // The decision rests on the name and not on the orderModel number, so a model called "固定总价" with
  // a price of 500 shows its name alone.
  const name = d.orderModelName ?? '';
  return name === '一口价' ? `${name}：${d.fixedPrice ?? ''}元` : name;
}

/** A card's status tag: the small arrow and the status name in white on its gradient. */
export function StatusBadge({ className, text }: { className: string; text: string | undefined }) {
  return (
    <span className={className} data-testid="status-badge">
      <img src={icArrow} alt="" data-name={`${Constants.IMAGE_ASSETS}ic_demand_status_arrow.webp`} />
      {text}
    </span>
  );
}

/** The icon and label of a card's action strip. */
export function ActionLabel({ icon, name, label }: { icon: string; name: string; label: string }) {
  return (
    <>
      <img src={icon} alt="" data-name={`${Constants.IMAGE_ASSETS}${name}`} />
      <span>{label}</span>
    </>
  );
}

/** One demand card; the owner's list adds its actions. */
export function DemandItemCard(props: {
  item: DemandHallData;
  /**
   * Decides whether an action strip can appear at all and whether the order number line is
   * allowed. The callbacks alone bring up no button.
   */
  owner: boolean;
  onOpen: () => void;
  onDelete?: () => void;
  onConfirm?: () => void;
  onRefuse?: () => void;
  /** While an action of the list is in flight its buttons stay disabled. */
  busy?: boolean;
}) {
  const d = props.item;
  // Chooses the strip: 1, 3 and 5 offer delete, 4 may offer completion. No status is in both
  // groups, so a card shows one strip at most.
  const status = d.demandStatus ?? '';
  // A missing order counts as '0'. Confirm and refuse need '2' together with status 4, so a demand
  // without order data offers neither.
  const son = d.demandOrder?.demandSonStatus ?? '0';
  // The refuse button shows only above zero, and a missing count is taken as zero. Confirming does
  // not depend on this number.
  const left = d.refusedNum ?? 0;
  return (
    <div className={styles.card} data-testid="demand-card">
      <button type="button" className={styles.open} onClick={props.onOpen}>
        <div className={styles.heading}>
          <b>{d.demandTypeName}</b> | {d.title}
        </div>
        <div className={styles.divider} />
        <div className={styles.middle}>
          <div className={styles.lines}>
            {serviceContentList(d, props.owner).map((l, i) => (
              <div key={i} className={styles.line}>
                {l}
              </div>
            ))}
          </div>
          <div className={styles.side}>
            <StatusBadge className={BADGE[status] ?? styles.badgeGrey} text={d.demandStatusName} />
            <span className={styles.price}>{priceText(d)}</span>
          </div>
        </div>
        <div className={styles.bottom}>
          {d.periodValidityTypeName ? (
            <span className={styles.tag}>{d.periodValidityTypeName}</span>
          ) : (
            <span />
          )}
          <span className={styles.time}>{d.updatedAt ? Utils.transformDate2(d.updatedAt) : ''}</span>
        </div>
      </button>
      {props.owner && (status === '1' || status === '3' || status === '5') && (
        <div className={styles.actions}>
          <button type="button" className={styles.action} disabled={props.busy} onClick={props.onDelete}>
            <ActionLabel icon={icDelete} name="ic_demand_delete.webp" label="删除" />
          </button>
        </div>
      )}
      {props.owner && status === '4' && son === '2' && (
        <div className={styles.actions}>
          {left > 0 && (
            <button type="button" className={styles.action} onClick={props.onRefuse}>
              <ActionLabel icon={icRefuse} name="icon_refuse_accept.png" label="拒绝验收" />
            </button>
          )}
          <button type="button" className={styles.action} disabled={props.busy} onClick={props.onConfirm}>
            <ActionLabel icon={icConfirm} name="icon_confirm_complete.png" label="确认完工" />
          </button>
        </div>
      )}
    </div>
  );
}

export interface TakeDemandListComponentProps {
  /**
   * '1' makes this the owner's list with actions and no icon grid; the value is also sent as the
   * request's type.
   */
  listKind: string;
  /**
   * Empty means no area restriction, and no locid is sent.
   */
  areaId: string;
  /**
   * '0' is the tab of all demands. Besides being sent with the request, it decides whether a
   * confirmed demand stays in the list or is removed.
   */
  statusFilter: string;
  /**
   * A change here does not reload by itself; it is used by the next page request, so reloadToken
   * has to change along with it.
   */
  filters?: DemandFilters;
  /** Changes whenever the hall answers a filter panel: the list reloads from page 1. */
  reloadToken?: number;
}

function EmptyView({ owner }: { owner: boolean }) {
  return (
    <div
      className={styles.empty}
      style={{ paddingTop: owner ? '20vh' : '12.5vh' }}
      data-testid="demand-empty"
    >
      <img src={emptyPicture} alt="" />
      <div>还未发布任何需求</div>
    </div>
  );
}

/** The hall's (or the owner's) pages of demands; a new token or area reloads from page 1. */
function useDemandHallList(
  listKind: string,
  statusFilter: string,
  areaId: string,
  filters: DemandFilters,
  reloadToken: number,
) {
  // The filters a page is asked with; kept current before the list's own effects run.
  const query = useRef({ areaId, filters });
  // Without a dependency list this runs after each render. It has to stay above the reload effect:
  // effects of one component run in the order they are declared, so a refresh after a filter
  // change would otherwise ask with the old filters.
  useEffect(() => {
    query.current = { areaId, filters };
  });
  const list = usePagedList<DemandHallData>({
    fetchPage: async (page) => {
      // Read at the time of the request and not captured at render, so a fetch started from an
      // effect sees the values just written.
      const q = query.current;
      const e = await RequestHelper.onGetDemandHallList(
        listParams(page, listKind, statusFilter, q.areaId, q.filters),
      );
      // A missing answer or any code but 200 is thrown, which lets the list show its retry.
      // Returning no items instead would look like an owner without demands.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
      // A good answer without datas counts as an empty page, not as a failure.
      return { items: [...(e.datas ?? [])] };
    },
    pageSize: 10,
  });
  // Skips the effect's run on mount. The paged list brings its first page without this hook, so a
  // refresh there would ask for page 1 twice.
  const first = useRef(true);
  // A new token or area reloads from page 1.
  const reloadFromFirst = useEffectEvent(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void list.refresh();
  });
  // A filter answer that changes token and area in the same render runs this once, so it costs one
  // reload and not two.
  useEffect(() => reloadFromFirst(), [reloadToken, areaId]);

  return list;
}

/** The owner's delete and completion, each behind its question; the buttons wait while one is sent. */
function useDemandActions(list: PagedList<DemandHallData>, statusFilter: string) {
  // One flag for the whole list: while a request is out, the delete and confirm buttons of all
  // cards are disabled, not just those of the card concerned.
  const [busy, setBusy] = useState(false);
  // The flag is cleared in finally, whatever the outcome. The promise is not awaited, so a request
  // passed in must catch its own errors, as both callers do.
  const send = (request: () => Promise<void>) => {
    setBusy(true);
    void request().finally(() => setBusy(false));
  };

  // Takes the demand out of the loaded items without asking the server again, which leaves the
  // other loaded pages as they are.
  const remove = (id: number | undefined) => list.setItems((items) => items.filter((x) => x.id !== id));

  // Nothing is sent until "确定" runs the last callback; the one before it does nothing. The card
  // goes only after code 200, so a refused or failed delete leaves it in place.
  const deleteDemand = (d: DemandHallData) =>
    DialogUtils.showCustomDialog(
      '',
      '删除后数据将不可恢复，确定删除？',
      '确定',
      '取消',
      () => undefined,
      () =>
        send(() =>
          RequestHelper.onGetDemandHallDelete({ id: String(d.id ?? '') })
            .then((e) => {
              // Compares with the id captured when the question was opened, so it still finds the
              // right item if the list has changed meanwhile.
              if (e?.code === 200) remove(d.id);
              else if (e) ToastUtil.show(e.msg && e.msg !== 'null' ? e.msg : '删除失败');
            })
            .catch((err: unknown) => {
              LogUtil.v(`删除需求 ${String(err)}`);
              tellFailure(err);
            }),
        ),
    );

  // The request names the order, not the demand. On success the copy in the list is rebuilt
  // through toJson and fromJson with status 5 and its name, so the badge turns grey and the
  // completion strip gives way to delete without a reload.
  const confirmDemand = (d: DemandHallData) =>
    DialogUtils.showCustomDialog(
      '',
      '您确认此项目已完工并验收？',
      '确定',
      '取消',
      () => undefined,
      () =>
        send(() =>
          RequestHelper.onGetUserDemandOrderFinish({ order_no: d.demandOrder?.orderNo ?? '' })
            .then((e) => {
              // Without an answer the list is left as it is, and nothing is reported from here.
              if (!e) return;
              // Any other code is a refusal: the user is told and the demand keeps its status.
              if (e.code !== 200) {
                tellRefusal(e);
                return;
              }
              // On the tab of all demands the demand stays, now completed; elsewhere it leaves the tab.
              if (statusFilter !== '0') remove(d.id);
              else
                list.setItems((items) =>
                  items.map((x) =>
                    x.id === d.id
                      ? DemandHallData.fromJson({
                          ...x.toJson(),
                          demand_status: '5',
                          demand_status_name: '已完成',
                        })
                      : x,
                  ),
                );
            })
            .catch((err: unknown) => {
              LogUtil.v(`确认完工 ${String(err)}`);
              tellFailure(err);
            }),
        ),
    );

  return { busy, deleteDemand, confirmDemand };
}

/** Opens a demand: the owner's page (reloading this list on a change) or the hall's. */
function openDemand(d: DemandHallData, owner: boolean, reload: () => void) {
  const id = idText(d.id);
  // Only the owner's detail page gets a reload callback; the hall's list is not refreshed by what
  // happens on the page it opens.
  if (owner)
    void NavigatorUtil.push({
      page: '/MyDemandDetailPage',
      title: '需求详情',
      args: { demandId: id, onChanged: reload },
    });
  else
    void NavigatorUtil.push({
      page: '/DemandDetailPage',
      title: '需求详情',
      args: { demandId: id, source: '0' },
    });
}

/** The owner refuses the finished work; the list reloads after. */
function openRefuse(d: DemandHallData, reload: () => void) {
  // The count is passed as text, with '0' for a missing one, and the reload is handed over for
  // that page to call.
  void NavigatorUtil.push({
    page: '/MyDemandRefusePage',
    title: '拒绝验收',
    args: {
      orderNo: d.demandOrder?.orderNo ?? '',
      refusedNum: String(d.refusedNum ?? 0),
      callback: reload,
    },
  });
}

/** The paged demand list of the hall ("0") and of the owner's tabs ("1"). */
export function TakeDemandListComponent({
  listKind,
  areaId,
  statusFilter,
  filters = {},
  reloadToken = 0,
}: TakeDemandListComponentProps) {
  const owner = listKind === '1';
  const list = useDemandHallList(listKind, statusFilter, areaId, filters, reloadToken);
  // Handed to the pages opened from a card, so they can refresh this list from page 1.
  const reload = useCallback(() => void list.refresh(), [list]);
  // Works on the same list object that is rendered below, which is why a removed or completed
  // demand shows at once.
  const { busy, deleteDemand, confirmDemand } = useDemandActions(list, statusFilter);
  const open = (d: DemandHallData) => openDemand(d, owner, reload);
  const refuse = (d: DemandHallData) => openRefuse(d, reload);

  // An owner's empty tab takes no pull; a failed one shows the list's retry, not "no demands".
  if (owner && list.items.length === 0 && list.status === 'empty') return <EmptyView owner />;

  // The icon grid is a header for the hall only. The smallest count for loading more equals the
  // page size of 10.
  return (
    <PagedListView
      list={list}
      className={styles.list}
      windowed={false}
      header={
        owner ? undefined : (
          <div className={styles.grid}>
            <TakeDemandIconGridComponent pagePosition="demand_order_taking_page" />
          </div>
        )
      }
      emptyView={<EmptyView owner={owner} />}
      minItemsForLoadMore={10}
      itemKey={(d, i) => d.id ?? i}
      renderItem={(d) => (
        <DemandItemCard
          item={d}
          owner={owner}
          onOpen={() => open(d)}
          onDelete={() => deleteDemand(d)}
          onConfirm={() => confirmDemand(d)}
          onRefuse={() => refuse(d)}
          busy={busy}
        />
      )}
    />
  );
}

