import type { CSSProperties } from 'react';
import { Tabs } from 'antd-mobile';
import { EachTab } from '@/customTabBarComponent/EachTab';
import { RoundUnderlineTabIndicator } from './RoundUnderlineTabIndicator';
import styles from './EachTabBar.module.css';

/** The red line 2 thick, 45 long, of the merchant's tab pages. */
export const RED_UNDERLINE = new RoundUnderlineTabIndicator({ color: '#E01F1F', width: 2 });

/** The merchant's tab pages: the selected label red and bold, the others grey. */
const SELECTED: CSSProperties = { color: '#e01f1f', fontWeight: 600 };
const UNSELECTED: CSSProperties = { color: '#999999' };

export interface EachTabBarProps {
  titles: readonly string[];
  /** One badge text per tab; absent or empty draws none. */
  badges?: readonly (string | null | undefined)[];
  active: number;
  onChange: (index: number) => void;
  /** The label of the selected tab and of the others (red and bold, grey). */
  selectedStyle?: CSSProperties;
  unselectedStyle?: CSSProperties;
  indicator?: RoundUnderlineTabIndicator;
  className?: string;
}

/** A white bar 46 high of `EachTab` labels spread over the width, the round underline under the selected one. */
export function EachTabBar({
  titles,
  badges,
  active,
  onChange,
  selectedStyle = SELECTED,
  unselectedStyle = UNSELECTED,
  indicator = RED_UNDERLINE,
  className,
}: EachTabBarProps) {
  return (
    <Tabs
      className={`${styles.bar} ${className ?? ''}`}
      style={indicator.tabsStyle()}
      activeLineMode="fixed"
      activeKey={String(active)}
      onChange={(key) => onChange(Number(key))}
    >
      {titles.map((t, i) => (
        <Tabs.Tab
          key={String(i)}
          title={
            <EachTab
              text={t}
              badgeText={badges?.[i]}
              textStyle={i === active ? selectedStyle : unselectedStyle}
            />
          }
        />
      ))}
    </Tabs>
  );
}
