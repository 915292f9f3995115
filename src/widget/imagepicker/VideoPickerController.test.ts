/*
 * Runs the video controller against the demo storage, with a mocked token request and a fake
 * library, so transfers really pass through the storage client. The first block follows an upload
 * through token, transfer and cache, along with its failures and retries. The second checks how
 * preset and new videos share the limit and in what order they are returned. Storage, latencies
 * and the toast mock are set again before each test.
 */
import { vi } from 'vitest';
import { ToastUtil } from '@/utils/ToastUtil';
import { QiNiuTokenData, QiNiuTokenModel } from '@/model/QiNiuTokenModel';
import { demoPicker, demoStorage, demoToken } from '@demo/handlers/picker';
import { MiB } from '@/platform/storage';
import { VideoPickerController, TOKEN_FAIL_TEXT } from './VideoPickerController';
import { fakeLibrary, pictureAsset } from './testSupport';

/**
 * Gives each token answer its own keys, so objects and records of different uploads cannot be
 * confused.
 */
let tokens = 0;
function tokenAnswer(code = 200): QiNiuTokenModel {
  tokens += 1;
  const key = `business/20261221/v${tokens}_src.mp4`;
  return QiNiuTokenModel.fromJson({
    type: 'qiniu',
    msg: 'ok',
    code,
    data: {
      uptoken: demoToken(key),
      access_domain: 'https://video.cn',
      video_key: `business/v${tokens}.mp4`,
      video_old_key: key,
    },
  });
}

/**
 * Also returns the API, so tests can count token requests or change the answer later.
 */
function make(getQiNiuToken: () => Promise<QiNiuTokenModel | undefined>, maxCount = 1) {
  const api = { uploadImage: vi.fn(), getQiNiuToken: vi.fn(getQiNiuToken) };
  const c = new VideoPickerController(maxCount, { folder: 'business', api, library: fakeLibrary() });
  return { c, api };
}

const video = (size: number, duration = 8) =>
  pictureAsset({ type: 'video', size, duration, title: 'clip.mp4' });

beforeEach(() => {
  // Without latency the transfers finish quickly; a test that needs an upload to stay under way
  // raises it.
  demoPicker.latency = 0;
  demoPicker.partLatency = 0;
  demoStorage.reset();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});

describe('video upload', () => {
  it('stores a large video in parts and records size and duration', async () => {
    const { c, api } = make(async () => tokenAnswer());
    const progress: number[] = [];
    // Runs on each change the controller reports and collects the first video's progress, with
    // null taken as 0.
    c.addListener(() => c.localVideos[0] && progress.push(c.localVideos[0].progress ?? 0));
    await c.setLocalVideos([video(9 * MiB, 12)]);
    const v = c.localVideos[0];
    expect(v.videoStatus).toBe('upload_success');
    expect(api.getQiNiuToken).toHaveBeenCalledWith({ folder: 'business', rs_type: '1' });
    expect(v.uploadRecord?.size).toBe(String(9 * MiB));
    expect(v.uploadRecord?.duration).toBe('12');
    // The demo storage holds the object under the key that came with the token, at its full size.
    expect(demoStorage.objects.get(v.uploadRecord!.videoOldKey!)).toBe(9 * MiB);
    // Transfer progress is scaled to stop at 0.99; the value 1 is set only on success and is
    // filtered out here.
    expect(Math.max(...progress.filter((p) => p < 1))).toBeLessThanOrEqual(0.99);
  });

  it('a file picked again is uploaded at once from the cache, without a token', async () => {
    const { c } = make(async () => tokenAnswer());
    const a = video(1000);
    await c.setLocalVideos([a]);
    // A new controller has no memory of the first upload, so success without a token shows that
    // the cache is shared between controllers and found by file path.
    const again = make(async () => tokenAnswer());
    await again.c.setLocalVideos([a]);
    expect(again.api.getQiNiuToken).not.toHaveBeenCalled();
    expect(again.c.localVideos[0].videoStatus).toBe('upload_success');
  });

  it.each([
    ['a bad answer', async () => tokenAnswer(500)],
    ['no answer', async () => undefined],
    ['a failed request', async () => Promise.reject(new Error('加载失败,请重试!'))],
  ])('no token (%s): one toast and a failure a tap can retry', async (_n, answerFn) => {
    const { c, api } = make(answerFn as () => Promise<QiNiuTokenModel | undefined>);
    await c.setLocalVideos([video(1000)]);
    expect(c.localVideos[0].videoStatus).toBe('upload_fail');
    // Counting only this text proves that each kind of failure shows the message exactly once.
    expect(vi.mocked(ToastUtil.show).mock.calls.filter(([t]) => t === TOKEN_FAIL_TEXT)).toHaveLength(1);
    expect(await c.getVideoUploadResult()).toEqual({ records: [], allOk: false });
    expect(ToastUtil.show).toHaveBeenCalledWith('部分视频未完成上传');
    // The same controller now gets a good token, so the retry starts from the failed entry.
    api.getQiNiuToken.mockImplementation(async () => tokenAnswer());
    await c.retry(c.localVideos[0]);
    expect(c.localVideos[0].videoStatus).toBe('upload_success');
  });

  it('a retry while the same file uploads starts no second transfer', async () => {
    demoPicker.latency = 30;
    const { c, api } = make(async () => tokenAnswer());
    const pass = c.setLocalVideos([video(1000)]);
    // setLocalVideos runs synchronously up to its first wait, so the path is already marked when
    // this retry comes and the retry returns at once.
    await c.retry(c.localVideos[0]);
    await pass;
    expect(api.getQiNiuToken).toHaveBeenCalledTimes(1);
  });

  it('a refused transfer shows the service message and the failure layer', async () => {
    const { c } = make(async () => {
      const t = tokenAnswer();
      // Replaces the upload token with one the demo storage refuses, so the failure comes from the
      // transfer and not from the token request.
      t.data!.uptoken = 'other:x:' + btoa(JSON.stringify({ scope: 'b' }));
      return t;
    });
    await c.setLocalVideos([video(1000)]);
    expect(c.localVideos[0].videoStatus).toBe('upload_fail');
    expect(ToastUtil.show).toHaveBeenCalledWith('发生错误: bad token');
  });
});

describe('records', () => {
  const preset = (key: string) => {
    const d = new QiNiuTokenData() as QiNiuTokenData;
    d.videoKey = key;
    d.displayUrl = `https://video.cn/${key}`;
    return d;
  };

  it('answers new records before the preset ones', async () => {
    const { c } = make(async () => tokenAnswer(), 2);
    c.setOriginalVideos([preset('p.mp4')]);
    // With no new videos nothing can be unfinished, so the preset records alone make a complete
    // result.
    expect(await c.getVideoUploadResult()).toEqual({ records: [c.presetVideos[0]], allOk: true });
    // Awaiting the call waits for the upload too, so the record exists when the result is read.
    await c.addCaptured(video(1000));
    const r = await c.getVideoUploadResult();
    expect(r.records.map((x) => x.videoKey)).toEqual([c.localVideos[0].uploadRecord!.videoKey, 'p.mp4']);
  });

  // In the last row, one preset plus the add cell makes 2, under the maximum of 3. In the first,
  // the second preset is dropped and the maximum of 1 leaves no room for an add cell.
  it.each([
    [1, 2, 1, 1],
    [1, 0, 0, 1],
    [3, 1, 1, 2],
  ])('maxCount %i with %i preset keeps %i and shows %i cells', (max, given, kept, cells) => {
    const { c } = make(async () => tokenAnswer(), max);
    c.setOriginalVideos(Array.from({ length: given }, (_, i) => preset(`p${i}`)));
    expect(c.presetVideos).toHaveLength(kept);
    expect(c.cellCount).toBe(cells);
  });
});
