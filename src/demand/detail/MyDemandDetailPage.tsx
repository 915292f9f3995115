/*
 * Shows one demand to its owner as two tabs in a scrolling block: the demand's own information and
 * the merchants interested in it. useOwnerDemand loads both from the server through two hooks that
 * share one abort signal, so an answer that comes after the abort changes no React state. The
 * loaded demand's status, compared as a string, picks the header picture, the merchant buttons and
 * the bottom bar. Accepting work or choosing a partner asks in a dialog first, and a success
 * reloads the detail and page 1 of the merchants. Until a detail is in, OwnerWaiting takes the
 * place of the whole page.
 */
import { loadFailureHint, refusalHint, tellFailure, tellRefusal } from '@/http/actionFailure';
import { PageFailure } from '@/base/PageFailure';
import { createBaseFunction } from '@/base/BaseFunction';
import { idText } from '@/base/pageArgs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import icBack from '@/component/images/ic_back.svg';
import icBackWhite from '@/component/images/ic_back_white.svg';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import emptyPicture from '@/component/images/ic_empty_data_bg.svg';
import { RequestHelper } from '@/http/RequestHelper';
import type { DemandDetailData } from '@/response/demand_detail_entity';
import type { DemandInterestListEntityDatas } from '@/response/demand_interest_list_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { measuredPx } from '@/component/designPx';
import { DialogUtils } from '@/utils/DialogUtils';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { cleanCounty } from '../demandRules';
import { FORM_PAGES, formKindOf } from '../publish/demandFormRules';
import { DeliveryStandWidget, DemandDetailImageListWidget } from './DeliveryStandWidget';
import { CustomInfo, DemandInfo, Description, OrderInfo } from './DemandInfoSections';
import styles from './DemandDetailPage.module.css';
import icService from '@/widget/shop/images/ic_shop_detail_bottom_service.svg';
import icStatusCancel from './images/ic_demand_status_cancel.svg';
import icStatusPublishing from './images/ic_demand_status_publishing.svg';
import { useAbortSignal } from '@/base/useAbortSignal';

/**
 * Also decides where the list ends when an answer carries no last page number: fewer items than
 * this mean there are no more.
 */
const PAGE_SIZE = 10;

export function openService(): void {
  void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '');
}

/** "联系客服" of the bottom bars: the service icon over its label. */
export function ServiceButton() {
  return (
    <button type="button" className={styles.service} onClick={openService}>
      <img src={icService} alt="" data-name={`${Constants.IMAGE_ASSETS}ic_shop_detail_bottom_service.webp`} />
      <span>联系客服</span>
    </button>
  );
}

/** The empty view's picture starts a seventh of the screen down, as a design width. */
const emptyTop = () => measuredPx(ScreenUtils.getImageWidth(Math.floor(ScreenUtils.getWindowsHeight() / 7)));

/** Where the owner's content starts, over the header picture. */
const HEADER_TOP = 129;

/**
 * The grey arrow serves while the demand loads and once the tabs are pinned; the white one serves
 * while the header picture is behind it.
 */
function OwnerBack({ grey }: { grey: boolean }) {
  const route = usePageRoute();
  return (
    <button type="button" className={styles.ownerBack} aria-label="返回" onClick={() => route.pop()}>
      <img
        src={grey ? icBack : icBackWhite}
        alt=""
        data-name={`${Constants.IMAGE_ASSETS}${grey ? 'ic_back.webp' : 'ic_whiteback.webp'}`}
      />
    </button>
  );
}

/** One interested merchant, with the owner's actions its state allows. */
function InterestedMerchant(props: {
  m: DemandInterestListEntityDatas;
  status: string;
  /**
   * One flag covers the whole list: while a confirmed action is being sent, the accept, refuse and
   * partner buttons of every card are disabled. 联系商家 stays live, as it changes nothing on the
   * demand.
   */
  busy: boolean;
  onRefuse: () => void;
  onConfirm: () => void;
  onPartner: () => void;
}) {
  const { m, status, busy } = props;
  // A missing status becomes '' and matches no case below, so the card is dimmed and 联系商家 is the
  // only action left.
  const s = String(m.status ?? '');
  const active = s === '1' || s === '2';
  // Three states must agree: the interest is '2', the demand '4' and its service order '2'. With
  // an order status of '1', or no order at all, neither acceptance button shows.
  const delivered =
    s === '2' && status === '4' && String(m.demandServiceOrder?.demandSonStatus ?? '') === '2';
  return (
    <div className={active ? styles.merchant : styles.merchantDim} data-testid="interested-merchant">
      <button
        type="button"
        className={styles.merchantOpen}
        onClick={() =>
          void NavigatorUtil.push({
            page: '/ShopDetailPage',
            title: '店铺详情',
            args: { businessId: idText(m.businessId) },
          })
        }
      >
        <ImageCacheComponent width={56} height={56} url={m.logoUrl} radius={4} />
        <span className={styles.merchantText}>
          <b>{m.businessName}</b>
          <span className={styles.grey}>
            成交量：{m.tradingNumber ?? 0}次 经验：{m.storeAge ?? 0}年
          </span>
        </span>
      </button>
      <div className={styles.buttons}>
        {delivered && (
          <>
            <button type="button" className={styles.outline} disabled={busy} onClick={props.onRefuse}>
              拒绝验收
            </button>
            <button type="button" className={styles.outline} disabled={busy} onClick={props.onConfirm}>
              完工验收
            </button>
          </>
        )}
        {s === '1' && status === '2' && (
          <button type="button" className={styles.outline} disabled={busy} onClick={props.onPartner}>
            确定合作
          </button>
        )}
        <button type="button" className={styles.outline} onClick={contact}>
          联系商家
        </button>
      </div>
    </div>
  );
}

/** The two tabs of the owner's page. */
function OwnerTabs({ tab, onTab }: { tab: number; onTab: (i: 0 | 1) => void }) {
  // While the bar is pinned this is drawn twice, in the block and over it. Both copies take the
  // same tab state and handler, so they agree on the selected tab.
  return (
    <div className={styles.tabs} role="tablist">
      {(
        [
          [0, ' TA对你感兴趣 '],
          [1, ' 需求信息 '],
        ] as const
      ).map(([i, name]) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className={tab === i ? styles.tabOn : styles.tab}
          onClick={() => onTab(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

/** The status picture and text over the owner's page. */
function OwnerStatusHead({ closed, name }: { closed: boolean; name: string | undefined }) {
  return (
    <div className={styles.ownerHeader} data-name={`${Constants.IMAGE_ASSETS}ic_demand_detail_head_bg.webp`}>
      <img
        src={closed ? icStatusCancel : icStatusPublishing}
        alt=""
        data-name={`${Constants.IMAGE_ASSETS}${closed ? 'ic_demand_status_cancel.webp' : 'ic_demand_status_publishing.webp'}`}
      />
      <span>需求{name}</span>
    </div>
  );
}

/** The owner's bottom bar: service, and what the demand's status allows. */
function OwnerBottom({
  status,
  onRoute,
  onCancel,
}: {
  status: string;
  onRoute: () => void;
  onCancel: () => void;
}) {
  // Status '5' is named in the last test but has no block of its own, so it leaves the service
  // button alone. An unknown or missing status falls through to that last test and offers 取消需求.
  return (
    <div className={styles.bottom}>
      <ServiceButton />
      {(status === '1' || status === '3') && (
        <button type="button" className={styles.red} onClick={onRoute}>
          重新发布
        </button>
      )}
      {status === '2' && (
        <>
          <button type="button" className={styles.yellow} onClick={onCancel}>
            取消需求
          </button>
          <button type="button" className={styles.red} onClick={onRoute}>
            编辑需求
          </button>
        </>
      )}
      {status === '4' && (
        <button type="button" className={styles.red} onClick={contact}>
          联系商家
        </button>
      )}
      {!['1', '2', '3', '4', '5'].includes(status) && (
        <button type="button" className={styles.yellow} onClick={onCancel}>
          取消需求
        </button>
      )}
    </div>
  );
}

/**
 * Opens the same service page as ServiceButton, but only when the login test passes; otherwise
 * nothing is opened from here.
 */
function contact() {
  if (LoginManager.isLogin()) openService();
}

/** The interested merchants, ten a page. */
function useInterestPages(id: string, life: () => AbortSignal) {
  const [interests, setInterests] = useState<DemandInterestListEntityDatas[] | undefined>();
  // Kept in a ref because it must change without a redraw and be read at its latest value inside
  // loadInterests, whose identity then depends on id and life alone. `page` is the last page
  // received (0 before the first) and `ticket` is the number of the newest request.
  const paging = useRef({ page: 0, last: false, loading: false, ticket: 0 });
  // Page 1 replaces the list and supersedes a later page in flight; later pages append one at a
  // time (two at once would append the same page twice), and loading stops at the last page.
  const loadInterests = useCallback(
    (page: number) => {
      const p = paging.current;
      // Page 1 passes this guard on purpose, so a reload works while another page is loading and
      // after the last page was reached.
      if (page > 1 && (p.loading || p.last)) return;
      // Say page 3 left with ticket 4 and a reload then takes ticket 5: when page 3 answers, 4 no
      // longer equals 5 and its items are dropped instead of being appended to the fresh list.
      const ticket = ++p.ticket;
      p.loading = true;
      RequestHelper.getDemandInterestList({ page: String(page), page_size: String(PAGE_SIZE), demand_id: id })
        .then((e) => {
          if (life().aborted || !e || ticket !== p.ticket) return;
          // A refusal leaves `page` and `last` as they were, so the next scroll to the end asks
          // for the same page again.
          if (e.code !== 200) {
            ToastUtil.show(e.msg ?? '');
            return;
          }
          const items = [...(e.datas ?? [])];
          const last = e.pagination?.lastPage;
          p.page = page;
          // With a last page of 3, page 3 ends the paging. Without that number, 7 items end it,
          // while a full 10 cause one more request, and an empty answer to that one ends it too.
          p.last = last !== undefined ? page >= last : items.length < PAGE_SIZE;
          setInterests((old) => (page === 1 ? items : [...(old ?? []), ...items]));
        })
        .catch((err: unknown) => LogUtil.v(`感兴趣商家 ${String(err)}`))
        .finally(() => {
          // Only the newest request may lower the flag. An older one settling late would otherwise
          // open the guard while the newer one is still on its way.
          if (ticket === p.ticket) p.loading = false;
        });
    },
    [id, life],
  );

  // Before the first page is in, this asks for page 1 again, which replaces the list rather than
  // appending to it.
  const loadMore = () => loadInterests(paging.current.page + 1);
  return { interests, loadInterests, loadMore };
}

/** The owner's demand, and why it could not be had (a lost or refused load; undefined: no failure). */
function useDemandDetail(id: string, life: () => AbortSignal) {
  const [detail, setDetail] = useState<DemandDetailData | undefined>();
  const [failure, setFailure] = useState<string | null | undefined>();
  const loadDetail = useCallback(() => {
    // Clearing the failure first takes OwnerWaiting back from the failure view to the loading view
    // during a retry.
    setFailure(undefined);
    RequestHelper.onGetDemandHallDetail({ id })
      .then((e) => {
        if (life().aborted || !e) return;
        if (e.code === 200 && e.datas) setDetail(cleanCounty(e.datas));
        else if (e.code !== 200) setFailure(refusalHint(e));
      })
      .catch((err: unknown) => {
        LogUtil.v(`需求详情 ${String(err)}`);
        // An earlier detail is not cleared here. After a failed reload the page goes on showing
        // it, because the failure view appears only while there is no detail.
        if (!life().aborted) setFailure(loadFailureHint(err));
      });
  }, [id, life]);
  return { detail, failure, loadDetail };
}

/** Before the demand is in: the failure with 重新加载, or the back button alone while it loads. */
function OwnerWaiting({ failure, onRetry }: { failure: string | null | undefined; onRetry: () => void }) {
  const route = usePageRoute();
  // Compared with undefined rather than tested for truth, since a null hint is still a failure and
  // must bring up the retry view.
  if (failure !== undefined)
    return (
      <div className={styles.ownerPage} data-testid="my-demand-detail-failed">
        <PageFailure title="需求详情" onBack={() => route.pop()} onRetry={onRetry} hint={failure} />
      </div>
    );
  // The back button stays so the page never traps the user.
  return (
    <div className={styles.ownerPage} data-testid="my-demand-detail-loading">
      <OwnerBack grey />
    </div>
  );
}

/** Asks, then sends once (the buttons wait meanwhile); a success runs `onDone`, a failure says so. */
function askThenSend(
  question: string,
  send: () => Promise<{ code?: number; msg?: string } | undefined>,
  o: { setBusy: (b: boolean) => void; life: () => AbortSignal; onDone: () => void },
) {
  DialogUtils.showCustomDialog(
    '',
    question,
    '确定',
    '取消',
    () => undefined,
    () => {
      // Raised inside the callback and not at the tap, so the buttons stay live while the question
      // is open. The finally lowers it after success, refusal and error alike, which lets the
      // owner try again.
      o.setBusy(true);
      send()
        .then((e) => {
          if (!e) return;
          // A refusal is told even if the signal has been aborted meanwhile; onDone runs only
          // while it has not, because it reloads this page.
          if (e.code !== 200) tellRefusal(e);
          else if (!o.life().aborted) o.onDone();
        })
        .catch((err: unknown) => {
          LogUtil.v(`需求操作 ${String(err)}`);
          tellFailure(err);
        })
        .finally(() => !o.life().aborted && o.setBusy(false));
    },
  );
}

/** The owner's demand and its interested merchants (paged), and the owner's actions on both. */
function useOwnerDemand(id: string, onChanged: (() => void) | undefined) {
  const [busy, setBusy] = useState(false);
  // The one signal getter is shared by both loaders and by the sender of actions, so they all stop
  // touching state at the same moment.
  const life = useAbortSignal();
  const { interests, loadInterests, loadMore } = useInterestPages(id, life);
  const { detail, failure, loadDetail } = useDemandDetail(id, life);
  // Does not call onChanged: loading again after a failure changes nothing on the server that the
  // opener would need to know.
  const retry = () => {
    loadDetail();
    loadInterests(1);
  };
  // Runs after an action has changed the demand: the opener hears of it first, then this page
  // fetches its own two parts again.
  const reloadAll = () => {
    onChanged?.();
    retry();
  };

  // Runs on opening and again when the id changes. Both loaders must keep their identity between
  // renders; one rebuilt each time would fire this after every state change and load without end.
  useEffect(() => {
    loadDetail();
    loadInterests(1);
    return () => {};
  }, [loadDetail, loadInterests]);

  const act = (question: string, send: () => Promise<{ code?: number; msg?: string } | undefined>) =>
    askThenSend(question, send, { setBusy, life, onDone: reloadAll });

  // The partner request names the interest by its own id, whereas the acceptance below names the
  // order by its number.
  const confirmPartner = (m: DemandInterestListEntityDatas) =>
    act('您确定和此商家进行合作？', () =>
      RequestHelper.onGetDemandConfirmPartner({ interest_id: String(m.id ?? '') }),
    );
  const confirmDemand = (m: DemandInterestListEntityDatas) =>
    act('您确认此项目已完工并验收？', () =>
      RequestHelper.onGetUserDemandOrderFinish({ order_no: m.demandOrderNo ?? '' }),
    );
  // Asks no question here; the refusal page receives reloadAll as its callback, so it can refresh
  // this page once the refusal is in.
  const refuse = (m: DemandInterestListEntityDatas) =>
    void NavigatorUtil.push({
      page: '/MyDemandRefusePage',
      title: '拒绝验收',
      args: {
        orderNo: m.demandServiceOrder?.orderNo ?? '',
        refusedNum: String(m.refusedNum ?? 0),
        callback: reloadAll,
      },
    });
  // Serves both 重新发布 and 编辑需求. The demand type chooses the form page, a type without a form kind
  // opens nothing, and the loaded detail travels along as an argument.
  const route = () => {
    const type = detail?.demandType === undefined ? '' : String(detail.demandType);
    const kind = formKindOf(type);
    if (!kind) return;
    void NavigatorUtil.push({
      page: FORM_PAGES[kind],
      title: '发布需求',
      args: { demandType: type, detail },
    });
  };
  // The result of the push is not read, so the detail is fetched again whatever the cancel page
  // reports. The merchant list is left as it is.
  const cancel = async () => {
    await NavigatorUtil.push({ page: '/CancelDemandPage', title: '取消原因', args: { demandId: id } });
    if (!life().aborted) loadDetail();
  };

  return {
    detail,
    failure,
    retry,
    interests,
    busy,
    loadMore,
    confirmPartner,
    confirmDemand,
    refuse,
    route,
    cancel,
  };
}

/** The tabs pin once the block reaches the status bar; the end of the content asks for more. */
function usePinnedTabs(loadMore: () => void) {
  const [pinned, setPinned] = useState(false);
  // Worked out once, on the first render. With a top bar of 24 it is 129 - 24 = 105, so a scroll
  // of 105 leaves the tabs in place and 106 pins them.
  const [pinAt] = useState(() => HEADER_TOP - createBaseFunction('MyDemandDetailPage').getTopBarHeight());
  const onScroll = (el: HTMLDivElement) => {
    setPinned(el.scrollTop > pinAt);
    // The 2 pixels of slack allow for fractional scroll positions that never quite reach the end.
    // With a content height of 2000 and a view of 700, more is asked for from 1298 on. Further
    // scroll events repeat the call, and the guard in loadInterests drops them while a later page
    // is loading. This happens on either tab.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) loadMore();
  };
  return { pinned, setPinned, onScroll };
}

/** The owner's demand: its information, the interested merchants, and the owner's actions. */
export function MyDemandDetailPage({ demandId, onChanged }: { demandId?: string; onChanged?: () => void }) {
  const id = demandId ?? '';
  // The page opens on the information, although the merchants' tab stands first in the bar.
  const [tab, setTab] = useState(1);
  const {
    detail,
    failure,
    retry,
    interests,
    busy,
    loadMore,
    confirmPartner,
    confirmDemand,
    refuse,
    route,
    cancel,
  } = useOwnerDemand(id, onChanged);

  const { pinned, setPinned, onScroll } = usePinnedTabs(loadMore);
  const pickTab = (i: 0 | 1) => {
    setTab(i);
    // The pinned bar waits for the next scroll past the header.
    setPinned(false);
  };

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. Only a missing detail leads here, so a failed reload does not hide a demand already
  // shown.
  if (!detail) return <OwnerWaiting failure={failure} onRetry={retry} />;
  const status = String(detail.demandStatus ?? '');
  // The same two statuses for which OwnerBottom offers 重新发布.
  const closed = status === '1' || status === '3';

  // On the merchants' tab, a list that has not arrived yet shares the empty picture with a list
  // that came back empty. The order section joins the information only for statuses '4' and '5'.
  return (
    <div className={styles.ownerPage} data-testid="my-demand-detail">
      <OwnerStatusHead closed={closed} name={detail.demandStatusName} />
      <div
        className={styles.ownerScroll}
        onScroll={(e) => onScroll(e.currentTarget)}
        data-testid="my-demand-scroll"
      >
        <div className={styles.ownerBlock}>
          <OwnerTabs tab={tab} onTab={pickTab} />
          {tab === 1 ? (
            <>
              <DemandInfo d={detail} owner />
              <DeliveryStandWidget detailData={detail} />
              <CustomInfo d={detail} owner />
              <DemandDetailImageListWidget detailData={detail} />
              <Description d={detail} />
              {(status === '4' || status === '5') && <OrderInfo d={detail} owner />}
            </>
          ) : interests && interests.length > 0 ? (
            <div className={styles.merchants}>
              {interests.map((m, i) => (
                <InterestedMerchant
                  key={m.id ?? i}
                  m={m}
                  status={status}
                  busy={busy}
                  onRefuse={() => refuse(m)}
                  onConfirm={() => confirmDemand(m)}
                  onPartner={() => confirmPartner(m)}
                />
              ))}
            </div>
          ) : (
            <div className={styles.empty} style={{ paddingTop: emptyTop() }}>
              <img src={emptyPicture} alt="" data-name={`${Constants.IMAGE_ASSETS}ic_empty_data_bg.webp`} />
              <div>师傅正在赶来的路上</div>
            </div>
          )}
          <div className={styles.spacer} />
        </div>
      </div>
      {pinned && (
        <div className={styles.pinned} data-testid="pinned-tabs">
          <OwnerTabs tab={tab} onTab={pickTab} />
        </div>
      )}
      <OwnerBack grey={pinned} />
      <OwnerBottom status={status} onRoute={route} onCancel={() => void cancel()} />
    </div>
  );
}

export default MyDemandDetailPage;
