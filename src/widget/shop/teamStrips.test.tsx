/*
 * Renders the designer and maintenance strips with made-up members and checks their paging, their
 * "更多" button and where taps lead. Members are parsed from JSON and passed in as props, and the
 * slots are then read back from the DOM page by page. Navigation is judged by the arguments that
 * reach a spied NavigatorUtil.push, so no target page has to exist.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { PageType } from '@/designer/PageType';
import { withDemoHost } from '@/platform/host/testHost';
import { Construction, Designer, Maintenance } from '@/response/business_new_detail_entity';
import { parseAnswer } from '@/response/codec';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { ShopDetailConMainWidget } from './ShopDetailConMainWidget';
import { ShopDetailDesignersWidget } from './ShopDetailDesignersWidget';

withDemoHost('android');

/**
 * Name and id share the index, so a tap on 成员4 must lead to id 904. The default type is 2; the
 * maintenance members below pass 3.
 */
const member = (i: number, type = 2) =>
  `{"business_staff_id":${900 + i},"business_staff_type":${type},"master_name":"成员${i}","logo_url":"https://img/x${i}.png"}`;
const designers = (n: number) =>
  Array.from({ length: n }, (_, i) => Designer.fromJson(parseAnswer(member(i))));

/** Members and blank slots of each page of a strip, as names ("" for a blank). */
function pagesOf(strip: HTMLElement): string[][] {
  // Matches on part of the class name, since CSS modules may add to it. Without such an element
  // the next line throws and the test fails.
  const track = strip.querySelector('[class*="track"]')!;
  return [...track.children].map((p) =>
    [...p.children].map((slot) => (slot.tagName === 'BUTTON' ? (slot.textContent ?? '') : '')),
  );
}

describe('storefront team strips', () => {
  // Four members still fit one page, so there is neither a "更多" button nor a mark; the fifth
  // starts a second page. The last page is filled up with blanks: 9 members make 3 pages with
  // three blanks at the end.
  it.each([
    [4, false, [['成员0', '成员1', '成员2', '成员3']], 0],
    [
      5,
      true,
      [
        ['成员0', '成员1', '成员2', '成员3'],
        ['成员4', '', '', ''],
      ],
      2,
    ],
    [
      9,
      true,
      [
        ['成员0', '成员1', '成员2', '成员3'],
        ['成员4', '成员5', '成员6', '成员7'],
        ['成员8', '', '', ''],
      ],
      3,
    ],
  ])('%i designers: "更多" %s, four slots a page, page marks', (n, more, pages, marks) => {
    render(<ShopDetailDesignersWidget members={designers(n)} businessId="301" businessName="湘居" />);
    const strip = screen.getByTestId('designer-strip');
    expect(within(strip).queryByRole('button', { name: '更多' }) !== null).toBe(more);
    expect(pagesOf(strip)).toEqual(pages);
    // A strip without a marks element counts as 0 marks, which the four-member row relies on.
    expect(strip.querySelector('[class*="marks"]')?.children.length ?? 0).toBe(marks);
  });

  // All three strips share one container, so a stray wrapper or title from any of them fails the
  // check.
  it('draws nothing without members', () => {
    const { container } = render(
      <>
        <ShopDetailDesignersWidget members={undefined} businessId="301" businessName="湘居" />
        <ShopDetailDesignersWidget members={[]} businessId="301" businessName="湘居" />
        <ShopDetailConMainWidget
          pageType={PageType.maintenancePageType}
          members={undefined}
          businessId="301"
          businessName="湘居"
        />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  // Five members are needed, because "更多" is not drawn for four.
  it('opens a designer, and the merchant\'s designer list from "更多"', () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    render(<ShopDetailDesignersWidget members={designers(5)} businessId="301" businessName="湘居" />);
    fireEvent.click(screen.getByRole('button', { name: '成员1' }));
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    // Only the first argument of each push is compared, in tap order; its other fields may vary,
    // but page and args must match. The list page takes the merchant's name as its title.
    expect(push.mock.calls.map(([p]) => p)).toEqual([
      expect.objectContaining({ page: '/DesignerDetailNewPage', args: { id: '901' } }),
      expect.objectContaining({ page: '/BusinessDesignerList', args: { title: '湘居', businessId: '301' } }),
    ]);
  });

  // 成员7 is the odd one out, a Construction record of type 2. If it were let through, it would take
  // the slot after 成员4 on the second page, where a blank is expected.
  it('the maintenance strip shows only maintenance members and opens them with its own kind', () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const members = [
      ...Array.from({ length: 5 }, (_, i) => Maintenance.fromJson(parseAnswer(member(i, 3)))),
      Construction.fromJson(parseAnswer(member(7))),
    ];
    render(
      <ShopDetailConMainWidget
        pageType={PageType.maintenancePageType}
        members={members}
        businessId="322"
        businessName="安居房屋维保"
      />,
    );
    const strip = screen.getByTestId('maintenance-strip');
    expect(within(strip).getByText('维保团队')).toBeInTheDocument();
    expect(pagesOf(strip)).toEqual([
      ['成员0', '成员1', '成员2', '成员3'],
      ['成员4', '', '', ''],
    ]);
    fireEvent.click(within(strip).getByRole('button', { name: '成员4' }));
    fireEvent.click(within(strip).getByRole('button', { name: '更多' }));
    // The numeric staff id and type arrive as text, "904" and "3". Both targets also receive the
    // page type, and the list gets no title, unlike the designer list.
    expect(push.mock.calls.map(([p]) => p)).toEqual([
      expect.objectContaining({
        page: '/BussinessTeamPeoplePage',
        args: { staffId: '904', staffType: '3', pageType: PageType.maintenancePageType },
      }),
      expect.objectContaining({
        page: '/BusinessDetailTeamListPage',
        args: { businessId: '322', pageType: PageType.maintenancePageType },
      }),
    ]);
  });
});
