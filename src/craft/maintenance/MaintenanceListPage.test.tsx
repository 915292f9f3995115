/*
 * Checks the maintenance list at two levels: the pure helpers for request parameters and labels,
 * then the whole page driven by clicks. The page tests spy on the list request without replacing
 * it, so answers still arrive and the last call shows which filters were sent. Each waits for the
 * first cards before opening a filter cell, and for outstanding answers before reading the
 * parameters.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { withDemoHost } from '@/platform/host/testHost';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { allAnswered } from '@/testing/answers';
import { BusinessDictionaryUtil } from '@/widget/business/BusinessDictionaryUtil';
import { MaintenanceListPage, serviceLabel } from './MaintenanceListPage';
import { dealLine, maintenanceParams, NO_MAINTENANCE_FILTERS } from './MaintenanceListWidget';

withDemoHost();

beforeEach(async () => {
  // The assignment happens only while the dictionary is unset, so one answer serves the later
  // tests too.
  BusinessDictionaryUtil.businessDictModel ??= await RequestHelper.onGetBusinessDict({});
});

/**
 * Takes the first argument of the newest call; it needs at least one call and throws without one.
 */
const lastParams = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls[spy.mock.calls.length - 1][0] as Record<string, string>;

async function openCell(name: string) {
  // Matches the start of the button's accessible name, so text after the label does no harm. The
  // name must be the current label, which changes once a filter is chosen.
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
}

describe('maintenance request and card rules', () => {
  it('sends page and size, then only the filters that are set, in order', () => {
    expect(maintenanceParams(1, NO_MAINTENANCE_FILTERS)).toEqual({ page: '1', page_size: '10' });
    const p = maintenanceParams(3, {
      ...NO_MAINTENANCE_FILTERS,
      locid: '701',
      business_service_content: '1,2',
    });
    // Comparing entries checks the order as well, which toEqual on plain objects would ignore. The
    // input names locid first, yet business_service_content has to come out ahead of it.
    expect(Object.entries(p)).toEqual([
      ['page', '3'],
      ['page_size', '10'],
      ['business_service_content', '1,2'],
      ['locid', '701'],
    ]);
  });

  it.each([
    ['房屋维修', '上门检测', '房屋维修上门检测'],
    ['房屋维修', '', '房屋维修'],
    ['', '', '服务内容'],
  ])('service label of %s + %s is %s', (a, b, label) => expect(serviceLabel(a, b)).toBe(label));

  it('writes a missing deal count or age as 0', () => {
    expect(dealLine({ tradingNumber: 12, storeAge: 5 })).toBe('成交量12 | 经验5年');
    expect(dealLine({ tradingNumber: undefined, storeAge: undefined })).toBe('成交量0 | 经验0年');
  });
});

describe('maintenance list page', () => {
  it('lists the masters; a card opens the storefront with its id', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    render(<MaintenanceListPage />);
    const cards = await screen.findAllByTestId('maintenance-card');
    expect(cards).toHaveLength(10);
    expect(within(cards[0]).getByText('安居房屋维保')).toBeInTheDocument();
    await userEvent.click(cards[0]);
    // Only the first argument of the push is checked, and partially, so further fields of the
    // route may change freely.
    expect(push.mock.calls[0][0]).toMatchObject({ page: '/ShopDetailPage', args: { businessId: '322' } });
  });

  it('a service category and two contents send both, label the cell with the category only', async () => {
    const ask = vi.spyOn(RequestHelper, 'onGetBusinessMaintenanceList');
    render(<MaintenanceListPage />);
    await screen.findAllByTestId('maintenance-card');
    await openCell('服务内容');
    const panel = await screen.findByTestId('maintenance-service-panel');
    await userEvent.click(within(panel).getByText('房屋维修'));
    await userEvent.click(within(panel).getByText('上门检测'));
    await userEvent.click(within(panel).getByText('维修施工'));
    await userEvent.click(within(panel).getByRole('button', { name: '确定' }));
    await allAnswered();
    // The category travels as its own key, while the two contents are joined into one value,
    // '1,2'.
    expect(lastParams(ask)).toMatchObject({
      business_service_type: '1',
      business_service_content: '1,2',
      page: '1',
    });
    expect(screen.getByRole('button', { name: /^房屋维修/ })).toBeInTheDocument();
  });

  it('confirming the service panel with nothing chosen keeps "服务内容" and sends no service', async () => {
    const ask = vi.spyOn(RequestHelper, 'onGetBusinessMaintenanceList');
    render(<MaintenanceListPage />);
    await screen.findAllByTestId('maintenance-card');
    await openCell('服务内容');
    await userEvent.click(
      within(await screen.findByTestId('maintenance-service-panel')).getByRole('button', { name: '确定' }),
    );
    await allAnswered();
    // One request comes from the mount and one from the confirmation, so confirming an empty
    // choice still reloads the list.
    expect(ask).toHaveBeenCalledTimes(2);
    // An exact comparison is needed here: toMatchObject would pass even if an empty service filter
    // were sent along.
    expect(lastParams(ask)).toEqual({ page: '1', page_size: '10' });
    expect(screen.getByRole('button', { name: /^服务内容/ })).toBeInTheDocument();
  });

  it('the sort panel delivers a tap at once, also on the entry already marked', async () => {
    const ask = vi.spyOn(RequestHelper, 'onGetBusinessMaintenanceList');
    render(<MaintenanceListPage />);
    await screen.findAllByTestId('maintenance-card');
    await openCell('综合排序');
    await userEvent.click(await screen.findByRole('option', { name: '好评优先' }));
    await allAnswered();
    expect(lastParams(ask)).toMatchObject({ orders: '3' });
    expect(screen.getByRole('button', { name: /^好评优先/ })).toBeInTheDocument();
    // The count is taken after the first choice has settled, so the difference of one below
    // belongs to the repeated tap alone.
    const asked = ask.mock.calls.length;
    await openCell('好评优先');
    await userEvent.click(await screen.findByRole('option', { name: '好评优先' }));
    await allAnswered();
    expect(ask.mock.calls.length).toBe(asked + 1);
  });

  it('years and training filter; nothing matching shows the empty view; 重置 sends none of the three', async () => {
    const ask = vi.spyOn(RequestHelper, 'onGetBusinessMaintenanceList');
    render(<MaintenanceListPage />);
    await screen.findAllByTestId('maintenance-card');
    await openCell('筛选');
    const panel = await screen.findByTestId('maintenance-filter-panel');
    // '否' is marked before any tap, which is why the confirmation sends is_experience_professional
    // '0' although the test sets only the age.
    expect(within(panel).getByText('否').closest('[aria-selected]')).toHaveAttribute('aria-selected', 'true');
    await userEvent.type(within(panel).getByLabelText('最低年'), '90');
    await userEvent.click(within(panel).getByRole('button', { name: '确定' }));
    await allAnswered();
    expect(lastParams(ask)).toMatchObject({ is_experience_professional: '0', store_age_start: '90' });
    // A minimum of 90 years matches no master in the demo answers, which brings up the empty view.
    expect(await screen.findByText('未检索到匹配的大师，试试其他条件')).toBeInTheDocument();
    await openCell('筛选');
    await userEvent.click(
      within(await screen.findByTestId('maintenance-filter-panel')).getByRole('button', { name: '重置' }),
    );
    await allAnswered();
    // The exact match shows that the reset clears the training flag as well, instead of returning
    // it to the panel's '0'.
    expect(lastParams(ask)).toEqual({ page: '1', page_size: '10' });
    // Waits for the cards to replace the empty view.
    await waitFor(() => expect(screen.getAllByTestId('maintenance-card')).toHaveLength(10));
  });
});
