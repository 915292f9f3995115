/*
 * Drives the plan list page through its real filter bar and judges it by the search requests that
 * reach the demo server. Each test mounts the page in a navigator host, waits for the expected
 * number of searches and then compares their query parameters. The searches are collected by a
 * server listener that is set up before each test and removed after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { demoServer } from '@demo/node';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { DrwingBean } from '@/bean/DrwingBean';
import { withDemoHost } from '@/platform/host/testHost';
import { DrwingListPage } from './DrwingListPage';

withDemoHost();

/**
 * Returns the live array, which goes on filling as requests start, so a test can wait for its
 * length to grow. Requests for other paths, such as the filter choices, are left out.
 */
function recordSearches(): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith('/drawing/search')) queries.push(u.searchParams);
  });
  return queries;
}

/**
 * A parameter missing from the query comes back as null, so an expected '' proves that it was sent
 * empty.
 */
const pick = (q: URLSearchParams, ...keys: string[]) => keys.map((k) => q.get(k));

describe('plan list page', () => {
  let searches: URLSearchParams[] = [];
  beforeEach(() => {
    searches = recordSearches();
  });
  afterEach(() => {
    // Without this the listener of an earlier test would go on collecting into its own array
    // during later ones.
    demoServer.events.removeAllListeners();
  });

  it('the price, bay and depth presets reach the first load only; the floors preset is marked', async () => {
    const bean = new DrwingBean();
    bean.drawing_price_start = '1';
    bean.drawing_price_end = '5000';
    bean.building_area_covers = '16';
    bean.building_area_length = '16';
    bean.building_laywers = '2';
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<DrwingListPage drwingBean={bean} />, '/DrwingListPage'));
    await waitFor(() => expect(searches).toHaveLength(1));
    const keys = ['drawing_price_start', 'drawing_price_end', 'building_area_covers', 'building_area_length'];
    expect(pick(searches[0], ...keys)).toEqual(['1', '5000', '16', '16']);
    expect(searches[0].get('building_laywers')).toBe('2');
    await screen.findAllByTestId('guess-like-card');

    // The floors chip is marked while its header keeps its title; bay and depth show "全部".
    const header = screen.getByTestId('filter-header');
    expect(within(header).getByText('层数')).toBeInTheDocument();
    fireEvent.click(within(header).getByText('开间'));
    const bays = screen.getByRole('listbox', { name: '开间' });
    expect(within(bays).getByRole('option', { selected: true })).toHaveTextContent('全部');
    fireEvent.click(within(header).getByText('筛选'));
    // The preset prices went out with the first search but are not copied into the inputs, whose
    // state starts empty.
    expect(screen.getByLabelText('最低价')).toHaveValue('');
    expect(screen.getByLabelText('最高价')).toHaveValue('');
    fireEvent.click(within(header).getByText('层数'));
    const floors = screen.getByRole('listbox', { name: '层数' });
    expect(within(floors).getByRole('option', { selected: true })).toHaveTextContent('二层');

    // This pick announces the record again, by now without the price, bay and depth presets, so
    // the second search carries empty texts for them.
    fireEvent.click(within(floors).getAllByRole('option')[1]);
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(pick(searches[1], ...keys)).toEqual(['', '', '', '']);
  });

  it('a filter-panel chip rides along with the next choice; reset sends a fresh record', async () => {
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<DrwingListPage />, '/DrwingListPage'));
    await waitFor(() => expect(searches).toHaveLength(1));
    await screen.findAllByTestId('guess-like-card');
    fireEvent.click(within(screen.getByTestId('filter-header')).getByText('筛选'));
    const style = await screen.findByRole('listbox', { name: '风格' });
    fireEvent.click(within(style).getAllByRole('option')[1]);
    // A panel chip changes the record without announcing it, so no request follows until the depth
    // pick below sends both choices.
    expect(searches).toHaveLength(1);
    fireEvent.click(within(screen.getByTestId('filter-header')).getByText('进深'));
    fireEvent.click(within(screen.getByRole('listbox', { name: '进深' })).getAllByRole('option')[0]);
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(searches[1].get('archi_style')).not.toBe('0');
    expect(searches[1].get('building_area_length')).toBe('0');
    // The depth header now shows the name of the picked choice in place of its own title.
    expect(within(screen.getByTestId('filter-header')).getByText('全部')).toBeInTheDocument();

    fireEvent.click(within(screen.getByTestId('filter-header')).getByText('筛选'));
    fireEvent.change(screen.getByLabelText('最低价'), { target: { value: '3a00' } });
    expect(screen.getByLabelText('最低价')).toHaveValue('300');
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    await waitFor(() => expect(searches).toHaveLength(3));
    // The lowest price had been typed, so its bound is reset to ''; the highest was left alone and
    // keeps the new record's "0".
    expect(pick(searches[2], 'archi_style', 'drawing_price_start', 'drawing_price_end')).toEqual([
      '0',
      '',
      '0',
    ]);
    expect(within(screen.getByTestId('filter-header')).getByText('进深')).toBeInTheDocument();
  });
});
