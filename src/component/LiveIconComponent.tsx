/*
 * Draws the live badge by handing the chart painter a callback that samples one animation object,
 * so the bars' movement needs no state change here.
 */
import { useState } from 'react';
import { dp } from '@/component/designPx';
import BarChartPainter from '@/widget/bar_chart/BarChartPainter';
import { LiveIconAnimation } from '@/widget/bar_chart/LiveIconAnimation';
import styles from './LiveIconComponent.module.css';

export interface LiveIconComponentProps {
  backgroundColor: string;
  borderColor: string;
}

/** The "直播中" badge with its three-bar equaliser. */
export function LiveIconComponent(props: LiveIconComponentProps) {
  // The initialiser is used for the first render only: a redraw with new colours keeps the same
  // animation and its start time.
  const [animation] = useState(() => new LiveIconAnimation(performance.now()));
  return (
    <div
      className={styles.badge}
      style={{ background: props.backgroundColor, borderColor: props.borderColor }}
    >
      <BarChartPainter
        current={() => animation.valueAt(performance.now())}
        width={15}
        height={11}
        cssWidth={dp(15)}
        cssHeight={dp(11)}
      />
      <span className={styles.text}>直播中</span>
    </div>
  );
}

