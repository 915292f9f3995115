/**
 * Field kinds of the catalogue answers that the base codec does not offer, built on its public API.
 *
 *   K.textListLazy / K.textListLazyReq   list of texts held as a typed view: the list must be an array,
 *                                        an element that is not a text fails only when it is read.
 *                                        Optional one: absent leaves no list; written as null then.
 *   K.intListLazy / K.intListLazyReq     the same for integers (range bounds).
 *   K.textListOrNull                     optional text list, elements tested at once, written as null when absent.
 *   K.emptyList                          kept only for its presence: a present array becomes an empty list.
 *   K.logged(prefix, kind)               logs prefix + the value's text form before decoding with `kind`.
 *   K.localFlag / K.localCount           fields of the screen's own with no JSON key: false / 0 after decoding,
 *                                        never written.
 *   K.subList(() => X)                   list of a class that extends a declared entity with fields of its own.
 *
 * Reading a bad element of a lazy list throws EntityDecodeError; screens read them with `elementAt`,
 * which gives undefined instead, so one odd element never breaks a page.
 */
import { LogUtil } from '@/utils/LogUtil';
import {
  type AnyEntityClass,
  EntityDecodeError,
  type EntityMethods,
  F,
  type JsonPlain,
  type Kind,
  OMIT,
  jsonSort,
  textForm,
  toPlain,
} from './codec';

function elementError(expected: string, index: number, v: unknown): EntityDecodeError {
  const e = new EntityDecodeError(expected, v === undefined ? 'absent' : jsonSort(v));
  e.segments.push(index);
  return e.finish('列表');
}

// A read-only array view that type-tests each element when it is read; writing is refused.
function lazyView<T>(raw: unknown[], expected: string, read: (x: unknown) => T): T[] {
  const get = (i: number): T => {
    const x = raw[i];
    if (x === undefined || x === null) throw elementError(expected, i, x);
    try {
      return read(x);
    } catch (e) {
      if (e instanceof EntityDecodeError) throw elementError(expected, i, x);
      throw e;
    }
  };
  const target = raw.slice();
  return new Proxy(target, {
    get(t, prop, receiver) {
      if (typeof prop === 'string' && /^\d+$/.test(prop)) {
        const i = Number(prop);
        return i < t.length ? get(i) : undefined;
      }
      return Reflect.get(t, prop, receiver) as unknown;
    },
    set: () => false,
    deleteProperty: () => false,
    defineProperty: () => false,
  }) as unknown as T[];
}

const rawOf = new WeakMap<object, unknown[]>();

function lazyList<T>(expected: string, read: (x: unknown) => T, required: true): Kind<T[]>;
function lazyList<T>(expected: string, read: (x: unknown) => T, required: false): Kind<T[] | undefined>;
function lazyList<T>(expected: string, read: (x: unknown) => T, required: boolean): unknown {
  return F.custom<T[] | undefined>({
    decode: (v) => {
      if (v === undefined || v === null) return required ? F.fail('数组', v) : undefined;
      if (!Array.isArray(v)) return F.fail('数组', v);
      const view = lazyView(v, expected, read);
      rawOf.set(view, v);
      return view;
    },
    // Written back as it came, elements unread and untested.
    encode: (v) => (v === undefined ? null : toPlain(rawOf.get(v) ?? v)),
    empty: () => (required ? [] : undefined),
  });
}

const readText = (x: unknown): string => F.text.decode(x) as string;
const readInt = (x: unknown): number => F.int.decode(x) as number;

export const K = {
  textListLazy: lazyList<string>('文本', readText, false),
  textListLazyReq: lazyList<string>('文本', readText, true),
  intListLazy: lazyList<number>('整数', readInt, false),
  intListLazyReq: lazyList<number>('整数', readInt, true),
  textListOrNull: F.custom<string[] | undefined>({
    decode: (v) => F.textListOpt.decode(v),
    encode: (v) => (v === undefined ? null : v),
    empty: () => undefined,
  }),
  emptyList: F.custom<JsonPlain[] | undefined>({
    decode: (v) => {
      if (v === undefined || v === null) return undefined;
      return Array.isArray(v) ? [] : F.fail('数组', v);
    },
    encode: (v) => (v === undefined ? OMIT : []),
    empty: () => undefined,
  }),
  logged<T>(prefix: string, kind: Kind<T>): Kind<T> {
    return F.custom<T>({
      decode: (v) => {
        LogUtil.printLog(prefix + textForm(v));
        return kind.decode(v);
      },
      encode: kind.encode,
      empty: kind.empty,
    });
  },
  subList<T extends EntityMethods>(cls: () => { new (): T }): Kind<T[] | undefined> {
    return F.list(cls as unknown as () => AnyEntityClass) as unknown as Kind<T[] | undefined>;
  },
  localFlag: F.custom<boolean>({ decode: () => false, encode: () => OMIT, empty: () => false }).unwritten(),
  localCount: F.custom<number>({ decode: () => 0, encode: () => OMIT, empty: () => 0 }).unwritten(),
};

/** The i-th element of a (lazy) list, or undefined when it is missing or of the wrong type. */
export function elementAt<T>(list: readonly T[] | undefined, i: number): T | undefined {
  if (list === undefined || i < 0 || i >= list.length) return undefined;
  try {
    return list[i];
  } catch (e) {
    if (e instanceof EntityDecodeError) return undefined;
    throw e;
  }
}
