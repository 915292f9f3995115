/*
 * Checks the pure rules that a comment list is kept by: the ids a page request excludes, the
 * expand row's text, the place of a comment just sent, and like toggling. Cases build entities
 * with `c`, hand them to a rule and compare ids, text or object identity. The last group runs the
 * rules that return a new list on deeply frozen input, so a write in place throws instead of
 * passing unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { WorksCommentListEntityDatas } from '@/response/works_comment_list_entity';
import {
  expandText,
  likeToggled,
  placeComment,
  remainingReplies,
  replyNotId,
  replyPageAsked,
  topNotId,
  withReplies,
} from './commentRules';

/**
 * Builds through `fromJson`, so `extra` takes the JSON names (`son_count`, `is_like`) while the
 * assertions read the entity's own fields (`sonCount`, `isLike`). The local mark is set on the
 * instance afterwards.
 */
const c = (id: number, extra: Record<string, unknown> = {}, local = false) => {
  const x = WorksCommentListEntityDatas.fromJson({
    id,
    comments_pid: 0,
    son: [],
    son_count: 0,
    ...extra,
  }) as WorksCommentListEntityDatas;
  x.isLocalAdded = local;
  return x;
};

describe('comment exclusion lists', () => {
  it('sends the local top-level ids in list order, newest first', () => {
    const list = [c(30, {}, true), c(20, {}, true), c(5), c(4)];
    expect(topNotId(list)).toBe('30,20');
    expect(topNotId([c(1), c(2)])).toBe('');
  });

  it('sends the first reply and the local replies of a comment', () => {
    // 7 is listed for being first although it is not local, 9 for being local; 8 is neither and
    // drops out.
    expect(replyNotId([c(7), c(8), c(9, {}, true)])).toBe('7,9');
    expect(replyNotId([])).toBe('');
  });
});

describe('expand row', () => {
  // What remains is son_count minus the replies shown plus the local ones among them, capped at 5
  // in the text: 8 - 1 = 7 reads as 5, 8 - 6 = 2, 2 - 3 + 1 = 0 gives no row, and 3 - 2 + 1 = 2.
  it.each([
    { count: 8, son: [c(1)], text: '展开 5 条回复' },
    { count: 8, son: [1, 2, 3, 4, 5, 6].map((i) => c(i)), text: '展开 2 条回复' },
    { count: 0, son: [], text: '' },
    { count: 2, son: [c(1), c(2), c(3, {}, true)], text: '' },
    { count: 3, son: [c(1), c(9, {}, true)], text: '展开 2 条回复' },
  ])('with son_count $count and $son.length shown: "$text"', ({ count, son, text }) => {
    const top = c(100, { son_count: count });
    top.son = son;
    expect(expandText(top)).toBe(text);
  });

  it('does not change when a reply is sent locally', () => {
    const top = c(100, { son_count: 8 });
    top.son = [c(1)];
    const before = remainingReplies(top);
    // Before it is 8 - 1 = 7; with the local reply it is 8 - 2 + 1 = 7.
    const [placed] = placeComment([top], c(50, { comments_pid: 100 }, true))!;
    expect(placed.son).toHaveLength(2);
    expect(remainingReplies(placed)).toBe(before);
  });
});

describe('placing a comment just sent', () => {
  // 11 is itself a reply under 200, so the new comment joins 200's replies, and 100 stays first in
  // the list.
  it.each([
    { name: 'a top-level comment goes first', pid: 0, under: null, first: 60 },
    { name: 'a reply goes last under its comment', pid: 100, under: 100, first: 100 },
    { name: "a reply to a reply goes under that reply's top-level comment", pid: 11, under: 200, first: 100 },
  ])('$name', ({ pid, under, first }) => {
    const a = c(100);
    a.son = [c(10)];
    const b = c(200);
    b.son = [c(11), c(12)];
    const list = placeComment([a, b], c(60, { comments_pid: pid }, true))!;
    expect(list).not.toBeNull();
    expect(list[0].id).toBe(first);
    if (under !== null) {
      const top = list.find((x) => x.id === under)!;
      expect(top.son!.at(-1)!.id).toBe(60);
    }
  });

  it('shows no reply whose comment is not loaded', () => {
    expect(placeComment([c(100)], c(60, { comments_pid: 999 }, true))).toBeNull();
  });
});

describe('likes', () => {
  it('toggles a like from 0 to 1 and back', () => {
    // The argument only says which comment is meant: the new like state is computed from the
    // list's own entry.
    const once = likeToggled([c(1, { show_like_num: 0, is_like: 0 })], c(1));
    expect([once[0].isLike, once[0].showLikeNum]).toEqual([1, 1]);
    const twice = likeToggled(once, once[0]);
    expect([twice[0].isLike, twice[0].showLikeNum]).toEqual([0, 0]);
  });

  it('toggles a reply under its comment and leaves the others as they are', () => {
    const top = c(100, { son: [{ id: 10, is_like: 0, show_like_num: 4 }, { id: 11 }] });
    const other = c(200);
    const [a, b] = likeToggled([top, other], top.son![0]);
    expect([a.son![0].isLike, a.son![0].showLikeNum]).toEqual([1, 5]);
    // Identity, not equality: what the toggle does not touch must stay the same object.
    expect(a.son![1]).toBe(top.son![1]);
    expect(b).toBe(other);
  });
});

/** A comment list as React holds it: nothing in it may change. */
function frozen(list: WorksCommentListEntityDatas[]): WorksCommentListEntityDatas[] {
  for (const x of list) {
    // `Object.freeze` is shallow, so the replies have to be frozen one by one as well.
    if (x.son) frozen(x.son);
    Object.freeze(x.son);
    Object.freeze(x);
  }
  return Object.freeze(list) as WorksCommentListEntityDatas[];
}

describe('a list held in state is never changed in place', () => {
  // Called anew by each test, so no two share a list.
  const held = () => {
    const a = c(100, { son_count: 9, son: [{ id: 10 }] });
    const b = c(200);
    return frozen([a, b]);
  };

  it.each([
    ['a top-level comment placed', (l: WorksCommentListEntityDatas[]) => placeComment(l, c(60, {}, true))!],
    [
      'a reply placed',
      (l: WorksCommentListEntityDatas[]) => placeComment(l, c(60, { comments_pid: 10 }, true))!,
    ],
    ['a reply page asked', (l: WorksCommentListEntityDatas[]) => replyPageAsked(l, 100)],
    ['a reply page come', (l: WorksCommentListEntityDatas[]) => withReplies(l, 100, [c(11), c(12)])],
    ['a like toggled', (l: WorksCommentListEntityDatas[]) => likeToggled(l, l[0])],
    ['a reply like toggled', (l: WorksCommentListEntityDatas[]) => likeToggled(l, l[0].son![0])],
  ])('%s gives a new list with the change', (_, rule) => {
    const list = held();
    const before = JSON.stringify(list);
    const next = rule(list);
    expect(next).not.toBe(list);
    expect(JSON.stringify(list)).toBe(before);
    // Without this check, a rule that merely copied the list would pass.
    expect(JSON.stringify(next)).not.toBe(before);
  });

  it('keeps the entity kind of each copy', () => {
    const [a] = replyPageAsked(held(), 100);
    // A copy made by object spread would lose the prototype and fail here.
    expect(a).toBeInstanceOf(WorksCommentListEntityDatas);
    expect(a.replyPage).toBe(held()[0].replyPage + 1);
  });

  it('puts a page of replies after those shown', () => {
    const [a] = withReplies(held(), 100, [c(11), c(12)]);
    expect(a.son!.map((r) => r.id)).toEqual([10, 11, 12]);
  });
});
