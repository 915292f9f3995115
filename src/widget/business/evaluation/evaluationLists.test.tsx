/*
 * Drives the evaluation management page against the demo server and watches its requests, its page
 * stack and its toasts. The first group covers which events reload the lists, what a tap on a row
 * opens and how rows without an id are keyed. The second group starts offline, by replacing
 * navigator.onLine, and follows the retry button until the list loads. Request recorders are
 * started before the page opens, so the first load is counted too.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { demoServer } from '@demo/node';
import { Navigator } from '@/base/Navigator';
import { setPlatform } from '@/platform/host/platform';
import { withDemoHost } from '@/platform/host/testHost';
import { allAnswered } from '@/testing/answers';
import { open, sentTo, signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { ToastUtil } from '@/utils/ToastUtil';
import EvaluationMangementPage from './EvaluationMangementPage';

withDemoHost('android');

beforeEach(() => {
  signIn('13900001111');
});
// One case switches to iOS, so the platform is put back for the tests that follow.
afterEach(() => {
  Constants.userInfoModel = undefined;
  setPlatform('android');
});

describe('evaluation management lists', () => {
  // The last column counts requests over both lists together: 2 means one reload each, and 0 on
  // iOS follows from the page subscribing to these events on Android only.
  it.each([
    ['event_bus_android_on_resume', 'android', 2],
    ['event_bus_refresh_bussiness_home', 'android', 2],
    ['event_bus_android_on_resume', 'ios', 0],
  ])('%s on %s reloads both lists %s more times', async (event, platform, more) => {
    // Has to come before the page opens, because a list asks for the platform while it mounts and
    // does not ask again.
    setPlatform(platform as 'android' | 'ios');
    const lists = sentTo('/business/comment/list');
    open(<EvaluationMangementPage businessId="9001" />, '/EvaluationMangementPage');
    expect((await screen.findAllByTestId('evaluation-item')).length).toBeGreaterThan(0);
    // A tab's list is built when it is first shown: visit the second so both are there.
    await waitFor(() => expect(lists.count()).toBe(1));
    await userEvent.setup().click(screen.getByRole('tab', { name: '已回复' }));
    await waitFor(() => expect(lists.count()).toBe(2));
    // The event comes from outside React, so act is needed to have the updates it causes applied
    // before the test goes on.
    act(() => EventBus.emit(event));
    if (more > 0) await waitFor(() => expect(lists.count()).toBe(2 + more));
    // Lets pending requests settle before counting once more. A surplus reload shows up here, and
    // for the iOS case this is the only wait before the count must still be 2.
    await allAnswered();
    expect(lists.count()).toBe(2 + more);
    // The first two requests are the opening loads and are dropped. The rest are sorted because
    // the order in which the two lists ask is not part of the rule; both must start again from
    // page 1.
    const pages = (await lists.all()).slice(2).map((q) => [q.tab_id, q.page]);
    expect(pages.sort()).toEqual(
      more > 0
        ? [
            ['1', '1'],
            ['2', '1'],
          ]
        : [],
    );
    lists.off();
  });

  it('a tap anywhere on a row opens its detail with the evaluation id', async () => {
    const user = userEvent.setup();
    const details = sentTo('/business/comment/detail');
    open(<EvaluationMangementPage businessId="9001" />, '/EvaluationMangementPage');
    const rows = await screen.findAllByTestId('evaluation-item');
    // Taps the evaluation's text and not the button, so it is the row's own handler that opens the
    // page.
    await user.click(rows[0].querySelector('[data-testid="evaluation-says"]')!);
    await waitFor(() => expect(Navigator.names().at(-1)).toBe('/EvaluationManagementDetailWidget'));
    // Exactly one entry on the stack: a tap handled twice would push a second detail.
    expect(Navigator.names().filter((n) => n === '/EvaluationManagementDetailWidget')).toHaveLength(1);
    // The detail asks for the evaluation the row showed.
    await waitFor(() => expect(details.count()).toBe(1));
    const [q] = await details.all();
    // The id must arrive as a text of digits, not as a number or the word undefined.
    expect(q).toMatchObject({ business_id: '9001', id: expect.stringMatching(/^\d+$/) });
    details.off();
  });

  it('rows without an id each get their own key: none is dropped or doubled', async () => {
    const row = (title: string, id?: number) => ({ ...(id === undefined ? {} : { id }), drawing_title: title, is_reply: 0, content: '好' });
    // Three of the four rows lack an id, and last_page 1 keeps the list from asking for more.
    demoServer.use(
      http.get('*/business/comment/list', () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          datas: [row('甲'), row('乙'), row('丙', 1), row('丁')],
          pagination: { total: 4, per_page: 10, current_page: 1, last_page: 1, from: 1, to: 4 },
        }),
      ),
    );
    // React reports duplicate keys through console.error, so the spy has to be set before the rows
    // are drawn.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      open(<EvaluationMangementPage businessId="9001" />, '/EvaluationMangementPage');
      const rows = await screen.findAllByTestId('evaluation-item');
      // Compares the rows in screen order by the one title character each contains, which shows a
      // dropped, doubled or moved row alike.
      expect(rows.map((r) => r.textContent?.match(/[甲乙丙丁]/)?.[0])).toEqual(['甲', '乙', '丙', '丁']);
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    } finally {
      // In finally, so that a failed expectation does not leave the console silenced for later
      // tests.
      errors.mockRestore();
    }
  });
});

describe('evaluation management without a network', () => {
  // The getter below reads this variable on each access, so a test can go online midway by
  // assigning it.
  let online = false;
  beforeEach(() => {
    online = false;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  });

  it('opened offline shows the network picture and "请打开网络"; a tap still offline says "网络故障", once online it loads', async () => {
    const toasts = vi.spyOn(ToastUtil, 'showToast');
    const lists = sentTo('/business/comment/list');
    open(<EvaluationMangementPage businessId="9001" />, '/EvaluationMangementPage');
    const retry = await screen.findByRole('button', { name: '请打开网络' });
    expect(retry.previousElementSibling?.tagName).toBe('IMG');
    expect(screen.queryByTestId('evaluation-item')).toBeNull();
    expect(lists.count()).toBe(0);
    // Toasts can be shown with a plain string or with an options object; only objects with this
    // content are counted.
    const said = () => toasts.mock.calls.filter(([o]) => typeof o !== 'string' && o.content === '网络故障').length;
    // Opening offline may already have shown the toast, so the tap is measured against this count.
    const first = said();
    await userEvent.setup().click(retry);
    expect(said()).toBe(first + 1);
    expect(lists.count()).toBe(0);
    online = true;
    await userEvent.setup().click(screen.getByRole('button', { name: '请打开网络' }));
    expect((await screen.findAllByTestId('evaluation-item')).length).toBeGreaterThan(0);
    lists.off();
  });
});
