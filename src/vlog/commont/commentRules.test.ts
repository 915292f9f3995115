import { describe, expect, it } from 'vitest';
import { WorksCommentListEntityDatas } from '@/response/works_comment_list_entity';
import { expandText, placeComment, remainingReplies, replyNotId, toggleLike, topNotId } from './commentRules';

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
    expect(replyNotId([c(7), c(8), c(9, {}, true)])).toBe('7,9');
    expect(replyNotId([])).toBe('');
  });
});

describe('expand row', () => {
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
    placeComment([top], c(50, { comments_pid: 100 }, true));
    expect(remainingReplies(top)).toBe(before);
  });
});

describe('placing a comment just sent', () => {
  it.each([
    { name: 'a top-level comment goes first', pid: 0, under: null, first: 60 },
    { name: 'a reply goes last under its comment', pid: 100, under: 100, first: 100 },
    { name: "a reply to a reply goes under that reply's top-level comment", pid: 11, under: 200, first: 100 },
  ])('$name', ({ pid, under, first }) => {
    const a = c(100);
    a.son = [c(10)];
    const b = c(200);
    b.son = [c(11), c(12)];
    const list = [a, b];
    expect(placeComment(list, c(60, { comments_pid: pid }, true))).toBe(true);
    expect(list[0].id).toBe(first);
    if (under !== null) {
      const top = list.find((x) => x.id === under)!;
      expect(top.son!.at(-1)!.id).toBe(60);
    }
  });

  it('shows no reply whose comment is not loaded', () => {
    const list = [c(100)];
    expect(placeComment(list, c(60, { comments_pid: 999 }, true))).toBe(false);
    expect(list).toHaveLength(1);
  });
});

it('toggles a like from 0 to 1 and back', () => {
  const x = c(1, { show_like_num: 0, is_like: 0 });
  toggleLike(x);
  expect([x.isLike, x.showLikeNum]).toEqual([1, 1]);
  toggleLike(x);
  expect([x.isLike, x.showLikeNum]).toEqual([0, 0]);
});
