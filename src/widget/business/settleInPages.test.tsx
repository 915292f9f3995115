/*
 * Runs the settle-in pages against the demo server and a simulated Android host, and checks what
 * each one shows, sends and leaves on the navigator stack. A case prepares its stored data, signs
 * in, opens the page and acts as the user would. It then reads the request recorders, the event
 * bus or the value the page popped with. The toast spy, the shop store and the signed-in user are
 * shared by the cases, so the hooks set them up or clear them around each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { openShopStore } from '@demo/factories/openShopStore';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { withDemoHost } from '@/platform/host/testHost';
import { BusinessArea } from '@/response/business_and_person_model';
import { allAnswered } from '@/testing/answers';
import { open, sentTo, signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { ToastUtil } from '@/utils/ToastUtil';
import BusinessLegalInfoPage from './BusinessLegalInfoPage';
import BusinessPersonInfoPage from './BusinessPersonInfoPage';
import BusinessInfoStatePage from './BusinessInfoStatePage';
import ChooseServiceAreaPage from './ChooseServiceAreaPage';
import { STORED_ADDRESS, storedCompany } from './settleTesting';
import { PageRegistry } from '@/base/PageRegistry';
import { AssetPicker } from '@/imagePicker/AssetPicker';
import { HostBridge } from '@/platform/host/HostBridge';
import { mediaLibrary, setMediaLibrary } from '@/platform/media';
import { answer, controllableUpload, fakeLibrary, pictureAsset } from '@/widget/imagepicker/testSupport';
import { setUploadApi } from '@/widget/imagepicker/uploadApi';

withDemoHost('android');
/**
 * Taken while the module loads, before a case swaps in a fake library, so that the real one can be
 * put back.
 */
const originalLibrary = mediaLibrary();

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  // The cases below write straight into this store's records, so each one starts from a reset
  // store.
  openShopStore.reset();
});
afterEach(() => {
  Constants.userInfoModel = undefined;
});

/** Pushes the chooser over a root page and answers what it pops with. */
function chooser(props: { chosenAreas?: BusinessArea[]; businessId?: number } = {}) {
  render(<NavigatorHost />);
  // The act callback runs synchronously, so this is assigned before the return. The function must
  // stay non-async: an async one would adopt the promise, and a caller awaiting it would hang
  // until the page pops.
  let popped!: Promise<unknown>;
  act(() => {
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    popped = Navigator.push(<ChooseServiceAreaPage {...props} />, { name: '/ChooseServiceAreaPage' });
  });
  return popped;
}

describe('service area chooser page', () => {
  it('"确定" stays off until the provinces are in, so the caller’s areas are never wiped by an empty list', async () => {
    const user = userEvent.setup();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds the answer back, then lets the demo's own handler answer.
    demoServer.use(http.get('*/location/get_province_city', () => gate));
    // The gate has to be registered before the chooser opens, or the first province request would
    // slip past it.
    signIn('13602285517');
    const popped = chooser({ businessId: 304 });
    const confirm = await screen.findByRole('button', { name: '确定' });
    expect(confirm).toBeDisabled();
    await user.click(confirm);
    // The chooser is still on top, so the click on the disabled button popped nothing.
    expect(Navigator.names().at(-1)).toBe('/ChooseServiceAreaPage');

    release();
    await waitFor(() => expect(confirm).toBeEnabled());
    await user.click(screen.getByRole('button', { name: '湖南省的城市' }));
    await user.click(screen.getByRole('button', { name: '长沙市' }));
    // Pressed with the city list still open; confirming does not need a step back to the provinces
    // first.
    await user.click(confirm);
    const result = (await popped) as BusinessArea[];
    // One of the province's two cities is chosen, so the province is not whole and the city goes
    // out as its own entry: 198 under province 18. A whole province would give a single entry with
    // loc_city 0.
    expect(result.map((a) => a.toJson())).toEqual([
      { business_id: 304, loc_province: 18, loc_city: 198, location_name: '长沙市' },
    ]);
  });

  it('back from a city list returns to the provinces with the choice kept; back from there returns nothing', async () => {
    const user = userEvent.setup();
    signIn('13602285517');
    const whole = { business_id: 304, loc_province: 18, loc_city: 0, location_name: '湖南省' };
    const popped = chooser({ chosenAreas: [BusinessArea.fromJson(whole)], businessId: 304 });
    // The pattern accepts the bare name or the name followed by a blank and its count, but not
    // "湖南省的城市", which starts the same way. It is a function because the button has to be looked up
    // again after the city list was open.
    const hunan = () => screen.getByRole('button', { name: /^湖南省( |$)/ });
    await screen.findByRole('button', { name: '湖南省的城市' });
    expect(hunan()).toHaveAttribute('aria-pressed', 'true');
    // The stored entry has loc_city 0, so initData marks both cities and sets selectCount to 2.
    expect(hunan()).toHaveTextContent('(2/2)');
    await user.click(screen.getByRole('button', { name: '湖南省的城市' }));
    await user.click(screen.getByRole('button', { name: '衡阳市' }));
    await user.click(screen.getByRole('button', { name: '返回' }));
    await screen.findByRole('button', { name: '湖南省的城市' });
    // Tapping 衡阳市 switched it off: the recount gives 1 of 2, and a province counts as whole only
    // when the two numbers are equal.
    expect(hunan()).toHaveTextContent('(1/2)');
    expect(hunan()).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await popped).toBeUndefined();
  });
});

describe('legal-person information, edited from the back office', () => {
  it('sends back the stored region names and reloads the merchant by its id alone', async () => {
    const user = userEvent.setup();
    // The stored record must exist before the page opens, because the form loads it on mount.
    storedCompany();
    signIn('13602285517');
    const refreshed = vi.fn();
    const off = EventBus.on(Constants.REFRESH_BUS_HOME, refreshed);
    const company = sentTo('/business/company');
    const detail = sentTo('/business/detail');
    open(
      <BusinessLegalInfoPage businessId={304} serviceType="2" isFirst={false} />,
      '/BusinessLegalInfoPage',
    );
    const page = await screen.findByTestId('business-legal-info');
    // The fields are filled only once the record has loaded, so the value is awaited before
    // anything else is read.
    await waitFor(() =>
      expect(within(page).getByLabelText('公司名称')).toHaveValue('岭南别墅营造建筑科技有限公司'),
    );
    expect(within(page).getByText('湖南省长沙市望城区')).toBeInTheDocument();
    const confirm = within(page).getByRole('button', { name: '确定' });
    // Red once the stored licence is found uploaded.
    await waitFor(() => expect(confirm).toHaveAttribute('aria-disabled', 'false'));
    await user.click(confirm);

    // With isFirst false a save reloads the merchant; only an answer with code 200 emits this
    // event and then closes the form.
    await waitFor(() => expect(refreshed).toHaveBeenCalledWith(true));
    await waitFor(() => expect(Navigator.names().at(-1)).toBe('/IndexPage'));
    const [body] = await company.all();
    // No map point was picked here, so the region names can only come from the stored record.
    // oper_source follows the Android host set at the top.
    expect(body).toMatchObject({
      loc_province_name: '湖南省',
      loc_city_name: '长沙市',
      loc_county_name: '望城区',
      store_age: '6',
      licence: 'https://img.example/licence-304.jpg',
      oper_source: 'android_app',
    });
    const [query] = await detail.all();
    expect(query.business_id).toBe('304');
    // These belong to the merchant's record and must not appear among the query parameters of the
    // reload.
    for (const k of [
      'phone',
      'wechat',
      'realname',
      'licence',
      'corporation_phone',
      'corporation_name',
      'address',
    ])
      expect(query).not.toHaveProperty(k);
    off();
    company.off();
    detail.off();
  });
});

describe('personal identity information', () => {
  /** A started application of 建房老王 whose address and map point are stored already. */
  const resumed = (ids: Record<string, string> = {}) => {
    // Signing in comes first, since the uuid read next belongs to the signed-in user.
    signIn('13812341234');
    const uid = Number(Constants.userInfoModel?.uuid);
    const app = openShopStore.stepOne(uid, {
      business_type: 1,
      service_type: 5,
      sub_service_type: '',
      phone: '13812341234',
    });
    // Merged before the page opens so that its first load finds the address; a case's picture
    // fields go in last.
    Object.assign(app.record, STORED_ADDRESS, ids);
    open(
      <BusinessPersonInfoPage businessId={app.business_id} serviceType="5" isFirst />,
      '/BusinessPersonInfoPage',
    );
    // IdentityFrame carries its test id while loading too, so the callers also wait for the "下一步"
    // button before they type.
    return screen.findByTestId('business-person-info');
  };
  const fillTexts = async (page: HTMLElement, user: ReturnType<typeof userEvent.setup>) => {
    await user.type(within(page).getByLabelText('联系人姓名'), '刘师傅');
    await user.type(within(page).getByLabelText('联系人手机号'), '13812341234');
    await user.type(within(page).getByLabelText('商家微信号'), 'liu_fix');
    await user.type(within(page).getByLabelText('工作年限'), '12');
  };
  const STORED_IDS = {
    id_card_front: 'https://img.example/id-front.jpg',
    id_card_reverse: 'https://img.example/id-back.jpg',
  };

  // The gate needs an uploaded picture in every picker: with one side stored, the empty picker
  // yields no urls and the switch stays off.
  it.each<{ pictures: string; ids: Record<string, string>; disabled: string }>([
    { pictures: 'no ID-card picture', ids: {}, disabled: 'true' },
    {
      pictures: 'only the portrait side',
      ids: { id_card_front: STORED_IDS.id_card_front },
      disabled: 'true',
    },
    { pictures: 'both sides stored', ids: STORED_IDS, disabled: 'false' },
  ])('every text filled and $pictures: aria-disabled $disabled', async ({ ids, disabled }) => {
    const user = userEvent.setup();
    const sent = sentTo('/business/person');
    const page = await resumed(ids);
    const next = await within(page).findByRole('button', { name: '下一步' });
    // Even with both pictures stored the button starts grey, because the texts are not complete
    // yet.
    expect(next).toHaveAttribute('aria-disabled', 'true');
    await fillTexts(page, user);
    await waitFor(() => expect(next).toHaveAttribute('aria-disabled', disabled));
    if (disabled === 'true') {
      // A grey button sends nothing, and no picture was uploading, so nothing was toasted.
      await user.click(next);
      // The grey button is only aria-disabled, so the click does reach its handler. Outstanding
      // requests are let finish before counting, or a late one could be missed.
      await allAnswered();
      expect(sent.count()).toBe(0);
      expect(toast).not.toHaveBeenCalled();
    }
    sent.off();
  });

  it('a picture still uploading keeps the button grey (its picker says so) until its upload succeeds', async () => {
    const user = userEvent.setup();
    const up = controllableUpload();
    setUploadApi(up.api);
    setMediaLibrary(fakeLibrary());
    vi.spyOn(HostBridge, 'invokeMethod').mockResolvedValue(true);
    vi.spyOn(AssetPicker, 'pickAssets').mockResolvedValue([pictureAsset()]);
    try {
      // The reverse side is stored already, which leaves the front upload as the only thing
      // holding the button back.
      const page = await resumed({ id_card_reverse: STORED_IDS.id_card_reverse });
      const next = await within(page).findByRole('button', { name: '下一步' });
      await user.click(within(screen.getByTestId('id-front-field')).getByRole('button'));
      // The sheet still slides in; a tap lands on its button all the same.
      fireEvent.click(await screen.findByRole('button', { name: '相册' }));
      // The upload must be under way before the texts are complete, so that the gate's question
      // meets an unfinished picture and the picker toasts.
      await waitFor(() => expect(up.calls).toHaveLength(1));
      await fillTexts(page, user);
      await waitFor(() => expect(toast).toHaveBeenCalledWith('部分图片未完成上传'));
      expect(next).toHaveAttribute('aria-disabled', 'true');

      // Finishing the upload announces a picture change, which makes the gate ask the pickers
      // again; no text is touched in between.
      await act(async () => up.calls[0].resolve(answer(200, 'https://img.example/id-front-new.jpg')));
      await waitFor(() => expect(next).toHaveAttribute('aria-disabled', 'false'));
    } finally {
      // Both replacements are module-wide, so they are undone even when an expectation above
      // fails.
      setUploadApi(undefined);
      setMediaLibrary(originalLibrary);
    }
  });
});

describe('review-state page', () => {
  // Stand-ins for the pages its buttons open, so the case sees only the stack.
  beforeEach(() => {
    PageRegistry.register([
      { name: '/IndexPage', title: '首页', load: async () => ({ default: () => <div>首页</div> }) },
      {
        name: '/OpenShopPage',
        title: '我要开店',
        load: async () => ({ default: () => <div>我要开店</div> }),
      },
    ]);
  });

  it.each([
    ['above the index page', true, '去逛逛', ['/IndexPage']],
    ['above the index page', true, '去修改', ['/IndexPage', '/OpenShopPage']],
    ['opened by the host without one', false, '去逛逛', ['/IndexPage']],
    ['opened by the host without one', false, '去修改', ['/IndexPage', '/OpenShopPage']],
  ])('%s: "%s" goes back to the index page', async (_n, indexBelow, button, names) => {
    const user = userEvent.setup();
    const tabs = vi.fn();
    const off = EventBus.on(Constants.EVENT_BUS_CHANGEINDEX, tabs);
    render(<NavigatorHost />);
    act(() => {
      // Without an index page below, the review page is itself the root, so going back cannot be a
      // plain pop.
      if (indexBelow) {
        Navigator.setRoot(<div>首页</div>, '/IndexPage');
        void Navigator.push(<BusinessInfoStatePage remark="照片模糊" />, { name: '/OpenShopTabPage' });
      } else Navigator.setRoot(<BusinessInfoStatePage remark="照片模糊" />, '/OpenShopTabPage');
    });
    expect(screen.getByText('已拒绝')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: button }));
    // The whole stack is compared, which also shows that the review page is gone from it.
    await waitFor(() => expect(Navigator.names()).toEqual(names));
    // "去逛逛" emits exactly one tab change, with the string '0'; "去修改" emits none.
    expect(tabs.mock.calls).toEqual(button === '去逛逛' ? [['0']] : []);
    off();
  });

  it('in review without a remark; a rejection with an empty remark still reads 已拒绝', () => {
    const first = render(<BusinessInfoStatePage />);
    expect(screen.getByText('入驻申请已提交成功')).toBeInTheDocument();
    // Unmounted so that the second render is read without the first page's text in the document.
    first.unmount();
    // An empty remark differs from an absent one: undefined means in review, while '' is a
    // rejection without a reason, so a truthiness test would mix them up.
    render(<BusinessInfoStatePage remark="" />);
    expect(screen.getByText('已拒绝')).toBeInTheDocument();
    expect(screen.getByTestId('state-text')).toHaveTextContent(/^$/);
  });
});
