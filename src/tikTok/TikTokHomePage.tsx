import { useEffect, useReducer, useRef, useState } from 'react';
import { AppLifecycle } from '@/base/AppLifecycle';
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
import { businessIconOf, businessRoute, wantsMore } from './tikTokRules';
import {
  TikTokPlayerWidget,
  VideoLoadingPlaceHolder,
  type TikTokPlayerWidgetState,
} from './TikTokPlayerWidget';
import { TikTokVideoGesture } from './TikTokVideoGesture';
import backIcon from './images/ic_whiteback.svg';
import playIcon from './images/ic_full_video_play.svg';
import favRed from './images/ic_favorite_red.svg';
import favWhite from './images/ic_favorite_white.svg';
import shareIcon from './images/ic_video_share.svg';
import styles from './TikTokHomePage.module.css';

export interface TikTokHomePageProps {
  videos?: GoodsVideo[];
  startIndex?: number;
  pageNumber?: number;
}

const log = (text: string) => LogUtil.v(text);

/** Short videos full screen, one per page: tap to pause, like, share, open what a video presents. */
export function TikTokHomePage({ videos = [], startIndex = 0, pageNumber = 1 }: TikTokHomePageProps) {
  const route = usePageRoute();
  const [list] = useState<GoodsVideo[]>(() => [...videos]);
  const [current, setCurrent] = useState(startIndex);
  const currentRef = useRef(startIndex);
  const [playerKey, setPlayerKey] = useState(0);
  const player = useRef<TikTokPlayerWidgetState | null>(null);
  const page = useRef(pageNumber);
  const more = useRef(true);
  const onTop = useRef(true);
  const liking = useRef(false);
  const shared = useRef<GoodsVideo | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const scroller = useRef<HTMLDivElement>(null);
  const closed = useRef(false);

  const back = () => {
    if (closed.current) return;
    closed.current = true;
    route.pop(list);
  };
  // The system back closes the pager the same way, handing its list back once.
  usePopGuard(() => {
    back();
    return false;
  });

  const loadMore = () => {
    if (!more.current) return;
    page.current += 1;
    RequestHelper.onGoodVideoList({ page: String(page.current), page_size: 10 })
      .then((e) => {
        if (!mounted.current || e?.code !== 200) return;
        const got = e.datas?.data ?? [];
        if (got.length > 0) list.push(...got);
        else more.current = false;
        redraw();
      })
      .catch((err: unknown) => log(`短视频加载失败 ${String(err)}`));
  };

  const settle = () => {
    const el = scroller.current;
    if (!el || el.clientHeight === 0) return;
    const exact = el.scrollTop / el.clientHeight;
    if (Math.abs(exact - Math.round(exact)) > 0.01) return;
    const idx = Math.round(exact);
    if (idx !== currentRef.current) {
      const old = list[currentRef.current];
      log(`释放${currentRef.current} ${old?.videoUrl ?? ''}`);
      log(`播放${idx} ${list[idx]?.videoUrl ?? ''}`);
      currentRef.current = idx;
      setCurrent(idx);
      setPlayerKey((k) => k + 1);
    }
    redraw();
    if (wantsMore(idx, list.length)) loadMore();
  };

  useEffect(() => {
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const topStackChange = (top: boolean) => {
    onTop.current = top;
    if (top) player.current?.playVideo();
    else player.current?.pauseVideo();
    redraw();
  };

  useEffect(
    () =>
      AppLifecycle.subscribe((s) => {
        if (s === 'resumed' && onTop.current) player.current?.playVideo();
        else if (s === 'paused') player.current?.pauseVideo();
        redraw();
      }),
    [],
  );

  const addShareNum = (v: GoodsVideo) => {
    RequestHelper.onGoodVideoViews({ id: String(v.id ?? '') })
      .then((e) => {
        if (e?.code !== 200) return;
        v.showShareNum = (v.showShareNum ?? 0) + 1;
        if (mounted.current) redraw();
      })
      .catch((err: unknown) => log(`分享计数失败 ${String(err)}`));
  };
  useEventBus(Constants.EVENT_BUS_SHARE_SUCCESS, () => {
    if (shared.current) addShareNum(shared.current);
  });

  const doLike = (v: GoodsVideo) => {
    if (ClickUtils.isFastDoubleClick(800)) return;
    if (!Constants.userInfoModel?.login) {
      topStackChange(false);
      void NavigatorUtil.push(
        Pages.LoginWidget({
          fromNative: false,
          fromH5: false,
          from_channel: '',
          isBind: false,
          accessToken: '',
          openid: '',
          errorMsg: '',
        }),
      ).finally(() => topStackChange(true));
      return;
    }
    if (!LoginManager.isLogin()) return;
    if (liking.current) return;
    liking.current = true;
    redraw();
    RequestHelper.onGoodVideoLikes({ id: String(v.id ?? '') })
      .then((e) => {
        // The like shows only what the service accepted.
        if (e?.code !== 200) return;
        if (v.isLikes === 1) {
          v.isLikes = 0;
          v.showLikeNum = (v.showLikeNum ?? 0) - 1;
        } else {
          v.isLikes = 1;
          v.showLikeNum = (v.showLikeNum ?? 0) + 1;
        }
      })
      .catch((err: unknown) => log(`点赞失败 ${String(err)}`))
      .finally(() => {
        liking.current = false;
        if (mounted.current) redraw();
      });
  };

  const share = (v: GoodsVideo) => {
    if (ClickUtils.isFastDoubleClick(2000)) return;
    shared.current = v;
    void callHost('share', { id: String(v.id ?? ''), type: 'goodsVideo' }).catch(() => undefined);
  };

  const openBusiness = (v: GoodsVideo) => {
    if (v.isNormal !== 1) {
      ToastUtil.show('该商品已下架');
      return;
    }
    const path = businessRoute(v.businessType, v.businessId);
    if (!path) {
      ToastUtil.show('路由跳转失败');
      return;
    }
    topStackChange(false);
    const opened = MyRoutes.navigateTo(path);
    void (opened ?? Promise.resolve()).finally(() => topStackChange(true));
  };

  const tap = () => {
    player.current?.onTap();
    // the play mark follows the player's own state once it has changed
    requestAnimationFrame(redraw);
  };

  const playing = player.current ? player.current.isPlay() : true;

  return (
    <div className={styles.root} data-testid="tiktok-home">
      <div ref={scroller} className={styles.pager} onScrollEnd={settle}>
        {list.map((v, i) => {
          const isCurrent = i === current;
          const icon = businessIconOf(v.businessType);
          return (
            <section key={`${v.videoUrl ?? ''}${i}`} className={styles.page} data-testid="tiktok-page">
              <div className={styles.video}>
                {isCurrent ? (
                  <TikTokPlayerWidget key={playerKey} ref={player} videoUrl={v.videoUrl} />
                ) : (
                  <VideoLoadingPlaceHolder videoUrl={v.videoUrl} />
                )}
              </div>
              <TikTokVideoGesture className={styles.gesture} onSingleClick={tap} />
              {isCurrent && !playing && (
                <button type="button" className={styles.play} aria-label="播放" onClick={tap}>
                  <img src={playIcon} alt="" />
                </button>
              )}
              <div className={styles.buttons}>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={v.isLikes === 1 ? '取消点赞' : '点赞'}
                  disabled={liking.current}
                  onClick={() => doLike(v)}
                >
                  <img src={v.isLikes === 1 ? favRed : favWhite} alt="" />
                  <span>{String(v.showLikeNum ?? '??')}</span>
                </button>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label="分享"
                  onClick={() => share(v)}
                >
                  <img src={shareIcon} alt="" />
                  <span>{String(v.showShareNum ?? '??')}</span>
                </button>
              </div>
              <div className={styles.info}>
                <button type="button" className={styles.titleRow} onClick={() => openBusiness(v)}>
                  {icon ? <img src={icon} alt="" className={styles.typeIcon} /> : null}
                  <span className={styles.title}>{v.title ?? ''}</span>
                </button>
                <p className={styles.intro}>{v.introduction ?? ''}</p>
              </div>
            </section>
          );
        })}
      </div>
      <button type="button" className={styles.back} aria-label="返回" onClick={back}>
        <img src={backIcon} alt="" />
      </button>
    </div>
  );
}

export default TikTokHomePage;
