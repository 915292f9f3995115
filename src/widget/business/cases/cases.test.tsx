/*
 * Runs the case list and the case form as a user would, against a demo server whose data sits in
 * caseStore. Tests read the expected case from the store, open a page, tap through it, and then
 * check both the toast and the body that was sent. Where a refusal or an odd answer is needed,
 * demoServer.use puts a handler in front of the normal one. The store, the toast spy and the
 * sign-in are set up anew before each test, because deleting and editing change shared state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { caseStore } from '@demo/factories/backOfficeCases';
import { answer, refusedText } from '@demo/envelope';
import { Navigator } from '@/base/Navigator';
import { withDemoHost } from '@/platform/host/testHost';
import { allAnswered } from '@/testing/answers';
import { open, sentTo, signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import { ToastUtil } from '@/utils/ToastUtil';
import BusinessAddCasePage from './BusinessAddCasePage';
import BusinessCaseManagerPage from './BusinessCaseManagerPage';

withDemoHost('android');

let toast: ReturnType<typeof vi.spyOn>;
/**
 * Polls until the toast has been seen, since it comes only after the request has been answered.
 */
const toasted = (text: string) => waitFor(() => expect(toast).toHaveBeenCalledWith(text));

beforeEach(() => {
  // The spy also replaces the real toast, so a message is checked by the call and never looked up
  // on the screen.
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  caseStore.reset();
  signIn('13602285517');
});
afterEach(() => {
  Constants.userInfoModel = undefined;
});

describe('case management list', () => {
  it('shows each case with its place line; deleting sends only the case id and the list starts again', async () => {
    const user = userEvent.setup();
    // Read before the page opens, because the deletion below removes this case from the list. The
    // test also relies on the list showing cases in store order, so the first card is this one.
    const first = caseStore.of(304)[0];
    open(<BusinessCaseManagerPage businessId={304} />, '/BusinessCaseManagerPage');
    const cards = await screen.findAllByTestId('case-card');
    expect(cards[0]).toHaveTextContent(`${String(first.year)}年|广东省佛山市顺德区`);
    // Recording must begin before the tap, or the request could leave unseen.
    const sent = sentTo('/business/case/delete');
    await user.click(within(cards[0]).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('确定要删除此房源吗?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await toasted('删除成功');
    const [body] = await sent.all();
    expect(body.id).toBe(String(first.id));
    // Checks that the key is missing altogether, which an empty value would not satisfy.
    expect('business_id' in body).toBe(false);
    sent.off();
    // The title goes only once the restarted list has loaded, hence the wait.
    await waitFor(() => expect(screen.queryByText(String(first.title))).not.toBeInTheDocument());
  });

  it('a hidden case shows 上架 and is put up at once with status 1', async () => {
    const user = userEvent.setup();
    const hidden = caseStore.of(304).find((c) => c.is_enable === 0)!;
    open(<BusinessCaseManagerPage businessId={304} />, '/BusinessCaseManagerPage');
    const card = (await screen.findByText(String(hidden.title))).closest(
      '[data-testid="case-card"]',
    ) as HTMLElement;
    const sent = sentTo('/business/case/enable');
    await user.click(within(card).getByRole('button', { name: '上架' }));
    await toasted('上架成功');
    // No dialog is confirmed on this path. Matching against an array of one element also proves
    // that a single request was sent.
    expect(await sent.all()).toMatchObject([{ id: String(hidden.id), status: '1' }]);
    sent.off();
  });

  it('a case whose answer has no is_enable reads 下架 and asks before it is taken down', async () => {
    const user = userEvent.setup();
    const [first] = caseStore.of(304);
    demoServer.use(
      http.get('*/business/case/list', () => {
        const row: Record<string, unknown> = { ...first };
        // The row is a copy, so removing the flag leaves the store intact. With the flag
        // undefined, the card's "not 0" test still counts the case as up.
        delete row.is_enable;
        return HttpResponse.json({ code: 200, msg: '', datas: [row] });
      }),
    );
    open(<BusinessCaseManagerPage businessId={304} />, '/BusinessCaseManagerPage');
    const [card] = await screen.findAllByTestId('case-card');
    const sent = sentTo('/business/case/enable');
    await user.click(within(card).getByRole('button', { name: '下架' }));
    expect(await screen.findByText('确定要下架此房源吗?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await toasted('下架成功');
    // Taking down sends '0', the opposite of the '1' sent when a hidden case is put up.
    expect(await sent.all()).toMatchObject([{ id: String(first.id), status: '0' }]);
    sent.off();
  });

  it('a failed dictionary opens no form', async () => {
    const user = userEvent.setup();
    demoServer.use(http.get('*/business/case/search/dict', () => answer(refusedText('字典加载失败'))));
    open(<BusinessCaseManagerPage businessId={304} />, '/BusinessCaseManagerPage');
    await screen.findAllByTestId('case-card');
    await user.click(screen.getByRole('button', { name: '新增' }));
    // Without this wait the next check would pass too early: before the refusal arrives the list
    // is on top in any case.
    await allAnswered();
    expect(Navigator.names().at(-1)).toBe('/BusinessCaseManagerPage');
  });
});

describe('case form', () => {
  // A form left blank by a failed load must not be sendable, since it could overwrite the stored
  // case with empty values.
  it('in edit mode a failed load shows the retry and never offers 提交审核', async () => {
    demoServer.use(http.get('*/business/case/detail', () => answer(refusedText('案例不存在'))));
    const sent = sentTo('/business/case/create');
    open(<BusinessAddCasePage businessId="304" datas={[]} id={5} />, '/BusinessAddCasePage');
    expect(await screen.findByText('案例信息加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交审核' })).not.toBeInTheDocument();
    expect(sent.count()).toBe(0);
    sent.off();
  });

  it('a refused or lost send says so and keeps the form; the next tap sends', async () => {
    const user = userEvent.setup();
    const c = caseStore.of(304)[0];
    // Counts the sends and picks the answer: the first is refused, the second breaks as a network
    // error, the third goes through.
    let asked = 0;
    demoServer.use(
      http.post('*/business/case/create', () => {
        asked++;
        if (asked === 1) return answer(refusedText('案例名称已存在'));
        if (asked === 2) return HttpResponse.error();
        // Returning nothing lets the request fall through to the demo server's normal handler,
        // which saves the case.
        return undefined;
      }),
    );
    open(<BusinessAddCasePage businessId="304" datas={[]} id={Number(c.id)} />, '/BusinessAddCasePage');
    await screen.findByLabelText('案例名称');
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: '加载中' })).not.toBeInTheDocument(),
    );
    const submit = screen.getByRole('button', { name: '提交审核' });
    await user.click(submit);
    await toasted('案例名称已存在');
    // The button is disabled while a send is under way, and a tap on a disabled button does
    // nothing, so each retry waits for it to come back.
    await waitFor(() => expect(submit).toBeEnabled());
    await user.click(submit);
    await toasted('加载失败,请重试!');
    expect(Navigator.names()).toContain('/BusinessAddCasePage');
    await waitFor(() => expect(submit).toBeEnabled());
    await user.click(submit);
    await toasted('编辑案例成功');
    expect(asked).toBe(3);
  });

  it('fills an edited case and moves the focus to the failing field', async () => {
    const user = userEvent.setup();
    const c = caseStore.of(304)[0];
    open(<BusinessAddCasePage businessId="304" datas={[]} id={Number(c.id)} />, '/BusinessAddCasePage');
    const name = await screen.findByLabelText('案例名称');
    expect(name).toHaveValue(String(c.title));
    expect(screen.getByText('编辑案例')).toBeInTheDocument();
    // The loading dialog holds the focus until it has gone.
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: '加载中' })).not.toBeInTheDocument(),
    );
    await user.clear(screen.getByLabelText('开工年份'));
    // The middle character is the letter O. It is filtered out while typing, leaving '22', which
    // is two characters long and so fails the four-character year check rather than the empty one.
    await user.type(screen.getByLabelText('开工年份'), '2O2');
    expect(screen.getByLabelText('开工年份')).toHaveValue('22');
    await user.click(screen.getByRole('button', { name: '提交审核' }));
    await toasted('请输入正确的开工年份');
    // The tap on the submit button moved the focus away from the year, so finding it there again
    // shows that the failed check put it back.
    expect(screen.getByLabelText('开工年份')).toHaveFocus();
  });
});
