/*
 * Draws one top-level comment of a work with its replies below it. Nothing is kept in state here:
 * the comment comes in as a prop, and likes, taps and expand requests go out through callbacks
 * that carry the comment or reply concerned. The top row and the reply rows share one like column,
 * so both kinds behave alike when liked.
 */
import { ImageCacheComponentNew } from '@/component/ImageCacheComponentNew';
import type { WorksCommentListEntityDatas } from '@/response/works_comment_list_entity';
import { TextUtils } from '@/utils/TextUtils';
import likeIcon from '@/component/images/ic_article_like.svg';
import likedIcon from '@/component/images/ic_article_liked.svg';
import { expandText, nameOf } from './commentRules';
import styles from './VlogCommentListWidget.module.css';

type Comment = WorksCommentListEntityDatas;

/**
 * Both callbacks receive the comment of the row that was touched, so one pair of handlers serves
 * top-level comments and replies.
 */
interface RowActions {
  onLike: (c: Comment) => void;
  onTap: (c: Comment) => void;
}

/**
 * Only an `isLike` of exactly 1 counts as liked; a missing value draws the plain icon. A missing
 * like number is shown as 0 would be.
 */
function LikeColumn({ c, onLike }: { c: Comment; onLike: (c: Comment) => void }) {
  return (
    <button
      type="button"
      className={styles.like}
      aria-label={c.isLike === 1 ? '取消点赞' : '点赞'}
      aria-pressed={c.isLike === 1}
      onClick={(e) => {
        // The button lies inside a row that is itself clickable; without this a like would also
        // call `onTap` and pick the comment as reply target.
        e.stopPropagation();
        onLike(c);
      }}
    >
      <img src={c.isLike === 1 ? likedIcon : likeIcon} alt="" className={styles.likeIcon} />
      <span className={styles.likeNum}>{TextUtils.transformNum(c.showLikeNum ?? 0, '')}</span>
    </button>
  );
}

/**
 * A reply of type 2 names the user it answers before its text; other types show the text alone. A
 * tap passes the reply itself, not its parent comment.
 */
function ReplyRow({ r, onLike, onTap }: { r: Comment } & RowActions) {
  return (
    <div
      className={styles.reply}
      role="button"
      tabIndex={0}
      data-testid="comment-reply"
      onClick={() => onTap(r)}
    >
      <div className={styles.replyMain}>
        <div className={styles.replyHead}>
          <ImageCacheComponentNew
            width={16}
            height={16}
            url={r.userInfo?.avatarUrl ?? ''}
            radius={10}
          />
          <span className={styles.name}>{nameOf(r.userInfo)}</span>
        </div>
        <p className={styles.text}>
          {r.type === 2 ? (
            <>
              回复 <span className={styles.grey}>{nameOf(r.beUserInfo)}：</span>
            </>
          ) : null}
          {r.content ?? ''}
          <span className={styles.time}> {r.showTime ?? ''}</span>
        </p>
      </div>
      <LikeColumn c={r} onLike={onLike} />
    </div>
  );
}

/** One top-level comment with its replies and the row that opens more of them. */
export function VlogCommentItem({
  c,
  onLike,
  onTap,
  onExpand,
}: { c: Comment; onExpand: (c: Comment) => void } & RowActions) {
  // Worked out anew on each render, so the text follows the replies merged into `c`; an empty
  // result leaves the expand button out.
  const more = expandText(c);
  return (
    <div className={styles.item} data-testid="comment-item">
      <div className={styles.row} role="button" tabIndex={0} onClick={() => onTap(c)}>
        <ImageCacheComponentNew
          width={23}
          height={23}
          url={c.userInfo?.avatarUrl ?? ''}
          radius={10}
        />
        <div className={styles.main}>
          <div className={styles.name}>{nameOf(c.userInfo)}</div>
          <p className={styles.text}>
            {c.content ?? ''}
            <span className={styles.time}> {c.showTime ?? ''}</span>
          </p>
        </div>
        <LikeColumn c={c} onLike={onLike} />
      </div>
      {(c.son ?? []).map((r, i) => (
        <ReplyRow key={r.id ?? `r${i}`} r={r} onLike={onLike} onTap={onTap} />
      ))}
      {more ? (
        <button type="button" className={styles.expand} onClick={() => onExpand(c)}>
          {more}
        </button>
      ) : null}
      <div className={styles.divider} />
    </div>
  );
}
