// What the two content forms share when they send: the submit step, the failure toasts and the
// host's list form.
import { tellFailure } from '@/http/actionFailure';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useAbortSignal } from '@/base/useAbortSignal';
import { usePageRoute } from '@/base/route';
import type { ParamMap } from '@/http/HttpUtil';
import { RequestHelper } from '@/http/RequestHelper';
import type { AtlasData } from '@/model/AtlasDetailModel';
import { isIOS } from '@/platform/host/platform';
import { mediaLibrary, type AssetEntity } from '@/platform/media';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { DialogUtils } from '@/utils/DialogUtils';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';

export const UPLOAD_FAILED = '上传失败,请重试!';

/** A refused answer shows its own message, else the form's failure text. */
export function toastRefused(msg: string | undefined): void {
  ToastUtil.show(msg && msg !== 'null' ? msg : UPLOAD_FAILED);
}

/** A failed request: the request layer has toasted a refusal; a transport failure gets the form's text. */
export function toastFailed(e: unknown): void {
  LogUtil.printLog(e);
  tellFailure(e, UPLOAD_FAILED);
}

/** The file path of each picked asset, one after the other; undefined when one cannot be read. */
export async function localPaths(assets: readonly AssetEntity[]): Promise<string[] | undefined> {
  const out: string[] = [];
  for (const a of assets) {
    const file = await mediaLibrary()
      .file(a)
      .catch(() => undefined);
    if (!file) return undefined;
    out.push(a.path);
  }
  return out;
}

/** iOS takes the lists as lists; Android as their JSON text (an unset list is "null"). */
export function hostList(list: string[] | undefined): string[] | string {
  if (isIOS()) return list ?? [];
  return JSON.stringify(list ?? null);
}

/** What one send of a content form needs; built after the guard, once the focus has left the fields. */
export interface ContentSend<E extends { code?: number; msg?: string }> {
  /** A check that stops the send with its toast. */
  problem: string | undefined;
  /** Media picked on the phone, read into file paths before the request. */
  picked: readonly AssetEntity[];
  /** Toast when a picked file cannot be read. */
  readFailed: string;
  request: (paths: string[] | undefined) => Promise<E | undefined>;
  /** The service took it: hand the files to the host. The form then closes and its list reloads. */
  accepted: (e: E, paths: string[] | undefined) => void;
}

/**
 * The submit step of the picture-set and video forms: one send at a time behind a blocking
 * spinner, the picked files read, the answer's refusal or the failure toasted with the input kept.
 */
export function useContentSubmit() {
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const route = usePageRoute();

  const submit = async <E extends { code?: number; msg?: string }>(build: () => ContentSend<E>) => {
    if (sending.current) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const s = build();
    if (s.problem) {
      ToastUtil.show(s.problem);
      return;
    }
    sending.current = true;
    setBusy(true);
    // Blocking: the merchant waits for the answer instead of starting a second submit.
    const progress = DialogUtils.YYProgressDialogBody({ blocking: true });
    const finish = () => {
      progress.dismiss();
      sending.current = false;
      setBusy(false);
    };
    const paths = s.picked.length ? await localPaths(s.picked) : undefined;
    if (s.picked.length && !paths) {
      finish();
      ToastUtil.show(s.readFailed);
      return;
    }
    try {
      const e = await s.request(paths);
      finish();
      if (!e) {
        // No answer (an expired login, which opens the login page): nothing was published, and the
        // form gives way by its own entry, not whatever page is on top by then.
        ToastUtil.show(UPLOAD_FAILED);
        route.pop();
        EventBus.emit(Constants.REFRESH_ATLAS_LIST, true);
        return;
      }
      if (e.code !== 200) {
        // The input stays, so the merchant can send again.
        toastRefused(e.msg);
        return;
      }
      s.accepted(e, paths);
      NavigatorUtil.pop();
      EventBus.emit(Constants.REFRESH_ATLAS_LIST, true);
    } catch (err) {
      finish();
      toastFailed(err);
    }
  };

  return { busy, submit };
}

/**
 * An edit form's item, asked once: `fill` copies its fields into the form before it is shown.
 * `params` keeps the detail request's map, which the form's own request then extends.
 */
export function useContentDetail(edit: boolean, newsId: number | undefined, fill: (d: AtlasData) => void) {
  const [detail, setDetail] = useState<AtlasData | undefined>();
  const [loaded, setLoaded] = useState(!edit);
  const params = useRef<ParamMap | undefined>(undefined);
  const signal = useAbortSignal();
  const fillForm = useEffectEvent((d: AtlasData) => fill(d));

  useEffect(() => {
    if (!edit) return;
    const map: ParamMap = { news_id: String(newsId ?? ''), type: '1' };
    params.current = map;
    RequestHelper.onGetAtlasDetail(map, { signal: signal() })
      .then(
        (e) => {
          if (e?.code !== 200 || !e.datas) return;
          fillForm(e.datas);
          setDetail(e.datas);
        },
        (err: unknown) => LogUtil.printLog(err),
      )
      .finally(() => setLoaded(true));
  }, [edit, newsId, signal]);

  return { detail, loaded, params };
}
