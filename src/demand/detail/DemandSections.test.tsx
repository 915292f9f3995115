import { describe, expect, it } from 'vitest';
import { DemandDetailData } from '@/response/demand_detail_entity';
import { standardModels } from './DeliveryStandWidget';
import { familyLines, getHidePhone, getServiceContent, priceLine } from './DemandInfoSections';

const detail = (json: object) => DemandDetailData.fromJson(json);

describe('delivery standards', () => {
  it('shows a group when its sum is above 0 and a line when its count is', () => {
    expect(standardModels(detail({ delivery_standards: {} }))).toEqual([]);
    expect(standardModels(detail({ delivery_standards: { building_node: 2 } }))).toEqual([
      { groupTitle: '建筑施工图', standardValues: [{ key: '节点详图', value: ': 2张' }] },
    ]);
    const two = standardModels(
      detail({ delivery_standards: { plan: 1, appearance_animation: 1, water_drainage: 3 } }),
    );
    expect(two.map((m) => m.groupTitle)).toEqual(['平面方案图', '水电施工图', '外观效果动画']);
    expect(two[1].standardValues[0].key).toBe('给排水');
    expect(standardModels(detail({}))).toEqual([]);
  });
});

describe('information sections', () => {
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
    const d = detail({ demand_type: 1, is_qualification: 1, is_demand_paper: 0 });
    const owner = JSON.stringify(familyLines(d, true));
    const merchant = JSON.stringify(familyLines(d, false));
    expect(owner).toContain('["资质要求","是"]');
    expect(owner).toContain('["是否需要纸质档","否"]');
    expect(owner).not.toEqual(merchant);
    expect(familyLines(detail({ demand_type: 9 }), true)).toEqual([]);
  });
});
