import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { PaySuccessPage } from './PaySuccessPage';

withDemoHost();

describe('pay success page', () => {
  it.each([
    ['inside the module', ['/IndexPage', '/ProductDetailsPage'], ['/IndexPage']],
    // The host opened the order list: there is no index page to pop back to.
    ['from a page the host opened', ['/OrderListPage', '/ProductDetailsPage'], ['/IndexPage']],
  ])('"返回首页" %s shows the first tab of the index page', async (_n, below, after) => {
    const tabs: unknown[] = [];
    const off = EventBus.on(Constants.EVENT_BUS_CHANGEINDEX, (v) => tabs.push(v));
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<div>{below[0]}</div>, below[0]));
    for (const name of below.slice(1)) act(() => void Navigator.push(<div>{name}</div>, { name }));
    act(() => void Navigator.push(<PaySuccessPage orderNo="GD1" />, { name: '/PaySuccessPage' }));
    fireEvent.click(await screen.findByRole('button', { name: '返回首页' }));
    await waitFor(() => expect(Navigator.names()).toEqual(after));
    expect(tabs).toEqual(['0']);
    off();
  });

  it('"查看订单" replaces the page with the order\'s detail', async () => {
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<div>商品详情</div>, '/ProductDetailsPage'));
    act(() => void Navigator.push(<PaySuccessPage orderNo="GD1" />, { name: '/PaySuccessPage' }));
    fireEvent.click(await screen.findByRole('button', { name: '查看订单' }));
    await waitFor(() => expect(Navigator.names()).toEqual(['/ProductDetailsPage', '/OrderDetailWidget']));
  });
});
