/*
 * Exercises the design and construction booking sheets against the mocked service, from choosing
 * options to the dialog that reports the outcome. Merchant records come from the demo factories
 * and pass through the real decoder, so the sheets receive the same entity type as in the app.
 * bookings() records the outgoing create requests, and `seen` records the calls made to the host.
 * Both the signed-in user and the request listeners are shared global state, set up or cleared
 * around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { answer } from '@demo/envelope';
import { detailRecord, storeShop } from '@demo/factories/merchantStore';
import { jsonText } from '@demo/factories/catalogueJson';
import { withDemoHost } from '@/platform/host/testHost';
import { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import { parseAnswer } from '@/response/codec';
import { UserInfoModel } from '@/model/UserInfoModel';
import Constants from '@/utils/Constants';
import { ShopDetailConstructServiceWidget } from './ShopDetailConstructServiceWidget';
import { ShopDetailDesignerServiceWidget } from './ShopDetailDesignerServiceWidget';

const seen = withDemoHost('android');

function merchant(id: number): BusinessNewDetailData {
  // The factory record is turned into text and parsed again so that it takes the same decoding
  // path as a service answer. The `!` relies on the id being present in the demo store.
  return BusinessNewDetailData.fromJson(parseAnswer(jsonText(detailRecord(storeShop(id)!))));
}

/** The query of every booking request sent during a test. */
function bookings(): URLSearchParams[] {
  // The array is returned at once and filled later by the listener, so a test must call this
  // before it taps the booking button and read the array after the answer has arrived.
  const sent: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // Matches on the end of the path, so the host and any prefix do not matter, and requests for
    // other data are not counted.
    if (u.pathname.endsWith('/business/service/order/create')) sent.push(u.searchParams);
  });
  return sent;
}

beforeEach(() => {
  // Puts a signed-in user in the global constants before each test, since the booking tests run as
  // a logged-in customer.
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token', login: true });
});
afterEach(() => {
  Constants.userInfoModel = undefined;
  // Without this, the listeners added by bookings() would pile up on the shared server and keep
  // filling the arrays of finished tests.
  demoServer.events.removeAllListeners();
});

describe('design booking sheet', () => {
  const design = () => merchant(302);

  it('opens on the first options, re-taps keep the second level, and books the chosen spec', async () => {
    const sent = bookings();
    const d = design();
    render(
      <ShopDetailDesignerServiceWidget serviceInfo={d.serviceInfo} phone="13900001111" close={() => {}} />,
    );
    expect(screen.getByRole('button', { name: '建筑设计' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '150㎡以内' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('2980元套')).toBeInTheDocument();
    // Moves the second level off its default first, so that tapping the already selected 建筑设计
    // again would reveal a reset to 150㎡以内.
    fireEvent.click(screen.getByRole('button', { name: '150-300㎡' }));
    fireEvent.click(screen.getByRole('button', { name: '建筑设计' }));
    expect(screen.getByRole('button', { name: '150-300㎡' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('已选建筑设计，150-300㎡')).toBeInTheDocument();
    // Switching to a different first-level option does start its second level at the first child,
    // 一层.
    fireEvent.click(screen.getByRole('button', { name: '全套施工图' }));
    expect(screen.getByRole('button', { name: '一层' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '三层' }));
    fireEvent.click(screen.getByRole('button', { name: '免费预约服务商' }));
    expect(await screen.findByText('稍后服务商家将与您联系,请保持电话通畅')).toBeInTheDocument();
    // Both indexes are zero-based: the third option and its third child, which are the 全套施工图 and
    // 三层 tapped above. The request must carry this leaf's id.
    const leaf = d.serviceInfo!.serviceSpecsTree![2].children![2];
    expect(sent).toHaveLength(1);
    expect(sent[0].get('spec_id')).toBe(String(leaf.specId));
    expect(sent[0].get('service_id')).toBe(String(d.serviceInfo!.serviceId));
    expect(sent[0].get('oper_source')).toBe('android_app');
  });

  it('shows the service message for another code and nothing for no answer, and books once per tap', async () => {
    const sent = bookings();
    const close = vi.fn();
    const d = design();
    render(<ShopDetailDesignerServiceWidget serviceInfo={d.serviceInfo} phone="1" close={close} />);
    const book = screen.getByRole('button', { name: '免费预约服务商' });
    fireEvent.click(book);
    // The second tap comes before any answer, while the button is already disabled, so it must not
    // send another request.
    fireEvent.click(book);
    expect(book).toBeDisabled();
    expect(await screen.findByText('预约成功')).toBeInTheDocument();
    // The button has to be usable again before the repeat booking below, otherwise that tap would
    // be ignored. The count is taken here, ahead of the second, deliberate request.
    await waitFor(() => expect(book).not.toBeDisabled());
    expect(sent).toHaveLength(1);
    // The same spec again: the service refuses, the sheet shows its message, not a success.
    fireEvent.click(book);
    expect(await screen.findByText('您已预约过该服务，请勿重复预约')).toBeInTheDocument();
    expect(screen.getByText('预约失败')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    // Counts over the whole test: the accepted booking, the refusal and this tap together have
    // closed the sheet once.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows no dialog when the request fails', async () => {
    // HttpResponse.error() simulates a network failure, so there is no answer body and no service
    // message to show.
    demoServer.use(http.get('*/business/service/order/create', () => HttpResponse.error()));
    const d = design();
    render(<ShopDetailDesignerServiceWidget serviceInfo={d.serviceInfo} phone="1" close={() => {}} />);
    const book = screen.getByRole('button', { name: '免费预约服务商' });
    fireEvent.click(book);
    // The button is disabled by the tap and released once the request settles. Waiting for that
    // keeps the two absence checks below from passing merely because nothing has happened yet.
    await waitFor(() => expect(book).not.toBeDisabled());
    expect(screen.queryByText('预约成功')).toBeNull();
    expect(screen.queryByText('预约失败')).toBeNull();
  });

  it('draws an option without children, and an empty sheet without a tree', () => {
    const d = BusinessNewDetailData.fromJson(
      parseAnswer(
        '{"service_info":{"service_name":"设计","spec_qty":1,"service_specs_tree":[{"text":"A"},{"text":""}]}}',
      ),
    );
    render(<ShopDetailDesignerServiceWidget serviceInfo={d.serviceInfo} phone="1" close={() => {}} />);
    // `pressed: false` matches toggle buttons that are not selected and skips buttons without
    // aria-pressed. The first option opens selected, so this taps the one with the empty text.
    fireEvent.click(screen.getAllByRole('button', { pressed: false })[0]);
    // Neither option has children, so there is no complete pair to summarise.
    expect(screen.queryByText(/已选/)).toBeNull();
    // Checked before the second render, since both renders share one document and screen searches
    // all of it.
    expect(screen.getAllByRole('button', { name: '关闭' })).toHaveLength(1);
    const { container } = render(
      <ShopDetailDesignerServiceWidget serviceInfo={undefined} phone="1" close={() => {}} />,
    );
    // Looks inside the second container for the same reason. The sheet's root element is still
    // there, but holds nothing.
    const empty = container.querySelector('[data-testid="design-service-sheet"]')!;
    expect(empty).toBeEmptyDOMElement();
  });

  it('dials the contact number from the booking dialog', async () => {
    const d = design();
    render(
      <ShopDetailDesignerServiceWidget serviceInfo={d.serviceInfo} phone="13900001111" close={() => {}} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '免费预约服务商' }));
    fireEvent.click(await screen.findByRole('button', { name: '联系商家' }));
    // toContainEqual accepts other host calls beside the dialling one, and waitFor allows for the
    // call being recorded a little later.
    await waitFor(() =>
      expect(seen.calls.map((c) => c.args)).toContainEqual({
        phone: '13900001111',
        Destination: 'callPhone',
      }),
    );
  });
});

describe('construction booking sheet', () => {
  it('lists the structures and books without a spec', async () => {
    const sent = bookings();
    const d = merchant(304);
    render(<ShopDetailConstructServiceWidget serviceInfo={d.serviceInfo} phone="1" close={() => {}} />);
    for (const s of d.serviceInfo!.houseStructName!) expect(screen.getByText(s)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '免费预约服务商' }));
    expect(await screen.findByText('预约成功')).toBeInTheDocument();
    // Keeps just the four keys of interest, so other parameters are ignored. The comparison then
    // shows that spec_id is absent and that the other three are sent in this order.
    expect(
      [...sent[0].keys()].filter((k) => ['oper_source', 'business_id', 'service_id', 'spec_id'].includes(k)),
    ).toEqual(['oper_source', 'business_id', 'service_id']);
  });

  it('offers nothing to book without the merchant service', () => {
    render(<ShopDetailConstructServiceWidget serviceInfo={undefined} phone="1" close={() => {}} />);
    expect(screen.getByText('承建结构')).toBeInTheDocument();
    // Without service info the sheet still draws its heading, but the button is disabled, so no
    // request can be sent.
    expect(screen.getByRole('button', { name: '免费预约服务商' })).toBeDisabled();
  });

  it('shows nothing for a code-200-less answer without an entity', async () => {
    // Answers with code 0 and a message, which must reach the user as the service's own text.
    demoServer.use(
      http.get('*/business/service/order/create', () =>
        answer('{"code":0,"msg":"该服务已下架","errCode":1}'),
      ),
    );
    const d = merchant(304);
    render(<ShopDetailConstructServiceWidget serviceInfo={d.serviceInfo} phone="1" close={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '免费预约服务商' }));
    expect(await screen.findByText('该服务已下架')).toBeInTheDocument();
    // Lets pending promises and state updates finish, so that a success dialog opening late would
    // be caught by the next check.
    await act(async () => {});
    expect(screen.queryByText('稍后服务商家将与您联系,请保持电话通畅')).toBeNull();
  });
});
