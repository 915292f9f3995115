/*
 * Checks that a booking which fails on either kind of case page is reported and can be repeated.
 * Each row describes one action: how to open its page, how to find its button and how to tell it
 * succeeded. `actionCases` pairs the rows with faults, and `checkFailedAction` runs each pair,
 * reading messages from the shared `seen`.
 */
import { render, screen, within } from '@testing-library/react';
import { CASES } from '@demo/factories/designerWorld';
import { merchantDemoState } from '@demo/handlers/merchant';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { FakeVideoSource, setVideoSourceFactory } from '@/platform/video';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { Constants } from '@/utils/Constants';
import { ConstruCaseDetaolPage } from './construCaseDetailPage';
import { DesignerCaseDetaolPage } from './designerCaseDetailPage';

const seen = withDemoHost('android');

const caseOf = (type: number) => String(CASES.find((c) => c.caseType === type)!.id);
/**
 * Returns a finder instead of a button, because the contact bar exists only after the row's page
 * has been opened and loaded.
 */
const inBar = (name: string) => async () =>
  within(await screen.findByTestId('contact-bar')).getByRole('button', { name });
const booked = () => seen.toasts.includes('预约成功');

const rows: FailedAction[] = [
  {
    screen: '设计案例',
    control: '找TA设计',
    address: '/business/service/order/create',
    open: () => void render(<DesignerCaseDetaolPage id={caseOf(1)} />),
    find: inBar('找TA设计'),
    done: booked,
  },
  {
    screen: '施工案例',
    control: '预约商家',
    address: '/business/service/order/create',
    open: () => void render(<ConstruCaseDetaolPage id={caseOf(2)} />),
    find: inBar('预约商家'),
    done: booked,
  },
];

beforeEach(() => {
  // The demo service refuses a repeated booking, so each run has to start from fresh state.
  merchantDemoState.reset();
  setVideoSourceFactory((url) => new FakeVideoSource(url));
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token', login: true });
});
afterEach(() => {
  // Undoes the module-wide video factory and user set before each run.
  setVideoSourceFactory(null);
  Constants.userInfoModel = undefined;
});

describe('a failed booking from a case says so and can be tried again', () => {
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
