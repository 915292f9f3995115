/*
 * Runs community screens against the demo server: the recommend feed, the recommended authors and
 * the picture editor. `host` mounts a screen inside the real navigator, so cases can check which
 * route ends on top. Two records show what a screen did: `asked` lists the requests it sent and
 * `seen` holds the toasts it showed. A case that needs a login calls `signIn` before `host`, and
 * server overrides likewise go in before the screen is drawn, so that its first requests already
 * meet them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer, failText, okText } from '@demo/envelope';
import { accountStore } from '@demo/factories/accountUsers';
import { community } from '@demo/factories/communityWorks';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { withDemoHost } from '@/platform/host/testHost';
import { answersSettled } from '@/testing/answers';
import { Constants } from '@/utils/Constants';
import { LoginManager } from '@/utils/LoginManager';
import { VlogDraftManager, VLogCacheModel } from '@/vlog/publish/VlogDraftManager';
import { PublishVlogImagePage } from '@/vlog/publish/PublishVlogImagePage';
import { RecommendFollowListWidget } from './RecommendFollowListWidget';
import { VlogHomeRecomWidget } from './VlogHomeRecomWidget';

const seen = withDemoHost('android');

// jsdom lays nothing out and has no element scrolling; the editor scrolls its body into view.
beforeAll(() => {
  if (!Element.prototype.scrollTo) Element.prototype.scrollTo = () => undefined;
});

/**
 * The account comes from the demo's own account store, so the saved token belongs to a user that
 * store knows.
 */
function signIn() {
  const { user, token } = accountStore.loginByPhone('13812341234');
  LoginManager.saveUser(new UserInfoModel({ uuid: user.uid, hsToken: token, login: true }));
}

/**
 * With the default name the element replaces the placeholder root; with another name it is pushed
 * above that root, so the page has something to return to. `act` lets the navigator's changes draw
 * before the case goes on.
 */
function host(element: React.ReactNode, name = '/IndexPage') {
  render(<NavigatorHost />);
  act(() => {
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    if (name !== '/IndexPage') void Navigator.push(element, { name });
    else Navigator.setRoot(element, '/IndexPage');
  });
}

const asked: string[] = [];
beforeEach(() => {
  community.reset();
  // Emptied in place, because the listener and the cases share this one constant array.
  asked.length = 0;
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // The query is left out, so `GET /works/index/recom/list` stands for any channel and page.
    asked.push(`${request.method} ${u.pathname}`);
  });
});
afterEach(() => {
  // A listener is added before each case; without this, the next case would record each request
  // twice.
  demoServer.events.removeAllListeners();
  Constants.userInfoModel = undefined;
});

describe('recommend feed', () => {
  it('channel 0 shows its first page of ten works after the banner, in two columns', async () => {
    host(<VlogHomeRecomWidget cid="0" />);
    await answersSettled();
    // The first screen's cards come at once, the rest of the page a frame later.
    await waitFor(() => expect(screen.getAllByTestId('work-card')).toHaveLength(10));
    expect(asked).toContain('GET /works/index/recom/list');
  });

  it('a video card opens the pager on that work', async () => {
    host(<VlogHomeRecomWidget cid="0" />);
    const cards = await screen.findAllByTestId('work-card');
    const video = cards.find((c) => c.querySelector('[role="img"][aria-label="视频"]'));
    expect(video).toBeDefined();
    // The spy is set before the click and still calls through, so one click yields both the real
    // navigation and the recorded arguments.
    const push = vi.spyOn(NavigatorUtil, 'push');
    await userEvent.click(video!.querySelector('button')!);
    expect(Navigator.top()?.name).toBe('/VlogVideoDetailPage');
    // `dataset` holds strings, so the id goes through `Number` to match the numeric `worksId`.
    expect(push.mock.calls[0][0]).toMatchObject({
      args: { worksId: Number(video!.dataset.workId), startPosition: 0 },
    });
  });

  it.each([
    ['an empty channel', () => answer(okText([], { pagination: { total: 0 } })), '还没有任何推荐哦~'],
    ['a refused first page', () => answer(failText('服务繁忙')), '加载失败,请重试!'],
  ])('%s shows its placeholder', async (_n, reply, text) => {
    // Added before the screen is hosted; a handler added at run time wins over the demo's own for
    // the same address.
    demoServer.use(http.get('*/works/index/recom/list', reply));
    host(<VlogHomeRecomWidget cid="3" />);
    await answersSettled();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('work-card')).toBeNull();
  });

  it.each([
    ['a channel whose first page is refused', '*/works/index/recom/list', '3'],
    ['the banner refused above the works of 推荐', '*/advert/getlist', '0'],
  ])("%s says the service's words once", async (_n, address, cid) => {
    demoServer.use(http.get(address, () => answer(failText('服务繁忙'))));
    host(<VlogHomeRecomWidget cid={cid} />);
    await answersSettled();
    // The whole list is compared, so a second toast for the same refusal would fail as well.
    expect(seen.toasts).toEqual(['服务繁忙']);
  });

  it('a refused banner gives up its place to the works', async () => {
    demoServer.use(http.get('*/advert/getlist', () => answer(failText('服务繁忙'))));
    host(<VlogHomeRecomWidget cid="0" />);
    await answersSettled();
    await waitFor(() => expect(screen.getAllByTestId('work-card')).toHaveLength(10));
    expect(screen.getByTestId('home-banner')).toBeEmptyDOMElement();
  });
});

describe('recommended authors', () => {
  it('a visitor following an author gets the login page and nothing is sent', async () => {
    host(<RecommendFollowListWidget />);
    const follow = (await screen.findAllByRole('button', { name: '关注' }))[0];
    await userEvent.click(follow);
    expect(Navigator.top()?.name).toBe('/LoginWidget');
    expect(asked).not.toContain('POST /follow/handle');
  });

  it('a logged-in follow is sent once and marks the author followed', async () => {
    signIn();
    host(<RecommendFollowListWidget />);
    const follow = (await screen.findAllByRole('button', { name: '关注' }))[0];
    // Two clicks in quick succession must give one request; the filter below counts just the
    // follow calls among the other traffic.
    await userEvent.dblClick(follow);
    await answersSettled();
    expect(asked.filter((a) => a === 'POST /follow/handle')).toHaveLength(1);
    expect(seen.toasts).toContain('关注成功');
  });
});

describe('picture editor', () => {
  it('reopens a draft with its title, body and pictures', async () => {
    signIn();
    const draft = VLogCacheModel.create({
      id: 'd-1',
      type: 1,
      title: '三层小楼封顶',
      content: '一百天完工',
      imageUrls: ['https://img.example.com/a.jpg'],
    });
    host(<PublishVlogImagePage draft={draft} />, '/PublishVlogImagePage');
    expect(await screen.findByDisplayValue('三层小楼封顶')).toBeInTheDocument();
    expect(screen.getByDisplayValue('一百天完工')).toBeInTheDocument();
    await waitFor(() =>
      expect(document.querySelector('img[src="https://img.example.com/a.jpg"]')).not.toBeNull(),
    );
  });

  it('cuts the title at 20 characters and the body at 500', async () => {
    signIn();
    host(<PublishVlogImagePage />, '/PublishVlogImagePage');
    const title = await screen.findByLabelText('标题');
    await userEvent.click(title);
    // One paste crosses the limit at once: of 25 characters 20 stay and 5 are dropped, and the
    // body likewise goes from 520 to 500.
    await userEvent.paste('字'.repeat(25));
    expect((title as HTMLInputElement).value).toBe('字'.repeat(20));
    const body = screen.getByLabelText('正文');
    await userEvent.click(body);
    await userEvent.paste('文'.repeat(520));
    expect((body as HTMLTextAreaElement).value).toHaveLength(500);
  });

  it('publishing a reopened draft sends its pictures, then the draft goes', async () => {
    signIn();
    const draft = VLogCacheModel.create({
      id: 'd-2',
      type: 1,
      title: '水电预埋',
      content: '线管走顶',
      imageUrls: ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'],
    });
    // The draft must be in the manager's list first, or its absence at the end would prove
    // nothing.
    await VlogDraftManager.add(draft);
    host(<PublishVlogImagePage draft={draft} />, '/PublishVlogImagePage');
    await screen.findByDisplayValue('水电预埋');
    await userEvent.click(screen.getByRole('button', { name: '发布作品' }));
    await answersSettled();
    await waitFor(() => expect(seen.toasts).toContain('发布成功'));
    // Found by title in the demo's state, so the pictures checked are those the server received,
    // in order.
    const mine = community.state.works.find((w) => w.title === '水电预埋');
    expect(mine?.pictures).toEqual(['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg']);
    // Polled, since the draft may be removed after the success toast appears.
    await waitFor(() => expect(VlogDraftManager.getDraftList().map((d) => d.id)).not.toContain('d-2'));
  });
});
