import { BusinessAdvertListEntity } from './business_advert_list_entity';
import { BusinessDetailActivityListEntity } from './business_detail_activity_list_entity';
import { BusinessGoodsAllEntity } from './business_goods_all_entity';
import { BusinessGoodsRecommendEntity } from './business_goods_recommend_entity';
import { BusinessListResponseEntuty } from './business_list_response_entity_new';
import { BusinessLocationResponseEntity } from './business_location_response_entity';
import { BusinessNewDetailEntity, Construction, Maintenance } from './business_new_detail_entity';
import { EntityDecodeError, parseAnswer } from './codec';
import { CollectBusinessStatusResponseEntity } from './collect_business_status_response_entity';
import { SubscribeBuildResponseEntity } from './subscribe_build_response_entity';
import { SubscribeDesignResponseEntity } from './subscribe_design_response_entity';

const detail = (datas: string) =>
  BusinessNewDetailEntity.fromJson(parseAnswer(`{"code":200,"datas":{${datas}}}`));
const bad = (run: () => unknown) => expect(run).toThrow(EntityDecodeError);

describe('merchant detail record', () => {
  it('decodes an envelope without a record', () => {
    const e = BusinessNewDetailEntity.fromJson(parseAnswer('{"code":200,"msg":"ok","errCode":0}'));
    expect([e.code, e.msg, e.errCode, e.datas]).toEqual([200, 'ok', 0, undefined]);
  });

  it.each([
    ['"code" as a text', '{"code":"200"}'],
    ['a count written as a real', '{"datas":{"case_count":3.0}}'],
    ['an object key holding a list', '{"datas":{"service_info":[]}}'],
    ['a list element that is not an object', '{"datas":{"designer":[1]}}'],
    [
      'tree children given as an object',
      '{"datas":{"service_info":{"service_specs_tree":[{"children":{}}]}}}',
    ],
    ['"extra" given as a number', '{"datas":{"business_ext":{"extra":1}}}'],
  ])('fails the whole answer for %s', (_, text) => {
    bad(() => BusinessNewDetailEntity.fromJson(parseAnswer(text)));
  });

  it.each([
    ['113.25', '113.25'],
    ['"113.25"', '113.25'],
    ['113.0', '113.0'],
    ['25', '25'],
  ])('keeps the longitude %s as the text %s', (json, text) => {
    expect(detail(`"longitude":${json}`).datas!.longitude).toBe(text);
  });

  it('leaves a missing text form empty and counts read as integers', () => {
    const d = detail('"case_count":3').datas!;
    expect(d.longitude).toBeUndefined();
    expect(d.caseCount).toBe(3);
  });

  it('tells an empty staff list from a missing one, and writes only the present one', () => {
    const d = detail('"designer":[]').datas!;
    expect(d.designer).toEqual([]);
    expect(d.construction).toBeUndefined();
    const json = d.toJson();
    expect(json.designer).toEqual([]);
    expect('construction' in json).toBe(false);
    expect('attach' in json).toBe(false);
    expect(json.tags_data).toBeNull();
  });

  it('keeps the service types in order and decodes twin crews into their own classes', () => {
    const d = detail(
      '"business_service_type":[{"service_type":2},{"service_type":1}],' +
        '"construction":[{"business_staff_id":1}],"maintenance":[{"business_staff_id":1}]',
    ).datas!;
    expect(d.businessServiceType!.map((t) => t.serviceType)).toEqual([2, 1]);
    expect(d.construction![0]).toBeInstanceOf(Construction);
    expect(d.maintenance![0]).toBeInstanceOf(Maintenance);
    expect(d.maintenance![0]).not.toBeInstanceOf(Construction);
  });

  it('writes the prefabricated types after the work categories', () => {
    const keys = Object.keys(
      detail(
        '"experience_prefabricated_type_obj":[{"key":"1","value":"钢结构"}],"business_work_category_obj":[{"key":"2"}]',
      ).datas!.toJson(),
    );
    expect(keys.indexOf('experience_prefabricated_type_obj')).toBe(
      keys.indexOf('business_work_category_obj') + 1,
    );
    expect(keys.at(-1)).toBe('demand_order_count');
  });

  it.each([
    ['1', '1'],
    ['"1"', '1'],
    ['0', '0'],
    ['null', '0'],
  ])('reads the experience flag %s as "%s"', (json, flag) => {
    const d = detail(`"business_ext":{"extra":{"is_experience_villa":${json}}}`).datas!;
    expect(d.businessExt!.extra!.isExperienceVilla).toBe(flag);
    expect(d.businessExt!.extra!.isExperienceNormal).toBe('0');
  });

  it('treats an empty "extra" text as absent and writes the flags in their own order', () => {
    expect(detail('"business_ext":{"extra":""}').datas!.businessExt!.extra).toBeUndefined();
    const extra = detail('"business_ext":{"extra":{}}').datas!.businessExt!.extra!;
    expect(Object.keys(extra.toJson())).toEqual([
      'is_experience_normal',
      'is_experience_villa',
      'is_experience_prefabricated',
      'is_experience_proficient',
    ]);
  });

  it('decodes the service option tree and the service area', () => {
    const d = detail(
      '"service_info":{"spec_qty":2,"specs":[{"spec_1":120}],"service_specs_tree":[{"text":"建筑设计"}]},' +
        '"service_area":{"all_data":[{"name":"湖南省"}]}',
    ).datas!;
    expect(d.serviceInfo!.serviceSpecsTree![0].children).toBeUndefined();
    expect(d.serviceInfo!.specs![0].spec1).toBe('120');
    expect(d.serviceInfo!.houseStructName).toBeUndefined();
    expect(d.serviceInfo!.toJson().house_struct_name).toBeNull();
    expect('sub' in d.serviceArea!.allData![0].toJson()).toBe(false);
  });
});

describe('storefront action results', () => {
  it('accepts a booking answer without an order number and fails a text code', () => {
    const e = SubscribeDesignResponseEntity.fromJson(parseAnswer('{"code":200,"datas":{}}'));
    expect(e.code).toBe(200);
    expect(e.datas!.orderNo).toBeUndefined();
    bad(() => SubscribeBuildResponseEntity.fromJson(parseAnswer('{"code":"200"}')));
    bad(() => SubscribeBuildResponseEntity.fromJson(parseAnswer('{"datas":[]}')));
  });

  it('writes the collect state in table order', () => {
    const e = CollectBusinessStatusResponseEntity.fromJson(
      parseAnswer('{"code":200,"datas":{"collect_id":0}}'),
    );
    expect(Object.keys(e.toJson())).toEqual(['msg', 'code', 'errCode', 'datas']);
    expect(Object.keys(e.datas!.toJson())).toEqual(['collect_id', 'status']);
  });
});

describe('merchant distance', () => {
  const location = (text: string) => BusinessLocationResponseEntity.fromJson(parseAnswer(text));

  it.each([
    ['116', false],
    ['0', false],
    ['116.0', true],
    ['39.9', true],
  ])('takes the longitude %s only as a real (decodes: %s)', (lng, decodes) => {
    const run = () => location(`{"code":200,"datas":{"coord":{"lng":${lng},"lat":39.9}}}`);
    if (decodes) expect(run().datas!.coord!.lng).toBe(Number(lng));
    else bad(run);
  });

  it.each([
    ['"datas" as a list', '{"datas":[]}'],
    ['"dist" as a number', '{"datas":{"dist":12.5}}'],
    ['the figure as a number', '{"datas":{"dist":{"dist":12.5}}}'],
  ])('fails for %s', (_, text) => bad(() => location(text)));

  it('decodes an answer without "type" or "datas"', () => {
    const e = location('{"code":200}');
    expect(e.type).toBeUndefined();
    expect(Object.keys(e.toJson())).toEqual(['msg', 'code', 'type']);
  });
});

describe('public merchant list', () => {
  const list = (text: string) => BusinessListResponseEntuty.fromJson(parseAnswer(text));
  const row = (inner: string) =>
    list(`{"datas":[{"tag_names":[],"house_struct_name":[]${inner}}]}`).datas![0];

  it('writes only code, msg and errCode for a bare answer', () => {
    expect(Object.keys(list('{"code":200}').toJson())).toEqual(['code', 'msg', 'errCode']);
  });

  it.each([
    ['"per_page" as a number', '{"pagination":{"per_page":10}}'],
    ['a row without tags', '{"datas":[{"house_struct_name":[]}]}'],
    ['tags given as null', '{"datas":[{"tag_names":null,"house_struct_name":[]}]}'],
    ['design figures as a list', '{"datas":[{"tag_names":[],"house_struct_name":[],"design_data":[]}]}'],
  ])('fails for %s', (_, text) => bad(() => list(text)));

  it('keeps counts as text forms ("null" when missing) and the sales key with its blank', () => {
    const r = row(',"design_data":{"drawing_count":12},"househome_data":{"introduction":"瓷砖"}');
    expect(r.designData!.drawingCount).toBe('12');
    expect(r.designData!.stylistNumber).toBe('null');
    expect(r.househomeData!.introduction).toBeUndefined();
    const sales = row(',"househome_data":{"introduction ":"门窗"}').househomeData!;
    expect(sales.introduction).toBe('门窗');
    expect(Object.keys(sales.toJson())).toContain('introduction ');
  });

  it('drops "prev_page_url" and omits null figure objects', () => {
    const e = list('{"pagination":{"per_page":"10","prev_page_url":null}}');
    expect('prev_page_url' in e.pagination!.toJson()).toBe(false);
    expect('design_data' in row(',"design_data":null').toJson()).toBe(false);
  });
});

describe('shop goods, activities and adverts', () => {
  it('keeps prices as texts and writes them back as texts', () => {
    const e = BusinessGoodsAllEntity.fromJson(
      parseAnswer(
        '{"code":200,"datas":[{"construction_cost":35.5,"selling_price":"12.50","cash_back":null}]}',
      ),
    );
    const g = e.datas![0];
    expect([g.constructionCost, g.sellingPrice, g.cashBack]).toEqual(['35.5', '12.50', undefined]);
    const json = g.toJson();
    expect(json.construction_cost).toBe('35.5');
    expect(json.cash_back).toBeNull();
    expect('price' in json).toBe(false);
  });

  it.each([
    ['an id as a text', '{"datas":[{"id":"1"}]}'],
    ['"is_discount" as a boolean', '{"datas":[{"is_discount":true}]}'],
    ['"price" as a text', '{"datas":[{"price":"12"}]}'],
    ['"datas" as an object', '{"datas":{}}'],
  ])('fails a goods answer with %s', (_, text) =>
    bad(() => BusinessGoodsAllEntity.fromJson(parseAnswer(text))),
  );

  it('tells missing goods from none and survives a round trip', () => {
    expect(BusinessGoodsAllEntity.fromJson(parseAnswer('{"code":200}')).datas).toBeUndefined();
    const text =
      '{"code":200,"msg":"","errCode":0,"pagination":{"total":1},"datas":[{"asset_id":3,"data_list":{"id":7,"price":{"special_price":"0"}}}]}';
    const e = BusinessGoodsRecommendEntity.fromJson(parseAnswer(text));
    const again = BusinessGoodsRecommendEntity.fromJson(parseAnswer(JSON.stringify(e.toJson())));
    expect(again.toJson()).toEqual(e.toJson());
    expect(again.datas![0].dataList!.price!.specialPrice).toBe('0');
  });

  it('decodes activities and adverts, and fails a badly typed flag', () => {
    const a = BusinessDetailActivityListEntity.fromJson(parseAnswer('{"datas":[{"putoff_time":null}]}'));
    expect(a.datas![0].toJson().putoff_time).toBeNull();
    bad(() => BusinessDetailActivityListEntity.fromJson(parseAnswer('{"datas":[{"is_time_show":"1"}]}')));
    expect(BusinessAdvertListEntity.fromJson(parseAnswer('{"datas":[]}')).datas).toEqual([]);
    expect(BusinessAdvertListEntity.fromJson(parseAnswer('{}')).datas).toBeUndefined();
  });
});
