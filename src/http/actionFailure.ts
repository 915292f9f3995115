/**
 * What a user action says when its request fails, so no action is silent:
 *
 *   } catch (e) { tellFailure(e); }                 // lost: "加载失败,请重试!"; a toasted refusal: nothing more
 *   if (answer.code !== 200) return tellRefusal(answer);   // its "msg", else "加载失败,请重试!"
 *   tellFailure(e, '上传失败,请重试!')               // the screen's own words for a lost request
 *   ToastUtil.show('删除失败:' + failureText(e))     // words followed by the error's text
 *   <PageFailure hint={loadFailureHint(e)} … />        // a failed load names its cause
 */
import { NETWORK_HINT } from '@/base/failureWords';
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

/** What a failed load names: the network (the connection is lost), a refusal's "msg", or the page itself. */
export type FailureCause = 'network' | 'refused' | 'page';


function offline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

export function failureCause(err: unknown): FailureCause {
  if (err instanceof RequestError && err.lost) return 'network';
  if (err instanceof RequestError && err.code !== undefined && usable(err.message)) return 'refused';
  return offline() ? 'network' : 'page';
}

/**
 * The line under a failed load's "页面加载失败": the network's words for a lost connection, a
 * refusal's "msg", and nothing more for any other failure (an HTTP error, a value of the wrong
 * type), which is the page's and not the network's.
 */
export function loadFailureHint(err: unknown): string | null {
  const cause = failureCause(err);
  if (cause === 'network') return NETWORK_HINT;
  if (cause === 'refused') return (err as RequestError).message;
  return null;
}

/** The same line for an answer that came with another code: its "msg", else nothing more. */
export function refusalHint(answer: { msg?: string | null } | undefined): string | null {
  return usable(answer?.msg) ? answer.msg : offline() ? NETWORK_HINT : null;
}

/**
 * An action's failure as one message, led by its own words: "评价失败：" and a refusal's "msg";
 * "评价失败，请检查网络连接" for a lost connection; else "评价失败，请重试". The road's lost-request
 * text never follows the words, which would read as two messages.
 */
export function failureWith(words: string, err: unknown): string {
  const cause = failureCause(err);
  if (cause === 'refused') return `${words}：${(err as RequestError).message}`;
  return cause === 'network' ? `${words}，请检查网络连接` : `${words}，请重试`;
}
