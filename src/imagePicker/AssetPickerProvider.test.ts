/*
 * Tests the album picker's state holder against an in-memory library: album order, first load,
 * paging, selection rules and the refresh after a capture. Most tests build albums and pages with
 * `fakeLibrary`, pass them to `loaded`, and assert only once that helper has let the constructor's
 * delayed first load run through. The rule tests call `selectionRefusal` directly. Constructing a
 * provider also writes its sort delegate into the shared `PickerSettings`, so that setting carries
 * over from one test to the next.
 */
import { vi } from 'vitest';
import type { AssetEntity, AssetPathEntity, MediaLibrary, RequestType } from '@/platform/media';
import { AssetPickerProvider, selectionRefusal } from './AssetPickerProvider';
import { CommonSortPathDelegate } from './SortPathDelegate';
import { PickerSettings } from './pickerSettings';
import * as support from './support';

// Vitest hoists this call above the imports, so the provider module receives these spies instead
// of the real log and toasts. Nothing in this file clears them, so calls from earlier tests stay
// recorded; that is why the toast test looks at the last call only.
vi.mock('./support', () => ({ printLog: vi.fn(), showToast: vi.fn(), showBottomToast: vi.fn() }));

/**
 * A higher id means an older asset: `asset(1)` gets createTime 9999 and `asset(2)` 9998, so
 * `range` yields lists that are newest first.
 */
const asset = (id: number, type: AssetEntity['type'] = 'image', duration = 0): AssetEntity => ({
  id: `a${id}`,
  title: `IMG_${id}.jpg`,
  type,
  width: 100,
  height: 100,
  duration,
  createTime: 10_000 - id,
  path: `/p/${id}`,
  mimeType: type === 'video' ? 'video/mp4' : 'image/jpeg',
});
const album = (name: string, assetCount: number, isAll = false): AssetPathEntity => ({
  id: name,
  name,
  assetCount,
  isAll,
});

/** A library of `albums`, each holding the assets its function gives for a page. */
function fakeLibrary(
  albums: AssetPathEntity[],
  pages: (path: AssetPathEntity, page: number) => AssetEntity[],
) {
  // The album list is copied on each call because the provider sorts what it receives in place.
  // The album objects themselves are shared, which lets tests compare `currentPath` by identity.
  const lib: MediaLibrary = {
    requestPermission: async () => true,
    getAssetPathList: vi.fn(async () => [...albums]),
    getAssetListPaged: vi.fn(async (p: AssetPathEntity, page: number) => pages(p, page)),
    getAssetListRange: vi.fn(async (p: AssetPathEntity) => pages(p, 0).slice(0, 1)),
    getAllAssets: vi.fn(async (p: AssetPathEntity) => pages(p, 0)),
    thumbnailUrl: vi.fn(async (a: AssetEntity) => `thumb:${a.id}`),
    originUrl: async (a: AssetEntity) => `orig:${a.id}`,
    file: async () => undefined,
  };
  return lib;
}

/** Resolves once every call the spy has seen has settled, also calls made meanwhile. */
async function spyCallsSettled(spy: { mock: { results: { value: unknown }[] } }) {
  // Starting at -1 forces one pass even for a spy without calls; 0 would equal an empty result
  // list and skip the wait.
  let seen = -1;
  while (seen !== spy.mock.results.length) {
    seen = spy.mock.results.length;
    // `allSettled` lets a rejected call count as finished, which the failure tests need. The loop
    // then compares the count again, so a call made during this wait gets a round of its own.
    await Promise.allSettled(spy.mock.results.map((r) => r.value));
  }
}
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => asset(from + i));

type Opts = ConstructorParameters<typeof AssetPickerProvider>[1] & { requestType?: RequestType };
async function loaded(lib: MediaLibrary, opts: Opts = {}) {
  const p = new AssetPickerProvider(opts.requestType ?? 'common', {
    library: lib,
    firstLoadDelay: 0,
    ...opts,
  });
  // The first load starts on the next turn: albums, then the first album's items.
  const paths = vi.spyOn(p, 'getAssetPathList');
  // Spying after construction is early enough: the timer callback cannot run before this
  // synchronous code ends, and it looks the methods up on the instance when it fires.
  const list = vi.spyOn(p, 'getAssetList');
  await vi.waitFor(() => expect(paths).toHaveBeenCalled());
  await spyCallsSettled(paths);
  // Gives the constructor's `then` callback a turn to call `getAssetList` before its spy is
  // inspected.
  await Promise.resolve();
  // `getAssetList` starts the first page without awaiting it, so this wait suffices only because
  // the fakes answer without a real delay. A test with slow pages needs its own wait.
  await spyCallsSettled(list);
  return p;
}

describe('album order', () => {
  // A trailing `*` marks the album that gets `isAll`. The rows expect that album first, then
  // camera and screenshots in any letter case, then the rest with capitals ahead of small letters:
  // `Zoo` precedes `apple`, and `Pictures` precedes `downloads`.
  it.each([
    [
      ['downloads', 'Pictures', 'Camera', '最近项目*', 'screenshot'],
      ['最近项目', 'Camera', 'screenshot', 'Pictures', 'downloads'],
    ],
    [
      ['camera', 'Screenshots', 'Zoo', 'apple'],
      ['camera', 'Screenshots', 'Zoo', 'apple'],
    ],
    [
      ['CAMERA', 'b', 'a'],
      ['CAMERA', 'a', 'b'],
    ],
  ])('%j sorts to %j', (names, expected) => {
    const list = names.map((n) => album(n.replace('*', ''), 1, n.endsWith('*')));
    // The delegate must reorder the array it is given; its return value is not used here, nor by
    // the provider, which takes `list[0]` afterwards.
    new CommonSortPathDelegate().sort(list);
    expect(list.map((a) => a.name)).toEqual(expected);
  });

  // Queries sort through `PickerSettings.sortPathDelegate`, not through the provider's own field,
  // so constructing a second provider also changes the order for the first.
  it('the last constructed holder decides the order of every query', () => {
    const custom = { sort: vi.fn() };
    // The ten-second delay keeps the first load from starting, and `dispose` clears the timer, so
    // the default library is never queried.
    const p = new AssetPickerProvider('image', { sortPathDelegate: custom, firstLoadDelay: 10_000 });
    expect(PickerSettings.sortPathDelegate).toBe(custom);
    p.dispose();
    const q = new AssetPickerProvider('image', { firstLoadDelay: 10_000 });
    expect(PickerSettings.sortPathDelegate).toBeInstanceOf(CommonSortPathDelegate);
    q.dispose();
  });
});

describe('loading', () => {
  it('makes the first sorted album current and loads its first page', async () => {
    const all = album('最近项目', 3, true);
    // The library lists `Pictures` first on purpose, so the assertions hold only if sorting has
    // moved the `isAll` album to the front.
    const lib = fakeLibrary([album('Pictures', 1), all], (p) => (p.isAll ? range(1, 3) : range(1, 1)));
    const p = await loaded(lib);
    expect(p.currentPath).toBe(all);
    expect(p.totalAssetsCount).toBe(3);
    expect(p.currentAssets.map((a) => a.id)).toEqual(['a1', 'a2', 'a3']);
    expect(p.hasAssetsToShow).toBe(true);
    expect([...p.pathThumbnails.values()]).toEqual(['thumb:a1', 'thumb:a1']);
  });

  // `isAssetsEmpty` reports that there are no albums at all. An album with zero assets still
  // counts as an album, and only `hasAssetsToShow` tells that its page is empty.
  it('a library without albums is empty; one whose first album is empty is not', async () => {
    const none = await loaded(fakeLibrary([], () => []));
    expect(none.isAssetsEmpty).toBe(true);
    const emptyFirst = await loaded(fakeLibrary([album('x', 0, true)], () => []));
    expect(emptyFirst.isAssetsEmpty).toBe(false);
    expect(emptyFirst.hasAssetsToShow).toBe(false);
  });

  // The problem is derived from the error's message: text containing "permission" gives
  // `permission`, anything else `failure`.
  it.each([
    ['permission denied', 'permission'],
    ['disk gone', 'failure'],
  ])('a library failure (%s) ends the loading with %s instead of spinning', async (message, problem) => {
    const lib = fakeLibrary([], () => []);
    lib.getAssetPathList = vi.fn(async () => {
      throw new Error(message);
    });
    const p = await loaded(lib);
    expect(p.isAssetsEmpty).toBe(true);
    expect(p.loadProblem).toBe(problem);
  });

  it('audio pickers ask for no album thumbnails', async () => {
    const lib = fakeLibrary([album('all', 1, true)], () => range(1, 1));
    const p = await loaded(lib, { requestType: 'audio' });
    expect(lib.thumbnailUrl).not.toHaveBeenCalled();
    // The map entry must exist even without a thumbnail, because `getAssetList` picks the first
    // album from the map's keys.
    expect([...p.pathThumbnails.values()]).toEqual([undefined]);
  });
});

describe('paging', () => {
  // Page indexes start at 0, so the count of pages begun is also the index of the next one: 321
  // loaded gives ceil(321 / 320) = 2. An empty list counts as one asset, hence 1 rather than 0.
  it.each([
    [0, 1],
    [1, 1],
    [320, 1],
    [321, 2],
    [640, 2],
    [641, 3],
  ])('with %i loaded the next page index is %i', async (n, page) => {
    // The fake returns all `n` assets as a single page, so one load reaches counts beyond the page
    // size.
    const p = await loaded(fakeLibrary([album('all', n, true)], () => range(1, n)));
    expect(p.currentAssetsListPage).toBe(page);
  });

  it('appends the next page, and not a page whose first asset is loaded already', async () => {
    const total = 700;
    // Pages 0 and 1 hold 320 assets each, and page 2 holds the remaining min(320, 700 - 640) = 60.
    const lib = fakeLibrary([album('all', total, true)], (_p, page) =>
      range(page * 320, Math.min(320, total - page * 320)),
    );
    const p = await loaded(lib);
    await p.loadMoreAssets();
    expect(p.currentAssets).toHaveLength(640);
    expect(p.currentAssets[320].id).toBe('a320');
    expect(p.hasMoreToLoad).toBe(true);
    await p.loadMoreAssets();
    expect(p.currentAssets).toHaveLength(700);
    expect(p.hasMoreToLoad).toBe(false);
  });

  // By count alone 320 < 1000 would keep `hasMoreToLoad` true. A page without any unknown id sets
  // the `exhausted` flag, which overrides the count.
  it.each([
    ['an empty page', () => []],
    ['a repeated page', () => range(0, 320)],
  ])('%s stops further loads although the count promises more', async (_name, next) => {
    const lib = fakeLibrary([album('all', 1000, true)], (_p, page) => (page === 0 ? range(0, 320) : next()));
    const p = await loaded(lib);
    await p.loadMoreAssets();
    expect(p.currentAssets).toHaveLength(320);
    expect(p.hasMoreToLoad).toBe(false);
  });

  it('runs one page load at a time', async () => {
    const lib = fakeLibrary([album('all', 1000, true)], (_p, page) => range(page * 320, 320));
    const p = await loaded(lib);
    await Promise.all([p.loadMoreAssets(), p.loadMoreAssets(), p.loadMoreAssets()]);
    expect(p.currentAssets).toHaveLength(640);
    // One call for the first page and one for the three requests together. The length alone would
    // not reveal parallel loads, since assets with known ids are filtered out before appending.
    expect(lib.getAssetListPaged).toHaveBeenCalledTimes(2);
  });

  it('drops a page that arrives for an album that is no longer current', async () => {
    const a = album('all', 2, true);
    const b = album('Camera', 1);
    let releaseA: (v: AssetEntity[]) => void = () => undefined;
    const lib = fakeLibrary([a, b], (p) => (p === b ? [asset(9)] : range(1, 2)));
    const p = await loaded(lib);
    // Replaced only after the first load, so that album `a` can answer there; from here on its
    // page waits until `releaseA` is called.
    lib.getAssetListPaged = vi.fn((path: AssetPathEntity) =>
      path === a ? new Promise<AssetEntity[]>((r) => (releaseA = r)) : Promise.resolve([asset(9)]),
    );
    // `switchPath` does not return its page load, so the spy is the way to await it.
    const fromEntity = vi.spyOn(p, 'getAssetsFromEntity');
    p.switchPath(a);
    p.switchPath(b);
    await vi.waitFor(() => expect(lib.getAssetListPaged).toHaveBeenCalledTimes(2));
    // The late page belongs to an older `pathGeneration`. Without that check it would replace a9
    // with a1 and a2 while `b` is current.
    releaseA(range(1, 2));
    await spyCallsSettled(fromEntity);
    expect(p.currentPath).toBe(b);
    expect(p.currentAssets.map((x) => x.id)).toEqual(['a9']);
  });
});

describe('selection rules', () => {
  const v = (id: number, s: number) => asset(id, 'video', s);
  // Columns are name, selection, candidate, maximum, request type and expected refusal. The order
  // of the rules matters: a full selection is reported first, even for an asset already in it,
  // then the duration, then the second video. The limit is inclusive, so 10 passes and 11 does
  // not.
  it.each<[string, AssetEntity[], AssetEntity, number, 'image' | 'video' | 'common', string | undefined]>([
    ['full picker', range(1, 9), asset(20), 9, 'common', '最多可选择9个'],
    ['full picker, asset already selected', range(1, 9), asset(1), 9, 'common', '最多可选择9个'],
    ['full video picker', [v(1, 3)], v(2, 3), 1, 'video', '最多只能选择一个视频'],
    ['10 s video accepted', [], v(1, 10), 9, 'common', undefined],
    ['11 s video refused', [], v(1, 11), 9, 'common', '请上传少于10s的视频!'],
    ['duration rule before the one-video rule', [v(1, 3)], v(2, 11), 9, 'common', '请上传少于10s的视频!'],
    ['second video refused', [v(1, 3)], v(2, 3), 9, 'common', '最多只能选择一个视频'],
    ['picture beside a video accepted', [v(1, 3)], asset(2), 9, 'common', undefined],
  ])('%s', (_n, selection, candidate, max, type, expected) => {
    expect(selectionRefusal(candidate, selection, max, type)).toBe(expected);
  });

  it('selectAsset toasts the refusal and leaves the selection', async () => {
    const p = await loaded(
      fakeLibrary([album('all', 1, true)], () => []),
      { maxAssets: 2 },
    );
    expect(p.selectAsset(asset(1))).toBe(true);
    expect(p.selectAsset(asset(2))).toBe(true);
    expect(p.selectAsset(asset(3))).toBe(false);
    expect(support.showBottomToast).toHaveBeenLastCalledWith('最多可选择2个');
    // This is a new object with the same id; selection compares ids, not references.
    p.unSelectAsset(asset(1));
    expect(p.selectedAssets.map((a) => a.id)).toEqual(['a2']);
  });

  it('single-select replaces the selection only when the new asset is accepted', async () => {
    const p = await loaded(
      fakeLibrary([album('all', 1, true)], () => []),
      {
        maxAssets: 1,
        selectedAssets: [asset(1)],
      },
    );
    // The candidate is judged against an empty selection, so the full picker (1 of 1) does not
    // block it; the 30 seconds do.
    expect(p.replaceSelection(asset(5, 'video', 30))).toBe(false);
    expect(p.selectedAssets.map((a) => a.id)).toEqual(['a1']);
    expect(p.replaceSelection(asset(2))).toBe(true);
    expect(p.selectedAssets.map((a) => a.id)).toEqual(['a2']);
  });

  it('list setters store a copy and notify only for another list', async () => {
    const p = await loaded(fakeLibrary([album('all', 1, true)], () => []));
    const spy = vi.fn();
    // Added after loading, so only notifications from the setter are counted.
    p.addListener(spy);
    const mine = [asset(1)];
    p.selectedAssets = mine;
    expect(p.selectedAssets).not.toBe(mine);
    mine.push(asset(2));
    expect(p.selectedAssets).toHaveLength(1);
    const same = p.selectedAssets;
    // Assigning the getter's own array is recognised by identity and returns before notifying.
    p.selectedAssets = same;
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('refresh after a capture', () => {
  it.each([
    [true, ['a1']],
    [false, []],
  ])('selectNewest %s selects %j', async (selectNewest, expected) => {
    const p = await loaded(fakeLibrary([album('all', 2, true)], () => range(1, 2)));
    // Switched on only after `loaded`, whose first load runs on a real timer.
    vi.useFakeTimers();
    try {
      // The capture's file settles for a second before the library is read again.
      const done = p.refresh(selectNewest);
      await vi.advanceTimersByTimeAsync(1000);
      await done;
      expect(p.selectedAssets.map((a) => a.id)).toEqual(expected);
    } finally {
      // Restored in `finally` so a failed assertion cannot leave later tests with a frozen clock.
      vi.useRealTimers();
    }
  });
});
