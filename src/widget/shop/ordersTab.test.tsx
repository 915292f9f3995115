/*
 * Covers the order cards of the storefront: the service lines and status colour worked out from an
 * order, the decoding of an order, and the tab that lists them. The rule tests build orders from
 * JSON fragments, while the last two render the whole tab against the demo service.
 */
import { render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { DemandHallListEntity } from '@/response/demand_hall_list_entity';
import { EntityDecodeError, parseAnswer } from '@/response/codec';
import { withDemoHost } from '@/platform/host/testHost';
import { ShopDetailAllOrdersWidget } from './ShopDetailAllOrdersWidget';
import { orderServiceLines, orderStatusColor } from './shopRules';

withDemoHost('android');

/**
 * Wraps the fields in a list answer with one entry, because orders are decoded as part of that
 * list.
 */
const order = (json: string) => DemandHallListEntity.fromJson(parseAnswer(`{"datas":[{${json}}]}`)).datas![0];
/**
 * Writes a gap line as "|", so one array shows both the texts and where the spacing falls.
 */
const texts = (json: string) => orderServiceLines(order(json)).map((l) => (l.kind === 'gap' ? '|' : l.text));

describe('order cards', () => {
  // Type 1 without contents still gives one empty text line, but no gap after it. Contents are
  // joined with 、 and accepting modes with a hyphen.
  it.each([
    ['type 1 without contents', '"demand_type":1', ['']],
    [
      'type 1 with two contents',
      '"demand_type":1,"service_content_obj":[{"value":"X"},{"value":"Y"}]',
      ['服务内容：X、Y', '|'],
    ],
    ['type 3', '"demand_type":3,"service_content_obj":[{"value":"X"}]', []],
    ['type 4', '"demand_type":4,"accepting_mode_obj":[{"name":"A"},{"name":"B"}]', ['承接方式：A-B', '|']],
    [
      'type 7',
      '"demand_type":7,"service_category_name":"防水","service_content_obj":[{"value":"X"}]',
      ['服务类目：防水', '|', '服务内容：X', '|'],
    ],
    ['another type', '"demand_type":9', []],
  ])('%s', (_, json, lines) => {
    expect(texts(json)).toEqual(lines);
  });

  it.each([
    ['1', '#C93A1C'],
    ['2', '#999999'],
    ['0', undefined],
  ])('status %s is coloured %s', (status, colour) => {
    expect(orderStatusColor(status)).toBe(colour);
  });

  it('decodes an item with its defaults and fails a status name given as a number', () => {
    const o = order('"id":3');
    expect([o.title, o.status, o.statusName, o.demandTypeName]).toEqual(['', '0', '', '']);
    // Decoding happens inside order(), so the call is wrapped in a function for toThrow to catch
    // the error.
    expect(() => order('"status_name":1')).toThrow(EntityDecodeError);
  });

  it('lists the taken orders of a merchant', async () => {
    render(<ShopDetailAllOrdersWidget businessId="302" scrollRef={createRef()} footerSlot={null} active />);
    const cards = await screen.findAllByTestId('order-card');
    expect(cards.length).toBeGreaterThan(0);
    // The pattern is tied to the start of the text, leaving the design type itself open.
    expect(within(cards[0]).getByText(/^设计类型：/)).toBeInTheDocument();
  });

  it('shows its empty view for a merchant without orders', async () => {
    render(<ShopDetailAllOrdersWidget businessId="301" scrollRef={createRef()} footerSlot={null} active />);
    expect(await screen.findByText('商家暂无订单')).toBeInTheDocument();
  });
});
