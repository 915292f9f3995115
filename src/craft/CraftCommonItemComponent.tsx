/*
 * Renders one entry of a craft list as a tappable card and decides which page a tap leads to. The
 * result of articleLayout picks the body, sets the title's style and takes part in choosing the
 * page. Under the body come an author row, when the item carries author data, and a divider
 * between cards. The card and the author row both handle clicks, so the row has to keep its own
 * from reaching the card.
 */
import { idText } from '@/base/pageArgs';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import playMark from '@/tikTok/images/ic_video_center_play.svg';
import { articleLayout } from './craftRules';
import styles from './CraftCommonItemComponent.module.css';
import { dp } from '@/component/designPx';

export interface CraftCommonItemComponentProps {
  item: HouseNewsData;
  /**
   * Zero-based. Together with count it drops the divider under the last card: index 4 of 5 gives 4
   * + 1 = 5, so no line is drawn.
   */
  index: number;
  count: number;
  /** A policy's promulgation date, or empty. */
  promulgate?: string;
}

/** One craft item in the craft lists: video, one-picture or three-picture layout. */
export function CraftCommonItemComponent({
  item,
  index,
  count,
  promulgate = '',
}: CraftCommonItemComponentProps) {
  const layout = articleLayout(item);
  const id = idText(item.id);
  // Width of one picture, a third of what is left after 68 units of spacing, rounded down so three
  // never overrun the row. With a design width of 375 this is 307 / 3, so 102, and the one-picture
  // layout leaves 375 - 102 - 69 = 204 for its title.
  const pic = Math.floor((DESIGN_WIDTH - 68) / 3);
  const width = DESIGN_WIDTH;
  // Without topArr the one-picture layout still reserves its picture box and leaves it empty, so
  // the title keeps its width.
  const pictures = item.topArr ?? [];
  const open = () => {
    // The layout is tested before the purpose: a video with purpose 2 still opens CraftDetailPage,
    // and only the picture layouts reach the policy page.
    if (layout !== 'video' && item.purpose === 2)
      void NavigatorUtil.push(Pages.CraftCheckPolicyDetailPage({ id }));
    else void NavigatorUtil.push(Pages.CraftDetailPage({ id }));
  };
  const author = item.authorData;
  // Built once and placed by whichever layout is drawn. The pin mark appears from a sortOrder of 1
  // upwards; a missing sortOrder counts as 0 and shows none.
  const title = (
    <div className={layout === 'single' ? styles.title3 : styles.title2}>
      {(item.sortOrder ?? 0) >= 1 ? <span className={styles.pin}>置顶</span> : null}
      {(item.sortOrder ?? 0) >= 1 ? ' ' : ''}
      {item.title ?? ''}
    </div>
  );
  return (
    <div className={styles.card} role="button" tabIndex={0} onClick={open} data-testid="craft-article-card">
      {layout === 'video' && (
        <>
          {title}
          <div className={styles.video} style={{ width: dp(Math.floor(width - 54)), height: dp(172) }}>
            <ImageCacheComponent
              width={Math.floor(width - 54)}
              height={172}
              url={item.videoImg ?? ''}
              fit="cover"
            />
            <img src={playMark} alt="" className={styles.play} />
            {(item.videoNum ?? 0) >= 2 && <div className={styles.band}>全{item.videoNum}集</div>}
          </div>
        </>
      )}
      {layout === 'single' && (
        <div className={styles.row}>
          <div style={{ width: dp(width - pic - 69) }}>{title}</div>
          <div style={{ width: dp(pic), height: dp(76) }}>
            {pictures[0] ? (
              <ImageCacheComponent width={pic} height={76} url={pictures[0]} fit="cover" radius={4} />
            ) : null}
          </div>
        </div>
      )}
      {layout === 'three' && (
        <>
          {title}
          <div className={styles.three}>
            {[0, 1, 2].map((i) => (
              <ImageCacheComponent key={i} width={pic} height={76} url={pictures[i]} fit="cover" radius={4} />
            ))}
          </div>
        </>
      )}
      {author && <CraftItemAuthor author={author} views={item.views ?? 0} promulgate={promulgate} />}
      {index + 1 !== count && <div className={styles.divider} />}
    </div>
  );
}


/** The author row under an item: opens the author's page without opening the item. */
function CraftItemAuthor({
  author,
  views,
  promulgate,
}: {
  author: NonNullable<HouseNewsData['authorData']>;
  views: number;
  promulgate: string;
}) {
  return (
    <div
      className={styles.author}
      role="button"
      tabIndex={0}
      onClick={(e) => {
        // The row sits inside the clickable card, so without this a tap would bubble up and push
        // the item's page as well as the author's.
        e.stopPropagation();
        void NavigatorUtil.push(Pages.AuthorDetailPage({ id: idText(author.id) }));
      }}
    >
      <ImageCacheComponent width={18} height={18} url={author.logoUrl ?? ''} radius={9} fit="cover" />
      <span>{author.nickname ?? ''}</span>
      <span>{views}浏览</span>
      <span className={styles.flex} />
      {promulgate ? <span>{promulgate}颁布</span> : null}
    </div>
  );
}
