import { render, screen, within } from '@testing-library/react';
import { demandStore, resetDemands } from '@demo/factories/demandStore';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { Constants } from '@/utils/Constants';
import { DemandDetailPage } from './detail/DemandDetailPage';
import { MyDemandDetailPage } from './detail/MyDemandDetailPage';
import { MyDemandRefusePage } from './mine/MyDemandRefusePage';

const seen = withDemoHost('android');

const as = (uuid: string, businessId?: string) => {
  Constants.userInfoModel = new UserInfoModel({
    uuid,
    hsToken: `demo-token-${uuid}`,
    login: true,
    businessId,
  });
};

/** The order of a demand whose work was delivered and waits for acceptance. */
const deliveredOrder = () => demandStore.all().find((d) => d.id === 5002)!.order!.orderNo;

let refused = 0;
const rows: FailedAction[] = [
  {
    screen: '需求详情 (商家)',
    control: '对TA感兴趣',
    address: '/demand/hall/interest/add',
    open: () => {
      as('30303', '303');
      render(<DemandDetailPage demandId="5012" source="0" />);
    },
    done: () => screen.getByRole('button', { name: '对TA感兴趣' }).getAttribute('aria-disabled') === 'true',
  },
  {
    screen: '拒绝验收',
    control: '提交',
    address: '/demand/acceptance/refused',
    open: () => {
      as('10086');
      render(<MyDemandRefusePage orderNo={deliveredOrder()} refusedNum="2" callback={() => refused++} />);
    },
    reach: async (user) => user.type(screen.getByLabelText('拒绝原因'), '墙面开裂'),
    typed: { label: '拒绝原因', value: '墙面开裂' },
    done: () => refused === 1,
  },
  {
    screen: '我的需求详情',
    control: '确定合作',
    address: '/demand/confirm/cooperation',
    open: async () => {
      as('10086');
      render(<MyDemandDetailPage demandId="5001" />);
    },
    reach: async (user) => user.click(await screen.findByRole('tab', { name: 'TA对你感兴趣' })),
    find: async () =>
      within((await screen.findAllByTestId('interested-merchant'))[0]).getByRole('button', {
        name: '确定合作',
      }),
    confirm: '确定',
    done: () => screen.queryByText('需求进行中') !== null,
  },
];

beforeEach(() => {
  resetDemands();
  refused = 0;
});
afterEach(() => {
  Constants.userInfoModel = undefined;
});

describe('a failed demand action says so and can be tried again', () => {
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
