/*
 * Tests the popup through a real navigator host, reading its state from the route names on the
 * stack. The shared helper sets a root page, pushes the popup and waits until its child is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { Popup, PopRoute } from './Popup';

describe('Popup', () => {
  async function open(onClick?: () => void) {
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<div>详情页</div>, '/Detail'));
    let closed = false;
    act(() => {
      void new PopRoute(<Popup left={224} top={65} onClick={onClick} child={<div>分享</div>} />, 300)
        .push()
        .then(() => (closed = true));
    });
    expect(await screen.findByText('分享')).toBeInTheDocument();
    // Hands back a function because the flag flips later, when the push promise resolves; a plain
    // boolean would stay false.
    return () => closed;
  }

  it('a tap beside the child closes it', async () => {
    const closed = await open();
    await act(async () => screen.getByTestId('popup-layer').click());
    expect(closed()).toBe(true);
    expect(Navigator.names()).toEqual(['/Detail']);
  });

  it('a tap on the child without callback leaves it open', async () => {
    await open();
    await act(async () => screen.getByText('分享').click());
    expect(Navigator.names()).toEqual(['/Detail', 'PopRoute']);
  });

  it('a tap on the child with callback closes first, then runs it', async () => {
    const order: string[] = [];
    const unsub = Navigator.observe((e) => order.push(`stack:${e.length}`));
    await open(() => order.push('action'));
    // Drops the stack changes recorded while opening, so the comparison sees just the pop followed
    // by the callback.
    order.length = 0;
    await act(async () => screen.getByText('分享').click());
    expect(order).toEqual(['stack:1', 'action']);
    unsub();
  });
});
