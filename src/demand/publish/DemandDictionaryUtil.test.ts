/*
 * Checks the lookups against hand-made dictionaries put straight into the cache, with no request
 * made. Cases cover the flat dictionary, the levelled one and the empty cache; the setters write
 * to shared storage, so each test must start from a cleared one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import { DemandHallDictLevelEntity } from '@/response/demand_hall_dict_level_entity';
import { SelectType } from '@/widget/option_select_widget';
import { DemandDictionaryUtil as D } from './DemandDictionaryUtil';

/**
 * Wraps the groups as a code 200 response and runs them through fromJson, which turns the numeric
 * keys below into the strings that the lookups compare.
 */
const hall = (datas: object[]) => BusinessCaseDictEntity.fromJson({ code: 200, datas });
const level = (datas: object[]) => DemandHallDictLevelEntity.fromJson({ code: 200, datas });

// The caches outlive a test. Without this reset the empty-cache case would see the groups of the
// test before it.
afterEach(() => {
  D.demandDictModel = undefined;
  D.demandDictLevelModel = undefined;
  D.demandDictSearchModel = undefined;
});

describe('demand dictionary lookups', () => {
  it('joins groups of one key and lets the last matching option name it', () => {
    D.demandDictModel = hall([
      { key: 'demand_type', type: 0, value: [{ key: 1, value: '设计图纸' }] },
      {
        key: 'demand_type',
        type: 1,
        value: [
          { key: 1, value: '新设计' },
          { key: 4, value: '找施工' },
        ],
      },
    ]);
    // One option from the first group and two from the second, in response order; the repeated key
    // 1 is kept.
    expect(D.getDemandType().map((o) => o.key)).toEqual(['1', '1', '4']);
    expect(D.getDemandTypeName('1')).toBe('新设计');
    expect(D.getDemandTypeName('9')).toBe('');
    // The groups carry types 0 and 1, and the later one decides.
    expect(D._querySelect('demand_type')).toBe(SelectType.multi);
  });

  it('answers empty lists, empty names and single choice while the cache is empty', () => {
    expect(D.getDemandOrderModel()).toEqual([]);
    expect(D.getOrderModelName('2')).toBe('');
    expect(D.getDemandServicePrincipalSelect()).toBe(SelectType.single);
    expect(D.getDemandContentOldDesigner()).toEqual([]);
    expect(D.getDemandContentWithoutDraw()).toBeUndefined();
    expect(D.getDemandAcceptingMode()).toEqual([]);
  });

  it('reads the drawing after-sale options from their own key', () => {
    D.demandDictModel = hall([
      { key: 'demand_sale_please_oversee', type: 0, value: [{ key: 1, value: '复查' }] },
      { key: 'demand_sale_drawing', type: 1, value: [{ key: 5, value: '免费修改两次' }] },
    ]);
    expect(D.getDemandAfterSale().map((o) => o.value)).toEqual(['免费修改两次']);
    expect(D.getDemandAfterSaleSelect()).toBe(SelectType.multi);
  });

  it('lists "是" before "否"', () => {
    expect(D.getYesOrNo().map((o) => [o.key, o.value])).toEqual([
      ['1', '是'],
      ['0', '否'],
    ]);
  });

  // Each row gives the number of top nodes, the number of children expected under the first, and
  // the entry expected from the second. With one node there is no second, hence undefined.
  it.each([
    [1, 3, undefined],
    [2, 3, { key: '2', value: '由设计师重新出图' }],
  ])('design contents from %i renovation nodes', (nodes, children, without) => {
    const all = [
      {
        key: 1,
        name: '自带图纸',
        value: [
          { key: 101, name: '改户型' },
          { key: 102, name: '加层' },
          { key: 103, name: '外观' },
        ],
      },
      { key: 2, name: '没有图纸', description: '由设计师重新出图' },
    ];
    D.demandDictLevelModel = level([{ key: 'renovation_design', value: all.slice(0, nodes) }]);
    expect(D.getDemandContentOldDesigner()).toHaveLength(children);
    expect(D.getDemandContentOldDesigner()[0].key).toBe('101');
    const w = D.getDemandContentWithoutDraw();
    expect(w ? { key: w.key, value: w.value } : undefined).toEqual(without);
  });

  it('builds the three-level undertaking picker and reads no deeper', () => {
    D.demandDictLevelModel = level([
      {
        key: 'accepting_mode',
        value: [
          {
            key: 1,
            name: '全包',
            value: [
              {
                key: 11,
                name: '包工包料',
                value: [{ key: 111, name: '含设计', value: [{ key: 1111, name: '深' }] }],
              },
            ],
          },
          { key: 3, name: '清包', value: [{ key: 31, name: '纯人工' }] },
        ],
      },
    ]);
    const items = D.getDemandAcceptingMode();
    expect(items.map((i) => i.label)).toEqual(['全包', '清包']);
    expect(items[0].children[0].children[0].label).toBe('含设计');
    // Key 1111 sits on the fourth level, so the picker drops it.
    expect(items[0].children[0].children[0].children).toEqual([]);
    // This branch ends by itself at the second level, where 纯人工 has no children.
    expect(items[1].children[0].children).toEqual([]);
  });
});
