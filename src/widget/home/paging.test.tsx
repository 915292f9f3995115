/*
 * Drives the paging hooks of the hot-recommend grid and the brand hall through the events that
 * report a scroll end, and through refresh. A demo handler serves ten items a page and shares one
 * Served record with the case, which reads the pages asked for and sets which answers fail or
 * wait. Each case loads page 1 first, then emits ends and compares the list with the requests
 * made. Both hooks are held to the same rules: one request at a time, and a failed page is asked
 * for again.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer, failText } from '@demo/envelope';
import { PLANS, planListCard } from '@demo/factories/catalogueDrawings';
import { brandItem } from '@demo/factories/catalogueDicts';
import { jsonText, ok } from '@demo/factories/catalogueJson';
import { type Json, SHOPS } from '@demo/factories/catalogueSeed';
import EventBus from '@/utils/EventBus';
import { withDemoHost } from './testHost';
import { BRAND_LOAD_MORE_EVENT, useBrandSubListState } from './BrandSubListBodyWidget';
import { LOAD_MORE_EVENT, senderEvent, usePageHotRecommendState } from './PageHotRecommendWidget';

/**
 * The handler reads this record on each request, so a case can change failOnce or gate after the
 * first page has loaded.
 */
interface Served {
  pages: string[];
  /** Pages whose answer fails once. */
  failOnce: Set<string>;
  /** Answers wait for this before they go out. */
  gate: Promise<void>;
}

function serve(path: string, lastPage: number, item: (page: number, i: number) => Json): Served {
  const s: Served = { pages: [], failOnce: new Set(), gate: Promise.resolve() };
  demoServer.use(
    http.get(`*${path}`, async ({ request }) => {
      const page = new URL(request.url).searchParams.get('page') ?? '';
      // Noted before the wait and the failure, so pages also lists requests that are held or that
      // fail.
      s.pages.push(page);
      // A request waits on the gate in place when it arrives; putting in a new one later does not
      // affect it.
      await s.gate;
      // delete returns true just when the page was in the set, so one call both tests the mark and
      // uses it up, and the next request for that page succeeds.
      if (s.failOnce.delete(page)) return answer(failText('服务器繁忙'));
      const n = Number(page);
      return answer(
        jsonText(
          ok(
            Array.from({ length: 10 }, (_, i) => item(n, i)),
            { pagination: { total: lastPage * 10, per_page: '10', current_page: n, last_page: lastPage } },
          ),
        ),
      );
    }),
  );
  return s;
}

/**
 * The cards repeat once the seed plans run out, so the id is overwritten after the spread to stay
 * unique: page 1 holds 100 to 109 and page 2 starts at 200.
 */
const plan = (page: number, i: number): Json => ({
  ...(planListCard(PLANS[(page * 10 + i) % PLANS.length]) as Record<string, Json>),
  id: page * 100 + i,
});
const merchant = (page: number, i: number): Json => ({
  ...(brandItem(SHOPS[i % SHOPS.length], i) as Record<string, Json>),
  id: page * 100 + i,
});

withDemoHost();

describe('hot-recommend grid paging', () => {
  const emit = (sender: string) => act(() => EventBus.emit(LOAD_MORE_EVENT, senderEvent(sender)));

  it('loads the first page, then the next only when its own tab reports the end', async () => {
    const s = serve('/drawing/getlist', 3, plan);
    const { result } = renderHook(() => usePageHotRecommendState('tab-a'));
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    emit('tab-b');
    // An event without a sender is ignored too, not just one from another tab.
    act(() => EventBus.emit(LOAD_MORE_EVENT, true));
    expect(s.pages).toEqual(['1']);
    emit('tab-a');
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    expect(s.pages).toEqual(['1', '2']);
  });

  it('asks once while a page is under way, and stops at the last page', async () => {
    const s = serve('/drawing/getlist', 2, plan);
    const { result } = renderHook(() => usePageHotRecommendState('tab-a'));
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    let open!: () => void;
    // Set after page 1 has come, so it holds back page 2 alone. The three ends below then all fall
    // while that request is under way, and one request results.
    s.gate = new Promise((r) => (open = r));
    emit('tab-a');
    emit('tab-a');
    emit('tab-a');
    open();
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    // Page 2 of 2 is loaded, so these ends ask for nothing.
    emit('tab-a');
    emit('tab-a');
    expect(s.pages).toEqual(['1', '2']);
    expect(result.current.hasMore).toBe(false);
  });

  it('keeps the page number when a page fails, so the next end asks for it again', async () => {
    const s = serve('/drawing/getlist', 3, plan);
    const { result } = renderHook(() => usePageHotRecommendState('tab-a'));
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    s.failOnce.add('2');
    emit('tab-a');
    // Waiting for the request to be noted comes first: loadingMore is also false before loading
    // starts, so checking it alone could pass too early.
    await waitFor(() => expect(s.pages).toEqual(['1', '2']));
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(result.current.items).toHaveLength(10);
    emit('tab-a');
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    expect(s.pages).toEqual(['1', '2', '2']);
    // The first item after the ten of page 1 is page 2's first, 2 * 100 + 0, so the failure
    // skipped no page. The served number is read as a string.
    expect(result.current.items[10].id).toBe('200');
  });

  it('a refresh that fails keeps the list; one that succeeds replaces it', async () => {
    const s = serve('/drawing/getlist', 3, plan);
    const { result } = renderHook(() => usePageHotRecommendState('tab-a'));
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    emit('tab-a');
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    // Marked after both pages have loaded, so it hits the first refresh. That uses the mark up,
    // and the second refresh replaces the 20 items with page 1's ten.
    s.failOnce.add('1');
    await act(() => result.current.refresh());
    expect(result.current.items).toHaveLength(20);
    await act(() => result.current.refresh());
    expect(result.current.items).toHaveLength(10);
  });
});

describe('brand hall merchant paging', () => {
  const emit = (sender: string) => act(() => EventBus.emit(BRAND_LOAD_MORE_EVENT, senderEvent(sender)));

  it('with one page, the first end shows "no more" and asks for nothing', async () => {
    const s = serve('/business/brand/list', 1, merchant);
    const { result } = renderHook(() => useBrandSubListState('hall'));
    await waitFor(() => expect(result.current.list.items).toHaveLength(10));
    // Having a single page is not enough to show "no more"; an end must be reported first.
    expect(result.current.noMore).toBe(false);
    emit('hall');
    expect(result.current.noMore).toBe(true);
    expect(s.pages).toEqual(['1']);
  });

  it('a refresh back to the first of several pages hides "no more" again', async () => {
    const s = serve('/business/brand/list', 2, merchant);
    const { result } = renderHook(() => useBrandSubListState('hall'));
    await waitFor(() => expect(result.current.list.items).toHaveLength(10));
    emit('hall');
    await waitFor(() => expect(result.current.list.items).toHaveLength(20));
    // The list is at page 2 of 2, so this end asks for nothing and turns noMore on at once. The
    // refresh then returns to page 1 of 2, where more can be loaded, and turns it off.
    emit('hall');
    expect(result.current.noMore).toBe(true);
    await act(() => result.current.list.refresh());
    expect(result.current.list.items).toHaveLength(10);
    expect(result.current.noMore).toBe(false);
    expect(s.pages).toEqual(['1', '2', '1']);
  });

  it('two ends in a row without waiting ask for one page; a failure keeps the page for the next end', async () => {
    const s = serve('/business/brand/list', 3, merchant);
    const { result } = renderHook(() => useBrandSubListState('hall'));
    await waitFor(() => expect(result.current.list.items).toHaveLength(10));
    let open!: () => void;
    s.gate = new Promise((r) => (open = r));
    // Together with the gate this makes page 2 stay under way while the ends arrive, and then fail
    // once released.
    s.failOnce.add('2');
    emit('hall');
    emit('hall');
    emit('another-hall');
    open();
    await waitFor(() => expect(result.current.list.loadingMore).toBe(false));
    expect(s.pages).toEqual(['1', '2']);
    expect(result.current.list.items).toHaveLength(10);
    emit('hall');
    await waitFor(() => expect(result.current.list.items).toHaveLength(20));
    expect(s.pages).toEqual(['1', '2', '2']);
    // Page 2 of 3 is loaded and no end was reported at the last page, so the flag stays off.
    expect(result.current.noMore).toBe(false);
  });
});
