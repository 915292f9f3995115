/**
 * The works of the follow feed, held for the whole process so that the pages opened from the
 * feed can replace or remove one work and the feed redraws at once.
 */
import { create } from 'zustand';
import type { VLogDetailData } from '@/response/vlog_detail_entity';

interface FollowListState {
  followList: VLogDetailData[];
  /** Bumped on every notification, so listeners redraw even when the list object is kept. */
  version: number;
}

export const useFollowListProvider = create<FollowListState>(() => ({ followList: [], version: 0 }));

const notify = (followList: VLogDetailData[]) =>
  useFollowListProvider.setState((s) => ({ followList, version: s.version + 1 }));

export const FollowListProvider = {
  get followList(): VLogDetailData[] {
    return useFollowListProvider.getState().followList;
  },
  clear(): void {
    notify([]);
  },
  addFollowList(list: VLogDetailData[]): void {
    notify([...useFollowListProvider.getState().followList, ...list]);
  },
  /** Puts the given work in place of the first one with its id; notifies only when found. */
  refreshItem(work: VLogDetailData): void {
    const list = useFollowListProvider.getState().followList;
    const i = list.findIndex((w) => w.id === work.id);
    if (i < 0) return;
    const next = [...list];
    next[i] = work;
    notify(next);
  },
  deleteItem(id: number | undefined): void {
    notify(useFollowListProvider.getState().followList.filter((w) => w.id !== id));
  },
};

