/*
 * Mounts the grid in a real navigator and watches the list request through a spy that still lets
 * the call run. The calls are read in order: the opening load, a first search, then the same
 * search repeated.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { RequestHelper } from '@/http/RequestHelper';
import { withDemoHost } from '@/platform/host/testHost';
import { allAnswered } from '@/testing/answers';
import { CraftNewVideoListPage } from './CraftNewVideoListPage';
import { searchFor } from '@/search/searchTestKit';
import loadImageBg from '@/component/imageCache/ic_load_image_bg.svg';

withDemoHost();

describe('video course grid', () => {
  // Puts the spied method back so that its call count cannot leak into another test.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('loads page 1 once at the start, and each search starts again at page 1 with its title', async () => {
    const list = vi.spyOn(RequestHelper, 'onGetHouseNewsList');
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<CraftNewVideoListPage />, '/CraftNewVideoListPage'));
    await waitFor(() => expect(screen.getAllByTestId('craft-new-video-card').length).toBeGreaterThan(0));
    // Checked after the cards are shown: opening the page costs exactly one request, with no
    // second page asked early.
    expect(list).toHaveBeenCalledTimes(1);
    // The cover has the load picture in its place until it arrives.
    const card = screen.getAllByTestId('craft-new-video-card')[0];
    expect([...card.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toContain(loadImageBg);
    expect(list.mock.calls[0][0]).toMatchObject({ cid: '9', page: '1', title: '', type: '2' });

    await searchFor('楼板');
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(list.mock.calls[1][0]).toMatchObject({ page: '1', title: '楼板' });
    expect(screen.getByTestId('search-box')).toHaveTextContent('楼板');

    // The same word again is a new search.
    await searchFor('楼板');
    await waitFor(() => expect(list).toHaveBeenCalledTimes(3));
    // Equal text must still reach the server, so the page may not skip a search because the title
    // is unchanged.
    expect(list.mock.calls[2][0]).toMatchObject({ page: '1', title: '楼板' });
    await allAnswered();
  });
});
