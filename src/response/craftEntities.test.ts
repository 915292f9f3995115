/*
 * Checks how the craft, news and policy answers are decoded by fromJson and written back by
 * toJson. Plain objects stand for the server's JSON, and the cases fix three things: which fields
 * may be missing, which kinds of value are refused, and how an absent value differs from an empty
 * one. Absent numbers and texts come back as null, while absent lists and records lose their key.
 * No state is shared between the cases; a small helper only supplies the picture lists that news
 * and video items must have.
 */
import { describe, expect, it } from 'vitest';
import { CraftDictData, Value } from './craft_dict_data_entity';
import { CraftRecommendVideosList } from './craft_recommend_videos_list';
import { CraftSubClassEntity } from './craft_subclass_entity';
import { HouseNewsList } from './house_news_list';
import { PolicyDetailEntity } from './policy_detail_entity';
import { PolicyMenuEntity } from './policy_menu_entity';

/**
 * Extra fields are spread last, so they override the defaults: item({ top_arr: null }) really
 * sends null.
 */
const item = (extra: Record<string, unknown> = {}) => ({ id: 1, top_arr: [], top_video_img: [], ...extra });

describe('craft entities', () => {
  // The number 5 and the text '2024' both end as texts, while a missing id stays undefined and
  // does not turn into the word "undefined".
  it.each([
    [5, '5'],
    ['2024', '2024'],
    [undefined, undefined],
  ])('an option id %j is held as %j', (id, held) => {
    // For the missing case the key is left out altogether, as a server would do, since JSON has no
    // undefined.
    const v = Value.fromJson(id === undefined ? { name: '全部' } : { id, name: '全部' });
    expect(v.id).toBe(held);
    expect(v.toJson()).toEqual({ id: held ?? null, name: '全部' });
  });

  it('keeps a missing option list apart from an empty one', () => {
    // The two absences are written differently: the text name becomes null, the list value
    // disappears.
    expect(CraftDictData.fromJson({ key: 'year' }).toJson()).toEqual({ key: 'year', name: null });
    expect(CraftDictData.fromJson({ key: 'year', value: [] }).value).toEqual([]);
  });

  it('decodes a three-level class tree, an empty child list and none', () => {
    const e = CraftSubClassEntity.fromJson({
      code: 200,
      datas: [
        { id: 4, classname: '视频课程', childrens: [{ id: 41, childrens: [{ id: 411, childrens: [] }] }] },
        { id: 9, childrens: null },
      ],
    });
    // Ids 4, 41 and 411 mark the three levels, so reaching 411 proves that the child kind is
    // applied again at each depth.
    expect(e.datas![0].childrens![0].childrens![0].id).toBe(411);
    expect(e.datas![0].childrens![0].childrens![0].childrens).toEqual([]);
    expect(e.datas![1].childrens).toBeUndefined();
    // The test uses "in" because toEqual would not tell a key holding undefined from a missing
    // key.
    expect('childrens' in (e.datas![1].toJson() as object)).toBe(false);
    expect(() => CraftSubClassEntity.fromJson({ datas: [{ id: '4' }] })).toThrow();
  });

  // The last column says whether decoding succeeds. The first row is written out by hand, since
  // item() would add the missing top_arr.
  it.each([
    ['an item without top_arr', { datas: [{ id: 1, top_video_img: [] }] }, false],
    ['top_arr null', { datas: [item({ top_arr: null })] }, false],
    ['top_arr empty', { datas: [item()] }, true],
    ['views as text', { datas: [item({ views: '12' })] }, false],
    ['views null', { datas: [item({ views: null })] }, true],
    ['no pagination', { code: 200, datas: [] }, true],
  ])('a list answer with %s decodes: %s', (_, json, ok) => {
    if (ok) expect(() => HouseNewsList.fromJson(json)).not.toThrow();
    else expect(() => HouseNewsList.fromJson(json)).toThrow();
  });

  it('omits an absent author and datas when writing back', () => {
    const l = HouseNewsList.fromJson({ code: 200, datas: [item({ author_data: null, purpose: 2 })] });
    const written = l.toJson() as { datas: Record<string, unknown>[] };
    expect('author_data' in written.datas[0]).toBe(false);
    expect(written.datas[0].purpose).toBe(2);
    expect('datas' in (HouseNewsList.fromJson({ code: 200 }).toJson() as object)).toBe(false);
  });

  it("requires the recommended items' picture lists", () => {
    // The value has top_arr but no top_video_img, and that alone makes the nested item, and with
    // it the answer, fail.
    expect(() =>
      CraftRecommendVideosList.fromJson({ datas: [{ name: '推荐', value: [{ id: 1, top_arr: [] }] }] }),
    ).toThrow();
    const ok = CraftRecommendVideosList.fromJson({ datas: [{ name: '推荐', value: [item({ tags: [] })] }] });
    expect((ok.toJson() as { datas: { value: { tags: unknown[] }[] }[] }).datas[0].value[0].tags).toEqual([]);
  });

  it('reads a policy head and its chapters', () => {
    expect(() => PolicyDetailEntity.fromJson({ datas: { id: 1, download_count: '3' } })).toThrow();
    const d = PolicyDetailEntity.fromJson({ code: 200, datas: { id: 1, title: '办法' } });
    expect(d.datas?.authorData).toBeUndefined();
    expect(PolicyMenuEntity.fromJson({ datas: null }).datas).toBeUndefined();
    expect(PolicyMenuEntity.fromJson({ datas: [] }).datas).toEqual([]);
  });
});
