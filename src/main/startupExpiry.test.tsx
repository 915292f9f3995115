/*
 * Checks that an expired login met by the home page's first requests logs the user out once and
 * opens a single login page, whether the answers arrive before or after the root page exists. Each
 * case holds the Navigator, sends the requests and then compares the host calls with the page
 * stack.
 */
import { act, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { expiredAnswer } from '@demo/envelope';
import { Navigator } from '@/base/Navigator';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { clearEarlyRequests } from '@/http/earlyRequest';
import { answersSettled } from '@/testing/answers';
import { Constants } from '@/utils/Constants';
import { LOGIN_PAGE, LoginManager } from '@/utils/LoginManager';
import { startHomeRequests } from './vlog_home/homeRequests';

const seen = withDemoHost('android');
const MSG = '登录已过期，请重新登录';

beforeEach(() => {
  clearEarlyRequests();
  act(() => Navigator.reset());
  LoginManager.saveUser(new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true }));
  Constants.userInfoModel = undefined; // start-up reads the stored user itself
  // Catches every request, so whichever one answers first reports the expired login.
  demoServer.use(http.all('*', () => expiredAnswer(MSG)));
});
afterEach(() => {
  act(() => Navigator.reset());
  Constants.userInfoModel = undefined;
});

describe("expired login answered to the community home's first requests", () => {
  it.each([
    ['before the first screen is on the stack', false],
    ['once the first screen is up', true],
  ])(
    '%s: logged out, and exactly one login page with its message over the first screen',
    async (_when, rootFirst) => {
      // As start-up does before its first requests go.
      Navigator.holdUntilRoot();
      if (rootFirst) act(() => Navigator.setRoot(<div>首页</div>, '/'));
      startHomeRequests();
      await answersSettled();
      await waitFor(() => expect(seen.calls.map((c) => c.method)).toContain('outLogin'));
      expect(LoginManager.isLogin({ needLogin: false })).toBe(false);
      if (!rootFirst) {
        // With no root yet the login page must be held back, not lost: the stack stays empty until
        // setRoot, and then the page appears above it.
        expect(Navigator.names()).toEqual([]);
        act(() => Navigator.setRoot(<div>首页</div>, '/'));
      }
      await waitFor(() => expect(Navigator.names()).toEqual(['/', LOGIN_PAGE]));
      expect(Navigator.top()?.args).toMatchObject({ errorMsg: MSG });
      // However many requests come back expired, the host hears of the logout once.
      expect(seen.calls.filter((c) => c.method === 'outLogin')).toHaveLength(1);
    },
  );
});
