import { expect, test, type BrowserContext, type Locator, type Page } from './fixture';
import { keepToasts, storeUser, toastsSeen, watchHostCalls } from './harness';
import { tap } from './person';

// Every route the host opens, with good, missing and unknown arguments: what a person sees, and
// back on each first page. The three openings of a route run side by side in one browser.

type Sees =
  /** The page, with a way back where it has one. */
  | 'page'
  /** The service's not-found words, then the page closes (the index page shows). */
  | { closes: string }
  /** The page's failure view: back, the words, 重新加载. */
  | { failure: string }
  /** Words of the failure on the page itself, beside its back. */
  | { says: string }
  /** The host sent parameters the page cannot read: the transparent box, nothing drawn. */
  | 'box'
  /** The route names no page of its own: the index page. */
  | 'index';

interface HostRoute {
  route: string;
  good: string;
  /** Missing arguments; absent: the bare route ("?{}" for a route whose bare name starts elsewhere). */
  missing?: string;
  /** Arguments naming what the demo does not know (or a key the page does not read). */
  unknown: string;
  shows: (p: Page) => Locator;
  missingSees?: Sees;
  unknownSees?: Sees;
  /** The signed-in account (uid); the owner 10086 by default. */
  as?: string;
  /** No back of its own on screen (a tab page, the library): only the system back. */
  noBar?: boolean;
  /** The way back on screen, when it is not "返回". */
  barBack?: string;
  /** A dialog the back opens, and the button that goes on. */
  backDialog?: string;
  /** The host method each back asks; "finishCurrentPage" by default. */
  closes?: { bar?: string; system?: string };
}

// A page's first screen may wait on several answers and chunks on a loaded machine.
const OPEN = { timeout: 15_000 };

const id = (p: Page, testId: string) => p.getByTestId(testId).filter({ visible: true }).first();
const text = (p: Page, t: string) => p.getByText(t, { exact: true }).filter({ visible: true }).first();
const NO_KEY = '{"x":"1"}';
const PLAN_GONE = '该图纸不存在或已下架';
const SHOP_GONE = '商家不存在或已下架';

const ROUTES: HostRoute[] = [
  { route: 'pageLibrary', good: '', unknown: NO_KEY, shows: (p) => id(p, 'page-library'), noBar: true },
  { route: 'brand', good: '', unknown: NO_KEY, shows: (p) => text(p, '品牌馆') },
  {
    route: 'FindCottage',
    good: '{"Struct":"1"}',
    unknown: '{"Struct":"99"}',
    shows: (p) => id(p, 'find-cottage-page'),
  },
  {
    route: 'CottageList',
    good: '{"keyWord":"三层"}',
    unknown: '{"keyWord":"没有这种房"}',
    shows: (p) => id(p, 'search-cottage-page'),
    // Its arrow asks the host through "goToNative"; the system back as every page does.
    closes: { bar: 'goToNative' },
  },
  { route: 'HotDrawing', good: '', unknown: NO_KEY, shows: (p) => id(p, 'hot-drawing-page') },
  ...['BusinessDetail', 'BusinessDesign', 'BusinessBuild'].map((route): HostRoute => ({
    route,
    good: '{"businessId":"301"}',
    unknown: '{"businessId":"99999"}',
    shows: (p) => id(p, 'shop-detail-page'),
    missingSees: { closes: SHOP_GONE },
    unknownSees: { closes: SHOP_GONE },
  })),
  {
    route: 'CollectMain',
    good: '{"index":"0"}',
    unknown: '{"index":"9"}',
    shows: (p) => text(p, '我的收藏'),
  },
  {
    route: 'BusinessBackHome',
    good: '{"businessId":"9001"}',
    unknown: '{"businessId":"99999"}',
    as: '10010',
    shows: (p) => text(p, '李工建筑设计工作室'),
    missingSees: { says: '加载失败,请重试!' },
    unknownSees: { says: '加载失败,请重试!' },
  },
  {
    route: 'BusinessOrderManager',
    good: '{"businessId":"9001"}',
    missing: '',
    unknown: '{"businessId":"99999"}',
    as: '10010',
    shows: (p) => text(p, '订单管理'),
    missingSees: 'box',
    unknownSees: { says: '加载失败,请重试!' },
  },
  {
    route: 'Information',
    good: '{"type":"1"}',
    unknown: '{"type":"99"}',
    shows: (p) => id(p, 'news-class-1'),
    // No class named: the recommendations; a class past the last: the last tab, 问答, which has none.
    missingSees: { says: '宅基地面积标准一览：各省最新规定汇总' },
    unknownSees: { says: '您还没有收藏哦~' },
  },
  {
    route: 'InformationDetail',
    good: '{"news_id":"2001"}',
    unknown: '{"news_id":"1"}',
    shows: (p) => id(p, 'information-details-page'),
    missingSees: { failure: '该资讯不存在或已删除' },
    unknownSees: { failure: '该资讯不存在或已删除' },
  },
  {
    route: 'Invite',
    good: '',
    unknown: NO_KEY,
    shows: (p) => text(p, '我的邀请记录'),
    closes: { bar: 'finishCurrent', system: 'finishCurrent' },
  },
  {
    route: 'BindFriend',
    good: '{"invite_code":"","login":"-1"}',
    unknown: '{"invite_code":"NOSUCH","login":"-1"}',
    shows: (p) => text(p, '绑定好友'),
  },
  {
    route: 'villaDetail',
    good: '{"villaId":"20001"}',
    unknown: '{"villaId":"99999"}',
    shows: (p) => id(p, 'villa-detail-page'),
    // Unlike a plan, a villa that is not there keeps its page, with the failure in place.
    missingSees: { failure: '该户型不存在或已下架' },
    unknownSees: { failure: '该户型不存在或已下架' },
  },
  {
    route: 'paperDetail',
    good: '{"id":"10001"}',
    unknown: '{"id":"99999"}',
    shows: (p) => id(p, 'drawing-detail-page'),
    missingSees: { closes: PLAN_GONE },
    unknownSees: { closes: PLAN_GONE },
  },
  {
    route: 'OrderList',
    good: '{"index":"0"}',
    unknown: '{"index":"9"}',
    shows: (p) => id(p, 'order-list-page'),
  },
  {
    route: 'imagePicker',
    good: '{"imageUrl":"","orderNum":"DR1"}',
    unknown: '{"imageUrl":"","orderNum":"NOSUCH"}',
    shows: (p) => id(p, 'comment-page'),
    backDialog: '保存',
  },
  {
    route: 'ProductEvaluationList',
    good: '{"drawing":"10001"}',
    unknown: '{"drawing":"99999"}',
    shows: (p) => text(p, '商品评价'),
    missingSees: { says: '加载失败,请重试!' },
    unknownSees: { says: '加载失败,请重试!' },
  },
  { route: 'MyFootPrint', good: '', unknown: NO_KEY, shows: (p) => text(p, '我的足迹') },
  { route: 'EvaluationCenter', good: '', unknown: NO_KEY, shows: (p) => id(p, 'evaluation-page') },
  {
    route: 'EvaluationSuccessPage',
    good: '{"commentId":"1"}',
    unknown: '{"commentId":"99999"}',
    shows: (p) => id(p, 'evaluation-success-page'),
  },
  { route: 'Concention', good: '', unknown: NO_KEY, shows: (p) => text(p, '我的预约') },
  { route: 'SecurityCenter', good: '', unknown: NO_KEY, shows: (p) => text(p, '账号与安全') },
  { route: 'Address', good: '', unknown: NO_KEY, shows: (p) => id(p, 'address-page') },
  {
    route: 'citySearch',
    good: '',
    unknown: NO_KEY,
    // The city list, which loads under a spinner dialog that a back would close first.
    shows: (p) => p.getByTestId('home-sel-city-page').getByRole('button', { name: '衡阳市' }),
    barBack: '取消',
  },
  { route: 'login', good: '', unknown: '{"from_channel":"x"}', shows: (p) => text(p, '请输入您的手机号:') },
  {
    route: 'webView',
    good: '{"url":"https://m.hestara.cn/activity/spring","title":"春季活动"}',
    unknown: '{"url":"https://m.hestara.cn/no-such-page","title":"活动"}',
    shows: (p) => text(p, '春季活动'),
    missingSees: { says: '无法打开此页面' },
    // The demo's stand-in page for every address of the service, under its title.
    unknownSees: { says: '活动' },
    closes: { bar: 'finishWebView', system: 'finishWebView' },
  },
  {
    route: 'ConstructListWidget',
    good: '',
    missing: '{}',
    unknown: NO_KEY,
    shows: (p) => id(p, 'construct-list-page'),
    missingSees: 'index',
    unknownSees: 'index',
  },
  // The index page: its own back asks before leaving, so it is not walked.
  {
    route: 'mainActivity',
    good: '',
    unknown: NO_KEY,
    shows: (p) => p.getByRole('navigation', { name: '底部导航' }),
    noBar: true,
  },
  // Bare, the index page; with parameters, "我的" alone.
  {
    route: 'mineCenrt',
    good: '{}',
    unknown: NO_KEY,
    shows: (p) => text(p, '全部订单'),
    noBar: true,
    missingSees: 'index',
  },
];

const hostRoute = (route: string, args: string) =>
  '/?route=' + encodeURIComponent(`orvu/${route}${args === '' ? '' : `?${args}`}`);
const indexPage = (p: Page) => p.getByRole('navigation', { name: '底部导航' });
const backOf = (p: Page, r: HostRoute) =>
  p
    .getByRole('button', { name: r.barBack ?? '返回', exact: true })
    .filter({ visible: true })
    .first();

async function signedIn(context: BrowserContext, uid = '10086'): Promise<void> {
  const user = { uuid: uid, login: true, hs_token: `demo-token-${uid}` };
  await storeUser(context, user);
}

async function sees(p: Page, r: HostRoute, what: Sees): Promise<void> {
  if (what === 'page') {
    await expect(r.shows(p)).toBeVisible(OPEN);
    if (!r.noBar) await expect(backOf(p, r)).toBeVisible(OPEN);
  } else if (what === 'index') {
    await expect(indexPage(p)).toBeVisible(OPEN);
  } else if (what === 'box') {
    // Nothing but the stand-in's own button is drawn, and it stays so.
    await expect(
      p.getByRole('button', { name: '展开模拟宿主按钮' }).or(p.getByRole('button', { name: '模拟宿主事件' })),
    ).toBeVisible(OPEN);
    await expect(p.locator('[data-route]').first()).toHaveText('');
  } else if ('closes' in what) {
    await expect(indexPage(p)).toBeVisible(OPEN);
    // Shown as the page closed (the index page coming up may take it away at once).
    await expect.poll(() => toastsSeen(p), OPEN).toContain(what.closes);
  } else if ('failure' in what) {
    const failure = p.getByTestId('page-failure');
    await expect(failure).toContainText(what.failure, OPEN);
    await expect(failure.getByRole('button', { name: '重新加载' })).toBeVisible(OPEN);
    await expect(backOf(p, r)).toBeVisible(OPEN);
  } else {
    await expect(p.getByText(what.says).filter({ visible: true }).first()).toBeVisible(OPEN);
    await expect(backOf(p, r)).toBeVisible(OPEN);
  }
}

test.describe('the host opens every route with good, missing and unknown arguments', () => {
  for (const r of ROUTES)
    test(`orvu/${r.route}`, async ({ context }) => {
      await signedIn(context, r.as);
      const rows: [string, Sees][] = [
        [r.good, 'page'],
        [r.missing ?? (r.good === '' ? '{}' : ''), r.missingSees ?? 'page'],
        [r.unknown, r.unknownSees ?? 'page'],
      ];
      await Promise.all(
        rows.map(async ([args, what]) => {
          const p = await context.newPage();
          await keepToasts(p);
          await p.goto(hostRoute(r.route, args));
          await test.step(`${args || '(bare)'}`, () => sees(p, r, what));
        }),
      );
    });
});

// The host methods that close the host's page (or hand the back to the host).
const CLOSING = ['finishCurrentPage', 'finishCurrent', 'finishWebView', 'goToNative'];

test.describe('back on the first page of every host route asks the host to close it, once', () => {
  for (const r of ROUTES.filter((x) => x.route !== 'mainActivity'))
    test(`orvu/${r.route}`, async ({ context }) => {
      await signedIn(context, r.as);
      const ways = [...(r.noBar ? [] : ['bar' as const]), 'system' as const];
      await Promise.all(
        ways.map(async (way) => {
          const p = await context.newPage();
          const calls = await watchHostCalls(p);
          // Something lay before the module, as a page opened from a link would have.
          await p.goto('about:blank');
          await p.goto(hostRoute(r.route, r.good));
          await expect(r.shows(p)).toBeVisible(OPEN);
          // A back closes a dialog first (a loading spinner's too): a person waits for it to go.
          await expect(p.locator('.adm-mask').filter({ visible: true })).toHaveCount(0, OPEN);
          const before = calls.length;
          if (way === 'bar') {
            await tap(backOf(p, r));
            if (r.backDialog) await tap(p.getByText(r.backDialog, { exact: true }));
          } else {
            await p.goBack();
          }
          await expect.poll(() => calls, OPEN).toContain(r.closes?.[way] ?? 'finishCurrentPage');
          // The stand-in closes the page as the host would: the index page shows.
          await expect(indexPage(p)).toBeVisible(OPEN);
          // One back, one call: a second one would close the host's screen under the module. A
          // round trip to the page lets any call made before it be counted.
          await p.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
          expect(calls.slice(before).filter((m) => CLOSING.includes(m))).toEqual([
            r.closes?.[way] ?? 'finishCurrentPage',
          ]);
        }),
      );
    });
});
