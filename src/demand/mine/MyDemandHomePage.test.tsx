/*
 * Tests three sides of the owner's demand home page: the counters and their refresh over the event
 * bus, the publish grid when its dictionary arrives late, and the form opened for a chosen type.
 * Requests are replaced by spies where a test needs to control the answer or its timing.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { RequestHelper } from '@/http/RequestHelper';
import { withDemoHost } from '@/platform/host/testHost';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { DemandHallStatisticalData } from '@/response/demand_hall_statistical_entity';
import { DemandDictionaryUtil } from '../publish/DemandDictionaryUtil';
import { LoginManager } from '@/utils/LoginManager';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { MyDemandHomePage, openDemandForm } from './MyDemandHomePage';

withDemoHost();

vi.mock('../take/TakeDemandIconGridComponent', () => ({ TakeDemandIconGridComponent: () => null }));

/**
 * `releas` is the number the tests look for beside 发布中; the other two counters are fixed.
 */
const answer = (releas: number) =>
  ({ code: 200, datas: DemandHallStatisticalData.fromJson({ releas, ongoing: 1, complete: 0 }) }) as never;

describe('my demands home: the counters', () => {
  it('loads them on opening and again on each refresh the bus brings, until the page goes', async () => {
    // Both dictionary requests are refused, so the counters are the only data this test brings in.
    vi.spyOn(RequestHelper, 'onGetDemandHallDict').mockResolvedValue({ code: 500 } as never);
    vi.spyOn(RequestHelper, 'onGetDemandHallDictLevel').mockResolvedValue({ code: 500 } as never);
    const stats = vi.spyOn(RequestHelper, 'onGetDemandHallStatistical').mockResolvedValue(answer(2));
    const { unmount } = render(<MyDemandHomePage />);
    expect((await screen.findByText('发布中')).previousSibling).toHaveTextContent('2');

    stats.mockResolvedValue(answer(5));
    await act(async () => EventBus.emit(Constants.EVENT_BUS_REFRESH_DEMAND_HOME, true));
    expect(screen.getByText('发布中').previousSibling).toHaveTextContent('5');
    // One call came from opening the page and one from the event.
    expect(stats).toHaveBeenCalledTimes(2);

    unmount();
    EventBus.emit(Constants.EVENT_BUS_REFRESH_DEMAND_HOME, true);
    // Still two: the event sent after unmounting must find no listener left.
    expect(stats).toHaveBeenCalledTimes(2);
  });
});

describe('my demands home: the publish grid', () => {
  afterEach(() => {
    cleanup();
    DemandDictionaryUtil.demandDictModel = undefined;
  });

  it('fills with the demand types once a hall dictionary that came late is in', async () => {
    DemandDictionaryUtil.demandDictModel = undefined;
    // Fetched before the spy below replaces this very method, so the real demo answer can be
    // delivered later by hand.
    const dict = await RequestHelper.onGetDemandHallDict({});
    let deliver: (v: typeof dict) => void = () => undefined;
    // The promise hands its resolver to `deliver` as soon as it is created, and stays pending
    // until the test calls it.
    vi.spyOn(RequestHelper, 'onGetDemandHallDict').mockReturnValue(new Promise((r) => (deliver = r)));
    vi.spyOn(RequestHelper, 'onGetDemandHallDictLevel').mockResolvedValue({ code: 500 } as never);
    vi.spyOn(RequestHelper, 'onGetDemandHallStatistical').mockResolvedValue(answer(2));
    // The counters' answer is drawn inside act; only the dictionary is still on its way.
    await act(async () => render(<MyDemandHomePage />));
    const grid = await screen.findByTestId('publish-grid');
    // The grid is already drawn but has no options, which proves that the ones found later come
    // from the late answer.
    expect(within(grid).queryAllByRole('option')).toHaveLength(0);

    await act(async () => deliver(dict));
    const names = DemandDictionaryUtil.getDemandType().map((o) => o.value);
    expect(names.length).toBeGreaterThan(0);
    expect(
      within(grid)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(names);
  });
});

describe('my demands home: a chosen demand type', () => {
  it.each([
    ['logged out, a known type', false, '5', []],
    ['logged out, an unknown type', false, '9', []],
    ['logged in, the acceptance type "6"', true, '6', [['/PublishDemandAcceptance', '6']]],
    ['logged in, an unknown type', true, '9', []],
  ])('%s: asks the login test first, then opens %j', (_n, loggedIn, key, opened) => {
    const login = vi.spyOn(LoginManager, 'isLogin').mockReturnValue(loggedIn);
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    openDemandForm(key);
    // Holds for unknown types and for a logged-out user too, so the login test has to come before
    // the type is looked up.
    expect(login).toHaveBeenCalledTimes(1);
    const pushed = push.mock.calls.map(([r]) => {
      const route = r as { page: string; args: { demandType: string } };
      return [route.page, route.args.demandType];
    });
    expect(pushed).toEqual(opened);
  });
});
