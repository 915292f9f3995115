import { useEffect, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import type { ExpressageType } from '@/response/delivery_list_response_entity';
import type { OrderDetailData } from '@/response/order_detail_response_entity';
import Constants from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { OTHER, shipmentParams, shippedCourierText } from './deliveryRules';
import styles from './delivery.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

const titleBar = new TitleBarComponent();
const RELODE_ORDER = 'relodeOrder';

export interface BusinessOrderDetailPageProps {
  businessId?: string;
  orderNo?: string;
}

function OrderDeliveryPage({
  kind,
  businessId = '',
  orderNo = '',
}: BusinessOrderDetailPageProps & { kind: 'goods' | 'drawing' }) {
  const route = usePageRoute();
  const [order, setOrder] = useState<OrderDetailData | undefined>();
  const [couriers, setCouriers] = useState<ExpressageType[]>([]);
  const [courier, setCourier] = useState<string | undefined>();
  const [expressNo, setExpressNo] = useState('');
  const [other, setOther] = useState('');
  const [notes, setNotes] = useState('');
  const [busy, setBusy] = useState(false);
  const life = useAbortSignal();
  const base: ParamMap = { type: 'user_order_list', order_no: orderNo, business_id: businessId };

  useEffect(() => {
    const map = { type: 'user_order_list', order_no: orderNo, business_id: businessId };
    RequestHelper.onGetOrderDetail(`${Constants.BRELO_SERVLET ?? ''}/business/order/detail`, map, {
      signal: life(),
    })
      .then(async (e) => {
        if (life().aborted || e?.code !== 200 || !e.datas) return;
        setOrder(e.datas);
        const d = await RequestHelper.onGetDeliveryTag(map, { signal: life() });
        if (!life().aborted && d?.code === 200) setCouriers(d.datas?.expressageType ?? []);
      })
      .catch((err: unknown) => LogUtil.printLog(err));
  }, [orderNo, businessId, life]);

  // The shipment is a state-changing GET the service expects: sent once per tap, never retried.
  const submit = async () => {
    if (busy) return;
    const built = shipmentParams(
      base,
      couriers,
      { courier, expressNo, other, notes },
      kind === 'goods' ? '请输入快递单号及其它信息' : '请输入快递公司，单号',
    );
    if (typeof built === 'string') {
      ToastUtil.show(built);
      return;
    }
    setBusy(true);
    try {
      const e = await RequestHelper.onGetDeliverGoods(built);
      if (e?.code === 200) {
        EventBus.emit(RELODE_ORDER);
        ToastUtil.show('发货成功');
        route.pop();
      }
    } catch (err) {
      LogUtil.printLog(err);
    } finally {
      if (!life().aborted) setBusy(false);
    }
  };

  const g = order?.goodsData;
  const dl = order?.delivery;
  const open = dl?.expressType === 0;
  const row = (label: string, value: string | undefined) => (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
  // Two label-value pairs sharing a row.
  const pair = (a: [string, string | undefined], b: [string, string | undefined]) => (
    <div className={styles.row}>
      <span className={styles.half}>
        <span className={styles.label}>{a[0]}</span>
        <span className={styles.value}>{a[1] ?? ''}</span>
      </span>
      <span className={styles.half}>
        <span className={styles.label}>{b[0]}</span>
        <span className={styles.value}>{b[1] ?? ''}</span>
      </span>
    </div>
  );
  const text = (v: string | undefined) => (v && v !== 'null' ? v : '');

  return (
    <div className={styles.page} data-testid="order-delivery">
      {titleBar.backAppbar('发货信息', { elevation: 1 })}
      {order && (
        <div className={styles.body}>
          <div className={styles.section}>
            <div className={styles.heading}>{kind === 'goods' ? '订单详情' : '基本信息'}</div>
            {kind === 'goods' ? (
              <>
                {row('建材名称：', g?.title)}
                {pair(
                  ['建材编号：', String(g?.id ?? '')],
                  ['数量：', `${g?.totalNum ?? ''}${text(g?.specUnit)}`],
                )}
              </>
            ) : (
              <>
                {row('图纸名称：', g?.title)}
                {pair(
                  ['图纸编号：', text(g?.codeNo)],
                  ['图纸类型：', g?.drawingType === '0' ? '电子版' : '纸质版'],
                )}
              </>
            )}
            {row('订单编号：', order.orderMainNo)}
            {row('下单时间：', order.createdAt)}
            {pair(
              ['成交价格：', `￥${text(order.totalFeeYuan)}`],
              ['订单状态：', order.businessDetailStatus],
            )}
            {kind === 'goods' && row('配送方式：', dl?.deliveryType)}
            {kind === 'goods' && g?.message && row('留言：', g.message)}
          </div>
          <div className={styles.section}>
            <div className={styles.heading}>收货信息</div>
            {pair(['收货人：', dl?.orderPerson], ['手机号码：', dl?.orderPhone])}
            {row('收货地址：', `${dl?.locationName ?? ''}${dl?.orderAddress ?? ''}`)}
          </div>
          <div className={styles.section}>
            <div className={styles.heading}>订单处理</div>
            {open ? (
              <>
                <div className={styles.row}>
                  <span className={styles.label}>快递公司：</span>
                  {couriers.length > 0 && (
                    <select
                      className={styles.select}
                      aria-label="选择快递公司"
                      value={courier ?? ''}
                      onChange={(e) => setCourier(e.target.value || undefined)}
                    >
                      <option value="">{'   选择快递公司'}</option>
                      {couriers.map((c) => (
                        <option key={`${c.key ?? ''}-${c.name ?? ''}`} value={c.name ?? ''}>
                          {c.name}
                        </option>
                      ))}
                    </select>
                  )}
                  {courier === OTHER ? (
                    <input
                      className={styles.input}
                      aria-label="输入快递公司，单号"
                      placeholder="输入快递公司，单号"
                      maxLength={30}
                      value={other}
                      onChange={(e) => setOther(e.target.value)}
                    />
                  ) : (
                    <input
                      className={styles.input}
                      aria-label="输入快递单号"
                      placeholder="输入快递单号"
                      maxLength={30}
                      value={expressNo}
                      onChange={(e) => setExpressNo(e.target.value)}
                    />
                  )}
                </div>
                {courier === OTHER && <div className={styles.tip}>提示：快递公司和单号用“，”号隔开</div>}
                <div className={styles.row}>
                  <span className={styles.label}>备注信息：</span>
                  {text(dl?.notes) && <span className={styles.value}>{dl?.notes}</span>}
                </div>
                <textarea
                  className={styles.notes}
                  aria-label="备注信息"
                  placeholder="请输入备注信息"
                  maxLength={100}
                  rows={3}
                  value={notes}
                  onChange={(e) => setNotes(e.target.value)}
                />
              </>
            ) : (
              <>
                {row('快递公司：', shippedCourierText(dl?.expressTypeName, dl?.expressNo))}
                {kind === 'goods' ? row('备注信息：', dl?.notes) : g?.mseeage && row('备注：', g.mseeage)}
              </>
            )}
          </div>
          {open && (
            <button type="button" className={styles.submit} disabled={busy} onClick={() => void submit()}>
              提交
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/** "发货信息" of a goods order. */
export function BusinessGoodsOrderDetailPage(props: BusinessOrderDetailPageProps) {
  return <OrderDeliveryPage kind="goods" {...props} />;
}

/** "发货信息" of a drawing order. */
export function BusinessDrawingOrderDetailPage(props: BusinessOrderDetailPageProps) {
  return <OrderDeliveryPage kind="drawing" {...props} />;
}
