/*
 * Drives the demand hall page through its filter bar and watches two outside effects: the bottom
 * bar events and the list requests. Both are observed with spies that let the real code run. The
 * type panel test fills the shared dictionary before rendering and follows one choice from the
 * panel to the request field and the bar's title, then back through a reset.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import { DemandDictionaryUtil } from '../publish/DemandDictionaryUtil';
import { withDemoHost } from '@/platform/host/testHost';
import { EventBus } from '@/utils/EventBus';
import { TakeDemandListPage } from './TakeDemandListPage';

withDemoHost('android');
// The dictionary is a static cache shared by the tests, so it is emptied to keep one test's types
// out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  DemandDictionaryUtil.demandDictModel = undefined;
});

/**
 * Keeps just the visibility values, in the order they were emitted: false when a panel opens, true
 * when it closes.
 */
const barEvents = (spy: ReturnType<typeof vi.spyOn>) =>
  spy.mock.calls
    .filter((c: unknown[]) => c[0] === 'event_bus_bottom_bar_visible')
    .map((c: unknown[]) => c[1]);

describe('demand hall tab', () => {
  it('as the index tab hides the bottom bar while a panel is open, and has no back arrow', async () => {
    const emit = vi.spyOn(EventBus, 'emit');
    const user = userEvent.setup();
    render(<TakeDemandListPage isIndexTab />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    await user.click(await screen.findByText('类型'));
    expect(barEvents(emit)).toContain(false);
    // Confirming without a choice closes the panel too, and the last event must then be true.
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(barEvents(emit).at(-1)).toBe(true));
  });

  it('as a pushed page has a back arrow and sends no bar event', async () => {
    const emit = vi.spyOn(EventBus, 'emit');
    const user = userEvent.setup();
    render(<TakeDemandListPage isIndexTab={false} />);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    await user.click(await screen.findByText('类型'));
    // The panel was opened just as in the test above, yet no event may appear, since no listener
    // is added for a pushed page.
    expect(barEvents(emit)).toEqual([]);
  });
});

describe('the type panel', () => {
  it('toggles a type until "确定", then "重置" gives the title back and drops the type', async () => {
    // Must be set before rendering, because the panel builds its options once when it first
    // mounts.
    DemandDictionaryUtil.demandDictModel = BusinessCaseDictEntity.fromJson({
      code: 200,
      datas: [
        {
          key: 'demand_type',
          type: 0,
          value: [
            { key: 1, value: '新设计' },
            { key: 4, value: '找施工' },
            { key: 7, value: '房屋维修' },
          ],
        },
      ],
    });
    const list = vi.spyOn(RequestHelper, 'onGetDemandHallList');
    // One entry per request, in order; undefined means that the field was left out, not that it
    // was sent empty.
    const sentTypes = () => list.mock.calls.map((c) => (c[0] as Record<string, string>).demand_type);
    const user = userEvent.setup();
    render(<TakeDemandListPage />);
    // Waits for the request of the first page, so that later counts measure only what the panel
    // causes.
    await waitFor(() => expect(list.mock.calls.length).toBe(1));
    // The title changes with the choice and the panel holds buttons with the same words, so the
    // first match in document order is taken.
    const header = () => screen.getAllByText(/^(类型|找施工|房屋维修|全部)$/)[0];

    await user.click(await screen.findByText('类型'));
    const panel = screen.getByTestId('grid-filter-类型');
    const { getByRole } = within(panel);
    expect(getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(getByRole('button', { name: '找施工' }));
    // Single choice: a second type replaces the first, and nothing is asked before "确定".
    await user.click(getByRole('button', { name: '房屋维修' }));
    expect(getByRole('button', { name: '找施工' })).toHaveAttribute('aria-pressed', 'false');
    expect(list).toHaveBeenCalledTimes(1);
    await user.click(getByRole('button', { name: '确定' }));
    // Exactly one more request, although labels, filters and token all changed; the replaced type
    // 4 is not sent.
    await waitFor(() => expect(sentTypes()).toEqual([undefined, '7']));
    expect(header()).toHaveTextContent('房屋维修');

    await user.click(header());
    // A reset reports at once, without a further "确定", and the empty type is dropped from the
    // request.
    await user.click(within(screen.getByTestId('grid-filter-类型')).getByRole('button', { name: '重置' }));
    await waitFor(() => expect(sentTypes()).toEqual([undefined, '7', undefined]));
    expect(header()).toHaveTextContent('类型');
  });
});
