import { useEffect, useState } from 'react';
import { demoClips } from '@demo/assets/media';
import { HtmlVideoPlayer, VideoPlayerController, VideoPlayerView } from '@/platform/video';
import { CommonVideoControls } from '@/craft/common_video_control/CommonVideoControls';
import { CustomControls } from '@/utils/CustomControls/CustomControls';

/** An inline player under the detail controls, with a log of the full-screen callback. */
export default function MediaPlayerCase() {
  const [controller, setController] = useState<VideoPlayerController | null>(null);
  const [log, setLog] = useState<number[]>([]);
  useEffect(() => {
    // ?controls=common: the craft header's controls over an auto-playing video
    const common = new URLSearchParams(location.search).get('controls') === 'common';
    const source = new HtmlVideoPlayer(new URLSearchParams(location.search).get('src') ?? demoClips.villa);
    const c = new VideoPlayerController(source, {
      aspectRatio: 1.33,
      allowPlaybackSpeedChanging: false,
      autoPlay: common,
      customControls: () =>
        common ? (
          <CommonVideoControls onFullScreen={(m) => setLog((l) => [...l, m])} />
        ) : (
          <CustomControls onFullScreen={(m) => setLog((l) => [...l, m])} backTop={20} />
        ),
    });
    setController(c);
    return () => {
      c.dispose();
      source.release();
    };
  }, []);
  return (
    <div style={{ padding: 12 }}>
      <div style={{ width: 351, height: 264, borderRadius: 10, overflow: 'hidden' }}>
        {controller && <VideoPlayerView controller={controller} />}
      </div>
      <p data-testid="fullscreen-log">{log.join(',')}</p>
    </div>
  );
}
