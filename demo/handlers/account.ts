/*
 * Answers the account requests from users held in `accountStore`. The login handlers check an SMS
 * code or a WeChat identity, call `loginByPhone`, seed the user's drafts and reply through
 * `loginAnswer`. The endpoints that need a login are wrapped in `signed`, which finds the user
 * from the request's parameters, lets the handler change that user object in place and then saves
 * the store. A first WeChat login takes two requests: `isauth` hands out the openid, and
 * `loginwechat` ties it to a phone.
 */
import { http, type RequestHandler } from 'msw';
import { answer, envelopeText, expiredAnswer, failAnswer, okText, refusedAnswer } from '../envelope';
import {
  accountStore,
  DEMO_WECHAT_OPENID,
  maskPhone,
  type DemoUser,
} from '../factories/accountUsers';
import { requestParams } from '../signature';
import { ACCOUNTS } from '../factories/planOrders';
import { seedDrafts } from '../factories/demoDrafts';
import { areaName } from './components-b';
import { uploadedPicture } from './picker';

// The user's own account: SMS code, logins, WeChat, profile fields, invitation, logout,
// deletion and the user's orders. Every endpoint but the logins acts on the token's user.

const ok = (datas: unknown, msg = '操作成功') => answer(okText(datas, { msg }));
/**
 * For answers that carry a message but no `datas`; `ok` is the one that carries data.
 */
const done = (msg: string) => answer(envelopeText({ code: 200, msg, errCode: 0 }));
/**
 * Eleven digits, the first a 1 and the second from 3 to 9.
 */
const PHONE = /^1[3-9]\d{9}$/;

/**
 * Shared by the login answer and `userInfo`, so both report the same profile. The VIP type, expiry
 * date and type name all follow from `is_vip`; a `sex` other than 1 or 2 gives an empty
 * `sex_name`.
 */
function profileOf(u: DemoUser) {
  return {
    avatar: u.avatar,
    vip_type: u.is_vip ? 1 : 0,
    vip_expire_date: u.is_vip ? '2027-06-30' : '',
    sex: u.sex,
    province_id: u.province_id,
    city_id: u.city_id,
    county_id: u.county_id,
    building_area_covers: u.building_area_covers,
    building_area_length: u.building_area_length,
    area_name: u.area_name,
    address: '',
    invite_code: u.invite_code,
    from_uid: u.from_uid,
    is_vip: u.is_vip,
    vip_type_name: u.is_vip ? '年度会员' : '',
    sex_name: u.sex === 1 ? '男' : u.sex === 2 ? '女' : '',
    is_bind: u.is_bind,
  };
}

/**
 * `at` is in seconds. For 1766700123 the `log_id` is 9000 + 123 = 9123.
 */
function lastLogin(at: number) {
  // Zero takes a fixed moment for the text, while `addtime` stays 0. The text is in UTC, as
  // `toISOString` gives it.
  const d = new Date((at || 1766700000) * 1000);
  return {
    log_id: 9000 + (at % 1000),
    ip: '112.10.36.8',
    addtime: at,
    addtime_str: d.toISOString().slice(0, 19).replace('T', ' '),
  };
}

/**
 * `previous` is the time of the login before this one, not of this one. `ec_uid` is the uid plus
 * 500000, so uid 10086 gives 510086.
 */
function loginAnswer(user: DemoUser, token: string, previous: number): Response {
  // A previous login less than 600 seconds ago sets `is_last_login` to 1 and swaps the success
  // message for the security warning: 300 seconds ago warns, 600 does not. Zero means no earlier
  // login and never warns.
  const notice = previous > 0 && Date.now() / 1000 - previous < 600;
  return answer(
    okText(
      {
        phone: user.phone,
        uid: user.uid,
        token,
        username: user.phone,
        ec_uid: Number(user.uid) + 500000,
        info: {
          nickname: user.nickname,
          phone: user.phone,
          username: user.phone,
          reg_kujiale: 0,
          profile: { ...profileOf(user), vip_expire_date_real: user.is_vip ? '2027-06-30 23:59:59' : '' },
          business: { is_vip: 0, vip_expire_date: '', is_business: user.business_id ? 1 : 0 },
          nickname_cut: user.nickname.slice(0, 6),
          phone_cut: maskPhone(user.phone),
          last_login: lastLogin(previous),
        },
        access_token: '',
        openid: '',
        is_last_login: notice ? 1 : 0,
      },
      { msg: notice ? '您的账号刚刚在另一台设备上登录过，如非本人操作请及时修改密码' : '登录成功' },
    ),
  );
}

/**
 * `business` and `business_staff` are left out altogether, not sent as null, for users without
 * them. The sample resume fills in only while `personal_resume` is null or undefined, so a resume
 * saved as an empty string stays empty.
 */
function userInfo(u: DemoUser) {
  return {
    uid: u.uid,
    nickname: u.nickname,
    phone: u.phone,
    username: u.phone,
    reg_kujiale: 0,
    profile: {
      ...profileOf(u),
      personal_resume:
        u.personal_resume ?? (u.nickname === '建房老王' ? '老家宅基地盖三层小楼，记录建房全过程' : ''),
    },
    ...(u.business_id
      ? { business: { business_id: u.business_id, is_vip: 0, is_business: 1, service_type: 1 } }
      : {}),
    nickname_cut: u.nickname.slice(0, 6),
    phone_cut: maskPhone(u.phone),
    last_login: lastLogin(u.last_login_at),
    ...(u.designer
      ? { business_staff: { business_staff_id: 301, business_staff_type: 1, master_name: u.nickname } }
      : {}),
  };
}

/**
 * `signed` awaits the result, so a handler may be plain or async. `p` holds the parsed parameters,
 * so handlers need not read the body again.
 */
type Handler = (args: {
  user: DemoUser;
  p: Map<string, string>;
  request: Request;
}) => Response | Promise<Response>;

/** Answers only for the token's user; anything else is an expired login. */
/** The fixed demo accounts of the plan and shop demos ("demo-token-10086") are these users too. */
function fixedAccount(p: Map<string, string>): DemoUser | undefined {
  const a = ACCOUNTS.find((x) => x.token === (p.get('hs_token') ?? ''));
  // The token alone is not enough: the uid sent with it must belong to the same account.
  return a && a.uid === p.get('uid') ? accountStore.user(a.uid) : undefined;
}

/** The user whose token a request carries (a signed-in account or a fixed demo account). */
export function tokenUser(p: Map<string, string>): DemoUser | undefined {
  return accountStore.signedIn(p) ?? fixedAccount(p);
}

/**
 * Wraps a handler that needs a login. The handler does not run at all when no user is found, so it
 * can rely on `user` being set.
 */
function signed(fn: Handler) {
  return async ({ request }: { request: Request }) => {
    const p = await requestParams(request);
    const user = tokenUser(p);
    if (!user) return expiredAnswer();
    const res = await fn({ user, p, request });
    // Saves after every handler that returns, refusals included, so handlers change `user` without
    // saving. If the handler throws, this line is not reached.
    accountStore.save();
    return res;
  };
}

/**
 * Turns the bytes into a string of one character per byte, the form `btoa` accepts, and encodes
 * that. A blob without a type is labelled as JPEG.
 */
export async function dataUrl(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  // Works in slices of 32768 bytes because spreading a large picture into one call could exceed
  // the engine's argument limit. A picture of 100000 bytes takes four slices, the last of 1696.
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${blob.type || 'image/jpeg'};base64,${btoa(bin)}`;
}

/**
 * Counts characters as a reader sees them. A family emoji joined from three figures counts as 1,
 * where `length` gives 8.
 */
function graphemes(s: string): number {
  return [...new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(s)].length;
}

export const handlers: RequestHandler[] = [
  http.post('*/sms/verify_send', async ({ request }) => {
    const p = await requestParams(request);
    const phone = p.get('phone') ?? '';
    // Both checks come before `sendSms`, so a refused request leaves no code behind in the store.
    if (!PHONE.test(phone)) return failAnswer('手机号格式不正确', 400);
    if (!p.get('sms_type')) return failAnswer('短信类型有误', 400);
    accountStore.sendSms(phone);
    return done('验证码已发送');
  }),

  http.post('*/user/logincode', async ({ request }) => {
    const p = await requestParams(request);
    const phone = p.get('phone') ?? '';
    if (!PHONE.test(phone)) return failAnswer('手机号格式不正确', 400);
    if (!accountStore.takeSms(phone, p.get('smscode') ?? '')) return failAnswer('验证码错误或已失效', 400);
    const { user, token, lastLogin: prev } = accountStore.loginByPhone(phone);
    seedDrafts(user.uid);
    return loginAnswer(user, token, prev);
  }),

  http.get('*/user/wechat/isauth', async ({ request }) => {
    const p = await requestParams(request);
    const openid = accountStore.wechatIdentity(p.get('code') ?? '');
    if (!openid) return failAnswer('微信授权已失效，请重新授权', 400);
    const user = accountStore.byOpenid(openid);
    // An identity without an account is still a success answer, with null `uid` and `token`. The
    // client is expected to send the `openid` and `access_token` back to `loginwechat` together
    // with a phone and SMS code.
    if (!user) {
      return answer(
        okText(
          {
            phone: '',
            uid: null,
            token: null,
            username: '',
            access_token: 'demo_wx_access_' + openid.slice(-4),
            openid,
          },
          { msg: '请绑定手机号' },
        ),
      );
    }
    // A bound account logs in by its phone, so from here on it takes the same path as an SMS
    // login.
    const { token, lastLogin: prev } = accountStore.loginByPhone(user.phone);
    seedDrafts(user.uid);
    return loginAnswer(user, token, prev);
  }),

  http.post('*/user/loginwechat', async ({ request }) => {
    const p = await requestParams(request);
    const phone = p.get('phone') ?? '';
    const openid = p.get('openid') ?? '';
    // The openid must match the demo's one exactly, while the access token only has to be present.
    if (openid !== DEMO_WECHAT_OPENID || !p.get('access_token'))
      return failAnswer('微信授权已失效，请重新授权', 400);
    if (!accountStore.takeSms(phone, p.get('smscode') ?? '')) return failAnswer('验证码错误或已失效', 400);
    const owner = accountStore.byOpenid(openid);
    // Compares phones, as no user is logged in yet. It stands before `loginByPhone`, so a phone
    // that may not use this WeChat is not logged in.
    if (owner && owner.phone !== phone) return failAnswer('该微信已绑定其他手机号', 400);
    const { user, token, lastLogin: prev } = accountStore.loginByPhone(phone);
    seedDrafts(user.uid);
    if (user.wechat_openid && user.wechat_openid !== openid) return failAnswer('该手机号已绑定其他微信', 400);
    user.wechat_openid = openid;
    user.wechat_realname = '微信用户';
    // This handler is not wrapped in `signed`, so it has to save the new binding itself.
    accountStore.save();
    return loginAnswer(user, token, prev);
  }),

  http.get(
    '*/user/info',
    signed(({ user }) => ok(userInfo(user), '获取成功')),
  ),

  http.get(
    '*/user/wechat/isbind',
    signed(({ user }) =>
      ok({ is_bindwechat: user.wechat_openid ? 1 : 0, wechat_realname: user.wechat_realname }, '获取成功'),
    ),
  ),

  http.post(
    '*/user/bindwechat',
    signed(({ user, p }) => {
      const openid = accountStore.wechatIdentity(p.get('code') ?? '');
      if (!openid) return failAnswer('微信授权已失效，请重新授权', 400);
      const owner = accountStore.byOpenid(openid);
      // Compares objects, not uids, so it relies on the store returning the same object for the
      // same user. Binding again to one's own account passes.
      if (owner && owner !== user) return failAnswer('该微信已绑定其他账号', 400);
      user.wechat_openid = openid;
      user.wechat_realname = '微信用户';
      return done('绑定成功');
    }),
  ),

  http.post(
    '*/user/wechat/unbundling',
    signed(({ user }) => {
      if (!user.wechat_openid) return failAnswer('尚未绑定微信', 400);
      user.wechat_openid = '';
      user.wechat_realname = '';
      return done('解绑成功');
    }),
  ),

  http.post(
    '*/user/login_out',
    signed(({ p }) => {
      accountStore.logout(p);
      return done('退出成功');
    }),
  ),

  http.get(
    '*/user/cancel',
    signed(({ user }) => {
      // An order in status 0 or 1 blocks the deletion; other statuses do not.
      if (user.orders.some((o) => o.status === 0 || o.status === 1))
        return refusedAnswer('您还有未完成的订单，暂不能注销账号');
      // `signed` saves after this handler returns, which makes the removal last.
      accountStore.remove(user.uid);
      return done('账号已注销');
    }),
  ),

  http.post(
    '*/user/nickname',
    signed(({ user, p }) => {
      const name = p.get('nickname') ?? '';
      // Trimming serves this check alone; an accepted name is stored with its outer spaces.
      if (name.trim() === '') return failAnswer('昵称不能为空', 400);
      // The limit holds for a new nickname; one that came longer (an old account's) may be kept.
      if (graphemes(name) > 12 && name !== user.nickname) return failAnswer('昵称最多12个字', 400);
      user.nickname = name;
      return done('修改成功');
    }),
  ),

  http.post(
    '*/user/sex',
    signed(({ user, p }) => {
      const sex = p.get('sex');
      // Compares the raw strings, so a missing value or one such as '02' is refused before the
      // conversion to a number.
      if (sex !== '1' && sex !== '2') return failAnswer('性别参数有误', 400);
      user.sex = Number(sex);
      return done('修改成功');
    }),
  ),

  http.post(
    '*/user/logo',
    signed(async ({ user, p }) => {
      const url = p.get('avatar') ?? '';
      if (!/^(https?:\/\/|\/)/.test(url)) return failAnswer('头像地址有误', 400);
      // Pictures never pass through the in-page demo: keep an uploaded one as a data address.
      const picture = uploadedPicture(url);
      // An address that `uploadedPicture` does not know is stored as it came.
      user.avatar = picture ? await dataUrl(picture) : url;
      return done('头像修改成功');
    }),
  ),

  http.post(
    '*/user/area',
    signed(({ user, p }) => {
      // A missing id becomes 0 by way of the empty string, which the `id > 0` test below then
      // turns down.
      const ids = ['province_id', 'city_id', 'county_id'].map((k) => Number(p.get(k) ?? ''));
      const names = ids.map((id) => (Number.isInteger(id) && id > 0 ? areaName(id) : undefined));
      // One unknown id refuses all three, before anything is written, so a user never ends up with
      // a half-changed region.
      if (names.some((n) => n === undefined)) return failAnswer('地区不存在', 400);
      [user.province_id, user.city_id, user.county_id] = ids;
      // Drops a name equal to the one before it, so that 北京市, 北京市, 东城区 becomes 北京市东城区. The first
      // name has none before it and stays.
      user.area_name = names.filter((n, i) => n !== names[i - 1]).join('');
      return done('地区修改成功');
    }),
  ),

  http.post(
    '*/user/building_area',
    signed(({ user, p }) => {
      const w = Number(p.get('building_area_covers'));
      const d = Number(p.get('building_area_length'));
      // Whole metres from 1 to 30, both ends included: 30 passes, 31 and 12.5 do not. A missing
      // side becomes 0 and fails as well.
      const fits = (n: number) => Number.isInteger(n) && n >= 1 && n <= 30;
      if (!fits(w) || !fits(d)) return failAnswer('地基面积需在1到30米之间', 400);
      user.building_area_covers = w;
      user.building_area_length = d;
      return done('地基面积修改成功');
    }),
  ),

  http.get(
    '*/user/invite/bind',
    signed(({ user, p }) => {
      const code = p.get('invite_code') ?? '';
      // Binding works once per user. This check comes first, so a bound user gets this message
      // whatever code is sent.
      if (user.is_bind === 1) return failAnswer('您已绑定过好友', 400);
      const friend = accountStore.byInviteCode(code);
      if (!friend) return failAnswer('邀请码不存在，请核对后再试', 400);
      if (friend === user) return failAnswer('不能绑定自己的邀请码', 400);
      user.is_bind = 1;
      // The uid is text in the store, but `from_uid` is a number: '10086' is kept as 10086.
      user.from_uid = Number(friend.uid);
      return done('绑定成功');
    }),
  ),
  // The user's orders are served with the shop demo (demo/handlers/shop.ts).
];
