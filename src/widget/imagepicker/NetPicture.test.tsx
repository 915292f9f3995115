/*
 * Checks which images a stored picture's tile holds while loading, after success, after failure
 * and without an address. Load and error events are raised by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NetPicture } from './NetPicture';

const pictures = () => screen.getByTestId('net-picture').querySelectorAll('img');

describe('stored picture of a tile', () => {
  it.each([
    ['loads', 'load', 'loaded', 1],
    ['fails', 'error', 'failed', 1],
  ] as const)('shows the loading picture until it %s, then %s', (_n, event, status, imgs) => {
    render(<NetPicture url="https://img.example.com/a.jpg" />);
    expect(screen.getByTestId('net-picture')).toHaveAttribute('data-status', 'loading');
    // The loading picture plus the still transparent real one, which must be mounted to receive
    // its events.
    expect(pictures()).toHaveLength(2);
    const real = [...pictures()].find((i) => i.getAttribute('src') === 'https://img.example.com/a.jpg')!;
    fireEvent(real, new Event(event));
    expect(screen.getByTestId('net-picture')).toHaveAttribute('data-status', status);
    expect(pictures()).toHaveLength(imgs);
    // One image is left in both cases, so its address tells which.
    const left = pictures()[0].getAttribute('src');
    if (status === 'loaded') expect(left).toBe('https://img.example.com/a.jpg');
    else expect(left).not.toBe('https://img.example.com/a.jpg');
  });

  // The status is 'failed' at once, without any event.
  it.each([[''], [null]])('without an address (%j) shows only the loading picture', (url) => {
    render(<NetPicture url={url} />);
    expect(pictures()).toHaveLength(1);
    expect(screen.getByTestId('net-picture')).toHaveAttribute('data-status', 'failed');
  });
});
