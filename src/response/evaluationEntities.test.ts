/*
 * Checks the evaluation centre list, the evaluations of a drawing and the answer to a sent
 * evaluation. The helpers build the JSON as text around a small fragment, so the way a number is
 * written reaches parseAnswer unchanged, and then decode it with the class under test. The cases
 * look mainly at which values become text, which stay undefined and which fault rejects the entire
 * answer.
 */
import { parseAnswer } from './codec';
import { EvaluationListResponseEntity } from './evaluation_list_response_entity';
import { EvaluationSuccessEntity } from './evaluation_success_entity';
import { ProductEvaluationListResponseEntity } from './product_evaluation_list_response_entity';

/**
 * "extra" is pasted in as it stands and has to bring its own leading comma:
 * ',"pagination":{"total":3}' lands between "errCode" and "datas".
 */
const root = (datas: string, extra = '') => `{"code":200,"msg":"","errCode":0${extra},"datas":${datas}}`;
const orders = (pagination: string) =>
  EvaluationListResponseEntity.fromJson(parseAnswer(root('[]', `,"pagination":${pagination}`)));
/**
 * "count" goes in behind the list's closing bracket, so it also needs a leading comma.
 */
const product = (item: string, count = '') =>
  ProductEvaluationListResponseEntity.fromJson(parseAnswer(root(`{"list":[${item}]${count}}`)));

describe('evaluation centre list', () => {
  it('holds null page links and a missing ordinal as the text "null"', () => {
    // "next_page_url" is null and "from" is not sent at all, yet both give the same text; after
    // decoding they can't be told apart.
    const p = orders('{"total":3,"next_page_url":null,"to":10}').pagination!;
    expect([p.total, p.nextPageUrl, p.from, p.to]).toEqual([3, 'null', 'null', '10']);
  });

  it('fails the whole answer for a total written as text', () => {
    expect(() => orders('{"total":"3"}')).toThrow();
  });

  it('reads an order with its drawing, seller and evaluation; an unrated order has no stars', () => {
    const e = EvaluationListResponseEntity.fromJson(
      parseAnswer(
        root(
          '[{"order_main_no":"HS1","is_comment":0,"drawing_data":{"title":"三层别墅","drawing_type":0},' +
            '"business":{"business_id":5,"service_type":2,"business_name":"匠心"},"comment":{"id":0}}]',
        ),
      ),
    );
    // The comment object is present with id 0, so the undefined star count comes from the missing
    // field and not from a missing comment.
    const d = e.datas![0];
    expect([d.orderMainNo, d.drawingData?.title, d.business?.businessId, d.comment?.starNum]).toEqual([
      'HS1',
      '三层别墅',
      5,
      undefined,
    ]);
  });
});

describe('drawing evaluations', () => {
  // Carries an empty picture list because an evaluation without "images" is rejected; leaving it
  // out would make the cases below fail for the wrong reason.
  const base = '"images":[],"video":{"url":"v.mp4"}';
  // The first entry of a row only feeds the test title; the reader function picks the property to
  // compare.
  it.each([
    ['1024', '"drawing_id":1024', (e: Item) => e.drawingId, '1024'],
    ['a missing code number', '"drawing_id":1', (e: Item) => e.drawingCodeNo, undefined],
    ['code number 77', '"drawing_code_no":77', (e: Item) => e.drawingCodeNo, '77'],
    ['duration 15', '"video":{"duration":15}', (e: Item) => e.video?.duration, '15'],
    ['duration 15.5', '"video":{"duration":15.5}', (e: Item) => e.video?.duration, '15.5'],
  ])('holds %s as text', (_n, field, read, want) => {
    const [e] = product(`{${field},"images":[]}`).datas!.list!;
    expect(read(e)).toBe(want);
  });

  it('writes a missing code number as null', () => {
    const [e] = product(`{${base}}`).datas!.list!;
    expect(e.toJson().drawing_code_no).toBeNull();
    expect(e.video?.duration).toBeUndefined();
  });

  it('fails the whole page for an evaluation without pictures', () => {
    expect(() => product('{"id":1}')).toThrow();
    expect(product(`{${base}}`).datas!.list![0].images).toEqual([]);
  });

  it('leaves the summary empty when missing and holds a count of 0 as text', () => {
    expect(product(`{${base}}`).datas!.count).toBeUndefined();
    expect(product(`{${base}}`, ',"count":{"drawing_comment_num":0}').datas!.count!.drawingCommentNum).toBe('0');
  });
});

/**
 * Unwraps the row type from the answer type, removing undefined from "datas" and "list" on the
 * way. Being a type, it can be used above its declaration.
 */
type Item = NonNullable<NonNullable<ProductEvaluationListResponseEntity['datas']>['list']>[number];

describe('evaluation result', () => {
  it('holds the new id and fails for an id written as text', () => {
    const ok = EvaluationSuccessEntity.fromJson(parseAnswer(root('{"comment_id":88}')));
    expect(ok.datas?.commentId).toBe(88);
    expect(() => EvaluationSuccessEntity.fromJson(parseAnswer(root('{"comment_id":"88"}')))).toThrow();
  });
});
