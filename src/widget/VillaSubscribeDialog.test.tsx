/*
 * Drives the booking dialog through its labels and its button, with a fake `onSubscribe` that
 * answers from a prepared queue. The cases cover refused input, the filtering of both fields, and
 * when the dialog closes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { withDemoHost } from '@/platform/host/testHost';
import { VillaSubscribeDialog } from './VillaSubscribeDialog';

const seen = withDemoHost();

/**
 * Each booking takes the next answer from `answers`; once the list is used up, a booking counts as
 * refused.
 */
function setup(answers: boolean[]) {
  const onSubscribe = vi.fn(async () => answers.shift() ?? false);
  const onClose = vi.fn();
  render(<VillaSubscribeDialog onSubscribe={onSubscribe} onClose={onClose} />);
  const fill = (name: string, phone: string) => {
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: name } });
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: phone } });
  };
  const apply = () => fireEvent.click(screen.getByRole('button', { name: '立即申请' }));
  return { onSubscribe, onClose, fill, apply };
}

describe('build booking dialog', () => {
  it.each([
    ['', '13812345678', '请输入正确的姓名'],
    ['王建军', '', '请输入正确的手机号码'],
    ['王建军', '1381234567', '请输入正确的手机号码'],
    ['王建军', '23812345678', '请输入正确的手机号码'],
  ])('refuses %j with %j: %s, and stays open', (name, phone, toast) => {
    const d = setup([]);
    d.fill(name, phone);
    d.apply();
    // Compares the whole record, so a second message would fail the case too.
    expect(seen.toasts).toEqual([toast]);
    expect(d.onSubscribe).not.toHaveBeenCalled();
    expect(d.onClose).not.toHaveBeenCalled();
  });

  it('sends a name of blanks as typed', async () => {
    const d = setup([true]);
    d.fill('   ', '13812345678');
    d.apply();
    // The dialog closes only after the awaited answer, hence the wait.
    await waitFor(() => expect(d.onClose).toHaveBeenCalledTimes(1));
    expect(d.onSubscribe).toHaveBeenCalledWith('   ', '13812345678');
  });

  it('keeps the digits only, eleven at most, and ten characters of a name', () => {
    setup([]);
    // Without the letters this is 13812345678999, fourteen digits, of which the first eleven stay.
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '138a1234b5678999' } });
    expect(screen.getByLabelText('手机号')).toHaveValue('13812345678');
    // Twelve characters go in. The event sets the value directly, so the cut to ten is the change
    // handler's work, not that of `maxLength`.
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '一二三四五六七八九十十一' } });
    expect(screen.getByLabelText('姓名')).toHaveValue('一二三四五六七八九十');
  });

  it('stays open when the booking is refused and closes once it is accepted, one request at a time', async () => {
    const d = setup([false, true]);
    d.fill('王建军', '13812345678');
    d.apply();
    // This click comes while the first answer is still pending and must not send again.
    d.apply();
    // The button is enabled again only once the refusal has been handled; checking `onClose`
    // earlier would prove nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: '立即申请' })).toBeEnabled());
    expect(d.onSubscribe).toHaveBeenCalledTimes(1);
    expect(d.onClose).not.toHaveBeenCalled();
    d.apply();
    await waitFor(() => expect(d.onClose).toHaveBeenCalledTimes(1));
    expect(d.onSubscribe).toHaveBeenCalledWith('王建军', '13812345678');
  });
});
