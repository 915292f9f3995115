/*
 * Tests the icon grid through its rendered output, with the config request replaced by a spy. The
 * cases cover the request's parameters and entry order, an empty answer, reloads through the ref,
 * and what a tap does. Answers are built with HomePageConfigEntity.fromJson, so they pass through
 * the entity's own parsing.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { homePageRequests } from '@/http/requests/homePages';
import { withDemoHost } from '@/platform/host/testHost';
import { HomePageConfigEntity } from '@/response/home_page_config_entity';
import MyRoutes from '@/routers/MyRoutes';
import { CraftIconGridComponent, type CraftIconGridComponentState } from './CraftIconGridComponent';

/**
 * Collects what reaches the demo host; the last test reads its toasts.
 */
const seen = withDemoHost();

/**
 * Builds a successful answer with n entries, numbered from 1. The second one, at index 1, gets an
 * empty logo_url, which the missing-icon check relies on; extra overrides fields on every entry.
 */
const entries = (n: number, extra: Record<string, unknown> = {}) =>
  HomePageConfigEntity.fromJson({
    code: 200,
    datas: Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      title: `入口${i + 1}`,
      logo_url: i === 1 ? '' : `https://img.demo.test/${i}.png`,
      url: `/craftVideoList`,
      ...extra,
    })),
  });

describe('craft icon grid', () => {
  it('asks for its page position and shows the entries in answer order, a blank box for a missing icon', async () => {
    const ask = vi.spyOn(homePageRequests, 'onGetHomePageConfig').mockResolvedValue(entries(5));
    render(<CraftIconGridComponent pagePos="technology_page" />);
    const grid = await screen.findByTestId('craft-icon-grid');
    // The expected page_source is android because isIOS is false under this demo host.
    expect(ask.mock.calls[0][0]).toEqual({ page_pos: 'technology_page', page_source: 'android' });
    const cells = within(grid).getAllByRole('button');
    expect(cells.map((c) => c.textContent)).toEqual(['入口1', '入口2', '入口3', '入口4', '入口5']);
    expect(cells[1].querySelector('[data-testid="cached-image"]')).toBeNull();
    expect(cells[0].querySelector('[data-testid="cached-image"]')).not.toBeNull();
  });

  it('an empty answer takes no space', async () => {
    vi.spyOn(homePageRequests, 'onGetHomePageConfig').mockResolvedValue(entries(0));
    const { container } = render(<CraftIconGridComponent pagePos="technology_page" />);
    // Lets the mocked answer settle first. Until then the grid draws eight placeholder cells, and
    // the container would not be empty.
    await act(async () => undefined);
    expect(container).toBeEmptyDOMElement();
  });

  it('a failed reload keeps the icons shown; a good one replaces them', async () => {
    const ask = vi.spyOn(homePageRequests, 'onGetHomePageConfig').mockResolvedValue(entries(4));
    // Receives the component's imperative handle, whose onGetHomePageConfig is the grid's reload.
    const ref = { current: null as CraftIconGridComponentState | null };
    render(<CraftIconGridComponent ref={ref} pagePos="technology_page" />);
    // Placeholder cells are spans, so waiting for buttons waits for the real entries.
    expect(await screen.findAllByRole('button')).toHaveLength(4);
    // First kind of failure: the request rejects, and the catch in reload handles it.
    ask.mockRejectedValue(new Error('offline'));
    await act(() => ref.current!.onGetHomePageConfig());
    expect(screen.getAllByRole('button')).toHaveLength(4);
    // Second kind: the request resolves but carries code 500, so the refusal branch must keep the
    // four icons too.
    ask.mockResolvedValue(HomePageConfigEntity.fromJson({ code: 500, msg: '服务繁忙' }));
    await act(() => ref.current!.onGetHomePageConfig());
    expect(screen.getAllByRole('button')).toHaveLength(4);
    // Two entries after four show that a good answer replaces the old ones instead of adding to
    // them.
    ask.mockResolvedValue(entries(2));
    await act(() => ref.current!.onGetHomePageConfig());
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('a tap opens the link with the title; an empty link shows 路由跳转失败', async () => {
    vi.spyOn(homePageRequests, 'onGetHomePageConfig').mockResolvedValue(
      HomePageConfigEntity.fromJson({
        code: 200,
        datas: [
          { id: 1, title: '视频课程', url: '/craftVideoList' },
          { id: 2, title: '敬请期待', url: '' },
        ],
      }),
    );
    // The stub resolves, so the failure handler stays idle and the one toast expected below can
    // only come from the empty link.
    const go = vi.spyOn(MyRoutes, 'navigateTo').mockReturnValue(Promise.resolve(0));
    render(<CraftIconGridComponent pagePos="technology_page" />);
    await userEvent.click(await screen.findByRole('button', { name: '视频课程' }));
    expect(go).toHaveBeenCalledWith('/craftVideoList', { title: '视频课程' });
    await userEvent.click(screen.getByRole('button', { name: '敬请期待' }));
    // Still one call: an empty link returns with a toast before the routes are asked for.
    expect(go).toHaveBeenCalledTimes(1);
    expect(seen.toasts).toEqual(['路由跳转失败']);
  });
});
