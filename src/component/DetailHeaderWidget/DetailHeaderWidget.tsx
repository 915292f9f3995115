import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  createVideoSource,
  type VideoSource,
  VideoPlayerController,
  changeScreenToLandscape,
  changeScreenToPortrait,
} from '@/platform/video';
import { useRouteAware } from '@/base/route';
import { usePlayerBack } from '@/platform/video/usePlayerBack';
import { CustomControls } from '@/utils/CustomControls/CustomControls';
import { LogUtil } from '@/utils/LogUtil';
import { LiveIconComponent } from '../LiveIconComponent';
import { openWebPage } from './openPages';
import { BannerAndVideoPage } from './BannerAndVideoPage';
import styles from './DetailHeaderWidget.module.css';

export interface DetailHeaderWidgetProps {
  /** The item's top pictures (or its main picture). */
  pictures: readonly string[];
  /** The page's top inset, handed to the full-screen back arrow. */
  top: number;
  /** The item's "top_right_tag": "3d", "video", anything else means pictures only. */
  kind: string | null | undefined;
  videoCoverUrl: string | null | undefined;
  videoUrl: string | null | undefined;
  /** The item's VR page ("url_3d"). */
  vrUrl: string | null | undefined;
  broadcastUrl?: string;
}

interface Player {
  source: VideoSource;
  controller: VideoPlayerController;
}

/** The media box at the top of the detail pages: VR cover, video cover and pictures, inline video, live badge. */
export function DetailHeaderWidget({
  pictures,
  top,
  kind,
  videoCoverUrl,
  videoUrl,
  vrUrl,
  broadcastUrl = '',
}: DetailHeaderWidgetProps) {
  const [player, setPlayer] = useState<Player | null>(null);
  const inFullScreen = useRef(false);

  // One source and one player for the header's life; both released when it goes away.
  // the header's video is fixed for its life
  const makePlayer = useEffectEvent(() => {
    if (!videoUrl) return;
    const source = createVideoSource(videoUrl);
    const onFullScreen = (mode: number) => {
      if (mode === 1) {
        inFullScreen.current = true;
        LogUtil.printLog('changeScreenToLandscape');
        changeScreenToLandscape();
      } else if (mode === 0) {
        inFullScreen.current = false;
        LogUtil.printLog('changeScreenToPortrait');
        changeScreenToPortrait();
      }
    };
    const controller = new VideoPlayerController(source, {
      autoPlay: false,
      looping: false,
      aspectRatio: 1.33,
      allowPlaybackSpeedChanging: false,
      allowFullScreen: true,
      customControls: () => <CustomControls onFullScreen={onFullScreen} backTop={top} />,
    });
    setPlayer({ source, controller });
    return () => {
      // releaseVideo
      source.pause();
      source.release();
      controller.pause();
      controller.dispose();
      setPlayer(null);
    };
  });
  useEffect(() => makePlayer(), [videoUrl]);

  useRouteAware({
    onCovered: () => {
      LogUtil.v('didPushNext');
      if (inFullScreen.current || !player) return;
      player.source.pause();
      player.controller.pause();
    },
    onUncovered: () => LogUtil.v('didPopNext'),
    onPushed: () => LogUtil.v('didPush'),
    onPopped: () => LogUtil.v('didPop'),
  });

  // The page's back key leaves full screen first.
  usePlayerBack(player?.controller ?? null);

  const hasVideo = typeof videoUrl === 'string' && videoUrl.length > 0;
  return (
    <div className={styles.header} data-testid="detail-header">
      <div className={styles.mediaBox}>
        {(!hasVideo || player) && (
          <BannerAndVideoPage
            key={videoUrl ?? ''}
            videoPlayerController={player?.source ?? null}
            chewieController={player?.controller ?? null}
            kind={kind}
            videoUrl={videoUrl}
            videoCoverUrl={videoCoverUrl}
            vrUrl={vrUrl}
            pictures={pictures}
          />
        )}
      </div>
      {broadcastUrl !== '' && (
        <div className={styles.live} data-testid="detail-live" onClick={() => void openWebPage(broadcastUrl)}>
          <LiveIconComponent backgroundColor="#C93A1C" borderColor="#C93A1C" />
        </div>
      )}
    </div>
  );
}

export default DetailHeaderWidget;
