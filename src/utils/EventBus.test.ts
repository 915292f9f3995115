/*
 * Pins down the order and lifetime rules of the event bus. Callbacks push tags into `calls`, so
 * the order of the tags is the order of the calls. Emitting is synchronous, which lets each test
 * compare right after `emit` without waiting. Most tests use a fresh bus; the last one uses the
 * process-wide instance.
 */
import { EventBus } from './EventBus';

describe('EventBus', () => {
  let bus: EventBus;
  let calls: string[];
  // Each call makes a new function, so a test that removes a callback must keep the one it
  // registered. `calls` is looked up when the callback runs, which is why a test can swap in an
  // empty array midway.
  const cb = (tag: string) => () => void calls.push(tag);

  beforeEach(() => {
    bus = new EventBus();
    calls = [];
  });

  it('calls callbacks newest first', () => {
    bus.on('e', cb('A'));
    bus.on('e', cb('B'));
    bus.on('e', cb('C'));
    bus.emit('e');
    expect(calls).toEqual(['C', 'B', 'A']);
  });

  it('works over a snapshot: callbacks added during an emit wait for the next one', () => {
    bus.on('e', () => {
      calls.push('A');
      bus.on('e', cb('late'));
    });
    bus.emit('e');
    expect(calls).toEqual(['A']);
    calls = [];
    // The first emit left the list as [A, late], so `late` runs first. A adds a second `late`
    // during this emit, but the snapshot does not hold it.
    bus.emit('e');
    expect(calls).toEqual(['late', 'A']);
  });

  it('a removal during an emit does not stop that emit; the next one skips the removed callback', () => {
    const a = cb('A');
    bus.on('e', a);
    bus.on('e', () => {
      calls.push('B');
      bus.off('e', a);
    });
    // B is newer and runs first, taking A out of the list; A still runs from the snapshot.
    bus.emit('e');
    expect(calls).toEqual(['B', 'A']);
    calls = [];
    bus.emit('e');
    expect(calls).toEqual(['B']);
  });

  it('off(name, callback) removes only that callback, so other pages keep listening', () => {
    const pageA = cb('pageA');
    const pageB = cb('pageB');
    bus.on('getImagePath', pageA);
    bus.on('getImagePath', pageB);
    bus.off('getImagePath', pageA);
    bus.emit('getImagePath', '/a.jpg');
    expect(calls).toEqual(['pageB']);
  });

  it('the disposer removes its own registration once, even when the same callback was added twice', () => {
    const a = cb('A');
    const d1 = bus.on('e', a);
    bus.on('e', a);
    d1();
    // Both registrations hold the same function, so without the disposer's own flag this second
    // call would remove the other one and leave a count of 0.
    d1();
    bus.emit('e');
    expect(calls).toEqual(['A']);
    expect(bus.count('e')).toBe(1);
  });

  it('passes the value, or undefined when none is given', () => {
    const seen: unknown[] = [];
    bus.on('e', (v) => seen.push(v));
    bus.emit('e', '3');
    bus.emit('e');
    expect(seen).toEqual(['3', undefined]);
  });

  it.each([
    ['absent name', () => bus.on(undefined, cb('x'))],
    ['empty name', () => bus.on('', cb('x'))],
    ['absent callback', () => bus.on('e', undefined)],
  ])('ignores on() with %s', (_, register) => {
    register();
    bus.emit('e');
    bus.emit('');
    expect(calls).toEqual([]);
  });

  // The throwing callback is the newer one, so it runs first and A is never reached.
  it('a throwing callback ends the emit and reaches the emitter', () => {
    bus.on('e', cb('A'));
    bus.on('e', () => {
      throw new Error('boom');
    });
    expect(() => bus.emit('e')).toThrow('boom');
    expect(calls).toEqual([]);
  });

  it('emitting an unknown name and removing from an unknown name do nothing', () => {
    expect(() => bus.emit('nobody')).not.toThrow();
    expect(() => bus.off('nobody', cb('x'))).not.toThrow();
  });

  it('nested emits run to completion inside the callback', () => {
    bus.on('inner', cb('inner'));
    bus.on('outer', () => {
      calls.push('outer-start');
      bus.emit('inner');
      calls.push('outer-end');
    });
    bus.emit('outer');
    expect(calls).toEqual(['outer-start', 'inner', 'outer-end']);
  });

  it('the static shortcuts use the one process-wide bus', () => {
    const off = EventBus.on('static-e', cb('S'));
    EventBus.bus.emit('static-e');
    // Also takes the callback off the shared bus, which outlives this test.
    off();
    EventBus.emit('static-e');
    expect(calls).toEqual(['S']);
  });
});
