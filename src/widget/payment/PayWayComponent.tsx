/*
 * Keeps the chosen pay way as one boolean, so exactly one row is marked, and tells `state` through
 * `getPay` when a tap moves the choice to the other row.
 */
import { useState } from 'react';
import { shopImages } from '../shopImages';
import styles from './PayWayComponent.module.css';

/** The receiver of the chooser: 0 WeChat Pay, 1 Alipay. */
export interface PayWayReceiver {
  getPay(way: number): void;
}

/** The white card on which the buyer chooses between WeChat Pay and Alipay; WeChat first. */
export function PayWayComponent({ state }: { state: PayWayReceiver }) {
  // WeChat starts out chosen without a `getPay` call, so the receiver has to begin with 0 itself.
  const [wechat, setWechat] = useState(true);
  const row = (way: 0 | 1, icon: string, text: string) => {
    const chosen = way === 0 ? wechat : !wechat;
    return (
      <button
        type="button"
        className={styles.row}
        aria-pressed={chosen}
        onClick={() => {
          // A tap on the marked row is ignored, so `getPay` reports changes only.
          if (chosen) return;
          setWechat(way === 0);
          state.getPay(way);
        }}
      >
        <img className={styles.icon} src={icon} alt="" />
        <span className={styles.text}>{text}</span>
        <img className={styles.mark} src={chosen ? shopImages.icPayChoose : shopImages.icPayUnchoose} alt="" />
      </button>
    );
  };
  return (
    <div className={styles.card}>
      <div className={styles.heading}>请选择支付方式</div>
      <div className={styles.divider} />
      {row(0, shopImages.icPayWx, '微信支付')}
      {row(1, shopImages.icPayAli, '支付宝支付')}
    </div>
  );
}

