/*
 * Renders each page against the demo server and records the requests it starts, to show that none
 * is repeated when the paged list fills. Listening begins before the render, so the first requests
 * count too.
 */
import { answersSettled } from '@/testing/answers';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { demoServer } from '@demo/node';
import { withDemoHost } from '@/widget/home/testHost';
import { BrandPageWidget } from './BrandPageWidget';
import { PageLibraryPageWidget } from './PageLibraryPageWidget';

withDemoHost();

function countRequests() {
  const seen: string[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const u = new URL(request.url);
    // Requests differing only in other parameters count as one: `/a?type=1&x=2` and
    // `/a?type=1&x=3` both become `/a?type=1`.
    const keep = ['advert_type', 'page_pos', 'laywers', 'type', 'page'];
    const q = keep.map((k) => (u.searchParams.has(k) ? `${k}=${u.searchParams.get(k)}` : '')).join('');
    seen.push(`${u.pathname}?${q}`);
  };
  demoServer.events.on('request:start', onStart);
  return {
    seen,
    stop: () => demoServer.events.removeListener('request:start', onStart),
  };
}

// The sections above the paged list keep their state while its first page arrives.
describe.each<[string, () => ReactElement, string]>([
  ['drawing library', () => <PageLibraryPageWidget />, 'guess-like-card'],
  ['brand hall', () => <BrandPageWidget />, 'brand-card'],
])('%s', (_name, page, card) => {
  it('asks for each section once when the list fills', async () => {
    const { seen, stop } = countRequests();
    render(page());
    await screen.findAllByTestId(card);
    await answersSettled();
    stop();
    // Keeps each entry already seen earlier: `[a, b, a]` gives `[a]`.
    const twice = seen.filter((s, i) => seen.indexOf(s) !== i);
    // An empty record would pass the duplicate check, so at least three requests must be seen.
    expect(seen.length).toBeGreaterThan(2);
    expect(twice).toEqual([]);
  });
});
