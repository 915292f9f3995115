/*
 * Drives the video tile with fake players to check its tap cycle, the release of players and the
 * case without a URL. The factory set before each test records every player it makes, in order, so
 * a test can read the calls and state of a given one. Tests with a URL first let pending promises
 * settle, because the tile ignores taps until its player is initialised.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as gallery from '@/component/openPhotoGallery';
import { FakeVideoSource, setVideoSourceFactory } from '@/platform/video';
import { HomeAutoVideoComponent } from './HomeAutoVideoComponent';

let made: FakeVideoSource[] = [];
beforeEach(() => {
  made = [];
  setVideoSourceFactory((url) => {
    const s = new FakeVideoSource(url);
    made.push(s);
    return s;
  });
});
afterEach(() => {
  setVideoSourceFactory(null);
  vi.restoreAllMocks();
});

const tile = () => screen.getByTestId('advert-video-tile');
const badge = () => tile().querySelector('[data-badge="video"]');

describe('inline video advert tile', () => {
  it('stays muted and still until tapped; a tap while playing pauses and opens the gallery; the next resumes', async () => {
    // The gallery is stubbed, so the second tap can be checked by its arguments without opening
    // anything.
    const open = vi.spyOn(gallery, 'openPhotoGallery').mockResolvedValue(undefined);
    render(
      <HomeAutoVideoComponent width={170} videoUrl="https://cdn.demo.test/a.webm" descripOne="老师傅砌墙" />,
    );
    await act(async () => undefined);
    const player = made[0];
    expect(player.calls).toEqual(['setVolume 0', 'setLooping true', 'initialize']);
    expect(player.value.isPlaying).toBe(false);
    expect(badge()).not.toBeNull();

    await userEvent.click(tile());
    expect(player.value.isPlaying).toBe(true);
    expect(badge()).toBeNull();

    // This position is what the next tap has to save when it pauses.
    act(() => player.set({ position: 4200 }));
    await userEvent.click(tile());
    expect(player.value.isPlaying).toBe(false);
    expect(open).toHaveBeenCalledWith(['https://cdn.demo.test/a.webm'], 0, true);
    expect(badge()).not.toBeNull();

    // Moving the fake back to 0 proves the point: the seekTo 4200 below can then come only from
    // the position saved at the pause, not from the player itself.
    act(() => player.set({ position: 0 }));
    await userEvent.click(tile());
    expect(player.calls.slice(-2)).toEqual(['seekTo 4200', 'play']);
    expect(player.value.isPlaying).toBe(true);
  });

  it('a new URL releases the old player; leaving releases the current one', async () => {
    const view = render(<HomeAutoVideoComponent width={170} videoUrl="https://cdn.demo.test/a.webm" />);
    await act(async () => undefined);
    view.rerender(<HomeAutoVideoComponent width={170} videoUrl="https://cdn.demo.test/b.webm" />);
    await act(async () => undefined);
    // Creation order puts the first URL's player at index 0, released by the change of URL alone.
    expect(made.map((m) => [m.url, m.released])).toEqual([
      ['https://cdn.demo.test/a.webm', true],
      ['https://cdn.demo.test/b.webm', false],
    ]);
    view.unmount();
    expect(made[1].released).toBe(true);
  });

  it('without a video URL the tile is black with its badge and taps do nothing', async () => {
    render(<HomeAutoVideoComponent width={170} videoUrl="" descripOne="" descripTwo="看视频" />);
    await userEvent.click(tile());
    expect(made).toHaveLength(0);
    expect(badge()).not.toBeNull();
    expect(screen.getByText('看视频')).toBeInTheDocument();
  });
});
