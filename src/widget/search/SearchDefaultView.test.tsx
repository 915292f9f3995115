/*
 * Runs the search default view against a fake search host and the demo server, checking what it
 * draws and which host calls it makes. Words go into the host through hostAnswer before rendering,
 * because the view asks for its history once, when it mounts. The recorded calls in seen then show
 * the methods used and the channel each went through. The cases share that host, so the ones that
 * delete history wait for the host to finish before they end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer, refusedText } from '@demo/envelope';
import { HOT_WORDS } from '@demo/factories/catalogueDicts';
import { answer as hostAnswer } from '@/platform/host/BrowserHost';
import { setPlatform } from '@/platform/host/platform';
import { withSearchHost } from '@/search/testHost';
import { SearchBarDelegate } from '@/widget/custom_search';
import { allAnswered } from '@/testing/answers';
import { SearchDefaultView } from './SearchDefaultView';

const seen = withSearchHost();

describe('search default view', () => {
  afterEach(() => {
    // Unmounting the view does not take its channel back, so it is dropped here; otherwise a
    // not-null check could pass on a channel left by an earlier case.
    SearchBarDelegate.nativeChannel = null;
  });

  it('shows the host history with its trash icon, then the hot words; a tap searches the word', async () => {
    // History words that are not hot words, so each button is found once.
    hostAnswer('insertHistory', { keyWord: '砖混小二楼' });
    hostAnswer('insertHistory', { keyWord: '三层半农村房' });
    const onSelect = vi.fn();
    render(<SearchDefaultView nodes={[]} onSelect={onSelect} />);
    expect(await screen.findByRole('button', { name: '三层半农村房' })).toBeInTheDocument();
    expect(screen.getByText('历史搜索')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '清空历史搜索' })).toBeInTheDocument();
    const hot = await screen.findByLabelText('热门搜索');
    expect(Array.from(hot.querySelectorAll('button')).map((b) => b.textContent)).toEqual(HOT_WORDS);
    fireEvent.click(screen.getByRole('button', { name: HOT_WORDS[0] }));
    expect(onSelect).toHaveBeenCalledWith(HOT_WORDS[0]);
    expect(SearchBarDelegate.nativeChannel).not.toBeNull();
  });

  it('no history and no hot words: only the hot header', async () => {
    demoServer.use(http.get('*/common/dict', () => answer(refusedText('暂无热词'))));
    render(<SearchDefaultView nodes={[]} onSelect={() => {}} />);
    // The checks below are about absence and would pass on the first draw, so the case first waits
    // until the history was asked for and everything has answered.
    await waitFor(() => expect(seen.calls.some((c) => c.method === 'findHistory')).toBe(true));
    await allAnswered();
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
    expect(screen.queryByText('历史搜索')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('the trash icon clears the history at once and asks the host to delete it', async () => {
    hostAnswer('insertHistory', { keyWord: '别墅' });
    render(<SearchDefaultView nodes={[]} onSelect={() => {}} />);
    fireEvent.click(await screen.findByRole('button', { name: '清空历史搜索' }));
    // Checked without waiting: the click handler empties the view's own list before the host has
    // answered.
    expect(screen.queryByText('历史搜索')).not.toBeInTheDocument();
    expect(seen.calls.map((c) => c.method)).toContain('deleteHistory');
    await allAnswered();
    expect(hostAnswer('findHistory', null)).toEqual({ history: [] });
  });

  it.each([
    ['android', 'Hestara.orvu/module'],
    ['ios', 'Hestara.orvu/iOS'],
  ] as const)('on %s the history goes through the %s channel', async (p, channel) => {
    // Must come before render, since the view takes the platform name once, on its first draw.
    setPlatform(p);
    try {
      hostAnswer('insertHistory', { keyWord: '别墅' });
      // An insertHistory call recorded so far would also pass the "History" filter below, so the
      // record is emptied in place.
      seen.calls.length = 0;
      render(<SearchDefaultView nodes={[]} onSelect={() => {}} />);
      fireEvent.click(await screen.findByRole('button', { name: '清空历史搜索' }));
      expect(
        seen.calls.filter((c) => c.method.endsWith('History')).map((c) => [c.method, c.channel]),
      ).toEqual([
        ['findHistory', channel],
        ['deleteHistory', channel],
      ]);
      // The host finishes deleting before the next case stores its word.
      await allAnswered();
    } finally {
      // Runs after a failed expectation too, so the ios case cannot leak its platform.
      setPlatform('android');
    }
  });
});
