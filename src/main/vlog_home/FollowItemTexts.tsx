/*
 * Draws the text parts of a feed work: the author row above the media, and the title, content and
 * comments below it. Both components hold no state of their own; they show what the work carries
 * and report taps through callbacks, so the row that uses them decides what opens. Missing names,
 * times and avatars become empty texts.
 */
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { TextLimitDisplay } from '@/component/TextLimitDisplay';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import moreIcon from './images/ic_vlog_follow_more.svg';
import styles from './FollowItemWidget.module.css';

/** The author row of a feed work: avatar, name, time and the "more" button. */
export function FollowItemHeader({
  data,
  onAuthor,
  onMore,
}: {
  data: VLogDetailData;
  /**
   * Runs for a tap anywhere on the row except the "more" button.
   */
  onAuthor: () => void;
  /**
   * Runs for the button alone, since its click is kept from the row.
   */
  onMore: () => void;
}) {
  return (
    <div className={styles.header} role="button" tabIndex={0} onClick={onAuthor}>
      <ImageCacheComponent width={40} height={40} url={data.userInfo?.avatarUrl ?? ''} radius={20} />
      <div className={styles.who}>
        <div className={styles.nickname}>{data.userInfo?.nickname ?? ''}</div>
        <div className={styles.time}>{data.showTime ?? ''}</div>
      </div>
      <button
        type="button"
        className={styles.more}
        aria-label="更多"
        onClick={(e) => {
          // The button sits inside the clickable row; without this, the click would bubble up and
          // open the author's page as well.
          e.stopPropagation();
          onMore();
        }}
      >
        <img src={moreIcon} alt="" />
      </button>
    </div>
  );
}

/** Title, folded content and the latest comments of a feed work. */
export function FollowItemTexts({ data, onComments }: { data: VLogDetailData; onComments: () => void }) {
  // Title, content and comments are each left out when absent or empty, so no blank block remains.
  // The comment block is one tap target: whichever comment is tapped, the same `onComments` runs
  // without saying which. A comment without an id is keyed by its position.
  return (
    <div className={styles.texts}>
      {data.title ? <div className={styles.title}>{data.title}</div> : null}
      {data.content ? (
        <TextLimitDisplay
          text={data.content}
          minLines={2}
          maxLines={100}
          expandLabel=" 展开"
          shrinkLabel=""
          buttonColor="#666"
          className={styles.content}
        />
      ) : null}
      {data.comment && data.comment.length > 0 && (
        <div className={styles.comments} role="button" tabIndex={0} onClick={onComments}>
          {data.comment.map((c, i) => (
            <div key={c.id ?? i} className={styles.comment}>
              <ImageCacheComponent
                width={23}
                height={23}
                url={c.userProfile?.avatar ?? ''}
                radius={12}
              />
              <span className={styles.commenter}>{c.user?.nickname ?? ''}：</span>
              <span className={styles.commentText}>{c.content ?? ''}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
