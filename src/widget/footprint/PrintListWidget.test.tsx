/*
 * Checks how a single footprint is drawn, without a server or a page around it. Each case is JSON
 * text that goes through the answer parser and the entity before `footRow` turns it into elements,
 * so parsing and drawing are tested together.
 */
import { render, screen } from '@testing-library/react';
import { parseAnswer } from '@/response/codec';
import { FootPrintDatas } from '@/response/footPrint_list_response_entity';
import { footRow } from './PrintListWidget';

/**
 * Takes text, not an object, because number spelling matters: 1980.0 has to come out as "¥1980.0",
 * and a JavaScript literal would lose the ".0".
 */
const row = (json: string) => render(<div>{footRow(FootPrintDatas.fromJson(parseAnswer(json)))}</div>);

describe('one footprint row', () => {
  it.each([
    ['a drawing whose special price is "0"', '{"special_price":0,"real_price":980}', '¥980'],
    ['a drawing with a special price', '{"special_price":680,"real_price":980}', '¥680'],
    ['a drawing with an empty special price', '{"special_price":"","real_price":1980.0}', '¥1980.0'],
  ])('%s shows its price', (_name, price, shown) => {
    // The price is pasted in as raw JSON, which lets a case give 0, an empty string or 1980.0
    // exactly as written.
    row(`{"id":1,"business_type":"drawing","info":{"id":9,"title":"现代两层","price":${price}}}`);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('a drawing without a price shows no bare "¥"', () => {
    row('{"id":1,"business_type":"drawing","info":{"id":9,"title":"现代两层"}}');
    expect(screen.queryByText(/¥/)).toBeNull();
  });

  // Type 30 shows no VIP mark although `is_vip` is 1, and type 10 shows none when `is_vip` is 0:
  // both values count.
  it.each([
    [1, 10, '1', ['VIP', '官方认证']],
    [1, 20, '0', ['VIP']],
    [1, 30, '1', ['官方认证']],
    [0, 10, '0', []],
  ])('a merchant with is_vip %s, vip_type %s, certification %s shows %j', (isVip, vipType, cert, marks) => {
    row(
      `{"id":1,"business_type":"business","info":{"id":301,"title":"华夏乡建设计","is_vip":${isVip},"vip_type":${vipType},"official_certification":${cert},"business_type":1,"address_name":"湖南省长沙市"}}`,
    );
    // Pictures without an alt text are left out, so what remains is the marks in the order they
    // are drawn.
    expect(
      screen
        .queryAllByRole('img')
        .map((i) => i.getAttribute('alt'))
        .filter((a) => a),
    ).toEqual(marks);
    expect(screen.getByText('湖南省长沙市')).toBeInTheDocument();
  });

  it('a villa shows its brand mark by the kind of merchant and its cost from', () => {
    row(
      '{"id":1,"business_type":"villas","info":{"id":7,"title":"中式庭院","business_type":2,"official_certification":"1","construction_cost":58.5}}',
    );
    expect(screen.getByAltText('品牌商家')).toBeInTheDocument();
    expect(screen.getByAltText('官方认证')).toBeInTheDocument();
    expect(screen.getByText('58.5')).toBeInTheDocument();
    expect(screen.getByText('起建')).toBeInTheDocument();
  });

  // Both kinds come with a title, and even that must not be drawn.
  it.each(['"other"', 'null'])('a footprint of kind %s, or without info, draws nothing', (kind) => {
    const { container } = row(`{"id":1,"business_type":${kind},"info":{"id":7,"title":"x"}}`);
    expect(container.textContent).toBe('');
  });
});
