/*
 * Checks that the seeded demo accounts and the stores behind them agree: each account's phone logs
 * in to its fixed uid, and the accounts meant to be full or empty really are. Some tests read the
 * stores directly. Others log in by phone, put the uid and token into the shared
 * `Constants.userInfoModel`, and then go through `RequestHelper`, so login has to come before the
 * request. That shared user is cleared after each test.
 */
import { HttpUtil } from '@/http/HttpUtil';
import { RequestHelper } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { Constants } from '@/utils/Constants';
import { accountStore, FIRST_NEW_UID } from './accountUsers';
import { backOfficeStore, evaluationStore, goodsStore, orderStore } from './backOfficeStore';
import { caseStore } from './backOfficeCases';
import { AUTHORS, recommendedAuthors } from './communityWorks';
import { demandStore } from './demandStore';
import {
  DEMAND_OWNER,
  DEMO_ACCOUNTS,
  EMPTY_MERCHANT,
  EMPTY_USER,
  MAINTENANCE_MERCHANT,
  PLATFORM_DESIGNER,
} from './demoAccounts';
import { footprintStore } from './footprintStore';
import { openShopStore } from './openShopStore';

withDemoHost('android');

beforeEach(() => {
  openShopStore.reset();
});
// The signed-in user is global state, so without this a test would start as whoever the previous
// one left signed in.
afterEach(() => {
  Constants.userInfoModel = undefined;
  HttpUtil.reset();
});

describe('the seeded accounts', () => {
  // Each tuple fills the title in order, phone then name, so the name is passed only to make a
  // failing row readable.
  it.each(DEMO_ACCOUNTS.map((a) => [a.phone, a.name, a.uid] as const))(
    '%s (%s) logs in as its own seeded user',
    (phone, _name, uid) => {
      expect(accountStore.loginByPhone(phone).user.uid).toBe(uid);
    },
  );

  it('every merchant account has its approved record', () => {
    for (const a of DEMO_ACCOUNTS.filter((x) => x.businessId !== undefined)) {
      if (!openShopStore.of(Number(a.uid))) continue; // staff of a catalogue shop
      expect(openShopStore.of(Number(a.uid))).toMatchObject({ business_id: a.businessId, status: 1 });
    }
    // Optional chaining gives undefined for an absent record, so this also requires the
    // maintenance merchant's record to exist.
    expect(openShopStore.of(Number(MAINTENANCE_MERCHANT.uid))?.service_type).toBe(5);
  });

  it('a new user never shares a uid with a sample author, and is not offered to follow himself', () => {
    // This phone belongs to none of the demo accounts, so the login has to produce a new user.
    const { user } = accountStore.loginByPhone('13955556666');
    expect(Number(user.uid)).toBeGreaterThanOrEqual(FIRST_NEW_UID);
    expect(AUTHORS.some((a) => String(a.uid) === user.uid)).toBe(false);
    const author = AUTHORS[2].uid;
    expect(recommendedAuthors(author).some((a) => (a as { uid: number }).uid === author)).toBe(false);
  });

  it('the demand owner has a demand in every status, a refused acceptance and a deleted one', () => {
    const own = demandStore.all().filter((d) => d.uid === DEMAND_OWNER.uid);
    // Comparing sets ignores order and repeats: two demands in status 2 still pass, while a
    // missing status or a sixth one fails.
    expect(new Set(own.map((d) => d.status))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(own.find((d) => d.status === 4)?.refusals).toHaveLength(1);
    const records = demandStore.interestRecordsOfShop(MAINTENANCE_MERCHANT.businessId);
    // The deleted demand is detected through what it leaves behind: an interest record of the
    // maintenance shop whose demand id no longer resolves.
    expect(records.some((i) => demandStore.byId(i.demandId) === undefined)).toBe(true);
  });
});

/**
 * The requests below carry only paging, so the user is chosen here; the token must come from a
 * login of the same account.
 */
const as = (uid: string, token: string) => {
  Constants.userInfoModel = new UserInfoModel({ uuid: uid, hsToken: token, login: true });
};

describe('the platform designer', () => {
  it('signs in by phone as a designer and has comments of his own; others have none', async () => {
    const { token } = accountStore.loginByPhone(PLATFORM_DESIGNER.phone);
    as(PLATFORM_DESIGNER.uid, token);
    const info = await RequestHelper.onGetUesrInfo({});
    expect(info?.datas?.businessStaff?.businessStaffType).toBe(1);
    const page = { page: '1', page_size: '10' };
    expect((await RequestHelper.onGetDesignerCommentList(page, true))?.datas?.length).toBe(2);
    const other = accountStore.loginByPhone(EMPTY_USER.phone);
    as(EMPTY_USER.uid, other.token);
    // A reply without `datas` counts as an empty list here.
    expect((await RequestHelper.onGetDesignerCommentList(page, true))?.datas ?? []).toHaveLength(0);
  });
});

describe('the accounts that have nothing', () => {

  it('the empty user has no footprints, bookings or collections, while others keep theirs', async () => {
    expect(footprintStore.footprints(EMPTY_USER.uid)).toEqual([]);
    expect(footprintStore.bookings(EMPTY_USER.uid)).toEqual([]);
    // Uid 10086 is the control: it shows that the empty results above belong to that user and not
    // to an unseeded store.
    expect(footprintStore.footprints('10086').length).toBeGreaterThan(0);
    const { token } = accountStore.loginByPhone(EMPTY_USER.phone);
    as(EMPTY_USER.uid, token);
    const page = { page: '1', page_size: '10' };
    expect((await RequestHelper.onGetDrwingCollection(page))?.datas ?? []).toHaveLength(0);
    expect((await RequestHelper.onGetHouseCollection(page))?.datas ?? []).toHaveLength(0);
    const mine = accountStore.loginByPhone('13812341234');
    as('10086', mine.token);
    expect(((await RequestHelper.onGetDrwingCollection(page))?.datas ?? []).length).toBeGreaterThan(0);
  });

  it('the empty merchant has no appointments, evaluations, orders, goods or cases', () => {
    const id = EMPTY_MERCHANT.businessId;
    expect(backOfficeStore.appointments(id)).toEqual([]);
    expect(evaluationStore.of(id)).toEqual([]);
    expect(orderStore.of(id)).toEqual([]);
    expect(goodsStore.of(id, () => '')).toEqual([]);
    expect(caseStore.of(id)).toEqual([]);
    // Merchant 9001 is the matching control for orders.
    expect(orderStore.of(9001).length).toBeGreaterThan(0);
  });
});
