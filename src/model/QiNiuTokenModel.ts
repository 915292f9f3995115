// Upload credentials of the cloud object storage; the record doubles as the module's record of one uploaded video.
type Json = Record<string, unknown>;

function text(j: Json, key: string, path: string): string | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`${path}.${key}: expected text`);
  return v;
}
function int(j: Json, key: string, path: string): number | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${path}.${key}: expected integer`);
  return v;
}
function obj(j: Json, key: string, path: string): Json | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`${path}.${key}: expected object`);
  return v as Json;
}

export class QiNiuTokenData {
  uptoken?: string;
  access_domain?: string;
  video_key?: string;
  video_old_key?: string;
  /** File length in bytes (decimal text); set on the phone, never in JSON. */
  size?: string;
  /** Whole seconds (decimal text); set on the phone, never in JSON. */
  duration?: string;
  /** Address of a video already on the server, whose first frame the picker shows. */
  displayUrl?: string;

  /** The same field under the name the entity tables use. */
  get uploadedUrl(): string | undefined {
    return this.displayUrl;
  }
  set uploadedUrl(v: string | undefined) {
    this.displayUrl = v;
  }

  static fromJson(j: Json, path = 'data'): QiNiuTokenData {
    const d = new QiNiuTokenData();
    d.uptoken = text(j, 'uptoken', path);
    d.access_domain = text(j, 'access_domain', path);
    d.video_key = text(j, 'video_key', path);
    d.video_old_key = text(j, 'video_old_key', path);
    return d;
  }

  toJson(): Json {
    return {
      uptoken: this.uptoken ?? null,
      access_domain: this.access_domain ?? null,
      video_key: this.video_key ?? null,
      video_old_key: this.video_old_key ?? null,
    };
  }
}

/** Answer of "/common/get_qiniu_token": payload under "data", no errCode. */
export class QiNiuTokenModel {
  type?: string;
  msg?: string;
  code?: number;
  data?: QiNiuTokenData;

  static fromJson(j: Json): QiNiuTokenModel {
    const m = new QiNiuTokenModel();
    m.type = text(j, 'type', '$');
    m.msg = text(j, 'msg', '$');
    m.code = int(j, 'code', '$');
    const d = obj(j, 'data', '$');
    if (d) m.data = QiNiuTokenData.fromJson(d, '$.data');
    return m;
  }

  toJson(): Json {
    const out: Json = { type: this.type ?? null, msg: this.msg ?? null, code: this.code ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
