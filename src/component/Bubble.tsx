import type { CSSProperties, ReactNode } from 'react';
import { dp } from './designPx';
import styles from './Bubble.module.css';

export enum BubbleDirection {
  top = 'top',
}

export interface BubbleProps {
  /** Only `top` is used: the pointer sits on the top edge, its tip 16 from the left. */
  direction?: BubbleDirection;
  child: ReactNode;
  color: string;
  left?: number;
  top?: number;
  right?: number;
  /** Padding around the child, design px: [top, right, bottom, left]. */
  padding?: [number, number, number, number];
  width?: number;
  className?: string;
}

/** A speech bubble at least 50 wide and 32 high with a 12 x 6 pointer on its top edge. */
export function Bubble(props: BubbleProps) {
  const { left = 0, top = 0, right = 0, padding = [0, 0, 0, 0] } = props;
  const style: CSSProperties = {
    width: props.width !== undefined ? dp(Math.max(50, props.width)) : undefined,
    paddingTop: dp(top + padding[0]),
    paddingRight: dp(right + padding[1]),
    paddingBottom: dp(padding[2]),
    paddingLeft: dp(left + padding[3]),
  };
  return (
    <div className={`${styles.bubble} ${props.className ?? ''}`} style={style}>
      <span className={styles.pointer} style={{ borderBottomColor: props.color }} />
      <span className={styles.body} style={{ background: props.color }} />
      <div className={styles.content}>{props.child}</div>
    </div>
  );
}

