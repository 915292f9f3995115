import { useEffect, useRef, useState } from 'react';
import { RequestHelper } from '@/http/RequestHelper';
import type { ListPlayer, ListSource } from '@/platform/video';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { LogUtil } from '@/utils/LogUtil';
import { VideoPagerList, sourceOf, type LoadKind, type PagerOpenArgs } from './videoPagerRules';

export type PagerStatus = 'loading' | 'ready' | 'failed';
export type PagerFooter = '' | 'loading' | 'end';
/** Where a batch puts the pager: `moveTo` when it decided the current work. */
export interface PagerDecision {
  moveTo?: number;
  found: boolean;
}

interface DataOptions {
  open: PagerOpenArgs;
  player: ListPlayer;
  /** The page shown now, read when an answer arrives. */
  currentIndex: () => number;
  /** A batch or a seed decided the current work; `works` reads the list at the time it is needed. */
  onDecided: (r: PagerDecision, works: () => VLogDetailData[]) => void;
}

/** The opener's list, when it handed one over, is the pager's first batch. */
function openEngine(open: PagerOpenArgs) {
  const engine = new VideoPagerList();
  const seeded = open.url !== undefined && open.url !== engine.url;
  const first = seeded
    ? engine.seed(
        open.page ?? 1,
        open.url ?? engine.url,
        open.uid ?? 0,
        open.worksId ?? 0,
        open.list ?? [],
        0,
      )
    : null;
  if (!seeded) engine.setWorksId(open.worksId ?? 0);
  return { engine, first, seeded: seeded ? (open.list ?? []) : null };
}

/** The works of the video pager and their paging: first load, pull-down refresh, pull-up more. */
export function useVideoPagerData({ open, player, currentIndex, onDecided }: DataOptions) {
  const [{ engine, first, seeded }] = useState(() => openEngine(open));
  // The player's keys grow with every batch; they are never drawn.
  const sources = useRef<ListSource[]>([]);
  // Answers that arrive after the page closed are dropped.
  const alive = useRef(true);
  const [works, setWorks] = useState<VLogDetailData[]>(engine.list);
  const [status, setStatus] = useState<PagerStatus>(first ? 'ready' : 'loading');
  const [footer, setFooter] = useState<PagerFooter>('');
  const [refreshing, setRefreshing] = useState(false);

  const addSources = (batch: VLogDetailData[]) => {
    sources.current = [...sources.current, ...batch.map(sourceOf)];
    player.setSources(sources.current);
  };
  const decided = (r: PagerDecision) => {
    setWorks(engine.list);
    if (r.moveTo !== undefined) setStatus('ready');
    onDecided(r, () => engine.list);
  };

  const load = (kind: LoadKind) => {
    const t = engine.begin(kind);
    if (!t) return;
    if (kind === 'more') setFooter('loading');
    if (kind === 'refresh') setRefreshing(true);
    RequestHelper.getVideoPlayList(t.url, t.params)
      .then((e) => {
        if (!alive.current) return;
        if (!e || e.code !== 200) {
          engine.fail(t.id);
          if (engine.list.length === 0) setStatus('failed');
          return;
        }
        const batch = e.datas ?? [];
        const r = engine.accept(t.id, batch, currentIndex());
        if (!r) return;
        addSources(batch);
        if (engine.list.length === 0 && kind !== 'more') setStatus('ready');
        decided(r);
      })
      .catch((err: unknown) => {
        LogUtil.v(`视频列表加载失败 ${String(err)}`);
        engine.fail(t.id);
        if (alive.current && engine.list.length === 0) setStatus('failed');
      })
      .finally(() => {
        if (!alive.current) return;
        setRefreshing(false);
        setFooter(engine.hasMore ? '' : kind === 'more' ? 'end' : '');
      });
  };

  useEffect(() => {
    alive.current = true;
    if (seeded) addSources(seeded);
    if (first) onDecided(first, () => engine.list);
    else load('first');
    return () => {
      alive.current = false;
    };
    // opened once with the caller's arguments
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    works,
    status,
    footer,
    refreshing,
    retry: () => {
      setStatus('loading');
      load('first');
    },
    refresh: () => load('refresh'),
    /** The last page was pulled past: more when there are more, else the end line. */
    more: () => {
      if (engine.hasMore) load('more');
      else setFooter('end');
    },
    isLoading: () => engine.loading !== null,
    seed: (page: number, url: string, peopleId: number, worksId: number, list: VLogDetailData[]) => {
      addSources(list);
      const r = engine.seed(page, url, peopleId, worksId, list, 0);
      setStatus('ready');
      decided(r);
    },
    /** A work changed in place (follow flag): draw it again. */
    redraw: () => setWorks([...engine.list]),
    /** A fresh copy of a work from the service. */
    replace: (work: VLogDetailData) => {
      engine.replace(work);
      setWorks(engine.list);
    },
  };
}
