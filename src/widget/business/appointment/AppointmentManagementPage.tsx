import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { callHost } from '@/main/hostCall';
import type { AppointmentData } from '@/response/appointment_detail_response_entity';
import Constants from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { getSpecText } from './appointmentRules';
import styles from './appointment.module.css';

const titleBar = new TitleBarComponent();

export interface AppointmentManagementPageProps {
  id?: string;
  businessId?: string;
  serviceType?: string;
}

/** "订单处理" of a service appointment: its state, the conversation record and the order's details. */
export default function AppointmentManagementPage({ id = '', businessId = '', serviceType = '' }: AppointmentManagementPageProps) {
  const route = usePageRoute();
  const [detail, setDetail] = useState<AppointmentData | undefined>();
  const [failed, setFailed] = useState(false);
  const [status, setStatus] = useState('1');
  const [record, setRecord] = useState('');
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);

  const load = () => {
    setFailed(false);
    RequestHelper.onGetAppointmentDetial({ id, business_id: businessId }).then(
      (e) => {
        if (!alive.current) return;
        if (e?.code !== 200 || !e.datas) return setFailed(true);
        setDetail(e.datas);
        setRecord(e.datas.conversation ?? '');
        setStatus(e.datas.contactStatusName === '已完成' ? '2' : '1');
      },
      (err: unknown) => {
        LogUtil.printLog(err);
        if (alive.current) setFailed(true);
      },
    );
  };
  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const e = await RequestHelper.onGetAppointmentSubmit({
        id,
        business_id: businessId,
        conversation: record,
        contact_status: status,
      });
      if (e?.code === 200) {
        route.pop();
        EventBus.emit(Constants.REFRESH_ATLAS_LIST, true);
      } else if (e) ToastUtil.show(e.msg ?? '');
    } catch (err) {
      LogUtil.printLog(err);
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  const done = detail?.contactStatusName === '已完成';
  const phone = detail?.user?.phone ?? '';
  const spec = detail ? getSpecText(detail) : '';
  const row = (label: string, value: string, extra?: React.ReactNode) => (
    <div className={styles.detailRow}>
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailValue}>{value}</span>
      {extra}
    </div>
  );

  return (
    <div className={styles.page} data-testid="appointment-management">
      {titleBar.backAppbar('订单处理', { elevation: 0.5 })}
      {!detail ? (
        failed && (
          <div className={styles.body} style={{ textAlign: 'center', paddingTop: 80, color: '#999' }}>
            订单详情加载失败
            <div>
              <button type="button" className={styles.chip} style={{ marginTop: 16 }} onClick={load}>
                重新加载
              </button>
            </div>
          </div>
        )
      ) : (
        <div className={styles.body}>
          <div className={styles.label}>订单状态</div>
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
                  if (!done) setStatus(key);
                }}
              >
                {text}
              </button>
            ))}
          </div>
          <div className={styles.rule} />
          <div className={styles.label}>沟通记录</div>
          <textarea
            className={styles.record}
            aria-label="沟通记录"
            placeholder="请输入订单记录"
            maxLength={500}
            value={record}
            onChange={(e) => setRecord(e.target.value)}
          />
          <div className={styles.heading}>订单详情</div>
          {row('订单号', detail.orderNo ?? '')}
          {phone !== '' &&
            row(
              '业主电话',
              phone,
              <button
                type="button"
                className={styles.call}
                aria-label="拨打业主电话"
                onClick={() => void callHost('goToNative', { phone, Destination: 'callPhone' }).catch(() => undefined)}
              >
                ☎
              </button>,
            )}
          {row('预约时间', detail.createTime ?? '')}
          {serviceType === '1' && spec !== '' && row('服务规格', spec)}
          {serviceType === '1' && detail.businessStaff && row('设计师', detail.businessStaff.masterName ?? '')}
          {serviceType === '1' && row('服务价格', `${detail.price ?? ''}元${detail.specUnitName ?? ''}`)}
          <button type="button" className={styles.submit} disabled={busy} onClick={() => void submit()}>
            提交
          </button>
        </div>
      )}
    </div>
  );
}
