/*
 * Plays a single video on its own page under a bar with a back button. The player is described as
 * an owned resource, a pair of create and dispose functions, and the hook turns it into the
 * controller that the view draws. A changed address makes a new resource; other renders reuse the
 * same one.
 */
import { useMemo } from 'react';
import { OwnedResource, useOwnedResource } from '@/base/useOwnedResource';
import { usePageRoute } from '@/base/route';
import { createVideoSource, VideoPlayerController, VideoPlayerView } from '@/platform/video';
import { LogUtil } from '@/utils/LogUtil';
import { ScreenUtils } from '@/utils/ScreenUtils';
import icBack from './images/ic_back.svg';
import { dp } from './designPx';
import styles from './VideoPalyPage.module.css';

export interface VideoPalyPageProps {
  url: string;
}

/** Plays one video from its address with the player's own controls; it starts at once. */
export function VideoPalyPage({ url }: VideoPalyPageProps) {
  const route = usePageRoute();
  // One auto-playing player for the page's life, released when the page closes.
  const player = useMemo(
    () =>
      new OwnedResource(
        () => {
          LogUtil.printLog(`视频播放地址${url}`);
          const source = createVideoSource(url);
          return new VideoPlayerController(source, {
            autoPlay: true,
            looping: false,
            aspectRatio: ScreenUtils.getImageWidth(375) / ScreenUtils.getVideoHeight(375),
          });
        },
        (c) => {
          // The controller goes first because it was built on the source; the source is released
          // once its user is gone.
          c.dispose();
          c.source.release();
        },
      ),
    [url],
  );
  // The body draws the player view just when there is a controller, so a render without one leaves
  // the area empty.
  const controller = useOwnedResource(player);

  return (
    <div className={styles.page} data-testid="video-play-page">
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => route.pop()}>
          <img src={icBack} alt="" style={{ width: dp(14), height: dp(14) }} />
        </button>
        <span className={styles.title}>播放视频</span>
      </div>
      <div className={styles.body}>{controller && <VideoPlayerView controller={controller} />}</div>
    </div>
  );
}

export default VideoPalyPage;
