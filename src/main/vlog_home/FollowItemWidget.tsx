import { Swiper } from 'antd-mobile';
import { BackPopup } from '@/base/BackPopup';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LazyPage } from '@/base/LazyPage';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { TextLimitDisplay } from '@/component/TextLimitDisplay';
import loadBg from '@/component/imageCache/ic_load_image_bg.svg';
import { communityRequests } from '@/http/requests/community';
import { elementAt } from '@/response/codecKinds';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { DESIGN_WIDTH, w } from '@/utils/ScreenUtils';
import { LikeGestureWidget } from '@/vlog/detail/LikeGestureWidget';
import { usePageLayer } from '@/vlog/detail/pageLayer';
import { FollowListProvider } from '@/vlog/provider/FollowListProvider';
import { PLAY_DELAY_MS, videoBox } from './followItemRules';
import { VLogVideoPlayer, mayPlayInline } from './VLogVideoPlayer';
import { VlogOperateMenu, type VlogOperateMenuState } from './VlogOperateMenu';
import shareIcon from './images/ic_vlog_share.svg';
import moreIcon from './images/ic_vlog_follow_more.svg';
import styles from './FollowItemWidget.module.css';

const pause = () => EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE);
const play = () => EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY);

export interface FollowItemWidgetProps {
  data: VLogDetailData;
  isOnScreen: boolean;
  onVideoTap: (positionMs: number) => void;
}

type Sheet = null | 'share' | 'more';

/** One work of the follow feed: author, media, actions, texts and the latest comments. */
export function FollowItemWidget({ data, isOnScreen, onVideoTap }: FollowItemWidgetProps) {
  const menu = useRef<VlogOperateMenuState | null>(null);
  const layer = usePageLayer();
  const [paused, setPaused] = useState(!isOnScreen);
  const pausedRef = useRef(paused);
  pausedRef.current = paused;
  const onScreenRef = useRef(isOnScreen);
  onScreenRef.current = isOnScreen;
  const mounted = useRef(true);
  const lastPosition = useRef(0);
  const [picture, setPicture] = useState(0);
  const [sheet, setSheet] = useState<Sheet>(null);
  const previous = useRef(isOnScreen);
  const isVideo = data.videoAttach?.id !== undefined;

  const checks = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = checks.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Entering the view starts the video 800 ms later when everything still allows it; leaving stops
  // it. Each entry keeps its own check: leaving and coming back does not put off the first one.
  useEffect(() => {
    if (previous.current === isOnScreen) return;
    previous.current = isOnScreen;
    if (!isVideo) return;
    if (isOnScreen) {
      const t = setTimeout(() => {
        checks.current.delete(t);
        if (mounted.current && pausedRef.current && mayPlayInline(onScreenRef.current)) setPaused(false);
      }, PLAY_DELAY_MS);
      checks.current.add(t);
      return;
    }
    if (!pausedRef.current) setPaused(true);
  }, [isOnScreen, isVideo]);

  const bracket = (open: () => Promise<unknown>) => {
    pause();
    void open().finally(play);
  };

  const gotoDetail = () => {
    if (isVideo) onVideoTap(lastPosition.current);
    else
      bracket(() =>
        NavigatorUtil.push({
          page: '/VlogImageDetailPage',
          title: '作品详情',
          args: { id: data.id === undefined ? '' : String(data.id), fromAuthorHome: false },
        }),
      );
  };

  const openAuthor = () =>
    bracket(() =>
      NavigatorUtil.push({
        page: '/OthersHomePage',
        title: '个人主页',
        args: { uid: String(data.uid ?? ''), isFromVideoPage: false },
      }),
    );

  const openSheet = (s: Sheet) => {
    pause();
    setSheet(s);
  };
  const closeSheet = () => {
    setSheet(null);
    play();
  };

  const getDetailInfo = (id: string) => {
    communityRequests
      .getWorkInfo({ id })
      .then((e) => {
        if (e?.code === 200 && e.datas && mounted.current) FollowListProvider.refreshItem(e.datas);
      })
      .catch((err: unknown) => LogUtil.v(`作品详情 ${String(err)}`));
  };

  const screenW = DESIGN_WIDTH;
  let media: ReactNode = null;
  if (isVideo) {
    const box = videoBox(data.videoAttach, screenW);
    const height = w(box.height);
    media = (
      <div className={styles.video} style={{ height }}>
        {paused ? (
          <div className={styles.thumb} data-testid="video-cover">
            <ImageCacheComponent
              width={w(screenW)}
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
            width={w(screenW)}
            height={height}
            coverFit={box.fit}
            onPositionChanged={(p) => {
              lastPosition.current = p;
            }}
          />
        )}
      </div>
    );
  } else {
    const n = data.worksAttach?.length ?? 0;
    if (n === 1) {
      media = (
        <div className={styles.single}>
          <img
            src={elementAt(data.worksAttach, 0) ?? loadBg}
            alt=""
            className={styles.singleImage}
            onError={(e) => (e.currentTarget.src = loadBg)}
          />
        </div>
      );
    } else if (n >= 2) {
      const urls = Array.from({ length: n }, (_, i) => elementAt(data.worksAttach, i) ?? '');
      media = (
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
  }

  return (
    <div ref={layer.anchor} className={styles.row} data-testid="follow-item" data-work-id={data.id}>
      <div className={styles.header} role="button" tabIndex={0} onClick={openAuthor}>
        <ImageCacheComponent
          width={w(40)}
          height={w(40)}
          url={data.userInfo?.avatarUrl ?? ''}
          radius={w(20)}
        />
        <div className={styles.who}>
          <div className={styles.nickname}>{data.userInfo?.nickname ?? ''}</div>
          <div className={styles.time}>{data.showTime ?? ''}</div>
        </div>
        <button
          type="button"
          className={styles.more}
          aria-label="更多"
          onClick={(e) => {
            e.stopPropagation();
            openSheet('more');
          }}
        >
          <img src={moreIcon} alt="" />
        </button>
      </div>
      <LikeGestureWidget
        className={styles.media}
        onSingleClick={gotoDetail}
        onLike={() => {
          if (data.isLike === 0) menu.current?.addLike();
        }}
      >
        <div data-testid="follow-media">{media}</div>
      </LikeGestureWidget>
      <div className={styles.actions}>
        <button type="button" className={styles.share} aria-label="分享" onClick={() => openSheet('share')}>
          <img src={shareIcon} alt="" />
        </button>
        <VlogOperateMenu ref={menu} data={data} />
      </div>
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
          <div
            className={styles.comments}
            role="button"
            tabIndex={0}
            onClick={() => menu.current?.showComment()}
          >
            {data.comment.map((c, i) => (
              <div key={c.id ?? i} className={styles.comment}>
                <ImageCacheComponent
                  width={w(23)}
                  height={w(23)}
                  url={c.userProfile?.avatar ?? ''}
                  radius={w(12)}
                />
                <span className={styles.commenter}>{c.user?.nickname ?? ''}：</span>
                <span className={styles.commentText}>{c.content ?? ''}</span>
              </div>
            ))}
          </div>
        )}
      </div>
      <BackPopup
        visible={sheet !== null}
        onClose={closeSheet}
        bodyClassName={styles.sheet}
        destroyOnClose
        getContainer={layer.container}
      >
        {sheet === 'share' && (
          <LazyPage
            name="/AppCommonShareComponent"
            title="分享"
            args={{
              shareType: 'ShareTypeEnum_Work',
              id: String(data.id ?? ''),
              channels: ['wechat', 'pyq', 'qq', 'qqspace'],
              callback: closeSheet,
            }}
          />
        )}
        {sheet === 'more' && (
          <div style={{ height: w(data.isMine === 1 ? (data.isVerify === 1 ? 215 : 163) : 160) }}>
            {data.isMine === 1 ? (
              <LazyPage
                name="/VlogSelfMenuWidget"
                title="更多"
                args={{
                  worksData: data,
                  isVerify: data.isVerify === 1,
                  onEdited: () => {
                    closeSheet();
                    getDetailInfo(String(data.id));
                  },
                  onDeleted: closeSheet,
                  onCancel: closeSheet,
                }}
              />
            ) : (
              <LazyPage
                name="/VlogOtherMenuWidget"
                title="更多"
                args={{ worksId: String(data.id ?? ''), onCancel: closeSheet }}
              />
            )}
          </div>
        )}
      </BackPopup>
    </div>
  );
}

