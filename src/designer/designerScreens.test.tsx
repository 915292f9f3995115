/*
 * Renders the designer, team and case screens against the demo server and checks what they request
 * and what they show. Most tests start recording requests with `sent`, render a page, drive it by
 * clicks, scrolls or page events, and then wait for the recorded queries or the text to appear.
 * Single tests replace a handler to get short, empty or delayed answers. The signed-in user, the
 * route stack and the server's listeners are shared between tests, so `afterEach` puts them back.
 */
import { answersSettled } from '@/testing/answers';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import Navigator from '@/base/Navigator';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { CASES, STAFF } from '@demo/factories/designerWorld';
import Constants from '@/utils/Constants';
import { ConstruCaseDetaolPage } from './construCaseDetailPage';
import { DesignerCaseDetaolPage } from './designerCaseDetailPage';
import { DesignerDetailNewPage, DesignerCaseList } from './designerDetailNewPage';
import { experienceLines, BussinessTeamPeoplePage } from './bussinessTeamPeoplePage';
import { BusinessDesignerList } from './businessTeamListPages';
import { emitLoadMore } from './loadMoreBuild';
import { PageType } from './PageType';
import { DesignerListView, FILTRATE_DESIGNER_EVENT } from './designerListView';
import { DesignerSearchModel } from './designerRules';
import {
  BUILD,
  caseListParams,
  ConstruCaseListWidget,
  DESIGN,
  DesignerCaseListWidget,
  summaryPillWidth,
} from './CaseListPage';
import { emitFrom, SEARCH_TITLE_EVENT } from '@/search/searchEvents';
import { BussinessTeamPeopleEntityDatas } from '@/response/bussiness_team_people_entity';

const seen = withDemoHost('android');

/**
 * Returns a live array that grows with each matching request, so it has to be called before the
 * render or click it is meant to observe. Requests are recorded when they start, which means one
 * still held by its handler is counted too. The path is compared by its end: "/business/case/list"
 * does not match "/business/case/new/list".
 */
function sent(pathPart: string): URLSearchParams[] {
  const list: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith(pathPart)) list.push(u.searchParams);
  });
  return list;
}

/**
 * Tests that don't call this run signed out, which the login checks below rely on.
 */
const signIn = () => {
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token', login: true });
};

// A route left open, such as the login page, would stay on top for the next test and falsify its
// look at the last route name. Listeners left by `sent` would go on filling old arrays.
afterEach(() => {
  demoServer.events.removeAllListeners();
  Constants.userInfoModel = undefined;
  while (Navigator.canPop()) Navigator.pop();
});

/** A case list of three pages of two cases. */
function threePages() {
  // Ids are built from the page number, so page 2 holds 21 and 22 and no id repeats across pages.
  // `current_page` echoes the page asked for, and `last_page` 3 tells the list where to stop.
  demoServer.use(
    http.get('*/business/case/new/list', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json({
        code: 200,
        msg: 'ok',
        pagination: { last_page: 3, current_page: page },
        datas: [1, 2].map((i) => ({ id: page * 10 + i, title: `第${page}页案例${i}`, logo: '' })),
      });
    }),
  );
}

describe('a profile’s case list', () => {
  it('asks one page more for each end of its own page, up to the last page', async () => {
    threePages();
    const asked = sent('/business/case/new/list');
    render(
      <DesignerCaseList params={{ staff_id: '9', business_staff_id: '9', business_id: '3' }} sender="me" />,
    );
    expect(await screen.findByText('第1页案例1')).toBeInTheDocument();
    expect(screen.getByText('设计案例')).toBeInTheDocument();
    // Another page's end is not this list's.
    act(() => emitLoadMore('someone-else'));
    // One signal asks for one further page, and the test waits for that page's text before
    // signalling again. The signal after page 3 finds `current_page` equal to `last_page`, so the
    // pages asked stay 1, 2, 3.
    act(() => emitLoadMore('me'));
    expect(await screen.findByText('第2页案例2')).toBeInTheDocument();
    act(() => emitLoadMore('me'));
    expect(await screen.findByText('第3页案例1')).toBeInTheDocument();
    act(() => emitLoadMore('me'));
    await waitFor(() => expect(asked.map((q) => q.get('page'))).toEqual(['1', '2', '3']));
    expect(asked[0].get('business_staff_id')).toBe('9');
  });

  it('asks one page at a time however often the end is reached', async () => {
    threePages();
    const asked = sent('/business/case/new/list');
    render(<DesignerCaseList params={{ staff_id: '9' }} sender="me" />);
    await screen.findByText('第1页案例1');
    // Both signals are sent in one `act`, so the second arrives while the request for page 2 is
    // still open. It must be dropped, not queued: a queued one would show up as page 3.
    act(() => {
      emitLoadMore('me');
      emitLoadMore('me');
    });
    await screen.findByText('第2页案例1');
    expect(asked.map((q) => q.get('page'))).toEqual(['1', '2']);
  });

  it('shows nothing, not even its heading, without cases', async () => {
    const asked = sent('/business/case/new/list');
    demoServer.use(http.get('*/business/case/new/list', () => HttpResponse.json({ code: 200, datas: [] })));
    render(<DesignerCaseList params={{ staff_id: '9' }} sender="me" />);
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(screen.queryByText('设计案例')).toBeNull();
  });
});

describe('designer list', () => {
  it('reloads from page 1 for its own page’s keyword and filter only', async () => {
    const asked = sent('/staff/search');
    render(<DesignerListView keyword="" sender="list-a" />);
    expect((await screen.findAllByTestId('designer-card')).length).toBe(10);
    expect(asked[0].get('master_name')).toBe('');
    // Fee type "1" together with a typed range shows that the list sends the record through the
    // blanking rule: 100 goes in and an empty `staff_fee_start` comes out.
    const record = Object.assign(new DesignerSearchModel(), {
      designer_fee_type: '1',
      designer_fee_start: '100',
      designer_fee_end: '500',
      designer_level: '2',
    });
    // The two events for `list-b` come first. Had this list reacted to them, there would be more
    // than the one extra request expected after the event for `list-a`.
    act(() => emitFrom(FILTRATE_DESIGNER_EVENT, 'list-b', record));
    act(() => emitFrom(SEARCH_TITLE_EVENT, 'list-b', '周'));
    act(() => emitFrom(FILTRATE_DESIGNER_EVENT, 'list-a', record));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect([asked[1].get('page'), asked[1].get('staff_level'), asked[1].get('staff_fee_start')]).toEqual([
      '1',
      '2',
      '',
    ]);
    // A new keyword keeps the filter chosen before it, hence `staff_level` is still "2" in the
    // third request.
    act(() => emitFrom(SEARCH_TITLE_EVENT, 'list-a', '周婷'));
    await waitFor(() => expect(asked).toHaveLength(3));
    expect([asked[2].get('master_name'), asked[2].get('staff_level')]).toEqual(['周婷', '2']);
  });
});

describe('case list', () => {
  // The chosen values follow the order of the list's filters, which need not be the order of the
  // request. For the design list, 5 and 2 go out as `building_laywers` 2 followed by `archi_style`
  // 5. A chosen 0 is sent as well, as `structure_type` in the construction row shows. The page
  // goes out as text, the choices as numbers.
  it.each([
    [
      'design',
      DESIGN,
      [5, 2],
      [
        ['page', '3'],
        ['type', 'app'],
        ['building_laywers', 2],
        ['archi_style', 5],
        ['case_type', '1'],
      ],
    ],
    [
      'construction',
      BUILD,
      [1, 2, 3, 0],
      [
        ['page', '3'],
        ['type', 'app'],
        ['building_laywers', 1],
        ['building_area', 2],
        ['construction_area', 3],
        ['structure_type', 0],
        ['case_type', '2'],
      ],
    ],
  ] as const)('the %s list sends its chosen keys in the service order', (_, cfg, keys, sent) => {
    // Comparing entries instead of objects makes the key order count. The spread turns the
    // read-only tuple from `as const` into an ordinary array.
    expect(Object.entries(caseListParams(cfg, 3, [...keys]))).toEqual(sent);
  });

  /** Scrolls the list to `top` (jsdom does no layout, so the offset is set by hand). */
  function scrollTo(top: number) {
    // `scrollTop` is redefined on the element itself, and has to be `configurable` because each
    // test calls this several times. The scroll event is fired afterwards, so the handler reads
    // the new offset.
    const el = screen.getByTestId('paged-list-scroll');
    Object.defineProperty(el, 'scrollTop', { configurable: true, value: top });
    fireEvent.scroll(el);
  }

  it.each([
    ['design', 60, DesignerCaseListWidget, '建筑风格'],
    ['construction', 100, ConstruCaseListWidget, '建筑结构'],
  ] as const)(
    'the %s list folds its filter at %i points into a summary that opens a panel',
    async (_, at, List, label) => {
      render(<List />);
      await screen.findAllByTestId('designer-item');
      // The offset one point short of the threshold pins the boundary: for the design list 59
      // still shows the filters and 60 already shows the summary.
      scrollTo(at - 1);
      expect(screen.queryByTestId('case-summary')).toBeNull();
      expect(within(screen.getByTestId('case-filters')).getByText(label)).toBeInTheDocument();
      scrollTo(at);
      expect(screen.queryByTestId('case-filters')).toBeNull();
      await userEvent.click(screen.getByTestId('case-summary'));
      expect(within(screen.getByTestId('case-filter-panel')).getByText(label)).toBeInTheDocument();
      // The next scroll closes the panel and shows the summary again.
      scrollTo(at + 10);
      expect(screen.queryByTestId('case-filter-panel')).toBeNull();
      expect(screen.getByTestId('case-summary')).toHaveTextContent('筛选');
      // Going back under the threshold brings the full filters back, so folding depends on the
      // current offset and is not a one-way step.
      scrollTo(at - 1);
      expect(screen.getByTestId('case-filters')).toBeInTheDocument();
    },
  );

  it('shows only its filters until the first cases come', async () => {
    let answer: () => void = () => {};
    // The promise's executor runs at once, so `answer` is already the real resolver when the
    // handler waits on `held`. This keeps the list in its loading state until the test lets the
    // answer go.
    const held = new Promise<void>((r) => (answer = r));
    demoServer.use(
      http.get('*/business/case/new/list', async () => {
        await held;
        return HttpResponse.json({ code: 200, datas: [{ id: 1, title: '长沙两层', logo: '' }] });
      }),
    );
    render(<DesignerCaseListWidget />);
    const list = screen.getByTestId('design-case-list');
    // While the answer is held, the filters must be there and the loading text must not. Once
    // released, the case appears in the same list.
    expect(within(list).getByText('建筑风格')).toBeInTheDocument();
    expect(within(list).queryByText('正在加载')).toBeNull();
    answer();
    expect(await within(list).findByText('长沙两层')).toBeInTheDocument();
  });

  it('reads "筛选" in a 60-point pill while nothing is chosen', () => {
    // Two 全部 give the summary 筛选 and the fixed width 60. With a real choice only a lower bound is
    // checked, as that width depends on the text.
    expect(summaryPillWidth(['全部', '全部'])).toBe(60);
    expect(summaryPillWidth(['两层', '全部'])).toBeGreaterThan(40);
  });
});

describe('designer profile', () => {
  // Picks a designer who owns at least one case, so the case list on the profile has something to
  // load.
  const designer = STAFF.find((s) => s.kind === 'designer' && CASES.some((c) => c.staffId === s.id))!;

  it('loads the designer, reports one view, and lists the designer’s cases with its merchant', async () => {
    const views = sent('/business/staff/addviews');
    const cases = sent('/business/case/new/list');
    render(<DesignerDetailNewPage id={String(designer.id)} />);
    expect(await screen.findByText('服务机构')).toBeInTheDocument();
    expect(screen.getAllByText(designer.name).length).toBeGreaterThan(0);
    // The page is given only the designer's id, so the `business_id` in this request has to come
    // from the loaded profile. The case list can therefore not ask before the profile has
    // answered.
    await waitFor(() => expect(cases).toHaveLength(1));
    expect(cases[0].get('business_id')).toBe(String(designer.shop.businessId));
    expect(cases[0].get('business_staff_id')).toBe(String(designer.id));
    // Checked after the case request has gone out, so a second view report caused by the re-render
    // with loaded data would be counted here.
    expect(views).toHaveLength(1);
    expect(document.body.textContent).not.toContain('null');
  });

  it('"联系TA" asks for a login first and opens nothing else', async () => {
    render(<DesignerDetailNewPage id={String(designer.id)} />);
    await screen.findByText('服务机构');
    // No `signIn` comes before this click, so the login route must be the one on top.
    await userEvent.click(screen.getByRole('button', { name: '联系TA' }));
    expect(Navigator.names().at(-1)).toBe('/LoginWidget');
  });
});

describe('team member', () => {
  const member = (fields: Record<string, unknown>) => BussinessTeamPeopleEntityDatas.fromJson(fields);

  // The lines depend on the page type: construction shows the trade and the project answer,
  // maintenance the service category and content. A flag of "1" reads 是 and a missing one 否. An
  // empty service type still takes its place as an empty first line.
  it.each([
    [
      PageType.constructionPageType,
      { staff_service_type_name: '', work_category_name: '木工', is_experience_professional: '1' },
      ['', '工种：木工', '独立承接过中小型建设项目：否', '接受过专业的相关技能培训：是'],
    ],
    [
      PageType.maintenancePageType,
      { staff_service_type_name: '房屋维修', staff_service_content_name: '屋面防水' },
      ['服务类目：房屋维修', '服务内容：屋面防水', '接受过专业的相关技能培训：否'],
    ],
    ['other', {}, []],
  ])('%s shows its experience lines', (kind, fields, lines) => {
    // Only as many leading lines as the row lists are compared, so further lines after them don't
    // matter.
    expect(experienceLines(member(fields), kind).slice(0, lines.length)).toEqual(lines);
  });

  it('asks for the member’s shown cases of its merchant', async () => {
    const crew = STAFF.find((s) => s.kind === 'construction')!;
    // The member page uses "/business/case/list", a different address from the
    // "/business/case/new/list" of the designer profile.
    const asked = sent('/business/case/list');
    render(
      <BussinessTeamPeoplePage
        staffId={String(crew.id)}
        staffType="2"
        pageType={PageType.constructionPageType}
      />,
    );
    await screen.findByText('服务机构');
    await waitFor(() => expect(asked).toHaveLength(1));
    expect([asked[0].get('staff_id'), asked[0].get('status'), asked[0].get('business_id')]).toEqual([
      String(crew.id),
      '1',
      String(crew.shop.businessId),
    ]);
  });
});

// A construction case books its merchant's first service; a design case books its designer with
// the page's whole parameter map (no service of its own).
const DESIGN_KEYS = [
  'archi_style',
  'building_laywers',
  'business_id',
  'business_staff_id',
  'case_type',
  'id',
  'not_ids',
  'page_size',
  'service_id',
  'spec_id',
];
// The columns are the kind, the page, its case type, the button's label, the parameters a booking
// must carry, the text for a repeated booking, and the number of bookings expected when the case
// has no service.
describe.each([
  [
    'construction',
    ConstruCaseDetaolPage,
    2,
    '预约商家',
    ['business_id', 'service_id'],
    '您已预约过该服务，请勿重复预约',
    0,
  ],
  ['design', DesignerCaseDetaolPage, 1, '找TA设计', DESIGN_KEYS, '您已预约过该设计师，请勿重复预约', 1],
] as const)('%s case booking', (_, Page, caseType, label, bookedKeys, again, withoutService) => {
  const build = CASES.find((c) => c.caseType === caseType)!;

  it('books with the keys of its kind, and says so', async () => {
    signIn();
    const booked = sent('/business/service/order/create');
    render(<Page id={String(build.id)} />);
    const bar = await screen.findByTestId('contact-bar');
    await userEvent.click(within(bar).getByRole('button', { name: label }));
    await waitFor(() => expect(seen.toasts).toContain('预约成功'));
    // Drops the sign-in and signing parameters and looks only at names found in `DESIGN_KEYS`. The
    // result is sorted before comparing, so `bookedKeys` must be listed alphabetically. For a
    // construction case this also proves that none of the design-only keys is sent.
    const keys = [...booked[0].keys()].filter((k) => !['hs_token', 'uid', 'timestamp', 'sign'].includes(k));
    expect(keys.filter((k) => DESIGN_KEYS.includes(k)).sort()).toEqual([...bookedKeys]);
    // The same booking again: the service's refusal is shown, not a second success.
    await userEvent.click(within(bar).getByRole('button', { name: label }));
    await waitFor(() => expect(seen.toasts).toContain(again));
  });

  it('sends one booking while one is in flight', async () => {
    signIn();
    let release: () => void = () => undefined;
    // Holding the answer keeps the first booking in flight for as long as the test needs. Without
    // the gate the buttons could be enabled again before they are looked at.
    const gate = new Promise<void>((r) => (release = r));
    const booked = sent('/business/service/order/create');
    demoServer.use(
      http.get('*/business/service/order/create', async () => {
        await gate;
        return HttpResponse.json({ code: 200, msg: '预约成功', datas: { order_no: 'SO1' } });
      }),
    );
    render(<Page id={String(build.id)} />);
    const button = within(await screen.findByTestId('contact-bar')).getByRole('button', { name: label });
    await userEvent.click(button);
    // Every button that books (the design case's designer card has one too) waits for the answer.
    for (const b of screen.getAllByRole('button', { name: label })) expect(b).toBeDisabled();
    // This second click lands on a disabled button and must have no effect. The count is read only
    // after the release, once the button is enabled again, so a late second request would be seen.
    await userEvent.click(button);
    release();
    await waitFor(() => expect(button).not.toBeDisabled());
    expect(booked).toHaveLength(1);
  });

  it('without a service: the construction case sends nothing, the design case books; signed out, the login', async () => {
    // One recorder covers both clicks. In the design row the total of 1 therefore means the
    // signed-out click sent nothing and the signed-in one booked.
    const booked = sent('/business/service/order/create');
    demoServer.use(
      http.get('*/business/case/detail', () =>
        HttpResponse.json({
          code: 200,
          datas: { id: 5, business_id: 3, title: '无服务', bussiness: { business_id: 3 } },
        }),
      ),
    );
    render(<Page id="5" />);
    const button = within(await screen.findByTestId('contact-bar')).getByRole('button', { name: label });
    await userEvent.click(button);
    expect(Navigator.names().at(-1)).toBe('/LoginWidget');
    // Closes the login page so that the second click starts from the case page again. The page is
    // not rendered anew, so the button must read the sign-in state at the time of the click.
    Navigator.pop();
    signIn();
    await userEvent.click(button);
    await waitFor(() => expect(booked).toHaveLength(withoutService));
  });
});

// Values the service leaves out are absent on screen, never the text "null".
describe('merchant staff lists', () => {
  it('stay blank under the title until the first answer, then show "暂无数据" for none', async () => {
    let answer: () => void = () => {};
    // The held answer separates "not answered yet" from "answered with none": 暂无数据 may appear only
    // in the second state.
    const held = new Promise<void>((r) => (answer = r));
    demoServer.use(
      http.get('*/business/staff/list', async () => {
        await held;
        return HttpResponse.json({ code: 200, datas: [] });
      }),
    );
    render(<BusinessDesignerList title="湘居" businessId="3" />);
    const page = screen.getByTestId('business-designer-list');
    expect(within(page).getByText('湘居')).toBeInTheDocument();
    expect(within(page).queryByText('正在加载')).toBeNull();
    expect(within(page).queryByText('暂无数据')).toBeNull();
    answer();
    expect(await within(page).findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('absent values', () => {
  it('a merchant designer without fee or case count shows no fee line and 0套案例', async () => {
    // The answer carries just an id and a name. Missing counts must read as 0, while a missing fee
    // drops its whole line, unit included.
    demoServer.use(
      http.get('*/business/staff/list', () =>
        HttpResponse.json({ code: 200, datas: [{ business_staff_id: 1, master_name: '王工' }] }),
      ),
    );
    render(<BusinessDesignerList title="湘居" businessId="3" />);
    const tile = await screen.findByTestId('designer-tile');
    expect(tile).not.toHaveTextContent('设计费');
    expect(tile).not.toHaveTextContent('元/㎡');
    expect(tile).toHaveTextContent('0年经验');
    expect(tile).toHaveTextContent('0套案例');
    expect(tile.textContent).not.toContain('null');
  });

  it('a design case whose designer, merchant and sizes are bare shows no "null"', async () => {
    // The designer and merchant are present but hold only ids and names, so their blocks are drawn
    // and every other field has to cope with being absent.
    demoServer.use(
      http.get('*/business/case/detail', () =>
        HttpResponse.json({
          code: 200,
          datas: {
            id: 5,
            business_id: 3,
            title: '空白案例',
            business_staff: { business_staff_id: 9, master_name: '王工' },
            bussiness: { business_id: 3, business_name: '湘居' },
          },
        }),
      ),
    );
    render(<DesignerCaseDetaolPage id="5" />);
    const designer = await screen.findByTestId('case-designer');
    expect(designer).toHaveTextContent('0年经验');
    expect(designer).toHaveTextContent('0套案例');
    expect(screen.getByTestId('designer-case-detail-page').textContent).not.toContain('null');
    // The strip of the merchant's other cases is drawn from its own answer before the case ends.
    await answersSettled();
  });
});
