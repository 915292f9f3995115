import { UpLoadImageModel } from '@/model/UpLoadImageModel';
import { Apis } from '../Apis';
import { HttpUtil, type CallOptions, type ParamMap, type UploadProgress } from '../HttpUtil';
import { compressForUpload } from '../uploadCompress';

/** Operations of the service layer itself. */
export const serviceRequests = {
  /**
   * Compresses one picture (half its size, quality 70) and uploads the compressed copy as
   * "upfile" with the upload type "_type"; the map travels as query parameters.
   */
  async onUploadImage(
    file: Blob,
    type: string,
    params: ParamMap = {},
    iUploadImageProgress?: UploadProgress,
    opts?: CallOptions,
  ): Promise<UpLoadImageModel | undefined> {
    const compressed = await compressForUpload(file);
    const form = new FormData();
    form.append('_type', type);
    form.append('upfile', compressed, compressed.name);
    return HttpUtil.getInstance().uploadFile(
      Apis.API_UPLOAD_IMAGE,
      params,
      iUploadImageProgress,
      form,
      UpLoadImageModel,
      opts?.signal,
    );
  },
};
