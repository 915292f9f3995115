/*
 * Checks decideUpdate and readHostInt on plain values, with no request, host or real clock. The
 * helper run starts from inputs that give an optional prompt, and a test overrides only what it is
 * about. The debounce tests feed the returned lastPopTime into the next call, as the caller of the
 * decision does.
 */
import { decideUpdate, readHostInt, type UpdateInputs, type VersionRecord } from './updateDecision';

const DAY = 86_400_000;
const NOW = 1_800_000_000_000;
/**
 * The gaps leave room for every case: 359 is below all three versions, 365 is below the forced one
 * but not the exit one, and 374 is below the current one only.
 */
const record: VersionRecord = { status: 1, forceVersion: 370, forceExitVersion: 360, currVersion: 380 };

/**
 * The record is merged field by field, so a test can change one version and keep the others. The
 * remaining overrides are spread last and win over the defaults.
 */
function run(over: Partial<Omit<UpdateInputs, 'record'>> & { record?: Partial<VersionRecord> } = {}) {
  const { record: rec, ...rest } = over;
  return decideUpdate({
    record: { ...record, ...rec },
    installed: 374,
    firstOpen: 0,
    now: NOW,
    lastPopTime: null,
    pressCheckUpdate: false,
    ...rest,
  });
}

describe('update decision', () => {
  // The grace limit is exclusive: 2.99 days is still grace, exactly 3 prompts. A first open of 0
  // means no moment is known, so no grace applies. Installed 365 is below the forced 370 and skips
  // the grace test altogether.
  it.each([
    ['status 0, automatic', { record: { status: 0 } }, 'silent'],
    ['status 0, manual', { record: { status: 0 }, pressCheckUpdate: true }, 'latest'],
    ['installed equals current, automatic', { installed: 380 }, 'silent'],
    ['installed equals current, manual', { installed: 380, pressCheckUpdate: true }, 'latest'],
    ['optional, first open 2 days ago', { firstOpen: NOW - 2 * DAY }, 'grace'],
    ['optional, first open 2.99 days ago', { firstOpen: NOW - 2.99 * DAY }, 'grace'],
    ['optional, first open exactly 3 days ago', { firstOpen: NOW - 3 * DAY }, 'prompt'],
    ['optional, first open 5 days ago', { firstOpen: NOW - 5 * DAY }, 'prompt'],
    ['optional, no first open', { firstOpen: 0 }, 'prompt'],
    [
      'optional, 1 day, manual check ignores grace',
      { firstOpen: NOW - DAY, pressCheckUpdate: true },
      'prompt',
    ],
    ['forced, 1 day, grace ignored', { installed: 365, firstOpen: NOW - DAY }, 'prompt'],
  ] as const)('%s → %s', (_name, over, kind) => {
    expect(run(over).outcome.kind).toBe(kind);
  });

  it('decides "forced" from the installed version, not from any other build number', () => {
    expect(run({ installed: 369 }).outcome).toEqual({ kind: 'prompt', forced: true });
    // Equal is not below: 370 against a forced 370 is optional, while 369 is forced.
    expect(run({ installed: 370 }).outcome).toEqual({ kind: 'prompt', forced: false });
  });

  it('logs out only below both the forced and the exit version, and still shows the forced dialog', () => {
    const d = run({ installed: 359, firstOpen: NOW - DAY });
    expect(d.logout).toBe(true);
    expect(d.outcome).toEqual({ kind: 'prompt', forced: true });
    expect(run({ installed: 365 }).logout).toBe(false);
  });

  it('suppresses a second prompt within 2 s and renews the window each time', () => {
    const first = run();
    expect(first.outcome.kind).toBe('prompt');
    expect(first.lastPopTime).toBe(NOW);
    const second = run({ now: NOW + 1500, lastPopTime: first.lastPopTime });
    expect(second.outcome.kind).toBe('debounced');
    // The suppressed check also moves the moment on, from NOW to NOW + 1500.
    expect(second.lastPopTime).toBe(NOW + 1500);
    // 3 s after the first but only 1.5 s after the suppressed one: still suppressed.
    const third = run({ now: NOW + 3000, lastPopTime: second.lastPopTime });
    expect(third.outcome.kind).toBe('debounced');
    // The third check renewed the moment to NOW + 3000, so 2001 ms have passed, just over the 2000
    // ms window.
    const fourth = run({ now: NOW + 5001, lastPopTime: third.lastPopTime });
    expect(fourth.outcome.kind).toBe('prompt');
  });

  it('counts exactly 2 s as inside the window', () => {
    expect(run({ now: NOW + 2000, lastPopTime: NOW }).outcome.kind).toBe('debounced');
    expect(run({ now: NOW + 2001, lastPopTime: NOW }).outcome.kind).toBe('prompt');
  });

  it('compares 64-bit version codes', () => {
    // The bigint 1,099,511,627,776 is turned into a number before comparing, which is exact below
    // 2 ** 53.
    expect(run({ record: { currVersion: 2n ** 40n }, installed: 374 }).outcome.kind).toBe('prompt');
  });

  it('leaves the debounce moment alone when nothing is prompted', () => {
    // 380 is not below 380, so the outcome is silent and the given moment, here just a marker,
    // comes back unchanged.
    expect(run({ installed: 380, lastPopTime: 5 }).lastPopTime).toBe(5);
  });
});

describe('host version texts', () => {
  it.each([
    ['374', 374],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    [' 12 ', 12],
    [1700000000000, 1700000000000],
  ])('%j → %d', (value, expected) => {
    expect(readHostInt(value)).toBe(expected);
  });
});
