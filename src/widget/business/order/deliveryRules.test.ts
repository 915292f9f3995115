/*
 * Pins down the shipping rules and the decoding of the order list answers. The shipping cases
 * build a form from blanks plus a few overrides and compare what shipmentParams returns, either a
 * toast text or the parameters to send. The decoding cases check how absent and numeric fields are
 * read, which type is refused, and in which order the keys are written back.
 */
import { describe, expect, it } from 'vitest';
import { parseAnswer } from '@/response/codec';
import { BusinessListNumberResponseEntity } from '@/response/Business_list_number_response_entity';
import { BusinessOrderListResponseEntity } from '@/response/business_order_list_response_entity';
import { ExpressageType } from '@/response/delivery_list_response_entity';
import { orderCodeText } from '@/widget/BusinessOrderTabPage';
import { shipmentParams, shippedCourierText, type ShipForm } from './deliveryRules';

/**
 * Keys 1 and 9 share a name on purpose, so a lookup by name has to decide between them.
 */
const couriers = [
  ExpressageType.fromJson({ key: 1, name: '顺丰速运' }),
  ExpressageType.fromJson({ key: 8, name: '其它' }),
  ExpressageType.fromJson({ key: 9, name: '顺丰速运' }),
];
const base = { type: 'user_order_list', order_no: 'HS1', business_id: '9001' };
/**
 * The overrides are spread last and replace the blanks, so each case names only the fields it is
 * about.
 */
const form = (over: Partial<ShipForm>): ShipForm => ({ courier: undefined, expressNo: '', other: '', notes: '', ...over });
const ship = (over: Partial<ShipForm>) => shipmentParams(base, couriers, form(over), '请输入快递单号及其它信息');

describe('shipping an order', () => {
  it.each([
    [{}, '请选择快递公司'],
    [{ courier: '顺丰速运', other: 'x，1' }, '请输入快递单号'],
    [{ courier: '其它', expressNo: 'SF1' }, '请输入快递单号及其它信息'],
  ])('%o stops with its toast', (over, toast) => {
    // The second and third cases fill in the field belonging to the other courier choice, which
    // shows that it does not stand in for the missing one.
    expect(ship(over)).toBe(toast);
  });

  it('the last courier with the chosen name gives the key; all fields travel with the order', () => {
    // Two couriers match the name, and the key of the later one, 9, is sent as the text "9". Empty
    // notes are sent too rather than left out.
    expect(ship({ courier: '顺丰速运', expressNo: 'SF1', notes: '' })).toEqual({
      ...base,
      express_type: '9',
      express_no: 'SF1',
      notes: '',
    });
  });

  it('"其它" sends the combined courier-and-number text', () => {
    // Compares just the two listed fields; the number typed for an ordinary courier must not show
    // up in express_no.
    expect(ship({ courier: '其它', expressNo: 'ignored', other: '德邦物流，DB123' })).toMatchObject({
      express_type: '8',
      express_no: '德邦物流，DB123',
    });
  });

  it.each([
    ['顺丰速运', 'SF1', '顺丰速运 SF1'],
    ['其它', '德邦物流，DB123', '其它 德邦物流，DB123'],
    ['null', 'null', ' '],
  ])('a shipped order reads courier %s and number %s as "%s"', (name, no, text) => {
    // In the last case both "null" texts become blank and only the joining space remains.
    expect(shippedCourierText(name, no)).toBe(text);
  });
});

describe('order list answers', () => {
  it('keeps a numeric per_page as text and a missing code as "null", shown as nothing', () => {
    const e = BusinessOrderListResponseEntity.fromJson(parseAnswer('{"code":200,"pagination":{"per_page":10},"datas":[{"id":1}]}'));
    expect(e.pagination?.perPage).toBe('10');
    expect(e.datas?.[0].codeNo).toBe('null');
    expect(orderCodeText(e.datas?.[0].codeNo)).toBe('');
    // Looks at the fourth and fifth keys only, so it fails when the writing order changes even if
    // the values are right.
    expect(Object.keys(e.datas![0].toJson()).slice(3, 5)).toEqual(['business_type', 'other_data_name']);
  });

  it('a numeric total_fee fails the answer', () => {
    // A number is not converted here, unlike per_page above: the whole answer is rejected.
    expect(() => BusinessOrderListResponseEntity.fromJson({ code: 200, datas: [{ total_fee: 19.9 }] })).toThrow();
  });

  it('the count answer without datas writes code, errCode, msg', () => {
    // The input has only a code, yet errCode and msg are still written, while the absent datas is
    // left out.
    expect(Object.keys(BusinessListNumberResponseEntity.fromJson({ code: 200 }).toJson())).toEqual(['code', 'errCode', 'msg']);
  });
});
