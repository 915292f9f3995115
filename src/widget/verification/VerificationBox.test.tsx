/*
 * Tests the pure helpers formatCode and cellTexts, then the rendered box through its hidden field.
 * The component tests change the field and observe three results: the cell texts, the calls to
 * onSubmitted and whether the field still has the focus, which stands for the keyboard being open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VerificationBox } from './VerificationBox';
import { cellTexts, formatCode } from './verificationCode';

describe('formatCode', () => {
  // `raw` is the field's whole text after the edit, not just what was added, so a deletion is
  // simply a shorter `raw`.
  it.each([
    { old: '', raw: '1', out: '1' },
    { old: '', raw: '1a2b3c4d5e6f', out: '123456' }, // letters go before the cap is counted
    { old: '', raw: 'ab12', out: '12' },
    { old: '123456', raw: '1234567', out: '123456' }, // a seventh digit is refused
    { old: '12', raw: '12345678', out: '123456' }, // a long paste is cut to six
    { old: '123456', raw: '12345', out: '12345' },
    { old: '', raw: '１２３', out: '' }, // full-width digits are not [0-9]
  ])('$old + "$raw" -> "$out"', ({ old, raw, out }) => {
    expect(formatCode(old, raw)).toBe(out);
  });

  it('cells follow the field text, empty from the end', () => {
    expect(cellTexts('123')).toEqual(['1', '2', '3', '', '', '']);
  });
});

describe('VerificationBox', () => {
  // With `false` the box is rendered without onSubmitted, so a full code must also work when
  // nobody listens.
  function setup(withCallback = true) {
    const onSubmitted = vi.fn();
    render(<VerificationBox borderColor="#979797" onSubmitted={withCallback ? onSubmitted : undefined} />);
    const field = screen.getByLabelText('验证码') as HTMLInputElement;
    return { field, onSubmitted };
  }
  // Read afresh from the document on each call, so it shows the cells after the latest change.
  const cells = () => Array.from(document.querySelectorAll('.digit')).map((d) => d.textContent);

  it('typing three digits fills three cells and submits nothing', async () => {
    const { field, onSubmitted } = setup();
    await userEvent.type(field, '123');
    expect(cells()).toEqual(['1', '2', '3', '', '', '']);
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('a pasted code mixed with letters submits once with the digits and closes the keyboard', async () => {
    const { field, onSubmitted } = setup();
    field.focus();
    // One change event carries the whole text, as a paste does. Without its letters it is 123456,
    // so the code completes in a single step.
    fireEvent.change(field, { target: { value: '1a2b3c4d5e6' } });
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(onSubmitted).toHaveBeenCalledWith('123456');
    expect(document.activeElement).not.toBe(field);
  });

  it('refuses a seventh digit, and resubmits after a deletion and retype', async () => {
    const { field, onSubmitted } = setup();
    fireEvent.change(field, { target: { value: '654321' } });
    // formatCode answers with the old text here, so the box puts the field back and returns before
    // it submits; the count stays at one.
    fireEvent.change(field, { target: { value: '6543217' } });
    expect(field.value).toBe('654321');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    fireEvent.change(field, { target: { value: '65432' } });
    expect(cells()[5]).toBe('');
    fireEvent.change(field, { target: { value: '654329' } });
    expect(onSubmitted).toHaveBeenLastCalledWith('654329');
    expect(onSubmitted).toHaveBeenCalledTimes(2);
  });

  it('a tap on the cells brings the focus back without changing them', async () => {
    const { field } = setup(false);
    fireEvent.change(field, { target: { value: '111111' } });
    // The sixth digit has already taken the focus away, so the focus found after the tap can only
    // come from the tap.
    expect(document.activeElement).not.toBe(field);
    await userEvent.click(document.querySelector('.cells')!);
    expect(document.activeElement).toBe(field);
    expect(cells()).toEqual(['1', '1', '1', '1', '1', '1']);
  });
});
