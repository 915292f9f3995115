/**
 * The preferences store (localStorage). Texts as they are; objects and object lists as JSON.
 *
 *   SpUtil.getString(key, def = '')       SpUtil.putString(key, text)
 *   SpUtil.getBool(key, def = true)       SpUtil.putBool(key, b)      // absent answers true by default
 *   SpUtil.getInt(key, def = 0)           SpUtil.putInt(key, n)
 *   SpUtil.getObj(key, decode)            SpUtil.putObject(key, obj | null)   // obj.toJson() when it has one
 *   SpUtil.getObjList(key, decode)        SpUtil.putObjectList(key, list)
 *   SpUtil.remove(key)                    SpUtil.containsKey(key)
 *
 * A store that cannot be reached (private mode, quota) reads as empty and drops writes.
 */
type Json = Record<string, unknown>;
type Encodable = { toJson(): unknown } | Json | unknown[];

function store(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function raw(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(key: string, value: string): boolean {
  try {
    const s = store();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

function encode(obj: Encodable | null | undefined): unknown {
  if (obj === null || obj === undefined) return null;
  if (typeof (obj as { toJson?: unknown }).toJson === 'function')
    return (obj as { toJson(): unknown }).toJson();
  return obj;
}

export const SpUtil = {
  isReady(): boolean {
    return store() !== null;
  },

  getString(key: string, defValue = ''): string {
    return raw(key) ?? defValue;
  },

  putString(key: string, value: string): boolean {
    return write(key, value);
  },

  getBool(key: string, defValue = true): boolean {
    const v = raw(key);
    if (v === null) return defValue;
    return v === 'true';
  },

  putBool(key: string, value: boolean): boolean {
    return write(key, value ? 'true' : 'false');
  },

  getInt(key: string, defValue = 0): number {
    const v = raw(key);
    if (v === null) return defValue;
    const n = Number.parseInt(v, 10);
    return Number.isNaN(n) ? defValue : n;
  },

  putInt(key: string, value: number): boolean {
    return write(key, String(Math.trunc(value)));
  },

  /** The decoded object, or undefined when nothing, "" or JSON null is stored. Decoder errors reach the caller. */
  getObj<T>(key: string, decode: (map: Json) => T): T | undefined {
    const v = raw(key);
    if (v === null || v === '') return undefined;
    const parsed: unknown = JSON.parse(v);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    return decode(parsed as Json);
  },

  /** Stores the JSON of the object (its toJson() when it has one); null stores JSON null. */
  putObject(key: string, obj: Encodable | null | undefined): boolean {
    return write(key, JSON.stringify(encode(obj)));
  },

  getObjList<T>(key: string, decode: (map: Json) => T): T[] {
    const v = raw(key);
    if (v === null || v === '') return [];
    const parsed: unknown = JSON.parse(v);
    if (!Array.isArray(parsed)) return [];
    return parsed.map((item) => {
      const m: unknown = typeof item === 'string' ? JSON.parse(item) : item;
      return decode((m ?? {}) as Json);
    });
  },

  /** Each element stored as its own JSON text inside a list, replacing the former value. */
  async putObjectList(key: string, list: Encodable[]): Promise<boolean> {
    return write(key, JSON.stringify(list.map((o) => JSON.stringify(encode(o)))));
  },

  remove(key: string): void {
    try {
      store()?.removeItem(key);
    } catch {
      // nothing to remove
    }
  },

  containsKey(key: string): boolean {
    return raw(key) !== null;
  },
};

export default SpUtil;
