/*
 * Runs one shared check over the back-office actions that send something: each must report a
 * failed request and work when tried again. A row of the table describes an action by the page to
 * open, the steps before the tap, the control, the request address, the expected words and the
 * sign of success. actionCases pairs the rows with faults and checkFailedAction plays each pair.
 * Cases share the demo stores, the session and the dictionary, so these are reset around each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { accountStore } from '@demo/factories/accountUsers';
import { caseStore, subscriptionStore } from '@demo/factories/backOfficeCases';
import { backOfficeStore, evaluationStore, goodsStore, orderStore } from '@demo/factories/backOfficeStore';
import { EMPTY_USER, MAINTENANCE_MERCHANT } from '@demo/factories/demoAccounts';
import { openShopStore } from '@demo/factories/openShopStore';
import { Navigator } from '@/base/Navigator';
import { RequestHelper } from '@/http/RequestHelper';
import { withDemoHost } from '@/platform/host/testHost';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { open, signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import BusinessReplyPage from '../BusinessReplyPage';
import AppointmentManagementJCPage from './appointment/AppointmentManagementJCPage';
import AppointmentManagementPage from './appointment/AppointmentManagementPage';
import BusinessAddCasePage from './cases/BusinessAddCasePage';
import BusinessCaseManagerPage from './cases/BusinessCaseManagerPage';
import EvaluationManagementDetailWidget from './evaluation/EvaluationManagementDetailWidget';
import BusinessGoodsManagerPage from './goods/BusinessGoodsManagerPage';
import BusinessPubGoodsPage from './goods/BusinessPubGoodsPage';
import { BusinessGoodsOrderDetailPage } from './order/BusinessOrderDetailPage';
import { BusinessDictionaryUtil } from './BusinessDictionaryUtil';
import BusinessIntroPage from './BusinessIntroPage';
import BusinessLegalInfoPage from './BusinessLegalInfoPage';
import BusinessPersonInfoPage from './BusinessPersonInfoPage';
import BusinessServiceManagerPage from './BusinessServiceManagerPage';
import OpenShopPage from './OpenShopPage';
import { storedCompany, storedMaintainer } from './settleTesting';
import { PersonalMaintenanceShopInfo } from './PersonalShopInfo';

const seen = withDemoHost('android');
const SHOP = 9001;
const LOST = '加载失败,请重试!';
/**
 * A function, so the lookup happens after the stores have been reset for the case. The reply form
 * exists only on an unanswered evaluation, hence the search for an empty reply.
 */
const waitingEvaluation = () => String(evaluationStore.of(SHOP).find((e) => e.reply_content === '')!.id);
/**
 * Builds a test to be run later. The toast has to match the words in full, not merely contain
 * them.
 */
const said = (words: string) => () => seen.toasts.includes(words);
/**
 * Success for pages that close themselves: the top of the page stack is no longer this page.
 */
const left = (page: string) => () => Navigator.names().at(-1) !== page;
/** Words of their own for a lost request, followed by the error's text. */
const lostWith = (words: string) => ({ network: words + LOST, http500: words + LOST });

/** The `name` button of the first card (by test id) offering it. */
const cardButton = async (testId: string, name: string) => {
  // Waits for the cards but not for the button: once cards are there, one of them must offer it.
  // The cards differ in what they offer, so the first card as such would not do.
  const cards = await screen.findAllByTestId(testId);
  const card = cards.find((c) => within(c).queryByRole('button', { name }));
  return within(card!).getByRole('button', { name });
};
/** Waits for the field to be filled from the stored record, then types `more` after its text. */
const typeAfterLoad =
  (label: string, more: string) => async (user: Parameters<NonNullable<FailedAction['reach']>>[0]) => {
    // The field can exist before its record has arrived. Typing at once would put the new text
    // into an empty field, and the expected value, stored text plus addition, would not come out.
    const field = await screen.findByLabelText(label);
    await waitFor(() => expect(field).not.toHaveValue(''));
    await user.type(field, more);
  };
/**
 * Also passes at once if the loading mark has not appeared yet, so callers first wait for a field
 * of the page and only then for this.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByRole('progressbar', { name: '加载中' })).not.toBeInTheDocument());

/** The construction team 304 of 陈志远, with its cases and service. */
const team = () => signIn('13602285517');
/** The building-materials merchant 303 of 张卫东. */
const materials = () => signIn('13548671930');

/**
 * A card action of a managed list: the confirmation unless it puts the item on sale, its own words
 * followed by the error's text for a lost request (a refusal let through says its "msg"), its
 * success toast.
 */
const listAction = (
  screen: string,
  openList: () => void,
  control: '上架' | '下架' | '删除',
  address: string,
  testId: string,
): FailedAction => ({
  screen,
  control,
  address,
  open: openList,
  // Several cards carry a button of the same name, so the control is looked up within a card. The
  // lost-request words are put together from the control's name: for 下架 the toast reads
  // 下架失败:加载失败,请重试!
  find: () => cardButton(testId, control),
  confirm: control === '上架' ? undefined : '确定',
  words: lostWith(`${control}失败:`),
  done: said(`${control}成功`),
});
const goodsList = () => open(<BusinessGoodsManagerPage businessId={SHOP} />, '/BusinessGoodsManagerPage');
/**
 * Signs in again, because the merchant signed in before each case is not the owner of shop 304.
 */
const caseList = () => {
  team();
  open(<BusinessCaseManagerPage businessId={304} />, '/BusinessCaseManagerPage');
};

/**
 * Anything that reads a store or the screen sits inside a function, so it runs during the case and
 * not while this table is built. A row's typed value is the whole text the field holds after
 * reach, including what was stored there before.
 */
const rows: FailedAction[] = [
  {
    screen: '自动应答',
    control: '确定',
    address: '/business/greeting',
    open: () => open(<BusinessReplyPage businessId={SHOP} />, '/BusinessReplyPage'),
    reach: async (user) => user.type(screen.getByLabelText('自动应答'), '您好，稍后回复'),
    typed: { label: '自动应答', value: '您好，稍后回复' },
    done: left('/BusinessReplyPage'),
  },
  {
    screen: '评价详情',
    control: '提交',
    address: '/business/comment/reply',
    // The evaluation is picked at opening time, so it is one that still waits for an answer.
    open: () =>
      open(
        <EvaluationManagementDetailWidget evaluationId={waitingEvaluation()} businessId={String(SHOP)} />,
        '/EvaluationManagementDetailWidget',
      ),
    // The form appears only once the detail has loaded, hence the waiting query. The dialog of
    // this page is confirmed with 确认, while the managed lists use 确定.
    reach: async (user) => user.type(await screen.findByLabelText('回复评论'), '感谢支持'),
    typed: { label: '回复评论', value: '感谢支持' },
    confirm: '确认',
    done: left('/EvaluationManagementDetailWidget'),
  },
  listAction('商品管理', goodsList, '下架', '/business/goods/updatestatus', 'goods-card'),
  listAction('商品管理', goodsList, '上架', '/business/goods/updatestatus', 'goods-card'),
  listAction('商品管理', goodsList, '删除', '/business/goods/del', 'goods-card'),
  {
    screen: '编辑商品',
    control: '确定',
    address: '/business/goods/update',
    // Edits the first item of the shop's goods. The function passed to the store supplies the
    // picture addresses.
    open: () => {
      const g = goodsStore.of(SHOP, (n) => `https://img.example/goods-${n}.jpg`)[0];
      open(<BusinessPubGoodsPage businessId={SHOP} id={g.id} />, '/BusinessPubGoodsPage');
    },
    // The name field is there before the item is loaded, so the loading mark must go first. The
    // addition then lands behind the stored name, as the expected value SBS改性沥青防水卷材 4mm（新） shows.
    reach: async (user) => {
      const name = await screen.findByLabelText('商品名称');
      await loaded();
      await user.type(name, '（新）');
    },
    typed: { label: '商品名称', value: 'SBS改性沥青防水卷材 4mm（新）' },
    done: said('编辑商品成功'),
  },
  listAction('案例管理', caseList, '上架', '/business/case/enable', 'case-card'),
  listAction('案例管理', caseList, '下架', '/business/case/enable', 'case-card'),
  listAction('案例管理', caseList, '删除', '/business/case/delete', 'case-card'),
  {
    screen: '编辑案例',
    control: '提交审核',
    address: '/business/case/create',
    // Passing an id makes the page edit a stored case. The sign-in comes first, since the case
    // belongs to shop 304.
    open: () => {
      team();
      const c = caseStore.of(304)[0];
      open(<BusinessAddCasePage businessId="304" datas={[]} id={Number(c.id)} />, '/BusinessAddCasePage');
    },
    // Clears the field before typing, so unlike the goods row the expected value is the new name
    // alone.
    reach: async (user) => {
      const name = await screen.findByLabelText('案例名称');
      await loaded();
      await user.clear(name);
      await user.type(name, '望城两层半自建房');
    },
    typed: { label: '案例名称', value: '望城两层半自建房' },
    done: said('编辑案例成功'),
  },
  {
    screen: '发货信息',
    control: '提交',
    address: '/business/order/deliver/goods',
    // Needs a goods order at the stage where it can still be sent out; if the store holds none,
    // the case stops here and not with a missing form.
    open: () => {
      const o = orderStore.of(SHOP).find((x) => x.stage === 1 && x.business_type === 3)!;
      open(
        <BusinessGoodsOrderDetailPage businessId={String(SHOP)} orderNo={o.order_main_no} />,
        '/BusinessGoodsOrderDetailPage',
      );
    },
    // Chooses the second courier by position, so the case does not depend on a courier's name. The
    // tracking number is the text checked afterwards.
    reach: async (user) => {
      const courier = await screen.findByLabelText('选择快递公司');
      await user.selectOptions(courier, within(courier).getAllByRole('option')[1]);
      await user.type(screen.getByLabelText('输入快递单号'), 'SF1234567890');
    },
    typed: { label: '输入快递单号', value: 'SF1234567890' },
    done: said('发货成功'),
  },
  {
    screen: '订单处理 (服务预约)',
    control: '提交',
    address: '/business/service/order/update',
    // Looks for an appointment whose contact status is still 0, which is the state this form
    // handles.
    open: () => {
      const a = backOfficeStore.appointments(SHOP).find((x) => x.contact_status === 0)!;
      open(
        <AppointmentManagementPage id={String(a.id)} businessId={String(SHOP)} serviceType="1" />,
        '/AppointmentManagementPage',
      );
    },
    reach: async (user) => user.type(await screen.findByLabelText('沟通记录'), '已约周六量房'),
    typed: { label: '沟通记录', value: '已约周六量房' },
    done: left('/AppointmentManagementPage'),
  },
  {
    screen: '订单处理 (建材预约)',
    control: '提交',
    address: '/business/goods/subscribe/update',
    // Uses shop 303 and its own account. The subscriptions are derived from that shop's goods,
    // which are handed over as a function; their picture addresses play no part here.
    open: () => {
      materials();
      const s = subscriptionStore.of(303, () => goodsStore.of(303, () => '')).find((x) => x.status === 0)!;
      open(
        <AppointmentManagementJCPage id={String(s.id)} businessId="303" />,
        '/AppointmentManagementJCPage',
      );
    },
    reach: async (user) => user.type(await screen.findByLabelText('沟通记录'), '已送样品'),
    typed: { label: '沟通记录', value: '已送样品' },
    done: left('/AppointmentManagementJCPage'),
  },
  {
    screen: '服务管理 (新增)',
    control: '确定',
    address: '/business/service/create',
    // Without a serviceId the page creates a service. The edit row below posts to the same address
    // and differs by the id it is given.
    open: () => {
      team();
      open(<BusinessServiceManagerPage businessId={304} serviceType={2} />, '/BusinessServiceManagerPage');
    },
    // Unselected choices are buttons with pressed false; one of them has to be picked before there
    // is anything to send.
    reach: async (user) => user.click((await screen.findAllByRole('button', { pressed: false }))[0]),
    // Its own words, followed by the error's text for a lost request.
    words: { ...lostWith('新增服务失败'), msg: '新增服务失败' },
    done: said('新增服务成功'),
  },
  {
    screen: '服务管理 (编辑)',
    control: '确定',
    address: '/business/service/create',
    open: () => {
      team();
      open(
        <BusinessServiceManagerPage businessId={304} serviceType={2} serviceId={704} houseStruct="1" />,
        '/BusinessServiceManagerPage',
      );
    },
    // Nothing needs changing: a pressed button shows that the stored choice has been filled in,
    // and the form can be sent as it is. The words of this action are the same for every fault
    // listed, with no error text added, unlike those for creating.
    reach: async () => void (await screen.findAllByRole('button', { pressed: true })),
    words: { network: '编辑服务失败', http500: '编辑服务失败', msg: '编辑服务失败' },
    done: said('编辑服务成功'),
  },
  {
    screen: '我要开店',
    control: '确定',
    address: '/business/step_one',
    // Replaces the merchant signed in before each case with an account that has no shop yet.
    open: () => {
      signIn(EMPTY_USER.phone);
      open(<OpenShopPage />, '/OpenShopPage');
    },
    reach: async (user) => {
      // A new applicant is first asked to complete the shop's details.
      const tip = await screen.findByText('请完善开店信息后提交申请');
      const page = screen.getByTestId('open-shop-page');
      // The tip's dialog and the page both have a 确定 button. The one outside the page element
      // belongs to the dialog, which must be closed before the page's own button can be tried.
      const ok = screen.getAllByRole('button', { name: '确定' }).find((b) => !page.contains(b))!;
      await user.click(ok);
      await waitFor(() => expect(tip).not.toBeInTheDocument());
    },
    // Limited to the page for the same reason: a search of the whole screen could find the button
    // of a dialog.
    find: () => within(screen.getByTestId('open-shop-page')).findByRole('button', { name: '确定' }),
    // The next step is up once it has drawn what it loaded: its picture fields.
    done: () =>
      screen.queryByTestId('id-front-field') !== null || screen.queryByTestId('licence-field') !== null,
  },
  {
    screen: '基本信息 (企业)',
    control: '确定',
    address: '/business/company',
    // The company record is prepared before the page opens, because typeAfterLoad waits for the
    // company name to be filled in and then adds 二部 to it.
    open: () => {
      storedCompany();
      team();
      open(
        <BusinessLegalInfoPage businessId={304} serviceType="2" isFirst={false} />,
        '/BusinessLegalInfoPage',
      );
    },
    reach: typeAfterLoad('公司名称', '二部'),
    typed: { label: '公司名称', value: '岭南别墅营造建筑科技有限公司二部' },
    done: left('/BusinessLegalInfoPage'),
  },
  {
    screen: '基本信息 (个人)',
    control: '确定',
    address: '/business/person',
    // Same order as for the company. The stored contact name 吴师傅 with one more character gives the
    // expected 吴师傅傅.
    open: () => {
      storedMaintainer();
      signIn(MAINTENANCE_MERCHANT.phone);
      open(
        <BusinessPersonInfoPage
          businessId={MAINTENANCE_MERCHANT.businessId}
          serviceType="5"
          isFirst={false}
        />,
        '/BusinessPersonInfoPage',
      );
    },
    reach: typeAfterLoad('联系人姓名', '傅'),
    typed: { label: '联系人姓名', value: '吴师傅傅' },
    done: left('/BusinessPersonInfoPage'),
  },
  {
    screen: '店铺简介 (企业)',
    control: '确定',
    address: '/business/company/info',
    open: () => {
      team();
      open(<BusinessIntroPage serviceType={2} businessId={304} />, '/BusinessIntroPage');
    },
    // The shop name serves only as the sign that the record has loaded. The text goes into the
    // worker count, whose expected value is just the typed 12.
    reach: async (user) => {
      const name = await screen.findByLabelText('店铺名称');
      await waitFor(() => expect(name).not.toHaveValue(''));
      await user.type(screen.getByLabelText('施工工人数量'), '12');
    },
    typed: { label: '施工工人数量', value: '12' },
    done: left('/BusinessIntroPage'),
  },
  {
    screen: '店铺简介 (个人维保)',
    control: '确定',
    address: '/business/person/info',
    // Opens asynchronously because the dictionary is fetched first and placed in the shared field.
    // afterEach empties that field, so the row cannot rely on an earlier case having filled it.
    open: async () => {
      signIn(MAINTENANCE_MERCHANT.phone);
      BusinessDictionaryUtil.businessDictModel = await RequestHelper.onGetBusinessDict({});
      open(
        <PersonalMaintenanceShopInfo businessId={String(MAINTENANCE_MERCHANT.businessId)} />,
        '/PersonalMaintenanceShopInfo',
      );
    },
    // Waits for the stored name before touching anything, then picks a service and extends the
    // name; a load arriving later could undo either step.
    reach: async (user) => {
      const name = await screen.findByLabelText('店铺名称');
      await waitFor(() => expect(name).not.toHaveValue(''));
      await user.click(within(screen.getByTestId('service-group')).getAllByRole('option')[0]);
      await user.type(name, '（长沙）');
    },
    typed: { label: '店铺名称', value: '吴师傅房屋维修（长沙）' },
    done: left('/PersonalMaintenanceShopInfo'),
  },
  {
    // Saved, but the merchant's record could not be read back: the form stays and says so.
    screen: '基本信息 (企业, 保存后)',
    control: '确定',
    address: '/business/detail',
    // The same page as in the company row, but the fault is put on the request that reads the
    // merchant back, so the save itself goes through.
    open: () => {
      storedCompany();
      team();
      open(
        <BusinessLegalInfoPage businessId={304} serviceType="2" isFirst={false} />,
        '/BusinessLegalInfoPage',
      );
    },
    // Waits for the stored record and changes nothing; that is why this row has no typed value to
    // compare.
    reach: async () => {
      const name = await screen.findByLabelText('公司名称');
      await waitFor(() => expect(name).not.toHaveValue(''));
    },
    done: left('/BusinessLegalInfoPage'),
  },
];

// The actions change the stores, for example by answering an evaluation or deleting goods, so each
// case starts from fresh data. The sign-in here is the default; rows for other shops sign in again
// when they open.
beforeEach(() => {
  accountStore.reset();
  evaluationStore.reset();
  goodsStore.reset();
  orderStore.reset();
  backOfficeStore.reset();
  caseStore.reset();
  subscriptionStore.reset();
  openShopStore.reset();
  signIn('13900001111');
});
// Both fields are static and outlive a test, so a later case would otherwise see the last user and
// dictionary.
afterEach(() => {
  Constants.userInfoModel = undefined;
  BusinessDictionaryUtil.businessDictModel = undefined;
});

describe('a failed back-office action says so and can be tried again', () => {
  // Each entry holds a name for the test title, the row and the fault to play, so a failing
  // combination can be told from the title.
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
