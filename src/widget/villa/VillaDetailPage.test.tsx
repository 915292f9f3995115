/*
 * Opens the villa page over a placeholder root and checks what it shows and which requests it
 * makes. Two tests cover a first load that brings no villa, where the page must stay open and
 * carry the message itself. The last one records request paths to check the order of loading.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { VILLAS } from '@demo/factories/catalogueVillas';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { withDemoHost } from '@/platform/host/testHost';
import { VillaDetailPage } from './VillaDetailPage';

const seen = withDemoHost();

function open(id: string) {
  render(<NavigatorHost history={false} />);
  act(() => {
    Navigator.setRoot(<div>finder</div>, '/FindCottageWidget');
    void Navigator.push(<VillaDetailPage id={id} />, { name: '/VillaDetailPage' });
  });
}

describe('villa detail page', () => {
  // Request listeners sit on the shared demo server and would otherwise go on recording into an
  // earlier test's list.
  afterEach(() => {
    demoServer.events.removeAllListeners();
  });

  it('a refused villa keeps its page, with the refusal in place of the body, its back and 重新加载', async () => {
    open('999999');
    const failure = await screen.findByTestId('page-failure');
    expect(failure).toHaveTextContent('页面加载失败');
    expect(failure).toHaveTextContent('该户型不存在或已下架');
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // The page may show more than one 返回, so the test asks for at least one instead of exactly
    // one.
    expect(screen.getAllByRole('button', { name: '返回' }).length).toBeGreaterThan(0);
    expect(Navigator.names()).toEqual(['/FindCottageWidget', '/VillaDetailPage']);
    // Said once, in the page: no toast beside it.
    expect(seen.toasts).toEqual([]);
  });

  it('a 200 answer without the villa is a failure of the page: no "获取成功", and it stays', async () => {
    const paths: string[] = [];
    demoServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    // While true, the handler below answers 200 without a villa. Once false it returns undefined,
    // which makes msw pass the request on to the demo server's own handler.
    let empty = true;
    demoServer.use(
      http.get('*/housetype/info', () =>
        empty ? HttpResponse.json({ code: 200, msg: '获取成功', errCode: 0 }) : undefined,
      ),
    );
    open(String(VILLAS[0].id));
    const failure = await screen.findByTestId('page-failure');
    expect(failure).toHaveTextContent('页面加载失败');
    // The answer's msg speaks of success, so it must not appear as the reason for the failure.
    expect(failure).not.toHaveTextContent('获取成功');
    expect(failure).not.toHaveTextContent('网络');
    expect(seen.toasts).toEqual([]);
    expect(Navigator.names()).toEqual(['/FindCottageWidget', '/VillaDetailPage']);
    // Nothing more is asked about a villa that never came.
    expect(paths.filter((p) => !p.endsWith('/housetype/info'))).toEqual([]);
    // 重新加载 asks again, and the villa comes.
    empty = false;
    act(() => screen.getByRole('button', { name: '重新加载' }).click());
    expect(await screen.findByTestId('villa-top-info')).toHaveTextContent(VILLAS[0].title);
  });

  it('loads the villa, then its similar villas, designer review and merchant villas one after another', async () => {
    const paths: string[] = [];
    demoServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const villa = VILLAS[2];
    open(String(villa.id));
    expect(await screen.findByTestId('villa-top-info')).toHaveTextContent(villa.title);
    // The view report is the last request of the sequence, so once it is seen the other four
    // should have been recorded.
    await waitFor(() => expect(paths.some((p) => p.endsWith('/housetype/addviews'))).toBe(true));
    const order = [
      '/housetype/info',
      '/housetype/related/constructioncost',
      '/business/staff/comment/new',
      '/housetype/related/villasparams',
      '/housetype/addviews',
    ];
    // Position of the first request for each path, or -1 if it was never made. The -1 check comes
    // first, because a leading -1 would still pass as ascending order.
    const at = order.map((p) => paths.findIndex((x) => x.endsWith(p)));
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorting a copy and finding it equal means the positions were already ascending.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });
});
