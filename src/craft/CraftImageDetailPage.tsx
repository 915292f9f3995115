/*
 * Renders one article from data passed in as props, fetching nothing of its own for the body, the
 * author's other articles or the videos. The scroll container drives the top: near the start it is
 * a title bar with a share button, and further down the detail header with the author takes its
 * place. Like state comes from useCraftLike and goes down to the like button, which sits inside
 * the tappable author row. The other-articles card stays out until a non-empty list arrives.
 */
import { useState } from 'react';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import HtmlView from '@/component/HtmlView';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { callHost } from '@/platform/host/hostCall';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import type { HouseNewsInfoData } from '@/response/house_news_info_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import shareIcon from '@/widget/drwing/images/ic_draw_detail_share.svg';
import { LIKE_IMAGE } from './carft_add_like_cache';
import { CraftCommonItemComponent } from './CraftCommonItemComponent';
import { CraftDetailBottomBar } from './CraftDetailBottomBar';
import { CraftDetailHeaderComponent } from './CraftDetailHeaderComponent';
import { CraftDetailVideoListComponent } from './CraftDetailVideoListComponent';
import { CraftLikeButton } from './CraftLikeButton';
import { useCraftLike } from './useCraftLike';
import styles from './CraftImageDetailPage.module.css';
import { dp } from '@/component/designPx';

export interface CraftImageDetailPageProps {
  detail: HouseNewsInfoData;
  /** The author's other articles, once loaded. */
  others?: HouseNewsData[];
  /** The recommended videos, once loaded. */
  videos?: HouseNewsData[];
}

/**
 * Created once when the module loads and shared by all renders; here it serves just to build the
 * app bar element.
 */
const bar = new TitleBarComponent();

/** One craft article: title, author with views and like, the HTML body, other articles, videos. */
export function CraftImageDetailPage({ detail, others, videos }: CraftImageDetailPageProps) {
  // The id becomes a string because the like hook, the share call and the header all take it in
  // that form; a missing id turns into ''.
  const id = String(detail.id ?? '');
  const author = detail.authorData;
  const authorId = author ? String(author.id ?? '') : '';
  // LIKE_IMAGE keeps an article's like apart from a video's like with the same id, since the like
  // cache is asked by id and kind together.
  const { likes, liked, busy, like } = useCraftLike(id, LIKE_IMAGE, detail.likeNum);
  const [scrolled, setScrolled] = useState(false);
  // Nothing on the page waits for the share result, so a rejected host call is swallowed here;
  // without the catch it would surface as an unhandled rejection.
  const share = () => void callHost('share', { id, type: 'newsDetail' }).catch(() => undefined);
  const openAuthor = () => void NavigatorUtil.push(Pages.AuthorDetailPage({ id: authorId }));

  return (
    <div className={styles.root} data-testid="craft-image-detail">
      {scrolled ? (
        <CraftDetailHeaderComponent
          id={id}
          authorId={authorId}
          logoUrl={author?.logoUrl ?? ''}
          nickname={author?.nickname ?? ''}
          share
        />
      ) : (
        bar.backActionAppbar(
          '资讯正文',
          <button type="button" className={styles.share} aria-label="分享" onClick={share}>
            <img src={shareIcon} alt="" />
          </button>,
        )
      )}
      <div
        className={styles.scroll}
        data-testid="craft-image-scroll"
        onScroll={(e) => {
          // Scroll events come in quick succession, so state is set just when the 100 px mark is
          // crossed. A scrollTop of 100 still keeps the title bar; 101 swaps in the header, and
          // going on to 300 causes no further render.
          const past = e.currentTarget.scrollTop > 100;
          if (past !== scrolled) setScrolled(past);
        }}
      >
        <div className={styles.card}>
          <h1 className={styles.title}>{detail.title ?? ''}</h1>
          {author && (
            <div className={styles.author} role="button" tabIndex={0} onClick={openAuthor}>
              <ImageCacheComponent width={36} height={36} url={author.logoUrl ?? ''} radius={18} fit="cover" />
              <div className={styles.who}>
                <div className={styles.name}>{author.nickname ?? ''}</div>
                <div className={styles.meta}>
                  {detail.views ?? 0}浏览 | {detail.createdAt ?? ''}发布
                </div>
              </div>
              <CraftLikeButton likes={likes} liked={liked} busy={busy} onLike={like} />
            </div>
          )}
          <HtmlView html={detail.content} className={styles.body} />
        </div>
        {others && others.length > 0 && (
          <div className={styles.card} data-testid="craft-author-others">
            <div className={styles.othersTitle}>作者其他文章</div>
            <div className={styles.clip}>
              {others.map((it, i) => (
                <CraftCommonItemComponent key={`${it.id ?? 'o'}-${i}`} item={it} index={i} count={others.length} />
              ))}
            </div>
          </div>
        )}
        <CraftDetailVideoListComponent list={videos} />
        <div style={{ height: dp(63) }} />
      </div>
      <CraftDetailBottomBar />
    </div>
  );
}

export default CraftImageDetailPage;
