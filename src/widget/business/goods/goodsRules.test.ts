/*
 * Pins the rules of the goods form, namely price filtering, required texts and request keys,
 * together with how the goods list answer is parsed.
 */
import { describe, expect, it } from 'vitest';
import { BusinessGoodsListEntity } from '@/response/business_goods_list_entity';
import { goodsCheck, goodsParams, priceInput } from './goodsRules';

/**
 * A form that passes goodsCheck; the cases below blank one field at a time, so the toast can only
 * come from that field.
 */
const form = { name: '防水卷材', sellingPrice: '12.5', originalPrice: '', unit: '卷', introduct: '' };

describe('goods form', () => {
  it.each([
    ['12.5', '12.5'],
    ['12.5.3', '12.53'],
    ['9.999', '9.99'],
    ['1a2', '12'],
  ])('price input %s keeps %s', (typed, kept) => {
    expect(priceInput('', typed)).toBe(kept);
  });

  it.each([
    [{ name: '' }, '请输入商品名称'],
    [{ sellingPrice: '' }, '请输入商品售价'],
    [{ unit: '' }, '请输入计价单位'],
  ])('%o stops with its toast', (over, toast) => {
    expect(goodsCheck({ ...form, ...over })).toBe(toast);
  });

  it('sends the keys in order, "id" only when editing', () => {
    // Object.keys follows insertion order, so this fixes both the key order and the absence of id
    // for 0.
    expect(Object.keys(goodsParams(form, 9001, 'https://c/1.jpg', 0))).toEqual([
      'business_id',
      'goods_name',
      'selling_price',
      'original_price',
      'spec_unit',
      'introduct',
      'logo_url',
    ]);
    expect(goodsParams(form, 9001, 'x', 880001).id).toBe('880001');
  });

  it('a numeric per_page in the goods list fails the answer; prices keep their text', () => {
    // Parsing is strict about per_page but lenient about prices: the number 38.5 becomes text.
    expect(() => BusinessGoodsListEntity.fromJson({ code: 200, pagination: { per_page: 10 } })).toThrow();
    const e = BusinessGoodsListEntity.fromJson({ code: 200, datas: [{ selling_price: 38.5 }] });
    expect(e.datas?.[0].sellingPrice).toBe('38.5');
    expect(e.datas?.[0].originalPrice).toBeUndefined();
  });
});
