/*
 * Checks how the account-related entities decode and write JSON, by passing small answer texts
 * through parseAnswer and then the entity's fromJson. Helpers wrap a datas fragment in a
 * successful envelope, so a case spells out only the keys it is about. Reading is checked through
 * the camel-case properties, writing through the keys of toJson, and strictness by expecting a
 * throw. The cases share no state and can run in any order.
 */
import { parseAnswer } from './codec';
import { CheckBusinessEntity } from './check_business_entity';
import { LoginResponse } from './LoginResponse';
import { MineInfoResponseEntity } from './Mine_Info_response_entity';
import { OrderListResponseEntity } from './order_list_response_entity';
import { WechatIsBindResponseEntity } from './wechat_is_bind_response_entity';

const info = (datas: string) =>
  MineInfoResponseEntity.fromJson(parseAnswer(`{"code":200,"msg":"","errCode":0,"datas":${datas}}`));
const login = (datas: string) =>
  LoginResponse.fromJson(parseAnswer(`{"code":200,"msg":"","errCode":0,"datas":${datas}}`));

describe('user information entity', () => {
  it('gives staff text forms their defaults', () => {
    // The fee and the working years are both missing here, yet only the fee has a default; the
    // type that was sent shows that the staff record itself was decoded.
    const e = info('{"uid":"7","business_staff":{"business_staff_type":1}}');
    expect(e.datas?.businessStaff?.staffFee).toBe('0');
    expect(e.datas?.businessStaff?.workingYears).toBeUndefined();
    expect(e.datas?.businessStaff?.businessStaffType).toBe(1);
  });

  it('holds a numeric merchant id as text and never writes the unkept service sub-type', () => {
    const e = info('{"business":{"business_id":35,"sub_service_type":"2"}}');
    expect(e.datas?.business?.businessId).toBe('35');
    // Without a decoded business the ?? fallback would give an empty key list and this check would
    // pass; the line above rules that out, as it needs a businessId.
    expect(Object.keys(e.datas?.business?.toJson() ?? {})).not.toContain('sub_service_type');
  });

  it.each([
    ['a numeric service sub-type', '{"business":{"sub_service_type":2}}'],
    ['a sex written as text', '{"profile":{"sex":"1"}}'],
    ['a uid written as a number', '{"uid":7}'],
  ])('fails the whole answer for %s', (_n, datas) => {
    expect(() => info(datas)).toThrow();
  });

  it('has a self-introduction in its profile and no real VIP expiry', () => {
    const keys = Object.keys(info('{"profile":{"personal_resume":"自建房爱好者"}}').datas!.profile!.toJson());
    expect(keys).toContain('personal_resume');
    expect(keys).not.toContain('vip_expire_date_real');
    // The avatar was not sent, so finding it in front shows that missing scalars are written too,
    // in table order.
    expect(keys[0]).toBe('avatar');
  });
});

describe('login entity', () => {
  it.each([
    ['null', '{"uid":null}', ''],
    ['an integer', '{"uid":123}', '123'],
    ['a text', '{"uid":"88"}', '88'],
  ])('holds a uid given as %s as text', (_n, datas, uid) => {
    // The fallback lets the null case pass whether uid comes out undefined or as an empty text;
    // 123 has to become '123'.
    expect(login(datas).datas?.uid ?? '').toBe(uid);
  });

  it('has the real VIP expiry in its profile and no self-introduction', () => {
    const keys = Object.keys(
      login('{"info":{"profile":{"vip_expire_date_real":"2027-01-01"}}}').datas!.info!.profile!.toJson(),
    );
    // Login has its own profile table, which ends with this key; the profile in the user
    // information answer lacks it, so the two are not interchangeable.
    expect(keys.at(-1)).toBe('vip_expire_date_real');
    expect(keys).not.toContain('personal_resume');
  });

  it('keeps the WeChat identity of an unbound account', () => {
    const e = login('{"uid":"","access_token":"at","openid":"oid","is_last_login":0}');
    expect([e.datas?.uid, e.datas?.accessToken, e.datas?.openid]).toEqual(['', 'at', 'oid']);
  });
});

describe('WeChat binding and merchant check entities', () => {
  it('reads the bound flag', () => {
    const e = WechatIsBindResponseEntity.fromJson(
      parseAnswer('{"code":200,"datas":{"is_bindwechat":1,"wechat_realname":"老张"}}'),
    );
    expect(e.datas?.isBindwechat).toBe(1);
  });

  it('writes code, msg, errCode and then datas in table order', () => {
    // The outer keys arrive in exactly the reverse order, so the checks below can only pass if
    // writing follows the table and not the input.
    const e = CheckBusinessEntity.fromJson(
      parseAnswer('{"datas":{"avatar":"a","wechat":5,"business_id":9},"errCode":0,"msg":"","code":200}'),
    );
    const j = e.toJson() as Record<string, unknown>;
    expect(Object.keys(j)).toEqual(['code', 'msg', 'errCode', 'datas']);
    expect(Object.keys(j.datas as object)).toEqual([
      'wechat',
      'phone',
      'is_business',
      'nickname',
      'avatar',
      'business_id',
      'im_chaeck',
    ]);
    expect(e.datas?.wechat).toBe('5');
  });
});

describe('order list entity', () => {
  const list = (datas: string) =>
    OrderListResponseEntity.fromJson(parseAnswer(`{"code":200,"msg":"","errCode":0,"datas":${datas}}`));

  it('holds the state name without writing it', () => {
    const o = list('[{"status_name":"待付款","status":0}]').datas![0];
    expect(o.statusName).toBe('待付款');
    expect(Object.keys(o.toJson())).not.toContain('status_name');
    expect(Object.keys(o.toJson())).toHaveLength(7); // scalars only: the absent objects are left out
  });

  it.each([
    ['1', '1'],
    ['"1"', '1'],
  ])('holds the goods drawing form %s as text', (v, held) => {
    // The goods record takes the number and the text alike and holds '1' for both; the drawing
    // record further down rejects the text.
    expect(list(`[{"goods_data":{"drawing_type":${v}}}]`).datas![0].goodsData?.drawingType).toBe(held);
  });

  it('reads cash back in its text forms', () => {
    const [a, b, c] = list(
      '[{"goods_data":{}},{"goods_data":{"cash_back":5}},{"goods_data":{"cash_back":5.5}}]',
    ).datas!;
    expect(a.goodsData?.cashBack).toBeUndefined();
    // A missing amount is undefined in memory but is written as an explicit null, so the key stays
    // in the output.
    expect((a.goodsData?.toJson() as Record<string, unknown>).cash_back).toBeNull();
    expect(b.goodsData?.cashBack).toBe('5');
    expect(c.goodsData?.cashBack).toBe('5.5');
  });

  it('fails on a text drawing form of a drawing and tells an empty page from none', () => {
    expect(() => list('[{"drawing_data":{"drawing_type":"1"}}]')).toThrow();
    expect(list('[]').datas).toEqual([]);
    expect(OrderListResponseEntity.fromJson(parseAnswer('{"code":200}')).datas).toBeUndefined();
  });
});
