/*
 * Follows one picture box through its states: empty, loading, loaded, drawn again and failed. The
 * tests fire load and error by hand and then read the box's attributes, classes and children.
 * Addresses that have loaded stay in a module-wide set that is not cleared between tests, so a
 * test that needs a first load must use an address no earlier test has loaded at the same size.
 * The last table checks the address builder directly, without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickUtils } from '@/utils/ClickUtils';
import { ImageCacheComponent } from './ImageCacheComponent';
import { ImageCacheComponentNew } from './ImageCacheComponentNew';
import { dp } from './designPx';
import { sizedImageUrl } from './imageCache/mediaUrls';

// The tap guard is shared by all components, so it is reset to keep one test's taps from counting
// in the next.
beforeEach(() => ClickUtils.reset());

/** The usual placeholder is the box's own background, marked on the box. */
const placeholderShown = (box: HTMLElement) => box.matches('[data-placeholder]');

describe('ImageCacheComponent', () => {
  // With no address the status stays "loading" for good: no img is drawn that could fire an event,
  // and the box keeps its placeholder.
  it('an empty URL shows the background and the placeholder picture only', () => {
    render(<ImageCacheComponent width={100} height={80} url="" backgroundColor="#f8f8f8" />);
    const box = screen.getByTestId('cached-image');
    expect(box).toHaveStyle({ width: dp(100), height: dp(80), backgroundColor: '#f8f8f8' });
    expect(box.querySelectorAll('img')).toHaveLength(0);
    expect(placeholderShown(box)).toBe(true);
    // Drawn by the box itself: nothing else is laid out in it.
    expect(box.children).toHaveLength(0);
  });

  it('fit to width fills the width and lets the height follow, centred and cut by the box', () => {
    render(
      <ImageCacheComponent width={375} height={667} url="https://img.example.com/tall.jpg" fit="fitWidth" />,
    );
    const picture = screen.getByTestId('cached-image').querySelector('img')!;
    // Half the box down, then half the picture up: a picture 800 high in this 667 box starts at
    // 333.5 - 400 = -66.5, so 66.5 is cut at each end.
    expect(picture).toHaveStyle({ height: 'auto', top: '50%', transform: 'translateY(-50%)' });
    // Only cover, fill and contain use objectFit; this fit is made by position alone.
    expect(picture.style.objectFit).toBe('');
  });

  it('asks for the sized copy and shows the placeholder again when the picture fails', () => {
    render(
      <ImageCacheComponent width={100} height={75} url="https://img.example.com/a.jpg?x-oss-process=old" />,
    );
    const imgs = screen.getByTestId('cached-image').querySelectorAll('img');
    const picture = imgs[imgs.length - 1];
    // The processing query already on the address is replaced, not added to. The sizes are left
    // open, as they need not equal the design's 100 by 75.
    expect(picture.getAttribute('src')).toMatch(
      /a\.jpg\?x-oss-process=image\/resize,w_\d+,h_\d+\/format,webp/,
    );
    expect(placeholderShown(screen.getByTestId('cached-image'))).toBe(true);
    // A failure takes the img out of the box, leaving the background placeholder, which was there
    // all along while loading.
    fireEvent.error(picture);
    expect(screen.getByTestId('cached-image').querySelectorAll('img')).toHaveLength(0);
    expect(placeholderShown(screen.getByTestId('cached-image'))).toBe(true);
  });

  it('fades a picture in the first time only: drawn again it is there at once', () => {
    const url = 'https://img.example.com/again.jpg';
    const pictureOf = () => {
      const box = screen.getByTestId('cached-image');
      const imgs = box.querySelectorAll('img');
      // Pictures and placeholders drawn in the box.
      return { count: imgs.length + (placeholderShown(box) ? 1 : 0), picture: imgs[imgs.length - 1] };
    };
    const first = render(<ImageCacheComponent width={100} height={75} url={url} />);
    // Placeholder and picture while it loads; then the picture fades in.
    expect(pictureOf().count).toBe(2);
    // The load handler records the address as shown and changes the classes on the elements
    // directly.
    fireEvent.load(pictureOf().picture);
    expect(pictureOf().count).toBe(1);
    expect(pictureOf().picture.className).toMatch(/loaded/);
    expect(pictureOf().picture.className).not.toMatch(/again/);
    // Unmounting throws the component's state away, so only the module-wide set can tell the next
    // drawing that this picture has been seen.
    first.unmount();
    // A list row scrolled back into view: no placeholder, no fade.
    render(<ImageCacheComponent width={100} height={75} url={url} />);
    expect(pictureOf().count).toBe(1);
    // The pattern depends on the order in which the component writes its classes, "loaded" before
    // "again".
    expect(pictureOf().picture.className).toMatch(/loaded.*again/);
  });

  it('shows a picture that arrived without drawing it again, and keeps it shown when it is drawn again', () => {
    const url = 'https://img.example.com/arrived.jpg';
    // The Profiler calls back at each React commit in its tree, which shows whether a load went
    // through state or not.
    let commits = 0;
    const view = (radius: number) => (
      <Profiler id="picture" onRender={() => commits++}>
        <ImageCacheComponent width={100} height={75} url={url} radius={radius} />
      </Profiler>
    );
    const { rerender } = render(view(0));
    const box = screen.getByTestId('cached-image');
    // The mount has already counted as a commit; from here on only the load's effect is measured.
    commits = 0;
    fireEvent.load(box.querySelector('img')!);
    expect(commits).toBe(0);
    expect(placeholderShown(box)).toBe(false);
    expect(box.querySelector('img')!.className).toMatch(/loaded/);
    // Drawn again for another reason: still there, with no fade of its own.
    rerender(view(4));
    // The one commit is the radius change. The load handler also wrote "loaded" into the state
    // object without setting state; without that, this drawing would bring the placeholder back
    // and remove the loaded class.
    expect(commits).toBe(1);
    expect(placeholderShown(box)).toBe(false);
    expect(box.querySelector('img')!.className).toMatch(/loaded/);
  });

  // This needs the other variant: ImageCacheComponent passes an undefined placeholder on, whatever
  // it is given.
  it("a caller's placeholder view stands over the picture's place until the picture is there", () => {
    render(
      <ImageCacheComponentNew
        width={100}
        height={75}
        url="https://img.example.com/own.jpg"
        placeholder={<span data-testid="own-placeholder" />}
      />,
    );
    const box = screen.getByTestId('cached-image');
    expect(screen.getByTestId('own-placeholder')).toBeInTheDocument();
    // The two placeholders exclude each other: while the caller's view stands, the box does not
    // carry its own.
    expect(placeholderShown(box)).toBe(false);
    const picture = box.querySelector('img')!;
    expect(picture.className).toMatch(/over/);
    // Unlike the usual placeholder, the caller's view is a React element, so this load goes
    // through setState and a new drawing removes it.
    fireEvent.load(picture);
    expect(screen.queryByTestId('own-placeholder')).toBeNull();
    expect(box.querySelector('img')!.className).not.toMatch(/over/);
    // A failure shows the usual placeholder, not the caller's view.
    fireEvent.error(box.querySelector('img')!);
    expect(placeholderShown(box)).toBe(true);
  });

  it("draws the page's largest picture as it arrives: no fade from zero opacity, asked for first", () => {
    render(
      <ImageCacheComponent
        width={100}
        height={75}
        url="https://img.example.com/banner.jpg"
        priority="high"
      />,
    );
    const imgs = screen.getByTestId('cached-image').querySelectorAll('img');
    const picture = imgs[imgs.length - 1];
    // The placeholder stays under it until the picture is there; the picture itself is never hidden.
    expect(imgs).toHaveLength(1);
    expect(placeholderShown(screen.getByTestId('cached-image'))).toBe(true);
    // Priority alone gives both classes from the first drawing, while the status is still
    // "loading"; that is why the placeholder can be present at the same time.
    expect(picture.className).toMatch(/loaded.*again/);
    expect(picture.getAttribute('fetchpriority')).toBe('high');
  });

  it('asks the shared 800 ms guard: a refused tap runs nothing, an accepted one runs its action', () => {
    const guard = vi
      .spyOn(ClickUtils, 'isFastDoubleClick')
      .mockReturnValueOnce(false)
      .mockReturnValueOnce(true);
    const a = vi.fn();
    const b = vi.fn();
    render(
      <>
        <ImageCacheComponent width={50} height={50} url="https://img.example.com/a.jpg" onTap={a} />
        <ImageCacheComponent width={50} height={50} url="https://img.example.com/b.jpg" onTap={b} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('cached-image');
    fireEvent.click(first);
    fireEvent.click(second);
    expect(guard).toHaveBeenCalledWith(800);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
  });
});

describe('sized picture addresses', () => {
  it.each`
    url                                                             | out
    ${''}                                                           | ${''}
    ${null}                                                         | ${''}
    ${'https://v.example.com/a.webm?vframe/jpg/offset/1'}           | ${'https://v.example.com/a.webm?vframe/jpg/offset/1'}
    ${'https://i.example.com/p.jpg'}                                | ${'https://i.example.com/p.jpg?x-oss-process=image/resize,w_100,h_76/format,webp/interlace,1/quality,Q_60'}
    ${'https://i.example.com/p.jpg?x-oss-process=image/resize,w_1'} | ${'https://i.example.com/p.jpg?x-oss-process=image/resize,w_100,h_76/format,webp/interlace,1/quality,Q_60'}
  `('$url', ({ url, out }) => {
    expect(sizedImageUrl(url, 100, 75.5)).toBe(out);
  });
});
