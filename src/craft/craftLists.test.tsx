/*
 * Drives the article list and the video list through their filter bars and checks the parameters
 * of the latest request after each choice. The request methods are spied on but mostly left
 * running, so the demo host supplies cards, filter options and classes. Choices build on one
 * another within a test: a later filter must keep the earlier ones in the request, and the header
 * labels must follow.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { withDemoHost } from '@/platform/host/testHost';
import { allAnswered } from '@/testing/answers';
import { CraftNewsListPage } from './CraftNewsListPage';
import { CraftVideoListPage } from './CraftVideoListPage';

withDemoHost();

/**
 * A function, so each use looks up the bar as it is at that moment, after any redraw.
 */
const header = () => within(screen.getByTestId('filter-header'));
/**
 * Parameters of the latest request; earlier loads of the same page are ignored.
 */
const lastParams = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls[spy.mock.calls.length - 1][0] as Record<string, string>;

describe('policy list', () => {
  it('sends the chosen types joined with commas and the years with them, and falls back to 36 on reset', async () => {
    const index = vi.spyOn(RequestHelper, 'onGetHouseNewsPolicyIndex');
    render(<CraftNewsListPage cid="36" title="查政策" />);
    await waitFor(() => expect(screen.getAllByTestId('craft-article-card').length).toBeGreaterThan(0));
    // The exact match also proves that no year is sent before one is chosen.
    expect(lastParams(index)).toEqual({ cid: '36', page: '1', page_size: '10' });

    await userEvent.click(header().getByText('类型'));
    const types = within(await screen.findByTestId('grid-filter-类型'));
    // The options may arrive after the panel opens, so the first chip is awaited; the others are
    // then there as well.
    await userEvent.click(await types.findByRole('button', { name: '宅基地' }));
    await userEvent.click(types.getByRole('button', { name: '补贴政策' }));
    await userEvent.click(types.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(lastParams(index).cid).toBe('361,363'));
    // Two chosen types are summed up as 多选, while a single choice, such as the year below, shows
    // its own name.
    expect(header().getByText('多选')).toBeInTheDocument();

    await userEvent.click(header().getByText('颁布年份'));
    const years = within(await screen.findByTestId('grid-filter-颁布年份'));
    await userEvent.click(await years.findByRole('button', { name: '2024年' }));
    await userEvent.click(years.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(lastParams(index)).toMatchObject({ cid: '361,363', year: '2024' }));
    expect(header().getByText('2024年')).toBeInTheDocument();

    // The header now carries the label of the choice, so the panel is reopened through 多选 and no
    // longer through 类型.
    await userEvent.click(header().getByText('多选'));
    // types is still bound to the panel found at the start, so this step relies on that element
    // staying mounted after 确定.
    await userEvent.click(types.getByRole('button', { name: '重置' }));
    // Reset reports no ids, and the empty choice becomes the page's own class 36; the year is a
    // separate filter and stays.
    await waitFor(() => expect(lastParams(index)).toMatchObject({ cid: '36', year: '2024' }));
    expect(header().getByText('类型')).toBeInTheDocument();
    await allAnswered();
  });

  it('another class lists articles with type 0 and no filter bar', async () => {
    const list = vi.spyOn(RequestHelper, 'onGetHouseNewsList');
    const dict = vi.spyOn(RequestHelper, 'onGetHouseNewsSearchDict');
    render(<CraftNewsListPage cid="2" title="建房攻略" />);
    await waitFor(() => expect(screen.getAllByTestId('craft-article-card').length).toBeGreaterThan(0));
    expect(lastParams(list)).toEqual({ cid: '2', page: '1', page_size: '10', type: '0' });
    // The dictionary is requested even though this class shows no bar, with a signal by which the
    // request can be cancelled.
    expect(dict).toHaveBeenCalledWith(
      { cid: '2' },
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    );
    expect(screen.queryByTestId('filter-header')).toBeNull();
    await allAnswered();
  });

  it('an area without policies shows the policy text and 客服咨询', async () => {
    // The empty answer is fetched through the real method first and only then set as the mock's
    // result; with the order reversed, the call would reach the mock.
    const empty = await RequestHelper.onGetHouseNewsPolicyIndex({ cid: '36', locid: '9' });
    expect(empty?.datas).toEqual([]);
    vi.spyOn(RequestHelper, 'onGetHouseNewsPolicyIndex').mockResolvedValue(empty);
    render(<CraftNewsListPage cid="36" title="查政策" />);
    expect(await screen.findByText(/抱歉！暂未查询到相关政策/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '客服咨询' })).toBeInTheDocument();
    await allAnswered();
  });
});

describe('video course list', () => {
  it('opens on class 4 with empty orders and tags; a sort and two tags combine', async () => {
    const list = vi.spyOn(RequestHelper, 'onGetHouseNewsList');
    render(<CraftVideoListPage cid="4" title="视频课程" />);
    await waitFor(() => expect(screen.getAllByTestId('craft-video-card').length).toBeGreaterThan(0));
    // Unset orders and tags are sent as empty texts, not left out, and the exact match holds the
    // page to that.
    expect(lastParams(list)).toEqual({
      cid: '4',
      page: '1',
      orders: '',
      tags_id: '',
      page_size: '10',
      type: '2',
    });
    expect(header().getByText('全部')).toBeInTheDocument();
    expect(header().getByText('综合排序')).toBeInTheDocument();
    expect(header().getByText('筛选')).toBeInTheDocument();

    await userEvent.click(header().getByText('综合排序'));
    await userEvent.click(await screen.findByRole('button', { name: '最多播放' }));
    await waitFor(() => expect(lastParams(list).orders).toBe('views'));
    expect(header().getByText('最多播放')).toBeInTheDocument();

    await userEvent.click(header().getByText('筛选'));
    const tags = within(await screen.findByTestId('grid-filter-标签'));
    await userEvent.click(tags.getByRole('button', { name: '入门' }));
    await userEvent.click(tags.getByRole('button', { name: '实操' }));
    await userEvent.click(tags.getByRole('button', { name: '确定' }));
    // Tags are joined with commas like the policy types, and the sort chosen before is still sent.
    await waitFor(() => expect(lastParams(list)).toMatchObject({ orders: 'views', tags_id: '1,3' }));
    // Unlike the type filter, this label does not change when tags are chosen.
    expect(header().getByText('筛选')).toBeInTheDocument();

    await userEvent.click(header().getByText('最多播放'));
    const sort = within(screen.getByTestId('craft-sort-panel'));
    expect(sort.getByRole('button', { name: '最多播放' })).toHaveAttribute('aria-pressed', 'true');
    await allAnswered();
  });

  it('a class chosen in the class panel reloads with that class', async () => {
    const list = vi.spyOn(RequestHelper, 'onGetHouseNewsList');
    render(<CraftVideoListPage cid="4" title="视频课程" />);
    await userEvent.click(header().getByText('全部'));
    const picker = within(screen.getByTestId('subclass-filter'));
    await userEvent.click(await picker.findByRole('button', { name: '地基基础' }));
    // The right column is filled by a second request after the first tap, so its row has to be
    // awaited. 地基基础 has sub-classes and so reports nothing itself.
    await userEvent.click(await picker.findByRole('button', { name: '基槽开挖' }));
    await waitFor(() => expect(lastParams(list).cid).toBe('412'));
    expect(header().getByText('基槽开挖')).toBeInTheDocument();
    await allAnswered();
  });

  it('another class shows no header but still asks for its dictionary', async () => {
    const dict = vi.spyOn(RequestHelper, 'onGetHouseNewsSearchDict');
    render(<CraftVideoListPage cid="10" title="技术视频" />);
    // No wait is needed: render runs the effects before it returns, and the request starts there.
    expect(dict).toHaveBeenCalledWith(
      { cid: '10' },
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    );
    expect(screen.queryByTestId('filter-header')).toBeNull();
    await allAnswered();
  });
});
