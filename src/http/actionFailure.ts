/**
 * What a user action says when its request fails, so no action is silent:
 *
 *   } catch (e) { tellFailure(e); }                 // lost: "加载失败,请重试!"; a toasted refusal: nothing more
 *   if (answer.code !== 200) return tellRefusal(answer);   // its "msg", else "加载失败,请重试!"
 *   tellFailure(e, '上传失败,请重试!')               // the screen's own words for a lost request
 *   ToastUtil.show('删除失败:' + failureText(e))     // words followed by the error's text
 */
import { ToastUtil } from '@/utils/ToastUtil';
import { LOAD_FAILED, RequestError } from './HttpUtil';

/** The road has already toasted this failure (a refusal with its "msg"). */
export function refusalShown(err: unknown): boolean {
  return err instanceof RequestError && err.shown;
}

/** The error's text: a refusal's "msg", else the road's "加载失败,请重试!". */
export function failureText(err: unknown): string {
  return err instanceof RequestError && err.message !== '' ? err.message : LOAD_FAILED;
}

/** A request that failed on its way: said, unless the road said it already. */
export function tellFailure(err: unknown, words: string = LOAD_FAILED): void {
  if (!refusalShown(err)) ToastUtil.show(words);
}

function usable(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '' && text !== 'null';
}

/** An answer the road let through with another code: the words, else its "msg", else the failure text. */
export function tellRefusal(answer: { msg?: string | null } | undefined, words?: string): void {
  ToastUtil.show(words ?? (usable(answer?.msg) ? answer.msg : LOAD_FAILED));
}
