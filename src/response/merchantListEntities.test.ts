import { BusinessDetailTeamListEntity } from './business_detail_team_list_entity';
import {
  BusinessBuildHotSaleResponseEntity,
  BusinessDesignHotSaleResponseEntity,
} from './business_hot_sale_response_entity';
import { BusinessMaintenanceListEntity } from './business_maintenance_list_entity';
import { businessCollectListResponseEntity } from './businessCollectListResponseEntity';
import { BussinessTeamPeopleEntity } from './bussiness_team_people_entity';
import { EntityDecodeError, parseAnswer } from './codec';
import { SearchBusinessResponseEntity } from './search_business_response_entity';

const bad = (run: () => unknown) => expect(run).toThrow(EntityDecodeError);

describe('maintenance merchants', () => {
  const page = (text: string) => BusinessMaintenanceListEntity.fromJson(parseAnswer(text));
  it('decodes a merchant without tags and a page without items', () => {
    const e = page(
      '{"code":200,"datas":{"current_page":1,"data":[{"business_id":5,"business_service_type":"2"}]}}',
    );
    expect(e.datas!.data![0].tagNames).toBeUndefined();
    expect(page('{"datas":{"current_page":1}}').datas!.data).toBeUndefined();
    expect(Object.keys(page('{"code":200}').toJson())).toEqual(['code', 'errCode', 'msg']);
  });
  it.each([
    ['"data" as an object', '{"datas":{"data":{}}}'],
    ['the service type as a number', '{"datas":{"data":[{"business_service_type":2}]}}'],
    ['the deal count as a text', '{"datas":{"data":[{"trading_number":"12"}]}}'],
  ])('fails for %s', (_, text) => bad(() => page(text)));
});

describe('search-business list', () => {
  const list = (text: string) => SearchBusinessResponseEntity.fromJson(parseAnswer(text));
  const row = (inner: string) => list(`{"datas":[{"tag_names":[]${inner}}]}`);
  it('reads the page size in text form', () => {
    expect(list('{"pagination":{"per_page":10}}').pagination!.perPage).toBe('10');
    expect(list('{"pagination":{}}').pagination!.perPage).toBe('null');
  });
  it.each([
    ['a whole-number longitude', ',"longitude":116'],
    ['a numeric area province', ',"location_city_all":{"loc_province":18}'],
  ])('fails for %s', (_, inner) => bad(() => row(inner)));
  it('takes a real longitude and fails a merchant without tags', () => {
    expect(row(',"longitude":116.5').datas![0].longitude).toBe(116.5);
    bad(() => list('{"datas":[{}]}'));
  });
});

describe('collected merchants', () => {
  const list = (text: string) => businessCollectListResponseEntity.fromJson(parseAnswer(text));
  it('drops keys it does not have and keeps the service type as text', () => {
    const e = list('{"code":200,"errCode":0,"pagination":{},"datas":[{"business_id":3,"service_type":3}]}');
    expect(Object.keys(e.toJson())).toEqual(['code', 'datas', 'msg']);
    expect(e.datas![0].serviceType).toBe('3');
    expect(e.datas![0].businessData).toBeUndefined();
    expect(list('{"datas":[{}]}').datas![0].serviceType).toBe('null');
    bad(() => list('{"datas":[{"business_id":"3"}]}'));
  });
});

describe('staff member', () => {
  const member = (inner: string) =>
    BussinessTeamPeopleEntity.fromJson(parseAnswer(`{"code":200,"datas":{${inner}}}`)).datas!;
  it('fills the defaults of missing keys', () => {
    const m = member('"extra":{"is_experience_normal":1},"business":{"stylist_number":null}');
    expect(m.extra!.isExperienceVilla).toBe('0');
    expect(m.extra!.isExperienceNormal).toBe('1');
    expect(m.staffFee).toBe('');
    expect(m.personalResume).toBe('');
    expect(m.isExperienceProfessional).toBe('0');
    expect(m.business!.stylistNumber).toBe(0);
    expect(member('"staff_fee":120').staffFee).toBe('120');
  });
  it('writes an absent phone as the empty text, the level name before the level, and no absent tags', () => {
    const json = member('"staff_level":2').toJson();
    expect(json.phone).toBe('');
    expect(json.personal_resume).toBe('');
    const keys = Object.keys(json);
    expect(keys.indexOf('staff_level_name')).toBe(keys.indexOf('staff_level') - 1);
    expect('tags' in json).toBe(false);
  });
  it('fails a case count in text form on the member but not on its merchant', () => {
    bad(() => member('"case_data_count":"3"'));
    expect(member('"business":{"case_data_count":3}').business!.caseDataCount).toBe('3');
  });
});

describe('staff list', () => {
  const list = (text: string) => BusinessDetailTeamListEntity.fromJson(parseAnswer(text));
  it.each([
    ['"null"', ''],
    ['null', undefined],
    ['"https://api/x?page=2"', 'https://api/x?page=2'],
  ])('reads the page address %s', (json, value) => {
    expect(list(`{"pagination":{"next_page_url":${json}}}`).pagination!.nextPageUrl).toBe(value);
  });
  it('fails a numeric page address and keeps text forms', () => {
    bad(() => list('{"pagination":{"next_page_url":5}}'));
    const item = list('{"datas":[{"case_data_count":4}]}').datas![0];
    expect(item.staffFee).toBe('null');
    expect(item.toJson().case_data_count).toBe('4');
    expect(list('{"code":200}').datas).toBeUndefined();
  });
});

describe('hot-sale lists', () => {
  it('keeps lists only for their presence and fails a numeric page size or building cost', () => {
    const e = BusinessDesignHotSaleResponseEntity.fromJson(
      parseAnswer('{"datas":[{"tags":[{"x":1}],"activity":"a"}]}'),
    );
    expect(e.datas![0].tags).toEqual([]);
    expect(e.datas![0].activity).toEqual([]);
    expect(e.datas![0].elePrice).toBe('null');
    bad(() => BusinessDesignHotSaleResponseEntity.fromJson(parseAnswer('{"pagination":{"per_page":10}}')));
    bad(() =>
      BusinessDesignHotSaleResponseEntity.fromJson(parseAnswer('{"datas":[{"construction_cost":12}]}')),
    );
    const b = BusinessBuildHotSaleResponseEntity.fromJson(
      parseAnswer('{"datas":[{"construction_cost":35,"brand":{"business_data":{"discount_intro":[1]}}}]}'),
    );
    expect(b.datas![0].constructionCost).toBe('35');
    expect(b.datas![0].brand!.businessData!.discountIntro).toEqual([1]);
  });
});
