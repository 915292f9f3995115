import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import LogUtil from '@/utils/LogUtil';
import TimerUtil from '@/utils/TimerUtil';
import Utils from '@/utils/Utils';
import styles from './PaymentCountDownComponent.module.css';

/** Receives the remaining payment time, in seconds, at the start and on every tick. */
export interface TimeDownListener {
  getCurrentTime(seconds: number): void;
}

export interface PaymentCountDownHandle {
  /** Restarts the count-down from that many seconds (0 or none: stops, keeping the shown time). */
  refreshTime(seconds: number | undefined): void;
  cancelTimer(): void;
}

/**
 * An order without a pay time counts down 7 minutes; the cashier's notice still names the
 * service's 30 minutes, and the service's own pay time, when it has one, is what counts.
 */
const DEFAULT_PAY_SECONDS = 420;

/** Milliseconds to count down for a pay time in seconds (absent: the default window). */
export function countdownTotalMs(payTime: number | undefined | null): number {
  return (payTime ?? DEFAULT_PAY_SECONDS) * 1000;
}

export interface PaymentCountDownComponentProps {
  payTime: number | undefined;
  listener: TimeDownListener;
  /** 0 cashier style (framed "支付剩余时间 "), 1 plain style ("剩余 "). */
  style: number;
  ref?: Ref<PaymentCountDownHandle>;
}

/** The remaining payment time of an order, counted down every second and reported to the listener. */
export function PaymentCountDownComponent({ payTime, listener, style, ref }: PaymentCountDownComponentProps) {
  const [shown, setShown] = useState(0);
  const timer = useRef<TimerUtil | undefined>(undefined);
  // The timer's tick reports to the owner's latest listener; it starts from an effect or the handle.
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });

  const start = (totalMs: number) => {
    const t = new TimerUtil({ mInterval: 1000, mTotalTime: totalMs });
    t.setOnTimerTickCallback((ms) => {
      listenerRef.current.getCurrentTime(ms / 1000);
      setShown(ms / 1000);
    });
    timer.current = t;
    t.startCountDown();
  };
  const stop = () => {
    if (timer.current?.isActive) timer.current.cancel();
    timer.current = undefined;
  };

  useImperativeHandle(ref, () => ({
    refreshTime(seconds) {
      LogUtil.printLog(`refreshTime${String(seconds)}`);
      stop();
      if (seconds) start(seconds * 1000);
    },
    cancelTimer: stop,
  }));

  // Starts once, from the pay time the owner had when it was first built.
  const startFirst = useEffectEvent(() => {
    LogUtil.printLog(`time${String(payTime)}`);
    start(countdownTotalMs(payTime));
    return stop;
  });
  useEffect(() => startFirst(), []);

  const time = Utils.secToTime(Math.trunc(shown));
  return style === 1 ? (
    <span className={styles.plain} data-testid="pay-countdown">
      剩余 {time}
    </span>
  ) : (
    <span className={styles.pill} data-testid="pay-countdown">
      支付剩余时间 {time}
    </span>
  );
}

