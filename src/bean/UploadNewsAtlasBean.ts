// The attachments of a picture set as one JSON object; encode-only (nothing sends it today).
import type { JsonObject } from '@/response/codec';

export class Attach {
  url = '';
  description = '';

  toJson(): JsonObject {
    return { url: this.url, description: this.description };
  }
}

export class UploadNewsAtlasBean {
  attach: Attach[] = [];

  toJson(): JsonObject {
    return { attach: this.attach.map((a) => a.toJson()) };
  }
}
