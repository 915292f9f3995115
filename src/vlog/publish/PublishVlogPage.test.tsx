import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssetEntity } from '@/platform/media';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { pictureAsset } from '@/widget/imagepicker/testSupport';
import { CAMERA_VIDEO_TOO_LONG, MAX_PICTURES, PublishVlogPage, pickedWork } from './PublishVlogPage';

// What the camera hands back in a test: one asset, as the media library would add it.
const camera = vi.hoisted(() => ({ shot: undefined as AssetEntity | undefined }));
vi.mock('@/platform/media', async (original) => ({
  ...(await original<typeof import('@/platform/media')>()),
  chooseFiles: async () => (camera.shot ? [new File(['x'], camera.shot.title)] : []),
  inRunLibrary: () => ({ addFiles: async () => (camera.shot ? [camera.shot] : []) }),
}));

const video = (seconds: number) => pictureAsset({ type: 'video', title: 'VID.mp4', duration: seconds });

describe('publish sheet', () => {
  it.each([
    ['nothing picked', [], undefined],
    ['three pictures, in the picked order', 'ppp', 'image:3'],
    [
      `more than ${MAX_PICTURES} pictures are cut to ${MAX_PICTURES}`,
      'p'.repeat(17),
      `image:${MAX_PICTURES}`,
    ],
    ['a video goes alone', 'v', 'video'],
    ['a video over 600 s is refused', 'V', undefined],
  ] as const)('%s', (_, kinds, expected) => {
    const assets = [...kinds].map((k) => (k === 'p' ? pictureAsset() : video(k === 'v' ? 600 : 601)));
    const work = pickedWork(assets, 600);
    expect(work && (work.kind === 'image' ? `image:${work.assets.length}` : 'video')).toBe(expected);
    if (work?.kind === 'image') expect(work.assets).toEqual(assets.slice(0, MAX_PICTURES));
  });

  describe('camera', () => {
    let push: ReturnType<typeof vi.spyOn>;
    let toast: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
      toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    });
    afterEach(() => {
      camera.shot = undefined;
      vi.restoreAllMocks();
    });

    it.each([
      ['a photo opens the picture editor with it', pictureAsset(), '/PublishVlogImagePage'],
      ['a 60 s recording opens the video editor', video(60), '/PublishVlogVideoPage'],
    ])('%s; the sheet stays', async (_, shot, page) => {
      camera.shot = shot;
      const close = vi.fn();
      render(<PublishVlogPage close={close} />);
      await userEvent.click(screen.getByRole('button', { name: /拍摄/ }));
      await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
      expect(push.mock.calls[0][0]).toMatchObject({ page });
      expect(close).not.toHaveBeenCalled();
    });

    it('a recording over 60 s is refused with a reason and opens nothing', async () => {
      camera.shot = video(61);
      render(<PublishVlogPage close={() => undefined} />);
      await userEvent.click(screen.getByRole('button', { name: /拍摄/ }));
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(CAMERA_VIDEO_TOO_LONG));
      expect(push).not.toHaveBeenCalled();
    });
  });
});
