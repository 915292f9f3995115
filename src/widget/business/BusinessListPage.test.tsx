/*
 * Runs the merchant list against a mock server and checks the requests it sends, the content of
 * its rows, its reaction to finder events, and its empty and offline states. Each recording test
 * calls listRequests before rendering, because the first request goes out as soon as the page is
 * shown. Request counts are mostly compared after allAnswered, so that a surplus request has had
 * time to appear.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { okAnswer } from '@demo/envelope';
import { allAnswered } from '@/testing/answers';
import Navigator from '@/base/Navigator';
import { withDemoHost } from '@/platform/host/testHost';
import { emitFrom } from '@/search/searchEvents';
import ToastUtil from '@/utils/ToastUtil';
import { BusinessListPage, UPDATA_BUSINESS_LIST_EVENT } from './BusinessListPage';

withDemoHost('android');

/** The queries of the merchant-list requests of a test. */
function listRequests(): URLSearchParams[] {
  // The returned array keeps filling after the function returns, so tests hold on to it and read
  // its length later.
  const sent: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith('/business/list')) sent.push(u.searchParams);
  });
  return sent;
}
/**
 * A parameter that was not sent reads as null, which is how location_id: null below proves its
 * absence.
 */
const pick = (q: URLSearchParams, keys: string[]) => Object.fromEntries(keys.map((k) => [k, q.get(k)]));
const KEYS = ['service_type', 'official_certification', 'orders', 'location_id', 'page_size', 'page'];

/**
 * Overrides replace whole top-level fields: passing construction_data has to repeat each of its
 * values that the test needs.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  business_id: id,
  business_name: `商家${id}`,
  business_type: 2,
  official_certification: 0,
  loc_city_name: '长沙市',
  distance: { dist: '3.2', unit: 'null' },
  house_struct_name: ['砖混', '框架'],
  tag_names: ['免费出图', '包工包料', '十年质保', '上门量房', '工期保障'],
  construction_data: { case_number: 12, worker_number: 30, house_struct_name: ['砖混', '框架'] },
  ...over,
});

afterEach(() => {
  // Without this, the recorders of earlier tests would stay attached to the shared server.
  demoServer.events.removeAllListeners();
});

describe('merchant list page', () => {
  it('asks page 1 once with the list defaults, and shows each badge by its own flag', async () => {
    demoServer.use(
      http.get('*/business/list', () =>
        okAnswer(
          [
            row(1, { business_type: 1, official_certification: 1 }),
            row(2, { business_type: 2, official_certification: 1 }),
            row(3),
          ],
          { pagination: { total: 3, per_page: '10', current_page: 1, last_page: 1 } },
        ),
      ),
    );
    const sent = listRequests();
    render(<BusinessListPage serviceType={2} sender="finder#1" />);
    const rows = await screen.findAllByTestId('business-row');
    // Waiting for the rows alone would not be enough: a second request set off by the filled list
    // could still be on its way.
    await allAnswered();
    // The list going from empty to filled asks nothing more.
    expect(sent.map((q) => pick(q, KEYS))).toEqual([
      {
        service_type: '2',
        official_certification: '1',
        orders: '1',
        location_id: null,
        page_size: '10',
        page: '1',
      },
    ]);
    const badges = rows.map((r) => within(r).queryAllByRole('img').map((i) => i.getAttribute('alt')));
    // Images with an empty alt are ignored. Row 1 has business type 1 and the certification flag,
    // row 2 the flag only, row 3 neither.
    expect(badges.map((b) => b.filter((a) => a !== ''))).toEqual([['企业认证', '保障认证'], ['保障认证'], []]);
    // "null" is no unit; three of five tags.
    expect(rows[2]).toHaveTextContent('长沙市 | 3.2 |12案例 |30工人');
    expect(rows[2]).not.toHaveTextContent('null');
    expect(rows[2]).toHaveTextContent('建造结构：砖混,框架');
    // The pattern matches all five tags of the row, so a count of 3 shows that two were left out.
    expect(within(rows[2]).getAllByText(/免费出图|包工包料|十年质保|上门量房|工期保障/)).toHaveLength(3);
  });

  it('hears only its own finder, keeps earlier filters, and stops listening once closed', async () => {
    const sent = listRequests();
    const { unmount } = render(<BusinessListPage serviceType={2} sender="finder#2" />);
    await screen.findAllByTestId('business-row');
    await allAnswered();
    expect(sent).toHaveLength(1);

    // This event carries another sender, so the count has to stay at 1.
    act(() => emitFrom(UPDATA_BUSINESS_LIST_EVENT, 'finder#9', { location_id: '99' }));
    await allAnswered();
    expect(sent).toHaveLength(1);

    act(() => emitFrom(UPDATA_BUSINESS_LIST_EVENT, 'finder#2', { location_id: '12' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    // Carries orders alone. That the third request still has location_id '12' shows the filters
    // being merged, not replaced.
    act(() => emitFrom(UPDATA_BUSINESS_LIST_EVENT, 'finder#2', { orders: '2' }));
    await waitFor(() => expect(sent).toHaveLength(3));
    await allAnswered();
    expect(pick(sent[2], KEYS)).toEqual({
      service_type: '2',
      official_certification: '1',
      orders: '2',
      location_id: '12',
      page_size: '10',
      page: '1',
    });

    // The event after closing uses the page's own sender, so only a removed listener explains the
    // unchanged count.
    unmount();
    act(() => emitFrom(UPDATA_BUSINESS_LIST_EVENT, 'finder#2', { orders: '3' }));
    await allAnswered();
    expect(sent).toHaveLength(3);
  });

  it('shows "没有搜索结果" for an empty list; "客服咨询" opens the service chat', async () => {
    demoServer.use(
      http.get('*/business/list', () =>
        okAnswer([], { pagination: { total: 0, per_page: '10', current_page: 1, last_page: 1 } }),
      ),
    );
    // The spy still calls the real push; it merely records the call.
    const push = vi.spyOn(Navigator, 'push');
    render(<BusinessListPage serviceType={3} sender="finder#3" />);
    expect(await screen.findByText('没有搜索结果')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '客服咨询' }));
    await waitFor(() => expect(push).toHaveBeenCalled());
    push.mockRestore();
  });

  it('asks even without a connection; the lost answer shows "请打开网络", whose tap waits for one', async () => {
    // This is the browser's navigator, not the imported Navigator; onLine is a getter, hence the
    // 'get' argument.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const toast = vi.spyOn(ToastUtil, 'showToast');
    // The handler reads this at each request, so flipping it later turns the error into an answer
    // without a new handler.
    let lost = true;
    demoServer.use(
      http.get('*/business/list', () =>
        lost
          ? HttpResponse.error()
          : okAnswer([row(1)], { pagination: { total: 1, per_page: '10', current_page: 1, last_page: 1 } }),
      ),
    );
    const sent = listRequests();
    render(<BusinessListPage serviceType={2} sender="finder#2" />);
    const offline = await screen.findByText('请打开网络');
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('没有搜索结果')).toBeNull();

    // Clears toasts recorded during loading, so the next check can be met only by the tap.
    toast.mockClear();
    fireEvent.click(offline);
    expect(toast).toHaveBeenCalledWith({ content: '网络故障' });
    expect(sent).toHaveLength(1);

    // Both switches are needed: onLine lets the tap send a request, and lost lets that request
    // succeed.
    online.mockReturnValue(true);
    lost = false;
    fireEvent.click(screen.getByText('请打开网络'));
    expect(await screen.findByText('商家1')).toBeVisible();
    await allAnswered();
    // The retry asks for page 1 again, so the failed request has not moved the paging on.
    expect(sent.map((q) => q.get('page'))).toEqual(['1', '1']);
    online.mockRestore();
    toast.mockRestore();
  });
});
