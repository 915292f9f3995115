// The video of an item as one JSON object; encode-only (nothing sends it today).
import type { JsonObject } from '@/response/codec';

export class VideoList {
  url = '';

  toJson(): JsonObject {
    return { url: this.url };
  }
}

export class UploadNewsVideoBean {
  video_list: VideoList[] = [];

  toJson(): JsonObject {
    return { video_list: this.video_list.map((v) => v.toJson()) };
  }
}
