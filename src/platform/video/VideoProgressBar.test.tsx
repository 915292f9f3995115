/*
 * Mounts the progress bar over a scripted video and plays pointer sequences on it, comparing the
 * calls the source recorded and the drag callbacks with what each row expects. The setup leaves
 * the video playing, so the rows also cover the pause at the start of a seek and the play after
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installPointerEvent } from '@/testing/pointerEvents';
import { FakeVideoSource } from './FakeVideoSource';
import { VideoProgressBar } from './VideoProgressBar';

const COLORS = { playedColor: 'red', handleColor: 'red', bufferedColor: 'grey', backgroundColor: 'black' };

/** A playing 10 s video under a bar whose track spans x 0..200. */
async function playingBar() {
  const source = new FakeVideoSource();
  await source.play();
  // The setup's own play is dropped here, so a row sees only the calls its gesture caused.
  source.calls = [];
  const ends: string[] = [];
  render(
    <VideoProgressBar
      source={source}
      colors={COLORS}
      onDragStart={() => ends.push('start')}
      onDragEnd={() => ends.push('end')}
    />,
  );
  const bar = screen.getByRole('slider', { name: '播放进度' });
  const track = bar.firstElementChild as HTMLElement;
  // The bar ignores a seek while its track has no width, so the box is fixed by hand: x 50 of 200
  // is 0.25, which on 10 s gives 2500 ms.
  track.getBoundingClientRect = () => ({ left: 0, width: 200, top: 0, height: 3 }) as DOMRect;
  return { source, bar, ends };
}

describe('VideoProgressBar', () => {
  beforeAll(installPointerEvent);

  it.each([
    {
      press: 'a tap at a quarter seeks there, pausing and playing again around it',
      events: (bar: HTMLElement) => {
        fireEvent.pointerDown(bar, { pointerId: 1, clientX: 50 });
        fireEvent.pointerUp(bar, { pointerId: 1, clientX: 50 });
      },
      calls: ['pause', 'seekTo 2500', 'play'],
      ends: ['start', 'end'],
    },
    {
      press: 'a sideways drag follows the finger and plays again at its end',
      events: (bar: HTMLElement) => {
        fireEvent.pointerDown(bar, { pointerId: 1, clientX: 50 });
        // 50 px from the press is past the 4 px slop, so this move starts the drag and seeks at
        // once to 5000.
        fireEvent.pointerMove(bar, { pointerId: 1, clientX: 100 });
        fireEvent.pointerUp(bar, { pointerId: 1, clientX: 150 });
      },
      calls: ['pause', 'seekTo 5000', 'seekTo 7500', 'play'],
      ends: ['start', 'end'],
    },
    {
      // The page scrolls: the browser takes the finger and cancels the pointer.
      press: 'a vertical drag that the page takes leaves the video as it was',
      events: (bar: HTMLElement) => {
        fireEvent.pointerDown(bar, { pointerId: 1, clientX: 50 });
        // 1 px stays under the slop, so nothing has started when the cancel comes, and the cancel
        // neither seeks nor plays.
        fireEvent.pointerMove(bar, { pointerId: 1, clientX: 51 });
        fireEvent.pointerCancel(bar, { pointerId: 1, clientX: 0 });
      },
      calls: [],
      ends: [],
    },
  ])('$press', async ({ events, calls, ends }) => {
    const bar = await playingBar();
    events(bar.bar);
    expect(bar.source.calls).toEqual(calls);
    expect(bar.ends).toEqual(ends);
  });
});
