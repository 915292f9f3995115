/*
 * Pins the texts and badges of a merchant list row and the way a filter event changes the request
 * map. Rows are decoded from JSON through the real entity, so key names and number-to-text
 * conversion are tested together with the rules.
 */
import { BusinessDatas } from '@/response/business_list_response_entity_new';
import { parseAnswer } from '@/response/codec';
import { applyFilter, designPrice, infoLine, nameBadges, secondLine } from './businessListRules';

/**
 * The given JSON is spliced in behind the distance object, so it must start with a comma or be
 * empty.
 */
const row = (json: string) =>
  BusinessDatas.fromJson(
    parseAnswer(
      `{"tag_names":[],"house_struct_name":[],"loc_city_name":"长沙市","distance":{"dist":"3.2","unit":"km"}${json}}`,
    ),
  );

describe('merchant list rows', () => {
  // Without design data the type 1 line keeps its bare labels, while a type outside 1 to 3 gives
  // no line at all.
  it.each([
    [1, ',"design_data":{"drawing_count":12,"stylist_number":5}', '长沙市 | 3.2km |12作品 |5设计师'],
    [
      2,
      ',"construction_data":{"case_number":8,"worker_number":30,"house_struct_name":[]}',
      '长沙市 | 3.2km |8案例 |30工人',
    ],
    [3, ',"househome_data":{"goods_count":6,"store_age":2}', '长沙市 | 3.2km |6爆款 |2店龄'],
    [1, '', '长沙市 | 3.2km |作品 |设计师'],
    [5, '', ''],
  ])('type %i info line', (type, json, line) => {
    expect(infoLine(type, row(json))).toBe(line);
  });

  // Each badge follows its own flag: is_vip has no effect, and a row can carry both, one or none.
  it.each([
    [',"business_type":1,"official_certification":1,"is_vip":1', ['enterprise', 'guarantee']],
    [',"business_type":2,"official_certification":1', ['guarantee']],
    [',"business_type":1,"official_certification":0,"is_vip":1', ['enterprise']],
    [',"business_type":2,"official_certification":0,"is_vip":1', []],
    ['', []],
  ])('badges of %s: %j', (json, badges) => {
    expect(nameBadges(row(json))).toEqual(badges);
  });

  // Only type 3 drops the whole line when the city is missing.
  it('leaves the building-materials info line empty without a city', () => {
    const d = BusinessDatas.fromJson(parseAnswer('{"tag_names":[],"house_struct_name":[]}'));
    expect(infoLine(3, d)).toBe('');
  });

  // A price must be a number above 0 to be shown; "0", a word and null all end in the same
  // fallback.
  it.each([
    ['"0"', '面议'],
    ['"120"', '¥120元/㎡'],
    ['"面议"', '面议'],
    ['null', '面议'],
  ])('design price %s reads %s', (price, text) => {
    expect(designPrice(row(`,"design_data":{"price":${price},"spec_unit_name":"元/㎡"}`))).toBe(text);
  });

  it('joins structures with "," and shows the sales line with its blank key', () => {
    expect(secondLine(2, row(',"construction_data":{"house_struct_name":["砖混","框架"]}'))).toBe(
      '建造结构：砖混,框架',
    );
    expect(secondLine(2, row(',"construction_data":{"house_struct_name":[]}'))).toBe('');
    // The key really ends with a blank; the entity reads the sales text under exactly that name.
    expect(secondLine(3, row(',"househome_data":{"introduction ":"瓷砖"}'))).toBe('销售：瓷砖');
    expect(secondLine(3, row(',"househome_data":{"introduction ":""}'))).toBe('');
  });

  it('changes only the keys a filter event carries', () => {
    const start = { service_type: '2', official_certification: '1', orders: '1' };
    const withCity = applyFilter(start, { location_id: '12' });
    expect(withCity).toEqual({ ...start, location_id: '12' });
    // A null value counts as not carried and an unknown key is ignored, so only orders changes
    // while the city set earlier survives.
    expect(applyFilter(withCity, { orders: '3', location_id: null, other: 'x' })).toEqual({
      ...withCity,
      orders: '3',
    });
  });
});
