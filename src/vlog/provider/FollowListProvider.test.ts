/*
 * Exercises the process-wide follow list through its public methods while a store subscription
 * counts the notifications. The list outlives each test, so every test starts by clearing it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VLogDetailData } from '@/response/vlog_detail_entity';
import { FollowListProvider, useFollowListProvider } from './FollowListProvider';

const work = (id: number, title = '') => VLogDetailData.fromJson({ id, title, works_attach: [] });

describe('follow list holder', () => {
  let notified: ReturnType<typeof vi.fn<() => void>>;
  let unsubscribe: () => void;
  beforeEach(() => {
    // Cleared before subscribing, so this notification is not counted by the test.
    FollowListProvider.clear();
    const mock = vi.fn<() => void>();
    notified = mock;
    unsubscribe = useFollowListProvider.subscribe(() => mock());
  });
  afterEach(() => unsubscribe());

  it('appends in order and notifies even for an empty list', () => {
    FollowListProvider.addFollowList([work(1), work(2)]);
    FollowListProvider.addFollowList([]);
    expect(FollowListProvider.followList.map((w) => w.id)).toEqual([1, 2]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('refreshItem puts the very object in place, and only notifies when found', () => {
    FollowListProvider.addFollowList([work(1), work(2)]);
    // Forgets the notification from filling the list, leaving only those of `refreshItem` to
    // count.
    notified.mockClear();
    FollowListProvider.refreshItem(work(9));
    expect(notified).not.toHaveBeenCalled();
    const fresh = work(2, '新标题');
    FollowListProvider.refreshItem(fresh);
    expect(FollowListProvider.followList[1]).toBe(fresh);
    // Changing the object afterwards shows through the list because no copy was made. It notifies
    // nobody, so the count below stays at 1.
    fresh.title = '改过';
    expect(FollowListProvider.followList[1].title).toBe('改过');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('deleteItem removes every copy and notifies once', () => {
    // Id 1 is there twice: both copies must go, yet listeners hear of it once.
    FollowListProvider.addFollowList([work(1), work(2), work(1)]);
    notified.mockClear();
    FollowListProvider.deleteItem(1);
    expect(FollowListProvider.followList.map((w) => w.id)).toEqual([2]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
