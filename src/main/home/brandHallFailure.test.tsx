/*
 * Fails the brand hall's merchant list once, then checks that the page tells of it in place and
 * that tapping the message brings the cards.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { withDemoHost } from '@/widget/home/testHost';
import { BrandPageWidget } from './BrandPageWidget';

withDemoHost();

describe('brand hall merchants', () => {
  it('a lost first page says so under the sections, and its retry brings the merchants', async () => {
    // `once` spends this handler on the first matching request, so the retry gets the demo
    // server's usual answer.
    demoServer.use(http.get(/\/business\/brand\/list(\?|$)/, () => HttpResponse.error(), { once: true }));
    const user = userEvent.setup();
    render(<BrandPageWidget />);
    const hall = screen.getByTestId('brand-page');
    await user.click(await within(hall).findByText('加载失败,请重试!'));
    expect((await within(hall).findAllByTestId('brand-card')).length).toBeGreaterThan(0);
    expect(within(hall).getByText('商家推荐')).toBeInTheDocument();
  });
});
