import { useState } from 'react';
import loadBg from '@/component/imageCache/ic_load_image_bg.svg';
import { openPhotoGallery } from '@/component/openPhotoGallery';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { isPlayableVideoUrl } from '@/platform/video/videoUrl';
import { LogUtil } from '@/utils/LogUtil';
import { evaluationImages } from './evaluationImages';
import { cellTarget, durationLabel, evaluationMedia } from './evaluationRules';
import styles from './EvaluationParts.module.css';

/** A picture cell: the loading picture while it loads and when it fails. */
function Picture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  return (
    <>
      {state !== 'ready' && <img className={styles.picture} src={loadBg} alt="" />}
      {state !== 'failed' && (
        <img
          className={styles.picture}
          src={url}
          alt=""
          style={state === 'ready' ? undefined : { position: 'absolute', inset: 0, opacity: 0 }}
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
        />
      )}
    </>
  );
}

/**
 * The video's cover from the storage's frame; where the storage cannot answer it, the clip's own
 * first frame, or the loading picture when the clip's address is not one a player may load.
 */
function Cover({ cover, video }: { cover: string; video: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    if (!isPlayableVideoUrl(video)) return <img className={styles.picture} src={loadBg} alt="" />;
    return <video src={video} muted preload="metadata" playsInline />;
  }
  return <img className={styles.picture} src={cover} alt="" onError={() => setFailed(true)} />;
}

export interface EvaluationMediaGridProps {
  images: readonly string[] | undefined;
  videoUrl: string | undefined;
  duration: string | number | undefined;
}

/** The media of an evaluation: the video's cover first with its length and play mark, then the pictures. */
export function EvaluationMediaGrid({ images, videoUrl, duration }: EvaluationMediaGridProps) {
  const { cells, hasVideo } = evaluationMedia(images, videoUrl);
  if (cells.length === 0) return null;
  const tap = (i: number) => {
    LogUtil.printLog(`视频${String(videoUrl)}index${i}`);
    const t = cellTarget(i, hasVideo);
    if ('play' in t)
      void NavigatorUtil.push({ page: '/VideoPalyPage', title: '播放视频', args: { url: videoUrl ?? '' } });
    else void openPhotoGallery(images ?? [], t.gallery, false);
  };
  return (
    <div className={styles.grid} data-testid="evaluation-media">
      {cells.map((url, i) => {
        const isCover = hasVideo && i === 0;
        return (
          <button
            key={`${i}-${url}`}
            type="button"
            className={styles.cell}
            aria-label={isCover ? '播放视频' : `图片${hasVideo ? i : i + 1}`}
            onClick={() => tap(i)}
          >
            {isCover ? <Cover cover={url} video={videoUrl ?? ''} /> : <Picture url={url} />}
            {isCover && (
              <>
                <span className={styles.duration}>{durationLabel(duration)}</span>
                <img className={styles.play} src={evaluationImages.icPlayer} alt="" />
              </>
            )}
          </button>
        );
      })}
    </div>
  );
}

