// The update check's decision, apart from its request, host call and dialog so it can be tested alone.

export type VersionCode = number | bigint | null | undefined;

export interface VersionRecord {
  status: VersionCode;
  forceVersion: VersionCode;
  forceExitVersion: VersionCode;
  currVersion: VersionCode;
}

export interface UpdateInputs {
  record: VersionRecord;
  /** Installed version code from the host ("versionCode"). */
  installed: number;
  /** The host's "firstOpenWindow" moment in ms since the epoch; 0 means none. */
  firstOpen: number;
  now: number;
  /** Moment of the last prompt decision, null before the first. */
  lastPopTime: number | null;
  pressCheckUpdate: boolean;
}

export type UpdateOutcome =
  /** Say nothing. */
  | { kind: 'silent' }
  /** Toast "当前已是最新版本". */
  | { kind: 'latest' }
  /** Within the grace days of an optional update: no prompt. */
  | { kind: 'grace' }
  /** A second prompt within 2 s: suppressed, the window renewed. */
  | { kind: 'debounced' }
  | { kind: 'prompt'; forced: boolean };

export interface UpdateDecision {
  outcome: UpdateOutcome;
  /** Log the user out: the installed version is below both the forced and the exit version. */
  logout: boolean;
  /** The new value of the last-prompt moment. */
  lastPopTime: number | null;
}

const DAY_MS = 86_400_000;
const GRACE_DAYS = 3;
const DEBOUNCE_MS = 2000;

function code(v: VersionCode): number | null {
  if (v === null || v === undefined) return null;
  return Number(v);
}

/** Installed below a version code; an absent code is never above anything. */
function below(installed: number, v: VersionCode): boolean {
  const c = code(v);
  return c !== null && installed < c;
}

/** Reads the host's version texts: missing or empty counts as 0; anything not a whole number as 0 too. */
export function readHostInt(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number.parseInt(value.trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

export function decideUpdate(i: UpdateInputs): UpdateDecision {
  const keep = { lastPopTime: i.lastPopTime };
  if (code(i.record.status) !== 1) {
    return { outcome: i.pressCheckUpdate ? { kind: 'latest' } : { kind: 'silent' }, logout: false, ...keep };
  }
  const v = i.installed;
  const logout = below(v, i.record.forceVersion) && below(v, i.record.forceExitVersion);
  if (!below(v, i.record.currVersion)) {
    return { outcome: i.pressCheckUpdate ? { kind: 'latest' } : { kind: 'silent' }, logout, ...keep };
  }
  // Forced is decided from the same installed version as the rest of the decision.
  const forced = below(v, i.record.forceVersion);
  if (i.firstOpen !== 0 && !forced && !i.pressCheckUpdate) {
    const days = (i.now - i.firstOpen) / DAY_MS;
    if (days < GRACE_DAYS) return { outcome: { kind: 'grace' }, logout, ...keep };
  }
  if (i.lastPopTime !== null && i.now - i.lastPopTime <= DEBOUNCE_MS) {
    return { outcome: { kind: 'debounced' }, logout, lastPopTime: i.now };
  }
  return { outcome: { kind: 'prompt', forced }, logout, lastPopTime: i.now };
}
