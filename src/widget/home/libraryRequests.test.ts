/*
 * Runs startLibraryRequests against the demo server and checks when its requests leave, in what
 * order and with which token. The warm-ups and the first view's paint are mocked through hoisted
 * objects that the cases share: the warm-ups note how many requests had gone, and the paint stays
 * pending until painted.now() is called. The ordering cases start the requests, wait for
 * painted.asked, look at the four in view, then let the paint or the time limit release the other
 * four.
 */
import { vi } from 'vitest';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer } from '@demo/envelope';
import { accountStore } from '@demo/factories/accountUsers';
import { clearEarlyRequests } from '@/http/earlyRequest';
import { HttpUtil } from '@/http/HttpUtil';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { answersSettled } from '@/testing/answers';
import { Constants } from '@/utils/Constants';
import { SpUtil } from '@/utils/SpUtil';
import { BELOW_VIEW_START_LIMIT_MS, startLibraryRequests } from './libraryRequests';

withDemoHost('android');

// Each warm-up records how many requests had been handed to the network when it began.
const warm = vi.hoisted(() => ({ fonts: [] as number[], pictures: [] as number[], sent: (): number => -1 }));
vi.mock('@/base/warmFonts', () => ({ warmFonts: () => warm.fonts.push(warm.sent()) }));
vi.mock('@/base/warmPictures', () => ({
  warmPictures: (urls: string[], o?: { soon?: boolean }) => {
    // Records just the call that carries the first screen's six SVG pictures; a call with another
    // count or without soon is left out.
    if (o?.soon && urls.length === 6) warm.pictures.push(warm.sent());
  },
}));
// The first view is painted when a test says so.
const painted = vi.hoisted(() => ({ asked: 0, now: () => undefined as void }));
vi.mock('@/base/firstViewPainted', () => ({
  firstViewPainted: () =>
    new Promise<void>((resolve) => {
      // The paint is asked for after the four answers in view have settled, so a count of 1 also
      // tells a case that those are in.
      painted.asked++;
      painted.now = resolve;
    }),
}));

/** The path of a request, and "price" for the price advert's. */
function sentPaths() {
  const sent: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // The banner and the price advert share one path, so the advert type has to tell them apart.
    sent.push(`${u.pathname}${u.searchParams.get('advert_type') === 'hs_app_pretty_cycle' ? ' price' : ''}`);
  });
  return sent;
}

describe("the library tab's early requests", () => {
  beforeEach(() => {
    painted.asked = 0;
  });

  afterEach(async () => {
    // Releasing the paint first sends what is still held back, so it can finish here rather than
    // run on into the next case.
    painted.now();
    vi.useRealTimers();
    vi.restoreAllMocks();
    await answersSettled();
    demoServer.events.removeAllListeners();
    clearEarlyRequests();
    Constants.userInfoModel = undefined;
    SpUtil.remove(UserInfoModel.SP_KEY);
  });

  it("warm the fonts and the first screen's pictures only once the first view's requests are on their way", async () => {
    const transfer = vi.spyOn(HttpUtil.prototype, 'transfer');
    // Read when a warm-up runs, not here: [4] below means one warm-up, begun after four transfers.
    warm.sent = () => transfer.mock.calls.length;
    startLibraryRequests();
    expect(warm.fonts).toEqual([]); // each request still waits for the host
    await vi.waitFor(() => expect(warm.fonts).toHaveLength(1));
    // Banner, icons, hot sale, the two-floor row.
    expect(warm.fonts).toEqual([4]);
    // The membership strip, the pictures' placeholder, the hot-sale strip, two badges, the discount mark.
    expect(warm.pictures).toEqual([4]);
  });

  // The failing row shows that the wait is for settled answers, not successful ones: a failed
  // banner does not hold back what lies below.
  it.each([
    ['come', () => undefined],
    ['fail', () => demoServer.use(http.get('*/advert/getlist', () => answer('', 500)))],
  ])(
    "send what is in view first, the banner first, and what lies below once the answers in view %s and are painted, the plan grid first",
    async (_, setUp) => {
      setUp();
      const sent = sentPaths();
      startLibraryRequests();
      await vi.waitFor(() => expect(painted.asked).toBe(1));
      expect(sent[0]).toBe('/advert/getlist');
      // Sorted on a copy, because sorting sent itself would upset the positions read further down.
      expect(sent.slice().sort()).toEqual([
        '/advert/getlist',
        '/common/get_homepage_config',
        '/drawing/hot_list',
        '/drawing/laywers/recommend',
      ]);
      painted.now();
      await vi.waitFor(() => expect(sent).toHaveLength(8));
      expect(sent[4]).toBe('/drawing/getlist');
      expect(sent.slice(5).sort()).toEqual(['/advert/getlist price', '/common/dict', '/drawing/laywers/recommend']);
    },
  );

  it('send what lies below at the latest a while after start, when the first view is slow to paint', async () => {
    // Faked before the start, which arms the limit. The paint is never released before the last
    // check, so the 3000 ms limit is what sends the other four.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = sentPaths();
    startLibraryRequests();
    await vi.waitFor(() => expect(painted.asked).toBe(1));
    expect(sent).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(BELOW_VIEW_START_LIMIT_MS);
    await vi.waitFor(() => expect(sent).toHaveLength(8));
  });

  it("carry the stored user's token, though no page has restored the user yet", async () => {
    const sent: URL[] = [];
    demoServer.events.on('request:start', ({ request }) => void sent.push(new URL(request.url)));
    const { user, token } = accountStore.loginByPhone('13812341234');
    SpUtil.putObject(
      UserInfoModel.SP_KEY,
      new UserInfoModel({ uuid: user.uid, hsToken: token, login: true }),
    );
    startLibraryRequests();
    expect(Constants.userInfoModel?.hsToken).toBe(token);
    // every() is true for an empty list, so the token check needs at least one request first.
    await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0));
    expect(sent.every((u) => u.searchParams.get('hs_token') === token)).toBe(true);
  });
});
