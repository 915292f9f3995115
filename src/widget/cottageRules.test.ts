/*
 * Checks the pure rules of the cottage finder without rendering anything: a small dictionary
 * becomes choice lists, choices are written into a filter record, and the record becomes search
 * parameters. The merchant kind and the booking phone are checked on their own.
 */
import { CottageFiltrateResponseEntity } from '@/response/cottage_filtrate_response_entity';
import {
  cottageListsOf,
  cottageSearchParams,
  isBookingPhone,
  merchantKind,
  seededRecord,
  structureIndexFor,
  writeCottageChoice,
} from './cottageRules';

const dict = CottageFiltrateResponseEntity.fromJson({
  code: 200,
  datas: {
    housetype_archi_style: [{ key: 1, name: '新中式' }],
    housetype_price: [{ key: 1, name: '30-50万', range: [30, 50] }],
    housetype_area: [{ key: 1, name: '200-300㎡', range: [200, 300] }],
    housetype_type: [{ key: 'villa', name: '独栋别墅' }],
    housetype_size: [{ key: 1, name: '10×12米', range: [100, 140] }],
    housetype_building_laywers: [{ key: 2, name: '二层' }],
    // Keys that are not list positions: a preset must be matched by key.
    housetype_structure_type: [
      { key: 5, name: '砖混结构' },
      { key: 2, name: '框架结构' },
      { key: 9, name: '轻钢结构' },
    ],
    brand_list: [{ id: 401, business_id: 301, business_name: '湘居建房' }],
  },
}).datas!;

describe('cottage finder choices', () => {
  // Every list starts with "全部" at index 0, so the dictionary's first entry is choice 1. The tests
  // only read these lists, so sharing them is fine.
  const lists = cottageListsOf(dict);

  it.each([
    ['2', 2],
    ['9', 3],
    ['5', 1],
    ['7', -1],
    ['三', 0],
    [undefined, 0],
    ['', 0],
  ])('the structure preset %j marks chip %i, matched by key (-1: none)', (preset, index) => {
    // Key 2 is the second structure, so it marks chip 2, while key 5 comes first and marks chip 1.
    // A numeric key the list lacks gives -1; text that is not all digits, or no preset, falls back
    // to 0.
    expect(structureIndexFor(lists.structures, preset)).toBe(index);
  });

  it('seeds the record with the structure preset so the first announcement keeps it', () => {
    expect(seededRecord('2').structure_type).toBe('2');
    expect(seededRecord(undefined).structure_type).toBe('0');
    expect(cottageSearchParams(1, '', seededRecord('2')).structure_type).toBe('2');
  });

  it('writes ranges, keys and the brand’s own id; "全部" writes "0"', () => {
    const r = seededRecord(undefined);
    writeCottageChoice(r, 'cost', lists, 1);
    writeCottageChoice(r, 'area', lists, 1);
    writeCottageChoice(r, 'size', lists, 1);
    writeCottageChoice(r, 'type', lists, 1);
    writeCottageChoice(r, 'brand', lists, 1);
    writeCottageChoice(r, 'structure', lists, 2);
    // Choice 1 of the cost list has the range [30, 50], written as the texts "30" and "50". The
    // brand gives its id 401, not its merchant's 301.
    expect(r).toMatchObject({
      construction_cost_start: '30',
      construction_cost_end: '50',
      construction_area_start: '200',
      construction_area_end: '300',
      building_area_start: '100',
      building_area_end: '140',
      type: 'villa',
      brand_id: '401',
      structure_type: '2',
    });
    writeCottageChoice(r, 'cost', lists, 0);
    // The "全部" entry of the type list has an empty key, yet "0" is written, because the choice is
    // recognised by its name.
    writeCottageChoice(r, 'type', lists, 0);
    writeCottageChoice(r, 'brand', lists, 0);
    expect([r.construction_cost_start, r.construction_cost_end, r.type, r.brand_id]).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
  });

  it('sends the nineteen parameters in the service’s order', () => {
    // Object keys of this kind keep insertion order and arrays are compared by position, so moving
    // a parameter fails the test even with equal values.
    expect(Object.keys(cottageSearchParams(2, '湘', seededRecord(undefined)))).toEqual([
      'page_size',
      'page',
      'building_area_start',
      'building_area_end',
      'building_area_covers',
      'building_area_length',
      'construction_area_start',
      'construction_area_end',
      'construction_cost_start',
      'construction_cost_end',
      'type',
      'archi_style',
      'housetype_room',
      'building_laywers',
      'structure_type',
      'business_id',
      'brand_id',
      'order',
      'title',
    ]);
  });

  it.each([
    [3, 'construct'],
    [2, 'build'],
    [1, 'desgin'],
    [undefined, 'desgin'],
  ] as const)('merchant type %s opens the host page kind %s', (t, kind) =>
    expect(merchantKind(t)).toBe(kind),
  );

  // The rejected samples are one digit short, one too long, a wrong first digit, a letter at the
  // end and no input.
  it.each([
    ['13812345678', true],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['1381234567a', false],
    ['', false],
  ])('booking phone %j is accepted: %s', (p, ok) => expect(isBookingPhone(p)).toBe(ok));
});
