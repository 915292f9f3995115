/*
 * Runs the merchant's order list against the demo host and changes sides by replacing the
 * signed-in user. The first case plays both parties of one order: the owner refuses it, the
 * merchant reports it finished on the page, and the owner's own finish request is then answered
 * with 200. The other cases cover the dictionary request behind the quantity unit and the view
 * without orders. User and dictionary are module-level state, so both are set back to undefined
 * after each test.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { DemandDictionaryUtil } from '../publish/DemandDictionaryUtil';
import { BusinessDemandListPage } from './BusinessDemandListPage';

withDemoHost('android');

/**
 * Takes effect for the next request without a render. The owner is set without a businessId; the
 * merchant needs one, since the lists send an empty string when it is missing.
 */
const as = (uuid: string, hsToken: string, businessId?: string) => {
  Constants.userInfoModel = new UserInfoModel({ uuid, hsToken, login: true, businessId });
};

beforeEach(() => {
  ClickUtils.reset();
});
afterEach(() => {
  Constants.userInfoModel = undefined;
  // The pages go first: a page still on screen would draw again for the emptied dictionary.
  cleanup();
  DemandDictionaryUtil.demandDictModel = undefined;
  vi.restoreAllMocks();
});

describe('merchant demand orders', () => {
  it('reports a refused order finished in place, and the owner may then accept it', async () => {
    as('10086', 'demo-token-10086');
    // Read as the owner, because the refusal and the closing finish request both need the order
    // number.
    const order = (await RequestHelper.onGetDemandHallDetail({ id: '5002' }))!.datas!.demandOrder!;
    await RequestHelper.onGetDemandRefuseCheck({ order_no: order.orderNo!, refuse_reason: '墙面有裂缝' });

    as('30303', 'demo-token-30303', '303');
    const user = userEvent.setup();
    render(<BusinessDemandListPage tabIndex={1} />);
    const card = await screen.findByText(/两层半主体施工/);
    const item = card.closest('[data-testid="business-demand-order"]') as HTMLElement;
    expect(within(item).getByText('拒绝原因：墙面有裂缝')).toBeInTheDocument();
    await user.click(within(item).getByRole('button', { name: '确定完工' }));
    // A string name is matched in full, so this finds the dialog's button and not the strip
    // "确定完工", which contains the same characters.
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await screen.findByText('两层半主体施工', { exact: false });
    await waitFor(() => expect(within(item).queryByRole('button', { name: '确定完工' })).toBeNull());

    as('10086', 'demo-token-10086');
    expect((await RequestHelper.onGetUserDemandOrderFinish({ order_no: order.orderNo! }))!.code).toBe(200);
  });

  it('asks for the missing dictionary once and names the quantity unit; a card has its tag and icons', async () => {
    DemandDictionaryUtil.demandDictModel = undefined;
    // The spy has no replacement body, so the call still goes through and its answer can supply
    // the unit.
    const dict = vi.spyOn(RequestHelper, 'onGetDemandHallDict');
    as('30303', 'demo-token-30303', '303');
    render(<BusinessDemandListPage tabIndex={1} />);
    const card = (await screen.findByText(/两层半主体施工/)).closest(
      '[data-testid="business-demand-order"]',
    ) as HTMLElement;
    // The card can be on screen before the dictionary has arrived, so the unit is waited for.
    await waitFor(() => expect(card.textContent).toContain('预计工程量：360㎡'));
    expect(dict).toHaveBeenCalledTimes(1);
    const badge = within(card).getByTestId('status-badge');
    expect(badge.querySelector('img')).not.toBeNull();
    expect(badge).toHaveTextContent('进行中');
  });

  it('shows its empty view to a merchant without orders', async () => {
    as('30301', 'demo-token-30301', '301');
    render(<BusinessDemandListPage />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
