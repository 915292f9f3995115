/*
 * Draws one page of the video pager purely from its props and holds no state. The gesture area
 * stacks the video surface, the cover and the play icon, and the author row with the texts sits
 * beside it as a sibling, outside the like and tap gestures. Playback, follow and expansion are
 * decided by the parent, which is told of taps through the callbacks and answers with new props.
 */
import { ImageCacheComponentNew } from '@/component/ImageCacheComponentNew';
import { TextLimitDisplay } from '@/component/TextLimitDisplay';
import loadBg from '@/component/imageCache/ic_load_image_bg.svg';
import playIcon from '@/main/vlog_home/images/ic_full_video_play.svg';
import { VideoSurface, type VideoSource } from '@/platform/video';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { LikeGestureWidget } from './LikeGestureWidget';
import styles from './VlogVideoListPage.module.css';
import { dp } from '@/component/designPx';

export interface VideoSlideProps {
  work: VLogDetailData;
  /**
   * Gates the video surface, the play icon and the removal of the cover, so a neighbouring page
   * shows its cover even when the other flags are set.
   */
  isCurrent: boolean;
  /** The current work's source once the player has it; only the current slide shows it. */
  source: VideoSource | null;
  /**
   * Lifts the cover, but just in combination with `isCurrent`; until both hold, the cover hides a
   * surface that may have nothing to show yet.
   */
  renderStart: boolean;
  showPlay: boolean;
  /**
   * Sets the height of the text block alone. The text component reports its own expand and shrink
   * through `onExpanded`, and the parent has to feed the result back here.
   */
  isExpanded: boolean;
  /**
   * Disables the follow button, so further taps are ignored while the parent keeps it set.
   */
  following: boolean;
  onTap: () => void;
  onLike: () => void;
  onAuthorTap: () => void;
  onFollow: (work: VLogDetailData) => void;
  onExpanded: (expanded: boolean) => void;
}

/** The title and content of a work as one text, or nothing when both are blank. */
export function slideText(work: VLogDetailData): string {
  // Trimming serves the blank test and not the result: title "A" without content returns "A " with
  // the space kept, while a title and content made of spaces return ''.
  return [work.title ?? '', work.content ?? ''].join(' ').trim()
    ? `${work.title ?? ''} ${work.content ?? ''}`
    : '';
}

/** One page of the video pager: the video (or its cover), the author row and the texts. */
export function VideoSlide(p: VideoSlideProps) {
  const { work, isCurrent } = p;
  return (
    <section className={styles.page} data-testid="video-page" data-current={isCurrent}>
      <LikeGestureWidget className={styles.gesture} onSingleClick={p.onTap} onLike={p.onLike}>
        <div className={styles.surface}>
          {isCurrent && p.source ? <VideoSurface source={p.source} /> : null}
        </div>
        {!(isCurrent && p.renderStart) && (
          <div className={styles.cover}>
            <ImageCacheComponentNew
              width={375}
              height={667}
              url={work.logoUrl ?? ''}
              fit="contain"
              backgroundColor="#000"
              placeholder={<img src={loadBg} alt="" className={styles.coverBg} />}
            />
          </div>
        )}
        {isCurrent && p.showPlay && <img src={playIcon} alt="播放" className={styles.play} />}
      </LikeGestureWidget>
      <SlideTexts {...p} />
    </section>
  );
}

function SlideTexts({ work, isExpanded, following, onAuthorTap, onFollow, onExpanded }: VideoSlideProps) {
  // An empty text is replaced by a spacer of fixed height below, so the author row does not drop
  // to the bottom of the block.
  const text = slideText(work);
  // Clicks and presses stop at this block, so a tap on the author, the follow button or the expand
  // label does not also reach handlers on the elements around it. The follow button needs `isMine`
  // to be exactly 0, so a work that lacks the flag offers none.
  return (
    <div
      className={styles.content}
      style={isExpanded ? { height: `calc(100% - ${dp(232)})` } : undefined}
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => e.stopPropagation()}
    >
      <div className={styles.authorRow}>
        <button type="button" className={styles.author} onClick={onAuthorTap}>
          <ImageCacheComponentNew
            width={23}
            height={23}
            url={work.userInfo?.avatarUrl ?? ''}
            radius={20}
          />
          <span className={styles.nickname}>{work.userInfo?.nickname ?? ''}</span>
        </button>
        {work.isMine === 0 && (
          <button
            type="button"
            className={work.isFollow === 1 ? styles.followed : styles.follow}
            disabled={following}
            onClick={() => onFollow(work)}
          >
            {work.isFollow === 1 ? '已关注' : '关注'}
          </button>
        )}
      </div>
      {text ? (
        <TextLimitDisplay
          text={text}
          minLines={2}
          maxLines={15}
          expandLabel="展开"
          shrinkLabel="收起"
          buttonColor="#ccc"
          onExpand={() => onExpanded(true)}
          onShrink={() => onExpanded(false)}
          className={styles.text}
        />
      ) : (
        <div style={{ height: dp(70) }} />
      )}
    </div>
  );
}
