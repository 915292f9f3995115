/*
 * Verifies which case list the storefront tab requests for each merchant type and which page a
 * case opens. Requests are captured by listening to the demo server while the real component
 * renders, so path and query are checked as they were sent. Case opening is tested directly
 * against the navigator's stack, without rendering.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { demoServer } from '@demo/node';
import Navigator from '@/base/Navigator';
import { withDemoHost } from '@/platform/host/testHost';
import { ShopDetailCaseWidget, openCase } from './ShopDetailCaseWidget';

withDemoHost('android');

/**
 * Must be called before render, or the first request is missed. The returned array is live: the
 * listener keeps adding to it after the function has returned, which is why the tests can read it
 * later.
 */
function caseRequests(): { path: string; q: URLSearchParams }[] {
  const sent: { path: string; q: URLSearchParams }[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.includes('/business/case/')) sent.push({ path: u.pathname, q: u.searchParams });
  });
  return sent;
}

// Listeners sit on the shared server, so leaving them would let them pile up from test to test.
afterEach(() => demoServer.events.removeAllListeners());

/**
 * Supplies the minimum a tab needs from its host. A function gives each render its own scroll ref.
 */
const host = () => ({ scrollRef: createRef<HTMLDivElement>(), footerSlot: null, active: true });

describe('storefront case tab', () => {
  it.each([
    [1, '302', '/business/case/new/list', null],
    [2, '303', '/business/case/list', '1'],
    [4, '321', '/business/case/list', '1'],
  ])('merchant type %i asks its own case list', async (type, id, path, status) => {
    const sent = caseRequests();
    render(<ShopDetailCaseWidget businessId={id} serviceType={type} {...host()} />);
    // Waiting for a card ensures the answer has arrived and been drawn before the request count is
    // read.
    expect((await screen.findAllByTestId('case-card')).length).toBeGreaterThan(0);
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe(path);
    // A parameter that was not sent reads as null, so the designer row asserts that status is
    // absent, not empty.
    expect(sent[0].q.get('status')).toBe(status);
    expect([sent[0].q.get('page'), sent[0].q.get('page_size')]).toEqual(['1', '10']);
  });

  it('asks nothing for other merchant types', async () => {
    const sent = caseRequests();
    render(<ShopDetailCaseWidget businessId="312" serviceType={3} {...host()} />);
    await waitFor(() => expect(screen.queryAllByTestId('case-card')).toHaveLength(0));
    expect(sent).toHaveLength(0);
  });

  it.each([
    [1, '/DesignerCaseDetaolPage'],
    [2, '/ConstruCaseDetaolPage'],
  ])('a case of type %i opens %s', (caseType, page) => {
    openCase({ id: '7', caseType, picture: '', title: '' });
    // The stack belongs to the whole module, so the opened page is checked at the top and then
    // popped to restore it for the next row.
    expect(Navigator.names().at(-1)).toBe(page);
    Navigator.pop();
  });

  it('a case of another type opens nothing', () => {
    const before = Navigator.names().length;
    openCase({ id: '7', caseType: 3, picture: '', title: '' });
    expect(Navigator.names()).toHaveLength(before);
  });
});
