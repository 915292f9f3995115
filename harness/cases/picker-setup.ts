// Until the request helper carries the upload operations, the harness posts to the demo itself.
import axios from 'axios';
import { Constants } from '@/utils/Constants';
import { UpLoadImageModel } from '@/model/UpLoadImageModel';
import { QiNiuTokenModel } from '@/model/QiNiuTokenModel';
import { setUploadApi } from '@/widget/imagepicker/uploadApi';

/**
 * A function, so the service address is read at each request and not fixed at import.
 */
const base = () => Constants.BRELO_SERVLET ?? '';

setUploadApi({
  async uploadImage(file, folder, onProgress) {
    const form = new FormData();
    form.append('_type', folder);
    form.append('upfile', file, file.name);
    const res = await axios.post(`${base()}/common/img/upload`, form, {
      // The total can be absent or 0; the file size then stands in, and 1 keeps an empty file from
      // dividing by zero. With 50 bytes sent, no total and a 200-byte file, it reports 0.25.
      onUploadProgress: (e) => onProgress(e.loaded / (e.total || file.size || 1)),
    });
    return UpLoadImageModel.fromJson(res.data);
  },
  async getQiNiuToken(params) {
    const form = new FormData();
    for (const [k, v] of Object.entries(params)) form.append(k, v);
    const res = await axios.post(`${base()}/common/get_qiniu_token`, form);
    return QiNiuTokenModel.fromJson(res.data);
  },
});
