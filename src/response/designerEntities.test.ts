/*
 * Feeds small JSON texts through parseAnswer and the entity classes, then checks the decoded
 * properties and what toJson writes back. The cases pin down how missing values come out, in which
 * sequence keys are written, and that one value of the wrong type deep inside fails the whole
 * answer. Two local helpers carry most cases: one parses a text, the other expects an
 * EntityDecodeError. The two detail suites add a helper that wraps a fragment of "datas" in a
 * complete answer.
 */
import { BuildListCaseResponseEntity } from './build_list_case_response_entity';
import { EntityDecodeError, parseAnswer } from './codec';
import { ConstirCaseDetailEntity } from './constir_case_detail_entity';
import { ConstirCaseRecomDatas, ConstirCaseRecomEntity } from './constir_case_recom_entity';
import { ConstructionCaseListEntity, ConstructionCaseListEntityDatas } from './construction_case_list_entity';
import { BusinessStaff, DesignerCaseDetailEntityNew } from './designer_case_detail_entity_new';
import { DesignerCaseRecomEntityNew, DesignerCaseRecomNewDatas } from './designer_case_recom_entity_new';
import { DesignerDictResponseEntity, dictOptions } from './designer_dict_response_entity';
import { DesignerCaseListEntityNew, DesignerCaseListEntityNewDatas } from './designerc_case_list_entity_new';

/**
 * Takes a function, since the call has to happen inside expect to be caught. Naming the error
 * class keeps a stray TypeError from passing as a decode failure.
 */
const bad = (run: () => unknown) => expect(run).toThrow(EntityDecodeError);
/**
 * Starts from text so that numbers pass through the same parser as an answer; the cast is for the
 * compiler and checks nothing at run time.
 */
const json = (text: string) => parseAnswer(text) as Record<string, unknown>;

describe('filter dictionary', () => {
  it('decodes groups and options in order and writes them back', () => {
    const e = DesignerDictResponseEntity.fromJson(
      json(
        '{"code":200,"msg":"ok","datas":[{"key":"designer_level","value":[{"key":3,"value":"上门"}]},{"key":"tags"},{"key":"tags","value":[]}]}',
      ),
    );
    // The repeated "tags" group stays as two entries: groups are neither merged nor sorted.
    expect(e.datas?.map((g) => g.key)).toEqual(['designer_level', 'tags', 'tags']);
    expect(e.datas?.[0].value?.[0].key).toBe(3);
    // A group without "value" gives undefined, while the third group's empty list stays a list.
    expect(e.datas?.[1].value).toBeUndefined();
    // The missing "errCode" has to come back as an explicit null, because toEqual tells null from
    // undefined. It does ignore properties set to undefined, so this does not prove that the
    // second group has no "value" key at all.
    expect(e.toJson()).toEqual({
      code: 200,
      msg: 'ok',
      errCode: null,
      datas: [
        { key: 'designer_level', value: [{ key: 3, value: '上门' }] },
        { key: 'tags' },
        { key: 'tags', value: [] },
      ],
    });
    // An empty list is written as an empty list, not dropped the way an absent one is.
    expect(DesignerDictResponseEntity.fromJson(json('{"code":200,"datas":[]}')).toJson().datas).toEqual([]);
  });

  it('puts "全部" with key 0 first except where told not to', () => {
    const e = DesignerDictResponseEntity.fromJson(
      json(
        '{"code":200,"datas":[{"key":"a","value":[{"key":2,"value":"乙"}]},{"key":"orders","value":[{"key":1,"value":"综合排序"}]}]}',
      ),
    );
    // The group holds one option, key 2, and the result has two rows: the added one with key 0,
    // then the original.
    expect(dictOptions(e, 'a').map((v) => [v.key, v.value])).toEqual([
      [0, '全部'],
      [2, '乙'],
    ]);
    expect(dictOptions(e, 'orders', false).map((v) => v.value)).toEqual(['综合排序']);
    // An unknown group gives an empty list, without a lone "全部" row.
    expect(dictOptions(e, 'missing')).toEqual([]);
  });

  // Each row has one wrong value, at depths from the answer itself down to a single option, and
  // none may be skipped or converted: "3" is not accepted for 3.
  it.each([
    ['an option key as a text', '{"datas":[{"key":"a","value":[{"key":"3","value":"上门"}]}]}'],
    ['a group key as a number', '{"datas":[{"key":1}]}'],
    ['"datas" not a list', '{"datas":{}}'],
    ['a null group', '{"datas":[null]}'],
    ['"code" written as "200"', '{"code":"200","datas":[]}'],
  ])('fails the whole answer for %s', (_, text) => {
    bad(() => DesignerDictResponseEntity.fromJson(json(text)));
  });
});

describe('case lists and recommendations', () => {
  it('writes exactly the table keys of an item, absent ones as null', () => {
    // Comparing key arrays checks sequence as well as presence. Decoding an empty object works
    // because no field here is required. An absent list or object is left out when written, so
    // adding such a field to one of these classes would make the comparison fail.
    expect(Object.keys(DesignerCaseListEntityNewDatas.fromJson({}).toJson())).toEqual(
      Object.keys(DesignerCaseListEntityNewDatas.shape),
    );
    expect(Object.keys(DesignerCaseRecomNewDatas.fromJson({}).toJson())).toEqual(
      Object.keys(DesignerCaseRecomNewDatas.shape),
    );
    expect(Object.keys(ConstirCaseRecomDatas.fromJson({}).toJson())).toEqual(
      Object.keys(ConstirCaseRecomDatas.shape),
    );
    expect(Object.keys(ConstructionCaseListEntityDatas.fromJson({}).toJson())).toEqual(
      Object.keys(ConstructionCaseListEntityDatas.shape),
    );
    // toBeNull refuses undefined, so the key must really be written and not left out.
    expect(DesignerCaseRecomNewDatas.fromJson({ id: 1 }).toJson().loc_county_name).toBeNull();
  });

  it('leaves out pagination and datas when absent and keeps page links', () => {
    const e = DesignerCaseListEntityNew.fromJson(json('{"code":200,"msg":"ok"}'));
    // Absent plain values become null, as "errCode" shows, while absent lists and objects vanish
    // from the output.
    expect(e.toJson()).toEqual({ code: 200, msg: 'ok', errCode: null });
    const p = DesignerCaseRecomEntityNew.fromJson(
      json(
        '{"code":200,"pagination":{"next_page_url":"https://a/2","prev_page_url":null,"last_page":3},"datas":[]}',
      ),
    );
    // toMatchObject looks at the three listed keys alone; the paging keys missing from the input
    // are not checked here.
    expect(p.pagination?.toJson()).toMatchObject({
      next_page_url: 'https://a/2',
      prev_page_url: null,
      last_page: 3,
    });
    expect(p.toJson().datas).toEqual([]);
  });

  // One endpoint, two shapes: the team member's list pages with an integer, the merchant list with a text.
  it.each([
    [
      'integer per_page, member shape',
      ConstructionCaseListEntity,
      '{"code":200,"pagination":{"per_page":10}}',
      true,
    ],
    [
      'text per_page, member shape',
      ConstructionCaseListEntity,
      '{"code":200,"pagination":{"per_page":"10"}}',
      false,
    ],
    [
      'text per_page, merchant shape',
      BuildListCaseResponseEntity,
      '{"code":200,"pagination":{"per_page":"10"}}',
      true,
    ],
    [
      'integer per_page, merchant shape',
      BuildListCaseResponseEntity,
      '{"code":200,"pagination":{"per_page":10}}',
      false,
    ],
  ] as const)('"/business/case/list" with %s', (_, cls, text, decodes) => {
    // Rows that should decode prove just the absence of an error; the value of "per_page" is not
    // compared.
    if (decodes) expect(() => cls.fromJson(json(text))).not.toThrow();
    else bad(() => cls.fromJson(json(text)));
  });

  it('writes the merchant shape with "msg" first and "pagination" before "errCode"', () => {
    const e = BuildListCaseResponseEntity.fromJson(
      json('{"code":200,"msg":"ok","errCode":0,"pagination":{},"datas":[]}'),
    );
    // The input runs code, msg, errCode, pagination, datas, so the expected sequence can come from
    // the class alone. The empty "pagination" object is needed: an absent one would not be
    // written.
    expect(Object.keys(e.toJson())).toEqual(['msg', 'code', 'pagination', 'errCode', 'datas']);
  });

  // These answers have no "code" either, but that is not what fails them: an absent integer
  // decodes to undefined. The named value is the cause.
  it.each([
    ['"per_page" as a text', DesignerCaseListEntityNew, '{"pagination":{"per_page":"10"}}'],
    ['"id" as a text', DesignerCaseListEntityNew, '{"datas":[{"id":"7"}]}'],
    ['an integer with a fraction', DesignerCaseListEntityNew, '{"datas":[{"case_type":1.5}]}'],
    ['a null item', DesignerCaseRecomEntityNew, '{"datas":[null]}'],
    ['"pagination" not an object', ConstirCaseRecomEntity, '{"pagination":[]}'],
  ] as const)('fails the whole answer for %s', (_, cls, text) => {
    bad(() => cls.fromJson(json(text)));
  });
});

describe('design case detail', () => {
  // The non-null assertion holds because "datas" is sent as an object each time; an empty fragment
  // still gives {}.
  const detail = (datas: string) =>
    DesignerCaseDetailEntityNew.fromJson(json(`{"code":200,"datas":{${datas}}}`)).datas!;

  it('gives text forms their defaults and keeps reals as written', () => {
    const d = detail('"hardcover_cost":35,"semifinished_cost":"35","construction_area":120.5,"case_type":1');
    // The number 35 and the text "35" end up as the same text, and 120.5 keeps its fraction.
    expect([d.hardcoverCost, d.semifinishedCost, d.constructionArea, d.caseType]).toEqual([
      '35',
      '35',
      '120.5',
      '1',
    ]);
    const empty = detail('');
    // A missing cost or area is the four-letter text "null", not the value null. It is truthy, so
    // code displaying it must compare with that text. The missing "content" is an empty text
    // instead.
    expect([empty.content, empty.hardcoverCost, empty.buildingArea]).toEqual(['', 'null', 'null']);
  });

  it('gives the designer and merchant counts the empty text when missing', () => {
    // "bussiness" is sent as an empty object so that the nested entity exists and its defaults can
    // be seen; if it were absent, the property would be undefined.
    const d = detail('"business_staff":{"working_years":8},"bussiness":{}');
    expect(d.businessStaff?.workingYears).toBe('8');
    expect(d.businessStaff?.caseDataCount).toBe('');
    expect([d.bussiness?.caseDataCount, d.bussiness?.staffCount]).toEqual(['', '']);
  });

  it('reads "case_type" after the sizes but writes it after the region names', () => {
    // "case_type" comes first in this input, which shows that the written place does not follow
    // the input. "top_arr" is given because an absent list would leave no key to check.
    const keys = Object.keys(detail('"case_type":2,"top_arr":[]').toJson());
    expect(keys.indexOf('case_type')).toBe(keys.indexOf('loc_county_name') + 1);
    expect(keys.slice(-2)).toEqual(['case_type', 'top_arr']);
    // The empty "tags" list serves the same end: it keeps the key in the output, so the last three
    // names can be compared.
    expect(Object.keys(BusinessStaff.fromJson({ tags: [] }).toJson()).slice(-3)).toEqual([
      'tags',
      'staff_level_class',
      'case_data_count',
    ]);
  });

  // Each fragment breaks a different level: a direct field, a list within a service of the
  // merchant, and the designer object itself.
  it.each([
    ['"layout_room" as a text', '"layout_room":"3"'],
    ['"house_struct_name" not a list', '"bussiness":{"business_service":[{"house_struct_name":"砖混"}]}'],
    ['"business_staff" as a list', '"business_staff":[]'],
  ])('fails the whole answer for %s', (_, datas) => {
    bad(() => detail(datas));
  });
});

describe('construction case detail', () => {
  const detail = (datas: string) =>
    ConstirCaseDetailEntity.fromJson(json(`{"code":200,"datas":{${datas}}}`)).datas!;

  it('gives "logo" and the merchant logo the empty text, "year" its text form and "url_3d" nothing', () => {
    const d = detail('"year":2019,"bussiness":{"business_service":[{"service_id":12}]}');
    // Three defaults side by side: the missing logos give an empty text, the number 2019 becomes
    // the text "2019", and the missing "url_3d" stays undefined.
    expect([d.logo, d.year, d.url3d, d.bussiness?.logoUrl]).toEqual(['', '2019', undefined, '']);
    expect(d.bussiness?.businessService?.[0].serviceId).toBe(12);
    // With no year sent, the text form yields "null" as a text, as the costs of a design case do.
    expect(detail('').year).toBe('null');
  });

  it('fails when the merchant case count is a text', () => {
    // The merchant's case count must be an integer here, whereas the design detail gives a missing
    // count as an empty text; the two merchant shapes are not interchangeable.
    bad(() => detail('"bussiness":{"case_data_count":"3"}'));
  });
});
