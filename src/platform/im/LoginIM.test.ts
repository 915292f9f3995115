/*
 * Runs the messaging logout against real holder scopes and counts the change notices it causes.
 * Each case swaps the SDK or the scope, calls logout, then reads the counters, the holder values
 * or the log. The cases cover a zero code, other codes, a failing holder lookup and a failing SDK
 * call, which is the one that rejects.
 */
import { LogUtil } from '@/utils/LogUtil';
import {
  AppHolderScope,
  ConversionModel,
  CurrentMessageListModel,
  FriendApplicationModel,
  FriendListModel,
  GroupApplicationModel,
  IMUserModel,
  KeyBoradModel,
  type HolderClass,
  type HolderScope,
} from './holders';
import { browserImSdk } from './ImSdk';
import { LoginIM } from './LoginIM';

const CLEARABLE: HolderClass[] = [
  ConversionModel,
  IMUserModel,
  CurrentMessageListModel,
  FriendListModel,
  FriendApplicationModel,
  GroupApplicationModel,
];

/**
 * Subscribes after the scope has built its holders, so the counts start at zero and show only what
 * logout does. KeyBoradModel is watched too, to prove that it stays untouched.
 */
function watched(scope: HolderScope) {
  const counts = new Map<HolderClass, number>();
  for (const cls of [...CLEARABLE, KeyBoradModel]) {
    counts.set(cls, 0);
    scope.find(cls).subscribe(() => counts.set(cls, (counts.get(cls) ?? 0) + 1));
  }
  return counts;
}

// The SDK is module-level state in LoginIM, so a replaced one would leak into the next case.
afterEach(() => {
  LoginIM.setSdk(browserImSdk);
  vi.restoreAllMocks();
});

describe('messaging logout', () => {
  it('on code 0 empties the lists and the map and notifies each of the six holders once', async () => {
    const scope = new AppHolderScope();
    const conv = scope.find(ConversionModel);
    const before = conv.value;
    const counts = watched(scope);
    await LoginIM.logout(scope);
    for (const cls of CLEARABLE) expect(counts.get(cls)).toBe(1);
    expect(counts.get(KeyBoradModel)).toBe(0);
    expect(conv.value).toEqual([]);
    // The list was empty from the start, so only a changed reference proves that clear swapped in
    // a new array.
    expect(conv.value).not.toBe(before);
    expect(scope.find(CurrentMessageListModel).value.size).toBe(0);
  });

  it.each([1, -1, 6014])('with code %i clears nothing and logs nothing', async (code) => {
    LoginIM.setSdk({ logout: () => Promise.resolve({ code }) });
    const log = vi.spyOn(LogUtil, 'printLog');
    const scope = new AppHolderScope();
    const counts = watched(scope);
    await LoginIM.logout(scope);
    for (const n of counts.values()) expect(n).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs "someError" and the failure when a holder cannot be found, and still completes', async () => {
    const log = vi.spyOn(LogUtil, 'printLog');
    const real = new AppHolderScope();
    const counts = watched(real);
    const broken: HolderScope = {
      find: (cls) => {
        // CurrentMessageListModel is third in the clearing order: two holders are emptied before
        // the throw and three are never reached.
        if (cls === CurrentMessageListModel) throw new Error('no holder');
        return real.find(cls);
      },
    };
    await expect(LoginIM.logout(broken)).resolves.toBeUndefined();
    expect(log.mock.calls[0][0]).toBe('someError');
    expect(String(log.mock.calls[1][0])).toContain('no holder');
    // Those before the failing one were cleared; those after it stay.
    expect(counts.get(IMUserModel)).toBe(1);
    expect(counts.get(FriendListModel)).toBe(0);
  });

  it('fails when the SDK call fails', async () => {
    // The SDK call is awaited outside logout's try block, so its rejection reaches the caller
    // unlogged.
    LoginIM.setSdk({ logout: () => Promise.reject(new Error('sdk down')) });
    await expect(LoginIM.logout(new AppHolderScope())).rejects.toThrow('sdk down');
  });

  it('the list holders hand back the new empty list', () => {
    const h = new FriendListModel();
    expect(h.clear()).toBe(h.value);
  });
});
