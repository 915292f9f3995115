/*
 * Tests the picture case page inside a real navigator, with a demo server answering its requests
 * and a demo host recording its calls. Each test opens the page through one helper, then checks
 * the screen together with two logs: the image requests sent and the host calls made. Setup and
 * teardown renew the request listener around each test, so the request log holds only the current
 * test's entries.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { failAnswer } from '@demo/envelope';
import { houseNews } from '@demo/factories/houseNews';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import type { ParamMap } from '@/http/HttpUtil';
import { withDemoHost } from '@/platform/host/testHost';
import CaseDetailPage from './CaseDetailPage';
import backWhite from '@/component/images/ic_back_white.svg';
import moreWhite from '@/vlog/detail/images/ic_more_white.svg';

const seen = withDemoHost('android');
/**
 * One entry per image request, written as news_id|cid; without a cid the part after the bar is
 * empty, as in '12|'.
 */
const asked: string[] = [];

/**
 * A root page is set first so that the case is pushed above another page, as it would be when
 * opened from the news list.
 */
function open(newsId: string, map: ParamMap) {
  render(<NavigatorHost />);
  act(() => {
    Navigator.setRoot(<div>资讯首页</div>, '/InformationPage');
    void Navigator.push(<CaseDetailPage newsId={newsId} map={map} />, { name: '/CaseDetailPage' });
  });
}

const cases = () => houseNews.items.filter((x) => x.type === 2);

beforeEach(() => {
  // Emptied in place, since the array is a constant shared by the listener and the assertions.
  asked.length = 0;
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname === '/news/detail/images')
      asked.push(`${u.searchParams.get('news_id')}|${u.searchParams.get('cid') ?? ''}`);
  });
});
afterEach(() => {
  // Without this, listeners from earlier tests would stay attached and log each request several
  // times, breaking the exact comparisons of asked.
  demoServer.events.removeAllListeners();
});

describe('picture case detail', () => {
  it('asks with the opener’s keys and its own news id, and shows each picture’s position and caption', async () => {
    // At least three pictures make the first and last captions clearly different positions. With
    // three, the first must contain the title followed directly by '1/3'.
    const item = cases().find((x) => x.pics.length >= 3)!;
    const map: ParamMap = { uid: '', cid: String(item.cid) };
    open(String(item.id), map);
    const captions = await screen.findAllByTestId('case-caption');
    expect(captions).toHaveLength(item.pics.length);
    expect(captions[0]).toHaveTextContent(`${item.title}1/${item.pics.length}`);
    expect(
      within(captions.at(-1)!).getByText(String(item.pics.length), { selector: 'span' }),
    ).toBeInTheDocument();
    // Comparing the whole array also proves that the page sent exactly one image request.
    expect(asked).toEqual([`${item.id}|${item.cid}`]);
    // The id goes into the request, not into the opener's map.
    expect(map).toEqual({ uid: '', cid: String(item.cid) });
    // The bar carries the house-news title picture, not a text of its own.
    expect(screen.getByRole('img', { name: '建房资讯' })).toBeInTheDocument();
    expect(screen.queryByText('图集')).toBeNull();
    // Its back and share controls are the white back and more pictures.
    const picture = (name: string) =>
      screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src');
    expect([picture('返回'), picture('分享')]).toEqual([backWhite, moreWhite]);
  });

  it('shares the case it shows, also one opened from a recommendation, on top of the first', async () => {
    const user = userEvent.setup();
    const item = cases()[0];
    const map: ParamMap = { uid: '' };
    open(String(item.id), map);
    const first = await screen.findAllByTestId('case-recommend');
    // The first case is shared before the recommendation opens, so the two recorded shares must
    // come in that order, each with its own id.
    await user.click(screen.getByRole('button', { name: '分享' }));
    await user.click(first[0]);
    // The first case stays mounted beneath the second, so two detail elements exist and index 1 is
    // the upper one. Later queries are limited to it, because both pages have a share button.
    await waitFor(() => expect(screen.getAllByTestId('case-detail')).toHaveLength(2));
    const top = screen.getAllByTestId('case-detail')[1];
    await waitFor(() => expect(within(top).getAllByTestId('case-caption').length).toBeGreaterThan(0));
    await user.click(within(top).getByRole('button', { name: '分享' }));
    const shares = seen.calls.filter((c) => c.method === 'share').map((c) => c.args);
    // The expected recommendation is the first other case in the demo data, matching the first
    // card clicked above.
    const rec = cases().filter((x) => x.id !== item.id)[0];
    expect(shares).toEqual([{ newsId: String(item.id) }, { newsId: String(rec.id) }]);
    expect(asked).toEqual([`${item.id}|`, `${rec.id}|`]);
  });

  it('a refused answer leaves the black page with its bar only', async () => {
    demoServer.use(http.get('*/news/detail/images', () => failAnswer('资讯不存在或已下架', 400)));
    open('999999', { uid: '' });
    // The log is written when the request starts, before its answer. The empty act that follows
    // gives pending work a turn, so the check for missing captions doesn't run too early.
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('case-caption')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});
