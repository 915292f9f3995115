/*
 * Checks what the policy reader keeps between visits: the reading position and the like. Requests
 * are replaced by spies, while the two caches are the real ones, so each test prepares a cache,
 * renders the page and then reads the cache or the button. Answers held back by hand let a test
 * close the page at a chosen moment.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { PolicyDetailEntity } from '@/response/policy_detail_entity';
import { PolicyMenuEntity } from '@/response/policy_menu_entity';
import { CraftAddLikeCache, LIKE_IMAGE, LIKE_VIDEO } from './carft_add_like_cache';
import { CraftBrowsingHistoryCache } from './carft_browsing_history_cache';
import { CraftCheckPolicyDetailPage } from './CraftCheckPolicyDetailPage';

const detail = PolicyDetailEntity.fromJson({
  code: 200,
  datas: { id: 5, title: '宅基地管理办法', like_num: 0, author_data: { id: 1, nickname: '乡建政策通' } },
});
const menu = PolicyMenuEntity.fromJson({
  code: 200,
  datas: [1, 2, 3].map((i) => ({
    id: i,
    directory_name: `第${i}章`,
    directory_content: `<p>第${i}章正文</p>`,
  })),
});

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so resolve is
 * already assigned when the object is returned.
 */
function pending<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Both caches outlive a rendered page, so leftovers from one test would change the starting
// position or the like button of the next.
beforeEach(() => {
  localStorage.clear();
  CraftBrowsingHistoryCache.reset();
  vi.spyOn(RequestHelper, 'onAddHouseNewsViews').mockResolvedValue(
    BaseResponseEntity.fromJson({ code: 200 }),
  );
  vi.spyOn(RequestHelper, 'onGetHouseNewsPolicyDetail').mockResolvedValue(detail);
});
afterEach(() => vi.restoreAllMocks());

describe('policy reader', () => {
  it('closing before the chapters arrive keeps the remembered position', async () => {
    await CraftBrowsingHistoryCache.put('5', 850);
    const chapters = pending<PolicyMenuEntity>();
    // This request stays unanswered, so the jump to 850 never takes place. If closing stored the
    // position regardless, the untouched starting offset 0 would replace 850.
    vi.spyOn(RequestHelper, 'onGetHouseNewsPolicyMenu').mockReturnValue(chapters.promise);
    const view = render(<CraftCheckPolicyDetailPage id="5" />);
    await screen.findByText('宅基地管理办法');
    view.unmount();
    expect(CraftBrowsingHistoryCache.get('5')?.offset).toBe(850);
  });

  it('opens at the remembered offset once the chapters are laid out, and saves it on close', async () => {
    await CraftBrowsingHistoryCache.put('5', 120);
    vi.spyOn(RequestHelper, 'onGetHouseNewsPolicyMenu').mockResolvedValue(menu);
    const view = render(<CraftCheckPolicyDetailPage id="5" />);
    expect(await screen.findAllByTestId('policy-chapter')).toHaveLength(3);
    const doc = screen.getByTestId('policy-doc');
    // The position is checked right after the chapters appear, since the jump belongs to the same
    // layout pass that shows them.
    expect(doc.scrollTop).toBe(120);
    view.unmount();
    expect(CraftBrowsingHistoryCache.get('5')?.offset).toBe(120);
  });

  it.each([
    // A policy document is an item of the news: liked from the article page, it is liked here.
    { kind: LIKE_IMAGE, liked: true },
    { kind: LIKE_VIDEO, liked: false },
  ])(
    'a like stored today as $kind shows as given: $liked; a given like sends none',
    async ({ kind, liked }) => {
      await CraftAddLikeCache.put('5', kind);
      vi.spyOn(RequestHelper, 'onGetHouseNewsPolicyMenu').mockResolvedValue(menu);
      // The undefined answer is not a success, so nothing is stored or counted; the test is just
      // about whether a request goes out.
      const like = vi.spyOn(RequestHelper, 'onAddHouseNewsLikes').mockResolvedValue(undefined);
      render(<CraftCheckPolicyDetailPage id="5" />);
      const btn = await screen.findByRole('button', { name: '点赞' });
      await waitFor(() => expect(btn).toHaveAttribute('aria-pressed', String(liked)));
      await act(async () => btn.click());
      // A like already given makes the click return before the request. A video like under the
      // same id does not count as one, so that click sends it.
      expect(like).toHaveBeenCalledTimes(liked ? 0 : 1);
    },
  );

  it('a like answered after the reader closed is still kept, so reopening shows it liked', async () => {
    vi.spyOn(RequestHelper, 'onGetHouseNewsPolicyMenu').mockResolvedValue(menu);
    const answer = pending<BaseResponseEntity>();
    vi.spyOn(RequestHelper, 'onAddHouseNewsLikes').mockReturnValue(answer.promise);
    const first = render(<CraftCheckPolicyDetailPage id="5" />);
    const btn = await screen.findByRole('button', { name: '点赞' });
    await act(async () => btn.click());
    // Closing before the answer arrives is the point here: the like must reach the cache although
    // the page can no longer show it.
    first.unmount();
    await act(async () => answer.resolve(BaseResponseEntity.fromJson({ code: 200 })));
    // The like is stored as an image like, the kind that the reopened page looks up.
    await waitFor(() => expect(CraftAddLikeCache.hasData('5', LIKE_IMAGE)).toBe(true));
    render(<CraftCheckPolicyDetailPage id="5" />);
    const again = await screen.findByRole('button', { name: '点赞' });
    await waitFor(() => expect(again).toHaveAttribute('aria-pressed', 'true'));
  });
});
