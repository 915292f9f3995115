import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withDemoHost } from '@/platform/host/testHost';
import { EventBus } from '@/utils/EventBus';
import { TakeDemandListPage } from './TakeDemandListPage';

withDemoHost('android');
afterEach(() => vi.restoreAllMocks());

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
    await user.click(await screen.findByRole('button', { name: '全部' }));
    await expect.poll(() => barEvents(emit).at(-1)).toBe(true);
  });

  it('as a pushed page has a back arrow and sends no bar event', async () => {
    const emit = vi.spyOn(EventBus, 'emit');
    const user = userEvent.setup();
    render(<TakeDemandListPage isIndexTab={false} />);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    await user.click(await screen.findByText('类型'));
    expect(barEvents(emit)).toEqual([]);
  });
});
