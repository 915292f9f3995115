/*
 * Decodes small JSON texts into a Holder entity, then checks its fields and what toJson writes. A
 * lazy list is tested in two stages: fromJson rejects a value that is not an array, while a bad
 * element throws only when it is read. The other kinds that can fail do so inside fromJson. Each
 * case decodes its own instances, so no field state passes between cases.
 */
import { LogUtil } from '@/utils/LogUtil';
import { entity, EntityDecodeError, F, parseAnswer } from './codec';
import { elementAt, K } from './codecKinds';

/**
 * Of these fields req alone is required: null or absent makes fromJson throw, so texts meant to
 * decode carry it, if only as [].
 */
const Holder = entity('Holder', {
  opt: K.textListLazy,
  req: K.intListLazyReq,
  words: K.textListOrNull,
  activity: K.emptyList,
  chosen: K.localFlag,
  count: K.localCount,
  logged: K.logged('值：', F.int),
});
const decode = (text: string) => Holder.fromJson(parseAnswer(text));

describe('catalogue field kinds', () => {
  it('tests lazy list elements only when read, and writes the list back as it came', () => {
    const h = decode('{"opt":["a",2,null],"req":[1,"2",3.5,4]}');
    expect(h.opt![0]).toBe('a');
    expect(() => h.opt![1]).toThrow(EntityDecodeError);
    expect(() => h.opt![2]).toThrow(EntityDecodeError);
    expect(h.req[0]).toBe(1);
    expect(h.req[3]).toBe(4);
    expect(() => h.req[1]).toThrow(EntityDecodeError);
    expect(() => h.req[2]).toThrow(EntityDecodeError);
    expect(h.req).toHaveLength(4);
    // Encoding fetches the raw array kept for the view in a WeakMap, so 2 and null come back
    // without meeting the element test they would fail.
    expect(h.toJson().opt).toEqual(['a', 2, null]);
    expect(h.toJson().req).toEqual([1, '2', 3.5, 4]);
  });

  it('fails a lazy list that is not an array, and a missing required one', () => {
    expect(() => decode('{"opt":"a","req":[]}')).toThrow(EntityDecodeError);
    expect(() => decode('{"opt":[]}')).toThrow(EntityDecodeError);
    expect(() => decode('{"req":null}')).toThrow(EntityDecodeError);
  });

  it('reads a good lazy list like an array and refuses changes', () => {
    const h = decode('{"opt":["x","y"],"req":[7,9]}');
    expect([...h.opt!]).toEqual(['x', 'y']);
    expect(h.req.map((n) => n * 2)).toEqual([14, 18]);
    expect(Array.isArray(h.req)).toBe(true);
    // push assigns through the proxy, whose set trap returns false, and the language turns that
    // refusal into a TypeError.
    expect(() => h.req.push(1)).toThrow(TypeError);
  });

  it('keeps an integer beyond the safe range out of an integer range bound', () => {
    // The value is above 9007199254740991, the largest safe integer. Decoding still succeeds
    // because req is an array; the read throws.
    const h = decode('{"req":[12345678901234567890]}');
    expect(() => h.req[0]).toThrow(EntityDecodeError);
  });

  it('writes an absent optional list as null, and tests eager text lists at once', () => {
    const h = decode('{"req":[]}');
    expect(h.opt).toBeUndefined();
    // activity has no key here because its absent value encodes to OMIT, not null.
    expect(h.toJson()).toEqual({ opt: null, req: [], words: null, logged: null });
    expect(() => decode('{"req":[],"words":["a",1]}')).toThrow(EntityDecodeError);
  });

  it('keeps only the presence of a list of empty kind', () => {
    expect(decode('{"req":[],"activity":[{"a":1}]}').activity).toEqual([]);
    expect(decode('{"req":[],"activity":[{"a":1}]}').toJson().activity).toEqual([]);
    expect(() => decode('{"req":[],"activity":{"a":1}}')).toThrow(EntityDecodeError);
  });

  it('gives fields without a key their start values and never writes them', () => {
    const h = decode('{"req":[],"chosen":true,"count":5}');
    expect(h.chosen).toBe(false);
    expect(h.count).toBe(0);
    h.chosen = true;
    expect('chosen' in h.toJson() || 'count' in h.toJson()).toBe(false);
    expect(new Holder().req).toEqual([]);
  });

  it('logs the value before decoding it', () => {
    const log = vi.spyOn(LogUtil, 'printLog').mockImplementation(() => undefined);
    expect(() => decode('{"req":[],"logged":"x"}')).toThrow(EntityDecodeError);
    expect(log).toHaveBeenCalledWith('值：x');
    log.mockRestore();
  });

  it('gives undefined for a bad or missing element read through elementAt', () => {
    const h = decode('{"opt":["a",2],"req":[1]}');
    expect(elementAt(h.opt, 0)).toBe('a');
    // Element 1 is the number 2, so its read throws and elementAt catches that; index 5 is stopped
    // by the length check before any read.
    expect(elementAt(h.opt, 1)).toBeUndefined();
    expect(elementAt(h.opt, 5)).toBeUndefined();
    expect(elementAt(undefined, 0)).toBeUndefined();
    expect(elementAt(h.req, 0)).toBe(1);
  });
});
