/*
 * Drives the album picker through its entry points, with fake media libraries in place of the real
 * one. The cases cover refused arguments and access, the refresh handle that lives as long as the
 * mounted page, the app bar, and a video limit followed from listing to answer. Libraries are
 * installed globally through setMediaLibrary, so the one found at load time is put back after each
 * test. Toasts are mocked, and the video cases read the refusal text from that mock.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AssetEntity, AssetPathEntity, MediaLibrary } from '@/platform/media';
import { setMediaLibrary, mediaLibrary } from '@/platform/media';
import { Constants } from '@/utils/Constants';
import { AssetPickerProvider } from './AssetPickerProvider';
import { CustomAssetPicker } from './CustomAssetPicker';
import { AssetPicker } from './AssetPicker';
import { FixedAppBar } from './FixedAppBar';
import { PickerSettings } from './pickerSettings';
import { showBottomToast } from './support';

vi.mock('./support', () => ({
  printLog: vi.fn(),
  logV: vi.fn(),
  showToast: vi.fn(),
  showBottomToast: vi.fn(),
}));

/**
 * The number feeds id, title, path and createTime alike, so asset(2) has id c2 and a later
 * createTime than asset(1).
 */
const asset = (id: number): AssetEntity => ({
  id: `c${id}`,
  title: `c${id}.jpg`,
  type: 'image',
  width: 1,
  height: 1,
  duration: 0,
  createTime: id,
  path: `/c/${id}`,
  mimeType: 'image/jpeg',
});

/**
 * One "all" album with its whole list on page 0; later pages are empty. An empty list gives no
 * album at all.
 */
function lib(list: AssetEntity[]): MediaLibrary {
  const all: AssetPathEntity = { id: 'all', name: '最近项目', assetCount: list.length, isAll: true };
  return {
    requestPermission: async () => true,
    getAssetPathList: async () => (list.length ? [all] : []),
    getAssetListPaged: async (_p, page) => (page === 0 ? list : []),
    getAssetListRange: async () => list.slice(0, 1),
    getAllAssets: async () => list,
    thumbnailUrl: async () => 'blob:t',
    originUrl: async () => 'blob:o',
    file: async () => undefined,
  };
}

/**
 * Read while the module loads, before a test has swapped the library.
 */
const original = mediaLibrary();
afterEach(() => setMediaLibrary(original));

describe('entries', () => {
  // The second row passes a valid maxAssets of 3, so the missing builder is what throws; in the
  // first, 0 fails the range check before the builder is looked at.
  it.each([
    [() => CustomAssetPicker.pickAssets(() => null, 0, 'image'), 'maxAssets must be greater than 1.'],
    [() => CustomAssetPicker.pickAssets(undefined, 3, 'image'), "Custom item didn't set properly."],
    [() => AssetPicker.pickAssets(0, 'image', '#BE0301'), 'maxAssets must be greater than 1.'],
  ])('refuse bad arguments (%#)', async (open, message) => {
    await expect(open()).rejects.toThrow(message);
  });

  it('answers nothing when access is refused', async () => {
    // The refusal returns before a provider or a route is created, so the promise settles without
    // a page to close.
    setMediaLibrary({ ...lib([]), requestPermission: async () => false });
    await expect(CustomAssetPicker.pickAssets(() => null, 3, 'image')).resolves.toBeUndefined();
  });
});

describe('refresh through the picker key', () => {
  it('is reachable only while the page is mounted and selects a given capture at once', async () => {
    const list = [asset(1), asset(2)];
    setMediaLibrary(lib(list));
    const provider = new AssetPickerProvider('image', { library: lib(list), firstLoadDelay: 0 });
    const view = render(
      <CustomAssetPicker provider={provider} customItemBuilder={() => <span>相机</span>} onPop={vi.fn()} />,
    );
    expect(PickerSettings.pickerKey.currentState).toBeDefined();
    // Both names must give the same object: currentState reads Constants.pickerKey.current and
    // returns it only if it has a refresh function.
    expect(Constants.pickerKey.current).toBe(PickerSettings.pickerKey.currentState);
    // Switched on after rendering, so timers started by refresh run under the 1000 ms advance
    // below instead of in real time.
    vi.useFakeTimers();
    try {
      let done: Promise<unknown> = Promise.resolve();
      // The promise is stored, not awaited, because the next line must see the state before
      // refresh has finished. void keeps the callback from returning it, which would turn act
      // asynchronous.
      act(() => void (done = PickerSettings.pickerKey.currentState!.refresh(list[1])));
      // c2 is already selected here, since the handle calls selectAsset before it awaits the
      // reload.
      expect(provider.selectedAssets.map((a) => a.id)).toEqual(['c2']);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await done;
      // Checked again once the reload is over: it must not drop the capture or add it twice.
      expect(provider.selectedAssets.map((a) => a.id)).toEqual(['c2']);
    } finally {
      // In finally, so a failed assertion does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
    view.unmount();
    // Unmounting runs the effect's cleanup, which clears the key because it still holds this
    // page's handle.
    expect(PickerSettings.pickerKey.currentState).toBeUndefined();
  });
});

describe('app bar', () => {
  // In the second row a leading view is passed but canPop false hides it, and a radius of 15 is
  // above 0, so blur reads on.
  it.each([
    [true, 0, true, 'off'],
    [false, 15, false, 'on'],
  ])('can pop %s, blur %s: leading %s, blur %s', (canPop, blur, leading, blurState) => {
    render(<FixedAppBar title="标题" leading={<span>返回键</span>} canPop={canPop} blurRadius={blur} />);
    expect(!!screen.queryByText('返回键')).toBe(leading);
    expect(screen.getByText('标题').closest('[data-blur]')).toHaveAttribute('data-blur', blurState);
  });
});

describe('the video field album', () => {
  const video = (id: string, duration: number): AssetEntity => ({
    ...asset(0),
    id,
    title: `${id}.mp4`,
    type: 'video',
    duration,
    mimeType: 'video/mp4',
  });
  const clips = [video('v20', 20), video('v40', 40)];

  /** A library that lists only what the picker's filter lets through. */
  function filteringLib(): MediaLibrary {
    // Shared by the two overridden methods: getAssetPathList stores the filter's limit and
    // getAssetListPaged applies it, so albums must be requested before pages. Until then Infinity
    // lets both clips through.
    let max = Infinity;
    const listed = () => clips.filter((c) => c.duration <= max);
    const all: AssetPathEntity = { id: 'all', name: '最近项目', assetCount: 0, isAll: true };
    return {
      ...lib(clips),
      getAssetPathList: async (_t, filter) => {
        max = filter.video.durationConstraint.max;
        // The count follows the same limit as the pages: with 30 only v20 passes, so it is 1.
        return [{ ...all, assetCount: listed().length }];
      },
      getAssetListPaged: async (_p, page) => (page === 0 ? listed() : []),
    };
  }

  const open = async (limit: number | undefined, listed: string[]) => {
    // Drops calls from earlier rows; the accepting rows assert that no toast was shown.
    vi.mocked(showBottomToast).mockClear();
    setMediaLibrary(filteringLib());
    let answer: ReturnType<typeof AssetPicker.pickAssets> = Promise.resolve(undefined);
    // Inside act: the picker opens a few microtasks later, once access is granted.
    await act(async () => {
      answer = AssetPicker.pickAssets(1, 'video', '#2196F3', { maxVideoSeconds: limit });
    });
    const cells = await screen.findAllByTestId('asset-cell');
    expect(cells).toHaveLength(listed.length);
    // Taps the first listed clip, which is v20 under each limit used here.
    fireEvent.click(screen.getAllByRole('button', { name: '选择' })[0]);
    // Wrapped: an async function would otherwise wait for the picker's answer itself.
    return { answer };
  };

  // Without a limit both clips are listed, yet the tap on v20 is refused and no cell becomes
  // selected; closing then answers undefined.
  it.each([
    // [longest video, clips listed, the refusal of a tap on the 20 s clip]
    [undefined, ['v20', 'v40'], '请上传少于10s的视频!'],
  ])('with a limit of %s s lists %j and refuses a 20 s clip with %s', async (limit, listed, refusal) => {
    const { answer } = await open(limit, listed);
    expect(showBottomToast).toHaveBeenCalledWith(refusal);
    expect(document.querySelectorAll('[data-selected]')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Inside act: the picker unmounts once its closing slide is over.
    await expect(act(() => answer)).resolves.toBeUndefined();
  });

  // A limit of 30 leaves out v40, while 50 keeps both. Either way 20 is within the limit, so the
  // tap selects v20 and confirming answers it.
  it.each([
    // [longest video, clips listed]
    [30, ['v20']],
    [50, ['v20', 'v40']],
  ])('with a limit of %s s lists %j and picks the 20 s clip', async (limit, listed) => {
    const { answer } = await open(limit, listed);
    expect(showBottomToast).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect((await act(() => answer))?.map((a) => a.id)).toEqual(['v20']);
  });
});
