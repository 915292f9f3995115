/*
 * Opens three back-office detail pages against a demo server whose first answer is a network
 * error, then checks that the error view appears and that its button brings the content. Each
 * table row pairs the request to break with a function that opens the page and a text found only
 * after a good load. The failing handler is spent on the first request, so the retry meets the
 * demo server's usual answer.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { evaluationStore, orderStore } from '@demo/factories/backOfficeStore';
import { withDemoHost } from '@/platform/host/testHost';
import { open, signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import EvaluationManagementDetailWidget from './evaluation/EvaluationManagementDetailWidget';
import { BusinessDrawingOrderDetailPage, BusinessGoodsOrderDetailPage } from './order/BusinessOrderDetailPage';

withDemoHost('android');
const SHOP = 9001;

beforeEach(() => signIn('13900001111'));
afterEach(() => {
  Constants.userInfoModel = undefined;
});

/**
 * Runs when a row's show is called, not when the table is built. A shop without an order of that
 * type fails here, before the page opens.
 */
const order = (type: number) => orderStore.of(SHOP).find((o) => o.business_type === type)!.order_main_no;

describe('a back-office detail whose load fails says so and loads again', () => {
  it.each([
    {
      page: '评价详情',
      path: '*/business/comment/detail',
      show: () =>
        open(
          <EvaluationManagementDetailWidget evaluationId={String(evaluationStore.of(SHOP)[0].id)} businessId={String(SHOP)} />,
          '/EvaluationManagementDetailWidget',
        ),
      ready: '回复评论',
    },
    {
      page: '发货信息 (商品)',
      path: '*/business/order/detail',
      show: () =>
        open(<BusinessGoodsOrderDetailPage businessId={String(SHOP)} orderNo={order(3)} />, '/BusinessGoodsOrderDetailPage'),
      ready: '收货信息',
    },
    {
      page: '发货信息 (图纸)',
      path: '*/business/order/detail',
      show: () =>
        open(<BusinessDrawingOrderDetailPage businessId={String(SHOP)} orderNo={order(1)} />, '/BusinessDrawingOrderDetailPage'),
      ready: '收货信息',
    },
  ])('$page', async ({ path, show, ready }) => {
    // Must be in place before the page opens and sends its request. Without once, the retry would
    // hit the same error and the content would never come.
    demoServer.use(http.get(path, () => HttpResponse.error(), { once: true }));
    show();
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: '重新加载' }));
    // The evaluation row waits for the heading of the reply form, so the shop's first stored
    // evaluation has to be an unanswered one.
    expect(await screen.findAllByText(ready)).not.toHaveLength(0);
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });
});
