/*
 * Checks that requests started by a component end with it. The hook is first tried alone, then
 * through real widgets whose requests are answered by a demo server, and last through a table of
 * views that need only their request method spied on. In each widget case the signal is taken from
 * the spied call's options and compared before and after unmount. The widget cases also check what
 * the user would notice: no toast or logged error after an early close, and a drawn answer when
 * the page stays open.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { delay, http } from 'msw';
import { answer, okText } from '@demo/envelope';
import { demoServer } from '@demo/node';
import { RequestHelper } from '@/http/RequestHelper';
import { homePageRequests } from '@/http/requests/homePages';
import { withDemoHost } from '@/platform/host/testHost';
import { HomeBannerComponent, type HomeBannerComponentState } from '@/component/HomeBannerComponent';
import { DrawingCashBackRuleWidget } from '@/widget/drwing/DrawingCashBackRuleWidget';
import { ShopDetailRecommendWidget } from '@/widget/shop/ShopDetailRecommendWidget';
import { ShopDetailHeaderInfoWidget } from '@/widget/shop/ShopDetailHeaderInfoWidget';
import { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import { SearchDefaultItemView } from '@/widget/search/SearchDefaultView';
import { TakeDemandIconGridComponent } from '@/demand/take/TakeDemandIconGridComponent';
import PeopleReportPage from '@/main/usercenter/PeopleReportPage';
import { useAbortSignal } from './useAbortSignal';

describe('useAbortSignal', () => {
  it('gives one live signal while mounted and aborts it on unmount', () => {
    const { result, unmount } = renderHook(() => useAbortSignal());
    // The hook returns a getter, not a signal, so `result.current` is called each time. While
    // mounted, the calls share one controller, which is why the second call below must give the
    // very same object.
    const first = result.current();
    expect(first.aborted).toBe(false);
    expect(result.current()).toBe(first);
    unmount();
    expect(first.aborted).toBe(true);
    // A request started after the component left starts aborted.
    expect(result.current().aborted).toBe(true);
  });
});

describe('a page closed while its request is on the way', () => {
  const seen = withDemoHost('android');

  it('aborts the request, which settles quietly and sets nothing', async () => {
    let reached!: () => void;
    // A promise's executor runs synchronously, so `reached` is assigned before the handler below
    // can call it.
    const atServer = new Promise<void>((r) => (reached = r));
    demoServer.use(
      http.get('*/sys/company/pages', async () => {
        reached();
        // The answer never comes, so the abort is the only thing that can settle this request.
        await delay('infinite');
        return answer(okText({ content: '返现规则' }));
      }),
    );
    // The spy still calls through: the real request goes out, while its arguments and returned
    // promise are kept for the checks below.
    const tips = vi.spyOn(RequestHelper, 'onGetDrawingBottomTips');
    const error = vi.spyOn(console, 'error');
    const { unmount } = render(<DrawingCashBackRuleWidget onClose={() => {}} />);
    // Unmounting before the handler has run would only show a request stopped before it was sent;
    // waiting here puts the abort in the middle of one.
    await act(() => atServer);
    const signal = tips.mock.calls[0][1]?.signal;
    expect(signal?.aborted).toBe(false);

    unmount();
    expect(signal?.aborted).toBe(true);
    // This is the promise the widget itself received. It has to resolve with undefined, since a
    // rejection would reach the widget as a failure.
    await expect(tips.mock.results[0].value).resolves.toBeUndefined();
    expect(seen.toasts).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it('a banner that leaves aborts its request, also a reload through its handle', () => {
    const banner = vi.spyOn(homePageRequests, 'onGetHomeBanner');
    const ref = createRef<HomeBannerComponentState>();
    const { unmount } = render(<HomeBannerComponent locid="701" advertType="hs_home" ref={ref} />);
    // Starts a second request beside the one made on mounting. Two live signals are expected, so
    // the reload must not abort the first request, and both must end on unmount.
    void ref.current!.onGetDataFromServlet('702');
    const signals = banner.mock.calls.map((c) => c[1]?.signal);
    expect(signals.map((s) => s?.aborted)).toEqual([false, false]);
    unmount();
    // `aborted` is read anew from the same signal objects, as the earlier array of booleans would
    // not change.
    expect(signals.map((s) => s?.aborted)).toEqual([true, true]);
  });

  it('an answer before the page closes still shows', async () => {
    demoServer.use(http.get('*/sys/company/pages', () => answer(okText({ content: '返现规则' }))));
    render(<DrawingCashBackRuleWidget onClose={() => {}} />);
    await waitFor(() => expect(screen.getByText(/返现规则/)).toBeInTheDocument());
  });
});

// Each row holds a label, the request method to watch and a function that builds the view, so
// elements and their refs are created inside the test that renders them.
describe.each<[string, keyof typeof RequestHelper, () => ReactElement]>([
  [
    'storefront recommend tab',
    'onGetBusinessAdvertList',
    () => <ShopDetailRecommendWidget businessId="1" scrollRef={createRef()} footerSlot={null} active />,
  ],
  [
    'storefront information block',
    'onGetLocation',
    () => (
      <ShopDetailHeaderInfoWidget
        bottomKey={createRef()}
        businessData={new BusinessNewDetailData()}
        serviceType={1}
      />
    ),
  ],
  ['search start page', 'onGetHotSearch', () => <SearchDefaultItemView nodes={[]} onSelect={() => {}} />],
  [
    'demand icon grid',
    'onGetHomePageConfig',
    () => <TakeDemandIconGridComponent pagePosition="demand_hall" />,
  ],
  ['report page', 'onGetPeopleReportResons', () => <PeopleReportPage id="1" />],
])('the %s, closed before its answer', (_name, operation, view) => {
  withDemoHost('android');
  it('aborts its request', () => {
    // The cast only gives the type checker one concrete method name to work with; at run time the
    // row's own method is spied on.
    const spy = vi.spyOn(RequestHelper, operation as 'onGetHotSearch');
    const { unmount } = render(view());
    // The options come last, however many arguments a method takes before them. If the view made
    // no request, `opts` is undefined and the check for `false` fails rather than passing
    // unnoticed.
    const opts = spy.mock.calls[0]?.at(-1) as { signal?: AbortSignal } | undefined;
    expect(opts?.signal?.aborted).toBe(false);
    unmount();
    expect(opts?.signal?.aborted).toBe(true);
  });
});
