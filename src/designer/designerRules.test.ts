/*
 * Table tests for the pure functions that turn a designer's or case's fields into request
 * parameters and display texts. The filter tests follow the record from `toJson` through
 * `filterOf` into `designerSearchParams`, checking both values and key order. The text tests feed
 * in "0", "null", empty and missing values, because the functions treat these as nothing to show.
 * Nothing is rendered or requested, and no state is shared but the read-only `full` case.
 */
import {
  DesignerSearchModel,
  EMPTY_FILTER,
  caseParamRows,
  designerSearchParams,
  feeValue,
  filterOf,
  getRormStr,
  summaryText,
  yesNo,
} from './designerRules';

const model = (fields: Partial<DesignerSearchModel>) => Object.assign(new DesignerSearchModel(), fields);

describe('designer filter', () => {
  it('writes the record with its ten keys in order, "title" always null', () => {
    // `title` gets a text here on purpose: `toJson` writes a literal null for it, so the field's
    // own value never reaches the record.
    const m = model({ orders: '3', title: '别墅' });
    expect(Object.keys(m.toJson())).toEqual([
      'designer_fee_end',
      'designer_fee_start',
      'designer_level',
      'designer_service',
      'locid',
      'orders',
      'tags_id',
      'design_service_project',
      'designer_fee_type',
      'title',
    ]);
    expect(m.toJson().title).toBeNull();
    expect(m.toJson().orders).toBe('3');
  });

  it.each([
    ['on request blanks the typed range', '1', ['', '']],
    ['全部 keeps the typed range', '0', ['100', '500']],
    ['自定义 keeps the typed range', '2', ['100', '500']],
  ])('%s', (_, feeType, [start, end]) => {
    // All three rows start with the range 100 to 500. Only fee type "1" turns both ends into empty
    // strings, not null, while the fee type itself is passed on unchanged.
    const f = filterOf(
      model({ designer_fee_type: feeType, designer_fee_start: '100', designer_fee_end: '500' }),
    );
    expect([f.staff_fee_start, f.staff_fee_end, f.designer_fee_type]).toEqual([start, end, feeType]);
  });

  it('maps every record key to its request key', () => {
    const f = filterOf(
      model({
        designer_level: '3',
        designer_service: '1',
        locid: '198',
        orders: '2',
        tags_id: '21',
        design_service_project: '4',
      }),
    );
    // Four values change their key on the way: `designer_level` to `staff_level`,
    // `designer_service` to `staff_door_service`, `orders` to `order` and `design_service_project`
    // to `staff_service_type`.
    expect(f).toMatchObject({
      staff_level: '3',
      staff_door_service: '1',
      locid: '198',
      order: '2',
      tags_id: '21',
      staff_service_type: '4',
    });
  });

  it('asks for ten designers a page with the staff type as the integer 1 and empty values as null', () => {
    const p = designerSearchParams(2, '', EMPTY_FILTER);
    expect(p).toMatchObject({
      page_size: '10',
      page: '2',
      business_staff_type: 1,
      master_name: '',
      staff_level: null,
    });
    // `toMatchObject` above ignores order and extra keys, so the exact key list is compared
    // separately.
    expect(Object.keys(p)).toEqual([
      'page_size',
      'page',
      'business_staff_type',
      'staff_fee_end',
      'staff_fee_start',
      'staff_level',
      'locid',
      'order',
      'tags_id',
      'staff_door_service',
      'staff_service_type',
      'designer_fee_type',
      'master_name',
    ]);
  });
});

describe('profile texts', () => {
  // "12.5" is not a whole number, so `wholeOf` gives NaN, the below-1 check is skipped and the
  // text is kept. "0" and "-1" parse as whole numbers below 1.
  it.each([
    ['0', '面议'],
    ['-1', '面议'],
    ['', '面议'],
    ['null', '面议'],
    [undefined, '面议'],
    ['12.5', '12.5元/㎡'],
    [0, '面议'],
    ['150', '150元/㎡'],
    [300, '300元/㎡'],
  ])('fee %s reads %s', (fee, text) => {
    expect(feeValue(fee)).toBe(text);
  });

  // The flag decides first: without "1" the answer is 否 even when a name is given. With "1", a
  // name that is empty, missing or "null" falls back to 是.
  it.each([
    ['0', undefined, '否'],
    ['1', '', '是'],
    ['1', 'null', '是'],
    ['1', '轻钢装配式', '轻钢装配式'],
    [undefined, '轻钢装配式', '否'],
  ])('answer %s with name %s reads %s', (flag, name, text) => {
    expect(yesNo(flag, name)).toBe(text);
  });
});

describe('case parameters', () => {
  it.each([
    [
      { layoutRoom: 3, layoutHall: 2, layoutKitchen: 1, layoutBathroom: 2, layoutTerrace: 1 },
      '3室2厅1厨2卫1露台',
    ],
    [{ layoutRoom: 4, layoutHall: 0, layoutKitchen: 1, layoutBathroom: 0, layoutTerrace: 0 }, '4室1厨'],
    [{ layoutRoom: 2, layoutHall: 1, layoutKitchen: 0, layoutBathroom: 1, layoutTerrace: 0 }, '2室1厅1卫'],
    [{ layoutRoom: 0, layoutHall: 0, layoutKitchen: 0, layoutBathroom: 0, layoutTerrace: 0 }, ''],
  ])('layout %o reads %s', (counts, text) => {
    expect(getRormStr(counts)).toBe(text);
  });

  // The "0" in `hardcoverCost` keeps 精装交付价 out of the expected rows, and `structureTypeName` is
  // filled so that only the second argument decides whether 主体结构 appears.
  const full = {
    layoutRoom: 2,
    layoutHall: 1,
    constructionArea: '120.5',
    buildingArea: '80',
    buildingAreaCovers: '12',
    buildingAreaLength: '10',
    archiStyleName: '新中式',
    buildingLaywersName: '两层',
    structureTypeName: '框架结构',
    semifinishedCost: '35',
    hardcoverCost: '0',
  };

  it('shows the rows a case has, in order, with their units', () => {
    expect(caseParamRows(full, false)).toEqual([
      { label: '户型布局', value: '2室1厅' },
      { label: '建筑面积', value: '120.5㎡' },
      { label: '占地面积', value: '80㎡' },
      { label: '开间进深', value: '12m*10m' },
      { label: '风格', value: '新中式' },
      { label: '层数', value: '两层' },
      { label: '毛坯交付价', value: '35万' },
    ]);
    expect(caseParamRows(full, true).map((r) => r.label)).toContain('主体结构');
  });

  it.each([
    ['a depth of "0" hides 开间进深', { buildingAreaLength: '0' }, '开间进深'],
    ['"null" hides a price, no "null万"', { semifinishedCost: 'null' }, '毛坯交付价'],
    ['an empty style name hides 风格', { archiStyleName: '' }, '风格'],
    ['no rooms hide 户型布局', { layoutRoom: 0, layoutHall: 0 }, '户型布局'],
  ])('%s', (_, change, hidden) => {
    // Each row overrides one part of `full`, so the missing label can only come from that change.
    // The structure row is switched on to put every possible row under the "null" check.
    const rows = caseParamRows({ ...full, ...change }, true);
    expect(rows.map((r) => r.label)).not.toContain(hidden);
    expect(rows.every((r) => !r.value.includes('null'))).toBe(true);
  });
});

describe('case filter summary', () => {
  // Only a list made up entirely of 全部 collapses to 筛选, whatever its length. One real choice keeps
  // all names, so 两层 and 全部 give "两层|全部|".
  it.each([
    [['全部', '全部'], '筛选'],
    [['两层', '全部'], '两层|全部|'],
    [['全部', '两层', '全部', '全部'], '全部|两层|全部|全部|'],
    [['全部', '全部', '全部', '全部'], '筛选'],
  ])('%o reads %s', (names, text) => {
    expect(summaryText(names)).toBe(text);
  });
});
