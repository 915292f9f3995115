/*
 * Drives the player widget through its ref handle while fake video sources stand in for real
 * media. Each source the widget asks for is collected in a shared array, so a test can read its
 * recorded calls and its state. The cases follow a source from hidden start to looping play,
 * through release, and cover the empty URL that yields no source.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoSource, setVideoSourceFactory } from '@/platform/video';
import { gateVideoSources } from '@/testing/gatedVideoSources';
import { TikTokPlayerWidget, type TikTokPlayerWidgetState } from './TikTokPlayerWidget';

const URL = 'https://cdn.example.com/1.webm';
let made: FakeVideoSource[];

beforeEach(() => {
  made = [];
  // The array is emptied before each test and filled in creation order, so made[0] is the first
  // source the widget created.
  setVideoSourceFactory((u) => {
    const s = new FakeVideoSource(u);
    made.push(s);
    return s;
  });
});
afterEach(() => {
  setVideoSourceFactory(null);
  vi.restoreAllMocks();
});

describe('short-video player', () => {
  it('shows the still frame until the video plays, then loops it; a tap pauses and the next plays', async () => {
    const { open } = gateVideoSources(made);
    const key = createRef<TikTokPlayerWidgetState>();
    render(<TikTokPlayerWidget ref={key} videoUrl={URL} />);
    expect(screen.getByTestId('tiktok-player')).toHaveAttribute('data-ready', 'false');
    expect(screen.getAllByTestId('video-placeholder').length).toBeGreaterThan(0);
    // Before the player is initialised it counts as playing, so the pager shows no play mark.
    expect(key.current!.isPlay()).toBe(true);
    await act(async () => open());
    await waitFor(() => expect(screen.getByTestId('tiktok-player')).toHaveAttribute('data-ready', 'true'));
    const s = made[0];
    // Strict equality checks the order and also that nothing extra ran, such as a second play.
    expect(s.calls).toEqual(['initialize', 'setLooping true', 'play']);
    act(() => key.current!.onTap());
    expect(key.current!.isPlay()).toBe(false);
    await act(async () => key.current!.onTap());
    expect(key.current!.isPlay()).toBe(true);
  });

  it('releases once, and a released player is not played again', async () => {
    const key = createRef<TikTokPlayerWidgetState>();
    render(<TikTokPlayerWidget ref={key} videoUrl={URL} />);
    // Waiting for real playback lets the start-up calls finish, so the count taken below cannot
    // grow by itself.
    await waitFor(() => expect(made[0].value.isPlaying).toBe(true));
    act(() => key.current!.releaseVideo());
    expect(made[0].released).toBe(true);
    // Counted after the first release. That release cleared the widget's player ref, so the three
    // calls below find null and must add nothing.
    const calls = made[0].calls.length;
    act(() => key.current!.releaseVideo());
    act(() => key.current!.playVideo());
    act(() => key.current!.onTap());
    expect(made[0].calls).toHaveLength(calls);
  });

  it('an empty URL makes no player and keeps the placeholder', () => {
    const key = createRef<TikTokPlayerWidgetState>();
    render(<TikTokPlayerWidget ref={key} videoUrl="" />);
    expect(made).toHaveLength(0);
    expect(screen.getByTestId('tiktok-player')).toHaveAttribute('data-ready', 'false');
    act(() => {
      key.current!.playVideo();
      key.current!.onTap();
      key.current!.releaseVideo();
    });
    expect(made).toHaveLength(0);
  });
});
