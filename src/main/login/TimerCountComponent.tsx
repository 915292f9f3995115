import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type CSSProperties, type Ref } from 'react';
import { TimerUtil } from '@/utils/TimerUtil';

export interface TimerCountListener {
  /** The remaining seconds, as a real number. */
  getCurrentTime(seconds: number): void;
}

export interface TimerCountComponentState {
  /** Restarts the countdown at its full time. */
  refreshTime(): void;
}

export interface TimerCountComponentProps {
  /** Whole seconds to count down from. */
  time: number;
  listener: TimerCountListener;
  textStyle?: CSSProperties;
  ref?: Ref<TimerCountComponentState>;
}

/** The seconds left of a countdown, redrawn once a second. */
export function TimerCountComponent({ time, listener, textStyle, ref }: TimerCountComponentProps) {
  const [shownSeconds, setShownSeconds] = useState(0);
  const timer = useRef<TimerUtil | null>(null);
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });

  const start = () => {
    if (timer.current?.isActive) timer.current.cancel();
    const t = new TimerUtil({ mInterval: 1000, mTotalTime: time * 1000 });
    t.setOnTimerTickCallback((ms) => {
      listenerRef.current.getCurrentTime(ms / 1000);
      setShownSeconds(Math.round(ms / 1000));
    });
    timer.current = t;
    t.startCountDown();
  };

  useImperativeHandle(ref, () => ({ refreshTime: start }));

  // Started once per mount; refreshTime restarts it.
  const startFirst = useEffectEvent(() => {
    start();
    return () => timer.current?.cancel();
  });
  useEffect(() => startFirst(), []);

  return <span style={textStyle}>{shownSeconds}</span>;
}

