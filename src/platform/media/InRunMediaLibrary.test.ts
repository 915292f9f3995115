/*
 * Exercises the in-run media library through files and fixtures, then the camera capture that
 * stores its shot as an asset. Listing works in two steps: getAssetPathList remembers the request
 * type and filter, and the later page, range and all-asset calls apply them again. The cases
 * therefore ask for albums first and pass one of them on. Media reading is mocked, so sizes and
 * durations are fixed values.
 */
import { vi } from 'vitest';
import { InRunMediaLibrary, pathKeyOf } from './InRunMediaLibrary';
import { buildFilter } from '@/imagePicker/AssetPickerProvider';

vi.mock('./mediaInfo', () => ({
  readMediaInfo: vi.fn(async (_url: string, type: string) =>
    type === 'video' ? { width: 320, height: 240, duration: 12 } : { width: 600, height: 800, duration: 0 },
  ),
  drawThumbnail: vi.fn(async (url: string) => `thumb(${url})`),
}));

/**
 * Name, size and lastModified together form the path key, so the defaults give a.jpg the key
 * /local/1-10/a.jpg.
 */
const file = (name: string, type: string, size = 10, lastModified = 1) =>
  new File([new Uint8Array(size)], name, { type, lastModified });

describe('in-run library', () => {
  it('lists what was picked newest first, with a stable path per file', async () => {
    const lib = new InRunMediaLibrary();
    const [a] = await lib.addFiles([file('a.jpg', 'image/jpeg')]);
    const [b, c] = await lib.addFiles([file('b.jpg', 'image/jpeg'), file('c.mp4', 'video/mp4')], 'camera');
    const albums = await lib.getAssetPathList('common', buildFilter());
    expect(albums.map((p) => [p.name, p.assetCount, p.isAll])).toEqual([
      ['最近项目', 3, true],
      ['Camera', 2, false],
      ['本机文件', 1, false],
    ]);
    const all = await lib.getAssetListPaged(albums[0], 0, 320);
    expect(all.map((x) => x.title)).toEqual(['c.mp4', 'b.jpg', 'a.jpg']);
    expect([a.path, b.type, c.type, c.duration]).toEqual([pathKeyOf('a.jpg', 10, 1), 'image', 'video', 12]);
    // This is a new File object with the same key, so the library answers with the known asset and
    // the total stays at 3.
    const again = await lib.addFiles([file('a.jpg', 'image/jpeg')]);
    expect(again[0].id).toBe(a.id);
    expect((await lib.getAllAssets(albums[0])).length).toBe(3);
  });

  // With buildFilter(30) the video of 40 drops out and the one of 20 stays. Fixtures sort by
  // createTime descending, so short.mp4 (3) comes before p.jpg (2) in the common list.
  it.each([
    ['image', ['p.jpg']],
    ['video', ['short.mp4']],
    ['common', ['short.mp4', 'p.jpg']],
  ] as const)('a %s request lists %j (videos within the length filter)', async (type, titles) => {
    const lib = new InRunMediaLibrary();
    lib.addFixtures([
      {
        title: 'long.mp4',
        type: 'video',
        width: 1,
        height: 1,
        duration: 40,
        size: 1,
        url: 'u1',
        mimeType: 'video/mp4',
        createTime: 1,
      },
      {
        title: 'short.mp4',
        type: 'video',
        width: 1,
        height: 1,
        duration: 20,
        size: 1,
        url: 'u2',
        mimeType: 'video/mp4',
        createTime: 3,
      },
      {
        title: 'p.jpg',
        type: 'image',
        width: 1,
        height: 1,
        size: 1,
        url: 'u3',
        mimeType: 'image/jpeg',
        createTime: 2,
      },
    ]);
    const [all] = await lib.getAssetPathList(type, buildFilter(30));
    expect((await lib.getAllAssets(all)).map((a) => a.title)).toEqual(titles);
  });

  it('an empty library has no album; refused access and library errors fail the listing', async () => {
    const lib = new InRunMediaLibrary();
    expect(await lib.getAssetPathList('image', buildFilter())).toEqual([]);
    lib.permission = false;
    await expect(lib.getAssetPathList('image', buildFilter())).rejects.toThrow(/permission/);
    expect(await lib.requestPermission()).toBe(false);
    // Permission is tested before the library error, so it must be granted again for the disk
    // failure to show.
    lib.permission = true;
    lib.failure = new Error('disk');
    await expect(lib.getAssetPathList('image', buildFilter())).rejects.toThrow('disk');
  });

  it('pages, ranges and thumbnails', async () => {
    const lib = new InRunMediaLibrary();
    const files = Array.from({ length: 5 }, (_, i) => file(`${i}.jpg`, 'image/jpeg', 10, i));
    await lib.addFiles(files);
    const [all] = await lib.getAssetPathList('image', buildFilter());
    // Pages count from zero: page 1 of size 2 is slice(2, 4) of 4, 3, 2, 1, 0, which gives 2 and
    // 1.
    expect((await lib.getAssetListPaged(all, 1, 2)).map((a) => a.title)).toEqual(['2.jpg', '1.jpg']);
    // The range end is exclusive, so 0 to 1 yields one asset, the newest.
    const [first] = await lib.getAssetListRange(all, 0, 1);
    expect(first.title).toBe('4.jpg');
    expect(await lib.thumbnailUrl(first, 200, 200)).toMatch(/^thumb\(/);
    // A picked file is kept with its item and handed back directly; only items without one are
    // fetched from their address.
    expect(await lib.file(first)).toBeInstanceOf(File);
  });
});

describe('camera capture', () => {
  /** Answers the open camera input with one file, as the phone's camera page would. */
  async function shoot(f: File) {
    // The input appears some time after the capture starts, so the helper polls for it before
    // answering.
    await vi.waitFor(() => expect(document.querySelector('input[data-media-input="camera"]')).not.toBeNull());
    const input = document.querySelector<HTMLInputElement>('input[data-media-input="camera"]')!;
    // A plain array cannot be assigned to an input's files, so an own property shadows the
    // built-in accessor.
    Object.defineProperty(input, 'files', { value: [f] });
    input.dispatchEvent(new Event('change'));
  }

  it.each([
    ['video', 'video-1766300000000', 'video-1766300000000'],
    ['image', undefined, 'IMG_0001.jpg'],
  ] as const)('a %s shot with title %s is saved as %s, in the camera album', async (kind, title, saved) => {
    const { captureAsset } = await import('./index');
    const shot = file(
      kind === 'video' ? 'IMG_0001.mp4' : 'IMG_0001.jpg',
      kind === 'video' ? 'video/mp4' : 'image/jpeg',
    );
    // Not awaited yet: the capture settles only once shoot has answered the input, so awaiting
    // here would hang.
    const taken = captureAsset(kind, title);
    await shoot(shot);
    const asset = (await taken)!;
    expect([asset.title, asset.type]).toEqual([saved, kind]);
    // The key is built from the saved title, not from the camera's own file name; without a given
    // title the two are the same.
    expect(asset.path).toBe(pathKeyOf(saved, shot.size, shot.lastModified));
  });
});
