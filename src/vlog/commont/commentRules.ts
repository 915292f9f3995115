import type { WorksCommentListEntityDatas } from '@/response/works_comment_list_entity';
import { StringUtil } from '@/utils/StringUtil';

type Comment = WorksCommentListEntityDatas;

export const COMMENT_PAGE_SIZE = 10;
export const REPLY_PAGE_SIZE = 5;

/** "not_id" of a top-level page: the comments sent from here, in list order. */
export function topNotId(list: readonly Comment[]): string {
  return StringUtil.splitIntWithComma(list.filter((c) => c.isLocalAdded).map((c) => c.id ?? 0));
}

/** "not_id" of a reply page: the first reply (sent with the comment) and the replies sent from here. */
export function replyNotId(son: readonly Comment[]): string {
  const ids = son.filter((r, i) => i === 0 || r.isLocalAdded).map((r) => r.id ?? 0);
  return StringUtil.splitIntWithComma(ids);
}

/** Replies still on the service: the count minus what is shown, local ones not counted. */
export function remainingReplies(c: Comment): number {
  const son = c.son ?? [];
  return (c.sonCount ?? 0) - son.length + son.filter((r) => r.isLocalAdded).length;
}

/** The expand row's text, or empty when nothing remains. */
export function expandText(c: Comment): string {
  const rem = remainingReplies(c);
  return rem > 0 ? `展开 ${Math.min(rem, REPLY_PAGE_SIZE)} 条回复` : '';
}

/**
 * Puts a comment just sent into the list in place: a top-level one first, a reply at the end of
 * its top-level comment's replies. A reply whose "commentsPid" names a reply goes under that
 * reply's top-level comment. Answers whether it was placed.
 */
export function placeComment(list: Comment[], c: Comment): boolean {
  const pid = c.commentsPid ?? 0;
  if (pid === 0) {
    list.unshift(c);
    return true;
  }
  const top = list.find((x) => x.id === pid) ?? list.find((x) => (x.son ?? []).some((r) => r.id === pid));
  if (!top) return false;
  top.son = [...(top.son ?? []), c];
  return true;
}

/** The name shown for a user block: nickname, else username, else nothing. */
export function nameOf(u: { nickname?: string; username?: string } | undefined): string {
  return u?.nickname || u?.username || '';
}

/** The like toggled locally after code 200. */
export function toggleLike(c: Comment): void {
  if (c.isLike === 1) {
    c.showLikeNum = (c.showLikeNum ?? 0) - 1;
    c.isLike = 0;
  } else {
    c.showLikeNum = (c.showLikeNum ?? 0) + 1;
    c.isLike = 1;
  }
}
