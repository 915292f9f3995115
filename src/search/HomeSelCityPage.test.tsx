/*
 * Drives the city selection page through a recorded host, a mock city service and the shared event
 * bus. The first group covers choosing a city, searching, and taking a location from either
 * platform; the second covers repeated taps and failed requests. Most cases wait for 衡阳市, a row of
 * the full city list, as the sign that the opening load is done. Locations are simulated by
 * emitting the host's events on the bus, and the page's effects are read from host calls, toasts
 * and recorded events.
 */
import { allAnswered } from '@/testing/answers';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer, refusedText } from '@demo/envelope';
import { RequestHelper } from '@/http/RequestHelper';
import { settled } from '@/testing/settled';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { HomeSelCityPage } from './HomeSelCityPage';
import { withSearchHost } from './testHost';

/**
 * Passed to the host as a function, so a case can switch platform after setup, provided it does so
 * before rendering.
 */
let platform: 'android' | 'ios' = 'android';
const seen = withSearchHost(() => platform);

/**
 * Puts both city events into one log, so their relative order can be checked along with their
 * values.
 */
function recordEvents(): string[] {
  const log: string[] = [];
  const offs = [Constants.EVENT_BUS_LOCATION, Constants.EVENT_BUS_LOCATION_ID].map((n) =>
    EventBus.on(n, (v) => log.push(`${n}=${String(v)}`)),
  );
  afterEach(() => offs.forEach((o) => o()));
  return log;
}

/**
 * Read afresh on each call, so it reflects the host calls made up to that moment.
 */
const methods = () => seen.calls.map((c) => c.method);

describe('city selection page', () => {
  beforeEach(() => {
    platform = 'android';
    Constants.CURRENT_CITY_ID = '198';
  });

  it('loads every city and, before any location, chooses 198/长沙, telling the host first', async () => {
    // Each entry also records the current city id and whether the host had been told at the moment
    // of the event; reading them afterwards would show only the final state.
    const log: string[] = [];
    const offs = [Constants.EVENT_BUS_LOCATION, Constants.EVENT_BUS_LOCATION_ID].map((n) =>
      EventBus.on(n, (v) =>
        log.push(
          `${n}=${String(v)}|city=${Constants.CURRENT_CITY_ID}|saved=${methods().includes('saveLocationId')}`,
        ),
      ),
    );
    // Replaces the 198 set before each case, so the final check can pass only if the page itself
    // wrote the id.
    Constants.CURRENT_CITY_ID = '0';
    render(<HomeSelCityPage />);
    expect(await screen.findByText('衡阳市')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '长沙' }));
    const save = seen.calls.find((c) => c.method === 'saveLocationId');
    expect(save?.args).toEqual({ id: '198', name: '长沙' });
    // toEqual ignores key order, so the order of the arguments is checked separately.
    expect(Object.keys(save?.args ?? {})).toEqual(['id', 'name']);
    // Host first, then the name, then the id, and the current city id last.
    expect(log).toEqual([
      'event_bus_location=长沙|city=0|saved=true',
      'event_bus_location_id=198|city=0|saved=true',
    ]);
    expect(Constants.CURRENT_CITY_ID).toBe('198');
    offs.forEach((o) => o());
  });

  it('keeps the rows when a search answers with an error, and replaces them on success', async () => {
    const search = vi.spyOn(RequestHelper, 'onGetAllCity');
    render(<HomeSelCityPage />);
    expect(await screen.findByText('衡阳市')).toBeInTheDocument();
    // Only the name 坏 is refused; undefined hands other requests to the usual handler, which keeps
    // the second search working.
    demoServer.use(
      http.get('*/location/get_all_city', ({ request }) =>
        new URL(request.url).searchParams.get('name') === '坏'
          ? answer(refusedText('服务器繁忙'))
          : undefined,
      ),
    );
    const box = screen.getByRole('searchbox', { name: '输入城市名' });
    fireEvent.change(box, { target: { value: '坏' } });
    fireEvent.submit(box);
    // The spy was set before rendering, so the two calls are the opening load and this search.
    expect(search).toHaveBeenCalledTimes(2);
    // Without waiting for the refusal, the check for the old rows would pass before they could
    // have been lost.
    await settled(search);
    expect(screen.getByText('衡阳市')).toBeInTheDocument();
    fireEvent.change(box, { target: { value: '株洲' } });
    fireEvent.submit(box);
    await waitFor(() => expect(screen.queryByText('衡阳市')).not.toBeInTheDocument());
    expect(screen.getByText('株洲市')).toBeInTheDocument();
  });

  it('on Android looks the located city up, so tapping it chooses that city', async () => {
    const log = recordEvents();
    const areaId = vi.spyOn(RequestHelper, 'locationGetAreaId');
    render(<HomeSelCityPage />);
    await screen.findByText('衡阳市');
    // The payload is comma-separated text with the city before the province.
    act(() => EventBus.emit('event_bus_native_location', 'location,衡阳市,湖南省'));
    // The located city, above the same city in the list.
    const [current] = screen.getAllByRole('button', { name: '衡阳市' });
    expect(current).toHaveClass('currentName');
    // The area-id answer arrives after the text shows.
    expect(areaId).toHaveBeenCalledTimes(1);
    // The id 203 comes from this answer, so the tap has to wait for it.
    await settled(areaId);
    fireEvent.click(current);
    expect(seen.calls.find((c) => c.method === 'saveLocationId')?.args).toEqual({
      id: '203',
      name: '衡阳市',
    });
    // The name goes out before the id here too, as for the default city.
    expect(log).toEqual(['event_bus_location=衡阳市', 'event_bus_location_id=203']);
  });

  it('on iOS a location without content shows 定位失败 and keeps 长沙', async () => {
    platform = 'ios';
    render(<HomeSelCityPage />);
    await screen.findByText('衡阳市');
    // An object without any fields stands for a location without content.
    EventBus.emit('getLocationCity', '{}');
    expect(seen.toasts).toEqual(['定位失败']);
    expect(screen.getByRole('button', { name: '长沙' })).toBeInTheDocument();
  });

  it('listens to the Android location only on Android and drops its listeners when it closes', async () => {
    platform = 'ios';
    const { unmount } = render(<HomeSelCityPage />);
    await screen.findByText('衡阳市');
    // On iOS the Android event has no listener at all, while the iOS one has exactly one until the
    // page closes.
    expect(EventBus.bus.count('event_bus_native_location')).toBe(0);
    expect(EventBus.bus.count('getLocationCity')).toBe(1);
    unmount();
    expect(EventBus.bus.count('getLocationCity')).toBe(0);
  });
});

describe('city page taps and failures', () => {
  beforeEach(() => {
    platform = 'android';
  });

  // Counts at the network level, so a repeated request shows up even if the page ignores its
  // answer. The load without a search name would be noted as an empty text.
  function countCityRequests(): { names: string[]; off: () => void } {
    const names: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      const u = new URL(request.url);
      if (u.pathname.endsWith('/location/get_all_city')) names.push(u.searchParams.get('name') ?? '');
    };
    demoServer.events.on('request:start', listener);
    // Removal needs the very same function that was registered, hence the named listener.
    return { names, off: () => demoServer.events.removeListener('request:start', listener) };
  }

  it('a second Enter while the search is on its way sends nothing more', async () => {
    render(<HomeSelCityPage />);
    await screen.findByText('衡阳市');
    // Counting starts after the opening load, so that request is not in the list.
    const seenNames = countCityRequests();
    const box = screen.getByRole('searchbox', { name: '输入城市名' });
    fireEvent.change(box, { target: { value: '株洲' } });
    fireEvent.submit(box);
    // Sent with no wait in between, so the first search is still unanswered.
    fireEvent.submit(box);
    await waitFor(() => expect(screen.queryByText('衡阳市')).not.toBeInTheDocument());
    expect(seenNames.names).toEqual(['株洲']);
    // Once answered, the same search may run again.
    fireEvent.submit(box);
    await waitFor(() => expect(seenNames.names).toEqual(['株洲', '株洲']));
    seenNames.off();
  });

  it('"重新定位" asks the host once, shows that it is locating, and is ready again when the location comes', async () => {
    render(<HomeSelCityPage />);
    await screen.findByText('衡阳市');
    // Calls made before the tap are counted first, so the check below measures only what the tap
    // adds.
    const before = methods().filter((m) => m === 'getLocation').length;
    const relocate = screen.getByRole('button', { name: '重新定位' });
    fireEvent.click(relocate);
    // Finding the button under its new name proves the relabelling; the tap on it must not reach
    // the host, so the count grows by one, not two.
    fireEvent.click(screen.getByRole('button', { name: '定位中…' }));
    expect(screen.getByRole('button', { name: '定位中…' })).toBeDisabled();
    expect(methods().filter((m) => m === 'getLocation').length).toBe(before + 1);
    act(() => EventBus.emit('event_bus_native_location', 'location,衡阳市,湖南省'));
    // The location event alone makes the button ready again; nothing is awaited in between.
    expect(screen.getByRole('button', { name: '重新定位' })).toBeEnabled();
    // One is the located city, the other its row in the list.
    expect(screen.getAllByRole('button', { name: '衡阳市' })).toHaveLength(2);
    // The stand-in host has no location of its own: its refusal lands before the case ends.
    await allAnswered();
  });

  it('a city list that fails shows the error placeholder, whose retry loads the cities', async () => {
    // The refusal is used up by the first request, so the retry reaches the usual handler and gets
    // the cities.
    demoServer.use(
      http.get('*/location/get_all_city', () => answer(refusedText('服务器繁忙')), { once: true }),
    );
    render(<HomeSelCityPage />);
    fireEvent.click(await screen.findByRole('button', { name: '加载失败,请重试!' }));
    expect(await screen.findByText('衡阳市')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '加载失败,请重试!' })).not.toBeInTheDocument();
  });
});
