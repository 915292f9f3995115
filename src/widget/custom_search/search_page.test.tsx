/*
 * Exercises the query limit alone, then the whole search page through a real navigator stack. Each
 * page test opens a `SearchBarDelegate` over a root page, acts on the field or the stack, and
 * checks the page names, the listener and the history call. The history channel is shared static
 * state, so it is set before and cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Mock } from 'vitest';
import Navigator from '@/base/Navigator';
import { HostBridge } from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import { HttpUtil } from '@/http/HttpUtil';
import { NavigatorHost } from '@/base/NavigatorHost';
import { CustomSearch, showSearch } from './CustomSearch';
import { SearchBarDelegate } from './SearchBarDelegate';
import { cutToLength } from './SearchPage';
import { setPlatform } from '@/platform/host/platform';

describe('query length limit', () => {
  // The emoji row tells characters from UTF-16 units: 21 emoji are 42 units and must become 20
  // emoji, where a cut at 20 units would leave 10.
  it.each([
    ['一二三四五六七八九十一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五六七八九十'],
    ['abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
    ['abcdefghijklmnopqrstu', 'abcdefghijklmnopqrst'],
    ['😀'.repeat(21), '😀'.repeat(20)],
    ['', ''],
  ])('cuts %j to %j', (input, want) => {
    expect(cutToLength(input)).toBe(want);
  });
});

describe('search page', () => {
  let listener: { getSearchText: Mock<(text: string) => void> };
  let channel: { invokeMethod: Mock<(method: string, args?: unknown) => Promise<unknown>> };

  beforeEach(() => {
    listener = { getSearchText: vi.fn<(text: string) => void>() };
    // Rejects on purpose, so the submit tests also show that a failed history write neither stops
    // the close nor surfaces as an unhandled rejection.
    channel = {
      invokeMethod: vi.fn<(method: string, args?: unknown) => Promise<unknown>>(() =>
        Promise.reject(new Error('no host')),
      ),
    };
    SearchBarDelegate.nativeChannel = channel;
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<div>首页</div>, '/IndexPage'));
  });
  afterEach(() => {
    SearchBarDelegate.nativeChannel = null;
  });

  const open = async (query?: string) => {
    const delegate = new SearchBarDelegate(listener);
    let closed = false;
    await act(async () => {
      // Not awaited, since the promise settles only when the page closes and `open` would hang.
      void showSearch(delegate, query).then(() => (closed = true));
    });
    // The page is a lazy chunk, so the field appears some time after the push.
    await screen.findByRole('searchbox');
    // `closed` is read through a function because a plain boolean would be copied while still
    // false.
    return { delegate, isClosed: () => closed };
  };
  const field = () => screen.getByRole('searchbox') as HTMLInputElement;

  it('opens with an empty field, the hint and the suggestions body', async () => {
    const { delegate } = await open('');
    expect(field().value).toBe('');
    expect(field()).toHaveAttribute('placeholder', '搜索');
    expect(delegate._currentBody.value).toBe('suggestions');
    expect(Navigator.names()).toEqual(['/IndexPage', '/SearchPage']);
  });

  it.each([
    ['android', '搜索'],
    ['ios', ''],
  ] as const)('on %s the page is announced with the label %j', async (platform, label) => {
    // Set before opening, because the page reads the platform while it draws.
    setPlatform(platform);
    try {
      await open('');
      expect(document.querySelector('[role="dialog"]')).toHaveAttribute('aria-label', label);
    } finally {
      // Runs even when the expectation fails, so the platform does not carry over into later
      // tests.
      setPlatform(null);
    }
  });

  it('keeps the clear button after deleting by hand and hides it when used', async () => {
    await open('');
    const user = userEvent.setup();
    expect(screen.queryByLabelText('清除')).toBeNull();
    await user.type(field(), '别墅');
    expect(screen.getByLabelText('清除')).toBeInTheDocument();
    // Emptying the field by hand goes through `onChange`, which does not touch `hasText`; only the
    // button's own handler hides it.
    await user.clear(field());
    expect(screen.getByLabelText('清除')).toBeInTheDocument();
    await user.type(field(), '平房');
    await user.click(screen.getByLabelText('清除'));
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(field().value).toBe('');
  });

  it('refuses a 21st character and cuts a pasted keyword to 20', async () => {
    await open('');
    const user = userEvent.setup();
    // Keys arrive one at a time, so "u" meets a field that already holds 20 characters.
    await user.type(field(), 'abcdefghijklmnopqrstu');
    expect(field().value).toBe('abcdefghijklmnopqrst');
    await user.clear(field());
    await user.click(field());
    // The paste arrives as a single change of 25 characters, of which the first 20 are kept.
    await user.paste('一二三四五六七八九十一二三四五六七八九十一二三四五');
    expect(field().value).toBe('一二三四五六七八九十一二三四五六七八九十');
  });

  it('submits: stores the keyword on the host, closes and tells the opener', async () => {
    const { isClosed, delegate } = await open('砖混');
    fireEvent.submit(field().closest('form')!);
    // Lets the waiting promise callbacks run: `showSearch` resets the route and the body only
    // after its awaited push resolves.
    await act(async () => {});
    expect(channel.invokeMethod).toHaveBeenCalledWith('insertHistory', { keyWord: '砖混' });
    expect(listener.getSearchText).toHaveBeenCalledWith('砖混');
    expect(Navigator.names()).toEqual(['/IndexPage']);
    expect(isClosed()).toBe(true);
    expect(delegate._route).toBeNull();
    expect(delegate._currentBody.value).toBeNull();
  });

  it('stores the keyword through the host bridge before the suggestions view set a channel', async () => {
    // Undoes the channel from `beforeEach`; `submit` picks the channel when it runs, so the bridge
    // gets the call.
    SearchBarDelegate.nativeChannel = null;
    const bridge = vi.spyOn(HostBridge, 'invokeMethod').mockResolvedValue(null);
    await open('瓷砖');
    // No flush is needed afterwards, as the history call and the listener both run synchronously
    // within the submit.
    fireEvent.submit(field().closest('form')!);
    expect(bridge).toHaveBeenCalledWith('insertHistory', { keyWord: '瓷砖' });
    expect(listener.getSearchText).toHaveBeenCalledWith('瓷砖');
  });

  it('submits the empty text too', async () => {
    await open('');
    fireEvent.submit(field().closest('form')!);
    expect(listener.getSearchText).toHaveBeenCalledWith('');
    expect(channel.invokeMethod).toHaveBeenCalledWith('insertHistory', { keyWord: '' });
  });

  it.each([
    ['the back button', () => fireEvent.click(screen.getByLabelText('返回'))],
    ['the system back', () => act(() => void Navigator.maybePop())],
  ])('closes with %s without telling the opener', async (_name, leave) => {
    const { isClosed, delegate } = await open('别墅');
    // The back button goes through `close`, while the system back pops the stack without the
    // delegate. Both end the awaited push, so `showSearch` resets `_route` either way.
    leave();
    await act(async () => {});
    expect(Navigator.names()).toEqual(['/IndexPage']);
    expect(isClosed()).toBe(true);
    expect(listener.getSearchText).not.toHaveBeenCalled();
    expect(delegate._route).toBeNull();
  });

  it('pops the pages above the search page with it, and nothing once it is gone', async () => {
    const { delegate } = await open('别墅');
    act(() => void Navigator.push(<div>弹层</div>, { name: '/Above' }));
    // Pops "/Above" first, then the search page, and stops there.
    act(() => delegate.close());
    expect(Navigator.names()).toEqual(['/IndexPage']);
    act(() => void Navigator.push(<div>详情</div>, { name: '/Detail' }));
    // Nothing is awaited since the first close, so `_route` still holds the old key. The stack
    // lookup in `close` finds no such entry and leaves "/Detail" alone.
    act(() => delegate.close());
    expect(Navigator.names()).toEqual(['/IndexPage', '/Detail']);
  });

  it('keeps the current query when opened without one', async () => {
    const delegate = new SearchBarDelegate(listener);
    delegate.query = '旧词';
    // Null skips the assignment in `showSearch`, whereas an empty string would replace the old
    // word.
    await act(async () => void CustomSearch.showSearch(delegate, null));
    expect((await screen.findByRole('searchbox')) as HTMLInputElement).toHaveValue('旧词');
  });
  // Last: once loaded, the suggestions view sets its own host channel over the mock above.
  it('shows the history and hot-word suggestions under the field; a tapped word is searched for', async () => {
    // The view asks the host for the history and the service for the hot words: the browser stand-in answers.
    HostBridge.setTransport(createBrowserHost());
    HttpUtil.deviceIdSource = async () => '';
    await open('');
    expect(await screen.findByText('热门搜索')).toBeInTheDocument();
    const word = await screen.findByRole('button', { name: '新中式别墅' });
    // Selecting a word sets the query and submits directly, without `showResults`. The page was
    // opened with an empty query, so the listener's text can only come from the tapped word.
    await act(async () => word.click());
    expect(listener.getSearchText).toHaveBeenCalledWith('新中式别墅');
    expect(Navigator.names()).toEqual(['/IndexPage']);
  });
});
