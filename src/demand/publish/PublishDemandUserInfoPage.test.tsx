/*
 * Tests the customer-information step and the way out of the result page. The first group calls
 * the pure address and parameter helpers, the second renders the page and presses 提交 against spied
 * requests, and the third checks which navigation calls leaveToDemandHome makes. Requests that are
 * not spied on are answered by the demo host, which is where the default address on the rendered
 * page comes from. Shared state in ClickUtils, Constants and the spies is set up or undone around
 * each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/base/Navigator';
import { RequestHelper } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { AddressDatas } from '@/response/address_list_response_entity';
import { AddDemandResultEntity } from '@/response/add_demand_result_entity';
import { DemandDetailData } from '@/response/demand_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import {
  PublishDemandUserInfoPage,
  addressFromDetail,
  defaultAddress,
  submitParams,
} from './PublishDemandUserInfoPage';
import { leaveToDemandHome, MY_DEMAND_HOME_TAG } from './PublishDemandResultPage';

/**
 * Kept in a variable because the refusal test reads the toasts it has recorded.
 */
const host = withDemoHost('android');

beforeEach(() => {
  // The double-click guard is shared by all tests. Without the reset, a press within 800 ms of the
  // previous test's press could be dropped and no request sent.
  ClickUtils.reset();
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
});
afterEach(() => {
  Constants.userInfoModel = undefined;
  // The spies sit on shared objects such as RequestHelper and NavigatorUtil, so one left in place
  // would change the answers in the next test.
  vi.restoreAllMocks();
});

/**
 * Goes through fromJson so that tests can write the service's field names, such as is_default.
 */
const address = (json: object) => AddressDatas.fromJson(json) as AddressDatas;
/**
 * The edited demand for the tests below: demand 5001 with contact 7. Its county is the text
 * 'null', not a missing value, to exercise that special case.
 */
const stored = DemandDetailData.fromJson({
  id: 5001,
  append: {
    id: 7,
    demand_person: '张建国',
    demand_phone: '13812341234',
    demand_address: '南阳村六组18号',
    loc_province_str: '湖南省',
    loc_city_str: '株洲市',
    loc_county_str: 'null',
  },
}) as DemandDetailData;

describe('the customer address', () => {
  // Entries 1 and 3 are both defaults, so the result shows that the later one wins rather than the
  // first.
  it('chooses the last default entry of the book, none without one', () => {
    const book = [
      address({ id: 1, is_default: 1 }),
      address({ id: 2, is_default: 0 }),
      address({ id: 3, is_default: 1 }),
    ];
    expect(defaultAddress(book)?.id).toBe(3);
    // A book with entries but no default gives undefined; the first entry is not taken instead.
    expect(defaultAddress([address({ id: 2, is_default: 0 })])).toBeUndefined();
  });

  it('on edit shows the stored contact with its full phone and an empty "null" county', () => {
    // The area joins 湖南省, 株洲市 and an empty county. The phone is compared in the field the address
    // block displays, and isDefault is 1 although the stored contact has no such field.
    const a = addressFromDetail(stored)!;
    expect([a.areaName, a.orderPhoneHide, a.isDefault]).toEqual(['湖南省株洲市', '13812341234', 1]);
  });

  // The stored contact has id 7, so choosing 7 is an unchanged address and choosing 9 a changed
  // one. Ids go in as numbers and must come out as text.
  it.each([
    ['a new demand always names the address', undefined, 7, { user_address_id: '7' }],
    ['an edit keeping the address sends only the id', stored, 7, { id: '5001' }],
    ['an edit with another address names it', stored, 9, { id: '5001', user_address_id: '9' }],
  ])('%s', (_name, detail, chosen, added) => {
    // The title stands for the form's own map and has to pass through untouched beside the added
    // keys.
    const out = submitParams({ title: '漏水' }, address({ id: chosen }), detail);
    expect(out).toEqual({ title: '漏水', ...added });
  });
});

describe('sending the demand', () => {
  it('sends once while the answer is awaited, then opens the result page', async () => {
    // Will hold the resolve function of the pending request, so the test decides when the service
    // answers and can look at the page while it waits.
    let answer: (e: AddDemandResultEntity) => void = () => undefined;
    const add = vi
      .spyOn(RequestHelper, 'onGetDemandHallAdd')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const user = userEvent.setup();
    render(<PublishDemandUserInfoPage params={{ demand_type: '7', title: '漏水' }} />);
    // Waiting for the address is needed before the press, since the button stays disabled until
    // the address book has answered.
    expect(await screen.findByTestId('demand-address')).toHaveTextContent('浦口镇南阳村六组18号');
    const send = screen.getByRole('button', { name: '提交' });
    await user.click(send);
    expect(send).toBeDisabled();
    // A second press during the wait must not lead to a second request, which the call count below
    // confirms.
    await user.click(send);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0]).toMatchObject({ title: '漏水', user_address_id: expect.any(String) });
    // The answer's id is the number 6001; the result page must receive it as the text '6001'.
    answer(AddDemandResultEntity.fromJson({ code: 200, datas: { id: 6001 } }) as AddDemandResultEntity);
    await waitFor(() => expect(push.mock.calls.length).toBe(1));
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ page: '/PublishDemandResultPage', args: { demandId: '6001' } }),
    );
  });

  it.each([
    ['a new demand', undefined, 'onGetDemandHallAdd'],
    ['an edited demand', stored, 'onGetDemandHallUpdate'],
  ] as const)('stays on the page for %s the service refuses, toasting no "null"', async (_, detail, call) => {
    // The refusal carries the text 'null' as its message, which must not reach the user as a
    // toast.
    vi.spyOn(RequestHelper, call).mockResolvedValue(
      AddDemandResultEntity.fromJson({ code: 500, msg: 'null' }) as AddDemandResultEntity,
    );
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const user = userEvent.setup();
    render(<PublishDemandUserInfoPage params={{ demand_type: '7' }} detail={detail} />);
    await screen.findByTestId('demand-address');
    const send = screen.getByRole('button', { name: '提交' });
    await user.click(send);
    await waitFor(() => expect(RequestHelper[call]).toHaveBeenCalledTimes(1));
    // The button comes back only in the page's finally step. Waiting for it means the refusal has
    // been handled in full, so the two negative checks that follow are not made too early.
    await waitFor(() => expect(send.hasAttribute('disabled')).toBe(false));
    expect(host.toasts).not.toContain('null');
    expect(push).not.toHaveBeenCalled();
  });

  it('without a default address offers the empty block and a grey button', async () => {
    // An undefined answer leaves the address unset, which is the state with the prompt and no
    // possible send.
    vi.spyOn(RequestHelper, 'onGetAddressList').mockResolvedValue(undefined);
    render(<PublishDemandUserInfoPage params={{}} />);
    expect(screen.getByText('请选择客户信息')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
  });
});

describe('leaving the result page', () => {
  it('tells the demand home to reload, then goes back to it when it is on the stack', () => {
    const emit = vi.spyOn(EventBus, 'emit');
    // The demand home lies between the index page and the form, so going back to it is possible.
    vi.spyOn(Navigator, 'names').mockReturnValue([
      '/IndexPage',
      MY_DEMAND_HOME_TAG,
      '/PublishDemandRepairPage',
    ]);
    // Replaced by an empty function so that only the call is recorded and no real route is popped.
    const popUntil = vi.spyOn(NavigatorUtil, 'popUntil').mockImplementation(() => undefined);
    const replace = vi.spyOn(Navigator, 'pushAndRemoveAllNamed').mockResolvedValue(undefined);
    leaveToDemandHome();
    expect(emit).toHaveBeenCalledWith(Constants.EVENT_BUS_REFRESH_DEMAND_HOME, true);
    expect(popUntil).toHaveBeenCalledWith(MY_DEMAND_HOME_TAG);
    // Guards the early return: after popping, the stack must not be replaced as well.
    expect(replace).not.toHaveBeenCalled();
  });

  it('replaces the stack by the index page with the demand home when that is not on it', () => {
    // With only the form on the stack there is no demand home to pop to.
    vi.spyOn(Navigator, 'names').mockReturnValue(['/PublishDemandRepairPage']);
    const popUntil = vi.spyOn(NavigatorUtil, 'popUntil').mockImplementation(() => undefined);
    const replace = vi.spyOn(Navigator, 'pushAndRemoveAllNamed').mockResolvedValue(undefined);
    const named = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined);
    leaveToDemandHome();
    expect(popUntil).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('/IndexPage');
    // The page object is left open; what matters is that the route is pushed under the tag that
    // leaveToDemandHome later looks for.
    expect(named).toHaveBeenCalledWith(expect.anything(), MY_DEMAND_HOME_TAG);
  });
});
