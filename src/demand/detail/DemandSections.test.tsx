/*
 * Checks what the information sections and the delivery standards show for given demand data. The
 * pure functions are called directly and compared by value, while the customer and order cards are
 * rendered and read back through their test ids. Input is written as the service's snake_case JSON
 * and goes through `DemandDetailData.fromJson`, so the tests cover the field mapping as well as
 * the display.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemandDetailData } from '@/response/demand_detail_entity';
import { standardModels } from './DeliveryStandWidget';
import {
  CustomInfo,
  familyLines,
  getHidePhone,
  getServiceContent,
  OrderInfo,
  priceLine,
} from './DemandInfoSections';

/**
 * Fields left out of the JSON stay out of the demand, which is how the tests below describe
 * missing customers, orders and standards.
 */
const detail = (json: object) => DemandDetailData.fromJson(json);

describe('delivery standards', () => {
  it('shows a group when its sum is above 0 and a line when its count is', () => {
    // A standards object with no counts and, further down, no standards object at all both give an
    // empty list.
    expect(standardModels(detail({ delivery_standards: {} }))).toEqual([]);
    expect(standardModels(detail({ delivery_standards: { building_node: 2 } }))).toEqual([
      { groupTitle: '建筑施工图', standardValues: [{ key: '节点详图', value: ': 2张' }] },
    ]);
    const two = standardModels(
      detail({ delivery_standards: { plan: 1, appearance_animation: 1, water_drainage: 3 } }),
    );
    // The animation was given before the drainage, yet comes out last: the order belongs to
    // `standardModels`, not to the input.
    expect(two.map((m) => m.groupTitle)).toEqual(['平面方案图', '水电施工图', '外观效果动画']);
    expect(two[1].standardValues[0].key).toBe('给排水');
    expect(standardModels(detail({}))).toEqual([]);
  });
});

describe('information sections', () => {
  // The second number has 10 characters and the third none; both must come back untouched.
  it.each([
    ['13812341234', '138****1234'],
    ['1381234123', '1381234123'],
    ['', ''],
  ])('masks the phone %j only at 11 characters', (phone, shown) => {
    expect(getHidePhone(phone)).toBe(shown);
  });

  it('puts "自带图纸-" before the first content when the owner brings drawings', () => {
    const c = [
      { id: 1, value: '改户型' },
      { id: 2, value: '加层设计' },
    ];
    expect(getServiceContent(detail({ is_bring: 1, service_content_obj: c }))).toBe(
      '自带图纸-改户型、加层设计',
    );
    expect(getServiceContent(detail({ is_bring: 0, service_content_obj: c }))).toBe('改户型、加层设计');
  });

  it('prices a fixed price only for order model 2', () => {
    expect(priceLine(detail({ order_model: 2, fixed_price: '5000' }))).toBe('一口价：5000元');
    expect(priceLine(detail({ order_model: 1, order_model_name: '面议' }))).toBe('面议');
  });

  it('arranges the drawing lines per page and shows yes/no of flags', () => {
    // Type 1 selects the drawing family, the one whose layout depends on the reader. The flags are
    // 1 and 0 so that both words appear.
    const d = detail({ demand_type: 1, is_qualification: 1, is_demand_paper: 0 });
    // Serialising the nested rows lets a label and value be matched as one fragment, wherever the
    // row sits in the layout.
    const owner = JSON.stringify(familyLines(d, true));
    const merchant = JSON.stringify(familyLines(d, false));
    expect(owner).toContain('["资质要求","是"]');
    expect(owner).toContain('["是否需要纸质档","否"]');
    expect(owner).not.toEqual(merchant);
    // Even for the owner an unknown type has no family lines; the owner's extra head belongs to
    // `DemandInfo`.
    expect(familyLines(detail({ demand_type: 9 }), true)).toEqual([]);
  });
});

describe('customer and order cards', () => {
  const append = {
    demand_person: '张建国',
    demand_phone: '13812341234',
    loc_province_str: '湖南省',
    loc_city_str: '长沙市',
    loc_county_str: 'null',
    demand_address: '桐梓坡西路18号',
    avatar: 'https://img.example/a.png',
  };

  it('gives the merchant the person with the masked phone in brackets and a region without "null"', () => {
    render(<CustomInfo d={detail({ append })} owner={false} />);
    const card = screen.getByTestId('customer-info');
    // The name and the masked phone are found as one text, so they have to be rendered in a single
    // element.
    expect(within(card).getByText('张建国(138****1234)')).toBeInTheDocument();
    expect(within(card).getByText('湖南省长沙市')).toBeInTheDocument();
    expect(within(card).getByText('桐梓坡西路18号')).toBeInTheDocument();
    expect(card.querySelector('img')).not.toBeNull();
  });

  it('gives the owner six labelled rows with the full phone, and no "null" county', () => {
    const d = detail({ demand_no: 'XQ2026120001', updated_at: '2026-12-20 09:30:00', append });
    render(<CustomInfo d={d} owner />);
    const card = screen.getByTestId('customer-info');
    // Comparing the whole text fixes the order of the rows and their colons, and shows that
    // nothing else is in the card.
    expect(card.textContent).toBe(
      '客户信息需求编号：XQ2026120001客户姓名：张建国手机号码：13812341234' +
        '地区位置：湖南省长沙市详细地址：桐梓坡西路18号发布时间：2026-12-20 09:30:00',
    );
    expect(card.textContent).not.toContain('null');
  });

  // The merchant's empty card still shows "()", the brackets meant for the phone.
  it.each([true, false])('keeps the card with empty values without a customer (owner %s)', (owner) => {
    render(<CustomInfo d={detail({})} owner={owner} />);
    const card = screen.getByTestId('customer-info');
    expect(card.textContent).toBe(
      owner ? '客户信息需求编号：客户姓名：手机号码：地区位置：详细地址：发布时间：' : '客户信息()',
    );
  });

  it('shows the owner three empty order lines without an order; the merchant none', () => {
    const { unmount } = render(<OrderInfo d={detail({ demand_status: 4 })} owner />);
    expect(screen.getByTestId('order-info').textContent).toBe('订单信息订单编号：创建时间：公司名称：');
    // Unmounting first matters: `screen` searches the whole document, so the owner's section would
    // otherwise still be found by the merchant's check.
    unmount();
    render(<OrderInfo d={detail({ demand_status: 4 })} owner={false} />);
    expect(screen.queryByTestId('order-info')).toBeNull();
  });

  it.each([
    [0, 0],
    [1, 0],
    [3, 1],
  ])('lays out %i refusals with %i divider, under the first only', (count, dividers) => {
    // Numbers and dates rise with the index: the first refusal is 墙面开裂1 on 2026-12-20, the third
    // 墙面开裂3 on 2026-12-22.
    const refusals = Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      refuse_reason: `墙面开裂${i + 1}`,
      created_at: `2026-12-2${i} 10:00:00`,
    }));
    render(
      <OrderInfo
        d={detail({ demand_order: { order_main_no: 'XQDD1' }, acceptance_refused: refusals })}
        owner={false}
      />,
    );
    const items = screen.queryAllByTestId('refused-item');
    expect(items).toHaveLength(count);
    expect(screen.queryAllByTestId('refused-divider')).toHaveLength(dividers);
    // The count alone would also pass with the divider under another item, so its place is checked
    // separately.
    if (count > 1) expect(within(items[0]).getByTestId('refused-divider')).toBeInTheDocument();
    // With the first item's text fixed, the refusals are known to keep the order they were given
    // in.
    if (count > 0) expect(items[0].textContent).toBe('拒绝原因2026-12-20 10:00:00墙面开裂1');
  });
});
