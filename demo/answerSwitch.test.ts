/*
 * Checks the fault switch directly, through its counted state and stored copy, and then through
 * the route demoAnswers returns, which takes a Request and gives its answer. The switch is one
 * module-level object, so the tests share it and have to leave it off. For the second group
 * demoServer is closed, and it listens again afterwards.
 */
import { demoServer } from '@demo/node';
import { answerSwitch, SWITCH_KEY, SWITCH_REFUSAL, switchSummary } from './answerSwitch';
import { demoAnswers } from './browser';

const API = 'https://api.hestara.cn/api/v1';

// A fault left on, in memory or in localStorage, would otherwise reach the next test.
afterEach(() => {
  answerSwitch.off();
});

describe('the fault switch', () => {
  it('touches as many answers as it was set for, then turns itself off', () => {
    answerSwitch.set({ fault: 'http500', count: 2 });
    expect(switchSummary(answerSwitch.state)).toBe('HTTP 500，还剩 2 次');
    expect(answerSwitch.take(`${API}/a`)).toEqual({ fault: 'http500' });
    expect(switchSummary(answerSwitch.state)).toBe('HTTP 500，还剩 1 次');
    // The take that finds left at 1 still returns the fault but writes the off state, which also
    // removes the stored key.
    expect(answerSwitch.take(`${API}/b`)).toEqual({ fault: 'http500' });
    expect(answerSwitch.state.fault).toBeNull();
    expect(answerSwitch.take(`${API}/c`)).toBeUndefined();
    expect(localStorage.getItem(SWITCH_KEY)).toBeNull();
  });

  it('holds until turned off, for the addresses it names only', () => {
    answerSwitch.set({ fault: 'slow', count: null, match: '/delete', slowMs: 1500 });
    expect(switchSummary(answerSwitch.state)).toBe('慢速应答，直到关闭，仅地址含“/delete”');
    expect(answerSwitch.take(`${API}/user/viewslog/list`)).toBeUndefined();
    // With a null count, take writes nothing, so five takes leave the switch as it was.
    for (let i = 0; i < 5; i++) expect(answerSwitch.take(`${API}/user/viewslog/delete`)).toEqual({ fault: 'slow', ms: 1500 });
    answerSwitch.off();
    expect(answerSwitch.take(`${API}/user/viewslog/delete`)).toBeUndefined();
  });

  it('is kept across a reload and tells who listens', () => {
    const seen: (string | null)[] = [];
    const off = answerSwitch.subscribe((s) => seen.push(s.fault));
    answerSwitch.set({ fault: 'msg', count: 3 });
    expect(JSON.parse(localStorage.getItem(SWITCH_KEY)!)).toMatchObject({ fault: 'msg', left: 3 });
    // Writing storage tells no listener; the switch changes only when reload reads it.
    localStorage.setItem(SWITCH_KEY, JSON.stringify({ fault: 'network', left: 1, match: '', slowMs: 3000 }));
    answerSwitch.reload();
    expect(answerSwitch.state).toMatchObject({ fault: 'network', left: 1 });
    // An unknown fault name is read as off, hence the closing null in seen.
    localStorage.setItem(SWITCH_KEY, '{"fault":"boom"}');
    answerSwitch.reload();
    expect(answerSwitch.state.fault).toBeNull();
    off();
    expect(seen).toEqual(['msg', 'network', null]);
  });
});

describe('the in-page demo under the switch', () => {
  beforeAll(() => demoServer.close());
  afterAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));

  const dict = () => new Request(`${API}/common/dict?type=drawing`);
  // Throws on any other kind, so a request the route left unanswered fails the test.
  const bodyOf = async (r: Awaited<ReturnType<ReturnType<typeof demoAnswers>>>) => {
    if (r.kind !== 'answer') throw new Error('no answer');
    return r.response;
  };

  // The handlers' own answer (this unsigned request gets the request check's refusal).
  const expectHandlersAnswer = async (res: Response) => {
    // The msg fault also answers 200, so only the message tells a handler's answer from the
    // switch's.
    expect(res.status).toBe(200);
    expect(((await res.json()) as { msg: string }).msg).not.toBe(SWITCH_REFUSAL);
  };

  // Each row pairs a fault with the check of its answer; a network failure shows as a Response of
  // type error.
  it.each([
    ['network', (res: Response) => expect(res.type).toBe('error')],
    ['http500', (res: Response) => expect(res.status).toBe(500)],
    [
      'msg',
      async (res: Response) => {
        expect(res.status).toBe(200);
        expect(await res.json()).toMatchObject({ code: 0, msg: SWITCH_REFUSAL });
      },
    ],
    [
      'priceChanged',
      async (res: Response) => expect(await res.json()).toMatchObject({ code: 0, errCode: 2001 }),
    ],
  ] as const)('answers a %s failure in place of the handlers, once', async (fault, check) => {
    const route = demoAnswers();
    answerSwitch.set({ fault, count: 1 });
    await check(await bodyOf(await route(dict())));
    // The first request used up the count of 1, so this second one must reach the handlers.
    await expectHandlersAnswer(await bodyOf(await route(dict())));
  });

  it('holds a slow answer back for its time, then gives the real one', async () => {
    vi.useFakeTimers();
    const route = demoAnswers();
    answerSwitch.set({ fault: 'slow', count: 1, slowMs: 3000 });
    let done = false;
    const pending = route(dict()).then((r) => {
      done = true;
      return r;
    });
    // 2900 ms falls short of the 3000 ms wait; the further 200 ms reaches 3100 and lets the answer
    // through.
    await vi.advanceTimersByTimeAsync(2900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    await expectHandlersAnswer(await bodyOf(await pending));
  });

  it('leaves the stand-in’s own calls alone', async () => {
    const route = demoAnswers();
    answerSwitch.set({ fault: 'network', count: 1 });
    await route(new Request('https://pay-sandbox.demo.hestara.cn/notify', { method: 'POST', body: '{}' }));
    // The match is empty, so a take for this address would have spent the count of 1 and left the
    // fault null.
    expect(answerSwitch.state.fault).toBe('network');
  });
});
