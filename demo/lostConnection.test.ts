/*
 * Runs the fault switch and the lost connection together, with synthetic window events as touches.
 * Both keep their state in shared modules, so every case has to leave the switch off and the
 * connection back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answerSwitch } from './answerSwitch';
import { lostConnection } from './lostConnection';

lostConnection.install();

const touch = () => window.dispatchEvent(new Event('pointerdown'));

afterEach(() => {
  // The switch goes off first: while it fails every answer, a touch does not bring the connection
  // back.
  answerSwitch.off();
  touch();
});

describe('the fault switch’s lost connection', () => {
  it('a failed request takes the network with it until the next touch', () => {
    const heard: string[] = [];
    const note = (e: Event) => heard.push(e.type);
    window.addEventListener('offline', note);
    window.addEventListener('online', note);
    expect(navigator.onLine).toBe(true);
    // With a count of 1 the single `take` below uses the fault up.
    answerSwitch.set({ fault: 'network', count: 1 });
    expect(answerSwitch.take('https://api/x')).toEqual({ fault: 'network' });
    lostConnection.lose();
    // The switch has run out, but the page still finds no network: the list that failed says so.
    expect(answerSwitch.state.fault).toBeNull();
    expect(navigator.onLine).toBe(false);
    touch();
    expect(navigator.onLine).toBe(true);
    expect(heard).toEqual(['offline', 'online']);
    window.removeEventListener('offline', note);
    window.removeEventListener('online', note);
  });

  it('stays away while the switch fails every answer, and comes back once it is turned off', () => {
    answerSwitch.set({ fault: 'network', count: null });
    lostConnection.lose();
    touch();
    expect(navigator.onLine).toBe(false);
    answerSwitch.off();
    // Turning the switch off fires nothing here; the next event brings the connection back.
    window.dispatchEvent(new Event('click'));
    expect(navigator.onLine).toBe(true);
  });
});
