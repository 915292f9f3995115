/*
 * Drives the map point picker through the real navigator and the demo service, checking what
 * reaches the opener, which toasts appear and how many lookups are sent. Each test opens the
 * picker over a plain form page and acts through the point form. Request recording has to start
 * before the first click, since earlier requests are not captured.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { refusedAnswer } from '@demo/envelope';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { withDemoHost } from '@/platform/host/testHost';
import type { TencentDatas } from '@/model/TencentLocationModel';
import WebViewPage from './WebViewPage';

const seen = withDemoHost();

/** Opens the picker over a form and keeps what it hands back. */
function open() {
  // The object is returned before the picker closes and filled in later. done is needed beside
  // result because going back also resolves the promise, with undefined.
  const out: { result?: TencentDatas; done: boolean } = { done: false };
  render(<NavigatorHost history={false} />);
  act(() => {
    Navigator.setRoot(<div>form</div>, '/BusinessLegalInfoPage');
    void Navigator.push<TencentDatas>(<WebViewPage latitude="" longitude="" />, {
      name: '/WebViewPage',
    }).then((r) => {
      out.result = r;
      out.done = true;
    });
  });
  return out;
}

function lookups(): URLSearchParams[] {
  // The array is returned empty and grows as requests start, so lookups that end in a refusal are
  // counted too.
  const sent: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith('/common/get_tx_map_address')) sent.push(u.searchParams);
  });
  return sent;
}

describe('map point picker', () => {
  afterEach(() => {
    // Listeners added by lookups would otherwise stay on the shared server and keep recording
    // during later tests.
    demoServer.events.removeAllListeners();
  });

  it('a refused lookup keeps the picker open; the next point closes it once with its record', async () => {
    const sent = lookups();
    let refuse = true;
    demoServer.use(
      http.get('*/common/get_tx_map_address', () => {
        // Returning undefined lets the request fall through to the demo's own handler, so only the
        // first lookup is refused.
        if (!refuse) return undefined;
        refuse = false;
        return refusedAnswer('逆地址解析失败');
      }),
    );
    const out = open();
    fireEvent.change(screen.getByLabelText('纬度'), { target: { value: '28.3561' } });
    fireEvent.change(screen.getByLabelText('经度'), { target: { value: '112.8195' } });
    const use = screen.getByRole('button', { name: '使用该位置' });
    fireEvent.click(use);
    await waitFor(() => expect(seen.toasts).toContain('逆地址解析失败'));
    expect(Navigator.names()).toEqual(['/BusinessLegalInfoPage', '/WebViewPage']);
    // The toast appears before the button is released, and a click on a disabled button would send
    // nothing.
    await waitFor(() => expect(use).toBeEnabled());
    fireEvent.click(use);
    // No wait between the two clicks: the second arrives while the first lookup is still running.
    fireEvent.click(use);
    await waitFor(() => expect(out.done).toBe(true));
    expect(out.result?.address).toBeTruthy();
    expect(Navigator.names()).toEqual(['/BusinessLegalInfoPage']);
    // Two lookups, each with the texts as typed; the double tap asked once.
    expect(sent.map((q) => [q.get('latitude'), q.get('longitude')])).toEqual([
      ['28.3561', '112.8195'],
      ['28.3561', '112.8195'],
    ]);
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['HTTP 500', () => new HttpResponse('oops', { status: 500 })],
    ['a 200 without the record', () => HttpResponse.json({ code: 200, msg: '获取成功', errCode: 0 })],
  ])('a lookup lost to %s says so and keeps the picker open', async (_n, fail) => {
    demoServer.use(http.get('*/common/get_tx_map_address', fail));
    const out = open();
    const use = screen.getByRole('button', { name: '使用该位置' });
    fireEvent.click(use);
    // Comparing the whole list also proves that the failure is reported only once.
    await waitFor(() => expect(seen.toasts).toEqual(['加载失败,请重试!']));
    await waitFor(() => expect(use).toBeEnabled());
    expect(out.done).toBe(false);
    expect(Navigator.names()).toEqual(['/BusinessLegalInfoPage', '/WebViewPage']);
  });

  it('an unusable point is refused here and asks nothing; back hands nothing back', async () => {
    const sent = lookups();
    const out = open();
    // 128 lies outside the latitude range of -90 to 90, while the longitude keeps its valid
    // starting value.
    fireEvent.change(screen.getByLabelText('纬度'), { target: { value: '128' } });
    fireEvent.click(screen.getByRole('button', { name: '使用该位置' }));
    expect(seen.toasts).toContain('请输入有效的经纬度');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(out.done).toBe(true));
    expect(out.result).toBeUndefined();
    expect(sent).toEqual([]);
  });
});
