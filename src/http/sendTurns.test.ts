/*
 * Checks when sendTurn lets a request go: at once, or in a later task. Fake timers step through
 * the tasks one by one, and the log shows which requests have gone so far. The gate's state lives
 * in its module, so it is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pretendPainted } from '@/testing/painted';
import { resetSendTurns, sendTurn } from './sendTurns';

/** Three requests begun in one task; the log says which have had their turn. */
function beginThree(log: string[]) {
  for (const name of ['a', 'b', 'c']) {
    const turn = sendTurn();
    // Undefined means go now, so the name is logged within the same task; a promise logs it only
    // on its turn.
    if (turn) void turn.then(() => log.push(name));
    else log.push(name);
  }
}

describe('send turns', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetSendTurns();
  });
  afterEach(() => {
    resetSendTurns();
  });

  it('before the first paint, every request goes at once', () => {
    const log: string[] = [];
    beginThree(log);
    expect(log).toEqual(['a', 'b', 'c']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('after it, requests begun together go one a task, in the order begun', async () => {
    pretendPainted();
    const log: string[] = [];
    beginThree(log);
    expect(log).toEqual(['a']);
    // The async form also runs the promise callbacks, without which b's turn would be taken but
    // not yet logged.
    await vi.advanceTimersToNextTimerAsync();
    expect(log).toEqual(['a', 'b']);
    await vi.advanceTimersToNextTimerAsync();
    expect(log).toEqual(['a', 'b', 'c']);
    // The task after the last turn frees the gate: the next request goes at once.
    await vi.advanceTimersToNextTimerAsync();
    expect(vi.getTimerCount()).toBe(0);
    expect(sendTurn()).toBeUndefined();
  });

  it('a page out of sight sends at once, and lets go of those still waiting', async () => {
    pretendPainted();
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    const log: string[] = [];
    beginThree(log);
    expect(log).toEqual(['a']);
    visibility.mockReturnValue('hidden');
    expect(sendTurn()).toBeUndefined();
    // One timer releases b and c together and sets no further one, since the page is hidden.
    await vi.advanceTimersToNextTimerAsync();
    expect(log).toEqual(['a', 'b', 'c']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a request begun in a later task goes at once', async () => {
    pretendPainted();
    expect(sendTurn()).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(sendTurn()).toBeUndefined();
  });
});
