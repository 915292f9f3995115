/*
 * Drives the picture field through its rendered buttons and its ref, with fakes for the upload
 * API, the media library, the host bridge and the album. An upload stays open in `up.calls` until
 * the test resolves it, which makes the one-at-a-time order visible. The upload API and the
 * library are shared settings, so they are set before each test and put back afterwards.
 */
import { vi } from 'vitest';
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HostBridge } from '@/platform/host/HostBridge';
import { EventBus } from '@/utils/EventBus';
import { ToastUtil } from '@/utils/ToastUtil';
import { setMediaLibrary, mediaLibrary } from '@/platform/media';
import { AssetPicker } from '@/imagePicker/AssetPicker';
import { ImagePickerWidget, type ImagePickerWidgetState } from './ImagePickerWidget';
import { EVENT_CLICK_ADD_IMAGE } from './ImageUploadEngine';
import { setUploadApi } from './uploadApi';
import { answer, controllableUpload, fakeLibrary, pictureAsset } from './testSupport';

/**
 * Read before a test installs the fake, so `afterEach` can restore it.
 */
const original = mediaLibrary();
let up: ReturnType<typeof controllableUpload>;

beforeEach(() => {
  up = controllableUpload();
  setUploadApi(up.api);
  setMediaLibrary(fakeLibrary());
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  setUploadApi(undefined);
  setMediaLibrary(original);
});

function renderField(maxCount = 9) {
  const ref = createRef<ImagePickerWidgetState>();
  render(<ImagePickerWidget ref={ref} maxCount={maxCount} columnCount={3} folder="report" />);
  return ref;
}

describe('adding pictures', () => {
  it('a refused storage permission says so and opens no album', async () => {
    vi.spyOn(HostBridge, 'invokeMethod').mockResolvedValue(false);
    const pick = vi.spyOn(AssetPicker, 'pickAssets');
    const clicks = vi.fn();
    const off = EventBus.on(EVENT_CLICK_ADD_IMAGE, clicks);
    renderField();
    fireEvent.click(screen.getByTestId('add-image'));
    // The tap itself raises the event, before a source is chosen in the sheet.
    expect(clicks).toHaveBeenCalledTimes(1);
    fireEvent.click(await screen.findByRole('button', { name: '相册' }));
    await waitFor(() => expect(ToastUtil.show).toHaveBeenCalledWith('未获得存储权限，无法打开相册'));
    expect(HostBridge.invokeMethod).toHaveBeenCalledWith('requestStorePermission');
    // Checked after the toast, when the refusal has been handled; checked earlier, it would pass
    // without proving anything.
    expect(pick).not.toHaveBeenCalled();
    off();
  });

  it('opens the album for the room left beside the stored pictures and uploads what it answers', async () => {
    vi.spyOn(HostBridge, 'invokeMethod').mockResolvedValue(true);
    const picked = [pictureAsset(), pictureAsset()];
    const pick = vi.spyOn(AssetPicker, 'pickAssets').mockResolvedValue(picked);
    const ref = renderField(9);
    act(() =>
      ref.current!.setOriginalImages(['https://img/s1.jpg', 'https://img/s2.jpg', 'https://img/s3.jpg']),
    );
    fireEvent.click(screen.getByTestId('add-image'));
    fireEvent.click(await screen.findByRole('button', { name: '相册' }));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    // The room is 9 - 3 stored = 6; only the first three arguments are compared.
    expect(pick.mock.calls[0].slice(0, 3)).toEqual([6, 'image', '#BE0301']);
    // 3 stored plus 2 picked; the add tile has its own test id and is not counted.
    await waitFor(() => expect(screen.getAllByTestId('image-tile')).toHaveLength(5));
    // The engine awaits each upload before taking the next picture, so a second call cannot appear
    // until this one is answered.
    await waitFor(() => expect(up.calls).toHaveLength(1));
    expect(up.calls[0].folder).toBe('report');
    await act(async () => up.calls[0].resolve(answer(200, 'https://img/n1.jpg')));
    // This needs two assets with different paths; with a shared path the cache would supply the
    // URL and no second call would follow.
    await waitFor(() => expect(up.calls).toHaveLength(2));
    await act(async () => up.calls[1].resolve(answer(200, 'https://img/n2.jpg')));
    const result = await ref.current!.getImageUploadResult();
    // New URLs come before the stored ones, the reverse of the display order.
    expect(result).toEqual({
      urls: [
        'https://img/n1.jpg',
        'https://img/n2.jpg',
        'https://img/s1.jpg',
        'https://img/s2.jpg',
        'https://img/s3.jpg',
      ],
      allOk: true,
    });
  });

  it('hides the add tile at the maximum and shows it again after a deletion', () => {
    const ref = renderField(2);
    // 2 stored of 2 makes `count < maxCount` false; the deletion leaves 1, and the tile returns.
    act(() => ref.current!.setOriginalImages(['a', 'b']));
    expect(screen.queryByTestId('add-image')).not.toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    expect(screen.getByTestId('add-image')).toBeInTheDocument();
  });
});

describe('stored pictures', () => {
  it('show the loading picture until the network picture arrives, and keep it when it fails', () => {
    const ref = renderField();
    act(() =>
      ref.current!.setOriginalImages(['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg']),
    );
    const shown = screen.getAllByTestId('net-picture');
    expect(shown.map((s) => s.dataset.status)).toEqual(['loading', 'loading']);
    // Each tile also holds the loading picture, so the network image is selected by its address.
    const [a, b] = shown.map((s) => s.querySelector<HTMLImageElement>('img[src^="https://"]')!);
    fireEvent.load(a);
    fireEvent.error(b);
    expect(screen.getAllByTestId('net-picture').map((s) => s.dataset.status)).toEqual(['loaded', 'failed']);
  });
});
