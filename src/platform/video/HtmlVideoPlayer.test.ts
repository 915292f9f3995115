/*
 * Drives the element-backed player by hand instead of playing real media: properties are planted
 * on the element, events are dispatched, and the resulting value and one-off events are compared.
 * Where a test reaches the element's load or pause, those are stubbed. The nested group puts lists
 * of addresses through the address check, then puts the refused ones through a player, so both
 * levels must agree.
 */
import { describe, expect, it, vi } from 'vitest';
import { HtmlVideoPlayer } from './HtmlVideoPlayer';
import { isPlayableVideoUrl } from './videoUrl';

/**
 * Media properties such as duration and error are read-only on the prototype, so each is defined
 * on the element itself and hides the original. They are set before the dispatch because the
 * handlers read them during it; `configurable` lets a later call redefine the same property.
 */
function fire(el: HTMLVideoElement, name: string, props: Record<string, unknown> = {}) {
  for (const [k, v] of Object.entries(props)) Object.defineProperty(el, k, { value: v, configurable: true });
  el.dispatchEvent(new Event(name));
}

describe('HtmlVideoPlayer', () => {
  it('makes an inline element that loads nothing before it is prepared', () => {
    const p = new HtmlVideoPlayer('/v.webm');
    expect(p.element.getAttribute('playsinline')).toBe('');
    expect(p.element.getAttribute('src')).toBeNull();
    expect(p.value.initialized).toBe(false);
  });

  it('turns element events into values and one-off events', async () => {
    const p = new HtmlVideoPlayer('/v.webm');
    vi.spyOn(p.element, 'load').mockImplementation(() => undefined);
    const seen: string[] = [];
    for (const e of [
      'prepared',
      'firstFrame',
      'completed',
      'error',
      'bufferingStart',
      'bufferingEnd',
    ] as const)
      p.on(e, () => seen.push(e));
    const ready = p.initialize();
    // The very same promise must come back, which holds because `initialize` is not an async
    // method; an async one would wrap its result in a new promise on each call.
    expect(p.initialize()).toBe(ready);
    // The element counts in seconds and the value in milliseconds, so 6 becomes 6000.
    fire(p.element, 'loadedmetadata', { duration: 6, videoWidth: 480, videoHeight: 360 });
    await ready;
    expect(p.value).toMatchObject({ initialized: true, duration: 6000, width: 480, height: 360 });
    fire(p.element, 'loadeddata');
    // The repeat finds `firstFrameShown` already set and is ignored, which is why the list at the
    // end holds a single `firstFrame`.
    fire(p.element, 'loadeddata');
    fire(p.element, 'waiting');
    fire(p.element, 'playing');
    expect(p.value).toMatchObject({ isPlaying: true, isBuffering: false, firstFrameShown: true });
    // Position equal to duration is not the end yet; only the element's ended event is.
    fire(p.element, 'timeupdate', { currentTime: 6 });
    expect(p.value.isCompleted).toBe(false);
    fire(p.element, 'ended');
    expect(p.value).toMatchObject({ isCompleted: true, isPlaying: false, position: 6000 });
    // Code 2 has its own text in the player's table, so the message is not consulted.
    fire(p.element, 'error', { error: { code: 2, message: '' } });
    expect(p.value.errorDescription).toBe('网络错误，视频加载失败');
    expect(seen).toEqual(['prepared', 'firstFrame', 'bufferingStart', 'bufferingEnd', 'completed', 'error']);
  });

  it('reports a muted element as volume 0 and unmutes on a positive volume', () => {
    const p = new HtmlVideoPlayer('/v.webm', { muted: true });
    expect(p.value.volume).toBe(0);
    p.setVolume(0.5);
    // `setVolume` changes only the element; the value follows when the volumechange handler runs,
    // so the event is fired here.
    fire(p.element, 'volumechange');
    expect(p.element.muted).toBe(false);
    expect(p.value.volume).toBe(0.5);
  });

  it('release detaches the element and silences every listener, twice without harm', () => {
    const p = new HtmlVideoPlayer('/v.webm');
    vi.spyOn(p.element, 'load').mockImplementation(() => undefined);
    vi.spyOn(p.element, 'pause').mockImplementation(() => undefined);
    const box = document.createElement('div');
    box.appendChild(p.element);
    const listener = vi.fn();
    p.addListener(listener);
    p.release();
    p.release();
    expect(box.childElementCount).toBe(0);
    // By now the player has taken its handlers off the element and dropped its listeners, so this
    // event reaches neither.
    fire(p.element, 'playing');
    expect(listener).not.toHaveBeenCalled();
    expect(p.released).toBe(true);
  });

  describe('the addresses it loads', () => {
    const ownBlob = () => `blob:${location.origin}/4f1c2a9e-1d2b-4c3d-8e9f-0a1b2c3d4e5f`;
    // Scheme case and leading blanks do not change how a URL is parsed, so those spellings must be
    // refused like the plain one. A blob address carries the origin that made it, hence the cases
    // with another origin and with null.
    const refused = [
      'javascript:alert(1)',
      'JavaScript:alert(1)',
      ' javascript:alert(1)',
      'file:///sdcard/v.mp4',
      'ftp://cdn.example.com/v.mp4',
      'blob:https://other.example.com/4f1c2a9e-1d2b-4c3d-8e9f-0a1b2c3d4e5f',
      'blob:null/4f1c2a9e',
      'data:text/html,<script>alert(1)</script>',
      'data:image/svg+xml,<svg onload="alert(1)"/>',
      'vbscript:msgbox(1)',
      'http://',
      '',
    ];

    it.each([
      'https://cdn.example.com/works/1.mp4',
      'http://cdn.example.com/works/1.mp4?t=1',
      '/demo/assets/clip.webm',
      'assets/clip.webm',
      '//cdn.example.com/works/1.mp4',
      'data:video/mp4;base64,AAAA',
    ])('accepts %s', (url) => expect(isPlayableVideoUrl(url)).toBe(true));

    it("accepts a blob address of the module's own origin", () => {
      expect(isPlayableVideoUrl(ownBlob())).toBe(true);
    });

    // `%j` prints the address as JSON, which keeps the leading blank and the empty string visible
    // in the test's name.
    it.each(refused)('refuses %j', (url) => expect(isPlayableVideoUrl(url)).toBe(false));

    it.each(refused)('a player given %j never sets it on the element and reports the error', async (url) => {
      const p = new HtmlVideoPlayer(url);
      const load = vi.spyOn(p.element, 'load').mockImplementation(() => undefined);
      const errors = vi.fn();
      // Registered before `initialize`, since a refusal emits the error synchronously inside that
      // call.
      p.on('error', errors);
      await p.initialize();
      // `play` finds the source uninitialized and asks `initialize` again, but gets the stored
      // promise; that keeps the error count at one.
      await p.play();
      expect(p.element.getAttribute('src')).toBeNull();
      expect(load).not.toHaveBeenCalled();
      expect(p.value.errorDescription).toBe('不支持的视频格式或地址');
      expect(errors).toHaveBeenCalledTimes(1);
    });

    it('loads an accepted address', () => {
      const p = new HtmlVideoPlayer('https://cdn.example.com/works/1.mp4');
      vi.spyOn(p.element, 'load').mockImplementation(() => undefined);
      // Not awaited: no metadata event is fired here to settle the promise, and the address is
      // already on the element when the call returns.
      void p.initialize();
      expect(p.element.getAttribute('src')).toBe('https://cdn.example.com/works/1.mp4');
      expect(p.value.errorDescription).toBeFalsy();
    });

    it('keeps a poster only when it is a picture address', () => {
      expect(
        new HtmlVideoPlayer('/v.webm', { poster: 'javascript:alert(1)' }).element.getAttribute('poster'),
      ).toBeNull();
      // The same kind of data address is accepted as a video above; as a poster it is checked as
      // an image and left out.
      expect(
        new HtmlVideoPlayer('/v.webm', { poster: 'data:video/mp4;base64,AA' }).element.getAttribute('poster'),
      ).toBeNull();
      expect(new HtmlVideoPlayer('/v.webm', { poster: 'https://cdn.example.com/p.jpg' }).element.poster).toBe(
        'https://cdn.example.com/p.jpg',
      );
    });
  });
});
