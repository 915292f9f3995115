/*
 * Checks what the merchant tab does when its first state request yields nothing to show, either
 * through a network error or through an answer that lacks the record. A handler placed before the
 * demo server's own one spoils the first request and lets the second through, so each case walks
 * from the failure panel to a real body.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { withDemoHost } from '@/platform/host/testHost';
import { open, signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import OpenShopTabPage from './OpenShopTabPage';

withDemoHost('android');
afterEach(() => {
  // The signed-in user is module state and would otherwise leak into the next case.
  Constants.userInfoModel = undefined;
});

describe('open-shop tab whose merchant state could not be had', () => {
  it.each([
    ['the connection lost', () => HttpResponse.error(), '请检查网络连接后重新加载'],
    ['an answer without the record', () => HttpResponse.json({ code: 200, msg: '获取成功', errCode: 0 }), null],
  ])('%s: says so with a way back, and 重新加载 checks again', async (_n, fail, hint) => {
    const user = userEvent.setup();
    let asked = 0;
    demoServer.use(
      http.get('*/business/byuidcheckuser', () => {
        asked++;
        // Returning undefined makes msw fall through to the next matching handler, so the retry
        // gets the demo answer.
        return asked === 1 ? fail() : undefined;
      }),
    );
    signIn('13812341234');
    open(<OpenShopTabPage />, '/OpenShopTabPage');
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('页面加载失败');
    // The second case passes null as its hint, and then only the title is checked.
    if (hint) expect(failed).toHaveTextContent(hint);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    await user.click(within(failed).getByRole('button', { name: '重新加载' }));
    // 建房老王 has no application: the type step follows.
    expect(await screen.findByTestId('open-shop-page')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // Two requests in all: one on opening and one for the retry.
    expect(asked).toBe(2);
  });
});
