/*
 * Checks the four dialog bodies by rendering each one directly, without a modal, and clicking its
 * buttons as a user would. Where order matters, the callbacks and `close` push names into one
 * shared array, so a single comparison shows both which of them ran and in what sequence. `close`
 * is only a recorded call here, so a body stays in the document after a click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  CustomDialogs,
  CustomPackageDialogs,
  NO_CLOSE_CONTENT,
  OnlyClickBtnDialog,
  OnlyClickBtnDialogWithTitle,
} from './CustomDialogs';

/**
 * Renders the dialog in its two-button form and returns the live array, which later clicks keep
 * filling. `over` is spread last, so a test can replace any default.
 */
function customDialog(over: Partial<Parameters<typeof CustomDialogs>[0]> = {}) {
  const calls: string[] = [];
  const props = {
    content: '确定删除该地址吗？',
    isDoubleBtn: true,
    leftBtnText: '取消',
    rightBtnText: '删除',
    singleBtnText: '知道了',
    title: '温馨提示',
    callBack: () => calls.push('left'),
    rightCallBack: () => calls.push('right'),
    close: () => calls.push('close'),
    ...over,
  };
  render(<CustomDialogs {...props} />);
  return calls;
}

describe('CustomDialogs', () => {
  it.each([
    {
      name: 'left runs the main callback then closes',
      okNeedPop: true,
      tap: '取消',
      calls: ['left', 'close'],
    },
    { name: 'right runs its callback then closes', okNeedPop: true, tap: '删除', calls: ['right', 'close'] },
    { name: 'right with okNeedPop false stays open', okNeedPop: false, tap: '删除', calls: ['right'] },
    {
      name: 'left with okNeedPop false still closes',
      okNeedPop: false,
      tap: '取消',
      calls: ['left', 'close'],
    },
  ])('$name', async ({ okNeedPop, tap, calls }) => {
    // okNeedPop governs the right button alone: with false, 删除 records just "right", while 取消
    // still records "left" and then "close".
    const got = customDialog({ okNeedPop });
    await userEvent.click(screen.getByText(tap));
    expect(got).toEqual(calls);
  });

  it('one-button form ignores the left and right texts', async () => {
    const got = customDialog({ isDoubleBtn: false });
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    await userEvent.click(screen.getByText('知道了'));
    // The single button shares `callBack` with the left one, which is why "left" is recorded.
    expect(got).toEqual(['left', 'close']);
  });

  it('two-button form ignores the single text', () => {
    customDialog();
    expect(screen.queryByText('知道了')).toBeNull();
  });

  // The content is compared as an exact string. The second row differs from NO_CLOSE_CONTENT only
  // in its comma, half-width instead of full-width, and that is enough to bring the icon back.
  it.each([
    [NO_CLOSE_CONTENT, false],
    ['请先完善店铺信息,完善后就可以接单啦', true],
    ['确定删除该地址吗？', true],
  ])('content %s shows close icon: %s', async (content, shown) => {
    const got = customDialog({ content });
    const icon = screen.queryByLabelText('关闭');
    expect(icon !== null).toBe(shown);
    if (icon) {
      await userEvent.click(icon);
      // The icon dismisses without a choice, so neither button callback may appear.
      expect(got).toEqual(['close']);
    }
  });
});

describe('CustomPackageDialogs', () => {
  it('always reads 取消 and neither button closes by itself', async () => {
    const calls: string[] = [];
    render(
      <CustomPackageDialogs
        title="提示"
        content="是否保存已编辑的内容？"
        confirmText="保存"
        cancelText="不保存"
        confirmCallback={() => calls.push('confirm')}
        cancelCallback={() => calls.push('cancel')}
      />,
    );
    // The passed cancelText must not reach the screen; the left button has a fixed text.
    expect(screen.queryByText('不保存')).toBeNull();
    await userEvent.click(screen.getByText('取消'));
    await userEvent.click(screen.getByText('保存'));
    expect(calls).toEqual(['cancel', 'confirm']);
    expect(screen.getByText('是否保存已编辑的内容？')).toBeInTheDocument();
  });
});

describe('one-button notices', () => {
  it('OnlyClickBtnDialog hides an empty title and does not close itself', async () => {
    const cb = vi.fn();
    const { container } = render(<OnlyClickBtnDialog title="" message="提交成功" action={cb} />);
    expect(container.querySelectorAll('.onlyTitle')).toHaveLength(0);
    await userEvent.click(screen.getByText('确定'));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('OnlyClickBtnDialogWithTitle runs the callback, then closes', async () => {
    const calls: string[] = [];
    render(
      <OnlyClickBtnDialogWithTitle
        message="登录已过期"
        buttonText="去登录"
        action={() => calls.push('cb')}
        close={() => calls.push('close')}
      />,
    );
    expect(screen.getByText('提示')).toBeInTheDocument();
    await userEvent.click(screen.getByText('去登录'));
    expect(calls).toEqual(['cb', 'close']);
  });
});
