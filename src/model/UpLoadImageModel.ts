// Answer of the picture upload.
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

export class UpLoadImageDatas {
  imgUrl?: string;
  static fromJson(j: Json, path = '$.datas'): UpLoadImageDatas {
    const d = new UpLoadImageDatas();
    d.imgUrl = text(j, 'imgUrl', path);
    return d;
  }
  toJson(): Json {
    return { imgUrl: this.imgUrl ?? null };
  }
}

export class UpLoadImageModel {
  code?: number;
  msg?: string;
  errCode?: number;
  datas?: UpLoadImageDatas;

  static fromJson(j: Json): UpLoadImageModel {
    const m = new UpLoadImageModel();
    m.code = int(j, 'code', '$');
    m.msg = text(j, 'msg', '$');
    m.errCode = int(j, 'errCode', '$');
    const d = j.datas;
    if (d !== undefined && d !== null) {
      if (typeof d !== 'object' || Array.isArray(d)) throw new TypeError('$.datas: expected object');
      m.datas = UpLoadImageDatas.fromJson(d as Json);
    }
    return m;
  }

  toJson(): Json {
    const out: Json = { code: this.code ?? null, msg: this.msg ?? null, errCode: this.errCode ?? null };
    if (this.datas) out.datas = this.datas.toJson();
    return out;
  }
}
