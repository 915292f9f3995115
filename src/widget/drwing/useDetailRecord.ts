import { useCallback, useEffect, useState } from 'react';
import { popOrClose } from '@/base/pageBack';
import { usePageRoute } from '@/base/route';
import { useLatest } from '@/base/useLatest';
import { useAbortSignal } from '@/base/useAbortSignal';
import RequestHelper from '@/http/RequestHelper';
import { LOAD_FAILED } from '@/http/HttpUtil';
import { loadFailureHint, refusalHint } from '@/http/actionFailure';
import type { DesignerCommentNewData } from '@/model/DesignerCommentListNew';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { useEventBus } from '@/utils/useEventBus';
import { runSections } from './DetailPageFrame';

type Answer<R> = { code?: number; msg?: string; datas?: R } | undefined;
type Patch<X> = Partial<X> | undefined;

/** What a section request may use. */
export interface SectionContext {
  signal: () => AbortSignal;
  /** The designer reviews of the record, one page. */
  loadComments: () => Promise<void>;
}

/** How one kind of detail page (plan or villa) loads its record and then its sections. */
export interface DetailSpec<R, X> {
  fetch(id: string | number, signal: AbortSignal): Promise<Answer<R>>;
  /** The line logged when the record's request fails. */
  failureLog(err: unknown): unknown;
  /** Designer reviews: their goods type and the record's goods id. */
  commentGoods: { type: '1' | '2'; id(record: R): string | number };
  /** Called once the first record has come (host calls, say). */
  onFirstRecord?(record: R): void;
  /** The section requests, run one after another; each answers with what it adds to the extras. */
  sections(record: R, id: string | number, ctx: SectionContext): [string, () => Promise<Patch<X> | void>][];
  /**
   * A record refused (another code, or a 200 without it): 'close' says why and closes the page;
   * 'stay' keeps the page and draws the failure in its place, with the refusal's words.
   */
  refused?: 'close' | 'stay';
  /** The view count the page reports once its sections are in: the address and its parameters. */
  views(record: R, id: string | number): [string, Record<string, string | number>];
}

/**
 * A detail page's data: the record, the extras its sections add, the designer reviews and a failed
 * first load. A refused record says why and closes the page. The first load runs the sections,
 * reports the view and then calls `measured` (the tab row measures the drawn sections).
 */
export function useDetailRecord<R, X>(spec: DetailSpec<R, X>, id: string | number, measured: () => void) {
  const { pop } = usePageRoute();
  // The tab row is measured as it is when the sections are in.
  const measure = useLatest(measured);
  const life = useAbortSignal();
  const [record, setRecord] = useState<R | undefined>(undefined);
  const [extras, setExtras] = useState<Partial<X>>({});
  const [comments, setComments] = useState<DesignerCommentNewData[] | undefined>(undefined);
  // The failed first load's hint (see `loadFailureHint`); undefined: not failed.
  const [failure, setFailure] = useState<string | null | undefined>(undefined);

  const loadComments = useCallback(
    async (r: R) => {
      const e = await RequestHelper.onGetNewDesignerComment(
        { goods_id: spec.commentGoods.id(r), goods_type: spec.commentGoods.type, page_size: '1' },
        { signal: life() },
      );
      if (!life().aborted && e?.code === 200 && e.datas) setComments(e.datas);
    },
    [life, spec],
  );

  const afterRecord = useCallback(
    async (d: R) => {
      spec.onFirstRecord?.(d);
      const ctx: SectionContext = { signal: life, loadComments: () => loadComments(d) };
      const steps = spec.sections(d, id, ctx).map(([name, run]): [string, () => Promise<void>] => [
        name,
        async () => {
          const patch = await run();
          if (!life().aborted && patch) setExtras((x) => ({ ...x, ...patch }));
        },
      ]);
      await runSections(() => !life().aborted, steps);
      if (life().aborted) return;
      const [url, params] = spec.views(d, id);
      RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}${url}`, params)
        .then((r) => {
          if (r?.code === 200) EventBus.emit('refreshMineCenterPage', true);
        })
        .catch((err: unknown) => LogUtil.printLog(err));
      // The last frame is drawn once the sections have their data.
      requestAnimationFrame(() => measure.current());
    },
    [spec, id, life, loadComments, measure],
  );

  const load = useCallback(
    (first: boolean) =>
      spec.fetch(id, life()).then(
        async (e) => {
          if (life().aborted || !e) return;
          if (e.code !== 200 || !e.datas) {
            if (spec.refused === 'stay') {
              // The page stays with the failure in its place, and its back and 重新加载.
              if (first) setFailure(e.code === 200 ? null : refusalHint(e));
              return;
            }
            // A refused record leaves no blank page: say why and close (the host closes a first
            // page). A 200 without it is a failure.
            ToastUtil.show(e.code === 200 ? LOAD_FAILED : (e.msg ?? ''));
            popOrClose(pop);
            return;
          }
          setRecord(e.datas);
          if (first) await afterRecord(e.datas);
        },
        (err: unknown) => {
          LogUtil.printLog(spec.failureLog(err));
          if (!life().aborted && first) setFailure(loadFailureHint(err));
        },
      ),
    [spec, id, life, afterRecord, pop],
  );

  useEffect(() => {
    void load(true);
  }, [load]);

  useEventBus(Constants.EVENT_BUS_REFRESH_DESIGNER_COMMENT, () => {
    if (record !== undefined) void loadComments(record).catch((e: unknown) => LogUtil.printLog(e));
  });

  const retry = () => {
    setFailure(undefined);
    void load(true);
  };

  return { record, extras, comments, failure, retry, reload: () => void load(false) };
}
