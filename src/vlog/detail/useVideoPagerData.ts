import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { RequestHelper } from '@/http/RequestHelper';
import type { ListPlayer, ListSource } from '@/platform/video';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { LogUtil } from '@/utils/LogUtil';
import { pagerView } from './pagerView';
import { VideoPagerList, sourceOf, type LoadKind, type PagerOpenArgs } from './videoPagerRules';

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
  const [view, dispatch] = useReducer(pagerView, {
    works: engine.list,
    status: first ? 'ready' : 'loading',
    footer: '',
    refreshing: false,
  });

  const addSources = (batch: VLogDetailData[]) => {
    sources.current = [...sources.current, ...batch.map(sourceOf)];
    player.setSources(sources.current);
  };
  const request = (kind: LoadKind, t: { id: number; url: string; params: Record<string, string> }) => {
    RequestHelper.getVideoPlayList(t.url, t.params)
      .then((e) => {
        if (!alive.current) return;
        if (!e || e.code !== 200) {
          // A failed pull-down keeps the works and says so.
          if (e && kind === 'refresh') tellRefusal(e);
          engine.fail(t.id);
          dispatch({ type: 'failed', empty: engine.list.length === 0, kind });
          return;
        }
        const batch = e.datas ?? [];
        const r = engine.accept(t.id, batch, currentIndex());
        if (!r) return;
        addSources(batch);
        dispatch({ type: 'accepted', kind, works: engine.list, decided: r.moveTo !== undefined });
        onDecided(r, () => engine.list);
      })
      .catch((err: unknown) => {
        LogUtil.v(`视频列表加载失败 ${String(err)}`);
        if (kind === 'refresh' && alive.current) tellFailure(err);
        engine.fail(t.id);
        if (alive.current) dispatch({ type: 'failed', empty: engine.list.length === 0, kind });
      })
      .finally(() => {
        if (alive.current) dispatch({ type: 'settled', kind, hasMore: engine.hasMore });
      });
  };
  const load = (kind: LoadKind) => {
    const t = engine.begin(kind);
    if (!t) return;
    dispatch({ type: 'begin', kind });
    request(kind, t);
  };

  // opened once with the caller's arguments
  const openFirst = useEffectEvent(() => {
    alive.current = true;
    if (seeded) addSources(seeded);
    const t = first ? null : engine.begin('first');
    if (first) onDecided(first, () => engine.list);
    else if (t) request('first', t);
    return () => {
      alive.current = false;
    };
  });
  useEffect(() => openFirst(), []);

  return {
    ...view,
    retry: () => load('first'),
    refresh: () => load('refresh'),
    /** The last page was pulled past: more when there are more, else the end line. */
    more: () => {
      if (engine.hasMore) load('more');
      else dispatch({ type: 'end' });
    },
    isLoading: () => engine.loading !== null,
    seed: (page: number, url: string, peopleId: number, worksId: number, list: VLogDetailData[]) => {
      addSources(list);
      const r = engine.seed(page, url, peopleId, worksId, list, 0);
      dispatch({ type: 'seeded', works: engine.list });
      onDecided(r, () => engine.list);
    },
    /** A work changed in place (follow flag): draw it again. */
    redraw: () => dispatch({ type: 'works', works: [...engine.list] }),
    /** A fresh copy of a work from the service. */
    replace: (work: VLogDetailData) => {
      engine.replace(work);
      dispatch({ type: 'works', works: engine.list });
    },
  };
}
