/**
 * The demo's fault switch, set from the "模拟宿主" sheet: the next answers fail (no network, HTTP
 * 500, a "msg" refusal, the refusal of a changed price) or come slowly, for a number of answers or until it is turned off. It is
 * kept in localStorage, so a reload keeps it, and only requests whose address holds the switch's
 * text (any, when empty) are touched.
 *
 *   answerSwitch.set({ fault: 'http500', count: 1 })   // the next answer is a server error
 *   answerSwitch.set({ fault: 'slow', count: null })   // every answer slow until turned off
 *   answerSwitch.take(url)                             // what happens to this request, counted
 */

export type AnswerFault = 'network' | 'http500' | 'msg' | 'priceChanged' | 'slow';

export interface AnswerSwitchState {
  fault: AnswerFault | null;
  /** Answers still to touch; null: until turned off. */
  left: number | null;
  /** Only addresses holding this text; empty: every one. */
  match: string;
  /** How long a slow answer waits. */
  slowMs: number;
}

export const FAULT_NAMES: Record<AnswerFault, string> = {
  network: '网络断开',
  http500: 'HTTP 500',
  msg: '业务错误（msg）',
  priceChanged: '价格已变动',
  slow: '慢速应答',
};

/** The "msg" of a refused answer. */
export const SWITCH_REFUSAL = '演示：服务暂时不可用，请稍后再试';
/** The service's refusal of an order whose price changed since it was placed. */
export const PRICE_CHANGED = { msg: '商品价格已变动，请重新下单', errCode: 2001 } as const;
export const DEFAULT_SLOW_MS = 3000;
export const SWITCH_KEY = 'demo_answer_switch';

const OFF: AnswerSwitchState = { fault: null, left: null, match: '', slowMs: DEFAULT_SLOW_MS };

let state: AnswerSwitchState = { ...OFF };
const listeners = new Set<(s: AnswerSwitchState) => void>();

function isFault(v: unknown): v is AnswerFault {
  return v === 'network' || v === 'http500' || v === 'msg' || v === 'priceChanged' || v === 'slow';
}

function read(): AnswerSwitchState {
  try {
    const v = JSON.parse(globalThis.localStorage?.getItem(SWITCH_KEY) ?? 'null') as Partial<AnswerSwitchState> | null;
    if (!v || !isFault(v.fault)) return { ...OFF };
    const left = typeof v.left === 'number' && v.left > 0 ? Math.floor(v.left) : null;
    const slowMs = typeof v.slowMs === 'number' && v.slowMs > 0 ? v.slowMs : DEFAULT_SLOW_MS;
    return { fault: v.fault, left, match: typeof v.match === 'string' ? v.match : '', slowMs };
  } catch {
    return { ...OFF };
  }
}

function write(next: AnswerSwitchState): void {
  state = next;
  try {
    if (next.fault) globalThis.localStorage?.setItem(SWITCH_KEY, JSON.stringify(next));
    else globalThis.localStorage?.removeItem(SWITCH_KEY);
  } catch {
    // no storage: the switch holds for this page only
  }
  for (const l of [...listeners]) l(state);
}

state = read();

/** What the switch does to one request. */
export type SwitchTake = { fault: Exclude<AnswerFault, 'slow'> } | { fault: 'slow'; ms: number };

export const answerSwitch = {
  get state(): AnswerSwitchState {
    return state;
  },

  /** Turns a fault on for `count` answers (null: until off), for addresses holding `match`. */
  set(o: { fault: AnswerFault; count: number | null; match?: string; slowMs?: number }): void {
    const count = o.count === null ? null : Math.max(1, Math.floor(o.count));
    write({ fault: o.fault, left: count, match: (o.match ?? '').trim(), slowMs: o.slowMs ?? DEFAULT_SLOW_MS });
  },

  off(): void {
    write({ ...OFF });
  },

  /** Reads the switch again (another tab or a test changed the stored one). */
  reload(): void {
    write(read());
  },

  subscribe(fn: (s: AnswerSwitchState) => void): () => void {
    listeners.add(fn);
    return () => listeners.delete(fn);
  },

  /** What happens to a request to `url`, counting it against the switch; undefined: nothing. */
  take(url: string): SwitchTake | undefined {
    const s = state;
    if (!s.fault || (s.match !== '' && !url.includes(s.match))) return undefined;
    if (s.left !== null) write(s.left <= 1 ? { ...OFF } : { ...s, left: s.left - 1 });
    return s.fault === 'slow' ? { fault: 'slow', ms: s.slowMs } : { fault: s.fault };
  },
};

/** "HTTP 500，还剩 2 次" / "慢速应答，直到关闭"; "未开启" when off. */
export function switchSummary(s: AnswerSwitchState): string {
  if (!s.fault) return '未开启';
  const times = s.left === null ? '直到关闭' : `还剩 ${s.left} 次`;
  const scope = s.match ? `，仅地址含“${s.match}”` : '';
  return `${FAULT_NAMES[s.fault]}，${times}${scope}`;
}
