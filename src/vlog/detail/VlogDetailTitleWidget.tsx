/*
 * Draws the title bar of a picture work from its props, without state of its own. The back arrow
 * comes from the common title bar, and the author with the action buttons is added once the work
 * has loaded. Ownership then picks between "more" alone and follow with share.
 */
import type { ReactNode } from 'react';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import shareIcon from '@/main/vlog_home/images/ic_vlog_share.svg';
import moreIcon from './images/ic_more_grey.svg';
import styles from './VlogImageDetailPage.module.css';
import { dp } from '@/component/designPx';

export interface VlogDetailTitleProps {
  /** The work has loaded: before that the bar shows only its back arrow. */
  loaded: boolean;
  /**
   * Decides which callbacks can fire: true leaves `onMore`, false leaves `onFollow` and `onShare`.
   * The author tap works in both cases.
   */
  isMine: boolean;
  nickname: string;
  avatarUrl: string;
  isFollow: boolean;
  /**
   * Disables the follow button without changing its label, which depends on `isFollow` alone.
   */
  following: boolean;
  onFollow: () => void;
  onMore: () => void;
  onAuthorTap: () => void;
  onShare: () => void;
}

/** The picture work's title bar: back, the author, and follow with share or, for one's own work, more. */
export function VlogDetailTitleWidget(p: VlogDetailTitleProps): ReactNode {
  // The common bar gets an empty title because the author row takes that place. It is drawn
  // outside the `loaded` check, so the user can go back while the work is loading or has failed.
  return (
    <div className={styles.titleBar} style={{ height: dp(45) }}>
      {new TitleBarComponent().backAppbar('', { elevation: 0 })}
      {p.loaded && (
        <div className={styles.titleOver}>
          <button type="button" className={styles.titleAuthor} onClick={p.onAuthorTap}>
            <ImageCacheComponent width={23} height={23} url={p.avatarUrl} radius={10} fit="cover" />
            <span className={styles.titleName}>{p.nickname}</span>
          </button>
          <span className={styles.flex} />
          {p.isMine ? (
            <button type="button" className={styles.titleIcon} aria-label="更多" onClick={p.onMore}>
              <img src={moreIcon} alt="" />
            </button>
          ) : (
            <>
              <button
                type="button"
                className={p.isFollow ? styles.followed : styles.follow}
                disabled={p.following}
                onClick={p.onFollow}
              >
                {p.isFollow ? '已关注' : '关注'}
              </button>
              <button type="button" className={styles.titleIcon} aria-label="分享" onClick={p.onShare}>
                <img src={shareIcon} alt="" className={styles.dark} />
              </button>
            </>
          )}
        </div>
      )}
    </div>
  );
}

