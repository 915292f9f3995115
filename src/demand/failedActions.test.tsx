/*
 * Checks for the demand actions of owner and merchant that a failed request is reported and that
 * the action can be tried again. Each row tells how to open a page, reach and find the control,
 * and recognise that the action took effect; actionCases pairs the rows with faults and
 * checkFailedAction plays each pair. The pages run against the demo host, whose demandStore is
 * reset before each test, so rows may rely on fixed demand ids and change records freely. A row
 * signs in before it renders, because the signed-in user is shared global state.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { demandStore, resetDemands } from '@demo/factories/demandStore';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { Constants } from '@/utils/Constants';
import { RequestHelper } from '@/http/RequestHelper';
import { DemandDetailPage } from './detail/DemandDetailPage';
import { MyDemandDetailPage } from './detail/MyDemandDetailPage';
import { CancelDemandPage } from './mine/CancelDemandPage';
import { MyDemandRefusePage } from './mine/MyDemandRefusePage';
import { DemandDictionaryUtil } from './publish/DemandDictionaryUtil';
import { BusinessDemandListPage } from './take/BusinessDemandListPage';
import { BusinessInterestListPage } from './take/BusinessInterestListPage';
import { TakeDemandListComponent } from './take/TakeDemandListComponent';

const seen = withDemoHost('android');

/**
 * Replaces the signed-in user. The rows use '10086' as the owner, and '30303' with shop '303' as
 * the merchant.
 */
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

/** The merchant's cards shown now, and the `action` of the first one offering it. */
const cards = (testId = 'business-interest') => screen.queryAllByTestId(testId);
/**
 * Waits until cards are drawn, then looks through them once. Which buttons a card has depends on
 * its state, so the match need not be the first card; if no card offers the action, the lookup
 * throws and the test fails.
 */
const firstCardWith = async (action: string, testId = 'business-interest') => {
  await screen.findAllByTestId(testId);
  const card = cards(testId).find((c) => within(c).queryByRole('button', { name: action }));
  return within(card!).getByRole('button', { name: action });
};

/** The owner's card of the demand titled `title`. */
const demandCard = async (title: string) =>
  (await screen.findByText(title, { exact: false })).closest('[data-testid="demand-card"]') as HTMLElement;
/**
 * Shared by the last two rows, which find their card by the demand's title.
 */
const openMyDemands = () => {
  as('10086');
  render(<TakeDemandListComponent listKind="1" areaId="" statusFilter="0" />);
};

/**
 * Counts the callbacks of the refusal page. It has to start at 0 in each test, because that row is
 * done at exactly 1.
 */
let refused = 0;
/**
 * Written by a row's `reach`, before the action, and compared in its `done`; a list that is one
 * card shorter shows that the action took effect.
 */
let cardsBefore = 0;
const rows: FailedAction[] = [
  {
    screen: '需求详情 (商家)',
    control: '对TA感兴趣',
    address: '/demand/hall/interest/add',
    open: () => {
      as('30303', '303');
      render(<DemandDetailPage demandId="5012" source="0" />);
    },
    // This button stays on the page after a success and is only marked disabled, so its absence
    // cannot be the test.
    done: () => screen.getByRole('button', { name: '对TA感兴趣' }).getAttribute('aria-disabled') === 'true',
  },
  {
    screen: '需求详情 (商家)',
    control: '取消感兴趣',
    address: '/demand/business/interest/cancel',
    open: () => {
      as('30303', '303');
      // Taken from the store by state instead of by a fixed id: the interest must be at status 1
      // and its demand still at status 2.
      const interest = demandStore
        .interestsOfShop(303)
        .find((i) => i.status === 1 && demandStore.byId(i.demandId)?.status === 2)!;
      render(
        <DemandDetailPage demandId={String(interest.demandId)} source="1" interestId={String(interest.id)} />,
      );
    },
    // Waits for the button, which is not there until the demand has loaded.
    find: () => screen.findByRole('button', { name: '取消感兴趣' }),
    done: () => screen.queryByRole('button', { name: '取消感兴趣' }) === null,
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
    // The page opens on the information tab, and the merchant cards with their buttons are drawn
    // only on this one.
    reach: async (user) => user.click(await screen.findByRole('tab', { name: 'TA对你感兴趣' })),
    // Limited to the first merchant, since several cards may offer the same button and a search of
    // the whole page would then fail on the duplicates.
    find: async () =>
      within((await screen.findAllByTestId('interested-merchant'))[0]).getByRole('button', {
        name: '确定合作',
      }),
    confirm: '确定',
    // The header reads 需求 followed by the status name, so this text appears only once the page has
    // reloaded the demand with its new status.
    done: () => screen.queryByText('需求进行中') !== null,
  },
  {
    screen: '我的需求详情',
    control: '完工验收',
    address: '/demand/acceptance/complete',
    open: () => {
      as('10086');
      render(<MyDemandDetailPage demandId="5002" />);
    },
    reach: async (user) => user.click(await screen.findByRole('tab', { name: 'TA对你感兴趣' })),
    find: async () =>
      within((await screen.findAllByTestId('interested-merchant'))[0]).getByRole('button', {
        name: '完工验收',
      }),
    confirm: '确定',
    // After the reload the states no longer agree on a delivery waiting for acceptance, so the
    // card stops drawing this button.
    done: () => screen.queryByRole('button', { name: '完工验收' }) === null,
  },
  {
    screen: '感兴趣的',
    control: '取消感兴趣',
    address: '/demand/business/interest/cancel',
    open: () => {
      as('30303', '303');
      render(<BusinessInterestListPage tabIndex={1} />);
    },
    reach: async () => {
      cardsBefore = (await screen.findAllByTestId('business-interest')).length;
    },
    find: () => firstCardWith('取消感兴趣'),
    confirm: '确定',
    done: () => cards().length < cardsBefore,
  },
  {
    screen: '感兴趣的',
    control: '删除',
    address: '/demand/business/interest/delete',
    open: () => {
      as('30303', '303');
      // One interest this merchant withdrew earlier: its card offers deletion.
      demandStore.interestsOfShop(303).find((i) => i.status === 1)!.status = 4;
      render(<BusinessInterestListPage />);
    },
    reach: async () => {
      cardsBefore = (await screen.findAllByTestId('business-interest')).length;
    },
    find: () => firstCardWith('删除'),
    confirm: '确定',
    done: () => cards().length < cardsBefore,
  },
  {
    screen: '商家接单',
    control: '确定完工',
    address: '/demand/hall/order/completion',
    open: async () => {
      // The owner refused the delivered work: the merchant may report it finished again.
      as('10086');
      // Sent while signed in as the owner and awaited before the switch to the merchant, so the
      // page opens on an order that has already been refused.
      await RequestHelper.onGetDemandRefuseCheck({ order_no: deliveredOrder(), refuse_reason: '墙面有裂缝' });
      as('30303', '303');
      render(<BusinessDemandListPage tabIndex={1} />);
    },
    find: () => firstCardWith('确定完工', 'business-demand-order'),
    confirm: '确定',
    done: () => screen.queryByRole('button', { name: '确定完工' }) === null,
  },
  {
    screen: '商家接单',
    control: '删除',
    address: '/demand/hall/order/delete',
    open: async () => {
      // The owner accepted the delivered work: the merchant's order is finished.
      as('10086');
      // As above, the owner's request must be finished before the merchant signs in and the list
      // is drawn; otherwise the order might not yet offer deletion.
      await RequestHelper.onGetUserDemandOrderFinish({ order_no: deliveredOrder() });
      as('30303', '303');
      render(<BusinessDemandListPage tabIndex={2} />);
    },
    reach: async () => {
      cardsBefore = (await screen.findAllByTestId('business-demand-order')).length;
    },
    find: () => firstCardWith('删除', 'business-demand-order'),
    confirm: '确定',
    done: () => cards('business-demand-order').length < cardsBefore,
  },
  {
    screen: '取消需求',
    control: '提交',
    address: '/demand/hall/cancel',
    open: async () => {
      as('10086');
      // The page reads its reasons from this dictionary while rendering and does not load it
      // itself, so it has to be filled first.
      DemandDictionaryUtil.demandDictModel = await RequestHelper.onGetDemandHallDict({});
      render(<CancelDemandPage demandId="5001" />);
    },
    reach: async (user) => {
      // A reason is required: without this click, submitting would only show a toast and send
      // nothing.
      await user.click(screen.getAllByRole('option')[0]);
      await user.type(screen.getByLabelText('取消原因'), '改期再建');
    },
    typed: { label: '取消原因', value: '改期再建' },
    // Reads the store rather than the screen. Demand 5001 starts at status 2, so any other value
    // means the cancellation went through.
    done: () => demandStore.byId(5001)?.status !== 2,
  },
  {
    screen: '我的需求',
    control: '确认完工',
    address: '/demand/acceptance/complete',
    open: openMyDemands,
    find: async () => within(await demandCard('两层半主体施工')).getByRole('button', { name: '确认完工' }),
    confirm: '确定',
    // Looks the card up afresh, as the list may have been drawn again since the button was
    // pressed.
    done: async () => within(await demandCard('两层半主体施工')).queryByText('已完成') !== null,
  },
  {
    screen: '我的需求',
    control: '删除',
    address: '/demand/hall/delete',
    open: openMyDemands,
    find: async () => within(await demandCard('新房交付验收')).getByRole('button', { name: '删除' }),
    confirm: '确定',
    done: () => screen.queryByText('新房交付验收', { exact: false }) === null,
  },
];

// The rows alter the store and the counter, so both go back to their starting state; otherwise a
// demand cancelled in one case would be missing its action in the next.
beforeEach(() => {
  resetDemands();
  refused = 0;
});
afterEach(() => {
  Constants.userInfoModel = undefined;
  // The pages go first: a page still on screen would draw again for the emptied dictionary.
  cleanup();
  DemandDictionaryUtil.demandDictModel = undefined;
});

describe('a failed demand action says so and can be tried again', () => {
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
