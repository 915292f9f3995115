import { vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { AssetEntity, AssetPathEntity, MediaLibrary } from '@/platform/media';
import { setMediaLibrary, mediaLibrary } from '@/platform/media';
import { Constants } from '@/utils/Constants';
import { AssetPickerProvider } from './AssetPickerProvider';
import { CustomAssetPicker } from './CustomAssetPicker';
import { AssetPicker } from './AssetPicker';
import { FixedAppBar } from './FixedAppBar';
import { PickerSettings } from './pickerSettings';

vi.mock('./support', () => ({
  printLog: vi.fn(),
  logV: vi.fn(),
  showToast: vi.fn(),
  showBottomToast: vi.fn(),
}));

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

const original = mediaLibrary();
afterEach(() => setMediaLibrary(original));

describe('entries', () => {
  it.each([
    [() => CustomAssetPicker.pickAssets(() => null, 0, 'image'), 'maxAssets must be greater than 1.'],
    [() => CustomAssetPicker.pickAssets(undefined, 3, 'image'), "Custom item didn't set properly."],
    [() => AssetPicker.pickAssets(0, 'image', '#BE0301'), 'maxAssets must be greater than 1.'],
  ])('refuse bad arguments (%#)', async (open, message) => {
    await expect(open()).rejects.toThrow(message);
  });

  it('answers nothing when access is refused', async () => {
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
    expect(Constants.pickerKey.current).toBe(PickerSettings.pickerKey.currentState);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const done = PickerSettings.pickerKey.currentState!.refresh(list[1]);
      expect(provider.selectedAssets.map((a) => a.id)).toEqual(['c2']);
      await act(() => vi.advanceTimersByTimeAsync(1100));
      await done;
      expect(provider.selectedAssets.map((a) => a.id)).toEqual(['c2']);
    } finally {
      vi.useRealTimers();
    }
    view.unmount();
    expect(PickerSettings.pickerKey.currentState).toBeUndefined();
  });
});

describe('app bar', () => {
  it.each([
    [true, 0, true, 'off'],
    [false, 15, false, 'on'],
  ])('can pop %s, blur %s: leading %s, blur %s', (canPop, blur, leading, blurState) => {
    render(<FixedAppBar title="标题" leading={<span>返回键</span>} canPop={canPop} blurRadius={blur} />);
    expect(!!screen.queryByText('返回键')).toBe(leading);
    expect(screen.getByText('标题').closest('[data-blur]')).toHaveAttribute('data-blur', blurState);
  });
});
