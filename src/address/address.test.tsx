/*
 * Exercises the address editor, the address book and the region picker against a mock server,
 * judging them by what is on screen, the requests sent, the toasts and the page stack. The screen
 * cases mount a NavigatorHost, set a root page and put the screen under test above it, so whether
 * it closed can be read from Navigator.names(). The editor and book cases need a signed-in user in
 * Constants.userInfoModel before they render, and clear it afterwards. Request listeners sit on
 * the shared demo server, so the suites that add them also remove them after each case.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { dp } from '@/component/designPx';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { refusedAnswer } from '@demo/envelope';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import RequestHelper from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import { addressFormError, EditAddressPage, readContract } from './EditAddressPage';
import { LocationPage } from './LocationPage';
import { AddressPage } from './AddressPage';
import { AddressDatasModel } from '@/response/AddressDatasModel';

/**
 * Several cases compare seen.toasts with a whole list, so they count on it being empty when a case
 * starts.
 */
const seen = withDemoHost();

/** The query of every request to a path, as sent. */
function sentTo(path: string): URLSearchParams[] {
  // The array is live: it is returned empty and fills as requests start. Call this before the
  // action that sends, and read the array afterwards.
  const got: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // The pathname must match exactly; the query is left out of the comparison and is what gets
    // stored.
    if (u.pathname === path) got.push(u.searchParams);
  });
  return got;
}

/**
 * The root stands in for the page that opened the editor. The promise from push is dropped because
 * it settles when the pushed page closes, so waiting for it here would hang.
 */
function show(el: React.ReactElement, name: string) {
  render(<NavigatorHost history={false} />);
  act(() => Navigator.setRoot(<div>地址管理</div>, '/AddressPage'));
  act(() => void Navigator.push(el, { name }));
}

describe('address editor', () => {
  beforeEach(() => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
  });

  // Each row breaks one rule and leaves the rest valid, so the message points at one check. The
  // phone 1380000000 has ten digits, one too few. The row expecting undefined passes although its
  // phone is masked and no region is chosen, because isEdit is true.
  it.each([
    [{ name: '', phone: '13800000000', street: 'x', regionChosen: true, isEdit: false }, '请输入收货人姓名'],
    [{ name: '张', phone: '', street: 'x', regionChosen: true, isEdit: false }, '请正确输入手机号码'],
    [{ name: '张', phone: '1380000000', street: 'x', regionChosen: true, isEdit: false }, '请正确输入手机号码'],
    [{ name: '张', phone: '13800000000', street: 'x', regionChosen: false, isEdit: false }, '请选择省市区县'],
    [{ name: '张', phone: '138****0000', street: 'x', regionChosen: false, isEdit: true }, undefined],
    [{ name: '张', phone: '13800000000', street: '', regionChosen: true, isEdit: false }, '请输入收货详细地址'],
  ])('the form %o fails with %s', (f, error) => expect(addressFormError(f)).toBe(error));

  // Only the text inside the braces counts: the prefix before {李四,139} is dropped, and the comma
  // parts the name from the phone. The phone is not validated at this point, so 139 comes back as
  // it is.
  it.each([
    ['{张建国,13912345678}', { name: '张建国', phone: '13912345678' }],
    ['orvu/Contract?{李四,139}', { name: '李四', phone: '139' }],
    ['{}', undefined],
    ['no braces', undefined],
  ])('the contact text %s reads as %o', (t, c) => expect(readContract(t)).toEqual(c));

  // The two events carry different formats: getContract brings the braced text,
  // event_bus_contactName brings JSON. Text that cannot be read in its event's format must end in
  // the toast, not in an exception.
  it.each([
    ['getContract', '{}', undefined],
    ['getContract', '{张建国,13912345678}', ['张建国', '13912345678']],
    ['event_bus_contactName', 'not json', undefined],
    ['event_bus_contactName', JSON.stringify({ contactName: '李秀英', phoneNum: '13975123456' }), ['李秀英', '13975123456']],
  ])('a contact event %s %s fills the receiver %j, or says no contact came', async (event, text, filled) => {
    show(<EditAddressPage isDefault isEdit={false} />, '/EditAddressPage');
    await screen.findByPlaceholderText('请填写收货人姓名');
    // Emitted only once the form is on screen, since the page has to be mounted to hear the event.
    // Wrapping it in act applies the state change, so the checks below can read the fields at
    // once.
    act(() => EventBus.emit(event, text));
    if (filled) {
      expect(screen.getByPlaceholderText('请填写收货人姓名')).toHaveValue(filled[0]);
      expect(screen.getByPlaceholderText('请填写收货人手机')).toHaveValue(filled[1]);
    } else {
      // The toast names what failed: no contact, not a location.
      expect(seen.toasts).toEqual(['未获取到联系人信息']);
      expect(screen.getByPlaceholderText('请填写收货人姓名')).toHaveValue('');
    }
  });

  it('the default address cannot be switched off; another one can', async () => {
    const user = userEvent.setup();
    show(<EditAddressPage isDefault isEdit={false} />, '/EditAddressPage');
    const sw = await screen.findByRole('switch', { name: '设置默认地址' });
    await user.click(sw);
    expect(sw).toHaveAttribute('aria-checked', 'true');
    expect(seen.toasts).toContain('必须设置一个默认地址');
  });

  it('an edit keeps the masked phone as the full one and sends no county without a new region', async () => {
    const list = await RequestHelper.onGetAddressList({});
    // A record that is not the default, to agree with the isDefault={false} passed to the editor
    // below.
    const record = list!.datas!.find((a) => a.isDefault !== 1)!;
    const sent = sentTo('/user/address/update');
    // The spy is set before the page opens, so log lines written while loading are checked as well
    // as those from the save.
    const logged = vi.spyOn(LogUtil, 'v');
    const refreshed: unknown[] = [];
    const off = EventBus.on('refreshAddress', (v) => refreshed.push(v));
    show(
      <EditAddressPage title="编辑收货地址" addressDatas={record} isDefault={false} isEdit address={record.areaName} />,
      '/EditAddressPage',
    );
    // The field shows orderPhoneHide, while the query is expected to carry orderPhone: an
    // untouched mask stands for the stored number.
    expect(await screen.findByDisplayValue(record.orderPhoneHide!)).toBeInTheDocument();
    // Two taps with no wait between them: the second lands while the first save is still under
    // way. The single entry in sent and the single refresh show that it was ignored.
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(refreshed).toEqual([true]));
    expect(sent).toHaveLength(1);
    const q = sent[0];
    expect(q.get('order_phone')).toBe(record.orderPhone);
    // Checks that the key is absent, which is stricter than an empty value: get would return null
    // for a missing key and '' for an empty one.
    expect(q.has('order_loc_county')).toBe(false);
    expect(q.get('order_loc_province')).toBe(String(record.orderLocProvince));
    expect(Navigator.names()).toEqual(['/AddressPage']);
    // The full phone rides in the query, as the service expects, but never reaches a log line.
    expect(logged.mock.calls.flat().map(String).filter((t) => t.includes(record.orderPhone!))).toEqual([]);
    // The event bus outlives the case, so the listener has to be taken off or it would go on
    // collecting.
    off();
  });

  // Opens the editor on a stored address that is not the default. Finding the input by its masked
  // number also waits until the form is filled, so callers can type or save straight away.
  async function openEdit() {
    const list = await RequestHelper.onGetAddressList({});
    const record = list!.datas!.find((a) => a.isDefault !== 1)!;
    show(
      <EditAddressPage title="编辑收货地址" addressDatas={record} isDefault={false} isEdit address={record.areaName} />,
      '/EditAddressPage',
    );
    return { record, phone: await screen.findByDisplayValue(record.orderPhoneHide!) };
  }

  it('an edit of the masked number drops its stars: it must be typed whole and is never sent as the stored one', async () => {
    const user = userEvent.setup();
    const sent = sentTo('/user/address/update');
    const { phone } = await openEdit();
    // Typing starts at the end of the text. On a mask such as 138****0000 these keys alone would
    // leave 138****0009, still eleven characters long, so the stars have to go for the length
    // check to catch it.
    await user.type(phone, '{backspace}9');
    expect((phone as HTMLInputElement).value).not.toContain('*');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(seen.toasts).toEqual(['请正确输入手机号码']);
    await user.clear(phone);
    await user.type(phone, '13912345678');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // One request in total also proves that the earlier save, stopped by the toast, sent nothing.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].get('order_phone')).toBe('13912345678');
  });

  // A refusal shows the server's own message; a lost connection and an HTTP error share one
  // general text.
  it.each([
    ['a refusal', () => refusedAnswer('收货地址不存在'), '收货地址不存在'],
    ['no connection', () => HttpResponse.error(), '加载失败,请重试!'],
    ['HTTP 500', () => new HttpResponse('oops', { status: 500 }), '加载失败,请重试!'],
  ])('a save lost to %s says so and keeps the editor', async (_n, fail, text) => {
    // Handlers added with use are tried before the standing ones, so this one answers the save
    // while the address list still loads normally.
    demoServer.use(http.get('*/user/address/update', fail));
    await openEdit();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(seen.toasts).toEqual([text]));
    // The button may come back slightly later than the toast, so it gets a wait of its own. If it
    // stayed disabled, the user could not try again.
    await waitFor(() => expect(screen.getByRole('button', { name: '保存' })).toBeEnabled());
    expect(Navigator.names()).toEqual(['/AddressPage', '/EditAddressPage']);
  });

  it('a refused delete says why and keeps the editor', async () => {
    demoServer.use(http.get('*/user/address/delete', () => refusedAnswer('默认地址不能删除')));
    await openEdit();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // The first tap only opens a confirmation; the request goes out after 确认.
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(seen.toasts).toEqual(['默认地址不能删除']));
    expect(Navigator.names()).toEqual(['/AddressPage', '/EditAddressPage']);
  });
});

describe('address book', () => {
  beforeEach(() => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    Constants.userInfoModel = undefined;
  });

  // Opens the book above an order page and returns a getter, not a value, because the result is
  // set only when the page closes. The starting text 'not closed' keeps a page that is still open
  // apart from one that closed with undefined.
  async function openBook(props: React.ComponentProps<typeof AddressPage>) {
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<div>填写订单</div>, '/ProductAddOrderPage'));
    let result: unknown = 'not closed';
    act(() => void Navigator.push(<AddressPage {...props} />, { name: '/AddressPage' }).then((r) => (result = r)));
    // The items come from a request, so the cases can tap the first one only after this wait.
    await screen.findAllByTestId('address-item');
    return () => result;
  }

  it('in pick mode a tap hands the address back', async () => {
    const result = await openBook({ isFromNative: false });
    fireEvent.click(screen.getAllByTestId('address-item')[0]);
    await waitFor(() => expect(Navigator.names()).toEqual(['/ProductAddOrderPage']));
    expect(result()).toMatchObject({ hasAddress: true, addressDatas: { orderPerson: expect.any(String) } });
  });

  it('in pick mode the back icon hands back no address', async () => {
    const result = await openBook({ isFromNative: false });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(Navigator.names()).toEqual(['/ProductAddOrderPage']));
    // Going back still resolves with a model, not with undefined, so the caller can read its
    // fields without a null check.
    expect(result()).toEqual(new AddressDatasModel(true, undefined));
  });

  it('from settings a tap does nothing and the back icon closes the page', async () => {
    await openBook({ isSetting: true });
    fireEvent.click(screen.getAllByTestId('address-item')[0]);
    // Both names are still there after the tap; in pick mode the same tap would have closed the
    // book.
    expect(Navigator.names()).toEqual(['/ProductAddOrderPage', '/AddressPage']);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(Navigator.names()).toEqual(['/ProductAddOrderPage']));
  });

  it('the second line is the street alone, without the region before it', async () => {
    await openBook({});
    const item = screen.getAllByTestId('address-item')[0];
    expect(item.querySelector('[data-testid="address-street"]')!.textContent).toBe('麓谷街道桐梓坡西路229号金泰小区3栋');
  });

  it('opened by the host, a tap does nothing and the back icon asks the host to close it', async () => {
    await openBook({ isFromNative: true });
    fireEvent.click(screen.getAllByTestId('address-item')[0]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Here the host owns the closing: the page makes one finishCurrentPage call and leaves the
    // Navigator stack alone, which is why both names remain below.
    expect(seen.calls.filter((c) => c.method === 'finishCurrentPage')).toHaveLength(1);
    expect(Navigator.names()).toEqual(['/ProductAddOrderPage', '/AddressPage']);
  });
});

describe('region picker', () => {
  afterEach(() => {
    demoServer.events.removeAllListeners();
  });

  it('starts at the root 3253, and a city without counties finishes at once with an empty county', async () => {
    const parents = sentTo('/location/getSubLocation');
    const got: unknown[] = [];
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<div>编辑</div>, '/EditAddressPage'));
    // The rest parameter packs one callback call into one entry, so the length of got counts calls
    // and got[0] holds province, city and county.
    act(() => void Navigator.showPopup(<LocationPage callback={(...r) => got.push(r)} />));
    fireEvent.click(await screen.findByRole('option', { name: '北京' }));
    fireEvent.click(await screen.findByRole('option', { name: '东城区' }));
    await waitFor(() => expect(got).toHaveLength(1));
    // The trace of the two taps: 3253 lists the provinces, 1 lists the cities of 北京, and 101 asks
    // for the counties of 东城区. That last list is empty, so the picker calls back with a blank
    // county instead of showing a third tab.
    expect(parents.map((q) => q.get('location_id'))).toEqual(['3253', '1', '101']);
    const [p, c, d] = got[0] as { id: string; name: string }[];
    expect([p.name, c.name]).toEqual(['北京', '东城区']);
    expect(d).toMatchObject({ id: '', name: '' });
    expect(Navigator.names()).toEqual(['/EditAddressPage']);
  });

  it.each([
    ['a refusal', () => refusedAnswer('地区不存在'), '地区不存在'],
    ['no connection', () => HttpResponse.error(), '加载失败,请重试!'],
  ])('cities lost to %s are said; the picker stays and a second tap loads them', async (_n, fail, text) => {
    let asked = 0;
    demoServer.use(
      http.get('*/location/getSubLocation', ({ request }) => {
        // Returning undefined passes the request on to the standing handler. Only the first
        // request for the cities of 北京 fails; the provinces and the second attempt get normal
        // answers.
        if (new URL(request.url).searchParams.get('location_id') !== '1') return undefined;
        asked++;
        return asked === 1 ? fail() : undefined;
      }),
    );
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<div>编辑</div>, '/EditAddressPage'));
    act(() => void Navigator.showPopup(<LocationPage callback={() => undefined} />));
    const beijing = await screen.findByRole('option', { name: '北京' });
    fireEvent.click(beijing);
    await waitFor(() => expect(seen.toasts).toEqual([text]));
    // The tab still reads 请选择: the province is not taken as chosen until its cities have arrived.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['请选择']);
    // Taps the same element as before, so the province list must have stayed in place through the
    // failure.
    fireEvent.click(beijing);
    expect(await screen.findByRole('option', { name: '东城区' })).toBeInTheDocument();
  });

  it('a full preselection opens on the county tab with the three names', async () => {
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<div>资料</div>, '/UserInfoPage'));
    act(() => void Navigator.showPopup(<LocationPage provinceId="6" cityId="601" countyId="60101" callback={() => undefined} />));
    // Only ids are passed in, so the names appear once the lists have loaded: 6 becomes 浙江, 601 杭州
    // and 60101 西湖区. Waiting for the selected county tab covers all three.
    const county = await screen.findByRole('tab', { name: '西湖区', selected: true });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['浙江', '杭州', '西湖区']);
    // Only the selected title is underlined: a blue line 40 long and 4 thick.
    expect(screen.getAllByTestId('location-tab-line')).toHaveLength(1);
    expect(within(county).getByTestId('location-tab-line')).toHaveStyle({
      width: dp(40),
      height: dp(4),
      background: 'rgb(63, 128, 255)',
    });
  });
});
