/*
 * Checks the list player's window of prepared sources, its muted fallback, its screen lock and its
 * clean-up, using fake sources handed in through the constructor's factory. No media element is
 * involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeVideoSource } from './FakeVideoSource';
import { ListPlayer } from './ListPlayer';

const items = ['1', '2', '3', '4', '5'].map((key) => ({ key, url: `https://v/${key}.webm` }));

/**
 * Keeps one neighbour on each side; `made` holds the latest fake for each address, so tests can
 * inspect sources after the player has dropped them.
 */
function player() {
  const made = new Map<string, FakeVideoSource>();
  const lp = new ListPlayer(1, (url) => {
    const s = new FakeVideoSource(url);
    made.set(url, s);
    return s;
  });
  lp.setSources(items);
  return { lp, made };
}

describe('list player', () => {
  it('moveTo resolves when the shown source is ready, preparing neighbours and releasing far ones', async () => {
    const { lp, made } = player();
    const first = await lp.moveTo('1');
    expect(first?.value.initialized).toBe(true);
    // The first item has no left neighbour, so only two sources exist.
    expect([...made.keys()]).toEqual(['https://v/1.webm', 'https://v/2.webm']);
    await lp.moveTo('4');
    expect(made.get('https://v/1.webm')!.released).toBe(true);
    // Around item 4 the window is 3, 4 and 5; sources 1 and 2 were dropped.
    expect(lp.size).toBe(3);
    expect(made.get('https://v/5.webm')!.calls).toContain('initialize');
    expect(await lp.moveTo('nope')).toBeUndefined();
  });

  it('autoplay falls back to muted when the browser refuses sound', async () => {
    const { lp } = player();
    const s = (await lp.moveTo('2')) as FakeVideoSource;
    let refused = true;
    vi.spyOn(s, 'play').mockImplementation(async () => {
      // Returns without playing while sound is on, so `playMuted` sees `isPlaying` false, sets
      // volume 0 and calls `play` again.
      if (s.value.volume > 0 && refused) return;
      s.set({ isPlaying: true });
    });
    await lp.playMuted(s, 1);
    expect(s.value.isPlaying).toBe(true);
    expect(s.value.volume).toBe(0);
    refused = false;
  });

  it('keeps the screen awake while playing and lets it go on pause', async () => {
    const release = vi.fn(async () => undefined);
    const request = vi.fn(async () => ({ release }));
    vi.stubGlobal('navigator', { ...navigator, wakeLock: { request } });
    const { lp } = player();
    const s = await lp.moveTo('3');
    await lp.playMuted(s!);
    await vi.waitFor(() => expect(request).toHaveBeenCalledWith('screen'));
    lp.pause();
    expect(release).toHaveBeenCalled();
  });

  it('a source whose list entry left is released, unless it is the one shown', async () => {
    const { lp, made } = player();
    await lp.moveTo('1');
    // Leaves 3, 4 and 5 listed. Both made sources lose their entry, but 1 is the current key and
    // survives.
    lp.setSources(items.slice(2));
    expect(made.get('https://v/1.webm')!.released).toBe(false);
    expect(made.get('https://v/2.webm')!.released).toBe(true);
  });
});
