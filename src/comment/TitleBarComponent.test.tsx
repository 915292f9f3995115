/*
 * Covers the title bar's two builders and the bottom button. The builders return nodes rather than
 * being components, so the tests render their result in a fragment or inside a page. The back
 * arrow is followed through its three outcomes: the caller's action, a pop of the enclosing page,
 * or a call to the host when there is no page beneath.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { HostBridge } from '@/platform/host/HostBridge';
import BottomBtnComponent from './BottomBtnComponent';
import { TitleBarComponent } from './TitleBarComponent';

describe('TitleBarComponent.backAppbar', () => {
  const bar = new TitleBarComponent();

  // A missing title still gives a heading, only an empty one.
  it.each([
    { title: null, text: '' },
    { title: undefined, text: '' },
    { title: '我的收藏', text: '我的收藏' },
  ])('title $title shows "$text"', ({ title, text }) => {
    render(<>{bar.backAppbar(title)}</>);
    expect(screen.getByRole('heading').textContent).toBe(text);
  });

  it('without a leading slot there is no back button', () => {
    render(<>{bar.backAppbar('设置', { hasLeading: false })}</>);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  // Any given colour switches to white, even "transparent".
  it('a back colour draws the title and arrow white', () => {
    render(<>{bar.backAppbar('详情', { backColor: 'transparent' })}</>);
    expect(screen.getByRole('heading')).toHaveStyle({ color: '#ffffff' });
    // The picture may be inlined as a data URL, where "#" is written "%23", so both spellings are
    // accepted.
    expect(screen.getByLabelText('返回').querySelector('img')?.getAttribute('src')).toMatch(/#fff|%23fff/);
  });

  it('runs the caller’s back action instead of popping', async () => {
    const back = vi.fn();
    render(<>{bar.backAppbar('详情', { onPressed: back })}</>);
    await userEvent.click(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('without an action pops its own page', async () => {
    // The navigator's page stack is shared between tests, so it is emptied before this one builds
    // its own.
    Navigator.reset();
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<div>首页</div>, '/IndexPage'));
    act(
      () =>
        void Navigator.push(<div>{bar.backActionAppbar('地址管理', <span>新增</span>)}</div>, {
          name: '/Address',
        }),
    );
    expect(Navigator.names()).toEqual(['/IndexPage', '/Address']);
    await act(async () => screen.getByLabelText('返回').click());
    expect(Navigator.names()).toEqual(['/IndexPage']);
  });

  it('on the first page (the host opened it) asks the host to close it instead of doing nothing', async () => {
    const calls: string[] = [];
    // Records each host call and answers it at once with null, so no call is left waiting.
    HostBridge.setTransport({
      kind: 'stand-in',
      post(call) {
        calls.push(call.method);
        HostBridge.deliverAnswer({ id: call.id, result: null });
      },
    });
    Navigator.reset();
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<div>{bar.backAppbar('品牌馆')}</div>, '/BrandPageWidget'));
    await act(async () => screen.getByLabelText('返回').click());
    // The exact list also proves that the host was asked just once.
    expect(calls).toEqual(['finishCurrentPage']);
    HostBridge.reset();
  });
});

describe('BottomBtnComponent', () => {
  // The disabled grey is 0xffefefef, and 0xef is 239. Both rows expect one call, because disabling
  // changes the look and not the tap.
  it.each([
    { enabled: true, background: 'rgb(224, 31, 31)' },
    { enabled: false, background: 'rgb(239, 239, 239)' },
  ])('enabled $enabled is $background and still calls onClick', async ({ enabled, background }) => {
    const onClick = vi.fn();
    render(
      <BottomBtnComponent
        text="保存"
        clickListener={{ onClick }}
        textColor={0xffffffff}
        backgroundColor={0xffe01f1f}
        enabled={enabled}
      />,
    );
    const btn = screen.getByText('保存');
    expect(btn).toHaveStyle({ background });
    await userEvent.click(btn);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
