/*
 * Checks how the plan list turns a drawing dictionary into chip lists and moves choices between
 * those lists and the filter record. Most cases start from one small dictionary, build lists with
 * a leading "全部" chip, then either mark chips from a record or write a chip back into one. Marks
 * and writes use positions in those lists, so every dictionary entry sits one place later than in
 * the dictionary.
 */
import { DrwingBean } from '@/bean/DrwingBean';
import { DrwingListDictResppnseEntitiy } from '@/response/drwing_list_dict_response_entity';
import { beanFrom, listsOf, marksFor, pageCount, dropFirstLoadPresets, writePanelChoice } from './drwingListRules';

const dict = DrwingListDictResppnseEntitiy.fromJson({
  code: 200,
  datas: {
    drawing_building_laywers: [
      { key: 1, name: '一层' },
      { key: 4, name: '四层' },
    ],
    drawing_building_area: [
      { key: 10, name: '10米以内' },
      { key: 12, name: '12米以内' },
    ],
    drawing_archi_style: [{ key: 2, name: '中式' }],
    housetype_room_type: [{ key: 1, name: '堂屋' }],
    drawing_structure_type: [{ key: 3, name: '框架结构' }],
    drawing_price: [{ key: 1, name: '20-30万', range: [20, 30] }],
  },
}).datas!;

describe('plan list filter choices', () => {
  it('puts "全部" first in every list, the cost one spanning 0 to 10000', () => {
    const l = listsOf(dict);
    expect(l.floors.map((c) => c.name)).toEqual(['全部', '一层', '四层']);
    // Both lists come from the same area entries, so one dictionary list serves bay and depth.
    expect(l.bays).toEqual(l.depths);
    expect(l.costs[0]).toEqual({ key: '0', name: '全部', range: [0, 10000] });
  });

  // Floor key 4 is the second dictionary entry, so it marks index 2 once "全部" takes index 0. The
  // cost chip is found by both bounds, 20 and 30, not by its key. Keys 10 and 12 do exist in the
  // area list, which shows that bay and depth stay at 0 by rule and not for want of a match.
  it('marks the presets of floors, cost, style, structure and rooms, never of bay or depth', () => {
    const bean = new DrwingBean();
    bean.building_laywers = '4';
    bean.building_area_covers = '12';
    bean.building_area_length = '10';
    bean.construction_cost_start = '20';
    bean.construction_cost_end = '30';
    bean.archi_style = '2';
    bean.structure_type = '3';
    bean.room_type = '1';
    expect(marksFor(listsOf(dict), bean)).toEqual({
      floors: 2,
      bays: 0,
      depths: 0,
      cost: 1,
      style: 1,
      structure: 1,
      room: 1,
    });
  });

  // No floor has key 9 and no style has an empty key, so both searches end on index 0.
  it('falls back to "全部" for a preset the lists do not hold', () => {
    const bean = new DrwingBean();
    bean.building_laywers = '9';
    bean.archi_style = '';
    expect(marksFor(listsOf(dict), bean)).toMatchObject({ floors: 0, style: 0 });
  });

  it('writes the empty text for "全部" in the filter panel and the bounds of a cost range', () => {
    const l = listsOf(dict);
    const bean = new DrwingBean();
    writePanelChoice(bean, 'cost', l, 1);
    writePanelChoice(bean, 'style', l, 1);
    expect([bean.construction_cost_start, bean.construction_cost_end, bean.archi_style]).toEqual([
      '20',
      '30',
      '2',
    ]);
    // The real choices are written first, so the empty texts below prove that "全部" overwrites an
    // earlier choice instead of leaving it.
    writePanelChoice(bean, 'cost', l, 0);
    writePanelChoice(bean, 'style', l, 0);
    writePanelChoice(bean, 'structure', l, 0);
    writePanelChoice(bean, 'room', l, 0);
    expect([bean.construction_cost_start, bean.construction_cost_end, bean.archi_style]).toEqual([
      '',
      '',
      '',
    ]);
    expect([bean.structure_type, bean.room_type]).toEqual(['', '']);
  });

  it('copies a caller’s record without sharing it', () => {
    const given = { building_laywers: '2', drawing_price_start: 1, unknown: 'x' };
    const bean = beanFrom(given);
    expect(bean.building_laywers).toBe('2');
    // A number becomes text, because the chip search compares strings strictly.
    expect(bean.drawing_price_start).toBe('1');
    // A field the caller leaves out keeps the default of a new record.
    expect(bean.archi_style).toBe('0');
    expect(beanFrom(undefined)).toEqual(new DrwingBean());
  });

  // Floors and construction area act as controls: clearing the whole record would fail here.
  it('drops the price, bay and depth presets and keeps the rest', () => {
    const bean = new DrwingBean();
    bean.drawing_price_start = '1';
    bean.building_area_covers = '16';
    bean.building_laywers = '4';
    bean.construction_area_start = '100';
    dropFirstLoadPresets(bean);
    expect(bean).toMatchObject({
      drawing_price_start: '',
      drawing_price_end: '',
      building_area_covers: '',
      building_area_length: '',
      building_laywers: '4',
      construction_area_start: '100',
    });
  });

  // A started page counts as a full one: 11 / 10 = 1.1 rounds up to 2, while 0 plans make no page.
  it.each([
    [0, 0],
    [10, 1],
    [11, 2],
    [25, 3],
  ])('%i plans make %i pages', (total, pages) => expect(pageCount(total)).toBe(pages));
});
