/*
 * Opens the title menu in a real popup route over a root page and checks how each way of closing
 * it ends. openMenu does the setup, and the tests then look at the screen, the route names and the
 * recorded host calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { PopRoute, Popup } from '@/component/Popup';
import { withDemoHost } from '@/platform/host/testHost';
import { ShopDetailTitleMenuWidget } from './ShopDetailTitleMenuWidget';

const seen = withDemoHost('android');

/**
 * Pass true to reopen within one test: the host and root page are already there, and a second
 * render would mount another NavigatorHost beside the first.
 */
function openMenu(again = false) {
  if (!again) render(<NavigatorHost />);
  act(() => {
    if (!again) Navigator.setRoot(<div>首页内容</div>, '/IndexPage');
    void new PopRoute(<Popup left={232} top={44} child={<ShopDetailTitleMenuWidget />} />, 300).push();
  });
  return screen.getByTestId('shop-title-menu');
}


describe('shop title menu', () => {
  it('closes on a tap on the menu outside its entries, and on a tap outside', () => {
    // openMenu returns the menu element itself, so this click lands on its own area and not on an
    // entry.
    fireEvent.click(openMenu());
    expect(screen.queryByTestId('shop-title-menu')).toBeNull();
    openMenu(true);
    fireEvent.click(screen.getByTestId('popup-layer'));
    expect(screen.queryByTestId('shop-title-menu')).toBeNull();
  });

  it('"我要反馈" closes the menu and asks the host for its feedback screen', () => {
    openMenu();
    fireEvent.click(screen.getByRole('button', { name: '我要反馈' }));
    expect(screen.queryByTestId('shop-title-menu')).toBeNull();
    expect(seen.calls.map((c) => c.method)).toContain('feedBack');
  });

  it('"我的收藏" for a visitor closes the menu and opens the login page only', () => {
    openMenu();
    fireEvent.click(screen.getByRole('button', { name: '我的收藏' }));
    expect(screen.queryByTestId('shop-title-menu')).toBeNull();
    // The menu just asks LoginManager.isLogin(), so the login route comes from that call. The menu
    // is popped first and does not stay under the login page.
    expect(Navigator.names()).toContain('/LoginWidget');
    expect(Navigator.names()).not.toContain('/MyCollectionPage');
  });
});
