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
  afterEach(() => {
    demoServer.events.removeAllListeners();
  });

  it('a refused villa says why and closes instead of leaving a blank page', async () => {
    open('999999');
    await waitFor(() => expect(Navigator.names()).toEqual(['/FindCottageWidget']));
    expect(seen.toasts).toEqual(['该户型不存在或已下架']);
  });

  it('a 200 answer without the villa is a failure: no "获取成功", the page closes', async () => {
    const paths: string[] = [];
    demoServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    demoServer.use(
      http.get('*/housetype/info', () => HttpResponse.json({ code: 200, msg: '获取成功', errCode: 0 })),
    );
    open(String(VILLAS[0].id));
    await waitFor(() => expect(Navigator.names()).toEqual(['/FindCottageWidget']));
    expect(seen.toasts).toEqual(['加载失败,请重试!']);
    // Nothing more is asked about a villa that never came.
    expect(paths.filter((p) => !p.endsWith('/housetype/info'))).toEqual([]);
  });

  it('loads the villa, then its similar villas, designer review and merchant villas one after another', async () => {
    const paths: string[] = [];
    demoServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const villa = VILLAS[2];
    open(String(villa.id));
    expect(await screen.findByTestId('villa-top-info')).toHaveTextContent(villa.title);
    await waitFor(() => expect(paths.some((p) => p.endsWith('/housetype/addviews'))).toBe(true));
    const order = [
      '/housetype/info',
      '/housetype/related/constructioncost',
      '/business/staff/comment/new',
      '/housetype/related/villasparams',
      '/housetype/addviews',
    ];
    const at = order.map((p) => paths.findIndex((x) => x.endsWith(p)));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });
});
