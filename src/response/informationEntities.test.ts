import { describe, expect, it } from 'vitest';
import { InformationDetailsEntity } from './information_details_response_entity';
import { InformationListResponseData, InformationListResponseEntity } from './information_list_response_entity';
import {
  InformationRecommandResponseDatas,
  InformationRecommendResponseEntity,
} from './information_recommend_response_entity';
import { InformationTagsResponseEntity } from './information_tags_response_entity';

describe('house-news entities', () => {
  it('fails an article without pictures and decodes one with an empty list', () => {
    expect(() => InformationDetailsEntity.fromJson({ code: 200, datas: { id: 1 } })).toThrow();
    expect(() => InformationDetailsEntity.fromJson({ code: 200, datas: { id: 1, pics: null } })).toThrow();
    const e = InformationDetailsEntity.fromJson({ code: 200, datas: { id: 1, pics: [], content: '<p>正文</p>' } });
    expect(e.datas?.pics).toEqual([]);
    expect(e.datas?.content).toBe('<p>正文</p>');
  });

  it.each([
    [{}, undefined],
    [{ pics: null }, undefined],
    [{ pics: ['a.jpg'] }, ['a.jpg']],
  ])('a list item %j holds the pictures %j', (extra, pics) => {
    const d = InformationListResponseData.fromJson({ id: 3, ...extra });
    expect(d.pics === undefined ? undefined : [...d.pics]).toEqual(pics);
  });

  it('keeps only the presence of a list item’s attachments', () => {
    const withAttr = InformationListResponseData.fromJson({ id: 1, news_attr: [{ url: 'x' }] });
    expect(withAttr.newsAttr).toEqual([]);
    expect((withAttr.toJson() as Record<string, unknown>).news_attr).toEqual([]);
    expect('news_attr' in (InformationListResponseData.fromJson({ id: 1 }).toJson() as object)).toBe(false);
  });

  it.each([
    [7, 7],
    ['7', '7'],
  ])('keeps a recommended item’s sort title %j as it came', (v, out) => {
    const d = InformationRecommandResponseDatas.fromJson({ sort_title: v });
    expect(d.sortTitle).toBe(v);
    expect((d.toJson() as Record<string, unknown>).sort_title).toBe(out);
  });

  it('types next_page_url strictly in class lists and loosely in recommendations', () => {
    const pagination = { last_page: 3, next_page_url: 5 };
    expect(() => InformationListResponseEntity.fromJson({ code: 200, pagination })).toThrow();
    expect(InformationRecommendResponseEntity.fromJson({ code: 200, pagination }).pagination?.nextPageUrl).toBe(5);
  });

  it.each([
    ['details', () => InformationDetailsEntity.fromJson({ datas: [] })],
    ['list', () => InformationListResponseEntity.fromJson({ datas: {} })],
    ['recommend', () => InformationRecommendResponseEntity.fromJson({ datas: {} })],
    ['tags', () => InformationTagsResponseEntity.fromJson({ datas: {} })],
  ])('fails a %s answer whose datas has the wrong form', (_name, decode) => {
    expect(decode).toThrow();
  });

  it('writes the list root’s keys in its order', () => {
    const e = InformationListResponseEntity.fromJson({ datas: [], code: 200, msg: 'ok', errCode: 0 });
    expect(Object.keys(e.toJson() as object)).toEqual(['msg', 'code', 'errCode', 'datas']);
  });
});
