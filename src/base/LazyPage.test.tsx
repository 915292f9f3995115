/*
 * Checks how `LazyPage` draws a registered page: at once when `loadPage` brought its code ahead,
 * behind the loading view otherwise, and with its state kept across redraws. Pages are registered
 * with mock loaders, so the tests can also count how often code and requests are asked for.
 * `LazyPage` caches by name at module level, so each test registers a name of its own; a reused
 * name could draw the component of an earlier test.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LazyPage, loadPage } from './LazyPage';
import { PageRegistry } from './PageRegistry';
import { standInProps } from '@/testing/standInPage';

function registerPage(name: string, text: string) {
  const prefetch = vi.fn();
  const load = vi.fn(async () => ({ default: () => <div>{text}</div> }));
  PageRegistry.register({ name, title: '测试页', load, prefetch });
  return { load, prefetch };
}

describe('a registered page drawn by name', () => {
  it('appears in the first pass, with no loading view, when its code was loaded ahead', async () => {
    const page = registerPage('/PreloadedTestPage', '图纸库已就绪');
    await loadPage('/PreloadedTestPage');
    render(<LazyPage {...standInProps('/PreloadedTestPage')} />);
    // Read without waiting: `loadPage` stored the module, and `lazyFor` hands it to React through
    // a thenable that settles in the same pass. An ordinary promise would show the loading view
    // first.
    expect(screen.getByText('图纸库已就绪')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    // Whoever loaded it ahead starts its requests: drawing it does not ask a second time.
    expect(page.prefetch).not.toHaveBeenCalled();
    expect(page.load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view while its code is on the way otherwise', async () => {
    const page = registerPage('/LaterTestPage', '品牌馆已就绪');
    render(<LazyPage {...standInProps('/LaterTestPage')} />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(await screen.findByText('品牌馆已就绪')).toBeInTheDocument();
    // `lazyFor` calls the prefetch itself here, since nobody loaded the page ahead.
    expect(page.prefetch).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for a page that is not registered', async () => {
    await expect(loadPage('/NoSuchTestPage')).resolves.toBeUndefined();
  });

  it('keeps its state when drawn again after its code came', async () => {
    function Counter({ word }: { word: string }) {
      const [n, setN] = useState(0);
      return (
        <button type="button" onClick={() => setN((x) => x + 1)}>
          {word} {n}
        </button>
      );
    }
    PageRegistry.register({ name: '/CounterTestPage', title: '测试页', load: async () => ({ default: Counter }) });
    const { rerender } = render(<LazyPage {...standInProps('/CounterTestPage', { word: '计数' })} />);
    const button = await screen.findByRole('button', { name: '计数 0' });
    act(() => button.click());
    // `lazyFor` must return the same cached component for the name. A new lazy component at this
    // redraw would be another type to React, which would remount the counter and show 0 instead of
    // 1.
    rerender(<LazyPage {...standInProps('/CounterTestPage', { word: '计数' })} />);
    expect(screen.getByRole('button', { name: '计数 1' })).toBeInTheDocument();
  });
});
