import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { community, DEMO_VIEWER_UID } from '@demo/factories/communityWorks';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { FakeVideoSource, setVideoSourceFactory } from '@/platform/video';
import { Constants } from '@/utils/Constants';
import { FollowListProvider } from '@/vlog/provider/FollowListProvider';
import { VlogHomeFollowWidget } from './VlogHomeFollowWidget';

withDemoHost('android');

beforeEach(() => {
  community.reset();
  setVideoSourceFactory((url) => new FakeVideoSource(url));
  Constants.userInfoModel = new UserInfoModel({
    uuid: String(DEMO_VIEWER_UID),
    hsToken: 'demo-token',
    login: true,
  });
});
afterEach(() => {
  vi.useRealTimers();
  setVideoSourceFactory(null);
  Constants.userInfoModel = undefined;
  act(() => FollowListProvider.clear());
});

describe('follow feed', () => {
  it('keeps each row with its work: removing one moves the following rows up, state and all', async () => {
    // A row in view starts its video on a timer: on the test's clock it starts only inside a wait.
    vi.useFakeTimers();
    render(<VlogHomeFollowWidget />);
    await waitFor(() => expect(screen.getAllByTestId('follow-item')).toHaveLength(10));
    const [first, second, third] = screen.getAllByTestId('follow-item');
    act(() => FollowListProvider.deleteItem(Number(first.dataset.workId)));
    const rows = screen.getAllByTestId('follow-item');
    expect(rows).toHaveLength(9);
    // The same elements, not the old first row given another work.
    expect(rows[0]).toBe(second);
    expect(rows[1]).toBe(third);
    expect(first.isConnected).toBe(false);
  });

  it('a fresh copy handed to the holder redraws its row in place', async () => {
    // A row in view starts its video on a timer: on the test's clock it starts only inside a wait.
    vi.useFakeTimers();
    render(<VlogHomeFollowWidget />);
    await waitFor(() => expect(screen.getAllByTestId('follow-item')).toHaveLength(10));
    const row = screen.getAllByTestId('follow-item')[2];
    const work = FollowListProvider.followList[2];
    const copy = Object.assign(Object.create(Object.getPrototypeOf(work) as object) as typeof work, work, {
      title: '改过的标题',
    });
    act(() => FollowListProvider.refreshItem(copy));
    expect(screen.getAllByTestId('follow-item')[2]).toBe(row);
    expect(row).toHaveTextContent('改过的标题');
  });

  // The first works come either before the skeleton's first frame (drawn with it) or after it
  // (drawn between frames): frames run here only when the test says so.
  it.each([
    ['before the skeleton was on screen', false],
    ['once the skeleton was on screen', true],
  ])(
    'goes from the skeleton to its first works with nothing blank between, the works coming %s',
    async (_, framed) => {
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
      const seen: string[] = [];
      const box = document.createElement('div');
      document.body.appendChild(box);
      const state = () =>
        box.querySelector('[aria-label="正在加载"]')
          ? 'skeleton'
          : box.querySelector('[data-testid="follow-item"]')
            ? 'works'
            : 'blank';
      // What the DOM shows whenever script lets go between changes (a frame could paint it then).
      const watch = new MutationObserver(() => seen.push(state()));
      watch.observe(box, { childList: true, subtree: true });
      try {
        render(<VlogHomeFollowWidget />, { container: box });
        if (framed) act(() => frames.splice(0).forEach((f) => f(0)));
        await waitFor(() => expect(screen.getAllByTestId('follow-item')).toHaveLength(10));
        expect(seen[0]).toBe('skeleton');
        expect(seen).not.toContain('blank');
      } finally {
        watch.disconnect();
      }
    },
  );
});
