/*
 * Shows a full-screen vertical pager of videos that has one current player, extends its list as
 * the end nears, and handles likes, shares and links. One hook owns the list and the settled
 * index; the other reaches the player through a ref and changes the video records in place. The
 * end of a scroll leads to settle, which moves the index, renews the player key and may request
 * the next page. A like or share count changes only after a 200 answer. Leaving hands the grown
 * list back to the opener.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { type RefObject, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppLifecycle } from '@/base/AppLifecycle';
import { changedInPlace } from '@/base/sharedRecords';
import { usePageRoute, usePopGuard } from '@/base/route';
import { RequestHelper } from '@/http/RequestHelper';
import { callHost } from '@/platform/host/hostCall';
import type { GoodsVideo } from '@/response/goods_video_list';
import MyRoutes from '@/routers/MyRoutes';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { LoginManager } from '@/utils/LoginManager';
import { ToastUtil } from '@/utils/ToastUtil';
import { useEventBus } from '@/utils/useEventBus';
import { businessRoute, wantsMore } from './tikTokRules';
import type { TikTokPlayerWidgetState } from './TikTokPlayerWidget';
import { TikTokVideoPage } from './TikTokVideoPage';
import backIcon from './images/ic_whiteback.svg';
import styles from './TikTokHomePage.module.css';

export interface TikTokHomePageProps {
  videos?: GoodsVideo[];
  startIndex?: number;
  pageNumber?: number;
}

const log = (text: string) => LogUtil.v(text);

/** The pager's list, which page is current, and the next page loaded as the last ones come near. */
function useTikTokFeed(videos: GoodsVideo[], startIndex: number, pageNumber: number) {
  // Copies the array once, on the first render: appended pages don't touch the caller's array, but
  // the video objects in it are shared, so likes and share counts show there too.
  const [list, setList] = useState<GoodsVideo[]>(() => [...videos]);
  const [current, setCurrent] = useState(startIndex);
  // Mirrors current so that settle can compare against the latest index without waiting for a
  // render.
  const currentRef = useRef(startIndex);
  const [playerKey, setPlayerKey] = useState(0);
  const [playing, setPlaying] = useState(true);
  const page = useRef(pageNumber);
  const more = useRef(true);
  const mounted = useRef(true);
  const scroller = useRef<HTMLDivElement>(null);

  const loadMore = () => {
    if (!more.current) return;
    // The opener's page counts as already loaded, so with pageNumber 1 the first request asks for
    // page 2.
    page.current += 1;
    RequestHelper.onGoodVideoList({ page: String(page.current), page_size: 10 })
      .then((e) => {
        // An answer that comes after the pager has gone, or with another code, leaves the list as
        // it was.
        if (!mounted.current || e?.code !== 200) return;
        const got = e.datas?.data ?? [];
        // Only an accepted but empty page ends the paging; the functional update appends to the
        // newest list, not the one this closure saw.
        if (got.length > 0) setList((l) => [...l, ...got]);
        else more.current = false;
      })
      .catch((err: unknown) => log(`短视频加载失败 ${String(err)}`));
  };

  const settle = () => {
    const el = scroller.current;
    // A box without height has no page to compute, and dividing by it would give no usable index.
    if (!el || el.clientHeight === 0) return;
    const exact = el.scrollTop / el.clientHeight;
    // Acts only when a page is aligned to within 1% of the height. At height 800, scrollTop 1600
    // gives 2 and settles on index 2, while 1200 gives 1.5 and is ignored.
    if (Math.abs(exact - Math.round(exact)) > 0.01) return;
    const idx = Math.round(exact);
    if (idx !== currentRef.current) {
      const old = list[currentRef.current];
      log(`释放${currentRef.current} ${old?.videoUrl ?? ''}`);
      log(`播放${idx} ${list[idx]?.videoUrl ?? ''}`);
      currentRef.current = idx;
      setCurrent(idx);
      // A fresh key on each page change, so coming back to an earlier video also counts as a new
      // player.
      setPlayerKey((k) => k + 1);
      // a new player counts as playing until it says otherwise
      setPlaying(true);
    }
    // Runs even when the index has not changed, so the first settle after opening can already load
    // more.
    if (wantsMore(idx, list.length)) loadMore();
  };

  const openPager = useEffectEvent(() => {
    // Set here and not just at creation, because React's strict mode runs the cleanup and then the
    // effect again on the same refs.
    mounted.current = true;
    requestAnimationFrame(() => {
      const el = scroller.current;
      if (el) el.scrollTop = startIndex * el.clientHeight;
      settle();
    });
    // the current player releases its video itself when the pager goes
    return () => {
      mounted.current = false;
    };
  });
  useEffect(() => openPager(), []);

  return { list, current, playerKey, playing, setPlaying, mounted, scroller, settle };
}

type Feed = ReturnType<typeof useTikTokFeed>;

/** Like, share and open-what-it-presents for the pager's videos; the player pauses while another page is on top. */
function useTikTokActions({ mounted }: Feed, player: RefObject<TikTokPlayerWidgetState | null>) {
  const onTop = useRef(true);
  const [liking, setLiking] = useState(false);
  const likingRef = useRef(false);
  const shared = useRef<GoodsVideo | null>(null);

  // Called with false before another page opens and with true once it closes; the flag also keeps
  // an app resume from starting the video underneath that page.
  const topStackChange = (top: boolean) => {
    onTop.current = top;
    if (top) player.current?.playVideo();
    else player.current?.pauseVideo();
  };

  useEffect(
    () =>
      AppLifecycle.subscribe((s) => {
        // Returning to the app restarts the video only while the pager is on top, whereas going to
        // the background pauses it regardless.
        if (s === 'resumed' && onTop.current) player.current?.playVideo();
        else if (s === 'paused') player.current?.pauseVideo();
      }),
    [player],
  );

  const addShareNum = (v: GoodsVideo) => {
    RequestHelper.onGoodVideoViews({ id: String(v.id ?? '') })
      .then((e) => {
        if (e?.code !== 200) return;
        // A missing count is taken as 0, so the first accepted share makes it 1.
        v.showShareNum = (v.showShareNum ?? 0) + 1;
        changedInPlace(v);
      })
      .catch((err: unknown) => log(`分享计数失败 ${String(err)}`));
  };
  // The handler takes no video from the event, so the one remembered at the share tap is used.
  useEventBus(Constants.EVENT_BUS_SHARE_SUCCESS, () => {
    if (shared.current) addShareNum(shared.current);
  });

  const doLike = (v: GoodsVideo) => {
    if (ClickUtils.isFastDoubleClick(800)) return;
    if (!Constants.userInfoModel?.login) {
      topStackChange(false);
      // Playback resumes when the login page's promise settles, whether it resolved or failed; the
      // like itself is not sent afterwards and needs another tap.
      void NavigatorUtil.push(Pages.LoginWidget(LOGIN_FROM_PAGER)).finally(() => topStackChange(true));
      return;
    }
    if (!LoginManager.isLogin()) return;
    // The ref blocks a second request at once, while the liking state would only show after the
    // next render.
    if (likingRef.current) return;
    likingRef.current = true;
    setLiking(true);
    RequestHelper.onGoodVideoLikes({ id: String(v.id ?? '') })
      .then((e) => {
        // The like shows only what the service accepted.
        if (e?.code === 200) flipLike(v);
        else if (e) tellRefusal(e);
      })
      .catch((err: unknown) => {
        log(`点赞失败 ${String(err)}`);
        tellFailure(err);
      })
      .finally(() => {
        likingRef.current = false;
        if (mounted.current) setLiking(false);
      });
  };

  const share = (v: GoodsVideo) => {
    if (ClickUtils.isFastDoubleClick(2000)) return;
    // Remembered before the host is called, so the success event finds it however soon it arrives.
    shared.current = v;
    void callHost('share', { id: String(v.id ?? ''), type: 'goodsVideo' }).catch(() => undefined);
  };

  const openBusiness = (v: GoodsVideo) => {
    // Checked before the player is paused, so an item off sale shows its notice while the video
    // keeps playing.
    if (v.isNormal !== 1) {
      ToastUtil.show('该商品已下架');
      return;
    }
    const path = businessRoute(v.businessType, v.businessId);
    topStackChange(false);
    if (!path) {
      // Nothing to open for this kind: the pager stays paused, as it was left for the page.
      ToastUtil.show('路由跳转失败');
      return;
    }
    const opened = MyRoutes.navigateTo(path);
    if (opened) void opened.finally(() => topStackChange(true));
  };

  return { liking, doLike, share, openBusiness };
}

const LOGIN_FROM_PAGER = {
  fromNative: false,
  fromH5: false,
  from_channel: '',
  isBind: false,
  accessToken: '',
  openid: '',
  errorMsg: '',
};

/**
 * Toggles the like and moves the count with it: liked with 5 becomes not liked with 4, and back
 * again. The object keeps its identity, which React state can't notice, hence the changedInPlace
 * call at the end.
 */
function flipLike(v: GoodsVideo) {
  if (v.isLikes === 1) {
    v.isLikes = 0;
    v.showLikeNum = (v.showLikeNum ?? 0) - 1;
  } else {
    v.isLikes = 1;
    v.showLikeNum = (v.showLikeNum ?? 0) + 1;
  }
  changedInPlace(v);
}

/** Short videos full screen, one per page: tap to pause, like, share, open what a video presents. */
export function TikTokHomePage({ videos = [], startIndex = 0, pageNumber = 1 }: TikTokHomePageProps) {
  const route = usePageRoute();
  const player = useRef<TikTokPlayerWidgetState | null>(null);
  const feed = useTikTokFeed(videos, startIndex, pageNumber);
  const { list, current, playerKey, playing, setPlaying, scroller, settle } = feed;
  const { liking, doLike, share, openBusiness } = useTikTokActions(feed, player);
  const closed = useRef(false);

  const back = () => {
    // The back button and the system back both come here, and the ref lets only the first one pop
    // the route.
    if (closed.current) return;
    closed.current = true;
    route.pop(list);
  };
  // The system back closes the pager the same way, handing its list back once.
  usePopGuard(() => {
    back();
    return false;
  });

  const tap = () => {
    // the play mark follows the player's own state through its change events
    player.current?.onTap();
  };

  return (
    <div className={styles.root} data-testid="tiktok-home">
      <div ref={scroller} className={styles.pager} onScrollEnd={settle}>
        {list.map((v, i) => (
          <TikTokVideoPage
            key={`${v.videoUrl ?? ''}${i}`}
            video={v}
            isCurrent={i === current}
            playerKey={playerKey}
            player={player}
            playing={playing}
            liking={liking}
            onPlayingChange={setPlaying}
            onTap={tap}
            onLike={() => doLike(v)}
            onShare={() => share(v)}
            onOpen={() => openBusiness(v)}
          />
        ))}
      </div>
      <button type="button" className={styles.back} aria-label="返回" onClick={back}>
        <img src={backIcon} alt="" />
      </button>
    </div>
  );
}

export default TikTokHomePage;
