import { vi } from 'vitest';
import { demoServer } from '@demo/node';
import { accountStore } from '@demo/factories/accountUsers';
import { clearEarlyRequests } from '@/http/earlyRequest';
import { HttpUtil } from '@/http/HttpUtil';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { answersSettled } from '@/testing/answers';
import { Constants } from '@/utils/Constants';
import { SpUtil } from '@/utils/SpUtil';
import { startLibraryRequests } from './libraryRequests';

withDemoHost('android');

// Each warm-up records how many requests had been handed to the network when it began.
const warm = vi.hoisted(() => ({ fonts: [] as number[], pictures: [] as number[], sent: (): number => -1 }));
vi.mock('@/base/warmFonts', () => ({ warmFonts: () => warm.fonts.push(warm.sent()) }));
vi.mock('@/base/warmPictures', () => ({
  warmPictures: (urls: string[], o?: { soon?: boolean }) => {
    if (o?.soon && urls.length === 6) warm.pictures.push(warm.sent());
  },
}));

describe("the library tab's early requests", () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await answersSettled();
    demoServer.events.removeAllListeners();
    clearEarlyRequests();
    Constants.userInfoModel = undefined;
    SpUtil.remove(UserInfoModel.SP_KEY);
  });

  it("warm the fonts and the first screen's pictures only once every one of them is on its way", async () => {
    const transfer = vi.spyOn(HttpUtil.prototype, 'transfer');
    warm.sent = () => transfer.mock.calls.length;
    startLibraryRequests();
    expect(warm.fonts).toEqual([]); // each request still waits for the host
    await vi.waitFor(() => expect(warm.fonts).toHaveLength(1));
    // Banner, plan grid, icons, hot sale, two designer rows, price advert, keywords.
    expect(warm.fonts).toEqual([8]);
    // The membership strip, the pictures' placeholder, the hot-sale strip, two badges, the discount mark.
    expect(warm.pictures).toEqual([8]);
  });

  it('send the banner first and the plan grid within the first six, ahead of the small answers drawn below the view', async () => {
    const sent: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      const u = new URL(request.url);
      sent.push(
        `${u.pathname}${u.searchParams.get('advert_type') === 'hs_app_pretty_cycle' ? ' price' : ''}`,
      );
    });
    startLibraryRequests();
    await vi.waitFor(() => expect(sent).toHaveLength(8));
    expect(sent[0]).toBe('/advert/getlist');
    expect(sent.slice(0, 6)).toContain('/drawing/getlist');
    expect(sent.slice(6).sort()).toEqual(['/advert/getlist price', '/common/dict']);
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
    await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0));
    expect(sent.every((u) => u.searchParams.get('hs_token') === token)).toBe(true);
  });
});
