/*
 * Draws one course card and, when it is clicked, pushes the detail page for the card's id. The
 * optional parts follow the data: the episode strip needs a count above 1, so a single video shows
 * none, and the tag and the pin are left out when their values are empty or false.
 */
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import playMark from '@/tikTok/images/ic_video_center_play.svg';
import type { CraftVideoCard } from './craftRules';
import styles from './CraftVideoItemComponent.module.css';

/** One craft video course in a two-column grid; a tap opens its detail. */
export function CraftVideoItemComponent({ id, cover, videoCount, title, tagName, pinned }: CraftVideoCard) {
  // Two cards share the design width less 35, rounded down to a whole number; a design width of
  // 375 would give 340 / 2 = 170.
  const width = Math.floor((DESIGN_WIDTH - 35) / 2);
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="craft-video-card"
      onClick={() => void NavigatorUtil.push(Pages.CraftDetailPage({ id }))}
    >
      <div className={styles.cover}>
        <ImageCacheComponent width={width} height={120} url={cover} fit="cover" />
        <img src={playMark} alt="" className={styles.play} />
        {videoCount > 1 && (
          <div className={styles.strip}>
            <span>全{videoCount}集</span>
          </div>
        )}
        {tagName ? <span className={styles.tag}>{tagName}</span> : null}
      </div>
      <div className={styles.title}>
        {pinned ? <span className={styles.pin}>置顶</span> : null}
        {pinned ? ' ' : ''}
        {title}
      </div>
    </div>
  );
}

