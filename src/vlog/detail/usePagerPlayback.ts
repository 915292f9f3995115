import { useEffect, useEffectEvent, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { AppLifecycle, type AppLifecycleState } from '@/base/AppLifecycle';
import { useRouteAware } from '@/base/route';
import { RequestHelper } from '@/http/RequestHelper';
import type { Disposer, ListPlayer, VideoSource } from '@/platform/video';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { ToastUtil } from '@/utils/ToastUtil';
import { sourceOf } from './videoPagerRules';

/** One start of the player on a work; a new start of the same work is a new run. */
interface Run {
  seq: number;
  work: VLogDetailData | null;
}
/** What the current run shows: its source once the player has it, its first frame, the pause icon. */
export interface RunView {
  seq: number;
  source: VideoSource | null;
  renderStart: boolean;
  paused: boolean;
}
const idle = (seq: number): RunView => ({ seq, source: null, renderStart: false, paused: false });

interface RunSourceOptions {
  run: Run;
  player: ListPlayer;
  setView: Dispatch<SetStateAction<RunView>>;
  setBackground: (b: boolean) => void;
  /** The player handed over the run's source; called with the latest gates. */
  onArrived: (s: VideoSource) => void;
  onPosition?: (workId: number, position: number) => void;
}

/** Moves the list player to the run's work and follows its source until the next run. */
function useRunSource({ run, player, setView, setBackground, onArrived, onPosition }: RunSourceOptions) {
  const arrived = useEffectEvent(onArrived);
  const reportPosition = useEffectEvent((id: number, p: number) => onPosition?.(id, p));
  useEffect(() => {
    const work = run.work;
    if (!work) return;
    const seq = run.seq;
    const patch = (p: Partial<RunView>) => setView((v) => ({ ...(v.seq === seq ? v : idle(seq)), ...p }));
    let live = true;
    let source: VideoSource | null = null;
    let offs: Disposer[] = [];
    let frame: ReturnType<typeof setTimeout> | undefined;
    void player.moveTo(sourceOf(work).key).then((s) => {
      if (!live || !s) return;
      source = s;
      s.setLooping(true);
      let last = s.value;
      offs = [
        s.addListener(() => {
          const v = s.value;
          if (v.isPlaying !== last.isPlaying) {
            if (v.isPlaying) setBackground(false);
            patch({ paused: !v.isPlaying });
          }
          if (v.position !== last.position && v.duration !== 0 && v.position <= v.duration) {
            reportPosition(work.id ?? 0, v.position);
          }
          last = v;
        }),
        s.on('firstFrame', () => {
          frame = setTimeout(() => patch({ renderStart: true }), 50);
        }),
        s.on('error', () => {
          if (s.value.errorDescription) ToastUtil.show('视频加载失败');
        }),
      ];
      patch({ source: s });
      arrived(s);
    });
    return () => {
      live = false;
      source?.pause();
      for (const f of offs) f();
      clearTimeout(frame);
    };
  }, [run, player, setView, setBackground]);
}

interface PlaybackOptions {
  player: ListPlayer;
  /** The video list is the page shown. */
  active: boolean;
  /** A sheet is open over the pager. */
  blocked: boolean;
  startPosition?: number;
  onVideoChange?: (work: VLogDetailData) => void;
  onPositionUpdate?: (workId: number, position: number) => void;
}

/** The list player of the pager: which work plays, and when it may (shown, uncovered, in front, no sheet). */
export function usePagerPlayback(o: PlaybackOptions) {
  const { player, active, blocked } = o;
  const [run, setRun] = useState<Run>({ seq: 0, work: null });
  const [view, setView] = useState<RunView>(() => idle(0));
  const [covered, setCovered] = useState(false);
  const [background, setBackground] = useState(false);
  const [userPaused, setUserPaused] = useState(false);
  // Consumed by the first source the player hands over; never drawn.
  const startAt = useRef(o.startPosition ?? 0);
  const shown = view.seq === run.seq ? view : idle(run.seq);

  const mayPlay = () => active && !covered && !background && !blocked;
  const playNow = () => {
    const s = shown.source;
    if (!s || s.released) return;
    void player.playMuted(s, 1);
  };
  const pauseNow = () => player.pause();
  const arrived = (s: VideoSource) => {
    if (startAt.current !== 0) {
      s.seekTo(startAt.current);
      startAt.current = 0;
    }
    if (mayPlay() && !s.released) void player.playMuted(s, 1);
  };

  useRunSource({ run, player, setView, setBackground, onArrived: arrived, onPosition: o.onPositionUpdate });
  // Background pauses; coming back plays only the list shown and a video the user had not paused.
  const onLifecycle = useEffectEvent((s: AppLifecycleState) => {
    if (s === 'paused') {
      setBackground(true);
      pauseNow();
      return;
    }
    setBackground(false);
    if (active && !covered && !blocked && !userPaused) playNow();
  });
  useEffect(() => AppLifecycle.subscribe(onLifecycle), []);
  useRouteAware({
    onCovered: () => {
      setCovered(true);
      pauseNow();
    },
    onUncovered: () => {
      setCovered(false);
      if (active && !background && !blocked && !userPaused) playNow();
    },
  });

  return {
    shown,
    /** The pause icon: paused, and not because the app went to the background. */
    showPlay: shown.paused && !background,
    start: (work: VLogDetailData) => {
      o.onVideoChange?.(work);
      setUserPaused(false);
      void RequestHelper.worksView({ id: String(work.id ?? '') }).catch(() => undefined);
      setRun((r) => ({ seq: r.seq + 1, work }));
    },
    play: () => {
      if (!userPaused) playNow();
    },
    pause: pauseNow,
    togglePause: () => {
      const next = !shown.paused;
      setView((v) => ({ ...(v.seq === run.seq ? v : idle(run.seq)), paused: next }));
      setUserPaused(next);
      if (next) pauseNow();
      else playNow();
    },
    /** A sheet closed: play again when the page may, whatever the user's pause. */
    resume: () => {
      if (active && !covered && !background) playNow();
    },
  };
}
