/** Payload of a push notification: three texts, each absent when its key is missing. */
export class PushExtrasModel {
  dataId?: string;
  imgUrl?: string;
  route?: string;

  static fromJson(json: unknown): PushExtrasModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('推送内容不是对象');
    }
    const map = json as Record<string, unknown>;
    const model = new PushExtrasModel();
    model.dataId = text(map, 'data_id');
    model.imgUrl = text(map, 'img_url');
    model.route = text(map, 'route');
    return model;
  }

  toJson(): Record<string, string | null> {
    return { data_id: this.dataId ?? null, img_url: this.imgUrl ?? null, route: this.route ?? null };
  }
}

function text(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`推送字段 ${key} 不是文本`);
  return v;
}

export const ANDROID_EXTRA_KEY = 'cn.jpush.android.EXTRA';

/** What opening a notification does: the read mark's id (as text) and the route to open. */
export interface OpenedPush {
  readId: string;
  route: string | undefined;
}

/**
 * Reads an opened notification's message. Android carries the payload as JSON text under
 * "cn.jpush.android.EXTRA"; iOS puts "route" and "data_id" straight into "extras".
 * Throws when the message is not usable, so the notification is dropped without a read mark.
 */
export function readOpenedPush(message: unknown): OpenedPush {
  const extras = (message as { extras?: unknown } | null)?.extras;
  if (typeof extras !== 'object' || extras === null || Array.isArray(extras)) {
    throw new TypeError('推送 extras 不是对象');
  }
  const map = extras as Record<string, unknown>;
  if (ANDROID_EXTRA_KEY in map) {
    const raw = map[ANDROID_EXTRA_KEY];
    if (typeof raw !== 'string') throw new TypeError('推送内容不是文本');
    const model = PushExtrasModel.fromJson(JSON.parse(raw));
    return { readId: model.dataId ?? 'null', route: model.route };
  }
  const route = map.route;
  if (route !== undefined && route !== null && typeof route !== 'string')
    throw new TypeError('推送路由不是文本');
  const dataId = map.data_id;
  return {
    readId: dataId === undefined || dataId === null ? 'null' : String(dataId),
    route: route ?? undefined,
  };
}
