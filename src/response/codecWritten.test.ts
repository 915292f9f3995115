import { addEntityDecoders } from '../../scripts/entityDecoders';
import { entity, EntityDecodeError, F, parseAnswer, usesWrittenDecoder, type Shape } from './codec';

// The build writes a decoder for every field table written out in place; a table handed over in
// a variable goes through the generic loop. Both must give the same instances and the same errors.
const designerShape = { nick_name: F.text, level: F.int0, score: F.textFormEmpty };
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
const Generic = generic('Datas', genericShape);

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
    expect(usesWrittenDecoder(Generic)).toBe(false);
  });

  it.each([
    ['a full item', '{"id":7,"title":"三层","sub_type":"x","introduction ":"简介","price":12.0,"big":9223372036854775807,"rate":1.5,"tags":["a"],"hidden":3,"designer":{"nick_name":"王工","level":2,"score":4.0},"team":[{"level":1}]}'],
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
    expect(outcome(Written, '{"team":[{"level":1},{"level":"2"}]}')).toEqual({
      error: '数据解析失败：Datas 的 team[1].level 应为整数，实为文本',
      path: 'team[1].level',
    });
  });
});

describe('the build step', () => {
  it('adds a decoder after the last argument, trailing commas and comments in any script', () => {
    const out = addEntityDecoders(
      "import { entity, F } from '@/response/codec';\n// 设计师\nexport const A = entity(\n  'A',\n  { a_b: F.text, 'c d': F.int.as('cd'), e: F.textNotKept },\n);\n",
    );
    expect(out).toContain('keys: ["a_b","c d","e"], names: ["aB","cd",null]');
    expect(out).toMatch(/\},\s*undefined, \{ keys/);
    expect(out).toMatch(/\} \}\s*,\s*\);/);
  });

  it.each([
    ['a table in a variable', "import { entity } from './codec'; const s = {}; entity('A', s);"],
    ['a spread in the table', "import { entity } from './codec'; entity('A', { ...s, a: F.text });"],
    ['a computed key', "import { entity } from './codec'; entity('A', { [k]: F.text });"],
    ['an entity() not from the codec', "import { entity } from './other'; entity('A', { a: F.text });"],
  ])('leaves alone %s', (_name, code) => {
    expect(addEntityDecoders(code)).toBeUndefined();
  });

  it('keeps the options argument', () => {
    const out = addEntityDecoders(
      "import { entity as e } from './codec'; e('A', { a: F.text, b: F.int }, { order: ['b', 'a'] });",
    );
    expect(out).toContain("{ order: ['b', 'a'] }, { keys: [\"a\",\"b\"]");
  });
});
