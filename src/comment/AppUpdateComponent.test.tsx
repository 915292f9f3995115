/*
 * Renders the update dialog's body with mocked upgrade actions and drives it through the event bus
 * instead of a tap. It follows one grant from the event to the upgrade call and the button's
 * disappearance, then checks that unmounting ends the subscription.
 */
import { act, render, screen } from '@testing-library/react';
import { CheckUpdateData } from '@/response/CheckUpdateModel';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import AppUpdateComponent from './AppUpdateComponent';

describe('update dialog body', () => {
  it('a storage grant reported later by the host starts the latest upgrade action and shows the bar', () => {
    const datas = new CheckUpdateData();
    datas.appName = '3.8.0';
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = render(
      <AppUpdateComponent datas={datas} upgrade={first} forced={false} close={() => undefined} />,
    );
    // A new function replaces the prop after mounting, so a subscription that kept the first one
    // would fail below.
    rerender(<AppUpdateComponent datas={datas} upgrade={latest} forced={false} close={() => undefined} />);
    expect(screen.getByRole('button', { name: '立即升级' })).toBeInTheDocument();
    act(() => EventBus.emit(Constants.EVENT_BUS_AGREE_STORAGE_PERMISSION));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '立即升级' })).not.toBeInTheDocument();
    // Gone with the dialog: a later grant starts nothing.
    unmount();
    EventBus.emit(Constants.EVENT_BUS_AGREE_STORAGE_PERMISSION);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
