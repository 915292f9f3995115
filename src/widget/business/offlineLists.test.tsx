/*
 * Puts four back-office list pages through two connection failures: being opened offline, and
 * losing the connection while the first page is requested. Both suites run over one table, whose
 * entries give the account to sign in with, the list's request path, the page to open and the test
 * id of a loaded row. The connection is simulated by a spy on navigator.onLine that reads a shared
 * variable, so a test goes offline or online midway by assigning it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { demoServer } from '@demo/node';
import { withDemoHost } from '@/platform/host/testHost';
import { open, sentTo, signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import { ToastUtil } from '@/utils/ToastUtil';
import BusinessOrderTabPage from '../BusinessOrderTabPage';
import EvaluationMangementPage from './evaluation/EvaluationMangementPage';
import BusinessGoodsManagerPage from './goods/BusinessGoodsManagerPage';
import BusinessCaseManagerPage from './cases/BusinessCaseManagerPage';

const seen = withDemoHost('android');

let online = false;
beforeEach(() => {
  online = false;
  // The getter reads the variable at each access. A fixed return value would keep the pages
  // offline after a test sets it to true.
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
});
afterEach(() => {
  // The user model sits on a shared object and would otherwise carry over into the next test.
  Constants.userInfoModel = undefined;
});

const lists = [
  {
    screen: '订单管理',
    phone: '13548671930',
    path: '/business/order/list',
    // A function, so the page is mounted only when the test calls it, after sign-in and after the
    // spies are in place.
    show: () => open(<BusinessOrderTabPage businessId={303} />, '/BusinessOrderTabPage'),
    row: 'order-row',
  },
  {
    screen: '评价管理',
    phone: '13900001111',
    path: '/business/comment/list',
    show: () => open(<EvaluationMangementPage businessId="9001" />, '/EvaluationMangementPage'),
    row: 'evaluation-item',
  },
  {
    screen: '商品管理',
    phone: '13548671930',
    path: '/business/user/goods/list',
    show: () => open(<BusinessGoodsManagerPage businessId={303} />, '/BusinessGoodsManagerPage'),
    row: 'goods-card',
  },
  {
    screen: '案例管理',
    phone: '13602285517',
    path: '/business/case/list',
    show: () => open(<BusinessCaseManagerPage businessId={304} />, '/BusinessCaseManagerPage'),
    row: 'case-card',
  },
];

/** "网络故障" said so far, through the shared toast or the library's own. */
const networkToasts = (spy: { mock: { calls: unknown[][] } }) =>
  seen.toasts.filter((t) => t === '网络故障').length +
  spy.mock.calls.filter(([o]) => (o as { content?: unknown } | undefined)?.content === '网络故障').length;

describe('back-office lists without a connection', () => {
  it.each(lists)('$screen: opened offline it asks nothing and shows "请打开网络"; a tap still offline says "网络故障", once online it loads', async ({ phone, path, show, row }) => {
    signIn(phone);
    const toasts = vi.spyOn(ToastUtil, 'showToast');
    // Starts counting before the page opens; a request made on mount would otherwise be missed and
    // the zero below would prove nothing.
    const sent = sentTo(path);
    show();
    const retry = await screen.findByRole('button', { name: '请打开网络' });
    expect(sent.count()).toBe(0);
    expect(networkToasts(toasts)).toBe(1);
    await userEvent.setup().click(retry);
    // The count is cumulative: one toast from opening, one more from the tap.
    expect(networkToasts(toasts)).toBe(2);
    expect(sent.count()).toBe(0);
    online = true;
    // The button is looked up again because the earlier element may have been replaced when the
    // page rendered anew.
    await userEvent.setup().click(screen.getByRole('button', { name: '请打开网络' }));
    expect((await screen.findAllByTestId(row)).length).toBeGreaterThan(0);
    sent.off();
  });

  it.each(lists)('$screen: a connection lost while the first page is asked for shows "请打开网络", not the load failure', async ({ phone, path, show }) => {
    signIn(phone);
    online = true;
    demoServer.use(
      http.get(`*${path}`, () => {
        // Dropping the connection inside the handler means the request had already left while
        // online, so this covers the failure path and not the check made on opening.
        online = false;
        return HttpResponse.error();
      }),
    );
    show();
    expect(await screen.findByRole('button', { name: '请打开网络' })).toBeInTheDocument();
    expect(screen.queryByText('加载失败,请重试!')).toBeNull();
  });
});
