/*
 * Builds one row of the follow feed and ties its playback to what covers it. The row's visibility
 * drives a paused flag that chooses between cover and player, while opening a sheet or another
 * page emits a pause event on the bus and closing or returning emits play. The player's position
 * is kept aside and handed over when a video is tapped. Likes and comments go through the operate
 * menu's ref, so the gesture and the comment block act on the same menu as its own buttons.
 */
import { idText } from '@/base/pageArgs';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackPopup } from '@/base/BackPopup';
import { communityRequests } from '@/http/requests/community';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { LikeGestureWidget } from '@/vlog/detail/LikeGestureWidget';
import { usePageLayer } from '@/vlog/detail/pageLayer';
import { WorkSheetBody, type WorkSheet } from '@/vlog/detail/WorkSheetBody';
import { FollowListProvider } from '@/vlog/provider/FollowListProvider';
import { PLAY_DELAY_MS } from './followItemRules';
import { FollowItemPictures, FollowItemVideo } from './FollowItemMedia';
import { FollowItemHeader, FollowItemTexts } from './FollowItemTexts';
import { mayPlayInline } from './VLogVideoPlayer';
import { VlogOperateMenu, type VlogOperateMenuState } from './VlogOperateMenu';
import shareIcon from './images/ic_vlog_share.svg';
import styles from './FollowItemWidget.module.css';
import { pageSpec, type PageArgs, type PageName } from '@/base/pageArgs';

const pause = () => EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE);
const play = () => EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY);

export interface FollowItemWidgetProps {
  data: VLogDetailData;
  isOnScreen: boolean;
  /**
   * Receives the last reported position, 0 if the player has reported none.
   */
  onVideoTap: (positionMs: number) => void;
}

/**
 * Entering the view starts the video 800 ms later when everything still allows it; leaving stops
 * it. Each entry keeps its own check: leaving and coming back does not put off the first one.
 */
function useInlinePause(isOnScreen: boolean, isVideo: boolean) {
  // A row first rendered on screen starts unpaused, without the delay; one rendered off screen
  // starts with its cover.
  const [paused, setPaused] = useState(!isOnScreen);
  const [seen, setSeen] = useState(isOnScreen);
  // State is adjusted during render, so React renders again before painting and a video that left
  // the view goes to its cover without a frame in between. `seen` holds the last handled value,
  // which keeps this from looping.
  if (seen !== isOnScreen) {
    setSeen(isOnScreen);
    if (!isOnScreen && isVideo) setPaused(true);
  }
  // The pending entry checks, cleared when the row goes.
  const checks = useRef(new Set<ReturnType<typeof setTimeout>>());
  // As an effect event it reads `paused` and `isOnScreen` as they are when the timer fires, not as
  // they were when the row entered. A row that has left by then fails the check and keeps its
  // cover.
  const check = useEffectEvent(() => {
    if (paused && mayPlayInline(isOnScreen)) setPaused(false);
  });
  // Returns no cleanup on purpose of the rule above: a timer outlives the row's leaving. With the
  // 800 ms delay, entering at 0, leaving at 300 and returning at 500 starts the video at 800; the
  // second check at 1300 finds it already playing and changes nothing.
  useEffect(() => {
    if (!isVideo || !isOnScreen) return;
    const pending = checks.current;
    const t = setTimeout(() => {
      pending.delete(t);
      check();
    }, PLAY_DELAY_MS);
    pending.add(t);
  }, [isOnScreen, isVideo]);
  // Only unmounting clears the timers, through the same Set the other effect fills, so no check
  // runs for a row that is gone.
  useEffect(() => {
    const pending = checks.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return paused;
}

/**
 * Pauses before the push, and plays again once the push's promise settles, whether it resolved or
 * failed.
 */
const openPage = <N extends PageName>(page: N, title: string, args: PageArgs[N]) => {
  pause();
  void NavigatorUtil.push(pageSpec(page, title, args)).finally(play);
};

/** One work of the follow feed: author, media, actions, texts and the latest comments. */
export function FollowItemWidget({ data, isOnScreen, onVideoTap }: FollowItemWidgetProps) {
  const menu = useRef<VlogOperateMenuState | null>(null);
  const { anchor, container } = usePageLayer();
  // Any attachment id other than undefined makes the work a video; the rest are drawn as pictures.
  const isVideo = data.videoAttach?.id !== undefined;
  const paused = useInlinePause(isOnScreen, isVideo);
  // Where the inline player is, read only when the row is tapped.
  const lastPosition = useRef(0);
  const [sheet, setSheet] = useState<WorkSheet | null>(null);

  // A video tap is left to the owner of the list, with the position to continue from, and emits no
  // pause here. Other works open the image page through `openPage`, which does.
  const gotoDetail = () => {
    if (isVideo) onVideoTap(lastPosition.current);
    else
      openPage('/VlogImageDetailPage', '作品详情', {
        id: data.id === undefined ? '' : String(data.id),
        fromAuthorHome: false,
      });
  };
  const openAuthor = () =>
    openPage('/OthersHomePage', '个人主页', { uid: idText(data.uid), isFromVideoPage: false });
  // Pairs with `closeSheet`: each opening emits pause and each closing emits play, so a path that
  // hides the sheet without `closeSheet` would leave out the play event.
  const openSheet = (s: WorkSheet) => {
    pause();
    setSheet(s);
  };
  const closeSheet = () => {
    setSheet(null);
    play();
  };
  return (
    <div ref={anchor} className={styles.row} data-testid="follow-item" data-work-id={data.id}>
      <FollowItemHeader data={data} onAuthor={openAuthor} onMore={() => openSheet('more')} />
      <LikeGestureWidget
        className={styles.media}
        onSingleClick={gotoDetail}
        onLike={() => {
          // The like gesture only adds: a work whose isLike is not 0 is left alone, so repeating
          // the gesture does not take the like back.
          if (data.isLike === 0) menu.current?.addLike();
        }}
      >
        <div data-testid="follow-media">
          {isVideo ? (
            <FollowItemVideo
              data={data}
              paused={paused}
              isOnScreen={isOnScreen}
              onPositionChanged={(p) => {
                // Kept in a ref because position reports need no drawing; state would render the
                // row again on each one.
                lastPosition.current = p;
              }}
            />
          ) : (
            <FollowItemPictures data={data} />
          )}
        </div>
      </LikeGestureWidget>
      <div className={styles.actions}>
        <button type="button" className={styles.share} aria-label="分享" onClick={() => openSheet('share')}>
          <img src={shareIcon} alt="" />
        </button>
        <VlogOperateMenu ref={menu} data={data} />
      </div>
      <FollowItemTexts data={data} onComments={() => menu.current?.showComment()} />
      <FollowItemSheet sheet={sheet} data={data} container={container} onClose={closeSheet} />
    </div>
  );
}

/** The share and "more" sheets of a feed work; an edit fetches the work again for the feed. */
function FollowItemSheet({
  sheet,
  data,
  container,
  onClose,
}: {
  sheet: WorkSheet | null;
  data: VLogDetailData;
  container: () => HTMLElement;
  onClose: () => void;
}) {
  // A fresh copy that arrives after the row went is not put in the feed.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount of the effect, since React's Strict Mode runs the cleanup and the
    // effect once more in development and the flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const getDetailInfo = (id: string) => {
    communityRequests
      .getWorkInfo({ id })
      .then((e) => {
        // Any other code, an answer without data or a row already gone leaves the feed's item as
        // it was; a rejected request is only logged.
        if (e?.code === 200 && e.datas && alive.current) FollowListProvider.refreshItem(e.datas);
      })
      .catch((err: unknown) => LogUtil.v(`作品详情 ${String(err)}`));
  };
  return (
    <BackPopup
      visible={sheet !== null}
      onClose={onClose}
      bodyClassName={styles.sheet}
      destroyOnClose
      getContainer={container}
    >
      {sheet && (
        <WorkSheetBody
          sheet={sheet}
          work={data}
          own={data.isMine === 1}
          onClose={onClose}
          onEdited={() => {
            // Closes first, so the sheet does not wait for the request; the feed's item is
            // replaced later, when the answer comes.
            onClose();
            getDetailInfo(String(data.id));
          }}
          onDeleted={onClose}
        />
      )}
    </BackPopup>
  );
}
