import { vi } from 'vitest';
import { EventBus } from '@/utils/EventBus';
import { ToastUtil } from '@/utils/ToastUtil';
import * as media from '@/platform/media';
import { ImagePickerController } from './ImagePickerController';
import { EVENT_UPLOAD_IMAGE_CHANGE, cropFraction, percentText } from './ImageUploadEngine';
import { ImageCache, ImageUploadCache } from './ImageUploadCache';
import { answer, controllableUpload, fakeLibrary, flush, pictureAsset } from './testSupport';

vi.mock('@/platform/media', async (orig) => {
  const real = await orig<typeof import('@/platform/media')>();
  return {
    ...real,
    compressImage: vi.fn(async (f: File) => new File([new Uint8Array(Math.floor(f.size / 2))], f.name)),
    cropImage: vi.fn(async (f: File) => f),
  };
});

function make(maxCount = 9, cropHeight = 0) {
  const up = controllableUpload();
  const c = new ImagePickerController(maxCount, {
    folder: 'business',
    cropHeight,
    screenWidth: () => 375,
    api: up.api,
    library: fakeLibrary(),
  });
  return { c, up };
}

beforeEach(() => {
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});

describe('upload pass', () => {
  it('sends the pictures one at a time in order, holds progress under 98 % and reports all URLs', async () => {
    const { c, up } = make();
    const events = vi.fn();
    const off = EventBus.on(EVENT_UPLOAD_IMAGE_CHANGE, events);
    const a = [pictureAsset(), pictureAsset(), pictureAsset()];
    const pass = c.setLocalImages(a);
    await flush();
    expect(up.calls).toHaveLength(1);
    expect(up.calls[0].folder).toBe('business');
    up.calls[0].progress(1);
    expect(c.localImagesList[0].progress).toBeCloseTo(0.98);
    expect(c.localImagesList[1].imageStatus).toBe('normal');
    for (let i = 0; i < 3; i++) {
      await flush();
      up.calls[i].resolve(answer(200, `https://img/${i}.jpg`));
    }
    await pass;
    expect(c.localImagesList.map((l) => l.imageStatus)).toEqual([
      'upload_success',
      'upload_success',
      'upload_success',
    ]);
    expect(await c.getImageUploadResult()).toEqual({
      urls: ['https://img/0.jpg', 'https://img/1.jpg', 'https://img/2.jpg'],
      allOk: true,
    });
    expect(events).toHaveBeenCalledTimes(3);
    off();
  });

  it('a picture picked again after its upload takes the cached URL without a second upload', async () => {
    const { c, up } = make();
    const a = pictureAsset();
    const pass = c.setLocalImages([a]);
    await flush();
    up.calls[0].resolve(answer(200, 'https://img/a.jpg'));
    await pass;
    const events = vi.fn();
    const off = EventBus.on(EVENT_UPLOAD_IMAGE_CHANGE, events);
    await c.setLocalImages([a]);
    expect(up.calls).toHaveLength(1);
    expect(c.localImagesList[0].imageStatus).toBe('upload_success');
    expect(c.localImagesList[0].imgUrl).toBe('https://img/a.jpg');
    expect(events).toHaveBeenCalledTimes(1);
    off();
  });

  it('a picture picked again while it uploads gets the URL of the running upload', async () => {
    const { c, up } = make();
    const a = pictureAsset();
    const first = c.setLocalImages([a]);
    await flush();
    const second = c.setLocalImages([a]);
    await second;
    expect(up.calls).toHaveLength(1);
    up.calls[0].resolve(answer(200, 'https://img/once.jpg'));
    await first;
    expect(c.localImagesList[0].imgUrl).toBe('https://img/once.jpg');
    expect((await c.getImageUploadResult()).allOk).toBe(true);
  });

  it.each([
    ['an answer with another code', (r: { resolve: (m: unknown) => void }) => r.resolve(answer(500))],
    ['no answer (login expired)', (r: { resolve: (m: unknown) => void }) => r.resolve(undefined)],
    ['a request error', (r: { reject: (e: unknown) => void }) => r.reject(new Error('加载失败,请重试!'))],
  ])('%s fails the picture; the result is partial until a retry succeeds', async (_n, fail) => {
    const { c, up } = make();
    const pass = c.setLocalImages([pictureAsset(), pictureAsset()]);
    await flush();
    up.calls[0].resolve(answer(200, 'https://img/ok.jpg'));
    await flush();
    fail(up.calls[1] as never);
    await pass;
    const bad = c.localImagesList[1];
    expect(bad.imageStatus).toBe('upload_fail');
    expect(bad.imgUrl).toBe('');
    expect(bad.progress).toBe(0);
    expect(await c.getImageUploadResult()).toEqual({ urls: ['https://img/ok.jpg'], allOk: false });
    expect(ToastUtil.show).toHaveBeenCalledWith('部分图片未完成上传');
    const retry = c.retry(bad);
    await flush();
    up.calls[2].resolve(answer(200, 'https://img/again.jpg'));
    await retry;
    expect((await c.getImageUploadResult()).urls).toEqual(['https://img/ok.jpg', 'https://img/again.jpg']);
  });

  it('a second retry tap while the first retry uploads sends nothing more', async () => {
    const { c, up } = make();
    const pass = c.setLocalImages([pictureAsset()]);
    await flush();
    up.calls[0].resolve(answer(500));
    await pass;
    const img = c.localImagesList[0];
    const r1 = c.retry(img);
    const r2 = c.retry(img);
    await flush();
    expect(up.calls).toHaveLength(2);
    up.calls[1].resolve(answer(200, 'https://img/x.jpg'));
    await Promise.all([r1, r2]);
    expect(img.imageStatus).toBe('upload_success');
  });
});

describe('size thresholds', () => {
  it.each([
    [4194304, false, false],
    [4194305, true, false],
    [20 * 1024 * 1024, true, true],
  ])(
    'a file of %i bytes: compressed %s, over-size toast %s, sent anyway',
    async (size, compressed, toast) => {
      const { c, up } = make();
      const pass = c.setLocalImages([pictureAsset({ size })]);
      await flush();
      await flush();
      expect(up.calls).toHaveLength(1);
      expect(vi.mocked(media.compressImage).mock.calls.length > 0).toBe(compressed);
      if (compressed) expect(media.compressImage).toHaveBeenCalledWith(expect.anything(), 70, 70);
      expect(vi.mocked(ToastUtil.show).mock.calls.some(([t]) => t === '图片超过最大限制')).toBe(toast);
      up.calls[0].resolve(answer(200, 'u'));
      await pass;
      vi.mocked(media.compressImage).mockClear();
    },
  );
});

describe('crop rule', () => {
  it.each([
    [1000, 2000, 375, 432, 0.576],
    [1000, 1100, 375, 432, undefined],
    [1000, 2000, 375, 0, undefined],
  ])('%i x %i at screen %i, crop height %i keeps %s', (w, h, s, ch, k) => {
    const got = cropFraction(w, h, s, ch);
    if (k === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(k, 6);
  });

  it('cuts the top part before the upload when the field crops', async () => {
    const { c, up } = make(9, 432);
    const pass = c.setLocalImages([pictureAsset({ width: 1000, height: 2000 })]);
    await flush();
    await flush();
    expect(media.cropImage).toHaveBeenCalledWith(expect.anything(), {
      left: 0,
      top: 0,
      right: 1,
      bottom: expect.closeTo(0.576, 6),
    });
    up.calls[0].resolve(answer(200, 'u'));
    await pass;
  });
});

describe('results and stored pictures', () => {
  it.each([
    [[], [], { urls: [], allOk: true }],
    [['s1', 's2'], [], { urls: ['s1', 's2'], allOk: true }],
  ])('stored %j and new %j give %j', async (stored, _new, expected) => {
    const { c } = make();
    c.setOriginalImages(stored);
    expect(await c.getImageUploadResult()).toEqual(expected);
  });

  it('lists new pictures before the stored ones', async () => {
    const { c, up } = make();
    c.setOriginalImages(['s1']);
    c.presetImages = ['s1'];
    const pass = c.setLocalImages([pictureAsset()]);
    await flush();
    up.calls[0].resolve(answer(200, 'n1'));
    await pass;
    expect((await c.getImageUploadResult()).urls).toEqual(['n1', 's1']);
  });

  it('keeps the first maxCount stored URLs and opens the album for the rest', () => {
    const { c } = make();
    c.setOriginalImages(Array.from({ length: 12 }, (_, i) => `u${i}`));
    expect(c.presetImages).toHaveLength(9);
    expect(c.showAdd).toBe(false);
    c.setOriginalImages(['a', 'b', 'c']);
    expect(c.albumMax).toBe(6);
  });

  it('deleting brings the add tile back and tells the forms', async () => {
    const { c } = make(2);
    c.setOriginalImages(['a', 'b']);
    expect(c.showAdd).toBe(false);
    const events = vi.fn();
    const off = EventBus.on(EVENT_UPLOAD_IMAGE_CHANGE, events);
    c.deleteImage(0);
    expect(c.presetImages).toEqual(['b']);
    expect(c.showAdd).toBe(true);
    expect(events).toHaveBeenCalledTimes(1);
    off();
  });
});

describe('progress text', () => {
  it.each([
    [undefined, '0%'],
    [0, '0%'],
    [0.053, '5%'],
    [0.458, '45%'],
    [0.98, '98%'],
  ])('%s shows %s', (p, text) => {
    expect(percentText(p)).toBe(text);
  });
});

describe('cache', () => {
  it('answers the oldest entry, exact paths only', () => {
    ImageUploadCache.put('/x/A.jpg', 'first');
    ImageUploadCache.put('/x/A.jpg', 'second');
    expect(ImageUploadCache.getImgUrl('/x/A.jpg')).toBe('first');
    expect(ImageUploadCache.getImgUrl('/x/a.jpg')).toBeUndefined();
    expect(ImageUploadCache.getImgUrl('/never')).toBeUndefined();
  });

  it.each([
    ['/p/a.jpg', 'https://s/a.webp', '{"path":"/p/a.jpg","imgUrl":"https://s/a.webp"}'],
    [undefined, undefined, '{"path":"null","imgUrl":"null"}'],
    ['/p/"q".jpg', 'u\\v', '{"path":"/p/"q".jpg","imgUrl":"u\\v"}'],
  ])('an entry of %j and %j reads %s', (path, url, text) => {
    const entry = new ImageCache(path, url);
    expect(entry.toString()).toBe(text);
    expect(entry.toJson()).toEqual({ path, imgUrl: url });
  });
});
