/*
 * Runs the rules behind the merchant settle-in forms directly on plain objects, without rendering
 * a form. Dictionary answers, area trees and form records go in; option lists, toast texts,
 * enabled flags and request maps come out. Some rules answer with either a map or a toast text, so
 * a case may compare the result with a string or read keys from it. The dictionary cache is
 * module-level state shared by the cases, filled through dict and emptied after each one. The area
 * functions change the selection they are given, so those cases start from a fresh tree.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flattenParams, toForm } from '@/http/params';
import { AllLocationModel } from '@/model/AllLocationModel';
import { TencentDatas } from '@/model/TencentLocationModel';
import { BusinessDictionaryUtil as cache } from '@/main/dictCaches';
import { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import { newBusinessArea } from '@/response/business_and_person_model';
import { OpenShopDictDatas } from '@/response/open_shop_dict_response_entity';
import { SelectType } from '@/widget/option_select_widget';
import { BusinessDictionaryUtil as D } from './BusinessDictionaryUtil';
import { legalCheck, legalComplete, legalParams, personCheck, personParams, type LegalForm, type PersonForm } from './identityRules';
import { companyIntroEnabled, companyIntroParams, personalEnabled, personalParams, type PersonalForm } from './introRules';
import { stepOneParams, tappedGroup } from './openShopRules';
import { addressOfArea, addressOfPoint, emptyAddress } from './settleAddress';
import { filterIntroText, introInput } from './settleIn';
import * as A from './serviceAreaRules';

// The cache outlives a case; without this reset a later case would read the groups an earlier one
// stored.
afterEach(() => {
  cache.businessDictModel = undefined;
});

/**
 * Goes through fromJson so that cases can write groups in the raw answer's shape, with numeric
 * keys and types, and test their conversion along with the lookups. Each call replaces the whole
 * model, so groups from two calls never mix.
 */
const dict = (groups: unknown[]) => {
  cache.businessDictModel = BusinessCaseDictEntity.fromJson({ code: 200, datas: groups });
};

describe('merchant dictionary cache', () => {
  it('answers empty lists, single choice and "" while nothing is cached', () => {
    expect(D.getServiceTypeDesigner()).toEqual([]);
    expect(D.getServicePrincipalSelect()).toBe(SelectType.single);
    expect(D.getBusinessServiceContentName('1')).toBe('');
  });

  it('joins namesake groups in order, takes the later type and the later label', () => {
    // The two groups share a key but disagree on the type and on the label of option 1, which
    // shows for each getter whether it merges or lets the later group win.
    dict([
      { key: 'business_service_content', type: 0, value: [{ key: 1, value: '上门检测' }] },
      { key: 'business_service_content', type: '1', value: [{ key: 1, value: '检测' }, { key: 2, value: '维修' }] },
    ]);
    // The list is a plain concatenation: one option from the first group and two from the second
    // give three, and the repeated option key 1 is not merged.
    expect(D.getBusinessServiceContent().map((o) => o.value)).toEqual(['上门检测', '检测', '维修']);
    expect(D.getBusinessServiceContentSelect()).toBe(SelectType.multi);
    // A lookup by key has to settle on one label, so here the later group replaces the earlier,
    // unlike in the list above.
    expect(D.getBusinessServiceContentName('1')).toBe('检测');
  });

  it('a type written as the number 0 is single choice; a caller cannot change the cache through its list', () => {
    dict([{ key: 'service_principal', type: 0, value: [{ key: 1, value: '个人工作室' }] }]);
    expect(D.getServicePrincipalSelect()).toBe(SelectType.single);
    // The push lands in the returned array only. If the getter handed out the cached array itself,
    // the next call would give two options.
    D.getServicePrincipal().push({ key: '9', value: 'x' });
    expect(D.getServicePrincipal()).toHaveLength(1);
    // These options come although the cached dictionary holds only service_principal. The key for
    // 否 is the text "0", a non-empty answer.
    expect(D.getYesOrNo()).toEqual([
      { key: '0', value: '否' },
      { key: '1', value: '是' },
    ]);
  });
});

describe('service area chooser', () => {
  // A function rather than a constant, because selection marks are written onto the province
  // objects. The second province has no sub list, which covers the case where there are no cities
  // to count.
  const provinces = () =>
    AllLocationModel.fromJson({
      code: 200,
      datas: [
        { id: 18, name: '湖南省', sub: [{ id: 1801, name: '长沙市' }, { id: 1802, name: '株洲市' }] },
        { id: 11, name: '北京市' },
      ],
    }).datas!;
  // The chooser functions work on this object in place, so a case must keep the one it made and
  // pass it to every call.
  const sel = (): A.AreaSelection => ({ provinces: provinces(), isAllProvince: false });

  it('ticking every city one by one gives one whole-province entry', () => {
    const s = sel();
    const hn = s.provinces[0];
    // The first tick makes the count 1 of 2; the second makes it 2 of 2, and that is what marks
    // the province itself as selected.
    for (const c of hn.sub!) A.toggleSubCity(s, hn, c);
    expect([hn.isSelect, hn.selectCount]).toEqual([true, 2]);
    // City 0 stands for the whole province, so the two ticked cities fold into one entry under the
    // province's name instead of one entry each for 1801 and 1802.
    expect(A.dealChooseResult(s, 9100).map((a) => a.toJson())).toEqual([
      { business_id: 9100, loc_province: 18, loc_city: 0, location_name: '湖南省' },
    ]);
  });

  it('clearing one city of a whole province returns the others one by one', () => {
    const s = sel();
    const hn = s.provinces[0];
    A.selectAllCity(s, hn);
    // Clearing 1801 leaves 1 of 2 cities, so the whole-province entry no longer holds and the
    // result falls back to naming the cities still ticked.
    A.toggleSubCity(s, hn, hn.sub![0]);
    expect(A.dealChooseResult(s, 9100).map((a) => [a.locCity, a.locationName])).toEqual([[1802, '株洲市']]);
  });

  it('"全国" gives one entry per province, and a second tap clears all', () => {
    const s = sel();
    A.selectAllProvince(s);
    expect(s.isAllProvince).toBe(true);
    // A province without a city list gives the same kind of entry as one with all its cities
    // selected: its own id with city 0.
    expect(A.dealChooseResult(s, 1).map((a) => [a.locProvince, a.locCity])).toEqual([
      [18, 0],
      [11, 0],
    ]);
    A.unSelectAllProvince(s);
    expect(A.dealChooseResult(s, 1)).toEqual([]);
  });

  it('restores whole provinces, city lists that cover a province, and ignores unknown entries', () => {
    const s = sel();
    // The first two entries together cover 湖南省, the third names 北京市 whole through city 0, and
    // province 99 is not in the tree.
    A.initData(s, [
      newBusinessArea(1, 18, 1801, '长沙市'),
      newBusinessArea(1, 18, 1802, '株洲市'),
      newBusinessArea(1, 11, 0, '北京市'),
      newBusinessArea(1, 99, 0, '外省'),
    ]);
    // 北京市 is selected with a count of 0 because it has no cities. A count of 0 therefore does not
    // mean that a province is unselected; isSelect has to be read.
    expect(s.provinces.map((p) => [p.isSelect, p.selectCount])).toEqual([
      [true, 2],
      [true, 0],
    ]);
    // No stored entry says "全国"; the flag follows from both provinces being selected. The unknown
    // province 99 does not hold it back.
    expect(s.isAllProvince).toBe(true);
    // Four entries went in and two come out: the two cities are now one whole-province entry, and
    // the unknown one is gone.
    expect(A.dealChooseResult(s, 1)).toHaveLength(2);
  });
});

describe('merchant type step', () => {
  const groups = [
    OpenShopDictDatas.fromJson({ key: 1, name: '设计', sub: [{ key: 1, name: '个人' }] }),
    OpenShopDictDatas.fromJson({
      key: 4,
      name: '工程承包',
      sub: [{ key: 2, name: '企业' }],
      sub_service_type: [{ key: 1, name: 'a' }, { key: 3, name: 'b' }],
    }),
  ];
  // Business type 1 exists only in the first group, so keeping it after a move to the second would
  // pair that group with a type it does not offer.
  const start = { current: groups[0], businessType: 1, selectedSubTypes: [], showSubTypes: false };

  it('another group takes its first type and all its sub-types; a group without them sends none', () => {
    const c = tappedGroup(start, groups[1]);
    // Type 2 is the key of the new group's first sub entry, and [1, 3] are the keys of its
    // sub-types, not their positions.
    expect([c.businessType, c.selectedSubTypes, c.showSubTypes]).toEqual([2, [1, 3], true]);
    // The numeric keys are sent as text, and the chosen sub-types are joined with commas: [1, 3]
    // becomes "1,3".
    expect(stepOneParams(c, '13812341234')).toEqual({
      oper_source: 'app',
      business_type: '2',
      phone: '13812341234',
      service_type: '4',
      sub_service_type: '1,3',
    });
    expect(stepOneParams(start, '')).not.toHaveProperty('sub_service_type');
  });

  it('a group with sub-types and none chosen stops with "请选择服务子类"', () => {
    // A tap preselects all sub-types, so the empty choice has to be forced here. An empty list is
    // refused because this group has sub-types; in start the same empty list belongs to a group
    // without them.
    expect(stepOneParams({ ...tappedGroup(start, groups[1]), selectedSubTypes: [] }, '')).toBe('请选择服务子类');
  });
});

/**
 * A complete form for service type 2, so that a case changes just the field it is about. The
 * overrides are spread last and only one level deep: an overriding address replaces the whole
 * address and must spread the old one itself.
 */
const legal = (over: Partial<LegalForm> = {}): LegalForm => ({
  serviceType: '2',
  servicePrincipal: '',
  companyName: '长沙筑家建设有限公司',
  street: '岳麓区麓谷大道88号',
  storeAge: '007',
  realname: '王建',
  phone: '13812341234',
  wechat: 'wx_wang',
  corporationName: '王大山',
  corporationPhone: '13912345678',
  address: {
    ...emptyAddress(),
    areaText: '湖南省长沙市岳麓区',
    provinceId: '18',
    cityId: '1801',
    countyId: '180104',
    latitude: '28.2',
    longitude: '112.9',
    provinceName: '湖南省',
    cityName: '长沙市',
    countyName: '岳麓区',
  },
  ...over,
});

describe('legal-person information', () => {
  it('blanks count as filled; design merchants need a service principal', () => {
    // Completeness looks for a non-empty text and does not trim it, so a single space passes where
    // "" fails.
    expect(legalComplete(legal({ wechat: ' ' }))).toBe(true);
    expect(legalComplete(legal({ wechat: '' }))).toBe(false);
    // Only the service type differs from the complete form: the empty service principal that type
    // 2 may have now counts as missing.
    expect(legalComplete(legal({ serviceType: '1' }))).toBe(false);
    expect(legalComplete(legal({ serviceType: '1', servicePrincipal: '2' }))).toBe(true);
  });

  // Each row spoils one field, so the toast tells which rule stopped the form. The first keeps the
  // area text and ids but loses the latitude, so a chosen area does not replace a map point. The
  // second phone has the right eleven digits and fails on its first digit alone.
  it.each([
    ['no point', legal({ address: { ...legal().address, latitude: '' } }), '请手动选择详细地址'],
    ['a 10-digit contact phone', legal({ phone: '1381234123' }), '联系人手机号不正确'],
    ['a contact phone not starting with 1', legal({ phone: '23812341234' }), '联系人手机号不正确'],
    ['a bad legal-person phone', legal({ corporationPhone: '2391234567x' }), '法人手机号不正确'],
    ['no company name', legal({ companyName: '' }), '请输入公司全称'],
  ])('%s stops with its toast', (_n, f, toast) => {
    expect(legalCheck(f)).toBe(toast);
  });

  it('sends shop age "007" as 7, the stored region names, and ids 0 when absent', () => {
    // The province id is emptied while the province name stays, which shows that ids and names are
    // taken from the address separately.
    const map = legalParams(legal({ address: { ...legal().address, provinceId: '' } }), 9100, 'https://img/licence.jpg');
    expect(map.store_age).toBe(7);
    // An empty id is sent as the number 0, not as "" or NaN.
    expect(map.loc_province).toBe(0);
    expect([map.loc_province_name, map.loc_city_name]).toEqual(['湖南省', '长沙市']);
    // For service type 2 the key is left out altogether, not sent empty; the last line of this
    // case shows it present for type 1.
    expect(map).not.toHaveProperty('service_principal');
    expect(map.oper_source).toBe('android_app');
    // Pins the position of the key as well as its presence: string keys like these keep the order
    // in which they were inserted.
    expect(Object.keys(map)[0]).toBe('address');
    expect(legalParams(legal({ serviceType: '1', servicePrincipal: '2' }), 1, 'x').service_principal).toBe('2');
  });
});

describe('personal identity information', () => {
  // The street and the address's area text differ on purpose, so the assertion on address can tell
  // which of the two is sent.
  const person = (over: Partial<PersonForm> = {}): PersonForm => ({
    realname: '刘师傅',
    phone: '13812341234',
    wechat: 'liu',
    workingYears: '12',
    street: '望城区金星北路',
    address: legal().address,
    ...over,
  });

  it.each([
    ['no ID front', '', 'b', '请上传身份证正面照'],
    ['no ID back', 'a', '', '请上传身份证反面照'],
  ])('%s stops with its toast', (_n, front, back, toast) => {
    expect(personCheck(person(), front, back)).toBe(toast);
  });

  it('sends certificates as business_attach[i][url] only, the area text as address, nothing without certificates', () => {
    const map = personParams(person(), 9100, { attach: ['u1', 'u2'], idFront: 'f', idBack: 'b' });
    // Flattening turns nested lists into bracketed names. Entries with a null value are left out,
    // so only names that carry something are compared.
    const names = flattenParams(Object.entries(map)).filter(([, v]) => v !== null).map(([k]) => k);
    // The comparison is exact: any further attachment field with a value would appear as an extra
    // name and fail it.
    expect(names.filter((n) => n.startsWith('business_attach'))).toEqual(['business_attach[0][url]', 'business_attach[1][url]']);
    expect(map.address).toBe('湖南省长沙市岳麓区');
    expect(map.loc_county_name).toBe('岳麓区');
    // Checked on the finished form rather than on the map, since an empty list must leave no trace
    // in what is actually sent.
    const bare = toForm(flattenParams(Object.entries(personParams(person(), 1, { attach: [], idFront: 'f', idBack: 'b' }))));
    expect([...bare.keys()].some((k) => k.startsWith('business_attach'))).toBe(false);
  });
});

describe('address and map point', () => {
  it('a new area empties the point and centres the map on the county, else the city', () => {
    // The starting address already has a point, so the empty latitude below shows that it was
    // cleared. The county given here has no coordinates, so the city's 28.2 and 112.9 become the
    // map centre, kept in areaLatitude and areaLongitude apart from the chosen point.
    const a = addressOfArea(
      legal().address,
      { id: 18, name: '湖南省' },
      { id: 1801, name: '长沙市', latitude: '28.2', longitude: '112.9' },
      { id: 180104, name: '岳麓区' },
    );
    expect([a.areaText, a.latitude, a.areaLatitude, a.areaLongitude]).toEqual(['湖南省长沙市岳麓区', '', '28.2', '112.9']);
  });

  it('a map result changes only what it carries', () => {
    // The result has an address and a recommended name but no coordinates and no city, so those
    // two must survive from the old address. The street is the address followed by the recommended
    // name.
    const t = TencentDatas.fromJson({ address: '湖南省长沙市', formatted_addresses: { recommend: '金星北路' } });
    const { address, street } = addressOfPoint(legal().address, t);
    expect(street).toBe('湖南省长沙市金星北路');
    expect([address.latitude, address.cityName]).toEqual(['28.2', '长沙市']);
  });
});

describe('shop introductions', () => {
  const designer = [
    { key: '1', value: '建筑设计' },
    { key: '2', value: '结构设计' },
  ];
  // A design shop whose button is enabled although it has no worker count and no area; the builder
  // cases below override both.
  const company = {
    serviceType: 1,
    businessName: '筑家设计',
    workerNumber: '',
    introduction: '',
    serviceTypeDesigner: '1',
    businessDoorService: '0',
    areaChosen: false,
  };

  it('door service "否" (0) can be submitted; unknown designer keys are cleared', () => {
    // "0" is a given answer and "" is none, so the check must not treat a 否 as missing.
    expect(companyIntroEnabled(company, designer)).toEqual({ enabled: true, serviceTypeDesigner: '1' });
    expect(companyIntroEnabled({ ...company, businessDoorService: '' }, designer).enabled).toBe(false);
    // Key "9" is not among the options. The result returns the designer value to keep, here "",
    // and the button is disabled as if nothing had been chosen.
    expect(companyIntroEnabled({ ...company, serviceTypeDesigner: '9' }, designer)).toEqual({
      enabled: false,
      serviceTypeDesigner: '',
    });
  });

  it('builders need a worker count and an area; a design shop without an area stops on submit', () => {
    const builder = { ...company, serviceType: 2, workerNumber: '12', areaChosen: true };
    expect(companyIntroEnabled(builder, designer).enabled).toBe(true);
    expect(companyIntroEnabled({ ...builder, workerNumber: '' }, designer).enabled).toBe(false);
    // The same company passes the button check above, so its missing area is caught only when the
    // map is built, and the toast text comes back in place of the map.
    expect(companyIntroParams(company, {}, { main: [], shop: [], asset: [] }, undefined, 'android_app')).toBe('请选择服务地区!');
  });

  it('sends worker count as a number, only the non-empty picture sets, and the stored areas when none were chosen', () => {
    const stored = [newBusinessArea(9100, 18, 0, '湖南省')];
    // The list of newly chosen areas is empty, so business_area falls back to the stored one. Of
    // the three picture sets only shop has an entry.
    const map = companyIntroParams(
      { ...company, serviceType: 4, workerNumber: '12', areaChosen: true },
      { areas: stored },
      { main: [], shop: ['s1'], asset: [] },
      [],
      'ios_app',
    ) as Record<string, unknown>;
    // An exact list: the empty main and asset sets add no key, and the designer type and door
    // service held in the form are not sent for service type 4.
    expect(Object.keys(map)).toEqual([
      'worker_number',
      'business_attach_czg',
      'business_name',
      'introduction',
      'oper_source',
      'business_area',
    ]);
    expect(map.worker_number).toBe(12);
    expect(map.business_area).toEqual([{ business_id: 9100, loc_province: 18, loc_city: 0, location_name: '湖南省' }]);
  });

  // Every experience question is answered "0", yet prefabricatedTypes still holds "2". That
  // leftover lets a later case show that a follow-up is dropped when its answer is no.
  const personal = (over: Partial<PersonalForm> = {}): PersonalForm => ({
    businessName: '刘师傅施工队',
    trainingName: '建筑工匠培训',
    introduction: '',
    serviceTypes: '14',
    second: '',
    areaChosen: true,
    isExperienceNormal: '0',
    isExperienceProfessional: '0',
    isExperienceProficient: '0',
    isExperienceVilla: '0',
    isExperiencePrefabricated: '0',
    prefabricatedTypes: '2',
    ...over,
  });
  const construction = [
    { key: '4', value: '装饰装修' },
    { key: '14', value: '钢构安装' },
  ];

  it('"14" does not ask for a work category, "4" does', () => {
    // The text "14" contains a 4, so a plain text search would wrongly ask for a category here;
    // the keys have to be compared whole.
    expect(personalEnabled('build', personal(), construction).enabled).toBe(true);
    // As a list "14,4" holds the key 4, so the empty second now disables the button.
    expect(personalEnabled('build', personal({ serviceTypes: '14,4' }), construction).enabled).toBe(false);
    expect(personalEnabled('build', personal({ serviceTypes: '4', second: '1' }), construction).enabled).toBe(true);
  });

  it('builds each form’s map: follow-ups only while their answer is "是"', () => {
    const areas = [newBusinessArea(9100, 18, 1801, '长沙市')];
    const build = personalParams('build', personal(), '9100', areas, 'android_app');
    expect(build.business_work_category).toBe('');
    // The form holds "2", but the question is answered "0", so the key is sent empty. The
    // professional name below behaves differently: its key is absent until the answer is "1".
    expect(build.experience_prefabricated_type).toBe('');
    expect(build).not.toHaveProperty('experience_professional_name');
    const trained = personalParams('maintenance', personal({ isExperienceProfessional: '1' }), '9100', areas, 'x');
    // The follow-up name comes after oper_source, at the end of the map, because it is added once
    // the fixed keys are in place.
    expect(Object.keys(trained)).toEqual([
      'business_id',
      'business_name',
      'business_area',
      'service_type_maintenance',
      'business_service_content',
      'is_experience_professional',
      'introduction',
      'oper_source',
      'experience_professional_name',
    ]);
    const names = flattenParams(Object.entries(build)).map(([k]) => k);
    expect(names).toContain('business_area[0][loc_city]');
  });
});

describe('introduction text', () => {
  it('drops emoji and keeps Chinese, punctuation and line breaks; cuts to the limit first', () => {
    expect(filterIntroText('砖混👍结构，\n三层')).toBe('砖混结构，\n三层');
    // Cutting to 4 first leaves the emoji inside the cut, and removing it gives three characters.
    // Filtering first would have let 四 move up and given four.
    expect(introInput('一二三👍四', 4)).toBe('一二三');
  });
});
