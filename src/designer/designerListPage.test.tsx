/*
 * Drives the designer list page against the demo server and checks what it asks for, not only what
 * it draws. A recorder collects the query of each staff search, so the tests can compare the first
 * request, the one after "确定" and the one after "重置" by position. The recorder has to be started
 * before the page renders, or the first request is missed.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoServer } from '@demo/node';
import Navigator from '@/base/Navigator';
import { withDemoHost } from '@/platform/host/testHost';
import { DesignerList } from './designerListPage';

withDemoHost('android');

/**
 * Returns the live array that the listener keeps filling, so a test holds on to it and waits for
 * its length to grow. Only paths ending in pathPart are recorded, which leaves out the page's
 * dictionary request.
 */
function sent(pathPart: string): URLSearchParams[] {
  const list: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith(pathPart)) list.push(u.searchParams);
  });
  return list;
}

// The server's listeners and the Navigator's stack outlive a test, so a leftover recorder or an
// opened chat page would reach the next one.
afterEach(() => {
  demoServer.events.removeAllListeners();
  while (Navigator.canPop()) Navigator.pop();
});

/**
 * Looks inside the named section first, since another section may hold an option with the same
 * text, such as "全部".
 */
const pick = (section: string, option: string) =>
  userEvent.click(
    within(screen.getByRole('listbox', { name: section })).getByRole('option', { name: option }),
  );

describe('designer list page', () => {
  it('starts with the keyword of the global search and the four header titles', async () => {
    const asked = sent('/staff/search');
    render(<DesignerList title="别墅" />);
    expect(screen.getByTestId('search-box')).toHaveTextContent('别墅');
    await waitFor(() => expect(asked).toHaveLength(1));
    expect([asked[0].get('master_name'), asked[0].get('page'), asked[0].get('page_size')]).toEqual([
      '别墅',
      '1',
      '10',
    ]);
    for (const t of ['全国', '综合排序', '服务类型', '筛选'])
      expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  });

  it('keeps a typed range after "全部" is chosen again, and reset sends an empty filter', async () => {
    const asked = sent('/staff/search');
    render(<DesignerList />);
    expect(screen.getByTestId('search-box')).toHaveTextContent('搜索');
    // Waiting for the opening request fixes the positions: asked[0] is the start, asked[1] the
    // confirm and asked[2] the reset.
    await waitFor(() => expect(asked).toHaveLength(1));
    await userEvent.click(screen.getByText('筛选'));
    // The price chips exist only once the dictionary has answered, so the test waits for one
    // before picking.
    await screen.findByRole('option', { name: '自定义' });
    await pick('服务价格', '自定义');
    await userEvent.type(screen.getByLabelText('最低价'), '100');
    await userEvent.type(screen.getByLabelText('最高价'), '500');
    await pick('服务价格', '全部');
    expect(screen.queryByLabelText('最低价')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(asked).toHaveLength(2));
    // The type is "0" for "全部", yet 100 and 500 still go out, because hiding the two inputs does
    // not clear their marks.
    expect(
      ['designer_fee_type', 'staff_fee_start', 'staff_fee_end', 'staff_level', 'tags_id'].map((k) =>
        asked[1].get(k),
      ),
    ).toEqual(['0', '100', '500', '0', '0']);

    await userEvent.click(screen.getByText('筛选'));
    await userEvent.click(await screen.findByRole('button', { name: '重置' }));
    await waitFor(() => expect(asked).toHaveLength(3));
    // Reset sends empty texts where a confirm of untouched chips sends "0"; get would return null
    // if the parameter were missing altogether.
    expect(['designer_fee_type', 'staff_fee_start', 'staff_level'].map((k) => asked[2].get(k))).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('without results offers the customer service chat, opened once for a double tap', async () => {
    render(<DesignerList title="查无此人" />);
    expect(await screen.findByText('没有搜索结果')).toBeInTheDocument();
    const chat = screen.getByRole('button', { name: '客服咨询' });
    await userEvent.click(chat);
    // This second tap falls inside the 800 ms window of the button's double-click check, so just
    // one web view page is expected on the stack.
    await userEvent.click(chat);
    await waitFor(() => expect(Navigator.names()).toContain('/BaseWebViewPage'));
    expect(Navigator.names().filter((n) => n === '/BaseWebViewPage')).toHaveLength(1);
  });
});
