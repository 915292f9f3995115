/*
 * Shows the comments of a work as a sheet and ties its list, footer and input together. The count
 * picks the view: below 1 an invitation to comment, otherwise the list with its footer. Tapping a
 * comment makes it the input's reply target, and a sent comment flows back from the input into the
 * list and the count. The pager links the list and the footer: the list reports its pages to it,
 * and the footer draws its state and asks it for more.
 */
import { useRef, useState } from 'react';
import type { WorksCommentListEntityDatas } from '@/response/works_comment_list_entity';
import emptyPic from '@/main/vlog_home/images/ic_null_address.svg';
import closeIcon from '@/main/vlog_home/images/ic_vlog_close.svg';
import { CommentFooter, useCommentPullUp } from './CommentFooter';
import { useCommentPager } from './useCommentPager';
import { VlogCommentListWidget, type VlogCommentListWidgetState } from './VlogCommentListWidget';
import { VlogEditCommentWidget, type VlogEditCommentWidgetState } from './VlogEditCommentWidget';
import styles from './VlogVideoCommentWidget.module.css';
import { dp } from '@/component/designPx';

export interface VlogVideoCommentWidgetProps {
  worksId: string;
  commentCount?: number;
  /**
   * Gets the new total after a sent comment has been counted; it is not called on mount or when
   * pages load.
   */
  onCountChanged?: (n: number) => void;
  onClose?: () => void;
}

/** The comment sheet of a work: count, the paged comments with replies, and the input at its foot. */
export function VlogVideoCommentWidget({
  worksId,
  commentCount = 0,
  onCountChanged,
  onClose,
}: VlogVideoCommentWidgetProps) {
  // The prop only sets the starting value; from then on the sheet counts for itself, and a later
  // change of `commentCount` has no effect.
  const [count, setCount] = useState(commentCount);
  // Null while the empty view is shown, because the list is mounted only from a count of 1.
  const list = useRef<VlogCommentListWidgetState | null>(null);
  const input = useRef<VlogEditCommentWidgetState | null>(null);
  const pager = useCommentPager(list);
  const scroll = useRef<HTMLDivElement | null>(null);
  // Pulling is off below a count of 1, when there is neither list nor footer to pull.
  const ready = useCommentPullUp(scroll, count >= 1, pager.footer, pager.loadMore);

  const onCommentSuccess = (c: WorksCommentListEntityDatas) => {
    // Does nothing for the very first comment, as no list is mounted yet; that comment appears
    // with the page 1 the new list loads.
    list.current?.addComment(c);
    // The first comment brings up a fresh list, so the pager starts over with it.
    if (count < 1) pager.restart();
    // `count` keeps its old value until the next render, so the sum is held in `n` and the opener
    // gets the same number, such as 4 after 3.
    const n = count + 1;
    setCount(n);
    onCountChanged?.(n);
  };

  return (
    <div className={styles.root} data-testid="comment-sheet">
      <div className={styles.top} onClick={onClose} />
      <div className={styles.head}>
        <span className={styles.title}>共{count}条评论</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <img src={closeIcon} alt="" style={{ width: dp(20), height: dp(20) }} />
        </button>
      </div>
      <div className={styles.line} />
      <div ref={scroll} className={styles.content}>
        {count < 1 ? (
          <div className={styles.empty}>
            <img src={emptyPic} alt="" className={styles.emptyPic} />
            <p className={styles.emptyText} role="button" onClick={() => input.current?.applyComment('', '')}>
              <span className={styles.grey}>这是一片荒地，</span>
              <span>点击评论</span>
            </p>
          </div>
        ) : (
          <>
            <VlogCommentListWidget
              ref={list}
              worksId={worksId}
              onPageLoaded={pager.onPageLoaded}
              onPageFailed={pager.onPageFailed}
              onCommentTap={(id, name) => input.current?.applyComment(String(id), name)}
            />
            <CommentFooter state={pager.footer} onLoad={pager.loadMore} ready={ready} />
          </>
        )}
      </div>
      <VlogEditCommentWidget
        ref={input}
        worksId={worksId}
        isPopup={false}
        onCommentSuccess={onCommentSuccess}
      />
    </div>
  );
}

export default VlogVideoCommentWidget;
