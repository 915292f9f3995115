/*
 * Renders the inline video player and the follow feed row against fake video sources and checks
 * when playback starts, waits, resumes or stops. The factory set in beforeEach gives the shared
 * feedListPlayer a scripted source for each URL and records it in `made`, where the assertions
 * read its calls and state. Tests steer playback through the tab indexes and connectivity in
 * Constants and through EventBus events, so those globals are set again before each test. The
 * first suite flushes promises, while the second runs on fake timers to pin the 800 ms delay
 * before a row swaps its cover for the player.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoSource, setVideoSourceFactory } from '@/platform/video';
import { VLogDetailData } from '@/response/vlog_detail_entity';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { FollowItemWidget } from './FollowItemWidget';
import { VLogVideoPlayer, feedListPlayer } from './VLogVideoPlayer';

// Every source the list player makes, by URL, so a test can script "prepared" itself.
const made = new Map<string, FakeVideoSource>();
/**
 * Null lets initialize run straight through. A function arms the hold, and calling the latest one
 * releases every initialize waiting by then.
 */
let holdPrepare: (() => void) | null = null;

function scriptedSource(url: string) {
  const s = new FakeVideoSource(url);
  // The same 15 s as the durationMs given to the player, so a position of 15_000 is exactly the
  // end in the restart test.
  s.durationOnInit = 15_000;
  // Bound before the property is replaced below, so the override can reach the class's own
  // initialize without calling itself.
  const init = s.initialize.bind(s);
  // Preparing waits for the test to let it finish when a hold is set.
  s.initialize = async () => {
    if (holdPrepare === null) return init();
    // Each waiter wraps the function it found, so one call of the newest releases them in the
    // order they arrived.
    await new Promise<void>((r) => {
      const prev = holdPrepare;
      holdPrepare = () => {
        prev?.();
        r();
      };
    });
    return init();
  };
  // Keyed by URL, so a second source for the same URL replaces the first and assertions see the
  // latest.
  made.set(url, s);
  return s;
}

const URL1 = 'https://v/1.webm';

function player(isOnScreen = true) {
  // Key '7' equals the playerId below and, as text, the workId 7 carried by the position events.
  feedListPlayer.setSources([{ key: '7', url: URL1 }]);
  return render(
    <VLogVideoPlayer
      isOnScreen={isOnScreen}
      playerId="7"
      videoUrl={URL1}
      coverUrl=""
      durationMs={15_000}
      width={375}
      height={211}
      coverFit="cover"
    />,
  );
}

/**
 * Zero covers both a source that was never told to play and no source at all.
 */
const plays = () => made.get(URL1)?.calls.filter((c) => c === 'play').length ?? 0;
/**
 * An async act with an empty body lets pending promise callbacks run and applies the React updates
 * they cause; preparing and the play after it happen in such callbacks.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  made.clear();
  holdPrepare = null;
  setVideoSourceFactory(scriptedSource);
  Constants.currentConnectivity = 'wifi';
  Constants.currentIndexTabIndex = 0;
  Constants.currentHomeTabIndex = 0;
});
afterEach(() => {
  // The list player is one object shared by all tests here, so it is cleared before the next one
  // renders.
  feedListPlayer.dispose();
  setVideoSourceFactory(null);
  Constants.currentConnectivity = undefined;
});

describe('inline feed video player', () => {
  it('starts muted once prepared while the follow feed shows and the row is in view', async () => {
    player();
    await settle();
    expect(plays()).toBe(1);
    expect(made.get(URL1)!.value.volume).toBe(0);
  });

  // The tab is left after the render, while preparing is still held, and no event tells the
  // player. This checks that it looks at the indexes when preparing ends, not when it was drawn.
  it.each([
    ['another bottom tab is shown', () => (Constants.currentIndexTabIndex = 2)],
    ['the recommend page is shown', () => (Constants.currentHomeTabIndex = 1)],
  ])('a video prepared while %s waits for the play event', async (_, leave) => {
    // Must be set before player(), because initialize looks at the hold at the moment it is
    // called.
    holdPrepare = () => undefined;
    player();
    await settle();
    leave();
    // The variable is read again here: the waiting initialize has replaced the placeholder with
    // its own releasing function.
    await act(async () => holdPrepare?.());
    expect(plays()).toBe(0);

    // Each case changed one of the two indexes; resetting both brings the follow feed back for
    // either case before the event asks for play.
    Constants.currentIndexTabIndex = 0;
    Constants.currentHomeTabIndex = 0;
    act(() => EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY));
    await settle();
    expect(plays()).toBe(1);
  });

  it('a row out of view plays neither when prepared nor on the play event', async () => {
    player(false);
    await settle();
    act(() => EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY));
    await settle();
    expect(plays()).toBe(0);
  });

  it('off Wi-Fi no source is made, so nothing downloads', async () => {
    Constants.currentConnectivity = 'mobile';
    player();
    await settle();
    act(() => EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY));
    // Checks the map, not the play count, since a source that is made but never played could
    // already be downloading.
    expect(made.size).toBe(0);
    // 15_000 ms shown as minutes and seconds: the row still tells its length without a source.
    expect(screen.getByText('00:15')).toBeInTheDocument();
  });

  it('resumes where the pager stopped the same work; positions of other works are ignored', async () => {
    player();
    await settle();
    const s = made.get(URL1)!;
    act(() => EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE));
    expect(s.value.isPlaying).toBe(false);
    act(() => {
      // Positions come before the play event, which uses the last one kept. Work 8 must leave no
      // trace, and the number 7 has to match the player's string id '7'.
      EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_POSITION_UPDATE, { workId: 8, position: 3000 });
      EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_POSITION_UPDATE, { workId: 7, position: 12_000 });
      EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY);
    });
    await settle();
    expect(s.calls).toContain('seekTo 12000');
    expect(s.calls).not.toContain('seekTo 3000');
    expect(s.value.isPlaying).toBe(true);
  });

  it('starts again from the beginning when the pager had reached the end', async () => {
    player();
    await settle();
    const s = made.get(URL1)!;
    act(() => {
      EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE);
      // Equal to the duration, so resuming here would leave nothing to play; the player goes back
      // to 0 instead.
      EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_POSITION_UPDATE, { workId: 7, position: 15_000 });
      EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY);
    });
    await settle();
    // Only the restart is compared, as earlier calls belong to the first start. The order counts:
    // rewound and muted before play.
    expect(s.calls.slice(-3)).toEqual(['seekTo 0', 'setVolume 0', 'play']);
    expect(s.value.isPlaying).toBe(true);
  });
});

/**
 * The attachment's id is 100 above the work's, so the two never coincide. The URL is the one
 * registered under key '7' in the beforeEach below.
 */
function videoWork(id: number): VLogDetailData {
  return VLogDetailData.fromJson({
    id,
    uid: 3,
    title: `视频${id}`,
    works_type: 2,
    is_like: 0,
    logo_url: '',
    works_attach: [],
    video_attach: { id: id + 100, works_id: id, url: URL1, video_duration: 15_000, width: 640, height: 360 },
  });
}

describe('follow feed row', () => {
  const row = (isOnScreen: boolean) => (
    <FollowItemWidget data={videoWork(7)} isOnScreen={isOnScreen} onVideoTap={() => undefined} />
  );

  // Fake timers go in before the row renders, so the delay it sets is driven by
  // advanceTimersByTime.
  beforeEach(() => {
    vi.useFakeTimers();
    feedListPlayer.setSources([{ key: '7', url: URL1 }]);
  });

  it('starts its video 800 ms after entering the view', async () => {
    // Drawn out of view first, so the rerender is a true entry into the view.
    const { rerender } = render(row(false));
    rerender(row(true));
    act(() => {
      // 799 ms and then 1 more pin the boundary: nothing a millisecond early, the player exactly
      // at 800.
      vi.advanceTimersByTime(799);
    });
    expect(screen.queryByTestId('inline-video')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('inline-video')).toBeInTheDocument();
    // The player starts a few microtasks later, inside the case.
    await act(async () => undefined);
  });

  it('does not start when it leaves the view again within 800 ms', () => {
    const { rerender } = render(row(false));
    rerender(row(true));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    rerender(row(false));
    act(() => {
      // 500 + 1000 ms runs well past the 800 ms mark, so a check still pending would have fired by
      // now.
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('video-cover')).toBeInTheDocument();
  });

  it("coming back into view keeps the first entry's check: it starts 800 ms after the first entry", async () => {
    const { rerender } = render(row(false));
    rerender(row(true));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    rerender(row(false));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    rerender(row(true));
    act(() => {
      // 300 + 200 + 299 = 799 ms since the first entry but only 299 since the second. A delay
      // restarted on re-entry would not be over 1 ms later.
      vi.advanceTimersByTime(299);
    });
    expect(screen.queryByTestId('inline-video')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('inline-video')).toBeInTheDocument();
    // The player starts a few microtasks later, inside the case.
    await act(async () => undefined);
  });

  it.each([
    ['another bottom tab', () => (Constants.currentIndexTabIndex = 3)],
    ['the recommend page', () => (Constants.currentHomeTabIndex = 1)],
  ])('does not start while %s is shown', (_, leave) => {
    const { rerender } = render(row(false));
    // Left before the row enters the view, so the whole delay passes with the other page shown.
    leave();
    rerender(row(true));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('inline-video')).toBeNull();
  });

  it('stops at once on leaving the view', () => {
    const { rerender } = render(row(false));
    rerender(row(true));
    act(() => {
      vi.advanceTimersByTime(800);
    });
    rerender(row(false));
    // No timer is advanced after the rerender, so the player has to go with the rerender itself.
    expect(screen.queryByTestId('inline-video')).toBeNull();
    expect(screen.getByTestId('video-cover')).toBeInTheDocument();
  });
});
