/*
 * Checks which first pages start-up can name from the route and the platform alone, and that the
 * early script prefetches them only inside the host app. The script cases replace
 * `PageRegistry.prefetch`, so the calls are recorded and no page is really fetched.
 */
import { PageRegistry } from '@/base/PageRegistry';
import { knownFirstPages } from '@/main/firstPages';
import { startFirstRequests } from '@/main/firstRequests';
import { setPlatform, type HostPlatform } from '@/platform/host/platform';

type HostWindow = Window & { orvuHost?: unknown; __ORVU_INITIAL_ROUTE__?: string };
const w = window as HostWindow;

// The plain browser case relies on there being no host object, so it is removed after each case.
afterEach(() => {
  delete w.orvuHost;
  setPlatform(null);
  delete w.__ORVU_INITIAL_ROUTE__;
});

describe('the first pages start-up can name before the route table is here', () => {
  it.each([
    ['a named page alone', 'orvu/pageLibrary', 'android', ['/PageLibraryPageWidget']],
    ['the index page by name, with its first tab', 'orvu/mineCenrt', 'ios', ['/IndexPage', '/VlogHomePage']],
    ['the index page for the bare address', '/', 'android', ['/IndexPage', '/VlogHomePage']],
    ['the index page for a route outside the table', 'somewhere/else', 'android', ['/IndexPage', '/VlogHomePage']],
    ['nothing on iOS, where the splash decides', '/', 'ios', []],
    ['not yet for a route the table may hold', 'orvu/drawingDetail?{"id":"1"}', 'android', undefined],
  ])('%s', (_, route, platform, pages) => {
    setPlatform(platform as HostPlatform);
    // Undefined and an empty list differ: the drawing route is no named key and may belong to the
    // table, so the answer is still open, while "/" on iOS is settled as no pages.
    expect(knownFirstPages(route)).toEqual(pages);
  });
});

describe('the early requests script', () => {
  it('starts the first pages’ requests inside the host app', () => {
    const prefetch = vi.spyOn(PageRegistry, 'prefetch').mockImplementation(() => undefined);
    // Must be in place before the call, as the host object is what sets this case apart from the
    // plain browser.
    w.orvuHost = { postMessage: () => undefined };
    setPlatform('android');
    w.__ORVU_INITIAL_ROUTE__ = 'orvu/pageLibrary';
    expect(startFirstRequests()).toEqual(['/PageLibraryPageWidget']);
    expect(prefetch.mock.calls).toEqual([['/PageLibraryPageWidget']]);
  });

  it('leaves them to the main script in a plain browser, where the demo service must stand in front first', () => {
    const prefetch = vi.spyOn(PageRegistry, 'prefetch').mockImplementation(() => undefined);
    w.__ORVU_INITIAL_ROUTE__ = 'orvu/pageLibrary';
    expect(startFirstRequests()).toEqual([]);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
