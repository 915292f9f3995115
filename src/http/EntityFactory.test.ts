/*
 * Checks how a parsed server answer becomes a typed entity, and how the two base result types read
 * the same JSON. The factory builds an object just for types whose name is on a fixed list, so
 * some tests hold that list against the declared classes. The rest pin where the old and new base
 * results part ways: on a missing message and on a message sent as a number. Decoding errors are
 * expected to reach the caller unchanged.
 */
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { entity, EntityDecodeError, F, parseAnswer } from '@/response/codec';
import { ENTITY_NAMES, EntityFactory } from './EntityFactory';

describe('EntityFactory', () => {
  it('lists 189 distinct names, misspellings and lower-case starts included', () => {
    expect(ENTITY_NAMES).toHaveLength(189);
    // A name entered twice while another was lost would keep the length at 189 but shrink the set
    // to 188.
    expect(new Set(ENTITY_NAMES).size).toBe(189);
    for (const n of [
      'DrwingListDictResppnseEntitiy',
      'AppomentDetailJCResponseEntuty',
      'businessCollectListResponseEntity',
    ])
      expect(ENTITY_NAMES).toContain(n);
  });

  it('every listed name is declared by an entity class, so its answer decodes', () => {
    // Eager loading evaluates each matched module at once, so its classes can be inspected without
    // an await. Test files are left out because importing them would register their tests here.
    const modules = import.meta.glob<Record<string, unknown>>(
      ['@/response/**/*.ts', '@/model/**/*.ts', '@/bean/**/*.ts', '!**/*.test.ts'],
      { eager: true },
    );
    const declared = new Set<string>();
    // The function check comes first because `in` throws on a primitive, such as an exported
    // string constant.
    for (const m of Object.values(modules))
      for (const v of Object.values(m))
        if (typeof v === 'function' && 'entityName' in v) declared.add(String(v.entityName));
    // The check runs one way: a declared entity may be absent from the list. Comparing with an
    // empty array makes a failure print the offending names.
    expect(ENTITY_NAMES.filter((n) => !declared.has(n))).toEqual([]);
  });

  it('builds a listed type from the answer', () => {
    const e = EntityFactory.generateOBJ(BaseResponseEntity, parseAnswer('{"code":200,"msg":"成功"}'));
    expect(e).toBeInstanceOf(BaseResponseEntity);
    expect([e?.code, e?.msg]).toEqual([200, '成功']);
  });

  it('yields no object for a type that is not listed, even for code 200', () => {
    const Other = entity('SomethingElse', { code: F.int });
    expect(EntityFactory.generateOBJ(Other, { code: 200 })).toBeUndefined();
  });

  it('lets a decoding failure through, also for a top-level list', () => {
    expect(() => EntityFactory.generateOBJ(BaseNewResponseEntity, parseAnswer('[1]'))).toThrow(
      EntityDecodeError,
    );
  });
});

describe('base results', () => {
  const dec = (text: string) =>
    [
      BaseResponseEntity.fromJson(parseAnswer(text)),
      BaseNewResponseEntity.fromJson(parseAnswer(text)),
    ] as const;

  it('code 200 without msg: "null" for the old one, empty for the new one', () => {
    const [a, b] = dec('{"code":200}');
    // The old type turns a missing msg into the four-letter text 'null', so testing it for
    // undefined or emptiness would not notice the gap.
    expect([a.code, a.msg]).toEqual([200, 'null']);
    expect([b.code, b.msg, b.errCode]).toEqual([200, undefined, undefined]);
  });

  it('code 0 with a message and error code 12', () => {
    const [a, b] = dec('{"code":0,"msg":"请先完善资料","errCode":12}');
    expect([a.code, a.msg]).toEqual([0, '请先完善资料']);
    expect([b.code, b.msg, b.errCode]).toEqual([0, '请先完善资料', 12]);
  });

  it('msg as a number: its text for the old one, a failure for the new one', () => {
    // The fraction survives as 12.0; a plain JSON.parse would have reduced it to 12 before
    // decoding.
    expect(BaseResponseEntity.fromJson(parseAnswer('{"code":1,"msg":12.0}')).msg).toBe('12.0');
    expect(() => BaseNewResponseEntity.fromJson(parseAnswer('{"msg":12}'))).toThrow(/msg/);
  });

  it.each([[BaseResponseEntity], [BaseNewResponseEntity]])('%o fails for code sent as text', (C) => {
    expect(() => C.fromJson(parseAnswer('{"code":"200","msg":"x"}'))).toThrow(EntityDecodeError);
  });

  it('toJson order and round trip', () => {
    const [a, b] = dec('{"errCode":3,"code":0,"msg":"m"}');
    expect(Object.keys(a.toJson())).toEqual(['code', 'msg']);
    expect(b.toJson()).toEqual({ msg: 'm', code: 0, errCode: 3 });
    expect(BaseNewResponseEntity.fromJson(b.toJson())).toEqual(b);
    // Unset fields are written as explicit nulls. toEqual would reject undefined here, so the keys
    // must be present.
    expect(new BaseNewResponseEntity().toJson()).toEqual({ msg: null, code: null, errCode: null });
  });
});
