/*
 * Shows a paged, staggered two-column grid of video cards and opens the pager at the tapped one.
 * Pages come from the request helper through the paged list hook, whose state feeds both the grid
 * and the arguments passed to the pager. When the pager closes with an array, that array replaces
 * the grid's items, so changes made there show up here. An empty result shows a picture and a
 * button to the service chat.
 */
import { useCallback } from 'react';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { FitImage } from '@/component/FitImage';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import type { GoodsVideo } from '@/response/goods_video_list';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { ImageUtils } from '@/utils/ImageUtils';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { measuredPx } from '@/component/designPx';
import emptyPic from './images/ic_empty_data_bg.svg';
import favRed from './images/ic_favorite_red.svg';
import favWhite from './images/ic_favorite_white.svg';
import centerPlay from './images/ic_video_center_play.svg';
import styles from './TikTokVideoListPage.module.css';

/**
 * Serves both as the requested page size and as the item count below which the list does not load
 * more, so the two stay in step.
 */
const PAGE_SIZE = 10;

/**
 * A likeNum of 0 hides the whole strip with the heart and count, so isLiked then has no visible
 * effect.
 */
export interface TikTokVideoItemComponentProps {
  coverUrl: string;
  title: string;
  likeNum: number;
  isLiked: boolean;
  onTap?: () => void;
}

/** One short video's card: cover with the play mark and likes, and its title. */
export function TikTokVideoItemComponent({
  coverUrl,
  title,
  likeNum,
  isLiked,
  onTap,
}: TikTokVideoItemComponentProps) {
  return (
    <div className={styles.card} role="button" tabIndex={0} onClick={onTap} data-testid="tiktok-card">
      <div className={styles.cover}>
        {/* As high as the picture's own proportions give: the columns' cards differ in height. */}
        <FitImage url={coverUrl} holdRatio={4 / 3} />
        <img src={centerPlay} alt="" className={styles.play} />
        {likeNum >= 1 && (
          <div className={styles.strip}>
            <img src={isLiked ? favRed : favWhite} alt="" className={styles.heart} />
            <span>{likeNum}</span>
          </div>
        )}
      </div>
      <div className={styles.title}>{title}</div>
    </div>
  );
}

/** "视频看图纸": the short videos of plans and goods as a two-column grid; a card opens the pager. */
export function TikTokVideoListPage() {
  const list = usePagedList<GoodsVideo>({
    pageSize: PAGE_SIZE,
    // Failure has to be thrown: returning no items instead would make a failed request look like
    // an empty page.
    fetchPage: async (page) => {
      const e = await RequestHelper.onGoodVideoList({ page: String(page), page_size: String(PAGE_SIZE) });
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '请求失败');
      // A successful answer without data counts as a page of no videos, and lastPage may then be
      // undefined.
      return { items: e.datas?.data ?? [], lastPage: e.datas?.lastPage };
    },
  });

  // Depends on the list, so the pager gets the items and page number of the latest render rather
  // than those of an earlier one.
  const open = useCallback(
    (index: number) => {
      // Index and array travel together: startIndex 3 means the fourth of the videos passed here.
      // The page number goes along with them.
      void NavigatorUtil.push<GoodsVideo[]>({
        page: '/TikTokHomePage',
        title: '视频',
        args: { videos: list.items, startIndex: index, pageNumber: list.page },
      }).then((back) => {
        // A result that is not an array leaves the grid as it was. The copy gives the list a new
        // array identity even if the pager hands back the one it received.
        if (Array.isArray(back)) list.setItems(() => [...back]);
      });
    },
    [list],
  );

  // An empty logoUrl falls back to the video's first frame just as a missing one does. A missing
  // like count becomes 0, which hides the like strip on the card.
  const renderItem = useCallback(
    (v: GoodsVideo, i: number) => (
      <TikTokVideoItemComponent
        coverUrl={v.logoUrl ? v.logoUrl : ImageUtils.getVideoFirstImage(v.videoUrl ?? '')}
        title={v.title ?? ''}
        likeNum={v.showLikeNum ?? 0}
        isLiked={v.isLikes === 1}
        onTap={() => open(i)}
      />
    ),
    [open],
  );

  const empty = (
    <div
      className={styles.empty}
      style={{ marginTop: measuredPx(ScreenUtils.getEmptyPictureTop()) }}
    >
      <img src={emptyPic} alt="" className={styles.emptyPic} />
      <div className={styles.emptyText}>没有视频</div>
      <button
        type="button"
        className={styles.service}
        onClick={() => {
          // The guard's time is shared by all callers of isFastDoubleClick, so a tap accepted
          // elsewhere less than 800 ms ago also blocks this button.
          if (ClickUtils.isFastDoubleClick(800)) return;
          NavigatorUtil.goToWebView(Constants.BAIDU_SERVICE, '');
        }}
      >
        客服咨询
      </button>
    </div>
  );

  return (
    <div className={styles.root} data-testid="tiktok-list-page">
      {new TitleBarComponent().backAppbar('视频看图纸')}
      <PagedListView
        list={list}
        className={styles.list}
        // Blank until the first answer; the list (and its pull) only while it holds videos.
        loadingView={null}
        refreshable="withItems"
        contentClassName={styles.grid}
        columns={2}
        staggered
        columnGap={11}
        rowGap={11}
        minItemsForLoadMore={PAGE_SIZE}
        windowed={false}
        emptyView={empty}
        itemKey={(v, i) => `${v.id ?? 'v'}-${i}`}
        renderItem={renderItem}
      />
    </div>
  );
}

/**
 * The page definition loads this module dynamically and takes its props type from this default
 * export.
 */
export default TikTokVideoListPage;
