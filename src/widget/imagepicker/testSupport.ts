// Test doubles shared by the picker field tests.
import { vi } from 'vitest';
import type { AssetEntity, MediaLibrary } from '@/platform/media';
import { UpLoadImageModel } from '@/model/UpLoadImageModel';

/**
 * Shared by all calls and never reset, so default ids depend on how many assets were made before;
 * pass an id where a test relies on it.
 */
let n = 0;
export function pictureAsset(
  opts: Partial<AssetEntity> & { size?: number } = {},
): AssetEntity & { size: number } {
  // Counts up even when every option is given. The first asset gets t1, IMG_1.jpg and createTime
  // 1.
  n += 1;
  return {
    id: opts.id ?? `t${n}`,
    title: opts.title ?? `IMG_${n}.jpg`,
    type: opts.type ?? 'image',
    width: opts.width ?? 1000,
    height: opts.height ?? 800,
    duration: opts.duration ?? 0,
    createTime: n,
    path: opts.path ?? `/local/${n}/IMG_${n}.jpg`,
    mimeType: opts.type === 'video' ? 'video/mp4' : 'image/jpeg',
    size: opts.size ?? 1000,
  };
}

/** A library whose files have the size each asset names. */
export function fakeLibrary(): MediaLibrary {
  return {
    requestPermission: async () => true,
    getAssetPathList: async () => [],
    getAssetListPaged: async () => [],
    getAssetListRange: async () => [],
    getAllAssets: async () => [],
    thumbnailUrl: async (a) => `thumb:${a.id}`,
    originUrl: async (a) => `orig:${a.id}`,
    file: async (a) => {
      // Real zero-filled bytes are allocated so that File.size is true; a size of 0 is kept, and
      // only an absent one becomes 1000.
      const size = (a as AssetEntity & { size?: number }).size ?? 1000;
      return new File([new Uint8Array(size)], a.title, { type: a.mimeType });
    },
  };
}

export function answer(code: number, imgUrl?: string): UpLoadImageModel {
  return UpLoadImageModel.fromJson({
    code,
    msg: code === 200 ? '上传成功' : '失败',
    errCode: 0,
    datas: imgUrl ? { imgUrl } : undefined,
  });
}

/** An upload operation whose answers the test releases one by one. */
export function controllableUpload() {
  // In call order: calls[0] is the first upload. The promise executor runs at once, so an entry
  // exists as soon as uploadImage returns.
  const calls: {
    file: File;
    folder: string;
    progress: (p: number) => void;
    resolve: (m: UpLoadImageModel | undefined) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const uploadImage = vi.fn(
    (file: File, folder: string, progress: (p: number) => void) =>
      new Promise<UpLoadImageModel | undefined>((resolve, reject) =>
        calls.push({ file, folder, progress, resolve, reject }),
      ),
  );
  return { calls, api: { uploadImage, getQiNiuToken: vi.fn() } };
}

/**
 * A timer fires after the promise callbacks already queued, so their effects are visible once this
 * resolves.
 */
export const flush = () => new Promise((r) => setTimeout(r, 0));
