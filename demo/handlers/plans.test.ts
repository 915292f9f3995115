import RequestHelper from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { Constants } from '@/utils/Constants';
import { PLANS } from '../factories/catalogueDrawings';
import { withRequestRoad } from './requestRoad';
import { VILLAS } from '../factories/catalogueVillas';

const API = Constants.BRELO_SERVLET!;
const as = (uid: string) =>
  (Constants.userInfoModel = new UserInfoModel({ uuid: uid, hsToken: `demo-token-${uid}`, login: true }));

// Plans sold in both forms, paper only and electronic only (the demo's drawing_type 2, 1, 0).
const both = PLANS.find((p) => p.drawingType.key === 2)!;
const paperOnly = PLANS.find((p) => p.drawingType.key === 1 && !p.discount)!;
const flash = PLANS.find((p) => p.discount && p.drawingType.key !== 0)!;

withRequestRoad();

describe('demo plan orders, bookings and reviews', () => {
  it('lists the caller’s own addresses with one default and masked phones', async () => {
    as('10086');
    const e = await RequestHelper.onGetAddressList({});
    expect(e?.code).toBe(200);
    expect(e?.datas?.filter((a) => a.isDefault === 1)).toHaveLength(1);
    expect(e?.datas?.every((a) => /^\d{3}\*{4}\d{4}$/.test(a.orderPhoneHide ?? ''))).toBe(true);
  });

  it('reads the delivery dictionary', async () => {
    const e = await RequestHelper.onGetCurierList({});
    expect(e?.datas?.deliveryType?.map((d) => d.name)).toContain('快递配送');
  });

  it.each([
    ['an electronic copy', both, '0', undefined, '10086', `${both.eleRealPrice}.00`],
    ['a member’s electronic copy', both, '0', undefined, '10087', `${both.vipElePrice}.00`],
    [
      'a paper copy to the default address',
      paperOnly,
      '1',
      'default',
      '10086',
      // One price object prices both forms.
      `${paperOnly.eleRealPrice}.00`,
    ],
    [
      'a flash-sale plan',
      flash,
      flash.drawingType.key === 0 ? '0' : '1',
      'default',
      '10086',
      `${flash.discountPrice}.00`,
    ],
  ])('charges %s by the server’s own sum', async (_w, plan, form, addr, uid, fee) => {
    as(uid);
    const params: Record<string, string> = {
      drawing_id: String(plan.id),
      drawing_type: form,
      pay_way: '',
      message: '',
      src: 'android_app',
    };
    if (addr) {
      const list = await RequestHelper.onGetAddressList({});
      params.address_id = String(list?.datas?.find((a) => a.isDefault === 1)?.id);
    }
    const e = await RequestHelper.onGetProductCreateOrder(`${API}/drawing/createOrder`, params);
    expect(e?.code).toBe(200);
    expect(e?.datas?.totalFee).toBe(fee);
    expect(e?.datas?.paytimeExpire).toBe(900);
    expect(e?.datas?.orderNo).toMatch(/^DR/);
  });

  it.each([
    ['a paper order without an address', { drawing_type: '1' }, '请选择收货地址'],
    ['another user’s address', { drawing_type: '1', address_id: '880' }, '请选择收货地址'],
    [
      'a form the plan is not sold in',
      { drawing_id: String(paperOnly.id), drawing_type: '0' },
      '该图纸不支持所选类型',
    ],
  ])('refuses %s', async (_w, extra, msg) => {
    as('10087');
    const e = await RequestHelper.onGetProductCreateOrder(`${API}/drawing/createOrder`, {
      drawing_id: String(paperOnly.id),
      pay_way: '',
      message: '',
      src: 'android_app',
      ...extra,
    });
    expect([e?.code, e?.msg]).toEqual([0, msg]);
  });

  it.each([
    ['a designer', '20001', 200],
    ['a user who is not a designer', '10086', 0],
  ])('a review by %s is answered with code %i', async (_w, uid, code) => {
    as(uid);
    const e = await RequestHelper.onAddDesignerComment({
      goods_id: String(PLANS[5].id),
      goods_type: '1',
      content: '采光通风都不错，楼梯位置合理',
      images: '',
    });
    expect(e?.code).toBe(code);
  });

  it('shows a newly added review as the newest of its goods only', async () => {
    as('20001');
    const villa = VILLAS[1];
    await RequestHelper.onAddDesignerComment({
      goods_id: String(villa.id),
      goods_type: '2',
      content: '外立面很有特色',
      images: '',
    });
    const mine = await RequestHelper.onGetNewDesignerComment({
      goods_id: String(villa.id),
      goods_type: '2',
      page_size: '1',
    });
    expect(mine?.datas?.[0].content).toBe('外立面很有特色');
    const other = await RequestHelper.onGetNewDesignerComment({
      goods_id: String(villa.id),
      goods_type: '1',
      page_size: '1',
    });
    expect(other?.datas?.[0].content).not.toBe('外立面很有特色');
  });

  it.each([
    ['张先生', '13812345678', 200],
    ['', '13812345678', 0],
    ['   ', '13812345678', 0],
    ['张先生', '1381234567', 0],
    ['张先生', '23812345678', 0],
  ])('a build booking by %j with %s is answered with code %i', async (name, phone, code) => {
    const villa = VILLAS[0];
    const e = await RequestHelper.onCancelCollect(`${API}/housetype/subscribe/build`, {
      customer_name: name,
      customer_phone: phone,
      business_id: String(villa.shop.businessId),
      housetype_id: String(villa.id),
      source: 'android_app',
    });
    expect(e?.code).toBe(code);
  });
});
