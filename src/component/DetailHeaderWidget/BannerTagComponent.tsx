/*
 * Draws one button per media kind the item has and reports taps to the parent through `onClick`
 * without moving its own highlight. The highlight follows `currentTab` and the `refresh` call on
 * the ref, so it changes after a tap only once the parent answers with one of them.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { tagCount, type HeaderTab } from './headerModel';
import { useHeaderTab } from './useHeaderTab';
import styles from './DetailHeaderWidget.module.css';

export interface BannerTagComponentState {
  refresh(tab: HeaderTab): void;
}

interface Props {
  onClick: (tab: HeaderTab) => void;
  currentTab: HeaderTab;
  kind: string | null | undefined;
  hasVideo: boolean;
  hasPictures: boolean;
}

const TAGS: Array<{ tab: HeaderTab; label: string }> = [
  { tab: 'VR', label: '3D' },
  { tab: 'Video', label: '视频' },
  { tab: 'Picture', label: '图片' },
];

/** The tag bar "3D" / "视频" / "图片"; shown only when at least two kinds are present. */
export const BannerTagComponent = forwardRef<BannerTagComponentState, Props>(function BannerTagComponent(
  { onClick, currentTab, kind, hasVideo, hasPictures },
  ref,
) {
  const [tab, showTab] = useHeaderTab(currentTab);
  // Counted once at mount, so a later change of props does not alter the count. For '3d' with
  // video and pictures it is 3; for pictures alone it is 1 and the bar stays away.
  const [count] = useState(() => tagCount(kind, hasVideo, hasPictures));
  useImperativeHandle(ref, () => ({ refresh: showTab }), [showTab]);
  if (count < 2) return null;
  const present: Record<HeaderTab, boolean> = { VR: kind === '3d', Video: hasVideo, Picture: hasPictures };
  return (
    <div className={styles.tagBar} data-testid="banner-tags">
      {TAGS.filter((t) => present[t.tab]).map((t) => (
        <button
          key={t.tab}
          type="button"
          className={`${styles.tag} ${tab === t.tab ? styles.tagOn : ''}`}
          aria-pressed={tab === t.tab}
          onClick={() => onClick(t.tab)}
        >
          <span>{t.label}</span>
          <span className={styles.underline} />
        </button>
      ))}
    </div>
  );
});
