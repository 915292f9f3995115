/*
 * Renders the chooser over a faked loader and checks it through its listbox and option roles.
 * Clicks go through the real model, so the tests cover the path from a tap to a new column and to
 * onSelected.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AreaFilterWidget } from './AreaFilterWidget';

// vi.mock is hoisted above the imports, so the widget receives this loader. The tree sits inside
// the factory because the factory may run before the module's own constants exist.
vi.mock('./subLocations', () => {
  const tree: Record<string, Array<[number, string]>> = {
    '3253': [
      [1, '北京'],
      [6, '浙江'],
    ],
    '1': [[101, '东城区']],
    '6': [[601, '杭州']],
    '601': [[60101, '西湖区']],
  };
  return {
    loadSubLocations: async (p: Record<string, string>) => ({
      code: 200,
      datas: (tree[p.location_id] ?? []).map(([id, name]) => ({ id, name })),
    }),
  };
});

const column = (label: string) => screen.getByRole('listbox', { name: label });

describe('AreaFilterWidget', () => {
  it('fills the province column on first display with "全国" selected', async () => {
    render(<AreaFilterWidget showArea onSelected={() => {}} />);
    // The column is drawn only once provinces have arrived, hence the waiting query.
    const provinces = await screen.findByRole('listbox', { name: '省份' });
    expect(within(provinces).getAllByRole('option').map((o) => o.textContent)).toEqual(['全国', '北京', '浙江']);
    expect(within(provinces).getByText('全国')).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('listbox', { name: '城市' })).toBeNull();
  });

  it('walks down three levels and reports the district', async () => {
    const onSelected = vi.fn();
    render(<AreaFilterWidget showArea onSelected={onSelected} />);
    fireEvent.click(await screen.findByText('浙江'));
    fireEvent.click(await screen.findByText('杭州'));
    fireEvent.click(await screen.findByText('西湖区'));
    expect(onSelected).toHaveBeenCalledWith('西湖区', '60101');
    expect(within(column('区县')).getByText('西湖区')).toHaveClass('selected');
    // "不限" heads both the city and the district column, so the search must stay within one of
    // them.
    fireEvent.click(within(column('区县')).getByText('不限'));
    expect(onSelected).toHaveBeenLastCalledWith('杭州', '601');
  });

  it('has no district column in two-level mode and reports the city', async () => {
    const onSelected = vi.fn();
    render(<AreaFilterWidget showArea={false} onSelected={onSelected} />);
    fireEvent.click(await screen.findByText('浙江'));
    fireEvent.click(await screen.findByText('杭州'));
    expect(onSelected).toHaveBeenCalledWith('杭州', '601');
    expect(screen.queryByRole('listbox', { name: '区县' })).toBeNull();
  });
});
