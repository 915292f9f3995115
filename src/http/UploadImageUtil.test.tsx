/*
 * Runs picture uploads from pick to callback with the outer parts replaced: a fixed pick routine
 * names the assets, a fake library turns them into files, a fake compressor marks them and an msw
 * handler answers the POST. A picture's fate is chosen by its name and reaches the handler as a
 * file size. Each test starts from a new HTTP client and a zeroed upload counter. The closing
 * tests call albumPick itself, against a faked host answer and a spied picker.
 */
import { answersSettled } from '@/testing/answers';
import { http, HttpResponse } from 'msw';
import { render, screen, waitFor } from '@testing-library/react';
import { demoServer } from '@demo/node';
import { demoPicker } from '@demo/handlers/picker';
import { HostBridge } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import { setMediaLibrary, type AssetEntity, type MediaLibrary } from '@/platform/media';
import { ToastUtil } from '@/utils/ToastUtil';
import { HttpUtil } from './HttpUtil';
import { setCompressor } from './uploadCompress';
import { UploadImageUtil, type PickRoutine } from './UploadImageUtil';
import { albumPick } from '@/imagePicker/albumPick';

/**
 * The name doubles as the title, which the library below searches for "missing" and "fail".
 */
const asset = (name: string): AssetEntity => ({
  id: name,
  title: name,
  type: 'image',
  width: 800,
  height: 600,
  duration: 0,
  createTime: 1,
  path: `album/${name}`,
  mimeType: 'image/jpeg',
});

/** Files of 13 bytes are refused by the upload below (names do not survive jsdom's form encoding). */
const FAILING_SIZE = 13;

/** A library whose "missing" assets cannot be read and whose "fail" assets the server refuses. */
const library = {
  // "missing" is tested first and yields no file at all; "x-fail-1.png" yields 13 bytes, "ok.png"
  // 64.
  file: async (a: AssetEntity) =>
    a.title.includes('missing')
      ? undefined
      : new File([new Uint8Array(a.title.includes('fail') ? FAILING_SIZE : 64)], a.title),
} as unknown as MediaLibrary;

let uploads = 0;
const uploadHandler = http.post('*/common/img/upload', async ({ request }) => {
  const form = await request.formData();
  const file = form.get('upfile') as File;
  uploads += 1;
  // The refusal is an HTTP 200 with code 500 in its body, so it exercises the answer's code
  // handling, not a transport failure.
  if (file.size === FAILING_SIZE)
    return HttpResponse.json({ code: 500, msg: '图片上传失败，请重试', errCode: 0 });
  // The form's _type is echoed into the URL, so a test can check what was sent from the result
  // alone.
  return HttpResponse.json({
    code: 200,
    msg: '上传成功',
    errCode: 0,
    datas: { imgUrl: `https://img.hestara.cn/feedback/${String(form.get('_type'))}/${uploads}.jpg` },
  });
});

/**
 * A cancelled picker (undefined) stays distinct from an empty selection ([]).
 */
const picking =
  (names: string[] | undefined): PickRoutine =>
  async () =>
    names?.map(asset);

/**
 * Starts a batch without waiting for it, so that a test can overlap two. The next run replaces the
 * shared pick, so overlapping batches keep their own pictures only if pickImage reads it before it
 * first waits.
 */
function run(names: string[] | undefined, maxAssets?: number) {
  const progress: number[] = [];
  const results: [boolean, string[]][] = [];
  UploadImageUtil.pick = picking(names);
  const started = UploadImageUtil.pickImage(
    (f) => progress.push(f),
    (ok, urls) => results.push([ok, urls]),
    maxAssets === undefined ? {} : { maxAssets },
  );
  return { progress, results, started };
}

let toast: ReturnType<typeof vi.spyOn>;
const originalPick = UploadImageUtil.pick;

// The compressor must leave 13-byte files at their size: a mark byte would make them 14, and the
// handler would accept them.
beforeEach(() => {
  demoPicker.latency = 0;
  uploads = 0;
  demoServer.use(uploadHandler);
  HttpUtil.reset();
  setMediaLibrary(library);
  // jsdom has no canvas: the compressed copy is a new file with a mark byte at the end.
  setCompressor(async (f) =>
    f.size === FAILING_SIZE ? new File([f], 'c.jpg') : new File([f, new Uint8Array([7])], 'c.jpg'),
  );
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  UploadImageUtil.pick = originalPick;
  setCompressor(undefined);
});

describe('UploadImageUtil', () => {
  it('three pictures: progress 0, 1/3, 2/3, 1 and one result with the three URLs', async () => {
    const r = run(['a.png', 'b.png', 'c.png'], 9);
    await r.started;
    await waitFor(() => expect(r.results).toHaveLength(1));
    // Progress counts finished pictures, not bytes: one call at the start, then one for each of
    // the three.
    expect(r.progress).toEqual([0, 1 / 3, 2 / 3, 1]);
    expect(r.results[0][0]).toBe(true);
    expect(r.results[0][1]).toHaveLength(3);
    expect(r.results[0][1].every((u) => u.includes('/feedback/feedback/'))).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('some failures: the URLs of the uploaded ones, then the partial-failure toast', async () => {
    const r = run(['ok.png', 'x-fail-1.png'], 9);
    await waitFor(() => expect(r.results).toHaveLength(1));
    // One uploaded picture is enough for true; the refused one shows only in the shorter list and
    // the toast.
    expect(r.results[0][0]).toBe(true);
    expect(r.results[0][1]).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('部分图片上传失败，请重新上传');
  });

  it('all fail: "图片上传失败" and (false, [])', async () => {
    const r = run(['y-fail-2.png'], 9);
    await waitFor(() => expect(r.results).toHaveLength(1));
    expect(r.results[0]).toEqual([false, []]);
    expect(toast).toHaveBeenCalledWith('图片上传失败');
  });

  it.each([
    ['cancelled picker', undefined],
    ['empty selection', []],
  ])('%s: no progress, no result, no toast', async (_n, names) => {
    const r = run(names);
    await r.started;
    // Nothing is expected to happen, so pending work must settle first, or a late callback would
    // go unnoticed.
    await answersSettled();
    expect([r.progress, r.results]).toEqual([[], []]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a picture that cannot be read counts as failed, so the batch still ends and the next one works', async () => {
    // The unreadable picture comes first, so its failure must not stop the one after it.
    const r = run(['missing.png', 'good.png'], 9);
    await waitFor(() => expect(r.results).toHaveLength(1));
    expect(r.results[0][1]).toHaveLength(1);
    const next = run(['again.png']);
    await waitFor(() => expect(next.results).toHaveLength(1));
    expect(next.results[0][0]).toBe(true);
    expect(next.progress).toEqual([0, 1]);
  });

  it('two batches at once keep their own counts and lists', async () => {
    const a = run(['a1.png', 'a2.png'], 9);
    const b = run(['b1.png'], 9);
    await waitFor(() => expect(a.results.length + b.results.length).toBe(2));
    expect(a.results[0][1]).toHaveLength(2);
    expect(b.results[0][1]).toHaveLength(1);
    expect(b.progress).toEqual([0, 1]);
  });

  it('the list handed over stays the caller’s: later batches do not empty it', async () => {
    const a = run(['keep.png']);
    await waitFor(() => expect(a.results).toHaveLength(1));
    // This holds the very array handed over, not a copy; clearing a shared list for the next batch
    // would empty it.
    const kept = a.results[0][1];
    const b = run(['other.png']);
    await waitFor(() => expect(b.results).toHaveLength(1));
    expect(kept).toHaveLength(1);
  });

  it('an upload that ends with no value (expired login) counts as failed', async () => {
    // Handlers added later match first, so this one overrides the one from beforeEach. Its answer
    // has no datas, hence no URL to collect.
    demoServer.use(
      http.post('*/common/img/upload', () => HttpResponse.json({ code: 0, msg: '', errCode: 997 })),
    );
    const r = run(['z.png']);
    await waitFor(() => expect(r.results).toHaveLength(1));
    expect(r.results[0]).toEqual([false, []]);
  });

  it('uploads the compressed copy with the type "feedback"', async () => {
    const seen: FormData[] = [];
    demoServer.use(
      http.post('*/common/img/upload', async ({ request }) => {
        // The form is kept for checks outside, since an expect that throws in here would become an
        // error response instead of failing the test directly.
        seen.push(await request.formData());
        return HttpResponse.json({
          code: 200,
          msg: 'ok',
          errCode: 0,
          datas: { imgUrl: 'https://img.test/1.jpg' },
        });
      }),
    );
    const r = run(['photo.png']);
    await waitFor(() => expect(r.results).toHaveLength(1));
    expect(seen[0].get('_type')).toBe('feedback');
    // 64 bytes from the library plus the compressor's mark byte; 64 would mean the original was
    // sent.
    expect((seen[0].get('upfile') as File).size).toBe(65);
  });
});

describe('the album pick routine', () => {
  afterEach(() => {
    setPlatform(null);
  });

  it('on Android a refused storage permission ends the pick with no result', async () => {
    setPlatform('android');
    HostBridge.setTransport({
      kind: 'stand-in',
      // Refuses whatever call is posted, matched by its id, and only after post has returned.
      post: (c) => queueMicrotask(() => HostBridge.deliverAnswer({ id: c.id, result: false })),
    });
    await expect(albumPick(1)).resolves.toBeUndefined();
  });

  it('opens the album picker for pictures with the camera cell first and answers its selection', async () => {
    const { CustomAssetPicker } = await import('@/imagePicker/CustomAssetPicker');
    const picked = [asset('a.jpg')];
    const open = vi.spyOn(CustomAssetPicker, 'pickAssets').mockResolvedValue(picked);
    setPlatform('ios');
    try {
      await expect(albumPick(3)).resolves.toBe(picked);
      const [builder, max, type, preselected] = open.mock.calls[0];
      expect([max, type, preselected]).toEqual([3, 'image', []]);
      // The spied pickAssets never renders its builder, so the test does, to see the camera cell.
      render(<>{builder!()}</>);
      expect(screen.getByTestId('camera-cell')).toHaveAccessibleName('拍摄');
    } finally {
      // Restored even when an assertion fails, so the spy cannot reach later tests.
      open.mockRestore();
    }
  });
});
