import { SpinLoading } from 'antd-mobile';
import {
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
  type PointerEvent,
  type Ref,
  type RefObject,
} from 'react';
import { AppLifecycle } from '@/base/AppLifecycle';
import { BackPopup } from '@/base/BackPopup';
import { LazyPage } from '@/base/LazyPage';
import { useRouteAware } from '@/base/route';
import { ImageCacheComponentNew } from '@/component/ImageCacheComponentNew';
import { TextLimitDisplay } from '@/component/TextLimitDisplay';
import { PageFailure } from '@/base/PageFailure';
import { RequestHelper } from '@/http/RequestHelper';
import { ListPlayer, VideoSurface, type ListSource, type VideoSource } from '@/platform/video';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { LogUtil } from '@/utils/LogUtil';
import { LoginManager } from '@/utils/LoginManager';
import { ToastUtil } from '@/utils/ToastUtil';
import { w } from '@/utils/ScreenUtils';
import { FollowListProvider } from '@/vlog/provider/FollowListProvider';
import { VlogOperateMenu, type VlogOperateMenuState } from '@/main/vlog_home/VlogOperateMenu';
import playIcon from '@/main/vlog_home/images/ic_full_video_play.svg';
import shareIcon from '@/main/vlog_home/images/ic_vlog_share.svg';
import loadBg from '@/component/imageCache/ic_load_image_bg.svg';
import editIcon from '@/vlog/commont/images/ic_vlog_comment_edit.svg';
import { AliyunSlider } from './AliyunSlider';
import { LikeGestureWidget } from './LikeGestureWidget';
import { usePageLayer } from './pageLayer';
import { VideoPagerList, sourceOf, type LoadKind, type PagerOpenArgs } from './videoPagerRules';
import backIcon from './images/ic_back_white.svg';
import moreIcon from './images/ic_more_white.svg';
import styles from './VlogVideoListPage.module.css';

/** What the detail page calls on the video list. */
export interface VlogVideoListPageState {
  start(): void;
  play(): void;
  pause(): void;
  changeVideoSource(
    page: number,
    url: string,
    peopleId: number,
    worksId: number,
    list: VLogDetailData[],
  ): void;
  refreshFollow(isFollow: number | undefined): void;
}

export interface VlogVideoListPageProps extends PagerOpenArgs {
  /** The video list is the page shown (not the author page beside it). */
  active: boolean;
  onVideoChange?: (work: VLogDetailData) => void;
  onAuthorTap?: () => void;
  onPositionUpdate?: (workId: number, position: number) => void;
  onBack: () => void;
  ref?: Ref<VlogVideoListPageState>;
}

const PULL = 70;
type Sheet = null | 'share' | 'more';

/** The vertical pager of video works with one list player for all its pages. */
export function VlogVideoListPage(props: VlogVideoListPageProps) {
  const { active, onBack, ref } = props;
  const [pager] = useState(() => new VideoPagerList());
  const [player] = useState(() => new ListPlayer(3));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const layer = usePageLayer();
  const paint = () => mounted.current && redraw();
  const cb = useRef(props);
  cb.current = props;

  const scroller = useRef<HTMLDivElement>(null);
  const curIdx = useRef(0);
  const lastIdx = useRef(-1);
  const startPosition = useRef(props.startPosition ?? 0);
  const sources = useRef<ListSource[]>([]);
  const source = useRef<VideoSource | null>(null);
  const [shown, setShown] = useState<VideoSource | null>(null);
  const offs = useRef<(() => void)[]>([]);
  const moveSeq = useRef(0);

  const isPause = useRef(false);
  const userPaused = useRef(false);
  const isBackground = useRef(false);
  const [isRenderStart, setRenderStart] = useState(false);
  const position = useRef(0);
  const [bufferPosition, setBuffer] = useState(0);
  const [videoDuration, setDuration] = useState(1);
  const [opacity, setOpacity] = useState(1);
  const [isExpanded, setExpanded] = useState(false);
  const isFollowing = useRef(false);
  const [following, setFollowing] = useState(false);
  const menuKeys = useRef(new Map<number, RefObject<VlogOperateMenuState | null>>());
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [footer, setFooter] = useState<'' | 'loading' | 'end'>('');
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const activeRef = useRef(active);
  activeRef.current = active;
  const covered = useRef(false);

  const mayPlay = () => activeRef.current && !covered.current && !isBackground.current && sheet === null;

  const keyFor = (i: number) => {
    let k = menuKeys.current.get(i);
    if (!k) {
      k = { current: null };
      menuKeys.current.set(i, k);
    }
    return k;
  };
  const currentMenu = () => menuKeys.current.get(curIdx.current)?.current ?? null;

  const playNow = () => {
    const s = source.current;
    if (!s || s.released) return;
    void player.playMuted(s, 1);
  };
  const pauseNow = () => player.pause();

  const detach = () => {
    for (const f of offs.current) f();
    offs.current = [];
  };

  const start = () => {
    const list = pager.list;
    if (list.length === 0 || curIdx.current >= list.length) return;
    const work = list[curIdx.current];
    cb.current.onVideoChange?.(work);
    position.current = 0;
    isPause.current = false;
    userPaused.current = false;
    setRenderStart(false);
    setBuffer(0);
    setDuration(1);
    source.current?.pause();
    detach();
    source.current = null;
    setShown(null);
    void RequestHelper.worksView({ id: String(work.id ?? '') }).catch(() => undefined);
    const seq = ++moveSeq.current;
    const { key } = sourceOf(work);
    void player.moveTo(key).then((s) => {
      if (!mounted.current || seq !== moveSeq.current || !s) return;
      source.current = s;
      s.setLooping(true);
      let last = s.value;
      offs.current = [
        s.addListener(() => {
          const v = s.value;
          if (v.isPlaying !== last.isPlaying) {
            if (v.isPlaying) {
              isBackground.current = false;
              isPause.current = false;
            } else isPause.current = true;
            paint();
          }
          if (v.buffered !== last.buffered) setBuffer(v.buffered);
          if (v.duration !== last.duration && v.duration > 0) setDuration(v.duration);
          if (v.position !== last.position && v.duration !== 0 && v.position <= v.duration) {
            position.current = v.position;
            cb.current.onPositionUpdate?.(work.id ?? 0, v.position);
          }
          last = v;
        }),
        s.on('firstFrame', () => {
          setTimeout(() => {
            if (mounted.current && source.current === s) setRenderStart(true);
          }, 50);
        }),
        s.on('completed', () => {
          position.current = s.value.duration;
          paint();
        }),
        s.on('error', () => {
          if (s.value.errorDescription) ToastUtil.show('视频加载失败');
        }),
      ];
      if (s.value.duration > 0) setDuration(s.value.duration);
      setShown(s);
      if (startPosition.current !== 0) {
        s.seekTo(startPosition.current);
        startPosition.current = 0;
      }
      if (mayPlay()) playNow();
    });
  };

  const addSources = (batch: VLogDetailData[]) => {
    sources.current = [...sources.current, ...batch.map(sourceOf)];
    player.setSources(sources.current);
  };

  const jumpTo = (i: number) => {
    const el = scroller.current;
    if (el) el.scrollTop = i * el.clientHeight;
  };

  const afterBatch = (r: { moveTo?: number; found: boolean }) => {
    if (r.moveTo === undefined) return paint();
    curIdx.current = r.moveTo;
    lastIdx.current = r.moveTo;
    setStatus('ready');
    paint();
    requestAnimationFrame(() => {
      jumpTo(curIdx.current);
      start();
    });
  };

  const load = (kind: LoadKind) => {
    const t = pager.begin(kind);
    if (!t) return;
    if (kind === 'more') setFooter('loading');
    if (kind === 'refresh') setRefreshing(true);
    RequestHelper.getVideoPlayList(t.url, t.params)
      .then((e) => {
        if (!mounted.current) return;
        if (!e || e.code !== 200) {
          pager.fail(t.id);
          if (pager.list.length === 0) setStatus('failed');
          return;
        }
        const batch = e.datas ?? [];
        const r = pager.accept(t.id, batch, curIdx.current);
        if (!r) return;
        addSources(batch);
        if (pager.list.length === 0) setStatus(kind === 'first' || kind === 'refresh' ? 'ready' : status);
        afterBatch(r);
      })
      .catch((err: unknown) => {
        LogUtil.v(`视频列表加载失败 ${String(err)}`);
        pager.fail(t.id);
        if (mounted.current && pager.list.length === 0) setStatus('failed');
      })
      .finally(() => {
        if (!mounted.current) return;
        setRefreshing(false);
        setFooter(pager.hasMore ? '' : kind === 'more' ? 'end' : '');
      });
  };

  const seedWith = (page: number, url: string, peopleId: number, worksId: number, list: VLogDetailData[]) => {
    addSources(list);
    const r = pager.seed(page, url, peopleId, worksId, list, curIdx.current);
    setStatus('ready');
    afterBatch(r);
  };

  useEffect(() => {
    mounted.current = true;
    pager.worksId = props.worksId ?? 0;
    if ((props.url ?? pager.url) === pager.url) load('first');
    else
      seedWith(props.page ?? 1, props.url ?? pager.url, props.uid ?? 0, props.worksId ?? 0, props.list ?? []);
    return () => {
      mounted.current = false;
      detach();
      player.dispose();
    };
    // opened once with the caller's arguments
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Background pauses; coming back plays only the list shown and a video the user had not paused.
  useEffect(
    () =>
      AppLifecycle.subscribe((s) => {
        if (s === 'paused') {
          isBackground.current = true;
          pauseNow();
        } else {
          isBackground.current = false;
          if (mayPlay() && !userPaused.current) playNow();
        }
        paint();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sheet],
  );
  useRouteAware({
    onCovered: () => {
      covered.current = true;
      pauseNow();
    },
    onUncovered: () => {
      covered.current = false;
      if (mayPlay() && !userPaused.current) playNow();
    },
  });

  useImperativeHandle(ref, () => ({
    start,
    play: () => {
      if (!userPaused.current) playNow();
    },
    pause: pauseNow,
    changeVideoSource: (page, url, peopleId, worksId, list) => {
      curIdx.current = 0;
      seedWith(page, url, peopleId, worksId, list);
    },
    refreshFollow: (flag) => {
      const work = pager.list[curIdx.current];
      if (work) work.isFollow = flag;
      paint();
    },
  }));

  // Scrolling: the drag offset fades the slider; a settled page different from the last starts it.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScroll = () => {
    const el = scroller.current;
    if (!el || el.clientHeight === 0) return;
    const offset = el.scrollTop - curIdx.current * el.clientHeight;
    setOpacity(Math.max(0, 1 - Math.abs(offset) / el.clientHeight));
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, 120);
  };
  const settle = () => {
    const el = scroller.current;
    if (!el || el.clientHeight === 0) return;
    setOpacity(1);
    const idx = Math.round(el.scrollTop / el.clientHeight);
    if (Math.abs(el.scrollTop - idx * el.clientHeight) > 2) return;
    curIdx.current = Math.min(idx, Math.max(0, pager.list.length - 1));
    if (curIdx.current !== lastIdx.current) start();
    lastIdx.current = curIdx.current;
    paint();
  };
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Pull down on the first page refreshes; pull up on the last page loads more.
  const pull = useRef<{ y: number; id: number } | null>(null);
  const pullStart = (y: number) => {
    pull.current = { y, id: 0 };
  };
  const pullEnd = (y: number) => {
    const p = pull.current;
    pull.current = null;
    const el = scroller.current;
    if (!p || !el) return;
    const dy = y - p.y;
    if (dy > PULL && el.scrollTop <= 0 && curIdx.current === 0) load('refresh');
    else if (dy < -PULL && curIdx.current >= pager.list.length - 1) {
      if (pager.hasMore) load('more');
      else setFooter('end');
    }
  };
  const onWheel = (e: React.WheelEvent) => {
    if (e.deltaY > 30 && curIdx.current >= pager.list.length - 1 && !pager.loading) {
      if (pager.hasMore) load('more');
      else setFooter('end');
    }
  };

  const togglePause = () => {
    isPause.current = !isPause.current;
    userPaused.current = isPause.current;
    if (isPause.current) pauseNow();
    else playNow();
    paint();
  };

  const requestForLike = (work: VLogDetailData) => {
    if (!LoginManager.isLogin()) return;
    if (isFollowing.current) return;
    isFollowing.current = true;
    setFollowing(true);
    RequestHelper.editUserLikeOthers({ follow_uid: String(work.userInfo?.uid ?? '') })
      .then((e) => {
        if (!e) return;
        if (e.code === 200) work.isFollow = work.isFollow === 1 ? 0 : 1;
        else ToastUtil.show(e.msg ?? '');
      })
      .catch((err: unknown) => ToastUtil.show(err instanceof Error ? err.message : String(err)))
      .finally(() => {
        isFollowing.current = false;
        if (mounted.current) setFollowing(false);
        paint();
      });
  };

  const getDetailInfo = (id: string) => {
    RequestHelper.getWorkInfo({ id })
      .then((e) => {
        if (e?.code !== 200 || !e.datas) return;
        FollowListProvider.refreshItem(e.datas);
        const i = pager.list.findIndex((x) => x.id === e.datas!.id);
        if (i >= 0) pager.list[i] = e.datas;
        paint();
      })
      .catch((err: unknown) => LogUtil.v(`作品刷新失败 ${String(err)}`));
  };

  const openSheet = (s: Sheet) => {
    pauseNow();
    setSheet(s);
  };
  const closeSheet = () => {
    setSheet(null);
    if (activeRef.current && !covered.current && !isBackground.current) playNow();
  };

  if (status === 'failed' && pager.list.length === 0) {
    return (
      <div className={styles.root}>
        <PageFailure
          title="视频详情"
          onBack={onBack}
          onRetry={() => {
            setStatus('loading');
            load('first');
          }}
        />
      </div>
    );
  }
  if (pager.list.length === 0) {
    return (
      <div className={styles.root}>
        <div className={styles.topBar}>
          <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
            <img src={backIcon} alt="" />
          </button>
        </div>
        {status === 'loading' ? (
          <div className={styles.center}>
            <SpinLoading color="#fff" />
          </div>
        ) : (
          <div className={styles.center}>暂无视频</div>
        )}
      </div>
    );
  }

  const current = pager.list[curIdx.current] ?? pager.list[0];
  const mine = current.isMine === 1;
  const showPlay = isPause.current && !isBackground.current;

  const page = (work: VLogDetailData, i: number) => {
    const isCurrent = i === curIdx.current;
    const text = [work.title ?? '', work.content ?? ''].join(' ').trim()
      ? `${work.title ?? ''} ${work.content ?? ''}`
      : '';
    return (
      <section
        key={`${work.id ?? 'w'}-${i}`}
        className={styles.page}
        data-testid="video-page"
        data-current={isCurrent}
      >
        <LikeGestureWidget
          className={styles.gesture}
          onSingleClick={togglePause}
          onLike={() => {
            if (current.isLike === 0) currentMenu()?.addLike();
          }}
        >
          <div className={styles.surface}>{isCurrent && shown ? <VideoSurface source={shown} /> : null}</div>
          {!(isCurrent && isRenderStart) && (
            <div className={styles.cover}>
              <ImageCacheComponentNew
                width={w(375)}
                height={w(667)}
                url={work.logoUrl ?? ''}
                fit="contain"
                backgroundColor="#000"
                placeholder={<img src={loadBg} alt="" className={styles.coverBg} />}
              />
            </div>
          )}
          {isCurrent && showPlay && <img src={playIcon} alt="播放" className={styles.play} />}
        </LikeGestureWidget>
        <div
          className={styles.content}
          style={isExpanded ? { height: 'calc(100% - 232px)' } : undefined}
          onClick={(e) => e.stopPropagation()}
          onPointerDown={(e) => e.stopPropagation()}
        >
          <div className={styles.authorRow}>
            <button type="button" className={styles.author} onClick={() => cb.current.onAuthorTap?.()}>
              <ImageCacheComponentNew
                width={w(23)}
                height={w(23)}
                url={work.userInfo?.avatarUrl ?? ''}
                radius={w(20)}
              />
              <span className={styles.nickname}>{work.userInfo?.nickname ?? ''}</span>
            </button>
            {work.isMine === 0 && (
              <button
                type="button"
                className={work.isFollow === 1 ? styles.followed : styles.follow}
                disabled={following}
                onClick={() => requestForLike(work)}
              >
                {work.isFollow === 1 ? '已关注' : '关注'}
              </button>
            )}
          </div>
          {text ? (
            <TextLimitDisplay
              text={text}
              minLines={2}
              maxLines={15}
              expandLabel="展开"
              shrinkLabel="收起"
              buttonColor="#ccc"
              onExpand={() => setExpanded(true)}
              onShrink={() => setExpanded(false)}
              className={styles.text}
            />
          ) : (
            <div style={{ height: 70 }} />
          )}
        </div>
      </section>
    );
  };

  return (
    <div ref={layer.anchor} className={styles.root} data-testid="video-pager">
      {refreshing && (
        <div className={styles.refresh}>
          <SpinLoading color="#c93a1c" style={{ '--size': '20px' }} />
        </div>
      )}
      <div
        ref={scroller}
        className={styles.pager}
        onScroll={onScroll}
        onScrollEnd={settle}
        onPointerDown={(e: PointerEvent) => e.pointerType === 'mouse' && pullStart(e.clientY)}
        onPointerUp={(e: PointerEvent) => e.pointerType === 'mouse' && pullEnd(e.clientY)}
        onTouchStart={(e) => pullStart(e.touches[0]?.clientY ?? 0)}
        onTouchEnd={(e) => pullEnd(e.changedTouches[0]?.clientY ?? 0)}
        onWheel={onWheel}
      >
        {pager.list.map(page)}
      </div>
      <div className={styles.progress} />
      <AliyunSlider
        className={styles.slider}
        style={{ opacity }}
        value={Math.min(position.current, videoDuration)}
        bufferValue={bufferPosition}
        rangeMax={videoDuration || 1}
        onChanged={(v) => {
          position.current = Math.ceil(v);
          paint();
        }}
        onSlideEnd={(v) => source.current?.seekTo(Math.ceil(v))}
      />
      <div className={styles.bottomBar}>
        <button type="button" className={styles.commentEntry} onClick={() => currentMenu()?.showComment()}>
          <img src={editIcon} alt="" className={styles.editIcon} />
          <span>说点什么…</span>
        </button>
        <VlogOperateMenu
          key={current.id ?? curIdx.current}
          ref={keyFor(curIdx.current)}
          data={current}
          onDark
        />
      </div>
      {footer && (
        <div className={styles.footer} data-testid="pager-footer">
          {footer === 'loading' ? (
            <>
              <SpinLoading color="#fff" style={{ '--size': '15px' }} /> 加载中…
            </>
          ) : (
            '- THE END -'
          )}
        </div>
      )}
      <div className={styles.topBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <img src={backIcon} alt="" />
        </button>
        {mine ? (
          <button type="button" className={styles.icon} aria-label="更多" onClick={() => openSheet('more')}>
            <img src={moreIcon} alt="" />
          </button>
        ) : (
          <button type="button" className={styles.icon} aria-label="分享" onClick={() => openSheet('share')}>
            <img src={shareIcon} alt="" className={styles.white} />
          </button>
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
              id: String(current.id ?? ''),
              channels: ['wechat', 'pyq', 'qq', 'qqspace'],
              callback: closeSheet,
            }}
          />
        )}
        {sheet === 'more' && (
          <div style={{ height: w(current.isVerify === 1 ? 215 : 163) }}>
            <LazyPage
              name="/VlogSelfMenuWidget"
              title="更多"
              args={{
                worksData: current,
                isVerify: current.isVerify === 1,
                onCancel: closeSheet,
                onEdited: () => {
                  closeSheet();
                  getDetailInfo(String(current.id ?? ''));
                },
                onDeleted: () => {
                  setSheet(null);
                  onBack();
                },
              }}
            />
          </div>
        )}
      </BackPopup>
    </div>
  );
}

