/*
 * Opens the standard dialogs through `DialogUtils` and works them as a user would, by button or by
 * a tap on the mask. Two views of a dialog are compared: the handle's `isShowing`, which changes
 * at once, and the page, which may follow later and is therefore awaited. The one-button notices
 * share the static `orderDialog`, so it is reset after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import DialogUtils from './DialogUtils';

// Dialogs a test leaves open go with the page's body; their roots have nothing left to draw into.
afterEach(() => {
  // A notice still showing here would make the next test's notice come back as null. `orderDialog`
  // holds notices only, so confirmations and spinners are not closed by this.
  act(() => DialogUtils.orderDialog?.dismiss());
  DialogUtils.orderDialog = null;
});

describe('one-button notices', () => {
  it('shows one notice at a time; after it closes the next one shows', async () => {
    const user = userEvent.setup();
    const callback = vi.fn();
    // Assigned inside `act`, since the handle is wanted after React has flushed the opening.
    let first: ReturnType<typeof DialogUtils.showOnlyBtnDialog> = null;
    act(() => {
      first = DialogUtils.showOnlyBtnDialog('订单已提交', callback, { title: '成功' });
    });
    expect(first).not.toBeNull();
    let second: ReturnType<typeof DialogUtils.showOnlyBtnDialog> = null;
    act(() => {
      second = DialogUtils.showOnlyBtnDialogWithTitle('另一个提示', '好的', () => {});
    });
    // Null tells the caller that the notice was dropped. It is not queued: the same call has to be
    // made again below once the first has closed.
    expect(second).toBeNull();
    expect(await screen.findByText('订单已提交')).toBeInTheDocument();
    expect(screen.queryByText('另一个提示')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(callback).toHaveBeenCalledTimes(1);
    // The text can outlast the click, so its removal is awaited.
    await waitFor(() => expect(screen.queryByText('订单已提交')).not.toBeInTheDocument());

    act(() => {
      second = DialogUtils.showOnlyBtnDialogWithTitle('另一个提示', '好的', () => {});
    });
    expect(second).not.toBeNull();
    // A string query matches the whole text, so this finds the second notice's title and not its
    // message 另一个提示.
    expect(await screen.findByText('提示')).toBeInTheDocument();
  });

  it('shows no title line for an empty title', async () => {
    act(() => {
      // The title falls back to an empty string, and a null callback is allowed: the button then
      // just closes the notice.
      DialogUtils.showOnlyBtnDialog('只有内容', null);
    });
    await screen.findByText('只有内容');
    expect(screen.queryByText('成功')).not.toBeInTheDocument();
  });
});

describe('confirmations', () => {
  it('cancel acts before it closes, confirm closes before it acts', async () => {
    const user = userEvent.setup();
    // Each action records its name and whether the dialog was showing when it ran, so one entry
    // proves both that it ran and on which side of the close. The handle is read at click time,
    // when it has long been assigned.
    const order: string[] = [];
    let handle: ReturnType<typeof DialogUtils.showCustomDialog> | null = null;
    act(() => {
      handle = DialogUtils.showCustomDialog(
        '删除',
        '确定删除该作品吗？',
        '删除',
        '取消',
        () => order.push(`cancel:${String(handle?.isShowing)}`),
        () => order.push(`confirm:${String(handle?.isShowing)}`),
      );
    });
    await screen.findByText('确定删除该作品吗？');
    await user.click(screen.getByRole('button', { name: '取消' }));
    // The cancel action runs while the dialog still shows, then it closes.
    expect(order).toEqual(['cancel:true']);
    // Read without waiting: closing turns the handle's flag off before the text has to be gone
    // from the page.
    expect(handle!.isShowing).toBe(false);

    act(() => {
      handle = DialogUtils.showCustomDialog(
        '',
        '离开编辑？',
        '离开',
        '留下',
        () => {},
        () => order.push(`confirm:${String(handle?.isShowing)}`),
      );
    });
    // The first dialog has gone and the second is up.
    await waitFor(() => expect(screen.queryByText('确定删除该作品吗？')).not.toBeInTheDocument());
    await screen.findByText('离开编辑？');
    // Takes the last match in document order, which is the most recently added button of that
    // name.
    const confirm = screen.getAllByRole('button', { name: '离开' }).at(-1)!;
    await user.click(confirm);
    // The confirm button closes first, then runs its action.
    expect(order).toEqual(['cancel:true', 'confirm:false']);
  });

  // The one-at-a-time rule covers notices alone: `showCustomDialog` opens its modal without
  // looking at `orderDialog` or setting it.
  it('a notice and a confirmation can be open together', async () => {
    act(() => {
      DialogUtils.showOnlyBtnDialog('通知', null);
      DialogUtils.showCustomDialog(
        '确认',
        '内容',
        '好',
        '不',
        () => {},
        () => {},
      );
    });
    expect(await screen.findByText('通知')).toBeInTheDocument();
    expect(screen.getByText('内容')).toBeInTheDocument();
  });

  // `canCancel` is passed on as `maskClosable`. A tap on the mask closes the dialog without
  // running either action, so a caller can't count on `cancel` being called for every dialog that
  // goes away.
  it.each([
    [true, false],
    [false, true],
  ])('with canCancel %s a tap beside it leaves it showing: %s', async (canCancel, stays) => {
    const user = userEvent.setup();
    const cancel = vi.fn();
    const confirm = vi.fn();
    let handle: ReturnType<typeof DialogUtils.showCustomDialog> | null = null;
    act(() => {
      handle = DialogUtils.showCustomDialog('标题', '内容文字', '确定', '取消', cancel, confirm, {
        canCancel,
      });
    });
    await screen.findByText('内容文字');
    const mask = document.querySelector('.adm-mask') as HTMLElement;
    await user.click(mask);
    await waitFor(() => expect(handle!.isShowing).toBe(stays));
    expect(cancel).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    // Closes the dialog that stayed up; `afterEach` would not, as it knows only the notice. Where
    // the tap already closed it, this is a second dismissal.
    act(() => handle!.dismiss());
  });
});

describe('progress spinner', () => {
  // Nothing in the spinner closes it when work ends, so the caller must keep the handle. The
  // second dismissal has to be harmless for callers that may reach it twice.
  it('hands back a handle that dismisses it; dismissing twice does nothing', async () => {
    let handle: ReturnType<typeof DialogUtils.YYProgressDialogBody> | null = null;
    act(() => {
      handle = DialogUtils.YYProgressDialogBody();
    });
    expect(await screen.findByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    act(() => handle!.dismiss());
    act(() => handle!.dismiss());
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: '加载中' })).not.toBeInTheDocument(),
    );
  });
});
