/*
 * Checks the paging rules of the video list without any network. A load is begun, which yields an
 * id, a URL and parameters, and its answer is then accepted or failed under that id. The cases
 * follow what this does to the page number, the works kept and the index to move to.
 */
import { describe, expect, it } from 'vitest';
import { Apis } from '@/http/Apis';
import { VLogDetailData } from '@/response/vlog_detail_entity';
import { VideoPagerList } from './videoPagerRules';

const work = (id: number, type = 2) =>
  VLogDetailData.fromJson({
    id,
    uid: 9,
    works_type: type,
    works_attach: [],
    video_attach: { works_id: id, old_url: `v${id}.webm` },
  });
/**
 * The leading items get type 1, the picture works, and the rest type 2: works(10, 3, 2) makes 10
 * and 11 pictures and 12 a video.
 */
const works = (from: number, n: number, pictures = 0) =>
  Array.from({ length: n }, (_, i) => work(from + i, i < pictures ? 1 : 2));

describe('video pager paging', () => {
  it('asks the play list with works_id until a refresh, and pages on with it', () => {
    const p = new VideoPagerList();
    p.worksId = 42;
    const first = p.begin('first')!;
    expect(first.url).toBe(Apis.GET_VIDEO_PLAY_LIST);
    expect(first.params).toEqual({ page: '1', page_size: '10', works_id: '42' });
    expect(p.accept(first.id, [work(40), work(42), ...works(50, 8)], 0)).toEqual({ moveTo: 1, found: true });
    expect(p.begin('more')!.params).toEqual({ page: '2', page_size: '10', works_id: '42' });
    // Begun while page 2 is still in flight: a refresh is not blocked by a running more.
    const r = p.begin('refresh')!;
    expect(r.params).toEqual({ page: '1', page_size: '10' });
  });

  it('seeds a passed list from another URL: picture works removed, more from page + 1 with people_id', () => {
    const p = new VideoPagerList();
    // Ten works go in and pictures 10 and 11 drop out, so work 12 lands at index 0 of the
    // remaining eight.
    const at = p.seed(3, Apis.GET_WORKS_INDEX_FOLLOW_LIST, 9, 12, [...works(10, 3, 2), ...works(13, 7)], 0);
    expect(p.list.map((w) => w.id)).toEqual([12, 13, 14, 15, 16, 17, 18, 19]);
    expect(at).toEqual({ moveTo: 0, found: true });
    expect(p.hasMore).toBe(true);
    expect(p.begin('more')!.params).toEqual({ page: '4', page_size: '10', people_id: '9' });
  });

  // The batch is counted before pictures are removed: 10 with 4 pictures keeps only 6 works, yet
  // still counts as a full page of 10.
  it.each([
    { n: 9, pictures: 0, more: false },
    { n: 10, pictures: 0, more: true },
    { n: 10, pictures: 4, more: true },
    { n: 0, pictures: 0, more: false },
  ])('a batch of $n with $pictures picture works allows more: $more', ({ n, pictures, more }) => {
    const p = new VideoPagerList();
    const t = p.begin('first')!;
    p.accept(t.id, works(1, n, pictures), 0);
    expect(p.hasMore).toBe(more);
    expect(p.begin('more') !== null).toBe(more);
  });

  it('keeps one load in flight, advances the page only on success and drops a superseded answer', () => {
    const p = new VideoPagerList();
    const t = p.begin('first')!;
    p.accept(t.id, works(1, 10), 0);
    const m = p.begin('more')!;
    expect(p.begin('more')).toBeNull();
    // Failing frees the slot for another load but leaves the page at 1, so the retry asks for page
    // 2 again.
    p.fail(m.id);
    expect(p.page).toBe(1);
    const again = p.begin('more')!;
    expect(again.params.page).toBe('2');
    const r = p.begin('refresh')!;
    // The refresh took over the slot, so the older id is refused and works 20 to 29 never enter
    // the list.
    expect(p.accept(again.id, works(20, 10), 0)).toBeNull();
    expect(p.accept(r.id, works(30, 3), 0)).toEqual({ moveTo: 0, found: false });
    expect(p.list.map((w) => w.id)).toEqual([30, 31, 32]);
  });

  it('a work not in the first batch starts at the current index; later batches only append', () => {
    const p = new VideoPagerList();
    p.worksId = 999;
    const t = p.begin('first')!;
    expect(p.accept(t.id, works(1, 10), 0)).toEqual({ moveTo: 0, found: false });
    const m = p.begin('more')!;
    // The current index 5 is not echoed back: with no moveTo, the pager stays where it is.
    expect(p.accept(m.id, works(11, 2), 5)).toEqual({ found: false });
    expect(p.list).toHaveLength(12);
  });
});
