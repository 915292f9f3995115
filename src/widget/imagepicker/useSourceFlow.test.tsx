/*
 * Checks that a refused permission stops the add sheet's flow before any album or camera work.
 * Each row opens the sheet, taps one entry and waits for the refusal toast, then looks at what
 * must not have happened.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { HostBridge } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import * as media from '@/platform/media';
import { ToastUtil } from '@/utils/ToastUtil';
import { useSourceFlow } from './useSourceFlow';

beforeEach(() => {
  // On other platforms requestHostPermission answers true without calling the host, and nothing
  // would be refused.
  setPlatform('android');
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => setPlatform(null));

describe('the add sheet when the host refuses a permission', () => {
  it.each([
    ['album', 'requestStorePermission', '未获得存储权限，无法打开相册'],
    ['camera', 'requestCameraPermission', '未获得相机权限，无法拍摄'],
  ] as const)('%s: says so and the sheet stays open for another tap', async (row, method, words) => {
    const ask = vi.spyOn(HostBridge, 'invokeMethod').mockResolvedValue(false);
    const capture = vi.spyOn(media, 'captureAsset');
    const onPicked = vi.fn();
    const { result } = renderHook(() =>
      useSourceFlow({
        kind: 'image',
        // Above zero, so the limit check in album is not what keeps onPicked from being called.
        albumMax: () => 9,
        selected: () => [],
        onPicked,
        onCaptured: vi.fn(),
        askPermission: true,
      }),
    );
    act(() => result.current.open());
    expect(result.current.sheet).toBe(true);
    act(() => result.current[row]());
    // The tap returns before the host answers, so the checks below must wait for the toast.
    await waitFor(() => expect(ToastUtil.show).toHaveBeenCalledWith(words));
    expect(ask).toHaveBeenCalledWith(method);
    expect(result.current.sheet).toBe(true);
    expect(capture).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
  });
});
