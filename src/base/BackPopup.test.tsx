/*
 * Runs both popup wrappers inside a real `NavigatorHost` with browser history on, and checks that
 * one back step closes an open sheet and the next pops its page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { BackCenterPopup, BackPopup } from './BackPopup';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';

/**
 * The depth the navigator keeps in the current history entry; with the root and one page it is 2.
 */
const shownDepth = () => (window.history.state as { orvuDepth: number }).orvuDepth;

function WithSheet({ center }: { center?: boolean }) {
  const [open, setOpen] = useState(false);
  const Sheet = center ? BackCenterPopup : BackPopup;
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        打开
      </button>
      <Sheet visible={open} onClose={() => setOpen(false)}>
        <div data-testid="sheet-body">面板内容</div>
      </Sheet>
    </div>
  );
}

describe('sheets and dialogs close on back before their page pops', () => {
  it.each([
    ['bottom sheet', false],
    ['centred dialog', true],
  ])('%s', async (_name, center) => {
    Navigator.setRoot(<div>root</div>, '/');
    render(<NavigatorHost history />);
    act(() => void Navigator.push(<WithSheet center={center} />, { name: '/Sheet' }));
    await userEvent.click(screen.getByText('打开'));
    await waitFor(() => expect(screen.getByTestId('sheet-body')).toBeVisible());

    act(() => window.history.back());
    // The body must still be mounted here, only hidden: `toBeVisible` throws on null, even when
    // negated.
    await waitFor(() => expect(screen.queryByTestId('sheet-body')).not.toBeVisible());
    // Waits for history to settle at the page's own entry, so the second back starts from there
    // and not from a step still under way.
    await waitFor(() => expect(shownDepth()).toBe(2));
    expect(Navigator.names()).toEqual(['/', '/Sheet']);

    act(() => window.history.back());
    await waitFor(() => expect(Navigator.names()).toEqual(['/']));
  });

  // Guards against a popup that takes the back step while `visible` is false.
  it('a closed sheet leaves back to the page', async () => {
    Navigator.setRoot(<div>root</div>, '/');
    render(<NavigatorHost history />);
    act(() => void Navigator.push(<WithSheet />, { name: '/Sheet' }));
    act(() => window.history.back());
    await waitFor(() => expect(Navigator.names()).toEqual(['/']));
  });
});
