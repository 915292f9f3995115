/*
 * Tests the gallery and the single video page with fake video sources in place of real players. A
 * factory set before each case records every source it makes, so the cases can count players and
 * read whether they play or have been released. One switch holds back initialisation to make the
 * loading state visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeVideoSource, setVideoSourceFactory } from '@/platform/video';
import { PhotoGalleryPage } from './PhotoGalleryPage';
import { VideoPalyPage } from './VideoPalyPage';

const items = [1, 2, 3, 4, 5].map((i) => `https://i.example.com/${i}.jpg`);
let made: FakeVideoSource[] = [];
let holdInit = false;
let release: () => void = () => undefined;

beforeEach(() => {
  made = [];
  holdInit = false;
  setVideoSourceFactory((url) => {
    const s = new FakeVideoSource(url);
    // Bound before the method is replaced below; otherwise the replacement would end up calling
    // itself.
    const init = s.initialize.bind(s);
    s.initialize = () =>
      holdInit
        ? new Promise<void>((resolve) => {
            // Calling release runs the real initialisation first and then resolves the promise the
            // page is waiting for.
            release = () => void init().then(resolve);
          })
        : init();
    made.push(s);
    return s;
  });
});
// The factory outlives a single case, so it is taken back after each one.
afterEach(() => setVideoSourceFactory(null));

describe('PhotoGalleryPage', () => {
  // An index past the end is brought back to the last picture: 9 with five items shows 5 / 5.
  it.each`
    index | title
    ${0}  | ${'1 / 5'}
    ${2}  | ${'3 / 5'}
    ${3}  | ${'4 / 5'}
    ${9}  | ${'5 / 5'}
  `('opened at $index shows $title; picture mode never makes a player', ({ index, title }) => {
    render(<PhotoGalleryPage items={items} index={index} isVideo={false} />);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(made).toHaveLength(0);
  });

  it('video mode: "加载中……" until the video is ready, then it plays; the back arrow pauses; leaving releases', async () => {
    // Set before the render, because the page starts initialising its player as it mounts.
    holdInit = true;
    const { unmount } = render(
      <PhotoGalleryPage items={['https://v.example.com/a.webm', ...items]} isVideo />,
    );
    expect(screen.getByText('加载中……')).toBeInTheDocument();
    expect(made).toHaveLength(1);
    await act(async () => release());
    expect(screen.queryByText('加载中……')).toBeNull();
    const source = made[0];
    expect(source.value.isPlaying).toBe(true);
    // The video counts as a page of its own: one video and five pictures make 6.
    expect(screen.getByRole('heading')).toHaveTextContent('1 / 6');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The back arrow pauses the player; its release is checked after the unmount below.
    expect(source.value.isPlaying).toBe(false);
    unmount();
    expect(source.released).toBe(true);
  });
});

describe('VideoPalyPage', () => {
  it('starts playing at once under "播放视频", keeps one player across redraws and releases it when closed', async () => {
    const { rerender, unmount } = render(<VideoPalyPage url="https://v.example.com/a.webm" />);
    // An empty async act gives the pending initialisation time to settle and the page time to
    // redraw.
    await act(async () => undefined);
    expect(screen.getByText('播放视频')).toBeInTheDocument();
    expect(made).toHaveLength(1);
    expect(made[0].value.isPlaying).toBe(true);
    rerender(<VideoPalyPage url="https://v.example.com/a.webm" />);
    await act(async () => undefined);
    expect(made).toHaveLength(1);
    // One recorded play call shows that the redraw with the same address did not start the video
    // again.
    expect(made[0].calls.filter((c) => c === 'play')).toHaveLength(1);
    unmount();
    expect(made[0].released).toBe(true);
  });
});
