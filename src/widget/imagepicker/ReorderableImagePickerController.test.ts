/*
 * Checks the reorderable picture row without a real network or album: the upload API, the library
 * and the toast are all replaced. The first block tests the bare array move. The second drives a
 * controller through storing, uploading, dragging, picking again and deleting, and reads back the
 * row, the album selection and the upload result. Uploads stay pending until a test answers them,
 * so each test decides how far a pass gets.
 */
import { vi } from 'vitest';
import { ToastUtil } from '@/utils/ToastUtil';
import { ReorderableImagePickerController, moveItem } from './ReorderableImagePickerController';
import { answer, controllableUpload, fakeLibrary, flush, pictureAsset } from './testSupport';

function make(maxCount = 15) {
  const up = controllableUpload();
  const c = new ReorderableImagePickerController(maxCount, {
    folder: 'works',
    cropHeight: 0,
    screenWidth: () => 375,
    api: up.api,
    library: fakeLibrary(),
  });
  return { c, up };
}

beforeEach(() => vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined));

describe('array move', () => {
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 3, ['a', 'c', 'd', 'b']],
    [2, 1, ['a', 'c', 'b', 'd']],
  ])('from %i to %i gives %j', (from, to, expected) => {
    // For 0 to 2, taking out 'a' leaves b, c, d, and inserting at index 2 gives b, c, a, d. The
    // target index therefore counts in the shortened list.
    expect(moveItem(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});

async function uploaded(
  c: ReorderableImagePickerController,
  up: ReturnType<typeof controllableUpload>,
  n: number,
) {
  // The pass is not awaited yet, because it can only finish once the loop below has answered its
  // uploads.
  const pass = c.setLocalImages(Array.from({ length: n }, () => pictureAsset()));
  for (let i = 0; i < n; i++) {
    await flush();
    // The newest call is the one waiting. This relies on the next upload starting only after the
    // previous one is answered, which the flush gives time for.
    up.calls[up.calls.length - 1].resolve(answer(200, `n${i}`));
  }
  await pass;
}

describe('reorderable row', () => {
  it('new pictures follow the stored ones; the album allows the maximum less the stored ones', async () => {
    const { c, up } = make();
    c.setOriginalImages(['s0', 's1', 's2', 's3']);
    // 15 allowed less 4 stored leaves 11.
    expect(c.albumMax).toBe(11);
    await uploaded(c, up, 2);
    expect(c.previewUrls).toEqual(['s0', 's1', 's2', 's3', 'n0', 'n1']);
  });

  it('the full result follows the order on the screen after a drag', async () => {
    const { c, up } = make();
    c.setOriginalImages(['s0']);
    await uploaded(c, up, 2);
    // The row s0, n0, n1 becomes n1, s0, n0, so the new pictures now sit at positions 0 and 2.
    c.reorder(2, 0);
    expect(await c.getImageUploadResult()).toEqual({ urls: ['n1', 's0', 'n0'], allOk: true });
    expect(c.selectedAssets.map((a) => a.id)).toEqual([
      c.images[0].localImage!.assetEntity.id,
      c.images[2].localImage!.assetEntity.id,
    ]);
  });

  it.each([
    [3, 0],
    [0, 3],
    [0, 7],
  ])('moving from %i to %i (the add tile or beyond) changes nothing', async (from, to) => {
    const { c } = make();
    c.setOriginalImages(['a', 'b', 'c']);
    // With three pictures, position 3 is the add tile and 7 lies past it.
    c.reorder(from, to);
    expect(c.previewUrls).toEqual(['a', 'b', 'c']);
  });

  it('picking again puts all new pictures behind the stored ones', async () => {
    const { c, up } = make();
    c.setOriginalImages(['s0']);
    await uploaded(c, up, 1);
    c.reorder(1, 0);
    const picked = [...c.selectedAssets];
    await c.setLocalImages(picked);
    // No upload is answered after the second pick, yet the new entry is already a success.
    expect(c.images[1].localImage?.imageStatus).toBe('upload_success');
    expect(c.images.map((e) => e.type)).toEqual([2, 1]);
  });

  it('a missing upload gives only the uploaded new pictures and the toast', async () => {
    const { c, up } = make();
    c.setOriginalImages(['s0']);
    const pass = c.setLocalImages([pictureAsset(), pictureAsset()]);
    await flush();
    up.calls[0].resolve(answer(200, 'n0'));
    await flush();
    up.calls[1].resolve(answer(500));
    await pass;
    // s0 is absent because a partial result carries only new pictures, not stored ones.
    expect(await c.getImageUploadResult()).toEqual({ urls: ['n0'], allOk: false });
    expect(ToastUtil.show).toHaveBeenCalledWith('部分图片未完成上传');
  });

  it('deleting a new picture removes every selection entry with its asset id', async () => {
    const { c } = make();
    const a = pictureAsset();
    // The upload is never answered, so awaiting this promise would hang the test.
    void c.addCaptured(a);
    c.selectedAssets = [a, a];
    c.deleteImage(0);
    expect(c.selectedAssets).toEqual([]);
    expect(c.images).toEqual([]);
  });
});
