/*
 * Shows one demand to a merchant and lets it mark interest, take that back or make contact.
 * useDemandRecord loads the demand and the merchant's record side by side, then asks whether the
 * merchant has offered; useMerchantDemand adds the two interest actions, and the page passes the
 * results to the sections and MerchantBottom. The bottom bar waits for both demand and merchant
 * record, since the actions take their ids from them. Replies are checked against the page's abort
 * signal before they change state. The source string selects the bar, the order section and the
 * deleted notice.
 */
import { loadFailureHint, refusalHint, tellFailure, tellRefusal } from '@/http/actionFailure';
import { PageFailure } from '@/base/PageFailure';
import { useEffect, useState } from 'react';
import TitleBarComponent from '@/comment/TitleBarComponent';
import emptyPicture from '@/component/images/ic_empty_data_bg.svg';
import { RequestHelper } from '@/http/RequestHelper';
import { callHost } from '@/platform/host/hostCall';
import type { DemandDetailData } from '@/response/demand_detail_entity';
import type { UserInfoDatas } from '@/response/Mine_Info_response_entity';
import { DialogUtils } from '@/utils/DialogUtils';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { DeliveryStandWidget, DemandDetailImageListWidget } from './DeliveryStandWidget';
import { CustomInfo, DemandInfo, Description, MainInfo, OrderInfo } from './DemandInfoSections';
import { openService, ServiceButton } from './MyDemandDetailPage';
import icKefu from '@/widget/payment/images/ic_order_kefu.svg';
import { Constants } from '@/utils/Constants';
import styles from './DemandDetailPage.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

/**
 * One title bar object serves all renders of the page.
 */
const bar = new TitleBarComponent();

export interface DemandDetailPageProps {
  demandId: string;
  source?: string;
  interestId?: string;
  /** The demand's title, shown when the demand was deleted. */
  demandTitle?: string;
  /** Run after interest was added or withdrawn, so the opening list reloads. */
  onChanged?: () => void;
}

/** The merchant's ids for the interest actions: the shop's, else the staff member's shop. */
export function merchantIds(user: UserInfoDatas | undefined): { businessId: string; staffId: string } {
  const shop = user?.business?.businessId;
  const staffShop = user?.businessStaff?.businessId;
  // An empty shop id falls through to the staff member's shop just as a missing one does: '' with
  // staff shop '7' gives '7'. With no user at all both ids are ''.
  return {
    businessId: shop !== undefined && shop !== '' ? shop : (staffShop ?? ''),
    staffId: user?.businessStaff?.businessStaffId ?? '',
  };
}

/** The demand (whether the merchant already marked it, or offered on it) and the merchant's own record. */
function useDemandRecord(demandId: string) {
  const [detail, setDetail] = useState<DemandDetailData | undefined>();
  const [loading, setLoading] = useState(true);
  const [user, setUser] = useState<UserInfoDatas | undefined>();
  const [interested, setInterested] = useState(false);
  const [offered, setOffered] = useState(false);
  // A lost or refused load says so (with its cause) in place of an empty page; undefined: none.
  const [failure, setFailure] = useState<string | null | undefined>();
  // Counts the retries. It is a dependency of the loading effect, so raising it runs the same
  // requests again.
  const [round, setRound] = useState(0);
  const life = useAbortSignal();
  useEffect(() => {
    RequestHelper.onGetDemandHallDetail({ id: demandId })
      .then((e) => {
        if (life().aborted) return;
        setLoading(false);
        if (e && e.code !== 200) setFailure(refusalHint(e));
        if (!e || e.code !== 200) return;
        // A successful reply without an id is taken as a deleted demand: neither detail nor
        // failure is set, which leads the page to its deleted notice when source is '1'.
        const d = e.datas && e.datas.id !== undefined ? e.datas : undefined;
        setDetail(d);
        if (!d) return;
        if (d.isInterest === 1) setInterested(true);
        // This has to wait for the demand's own id. Its promise isn't returned to the outer chain,
        // so an error here is only logged and leaves offered false, without replacing the loaded
        // page by a failure.
        RequestHelper.onGetDemandHasInterestView({ demand_id: String(d.id) })
          .then((c) => {
            const code = c?.code === 200 ? c.datas?.isInterest : undefined;
            if (!life().aborted && (code === 1 || code === 2)) setOffered(true);
          })
          .catch((err: unknown) => LogUtil.v(`dav ${String(err)}`));
      })
      .catch((err: unknown) => {
        LogUtil.v(`需求详情 ${String(err)}`);
        if (life().aborted) return;
        setLoading(false);
        setFailure(loadFailureHint(err));
      });
    // A failure here is only logged: the demand still shows, but without a user there is no bottom
    // bar.
    RequestHelper.onGetUesrInfo({}, { signal: life() })
      .then((e) => {
        if (!life().aborted && e?.code === 200) setUser(e.datas);
      })
      .catch((err: unknown) => LogUtil.v(`dav ${String(err)}`));
    return () => {};
  }, [demandId, life, round]);
  // Clearing the failure takes the error view away, and loading must go back to true with it, or
  // the deleted notice could show while the new requests are running.
  const retry = () => {
    setFailure(undefined);
    setLoading(true);
    setRound((r) => r + 1);
  };
  return { detail, loading, user, interested, setInterested, offered, failure, retry };
}

/** The demand, the merchant's own record, and marking interest in it or taking that back. */
function useMerchantDemand(
  demandId: string,
  interestId: string | undefined,
  callback: (() => void) | undefined,
) {
  const { detail, loading, user, interested, setInterested, offered, failure, retry } =
    useDemandRecord(demandId);
  // Shared by adding and withdrawing, so one blocks the other while its request is running.
  const [sending, setSending] = useState(false);
  const life = useAbortSignal();

  const addInterest = async () => {
    // The grey button still passes on its taps once interest is marked; this check is what stops a
    // second request.
    if (interested || sending || !detail) return;
    const ids = merchantIds(user);
    setSending(true);
    try {
      const e = await RequestHelper.addDemandInterest({
        business_staff_id: ids.staffId,
        demand_id: String(detail.id ?? ''),
        business_id: ids.businessId,
      });
      // The early returns still pass through finally, so the buttons are released after an empty
      // or refused reply as well.
      if (!e) return;
      if (e.code !== 200) {
        tellRefusal(e);
        return;
      }
      // Runs before the abort check on purpose of order: the opening list must reload even if the
      // page was closed while the request was running, whereas the state change and dialog need
      // the page.
      callback?.();
      if (life().aborted) return;
      setInterested(true);
      DialogUtils.showOnlyBtnDialog(
        '业主已收到您对TA的需求感兴趣，将会尽快与您联系，也可点 立即联系及时沟通',
        null,
        {
          title: '提示',
        },
      );
    } catch (err) {
      LogUtil.v(`感兴趣 ${String(err)}`);
      tellFailure(err);
    } finally {
      if (!life().aborted) setSending(false);
    }
  };

  // Doesn't test interested itself; MerchantBottom offers the button only while interest is
  // marked. The interest is named by the id the opener passed in, not by the loaded demand.
  const cancelInterest = async () => {
    if (sending) return;
    setSending(true);
    try {
      const e = await RequestHelper.onGetDemandInterestCancel({
        interest_id: interestId ?? '',
        business_id: merchantIds(user).businessId,
      });
      if (!e) return;
      if (e.code !== 200) {
        tellRefusal(e);
        return;
      }
      // As when adding, the opener hears of the change even if this page has gone.
      callback?.();
      if (!life().aborted) setInterested(false);
    } catch (err) {
      LogUtil.v(`取消感兴趣 ${String(err)}`);
      tellFailure(err);
    } finally {
      if (!life().aborted) setSending(false);
    }
  };

  return { detail, loading, user, interested, offered, failure, retry, sending, addInterest, cancelInterest };
}

function contactAfterLogin() {
  // The login state is read at the tap, not at render, so a login made in the meantime counts.
  if (LoginManager.isLogin()) openService();
}

/** The bottom bar by where the merchant came from: its interests, its orders, or the hall. */
function MerchantBottom(props: {
  source: string;
  publishing: boolean;
  interested: boolean;
  offered: boolean;
  sending: boolean;
  onAdd: () => void;
  onCancel: () => void;
}) {
  const { source, publishing, interested, offered, sending, onAdd, onCancel } = props;
  // Interest can be withdrawn only while the demand is publishing; otherwise just the service
  // button remains.
  if (source === '1')
    return (
      <>
        <ServiceButton />
        {publishing && interested && (
          <button type="button" className={styles.yellow} disabled={sending} onClick={onCancel}>
            取消感兴趣
          </button>
        )}
      </>
    );
  if (source === '2')
    return (
      <>
        <ServiceButton />
        <button type="button" className={styles.red} onClick={contactAfterLogin}>
          立即联系
        </button>
      </>
    );
  // The interest button needs an earlier offer as well as a publishing demand. Once marked it
  // turns grey with aria-disabled but isn't really disabled, and the tap ends in addInterest's
  // first check.
  if (offered && publishing)
    return (
      <div className={styles.pairButtons}>
        <button type="button" className={styles.outlineWide} onClick={contactAfterLogin}>
          立即联系
        </button>
        <button
          type="button"
          className={interested ? styles.greyWide : styles.redWide}
          disabled={sending}
          aria-disabled={interested}
          onClick={onAdd}
        >
          对TA感兴趣
        </button>
      </div>
    );
  // Reached by any other source when the merchant hasn't offered or the demand isn't publishing.
  return (
    <button type="button" className={styles.redWide} onClick={openService}>
      立即联系
    </button>
  );
}

/** A demand as a merchant sees it, with interest marking and contact. */
export function DemandDetailPage({
  demandId,
  source = '0',
  interestId,
  demandTitle: title,
  onChanged: callback,
}: DemandDetailPageProps) {
  const { detail, loading, user, interested, offered, failure, retry, sending, addInterest, cancelInterest } =
    useMerchantDemand(demandId, interestId, callback);

  // A rejected host call is swallowed, so a failed tap on this button leaves the page as it was.
  const feedBack = (
    <button
      type="button"
      className={styles.kefu}
      aria-label="客服"
      onClick={() => void callHost('feedBack').catch(() => undefined)}
    >
      <img src={icKefu} alt="" data-name={`${Constants.IMAGE_ASSETS}ic_order_kefu.webp`} />
    </button>
  );

  // A loaded demand wins over a failure, and a failure over the deleted notice. The failure is
  // compared with undefined because null is a failure without a hint and must still show the retry
  // view. While loading, only the title bar is visible.
  return (
    <div className={styles.page} data-testid="demand-detail">
      {bar.backActionAppbar('', feedBack)}
      {detail ? (
        <>
          <div className={styles.scroll}>
            <MainInfo d={detail} />
            <DemandInfo d={detail} owner={false} />
            {detail.deliveryStandards && <DeliveryStandWidget detailData={detail} />}
            <CustomInfo d={detail} owner={false} />
            <DemandDetailImageListWidget detailData={detail} />
            <Description d={detail} />
            {source === '2' && <OrderInfo d={detail} owner={false} />}
            <div className={styles.spacer} />
          </div>
          {user && (
            <div className={styles.bottom}>
              <MerchantBottom
                source={source}
                publishing={detail.demandStatus === 2}
                interested={interested}
                offered={offered}
                sending={sending}
                onAdd={() => void addInterest()}
                onCancel={() => void cancelInterest()}
              />
            </div>
          )}
        </>
      ) : failure !== undefined ? (
        <PageFailure bar={false} onRetry={retry} hint={failure} />
      ) : (
        !loading &&
        source === '1' && (
          <div className={styles.empty}>
            <img src={emptyPicture} alt="" data-name={`${Constants.IMAGE_ASSETS}demand_empty.png`} />
            {title && <div>{title}</div>}
            <div>需求已删除~</div>
          </div>
        )
      )}
    </div>
  );
}

export default DemandDetailPage;
