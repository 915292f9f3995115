/*
 * Draws one designer comment and decides where its taps lead. The whole item opens the designer's
 * page, while the pictures and the fold button inside it stop the click and do their own work.
 * Absent values and the text "null" are cleaned out before drawing. The fold button depends on
 * measuring the rendered text, so the layout runs folded first and the button is added only if
 * something is cut off.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Bubble, BubbleDirection } from '@/component/Bubble';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { openPhotoGallery } from '@/component/openPhotoGallery';
import type { DesignerCommentNewData } from '@/model/DesignerCommentListNew';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { designerLevelImage } from '@/search/images';
import { ClickUtils } from '@/utils/ClickUtils';
import Utils from '@/utils/Utils';
import styles from './DesignerCommentPage.module.css';

const FOLDED_LINES = 5;
/**
 * Expanding raises the clamp instead of removing it, so a text longer than 100 lines is still cut
 * there.
 */
const EXPANDED_LINES = 100;

/**
 * Gives the text for the time column, empty when the value is missing or reads "null".
 */
const day = (t: string | undefined) => {
  if (!t || t === 'null') return '';
  try {
    return Utils.getCustomStr(t);
  } catch {
    // When the formatter throws, the first ten characters are shown as they are, enough for a
    // year-month-day prefix; a bad value therefore cannot break the item's drawing.
    return t.slice(0, 10);
  }
};

/** The comment's pictures; a tap opens the gallery there without opening the designer. */
function CommentPictures({ media }: { media: string[] }) {
  return (
    <div className={styles.grid}>
      {media.map((url, i) => (
        <button
          key={`${i}-${url}`}
          type="button"
          className={styles.tile}
          aria-label={`图片${i + 1}`}
          onClick={(e) => {
            // Without this the click would reach the item and open the designer's page along with
            // the gallery.
            e.stopPropagation();
            void openPhotoGallery([...media], i, false);
          }}
        >
          <ImageCacheComponent width={108} height={108} radius={5} url={url} fit="cover" />
        </button>
      ))}
    </div>
  );
}

/** One designer comment: designer, time, the text in a bubble folded to five lines, the pictures. */
export function MyPublishDesignerCommentItemWidget({ comment }: { comment: DesignerCommentNewData }) {
  const staff = comment.businessStaff;
  // Only an absent id becomes the empty string that openDesigner takes as nothing to open; an id
  // of 0 becomes "0" and still opens.
  const designerId = staff?.businessStaffId === undefined ? '' : String(staff.businessStaffId);
  const level = staff?.staffLevel === undefined ? undefined : String(staff.staffLevel);
  const badge = designerLevelImage(level);
  // Entries without a usable address are dropped before the tiles are numbered. With three entries
  // and the second one empty, the tiles are 0 and 1, and the gallery gets the same two addresses,
  // so a tapped index always matches.
  const media = (comment.attrData ?? []).map((a) => a.url ?? '').filter((u) => u !== '' && u !== 'null');
  const content = comment.content && comment.content !== 'null' ? comment.content : '';
  const [expanded, setExpanded] = useState(false);
  const [needsToggle, setNeedsToggle] = useState(false);
  const textRef = useRef<HTMLDivElement | null>(null);

  // isExpansion: does the text need more than five lines at its width?
  useLayoutEffect(() => {
    // Measured before the browser paints, so the button does not pop in afterwards. The extra 1
    // absorbs rounding: 101 against 100 is no overflow, 130 against 100 is.
    const el = textRef.current;
    // Expanded text is not measured, because under the larger clamp it would usually fit and the
    // result would say nothing about five lines. Folding changes expanded and measures again.
    if (!el || expanded) return;
    setNeedsToggle(el.scrollHeight > el.clientHeight + 1);
  }, [content, expanded]);

  const openDesigner = () => {
    if (designerId) void NavigatorUtil.push(Pages.DesignerDetailNewPage({ id: designerId }));
  };
  // Used for taps on the item's body, where a quick second tap is dropped; the head button calls
  // openDesigner directly.
  const openGuarded = () => {
    if (ClickUtils.isFastDoubleClick(600)) return;
    openDesigner();
  };

  const lines = expanded ? EXPANDED_LINES : FOLDED_LINES;
  return (
    <div className={styles.item} data-testid="designer-comment" onClick={openGuarded}>
      <button
        type="button"
        className={styles.head}
        onClick={(e) => {
          // Keeps the item's handler from running as well, which could push the designer's page
          // twice.
          e.stopPropagation();
          openDesigner();
        }}
      >
        <span className={styles.who}>
          <ImageCacheComponent width={36} height={36} radius={18} url={staff?.logoUrl} fit="cover" />
          {badge && <img className={styles.badge} src={badge} alt="" />}
          <span className={`${styles.name} ${badge ? '' : styles.nameFirst}`}>{staff?.masterName ?? ''}</span>
        </span>
        <span className={styles.time}>{day(comment.createdAt)}</span>
      </button>
      <Bubble
        className={styles.bubble}
        direction={BubbleDirection.top}
        color="#f5f5f5"
        padding={[10, 15, 10, 15]}
        child={
          <>
            <div
              ref={textRef}
              className={styles.content}
              style={{ WebkitLineClamp: lines, lineClamp: lines }}
              data-testid="designer-comment-text"
            >
              {content}
            </div>
            {(needsToggle || expanded) && (
              <button
                type="button"
                className={styles.toggle}
                onClick={(e) => {
                  // Folding must not count as a tap on the item, which would leave for the
                  // designer's page.
                  e.stopPropagation();
                  setExpanded((x) => !x);
                }}
              >
                {expanded ? '收起' : '展开'}
              </button>
            )}
          </>
        }
      />
      {media.length > 0 && <CommentPictures media={media} />}
      <div className={styles.divider} />
    </div>
  );
}
