/*
 * Checks the picker's label and grid rules as plain functions, then the rendered picker page, its
 * paging and the full-screen viewer. Page tests install an in-memory media library, build a
 * provider on it and wait for the provider's first load before touching the screen. Viewer tests
 * skip that load by giving the provider a long first-load delay, then compare what is drawn with
 * what the provider holds. Paging and gesture tests replace browser features such as the
 * intersection observer, pointer events and element rectangles, so that scrolling, finger moves
 * and timing can be driven by hand.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react';
import {
  mediaLibrary,
  setMediaLibrary,
  type AssetEntity,
  type AssetPathEntity,
  type MediaLibrary,
} from '@/platform/media';
import { AssetPickerProvider } from './AssetPickerProvider';
import {
  AssetPickerPage,
  confirmLabel,
  gridItemCount,
  isLoadMoreCell,
  previewLabel,
} from './AssetPickerPage';
import { AssetPickerViewer, positionText } from './AssetPickerViewer';
import { DOUBLE_TAP_MS } from './viewer/useTapOrDoubleTap';
import { nextZoomScale } from './zoomGesture';
import { viewerConfirmLabel } from './AssetPickerViewerProvider';
import { DefaultAssetsPickerTextDelegate } from './DefaultAssetsPickerTextDelegate';
import { imageFileTypeOf, AssetEntityImageProvider } from './AssetEntityImageProvider';
import * as support from './support';

// Replaces the toast and log helpers with spies, so a refused selection can be checked by the text
// it was meant to show. vitest hoists this call above the imports, so the picker modules already
// get the spies when they load.
vi.mock('./support', () => ({
  printLog: vi.fn(),
  logV: vi.fn(),
  showToast: vi.fn(),
  showBottomToast: vi.fn(),
}));

/**
 * Builds a media item whose fields follow from its number: 1 gives id "a1" and title "IMG_1.jpg".
 * Higher numbers get an earlier createTime, so a list in counting order runs from newest to
 * oldest. Duration is in seconds.
 */
const asset = (id: number, type: AssetEntity['type'] = 'image', duration = 0): AssetEntity => ({
  id: `a${id}`,
  title: `IMG_${id}.jpg`,
  type,
  width: 10,
  height: 10,
  duration,
  createTime: 100 - id,
  path: `/p/${id}`,
  mimeType: 'image/jpeg',
});

/**
 * An in-memory library with fixed albums and items. Passing an error makes the album listing fail,
 * which is how the tests reach the picker's failure texts.
 */
function library(albums: AssetPathEntity[], assets: AssetEntity[], fail?: Error): MediaLibrary {
  return {
    requestPermission: async () => true,
    getAssetPathList: async () => {
      // Thrown inside an async function, so the caller sees a rejected promise, not an exception
      // at the call.
      if (fail) throw fail;
      // A fresh array for each call keeps a caller that reorders its list from changing the test's
      // own, though the album objects themselves are shared.
      return [...albums];
    },
    // Page 0 answers everything whatever size was asked for, and later pages are empty. Tests
    // about real paging have to replace this method.
    getAssetListPaged: async (_p, page) => (page === 0 ? assets : []),
    getAssetListRange: async () => assets.slice(0, 1),
    getAllAssets: async () => assets,
    thumbnailUrl: async (a) => `blob:thumb-${a.id}`,
    originUrl: async (a) => `blob:orig-${a.id}`,
    file: async () => undefined,
  };
}

/**
 * The library is module-wide state. It is captured before any test swaps it and put back after
 * each one, so one test's albums don't show up in the next.
 */
const original = mediaLibrary();
afterEach(() => setMediaLibrary(original));

/**
 * An album marked as the all-assets one, which is the kind of album where the grid draws the
 * caller's own cell.
 */
const all = (n: number): AssetPathEntity => ({ id: 'all', name: '最近项目', assetCount: n, isAll: true });

/**
 * Renders the picker over a small library and returns once its first load has settled. The
 * defaults are three pictures, one all-assets album and up to nine selections.
 */
async function openPage(opts: {
  assets?: AssetEntity[];
  albums?: AssetPathEntity[];
  max?: number;
  custom?: boolean;
  fail?: Error;
}) {
  const assets = opts.assets ?? [asset(1), asset(2), asset(3)];
  const lib = library(opts.albums ?? [all(assets.length)], assets, opts.fail);
  // The same library is installed globally and handed to the provider, because the page also asks
  // mediaLibrary() directly when it decides whether to offer the import button.
  setMediaLibrary(lib);
  const provider = new AssetPickerProvider('common', {
    library: lib,
    maxAssets: opts.max ?? 9,
    firstLoadDelay: 0,
  });
  const onPop = vi.fn();
  // Must come before render: firstLoad runs up to its first await at once, so its spies are on the
  // provider before any delayed load can start.
  const loaded = firstLoad(provider);
  render(
    <AssetPickerPage
      provider={provider}
      themeColor="#00BC56"
      customItemPosition={opts.custom ? 'prepend' : 'none'}
      customItemBuilder={opts.custom ? () => <span>相机格</span> : undefined}
      isAppleOS={false}
      onPop={onPop}
    />,
  );
  // Waiting inside act lets React apply the state changes of the load before the test looks at the
  // screen.
  await act(() => loaded);
  return { provider, onPop };
}

/** Resolves once the provider's first load (albums, then the first album's items) has settled. */
async function firstLoad(provider: AssetPickerProvider): Promise<void> {
  // Both spies still call the real methods; they only record the promises returned, which are
  // awaited below.
  const paths = vi.spyOn(provider, 'getAssetPathList');
  const list = vi.spyOn(provider, 'getAssetList');
  await waitFor(() => expect(paths).toHaveBeenCalled());
  // allSettled rather than all, because the failure tests make this promise reject and the helper
  // must still finish.
  await Promise.allSettled(paths.mock.results.map((r) => r.value as unknown));
  // Gives the provider's own continuation a turn, so that it can call getAssetList before the
  // recorded results are read. If it made no such call, the list is empty and the next wait ends
  // straight away.
  await Promise.resolve();
  await Promise.allSettled(list.mock.results.map((r) => r.value as unknown));
}

/**
 * The selection marks in grid order, queried anew at each call. The pattern covers both labels,
 * since a mark's label changes once its item is selected.
 */
const marks = () => screen.getAllByRole('button', { name: /选择|取消选择/ });

describe('labels', () => {
  // The last row is single-select mode, where a count of 1 out of 1 would tell the user nothing
  // and is left out.
  it.each([
    [0, 9, '确认'],
    [3, 9, '确认(3/9)'],
    [1, 1, '确认'],
  ])('confirm with %i of %i reads %s', (n, max, text) => expect(confirmLabel(n, max)).toBe(text));
  it.each([
    [0, '预览'],
    [2, '预览(2)'],
  ])('preview with %i reads %s', (n, text) => expect(previewLabel(n)).toBe(text));
  it.each([
    [0, 9, '确认'],
    [2, 9, '确认(2/9)'],
  ])('viewer confirm with %i of %i reads %s', (n, max, text) =>
    expect(viewerConfirmLabel(n, max)).toBe(text),
  );
  // Page indexes start at 0 and the text at 1, so page 2 of 12 reads "3/12".
  it.each([
    [2, 12, '3/12'],
    [2, 5, '3/5'],
    [0, 1, '1/1'],
  ])('viewer position of page %i of %i reads %s', (i, n, text) => expect(positionText(i, n)).toBe(text));
  // Minutes are not rolled over into hours: 3725 s is 62 * 60 + 5, hence "62:05".
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3725, '62:05'],
  ])('duration %i s reads %s', (s, text) =>
    expect(new DefaultAssetsPickerTextDelegate().durationIndicatorBuilder(s)).toBe(text),
  );
});

describe('grid rules', () => {
  it.each([
    [10, true, 11],
    [10, false, 10],
    [0, true, 1],
  ])('%i assets with caller cell %s give %i cells', (n, c, cells) => expect(gridItemCount(n, c)).toBe(cells));
  // The trigger lies twelve before the loaded count: 320 - 12 = 308. With 11 loaded the sum is -1,
  // which no cell index matches, so a short list has no trigger.
  it.each([
    [308, 320, true],
    [307, 320, false],
    [0, 11, false],
  ])('cell %i of %i loaded asks for more: %s', (i, n, yes) => expect(isLoadMoreCell(i, n)).toBe(yes));
  // The extension is compared without regard to case, and "JPEG" is folded into "jpg". A title
  // without an extension is "other", while an empty title has no type at all.
  it.each([
    ['IMG_0001.JPEG', 'jpg'],
    ['clip.HEIC', 'heic'],
    ['anim.gif', 'gif'],
    ['photo', 'other'],
    ['', undefined],
  ])('file type of %s is %s', (title, type) => expect(imageFileTypeOf(title)).toBe(type));
  // Two providers built separately for one item must compare equal, while asking for the original
  // has to change the key, or a thumbnail could stand in for the full picture.
  it('thumbnail and original of one asset are different sources; two thumbnails the same', () => {
    const a = asset(1);
    expect(new AssetEntityImageProvider(a).equals(new AssetEntityImageProvider(a))).toBe(true);
    expect(new AssetEntityImageProvider(a, true).key).not.toBe(new AssetEntityImageProvider(a).key);
  });
  it.each([
    [1, 3],
    [3, 1],
  ])('double-tap zoom from %s goes to %s', (from, to) => expect(nextZoomScale(from)).toBe(to));
});

describe('picker page', () => {
  // The third item is picked first and the first item second, so the marks read 2, none, 1 in grid
  // order. Dropping the third moves the first up to 1, and confirm then answers just that item.
  it('numbers marks in selection order and renumbers after an unselect', async () => {
    const { onPop } = await openPage({});
    fireEvent.click(marks()[2]);
    fireEvent.click(marks()[0]);
    expect(screen.getByRole('button', { name: '确认(2/9)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '预览(2)' })).toBeInTheDocument();
    expect(marks().map((m) => m.getAttribute('data-selected'))).toEqual(['2', null, '1']);
    fireEvent.click(marks()[2]);
    expect(marks().map((m) => m.getAttribute('data-selected'))).toEqual(['1', null, null]);
    fireEvent.click(screen.getByRole('button', { name: '确认(1/9)' }));
    expect(onPop).toHaveBeenCalledWith([expect.objectContaining({ id: 'a1' })]);
  });

  // An item is selected before going back, to show that leaving this way answers undefined even
  // when there is a selection to give.
  it('confirm with nothing selected does nothing; back answers nothing', async () => {
    const { onPop } = await openPage({});
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onPop).not.toHaveBeenCalled();
    fireEvent.click(marks()[0]);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onPop).toHaveBeenCalledWith(undefined);
  });

  // With a limit of 1, tapping another item normally swaps the selection. Here the second item is
  // a 30 s video, which is refused with a toast, and the first item must keep its mark.
  it('single-select shows a check, has no bottom bar, and keeps the selection when a new asset is refused', async () => {
    await openPage({ assets: [asset(1), asset(2, 'video', 30)], max: 1 });
    fireEvent.click(marks()[0]);
    expect(marks()[0]).toHaveTextContent('✓');
    expect(screen.queryByText(/^预览/)).not.toBeInTheDocument();
    fireEvent.click(marks()[1]);
    expect(support.showBottomToast).toHaveBeenCalledWith('请上传少于10s的视频!');
    expect(marks().map((m) => m.getAttribute('data-selected'))).toEqual(['1', null]);
  });

  // An empty library without a load problem still draws the grid when the caller supplies a cell,
  // so the camera can be reached.
  it('with no album at all the caller cell still shows', async () => {
    await openPage({ assets: [], albums: [], custom: true });
    expect(screen.getByText('相机格')).toBeInTheDocument();
  });

  // Both failures must end the loading state. The permission error leads to the text asking for
  // access, the other one to the plain "nothing here" text.
  it.each([
    [new Error('permission denied'), '无法访问相册，请允许访问后重试'],
    [new Error('io'), '这里空空如也'],
  ])('a library failure shows a text, not a spinner (%s)', async (fail, text) => {
    await openPage({ fail });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows video length and GIF badges', async () => {
    // Only the title of the second item is changed; its mimeType stays image/jpeg. The GIF badge
    // therefore follows the file name's extension.
    await openPage({ assets: [asset(1, 'video', 65), { ...asset(2), title: 'a.gif' }] });
    expect(screen.getByText('01:05')).toBeInTheDocument();
    expect(screen.getByText('GIF')).toBeInTheDocument();
  });
});

describe('paging the grid', () => {
  /** Observers the test fires by hand: the trigger cell "nears the screen". */
  const observed: { el: Element; fire: () => void }[] = [];
  // Stands in for the browser's observer, which jsdom lacks. It reports nothing by itself: each
  // observed element is recorded with a function that plays the "now visible" callback.
  class StubObserver {
    constructor(private readonly cb: IntersectionObserverCallback) {}
    observe(el: Element) {
      observed.push({
        el,
        fire: () =>
          this.cb(
            [{ isIntersecting: true, target: el } as unknown as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          ),
      });
    }
    /**
     * Does nothing, so old entries stay in the list and the newest trigger is the last one.
     */
    disconnect() {}
  }
  beforeEach(() => {
    // The list is shared by the tests of this block and must start empty, or a count of observers
    // would include earlier ones.
    observed.length = 0;
    vi.stubGlobal('IntersectionObserver', StubObserver);
  });

  // 700 items at 320 a page make three pages: 0 to 319, 320 to 639, and the last 60. Each firing
  // of the trigger must add one page number and no more.
  it('asks for the next page only when the trigger cell nears the screen, one page each time', async () => {
    const assets = Array.from({ length: 700 }, (_, i) => asset(i + 1));
    const lib = library([all(700)], assets);
    const pages: number[] = [];
    // Cuts real pages out of the list and notes each page asked for, in place of the default that
    // answers everything at once.
    lib.getAssetListPaged = async (_p, page, size) => {
      pages.push(page);
      return assets.slice(page * size, (page + 1) * size);
    };
    setMediaLibrary(lib);
    const provider = new AssetPickerProvider('image', { library: lib, firstLoadDelay: 0 });
    const loaded = firstLoad(provider);
    render(
      <AssetPickerPage
        provider={provider}
        themeColor="#00BC56"
        customItemPosition="none"
        isAppleOS={false}
        onPop={vi.fn()}
      />,
    );
    await act(() => loaded);
    expect(pages).toEqual([0]);
    expect(screen.getAllByTestId('asset-cell')).toHaveLength(320);
    // A single trigger is watched although 320 cells are drawn, which is what keeps the album from
    // loading in one go.
    expect(observed).toHaveLength(1);
    await act(async () => observed[0].fire());
    expect(pages).toEqual([0, 1]);
    expect(screen.getAllByTestId('asset-cell')).toHaveLength(640);
    // The grown grid has mounted a new trigger, so the latest entry is fired; the first one
    // belongs to a cell that has already done its work.
    await act(async () => observed.at(-1)!.fire());
    expect(pages).toEqual([0, 1, 2]);
    expect(provider.currentAssets).toHaveLength(700);
    expect(provider.hasMoreToLoad).toBe(false);
  });
});

describe('viewer', () => {
  // Opens the viewer with every listed item already selected, and returns the spy that receives
  // its closing answer.
  function openViewer(provider: AssetPickerProvider, list: AssetEntity[], index = 0, isAppleOS = false) {
    const onPop = vi.fn();
    render(
      <AssetPickerViewer
        assets={list}
        index={index}
        themeColor="#00BC56"
        selectedAssets={list}
        selectorProvider={provider}
        isAppleOS={isAppleOS}
        onPop={onPop}
      />,
    );
    return onPop;
  }

  // Starts with two of two selected. Turning off the first leaves "1/2", and going back answers
  // undefined to the opener while the provider itself now holds only the second item.
  it('writes its selection back into the picker on back', async () => {
    const provider = new AssetPickerProvider('common', {
      library: library([all(0)], []),
      maxAssets: 2,
      firstLoadDelay: 10_000,
    });
    const list = [asset(1), asset(2), asset(3)];
    provider.selectedAssets = list.slice(0, 2);
    const onPop = openViewer(provider, [list[0], list[1]]);
    // Several buttons can be in the pressed state; the first in document order is the toggle for
    // the page on show.
    const top = screen.getAllByRole('button', { pressed: true })[0];
    fireEvent.click(top);
    expect(screen.getByRole('button', { name: '确认(1/2)' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onPop).toHaveBeenCalledWith(undefined);
    expect(provider.selectedAssets.map((a) => a.id)).toEqual(['a2']);
    provider.dispose();
  });

  it('on Apple systems the round toggle shows the page number when selected and a check mark when not', () => {
    const provider = new AssetPickerProvider('common', {
      library: library([all(0)], []),
      maxAssets: 9,
      firstLoadDelay: 10_000,
    });
    const list = [asset(1), asset(2), asset(3)];
    openViewer(provider, list, 2, true);
    // getByRole fails on more than one match, so this also shows that only one button is in the
    // pressed state here.
    const toggle = screen.getByRole('button', { pressed: true });
    // The anchors matter: the text has to be exactly "3", not a position such as "3/3".
    expect(toggle).toHaveTextContent(/^3$/);
    fireEvent.click(toggle);
    expect(screen.getByRole('button', { pressed: false })).toHaveTextContent(/^✓$/);
    expect(screen.queryByText('3/3')).toBeNull();
    provider.dispose();
  });

  // A changed index from the opener must move a viewer that is already mounted, not just set its
  // first page.
  it('shows the page its opener now asks for', () => {
    setMediaLibrary(library([all(0)], []));
    const list = [asset(1), asset(2), asset(3)];
    const viewer = (index: number) => (
      <AssetPickerViewer
        assets={list}
        index={index}
        themeColor="#00BC56"
        isAppleOS={false}
        onPop={() => {}}
      />
    );
    const { rerender } = render(viewer(0));
    expect(screen.getByText('1/3')).toBeInTheDocument();
    rerender(viewer(2));
    expect(screen.getByText('3/3')).toBeInTheDocument();
  });

  // The opener passes a new array with the same items at each redraw. If the viewer took a new
  // array for a new selection, the item just turned off would come back and the label would return
  // to "2/2".
  it('keeps its own selection when its opener redraws with an equal list', () => {
    setMediaLibrary(library([all(0)], []));
    const provider = new AssetPickerProvider('common', {
      library: library([all(0)], []),
      maxAssets: 2,
      firstLoadDelay: 10_000,
    });
    const list = [asset(1), asset(2)];
    const viewer = () => (
      <AssetPickerViewer
        assets={list}
        index={0}
        themeColor="#00BC56"
        selectedAssets={[...list]}
        selectorProvider={provider}
        isAppleOS={false}
        onPop={() => {}}
      />
    );
    const { rerender } = render(viewer());
    fireEvent.click(screen.getAllByRole('button', { pressed: true })[0]);
    expect(screen.getByRole('button', { name: '确认(1/2)' })).toBeInTheDocument();
    rerender(viewer());
    expect(screen.getByRole('button', { name: '确认(1/2)' })).toBeInTheDocument();
    provider.dispose();
  });

  // The file's address is held back until the test releases it, so the waiting state can be seen.
  // Success and failure both have to end in the title and "00:00 / 01:05".
  it.each([
    ['opens', true],
    ['cannot open', false],
  ])('an audio page shows nothing until its file %s, then its title and times', async (_, opens) => {
    let settle: (() => void) | undefined;
    const lib = library([all(0)], []);
    lib.originUrl = () =>
      new Promise<string>((ok, fail) => {
        settle = () => (opens ? ok('blob:song') : fail(new Error('gone')));
      });
    setMediaLibrary(lib);
    const song = { ...asset(7, 'audio', 65), title: '录音.m4a' };
    render(<AssetPickerViewer assets={[song]} index={0} themeColor="#00BC56" onPop={() => {}} />);
    const page = screen.getByTestId('viewer-audio-page');
    // settle is set once the viewer asks for the address; releasing it earlier would call
    // undefined.
    await waitFor(() => expect(settle).toBeDefined());
    expect(page).toBeEmptyDOMElement();
    await act(async () => settle!());
    // Queried again because the element found earlier may have been replaced when the page was
    // redrawn.
    expect(screen.getByTestId('viewer-audio-page')).toHaveTextContent('录音.m4a');
    expect(screen.getByText('00:00 / 01:05')).toBeInTheDocument();
  });

  describe('picture gestures', () => {
    let restoreRect: () => void = () => {};
    beforeEach(() => {
      vi.useFakeTimers();
      // jsdom has no pointer events; a mouse event with a pointer id carries the fingers here.
      class FingerEvent extends MouseEvent {
        readonly pointerId: number;
        constructor(type: string, init: MouseEventInit & { pointerId?: number } = {}) {
          super(type, init);
          // Events created without a pointer id count as pointer 0, so they stay apart from the
          // fingers 1 to 3 used below.
          this.pointerId = init.pointerId ?? 0;
        }
      }
      vi.stubGlobal('PointerEvent', FingerEvent);
      const proto = HTMLElement.prototype;
      const original = proto.getBoundingClientRect;
      // A plain function, not an arrow, because it needs the element as "this". Only the picture
      // page gets the fixed 300 by 400 box, whose centre is (150, 200); other elements keep their
      // own measurement.
      proto.getBoundingClientRect = function (this: HTMLElement) {
        return this.dataset.testid === 'viewer-image-page'
          ? ({ left: 0, top: 0, width: 300, height: 400, right: 300, bottom: 400, x: 0, y: 0 } as DOMRect)
          : original.call(this);
      };
      restoreRect = () => {
        proto.getBoundingClientRect = original;
      };
    });
    afterEach(() => {
      // The patched method sits on the shared prototype and would otherwise stay in force for
      // later tests.
      restoreRect();
    });

    const open = () => {
      const provider = new AssetPickerProvider('common', {
        library: library([all(0)], []),
        maxAssets: 2,
        firstLoadDelay: 10_000,
      });
      openViewer(provider, [asset(1)]);
      return provider;
    };
    const page = () => screen.getAllByTestId('viewer-image-page')[0];
    const transform = () => (screen.getAllByTestId('viewer-zoom')[0] as HTMLElement).style.transform;
    // Reads the state of the bars from the class on the div around the back button, since jsdom
    // does no layout that could show them as hidden.
    const barsShown = () =>
      !screen.getByRole('button', { name: '返回' }).closest('div')!.className.includes('topHidden');

    it('a double tap zooms without touching the bars; a single tap toggles them once no second tap came', () => {
      const provider = open();
      fireEvent.click(page(), { clientX: 150, clientY: 200 });
      fireEvent.click(page(), { clientX: 150, clientY: 200 });
      // Runs out the waiting time after the second tap, so a single tap left pending would have
      // toggled the bars by now.
      act(() => {
        vi.advanceTimersByTime(DOUBLE_TAP_MS);
      });
      expect(page()).toHaveAttribute('data-scale', '3');
      expect(barsShown()).toBe(true);
      fireEvent.click(page(), { clientX: 150, clientY: 200 });
      act(() => {
        // One millisecond short of the limit a second tap could still come, so the bars must not
        // have moved; the next step crosses the limit exactly.
        vi.advanceTimersByTime(DOUBLE_TAP_MS - 1);
      });
      expect(barsShown()).toBe(true);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(barsShown()).toBe(false);
      provider.dispose();
    });

    it('a zoomed picture moves under one finger, within its edges, and two fingers pinch it', () => {
      const provider = open();
      fireEvent.click(page(), { clientX: 150, clientY: 200 });
      fireEvent.click(page(), { clientX: 150, clientY: 200 });
      // Both taps were at the centre of the box, so the zoom needs no shift to keep that point in
      // place.
      expect(transform()).toBe('translate(0px, 0px) scale(3)');
      fireEvent.pointerDown(page(), { pointerId: 1, clientX: 150, clientY: 200 });
      fireEvent.pointerMove(page(), { pointerId: 1, clientX: 190, clientY: 170 });
      // The finger went from (150, 200) to (190, 170), and the picture follows by the same 40 and
      // -30, not scaled by the zoom.
      expect(transform()).toBe('translate(40px, -30px) scale(3)');
      // never beyond the picture's edge: at scale 3 a 300 wide box moves at most 300 each way
      fireEvent.pointerMove(page(), { pointerId: 1, clientX: 990, clientY: 170 });
      // The finger has moved 840 to the right, but the limit is half the extra width: (900 - 300)
      // / 2 = 300. The vertical limit is (1200 - 400) / 2 = 400, so -30 stays as it is.
      expect(transform()).toBe('translate(300px, -30px) scale(3)');
      fireEvent.pointerUp(page(), { pointerId: 1 });
      // the tap that ended the move does not count as a tap
      fireEvent.click(page(), { clientX: 990, clientY: 170 });
      // A counted tap would hide the bars only after this delay, so checking sooner would prove
      // nothing.
      act(() => {
        vi.advanceTimersByTime(DOUBLE_TAP_MS);
      });
      expect(barsShown()).toBe(true);

      fireEvent.pointerDown(page(), { pointerId: 2, clientX: 100, clientY: 200 });
      fireEvent.pointerDown(page(), { pointerId: 3, clientX: 200, clientY: 200 });
      // The fingers start 100 apart and end 50 apart, which halves the scale from 3 to 1.5.
      fireEvent.pointerMove(page(), { pointerId: 3, clientX: 150, clientY: 200 });
      const pinched = Number(/scale\(([\d.]+)\)/.exec(transform())![1]);
      expect(pinched).toBeCloseTo(1.5);
      fireEvent.pointerUp(page(), { pointerId: 2 });
      fireEvent.pointerUp(page(), { pointerId: 3 });
      provider.dispose();
    });
  });

  it('refuses a second video in the viewer as the grid does', () => {
    const provider = new AssetPickerProvider('common', {
      library: library([all(0)], []),
      maxAssets: 9,
      firstLoadDelay: 10_000,
    });
    // Both videos last 3 s and the limit is nine items, so neither the length nor the count can be
    // the reason for the refusal; only the one-video rule is left.
    const v1 = asset(1, 'video', 3);
    const v2 = asset(2, 'video', 3);
    render(
      <AssetPickerViewer
        assets={[v2, v1]}
        index={0}
        themeColor="#00BC56"
        selectedAssets={[v1]}
        selectorProvider={provider}
        isAppleOS={false}
        onPop={vi.fn()}
      />,
    );
    const strip = screen.getAllByRole('button', { pressed: false });
    fireEvent.click(strip[0]);
    expect(support.showBottomToast).toHaveBeenCalledWith('最多只能选择一个视频');
    // The count is still 1, so the refused video was not added and the first one was not dropped.
    expect(within(document.body).getByRole('button', { name: '确认(1/9)' })).toBeInTheDocument();
    provider.dispose();
  });
});
