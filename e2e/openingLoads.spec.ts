import { expect, test, type BrowserContext, type Page } from './fixture';
import { keepToasts, storeUser, toastsSeen } from './harness';
import { scrollUntilVisible, tap } from './person';
import { failOnOpening, OPENING_REFUSAL, type OpeningFailure } from './requestFailure';

// Every page that loads on opening, with its first request lost, refused by a 500, refused with a
// "msg" and answered with values of the wrong types: the page says so and offers a way back, or
// goes its own way (closes). The four openings of a page run side by side in one browser.

interface OpeningPage {
  name: string;
  route: string;
  /** The end of the path of the request whose failure is tried. */
  asks: string;
  /** The signed-in account (uid); the owner 10086 by default. */
  as?: string;
  /** Taps from the route's page to the page tried (its request is its own, not the route page's). */
  via?: (p: Page) => Promise<void>;
  /**
   * How the page meets a refusal, where it is not the general way: 'closes' says the refusal's
   * words, then the index page shows; 'inPlace' keeps the page with 页面加载失败, the refusal's
   * words and 重新加载 in its place.
   */
  refusal?: 'closes' | 'inPlace';
  /** The index page's tabs and the library have no back of their own: the system back closes them. */
  noBack?: boolean;
}

const q = (name: string, params: object) => `${name}?${JSON.stringify(params)}`;

const PAGES: OpeningPage[] = [
  { name: '图纸库', route: 'pageLibrary', asks: '/drawing/getlist', noBack: true },
  { name: '社区首页', route: 'mainActivity', asks: '/works/index/recom/list', noBack: true },
  { name: '我的', route: q('mineCenrt', {}), asks: '/user/info', noBack: true },
  { name: '品牌馆', route: 'brand', asks: '/business/brand/list' },
  { name: '别墅库', route: q('FindCottage', { Struct: '1' }), asks: '/housetype/search' },
  { name: '户型搜索', route: q('CottageList', { keyWord: '三层' }), asks: '/housetype/list' },
  { name: '热卖榜单', route: 'HotDrawing', asks: '/drawing/hot_list' },
  {
    name: '店铺详情',
    route: q('BusinessDetail', { businessId: '301' }),
    asks: '/business/new/detail',
    refusal: 'closes',
  },
  { name: '我的收藏', route: q('CollectMain', { index: '0' }), asks: '/drawing/collectlist' },
  {
    name: '商家后台',
    route: q('BusinessBackHome', { businessId: '9001' }),
    asks: '/business/detail',
    as: '10010',
  },
  {
    name: '订单管理（商家）',
    route: q('BusinessOrderManager', { businessId: '9001' }),
    asks: '/business/order/list',
    as: '10010',
  },
  { name: '资讯', route: q('Information', { type: '1' }), asks: '/news/get_top_class' },
  { name: '资讯详情', route: q('InformationDetail', { news_id: '2001' }), asks: '/news/detail' },
  { name: '邀请好友', route: 'Invite', asks: '/user/invite/list' },
  {
    name: '别墅详情',
    route: q('villaDetail', { villaId: '20001' }),
    asks: '/housetype/info',
    refusal: 'inPlace',
  },
  {
    name: '图纸详情',
    route: q('paperDetail', { id: '10001' }),
    asks: '/drawing/detail',
    refusal: 'closes',
  },
  { name: '我的订单', route: q('OrderList', { index: '0' }), asks: '/user/hsorder/list' },
  {
    name: '订单详情',
    route: q('OrderList', { index: '0' }),
    asks: '/user/hsorder/detail',
    via: async (p) => {
      const card = p.getByTestId('order-card').first();
      await scrollUntilVisible(card);
      await tap(card);
    },
  },
  { name: '商品评价', route: q('ProductEvaluationList', { drawing: '10001' }), asks: '/drawing/commentlist' },
  { name: '我的足迹', route: 'MyFootPrint', asks: '/user/viewslog/list' },
  { name: '评价中心', route: 'EvaluationCenter', asks: '/user/hsorder/commentlist' },
  { name: '我的预约', route: 'Concention', asks: '/user/business/order/list_new' },
  { name: '安全中心', route: 'SecurityCenter', asks: '/user/wechat/isbind' },
  { name: '收货地址', route: 'Address', asks: '/user/address/list' },
  { name: '选择城市', route: 'citySearch', asks: '/location/get_all_city' },
  { name: '施工案例', route: 'ConstructListWidget', asks: '/business/case/list' },
  {
    name: '建房知识文章',
    route: 'mainActivity',
    asks: '/house_news/info',
    via: (p) =>
      p.evaluate(() =>
        (window as unknown as { __standInOpen: { push(path: string): Promise<void> } }).__standInOpen.push(
          '/houseBuildDetail?id=30001',
        ),
      ),
  },
  {
    name: '返现活动规则',
    route: q('paperDetail', { id: '10001' }),
    // The page's own bottom tips come from the same address.
    asks: '/sys/company/pages?page_type=drawing_red_cash_back_rules',
    via: async (p) => {
      const rules = p.getByRole('button', { name: '活动规则' });
      await scrollUntilVisible(rules);
      await tap(rules);
    },
  },
];

const FAILURES: [OpeningFailure, string][] = [
  ['network', '断网'],
  [500, 'HTTP 500'],
  ['refused', '拒绝'],
  ['wrongTypes', '类型错误'],
];

// A page's first screen may wait on several answers and chunks on a loaded machine.
const OPEN = { timeout: 15_000 };

// What says a load failed: the failure view's words, the lists' and the request road's.
const FAILURE_WORDS = /加载失败|页面加载失败|网络|重新加载|请重试|失败|错误|异常/;

const hostRoute = (route: string) => '/?route=' + encodeURIComponent(`orvu/${route}`);
const indexPage = (p: Page) => p.getByRole('navigation', { name: '底部导航' });

async function signedIn(context: BrowserContext, uid = '10086'): Promise<void> {
  const user = { uuid: uid, login: true, hs_token: `demo-token-${uid}` };
  await storeUser(context, user);
}

/** Words of the failure on screen now, or in a toast the page showed. */
async function failureSaid(p: Page, how: OpeningFailure): Promise<boolean> {
  const words = how === 'refused' ? new RegExp(`${FAILURE_WORDS.source}|${OPENING_REFUSAL}`) : FAILURE_WORDS;
  if ((await p.getByText(words).filter({ visible: true }).count()) > 0) return true;
  return (await toastsSeen(p)).some((t) => words.test(t));
}

async function tryFailure(context: BrowserContext, o: OpeningPage, how: OpeningFailure): Promise<void> {
  const p = await context.newPage();
  await keepToasts(p);
  await failOnOpening(p, o.asks, how);
  await p.goto(hostRoute(o.route));
  if (o.via) {
    await p.waitForFunction(
      () => (window as unknown as { __standInOpen?: unknown }).__standInOpen !== undefined,
    );
    await o.via(p);
  }
  if (o.refusal === 'closes' && how === 'refused') {
    // Its own way: what the service said, then the page closes.
    await expect(indexPage(p)).toBeVisible(OPEN);
    await expect.poll(() => failureSaid(p, how), OPEN).toBe(true);
    return;
  }
  if (o.refusal === 'inPlace' && how === 'refused') {
    // The page stays and says it in its place: what failed, what the service said, and a retry.
    await expect(p.getByText('页面加载失败'), `${o.name}: the failure in place`).toBeVisible(OPEN);
    await expect(p.getByText(OPENING_REFUSAL)).toBeVisible();
    await expect(p.getByRole('button', { name: '重新加载' })).toBeVisible();
    await expect(indexPage(p)).toBeHidden();
  }
  await expect
    .poll(() => failureSaid(p, how), { message: `${o.name}: the failure is said`, ...OPEN })
    .toBe(true);
  if (o.noBack) return;
  const back = p.getByRole('button', { name: /^(返回|关闭|取消)$/ }).filter({ visible: true });
  await expect(back.first(), `${o.name}: a way back`).toBeVisible(OPEN);
}

test.describe('every page that loads on opening says when its first request fails', () => {
  for (const o of PAGES)
    test(`${o.name} (${o.asks})`, async ({ context }) => {
      await signedIn(context, o.as);
      await Promise.all(FAILURES.map(([how, label]) => test.step(label, () => tryFailure(context, o, how))));
    });
});
