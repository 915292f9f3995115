/*
 * Shows one appointment and lets the merchant change its status and communication record, for
 * service orders and goods subscriptions alike. A variant object supplies the requests, field
 * readers and parameter names, so the shared page never looks at the concrete record type. The
 * detail hook loads the record and seeds the editable status and text from it; submitting sends
 * those two back under the variant's names. A successful save closes the page and then announces a
 * list refresh, while a failed one leaves the page open with the edits intact.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useEffect, useEffectEvent, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { callHost } from '@/platform/host/hostCall';
import type { AppointmentData } from '@/response/Appointment_detail_response_entity';
import type { AppomentDetailJCDatas } from '@/response/Appointment_detail_jc_response_entity';
import type { CallOptions, ParamMap } from '@/http/HttpUtil';
import Constants from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { getSpecText } from './appointmentRules';
import redPhone from './images/ic_business_redphone.svg';
import styles from './appointment.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';
import { dp } from '@/component/designPx';

const titleBar = new TitleBarComponent();

/** What differs between a service order and a goods subscription; the page is otherwise one. */
/** Both details carry their order number and creation time under the same keys. */
type Detail = { orderNo?: string; createTime?: string };

/**
 * Ties the two requests and the readers to one detail type D, so a variant cannot mix one kind's
 * loader with the other's readers. recordKey and statusKey are the parameter names used when
 * saving; the readers cover the loaded side, where the names may differ, as with contactStatusName
 * and contact_status.
 */
export interface HandlingVariant<D extends Detail> {
  load: (params: ParamMap, opts?: CallOptions) => Promise<{ code?: number; datas?: D } | undefined>;
  submit: (params: ParamMap) => Promise<{ code?: number; msg?: string } | undefined>;
  record: (d: D) => string;
  statusName: (d: D) => string;
  phone: (d: D) => string;
  recordKey: string;
  statusKey: string;
  /** Detail rows after "预约时间": label and value. */
  extraRows: (d: D, serviceType: string) => [string, string][];
}

/**
 * Reads the phone from the nested user and falls back to '' for absent fields, which the page
 * relies on to decide whether the phone row is shown.
 */
export const serviceVariant: HandlingVariant<AppointmentData> = {
  load: (p, o) => RequestHelper.onGetAppointmentDetial(p, o),
  submit: (p) => RequestHelper.onGetAppointmentSubmit(p),
  record: (d) => d.conversation ?? '',
  statusName: (d) => d.contactStatusName ?? '',
  phone: (d) => d.user?.phone ?? '',
  recordKey: 'conversation',
  statusKey: 'contact_status',
  extraRows: (d, serviceType) => {
    // Only service type '1' gets the extra rows; any other value, including the default '', shows
    // just the common ones.
    if (serviceType !== '1') return [];
    const rows: [string, string][] = [];
    const spec = getSpecText(d);
    if (spec !== '') rows.push(['服务规格', spec]);
    // The row depends on the staff record, not on the name: a record without masterName still
    // gives a row, with an empty value.
    if (d.businessStaff) rows.push(['设计师', d.businessStaff.masterName ?? '']);
    // The unit name follows the currency directly: price 300 with unit '/㎡' reads '300元/㎡', and
    // without a unit '300元'. Labels double as React keys in OrderRows, so each one may occur only
    // once.
    rows.push(['服务价格', `${d.price ?? ''}元${d.specUnitName ?? ''}`]);
    return rows;
  },
};

/**
 * Here the phone sits on the record itself and the saved text is called content. There are no
 * extra rows, so serviceType has no effect for goods.
 */
export const goodsVariant: HandlingVariant<AppomentDetailJCDatas> = {
  load: (p, o) => RequestHelper.onGetAppointmentJCDetial(p, o),
  submit: (p) => RequestHelper.onGetAppointmentJCSubmit(p),
  record: (d) => d.content ?? '',
  statusName: (d) => d.statusName ?? '',
  phone: (d) => d.phone ?? '',
  recordKey: 'content',
  statusKey: 'status',
  extraRows: () => [],
};

export interface AppointmentManagementPageProps {
  id?: string;
  businessId?: string;
  serviceType?: string;
}

/** "订单处理" of a service appointment: its state, the conversation record and the order's details. */
export default function AppointmentManagementPage(props: AppointmentManagementPageProps) {
  return <AppointmentHandling variant={serviceVariant} {...props} />;
}

/** The appointment's detail with the status and record it was saved with; loaded once, "重新加载" loads again. */
function useHandlingDetail<D extends Detail>(variant: HandlingVariant<D>, id: string, businessId: string) {
  const [detail, setDetail] = useState<D | undefined>();
  const [failed, setFailed] = useState(false);
  // '1' means in discussion and '2' completed, the same keys the chips use and the save request
  // sends.
  const [status, setStatus] = useState('1');
  const [record, setRecord] = useState('');
  const life = useAbortSignal();

  const fetchDetail = () => {
    // The rejection handler is the second argument of then, so it handles a failed request but not
    // an error thrown while the answer is being stored.
    variant.load({ id, business_id: businessId }, { signal: life() }).then(
      (e) => {
        // Checked before any state is set, so an answer that arrives after the signal was aborted
        // is dropped.
        if (life().aborted) return;
        // An answer with another code, or one without data, counts as a failed load just like a
        // rejected request.
        if (e?.code !== 200 || !e.datas) return setFailed(true);
        setDetail(e.datas);
        setRecord(variant.record(e.datas));
        // The stored status arrives as a display name and is turned into a key: '已完成' gives '2',
        // and any other name, even an empty one, gives '1'.
        setStatus(variant.statusName(e.datas) === '已完成' ? '2' : '1');
      },
      (err: unknown) => {
        LogUtil.printLog(err);
        if (!life().aborted) setFailed(true);
      },
    );
  };
  // Wrapping the loader lets the effect run with an empty dependency list, so changed props do not
  // trigger a second load.
  const firstLoad = useEffectEvent(fetchDetail);
  useEffect(() => firstLoad(), []);
  const retry = () => {
    // Clearing the flag first takes the error message away, so the page body stays empty until the
    // new answer arrives.
    setFailed(false);
    fetchDetail();
  };
  return { detail, failed, status, setStatus, record, setRecord, retry, life };
}

/**
 * A plain function returning markup, not a component, so it is called directly and has no state or
 * key of its own.
 */
const row = (label: string, value: string, extra?: React.ReactNode) => (
  <div className={styles.detailRow}>
    <span className={styles.detailLabel}>{label}</span>
    <span className={styles.detailValue}>{value}</span>
    {extra}
  </div>
);

/**
 * Any status other than '2' lights the first chip, so exactly one chip is always on. done locks
 * both chips without disabling them visibly.
 */
function StatusChips({
  status,
  done,
  setStatus,
}: {
  status: string;
  done: boolean;
  setStatus: (s: string) => void;
}) {
  return (
    <div className={styles.chips}>
      {[
        ['1', '沟通中'],
        ['2', '已完成'],
      ].map(([key, text]) => (
        <button
          key={key}
          type="button"
          aria-pressed={key === '2' ? status === '2' : status !== '2'}
          className={(key === '2' ? status === '2' : status !== '2') ? styles.chipOn : styles.chip}
          onClick={() => {
            // done follows the loaded record, not the chip just pressed, so an unsaved switch to
            // completed can still be taken back.
            if (!done) setStatus(key);
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

function OrderRows({
  orderNo,
  phone,
  createTime,
  extra,
}: {
  orderNo: string;
  phone: string;
  createTime: string;
  extra: [string, string][];
}) {
  // An empty phone removes the whole row together with its call button, so the host is never asked
  // to dial an empty number. A failed host call is swallowed and the page stays as it is.
  return (
    <>
      {row('订单号', orderNo)}
      {phone !== '' &&
        row(
          '业主电话',
          phone,
          <button
            type="button"
            className={styles.call}
            aria-label="拨打业主电话"
            onClick={() =>
              void callHost('goToNative', { phone, Destination: 'callPhone' }).catch(() => undefined)
            }
          >
            <img src={redPhone} alt="" />
          </button>,
        )}
      {row('预约时间', createTime)}
      {extra.map(([label, value]) => (
        <div key={label}>{row(label, value)}</div>
      ))}
    </>
  );
}

/** The handling page of either kind of appointment. */
export function AppointmentHandling<D extends Detail>({
  variant,
  id = '',
  businessId = '',
  serviceType = '',
}: AppointmentManagementPageProps & { variant: HandlingVariant<D> }) {
  const route = usePageRoute();
  const { detail, failed, status, setStatus, record, setRecord, retry, life } = useHandlingDetail(
    variant,
    id,
    businessId,
  );
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The computed keys give each variant its own body: a service order sends conversation and
      // contact_status, a goods subscription sends content and status.
      const e = await variant.submit({
        id,
        business_id: businessId,
        [variant.recordKey]: record,
        [variant.statusKey]: status,
      });
      if (e?.code === 200) {
        // The page is popped before the refresh event goes out, and both happen only for code 200.
        // On a refusal the typed record and the chosen status stay for another try.
        route.pop();
        EventBus.emit(Constants.REFRESH_ATLAS_LIST, true);
      } else if (e) tellRefusal(e);
    } catch (err) {
      LogUtil.printLog(err);
      tellFailure(err);
    } finally {
      // Runs after success, refusal and error alike; the check skips the state update once the
      // signal is aborted.
      if (!life().aborted) setBusy(false);
    }
  };

  // Taken from the loaded detail, so it does not change while the user edits; before loading it is
  // false.
  const done = detail !== undefined && variant.statusName(detail) === '已完成';
  return (
    <div className={styles.page} data-testid="appointment-management">
      {titleBar.backAppbar('订单处理', { elevation: 0.5, titleStyle: { fontWeight: 700 }, backSize: 14 })}
      {!detail ? (
        failed && (
          <div className={styles.body} style={{ textAlign: 'center', paddingTop: dp(80), color: '#999' }}>
            订单详情加载失败
            <div>
              <button type="button" className={styles.chip} style={{ marginTop: dp(16) }} onClick={retry}>
                重新加载
              </button>
            </div>
          </div>
        )
      ) : (
        <div className={styles.body}>
          <div className={styles.label}>订单状态</div>
          <StatusChips status={status} done={done} setStatus={setStatus} />
          <div className={styles.rule} />
          <div className={styles.label}>沟通记录</div>
          <textarea
            className={styles.record}
            aria-label="沟通记录"
            placeholder="请输入订单记录"
            maxLength={500}
            enterKeyHint="done"
            value={record}
            onChange={(e) => setRecord(e.target.value)}
          />
          <div className={styles.heading}>订单详情</div>
          <OrderRows
            orderNo={detail.orderNo ?? ''}
            phone={variant.phone(detail)}
            createTime={detail.createTime ?? ''}
            extra={variant.extraRows(detail, serviceType)}
          />
          <button type="button" className={styles.submit} disabled={busy} onClick={() => void submit()}>
            提交
          </button>
        </div>
      )}
    </div>
  );
}
