/*
 * Drives the receiver with a browser host and a browser push SDK, and judges it by the device ids
 * and read marks the demo lists hold and by where navigation went. Each test calls
 * `initPlatformState` first, since that adds the handler for opened notifications. The receiver
 * does not hand its requests back to the caller, so `settle` has to run before the results are
 * checked.
 */
import { act } from '@testing-library/react';
import Navigator from '@/base/Navigator';
import HostBridge from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import { BrowserPushSdk, setPushSdk } from '@/platform/push';
import { UserInfoModel } from '@/model/UserInfoModel';
import MyRoutes from '@/routers/MyRoutes';
import Constants from '@/utils/Constants';
import { demoPushDevices, demoPushReads } from '@demo/handlers/core';
import { allAnswered } from '@/testing/answers';
import JPushReceiver from './JPushReceiver';

/** The host and the service have answered everything the receiver asked (a refused route's toast drawn). */
const settle = allAnswered;

let sdk: BrowserPushSdk;

// The lists, `Constants` and the page stack are shared by the tests. The lists are emptied in
// place, as an imported binding cannot be reassigned.
beforeEach(() => {
  HostBridge.setTransport(createBrowserHost());
  sdk = new BrowserPushSdk();
  setPushSdk(sdk);
  demoPushDevices.length = 0;
  demoPushReads.length = 0;
  Constants.JPUSH_RID = undefined;
  Constants.userInfoModel = undefined;
  Navigator.setRoot(null, '/IndexPage');
});

describe('push receiver', () => {
  // Login is checked when the registration id arrives, so the set-up is run a second time after
  // logging in to see the id sent.
  it('stores the registration id but sends it only while logged in', async () => {
    JPushReceiver.initPlatformState();
    await settle();
    expect(sdk.isSetUp).toBe(true);
    expect(Constants.JPUSH_RID).toMatch(/^[0-9a-f]{19}$/);
    expect(demoPushDevices).toEqual([]);

    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', login: true, hsToken: 't' });
    JPushReceiver.initPlatformState();
    await settle();
    expect(demoPushDevices).toEqual([Constants.JPUSH_RID]);
  });

  it.each([
    [
      'Android payload',
      { extras: { 'cn.jpush.android.EXTRA': '{"route":"/drawList","data_id":"12"}' } },
      '12',
      '/drawList',
    ],
    [
      'Android payload without data id',
      { extras: { 'cn.jpush.android.EXTRA': '{"route":"/drawList"}' } },
      'null',
      '/drawList',
    ],
    ['iOS payload', { extras: { route: '/villaList', data_id: '7' } }, '7', '/villaList'],
  ])('an opened %s marks the push read and opens its route', async (_n, message, id, route) => {
    // The spy still calls the real `navigateTo`.
    const nav = vi.spyOn(MyRoutes, 'navigateTo');
    JPushReceiver.initPlatformState();
    sdk.open(message);
    await settle();
    // Without a data id the mark carries the text 'null', not a null value.
    expect(demoPushReads).toEqual([id]);
    expect(nav).toHaveBeenCalledWith(route);
  });

  it('a payload that does not decode is dropped without a read mark or navigation', async () => {
    const nav = vi.spyOn(MyRoutes, 'navigateTo');
    JPushReceiver.initPlatformState();
    // The first message fails on a route that is not text, the second on `extras` that is no
    // object. Both throw in `readOpenedPush`, before the read mark is sent.
    sdk.open({ extras: { 'cn.jpush.android.EXTRA': '{"route":5}' } });
    sdk.open({ extras: 'x' });
    await settle();
    expect(demoPushReads).toEqual([]);
    expect(nav).not.toHaveBeenCalled();
  });

  it('a javascript: route from a push opens nothing', async () => {
    JPushReceiver.initPlatformState();
    // The refused route says so in a toast, inside act.
    await act(async () => sdk.open({ extras: { route: 'javascript:alert(1)', data_id: '3' } }));
    await settle();
    // The read mark goes out before the route is tried, so a refused route is still marked read
    // while the page stack stays as it was.
    expect(demoPushReads).toEqual(['3']);
    expect(Navigator.names()).toEqual(['/IndexPage']);
  });
});
