import type { UpLoadImageModel } from '@/model/UpLoadImageModel';
import type { QiNiuTokenModel } from '@/model/QiNiuTokenModel';

/** What the form pickers need of the service: the picture upload and the storage token. */
export interface UploadApi {
  /** Resolves undefined when the request layer answered nothing (login expired); rejects on failure. */
  uploadImage(
    file: File,
    folder: string,
    onProgress: (p: number) => void,
  ): Promise<UpLoadImageModel | undefined>;
  getQiNiuToken(params: Record<string, string>): Promise<QiNiuTokenModel | undefined>;
}

let impl: UploadApi | undefined;

/** The service operations; swapped by tests. */
export const uploadApi: UploadApi = {
  uploadImage: (file, folder, onProgress) => current().uploadImage(file, folder, onProgress),
  getQiNiuToken: (params) => current().getQiNiuToken(params),
};

function current(): UploadApi {
  if (!impl) throw new Error('upload operations are not set');
  return impl;
}

export function setUploadApi(api: UploadApi | undefined): void {
  impl = api;
}
