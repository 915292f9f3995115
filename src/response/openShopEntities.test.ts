import { describe, expect, it } from 'vitest';
import { AllLocationModel } from '@/model/AllLocationModel';
import {
  BusinessAndPersonDatas,
  BusinessAttachLiveAs,
  BusinessExt,
  newBusinessArea,
} from './business_and_person_model';
import { BusinessInfoStateResponseEntity } from './business_info_state_response_entity';
import { BusinessStepOneEntity } from './business_step_one_entity';
import { parseAnswer } from './codec';
import { OpenShopDictResponseEntity } from './open_shop_dict_response_entity';

describe('open-shop state, step and dictionary answers', () => {
  it('a state answer with null datas keeps no state object and writes none', () => {
    const e = BusinessInfoStateResponseEntity.fromJson({ code: 200, msg: 'ok', errCode: 0, datas: null });
    expect(e.datas).toBeUndefined();
    expect(Object.keys(e.toJson())).toEqual(['code', 'msg', 'errCode']);
  });

  it.each([
    ['status as text', { status: '1' }],
    ['is_complete as a real', { is_complete: 1.5 }],
    ['sub_service_type as a list', { business_service_type: [{ sub_service_type: [1] }] }],
  ])('%s fails the whole answer', (_n, datas) => {
    expect(() => BusinessInfoStateResponseEntity.fromJson({ code: 200, datas })).toThrow();
  });

  it('reads status -1 and 1, and an empty service-type list stays a list', () => {
    const e = BusinessInfoStateResponseEntity.fromJson({
      code: 200,
      datas: { status: -1, is_complete: 1, business_service_type: [] },
    });
    expect(e.datas?.status).toBe(-1);
    expect(e.datas?.businessServiceType).toEqual([]);
    expect((e.toJson().datas as Record<string, unknown>).business_service_type).toEqual([]);
  });

  it('the first-step answer ignores errCode and writes code, datas, msg in that order', () => {
    const e = BusinessStepOneEntity.fromJson({ code: 200, msg: 'ok', errCode: 0, datas: { business_id: 9100, uid: 1 } });
    expect(e.datas?.businessId).toBe(9100);
    expect(Object.keys(e.toJson())).toEqual(['code', 'datas', 'msg']);
  });

  it('the dictionary keeps sub-types as objects and leaves absent lists absent', () => {
    const e = OpenShopDictResponseEntity.fromJson({
      code: 200,
      datas: [{ key: 4, name: '工程承包', sub: [{ key: 2, name: '企业' }], sub_service_type: [{ key: 1, name: '轻钢别墅' }] }, { key: 1, name: '设计' }],
    });
    expect(e.datas?.[0].subServiceType?.[0].name).toBe('轻钢别墅');
    expect(e.datas?.[1].sub).toBeUndefined();
    expect(Object.keys(e.datas![1].toJson())).toEqual(['key', 'name']);
  });

  it('provinces start unchosen, a numeric longitude is kept as text, the choice is never written', () => {
    const e = AllLocationModel.fromJson(parseAnswer('{"code":200,"datas":[{"id":18,"name":"湖南省","longitude":116.4}]}'));
    const p = e.datas![0];
    expect(p.longitude).toBe('116.4');
    expect(p.latitude).toBeUndefined();
    expect(p.isSelect).toBe(false);
    expect(p.selectCount).toBe(0);
    expect(p.sub).toBeUndefined();
    p.isSelect = true;
    expect(p.toJson()).not.toHaveProperty('isSelect');
  });
});

describe('merchant record', () => {
  it('never writes the WeChat account and writes region names only when set', () => {
    const d = BusinessAndPersonDatas.fromJson({ wechat: 'wx_1', loc_city_name: '长沙市' });
    expect(d.wechat).toBe('wx_1');
    const json = d.toJson();
    expect(json).not.toHaveProperty('wechat');
    expect(json.loc_city_name).toBe('长沙市');
    expect(json).not.toHaveProperty('loc_province_name');
    expect(json.remark).toBeNull();
    const keys = Object.keys(json);
    expect(keys.indexOf('loc_city_name')).toBeGreaterThan(keys.indexOf('business_id'));
    expect(keys.length).toBeLessThanOrEqual(61);
  });

  it.each([
    ['worker_number as text', { worker_number: '3' }],
    ['store_age as text', { store_age: '5' }],
    ['extra as a number', { business_ext: { extra: 3 } }],
  ])('%s fails the answer', (_n, json) => {
    expect(() => BusinessAndPersonDatas.fromJson(json)).toThrow();
  });

  it('keeps working years and coordinates as their text', () => {
    const d = BusinessAndPersonDatas.fromJson(parseAnswer('{"working_years":8,"latitude":28.2,"longitude":112.9}'));
    expect([d.workingYears, d.latitude, d.longitude]).toEqual(['8', '28.2', '112.9']);
  });

  it.each([
    ['the empty text', ''],
    ['null', null],
  ])('an extra given as %s gives no Extra and no key', (_n, extra) => {
    const ext = BusinessExt.fromJson({ extra });
    expect(ext.extra).toBeUndefined();
    expect(ext.toJson()).not.toHaveProperty('extra');
  });

  it('an empty extra object has "0" flags; a flag 1 or true reads as its text', () => {
    expect(BusinessExt.fromJson({ extra: {} }).extra?.toJson()).toEqual({
      is_experience_normal: '0',
      is_experience_villa: '0',
      is_experience_prefabricated: '0',
      experience_prefabricated_type: '',
      is_experience_proficient: '0',
    });
    const x = BusinessExt.fromJson({ extra: { is_experience_normal: 1, is_experience_villa: true } }).extra;
    expect([x?.isExperienceNormal, x?.isExperienceVilla]).toEqual(['1', 'true']);
  });

  it('a missing service principal is empty, written as null', () => {
    const ext = BusinessExt.fromJson({ door_service: 0 });
    expect(ext.servicePrincipal).toBeUndefined();
    expect(ext.toJson().service_principal).toBeNull();
  });

  it('attachment lists decode into their classes in order; one made from a URL writes nulls', () => {
    const d = BusinessAndPersonDatas.fromJson({
      business_attach_czg: [{ url: 'a' }, { url: 'b' }],
      business_attach: [{ url: 'c', is_logo: 1 }],
    });
    expect(d.businessAttachCzg?.map((a) => a.url)).toEqual(['a', 'b']);
    expect(d.businessAttach?.[0]).toBeInstanceOf(BusinessAttachLiveAs);
    expect(BusinessAttachLiveAs.fromJson({ url: 'x' }).toJson()).toEqual({ url: 'x', is_logo: null, sort_order: null });
  });

  it('a service area made by the forms writes its four keys in order', () => {
    expect(Object.entries(newBusinessArea(9100, 18, 0, '湖南省').toJson())).toEqual([
      ['business_id', 9100],
      ['loc_province', 18],
      ['loc_city', 0],
      ['location_name', '湖南省'],
    ]);
  });
});
