/*
 * Exercises the codec from answer text to typed entity and back, mostly by comparing one reading
 * with another. Number tests check parseAnswer's tagged tree through jsonSort and textForm,
 * against fixed tables, lossless-json and the slower full pass of tagAnswer. Kind tests wrap a
 * single field in a throwaway entity, so a value takes the same road as in a real answer:
 * parseAnswer, fromJson, then the held field. Later groups cover whole entities, error paths,
 * nesting limits and long answers parsed in pieces. Random inputs come from seeded generators, so
 * a failing case comes back on the next run.
 */
import { isLosslessNumber, parse as losslessParse } from 'lossless-json';
import {
  entity,
  EntityDecodeError,
  F,
  jsonSort,
  MAX_NESTING,
  parseAnswer,
  piecesTree,
  quickTag,
  real,
  realText,
  stringifyJson,
  tagAnswer,
  textForm,
  toPlain,
  type EntityOf,
  type JsonPlain,
} from './codec';

// One test class per kind: decode `{"v": <raw>}` and look at the held value.
const holder = <K extends Parameters<typeof entity>[1]['x']>(k: K) => entity('Holder', { v: k });

/**
 * An undefined raw builds the text {} and so tests a missing key, while the raw text null tests a
 * key that is present with JSON null. Kinds treat both as absent, but they reach the decoder as
 * different values.
 */
function decodeV(k: Parameters<typeof holder>[0], raw: string | undefined): unknown {
  const C = holder(k);
  const text = raw === undefined ? '{}' : `{"v":${raw}}`;
  return (C.fromJson(parseAnswer(text)) as unknown as { v: unknown }).v;
}

/**
 * A unique symbol equals nothing a kind can hold, so an expected failure cannot be mistaken for a
 * decoded undefined, an empty text or the text "null".
 */
const FAIL = Symbol('fail');
/**
 * Turns just the decoder's own error into FAIL. A SyntaxError from a mistyped raw value, or a
 * TypeError inside the codec, is rethrown, so it breaks the test instead of passing as an expected
 * refusal.
 */
function tryV(k: Parameters<typeof holder>[0], raw: string | undefined): unknown {
  try {
    return decodeV(k, raw);
  } catch (e) {
    if (e instanceof EntityDecodeError) return FAIL;
    throw e;
  }
}

describe('parseAnswer keeps the number facts', () => {
  // Rows sit around the points where the text form changes its route. 123456789012345.0 has 15
  // digits and is written from its source, while 12345678901234567.0 goes through the double and
  // comes out as 12345678901234568.0. 1.0000000000000000001 has a non-zero fraction but rounds to
  // the double 1, so numberTag must mark it as a real or it would read as an integer; its form is
  // then 1.0.
  it.each([
    ['12', 'integer', '12'],
    ['12.0', 'real', '12.0'],
    ['12.50', 'real', '12.5'],
    ['-0.5', 'real', '-0.5'],
    ['1e21', 'real', '1e+21'],
    ['1.0E2', 'real', '100.0'],
    ['1e-7', 'real', '1e-7'],
    ['0.000001', 'real', '0.000001'],
    ['9223372036854775807', 'integer', '9223372036854775807'],
    ['-9223372036854775808', 'integer', '-9223372036854775808'],
    ['1099511627776', 'integer', '1099511627776'],
    ['1.0000000000000000001', 'real', '1.0'],
    ['0.30000000000000004', 'real', '0.30000000000000004'],
    ['-0.0', 'real', '-0.0'],
    ['100.000', 'real', '100.0'],
    ['-0.000', 'real', '-0.0'],
    ['0.0000010', 'real', '0.000001'],
    ['0.00000010', 'real', '1e-7'],
    ['123456789012345.0', 'real', '123456789012345.0'],
    ['1234567890123456.0', 'real', '1234567890123456.0'],
    ['100000000000000000000.0', 'real', '100000000000000000000.0'],
    ['1000000000000000000000.0', 'real', '1e+21'],
    ['12345678901234567.0', 'real', '12345678901234568.0'],
    ['1234567890123456', 'integer', '1234567890123456'],
    ['true', 'boolean', 'true'],
    ['"12"', 'text', '12'],
  ])('%s reads as %s with text form %s', (raw, sort, form) => {
    const v = (parseAnswer(`{"v":${raw}}`) as { v: unknown }).v;
    expect(jsonSort(v)).toBe(sort);
    expect(textForm(v)).toBe(form);
    // The same inside a list and at the top level.
    expect(textForm((parseAnswer(`[0,${raw}]`) as unknown[])[1])).toBe(form);
    // A bare value starts with neither a brace nor a bracket, so quickHits gives undefined and
    // tagAnswer reads it. The two checks before this one begin with the quick pass, so each row
    // covers both readers.
    expect(textForm(parseAnswer(raw))).toBe(form);
  });

  it('leaves digits inside texts alone, escapes included', () => {
    const t = parseAnswer('{"a":"价格 12.0 元","b":"say \\"1.5\\" 12345678901234567890","c":"\\\\","d":1.5}');
    expect(toPlain(t)).toEqual({ a: '价格 12.0 元', b: 'say "1.5" 12345678901234567890', c: '\\', d: 1.5 });
  });

  // Each text holds a number between characters that also surround real values, so the quick pass
  // tags it by mistake. In "x:12.0,y" the tag's quote closes the text after x: and leaves a
  // backslash outside any text; JSON.parse refuses that and parseAnswer falls back to the full
  // pass, which skips over texts.
  it.each([
    ['{"a":"x:12.0,y","b":12.0}', 'x:12.0,y'],
    ['{"a":"[1e5]","b":1e5}', '[1e5]'],
    ['{"a":"sn, 20231201123456789]","b":20231201123456789}', 'sn, 20231201123456789]'],
    ['{"a":"\\":1.0}","b":1.0}', '":1.0}'],
  ])('texts that look like numbers in value position keep their content: %s', (text, a) => {
    const t = parseAnswer(text) as { a: unknown; b: unknown };
    expect(t.a).toBe(a);
    expect(jsonSort(t.b)).toBe(text.includes('20231201123456789') ? 'integer' : 'real');
  });

  // Without a tag of its own, the genuine text NUL r12.5 would look exactly like the tagged real
  // 12.5. The loop by hand puts NUL s in front of it, and textForm and decodeText cut those two
  // characters off again.
  it('keeps a genuine text that begins with NUL apart from tagged numbers', () => {
    const t = parseAnswer('{"a":"\\u0000r12.5","b":"\\u0000"}') as Record<string, unknown>;
    expect(textForm(t.a)).toBe('\u0000r12.5');
    expect(textForm(t.b)).toBe('\u0000');
    expect(decodeV(F.text, '"\\u0000r1"')).toBe('\u0000r1');
  });

  it.each([
    '{"a":01.5}',
    '{"a":012345678901234567}',
    '{"a":1.}',
    '{"a":.5}',
    '{"a":1.5.3}',
    '{"a":',
    'null x',
  ])('still refuses invalid JSON %s', (bad) => {
    // Tagging turns a number into a quoted text, so tagging a malformed number would make the
    // answer valid JSON. For 012345678901234567 numberTag takes the leading 0 by itself, meets
    // another digit where a point or exponent may stand, and returns undefined; the digits stay as
    // they are and JSON.parse refuses them.
    expect(() => parseAnswer(bad)).toThrow(SyntaxError);
  });

  it('parses top-level values other than objects', () => {
    expect(toPlain(parseAnswer('[1,2.5,"x"]'))).toEqual([1, 2.5, 'x']);
    expect(textForm(parseAnswer('3.0'))).toBe('3.0');
  });
});

describe('parseAnswer keeps the facts that lossless-json keeps', () => {
  // A linear congruential generator with values from 0 up to but not including 1. The product can
  // pass 2^53 and lose low bits, but doubles round it the same way on every run, so the seed alone
  // fixes the sequence.
  function rng(seed: number) {
    let x = seed;
    return () => (x = (x * 1103515245 + 12345) % 2147483648) / 2147483648;
  }
  const NUMS = [
    '0',
    '-0',
    '12',
    '12.0',
    '12.50',
    '-3.000',
    '1e21',
    '2E-7',
    '1.5e3',
    '9223372036854775807',
    '1234567890123456',
    '123456789012345',
    '0.30000000000000004',
    '1.0000000000000000001',
    '-900300000032020.0000000004',
    '100.00',
    '7.25',
  ];
  const TEXTS = [
    '"v1.0"',
    '"1e5 元"',
    '"电话 13812345678"',
    '"\\"12.0\\""',
    '"a\\\\"',
    '"1234567890123456789"',
    '"价格 12.00"',
    '""',
    '"x\\ny"',
    '"\\u0000r1.5"',
    '"a:12.0,b"',
    '"[1e5]"',
    '"x, 1234567890123456789]"',
    '"键:100.00}"',
  ];
  // Below 0.35, or at depth 4, a leaf is drawn; up to 0.6 a list of 0 to 3 elements, otherwise an
  // object of 0 to 3 members. The depth test is what ends the recursion. Keys such as "k0.0" put a
  // number-like run inside a key, followed by a space and a colon, where nothing may be tagged.
  function doc(r: () => number, depth: number): string {
    const p = r();
    if (depth > 3 || p < 0.35)
      return r() < 0.5 ? NUMS[Math.floor(r() * NUMS.length)] : TEXTS[Math.floor(r() * TEXTS.length)];
    if (p < 0.6)
      return '[' + Array.from({ length: Math.floor(r() * 4) }, () => doc(r, depth + 1)).join(', ') + ']';
    return (
      '{' +
      Array.from({ length: Math.floor(r() * 4) }, (_, i) => `"k${i}.0" : ` + doc(r, depth + 1)).join(',') +
      '}'
    );
  }
  // Walks both trees together, led by the reference. lossless-json keeps the source text of each
  // number, so the expected sort and form are worked out from what was written, not from a double
  // that has already lost it.
  function same(ours: unknown, ref: unknown): void {
    if (isLosslessNumber(ref)) {
      const src = ref.value;
      const whole = !/[.eE]/.test(src);
      expect(jsonSort(ours)).toBe(whole ? 'integer' : 'real');
      // BigInt keeps every digit of a long integer and turns -0 into 0, which is also what
      // textForm writes for a plain -0. A real goes through its double:
      // -900300000032020.0000000004 rounds to a whole number, so both sides give
      // -900300000032020.0.
      expect(textForm(ours)).toBe(whole ? BigInt(src).toString() : realText(Number(src)));
    } else if (Array.isArray(ref)) {
      expect(Array.isArray(ours)).toBe(true);
      (ref as unknown[]).forEach((x, i) => same((ours as unknown[])[i], x));
    } else if (ref !== null && typeof ref === 'object') {
      // Comparing the key arrays also checks their order, which a plain comparison of the two
      // objects would ignore.
      expect(Object.keys(ours as object)).toEqual(Object.keys(ref));
      for (const k of Object.keys(ref))
        same((ours as Record<string, unknown>)[k], (ref as Record<string, unknown>)[k]);
    } else if (typeof ref === 'string') {
      expect(jsonSort(ours)).toBe('text');
      expect(textForm(ours)).toBe(ref);
    } else {
      expect(ours).toBe(ref);
    }
  }
  it('on 400 random answers', () => {
    const r = rng(42);
    for (let i = 0; i < 400; i++) {
      const text = doc(r, 0);
      same(parseAnswer(text), losslessParse(text));
    }
  });

  it('on long answers read in bounded runs, without NUL texts', () => {
    const r = rng(7);
    // One NUL escape anywhere sends the whole text to tagAnswerByHand. Dropping those texts keeps
    // these answers with the regex pass: number-like texts such as "a:12.0,b" spoil the quick pass
    // first, and then tagAnswer reads the answer run by run.
    const texts = TEXTS.filter((t) => !t.includes('u0000'));
    for (let i = 0; i < 5; i++) {
      const items = Array.from({ length: 3000 }, () =>
        r() < 0.5 ? NUMS[Math.floor(r() * NUMS.length)] : texts[Math.floor(r() * texts.length)],
      );
      const text = `{"list":[${items.join(',')}],"tail":12.0}`;
      same(parseAnswer(text), losslessParse(text));
    }
  });

  it.each([
    ['an unterminated text', '{"a":"abc'],
    ['a broken number', '{"a":1.5e}'],
    ['a bare word', '{"a":tru}'],
  ])('leaves %s for JSON.parse to refuse', (_name, text) => {
    expect(() => parseAnswer(text)).toThrow(SyntaxError);
  });
});

describe('text form of reals from their source', () => {
  // textForm may take a shortcut and cut zeros off the source, and this checks it against the
  // route through the double. Up to 17 integer digits and 10 fraction digits fall on both sides of
  // the 15-digit limit, and zeros drawn more often than other digits make whole reals and trailing
  // zeros common.
  it('matches the text form of the number on 3000 random decimals', () => {
    let x = 7;
    const r = () => (x = (x * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let i = 0; i < 3000; i++) {
      const intLen = Math.floor(r() * 18);
      const fracLen = 1 + Math.floor(r() * 10);
      const digits = (n: number) =>
        Array.from({ length: n }, () => (r() < 0.4 ? '0' : String(Math.floor(r() * 10)))).join('');
      // The first digit is drawn from 1 to 9, as a leading zero before other digits would make the
      // source invalid JSON.
      const int = intLen === 0 ? '0' : String(1 + Math.floor(r() * 9)) + digits(intLen - 1);
      const src = (r() < 0.2 ? '-' : '') + int + '.' + digits(fracLen);
      expect(textForm(parseAnswer(src))).toBe(realText(Number(src)));
    }
  });
});

describe('the quick pass gives the text of the full pass or text that JSON.parse refuses', () => {
  // The quick pass tags only numbers in value position; a hit inside a text must break the text.
  function agrees(text: string): void {
    // quickTag may give undefined (it does not apply), the same text as the full pass, or a
    // different text. The last is acceptable just when JSON.parse refuses it, because that refusal
    // is what makes parseAnswer turn to the full pass; a different text that parsed would be
    // returned as a wrong tree.
    const quick = quickTag(text);
    if (quick !== undefined && quick !== tagAnswer(text))
      expect(() => JSON.parse(quick)).toThrow(SyntaxError);
    let full: unknown;
    try {
      full = JSON.parse(tagAnswer(text));
    } catch {
      // When even the fully tagged text is refused, parseAnswer has no reader left and must pass
      // the SyntaxError on.
      expect(() => parseAnswer(text)).toThrow(SyntaxError);
      return;
    }
    expect(parseAnswer(text)).toEqual(full);
  }
  it.each([
    '{"a":12.0}',
    '{ "a" : 12.00 , "b" : [ 1.0 , -0.0 ] }',
    '{"a":\n\t12.0\r\n}',
    '{"a":"x:12.0,y"}',
    '{"a":"x: 12.0 ]"}',
    '{"a":"[1.0e5,"}',
    '{"a":"x,1234567890123456,"}',
    '{"a":"\\",1.0]"}',
    '{"a":"\\\\,1.0]"}',
    '{"a":"\\\\",1.0,"b":"\\\\"}',
    '{"12.0":1}',
    '{"a":1, 1.0: 2}',
    '{"a":1.0e5,"b":1.5E+5,"c":2e-7}',
    '{"a":1.05,"b":10.50,"c":100.0001}',
    '{"a":1234567890123456,"b":-12345678901234567,"c":1.0000000000000000001}',
    '{"a":1.9999999999999999,"b":123456789.12345678}',
    '{"a":01.0}',
    '{"a":1.0.0}',
    '{"a":-.0}',
    '{"a":+1.0}',
    '{"a":1.0',
    '[1.0]x',
    '  [1.0, "2.0", {"b":3.0}]  ',
    '1.0',
    '"1.0"',
    '{"a":"\\U0000r1.0","b":2.0}',
    '{"a":"\\u0000r1.0","b":2.0}',
  ])('%s', (text) => agrees(text));

  it('on random answers with numbers and number-like texts', () => {
    let x = 11;
    const r = () => (x = (x * 1103515245 + 12345) % 2147483648) / 2147483648;
    const nums = ['12.0', '-0.00', '7.05', '1e5', '2E-7', '1234567890123456', '1.0000000000000000001', '3'];
    const texts = ['"a:1.0,"', '"[2.0]"', '"x, 1e5}"', '"\\":3.0,"', '"n 1234567890123456789 ]"', '"1.0"'];
    const pick = <T>(a: T[]) => a[Math.floor(r() * a.length)];
    // Objects and lists stop at depth 3. Lists are joined by a bare comma or by one with spaces
    // around it, since the quick pass has to step over spaces to see which characters stand before
    // and after a number.
    const value = (d: number): string => {
      const p = r();
      if (d > 2 || p < 0.5) return r() < 0.5 ? pick(nums) : pick(texts);
      if (p < 0.75)
        return (
          '[' +
          Array.from({ length: Math.floor(r() * 4) }, () => value(d + 1)).join(r() < 0.5 ? ',' : ' , ') +
          ']'
        );
      return (
        '{' + Array.from({ length: Math.floor(r() * 4) }, (_, i) => `"k${i}":` + value(d + 1)).join(',') + '}'
      );
    };
    for (let i = 0; i < 500; i++) agrees('{"v":' + value(0) + '}');
  });
});

describe('realText', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [-3, '-3.0'],
    [-0, '-0.0'],
  ])('%s -> %s', (n, s) => expect(realText(n)).toBe(s));

  it('writes numbers of up to two decimals as the engine does, at every size', () => {
    let x = 5;
    const r = () => (x = (x * 1103515245 + 12345) % 2147483648) / 2147483648;
    // These values surround the shortcut for two decimals. 9999999999999.99 is still under its
    // limit of 1e13 and 1e13 + 0.5 is over it. 0.015 times 100 rounds to 2, and 2/100 is not
    // 0.015, so the shortcut must decline and leave the number to String.
    const ns = [0.01, -0.01, 0.1, 0.05, -0.5, 9999999999999.99, -9999999999999.99, 1e13 + 0.5, 0.015, 1 / 3];
    for (let i = 0; i < 5000; i++) {
      const scale = 10 ** Math.floor(r() * 16);
      const n = Math.round((r() - 0.3) * scale * 100) / 100;
      // Adding 0.001 gives neighbours with a third decimal, which must not be rounded to cents.
      // The third value usually has a long fraction and takes the general route.
      ns.push(n, n + 0.001, (r() - 0.5) * scale);
    }
    for (const n of ns) {
      // The -0 case does occur: at scale 1 a draw just under 0.3 gives a small negative amount
      // that Math.round turns into -0. realText keeps that sign as -0.0, while textForm below
      // writes 0 for it, as String does.
      expect(realText(n)).toBe(
        Number.isInteger(n) ? (Object.is(n, -0) ? '-0.0' : String(n) + '.0') : String(n),
      );
      expect(textForm(n)).toBe(String(n));
    }
  });
});

describe('field kinds', () => {
  // [kind name, kind, raw JSON or undefined for a missing key, expected value or FAIL]
  const rows: [string, Parameters<typeof holder>[0], string | undefined, unknown][] = [
    ['int', F.int, '1', 1],
    ['int', F.int, '1.0', FAIL],
    ['int', F.int, '"1"', FAIL],
    ['int', F.int, 'true', FAIL],
    ['int', F.int, '1099511627776', 2 ** 40],
    ['int', F.int, '-42', -42],
    ['int', F.int, 'null', undefined],
    ['int', F.int, undefined, undefined],
    ['int', F.int, '9223372036854775807', FAIL],
    ['int', F.int, '{}', FAIL],
    ['int0', F.int0, undefined, 0],
    ['int0', F.int0, 'null', 0],
    ['int0', F.int0, '7', 7],
    ['int0', F.int0, '7.5', FAIL],
    ['intOr', F.intOr(-1), undefined, -1],
    ['int64', F.int64, '9223372036854775807', 9223372036854775807n],
    ['int64', F.int64, '-9223372036854775808', -9223372036854775808n],
    ['int64', F.int64, '9223372036854775808', FAIL],
    ['int64', F.int64, '5', 5n],
    ['int64', F.int64, '5.0', FAIL],
    ['real', F.real, '12.0', 12],
    ['real', F.real, '12', FAIL],
    ['real', F.real, '"12.0"', FAIL],
    ['num', F.num, '12', 12],
    ['num', F.num, '12.25', 12.25],
    ['num', F.num, '"12"', FAIL],
    ['bool', F.bool, 'false', false],
    ['bool', F.bool, '0', FAIL],
    ['text', F.text, '"12"', '12'],
    ['text', F.text, '12', FAIL],
    ['text', F.text, '12.0', FAIL],
    ['text', F.text, 'true', FAIL],
    ['text', F.text, 'null', undefined],
    ['text', F.text, '""', ''],
    ['textOr', F.textOr(''), undefined, ''],
    ['textForm', F.textForm, '12', '12'],
    ['textForm', F.textForm, '12.0', '12.0'],
    ['textForm', F.textForm, '"12"', '12'],
    ['textForm', F.textForm, '1e21', '1e+21'],
    ['textForm', F.textForm, 'true', 'true'],
    ['textForm', F.textForm, '-5', '-5'],
    ['textForm', F.textForm, '123456789012345678901', '123456789012345678901'],
    ['textForm', F.textForm, undefined, 'null'],
    ['textForm', F.textForm, 'null', 'null'],
    ['textFormEmpty', F.textFormEmpty, undefined, undefined],
    ['textFormEmpty', F.textFormEmpty, '0.5', '0.5'],
    ['textForm0', F.textForm0, undefined, '0'],
    ['textForm0', F.textForm0, '3', '3'],
    ['textList', F.textList, '["a","b"]', ['a', 'b']],
    ['textList', F.textList, '[]', []],
    ['textList', F.textList, undefined, FAIL],
    ['textList', F.textList, '["a",1]', FAIL],
    ['textList', F.textList, '["a",null]', FAIL],
    ['textList', F.textList, '"a"', FAIL],
    ['textListOpt', F.textListOpt, undefined, undefined],
    ['textListOpt', F.textListOpt, '["x"]', ['x']],
    ['intList', F.intList, '[1,2]', [1, 2]],
    ['intList', F.intList, '[1,2.0]', FAIL],
    ['intListOpt', F.intListOpt, 'null', undefined],
    ['raw', F.raw, '{"a":[1,2.5]}', { a: [1, 2.5] }],
  ];
  // The tag decides most number rows. 1.0 reaches F.int as a text marked as a real, so it fails
  // although its value is whole. 9223372036854775807 arrives as marked digits: F.int refuses it
  // because a double cannot hold it exactly, F.int64 makes it a bigint, and one more is past the
  // 64-bit limit and fails.
  it.each(rows)('%s given %s -> %j', (_name, k, raw, expected) => {
    expect(tryV(k, raw)).toEqual(expected);
  });

  it('text, not kept: only tested, neither held nor written', () => {
    const C = entity('C', { a: F.text, skip: F.textNotKept });
    const c = C.fromJson(parseAnswer('{"a":"x","skip":"y"}'));
    // The field name of this kind is null, so the decoded value is never stored and the instance
    // does not even have the key. The last check shows that the value is tested all the same.
    expect(Object.keys(c)).toEqual(['a']);
    expect(c.toJson()).toEqual({ a: 'x' });
    expect(() => C.fromJson(parseAnswer('{"skip":1}'))).toThrow(EntityDecodeError);
  });

  // A tree need not come from parseAnswer. real(12) makes a tagged text without a point, so its
  // form cannot be cut from the source; it goes through the double and realText adds the .0,
  // giving 12.0. A plain 12 in the same place would give 12.
  it('takes hand-built trees: plain numbers, bigints and real()', () => {
    const C = entity('C', { a: F.int, b: F.textForm, c: F.textForm, d: F.int64 });
    const c = C.fromJson({ a: 3, b: 2.5, c: real(12), d: 2n ** 62n });
    expect([c.a, c.b, c.c, c.d]).toEqual([3, '2.5', '12.0', 2n ** 62n]);
  });
});

// A small answer family, declared the way entity modules declare theirs.
const Pagination = entity('Pagination', {
  total: F.int,
  current_page: F.int,
  next_page_url: F.text,
});
const Item = entity('Item', {
  id: F.textForm,
  title: F.text,
  price: F.textFormEmpty,
  img_list: F.textListOpt,
  designer: F.obj(() => Designer),
});
/**
 * Declared after Item, which already refers to it. That works because the thunk in Item runs when
 * a designer object is first decoded, long after this constant has its value.
 */
const Designer = entity('Designer', { nick_name: F.text, level: F.int0 });
const ListRoot = entity('ListRoot', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => Item),
  pagination: F.obj(() => Pagination),
});
type ListRoot = EntityOf<typeof ListRoot>;

describe('entities', () => {
  const answer = `{"msg":"成功","code":200,"errCode":0,"extra":"忽略",
    "datas":[{"id":101,"title":"三层别墅","price":12.0,"designer":{"nick_name":"王工","level":3}},
             {"id":"A-2","title":"两层小楼","img_list":[]}],
    "pagination":{"total":2,"current_page":1,"next_page_url":null}}`;

  it('decodes a list answer into typed instances with camel-case fields', () => {
    const r: ListRoot = ListRoot.fromJson(parseAnswer(answer));
    expect(r).toBeInstanceOf(ListRoot);
    expect(r.code).toBe(200);
    // The id 101 becomes the text 101 and the price 12.0 keeps its point, because both are text
    // forms. In the second item a missing list stays undefined where a sent empty list stays an
    // empty list, and callers can tell the two apart.
    expect(r.datas?.map((d) => [d.id, d.price, d.designer?.nickName, d.imgList])).toEqual([
      ['101', '12.0', '王工', undefined],
      ['A-2', undefined, undefined, []],
    ]);
    expect(r.pagination?.nextPageUrl).toBeUndefined();
    expect(r.datas?.[0].designer).toBeInstanceOf(Designer);
  });

  it('toJson writes keys in table order, empty scalars as null, absent objects and lists left out', () => {
    const r = ListRoot.fromJson(parseAnswer(answer));
    const j = r.toJson();
    // The answer sends msg before code, so this order can only come from the field table.
    expect(Object.keys(j)).toEqual(['code', 'msg', 'errCode', 'datas', 'pagination']);
    expect(j.datas).toEqual([
      { id: '101', title: '三层别墅', price: '12.0', designer: { nick_name: '王工', level: 3 } },
      { id: 'A-2', title: '两层小楼', price: null, img_list: [] },
    ]);
    expect(j.pagination).toEqual({ total: 2, current_page: 1, next_page_url: null });
    expect('extra' in j).toBe(false);
  });

  it('root with null datas keeps the envelope and writes no datas; missing errCode is written as null', () => {
    const r = ListRoot.fromJson(parseAnswer('{"code":200,"msg":"ok","datas":null}'));
    expect(r.datas).toBeUndefined();
    // errCode is a scalar and is written as null when empty, whereas the list kind gives OMIT for
    // an absent list, so datas gets no key.
    expect(r.toJson()).toEqual({ code: 200, msg: 'ok', errCode: null });
  });

  it('a fresh instance is empty and writes nulls and defaults only', () => {
    expect(new ListRoot().toJson()).toEqual({ code: null, msg: null, errCode: null });
    // A fresh Item holds what decoding an empty object would give it: a text form starts as the
    // text "null", an optional one as undefined. The list and the designer are undefined and
    // therefore left out.
    expect(new Item().toJson()).toEqual({ id: 'null', title: null, price: null });
  });

  it.each([
    ['code sent as text', '{"code":"200"}', 'code'],
    ['second list element a text', '{"code":200,"datas":[{"id":1},"x"]}', 'datas[1]'],
    ['second list element null', '{"code":200,"datas":[{"id":1},null]}', 'datas[1]'],
    ['nested wrong type', '{"datas":[{"id":1},{"designer":{"level":"3"}}]}', 'datas[1].designer.level'],
    ['object given a list', '{"pagination":[]}', 'pagination'],
    ['list given an object', '{"datas":{}}', 'datas'],
    ['text list element', '{"datas":[{"img_list":["a",2]}]}', 'datas[0].img_list[1]'],
  ])('%s fails the whole answer naming %s', (_what, text, path) => {
    let err: unknown;
    try {
      ListRoot.fromJson(parseAnswer(text));
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(EntityDecodeError);
    // The path grows from the inside out as the error travels up, each level putting its own
    // segment in front: level, then designer, then 1, then datas, which prints as
    // datas[1].designer.level.
    expect((err as EntityDecodeError).path).toBe(path);
    // Nested objects are decoded without calling their own fromJson, so just the outermost call
    // finishes the error. The name is therefore the root's, even when the bad value lies in a
    // Designer.
    expect((err as EntityDecodeError).entity).toBe('ListRoot');
    expect((err as EntityDecodeError).message).toContain(path);
  });

  it.each([['[]'], ['"x"'], ['null'], ['3']])('a root given %s fails', (text) => {
    expect(() => ListRoot.fromJson(parseAnswer(text))).toThrow(EntityDecodeError);
  });

  it('keys match exactly, case included', () => {
    expect(ListRoot.fromJson(parseAnswer('{"Code":200}')).code).toBeUndefined();
  });

  it('required object fails when absent; renamed, unwritten and reordered fields', () => {
    const Req = entity('Req', { info: F.objReq(() => Designer) });
    expect(() => Req.fromJson({})).toThrow(/info/);
    // A required object has no empty state, so a new instance builds a Designer of its own; code
    // that fills in a form by hand can reach into info without a check.
    expect(new Req().info).toBeInstanceOf(Designer);
    // The order option affects toJson alone; decoding still follows the shape. Unlike a field that
    // is not kept, hidden is held on the instance and is missing just from the written JSON.
    const R = entity(
      'R',
      { a_b: F.text.as('other'), hidden: F.int.unwritten(), z: F.int },
      { order: ['z', 'a_b', 'hidden'] },
    );
    const r = R.fromJson({ a_b: 'x', hidden: 1, z: 2 });
    expect([r.other, r.hidden, r.z]).toEqual(['x', 1, 2]);
    expect(Object.keys(r.toJson())).toEqual(['z', 'a_b']);
  });

  it('round-trips through toJson for scalar kinds', () => {
    const r = ListRoot.fromJson(parseAnswer(answer));
    // The second decoding sees other JSON types than the first: id is now the text "101" and price
    // the text "12.0". Text forms take a text unchanged, and the nulls decode back to undefined,
    // so writing again gives the same object.
    const again = ListRoot.fromJson(parseAnswer(stringifyJson(r.toJson())));
    expect(again.toJson()).toEqual(r.toJson());
  });

  it('stringifyJson writes bigints as digits', () => {
    // JSON.stringify throws on a bigint, so stringifyJson first writes it as a marked text and
    // then strips the quotes and marks, leaving bare digits.
    expect(stringifyJson({ a: 2n ** 63n - 1n, b: [1, 'x'] })).toBe('{"a":9223372036854775807,"b":[1,"x"]}');
  });
});

describe('hostile values fail the answer instead of the page', () => {
  const deep = (depth: number, open = '[', close = ']') => open.repeat(depth) + close.repeat(depth);
  const deepObject = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

  it.each([
    ['raw', F.raw, deep(20_000)],
    ['raw, objects', F.raw, deepObject(20_000)],
    ['text form', F.textForm, deep(20_000)],
    ['text form, empty if absent', F.textFormEmpty, deepObject(20_000)],
  ])('a value nested 20,000 deep in a %s field', (_name, kind, raw) => {
    const C = entity('Holder', { v: kind });
    const err = (() => {
      try {
        C.fromJson(parseAnswer(`{"v":${raw}}`));
      } catch (e) {
        return e;
      }
    })();
    expect(err).toBeInstanceOf(EntityDecodeError);
    // Turning the value into plain JSON stops at the nesting limit without recording the levels it
    // went through, so the path names the field and not hundreds of brackets.
    expect((err as EntityDecodeError).path).toBe('v');
  });

  it('keeps values nested to the limit', () => {
    expect(decodeV(F.raw, deep(150))).toBeInstanceOf(Array);
    expect(decodeV(F.textForm, deep(150))).toBe(deep(150));
  });

  it('an entity that holds its own kind, nested 20,000 deep', () => {
    interface Reply {
      reply?: Reply;
    }
    // The explicit type is needed because the initializer mentions Reply itself, and TypeScript
    // cannot infer a type that depends on its own result.
    const Reply: ReturnType<typeof entity> = entity('Reply', { id: F.int, reply: F.obj(() => Reply) });
    let err: unknown;
    try {
      Reply.fromJson(parseAnswer('{"id":1,"reply":'.repeat(20_000) + '{}' + '}'.repeat(20_000)));
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(EntityDecodeError);
    expect((err as EntityDecodeError).path.startsWith('reply.reply.reply')).toBe(true);
    // A shallow one still decodes, and the depth count starts afresh after a failure.
    const ok = Reply.fromJson(parseAnswer('{"id":1,"reply":{"id":2,"reply":{"id":3}}}')) as unknown as Reply;
    // The failure above leaves the shared depth count at its limit of 200. If fromJson did not put
    // back the count it started with, even this three-level answer would be refused.
    expect(ok.reply?.reply).toBeDefined();
  });

  it.each([
    ['real', '1e400', F.real],
    ['real', '-1e400', F.real],
    ['number', '1e400', F.num],
    ['number', '-2.5E999', F.num],
    ['number', '9'.repeat(400), F.num],
    ['text form', '1e400', F.textForm],
    ['text form, "0" if absent', '-1e400', F.textForm0],
    ['raw', '1e400', F.raw],
    ['raw, in a list', '[1, 1e400]', F.raw],
  ])('%s field: %s beyond the double range fails', (_name, raw, kind) => {
    // Each of these sources reads as plus or minus Infinity once made a double, including the
    // integer of 400 nines, so the finite-number check refuses it rather than letting Infinity
    // into the page.
    expect(tryV(kind, raw)).toBe(FAIL);
  });

  describe('a "__proto__" key of an answer stays data', () => {
    // Reads the property's own descriptor on purpose. Had the decoder assigned the key, the object
    // would have got a new prototype, and reading __proto__ in the ordinary way would show the
    // same value and hide the mistake.
    const own = (o: unknown, key: string) => Object.getOwnPropertyDescriptor(o, key)?.value as unknown;
    it.each([
      ['at the top', '{"__proto__":{"admin":true},"a":1}', (v: unknown) => v],
      ['in a list', '[{"__proto__":{"admin":true},"a":1}]', (v: unknown) => (v as unknown[])[0]],
      ['nested', '{"b":{"__proto__":{"admin":true},"a":1}}', (v: unknown) => (v as { b: unknown }).b],
    ])('raw field, %s', (_name, raw, pick) => {
      const o = pick(decodeV(F.raw, raw));
      expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
      expect((o as { admin?: unknown }).admin).toBeUndefined();
      expect(own(o, '__proto__')).toEqual({ admin: true });
      expect(Object.keys(o as object)).toEqual(['__proto__', 'a']);
      expect(({} as { admin?: unknown }).admin).toBeUndefined();
    });

    it('toPlain keeps it, and writing the value back keeps it', () => {
      const plain = toPlain(parseAnswer('{"__proto__":{"n":12.0}}'));
      expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
      expect(own(plain, '__proto__')).toEqual({ n: 12 });
      expect(stringifyJson(plain)).toBe('{"__proto__":{"n":12}}');
      expect(decodeV(F.textForm, '{"__proto__":{"x":1}}')).toBe('{"__proto__":{"x":1}}');
      const C = holder(F.raw);
      // The expected value is parsed from text because an object literal with a "__proto__" key
      // sets the prototype, while JSON.parse makes it an ordinary own key.
      expect(C.fromJson(parseAnswer('{"v":{"__proto__":[1]}}')).toJson()).toEqual(
        JSON.parse('{"v":{"__proto__":[1]}}'),
      );
    });
  });

  it('numbers at the edge of the double range still decode', () => {
    expect(decodeV(F.real, '1.7976931348623157e308')).toBe(Number.MAX_VALUE);
    // toBe tells -0 from 0, so this checks that a number too small for a double becomes zero with
    // its sign kept, and is not refused like one that is too large.
    expect(decodeV(F.num, '-1e-400')).toBe(-0);
    expect(decodeV(F.textForm, '1e300')).toBe('1e+300');
  });
});

describe('long answers parse in pieces to the same tree', () => {
  // A list answer of about `size` characters, items made by `item`.
  function longAnswer(
    item: (i: number) => string,
    size = 70_000,
    head = '{"code":200,"datas":[',
    tail = '],"page":{"n":1.0}}',
  ) {
    const items: string[] = [];
    // Adds items until they pass the size asked for, counting one comma each. The default of
    // 70,000 lies just above 65,536, twice the piece size, which is the length an answer must
    // exceed to be parsed in pieces.
    for (let i = 0, n = 0; n < size; i++) {
      items.push(item(i));
      n += items[i].length + 1;
    }
    return head + items.join(',') + tail;
  }
  const full = (text: string): unknown => JSON.parse(tagAnswer(text));

  // Cuts are made at the first "},{" plus the key that follows it, here },{"id":. In the last two
  // cases the first item has a null or an empty text, so that the first match lies between items
  // of the outer list. Later inner objects start with "k", and the texts have a backslash before
  // the quote, so neither matches the cut.
  it.each([
    [
      'numbers of every sort',
      (i: number) =>
        `{"id":${i},"p":${i}.0,"big":1234567890123456${i % 10},"e":1e${i % 5},"r":${i}.25,"t":"第${i}项"}`,
    ],
    [
      'nested objects and lists',
      (i: number) => `{"id":"D${i}","d":{"s":${i % 5}.0,"n":"名"},"l":["a",${i}.00,null],"x":[]}`,
    ],
    [
      'lists of objects inside the items, with another first key',
      (i: number) => `{"id":${i},"sub":${i === 0 ? 'null' : `[{"k":${i}.0},{"k":2}]`}}`,
    ],
    [
      '"},{" inside texts',
      (i: number) => `{"id":${i},"t":"${i === 0 ? '' : 'a},{b},{\\"id\\":1.0'}","p":3.0}`,
    ],
  ])('%s', (_name, item) => {
    const text = longAnswer(item);
    const tree = piecesTree(text);
    // Without this check the test would prove little: when pieces fail, parseAnswer quietly parses
    // the whole text and returns the same tree.
    expect(tree).toBeDefined();
    expect(tree).toEqual(full(text));
    expect(parseAnswer(text)).toEqual(full(text));
  });

  it('keeps the list whole at the top level and below deep nesting', () => {
    const item = (i: number) => `{"id":${i},"v":${i}.0}`;
    for (const [head, tail] of [
      ['[', ']'],
      ['{"a":' + '['.repeat(50), ']'.repeat(50) + '}'],
    ]) {
      const text = longAnswer(item, 70_000, head, tail);
      // The outer list is found by searching the parsed ends for the marker, so it may be the root
      // itself or lie under fifty other lists.
      expect(piecesTree(text)).toEqual(full(text));
    }
  });

  it.each([
    ['an inner list comes first', (i: number) => `{"id":${i},"sub":[{"k":${i}.0},{"k":2}]}`],
    [
      'inner lists begin with the same key',
      (i: number) => `{"id":${i},"sub":${i === 0 ? 'null' : `[{"id":${i}.0},{"id":2}]`}}`,
    ],
    ['the first "},{" is inside a text', (i: number) => `{"id":${i},"t":"a},{b},{\\"id\\":1.0","p":3.0}`],
    ['a first key too long to cut by', (i: number) => `{"${'k'.repeat(70)}":"x},{y","v":${i}.0}`],
  ])('where pieces do not apply the whole text decides: %s', (_name, item) => {
    const text = longAnswer(item);
    // Just the final tree is compared here. With an inner list first, for example, the cut follows
    // the inner key "k" and a piece runs across the end of its item; that piece does not parse,
    // and the whole text is read instead.
    expect(parseAnswer(text)).toEqual(full(text));
  });

  it('leaves spaced-out and shorter answers to the whole text', () => {
    const spaced = longAnswer((i) => `{"id":${i},"v":${i}.0}`).replaceAll('},{', '}, {');
    // The added space leaves no "},{" to cut at. The other answer stays below twice the piece
    // size, so it is never cut, whatever its items look like.
    expect(piecesTree(spaced)).toBeUndefined();
    expect(parseAnswer(spaced)).toEqual(full(spaced));
    expect(piecesTree(longAnswer((i) => `{"id":${i}}`, 60_000))).toBeUndefined();
  });

  it.each([
    ['a malformed number', '{"id":9,"v":1.0.0}'],
    ['an unterminated text', '{"id":9,"t":"x}'],
    ['a missing comma', '{"id":9}{"id":10}'],
    ['a stray bracket', '{"id":9]}'],
  ])('still refuses an answer with %s in its middle', (_name, bad) => {
    // Item 700 lies well behind the first object and far before the last, so the fault sits in a
    // middle piece and not in the ends, which are parsed first. The piece must fail, and then the
    // whole text must fail too, rather than give a list with items lost.
    const text = longAnswer((i) => (i === 700 ? bad : `{"id":${i},"v":${i}.0}`));
    expect(piecesTree(text)).toBeUndefined();
    expect(() => parseAnswer(text)).toThrow(SyntaxError);
  });
});

describe('parseAnswer reads texts of every length to their end', () => {
  // Short texts are read a character at a time, long ones from quote to quote: escapes on both
  // sides of the switch must not end a text early or late.
  const pieces = ['a', '长', '\\"', '\\\\', '\\n', '\\u0041', '1.0', ':2.0,'];
  const texts: string[] = [];
  for (let len = 0; len <= 30; len++)
    for (let p = 0; p < pieces.length; p++) {
      let t = '';
      // Each text is made of x but for one piece at index 11, the edge of the 12-character limit
      // for short texts, and one at the end. Rotating by p puts every kind of piece in these
      // places, so an escaped quote or backslash also stands right before the closing quote.
      for (let i = 0; i < len; i++) t += i === len - 1 || i === 11 ? pieces[(p + i) % pieces.length] : 'x';
      texts.push(t);
    }
  it.each(texts.map((t) => [t]))('"%s"', (t) => {
    const text = `{"t":"${t}","n":12.0,"k":["${t}",1e2]}`;
    const tree = parseAnswer(text) as { t: string; n: unknown; k: unknown[] };
    const plain = JSON.parse(text) as { t: string };
    expect(tree.t).toBe(plain.t);
    // A text ended too early or too late would throw off what follows it. An untagged 12.0 would
    // read as an integer, so the sort real shows that tagging went on correctly after the text.
    expect(jsonSort(tree.n)).toBe('real');
    expect(tree.k[0]).toBe(plain.t);
    expect(jsonSort(tree.k[1])).toBe('real');
  });
});

describe('entity decoding runs the common kinds inline with the same rules', () => {
  const raws = [
    'null',
    '"x"',
    '""',
    '12',
    '-3',
    '12.0',
    '1.5',
    '1e2',
    '12345678901234567',
    'true',
    '{}',
    '[]',
    '"\\u0000r1"',
  ];
  const kinds = {
    text: F.text,
    int: F.int,
    int0: F.int0,
    textForm: F.textForm,
    textFormEmpty: F.textFormEmpty,
    textForm0: F.textForm0,
    renamedText: F.text.as('other'),
    unwrittenInt: F.int.unwritten(),
  };
  const rows = Object.entries(kinds).flatMap(([name, k]) => raws.map((raw) => [name, raw, k] as const));
  it.each(rows)('%s from %s', (_name, raw, k) => {
    // Calls the kind's own decoder, while the entity picks one by the kind's op code. The two must
    // agree for every raw value, also when the kind was copied by a rename or by unwritten(),
    // which carry the code along. A wrong pairing of code and decoder shows up here.
    const direct = (() => {
      try {
        return k.decode((parseAnswer(`{"v":${raw}}`) as { v: unknown }).v);
      } catch (e) {
        if (e instanceof EntityDecodeError) return FAIL;
        throw e;
      }
    })();
    const C = entity('Holder', { v: k });
    let inEntity: unknown;
    try {
      const e = C.fromJson(parseAnswer(`{"v":${raw}}`)) as unknown as Record<string, unknown>;
      // Only the renamed kind has a field name of its own; for the others it is undefined and the
      // key v is the name.
      inEntity = e[k.fieldName ?? 'v'];
    } catch (e) {
      if (!(e instanceof EntityDecodeError)) throw e;
      inEntity = FAIL;
    }
    expect(inEntity).toEqual(direct);
  });
});

describe('stringifyJson of a value nested too deep', () => {
  const nested = (depth: number, leaf: JsonPlain = 1, key?: string): JsonPlain => {
    let v = leaf;
    // Wraps the leaf from the inside out in a loop, so building even 5,000 levels needs no
    // recursion.
    for (let i = 0; i < depth; i++) v = key === undefined ? [v] : { [key]: v };
    return v;
  };
  const failure = (v: JsonPlain) => {
    try {
      stringifyJson(v);
    } catch (e) {
      return e;
    }
    return undefined;
  };

  it.each([
    ['lists', nested(5_000)],
    ['objects', nested(5_000, 1, 'a')],
    ['one level past the limit', nested(MAX_NESTING + 1)],
  ])('%s fail as decoding does, with the path of the deep field', (_name, v) => {
    const err = failure(v);
    expect(err).toBeInstanceOf(EntityDecodeError);
    expect((err as EntityDecodeError).expected).toBe(`嵌套不超过 ${MAX_NESTING} 层的值`);
    expect((err as EntityDecodeError).message).toMatch(/^数据解析失败：JSON 的 /);
  });

  it('names where it went too deep', () => {
    // The object and the list around it add two levels to the 200, so the limit is passed inside
    // the chain of a keys. Unlike decoding a raw field, writing records each level on the way out.
    const err = failure({ list: [1, nested(MAX_NESTING, 1, 'a')] }) as EntityDecodeError;
    expect(err.path.startsWith('list[1].a.a.a')).toBe(true);
  });

  it('writes a value nested to the limit, as decoding keeps it', () => {
    const v = nested(MAX_NESTING);
    // The innermost of 200 lists stands at depth 199 and its leaf, not being an object, is not
    // counted, so this is the deepest value that passes; the test above shows that one more list
    // fails.
    expect(stringifyJson(v)).toBe('['.repeat(MAX_NESTING) + '1' + ']'.repeat(MAX_NESTING));
    expect(stringifyJson(toPlain(parseAnswer(stringifyJson(v))))).toBe(stringifyJson(v));
  });
});
