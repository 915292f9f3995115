import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { idText } from '@/base/pageArgs';
import { useEffect, useRef, useState } from 'react';
import { changedInPlace, useChangesOf } from '@/base/sharedRecords';
import { communityRequests } from '@/http/requests/community';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { LoginManager } from '@/utils/LoginManager';
import { TextUtils } from '@/utils/TextUtils';
import { ImageCacheComponent } from './ImageCacheComponent';
import { FitImage } from './FitImage';
import { SvgIcon } from './SvgIcon';
import likeIcon from '@/component/images/ic_article_like.svg?raw';
import likedIcon from '@/component/images/ic_article_liked.svg?raw';
import videoMark from '@/utils/images/ic_video_small.svg?raw';
import styles from './MediaItemCommonComponent.module.css';

export interface MediaItemCommonComponentProps {
  data: VLogDetailData;
  /** A video work's card was tapped: the list opens the video pager with its own list. */
  onTap?: () => void;
  fromAuthorHome?: boolean;
}

interface LikePayload {
  id?: unknown;
  isLike?: unknown;
  likeCount?: unknown;
}

/** A picture work opens its detail page; a video work's tap goes to the list. */
function openWork(data: VLogDetailData, onTap: (() => void) | undefined, fromAuthorHome: boolean): void {
  if (data.worksType === 2) {
    onTap?.();
    return;
  }
  void NavigatorUtil.push({
    page: '/VlogImageDetailPage',
    title: '作品详情',
    args: { id: idText(data.id), fromAuthorHome },
  });
}

/** One's own works lead to the "mine" tab; anyone else's to their home page. */
function openWorkAuthor(data: VLogDetailData): void {
  if (data.isMine === 1) {
    EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '4');
    NavigatorUtil.popUntil('/IndexPage');
    return;
  }
  void NavigatorUtil.push({
    page: '/OthersHomePage',
    title: '个人主页',
    args: { uid: idText(data.uid), isFromVideoPage: false },
  });
}

/** The cover at its own proportions on the placeholder picture, and the video mark. */
function WorkCover({ data }: { data: VLogDetailData }) {
  return (
    <div className={styles.cover}>
      <FitImage url={data.logoUrl} holdRatio={4 / 3} />
      {data.worksType === 2 && <SvgIcon markup={videoMark} label="视频" className={styles.videoMark} />}
    </div>
  );
}

/** The card of one work in the two-column work lists. */
export function MediaItemCommonComponent({
  data,
  onTap,
  fromAuthorHome = false,
}: MediaItemCommonComponentProps) {
  // The card shows the list's own record, changed in place so a card drawn again keeps the like.
  useChangesOf(data);
  const requesting = useRef(false);
  const [busy, setBusy] = useState(false);

  // Likes given on the work's other views (the action bar) reach this card's copy of the work.
  useEffect(
    () =>
      EventBus.on('UserClickWorkLike', (v) => {
        const p = (v ?? {}) as LikePayload;
        if (p.id !== data.id) return;
        if (typeof p.isLike === 'number') data.isLike = p.isLike;
        if (data.worksExt && typeof p.likeCount === 'number') data.worksExt.showLikeNum = p.likeCount;
        changedInPlace(data);
      }),
    [data],
  );

  const open = () => openWork(data, onTap, fromAuthorHome);
  const openAuthor = () => openWorkAuthor(data);

  const like = () => {
    if (!LoginManager.isLogin()) return;
    if (requesting.current) return;
    requesting.current = true;
    setBusy(true);
    communityRequests
      .addWorksLike({ id: String(data.id) })
      .then((e) => {
        if (e?.code !== 200) {
          if (e) tellRefusal(e);
          return;
        }
        const liked = data.isLike === 1;
        data.isLike = liked ? 0 : 1;
        if (data.worksExt) data.worksExt.showLikeNum = (data.worksExt.showLikeNum ?? 0) + (liked ? -1 : 1);
        changedInPlace(data);
      })
      .catch((e: unknown) => {
        LogUtil.v(`点赞失败 ${String(e)}`);
        tellFailure(e);
      })
      .finally(() => {
        requesting.current = false;
        setBusy(false);
      });
  };

  const name = data.userInfo?.nickname || data.userInfo?.username || '';
  const liked = data.isLike === 1;
  return (
    <div className={styles.card} data-testid="work-card" data-work-id={data.id}>
      <button type="button" className={styles.body} onClick={open} aria-label={data.title || '作品'}>
        <WorkCover data={data} />
        {data.title ? <div className={styles.title}>{data.title}</div> : <div className={styles.gap} />}
      </button>
      <div className={styles.bottom}>
        <button type="button" className={styles.author} onClick={openAuthor}>
          <ImageCacheComponent width={22} height={22} url={data.userInfo?.avatarUrl} radius={11} />
          <span className={styles.name}>{name}</span>
        </button>
        <button
          type="button"
          className={styles.like}
          onClick={like}
          disabled={busy}
          aria-pressed={liked}
          aria-label="赞"
        >
          <SvgIcon markup={liked ? likedIcon : likeIcon} className={styles.likeIcon} />
          <span>{TextUtils.transformNum(data.worksExt?.showLikeNum ?? 0, '赞')}</span>
        </button>
      </div>
    </div>
  );
}
