/*
 * Checks how the merchant's interest list reacts when a record is withdrawn. The first two cases
 * go through the demo host and show that the same action has a different result on each tab: the
 * card stays as cancelled on "全部" and leaves "感兴趣". The last case replaces the request with a
 * promise that the test settles itself, so it can look at the button while the answer is still
 * outstanding.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { ToastUtil } from '@/utils/ToastUtil';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { Constants } from '@/utils/Constants';
import { BusinessInterestListPage } from './BusinessInterestListPage';

withDemoHost('android');

beforeEach(() => {
  Constants.userInfoModel = new UserInfoModel({
    uuid: '30303',
    hsToken: 'demo-token-30303',
    login: true,
    businessId: '303',
  });
});
afterEach(() => {
  Constants.userInfoModel = undefined;
  vi.restoreAllMocks();
});

describe("merchant's interest records", () => {
  it('withdrawing on "全部" keeps the card as cancelled with a delete action', async () => {
    const user = userEvent.setup();
    render(<BusinessInterestListPage />);
    const cards = await screen.findAllByTestId('business-interest');
    // Records of several statuses can stand on this tab, so the card is picked by its strip, which
    // is offered in status '1'.
    const open = cards.find((c) => within(c).queryByRole('button', { name: '取消感兴趣' }))!;
    await user.click(within(open).getByRole('button', { name: '取消感兴趣' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    // The search stays inside the element found before the click, so it passes only if that card
    // was updated in place.
    expect(await within(open).findByText('已取消')).toBeInTheDocument();
    expect(within(open).getByRole('button', { name: '删除' })).toBeInTheDocument();
  });

  it('withdrawing on "感兴趣" removes the card', async () => {
    const user = userEvent.setup();
    render(<BusinessInterestListPage tabIndex={1} />);
    // The count is compared with this one, so the test does not depend on how many records the
    // demo holds.
    const before = (await screen.findAllByTestId('business-interest')).length;
    const first = screen.getAllByTestId('business-interest')[0];
    await user.click(within(first).getByRole('button', { name: '取消感兴趣' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryAllByTestId('business-interest').length).toBe(before - 1));
  });

  it('sends one withdrawal while it is in flight, and a refusal keeps the card and says why', async () => {
    // Starts as an empty function and becomes the promise's resolve once the mock is called; until
    // the test calls it, the request stays in flight.
    let answer: (e: BaseResponseEntity) => void = () => undefined;
    const cancel = vi
      .spyOn(RequestHelper, 'onGetDemandInterestCancel')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const user = userEvent.setup();
    render(<BusinessInterestListPage tabIndex={1} />);
    const first = (await screen.findAllByTestId('business-interest'))[0];
    const button = within(first).getByRole('button', { name: '取消感兴趣' });
    await user.click(button);
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(button).toBeDisabled();
    await user.click(button);
    expect(cancel).toHaveBeenCalledTimes(1);
    // A code other than 200 takes the refusal path: the message is shown and done is not run, so
    // the card stays.
    answer(BaseResponseEntity.fromJson({ code: 400, msg: '该需求已结束' }) as BaseResponseEntity);
    await waitFor(() => expect(toast.mock.calls.map((c) => c[0])).toContain('该需求已结束'));
    // The button is released in a finally step after the refusal was handled, hence the second
    // wait.
    await waitFor(() => expect((button as HTMLButtonElement).disabled).toBe(false));
    expect(first).toBeInTheDocument();
  });
});
