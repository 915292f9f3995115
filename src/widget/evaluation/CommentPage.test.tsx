/*
 * Drives the evaluation page in a real navigator, with the demo server answering requests and the
 * demo host recording calls and toasts. The tests go through openPage, which lays an order list
 * underneath, so a page that closed or was replaced can be told from one that stayed. Capture
 * kind, signed-in user and open picker are module-wide values, so they are set or cleared around
 * each test. Events reach the page through the host channel or the event bus, and the outcome is
 * read from the picker's refresh, the recorded host calls or the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { addFinishedPlanOrder } from '@demo/factories/shopStore';
import { demoServer } from '@demo/node';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { PickerSettings } from '@/imagePicker/pickerSettings';
import { UserInfoModel } from '@/model/UserInfoModel';
import { HostBridge } from '@/platform/host/HostBridge';
import { withDemoHost } from '@/platform/host/testHost';
import { inRunLibrary } from '@/platform/media';
import { allAnswered } from '@/testing/answers';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LoginManager from '@/utils/LoginManager';
import { CommentPage, NOTIFICATION_CHANNEL } from './CommentPage';

// A browser reads a file's size and length from a media element, which jsdom never loads.
vi.mock('@/platform/media/mediaInfo', () => ({
  readMediaInfo: vi.fn(async () => ({ width: 600, height: 800, duration: 0 })),
  drawThumbnail: vi.fn(async (url: string) => url),
}));

const seen = withDemoHost();

/**
 * Collects the query of each evaluation request from the moment of the call, so it has to run
 * before the button is pressed. The returned array keeps filling as requests start.
 */
function commentRequests(): URLSearchParams[] {
  const got: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname === '/user/hsorder/commentadd') got.push(u.searchParams);
  });
  return got;
}

/** A finished plan order of the signed-in user, still to evaluate. */
let nextOrder = 900001;
/**
 * The counter gives every call its own order number, so an order evaluated in one test cannot be
 * met again as already rated in another.
 */
const openOrder = () => addFinishedPlanOrder('10086', 10001, `DR20261228${nextOrder++}`).orderNo;

async function openPage(orderNum: string) {
  render(<NavigatorHost history={false} />);
  act(() => Navigator.setRoot(<div>订单列表</div>, '/OrderListPage'));
  act(() => void Navigator.push(<CommentPage orderNum={orderNum} imageUrl="" />, { name: '/CommentPage' }));
  await screen.findByTestId('comment-page');
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));

describe('order evaluation page', () => {
  beforeEach(() => {
    // Kind 0 is one of the two kinds for which the page treats a host event as a capture path.
    Constants.index = 0;
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
    // The page hands captures to whatever picker state is set here, so a leftover mock would
    // receive those of a later test.
    PickerSettings.pickerKey.currentState = undefined;
  });

  it('sends order_no, star_num "5" and content when never rated, hands the host the upload and opens the success page in its place', async () => {
    const order = openOrder();
    const sent = commentRequests();
    const refreshed = vi.fn();
    const off = EventBus.on('refreshOrderState', refreshed);
    await openPage(order);
    submit();
    // The page sets its busy state before the first await, so the button is already disabled when
    // the click returns.
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
    // A second press while the first is under way must add no request; the length check below
    // counts both presses.
    submit();
    await screen.findByText('恭喜您评价成功！');
    off();
    expect(sent).toHaveLength(1);
    // Other query entries are filtered out, but the order of these three is compared too. No star
    // was tapped, so "5" is the default rather than a choice.
    expect([...sent[0].entries()].filter(([k]) => ['order_no', 'star_num', 'content'].includes(k))).toEqual([
      ['order_no', order],
      ['star_num', '5'],
      ['content', ''],
    ]);
    expect(refreshed).toHaveBeenCalledWith(true);
    const up = seen.calls.find((c) => c.method === 'upLoad');
    expect(up?.args).toMatchObject({ order_num: order, star_num: '5', videoFilePath: '', imageList: '' });
    // The id comes from the server's answer to the evaluation, which is why the upload can follow
    // only after a success.
    expect(String((up?.args as Record<string, unknown>).commentId)).toMatch(/^\d+$/);
    expect(screen.queryByTestId('comment-page')).toBeNull();
    // One back returns to the screen below the evaluation page.
    await act(() => Navigator.maybePop());
    expect(screen.getByText('订单列表')).toBeTruthy();
  });

  // The refresh event and the upload come after the check for code 200, so a refused answer must
  // trigger neither. The draft stays on screen for another try.
  it('keeps the page, its text and stars on a refused answer, shows its message and tells nobody', async () => {
    const refreshed = vi.fn();
    const off = EventBus.on('refreshOrderState', refreshed);
    await openPage('NO-SUCH-ORDER');
    fireEvent.change(screen.getByLabelText('评价内容'), { target: { value: '写了很久的评价' } });
    submit();
    await allAnswered();
    await waitFor(() => expect(seen.toasts).toContain('订单不存在'));
    off();
    expect(screen.getByTestId('comment-page')).toBeTruthy();
    expect(screen.getByLabelText<HTMLTextAreaElement>('评价内容').value).toBe('写了很久的评价');
    expect(screen.queryByText('恭喜您评价成功！')).toBeNull();
    expect(refreshed).not.toHaveBeenCalled();
    expect(seen.calls.some((c) => c.method === 'upLoad')).toBe(false);
  });

  // Both kinds that accept paths are tried, because the page has to test for "loginOut" before it
  // looks at the kind. With the order reversed, the word would go to the media lookup as a path.
  it.each([0, 2])('"loginOut" with capture kind %i logs out and is never taken as a path', async (kind) => {
    const logout = vi.spyOn(LoginManager, 'logout').mockResolvedValue(undefined);
    const refresh = vi.fn(async () => undefined);
    PickerSettings.pickerKey.currentState = { refresh };
    const loggedOut = vi.fn();
    const off = EventBus.on(Constants.EVENT_BUS_LOGIN, loggedOut);
    await openPage('A1');
    Constants.index = kind;
    act(() => HostBridge.deliverEvent({ channel: NOTIFICATION_CHANNEL, event: 'loginOut' }));
    // The login event is emitted once logout has resolved, so waiting for it also covers the
    // logout call.
    await waitFor(() => expect(loggedOut).toHaveBeenCalledWith(true));
    off();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(refresh).not.toHaveBeenCalled();
  });

  // Three paths arrive by three routes: the host channel, the video event and the image event. Two
  // are made up and must not reach the picker; the third belongs to a file just added to the
  // library, so refresh runs once, with that asset.
  it('takes in only captures the media layer issued; a named path creates nothing', async () => {
    const [shot] = await inRunLibrary().addFiles(
      [new File([new Uint8Array(8)], 'IMG_1.jpg', { type: 'image/jpeg' })],
      'camera',
    );
    const refresh = vi.fn(async () => undefined);
    PickerSettings.pickerKey.currentState = { refresh };
    await openPage('A1');
    act(() => HostBridge.deliverEvent({ channel: NOTIFICATION_CHANNEL, event: '/sdcard/DCIM/evil.jpg' }));
    act(() => EventBus.emit('getVideoPath', '/var/mobile/made-up.mov'));
    act(() => EventBus.emit('getImagePath', shot.path));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(refresh).toHaveBeenCalledWith(shot);
  });

  // On closing, the page must remove its own listeners one by one. Clearing the whole
  // "getImagePath" event would silence this outside listener as well.
  it("leaves other screens' capture listeners in place when it closes", async () => {
    const other = vi.fn();
    const off = EventBus.on('getImagePath', other);
    await openPage('A1');
    act(() => {
      Navigator.pop();
    });
    await waitFor(() => expect(screen.queryByTestId('comment-page')).toBeNull());
    EventBus.emit('getImagePath', '/x.jpg');
    off();
    expect(other).toHaveBeenCalledWith('/x.jpg');
  });

  // Five stars show at first, without a tap; then 1 and 3 each replace the word.
  it('rates with a tap on a star: the word follows', async () => {
    await openPage('A1');
    expect(screen.getByTestId('star-word').textContent).toBe('非常好');
    fireEvent.click(screen.getByRole('radio', { name: '1星' }));
    expect(screen.getByTestId('star-word').textContent).toBe('非常差');
    fireEvent.click(screen.getByRole('radio', { name: '3星' }));
    expect(screen.getByTestId('star-word').textContent).toBe('一般');
  });
});
