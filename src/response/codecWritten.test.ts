/*
 * Holds decoders written by the build to the behaviour of the generic loop. The same field table
 * is declared twice, once in place and once through a variable, and both classes decode the same
 * texts so that fields, JSON and errors can be compared. Other cases pass a decoder to entity by
 * hand to show when it is checked, and when it is refused in favour of the generic loop. The last
 * group feeds source text to addEntityDecoders and inspects the text it returns.
 */
import { vi } from 'vitest';
import { addEntityDecoders } from '../../scripts/entityDecoders';
import { entity, EntityDecodeError, F, parseAnswer, usesWrittenDecoder, type Shape } from './codec';

// The build writes a decoder for each field table written out in place that a list of its module
// holds (and for the objects nested in those); others, and tables handed over in a variable, go
// through the generic loop. Both must give the same instances and the same errors.
const designerShape = { nick_name: F.text, level: F.int0, score: F.textFormEmpty };
/**
 * The table reaches entity as a parameter, not as an object literal, which keeps the build from
 * writing a decoder for it.
 */
const generic = <S extends Shape>(name: string, shape: S) => entity(name, shape);

const WrittenDesigner = entity('Designer', {
  nick_name: F.text,
  level: F.int0,
  score: F.textFormEmpty,
});
const GenericDesigner = generic('Designer', designerShape);

const Written = entity('Datas', {
  id: F.textForm,
  title: F.text,
  sub_type: F.textNotKept,
  'introduction ': F.text.as('introduction'),
  price: F.textForm0,
  big: F.int64,
  rate: F.real,
  tags: F.textListOpt,
  hidden: F.int.unwritten(),
  designer: F.obj(() => WrittenDesigner),
  team: F.list(() => WrittenDesigner),
});
/**
 * Holding Written in a list is what earns it a decoder, and WrittenDesigner gets one through
 * Written's own fields. Without this declaration the comparisons below would run the generic loop
 * on both sides.
 */
export const WrittenList = entity('ListRoot', { code: F.int, datas: F.list(() => Written) });
/**
 * Must match the table of Written row for row, apart from the designer class; a kind changed in
 * only one of them makes the two outcomes differ.
 */
const genericShape = {
  id: F.textForm,
  title: F.text,
  sub_type: F.textNotKept,
  'introduction ': F.text.as('introduction'),
  price: F.textForm0,
  big: F.int64,
  rate: F.real,
  tags: F.textListOpt,
  hidden: F.int.unwritten(),
  designer: F.obj(() => GenericDesigner),
  team: F.list(() => GenericDesigner),
};
/**
 * Takes the same name as Written because the entity name is part of the error message, and
 * messages are compared too.
 */
const Generic = generic('Datas', genericShape);

/**
 * Turns a decode failure into plain data, so a text that must fail is compared by message and path
 * just like one that succeeds. Other exceptions pass through and fail the test.
 */
function outcome(C: typeof Written | typeof Generic, text: string): unknown {
  try {
    const e = C.fromJson(parseAnswer(text));
    return { fields: { ...e }, json: e.toJson() };
  } catch (e) {
    if (e instanceof EntityDecodeError) return { error: e.message, path: e.path };
    throw e;
  }
}

describe('decoders written by the build', () => {
  it('are used for tables written in place, not for tables in a variable', () => {
    expect(usesWrittenDecoder(Written)).toBe(true);
    expect(usesWrittenDecoder(WrittenDesigner)).toBe(true);
    // Decoded once per answer: no decoder of its own.
    expect(usesWrittenDecoder(WrittenList)).toBe(false);
    expect(usesWrittenDecoder(Generic)).toBe(false);
  });

  it.each([
    [
      'a key read wrongly',
      (j: Record<string, unknown>, s: Record<string, unknown>, d: ((v: unknown) => unknown)[]) => {
        // Kind 0 belongs to key a but is given the value of b.
        s.a = d[0](j.b);
        s.b = d[1](j.b);
      },
    ],
    [
      'a field stored under another name',
      (j: Record<string, unknown>, s: Record<string, unknown>, d: ((v: unknown) => unknown)[]) => {
        s.a = d[0](j.a);
        // The key read is right, but the value lands in c and b is never set.
        s.c = d[1](j.b);
      },
    ],
    [
      'a field left out',
      (j: Record<string, unknown>, s: Record<string, unknown>, d: ((v: unknown) => unknown)[]) => {
        s.a = d[0](j.a);
      },
    ],
  ])('are refused when they read the table otherwise: %s', (_name, decode) => {
    // The decoder is the fourth argument; undefined fills the place of the options.
    const C = entity('Pair', { a: F.text, b: F.int }, undefined, decode);
    expect(usesWrittenDecoder(C)).toBe(false);
    // Correct fields show that the generic loop did the work: the third decoder, for example,
    // would have left b out.
    expect({ ...C.fromJson(parseAnswer('{"a":"x","b":2}')) }).toEqual({ a: 'x', b: 2 });
  });

  it('check a table only when its class is first used, not when a module declares it', () => {
    const decode = vi.fn(
      (j: Record<string, unknown>, s: Record<string, unknown>, d: ((v: unknown) => unknown)[]) => {
        s.a = d[0](j.a);
        s.b = d[1](j.b);
      },
    );
    const C = entity('Pair', { a: F.text, b: F.int }, undefined, decode);
    expect(decode).not.toHaveBeenCalled();
    expect({ ...C.fromJson(parseAnswer('{"a":"x","b":2}')) }).toEqual({ a: 'x', b: 2 });
    // Once for the check, once for the answer; the next answer reuses the check.
    expect(decode).toHaveBeenCalledTimes(2);
    // Creating an empty instance and writing it runs no decoder, so the count goes from 2 to 3 by
    // the next fromJson alone.
    expect(new C().toJson()).toEqual({ a: null, b: null });
    C.fromJson(parseAnswer('{"a":"y"}'));
    expect(decode).toHaveBeenCalledTimes(3);
    expect(usesWrittenDecoder(C)).toBe(true);
  });

  it.each([
    [
      'a full item',
      '{"id":7,"title":"三层","sub_type":"x","introduction ":"简介","price":12.0,"big":9223372036854775807,"rate":1.5,"tags":["a"],"hidden":3,"designer":{"nick_name":"王工","level":2,"score":4.0},"team":[{"level":1}]}',
    ],
    ['an empty object', '{}'],
    ['nulls everywhere', '{"id":null,"title":null,"designer":null,"team":null,"price":null}'],
    ['a text where an integer belongs', '{"hidden":"3"}'],
    ['a number in a text-only field', '{"title":5}'],
    ['an integer where a real belongs', '{"rate":2}'],
    ['a bad field deep in a list', '{"team":[{"level":1},{"level":1.5}]}'],
    ['a bad nested object', '{"designer":[]}'],
    ['a bad field that is not kept', '{"sub_type":1}'],
    ['a bad renamed field', '{"introduction ":[]}'],
    ['a number beyond the double range', '{"rate":1e400}'],
  ])('give what the generic loop gives: %s', (_name, text) => {
    expect(outcome(Written, text)).toEqual(outcome(Generic, text));
  });

  it('name the failing field of a written decoder', () => {
    // Element 0 passes with level 1, so the path must carry index 1, and the message starts from
    // the outer entity, Datas, not from Designer.
    expect(outcome(Written, '{"team":[{"level":1},{"level":"2"}]}')).toEqual({
      error: '数据解析失败：Datas 的 team[1].level 应为整数，实为文本',
      path: 'team[1].level',
    });
  });
});

describe('the build step', () => {
  it('adds a decoder after the last argument, trailing commas and comments in any script', () => {
    // The sample has a comment, a renamed key, a field that is not kept and trailing commas after
    // both the table and the last argument.
    const out = addEntityDecoders(
      "import { entity, F } from '@/response/codec';\n// 设计师\nexport const A = entity(\n  'A',\n  { a_b: F.text, 'c d': F.int.as('cd'), e: F.textNotKept },\n);\nconst R = entity('R', { datas: F.list(() => A) });\n",
    );
    // Kinds are taken by position, so e still calls d[2] although its result is not stored; its
    // value is tested all the same. The key a_b becomes the field aB, while 'c d' uses the name
    // given by as.
    expect(out).toContain('s["aB"] = d[i++](j["a_b"]); s["cd"] = d[i++](j["c d"]); d[i++](j["e"]);');
    // A has no options, so undefined is inserted to keep the decoder in fourth place.
    expect(out).toMatch(/\},\s*undefined, function \(j, s, d, at\)/);
    expect(out).toMatch(/\} \}\s*,\s*\);/);
  });

  it('writes none for an entity no list holds, and follows the objects nested in list items', () => {
    const out = addEntityDecoders(
      "import { entity, F } from './codec'; const D = entity('D', { n: F.text }); const I = entity('I', { d: F.obj(() => D) }); const R = entity('R', { x: F.obj(() => D), l: F.list(() => I) }); const S = entity('S', { m: F.text });",
    )!;
    expect(out).toContain('s["n"] = d[i++](j["n"])');
    expect(out).toContain('s["d"] = d[i++](j["d"])');
    expect(out).not.toContain('s["l"]');
    expect(out).not.toContain('s["m"]');
  });

  it.each([
    [
      'a table in a variable',
      "import { entity } from './codec'; const s = {}; const A = entity('A', s); entity('R', { l: F.list(() => A) });",
    ],
    [
      'a spread in the table',
      "import { entity } from './codec'; const A = entity('A', { ...s, a: F.text }); entity('R', { l: F.list(() => A) });",
    ],
    [
      'a computed key',
      "import { entity } from './codec'; const A = entity('A', { [k]: F.text }); entity('R', { l: F.list(() => A) });",
    ],
    [
      'an entity() not from the codec',
      "import { entity } from './other'; const A = entity('A', { a: F.text }); entity('R', { l: F.list(() => A) });",
    ],
  ])('leaves alone %s', (_name, code) => {
    // Each sample does hold A in a list, so only the form of the table or the source of the import
    // can be the cause. With nothing to write the result is undefined, not the unchanged text.
    expect(addEntityDecoders(code)).toBeUndefined();
  });

  it('keeps the options argument', () => {
    // Covers two more forms: entity imported under another name, and a list declared with listReq.
    const out = addEntityDecoders(
      "import { entity as e } from './codec'; const A = e('A', { a: F.text, b: F.int }, { order: ['b', 'a'] }); const R = e('R', { l: F.listReq(() => A) });",
    );
    // Options already present stay third and unchanged, with the decoder placed directly after
    // them.
    expect(out).toContain("{ order: ['b', 'a'] }, function (j, s, d, at)");
  });
});
