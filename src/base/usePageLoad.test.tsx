/*
 * Follows a page's opening load from its first state to the one its answer leads to. A table feeds
 * the hook every kind of outcome, from rejections and refusals to empty and full records. The
 * remaining tests cover what happens over time: a retry after a failure, and an answer that
 * arrives when nobody is there to see it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { RequestError } from '@/http/HttpUtil';
import { EntityDecodeError } from '@/response/codec';
import { usePageLoad, type PageAnswer } from './usePageLoad';

type Rec = { items: number[] };

describe("a page's opening load", () => {
  it.each<[string, () => Promise<PageAnswer<Rec> | undefined>, object]>([
    // The cause is named: the network only when the connection is lost.
    [
      'lost',
      () => Promise.reject(new RequestError('加载失败,请重试!', undefined, false, true)),
      { status: 'failed', reason: '请检查网络连接后重新加载' },
    ],
    ['an HTTP error', () => Promise.reject(new RequestError('加载失败,请重试!')), { status: 'failed', reason: null }],
    [
      'a value of the wrong type',
      () => Promise.reject(new EntityDecodeError('text', 'integer')),
      { status: 'failed', reason: null },
    ],
    [
      'refused',
      () => Promise.resolve({ code: 0, msg: '该资讯不存在或已删除' }),
      { status: 'failed', reason: '该资讯不存在或已删除' },
    ],
    [
      'refused without a msg',
      () => Promise.resolve({ code: 0 }),
      { status: 'failed', reason: null },
    ],
    ['answered without its record', () => Promise.resolve({ code: 200 }), { status: 'failed', reason: null }],
    [
      'ended with no answer (login expired)',
      () => Promise.resolve(undefined),
      { status: 'failed', reason: null },
    ],
    ['empty', () => Promise.resolve({ code: 200, datas: { items: [] } }), { status: 'empty' }],
    [
      'ready',
      () => Promise.resolve({ code: 200, datas: { items: [1] } }),
      { status: 'ready', data: { items: [1] } },
    ],
  ])('%s', async (_name, fetch, state) => {
    // The fetch and options are read through a ref, so the new options object made on each draw
    // does not start the load again; only a new key or a retry does.
    const { result } = renderHook(() =>
      usePageLoad<Rec>('k', fetch, { isEmpty: (d) => d.items.length === 0 }),
    );
    // Even a promise that is already settled calls back in a later microtask, so loading is what
    // shows first.
    expect(result.current.state).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current.state).toEqual(state));
  });

  it('loads again on retry and tells the loaded record once, with a live signal', async () => {
    const fetch = vi
      .fn<() => Promise<PageAnswer<Rec>>>()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue({ code: 200, datas: { items: [2] } });
    const onReady = vi.fn();
    const { result } = renderHook(() => usePageLoad<Rec>('k', fetch, { onReady }));
    await waitFor(() => expect(result.current.state.status).toBe('failed'));
    // Retry sets loading and raises the round, which runs the effect again. The second fetch has
    // started by the next line, but its answer has not been applied.
    act(() => result.current.retry());
    expect(result.current.state).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current.state).toEqual({ status: 'ready', data: { items: [2] } }));
    // The failed first round never reaches `onReady`; only a ready state does.
    expect(onReady).toHaveBeenCalledTimes(1);
    expect((onReady.mock.calls[0][1] as AbortSignal).aborted).toBe(false);
  });

  it('drops an answer that comes after the page closed', async () => {
    // Assigned when the hook's effect calls fetch, which has happened by the time `renderHook`
    // returns.
    let answer!: (e: PageAnswer<Rec>) => void;
    const onReady = vi.fn();
    const { result, unmount } = renderHook(() =>
      usePageLoad<Rec>('k', () => new Promise((r) => (answer = r)), { onReady }),
    );
    unmount();
    answer({ code: 200, datas: { items: [3] } });
    // One microtask is enough for the hook's own callback, queued by `answer`, to run before the
    // checks.
    await Promise.resolve();
    expect(result.current.state).toEqual({ status: 'loading' });
    // The telling check: an unmounted hook draws no new state in any case, but `onReady` would
    // still be called if the late answer were not dropped.
    expect(onReady).not.toHaveBeenCalled();
  });
});
