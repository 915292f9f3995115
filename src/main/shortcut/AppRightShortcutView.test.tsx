/*
 * Tests the quick-entry panel on a real page stack. `open` puts three pages down and shows the
 * panel above them; after a tap, the names left on the stack tell whether the panel closed, what
 * was pushed and how far it went back. Spying on the event bus shows whether a tab of the index
 * page was selected.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, type ReactElement } from 'react';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import AppRightShortcutView, { collectionTab } from './AppRightShortcutView';

/**
 * The middle page '/a' makes going back to the index page differ from closing one page.
 */
function open(type: string) {
  Navigator.reset();
  Navigator.setRoot(<div>首页内容</div>, '/IndexPage');
  void Navigator.push(<div>中间页</div>, { name: '/a' });
  void Navigator.push(<div>详情页</div>, { name: '/ShopDetailPage' });
  render(<NavigatorHost history={false} />);
  // `act` applies the popup's state updates before the test looks for its buttons.
  act(() => void AppRightShortcutView.show(type));
}

/**
 * Reads the arguments from the element on top of the stack, so the pushed page itself need not be
 * rendered.
 */
function topArgs() {
  const el = Navigator.top()!.element as ReactElement<{ args: Record<string, unknown> }>;
  expect(isValidElement(el)).toBe(true);
  return el.props.args;
}

beforeEach(() => {
  // Each test starts logged out; a test that needs a user sets one before opening the panel.
  Constants.userInfoModel = undefined;
});

describe('quick-entry panel', () => {
  // The empty type, used by the other detail pages, shares tab 0 with 'drawing'.
  it.each([
    ['drawing', '0'],
    ['villa', '1'],
    ['shop', '2'],
    ['', '0'],
  ])('opened from "%s" starts the collections on tab %s', (type, tab) => {
    expect(collectionTab(type)).toBe(tab);
  });

  it('"我的收藏" from a shop detail opens the collections on the third tab when logged in', async () => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', login: true });
    open('shop');
    await userEvent.click(screen.getByRole('button', { name: '我的收藏' }));
    // The panel is missing from the names, so it closed before the collections were pushed.
    expect(Navigator.names()).toEqual(['/IndexPage', '/a', '/ShopDetailPage', '/MyCollectionPage']);
    // 'shop' has become index '2', a string and not a number.
    expect(topArgs()).toEqual({ inModule: true, index: '2' });
  });

  it('"消息" while logged out closes the panel, opens the login page and selects no tab', async () => {
    const emit = vi.spyOn(EventBus, 'emit');
    open('');
    await userEvent.click(screen.getByRole('button', { name: '消息' }));
    expect(Navigator.names()).toEqual(['/IndexPage', '/a', '/ShopDetailPage', '/LoginWidget']);
    // Without this check, a logged-out tap could switch the index page's tab behind the login
    // page.
    expect(emit).not.toHaveBeenCalledWith(Constants.EVENT_BUS_CHANGEINDEX, '3');
  });

  // Both entries work logged out: the tab event goes out and all pages above the index page are
  // removed, '/a' included.
  it.each([
    ['首页', '0'],
    ['我的', '4'],
  ])('"%s" selects tab %s and returns to the index page', async (label, tab) => {
    const emit = vi.spyOn(EventBus, 'emit');
    open('drawing');
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(emit).toHaveBeenCalledWith(Constants.EVENT_BUS_CHANGEINDEX, tab);
    expect(Navigator.names()).toEqual(['/IndexPage']);
  });

  it('a tap on the dark area closes the panel and does nothing else', async () => {
    const emit = vi.spyOn(EventBus, 'emit');
    open('villa');
    // A click on the dialog element itself has no entry in its path, so only the root's handler
    // runs.
    await userEvent.click(screen.getByRole('dialog', { name: '快捷入口' }));
    expect(Navigator.names()).toEqual(['/IndexPage', '/a', '/ShopDetailPage']);
    expect(emit).not.toHaveBeenCalled();
  });

  it('"别墅库" closes the panel and opens the cottage finder without presets', async () => {
    open('villa');
    await userEvent.click(screen.getByRole('button', { name: '别墅库' }));
    // The detail page stays under the cottage finder, so back returns to it.
    expect(Navigator.names()).toEqual(['/IndexPage', '/a', '/ShopDetailPage', '/FindCottageWidget']);
  });
});
