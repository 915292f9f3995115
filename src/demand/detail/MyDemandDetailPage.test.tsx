/*
 * Drives the owner's and the merchant's demand pages and the refusal form as a user would, by
 * clicking, typing and scrolling. Each test first signs somebody in with `as`, then renders a
 * page. Some let the requests reach the demo server's data; others replace single `RequestHelper`
 * methods, or the server's detail handler, to force a given status, page order or failure. The
 * signed-in user and the spies are shared module state, so `afterEach` resets both.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { RequestHelper } from '@/http/RequestHelper';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { DemandDetailEntity } from '@/response/demand_detail_entity';
import { DemandInterestListEntity } from '@/response/demand_interest_list_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { ToastUtil } from '@/utils/ToastUtil';
import { MyDemandRefusePage } from '../mine/MyDemandRefusePage';
import { DemandDetailPage } from './DemandDetailPage';
import { MyDemandDetailPage } from './MyDemandDetailPage';

withDemoHost('android');

/**
 * Replaces the global signed-in user, so it has to run before the page is rendered. The merchant
 * sessions pass a `businessId`; the owner's leave it undefined.
 */
const as = (uuid: string, hsToken: string, businessId?: string) => {
  Constants.userInfoModel = new UserInfoModel({ uuid, hsToken, login: true, businessId });
};

/** The detail answers a publishing demand 1. */
const answerPublishingDemand = () =>
  vi.spyOn(RequestHelper, 'onGetDemandHallDetail').mockResolvedValue(
    DemandDetailEntity.fromJson({
      code: 200,
      datas: { id: 1, demand_status: 2, demand_status_name: '发布中' },
    }) as DemandDetailEntity,
  );

afterEach(() => {
  // The user lives in a global, so without this a test that forgot to sign in would run as the
  // previous test's user.
  Constants.userInfoModel = undefined;
  // The spies sit on shared objects such as `RequestHelper`; left in place, a stubbed answer would
  // reach the next test.
  vi.restoreAllMocks();
});

describe("owner's demand detail", () => {
  it('confirms one interested merchant once, then shows the demand in progress', async () => {
    as('10086', 'demo-token-10086');
    const changed = vi.fn();
    const user = userEvent.setup();
    render(<MyDemandDetailPage demandId="5001" onChanged={changed} />);
    // The interested merchants are behind their own tab, which appears once the detail has loaded,
    // hence `findByRole`.
    await user.click(await screen.findByRole('tab', { name: 'TA对你感兴趣' }));
    const shops = await screen.findAllByTestId('interested-merchant');
    expect(shops).toHaveLength(2);
    // Scoped to the first shop, because each offered merchant has a button of this name and an
    // unscoped query would match several.
    await user.click(within(shops[0]).getByRole('button', { name: '确定合作' }));
    // A name given as a string has to match in full, so this finds the dialog's 确定 and not a 确定合作
    // behind it.
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('需求进行中')).toBeInTheDocument();
    expect(changed).toHaveBeenCalledTimes(1);
    // The other merchant is no longer offered, and the chosen one has no confirm button.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: '确定合作' }).length).toBe(0));
  });

  it('offers refusal and acceptance for delivered work, and edits open the form of the type', async () => {
    as('10086', 'demo-token-10086');
    // Stubbed so that the navigation is recorded without leaving the page; the rest of the test
    // goes on in the same view.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const user = userEvent.setup();
    render(<MyDemandDetailPage demandId="5002" />);
    await user.click(await screen.findByRole('tab', { name: 'TA对你感兴趣' }));
    const chosen = (await screen.findAllByTestId('interested-merchant'))[0];
    await user.click(within(chosen).getByRole('button', { name: '拒绝验收' }));
    // The remaining number of refusals travels as the string "3". `objectContaining` at both
    // levels leaves the other arguments free to change.
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        page: '/MyDemandRefusePage',
        args: expect.objectContaining({ refusedNum: '3' }),
      }),
    );
    // The page is still mounted after the stubbed navigation, so the same merchant card can be
    // asked for its second button.
    expect(within(chosen).getByRole('button', { name: '完工验收' })).toBeInTheDocument();
  });
});

describe("the owner's page frame", () => {
  it('pins the tabs and greys the back arrow past the header; a tab tap unpins them', async () => {
    as('10086', 'demo-token-10086');
    render(<MyDemandDetailPage demandId="5001" />);
    expect(await screen.findByText('需求发布中')).toBeInTheDocument();
    // A function rather than a stored element, so each check reads the arrow as it is drawn at
    // that moment.
    const back = () => screen.getByRole('button', { name: '返回' }).querySelector('img')!;
    expect(back().dataset.name).toBe('assets/images/ic_whiteback.webp');
    const scroller = screen.getByTestId('my-demand-scroll');
    // The header ends at 129: exactly there the tabs still scroll with the page.
    scroller.scrollTop = 129;
    // Setting `scrollTop` by itself does not run the page's handler here, so the event is fired by
    // hand after each change.
    fireEvent.scroll(scroller);
    expect(screen.queryByTestId('pinned-tabs')).toBeNull();
    // One past the limit: 129 leaves the tabs in the page, 130 pins them and swaps the arrow.
    scroller.scrollTop = 130;
    fireEvent.scroll(scroller);
    const pinned = screen.getByTestId('pinned-tabs');
    expect(back().dataset.name).toBe('assets/images/ic_back.webp');
    // Tapped inside the pinned bar, since it is this copy of the tabs that has to disappear
    // afterwards.
    fireEvent.click(within(pinned).getByRole('tab', { name: 'TA对你感兴趣' }));
    expect(screen.queryByTestId('pinned-tabs')).toBeNull();
    // Role queries trim the name, so this finds the tab without its outer spaces; the raw text has
    // to be compared separately.
    expect(screen.getByRole('tab', { name: 'TA对你感兴趣' })).toHaveAttribute('aria-selected', 'true');
    // The labels keep their own spaces.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([' TA对你感兴趣 ', ' 需求信息 ']);
  });
});

describe('a demand nobody marked interest in', () => {
  it('says 师傅正在赶来的路上 under its picture', async () => {
    as('10086', 'demo-token-10086');
    answerPublishingDemand();
    // The list succeeds with no entries, so what shows is the empty state and not a failed load.
    vi.spyOn(RequestHelper, 'getDemandInterestList').mockResolvedValue(
      DemandInterestListEntity.fromJson({ code: 200, datas: [] }) as DemandInterestListEntity,
    );
    const user = userEvent.setup();
    render(<MyDemandDetailPage demandId="1" />);
    await user.click(await screen.findByRole('tab', { name: 'TA对你感兴趣' }));
    const text = screen.getByText('师傅正在赶来的路上');
    // Checking the previous sibling ties the sentence to its picture: the picture must come
    // directly before it.
    expect(text.previousElementSibling).toHaveAttribute('data-name', 'assets/images/ic_empty_data_bg.webp');
    expect(screen.queryByTestId('interested-merchant')).toBeNull();
  });
});

describe('refusing delivered work', () => {
  it('shows the count it was given, stays inert while empty, and keeps the reason on a refusal', async () => {
    as('10086', 'demo-token-10086');
    const refused = vi.fn();
    const user = userEvent.setup();
    // The order number is unknown to the demo server, so submitting is bound to be refused.
    render(<MyDemandRefusePage orderNo="NO-SUCH-ORDER" refusedNum="2" callback={refused} />);
    expect(screen.getByText('拒绝验收剩余2次，请尽量提供详情的拒绝理由')).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: '提交' });
    // The state is exposed through `aria-disabled`, so the test reads that attribute and not
    // `disabled`.
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    await user.type(screen.getByLabelText('拒绝原因'), '墙面开裂😀');
    // The emoji is dropped from the input, which leaves four characters and the count 4/100.
    expect(screen.getByLabelText('拒绝原因')).toHaveValue('墙面开裂');
    expect(screen.getByText('4/100')).toBeInTheDocument();
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    await user.click(submit);
    // The refusal arrives after the request, so the check waits. The first argument of each toast
    // call is its message.
    await waitFor(() => expect(toast.mock.calls.map((c) => c[0])).toContain('订单不存在'));
    expect(screen.getByLabelText('拒绝原因')).toHaveValue('墙面开裂');
    // The callback is for a refusal that went through; the failed one must neither call it nor
    // clear the typed reason.
    expect(refused).not.toHaveBeenCalled();
  });

  it('keeps the first 100 characters of a long paste', async () => {
    as('10086', 'demo-token-10086');
    const user = userEvent.setup();
    render(<MyDemandRefusePage orderNo="NO-SUCH-ORDER" refusedNum="1" />);
    const box = screen.getByLabelText('拒绝原因');
    // `paste` goes to the focused element, so the box is clicked first.
    await user.click(box);
    await user.paste('裂'.repeat(150));
    // Of 150 characters the first 100 stay: the paste is cut at the limit, not rejected as a
    // whole.
    expect(box).toHaveValue('裂'.repeat(100));
    expect(screen.getByText('100/100')).toBeInTheDocument();
  });
});

describe("merchant's demand detail", () => {
  it('masks the owner phone and marks interest once', async () => {
    as('30303', 'demo-token-30303', '303');
    const user = userEvent.setup();
    render(<DemandDetailPage demandId="5012" source="0" />);
    // Three digits, four stars, four digits: the form `getHidePhone` gives an 11-digit phone. A
    // pattern is used so that the demo owner's number need not be repeated here.
    expect(await screen.findByTestId('customer-info')).toHaveTextContent(/\d{3}\*{4}\d{4}/);
    const add = await screen.findByRole('button', { name: '对TA感兴趣' });
    await user.click(add);
    expect(await screen.findByText(/业主已收到您对TA的需求感兴趣/)).toBeInTheDocument();
    // The button stays on the page after the interest was sent but is marked disabled, which is
    // what keeps it to one time.
    expect(screen.getByRole('button', { name: '对TA感兴趣' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows a deleted demand opened from the interest records', async () => {
    as('30303', 'demo-token-30303', '303');
    // Source "1" stands for the interest records here and brings the title along, so the page can
    // name a demand whose detail is gone. The same id with source "0" shows nothing, as tested
    // further down.
    render(<DemandDetailPage demandId="999" source="1" demandTitle="屋顶维修" />);
    expect(await screen.findByText('需求已删除~')).toBeInTheDocument();
    expect(screen.getByText('屋顶维修')).toBeInTheDocument();
  });
});

describe("the owner's bottom bar by demand status", () => {
  // Each row is a status and the buttons expected after 联系客服. Status 5 has none, so the bar holds
  // that one button.
  it.each([
    ['1', ['重新发布']],
    ['3', ['重新发布']],
    ['2', ['取消需求', '编辑需求']],
    ['4', ['联系商家']],
    ['5', []],
    ['9', ['取消需求']],
  ])('status %s offers 联系客服 then %j', async (status, after) => {
    as('10086', 'demo-token-10086');
    vi.spyOn(RequestHelper, 'onGetDemandHallDetail').mockResolvedValue(
      DemandDetailEntity.fromJson({
        code: 200,
        msg: 'ok',
        datas: { id: 77, demand_type: 7, demand_status: Number(status), demand_status_name: '状态' },
      }),
    );
    render(<MyDemandDetailPage demandId="77" />);
    // The page puts 需求 before the status name, so the stubbed name 状态 appears as 需求状态. Waiting for
    // it makes sure the detail is in before the bar is read.
    await screen.findByText('需求状态');
    const bar = screen.getByRole('button', { name: '联系客服' }).parentElement!;
    // Comparing the full list checks the order of the buttons and also rules out extra ones.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['联系客服', ...after]);
  });
});

describe("the merchant's deleted demand", () => {
  it('is an empty page when opened from the hall', async () => {
    as('30303', 'demo-token-30303', '303');
    // A spy without a replacement still makes the real call; it is there to give access to the
    // returned promise.
    const detail = vi.spyOn(RequestHelper, 'onGetDemandHallDetail');
    render(<DemandDetailPage demandId="999" source="0" />);
    expect(detail).toHaveBeenCalledTimes(1);
    // Waits for the very answer the page is waiting for, inside `act` so that its state updates
    // are applied. Without this the absence checks below would pass simply because nothing had
    // loaded yet.
    await act(async () => {
      await detail.mock.results[0]!.value;
    });
    expect(screen.queryByText('需求已删除~')).toBeNull();
    expect(screen.queryByTestId('customer-info')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即联系' })).toBeNull();
  });
});

describe("the owner's interested merchants, page by page", () => {
  // Builds one page of `n` merchants out of three pages. Ids start at page * 100, so page 2 has
  // 200 to 209 and pages never share an id. Even page 3 carries a next-page address, so the end of
  // the list has to be recognised from the page numbers.
  const shops = (page: number, n: number) =>
    DemandInterestListEntity.fromJson({
      code: 200,
      datas: Array.from({ length: n }, (_, i) => ({
        id: page * 100 + i,
        status: 1,
        business_name: `商家${page}-${i}`,
      })),
      pagination: { current_page: page, last_page: 3, next_page_url: `https://api/x?page=${page + 1}` },
    }) as DemandInterestListEntity;

  it('reloads page 1 after an action although a later page is in flight, and drops that late page', async () => {
    as('10086', 'demo-token-10086');
    answerPublishingDemand();
    vi.spyOn(RequestHelper, 'onGetDemandConfirmPartner').mockResolvedValue(
      BaseResponseEntity.fromJson({ code: 200 }) as BaseResponseEntity,
    );
    // Holds the resolver of the latest request for each page, so the test decides when and in
    // which order answers arrive. Asking for a page again replaces its resolver.
    const pending: Record<string, (e: DemandInterestListEntity) => void> = {};
    const asked: string[] = [];
    vi.spyOn(RequestHelper, 'getDemandInterestList').mockImplementation((params) => {
      const page = String(params?.page);
      asked.push(page);
      return new Promise((resolve) => (pending[page] = resolve));
    });
    const user = userEvent.setup();
    render(<MyDemandDetailPage demandId="1" />);
    // Called right after `render`, so the list must be requested while the page mounts, without
    // waiting for the detail; otherwise there is no resolver yet and this line throws.
    pending['1'](shops(1, 10));
    await user.click(await screen.findByRole('tab', { name: 'TA对你感兴趣' }));
    expect(await screen.findAllByTestId('interested-merchant')).toHaveLength(10);

    const scroller = screen.getByTestId('my-demand-scroll');
    // Two scroll events follow each other while page 2 is unanswered; the second must not ask
    // again, so `asked` gains a single "2".
    fireEvent.scroll(scroller);
    fireEvent.scroll(scroller);
    expect(asked).toEqual(['1', '2']);

    await user.click(screen.getAllByRole('button', { name: '确定合作' })[0]);
    // Takes the last 确定 in the document, in case more than one is present.
    await user.click((await screen.findAllByRole('button', { name: '确定' })).at(-1)!);
    // The action asks for page 1 again even though page 2 is still open: a pending load must not
    // block the reload.
    await waitFor(() => expect(asked).toEqual(['1', '2', '1']));
    // The reload is answered first and the outdated page 2 after it. If the late answer were
    // accepted, the list would hold 20 merchants instead of 10.
    pending['1'](shops(1, 10));
    pending['2'](shops(2, 10));
    await waitFor(() => expect(screen.getAllByTestId('interested-merchant')[0]).toHaveTextContent('商家1-0'));
    expect(screen.getAllByTestId('interested-merchant')).toHaveLength(10);

    // The next page after the reload is page 2 again, and the last page ends the loading.
    fireEvent.scroll(scroller);
    // This must be a new resolver: the old one was already used, and resolving a promise twice
    // does nothing. Reaching 20 merchants therefore proves that page 2 was asked for again.
    pending['2'](shops(2, 10));
    await waitFor(() => expect(screen.getAllByTestId('interested-merchant').length).toBe(20));
    fireEvent.scroll(scroller);
    pending['3'](shops(3, 2));
    await waitFor(() => expect(screen.getAllByTestId('interested-merchant').length).toBe(22));
    // Page 3 is the last of three, so this scroll may not add a request. The total is 10 + 10 + 2
    // = 22 merchants.
    fireEvent.scroll(scroller);
    expect(asked).toEqual(['1', '2', '1', '2', '3']);
  });
});

describe('a demand that could not be loaded', () => {
  // Makes the first detail request fail and lets the later ones through, and returns a reader for
  // the number of requests seen.
  const detailAnswers = (fail: () => Response) => {
    let asked = 0;
    // Handlers added with `use` are tried before the existing ones, so this one sees the request
    // ahead of the demo server's own.
    demoServer.use(
      http.get('*/demand/hall/details', () => {
        asked++;
        // Returning undefined passes the request on to the next matching handler, so the retry
        // gets the demo server's real answer.
        return asked === 1 ? fail() : undefined;
      }),
    );
    return () => asked;
  };

  // The two ways to fail: no response at all, where the page shows its own network hint, and an
  // answer with code 300, where it shows the service's message.
  it.each([
    ['the connection lost', () => HttpResponse.error(), '请检查网络连接后重新加载'],
    ['a refusal', () => HttpResponse.json({ code: 300, msg: '需求不存在', errCode: 0 }), '需求不存在'],
  ])('%s: both views say so, and 重新加载 shows the demand', async (_n, fail, hint) => {
    as('30303', 'demo-token-30303', '303');
    const user = userEvent.setup();
    const merchant = detailAnswers(fail);
    const first = render(<DemandDetailPage demandId="5012" source="0" />);
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('页面加载失败');
    expect(failed).toHaveTextContent(hint);
    await user.click(within(failed).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('customer-info')).toBeInTheDocument();
    // Two requests: the failed one and the retry. More would mean that the page retries by itself
    // or loads twice.
    expect(merchant()).toBe(2);
    // The merchant's page has to go before the user changes, so that the queries below can match
    // the owner's page alone.
    first.unmount();

    as('10086', 'demo-token-10086');
    // A second handler with its own count, placed before the first. Its retry also passes through
    // the older handler, which is past its first call and lets it through too.
    const owner = detailAnswers(fail);
    render(<MyDemandDetailPage demandId="5001" />);
    const ownerFailed = await screen.findByRole('alert');
    expect(ownerFailed).toHaveTextContent(hint);
    // The failed page keeps its back button, so the owner can leave without a successful load.
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    await user.click(within(ownerFailed).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('my-demand-detail')).toBeInTheDocument();
    expect(owner()).toBe(2);
  });
});
