/*
 * Draws one news row. The item's type and pictures select a layout by name, and the list it
 * appears in, the variant, adjusts corner radii, picture fit and which missing texts still take up
 * space. The layout branches share one wrapper that adds the tap target and the divider, and they
 * end in one of two info lines, for reading news or for video.
 */
import type { ReactNode } from 'react';
import { CachedImage } from '@/component/ImageCacheComponent';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import { dp } from '@/component/designPx';
import icPlay from './images/ic_video_center_play.svg';
import { picAt, relatedLayout, rowLayout, type InformationRowItem } from './informationRules';
import styles from './InformationItem.module.css';

/** Which list draws the row: the class list, the "推荐" tab, or an article's related list. */
export type InformationVariant = 'category' | 'recommend' | 'related';

export interface InformationItemProps {
  item: InformationRowItem;
  variant: InformationVariant;
  onTap: () => void;
}

/**
 * Treats empty text like a missing one, and narrows the type for the caller.
 */
const present = (t: string | undefined): t is string => t !== undefined && t !== '';

/**
 * With fill the picture is stretched to the box; otherwise it keeps its proportions and is cropped
 * to cover it.
 */
function Picture(props: { url: string | undefined; width: number; height: number; radius: number; fill: boolean }) {
  return (
    <CachedImage
      url={props.url}
      width={props.width}
      height={props.height}
      radius={props.radius}
      fit={props.fill ? 'fill' : 'cover'}
    />
  );
}

function InfoRow({ item, variant }: { item: InformationRowItem; variant: InformationVariant }) {
  // Only the first mark is shown, even when the item has several.
  const mark = picAt(item.newsPosName, 0);
  // Outside the class list, an item without a source still gets an empty source element.
  const keepSource = variant !== 'category';
  return (
    <div className={styles.info}>
      {mark !== undefined && (
        <span className={mark === '推荐' ? styles.markBlue : styles.markRed} data-testid="news-mark">
          {mark}
        </span>
      )}
      {(present(item.source) || keepSource) && <span className={styles.source}>{item.source ?? ''}</span>}
      <span className={styles.grey}>{`${item.views ?? 0}阅读`}</span>
      <span className={styles.grey}>{item.addtimeStr ?? ''}</span>
    </div>
  );
}

/**
 * Keeps different gaps from the line for reading news: a missing time still takes its element in
 * the class list, while a missing source keeps its element in the recommended list.
 */
function VideoInfoRow({ item, variant }: { item: InformationRowItem; variant: InformationVariant }) {
  const showTime = variant === 'category' || present(item.addtimeStr);
  return (
    <div className={styles.info}>
      {(present(item.source) || variant === 'recommend') && <span className={styles.source}>{item.source ?? ''}</span>}
      {showTime && <span className={styles.grey}>{item.addtimeStr ?? ''}</span>}
      <span className={styles.spacer} />
      <span className={styles.grey}>{`${item.views ?? 0}播放`}</span>
    </div>
  );
}

/** One house-news row in the layout its type and pictures choose. */
export function InformationItem({ item, variant, onTap }: InformationItemProps) {
  // Related rows are laid out by their pictures alone; the other lists look at the type as well.
  const layout = variant === 'related' ? relatedLayout(item.pics) : rowLayout(item.type, item.pics);
  // An item with no layout vanishes from the related list, but in the paged lists it still yields
  // an element, so each item there has one.
  if (layout === 'none') return variant === 'related' ? null : <div className={styles.emptyRow} />;
  const fill = variant === 'related';
  // Radius of the frame around a picture; the next value is that of the single picture inside it.
  // In the recommended list both are 9, in the class list a 9 frame holds a picture of 5, and
  // related rows use 5 with no frame style.
  const radius = variant === 'related' ? 5 : 9;
  const inner = variant === 'recommend' ? 9 : 5;
  // Puts the layout's name in the test id, so a row with one picture is found as news-row-one.
  const row = (body: ReactNode) => (
    <div role="button" className={styles.row} data-testid={`news-row-${layout}`} onClick={onTap}>
      {body}
      <div className={styles.divider} />
    </div>
  );
  if (layout === 'title') {
    return row(
      <>
        <div className={`${styles.title} ${styles.two}`}>{item.title}</div>
        <InfoRow item={item} variant={variant} />
      </>,
    );
  }
  if (layout === 'one') {
    return row(
      <>
        <div className={styles.oneRow}>
          <div className={`${styles.title} ${styles.three}`}>{item.title}</div>
          <div className={variant === 'related' ? undefined : styles.frame} style={{ borderRadius: dp(radius) }}>
            <Picture url={picAt(item.pics, 0)} width={108} height={80} radius={variant === 'related' ? radius : inner} fill={fill} />
          </div>
        </div>
        <InfoRow item={item} variant={variant} />
      </>,
    );
  }
  if (layout === 'three') {
    // Each picture gets a third of the design width after 40 and 12 are taken off; a design width
    // of 352 would give cells of 100.
    const cell = (DESIGN_WIDTH - 40 - 12) / 3;
    return row(
      <>
        <div className={`${styles.title} ${styles.two}`}>{item.title}</div>
        <div className={styles.threeRow}>
          {[0, 1, 2].map((i) => (
            <div key={i} className={variant === 'related' ? undefined : styles.frame} style={{ borderRadius: dp(radius) }}>
              <Picture url={picAt(item.pics, i)} width={cell} height={80} radius={5} fill={fill} />
            </div>
          ))}
        </div>
        <InfoRow item={item} variant={variant} />
      </>,
    );
  }
  // What remains is the video layout. Its cover is cropped in every variant, and the play mark is
  // laid over it.
  return row(
    <>
      <div className={`${styles.title} ${styles.two}`}>{item.title}</div>
      <div className={styles.cover} style={{ borderRadius: dp(radius) }}>
        <Picture url={picAt(item.pics, 0)} width={DESIGN_WIDTH - 40} height={223} radius={radius} fill={false} />
        <img className={styles.play} src={icPlay} alt="播放" />
      </div>
      <VideoInfoRow item={item} variant={variant} />
    </>,
  );
}

