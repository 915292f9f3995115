/*
 * Draws a work's like, collect and comment buttons and applies their results to the shared `data`
 * object instead of copying it into state. Both toggles go through `run`, which admits one request
 * at a time, and only an answer with code 200 changes the work. The comment count takes another
 * path: the comment page reports it through `onCountChanged`. Callers holding a ref reach the same
 * like and comment functions that the bar defines for itself.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { idText } from '@/base/pageArgs';
import { BackPopup } from '@/base/BackPopup';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { LazyPage } from '@/base/LazyPage';
import { useBackLayer } from '@/base/route';
import { communityRequests } from '@/http/requests/community';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { LoginManager } from '@/utils/LoginManager';
import { TextUtils } from '@/utils/TextUtils';
import zanLight from './images/ic_vlog_zan_light.svg';
import zanGrey from './images/ic_vlog_zan_grey.svg';
import zanWhite from './images/ic_vlog_zan_white.svg';
import collectLight from './images/ic_vlog_collect_light.svg';
import collectGrey from './images/ic_vlog_collect_grey.svg';
import collectWhite from './images/ic_vlog_collect_white.svg';
import commentGrey from './images/ic_vlog_comment.svg';
import commentWhite from './images/ic_vlog_comment_white.svg';
import { useChangesOf } from '@/base/sharedRecords';
import { flipWorkCollect, flipWorkLike, setWorkCommentCount } from '@/vlog/detail/workMutations';
import styles from './VlogOperateMenu.module.css';

/** What other screens call on a work's action bar (a multi-tap like, a comment box). */
export interface VlogOperateMenuState {
  /**
   * A call is dropped without notice while a like or collect is still in flight, so a burst of
   * taps sends one request.
   */
  addLike(): void;
  showComment(): void;
}

export interface VlogOperateMenuProps {
  data: VLogDetailData;
  onDark?: boolean;
  /**
   * Replaces the built-in sheet for the button only; `showComment` on the handle still opens that
   * sheet.
   */
  onComment?: () => void;
  ref?: Ref<VlogOperateMenuState>;
}

/** The like and collect toggles of a work, one request at a time, changing the work in place. */
function useWorkToggles(data: VLogDetailData) {
  // Likes from a burst of taps arrive through the handle before a redraw could disable anything.
  const requesting = useRef(false);
  // Drawn side of the same lock: it disables both buttons, since like and collect share one `run`.
  const [busy, setBusy] = useState(false);

  const run = <T extends { code?: number; msg?: string } | undefined>(
    request: () => Promise<T>,
    onAnswer: (e: T) => void,
    failed: string,
  ) => {
    // One ref guards both toggles, so a collect tapped during a pending like is ignored too, not
    // queued.
    if (!LoginManager.isLogin() || requesting.current) return;
    requesting.current = true;
    setBusy(true);
    request()
      .then((e) => {
        // An undefined answer is passed on silently; a refusal is told here and still reaches
        // `onAnswer`, so each callback must check the code before it changes the work.
        if (e && e.code !== 200) tellRefusal(e);
        onAnswer(e);
      })
      .catch((e: unknown) => {
        LogUtil.v(`${failed} ${String(e)}`);
        tellFailure(e);
      })
      .finally(() => {
        // Released after success, refusal and failure alike; otherwise one failed request would
        // block both toggles until the component is mounted anew.
        requesting.current = false;
        setBusy(false);
        EventBus.emit('refreshMineCenterPage');
      });
  };

  const addLike = () =>
    run(
      () => communityRequests.addWorksLike({ id: String(data.id) }),
      (e) => {
        // The flip comes before the event, which reads `isLike` and the count from `data`; after a
        // refusal the event still goes out, with the unchanged values.
        if (e?.code === 200) flipWorkLike(data);
        EventBus.emit('UserClickWorkLike', {
          id: data.id,
          isLike: data.isLike,
          likeCount: data.worksExt ? (data.worksExt.showLikeNum ?? 0) : 0,
        });
      },
      '点赞失败',
    );
  const addCollect = () =>
    run(
      () => communityRequests.addWorksCollect({ id: String(data.id) }),
      (e) => {
        if (e?.code === 200) flipWorkCollect(data);
      },
      '收藏失败',
    );
  return { busy, addLike, addCollect };
}

/** Like, collect and comment of one work, each with its count; changes the work in place. */
export function VlogOperateMenu({ data, onDark = false, onComment, ref }: VlogOperateMenuProps) {
  const { busy, addLike, addCollect } = useWorkToggles(data);
  useChangesOf(data);
  const [commentOpen, setCommentOpen] = useState(false);

  const showComment = () => {
    if (!LoginManager.isLogin()) return;
    setCommentOpen(true);
  };

  // With no dependency list the handle is rebuilt on each render, so a caller gets functions bound
  // to the current `data`.
  useImperativeHandle(ref, () => ({ addLike, showComment }));
  useBackLayer(commentOpen, () => setCommentOpen(false));

  // Only the number 1 counts as liked; 0 or a missing value draws the plain icon.
  const liked = data.isLike === 1;
  const kept = data.isCollect === 1;
  const plain = onDark ? styles.white : styles.grey;
  return (
    <div className={onDark ? styles.rowDark : styles.row} data-testid="vlog-operate-menu">
      <button
        type="button"
        className={`${styles.item} ${liked ? styles.red : plain}`}
        onClick={addLike}
        aria-pressed={liked}
        disabled={busy}
        aria-label="点赞"
      >
        <img src={liked ? zanLight : onDark ? zanWhite : zanGrey} alt="" className={styles.icon} />
        <span>{TextUtils.transformNum(data.worksExt?.showLikeNum ?? 0, '点赞')}</span>
      </button>
      <button
        type="button"
        className={`${styles.item} ${kept ? styles.red : plain}`}
        onClick={addCollect}
        aria-pressed={kept}
        disabled={busy}
        aria-label="收藏"
      >
        <img src={kept ? collectLight : onDark ? collectWhite : collectGrey} alt="" className={styles.icon} />
        <span>{TextUtils.transformNum(data.worksExt?.collectionNum ?? 0, '收藏')}</span>
      </button>
      <button
        type="button"
        className={`${styles.item} ${plain}`}
        onClick={onComment ?? showComment}
        aria-label="评论"
      >
        <img src={onDark ? commentWhite : commentGrey} alt="" className={styles.icon} />
        <span>{TextUtils.transformNum(data.worksExt?.commentsNum ?? 0, '评论')}</span>
      </button>
      <BackPopup
        visible={commentOpen}
        onClose={() => setCommentOpen(false)}
        bodyClassName={styles.sheet}
        destroyOnClose
      >
        {commentOpen && (
          <LazyPage
            name="/VlogVideoCommentWidget"
            title="评论"
            args={{
              worksId: idText(data.id),
              commentCount: data.worksExt?.commentsNum ?? 0,
              // The count goes to the work, not to local state, so the bar keeps no second copy of
              // it.
              onCountChanged: (n: number) => {
                setWorkCommentCount(data, n);
              },
              onClose: () => setCommentOpen(false),
            }}
          />
        )}
      </BackPopup>
    </div>
  );
}

