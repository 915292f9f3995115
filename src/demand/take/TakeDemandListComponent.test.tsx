/*
 * Checks the demand list from its pure helpers up to the owner's actions on rendered cards. The
 * helper tests feed plain JSON through DemandHallData and compare request fields, card lines and
 * price texts. The action tests render the owner's tab of all demands against the demo server with
 * a logged-in user, then click through the dialogs. Where a request has to hang or fail, it is
 * replaced for that one test and restored afterwards.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { DemandHallData } from '@/response/demand_hall_list_entity';
import { Constants } from '@/utils/Constants';
import { ToastUtil } from '@/utils/ToastUtil';
import {
  listParams,
  priceText,
  serviceContentList,
  TakeDemandListComponent,
} from './TakeDemandListComponent';
import { regionText } from './RegionInputWidget';

describe('hall list request', () => {
  it('sends paging, kind and status first, then only the filters that are not empty ("0" is sent)', () => {
    // Nine keys remain of the eleven that could be sent: work_deadline_start and demand_type are
    // empty and drop out, while each "0" stays because only undefined and '' are skipped.
    const p = listParams(2, '0', '0', '', {
      service_principal: '0',
      accepting_mode: '0',
      settlement_mode: '0',
      is_qualification: '0',
      is_door_service: '0',
      work_deadline_start: '',
      demand_type: '',
    });
    expect(p).toEqual({
      page: '2',
      page_size: '10',
      type: '0',
      demand_status: '0',
      accepting_mode: '0',
      is_door_service: '0',
      is_qualification: '0',
      service_principal: '0',
      settlement_mode: '0',
    });
    // The area id travels as locid, and an empty id leaves the key out altogether instead of
    // sending an empty value.
    expect(listParams(1, '0', '0', '1701', {}).locid).toBe('1701');
    expect('locid' in listParams(1, '0', '0', '', {})).toBe(false);
  });

  it('range fields keep only digits and points', () => {
    // The letters go and the point stays, so '1a2.5b' becomes '12.5'.
    expect(regionText('1a2.5b')).toBe('12.5');
  });
});

const item = (json: object) => DemandHallData.fromJson(json);

describe('demand card lines', () => {
  it.each([
    [
      {
        demand_type: 1,
        service_content_obj: [
          { id: 1, value: '建筑图' },
          { id: 2, value: '结构图' },
        ],
      },
      ['服务内容：建筑图、结构图'],
    ],
    // Without contents the line is there but empty.
    [{ demand_type: 1 }, ['']],
    [{ demand_type: 3 }, []],
    [
      { demand_type: 4, accepting_mode_obj: [{ name: '全包' }, { name: '包工包料' }], quantities: 360 },
      ['承接方式：全包-包工包料', '预计工程量：360'],
    ],
    [{ demand_type: 7, service_category_name: '防水补漏' }, ['服务类目：防水补漏', '']],
  ])('%j', (json, lines) => {
    // These rows use the hall's view (owner false), so no order number can come first. Type 7
    // without contents still gives two lines, the second one empty.
    expect(serviceContentList(item(json), false)).toEqual(lines);
  });

  it('shows the order number on the owner list for demands in progress or completed', () => {
    // Type 3 adds no lines of its own, so whatever comes back here can only be the order number
    // line.
    const d = item({ demand_type: 3, demand_status: '4', demand_order: { order_main_no: 'XQDD1' } });
    expect(serviceContentList(d, true)).toEqual(['订单编号：XQDD1']);
    expect(serviceContentList(d, false)).toEqual([]);
  });

  // The card names the price by the model's name: only "一口价" carries the fixed price.
  it.each([
    [{ order_model: 2, order_model_name: '一口价', fixed_price: 6800 }, '一口价：6800元'],
    [{ order_model: 2, order_model_name: '一口价' }, '一口价：元'],
    [{ order_model: 2, order_model_name: '固定总价', fixed_price: 500 }, '固定总价'],
    [{ order_model: 1, order_model_name: '面议' }, '面议'],
    [{ order_model: 1, order_model_name: '一口价', fixed_price: 6800 }, '一口价：6800元'],
  ])('prices %j', (json, text) => {
    // The first and last rows differ in order_model but give the same text, which pins the choice
    // to the name. A missing price leaves the amount empty between the colon and "元".
    expect(priceText(item(json))).toBe(text);
  });
});

describe("the owner's list actions", () => {
  withDemoHost('android');
  beforeEach(() => {
    // The user is set before each render and cleared afterwards, because Constants is shared by
    // the tests of this module.
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    Constants.userInfoModel = undefined;
    vi.restoreAllMocks();
  });
  // The title is matched as a part of the text because the card's heading puts the type name and a
  // bar in the same element; closest then climbs to the whole card.
  const card = async (title: string) =>
    (await screen.findByText(title, { exact: false })).closest('[data-testid="demand-card"]') as HTMLElement;
  // Takes the last "确定" on the screen, so that an earlier button of the same name is not clicked
  // instead of the dialog's.
  const confirmDialog = async (user: ReturnType<typeof userEvent.setup>) =>
    user.click((await screen.findAllByRole('button', { name: '确定' })).at(-1)!);

  it('accepting on the tab of all demands keeps the card, now completed', async () => {
    const user = userEvent.setup();
    render(<TakeDemandListComponent listKind="1" areaId="" statusFilter="0" />);
    const build = await card('两层半主体施工');
    await user.click(within(build).getByRole('button', { name: '确认完工' }));
    await confirmDialog(user);
    // The search stays inside the element found before the click, so it passes only if that same
    // card was updated in place. Status 5 then swaps the completion strip for the delete button.
    expect(await within(build).findByText('已完成')).toBeInTheDocument();
    expect(within(build).getByRole('button', { name: '删除' })).toBeInTheDocument();
  });

  it('a refused delete says so and keeps the card; one delete is sent while it is in flight', async () => {
    // Holds the resolve function of the pending delete, so the test decides when the answer
    // arrives and can look at the card while the request is in flight.
    let answer: (e: BaseResponseEntity) => void = () => undefined;
    const remove = vi
      .spyOn(RequestHelper, 'onGetDemandHallDelete')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const user = userEvent.setup();
    render(<TakeDemandListComponent listKind="1" areaId="" statusFilter="0" />);
    const closed = await card('新房交付验收');
    const button = within(closed).getByRole('button', { name: '删除' });
    await user.click(button);
    await confirmDialog(user);
    expect(button).toBeDisabled();
    // A click on the disabled button must open no second question and send nothing, hence the
    // single call expected next.
    await user.click(button);
    expect(remove).toHaveBeenCalledTimes(1);
    // The text 'null' counts as no message, so the toast falls back to "删除失败".
    answer(BaseResponseEntity.fromJson({ code: 400, msg: 'null' }) as BaseResponseEntity);
    await waitFor(() => expect(toast.mock.calls.map((c) => c[0])).toContain('删除失败'));
    expect(closed).toBeInTheDocument();
    // The buttons are released once the request has settled, after a refusal as well as after a
    // success.
    await waitFor(() => expect((button as HTMLButtonElement).disabled).toBe(false));
  });

  it('a first page that fails says so with a retry, not "no demands"; the retry brings the demands', async () => {
    // With once set, only the first list request fails; the retry reaches the usual demo handler
    // and gets real pages.
    demoServer.use(http.get(/\/demand\/hall\/list(\?|$)/, () => HttpResponse.error(), { once: true }));
    const user = userEvent.setup();
    render(<TakeDemandListComponent listKind="1" areaId="" statusFilter="0" />);
    const retry = await screen.findByText('加载失败,请重试!');
    expect(screen.queryByText('还未发布任何需求')).toBeNull();
    await user.click(retry);
    expect(await screen.findByText('两层半主体施工', { exact: false })).toBeInTheDocument();
  });
});
