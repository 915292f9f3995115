// What the two content forms share when they send: the failure toasts and the host's list form.
import { RequestError } from '@/http/HttpUtil';
import { isIOS } from '@/platform/host/platform';
import { mediaLibrary, type AssetEntity } from '@/platform/media';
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
  if (!(e instanceof RequestError && e.code !== undefined)) ToastUtil.show(UPLOAD_FAILED);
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
