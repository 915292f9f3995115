/*
 * Shows one order to the merchant and, while it is unshipped, lets the merchant ship it. The two
 * exported pages differ only in the kind they hand to OrderDeliveryPage, which selects headings,
 * rows and toast texts further down. The order is loaded first and the couriers after it, and both
 * requests share their parameters with the later shipment. Form state lives in ShipmentSection; a
 * successful shipment emits an event, shows a toast and leaves the page.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useState } from 'react';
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
import { OTHER, shipmentParams, shippedCourierText, type ShipForm } from './deliveryRules';
import styles from './delivery.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';
import { usePageLoad } from '@/base/usePageLoad';
import { PageLoadView } from '@/base/PageLoadView';

/**
 * One instance serves every render of both pages.
 */
const titleBar = new TitleBarComponent();
/**
 * Listeners must subscribe with exactly this spelling, or they miss the shipment.
 */
const RELODE_ORDER = 'relodeOrder';

export interface BusinessOrderDetailPageProps {
  businessId?: string;
  orderNo?: string;
}

type Kind = 'goods' | 'drawing';
type Label = [string, string | undefined];

/**
 * Besides missing values, the literal text "null" is blanked, since absent fields can arrive as
 * that string.
 */
const text = (v: string | undefined) => (v && v !== 'null' ? v : '');

/**
 * Blanks only a missing value. A field that may hold the text "null" has to go through text()
 * before it gets here.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
}

// Two label-value pairs sharing a row.
function Pair({ a, b }: { a: Label; b: Label }) {
  return (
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
}

/** The order, then the couriers the merchant can pick from; a failed order load says so. */
function useOrderDelivery(orderNo: string, businessId: string) {
  // Used three times: for the order, for the couriers, and as the base of the shipment parameters,
  // so all of them name the same order and merchant.
  const base: ParamMap = { type: 'user_order_list', order_no: orderNo, business_id: businessId };
  const [couriers, setCouriers] = useState<ExpressageType[]>([]);
  const load = usePageLoad(
    `${businessId}/${orderNo}`,
    (signal) =>
      RequestHelper.onGetOrderDetail(`${Constants.BRELO_SERVLET ?? ''}/business/order/detail`, base, {
        signal,
      }),
    {
      // Runs once the order is there, so the page does not wait for the couriers. If they fail to
      // load, the error is only logged: the order stays on screen and the courier select is not
      // shown.
      onReady: (_order, signal) => {
        RequestHelper.onGetDeliveryTag(base, { signal }).then(
          (d) => {
            // An answer that arrives after the abort is dropped, so couriers of a load that is
            // over do not land in the state.
            if (!signal.aborted && d?.code === 200) setCouriers(d.datas?.expressageType ?? []);
          },
          (err: unknown) => LogUtil.printLog(err),
        );
      },
    },
  );
  return { load, couriers, base };
}

/**
 * Goods and drawing orders share the number, time, price and status rows and differ in the rest.
 * The goods data and the delivery may both be missing, so each read allows for that and leaves a
 * blank. For a drawing, only the type "0" reads as electronic; any other value, or none, reads as
 * paper.
 */
function OrderInfoSection({ kind, order }: { kind: Kind; order: OrderDetailData }) {
  const g = order.goodsData;
  const dl = order.delivery;
  return (
    <div className={styles.section}>
      <div className={styles.heading}>{kind === 'goods' ? '订单详情' : '基本信息'}</div>
      {kind === 'goods' ? (
        <>
          <Row label="建材名称：" value={g?.title} />
          <Pair
            a={['建材编号：', String(g?.id ?? '')]}
            b={['数量：', `${g?.totalNum ?? ''}${text(g?.specUnit)}`]}
          />
        </>
      ) : (
        <>
          <Row label="图纸名称：" value={g?.title} />
          <Pair
            a={['图纸编号：', text(g?.codeNo)]}
            b={['图纸类型：', g?.drawingType === '0' ? '电子版' : '纸质版']}
          />
        </>
      )}
      <Row label="订单编号：" value={order.orderMainNo} />
      <Row label="下单时间：" value={order.createdAt} />
      <Pair
        a={['成交价格：', `￥${text(order.totalFeeYuan)}`]}
        b={['订单状态：', order.businessDetailStatus]}
      />
      {kind === 'goods' && <Row label="配送方式：" value={dl?.deliveryType} />}
      {kind === 'goods' && g?.message && <Row label="留言：" value={g.message} />}
    </div>
  );
}

/**
 * The region and the street address are joined without a separator, and a missing part simply
 * drops out.
 */
function ReceiverSection({ order }: { order: OrderDetailData }) {
  const dl = order.delivery;
  return (
    <div className={styles.section}>
      <div className={styles.heading}>收货信息</div>
      <Pair a={['收货人：', dl?.orderPerson]} b={['手机号码：', dl?.orderPhone]} />
      <Row label="收货地址：" value={`${dl?.locationName ?? ''}${dl?.orderAddress ?? ''}`} />
    </div>
  );
}

interface ShipmentSectionProps {
  kind: Kind;
  order: OrderDetailData;
  couriers: ExpressageType[];
  /**
   * The order's request parameters, which shipmentParams extends into the shipment.
   */
  base: ParamMap;
  /**
   * Asked after the shipment request has ended, to learn whether the page is still there.
   */
  life: () => AbortSignal;
}

interface CourierFormProps {
  couriers: ExpressageType[];
  form: ShipForm;
  /**
   * Takes only the changed fields; the owner merges them into the form.
   */
  onChange: (patch: Partial<ShipForm>) => void;
  /**
   * Notes already stored with the order. They are displayed above the text area and not copied
   * into it.
   */
  savedNotes: string | undefined;
}

/** The courier, its number (or a free text for "其它") and the notes of an unshipped order. */
function CourierForm({ couriers, form, onChange, savedNotes }: CourierFormProps) {
  // The select works with courier names, not keys, and its blank option turns into undefined. The
  // two inputs write to separate fields, so text typed for one courier choice survives switching
  // to "其它" and back, and shipmentParams picks the field that counts.
  return (
    <>
      <div className={styles.row}>
        <span className={styles.label}>快递公司：</span>
        {couriers.length > 0 && (
          <select
            className={styles.select}
            aria-label="选择快递公司"
            value={form.courier ?? ''}
            onChange={(e) => onChange({ courier: e.target.value || undefined })}
          >
            <option value="">{'   选择快递公司'}</option>
            {couriers.map((c) => (
              <option key={`${c.key ?? ''}-${c.name ?? ''}`} value={c.name ?? ''}>
                {c.name}
              </option>
            ))}
          </select>
        )}
        {form.courier === OTHER ? (
          <input
            className={styles.input}
            aria-label="输入快递公司，单号"
            placeholder="输入快递公司，单号"
            maxLength={30}
            value={form.other}
            onChange={(e) => onChange({ other: e.target.value })}
          />
        ) : (
          <input
            className={styles.input}
            aria-label="输入快递单号"
            placeholder="输入快递单号"
            maxLength={30}
            value={form.expressNo}
            onChange={(e) => onChange({ expressNo: e.target.value })}
          />
        )}
      </div>
      {form.courier === OTHER && <div className={styles.tip}>提示：快递公司和单号用“，”号隔开</div>}
      <div className={styles.row}>
        <span className={styles.label}>备注信息：</span>
        {text(savedNotes) && <span className={styles.value}>{savedNotes}</span>}
      </div>
      <textarea
        className={styles.notes}
        aria-label="备注信息"
        placeholder="请输入备注信息"
        maxLength={100}
        rows={3}
        value={form.notes}
        onChange={(e) => onChange({ notes: e.target.value })}
      />
    </>
  );
}

/** "订单处理": the courier form and "提交" while unshipped, else what was shipped. */
function ShipmentSection({ kind, order, couriers, base, life }: ShipmentSectionProps) {
  const route = usePageRoute();
  const [form, setForm] = useState<ShipForm>({ courier: undefined, expressNo: '', other: '', notes: '' });
  // Merges into the latest state, so two patches made in one event both survive.
  const change = (patch: Partial<ShipForm>) => setForm((f) => ({ ...f, ...patch }));
  const [busy, setBusy] = useState(false);

  // The shipment is a state-changing GET the service expects: sent once per tap, never retried.
  const submit = async () => {
    // The same flag disables the button, so a tap during a running shipment sends nothing.
    if (busy) return;
    // Answers the finished parameters or a toast text. It runs before the busy flag is set, so an
    // incomplete form leaves the button usable.
    const built = shipmentParams(
      base,
      couriers,
      form,
      kind === 'goods' ? '请输入快递单号及其它信息' : '请输入快递公司，单号',
    );
    if (typeof built === 'string') {
      ToastUtil.show(built);
      return;
    }
    setBusy(true);
    try {
      // Unlike the two loads, this call gets no abort signal: leaving the page does not cancel a
      // shipment already on its way.
      const e = await RequestHelper.onGetDeliverGoods(built);
      if (e?.code === 200) {
        // The event goes out before the page is popped, so a listening list can start reloading
        // before the merchant is back on it.
        EventBus.emit(RELODE_ORDER);
        ToastUtil.show('发货成功');
        route.pop();
      } else if (e) tellRefusal(e);
    } catch (err) {
      // Covers a request that throws; an answer with another code goes to tellRefusal above.
      // Either way the page stays open with the form as typed.
      LogUtil.printLog(err);
      tellFailure(err);
    } finally {
      // After a successful pop the page may already be gone, and then its state is left alone.
      if (!life().aborted) setBusy(false);
    }
  };

  const g = order.goodsData;
  const dl = order.delivery;
  // Strictly the number 0. An order without delivery data therefore gets the read-only rows and no
  // submit button.
  const open = dl?.expressType === 0;
  return (
    <>
      <div className={styles.section}>
        <div className={styles.heading}>订单处理</div>
        {open ? (
          <CourierForm couriers={couriers} form={form} onChange={change} savedNotes={dl?.notes} />
        ) : (
          <>
            <Row label="快递公司：" value={shippedCourierText(dl?.expressTypeName, dl?.expressNo)} />
            {kind === 'goods' ? (
              <Row label="备注信息：" value={dl?.notes} />
            ) : (
              g?.mseeage && <Row label="备注：" value={g.mseeage} />
            )}
          </>
        )}
      </div>
      {open && (
        <button type="button" className={styles.submit} disabled={busy} onClick={() => void submit()}>
          提交
        </button>
      )}
    </>
  );
}

/**
 * Missing route arguments become empty strings, so the request parameters are always text.
 */
function OrderDeliveryPage({
  kind,
  businessId = '',
  orderNo = '',
}: BusinessOrderDetailPageProps & { kind: Kind }) {
  const life = useAbortSignal();
  const { load, couriers, base } = useOrderDelivery(orderNo, businessId);

  return (
    <div className={styles.page} data-testid="order-delivery">
      {titleBar.backAppbar('发货信息', { elevation: 1 })}
      <PageLoadView load={load}>
        {(order) => (
          <div className={styles.body}>
            <OrderInfoSection kind={kind} order={order} />
            <ReceiverSection order={order} />
            <ShipmentSection kind={kind} order={order} couriers={couriers} base={base} life={life} />
          </div>
        )}
      </PageLoadView>
    </div>
  );
}

/** "发货信息" of a goods order. */
export function BusinessGoodsOrderDetailPage(props: BusinessOrderDetailPageProps) {
  // The kind is fixed here and is not among the page's props, so a route passes only the merchant
  // and the order number.
  return <OrderDeliveryPage kind="goods" {...props} />;
}

/** "发货信息" of a drawing order. */
export function BusinessDrawingOrderDetailPage(props: BusinessOrderDetailPageProps) {
  return <OrderDeliveryPage kind="drawing" {...props} />;
}
