/*
 * Checks the pure form rules against a small dictionary built in memory, with no page or network
 * involved. The presets read the shared static `D.demandDictModel`, so a fresh dictionary is
 * installed before each test and both static models are cleared after it. From there the cases
 * follow a demand through its form: presets, completeness check, the parameter map to be sent, and
 * the way back from a stored demand to form values. Key order and key counts of the map are
 * asserted on purpose, so adding or moving a parameter has to be reflected here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import { DemandDetailData } from '@/response/demand_detail_entity';
import { DemandDictionaryUtil as D } from './DemandDictionaryUtil';
import {
  acceptanceRules,
  buildParams,
  drawingRules,
  filterText,
  findBuildRules,
  preselect,
  repairRules,
  type FormRules,
} from './demandFormRules';

/**
 * Keys run from 1 to n, so an expected preset such as "1,2" can be read directly as the first two
 * options.
 */
const opts = (n: number) => Array.from({ length: n }, (_, i) => ({ key: i + 1, value: `选项${i + 1}` }));
/**
 * Replaces the whole dictionary instead of merging into it: a key left out of `sizes` has no entry
 * at all for that test.
 */
function dict(sizes: Record<string, number>) {
  D.demandDictModel = BusinessCaseDictEntity.fromJson({
    code: 200,
    datas: Object.entries(sizes).map(([key, n]) => ({ key, type: 0, value: opts(n) })),
  });
}

const ALL = [
  'demand_service_principal',
  'demand_service_category',
  'demand_content_maintenance',
  'demand_order_model',
  'demand_settlement_mode',
  'demand_period_validity',
  'demand_building_structure',
  'demand_quantities_unit',
  'demand_quantities_square',
  'demand_content_drawing',
  'demand_content_please_oversee',
  'demand_content_check_room',
];

// Three options for each listed key. The after-sale dictionaries are not in the list, so a test
// that depends on them adds its own size.
beforeEach(() => dict(Object.fromEntries(ALL.map((k) => [k, 3]))));
afterEach(() => {
  D.demandDictModel = undefined;
  D.demandDictLevelModel = undefined;
});

describe('after-sale presets of a new demand', () => {
  // Each row pairs an option count with the expected `after_sale`. The counts sit on both sides of
  // the form's threshold: repair and drawing need two options, find builder needs three, and
  // acceptance takes the first option even when it is alone.
  it.each([
    [
      'repair',
      repairRules,
      'demand_sale_please_oversee',
      [
        [1, ''],
        [2, '1'],
        [4, '1'],
      ],
    ],
    [
      'drawing',
      drawingRules,
      'demand_sale_drawing',
      [
        [1, ''],
        [2, '1,2'],
        [4, '1,2'],
      ],
    ],
    [
      'find builder',
      findBuildRules,
      'demand_sale_construction',
      [
        [2, ''],
        [3, '1,2,3'],
        [5, '1,2,3'],
      ],
    ],
    [
      'acceptance',
      acceptanceRules,
      'demand_sale_please_oversee',
      [
        [1, '1'],
        [3, '1'],
      ],
    ],
  ] as [string, FormRules, string, [number, string][]][])('%s form', (_, rules, key, table) => {
    for (const [n, want] of table) {
      // The dictionary is rebuilt for every count because the presets read it at the moment they
      // are called.
      dict({ ...Object.fromEntries(ALL.map((k) => [k, 3])), [key]: n });
      expect(rules.presets('1').after_sale, `${n} options`).toBe(want);
    }
  });
});

describe('presets', () => {
  it('fill only empty values', () => {
    // `a` keeps its value, `b` is empty and gets filled, and `c` does not even appear as a key
    // because its preset is empty.
    expect(preselect({ a: '1', b: '' }, { a: '9', b: '2', c: '' })).toEqual({ a: '1', b: '2' });
  });

  it('choose every content of a new drawing (type 1) and acceptance demand', () => {
    expect(drawingRules.presets('1').service_content).toBe('1,2,3');
    expect(acceptanceRules.presets('5').service_content).toBe('1,2,3');
  });

  it('preselect the acceptance unit from the list the form shows', () => {
    // Both unit lists would start with key 1, so the first key of the square list is changed to
    // "7". A preset read from `demand_quantities_unit` would give "1" and fail.
    dict({ demand_quantities_square: 2, demand_quantities_unit: 3 });
    D.demandDictModel!.datas![0].value![0].key = '7';
    expect(acceptanceRules.presets('5').quantities_unit).toBe('7');
  });

  it('preselect nothing while the dictionaries are missing', () => {
    D.demandDictModel = undefined;
    // All repair presets come from dictionaries, so without one each falls back to an empty
    // string, which `preselect` then ignores.
    expect(Object.values(repairRules.presets('7')).every((v) => v === '')).toBe(true);
  });
});

const repairValues = {
  service_principal: '1',
  service_category: '2',
  service_content: '1,2',
  order_model: '1',
  settlement_mode: '1',
  period_validity_type: '7',
  is_qualification: '1',
  after_sale: '1',
  demand_at: '2027-01-05',
};
const repairTexts = { title: '漏水', working_age: '3', describe: '', fixed_price: '' };

describe('completeness', () => {
  it('asks for a fixed price only while the order model is "2"', () => {
    expect(repairRules.verify('7', repairValues, repairTexts)).toBe(true);
    // The price text is still empty here, so changing the order model alone makes a complete form
    // incomplete.
    expect(repairRules.verify('7', { ...repairValues, order_model: '2' }, repairTexts)).toBe(false);
    expect(
      repairRules.verify('7', { ...repairValues, order_model: '2' }, { ...repairTexts, fixed_price: '800' }),
    ).toBe(true);
  });

  it.each(['service_principal', 'demand_at', 'after_sale'])('fails without %s', (key) => {
    expect(repairRules.verify('7', { ...repairValues, [key]: '' }, repairTexts)).toBe(false);
  });

  it('needs no service content on a type "3" drawing demand', () => {
    const v = {
      service_principal: '1',
      order_model: '1',
      settlement_mode: '1',
      period_validity_type: '7',
      is_qualification: '1',
      is_door_service: '1',
      is_demand_paper: '1',
      after_sale: '1',
    };
    // Of the drawing counts only `plan` and `appearance` are filled, which is enough for the check
    // to pass.
    const tx = { title: '施工图', working_age: '2', work_deadline: '30', plan: '2', appearance: '1' };
    expect(drawingRules.verify('3', v, tx)).toBe(true);
    expect(drawingRules.verify('1', v, tx)).toBe(false);
    expect(drawingRules.verify('3', v, { ...tx, appearance: '' })).toBe(false);
  });
});

describe('parameter maps', () => {
  it('repair: the keys in order, then pictures, video and the fixed price', () => {
    const map = buildParams(
      repairRules,
      '7',
      { ...repairValues, order_model: '2' },
      { ...repairTexts, fixed_price: '800' },
      {
        productImg: 'a.jpg,b.jpg',
        productVideo: '',
      },
    );
    // `Object.keys` returns string keys in insertion order, so this compares the sending order
    // too. `product_video` is missing because its text is empty.
    expect(Object.keys(map)).toEqual([
      'demand_type',
      'title',
      'working_age',
      'describe',
      'service_principal',
      'service_category',
      'service_content',
      'order_model',
      'settlement_mode',
      'period_validity_type',
      'is_qualification',
      'after_sale',
      'demand_at',
      'product_img',
      'fixed_price',
    ]);
  });

  it('drawing: 31 keys with empty counts as "0", then the service content before the media', () => {
    const map = buildParams(
      drawingRules,
      '1',
      { service_content: '1,2', order_model: '1' },
      { title: '设计', plan: '3', appearance: '' },
      { productImg: '', productVideo: '{"top_video_url":"v"}' },
    );
    const keys = Object.keys(map);
    // The 31 keys are the type, 3 texts, 18 drawing counts, the description and 8 selector values.
    // `plan` therefore has index 4 and `after_sale` index 30.
    expect(keys.slice(0, 31)).toHaveLength(31);
    expect(keys[4]).toBe('plan');
    expect(keys[30]).toBe('after_sale');
    expect(keys.slice(31)).toEqual(['service_content', 'product_video']);
    expect(map.plan).toBe('3');
    expect(map.building_node).toBe('0');
    expect(map.appearance).toBe('0');
    // Type "3" adds no `service_content`, and with no media and no order model nothing follows the
    // 31 fixed keys. Values never set still produce their keys.
    expect(
      Object.keys(buildParams(drawingRules, '3', {}, {}, { productImg: '', productVideo: '' })),
    ).toHaveLength(31);
  });

  it.each([
    ['find builder', findBuildRules, '4', 15],
    ['acceptance', acceptanceRules, '5', 16],
  ] as [string, FormRules, string, number][])(
    '%s: %i keys without media or fixed price',
    (_, rules, type, n) => {
      const map = buildParams(rules, type, { order_model: '1' }, {}, { productImg: '', productVideo: '' });
      expect(Object.keys(map)).toHaveLength(n);
      expect(map.demand_type).toBe(type);
      expect('fixed_price' in map).toBe(false);
    },
  );
});

describe('back-fill of a stored demand', () => {
  const stored = DemandDetailData.fromJson({
    id: 5001,
    title: '两层半主体施工',
    demand_type: 4,
    order_model: 2,
    fixed_price: 6800,
    working_age: 5,
    demand_at: '2026-12-05 00:00:00',
    accepting_mode_obj: [
      { id: 1, name: '全包', pid: 0 },
      { id: 11, name: '包工包料', pid: 1 },
      { id: 111, name: '含设计', pid: 11 },
    ],
  });

  it('takes the last undertaking mode, its caption and the fixed price', () => {
    const f = findBuildRules.backFill(stored, '4');
    // The modes form a path 1, 11, 111; the form value is the id of its last entry, while the
    // caption joins all the names.
    expect(f.values.accepting_mode).toBe('111');
    expect(findBuildRules.caption(stored)).toBe('全包-包工包料-含设计');
    expect(f.texts.fixed_price).toBe('6800');
    expect(f.values.order_model).toBe('2');
  });

  it('turns the demand time into a day and leaves absent numbers empty, not "null"', () => {
    const f = repairRules.backFill(stored, '7');
    expect(f.values.demand_at).toBe('2026-12-05');
    // The stored demand has no service category; a plain `String(...)` would have put "null" or
    // "undefined" into the form.
    expect(f.values.service_category).toBe('');
  });

  it('shows 0 for a drawing count the stored demand lacks', () => {
    const d = DemandDetailData.fromJson({ delivery_standards: { plan: 3 } });
    const f = drawingRules.backFill(d, '1');
    // `backFill` turns an undefined count into an empty string, so the "0" expected here has to
    // come from the parsed delivery standards.
    expect([f.texts.plan, f.texts.appearance]).toEqual(['3', '0']);
  });
});

describe('description filter', () => {
  it('cuts to the limit first, then drops emoji; the kept length is what counts', () => {
    // The text has 202 characters. The cut to 200 keeps 3 emoji and 197 ideographs, and dropping
    // the emoji leaves 197; filtering first would have kept all 199.
    const text = '😀'.repeat(3) + '一'.repeat(199);
    expect(filterText(text, 200)).toBe('一'.repeat(197));
    expect(filterText('三百平😀自建房\n找施工', 200)).toBe('三百平自建房\n找施工');
  });
});
