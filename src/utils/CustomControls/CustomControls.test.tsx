/*
 * Mounts the control layers over a fake video source and checks what shows as the player's state
 * changes. Each test goes through `mount`, which hands the controller down by context, so test and
 * layers act on the same objects. State changes come either from the controller, as on entering
 * full screen, or from `source.set`, which plays the part of the video reporting an error or a new
 * position.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeVideoSource, PlayerContext, VideoPlayerController } from '@/platform/video';
import { CommonVideoControls } from '@/craft/common_video_control/CommonVideoControls';
import { CustomControls } from './CustomControls';

/**
 * Hands back the source and controller beside the render result, because the tests drive state
 * through them after mounting.
 */
function mount(node: React.ReactNode, allowFullScreen = true) {
  const source = new FakeVideoSource();
  const controller = new VideoPlayerController(source, { allowFullScreen });
  const view = render(<PlayerContext.Provider value={controller}>{node}</PlayerContext.Provider>);
  return { source, controller, ...view };
}

describe('control layers', () => {
  it.each`
    allow    | buttons
    ${true}  | ${1}
    ${false} | ${0}
  `('full screen allowed $allow → $buttons full-screen button(s)', ({ allow, buttons }) => {
    mount(<CustomControls onFullScreen={() => undefined} backTop={20} />, allow);
    expect(screen.queryAllByRole('button', { name: '全屏' })).toHaveLength(buttons);
  });

  it('the detail controls show the back arrow only in full screen; the craft controls never', () => {
    const { controller } = mount(
      <>
        <CustomControls onFullScreen={() => undefined} backTop={20} />
        <CommonVideoControls onFullScreen={() => undefined} />
      </>,
    );
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(0);
    act(() => controller.enterFullScreen());
    // Both layers share one controller, so exactly one arrow means that only one of them draws it.
    expect(screen.getAllByRole('button', { name: '返回' })).toHaveLength(1);
  });

  it('a source error replaces the whole layer by the error icon', () => {
    const { source } = mount(<CustomControls onFullScreen={() => undefined} backTop={0} />);
    expect(screen.getByTestId('video-controls')).toBeInTheDocument();
    act(() => source.set({ errorDescription: '网络错误，视频加载失败' }));
    expect(screen.queryByTestId('video-controls')).toBeNull();
    expect(screen.getByTestId('video-error')).toBeInTheDocument();
  });

  it('the time text reads position / duration', () => {
    const { source } = mount(<CustomControls onFullScreen={() => undefined} backTop={0} />);
    expect(screen.getByTestId('video-time')).toHaveTextContent('00:00 / 00:00');
    // 75,000 ms is 75 s, read as 01:15; 3,723,000 ms is 1 h 2 min 3 s, so only the duration gains
    // an hours part.
    act(() => source.set({ initialized: true, position: 75_000, duration: 3_723_000 }));
    expect(screen.getByTestId('video-time')).toHaveTextContent('01:15 / 01:02:03');
  });
});
