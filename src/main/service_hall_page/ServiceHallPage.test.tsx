/*
 * Tests the service hall against a faked configuration endpoint: which blocks appear for which
 * answers, in what order the icons stand, and what a tap does. `serve` sets the two answers and
 * records the requests. Some tests replace `MyRoutes.navigateTo` to watch or refuse a jump, while
 * the last one lets the real route table decide.
 */
import { answersSettled } from '@/testing/answers';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer } from '@demo/envelope';
import { jsonText, ok } from '@demo/factories/catalogueJson';
import MyRoutes from '@/routers/MyRoutes';
import { withDemoHost } from '@/widget/home/testHost';
import { ServiceHallPage } from './ServiceHallPage';

/**
 * Collects the toasts that the page raises, which the tests read as `seen.toasts`.
 */
const seen = withDemoHost();

/**
 * All entries share id 1, so the lists also exercise items with duplicate ids.
 */
const entry = (title: string, url: string, logo = 'https://img.hestara.cn/i.png') => ({
  id: 1,
  page_source: 'android',
  page_pos: '',
  title,
  logo_url: logo,
  url,
  sort_order: 1,
});

/**
 * Returns the live list of requests, which fills as the page asks. 'refused' stands for a business
 * error with code 0, as opposed to an empty list, which is a successful answer.
 */
function serve(special: unknown[] | 'refused', recommend: unknown[] | 'refused') {
  const asked: string[] = [];
  demoServer.use(
    http.get('*/common/get_homepage_config', ({ request }) => {
      const q = new URL(request.url).searchParams;
      // Recorded as position and source, for example 'index_hot_recommend_page:android'.
      asked.push(`${q.get('page_pos')}:${q.get('page_source')}`);
      // Any position other than the special one gets the recommended rows.
      const rows = q.get('page_pos') === 'index_special_service_page' ? special : recommend;
      if (rows === 'refused') return answer(jsonText({ code: 0, msg: '配置不存在', errCode: 1 }));
      return answer(jsonText(ok(rows as never)));
    }),
  );
  return asked;
}

const settle = answersSettled;

describe('service hall', () => {
  // Columns: special rows, recommended rows, headings shown, headings hidden. A refused block and
  // an empty one look the same to the user: the heading goes too.
  it.each([
    [[entry('找施工队', '/findBuild')], [], ['特色服务'], ['热门推荐']],
    [[], [entry('品牌馆', '/brandPage')], ['热门推荐'], ['特色服务']],
    ['refused', [], [], ['特色服务', '热门推荐']],
    [[], [], [], ['特色服务', '热门推荐']],
  ] as const)('answers %j / %j', async (special, recommend, shown, hidden) => {
    const asked = serve(special as never, recommend as never);
    render(<ServiceHallPage />);
    // Waiting matters for the hidden headings, which are also absent before the answers arrive.
    await settle();
    for (const h of shown) expect(screen.getByText(h)).toBeInTheDocument();
    for (const h of hidden) expect(screen.queryByText(h)).toBeNull();
    expect(screen.getByText('服务大厅')).toBeInTheDocument();
    // The exact list shows that each block asks once, the special one first, and that a refusal is
    // not asked again.
    expect(asked).toEqual(['index_special_service_page:android', 'index_hot_recommend_page:android']);
  });

  // The five rows include an entry without an icon, a script link and an empty link; none of them
  // may be dropped or moved.
  it('keeps the answer order, an empty icon space, and opens links with their title', async () => {
    serve(
      [
        entry('找施工队', '/findBuild'),
        entry('建房知识', 'https://www.hestara.cn/knowledge', ''),
        entry('坏链接', 'javascript:alert(1)'),
        entry('空链接', ''),
        entry('品牌馆', '/brandPage'),
      ],
      [],
    );
    // With the jump replaced, the page stays in place and several icons can be tapped in turn.
    const nav = vi.spyOn(MyRoutes, 'navigateTo').mockReturnValue(Promise.resolve(0));
    render(<ServiceHallPage />);
    await screen.findByText('找施工队');
    // Buttons without text are left out, so that only the labelled icons are compared.
    const cells = screen.getAllByRole('button').filter((b) => b.textContent !== '');
    expect(cells.map((c) => c.textContent)).toEqual(['找施工队', '建房知识', '坏链接', '空链接', '品牌馆']);
    await userEvent.click(screen.getByText('建房知识'));
    expect(nav).toHaveBeenLastCalledWith('https://www.hestara.cn/knowledge', { title: '建房知识' });
    await userEvent.click(screen.getByText('找施工队'));
    expect(nav).toHaveBeenLastCalledWith('/findBuild', { title: '找施工队' });
    await userEvent.click(screen.getByText('空链接'));
    // Still two calls after the third tap: the empty link raises its toast without reaching
    // `navigateTo`.
    expect(nav).toHaveBeenCalledTimes(2);
    expect(seen.toasts).toEqual(['路由跳转失败']);
    nav.mockRestore();
  });

  it('an entry whose page push is refused toasts and stays', async () => {
    serve([entry('品牌馆', '/brandPage')], []);
    // The rejection is created inside the function, at the tap, so no rejected promise lies
    // unhandled before that.
    const nav = vi
      .spyOn(MyRoutes, 'navigateTo')
      .mockImplementation(() => Promise.reject(new Error('refused')));
    render(<ServiceHallPage />);
    await userEvent.click(await screen.findByText('品牌馆'));
    await waitFor(() => expect(seen.toasts).toEqual(['路由跳转失败']));
    expect(screen.getByText('品牌馆')).toBeInTheDocument();
    nav.mockRestore();
  });

  it('a script link is refused by the route table with its toast', async () => {
    // `navigateTo` is not replaced here, so the toast comes from the real refusal.
    serve([entry('坏链接', 'javascript:alert(1)')], []);
    render(<ServiceHallPage />);
    await userEvent.click(await screen.findByText('坏链接'));
    await waitFor(() => expect(seen.toasts).toEqual(['路由跳转失败']));
  });
});
