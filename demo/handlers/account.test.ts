/*
 * Sends account requests through `RequestHelper`, as the app does, and checks both the outcome and
 * what `accountStore` holds afterwards. Tests log in directly on the store, hand the resulting uid
 * and token to `as`, then call the helper. Two kinds of failure are told apart: an expired login
 * resolves to undefined, while a refused value rejects with the message and shows it as a toast.
 * User and `HttpUtil` are reset after each test, but the store is not reset here.
 */
import { HttpUtil } from '@/http/HttpUtil';
import { RequestHelper } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { Constants } from '@/utils/Constants';
import { accountStore } from '../factories/accountUsers';

const seen = withDemoHost('android');

/**
 * Takes uid and token separately so that a test can pair them wrongly, as in the case of another
 * user's token.
 */
function as(uid: string, token: string) {
  Constants.userInfoModel = new UserInfoModel({ uuid: uid, hsToken: token, login: true });
}

afterEach(() => {
  Constants.userInfoModel = undefined;
  HttpUtil.reset();
});

describe('demo account service', () => {
  it.each([
    ['no token', () => as('10086', '')],
    ['an unknown token', () => as('10086', 'forged')],
    ['a token of another user', () => as('10010', accountStore.loginByPhone('13812341234').token)],
  ])('answers an expired login for %s', async (_n, setUp) => {
    // The setup runs inside the test, so the login in the third case happens just before the
    // request that uses its token.
    setUp();
    await expect(RequestHelper.onGetUesrInfo({})).resolves.toBeUndefined();
  });

  it("acts on the token's user only", async () => {
    const { user, token } = accountStore.loginByPhone('13812341234');
    as(user.uid, token);
    await RequestHelper.onGetUserSex({ sex: '2' });
    // The form value '2' must arrive in the store as the number 2.
    expect(accountStore.user('10086')?.sex).toBe(2);
    expect(accountStore.user('10010')?.sex).toBe(2); // seeded so; untouched
    expect((await RequestHelper.onGetUesrInfo({}))?.datas?.phoneCut).toBe('138****1234');
  });

  it.each([
    [
      'a nickname of 13 characters',
      () => RequestHelper.onGetUserNickName({ nickname: '一二三四五六七八九十一二三' }),
      '昵称最多12个字',
    ],
    ['a blank nickname', () => RequestHelper.onGetUserNickName({ nickname: '  ' }), '昵称不能为空'],
    [
      'a plot of 31 m',
      () => RequestHelper.onGetUserArea({ building_area_covers: '31', building_area_length: '10' }),
      '地基面积需在1到30米之间',
    ],
    [
      'an unknown region',
      () => RequestHelper.onGetUserAddress({ province_id: '6', city_id: '601', county_id: '999' }),
      '地区不存在',
    ],
    [
      'its own invitation code',
      () => RequestHelper.onBindFriend({ invite_code: accountStore.byPhone('13700002222')!.invite_code }),
      '不能绑定自己的邀请码',
    ],
  ])('refuses %s', async (_n, send, msg) => {
    // A valid login is needed first: without one these calls would end as an expired login and
    // never reach the checks under test.
    const { user, token } = accountStore.loginByPhone('13700002222');
    as(user.uid, token);
    await expect(send()).rejects.toThrow(msg);
    expect(seen.toasts).toContain(msg);
  });

  it('logs a token out for good', async () => {
    const { user, token } = accountStore.loginByPhone('13812341234');
    as(user.uid, token);
    await RequestHelper.onLoginOut({});
    // After logout the old token counts as unknown, so the answer is that of an expired login:
    // undefined, not a rejection.
    await expect(RequestHelper.isBindWechat({})).resolves.toBeUndefined();
  });
});
