import { tellRefusal, failureText } from '@/http/actionFailure';
import { ToastUtil } from '@/utils/ToastUtil';

/**
 * One change made from a managed list (on or off sale, delete): its success toast and a reload
 * from page 1 on code 200, the failure text with the reason when the request fails.
 */
export async function runListAction(
  send: () => Promise<{ code?: number; msg?: string } | undefined>,
  ok: string,
  failed: string,
  reload: () => void,
): Promise<void> {
  try {
    const e = await send();
    if (e?.code === 200) {
      ToastUtil.show(ok);
      reload();
    } else if (e) tellRefusal(e);
  } catch (err) {
    ToastUtil.show(failed + failureText(err));
  }
}
