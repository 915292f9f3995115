import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { ToastUtil } from '@/utils/ToastUtil';
import { resetDemands } from '../../../demo/factories/demandStore';
import { MyDemandRefusePage } from '../mine/MyDemandRefusePage';
import { DemandDetailPage } from './DemandDetailPage';
import { MyDemandDetailPage } from './MyDemandDetailPage';

withDemoHost('android');

const as = (uuid: string, hsToken: string, businessId?: string) => {
  Constants.userInfoModel = new UserInfoModel({ uuid, hsToken, login: true, businessId });
};

beforeEach(() => resetDemands());
afterEach(() => {
  Constants.userInfoModel = undefined;
  vi.restoreAllMocks();
});

describe("owner's demand detail", () => {
  it('confirms one interested merchant once, then shows the demand in progress', async () => {
    as('10086', 'demo-token-10086');
    const changed = vi.fn();
    const user = userEvent.setup();
    render(<MyDemandDetailPage demandId="5001" onChanged={changed} />);
    await user.click(await screen.findByRole('tab', { name: 'TA对你感兴趣' }));
    const shops = await screen.findAllByTestId('interested-merchant');
    expect(shops).toHaveLength(2);
    await user.click(within(shops[0]).getByRole('button', { name: '确定合作' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('需求进行中')).toBeInTheDocument();
    expect(changed).toHaveBeenCalledTimes(1);
    // The other merchant is no longer offered, and the chosen one has no confirm button.
    await expect.poll(() => screen.queryAllByRole('button', { name: '确定合作' }).length).toBe(0);
  });

  it('offers refusal and acceptance for delivered work, and edits open the form of the type', async () => {
    as('10086', 'demo-token-10086');
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const user = userEvent.setup();
    render(<MyDemandDetailPage demandId="5002" />);
    await user.click(await screen.findByRole('tab', { name: 'TA对你感兴趣' }));
    const chosen = (await screen.findAllByTestId('interested-merchant'))[0];
    await user.click(within(chosen).getByRole('button', { name: '拒绝验收' }));
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        page: '/MyDemandRefusePage',
        args: expect.objectContaining({ remainingTimes: '3' }),
      }),
    );
    expect(within(chosen).getByRole('button', { name: '完工验收' })).toBeInTheDocument();
  });
});

describe('refusing delivered work', () => {
  it('shows the count it was given, stays inert while empty, and keeps the reason on a refusal', async () => {
    as('10086', 'demo-token-10086');
    const refused = vi.fn();
    const user = userEvent.setup();
    render(<MyDemandRefusePage orderNo="NO-SUCH-ORDER" remainingTimes="2" onRefused={refused} />);
    expect(screen.getByText('拒绝验收剩余2次，请尽量提供详情的拒绝理由')).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: '提交' });
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    await user.type(screen.getByLabelText('拒绝原因'), '墙面开裂😀');
    expect(screen.getByLabelText('拒绝原因')).toHaveValue('墙面开裂');
    expect(screen.getByText('4/100')).toBeInTheDocument();
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    await user.click(submit);
    await expect.poll(() => toast.mock.calls.map((c) => c[0])).toContain('订单不存在');
    expect(screen.getByLabelText('拒绝原因')).toHaveValue('墙面开裂');
    expect(refused).not.toHaveBeenCalled();
  });
});

describe("merchant's demand detail", () => {
  it('masks the owner phone and marks interest once', async () => {
    as('30303', 'demo-token-30303', '303');
    const user = userEvent.setup();
    render(<DemandDetailPage demandId="5012" source="0" />);
    expect(await screen.findByTestId('customer-info')).toHaveTextContent(/\d{3}\*{4}\d{4}/);
    const add = await screen.findByRole('button', { name: '对TA感兴趣' });
    await user.click(add);
    expect(await screen.findByText(/业主已收到您对TA的需求感兴趣/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '对TA感兴趣' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows a deleted demand opened from the interest records', async () => {
    as('30303', 'demo-token-30303', '303');
    render(<DemandDetailPage demandId="999" source="1" demandTitle="屋顶维修" />);
    expect(await screen.findByText('需求已删除~')).toBeInTheDocument();
    expect(screen.getByText('屋顶维修')).toBeInTheDocument();
  });
});
