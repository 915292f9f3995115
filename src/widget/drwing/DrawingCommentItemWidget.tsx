import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { openPhotoGallery } from '@/component/openPhotoGallery';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { isPlayableVideoUrl } from '@/platform/video/videoUrl';
import { Pages } from '@/routers/Pages';
import { designerLevelImage } from '@/search/images';
import Utils from '@/utils/Utils';
import { Bubble, BubbleDirection } from '@/component/Bubble';
import playIcon from './images/ic_video_center_play.svg';
import scoreDark from './images/ic_score_dark.svg';
import scoreLight from './images/ic_score_light.svg';
import styles from './DrawingCommentItemWidget.module.css';

export interface DrawingCommentItemWidgetProps {
  name: string | undefined;
  avatar: string | undefined;
  time: string | undefined;
  content: string | undefined;
  images: readonly string[] | undefined;
  videoUrl?: string;
  commentScore?: string;
  designerId?: string;
  designerLevel?: string;
  isDesigner?: boolean;
}

/** The media of a card: the video first when there is one, then the pictures. */
export function mediaOf(images: readonly string[] | undefined, videoUrl: string): string[] {
  const list = [...(images ?? [])];
  if (videoUrl !== '') list.unshift(videoUrl);
  return list;
}

/** Lit stars of a buyer review: the first always, star k from a score of k. */
export function starCount(score: string | undefined): number {
  const n = Number.parseInt(score ?? '', 10);
  return Number.isFinite(n) ? Math.min(5, Math.max(1, n)) : 5;
}

function Stars({ score }: { score: string | undefined }) {
  const lit = starCount(score);
  return (
    <div className={styles.stars} aria-label={`${lit}星`}>
      {[1, 2, 3, 4, 5].map((k) => (
        <img key={k} src={k <= lit ? scoreLight : scoreDark} alt="" data-lit={k <= lit} />
      ))}
    </div>
  );
}

const day = (t: string | undefined) => {
  if (!t) return '';
  try {
    return Utils.getCustomStr(t);
  } catch {
    return t.slice(0, 10);
  }
};

/** One review: avatar, level badge or stars, author, day, text and media. */
export function DrawingCommentItemWidget(p: DrawingCommentItemWidgetProps) {
  const videoUrl = p.videoUrl ?? '';
  const media = mediaOf(p.images, videoUrl);
  const hasVideo = videoUrl !== '';
  const badge = p.isDesigner ? designerLevelImage(p.designerLevel) : undefined;
  const openDesigner = () => {
    if (p.isDesigner && p.designerId)
      void NavigatorUtil.push(Pages.DesignerDetailNewPage({ id: p.designerId }));
  };
  return (
    <div className={styles.card} data-testid="comment-card" onClick={openDesigner}>
      <div className={styles.top}>
        <ImageCacheComponent width={36} height={36} radius={18} url={p.avatar} fit="cover" />
        <div className={styles.who}>
          <div className={styles.nameRow}>
            {badge && <img className={styles.badge} src={badge} alt="" />}
            <span className={styles.name}>{p.name}</span>
          </div>
          {!p.isDesigner && <Stars score={p.commentScore} />}
        </div>
        <span className={styles.day}>{day(p.time)}</span>
      </div>
      <Bubble
        className={styles.bubble}
        direction={BubbleDirection.top}
        color="#f5f5f5"
        padding={[8, 10, 8, 10]}
        child={<div className={styles.content}>{p.content}</div>}
      />
      {media.length > 0 && (
        <div className={styles.media}>
          {media.map((url, i) => (
            <div
              key={`${url}-${i}`}
              className={styles.tile}
              onClick={(e) => {
                e.stopPropagation();
                void openPhotoGallery(media, i, hasVideo);
              }}
            >
              {hasVideo && i === 0 ? (
                // An address a player may not load leaves the tile blank under its play mark.
                isPlayableVideoUrl(url) && (
                  <video className={styles.video} src={url} preload="metadata" muted />
                )
              ) : (
                <ImageCacheComponent width={154} height={99} radius={5} url={url} fit="cover" />
              )}
              {hasVideo && i === 0 && <img className={styles.play} src={playIcon} alt="播放" />}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
