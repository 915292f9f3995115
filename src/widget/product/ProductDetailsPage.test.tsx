/*
 * Tests the goods detail page in two parts: its pure rules as plain functions, then the whole page
 * inside a navigator with a demo server answering. The page tests judge the outcome by the names
 * on the navigator stack, the toasts shown and the requests recorded. Recording has to begin
 * before the page opens, or its first requests would be missed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { ProductDetailDatas } from '@/response/product_detail_entity';
import { allAnswered } from '@/testing/answers';
import Constants from '@/utils/Constants';
import { parameterRows, ProductDetailsPage, productPhone } from './ProductDetailsPage';

const seen = withDemoHost();

/**
 * Groups the query parameters by path, one entry per request, so a length counts the calls and
 * undefined means the path was never asked. The returned object is still empty at first and fills
 * as requests start.
 */
function sentTo(): Record<string, URLSearchParams[]> {
  const got: Record<string, URLSearchParams[]> = {};
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    (got[u.pathname] ??= []).push(u.searchParams);
  });
  return got;
}

/**
 * The order list lies underneath as the root, so a details page that closes itself leaves exactly
 * that one name on the stack.
 */
function open(goodsId: string) {
  render(<NavigatorHost history={false} />);
  act(() => Navigator.setRoot(<div>我的订单</div>, '/OrderListPage'));
  act(
    () =>
      void Navigator.push(<ProductDetailsPage isFromBusiness={false} goodsId={goodsId} />, {
        name: '/ProductDetailsPage',
      }),
  );
}

describe('goods detail rules', () => {
  const six = [1, 2, 3, 4, 5, 6];
  // The collapsed table is capped at five rows: six parameters give 5, and all 6 only when
  // expanded. Absent parameters count as an empty list.
  it.each([
    [undefined, false, 0],
    [[], false, 0],
    [six.slice(0, 5), false, 5],
    [six, false, 5],
    [six, true, 6],
  ])('parameters %j, expanded %s: %s rows', (params, expanded, rows) =>
    expect(parameterRows(params, expanded)).toHaveLength(rows),
  );

  // The merchant's own number is used for is_vip 1; with 0 or no value the call goes to the
  // service number, even though the merchant has a phone.
  it.each([
    [1, '13907331234', '13907331234'],
    [0, '13907331234', Constants.SERVICE_PHONE],
    [undefined, '13907331234', Constants.SERVICE_PHONE],
  ])('"电话咨询" of a merchant with is_vip %s dials %s → %s', (isVip, phoneName, dialled) =>
    expect(
      productPhone(ProductDetailDatas.fromJson({ bussiness: { is_vip: isVip, phone_name: phoneName } })),
    ).toBe(dialled),
  );
});

describe('goods detail page', () => {
  // The listeners and the user model live outside the rendered page, so they would outlast a test:
  // old recorders would keep collecting, and a leftover login would let a later tap straight
  // through to the order form.
  afterEach(() => {
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
  });

  it('loads the goods, then the same-shop goods and one view with the merchant and the goods excluded', async () => {
    const sent = sentTo();
    open('101200');
    expect(await screen.findByText('商品介绍')).toBeInTheDocument();
    // Counting waits until the requests are answered, so that a repeated call would still be seen
    // by the length checks below.
    await allAnswered();
    const related = sent['/business/goods/related'];
    expect(related).toHaveLength(1);
    expect(sent['/business/goods/click']).toHaveLength(1);
    expect(related[0].get('exclude_id')).toBe('101200');
    expect(related[0].get('orders_field')).toBe('id');
    expect(related[0].get('business_id')).toMatch(/^\d+$/);
    expect(sent['/business/goods/detail']).toHaveLength(1);
  });

  it('an answer other than 200 shows its message, closes the page and asks nothing more', async () => {
    const sent = sentTo();
    open('999999');
    // Comparing the whole stack, not just looking for one name, proves that the details page has
    // gone.
    await waitFor(() => expect(Navigator.names()).toEqual(['/OrderListPage']));
    await allAnswered();
    expect(seen.toasts).toContain('该商品不存在或已下架');
    expect(sent['/business/goods/related']).toBeUndefined();
    expect(sent['/business/goods/click']).toBeUndefined();
  });

  it('a 200 answer without the goods is a failure: no "获取成功", the page closes', async () => {
    // The answer reports success in code and msg but carries no goods, so showing its msg would
    // tell the user the opposite of what happened.
    demoServer.use(
      http.get('*/business/goods/detail', () =>
        HttpResponse.json({ code: 200, msg: '获取成功', errCode: 0 }),
      ),
    );
    open('101200');
    await waitFor(() => expect(Navigator.names()).toEqual(['/OrderListPage']));
    expect(seen.toasts).toContain('加载失败,请重试!');
    expect(seen.toasts).not.toContain('获取成功');
  });

  it('"立即购买" asks for a login first and opens no order form without one', async () => {
    open('101200');
    fireEvent.click(await screen.findByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(Navigator.names()).toContain('/LoginWidget'));
    expect(Navigator.names()).not.toContain('/ProductAddOrderPage');
    // Clears the login and details pages of the first half, so the second tap starts from a fresh
    // stack, this time with a logged-in user.
    act(() => Navigator.reset());
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
    open('101200');
    fireEvent.click(await screen.findByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(Navigator.names()).toContain('/ProductAddOrderPage'));
  });
});
