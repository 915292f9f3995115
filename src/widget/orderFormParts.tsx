// The pieces the "填写订单" forms share: the delivery-address button, the shop line and the
// bottom bar with the total and "去支付".
import type { ReactNode } from 'react';
import { LOAD_FAILED } from '@/http/HttpUtil';
import type { AddressDatas } from '@/response/address_list_response_entity';
import { drwingImages } from '@/widget/drwing/images';
import styles from './orderFormParts.module.css';

export { styles as orderFormStyles };

/** The chosen address, or the prompt to choose one; `plainArea` draws the area line unstyled. */
export function OrderAddressButton(props: {
  address: AddressDatas | undefined;
  onPick: () => void;
  plainArea?: boolean;
}) {
  const { address } = props;
  return (
    <button type="button" className={styles.address} data-testid="order-address" onClick={props.onPick}>
      {address ? (
        <div className={styles.addressText}>
          <div className={props.plainArea ? undefined : styles.addressLine}>
            {address.isDefault === 1 && <span className={styles.default}>默认</span>}
            <span>{address.areaName}</span>
          </div>
          <div className={styles.addressStreet}>{address.orderAddress}</div>
          <div className={styles.addressPerson}>
            {address.orderPerson} {address.orderPhoneHide}
          </div>
        </div>
      ) : (
        <div className={styles.addressText}>
          <div className={styles.addressNone}>
            <img src={drwingImages.icAddress} alt="" />
            请选择收货地址
          </div>
          <div className={styles.addressHint}>如没有收货地址，请先添加一个</div>
        </div>
      )}
      <img className={styles.arrow} src={drwingImages.icTextNextArr} alt="" />
    </button>
  );
}

/** In place of the address button after the addresses failed to load: a tap loads them again. */
export function OrderAddressFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className={styles.loadFailed} data-testid="order-address" onClick={onRetry}>
      {LOAD_FAILED}
    </button>
  );
}

/** The seller's name under the shop mark. */
export function OrderShopLine({ name }: { name: string }) {
  return (
    <div className={styles.shop}>
      <img src={drwingImages.icOrderShop} alt="" />
      {name}
    </div>
  );
}

/** "合计:" with the amount, what follows it (a cash-back mark), and "去支付". */
export function OrderTotalBar(props: {
  total: string;
  extra?: ReactNode;
  disabled: boolean;
  onPay: () => void;
}) {
  return (
    <div className={styles.total}>
      <span>合计:</span>
      <span className={styles.totalPrice} data-testid="order-total">
        ¥{props.total}
      </span>
      {props.extra}
      <span className={styles.grow} />
      <button type="button" className={styles.payButton} disabled={props.disabled} onClick={props.onPay}>
        去支付
      </button>
    </div>
  );
}
