/*
 * Draws a play button with the video's length while the header is on the 'Video' tab and the video
 * itself is not showing. The tab follows `currentTab` and can be moved through `showIcon` on the
 * ref, while a tap goes to `onTap`.
 */
import { forwardRef, useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { formatVideoLength } from '@/platform/video/formatDuration';
import { LogUtil } from '@/utils/LogUtil';
import type { HeaderTab } from './headerModel';
import { DetailVideoPlayIcon } from './images';
import { useHeaderTab } from './useHeaderTab';
import styles from './DetailHeaderWidget.module.css';

export interface VideoPlayComponentState {
  showIcon(tab: HeaderTab): void;
}

interface Props {
  videoShown: boolean;
  hasVideo: boolean;
  currentTab: HeaderTab;
  /** Milliseconds, null until the video's metadata is read. */
  videoLength: number | null;
  onTap: () => void;
}

/** The play pill with the video's length, over the video cover. */
export const VideoPlayComponent = forwardRef<VideoPlayComponentState, Props>(function VideoPlayComponent(
  { videoShown, hasVideo, currentTab, videoLength, onTap },
  ref,
) {
  const [tab, showTab] = useHeaderTab(currentTab);
  useImperativeHandle(ref, () => ({ showIcon: showTab }), [showTab]);
  // logged once, at set-up
  const logSetUp = useEffectEvent(() => {
    LogUtil.printLog(`dav initState ${videoShown}`);
  });
  useEffect(() => logSetUp(), []);
  // Past this test the button is in the tree even while `videoLength` is null; it is then
  // invisible, so the 0 passed to the formatter is not seen.
  if (videoShown || !hasVideo || tab !== 'Video') return null;
  return (
    <div className={styles.playPillBox}>
      <button
        type="button"
        className={styles.playPill}
        style={{ visibility: videoLength == null ? 'hidden' : 'visible' }}
        onClick={onTap}
        data-testid="banner-play"
        aria-label="播放视频"
      >
        <DetailVideoPlayIcon />
        <span>{formatVideoLength(videoLength ?? 0)}</span>
      </button>
    </div>
  );
});
