/*
 * Checks the craft video rules: episode labels, paragraph text and the card made from a service
 * record.
 */
import { describe, expect, it } from 'vitest';
import { HouseNewsData } from '@/response/house_news_author_other_list';
import { dealContent, episodeLabel, videoCardOf } from './craftRules';

describe('craft video rules', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '010'],
    [10, '011'],
    [99, '0100'],
  ])('episode index %s reads %s', (i, label) => expect(episodeLabel(i)).toBe(label));

  it('puts paragraphs on their own lines without their marks', () => {
    // The inner pair of marks becomes the line break; the outer two are simply removed.
    expect(dealContent('<p>第一段</p><p>第二段</p>')).toBe('第一段\n第二段');
    // Only paragraph marks go, so bold markup stays in the text.
    expect(dealContent('<p>只有一段<b>加粗</b></p>')).toBe('只有一段<b>加粗</b>');
  });

  it.each([
    [
      { video_num: 1, sort_order: 0 },
      { videoCount: 1, pinned: false, tagName: '' },
    ],
    [
      { video_num: 2, sort_order: 1, tags: [{ tags_name: '入门' }, { tags_name: '实操' }] },
      { videoCount: 2, pinned: true, tagName: '入门' },
    ],
  ])('a card from %j', (extra, card) => {
    const it = HouseNewsData.fromJson({
      id: 7,
      title: '放线',
      video_img: 'c.jpg',
      top_arr: [],
      top_video_img: [],
      ...extra,
    }) as HouseNewsData;
    // The numeric id becomes text, only the first tag is kept, and a sort_order above 0 pins the
    // card.
    expect(videoCardOf(it)).toEqual({ id: '7', cover: 'c.jpg', title: '放线', ...card });
  });
});
