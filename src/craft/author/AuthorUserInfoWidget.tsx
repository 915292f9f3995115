/*
 * Lays out the author's head from data that may not have arrived yet, using empty text for what is
 * missing so the block can render at once.
 */
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import type { AuthorUserInfoDatas } from '@/response/author_user_info';
import { StringUtil } from '@/utils/StringUtil';
import styles from './AuthorDetailPage.module.css';

/** The author's head over the background: avatar, name, works and likes, introduction. */
export function AuthorUserInfoWidget({ info }: { info?: AuthorUserInfoDatas }) {
  // The counts tell loading from zero: without `info` they stay blank, while an `info` lacking a
  // count shows 0. The introduction goes through the HTML helper before it is shown as text.
  return (
    <div className={styles.head} data-testid="author-head">
      <div className={styles.headRow}>
        <ImageCacheComponent width={64} height={64} url={info?.logoUrl ?? ''} radius={32} fit="cover" />
        <div className={styles.headText}>
          <div className={styles.nickname}>{info?.nickname ?? ''}</div>
          <div className={styles.counts}>
            <span>作品</span>
            <b>{info ? (info.newsDataCount ?? 0) : ''}</b>
            <span>点赞</span>
            <b>{info ? (info.likesDataCount ?? 0) : ''}</b>
          </div>
        </div>
      </div>
      <div className={styles.intro}>{StringUtil.dealHtmlContent(info?.introduction ?? '')}</div>
    </div>
  );
}

