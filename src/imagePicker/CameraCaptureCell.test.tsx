import { vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HostBridge, type HostCall } from '@/platform/host/HostBridge';
import { captureAsset, type AssetEntity } from '@/platform/media';
import { CameraCaptureCell } from './CameraCaptureCell';
import { PickerSettings } from './pickerSettings';

vi.mock('@/platform/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/media')>()),
  captureAsset: vi.fn(),
}));

const shot: AssetEntity = {
  id: 'cam1',
  title: 'camera-1.jpg',
  type: 'image',
  width: 800,
  height: 600,
  duration: 0,
  createTime: 1,
  path: 'camera/camera-1.jpg',
  mimeType: 'image/jpeg',
};

afterEach(() => {
  PickerSettings.pickerKey.currentState = undefined;
  vi.mocked(captureAsset).mockReset();
});

describe('camera cell', () => {
  it.each([
    ['android', 'image', 'takePhoto'],
    ['ios', 'image', 'takePhoto'],
    ['android', 'video', 'takeVideo'],
  ] as const)(
    'with the %s host a %s cell asks the host to %s and opens nothing itself',
    async (kind, media, method) => {
      const calls: HostCall[] = [];
      HostBridge.setTransport({ kind, post: (c) => calls.push(c) });
      render(<CameraCaptureCell kind={media} />);
      await userEvent.click(screen.getByRole('button', { name: '拍摄' }));
      expect(calls.map((c) => c.method)).toEqual([method]);
      expect(captureAsset).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a capture is handed to the open picker', shot, [shot]],
    ['no capture hands nothing', undefined, []],
  ])('in a browser %s', async (_name, captured, refreshed) => {
    vi.mocked(captureAsset).mockResolvedValue(captured);
    const refresh = vi.fn(async (_asset?: AssetEntity) => undefined);
    PickerSettings.pickerKey.currentState = { refresh };
    render(<CameraCaptureCell kind="image" />);
    await userEvent.click(screen.getByRole('button', { name: '拍摄' }));
    await vi.waitFor(() => expect(captureAsset).toHaveBeenCalledWith('image'));
    expect(refresh.mock.calls.map(([a]) => a)).toEqual(refreshed);
  });
});
