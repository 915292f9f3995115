import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { Popup } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import Navigator from '@/base/Navigator';
import { usePageRoute } from '@/base/route';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import RequestHelper from '@/http/RequestHelper';
import { LOAD_FAILED, type ParamMap } from '@/http/HttpUtil';
import type { AddressDatas } from '@/response/address_list_response_entity';
import type { AddressDatasModel } from '@/response/AddressDatasModel';
import type { DeliveryType } from '@/response/couier_list_response_entity';
import type { ProductDetailDatas } from '@/response/product_detail_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import DialogUtils from '@/utils/DialogUtils';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { useEventBus } from '@/utils/useEventBus';
import { shopImages } from '@/widget/shopImages';
import { goodsTotalCents, lastDefault, totalText } from './OrdersList/orderRules';
import { SlectCourierPage } from './slectCourierTypeWiidget/SlectCourierPage';
import styles from './ProductAddOrderPage.module.css';
import {
  OrderAddressButton,
  OrderAddressFailed,
  OrderShopLine,
  OrderTotalBar,
  orderFormStyles,
} from './orderFormParts';
import { useAbortSignal } from '@/base/useAbortSignal';

const BASE_PARAMS = { type: 'business_goods' } as const;
const COURIER_SHEET = 'courierSheet';

type LoadState = 'loading' | 'ok' | 'failed';

interface FormLoad {
  state: 'ok' | 'failed';
  /** Set once the delivery options came through. */
  courier?: { list: DeliveryType[] | undefined };
}

/** Loads the addresses, then the delivery options; null once the page has gone. */
async function fetchOrderForm(
  life: () => AbortSignal,
  onAddress: (a: AddressDatas) => void,
): Promise<FormLoad | null> {
  const gone = () => life().aborted;
  try {
    LogUtil.printLog(`地址列表参数${JSON.stringify(BASE_PARAMS)}`);
    const e = await RequestHelper.onGetAddressList({ ...BASE_PARAMS });
    if (gone()) return null;
    if (e?.code !== 200 || !e.datas) return { state: 'failed' };
    LogUtil.printLog('请求成功');
    const d = lastDefault(e.datas);
    if (d) onAddress(d);
    LogUtil.printLog(`配送列表参数${JSON.stringify(BASE_PARAMS)}`);
    const c = await RequestHelper.onGetCurierList({ ...BASE_PARAMS }, { signal: life() });
    if (gone()) return null;
    if (c?.code !== 200 || !c.datas) return { state: 'failed' };
    return { state: 'ok', courier: { list: c.datas.deliveryType } };
  } catch (err) {
    LogUtil.printLog(err);
    return gone() ? null : { state: 'failed' };
  }
}

/** The addresses and delivery options; an order is placed only from a load that came through. */
function useOrderFormData(life: () => AbortSignal) {
  const [options, setOptions] = useState<DeliveryType[] | undefined>([]);
  const [address, setAddress] = useState<AddressDatas | undefined>();
  const [loaded, setLoaded] = useState<LoadState>('loading');

  const fetchAll = useCallback(
    () =>
      fetchOrderForm(life, setAddress).then((r) => {
        if (!r) return;
        if (r.courier) setOptions(r.courier.list);
        setLoaded(r.state);
      }),
    [life],
  );

  // The first load starts in the 'loading' state; later loads say so first.
  useEffect(() => {
    void fetchAll();
  }, [fetchAll]);
  const load = () => {
    setLoaded('loading');
    void fetchAll();
  };
  return { options, address, setAddress, loaded, load };
}

interface GoodsBlockProps {
  datas: ProductDetailDatas;
  qty: number;
  setQty: (n: number) => void;
  chosen: DeliveryType | undefined;
  openCourier: () => void;
  message: string;
  setMessage: (m: string) => void;
  total: string;
}

function OrderGoodsBlock({
  datas,
  qty,
  setQty,
  chosen,
  openCourier,
  message,
  setMessage,
  total,
}: GoodsBlockProps) {
  return (
    <div className={styles.goods}>
      <OrderShopLine name={datas.bussiness?.businessName ?? ''} />
      <div className={styles.goodsRow}>
        <ImageCacheComponent width={90} height={90} radius={6} url={datas.logoUrl} fit="cover" />
        <div className={styles.goodsText}>
          <div className={styles.goodsName}>{datas.goodsName}</div>
          <div className={styles.priceLine}>
            <span className={styles.unitPrice}>
              ¥{datas.sellingPrice}/{datas.specUnit}
            </span>
            <button
              type="button"
              className={styles.step}
              aria-label="减少"
              onClick={() => (qty <= 1 ? ToastUtil.show('最少购买一件商品哦~') : setQty(qty - 1))}
            >
              <img src={shopImages.icIconReduce} alt="" />
            </button>
            <span className={styles.qty} data-testid="order-qty">
              {qty}
            </span>
            <button type="button" className={styles.step} aria-label="增加" onClick={() => setQty(qty + 1)}>
              <img src={shopImages.icIconAdd} alt="" />
            </button>
          </div>
        </div>
      </div>
      <button type="button" className={styles.row} onClick={openCourier} data-testid="delivery-line">
        <span className={styles.label}>配送</span>
        <span className={styles.rowValue}>{chosen?.name ?? ''}</span>
        <img className={styles.arrow} src={shopImages.icTextNextArr} alt="" />
      </button>
      {chosen?.content ? (
        <button type="button" className={styles.note} onClick={openCourier}>
          {chosen.content}
        </button>
      ) : null}
      <label className={styles.row}>
        <span className={styles.label}>留言</span>
        <input
          className={styles.message}
          placeholder="建议留言前先与商家沟通确认"
          value={message}
          onChange={(e) => setMessage(e.target.value)}
        />
      </label>
      <div className={styles.divider} />
      <div className={styles.row}>
        <span className={styles.label}>商品金额</span>
        <span className={styles.amount}>¥{total}</span>
      </div>
    </div>
  );
}

/** The delivery sheet this form opened, and the choice it answers with. */
function useCourierSheet(options: DeliveryType[] | undefined) {
  const [deliveryIndex, setDeliveryIndex] = useState(0);
  const sheetOpen = useRef(false);
  useEventBus('selectCouier', (v) => {
    LogUtil.printLog('收到关闭');
    // Only the sheet this form opened answers it.
    if (!sheetOpen.current) return;
    if (v === 10) LogUtil.printLog('收到关闭1');
    else if (v === 0 || v === 1) setDeliveryIndex(v);
    sheetOpen.current = false;
    if (Navigator.top()?.name === COURIER_SHEET) Navigator.pop();
  });

  const openCourier = () => {
    if (!options || options.length === 0) return;
    sheetOpen.current = true;
    void Navigator.showPopup(<CourierSheet list={options} index={deliveryIndex} />, COURIER_SHEET).then(
      () => {
        sheetOpen.current = false;
      },
    );
  };
  return { deliveryIndex, openCourier };
}

interface PlaceOrderInput {
  datas: ProductDetailDatas;
  address: AddressDatas | undefined;
  deliveryIndex: number;
  qty: number;
  message: string;
  total: string;
  loaded: LoadState;
  load: () => void;
  pickAddress: () => Promise<void>;
  life: () => AbortSignal;
}

/** "去支付": creates the order once, then replaces this page with the cashier. */
function usePlaceOrder(o: PlaceOrderInput) {
  const { datas, address, deliveryIndex, qty, message, total, loaded, load, pickAddress, life } = o;
  const route = usePageRoute();
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const pay = async () => {
    if (sendingRef.current || loaded === 'loading') return;
    if (loaded === 'failed') {
      // Nothing is ordered from a load that failed: say so and load again.
      ToastUtil.show(LOAD_FAILED);
      load();
      return;
    }
    if (!address) {
      DialogUtils.showCustomDialog(
        '提示',
        '请选择收货地址后，再进行付款如没有收货地址请新建',
        '去选择',
        '取消',
        () => undefined,
        () => void pickAddress(),
      );
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const params: ParamMap = {
      ...BASE_PARAMS,
      goods_id: String(datas.id ?? ''),
      address_id: String(address.id ?? ''),
      delivery_type: String(deliveryIndex + 1),
      total_num: String(qty),
      message,
    };
    // A state-changing GET: its parameters stay out of the log.
    LogUtil.printLog('创建订单参数');
    try {
      const e = await RequestHelper.onGetProductCreateOrder(
        `${Constants.BRELO_SERVLET}/business/goods/goods_order/create`,
        params,
      );
      if (!e || life().aborted) return;
      if (e.code !== 200 || !e.datas) return tellRefusal(e.code === 200 ? undefined : e);
      EventBus.emit('refreshOrderState', true);
      NavigatorUtil.replaceEntry(route.key, {
        page: '/SubscriptionPage',
        title: '收银台',
        args: {
          orderNo: e.datas.orderNo ?? '',
          price: total,
          payTimeExpire: e.datas.paytimeExpire,
          title: datas.goodsName ?? '',
          type: 1,
        },
      });
    } catch (err) {
      LogUtil.printLog(err);
      tellFailure(err);
    } finally {
      sendingRef.current = false;
      if (!life().aborted) setSending(false);
    }
  };

  return { sending, pay };
}

/** "填写订单" for one goods item: address, quantity, delivery, message, the amount and "去支付". */
export function ProductAddOrderPage({ datas }: { datas: ProductDetailDatas }) {
  const route = usePageRoute();
  const [qty, setQty] = useState(1);
  const [message, setMessage] = useState('');
  const life = useAbortSignal();
  const { options, address, setAddress, loaded, load } = useOrderFormData(life);
  const { deliveryIndex, openCourier } = useCourierSheet(options);
  const total = totalText(goodsTotalCents(datas.sellingPrice, qty));

  const pickAddress = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const result = await NavigatorUtil.push<AddressDatasModel<AddressDatas>>({
      page: '/AddressPage',
      title: '收货地址',
      args: { isFromNative: false },
    });
    if (life().aborted || !result) return;
    const picked = result.usableAddress;
    if (picked) setAddress(picked);
    else if (!result.hasAddress) load();
  };

  const { sending, pay } = usePlaceOrder({
    datas,
    address,
    deliveryIndex,
    qty,
    message,
    total,
    loaded,
    load,
    pickAddress,
    life,
  });
  const chosen = options?.[deliveryIndex];
  return (
    <div className={styles.page} data-testid="product-order-page">
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => route.pop()}>
          <img src={shopImages.icBack} alt="" />
        </button>
        <span className={styles.barTitle}>填写订单</span>
      </div>
      <div className={orderFormStyles.scroll}>
        {loaded === 'failed' && !address ? (
          <OrderAddressFailed onRetry={load} />
        ) : (
          <OrderAddressButton address={address} onPick={() => void pickAddress()} plainArea />
        )}
        <div className={styles.gap} />
        <OrderGoodsBlock
          datas={datas}
          qty={qty}
          setQty={setQty}
          chosen={chosen}
          openCourier={openCourier}
          message={message}
          setMessage={setMessage}
          total={total}
        />
      </div>
      <OrderTotalBar total={total} disabled={sending || loaded === 'loading'} onPay={() => void pay()} />
    </div>
  );
}

function CourierSheet({ list, index }: { list: readonly DeliveryType[]; index: number }) {
  const route = usePageRoute();
  return (
    <Popup visible onMaskClick={() => route.pop()} bodyStyle={{ background: 'transparent' }}>
      <SlectCourierPage list={list} index={index} />
    </Popup>
  );
}

export default ProductAddOrderPage;
