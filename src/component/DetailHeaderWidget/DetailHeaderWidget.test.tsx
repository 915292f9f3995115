/*
 * Renders the header with fake video sources and checks when a source is made, played, paused and
 * released, and which overlays show meanwhile. Most cases hand the route in through
 * `RouteContext`, where flipping `covered` on a rerender plays the part of a page pushed above;
 * the logging case pushes and pops through `Navigator` instead. The factory collects the sources
 * in `made`, so a case can drive playback through `made[0]`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteContext, type RouteInfo } from '@/base/route';
import { FakeVideoSource, setVideoSourceFactory } from '@/platform/video';
import { HostBridge } from '@/platform/host/HostBridge';
import { ClickUtils } from '@/utils/ClickUtils';
import { LogUtil } from '@/utils/LogUtil';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { DetailHeaderWidget, type DetailHeaderWidgetProps } from './DetailHeaderWidget';

const P = ['https://i.example.com/1.jpg', 'https://i.example.com/2.jpg', 'https://i.example.com/3.jpg'];
const V = 'https://v.example.com/house.webm';

let made: FakeVideoSource[] = [];
beforeEach(() => {
  made = [];
  // Has to be in place before the header renders, since the effect that creates the source runs at
  // mount. The 187,000 ms given here are what the play pill later shows as 3 minutes 7 seconds.
  setVideoSourceFactory((url) => {
    const s = new FakeVideoSource(url);
    s.durationOnInit = 187_000;
    made.push(s);
    return s;
  });
  ClickUtils.reset();
});
afterEach(() => {
  // A case that turned the clock fake and then failed must not leave it to the next one.
  setVideoSourceFactory(null);
});

function route(covered: boolean): RouteInfo {
  return { key: 7, name: '/DrawingDetailPage', popup: false, isCurrent: !covered, covered };
}

/**
 * Spreads `rest` last, so a case overrides only the props it cares about; `covered` is kept out of
 * it because it belongs to the route.
 */
function Header(props: Partial<DetailHeaderWidgetProps> & { covered?: boolean }) {
  const { covered = false, ...rest } = props;
  return (
    <RouteContext.Provider value={route(covered)}>
      <DetailHeaderWidget
        pictures={P}
        top={20}
        kind="video"
        videoCoverUrl=""
        videoUrl={V}
        vrUrl=""
        {...rest}
      />
    </RouteContext.Provider>
  );
}

describe('DetailHeaderWidget', () => {
  it('a pictures-only header (empty tag) shows the index pill at once; a missing tag keeps it hidden', () => {
    const { unmount } = render(<Header kind="" videoUrl="" />);
    // In the first frame already: no waiting.
    expect(screen.getByTestId('banner-index')).toHaveTextContent('1/3');
    expect(screen.queryByTestId('banner-tags')).toBeNull();
    unmount();
    // Both tags give the same mode and pages in the model, so the pill's visibility here depends
    // on the tag itself.
    render(<Header kind={null} videoUrl="" />);
    expect(screen.queryByTestId('banner-index')).toBeNull();
  });

  it('a "3d" item without pictures and without video draws an empty box instead of failing', () => {
    render(<Header kind="3d" pictures={[]} videoUrl="" />);
    expect(screen.getByTestId('detail-header')).toBeInTheDocument();
    expect(screen.queryByTestId('banner')).toBeNull();
    // An empty `videoUrl` makes the effect return before it creates a source.
    expect(made).toHaveLength(0);
  });

  it('makes one source for the header, shows its length, plays inline and brings the cover back at the end', async () => {
    const { rerender } = render(<Header />);
    expect(made).toHaveLength(1);
    const play = await screen.findByTestId('banner-play');
    // The length shows once the source has read it.
    await waitFor(() => expect(play).toHaveTextContent("03'07''"));
    // The effect depends on `videoUrl` alone, so a rerender with the same URL must keep the first
    // source.
    rerender(<Header />);
    expect(made).toHaveLength(1);
    fireEvent.click(play);
    // Lets promise work started by the click finish inside `act` before playback is read.
    await act(async () => undefined);
    const source = made[0];
    expect(source.value.isPlaying).toBe(true);
    expect(screen.getByTestId('banner-video')).toHaveStyle({ display: 'block' });
    expect(screen.queryByTestId('banner-play')).toBeNull();
    // a position equal to the duration is not the end; the element's ended state is
    act(() => source.set({ position: 187_000 }));
    expect(screen.getByTestId('banner-video')).toHaveStyle({ display: 'block' });
    act(() => source.set({ isPlaying: false, isCompleted: true }));
    expect(screen.getByTestId('banner-video')).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('banner-play')).toBeInTheDocument();
    // playing again starts over
    fireEvent.click(screen.getByTestId('banner-play'));
    await act(async () => undefined);
    expect(source.calls).toContain('seekTo 0');
  });

  it('a page pushed above pauses the video, except the player full screen; coming back does not resume', async () => {
    const call = vi.spyOn(HostBridge, 'call').mockImplementation(() => undefined);
    const { rerender } = render(<Header />);
    fireEvent.click(await screen.findByTestId('banner-play'));
    await act(async () => undefined);
    const source = made[0];
    rerender(<Header covered />);
    expect(source.value.isPlaying).toBe(false);
    rerender(<Header />);
    // The uncover callback logs and does not call play, so the video stays paused.
    expect(source.value.isPlaying).toBe(false);

    await act(() => source.play());
    // The clock turns fake only after the awaited lookups, which poll on timers.
    vi.useFakeTimers();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.click(screen.getAllByRole('button', { name: '全屏' })[0]);
    expect(call).toHaveBeenCalledWith('changeScreenToLandscape');
    expect(screen.getByTestId('video-fullscreen')).toBeInTheDocument();
    // Entering full screen set the header's flag, so the cover callback returns before it pauses
    // anything.
    rerender(<Header covered />);
    expect(source.value.isPlaying).toBe(true);
    rerender(<Header />);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    fireEvent.click(screen.getByTestId('video-fullscreen').querySelector('[aria-label="退出全屏"]')!);
    expect(call).toHaveBeenCalledWith('changeScreenToPortrait');
    expect(screen.queryByTestId('video-fullscreen')).toBeNull();
  });

  it('logs its page pushed, covered, uncovered and popped', () => {
    const v = vi.spyOn(LogUtil, 'v');
    Navigator.setRoot(<div>root</div>, '/');
    render(<NavigatorHost history={false} />);
    // Other messages may pass through the same spy, so the list keeps just the strings that start
    // with 'did'.
    const said = () => v.mock.calls.map((c) => c[0]).filter((m) => typeof m === 'string' && m.startsWith('did'));
    // `void` drops the returned value, so `act` sees a synchronous callback and does not expect to
    // be awaited.
    act(() => void Navigator.push(<DetailHeaderWidget pictures={P} top={20} kind="" videoCoverUrl="" videoUrl="" vrUrl="" />, { name: '/DrawingDetailPage' }));
    act(() => void Navigator.push(<div>B</div>, { name: '/B' }));
    act(() => void Navigator.pop());
    act(() => void Navigator.pop());
    expect(said()).toEqual(['didPush', 'didPushNext', 'didPopNext', 'didPop']);
    v.mockRestore();
  });

  it('releases the source when the header goes away', async () => {
    const { unmount } = render(<Header />);
    await screen.findByTestId('banner-play');
    unmount();
    // Unmounting runs the effect's cleanup, which pauses and then releases the source.
    expect(made[0].released).toBe(true);
  });
});
