/*
 * Shows one server-titled group of recommended items, and renders nothing until a request has
 * brought at least one item. The request runs after mount and again when the position or page size
 * changes, and a parent can await a reload through the ref. Both routes use the same fetch and
 * display steps, so an answer without a group leaves the earlier title and cards standing.
 */
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useAbortSignal } from '@/base/useAbortSignal';
import { RequestHelper } from '@/http/RequestHelper';
import type { CraftRecommendVideosDataValue } from '@/response/craft_recommend_videos_list';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import LogUtil from '@/utils/LogUtil';
import goToLook from '../images/ic_home_go_to_look.svg';
import { CraftVideoItemComponent } from '../CraftVideoItemComponent';
import { videoCardOf } from '../craftRules';
import styles from './CraftHome.module.css';

export interface CraftHomeVideoComponentState {
  onHouseNewsCraftRecommend(): Promise<void>;
}

export interface CraftHomeVideoComponentProps {
  /** The server's recommendation position ("video_technology", "school_house_inspection"). */
  position: string;
  pageSize: number;
  /** The header fades from white into the page's grey. */
  fading: boolean;
  ref?: Ref<CraftHomeVideoComponentState>;
}

/** Opens the whole list behind a section: the craft videos, or the articles of the school. */
export function openRecommendList(position: string, title: string): void {
  // Only 'video_technology' leads to the video list; every other position falls through to the
  // news list. The cid is fixed for each branch, so the title is all that varies within one.
  void NavigatorUtil.push(
    position === 'video_technology'
      ? Pages.CraftVideoListPage({ cid: '10', title })
      : Pages.CraftNewsListPage({ cid: '25', title }),
  );
}

/** A server-titled group of recommended craft items as a two-column grid, with "更多". */
export function CraftHomeVideoComponent({ position, pageSize, fading, ref }: CraftHomeVideoComponentProps) {
  const [title, setTitle] = useState('');
  const [items, setItems] = useState<CraftRecommendVideosDataValue[]>([]);
  const signal = useAbortSignal();

  // The answer's first group; none when it failed or came back empty, which keeps what is shown.
  const fetchRecommend = useCallback(async () => {
    // Failures end here as undefined, so the effect's unawaited promise does not reject and a
    // parent awaiting the ref method needs no catch for a failed request.
    try {
      const e = await RequestHelper.onGetHouseNewsCraftRecommend(
        { position, page_size: String(pageSize) },
        { signal: signal() },
      );
      // A code other than 200, missing datas and an empty datas array all give undefined.
      return e?.code === 200 ? e.datas?.[0] : undefined;
    } catch (err) {
      LogUtil.v(`craft recommend ${position} ${String(err)}`);
      return undefined;
    }
  }, [position, pageSize, signal]);
  const show = useCallback((first: Awaited<ReturnType<typeof fetchRecommend>>) => {
    if (!first) return;
    // A group without a value array still counts as an answer: the items become empty and the
    // section disappears.
    setItems(first.value ?? []);
    setTitle(first.name ?? '');
  }, []);
  const onHouseNewsCraftRecommend = useCallback(
    async () => show(await fetchRecommend()),
    [fetchRecommend, show],
  );

  useEffect(() => {
    void fetchRecommend().then(show);
  }, [fetchRecommend, show]);
  useImperativeHandle(ref, () => ({ onHouseNewsCraftRecommend }), [onHouseNewsCraftRecommend]);

  // This exit must stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (items.length === 0) return null;
  return (
    <section className={styles.recommend} data-testid={`craft-recommend-${position}`}>
      <button
        type="button"
        className={fading ? styles.headerFading : styles.header}
        onClick={() => openRecommendList(position, title)}
      >
        <span className={styles.sectionTitle}>{title}</span>
        <span className={styles.more}>
          更多
          <img src={goToLook} alt="" />
        </span>
      </button>
      <div className={styles.grid}>
        {items.map((it, i) => (
          <div key={`${it.id ?? 'r'}-${i}`} className={styles.cell}>
            <CraftVideoItemComponent {...videoCardOf(it)} />
          </div>
        ))}
      </div>
    </section>
  );
}

