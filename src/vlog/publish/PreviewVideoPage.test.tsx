/*
 * Drives the preview page with fake video sources whose opening the test controls. That holds the
 * page in its loading state until `open` is called, after which taps and player-side changes can
 * be checked against the button's label.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setVideoSourceFactory, type FakeVideoSource } from '@/platform/video';
import { gateVideoSources } from '@/testing/gatedVideoSources';
import { PreviewVideoPage } from './PreviewVideoPage';

let made: FakeVideoSource[];
let open: () => void;

beforeEach(() => {
  made = [];
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to `open`.
  ({ open } = gateVideoSources(made));
});
afterEach(() => setVideoSourceFactory(null));

describe('the preview of a work being written', () => {
  it('spins until the video plays, then a tap pauses it with the play mark and another plays it again', async () => {
    render(<PreviewVideoPage videoSource="https://cdn.example.com/p.webm" />);
    const page = screen.getByTestId('preview-video-page');
    // The gate is still shut here, so the spinner shows and there is no button to tap.
    expect(page.querySelector('.adm-spin-loading')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '暂停' })).toBeNull();

    await act(async () => open());
    await screen.findByRole('button', { name: '暂停' });
    expect(page.querySelector('.adm-spin-loading')).toBeNull();
    // Looping is set after initializing and before playing, and the source is asked to play once.
    expect(made[0].calls).toEqual(['initialize', 'setLooping true', 'play']);

    await userEvent.click(screen.getByRole('button', { name: '暂停' }));
    const paused = screen.getByRole('button', { name: '播放' });
    expect(paused.querySelector('img')).not.toBeNull();

    await userEvent.click(paused);
    expect(screen.getByRole('button', { name: '暂停' }).querySelector('img')).toBeNull();
  });

  it('follows a pause that comes from the player itself', async () => {
    render(<PreviewVideoPage videoSource="https://cdn.example.com/p.webm" />);
    await act(async () => open());
    await screen.findByRole('button', { name: '暂停' });
    // Pauses the source directly, bypassing the page's button, so the label can change only if the
    // page listens to the player.
    act(() => made[0].pause());
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument();
  });
});
