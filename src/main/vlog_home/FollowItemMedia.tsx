/*
 * Draws the media part of a feed work, as a video box or as pictures. The video side sizes one box
 * from the attachment and puts either the cover or the inline player in it, as the parent's
 * `paused` says. The picture side chooses its layout by the number of attachments and keeps the
 * index of the shown picture as its only state.
 */
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import loadBg from '@/component/imageCache/ic_load_image_bg.svg';
import { elementAt } from '@/response/codecKinds';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import { dp } from '@/component/designPx';
import { videoBox } from './followItemRules';
import { VLogVideoPlayer } from './VLogVideoPlayer';
import styles from './FollowItemWidget.module.css';

interface VideoProps {
  data: VLogDetailData;
  paused: boolean;
  isOnScreen: boolean;
  /**
   * Passes the player's position up in milliseconds; nothing is kept here.
   */
  onPositionChanged: (positionMs: number) => void;
}

/** A video work in the feed: its cover while paused, else the inline player. */
export function FollowItemVideo({ data, paused, isOnScreen, onPositionChanged }: VideoProps) {
  const screenW = DESIGN_WIDTH;
  // Cover and player share this box and its fit, so swapping one for the other does not change the
  // row's height.
  const box = videoBox(data.videoAttach, screenW);
  const height = box.height;
  // Pausing unmounts the player instead of stopping it, so the next start mounts a new one. The
  // key does the same when the row gets another work's attachment; an attachment without a worksId
  // falls back to 1.
  return (
    <div className={styles.video} style={{ height: dp(height) }}>
      {paused ? (
        <div className={styles.thumb} data-testid="video-cover">
          <ImageCacheComponent
            width={screenW}
            height={height}
            url={data.logoUrl}
            fit={box.fit}
            backgroundColor="#000"
          />
        </div>
      ) : (
        <VLogVideoPlayer
          key={data.videoAttach?.worksId ?? 1}
          isOnScreen={isOnScreen}
          playerId={String(data.videoAttach?.worksId ?? '1')}
          videoUrl={data.videoAttach?.url ?? ''}
          coverUrl={data.logoUrl ?? ''}
          durationMs={data.videoAttach?.videoDuration ?? 0}
          width={screenW}
          height={height}
          coverFit={box.fit}
          onPositionChanged={onPositionChanged}
        />
      )}
    </div>
  );
}

/** A picture work in the feed: one picture, or a pager with its counter and dots. */
export function FollowItemPictures({ data }: { data: VLogDetailData }) {
  // Zero-based index from the pager's change event; the counter adds one, so index 0 of 3 pictures
  // reads 1/3.
  const [picture, setPicture] = useState(0);
  const n = data.worksAttach?.length ?? 0;
  // A single picture needs no pager, counter or dots. A missing address shows the placeholder at
  // once, a failed load through onError.
  if (n === 1) {
    return (
      <div className={styles.single}>
        <img
          src={elementAt(data.worksAttach, 0) ?? loadBg}
          alt=""
          className={styles.singleImage}
          onError={(e) => (e.currentTarget.src = loadBg)}
        />
      </div>
    );
  }
  // Only zero is left here, since one was handled above: a work without pictures draws nothing.
  if (n < 2) return null;
  // An entry without an address keeps its slot as an empty text, so pages, dots and the counter's
  // total all stay at n; the page then shows the placeholder.
  const urls = Array.from({ length: n }, (_, i) => elementAt(data.worksAttach, i) ?? '');
  return (
    <div className={styles.pager}>
      <Swiper indicator={() => null} onIndexChange={setPicture}>
        {urls.map((u, i) => (
          <Swiper.Item key={i}>
            <div className={styles.page}>
              <img src={u || loadBg} alt="" className={styles.pageImage} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className={styles.counter}>
        {picture + 1}/{n}
      </div>
      <div className={styles.dots}>
        {urls.map((_, i) => (
          <span key={i} className={i === picture ? styles.dotOn : styles.dot} />
        ))}
      </div>
    </div>
  );
}
