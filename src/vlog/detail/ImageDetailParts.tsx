/*
 * Holds the building blocks of a work's picture detail view: the picture pager, the texts, the
 * comments, the waiting state and the bottom bar. Apart from the pager's current index they keep
 * no state; data, refs and callbacks come from the owner. A pull on the comment footer runs
 * through the owner's pager to the list widget, whose result goes back to the pager and changes
 * the footer.
 */
import { DotLoading, Swiper } from 'antd-mobile';
import { PageFailure } from '@/base/PageFailure';
import { useState, type RefObject } from 'react';
import { ImageCacheComponentNew } from '@/component/ImageCacheComponentNew';
import emptyPic from '@/main/vlog_home/images/ic_null_address.svg';
import { VlogOperateMenu, type VlogOperateMenuState } from '@/main/vlog_home/VlogOperateMenu';
import editIcon from '@/vlog/commont/images/ic_vlog_comment_edit.svg';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { Utils } from '@/utils/Utils';
import { CommentFooter } from '@/vlog/commont/CommentFooter';
import type { useCommentPager } from '@/vlog/commont/useCommentPager';
import { VlogCommentListWidget, type VlogCommentListWidgetState } from '@/vlog/commont/VlogCommentListWidget';
import styles from './VlogImageDetailPage.module.css';
import { dp } from '@/component/designPx';

/** The pictures of a work, with a counter and dots when there are several. */
export function ImageDetailPictures({ pictures }: { pictures: string[] }) {
  // Zero-based, set by the swiper's index changes; the counter shows it plus one, and the dot with
  // the same index is lit.
  const [current, setCurrent] = useState(0);
  const n = pictures.length;
  // The box is 458 units high with two or more pictures, 448 otherwise, around pictures of 432.
  return (
    <div className={styles.banner} style={{ height: dp(n >= 2 ? 458 : 448) }} data-testid="picture-pager">
      {n > 0 && (
        <Swiper
          allowTouchMove={n > 1}
          indicator={() => null}
          onIndexChange={setCurrent}
          style={{ '--height': dp(432) }}
        >
          {pictures.map((url, i) => (
            <Swiper.Item key={`${url}-${i}`}>
              <ImageCacheComponentNew
                width={375}
                height={432}
                url={url}
                fit="contain"
                backgroundColor="#000"
                placeholder={<div className={styles.white} />}
              />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      {n >= 2 && (
        <>
          <span className={styles.counter}>
            {current + 1}/{n}
          </span>
          <div className={styles.dots}>
            {pictures.map((_, i) => (
              <span key={i} className={i === current ? styles.dotOn : styles.dot} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * An empty title or content leaves out its element, while the date row is drawn in either case.
 */
export function ImageDetailTexts({ detail }: { detail: VLogDetailData }) {
  return (
    <div className={styles.texts}>
      {detail.title ? <h2 className={styles.title}>{detail.title}</h2> : null}
      {detail.content ? <p className={styles.content}>{detail.content}</p> : null}
      <div className={styles.date}>编辑于 {Utils.getVlogPublishDate(detail.updatedAt ?? '')}</div>
    </div>
  );
}

/** The comments of a work with their pull-up footer, or the empty ground that invites the first. */
export function ImageDetailComments({
  detail,
  count,
  list,
  pager,
  ready,
  onComment,
}: {
  detail: VLogDetailData;
  /**
   * Given by the owner, not counted from the loaded comments; it alone decides between the empty
   * ground and the list.
   */
  count: number;
  /**
   * Filled by the list widget, so it has nothing to point to while the empty ground shows.
   */
  list: RefObject<VlogCommentListWidgetState | null>;
  /**
   * Must be built on the same `list` ref, because `loadMore` requests the next page through it and
   * does nothing while it is null.
   */
  pager: ReturnType<typeof useCommentPager>;
  ready: boolean;
  /**
   * Called without arguments to comment on the work itself, or with a comment's id as a string and
   * a name to answer that comment.
   */
  onComment: (pid?: string, name?: string) => void;
}) {
  // The list widget is mounted only from the first comment on, so it then starts with a fresh page
  // 1; the pager's `restart` exists for that moment.
  if (count < 1) {
    return (
      <div className={styles.empty}>
        <img src={emptyPic} alt="" className={styles.emptyPic} />
        <p role="button" className={styles.emptyText} onClick={() => onComment()}>
          <span className={styles.grey}>这是一片荒地，</span>
          <span>点击评论</span>
        </p>
      </div>
    );
  }
  // Each page's size goes to the pager: 10 comments leave the footer ready for another pull, 7 end
  // the list, and a failure lets the same page be asked again.
  return (
    <div className={styles.comments}>
      <div className={styles.commentHead}>共{count}条评论</div>
      <VlogCommentListWidget
        ref={list}
        worksId={String(detail.id ?? '')}
        onPageLoaded={pager.onPageLoaded}
        onPageFailed={pager.onPageFailed}
        onCommentTap={(cid, name) => onComment(String(cid), name)}
      />
      <CommentFooter state={pager.footer} onLoad={pager.loadMore} ready={ready} />
    </div>
  );
}

/** Before the work has loaded once: loading, or why it did not with a retry. */
export function ImageDetailWaiting({
  failure,
  onRetry,
}: {
  /** undefined while loading; else the failure's hint (see `loadFailureHint`). */
  failure: string | null | undefined;
  onRetry: () => void;
}) {
  // Compared with undefined strictly, because null is also a failure, one without a hint; a plain
  // truth test would show it as still loading.
  return failure === undefined ? (
    <div className={styles.loading} role="status" aria-label="加载中">
      <DotLoading color="primary" />
    </div>
  ) : (
    <div className={styles.failure}>
      <PageFailure bar={false} hint={failure} onRetry={onRetry} />
    </div>
  );
}

export function ImageDetailBar({
  detail,
  menu,
  onComment,
}: {
  detail: VLogDetailData;
  menu: RefObject<VlogOperateMenuState | null>;
  /**
   * Shared by the entry button and the menu's comment action.
   */
  onComment: () => void;
}) {
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.commentEntry} onClick={onComment}>
        <img src={editIcon} alt="" className={styles.editIcon} />
        <span>说点什么…</span>
      </button>
      <VlogOperateMenu ref={menu} data={detail} onComment={onComment} />
    </div>
  );
}
