import type { UpLoadImageModel } from '@/model/UpLoadImageModel';
import type { QiNiuTokenModel } from '@/model/QiNiuTokenModel';
import { RequestHelper } from '@/http/RequestHelper';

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

/** The request helper's operations (the upload compresses once more before sending). */
const requestHelperApi: UploadApi = {
  uploadImage: (file, folder, onProgress) => RequestHelper.onUploadImage(file, folder, {}, onProgress),
  getQiNiuToken: (params) => RequestHelper.getQiNiuToken(params),
};

let impl: UploadApi = requestHelperApi;

/** The service operations; swapped by tests. */
export const uploadApi: UploadApi = {
  uploadImage: (file, folder, onProgress) => current().uploadImage(file, folder, onProgress),
  getQiNiuToken: (params) => current().getQiNiuToken(params),
};

function current(): UploadApi {
  return impl;
}

/** Tests put doubles here; undefined restores the request helper's operations. */
export function setUploadApi(api: UploadApi | undefined): void {
  impl = api ?? requestHelperApi;
}
