/*
 * Pins how the earlier designer and case answers decode, write themselves back and fail. Each case
 * starts from JSON text, sends it through parseAnswer and hands the result to a class's fromJson;
 * the checks then look at the decoded properties, at the keys toJson gives, or at the error
 * thrown. The cases share no state, so their order is free. Key order and the form of absent
 * values get cases of their own, since they differ from answer to answer.
 */
import { DesignerCommentList } from '@/model/DesignerCommentList';
import { BusinessCaseListResponseEntity } from './business_case_list_response_entity';
import { CaseDetailResponseEntity } from './case_detail_response_entity';
import { CaseRecommandResponseDatas, CaseRecommendResponseEntity } from './case_recommend_response_entity';
import { EntityDecodeError, parseAnswer } from './codec';
import { DesignerBusinessListEntity, DesignerBusinessRecomEntity } from './designer_business_list_entity';
import { DesignerCaseDetailDatas, DesignerCaseDetailEntity } from './designer_case_detail_entity';
import { DesignerCaseListEntity } from './designer_case_list_entity';
import { DesignerCaseRecomEntity } from './designer_case_recom_entity';
import { DesignerDetailEntity } from './designer_detail_entity';
import { DesignerListAllResponseEntity } from './designer_list_all_response_entity';
import { DesignerListResponseEntity } from './designer_list_response_entity';
import { HotSaleConstructionResponseEntity } from './hot_sale_construction_response_entity';

/**
 * The text goes through parseAnswer, not JSON.parse, because JSON.parse makes the same number of 1
 * and 1.0 and the case with a level of 1.0 could not fail. The cast serves the type checker and
 * tests nothing at run time.
 */
const json = (text: string) => parseAnswer(text) as Record<string, unknown>;
/**
 * Naming the error class keeps an accidental TypeError from passing as a proper decode failure.
 */
const bad = (run: () => unknown) => expect(run).toThrow(EntityDecodeError);

describe('earlier designer and case answers', () => {
  it.each([
    [
      'DesignerCaseListEntity',
      DesignerCaseListEntity,
      '{"code":200,"datas":[{"case_id":1,"case_name":"a"}]}',
    ],
    [
      'DesignerCaseRecomEntity',
      DesignerCaseRecomEntity,
      '{"code":200,"pagination":{"last_page":2},"datas":[]}',
    ],
    [
      'DesignerListResponseEntity',
      DesignerListResponseEntity,
      '{"code":200,"datas":[{"designer_fee":80,"tags":[]}]}',
    ],
    ['DesignerListAllResponseEntity', DesignerListAllResponseEntity, '{"code":200,"datas":[{"case_id":3}]}'],
    [
      'BusinessCaseListResponseEntity',
      BusinessCaseListResponseEntity,
      '{"code":200,"pagination":{"last_page":1}}',
    ],
    [
      'DesignerCommentList',
      DesignerCommentList,
      '{"code":200,"datas":[{"id":1,"designer":{"designer_id":2}}]}',
    ],
  ] as const)('%s decodes and writes itself back', (_, cls, text) => {
    const e = cls.fromJson(json(text));
    expect(e.code).toBe(200);
    // Compares the first written form with the second, not with the input text: writing may add
    // keys or turn numbers into text, and what counts is that a second pass changes nothing more.
    expect(cls.fromJson(e.toJson() as Record<string, unknown>).toJson()).toEqual(e.toJson());
  });

  // One bad value inside one row is enough to lose the answer; there is no skipping of faulty
  // rows.
  it.each([
    ['a case id as a text', DesignerCaseListEntity, '{"datas":[{"case_id":"1"}]}'],
    ['a designer level as a real', DesignerListResponseEntity, '{"datas":[{"designer_level":1.0}]}'],
    ['a null case', DesignerListAllResponseEntity, '{"datas":[null]}'],
    ['an offer id as a text', HotSaleConstructionResponseEntity, '{"datas":[{"id":"3"}]}'],
  ] as const)('fails the whole answer for %s', (_, cls, text) => {
    bad(() => cls.fromJson(json(text)));
  });

  it('reads the videos before the pictures of an earlier case but writes them after', () => {
    const d = DesignerCaseDetailDatas.fromJson(json('{"top_video_arr":[],"top_arr":[],"top_video_img":[]}'));
    const keys = Object.keys(d.toJson());
    // Compares positions rather than the full key list, so other fields can be added without
    // touching this case.
    expect(keys.indexOf('top_video_arr')).toBeGreaterThan(keys.indexOf('top_video_img'));
    expect(DesignerCaseDetailEntity.fromJson(json('{"code":200,"datas":{}}')).datas?.url3d).toBeUndefined();
  });

  it('keeps the hot-sale offers with "msg" first and page links as they come', () => {
    const e = HotSaleConstructionResponseEntity.fromJson(
      json(
        '{"code":200,"msg":"ok","pagination":{"per_page":10,"next_page_url":null,"prev_page_url":"p"},"datas":[{"selling_price":12.5}]}',
      ),
    );
    // The input has "code" before "msg", so the expected order shows that writing doesn't follow
    // the order of arrival. "errCode" is written although it was not sent.
    expect(Object.keys(e.toJson())).toEqual(['msg', 'code', 'pagination', 'errCode', 'datas']);
    expect(e.pagination?.perPage).toBe('10');
    expect(e.datas?.[0].sellingPrice).toBe('12.5');
  });

  it('reads a merchant designer list page address "null" as no address', () => {
    const e = DesignerBusinessListEntity.fromJson(
      json('{"pagination":{"next_page_url":"null","prev_page_url":null}}'),
    );
    // The text "null" and a real JSON null end in two different results, so code that tests for a
    // missing link has to allow for both.
    expect([e.pagination?.nextPageUrl, e.pagination?.prevPageUrl]).toEqual(['', undefined]);
    // Here "code" comes first even though "msg" was sent first: the reverse of the hot-sale answer
    // above.
    const r = DesignerBusinessRecomEntity.fromJson(json('{"msg":"ok","code":200,"datas":[]}'));
    expect(Object.keys(r.toJson())).toEqual(['code', 'datas', 'errCode', 'msg']);
  });

  it('takes an empty text for the experience answers as none and writes the project name last', () => {
    const d = DesignerDetailEntity.fromJson(
      json('{"code":200,"datas":{"extra":"","service_project_name":"建筑设计"}}'),
    ).datas!;
    expect(d.extra).toBeUndefined();
    // An empty object does create the nested record, unlike the empty text before it. The project
    // name was not sent this time and still holds the last place.
    const withExtra = DesignerDetailEntity.fromJson(json('{"datas":{"extra":{},"tags":[]}}')).datas!;
    expect(withExtra.extra?.experiencePrefabricatedType).toBe('');
    expect(Object.keys(withExtra.toJson()).at(-1)).toBe('service_project_name');
  });

  it('decodes a picture case and keeps only the presence of a recommended article’s pictures', () => {
    const e = CaseDetailResponseEntity.fromJson(
      json(
        '{"msg":"ok","code":200,"datas":{"detail":{"title":"新房实拍","news_attr":[{"url":"a.jpg","description":"客厅"}]},"recommend_list":[{"id":7}]}}',
      ),
    );
    expect(e.datas?.detail?.newsAttr?.[0].description).toBe('客厅');
    expect(e.datas?.recommendList?.[0].id).toBe(7);
    // An object stands where a list would be expected. It doesn't fail, but its content is lost:
    // {"x":1} goes in and [] comes out.
    const a = CaseRecommandResponseDatas.fromJson(json('{"news_attr":{"x":1}}'));
    expect(a.toJson().news_attr).toEqual([]);
    expect(a.toJson().pics).toBeNull();
    // The leniency doesn't extend to "pics": a text there still fails the decode.
    bad(() => CaseRecommendResponseEntity.fromJson(json('{"datas":[{"pics":"a.jpg"}]}')));
  });
});
