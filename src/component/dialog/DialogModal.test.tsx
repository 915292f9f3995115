/*
 * Checks how showModal's dialogs meet the browser's back step, and how their roots are removed.
 * The first group puts two pages on the Navigator and compares its names with the depth kept in
 * the history state. The others open dialogs without a page and follow dismiss through to
 * afterClose and unmounting.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { showModal } from './DialogModal';

const depth = () => (window.history.state as { orvuDepth: number }).orvuDepth;

describe('back with a shared dialog open', () => {
  beforeEach(() => {
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    render(<NavigatorHost />);
    act(() => void Navigator.push(<div>详情页</div>, { name: '/Detail' }));
  });

  it('closes a dialog that a tap beside it closes, and leaves the page', async () => {
    act(() => void showModal(() => <div>确定删除吗？</div>, { maskClosable: true }));
    expect(await screen.findByText('确定删除吗？')).toBeInTheDocument();
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('确定删除吗？')).toBeNull());
    // The depth settles at 2, one for each open page, so the back step was spent on the dialog
    // alone.
    await waitFor(() => expect(depth()).toBe(2));
    expect(Navigator.names()).toEqual(['/IndexPage', '/Detail']);
  });

  it('holds back while a dialog that must stay shows; once it closes back pops the page', async () => {
    let handle!: ReturnType<typeof showModal>;
    act(() => {
      // Without maskClosable the back layer returns false, which refuses the step and keeps both
      // dialog and page.
      handle = showModal(() => <div>正在提交</div>);
    });
    expect(await screen.findByText('正在提交')).toBeInTheDocument();
    act(() => window.history.back());
    await waitFor(() => expect(depth()).toBe(2));
    expect(screen.getByText('正在提交')).toBeInTheDocument();
    expect(Navigator.names()).toEqual(['/IndexPage', '/Detail']);
    // Closing runs onClose, which drops the back layer, so the next back reaches the page.
    act(() => handle.dismiss());
    act(() => window.history.back());
    await waitFor(() => expect(Navigator.names()).toEqual(['/IndexPage']));
  });
});

describe('a dialog closed before it is drawn', () => {
  it.each([
    ['from a tap', false],
    ['that came by itself (built in a transition)', true],
  ])('%s leaves the screen and its root', async (_, unprompted) => {
    const afterClose = vi.fn();
    const before = document.body.childElementCount;
    act(() => {
      const handle = showModal(() => <div>版本更新</div>, { afterClose, unprompted });
      // Dismissing inside the same act comes before the first render, so Host draws nothing and
      // calls afterClose from its effect.
      handle.dismiss();
      expect(handle.isShowing).toBe(false);
    });
    await waitFor(() => expect(afterClose).toHaveBeenCalledTimes(1));
    // The overlay's container is added to the body at once, so the count returns to its old value
    // only when the root has been removed.
    await waitFor(() => expect(document.body.childElementCount).toBe(before));
    expect(screen.queryByText('版本更新')).toBeNull();
  });
});

describe('a dialog that came by itself', () => {
  it('is drawn, and closes as any other', async () => {
    const afterClose = vi.fn();
    let handle: ReturnType<typeof showModal> | undefined;
    // A transition may draw later than an ordinary render, so the text is awaited before
    // dismissing; otherwise this would repeat the closed-before-drawn case.
    act(() => void (handle = showModal(() => <div>发现新版本</div>, { afterClose, unprompted: true })));
    expect(await screen.findByText('发现新版本')).toBeInTheDocument();
    act(() => handle!.dismiss());
    await waitFor(() => expect(afterClose).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByText('发现新版本')).toBeNull());
  });
});
