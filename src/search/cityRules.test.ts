/*
 * Checks the order of the city list and the reading of the host's location texts without rendering
 * anything. The list cases decode their input through LocationModel, so cityRows gets the records
 * it is typed for. The parsing cases keep three outcomes apart: a place, 'failed' and null.
 */
import { LocationModel } from '@/model/LocationModel';
import { cityRows, groupLabel, parseAndroidLocation, parseIosLocation } from './cityRules';

const cities = (pairs: Array<[string, string]>) =>
  LocationModel.fromJson({
    code: 200,
    datas: pairs.map(([name, initial], i) => ({ id: i + 1, name, initial })),
  }).datas;

describe('city list order', () => {
  it('puts "@" first and "#" last, letters in between, one header per initial', () => {
    const rows = cityRows(
      cities([
        ['香港', '#'],
        ['长沙市', 'C'],
        ['北京市', 'B'],
        ['定位城市', '@'],
        ['常德市', 'C'],
        ['澳门', '#'],
        ['上海市', '★'],
      ]),
    );
    // "★" sorts behind the letters but ahead of "#", and equal initials end up side by side.
    expect(rows.map((r) => r.getSuspensionTag())).toEqual(['@', 'B', 'C', 'C', '★', '#', '#']);
    // The second C and the second "#" show no header because the row before them already carries
    // it.
    expect(rows.map((r) => r.isShowSuspension)).toEqual([true, true, true, false, true, true, false]);
  });

  it('an empty answer gives no rows', () => {
    expect(cityRows([])).toEqual([]);
    expect(cityRows(undefined)).toEqual([]);
  });

  it.each([
    ['★', '★ 热门城市'],
    ['A', 'A'],
    ['#', '#'],
  ])('the group %s is headed %s', (tag, label) => {
    expect(groupLabel(tag)).toBe(label);
  });
});

describe('host location texts', () => {
  it.each([
    ['{湖南省,长沙市}', { province: '湖南省', city: '长沙市' }],
    ['{}', 'failed'],
    ['湖南省,长沙市', null],
    ['{长沙市}', null],
    [undefined, null],
  ])('iOS %j reads %j', (text, place) => {
    expect(parseIosLocation(text)).toEqual(place);
  });

  // "location" has exactly eight characters and fails; "location," has nine, passes that check,
  // and gives null for its empty city.
  it.each([
    ['location,长沙市', { province: '', city: '长沙市' }],
    ['location,衡阳市,湖南省', { province: '湖南省', city: '衡阳市' }],
    ['location', 'failed'],
    ['', null],
    ['location,', null],
  ])('Android %j reads %j', (text, place) => {
    expect(parseAndroidLocation(text)).toEqual(place);
  });
});
