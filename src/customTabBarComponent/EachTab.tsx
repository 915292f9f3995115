import type { CSSProperties } from 'react';
import styles from './EachTab.module.css';
import { dp } from '@/component/designPx';
import { FadeText } from '@/component/FadeText';

/** 16 for no text, the empty text or one character; 24 otherwise. */
export function getBadgeWidth(text: string | null | undefined): number {
  if (!text || Array.from(text).length < 2) return 16;
  return 24;
}

export interface EachTabProps {
  text: string;
  textStyle?: CSSProperties;
  /** Design units. */
  padding?: number;
  badgeText?: string | null;
}

/** A 70-wide tab label with an optional red count badge overhanging its top right. */
export function EachTab(props: EachTabProps) {
  const badge = props.badgeText;
  const width = getBadgeWidth(badge);
  return (
    <div className={styles.tab} style={{ padding: props.padding === undefined ? undefined : dp(props.padding) }}>
      <div className={styles.area}>
        {badge ? (
          <span
            className={width === 16 ? styles.circle : styles.pill}
            data-testid="each-tab-badge"
            data-width={width}
          >
            {badge}
          </span>
        ) : null}
        <FadeText className={styles.label} style={props.textStyle} text={props.text} />
      </div>
    </div>
  );
}

