/*
 * Checks `ControlsState` without a view, against a fake video source and a real
 * `VideoPlayerController`. `setup` wires the three together, and fake time then moves the show,
 * hide and full-screen timers step by step. Assertions read `hidden`, the source's value and its
 * recorded calls, so both the timing and the order of player commands are covered. Times in the
 * tests count from `bind`, which starts the timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ControlsState, type ControlsVariant } from './ControlsState';
import { FakeVideoSource } from './FakeVideoSource';
import { hostBridge } from './hostSeam';
import { VideoPlayerController } from './VideoPlayerController';

/**
 * Gives a ready 10 s video bound to a fresh state. The source is filled before `bind`, because
 * binding reads its value at once, and the default guard refuses no tap.
 */
function setup(opts: { variant?: ControlsVariant; autoPlay?: boolean; guard?: () => boolean } = {}) {
  const source = new FakeVideoSource();
  source.set({ initialized: true, duration: 10_000 });
  const controller = new VideoPlayerController(source, { autoPlay: opts.autoPlay ?? false });
  const modes: number[] = [];
  const redraw = vi.fn();
  const state = new ControlsState({
    variant: opts.variant ?? 'custom',
    onFullScreen: (m) => modes.push(m),
    isFastDoubleClick: opts.guard ?? (() => false),
  });
  state.addListener(redraw);
  state.bind(controller);
  return { source, controller, state, modes, redraw };
}

// Has to run before `setup`: timers started by `bind` on the real clock would not follow
// `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers());

describe('show and hide timers', () => {
  // Neither playing nor set to auto-play, so binding starts no hide timer and nothing hides the
  // controls after they appear.
  it('appear 200 ms after binding and stay while paused', () => {
    const { state } = setup();
    expect(state.hidden).toBe(true);
    vi.advanceTimersByTime(199);
    expect(state.hidden).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state.hidden).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(state.hidden).toBe(false);
  });

  it('on an auto-playing video hide 3 s after binding unless touched', async () => {
    const { state } = setup({ autoPlay: true });
    vi.advanceTimersByTime(200);
    expect(state.hidden).toBe(false);
    // The hide timer starts at binding and not when the controls appear: 200 + 2799 is 2999 ms,
    // and the next millisecond reaches 3000.
    vi.advanceTimersByTime(2799);
    expect(state.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state.hidden).toBe(true);
  });

  it('hide 3 s after the last touch, not after the first', () => {
    const { state, source } = setup();
    vi.advanceTimersByTime(200);
    state.playPause();
    expect(source.value.isPlaying).toBe(true);
    vi.advanceTimersByTime(2000);
    // The tap at 200 ms set the hide for 3200; this touch at 2200 moves it to 5200. The checks
    // fall at 5199 and 5200, so a leftover first timer would fail the test.
    state._cancelAndRestartTimer();
    vi.advanceTimersByTime(2999);
    expect(state.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state.hidden).toBe(true);
  });

  it('playback started elsewhere hides them 3 s later, also when it starts before they first show', () => {
    // The two starts take different paths. At 500 ms the controls are visible and the source's
    // update starts the hide timer; at 100 ms they are still hidden, so the show callback at 200
    // ms starts it.
    for (const startAt of [500, 100]) {
      const { state, source } = setup();
      vi.advanceTimersByTime(startAt);
      void source.play();
      vi.advanceTimersByTime(Math.max(0, 200 - startAt));
      expect(state.hidden).toBe(false);
      vi.advanceTimersByTime(3000);
      expect(state.hidden).toBe(true);
      // Both rounds share one fake clock, so the first state's timers are cleared before the
      // second begins.
      state.dispose();
    }
  });

  it('stay visible through a long drag and hide 3 s after it ends', () => {
    const { state } = setup({ autoPlay: true });
    vi.advanceTimersByTime(200);
    state.onDragStart();
    // Far beyond the 3 s limit: the drag must have cleared the timer that auto-play started, and a
    // new one begins when the drag ends.
    vi.advanceTimersByTime(8000);
    expect(state.hidden).toBe(false);
    state.onDragEnd();
    vi.advanceTimersByTime(2999);
    expect(state.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state.hidden).toBe(true);
  });

  it('pausing keeps them visible and cancels the pending hide', () => {
    const { state, source } = setup({ autoPlay: true });
    vi.advanceTimersByTime(500);
    // At 500 ms the hide due at 3000 is still pending; the pause has to clear it, or the controls
    // would vanish during the wait below.
    state.playPause();
    expect(source.value.isPlaying).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(state.hidden).toBe(false);
  });

  it('binding the same controller again keeps the timers and the single listener', () => {
    const { state, source, controller } = setup({ autoPlay: true });
    expect(source.listenerCount()).toBe(1);
    vi.advanceTimersByTime(1500);
    // The hide stays due 3000 ms after the first binding. Had this call restarted the timers, it
    // would come at 4500 and the last check would fail.
    state.bind(controller);
    expect(source.listenerCount()).toBe(1);
    vi.advanceTimersByTime(1500);
    expect(state.hidden).toBe(true);
  });

  it('binding another controller moves the listener to it', () => {
    const { state, source } = setup();
    const other = new FakeVideoSource();
    state.bind(new VideoPlayerController(other));
    // The old source must be released before the new controller takes its place, since the state
    // finds its source through the controller.
    expect(source.listenerCount()).toBe(0);
    expect(other.listenerCount()).toBe(1);
  });
});

describe('play and pause', () => {
  it('refuses a second tap inside the shared 800 ms guard (custom only)', () => {
    // Minus infinity lets the first tap through whatever the clock says. The guard reads
    // `Date.now()`, which the fake timers move along too.
    let last = -Infinity;
    const guard = () => {
      const now = Date.now();
      if (now - last < 800) return true;
      last = now;
      return false;
    };
    for (const [variant, expected] of [
      ['custom', ['play']],
      ['common', ['play', 'pause']],
    ] as const) {
      // Reset for each variant, so the tap of the previous round cannot block the first one of
      // this round.
      last = -Infinity;
      const { state, source } = setup({ variant, guard });
      state.playPause();
      vi.advanceTimersByTime(300);
      state.playPause();
      expect(source.calls.filter((c) => c === 'play' || c === 'pause')).toEqual(expected);
    }
  });

  // "custom" starts over only on the completed flag, so 10,000 of 10,000 ms without it just plays.
  // "common" also counts a position at or past the duration, as with 10,500 of 10,000.
  it.each`
    variant     | position  | isCompleted | seeks
    ${'custom'} | ${10_000} | ${true}     | ${true}
    ${'custom'} | ${10_000} | ${false}    | ${false}
    ${'custom'} | ${4000}   | ${false}    | ${false}
    ${'common'} | ${10_500} | ${false}    | ${true}
    ${'common'} | ${10_000} | ${true}     | ${true}
    ${'common'} | ${4000}   | ${false}    | ${false}
  `(
    '$variant at $position ms (ended $isCompleted) seeks to zero: $seeks',
    ({ variant, position, isCompleted, seeks }) => {
      const { state, source } = setup({ variant });
      source.set({ position, isCompleted });
      state.playPause();
      expect(source.calls.includes('seekTo 0')).toBe(seeks);
      // The last call being `play` shows that a seek, where there is one, comes before playback.
      expect(source.calls.at(-1)).toBe('play');
    },
  );

  it('initialises a source that was never initialised, then plays', async () => {
    const source = new FakeVideoSource();
    const state = new ControlsState({
      variant: 'custom',
      onFullScreen: () => undefined,
    });
    state.bind(new VideoPlayerController(source));
    state.playPause();
    // Playback waits for the promise of `initialize`, so promises have to be flushed along with
    // the timers.
    await vi.runAllTimersAsync();
    const calls = source.calls.filter((c) => c === 'initialize' || c === 'play');
    expect(calls[0]).toBe('initialize');
    expect(calls.at(-1)).toBe('play');
    expect(source.value.isPlaying).toBe(true);
  });
});

describe('hit area', () => {
  it('custom: a tap on a paused video plays it and hides the controls; on a playing one it reveals them', () => {
    const { state, source } = setup();
    vi.advanceTimersByTime(200);
    state.onHitAreaTap();
    expect(source.value.isPlaying).toBe(true);
    // Starting playback shows the controls for a moment, and the tap handler then hides them, so
    // the order inside the handler matters here.
    expect(state.hidden).toBe(true);
    state.onHitAreaTap();
    expect(state.hidden).toBe(false);
    // The second tap on a playing video shows that "custom" reveals again and does not toggle.
    state.onHitAreaTap();
    expect(state.hidden).toBe(false);
  });

  it('common: after the first reveal, taps on a playing video toggle the controls', () => {
    const { state } = setup({ variant: 'common', autoPlay: true });
    vi.advanceTimersByTime(200);
    // No restart has happened yet, so this tap reveals and sets `displayTapped`; with the flag
    // set, the next tap on the playing video hides.
    state.onHitAreaTap();
    expect(state.hidden).toBe(false);
    state.onHitAreaTap();
    expect(state.hidden).toBe(true);
    state._cancelAndRestartTimer();
    expect(state.hidden).toBe(false);
  });
});

describe('mute', () => {
  it('restores the volume from before the mute', () => {
    const { state, source } = setup();
    source.set({ volume: 0.7 });
    state.onMute();
    expect(source.value.volume).toBe(0);
    // The mute stored 0.7 before setting 0, and this second call puts it back.
    state.onMute();
    expect(source.value.volume).toBe(0.7);
  });

  it('unmuting a source that started silent sets 0.5', () => {
    const { state, source } = setup();
    // Silent before any mute, so there is no stored volume to return to and the fallback applies.
    source.set({ volume: 0 });
    state.onMute();
    expect(source.value.volume).toBe(0.5);
  });
});

describe('full screen', () => {
  // The device call belongs to leaving full screen on iOS, in both variants; entering, or leaving
  // on Android, makes none.
  it.each`
    platform     | variant     | enterOrLeave | deviceCalls
    ${'ios'}     | ${'custom'} | ${'leave'}   | ${1}
    ${'android'} | ${'custom'} | ${'leave'}   | ${0}
    ${'ios'}     | ${'common'} | ${'leave'}   | ${1}
    ${'ios'}     | ${'custom'} | ${'enter'}   | ${0}
  `(
    '$variant on $platform, $enterOrLeave: $deviceCalls device call(s)',
    async ({ platform, variant, enterOrLeave, deviceCalls }) => {
      vi.spyOn(hostBridge, 'platform').mockReturnValue(platform);
      const invoke = vi.spyOn(hostBridge, 'invoke');
      const { state, controller, modes } = setup({ variant });
      // Entered after binding, so this state has not taken the back action; `_onExpandCollapse` is
      // called directly.
      if (enterOrLeave === 'leave') controller.enterFullScreen();
      const seen: boolean[] = [];
      const orig = state.controller!.toggleFullScreen.bind(state.controller);
      state.controller!.toggleFullScreen = () => {
        // Records whether `onFullScreen` had already been called when the player switches, which
        // is the order `ControlsOptions` promises.
        seen.push(modes.length === 1);
        orig();
      };
      state._onExpandCollapse();
      // Advancing by 0 ms flushes the promise that the device call waits for.
      await vi.advanceTimersByTimeAsync(0);
      expect(modes).toEqual([enterOrLeave === 'leave' ? 0 : 1]);
      expect(seen).toEqual([true]);
      expect(controller.isFullScreen).toBe(enterOrLeave === 'enter');
      expect(invoke).toHaveBeenCalledTimes(deviceCalls);
      if (deviceCalls)
        expect(invoke).toHaveBeenCalledWith('orvu_ios_device', 'change_screen_orientation', ['portraitUp']);
    },
  );

  it('hides at the switch and shows again 300 ms later', () => {
    const { state } = setup();
    vi.advanceTimersByTime(200);
    // Called at 200 ms: the controls hide in the same call, and a separate timer shows them again
    // at 500 ms.
    state._onExpandCollapse();
    expect(state.hidden).toBe(true);
    vi.advanceTimersByTime(300);
    expect(state.hidden).toBe(false);
  });

  it('the layer bound while in full screen takes the back action and leaves full screen', () => {
    const { controller, modes } = setup();
    controller.enterFullScreen();
    const overlay = new ControlsState({
      variant: 'custom',
      onFullScreen: (m) => modes.push(m),
    });
    // The back action is taken during `bind`, and only if the controller is already in full
    // screen, so `enterFullScreen` has to come first.
    overlay.bind(controller);
    expect(controller.handleBack()).toBe(true);
    // Just the 0 is there because `enterFullScreen` on the controller does not go through
    // `onFullScreen`; that is called by the controls.
    expect(modes).toEqual([0]);
    expect(controller.isFullScreen).toBe(false);
    expect(controller.handleBack()).toBe(false);
  });
});

describe('disposal', () => {
  it('removes the listener, cancels the timers and (custom, iOS) returns the phone to portrait', async () => {
    vi.spyOn(hostBridge, 'platform').mockReturnValue('ios');
    const invoke = vi.spyOn(hostBridge, 'invoke');
    for (const [variant, calls] of [
      ['custom', 1],
      ['common', 0],
    ] as const) {
      // One spy serves both rounds, so the count of the "custom" round is cleared before "common"
      // expects none.
      invoke.mockClear();
      const { state, source, redraw } = setup({ variant, autoPlay: true });
      state.dispose();
      // Passes both the 200 ms show and the 3 s hide, so a show timer that survived disposal would
      // have set `hidden` to false. It also flushes the promise before the orientation call.
      await vi.advanceTimersByTimeAsync(5000);
      expect(source.listenerCount()).toBe(0);
      expect(state.hidden).toBe(true);
      // Drops the notifications from binding, so that the next check sees just what the source
      // change causes.
      redraw.mockClear();
      source.set({ position: 1 });
      expect(redraw).not.toHaveBeenCalled();
      expect(invoke).toHaveBeenCalledTimes(calls);
    }
  });
});
