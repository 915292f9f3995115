/*
 * Plays one clip inline in a fixed box and prints each number the controls report through their
 * full-screen callback. The query picks the clip and the control set when the component mounts.
 * The controller is shared by the view and the cleanup, and lives as long as the case.
 */
import { useEffect, useState } from 'react';
import { demoClips } from '@demo/assets/media';
import { HtmlVideoPlayer, VideoPlayerController, VideoPlayerView } from '@/platform/video';
import { CommonVideoControls } from '@/craft/common_video_control/CommonVideoControls';
import { CustomControls } from '@/utils/CustomControls/CustomControls';

/** An inline player under the detail controls, with a log of the full-screen callback. */
export default function MediaPlayerCase() {
  const [log, setLog] = useState<number[]>([]);
  // Made once with the case: ?controls=common gives the craft header's controls over an auto-playing video.
  const [controller] = useState(() => {
    const search = new URLSearchParams(location.search);
    const common = search.get('controls') === 'common';
    // Appends through the updater form because this closure is made once and would otherwise keep
    // the first, empty log. Reports of 1 and then 0 print as "1,0".
    const onFullScreen = (m: number) => setLog((l) => [...l, m]);
    return new VideoPlayerController(new HtmlVideoPlayer(search.get('src') ?? demoClips.villa), {
      aspectRatio: 1.33,
      allowPlaybackSpeedChanging: false,
      autoPlay: common,
      customControls: () =>
        common ? (
          <CommonVideoControls onFullScreen={onFullScreen} />
        ) : (
          <CustomControls onFullScreen={onFullScreen} backTop={20} />
        ),
    });
  });
  useEffect(
    () => () => {
      // The controller goes first, then the player it wraps.
      controller.dispose();
      controller.videoPlayerController.release();
    },
    [controller],
  );
  return (
    <div style={{ padding: 12 }}>
      <div style={{ width: 351, height: 264, borderRadius: 10, overflow: 'hidden' }}>
        <VideoPlayerView controller={controller} />
      </div>
      <p data-testid="fullscreen-log">{log.join(',')}</p>
    </div>
  );
}
