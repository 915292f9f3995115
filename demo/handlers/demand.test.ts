/*
 * Runs the demand endpoints through the app's own request helper and reads the parsed models that
 * come back. A test changes sides by replacing the global signed-in user, so the same demand is
 * seen in turn by its owner and by merchants. The first test must keep its order: publish, mark
 * interest, confirm, report completion, refuse or accept. The others start from demands and orders
 * the demo data already holds.
 */
import { describe, expect, it } from 'vitest';
import { RequestHelper as R } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { Constants } from '@/utils/Constants';
import { withRequestRoad } from './requestRoad';

/**
 * Replaces the whole user model, so requests after this call belong to that account until the next
 * switch. The handlers take the caller from the token, which makes forgetting to switch back the
 * easiest mistake here.
 */
const as = (uuid: string, hsToken: string) => {
  Constants.userInfoModel = new UserInfoModel({ uuid, hsToken, login: true });
};
const OWNER = () => as('10086', 'demo-token-10086');
const MERCHANT = () => as('30303', 'demo-token-30303');
const OTHER_MERCHANT = () => as('30301', 'demo-token-30301');

withRequestRoad();

/** The service refused: code 0 with its message (the screens show it; only code 200 is success). */
async function refusedWith(request: Promise<{ code?: number; msg?: string } | undefined>, msg?: string) {
  // A missing reply fails here too, since its code is undefined and not 0. Without msg only the
  // code is checked.
  const e = await request;
  expect(e?.code).toBe(0);
  if (msg) expect(e?.msg).toBe(msg);
}

/**
 * Passes the form checks as it stands: type 7 is in 1 to 7, the title has 6 of at most 15
 * characters, and order model 1 needs no fixed price. The address is added by the caller.
 */
const repair = {
  demand_type: '7',
  title: '厨房水管漏水',
  working_age: '3',
  describe: '水槽下面一直滴水',
  service_principal: '1',
  service_category: '1',
  service_content: '1,2',
  order_model: '1',
  settlement_mode: '2',
  period_validity_type: '7',
  is_qualification: '1',
  after_sale: '1',
  demand_at: '2027-01-05',
  product_img: '/assets/a.jpg',
};

describe('the demand road in the demo', () => {
  it('publishes, lets a merchant mark interest, confirms it, and follows delivery to acceptance', async () => {
    OWNER();
    const added = await R.onGetDemandHallAdd({ ...repair, user_address_id: '881' });
    const id = String(added!.datas!.id);
    // Two, because the owner already had one published demand before this one.
    expect((await R.onGetDemandHallStatistical({}))!.datas!.releas).toBe(2);

    MERCHANT();
    const hall = await R.onGetDemandHallList({ type: '0', demand_status: '0', page: '1', page_size: '10' });
    expect(hall!.datas![0].title).toBe('厨房水管漏水');
    const before = await R.onGetDemandHallDetail({ id });
    // The merchant has no order on this demand yet, so the phone is masked; after confirmation the
    // same call shows it in full.
    expect(before!.datas!.append!.demandPhone).toBe('138****1234');
    expect((await R.onGetDemandHasInterestView({ demand_id: id }))!.datas!.isInterest).toBe(1);
    expect((await R.addDemandInterest({ demand_id: id }))!.code).toBe(200);
    expect((await R.onGetDemandHasInterestView({ demand_id: id }))!.datas!.isInterest).toBe(0);

    OWNER();
    const page = await R.getDemandInterestList({ demand_id: id, page: '1', page_size: '10' });
    const interest = page!.datas![0];
    expect(interest.status).toBe(1);
    expect((await R.onGetDemandConfirmPartner({ interest_id: String(interest.id) }))!.code).toBe(200);
    const detail = (await R.onGetDemandHallDetail({ id }))!.datas!;
    expect(detail.demandStatus).toBe(4);
    // The order exists once a merchant is confirmed. The owner's calls use orderNo, the merchant's
    // completion call uses orderMainNo.
    const { orderNo, orderMainNo } = detail.demandOrder!;

    await refusedWith(R.onGetUserDemandOrderFinish({ order_no: orderNo! }), '商家尚未完工');

    MERCHANT();
    expect((await R.onGetDemandHallDetail({ id }))!.datas!.append!.demandPhone).toBe('13812341234');
    expect((await R.onGetDemandOrderFinish({ order_main_no: orderMainNo! }))!.code).toBe(200);

    OWNER();
    expect((await R.onGetDemandRefuseCheck({ order_no: orderNo!, refuse_reason: '还在漏' }))!.code).toBe(200);
    MERCHANT();
    // Completion is reported again after the refusal, because acceptance demands a finished order.
    await R.onGetDemandOrderFinish({ order_main_no: orderMainNo! });
    OWNER();
    expect((await R.onGetUserDemandOrderFinish({ order_no: orderNo! }))!.code).toBe(200);
    expect((await R.onGetDemandHallDetail({ id }))!.datas!.demandStatus).toBe(5);
  });

  it('checks rights from the token, not from the ids sent', async () => {
    OTHER_MERCHANT();
    await refusedWith(R.onGetDemandHallDelete({ id: '5003' }), '需求不存在或已删除');
    await refusedWith(R.getDemandInterestList({ demand_id: '5001' }));
    // The list is open to the owner alone, so this switches user just to learn an interest id that
    // the merchant below then tries to use.
    const interest = (await (async () => {
      OWNER();
      return R.getDemandInterestList({ demand_id: '5001', page: '1', page_size: '10' });
    })())!.datas![0];
    MERCHANT();
    await refusedWith(R.onGetDemandInterestCancel({ interest_id: String(interest.id), business_id: '301' }));
  });

  it('keeps an owner to the refusal limit', async () => {
    OWNER();
    const order = (await R.onGetDemandHallDetail({ id: '5002' }))!.datas!.demandOrder!;
    // Each refusal is followed by a new completion, also after the third. The fourth attempt
    // therefore meets a finished order and is turned down for the limit, not for unfinished work.
    for (let i = 0; i < 3; i++) {
      expect(
        (await R.onGetDemandRefuseCheck({ order_no: order.orderNo!, refuse_reason: `第${i + 1}次` }))!.code,
      ).toBe(200);
      MERCHANT();
      await R.onGetDemandOrderFinish({ order_main_no: order.orderMainNo! });
      OWNER();
    }
    await refusedWith(
      R.onGetDemandRefuseCheck({ order_no: order.orderNo!, refuse_reason: '又不行' }),
      '拒绝验收次数已用完',
    );
  });
});

describe("a storefront's taken orders", () => {
  it('each opens a detail with the title and the order the card shows', async () => {
    OWNER();
    const orders = await R.onGetBusinessDemandList({ business_id: '304', page: '1', page_size: '10' });
    const first = orders!.datas![0];
    // This id comes from a storefront's order row, so the detail handler has to reach it through
    // its storefront lookup.
    const detail = await R.onGetDemandHallDetail({ id: String(first.id) });
    expect(detail?.code).toBe(200);
    expect(detail!.datas!.id).toBe(first.id);
    expect(detail!.datas!.title).toBe(first.title);
    expect(detail!.datas!.demandOrder?.orderMainNo).toBeTruthy();
  });
});
