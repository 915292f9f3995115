/*
 * Pins the rules of a listener list by emitting to small recorders and comparing what they saw.
 */
import { Subscription } from './subscription';

describe('Subscription', () => {
  it('calls listeners in the order added, with the emitted values', () => {
    const s = new Subscription<[number]>();
    const seen: string[] = [];
    s.add((n) => seen.push(`a${n}`));
    s.add((n) => seen.push(`b${n}`));
    s.emit(1);
    expect(seen).toEqual(['a1', 'b1']);
  });

  it('a disposer removes exactly its own registration, once', () => {
    const s = new Subscription();
    const l = vi.fn();
    const first = s.add(l);
    s.add(l);
    first();
    // The second call must do nothing. Removal goes by function identity, so without the
    // disposer's own flag it would take out the other registration of `l` and leave size 0.
    first();
    s.emit();
    expect(l).toHaveBeenCalledTimes(1);
    expect(s.size).toBe(1);
  });

  it('a listener may remove itself or a later one while called; the current emit still reaches all', () => {
    const s = new Subscription();
    const seen: string[] = [];
    const offB = s.add(() => seen.push('b'));
    const offA = s.add(() => {
      seen.push('a');
      offA();
      offB();
    });
    s.add(() => seen.push('c'));
    // The first emit walks its copy, so c is still reached although the list has shrunk to c alone
    // by then; the second emit finds only c.
    s.emit();
    s.emit();
    expect(seen).toEqual(['b', 'a', 'c', 'c']);
  });

  it('clear drops every listener; removing an unknown one does nothing', () => {
    const s = new Subscription();
    const l = vi.fn();
    s.add(l);
    s.remove(() => {});
    s.clear();
    s.emit();
    expect(l).not.toHaveBeenCalled();
  });
});
