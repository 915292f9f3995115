/*
 * Lays out one page of the pager and reports its taps through callbacks, holding no state of its
 * own. Only the current page mounts a real player; the others show a still frame, so they create
 * no video source. A tap layer over the video and the play mark both call the same handler. Like,
 * share and title taps go to separate callbacks, and the shown counts are read from the video
 * record.
 */
import type { Ref } from 'react';
import { useChangesOf } from '@/base/sharedRecords';
import type { GoodsVideo } from '@/response/goods_video_list';
import { businessIconOf } from './tikTokRules';
import {
  TikTokPlayerWidget,
  VideoLoadingPlaceHolder,
  type TikTokPlayerWidgetState,
} from './TikTokPlayerWidget';
import { TikTokVideoGesture } from './TikTokVideoGesture';
import playIcon from './images/ic_full_video_play.svg';
import favRed from './images/ic_favorite_red.svg';
import favWhite from './images/ic_favorite_white.svg';
import shareIcon from './images/ic_video_share.svg';
import styles from './TikTokHomePage.module.css';

/**
 * State such as playing and liking belongs to the parent, which must pass fresh values for the
 * page to change.
 */
interface TikTokVideoPageProps {
  video: GoodsVideo;
  /**
   * Turning false unmounts the player, which releases its source.
   */
  isCurrent: boolean;
  /**
   * Used as the React key of the player: a new value discards the mounted player and builds
   * another, even for the same URL.
   */
  playerKey: number;
  /**
   * Filled only while this page is current, since the ref is attached to the player widget alone.
   */
  player: Ref<TikTokPlayerWidgetState>;
  /**
   * Read only on the current page, where false brings up the play mark.
   */
  playing: boolean;
  /**
   * While true the like button is disabled, so a second like cannot start from it.
   */
  liking: boolean;
  onPlayingChange: (playing: boolean) => void;
  onTap: () => void;
  onLike: () => void;
  onShare: () => void;
  onOpen: () => void;
}

/** One page of the short-video pager: the video (a still unless current), its buttons and its title. */
export function TikTokVideoPage({
  video: v,
  isCurrent,
  playerKey,
  player,
  playing,
  liking,
  onPlayingChange,
  onTap,
  onLike,
  onShare,
  onOpen,
}: TikTokVideoPageProps) {
  // The pager changes its videos in place (likes, shares) and hands them back to the grid.
  useChangesOf(v);
  // Undefined for a missing or unknown business type; the title row then has no icon.
  const icon = businessIconOf(v.businessType);
  return (
    <section className={styles.page} data-testid="tiktok-page">
      <div className={styles.video}>
        {isCurrent ? (
          <TikTokPlayerWidget
            key={playerKey}
            ref={player}
            videoUrl={v.videoUrl}
            onPlayingChange={onPlayingChange}
          />
        ) : (
          <VideoLoadingPlaceHolder videoUrl={v.videoUrl} />
        )}
      </div>
      <TikTokVideoGesture className={styles.gesture} onSingleClick={onTap} />
      {isCurrent && !playing && (
        <button type="button" className={styles.play} aria-label="播放" onClick={onTap}>
          <img src={playIcon} alt="" />
        </button>
      )}
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={v.isLikes === 1 ? '取消点赞' : '点赞'}
          disabled={liking}
          onClick={onLike}
        >
          <img src={v.isLikes === 1 ? favRed : favWhite} alt="" />
          <span>{String(v.showLikeNum ?? '??')}</span>
        </button>
        <button type="button" className={styles.iconButton} aria-label="分享" onClick={onShare}>
          <img src={shareIcon} alt="" />
          <span>{String(v.showShareNum ?? '??')}</span>
        </button>
      </div>
      <div className={styles.info}>
        <button type="button" className={styles.titleRow} onClick={onOpen}>
          {icon ? <img src={icon} alt="" className={styles.typeIcon} /> : null}
          <span className={styles.title}>{v.title ?? ''}</span>
        </button>
        <p className={styles.intro}>{v.introduction ?? ''}</p>
      </div>
    </section>
  );
}
