/*
 * Renders the home page and checks when its service set-up runs and how its pager moves between
 * feeds. The host bridge, update check and push set-up are spied on, and the two feeds are
 * replaced by short texts, so a page counts as built once its text appears. AfterFirstData.shown()
 * stands in for the moment the first feed has its data, and EventBus events stand in for other
 * screens that ask for a tab.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstData } from '@/base/afterFirstData';
import { JPushReceiver } from '@/jpush/JPushReceiver';
import { UpdateUtil } from '@/main/update/UpdateUtil';
import HostBridge from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { VlogHomePage } from './VlogHomePage';

vi.mock('./VlogHomeFollowWidget', () => ({ default: () => <div>关注页</div> }));
vi.mock('./VlogHomeRecomWidget', () => ({
  VlogHomeRecomWidget: ({ cid }: { cid: string }) => <div>频道{cid}</div>,
}));

/**
 * Names of the host calls in the order they were made; the arguments are not kept.
 */
let calls: string[];
beforeEach(() => {
  calls = [];
  vi.spyOn(HostBridge, 'call').mockImplementation((m) => void calls.push(m));
  vi.spyOn(UpdateUtil, 'checkUpdate').mockImplementation(() => undefined);
  vi.spyOn(JPushReceiver, 'initPlatformState').mockImplementation(() => undefined);
});
afterEach(() => {
  // The gate is shared by the tests in this file. Left open, it would let the next test's set-up
  // run before that test calls shown().
  AfterFirstData.reset();
  setPlatform(null);
  vi.restoreAllMocks();
});

describe('community home tab', () => {
  it.each([
    ['android', ['consentAgreement']],
    ['ios', ['consentAgreement', 'askForLocation']],
  ] as const)('on %s a resume runs the set-up with %j', async (platform, expected) => {
    setPlatform(platform);
    render(<VlogHomePage active />);
    // At start the set-up waits for the first screen's data.
    expect(UpdateUtil.checkUpdate).not.toHaveBeenCalled();
    act(() => AfterFirstData.shown());
    // The set-up code is a dynamic import, so it runs some time after shown() returns and has to
    // be waited for.
    await waitFor(() => expect(UpdateUtil.checkUpdate).toHaveBeenCalledTimes(1));
    // The match is exact: on android an extra askForLocation would fail the test.
    expect(calls).toEqual(expected);
    expect(JPushReceiver.initPlatformState).toHaveBeenCalledTimes(1);
  });

  it('opens on 推荐, builds the follow page when it is shown, appends the channels and jumps on the event', async () => {
    setPlatform('android');
    const events: string[] = [];
    const offs = [Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE, Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY].map((n) =>
      EventBus.on(n, () => events.push(n)),
    );
    render(<VlogHomePage active />);
    expect(screen.getByText('频道0')).toBeInTheDocument();
    act(() => AfterFirstData.shown());
    // Page 0 is the follow feed and page 1 is 推荐, so opening on 1 sends one pause and no play to
    // the follow videos.
    expect(Constants.currentHomeTabIndex).toBe(1);
    expect(events).toEqual([Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE]);
    expect(await screen.findByText('施工日记')).toBeInTheDocument();
    expect(screen.getByTestId('vlog-home-pager')).toHaveAttribute('data-page', '1');
    // The follow feed behind "推荐" is drawn the first time it is shown.
    expect(screen.queryByText('关注页')).toBeNull();
    act(() => EventBus.emit(Constants.EVENT_BUS_CHANGE_VLOG_HOME_INDEX, '0'));
    expect(await screen.findByText('关注页')).toBeInTheDocument();
    expect(Constants.currentHomeTabIndex).toBe(0);
    expect(events.at(-1)).toBe(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY);
    // A payload that is not a number leaves the pager on page 0.
    act(() => EventBus.emit(Constants.EVENT_BUS_CHANGE_VLOG_HOME_INDEX, '二'));
    expect(screen.getByTestId('vlog-home-pager')).toHaveAttribute('data-page', '0');
    // Index 3 counts the two leading pages, so it is the second appended channel, whose cid is 12.
    act(() => EventBus.emit(Constants.EVENT_BUS_CHANGE_VLOG_HOME_INDEX, '3'));
    expect(await screen.findByText('频道12')).toBeInTheDocument();
    offs.forEach((f) => f());
  });
});
