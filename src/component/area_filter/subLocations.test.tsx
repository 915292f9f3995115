/*
 * Runs the loader and the chooser against the browser host instead of a faked loader, so request,
 * decoding, model and view are exercised together. The names and ids expected here come from the
 * demo data.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AreaFilterWidget } from './AreaFilterWidget';
import { loadSubLocations } from './subLocations';
import { HostBridge } from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';

describe('area chooser against the demo service', () => {
  // The transport must be in place before the first request, which the widget sends on mounting.
  beforeEach(() => HostBridge.setTransport(createBrowserHost()));

  it('reads the root and a province through the request road', async () => {
    const answer = await loadSubLocations({ location_id: '3253', sort_province: '1' });
    expect(answer?.code).toBe(200);
    expect(answer?.datas?.map((d) => d.name)).toContain('浙江');
  });

  it('walks to a district', async () => {
    const onSelected = vi.fn();
    render(<AreaFilterWidget showArea onSelected={onSelected} />);
    fireEvent.click(await screen.findByText('四川'));
    fireEvent.click(await screen.findByText('成都'));
    fireEvent.click(await screen.findByText('武侯区'));
    expect(onSelected).toHaveBeenCalledWith('武侯区', '50101');
    // Choosing a district leaves the city selected, since tapDistrict changes only districtIndex.
    expect(within(screen.getByRole('listbox', { name: '城市' })).getByText('成都')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
