import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { PLANS } from '@demo/factories/catalogueDrawings';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { withDemoHost } from '@/platform/host/testHost';
import { DrawingDetailPage } from './DrawingDetailPage';

const seen = withDemoHost();

function open(id: string) {
  render(<NavigatorHost history={false} />);
  act(() => {
    Navigator.setRoot(<div>library</div>, '/pageLibrary');
    void Navigator.push(<DrawingDetailPage id={id} />, { name: '/DrawingDetailPage' });
  });
}

describe('plan detail page', () => {
  afterEach(() => {
    demoServer.events.removeAllListeners();
  });

  it('shows the plan it was opened with', async () => {
    open(String(PLANS[0].id));
    expect(await screen.findAllByText(PLANS[0].title)).not.toHaveLength(0);
    expect(Navigator.names()).toEqual(['/pageLibrary', '/DrawingDetailPage']);
  });

  it('a 200 answer without the plan is a failure: no "获取成功", the page closes', async () => {
    const paths: string[] = [];
    demoServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    demoServer.use(
      http.get('*/drawing/detail', () => HttpResponse.json({ code: 200, msg: '获取成功', errCode: 0 })),
    );
    open(String(PLANS[0].id));
    await waitFor(() => expect(Navigator.names()).toEqual(['/pageLibrary']));
    expect(seen.toasts).toEqual(['加载失败,请重试!']);
    expect(paths.filter((p) => !p.endsWith('/drawing/detail'))).toEqual([]);
  });

  it('an unknown plan opened as the first page says why and asks the host to close it', async () => {
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<DrawingDetailPage id="99999" />, '/DrawingDetailPage'));
    await waitFor(() => expect(seen.calls.map((c) => c.method)).toContain('finishCurrentPage'));
    expect(seen.toasts).toEqual(['该图纸不存在或已下架']);
  });
});
