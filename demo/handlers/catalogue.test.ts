/*
 * Checks the demo catalogue through the app's own request methods, so the answers are judged after
 * they have become the app's response entities. Prices, countdowns and counts are compared as the
 * text the pages show. The signed-in user is shared state in Constants.userInfoModel: tests that
 * change it put the old value back. Collecting a shop and counting a view change the demo's data,
 * so those tests read the state before and after the call. The evaluation tests compare a plan's
 * page with its list and check the order of dates.
 */
import { catalogueRequests as R } from '@/http/requests/catalogue';
import { orderRequests } from '@/http/requests/order';
import { UserInfoModel } from '@/model/UserInfoModel';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { CollectBusinessStatusResponseEntity } from '@/response/collect_business_status_response_entity';
import { Constants } from '@/utils/Constants';
import { PLANS } from '../factories/catalogueDrawings';
import { SHOPS } from '../factories/catalogueSeed';
import { withRequestRoad } from './requestRoad';

const API = Constants.BRELO_SERVLET!;

/** A signed-in user's token; following a merchant needs one. */
async function asSignedIn<T>(call: () => Promise<T>): Promise<T> {
  const before = Constants.userInfoModel;
  Constants.userInfoModel = new UserInfoModel({ uuid: '20001', hsToken: 'demo-token-20001', login: true });
  try {
    // The await is needed: without it the finally block would put the old user back while the
    // request is still running.
    return await call();
  } finally {
    Constants.userInfoModel = before;
  }
}

withRequestRoad();

describe('demo catalogue service', () => {
  // The cards show "special_price" with the "特惠" badge unless it is "0" and the plan has no discount.
  it.each([
    ['onGetPageHotRecommend', () => R.onGetPageHotRecommend({ page: '1', page_size: '48' })],
    ['onGetDarwingListSearch', () => R.onGetDarwingListSearch({ page: '1', page_size: '48' })],
    ['onGetLaywerResponse', () => R.onGetLaywerResponse({ building_laywers: '2' })],
    ['onGetSearchDrwing', () => R.onGetSearchDrwing({ keyword: '', page: '1', page_size: '48' })],
    ['onGetCrunchies', () => R.onGetCrunchies({ page: '1', page_size: '48' })],
    ['onGetHotDrwing', () => R.onGetHotDrwing({ page: '1', page_size: '48' })],
  ] as const)('%s: a plan without a discount carries the special price "0"', async (_name, call) => {
    const e = (await call()) as {
      datas?: { isDiscount?: string | number; price?: { specialPrice: string } }[] | { data?: unknown[] };
    };
    // Some of these methods give the cards as an array and others as an object with a data list;
    // both are brought to one array here.
    const cards = (Array.isArray(e.datas) ? e.datas : (e.datas?.data ?? [])) as {
      isDiscount?: string | number;
      price?: { specialPrice: string };
    }[];
    const plain = cards.filter((c) => String(c.isDiscount) === '0');
    const offered = cards.filter((c) => String(c.isDiscount) === '1');
    // Without this guard a list with no undiscounted plan would pass, because the next line would
    // compare two empty arrays.
    expect(plain.length).toBeGreaterThan(0);
    expect(plain.map((c) => c.price?.specialPrice)).toEqual(plain.map(() => '0'));
    for (const c of offered) expect(c.price?.specialPrice).not.toBe('0');
  });

  // The detail page reads the flash-sale price and countdown as whole numbers, shows "返现" + amount + "元"
  // and "全网总售" + count + "件".
  const whole = /^[1-9]\d*$/;
  const detail = async (id: number) => (await R.onGetDrwingDetail({ id: String(id) }))?.datas;
  // Each id is wrapped in its own array because it.each spreads a row into the test's arguments.
  const rowsOf = (plans: typeof PLANS) => plans.slice(0, 3).map((p) => [p.id] as const);

  it.each(rowsOf(PLANS.filter((p) => p.discount)))(
    'flash-sale plan %s writes its sale price and countdown as whole numbers',
    async (id) => {
      const d = await detail(id);
      // The pattern wants digits without a leading zero or decimals: "199" passes, while "0" and
      // "199.00" fail.
      expect([d?.price?.specialPrice, d?.countDown]).toEqual([
        expect.stringMatching(whole),
        expect.stringMatching(whole),
      ]);
    },
  );

  it.each(rowsOf(PLANS.filter((p) => !p.discount)))(
    'plan %s without a sale writes the special price "0" and no countdown',
    async (id) => {
      const d = await detail(id);
      // The missing countdown is expected as the text 'null', not as the value null.
      expect([d?.price?.specialPrice, d?.countDown]).toEqual(['0', 'null']);
    },
  );

  it.each(rowsOf(PLANS.filter((p) => p.cashBack > 0)))(
    'plan %s writes its cash back and sales count as whole numbers',
    async (id) => {
      const d = await detail(id);
      expect(d?.cashBack).toMatch(whole);
      // Zero is allowed for sales but not for the cash back, since the plans were filtered to a
      // cash back above 0.
      expect(d?.salesShowTitle).toMatch(/^(0|[1-9]\d*)$/);
    },
  );

  it('refuses a visitor the collect status, collect and cancel of a shop', async () => {
    const shop = String(SHOPS[2].businessId);
    const before = Constants.userInfoModel;
    Constants.userInfoModel = undefined;
    try {
      // Awaited inside the try, so all three requests have settled before the user is put back.
      const answers = await Promise.all([
        R.onIsCollect(`${API}/user/business/collect/is_exist`, { business_id: shop }),
        R.onCollectBusiness(`${API}/user/business/collect/create`, { business_id: shop }),
        R.onCancelCollect(`${API}/user/business/collect/cancelbatch`, { item_id: shop }),
      ]);
      // Only success is ruled out: whichever other code the service answers with counts as a
      // refusal.
      expect(answers.map((a) => a?.code === 200)).toEqual([false, false, false]);
    } finally {
      Constants.userInfoModel = before;
    }
  });

  it('collects a shop through the full-URL operations: status, collect, cancel', async () => {
    const shop = String(SHOPS[2].businessId);
    const status = () =>
      asSignedIn(() => R.onIsCollect(`${API}/user/business/collect/is_exist`, { business_id: shop }));
    const before = await status();
    expect(before).toBeInstanceOf(CollectBusinessStatusResponseEntity);
    // A collectId of 0 means not collected. The test needs the shop to start that way, and its
    // last step returns it to that state.
    expect(before?.datas?.collectId).toBe(0);
    const made = await asSignedIn(() =>
      R.onCollectBusiness(`${API}/user/business/collect/create`, { business_id: shop }),
    );
    expect(made?.datas?.collectId).not.toBe(0);
    expect((await status())?.datas?.collectId).toBe(made?.datas?.collectId);
    // The cancel names the shop by its business id, not by the collectId that the create call
    // returned.
    const gone = await asSignedIn(() =>
      R.onCancelCollect(`${API}/user/business/collect/cancelbatch`, { ids: shop }),
    );
    expect(gone).toBeInstanceOf(BaseNewResponseEntity);
    expect(gone?.code).toBe(200);
    expect((await status())?.datas?.collectId).toBe(0);
  });

  it.each([
    ['/business/addview', '1'],
    ['/business/goods/click', '101200'],
    ['/drawing/addviews', '1'],
    ['/housetype/addviews', '1'],
  ])('counts a view at %s with the one-shot action', async (path, id) => {
    const e = await R.onCancelCollect(`${API}${path}`, { id });
    expect(e).toBeInstanceOf(BaseNewResponseEntity);
    expect(e?.code).toBe(200);
  });

  it('a goods view is counted in the goods detail', async () => {
    const views = async () => (await orderRequests.onGetProductDetail({ id: '101200' }))?.datas?.views ?? NaN;
    const before = await views();
    await R.onCancelCollect(`${API}/business/goods/click`, { id: '101200', exclude_id: '101200' });
    // Compared with the count read just before, because the view table above also clicks goods
    // 101200 and the absolute figure depends on which tests ran.
    expect(await views()).toBe(before + 1);
  });
});

describe('demo plan evaluations', () => {
  const now = () => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    // Parts are padded to two digits and run from year to second, so comparing two such texts also
    // compares their times. Months count from 0, hence the + 1.
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };

  // 10047 has only poor evaluations, 10048 none.
  it.each([10001, 10047, 10048])(
    'plan %i: its page shows the figures and the newest evaluations of its list',
    async (id) => {
      const detail = (await R.onGetDrwingDetail({ id: String(id) }))!.datas!;
      const list = (await R.onGetEvaluationList({
        drawing_id: String(id),
        tab_id: '0',
        page: '1',
        page_size: '10',
      }))!.datas!;
      expect(detail.drawingCommentRate).toEqual(list.count);
      // The page must show the first three entries of the list in the same order. A plan without
      // evaluations gives an empty array on both sides.
      const newest = (list.list ?? []).slice(0, 3).map((e) => [e.createdAt, e.content]);
      expect((detail.drawingComments ?? []).map((e) => [e.createdAt, e.content])).toEqual(newest);
      if (id === 10047) expect(list.count?.drawingCommentHighRate).toBe('0%');
    },
  );

  it('no evaluation or reply is dated later than now, and each reply comes after what it answers', async () => {
    for (const plan of PLANS.slice(0, 12)) {
      const e = await R.onGetEvaluationList({
        drawing_id: String(plan.id),
        tab_id: '0',
        page: '1',
        page_size: '40',
      });
      // Read after the answer has arrived, so an entry stamped during the request cannot appear to
      // lie in the future.
      const at = now();
      for (const x of e!.datas!.list ?? []) {
        expect(x.createdAt! <= at).toBe(true);
        if (x.replyAt) {
          expect(x.replyAt <= at).toBe(true);
          // Stamps go down to the second only, so a reply within the same second as its evaluation
          // is accepted.
          expect(x.replyAt >= x.createdAt!).toBe(true);
        }
      }
    }
  });
});
