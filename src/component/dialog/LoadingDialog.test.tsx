/*
 * Renders the overlay with a spied close callback and checks its fixed wording and which clicks
 * reach that callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import LoadingDialog from './LoadingDialog';

describe('waiting overlay', () => {
  it('always reads "请稍后"; a tap outside the box closes it, a tap on the box does not', async () => {
    const onClose = vi.fn();
    render(<LoadingDialog text="加载中" onClose={onClose} />);
    expect(screen.getByText('请稍后')).toBeInTheDocument();
    // The box stops propagation, so this bubbling click never arrives at the layer's handler.
    await userEvent.click(screen.getByRole('status'));
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('presentation'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
