/*
 * Runs the city picker against the demo server, from preset ids through taps to what the listener
 * receives. The first group covers selection and reporting; the second replaces the city request's
 * answer to hold it back or make it fail. Lists load asynchronously, so each test waits for a list
 * or its options before it taps or judges a mark.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { withSearchHost } from '@/search/testHost';
import { CityPickComponent } from './CityPickComponent';

withSearchHost();

describe('city picker', () => {
  it('reports the country on every tap, a city once, and leaves a chosen province alone', async () => {
    const picks: string[] = [];
    render(
      <CityPickComponent
        provinceId={5}
        cityId={502}
        listener={{ onIdClickListener: (id, name) => picks.push(`${id}/${name}`) }}
      />,
    );
    const provinces = await screen.findByRole('listbox', { name: '省份' });
    // Presets: 四川 chosen, its cities loaded, 绵阳 marked.
    const cities = await screen.findByRole('listbox', { name: '城市' });
    // The list can appear before the preset city is marked, so the mark is waited for.
    await waitFor(() =>
      expect(within(cities).getByRole('option', { name: '绵阳' })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(within(provinces).getByRole('option', { name: '四川' })).toHaveAttribute('aria-selected', 'true');

    // This city is already marked by the preset, so the tap reports nothing.
    fireEvent.click(within(cities).getByRole('option', { name: '绵阳' }));
    fireEvent.click(within(cities).getByRole('option', { name: '成都' }));
    fireEvent.click(within(cities).getByRole('option', { name: '成都' }));
    fireEvent.click(within(provinces).getByRole('option', { name: '四川' }));
    expect(screen.getByRole('option', { name: '成都' })).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(within(provinces).getByRole('option', { name: '全国' }));
    fireEvent.click(within(provinces).getByRole('option', { name: '全国' }));
    expect(screen.queryByRole('listbox', { name: '城市' })).not.toBeInTheDocument();
    // Seven taps leave three reports: 成都 on its first tap and 全国 on both of its taps. The taps on
    // the marked city and on the chosen province add none.
    expect(picks).toEqual(['501/成都', '-1/全国', '-1/全国']);
  });

  it('a preset city the province lacks marks no city; a preset province the answer lacks leaves 全国 marked', async () => {
    const { unmount } = render(
      <CityPickComponent provinceId={1} cityId={369} listener={{ onIdClickListener: () => {} }} />,
    );
    await screen.findByRole('listbox', { name: '城市' });
    // The query spans both lists, so the province being the sole match proves that no city is
    // marked.
    expect(screen.getAllByRole('option', { selected: true }).map((o) => o.textContent)).toEqual(['北京']);
    unmount();
    render(<CityPickComponent provinceId={99} cityId={0} listener={{ onIdClickListener: () => {} }} />);
    const provinces = await screen.findByRole('listbox', { name: '省份' });
    // 全国 alone would satisfy the next check, so the test first waits until other provinces are
    // listed.
    await waitFor(() => expect(within(provinces).getAllByRole('option').length).toBeGreaterThan(1));
    expect(within(provinces).getByRole('option', { name: '全国' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('city picker while a province loads', () => {
  it('drops the previous cities at once, offers a retry when they fail, and loads them again', async () => {
    // Set by the handler below to the function that releases its held answer, which keeps the
    // loading state open for as long as the test needs.
    let answer: (() => void) | undefined;
    const picks: string[] = [];
    render(
      <CityPickComponent
        provinceId={5}
        cityId={502}
        listener={{ onIdClickListener: (id, name) => picks.push(`${id}/${name}`) }}
      />,
    );
    const provinces = await screen.findByRole('listbox', { name: '省份' });
    await screen.findByRole('option', { name: '成都' });
    demoServer.use(
      http.get(
        '*/location/getSubLocation',
        async () => {
          await new Promise<void>((r) => (answer = r));
          // The failure is in the body's codes; the HTTP status itself is 200.
          return HttpResponse.json({ code: 500, errCode: 1, msg: '服务繁忙' });
        },
        { once: true },
      ),
    );
    fireEvent.click(within(provinces).getByRole('option', { name: '北京' }));
    // Sichuan's cities are gone while Beijing's are on their way: nothing to pick by mistake.
    expect(screen.queryByRole('option', { name: '成都' })).not.toBeInTheDocument();
    // The request must have reached the handler before there is anything to release.
    await waitFor(() => expect(answer).toBeDefined());
    answer!();
    const retry = await screen.findByRole('button', { name: '加载失败,请重试!' });
    expect(screen.queryByRole('listbox', { name: '城市' })).not.toBeInTheDocument();
    fireEvent.click(retry);
    const cities = await screen.findByRole('listbox', { name: '城市' });
    expect(within(cities).getAllByRole('option').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '加载失败,请重试!' })).not.toBeInTheDocument();
    // Neither choosing a province nor retrying its cities reports a pick.
    expect(picks).toEqual([]);
  });

  it('asks again for the preset province that failed, though 全国 is the marked row', async () => {
    const asked: string[] = [];
    demoServer.use(
      http.get('*/location/getSubLocation', ({ request }) => {
        const id = new URL(request.url).searchParams.get('location_id') ?? '';
        asked.push(id);
        if (id === '99') return HttpResponse.json({ code: 500, errCode: 1, msg: '服务繁忙' });
        // Returning nothing passes the request on to the server's usual handlers, so just province
        // 99 fails.
        return undefined;
      }),
    );
    render(<CityPickComponent provinceId={99} cityId={0} listener={{ onIdClickListener: () => {} }} />);
    fireEvent.click(await screen.findByRole('button', { name: '加载失败,请重试!' }));
    // The last two entries are the preset's own load and its retry. Had the retry followed the
    // marked row, 99 would appear once.
    await waitFor(() => expect(asked).toEqual(['3253', '99', '99']));
    expect(screen.getByRole('option', { name: '全国' })).toHaveAttribute('aria-selected', 'true');
  });
});
