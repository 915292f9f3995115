/*
 * Draws a strip of video tiles, each of which pushes a new craft detail page for its own id. It
 * holds no state and requests nothing; the caller supplies the list.
 */
import { idText } from '@/base/pageArgs';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import playMark from '@/tikTok/images/ic_video_center_play.svg';
import styles from './CraftDetailVideoListComponent.module.css';

/** The "推荐视频" card at the foot of the craft detail pages; nothing at all without videos. */
export function CraftDetailVideoListComponent({ list }: { list?: HouseNewsData[] }) {
  // Undefined covers a list that is still loading or has failed, so the card and its heading
  // appear only once there is a video to show.
  if (!list || list.length === 0) return null;
  // Tile keys join id and position, so repeated ids stay distinct, and two entries without an id
  // become v-0 and v-1.
  return (
    <div className={styles.card} data-testid="craft-recommend-videos">
      <div className={styles.title}>推荐视频</div>
      <div className={styles.strip}>
        {list.map((v, i) => (
          <div
            key={`${v.id ?? 'v'}-${i}`}
            className={styles.tile}
            role="button"
            tabIndex={0}
            onClick={() => void NavigatorUtil.push(Pages.CraftDetailPage({ id: idText(v.id) }))}
          >
            <div className={styles.cover}>
              <ImageCacheComponent width={126} height={94} url={v.videoImg ?? ''} fit="cover" radius={4} />
              <img src={playMark} alt="" className={styles.play} />
              <span className={styles.count}>全{v.videoNum ?? 0}集</span>
            </div>
            <div className={styles.name}>{v.title ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

