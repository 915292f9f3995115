/*
 * Checks the decoding and writing of the demand answers: the hall list, the detail, the interest
 * list, the small counters and the dictionary tree. Each case builds a minimal answer, passes it
 * through fromJson and looks at the camel-case properties or at what toJson writes. Much of it
 * pins down defaults, since a missing value may become "", "0", 0 or undefined depending on the
 * field, and strictness, since some fields accept any form and others throw. Key order in the
 * written JSON is checked too. Small builders wrap a record in its answer, so a case names only
 * the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { parseAnswer } from '@/response/codec';
import { AddDemandResultEntity } from './add_demand_result_entity';
import { DemandDetailEntity } from './demand_detail_entity';
import { DemandHallDictLevelEntity } from './demand_hall_dict_level_entity';
import { DemandHallListEntity } from './demand_hall_list_entity';
import { DemandHallStatisticalEntity } from './demand_hall_statistical_entity';
import { DemandHasInterestViewEntity } from './demand_has_interest_view_entity';
import { DemandInterestListEntity } from './demand_interest_list_entity';

/**
 * Puts one record into a complete answer; extra comes last and can replace any of the outer
 * fields.
 */
const list = (item: object, extra: object = {}) =>
  DemandHallListEntity.fromJson({ code: 200, msg: '', errCode: 0, datas: [item], ...extra });

describe('demand list item', () => {
  it('gives "" to the titles and names that default so, and leaves the others empty', () => {
    const e = list({
      title: null,
      updated_at: null,
      status_name: null,
      settlement_mode_name: null,
      order_no: null,
    });
    const d = e.datas![0];
    // All three were sent as null, so the "" comes from the field's default and not from the
    // answer.
    expect([d.title, d.updatedAt, d.statusName]).toEqual(['', '', '']);
    expect([d.settlementModeName, d.orderNo, d.orderMainNo]).toEqual([undefined, undefined, undefined]);
    const json = d.toJson();
    // toBeNull fails on undefined, so this also proves that the key is still written.
    expect(json.settlement_mode_name).toBeNull();
    expect(json.order_no).toBeNull();
  });

  it.each([
    ['number', 2, '2'],
    ['text', '2', '2'],
    ['absent', undefined, '0'],
  ])('reads status sent as %s', (_, status, want) => {
    // An absent status is tested by leaving the key out, not by sending undefined.
    const d = list(status === undefined ? {} : { status }).datas![0];
    expect(d.status).toBe(want);
    if (status === undefined) {
      expect([d.demandId, d.demandSonStatus]).toEqual(['0', '0']);
      // The default is written back as well: a record read without demand_id comes out with "0",
      // not null.
      expect(d.toJson().demand_id).toBe('0');
    }
  });

  it('keeps a missing demand status empty, not "0"', () => {
    // Same text form as status, but another default, so the two fields cannot share one kind.
    expect(list({ demand_status: 4 }).datas![0].demandStatus).toBe('4');
    expect(list({}).datas![0].demandStatus).toBeUndefined();
  });

  it.each([
    ['fixed price as text', { fixed_price: '100' }],
    ['datas as an object', null],
  ])('fails the answer on %s', (_, item) => {
    // null in the table marks the second case, where datas itself has the wrong shape and the
    // list() builder, which always makes an array, cannot be used.
    if (item === null) {
      expect(() => DemandHallListEntity.fromJson({ code: 200, datas: {} })).toThrow();
    } else {
      expect(() => list(item)).toThrow();
    }
  });

  it('reads accepting modes in text form and an empty parent', () => {
    // The id 3 becomes "3", while the absent pid stays undefined and is not given "0".
    const d = list({ accepting_mode_obj: [{ id: 3, name: '全包' }] }).datas![0];
    expect(d.acceptingModeObj![0].id).toBe('3');
    expect(d.acceptingModeObj![0].pid).toBeUndefined();
  });

  it('keeps an empty list apart from a missing one, and reads only the total of the paging', () => {
    const empty = DemandHallListEntity.fromJson({
      code: 200,
      datas: [],
      pagination: { total: 3, per_page: 10 },
    });
    expect(empty.datas).toEqual([]);
    // per_page was sent but is not written back: fields outside the entity are dropped on reading.
    // The absent msg and errCode appear as null.
    expect(empty.toJson()).toEqual({
      code: 200,
      msg: null,
      errCode: null,
      datas: [],
      pagination: { total: 3 },
    });
    const none = DemandHallListEntity.fromJson({ code: 200 });
    expect(none.datas).toBeUndefined();
    expect('datas' in none.toJson()).toBe(false);
  });

  it('writes the order keys after the names, in their own order', () => {
    const keys = Object.keys(list({ id: 1 }).datas![0].toJson());
    // Counted from zero, positions 21 to 28: eight keys, with 21 others before them. A field added
    // earlier in the order shifts these numbers.
    expect(keys.slice(21, 29)).toEqual([
      'service_category_name',
      'demand_id',
      'status',
      'status_name',
      'order_no',
      'order_main_no',
      'demand_son_status',
      'refused_num',
    ]);
  });
});

describe('small demand answers', () => {
  it('reads the counters, the interest check and the new id; text where a number belongs fails', () => {
    const s = DemandHallStatisticalEntity.fromJson({
      code: 200,
      datas: { releas: 3, ongoing: 1, complete: 0 },
    });
    expect([s.datas!.releas, s.datas!.ongoing, s.datas!.complete]).toEqual([3, 1, 0]);
    // The throw comes from the counter inside datas, which shows that a nested failure is not
    // swallowed by the outer answer.
    expect(() => DemandHallStatisticalEntity.fromJson({ code: 200, datas: { releas: '3' } })).toThrow();
    expect(DemandHasInterestViewEntity.fromJson({ code: 200, datas: null }).datas).toBeUndefined();
    expect(() => DemandHasInterestViewEntity.fromJson({ code: 200, datas: { is_interest: '1' } })).toThrow();
    expect(AddDemandResultEntity.fromJson({ code: 200, datas: { id: 1024 } }).datas!.id).toBe(1024);
    expect(() => AddDemandResultEntity.fromJson({ code: 200, datas: { id: '1024' } })).toThrow();
  });
});

const detail = (datas: object) => DemandDetailEntity.fromJson({ code: 200, datas });

describe('demand detail', () => {
  it('keeps a missing title empty and writes it as null', () => {
    const d = detail({ id: 1 }).datas!;
    // The list item gives "" for a missing title, but the detail gives undefined, so code serving
    // both has to handle two kinds of empty.
    expect(d.title).toBeUndefined();
    expect(d.toJson().title).toBeNull();
  });

  // Text and number give the same result here, whereas the list item refuses a fixed price sent as
  // text.
  it.each([
    ['5000', '5000'],
    [5000, '5000'],
  ])('reads the fixed price %j in text form', (v, want) => {
    expect(detail({ fixed_price: v }).datas!.fixedPrice).toBe(want);
  });

  it('keeps a real fixed price as written', () => {
    // The answer has to start as JSON text: in TypeScript 5000.0 and 5000 are the same number, and
    // JSON.parse would lose the ".0" too. parseAnswer keeps the written form, so the price is
    // "5000.0".
    const e = DemandDetailEntity.fromJson(parseAnswer('{"code":200,"datas":{"fixed_price":5000.0}}'));
    expect(e.datas!.fixedPrice).toBe('5000.0');
    expect(detail({}).datas!.fixedPrice).toBeUndefined();
  });

  it('gives 0 to a missing interest code and to missing drawing counts', () => {
    expect(detail({ is_interest: null }).datas!.isInterest).toBe(0);
    expect(detail({ is_interest: 1 }).datas!.isInterest).toBe(1);
    // Only plan is sent, so appearance shows the default for a single missing count; the null
    // record below shows that zeros are not made up for a whole missing one.
    const s = detail({ delivery_standards: { plan: 3 } }).datas!.deliveryStandards!;
    expect(s.plan).toBe(3);
    expect(s.appearance).toBe(0);
    expect(detail({ delivery_standards: null }).datas!.deliveryStandards).toBeUndefined();
  });

  // These look like the lenient fields of the next case but are strict: the after-sale id must be
  // a text, both status codes must be numbers.
  it.each([
    ['an after-sale id as a number', { after_sale_obj: [{ id: 2, value: '免费修改' }] }],
    ['the demand status as text', { demand_status: '2' }],
    ['the order sub-status as text', { demand_order: { demand_son_status: '2' } }],
  ])('fails on %s', (_, datas) => {
    expect(() => detail(datas)).toThrow();
  });

  it('takes a service-content id of any kind as text, and the order sub-status as a number', () => {
    const d = detail({
      service_content_obj: [{ id: 2, value: '建筑图' }],
      demand_order: { demand_son_status: 2 },
    }).datas!;
    expect(d.serviceContentObj![0].id).toBe('2');
    expect(d.demandOrder!.demandSonStatus).toBe(2);
  });

  it('decodes pictures and videos alike', () => {
    const a = {
      demand_id: 1,
      url: 'https://x/1.jpg',
      filesize: 10,
      old_url: 'o',
      video_duration: 3,
      attach_type: 1,
      video_logo: '',
    };
    const d = detail({ attach: [a], top_video_arr: [a] }).datas!;
    // The written forms are compared, so the check covers the fields and their values in both
    // lists.
    expect(d.attach![0].toJson()).toEqual(d.topVideoArr![0].toJson());
  });

  it('writes "is_bring" after the structure name and the merchant before the order time', () => {
    const d = detail({
      id: 1,
      is_bring: 1,
      demand_order: { business_name: '匠心', created_at: '2026-12-01 10:00:00' },
    }).datas!;
    const keys = Object.keys(d.toJson());
    // The expected place is worked out from the neighbour's position, so fields added earlier do
    // not break the check; is_report must follow directly.
    expect(keys.indexOf('is_bring')).toBe(keys.indexOf('building_structure_name') + 1);
    expect(keys.indexOf('is_report')).toBe(keys.indexOf('is_bring') + 1);
    const order = Object.keys(d.demandOrder!.toJson());
    // created_at is declared before business_name but written after it, which only the order list
    // of DemandOrder brings about.
    expect(order.slice(-2)).toEqual(['business_name', 'created_at']);
  });

  it('decodes a detail without an id', () => {
    // Even the id is optional: its absence gives undefined and no error, so callers cannot rely on
    // it.
    expect(detail({ title: '屋顶维修' }).datas!.id).toBeUndefined();
  });
});

/**
 * Without the second argument the datas key is left out, which is how a missing list is told from
 * an empty one.
 */
const interests = (pagination: object, datas?: object[]) =>
  DemandInterestListEntity.fromJson({ code: 200, pagination, ...(datas ? { datas } : {}) });

describe('demand interest list', () => {
  it('reads a page whose next-page link is a text', () => {
    // The link is kept as a text, and null on the other side becomes undefined, so a last or first
    // page is recognised by an empty link.
    const e = interests({ total: 12, next_page_url: 'https://api/x?page=2', prev_page_url: null });
    expect(e.pagination!.nextPageUrl).toBe('https://api/x?page=2');
    expect(e.pagination!.prevPageUrl).toBeUndefined();
  });

  it('fails on a status sent as text', () => {
    expect(() => interests({}, [{ status: '1' }])).toThrow();
  });

  it('leaves out a missing service order, still writes the refusal count, and keeps empty lists', () => {
    const e = interests({}, [{ id: 1, acceptance_refused: [] }]);
    const json = e.datas![0].toJson();
    expect('demand_service_order' in json).toBe(false);
    // The two absences differ: the nested order loses its key, the count is written as null.
    expect(json.refused_num).toBeNull();
    const keys = Object.keys(json);
    // The empty refusal list keeps its key and its place just before the count, at the end of the
    // record.
    expect(keys.slice(-2)).toEqual(['acceptance_refused', 'refused_num']);
    expect(interests({}).datas).toBeUndefined();
    expect(interests({}, []).datas).toEqual([]);
  });
});

describe('demand dictionary tree', () => {
  // Keys 1, 11 and 111 mark the three levels. The deepest node and the second group have no value,
  // to test a branch that ends at either depth.
  const tree = {
    code: 200,
    datas: [
      {
        key: 'accepting_mode',
        value: [
          {
            key: 1,
            name: '全包',
            value: [{ key: 11, name: '包工包料', value: [{ key: 111, name: '含设计' }] }],
          },
        ],
      },
      { key: 'renovation_design' },
    ],
  };

  it('decodes three levels and writes every node in its key order', () => {
    const e = DemandHallDictLevelEntity.fromJson(tree);
    const top = e.toJson().datas as { value: { value: { value: object[] }[] }[] }[];
    // Object.keys is compared as an array because toEqual on objects ignores the order of keys.
    expect(Object.keys(top[0].value[0])).toEqual(['key', 'name', 'type', 'is_none', 'description', 'value']);
    // The leaf shows null for its missing texts and numbers but has no value key at all.
    expect(top[0].value[0].value[0].value[0]).toEqual({
      key: 111,
      name: '含设计',
      type: null,
      is_none: null,
      description: null,
    });
    expect(top[1]).toEqual({ key: 'renovation_design' });
  });

  it('keeps an empty child list apart from a missing one', () => {
    const e = DemandHallDictLevelEntity.fromJson({
      code: 200,
      datas: [{ key: 'x', value: [{ key: 1, value: [] }] }],
    });
    // The written form is checked, so [] has to survive both reading and writing.
    expect((e.toJson().datas as { value: { value: unknown[] }[] }[])[0].value[0].value).toEqual([]);
  });

  // The two levels have opposite rules: a group's key is a text, a node's key is a number.
  it.each([
    ['a node key as text', [{ key: 'x', value: [{ key: '1' }] }]],
    ['a group key as a number', [{ key: 1 }]],
  ])('fails on %s', (_, datas) => {
    expect(() => DemandHallDictLevelEntity.fromJson({ code: 200, datas })).toThrow();
  });
});
