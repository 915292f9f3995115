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

/** A copy of a comment with some fields changed; the one held in state stays as it was. */
function changed(c: Comment, fields: Partial<Comment>): Comment {
  return Object.assign(Object.create(Object.getPrototypeOf(c) as object) as Comment, c, fields);
}

/** The list with each comment and reply passed through `f`; a comment `f` keeps stays the same object. */
function mapComments(list: readonly Comment[], f: (c: Comment) => Comment): Comment[] {
  return list.map((top) => {
    const son = top.son;
    const nextSon = son?.map(f);
    const sonChanged = son !== undefined && nextSon!.some((r, i) => r !== son[i]);
    const next = f(top);
    return sonChanged ? changed(next, { son: nextSon }) : next;
  });
}

/**
 * A new list with a comment just sent in its place: a top-level one first, a reply at the end of
 * its top-level comment's replies. A reply whose "commentsPid" names a reply goes under that
 * reply's top-level comment. Null when it has no place (its comment is not loaded).
 */
export function placeComment(list: readonly Comment[], c: Comment): Comment[] | null {
  const pid = c.commentsPid ?? 0;
  if (pid === 0) return [c, ...list];
  const top = list.find((x) => x.id === pid) ?? list.find((x) => (x.son ?? []).some((r) => r.id === pid));
  if (!top) return null;
  return list.map((x) => (x === top ? changed(x, { son: [...(x.son ?? []), c] }) : x));
}

/** A new list where the top-level comment `pid` asks its next reply page next time. */
export function replyPageAsked(list: readonly Comment[], pid: number): Comment[] {
  return list.map((x) => (x.id === pid ? changed(x, { son: x.son ?? [], replyPage: x.replyPage + 1 }) : x));
}

/** A new list with a page of replies put after the replies the top-level comment `pid` shows. */
export function withReplies(list: readonly Comment[], pid: number, replies: readonly Comment[]): Comment[] {
  return list.map((x) => (x.id === pid ? changed(x, { son: [...(x.son ?? []), ...replies] }) : x));
}

/** The name shown for a user block: nickname, else username, else nothing. */
export function nameOf(u: { nickname?: string; username?: string } | undefined): string {
  return u?.nickname || u?.username || '';
}

/** The comment with its like toggled, as after the service accepted it. */
function toggleLike(c: Comment): Comment {
  const liked = c.isLike === 1;
  return changed(c, { isLike: liked ? 0 : 1, showLikeNum: (c.showLikeNum ?? 0) + (liked ? -1 : 1) });
}

/**
 * A new list with the like of the comment or reply `c` toggled, found as the same object or by
 * its id (the list may hold a copy by the time the service answers); only the comments on its
 * way are copied.
 */
export function likeToggled(list: readonly Comment[], c: Comment): Comment[] {
  const same = (x: Comment) => x === c || (c.id !== undefined && x.id === c.id);
  return mapComments(list, (x) => (same(x) ? toggleLike(x) : x));
}
