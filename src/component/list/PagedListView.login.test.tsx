/*
 * Renders a paged list whose requests go through `HttpUtil` to a mocked route, and checks which
 * placeholder each kind of refusal brings and when a login makes the list ask again. A test sets
 * `reply` before rendering, and the route calls it afresh for each request, so swapping it changes
 * the next answer. The login state is the shared `Constants.userInfoModel`, set by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer, envelopeText, expiredText } from '@demo/envelope';
import { Navigator } from '@/base/Navigator';
import { Apis } from '@/http/Apis';
import { HttpUtil } from '@/http/HttpUtil';
import { UserInfoModel } from '@/model/UserInfoModel';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginManager } from '@/utils/LoginManager';
import { ToastUtil } from '@/utils/ToastUtil';
import PagedListView from './PagedListView';
import { usePagedList } from './usePagedList';

// What the service answers the list's request with, switched by the test.
let reply: () => Response;
let asked = 0;

function OrdersOfTheUser() {
  const list = usePagedList<string>({
    fetchPage: async () => {
      const e = await HttpUtil.getInstance().get(Apis.API_PAPER_DETAIL, {}, BaseResponseEntity);
      // Throwing is how a refusal reaches the list as a failed page; returning would show its
      // message as an item.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
      // The answer's `msg` becomes the single item, so a test can look for its own reply's text on
      // screen.
      return { items: [e.msg], lastPage: 1 };
    },
  });
  return <PagedListView list={list} renderItem={(t) => <div>{t}</div>} />;
}

const loggedIn = () => new UserInfoModel({ uuid: 'u-1', hsToken: 't', login: true });
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  HttpUtil.reset();
  ClickUtils.reset();
  Constants.userInfoModel = undefined;
  HttpUtil.deviceIdSource = async () => '';
  // No host here to ask for consent to read the device number.
  Constants.DEVICE_NUM = 'test-device';
  asked = 0;
  demoServer.use(
    http.all('*/drawing/detail', () => {
      asked++;
      return reply();
    }),
  );
  push = vi.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Static fields outlive a test and `restoreAllMocks` puts back only the spies, so these are
  // reset by hand.
  Constants.userInfoModel = undefined;
  Constants.DEVICE_NUM = '';
  vi.restoreAllMocks();
});

describe('a list refused for want of a login', () => {
  it('offers a visitor the login page, and loads once someone logs in there', async () => {
    reply = () => answer(expiredText());
    render(<OrdersOfTheUser />);
    await screen.findByText('登录后即可查看');
    // `needsLogin` picks the login view over the retry view for the same `error` status, so the
    // two never stand together.
    expect(screen.queryByText('加载失败,请重试!')).toBeNull();
    // A visitor is not thrown onto the login page: it is offered.
    expect(push).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: '去登录' }));
    expect(push).toHaveBeenCalledWith('/LoginWidget', expect.objectContaining({ errorMsg: '' }));

    // Switched before the event goes out, as the reload it sets off would otherwise meet the
    // refusal again.
    reply = () => answer(envelopeText({ code: 200, msg: '订单一' }));
    Constants.userInfoModel = loggedIn();
    act(() => void EventBus.emit(Constants.EVENT_BUS_LOGIN, true));
    await screen.findByText('订单一');
    // One refused request plus one after the login: 1 + 1 = 2.
    expect(asked).toBe(2);
  });

  it('a login that ran out opens the login page once and leaves the offer behind it', async () => {
    Constants.userInfoModel = loggedIn();
    // A spy without a replacement: the real `logout` still runs and its calls are counted.
    const logout = vi.spyOn(LoginManager, 'logout');
    reply = () => answer(expiredText('登录已失效'));
    render(<OrdersOfTheUser />);
    await screen.findByText('登录后即可查看');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/LoginWidget', expect.objectContaining({ errorMsg: '登录已失效' }));
  });

  it.each([
    ['HTTP 500', () => answer('', 500)],
    ['a "msg" refusal', () => answer(envelopeText({ code: 0, msg: '系统繁忙', errCode: 1 }))],
  ])('a visitor whose list fails otherwise (%s) keeps the retry', async (_name, fail) => {
    // Neither failure sets `needsLogin`, so the retry view stays although no user is logged in
    // here either.
    reply = fail;
    render(<OrdersOfTheUser />);
    await screen.findByText('加载失败,请重试!');
    expect(screen.queryByText('去登录')).toBeNull();
  });

  it('a login elsewhere leaves a list that needed none alone', async () => {
    // The first page succeeds with nobody logged in, so the later login event finds a list already
    // showing items.
    reply = () => answer(envelopeText({ code: 200, msg: '公开内容' }));
    render(<OrdersOfTheUser />);
    await screen.findByText('公开内容');
    Constants.userInfoModel = loggedIn();
    act(() => void EventBus.emit(Constants.EVENT_BUS_LOGIN, true));
    await waitFor(() => expect(asked).toBe(1));
    expect(asked).toBe(1);
  });
});
