/*
 * Checks the rules that turn decoded search answers into card texts, prices, badges and sections.
 * Nearly every case starts from server-style keys and runs them through the entity's fromJson, so
 * it covers the decoding and the rule together. The fee, experience and "more" row cases mostly
 * pass plain values straight to the rule. Missing keys get as much attention as filled ones, since
 * the cards must show empty text rather than "null".
 */
import { PageHotRecommendResponseEntity } from '@/response/page_hot_recommend_response_entity';
import { DrwingSearchListResppnseEntity } from '@/response/drwing_search_list_response_entity';
import { GetCottageWhenFiltrateResponseEntity } from '@/response/get_cottage_when_filtrate_response_entity';
import { BusinessListResponseEntity } from '@/response/business_list_response_entity';
import { DesignerListResponseEntityNew } from '@/response/designer_list_response_entity_new';
import { SearchNewResponseEntity } from '@/response/search_new_response_entity';
import {
  designerExperienceText,
  designerFeeText,
  designerName,
  designerTags,
  globalDrawingCard,
  keywordDrawingCard,
  merchantBadges,
  merchantLocation,
  merchantName,
  merchantServiceLine,
  merchantTags,
  moreRow,
  searchSections,
  villaCard,
} from './searchRules';

const drawing = (item: Record<string, unknown>) =>
  PageHotRecommendResponseEntity.fromJson({ code: 200, datas: [item] }).datas![0];
/**
 * This answer nests its list one level deeper, under datas.data, unlike the other helpers'
 * answers.
 */
const keywordDrawing = (item: Record<string, unknown>) =>
  DrwingSearchListResppnseEntity.fromJson({ code: 200, datas: { data: [item] } }).datas!.data![0];
const merchant = (item: Record<string, unknown>) =>
  BusinessListResponseEntity.fromJson({ code: 200, datas: [item] }).datas![0];
const designer = (item: Record<string, unknown>) =>
  DesignerListResponseEntityNew.fromJson({ code: 200, datas: [item] }).datas![0];

describe('drawing card of the global search', () => {
  // Only a special price of "0" together with is_discount "0" falls back to the real price, hence
  // 1880 in the first row. With is_discount "1" the "0" is kept as a genuine price. The struck
  // price is 2680 throughout, taken from the price key.
  it.each([
    // special, is_discount, shown, struck, discount flag
    ['0', '0', '1880', '2680', false],
    ['990', '0', '990', '2680', false],
    ['0', '1', '0', '2680', true],
    ['990', '1', '990', '2680', true],
    ['2680', '1', '2680', '2680', true],
  ])('special %s with is_discount %s shows %s struck %s', (special, disc, shown, struck, flag) => {
    const card = globalDrawingCard(
      drawing({
        id: 12,
        is_discount: disc,
        price: { special_price: special, real_price: '1880', price: '2680' },
      }),
    );
    expect([card.price, card.strikePrice, card.isDiscount]).toEqual([shown, struck, flag]);
    // The numeric id 12 comes out as text, the form the card input requires.
    expect(card.id).toBe('12');
  });

  it('takes the first highlighted title and at most three tags', () => {
    const card = globalDrawingCard(
      drawing({
        highlight: { title: ['<em>新中式</em>二层', 'x'] },
        tags: ['a', 'b', 'c', 'd', 'e'].map((t) => ({ tags_name: t })),
      }),
    );
    expect(card.title).toBe('<em>新中式</em>二层');
    expect(card.tags).toEqual(['a', 'b', 'c']);
  });

  // A missing highlight and an empty title list take different paths through the lookup but both
  // must end as an empty string.
  it.each([[{}], [{ highlight: { title: [] } }]])('no highlight gives an empty title (%j)', (extra) => {
    expect(globalDrawingCard(drawing(extra)).title).toBe('');
  });
});

describe('drawing card of the keyword search', () => {
  // Here the rule compares is_discount with the number 0, not the text "0". A missing flag is
  // therefore not 0, so the third row keeps the special price "0" instead of falling back to 1880,
  // and it is not marked as a discount either.
  it.each([
    // special, is_discount (undefined = missing), shown, struck, flag
    ['0', 0, '1880', '1880', false],
    ['0', 1, '0', '1880', true],
    ['0', undefined, '0', '1880', false],
    ['660', 0, '660', '1880', false],
  ])('special %s with is_discount %s shows %s, struck %j', (special, disc, shown, struck, flag) => {
    const card = keywordDrawingCard(
      keywordDrawing({
        id: 7,
        title: '两层别墅',
        ...(disc === undefined ? {} : { is_discount: disc }),
        price: { special_price: special, real_price: '1880', price: '2680' },
      }),
    );
    // The real price is always the struck one, even when it is also the shown one.
    expect([card.price, card.strikePrice, card.isDiscount]).toEqual([shown, struck, flag]);
  });

  // An empty price text is not "0", so the fallback to the real price is not taken, even with
  // is_discount "0".
  it('a price record missing its keys shows no "null" price', () => {
    const card = keywordDrawingCard(keywordDrawing({ id: 3, price: {} }));
    expect([card.price, card.strikePrice]).toEqual(['', '']);
    const global = globalDrawingCard(drawing({ id: 3, is_discount: '0', price: {} }));
    expect([global.price, global.strikePrice]).toEqual(['', '']);
  });

  it('a plan without tags has no chips', () => {
    expect(keywordDrawingCard(keywordDrawing({ id: 1 })).tags).toEqual([]);
  });
});

describe('villa card', () => {
  const villas = (item: Record<string, unknown>) =>
    GetCottageWhenFiltrateResponseEntity.fromJson({ code: 200, datas: [item] }).datas![0];
  // The second villa has no business record at all; both merchant fields must then be empty
  // strings, not undefined.
  it('carries the merchant when there is one, and nothing when there is none', () => {
    const withShop = villaCard(
      villas({
        housetype_id: 31,
        construction_cost: '38.5',
        original_cost: '45',
        business: { business_id: 301, business_name: '匠心筑家' },
      }),
    );
    expect(withShop).toMatchObject({
      villaId: '31',
      cost: '38.5',
      originalCost: '45',
      businessId: '301',
      businessName: '匠心筑家',
    });
    expect(villaCard(villas({ housetype_id: 31 }))).toMatchObject({ businessId: '', businessName: '' });
  });
});

describe('merchant card', () => {
  // The flags arrive as numbers or texts, and the rule compares with the text "1", so these rows
  // also rely on the decoder turning 1 into "1". Badges come in the fixed order enterprise,
  // guarantee, vip, whatever the order of the keys.
  it.each([
    [{ is_vip: '1' }, ['vip']],
    [{ is_vip: 1, business_type: 1, official_certification: '1' }, ['enterprise', 'guarantee', 'vip']],
    [{ business_type: '2', official_certification: 0 }, []],
    [{}, []],
  ])('badges of %j', (keys, badges) => {
    expect(merchantBadges(merchant(keys))).toEqual(badges);
  });

  // The distance is added from 1 upwards: 3 gives " | 3km", while 0, an empty list and a missing
  // fields record leave the service name alone.
  it.each([
    [{ business_service_type_name: '施工', fields: { distance: [3] } }, '施工 | 3km'],
    [{ business_service_type_name: '施工', fields: { distance: [0] } }, '施工'],
    [{ business_service_type_name: '施工', fields: { distance: [] } }, '施工'],
    [{ business_service_type_name: '施工' }, '施工'],
  ])('service line of %j', (keys, text) => {
    expect(merchantServiceLine(merchant(keys))).toBe(text);
  });

  // The city is the missing part here, so province and county join directly with no separator or
  // gap.
  it('joins the location parts, a missing one counting as empty', () => {
    expect(merchantLocation(merchant({ loc_province_name: '湖南省', loc_county_name: '望城区' }))).toBe(
      '湖南省望城区',
    );
  });

  it('shows three of five tags and the first highlighted name', () => {
    const m = merchant({
      highlight: { business_name: ['<em>匠心</em>筑家'] },
      tags: ['包工包料', '十年老店', '免费设计', '质保', '上门'].map((t) => ({ tags_name: t })),
    });
    expect(merchantTags(m)).toEqual(['包工包料', '十年老店', '免费设计']);
    expect(merchantName(m)).toBe('<em>匠心</em>筑家');
    expect(merchantName(merchant({}))).toBe('');
  });
});

describe('designer card', () => {
  // "1" is the lowest fee shown as a number. "0.5" does not match the whole-number pattern,
  // becomes NaN and reads as negotiable, just like the text "null".
  it.each([
    ['0', '设计费:面议'],
    ['120', '设计费:120元/㎡'],
    ['1', '设计费:1元/㎡'],
    ['0.5', '设计费:面议'],
    ['null', '设计费:面议'],
  ])('fee %s reads %s', (fee, text) => {
    expect(designerFeeText(fee)).toBe(text);
  });

  // Takes the fee from a decoded record without the key, so it holds whatever form the decoder
  // gives a missing fee.
  it('a missing fee is negotiable', () => {
    expect(designerFeeText(designer({}).staffFee)).toBe('设计费:面议');
  });

  // Uses the same whole-number test as the fee, but a rejected value gives null instead of a
  // fallback text, so "2.5" shows no experience at all.
  it.each([
    ['0', null],
    ['8', '8年经验'],
    ['null', null],
    ['2.5', null],
  ])('working years %s read %s', (years, text) => {
    expect(designerExperienceText(years)).toBe(text);
  });

  it('name from the highlight and three tags', () => {
    const d = designer({
      highlight: { master_name: ['<em>王</em>工'] },
      tags: ['a', 'b', 'c', 'd', 'e'].map((t) => ({ tags_name: t })),
    });
    expect(designerName(d)).toBe('<em>王</em>工');
    expect(designerTags(d)).toEqual(['a', 'b', 'c']);
  });
});

describe('global search sections', () => {
  // The limit is strict: 3 matches give no row, 4 give one. The label wraps the title in quotes
  // and appends the phrase as it stands, including its trailing space.
  it.each([
    [3, null],
    [4, { label: '“别墅”相关图纸 ', count: '4条' }],
    [0, null],
  ])('a total of %i gives the more row %j', (total, row) => {
    expect(moreRow('别墅', '相关图纸 ', total)).toEqual(row);
  });

  it('counts missing sections as empty and needs all four empty for the empty state', () => {
    // Undefined means there is no answer yet to judge, so the empty state must not appear even
    // though all four lists are empty.
    expect(searchSections(undefined).allEmpty).toBe(false);
    const empty = SearchNewResponseEntity.fromJson({
      code: 200,
      datas: { drawing: { code: 200, datas: [] } },
    }).datas;
    // Only the drawing section is present, with an empty list; the three absent sections count as
    // empty too.
    expect(searchSections(empty).allEmpty).toBe(true);
    const one = SearchNewResponseEntity.fromJson({
      code: 200,
      datas: { business: { code: 200, datas: [{ business_id: 1 }], pagination: { total: 9 } } },
    }).datas;
    // The total comes from the pagination, not from the list's length: one item with a total of 9.
    // The absent drawing section reports 0.
    const s = searchSections(one);
    expect([s.allEmpty, s.business.items.length, s.business.total, s.drawing.total]).toEqual([
      false,
      1,
      9,
      0,
    ]);
  });
});
