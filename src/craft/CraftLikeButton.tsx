/*
 * Draws the like toggle purely from its props; the caller owns the count, the liked flag and the
 * busy flag that disables it.
 */
import zan from '@/main/vlog_home/images/ic_vlog_zan_grey.svg';
import zanLight from '@/main/vlog_home/images/ic_vlog_zan_light.svg';
import styles from './CraftDetailCommon.module.css';

/** The like picture above the count ("点赞" while 0), red once liked. */
export function CraftLikeButton({
  likes,
  liked,
  busy,
  onLike,
}: {
  likes: number;
  liked: boolean;
  busy: boolean;
  onLike: () => void;
}) {
  return (
    <button
      type="button"
      className={liked ? styles.likeOn : styles.like}
      aria-label="点赞"
      aria-pressed={liked}
      disabled={busy}
      onClick={(e) => {
        // Both detail pages put this button inside a clickable author row; without this, a like
        // would also open the author.
        e.stopPropagation();
        onLike();
      }}
    >
      <img src={liked ? zanLight : zan} alt="" />
      <span>{likes === 0 ? '点赞' : likes}</span>
    </button>
  );
}

