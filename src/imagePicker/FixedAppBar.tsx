import type { CSSProperties, ReactNode } from 'react';
import { DotLoading, SpinLoading } from 'antd-mobile';
import styles from './FixedAppBar.module.css';
import { dp } from '@/component/designPx';

export interface FixedAppBarProps {
  title?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  centerTitle?: boolean;
  /** 0: opaque, no blur; above 0: 90 % bar blurring what lies behind. */
  blurRadius?: number;
  /** False on the first page of a stack: no leading view. */
  canPop?: boolean;
  /** Bar colour (the theme's primary). */
  color?: string;
}

/** App bar of fixed height (56 + status-bar inset). */
export function FixedAppBar({
  title,
  leading,
  actions,
  centerTitle,
  blurRadius = 0,
  canPop = true,
  color = '#212121',
}: FixedAppBarProps) {
  const style: CSSProperties = {
    backgroundColor: blurRadius > 0 ? `color-mix(in srgb, ${color} 90%, transparent)` : color,
    backdropFilter: blurRadius > 0 ? `blur(${blurRadius}px)` : undefined,
  };
  const hasActions = !!actions && actions.length > 0;
  return (
    <div className={styles.bar} style={style} data-blur={blurRadius > 0 ? 'on' : 'off'}>
      {canPop && <div className={styles.leading}>{leading}</div>}
      <div
        className={`${styles.title} ${centerTitle ? styles.center : ''} ${canPop ? '' : styles.noLeading}`}
      >
        {title}
      </div>
      {hasActions ? (
        <div className={styles.actions}>{actions}</div>
      ) : canPop ? (
        <div className={styles.emptyActions} />
      ) : null}
    </div>
  );
}

/** A body below a fixed app bar. */
export function FixedAppBarWrapper({ appBar, body }: { appBar: ReactNode; body: ReactNode }) {
  return (
    <div className={styles.wrapper}>
      <div className={styles.body}>{body}</div>
      <div className={styles.top}>{appBar}</div>
    </div>
  );
}

/** Progress indicator in the running system's style. */
export function PlatformProgressIndicator({
  size,
  color,
  isAppleOS,
}: {
  size: number;
  color?: string;
  isAppleOS: boolean;
}) {
  return (
    <div style={{ width: dp(size), height: dp(size) }} className={styles.progress} role="progressbar">
      {isAppleOS ? (
        <DotLoading color="white" />
      ) : (
        <SpinLoading style={{ '--size': dp(size), '--color': color ?? '#fff' } as CSSProperties} />
      )}
    </div>
  );
}
