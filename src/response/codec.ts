/**
 * The entity codec: every answer entity is declared as data on top of this module.
 *
 * Declaring an entity (one response file = one module, so namesake nested classes stay apart):
 *
 *   import { entity, F, type EntityOf } from '@/response/codec';
 *
 *   // Nested classes first or later: object/list kinds take a thunk, so order does not matter.
 *   export const Pagination = entity('Pagination', {
 *     total: F.int,
 *     per_page: F.int,
 *     current_page: F.int,
 *     last_page: F.int,
 *     next_page_url: F.text,
 *     prev_page_url: F.text,
 *   });
 *   export type Pagination = EntityOf<typeof Pagination>;
 *
 *   export const DrwingItem = entity('DrwingItem', {
 *     id: F.textForm,                 // text form: "null" if absent
 *     title: F.text,
 *     price: F.textFormEmpty,         // text form, empty if absent
 *     sale_num: F.textForm0,          // text form, "0" if absent
 *     area: F.int0,                   // int, 0 if absent
 *     sub_type: F.textNotKept,        // tested, not kept, not written
 *     img_list: F.textList,           // required text list (absent fails)
 *     tags: F.textListOpt,            // optional text list
 *     designer: F.obj(() => Designer),
 *   });
 *   export type DrwingItem = EntityOf<typeof DrwingItem>;
 *
 *   export const DrwingListResponseEntity = entity('DrwingListResponseEntity', {
 *     code: F.int,
 *     msg: F.text,
 *     errCode: F.int,
 *     datas: F.list(() => DrwingItem),
 *     pagination: F.obj(() => Pagination),
 *   });
 *   export type DrwingListResponseEntity = EntityOf<typeof DrwingListResponseEntity>;
 *
 * Keys are written exactly as the server sends them (misspellings included); the field name is the
 * key in lower camel case, inferred by the type system too: `next_page_url` -> `nextPageUrl`,
 * `errCode` stays. `F.text.as('other')` renames a field, `.unwritten()` keeps it out of `toJson`,
 * `entity(name, shape, { order: [...keys] })` gives `toJson` another key order than decoding.
 *
 * Using it:
 *   const e = DrwingListResponseEntity.fromJson(parseAnswer(text)); // throws EntityDecodeError
 *   e.datas?.[0].nextPageUrl; e.toJson();                           // keys in table order
 *   const empty = new DrwingListResponseEntity();                    // every field empty/default
 *
 * Registration with EntityFactory: nothing to do. A request operation hands the root class itself
 * to HttpUtil (`HttpUtil.get(url, map, DrwingListResponseEntity)`); the factory decodes it only when
 * the class's declared name is on its fixed list. So the name given to `entity()` must be exactly
 * the name on that list, or the answer decodes to nothing.
 *
 * Kinds (absent = key missing or JSON null):
 *   F.int / F.int0 / F.intOr(n)    JSON integer only (not 1.0, "1", true), held as a number; an
 *                                  integer beyond 2^53 fails rather than lose digits (use F.int64).
 *   F.int64                        JSON integer, exact to 64 bits, held as bigint.
 *   F.real / F.num / F.bool        JSON real only / any number / boolean.
 *   F.text / F.textOr(s)           JSON text only.
 *   F.textNotKept                  must be text when present; nothing kept.
 *   F.textForm / F.textFormEmpty / F.textForm0   anything, held as its text form; absent gives
 *                                  "null" / undefined / "0". 12 -> "12", 12.0 -> "12.0", 1e21 ->
 *                                  "1e+21", true -> "true".
 *   F.obj(() => X) / F.objReq(() => X)   nested object; the required one fails when absent.
 *   F.list(() => X) / F.listReq(() => X) list of objects; absent gives no list (or fails).
 *   F.textList / F.textListOpt / F.intList / F.intListOpt   lists of scalars (required / optional);
 *                                  every element is tested while decoding, so a bad one fails the answer.
 *   F.raw                          any value, kept as decoded (escape hatch).
 *   F.custom({...})                a kind of your own.
 *
 * Numbers: `parseAnswer` reads answer text so that integers stay exact to 64 bits and a real written
 * as 12.0 stays a real. Trees from plain JSON.parse work too (then 12.0 reads as an integer).
 */

/* ------------------------------------------------------------------ parsed values */

// Tagged strings in a parsed tree: "\0r<source>" a whole real or one with an exponent, "\0i<digits>"
// an integer of 16 digits or more, "\0s<text>" a genuine text that itself began with NUL. Reals
// with a fraction stay numbers: a non-integral number can only be a real.
const TAG = 0;
const T_REAL = 114; // r
const T_INT = 105; // i
const T_STR = 115; // s

/** Plain JSON value as written by `toJson` (bigint only for int64 fields). */
export type JsonPlain =
  null | string | number | boolean | bigint | JsonPlain[] | { [key: string]: JsonPlain };
export type JsonObject = { [key: string]: JsonPlain };

// One pass over the text: texts are walked through, never looked into; between texts, the numbers that JSON.parse would blur become tagged texts: reals
// whose value is whole (12.0, 1.0e2) or written with an exponent, and integers of 16 digits or
// more. A real with a fractional part stays a number: it can only be a real. Text without such
// numbers goes to JSON.parse as it is.
// Texts up to this length are read a character at a time: an indexOf call costs more than that.
const SHORT_TEXT = 12;

function tagAnswerByHand(text: string): string {
  const n = text.length;
  let out: string | null = null; // built by concatenation: cheaper than joining many pieces
  let last = 0; // start of the text not yet copied into out
  for (let k = 0; k < n; k++) {
    let c = text.charCodeAt(k);
    if (c === 34) {
      // A genuine text beginning with NUL keeps it behind its own tag.
      if (text.charCodeAt(k + 1) === 92 && NUL_ESCAPE.test(text.slice(k, k + 7))) {
        out = (out ?? '') + text.slice(last, k + 1) + '\\u0000s';
        last = k + 1;
      }
      // To the closing quote (one not escaped by a backslash): short texts (keys, most values)
      // a character at a time, longer ones from quote to quote with indexOf.
      const stop = k + SHORT_TEXT < n ? k + SHORT_TEXT : n;
      for (k++; k < stop; k++) {
        c = text.charCodeAt(k);
        if (c === 34) break;
        if (c === 92) k++;
      }
      if (k < stop) continue;
      for (;;) {
        k = text.indexOf('"', k);
        if (k < 0) return text; // unterminated: JSON.parse reports it
        let b = k - 1;
        while (text.charCodeAt(b) === 92) b--;
        if ((k - 1 - b) % 2 === 0) break;
        k++;
      }
      continue;
    }
    if (c > 57 || (c < 48 && c !== 45)) continue;
    const e = numberEnd(text, k);
    const tag = numberTag(text, k, e);
    if (tag !== undefined) {
      out = (out ?? '') + text.slice(last, k) + tag + text.slice(k, e) + '"';
      last = e;
    }
    k = e - 1;
  }
  return out === null ? text : out + text.slice(last);
}
const NUL_ESCAPE = /^"\\u0000/i;

// What needs no tag, matched by the engine's own regex code rather than a loop a character at a
// time: runs of punctuation and literals, whole texts, integers of up to 15 digits, and reals of
// up to 16 characters with a non-zero fraction. It stops before anything else (a number to look
// at, or text that is not JSON); the bound keeps the engine's own backtracking stack small.
const NO_TAG =
  /(?:[^"\d-]+|"[^"\\]*(?:\\.[^"\\]*)*"|-?\d{1,15}(?![\d.eE])|(?=[-\d.]{1,16}(?![\d.eE]))-?\d+\.\d*[1-9]\d*){0,1024}/y;

export function tagAnswer(text: string): string {
  // Genuine texts that begin with NUL are kept apart by the loop by hand.
  if (text.indexOf('\\u0000') >= 0 || text.indexOf('\\U0000') >= 0) return tagAnswerByHand(text);
  const n = text.length;
  let out: string | null = null; // built by concatenation: cheaper than joining many pieces
  let last = 0;
  let k = 0;
  for (;;) {
    const from = k;
    NO_TAG.lastIndex = k;
    try {
      NO_TAG.test(text);
    } catch {
      return tagAnswerByHand(text); // a text too odd for the regex engine's stack
    }
    k = NO_TAG.lastIndex;
    if (k >= n) break;
    const c = text.charCodeAt(k);
    if (c !== 45 && (c < 48 || c > 57)) {
      if (k > from) continue; // the bound was reached
      return tagAnswerByHand(text); // not JSON here: the loop by hand leaves it to JSON.parse
    }
    const e = numberEnd(text, k);
    const tag = numberTag(text, k, e);
    if (tag !== undefined) {
      out = (out ?? '') + text.slice(last, k) + tag + text.slice(k, e) + '"';
      last = e;
    }
    k = e;
  }
  return out === null ? text : out + text.slice(last);
}

// The number grammar, in one place: a number is a run of the characters numbers are written with
// (`isNumberChar`), from `numberStart` to `numberEnd`; `numberTag` says whether it needs a tag
// and refuses a malformed one, which is left for JSON.parse to refuse. Every pass below reads
// numbers through these.

/** Digits, '.', 'e', 'E', '+', '-'. */
function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

/** Start of the number-like run that holds `p`. */
function numberStart(text: string, p: number): number {
  let s = p;
  while (s > 0 && isNumberChar(text.charCodeAt(s - 1))) s--;
  return s;
}

/** End of the number-like run that holds `k`. */
function numberEnd(text: string, k: number): number {
  let e = k + 1;
  while (e < text.length && isNumberChar(text.charCodeAt(e))) e++;
  return e;
}

/**
 * The tag a number between `k` and `e` needs, or undefined (also for a malformed one). Up to 16
 * characters keep a non-zero fraction through the double; longer ones are checked.
 */
function numberTag(text: string, k: number, e: number): string | undefined {
  // -?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?, and what was seen on the way.
  let i = text.charCodeAt(k) === 45 ? k + 1 : k;
  const lead = text.charCodeAt(i);
  if (i >= e || lead < 48 || lead > 57) return undefined;
  i = lead === 48 ? i + 1 : digitsEnd(text, i + 1, e);
  const integerDigits = i - k - (text.charCodeAt(k) === 45 ? 1 : 0);
  let c = text.charCodeAt(i);
  const dot = i < e && c === 46;
  let fraction = false; // a non-zero digit after the point
  if (dot) {
    const from = i + 1;
    for (i = from; i < e && (c = text.charCodeAt(i)) >= 48 && c <= 57; i++) if (c !== 48) fraction = true;
    if (i === from) return undefined;
  }
  const exp = i < e;
  if (exp) {
    c = text.charCodeAt(i);
    if (c !== 101 && c !== 69) return undefined;
    c = text.charCodeAt(++i);
    const from = c === 43 || c === 45 ? i + 1 : i;
    i = digitsEnd(text, from, e);
    if (i === from || i !== e) return undefined;
    return '"\\u0000r';
  }
  if (dot) return !fraction || (e - k > 16 && Number.isInteger(Number(text.slice(k, e)))) ? '"\\u0000r' : undefined;
  return integerDigits >= 16 ? '"\\u0000i' : undefined;
}

/** End of the digits from `i`, at most to `e`. */
function digitsEnd(text: string, i: number, e: number): number {
  let c: number;
  while (i < e && (c = text.charCodeAt(i)) >= 48 && c <= 57) i++;
  return i;
}

// The quick pass finds the numbers to tag from where they must show: every such number holds
// ".0" (a whole real), an exponent, or 16 digits and points in a row (a long integer or real).
// Those are found by the engine's own string search, far quicker than walking the text; each hit
// is tagged when it stands where a value stands (after ":", "," or "[", before ",", "}" or "]").
// A hit inside a text cannot pass for a value and be tagged without breaking the text: the tag's
// opening quote would close the text and leave a backslash outside any text, which JSON.parse
// refuses. So when the quick text parses, it is exactly the full pass's text; when it does not,
// the full pass decides.
// One scan for both: an exponent led by the digit it follows (letters "e" are everywhere in texts,
// digits before them are rare; Chromium's engine scans for the letter alone a little faster, Node
// 20's twice as slowly), or a run written out rather than as {16}, as a fixed width lets the engine
// skip ahead. Neither pattern reaches past a number, so one match never hides another number.
const EXPONENT_OR_LONG = new RegExp('\\d[eE][-+]?\\d|' + '[\\d.]'.repeat(16), 'g');

// The tags, by the code `quickHits` gives each number.
const TAG_TEXT = ['"\\u0000r', '"\\u0000i'];
const TAG_CODE: Record<string, number> = { [TAG_TEXT[0]]: 0, [TAG_TEXT[1]]: 1 };

/**
 * The numbers the quick pass tags, as (start, end, tag code) triples in text order, or undefined
 * when the quick pass does not apply.
 */
function quickHits(text: string): number[] | undefined {
  const n = text.length;
  let k = 0;
  while (k < n && isSpace(text.charCodeAt(k))) k++;
  const first = text.charCodeAt(k);
  // A bare value, or texts that begin with NUL, are left to the full pass.
  // (A "\U0000" is no JSON escape: such text fails the quick parse and goes to the full pass.)
  if ((first !== 123 && first !== 91) || text.indexOf('\\u0000') >= 0) return undefined;
  return tagHits(text, regexHits(EXPONENT_OR_LONG, text, []));
}

/** The tagged numbers among every ".0" and the hits in `more`, each read through the number scanner. */
function tagHits(text: string, more: number[]): number[] {
  const n = text.length;
  const found: number[] = [];
  for (let p = text.indexOf('.0'); p >= 0; p = text.indexOf('.0', p + 2)) found.push(p);
  const all = found.concat(more).sort((a, b) => a - b);
  const hits: number[] = [];
  let end = 0; // end of the last number looked at
  for (const p of all) {
    if (p < end) continue; // another hit in the same number
    const s = numberStart(text, p);
    const e = numberEnd(text, p);
    end = e;
    let b = s - 1;
    while (b >= 0 && isSpace(text.charCodeAt(b))) b--;
    const before = text.charCodeAt(b);
    if (before !== 58 && before !== 44 && before !== 91) continue; // ':' ',' '['
    let a = e;
    while (a < n && isSpace(text.charCodeAt(a))) a++;
    const after = text.charCodeAt(a);
    if (after !== 44 && after !== 125 && after !== 93) continue; // ',' '}' ']'
    const tag = numberTag(text, s, e);
    if (tag !== undefined) hits.push(s, e, TAG_CODE[tag]);
  }
  return hits;
}

function regexHits(re: RegExp, text: string, into: number[]): number[] {
  re.lastIndex = 0;
  for (let m = re.exec(text); m !== null; m = re.exec(text)) into.push(m.index);
  return into;
}

/**
 * The text from `from` to `to` with the tags of `hits` put in, starting at triple `h` (the first
 * one at or after `from`). Built by concatenation: pieces are short and the result is flattened
 * once, by JSON.parse.
 */
function withTags(text: string, hits: number[], h: number, from: number, to: number): string {
  let out = '';
  let last = from;
  for (; h < hits.length && hits[h] < to; h += 3) {
    out += text.slice(last, hits[h]) + TAG_TEXT[hits[h + 2]] + text.slice(hits[h], hits[h + 1]) + '"';
    last = hits[h + 1];
  }
  return last === 0 && to === text.length ? text : out + text.slice(last, to);
}

/**
 * Answer text with its numbers tagged as by `tagAnswer`, or undefined when the quick pass does
 * not apply. Exported for its tests.
 */
export function quickTag(text: string): string | undefined {
  const hits = quickHits(text);
  return hits === undefined ? undefined : withTags(text, hits, 0, 0, text.length);
}

const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

// A tagged text is a new string as long as the answer; past about 64K characters the engine puts
// it among its large objects, which costs more to make than parsing it. A long answer is mostly
// one list, so it is parsed in pieces of about this many characters instead, each a few of the
// list's objects, and the list is put together from them.
const PIECE = 32 * 1024;
// Stands for the list's middle objects in the text of its ends.
const MIDDLE = '\u0000m';

/**
 * Parses the tagged answer in pieces: `H,<middle>,L`, where H ends and L begins with an object of
 * the list the first "},{" stands in, and the middle is cut between that list's objects. Where it
 * does not apply (objects cut at different depths or in different lists, a "},{" inside a text),
 * some piece fails to parse and the caller parses the whole text. When every piece parses, the
 * whole text parses to the same tree: the middle is complete values between two commas, in the
 * list that holds the marker; a cut inside a text would leave the marker's backslash outside any
 * text, which JSON.parse refuses.
 */
function parseInPieces(text: string, hits: number[]): unknown {
  try {
    return piecesOf(text, hits);
  } catch {
    return undefined; // the whole text decides
  }
}

function piecesOf(text: string, hits: number[]): unknown {
  const n = text.length;
  const head = text.indexOf('},{');
  if (head < 0) return undefined;
  // Cuts between the list's own objects: ones that begin with the same key as the second object.
  const keyEnd = text.indexOf(':', head + 3);
  const cut = keyEnd > head && keyEnd - head < 64 ? text.slice(head, keyEnd + 1) : '},{';
  const tail = text.lastIndexOf(cut);
  if (tail - head < PIECE) return undefined;
  // Hits before, in and after the middle.
  let h = 0;
  while (h < hits.length && hits[h] < head) h += 3;
  const ends = JSON.parse(
    withTags(text, hits, 0, 0, head + 1) +
      ',"\\u0000m",' +
      withTags(text, hits, tailHit(hits, tail), tail + 2, n),
  ) as unknown;
  const list = listHolding(ends);
  if (list === undefined) return undefined;
  const at = list.indexOf(MIDDLE);
  const after = list.slice(at + 1);
  list.length = at;
  for (let from = head + 2; from < tail + 1;) {
    let to = text.indexOf(cut, from + PIECE);
    if (to < 0 || to > tail) to = tail;
    const part = JSON.parse('[' + withTags(text, hits, h, from, to + 1) + ']') as unknown[];
    for (let i = 0; i < part.length; i++) list.push(part[i]);
    while (h < hits.length && hits[h] < to) h += 3;
    from = to + 2;
  }
  for (let i = 0; i < after.length; i++) list.push(after[i]);
  return ends;
}

/** The tree `parseAnswer` gets from the pieces of a long answer, or undefined. Exported for its tests. */
export function piecesTree(text: string): unknown {
  const hits = quickHits(text);
  return hits === undefined || text.length <= 2 * PIECE ? undefined : parseInPieces(text, hits);
}

function tailHit(hits: number[], at: number): number {
  let h = hits.length;
  while (h > 0 && hits[h - 3] > at) h -= 3;
  return h;
}

/** The list in `tree` that holds the marker (walked without recursion: the tree may be deep). */
function listHolding(tree: unknown): unknown[] | undefined {
  const stack: unknown[] = [tree];
  while (stack.length > 0) {
    const v = stack.pop();
    if (v === null || typeof v !== 'object') continue;
    if (Array.isArray(v)) {
      for (let i = 0; i < v.length; i++) {
        if (v[i] === MIDDLE) return v as unknown[];
        stack.push(v[i]);
      }
    } else for (const k of Object.keys(v)) stack.push((v as Record<string, unknown>)[k]);
  }
  return undefined;
}

/**
 * Parses answer text: integers exact to 64 bits, reals told from integers as written.
 * Throws SyntaxError for text that is not JSON.
 */
export function parseAnswer(text: string): unknown {
  const hits = quickHits(text);
  if (hits !== undefined) {
    const tree = text.length > 2 * PIECE ? parseInPieces(text, hits) : undefined;
    if (tree !== undefined) return tree;
    try {
      return JSON.parse(withTags(text, hits, 0, 0, text.length)) as unknown;
    } catch {
      // A number-like run inside a text, or text that is not JSON: the full pass decides.
    }
  }
  return JSON.parse(tagAnswer(text)) as unknown;
}

/** A real number written by hand in a tree given to `fromJson` (12.0 stays a real). */
export function real(value: number | string): string {
  return '\u0000r' + String(value);
}

/**
 * Deepest nesting of objects and lists a decoded value may have. Real answers stay far below;
 * deeper values would overflow the stack here or in JSON.stringify, so they fail the answer.
 */
export const MAX_NESTING = 200;

/** Turns a parsed tree back into plain values (reals as numbers, long integers as bigint). */
export function toPlain(v: unknown): JsonPlain {
  return plainAt(v, 0);
}

function plainAt(v: unknown, depth: number): JsonPlain {
  if (typeof v === 'string') {
    if (v.charCodeAt(0) !== TAG) return v;
    const t = v.charCodeAt(1);
    if (t === T_REAL) return finiteNumber(v.slice(2), '有限数字', v);
    if (t === T_INT) {
      const b = BigInt(v.slice(2));
      return b >= MIN_SAFE && b <= MAX_SAFE ? Number(b) : b;
    }
    return t === T_STR ? v.slice(2) : v;
  }
  if (v !== null && typeof v === 'object') {
    if (depth >= MAX_NESTING) return fail(`嵌套不超过 ${MAX_NESTING} 层的值`, v);
    if (Array.isArray(v)) {
      const out: JsonPlain[] = new Array<JsonPlain>(v.length);
      for (let i = 0; i < v.length; i++) out[i] = plainAt(v[i], depth + 1);
      return out;
    }
    const out: JsonObject = {};
    for (const k of Object.keys(v)) {
      const x = plainAt((v as Record<string, unknown>)[k], depth + 1);
      // Assigned, "__proto__" would set the object's prototype: an answer's key stays data.
      if (k === '__proto__')
        Object.defineProperty(out, k, { value: x, enumerable: true, writable: true, configurable: true });
      else out[k] = x;
    }
    return out;
  }
  if (typeof v === 'number') return Number.isFinite(v) ? v : fail('有限数字', v);
  if (typeof v === 'boolean' || typeof v === 'bigint' || v === null) return v;
  return null;
}

/** The number a source text stands for; one beyond the double range (1e400) fails. */
function finiteNumber(src: string, expected: string, v: unknown): number {
  const n = Number(src);
  return Number.isFinite(n) ? n : fail(expected, v);
}

/**
 * JSON text of a plain value; bigints are written as their digits. A value nested deeper than
 * decoded answers may be fails as their decoding does (EntityDecodeError), not with a stack overflow.
 */
export function stringifyJson(v: JsonPlain): string {
  try {
    checkNesting(v, 0);
  } catch (e) {
    if (e instanceof EntityDecodeError) e.finish('JSON');
    throw e;
  }
  return JSON.stringify(v, (_k, x: unknown) =>
    typeof x === 'bigint' ? RAW_BIG + x.toString() + RAW_BIG : x,
  ).replace(RAW_BIG_RE, '$1');
}
function checkNesting(v: unknown, depth: number): void {
  if (v === null || typeof v !== 'object') return;
  if (depth >= MAX_NESTING) fail(`嵌套不超过 ${MAX_NESTING} 层的值`, v);
  if (Array.isArray(v)) for (let i = 0; i < v.length; i++) checkNestingAt(v[i], i, depth + 1);
  else for (const k of Object.keys(v)) checkNestingAt((v as Record<string, unknown>)[k], k, depth + 1);
}

function checkNestingAt(v: unknown, at: string | number, depth: number): void {
  try {
    checkNesting(v, depth);
  } catch (e) {
    if (e instanceof EntityDecodeError) e.segments.unshift(at);
    throw e;
  }
}
const RAW_BIG = '\u0001big\u0001';
const RAW_BIG_RE = /"\\u0001big\\u0001(-?\d+)\\u0001big\\u0001"/g;

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const MIN_SAFE = -MAX_SAFE;
const I64_MAX = (1n << 63n) - 1n;
const I64_MIN = -(1n << 63n);

/* ------------------------------------------------------------------ value tests */

type Sort = 'integer' | 'real' | 'text' | 'boolean' | 'object' | 'array' | 'null';

/** What kind of JSON value `v` is (on parsed trees and on plain objects alike). */
export function jsonSort(v: unknown): Sort {
  switch (typeof v) {
    case 'string': {
      if (v.charCodeAt(0) !== TAG) return 'text';
      const t = v.charCodeAt(1);
      return t === T_REAL ? 'real' : t === T_INT ? 'integer' : 'text';
    }
    case 'number':
      return Number.isInteger(v) ? 'integer' : 'real';
    case 'bigint':
      return 'integer';
    case 'boolean':
      return 'boolean';
    case 'object':
      return v === null ? 'null' : Array.isArray(v) ? 'array' : 'object';
    default:
      return 'null';
  }
}

const SORT_ZH: Record<Sort, string> = {
  integer: '整数',
  real: '小数',
  text: '文本',
  boolean: '布尔值',
  object: '对象',
  array: '数组',
  null: '空值',
};

/** Shortest decimal that reads back to the value; integral reals get ".0"; exponent from 1e21 / below 1e-6. */
export function realText(n: number): string {
  if (Number.isInteger(n)) {
    if (Object.is(n, -0)) return '-0.0';
    return Math.abs(n) < 1e21 ? String(n) + '.0' : String(n);
  }
  return centsText(n) ?? String(n);
}

/**
 * The shortest text of a non-integral `n` with at most two decimals (prices, areas), built from
 * integers: quicker than the engine's general number-to-text. `n` is the double nearest to k/100;
 * below 1e13 two doubles are less than 0.01 apart, so no decimal with fewer digits reads back to
 * `n`, and k/100 written out is the shortest text. Undefined for other numbers.
 */
function centsText(n: number): string | undefined {
  if (!(n < 1e13 && n > -1e13)) return undefined;
  const k = Math.round(n * 100);
  if (k / 100 !== n) return undefined;
  const a = k < 0 ? -k : k;
  const whole = Math.floor(a / 100);
  const tail = CENTS_TAIL[a - whole * 100];
  return k < 0 ? '-' + whole + tail : whole + tail;
}
// The decimals of a count of cents, ".5" for 50 and ".05" for 5, made once: a real's text is then
// one concatenation rather than three.
const CENTS_TAIL: string[] = Array.from({ length: 100 }, (_, c) =>
  c % 10 === 0 ? '.' + c / 10 : (c < 10 ? '.0' : '.') + c,
);

/**
 * Text form of a real from its source text. A plain decimal of at most 15 digits reads back
 * exactly, so its shortest form is the source without trailing fraction zeros; anything else
 * goes through the number.
 */
function sourceRealText(src: string): string {
  const dot = src.indexOf('.');
  if (dot < 0 || src.indexOf('e') >= 0 || src.indexOf('E') >= 0)
    return realText(finiteNumber(src, '有限数字', src));
  let end = src.length;
  while (end > dot + 1 && src.charCodeAt(end - 1) === 48) end--;
  const digits = dot - (src.charCodeAt(0) === 45 ? 1 : 0) + (end - dot - 1);
  // Below 1e-6 the shortest form has an exponent.
  if (digits > 15 || (end > dot + 1 && /^-?0$/.test(src.slice(0, dot)) && src.startsWith('000000', dot + 1)))
    return realText(finiteNumber(src, '有限数字', src));
  if (end > dot + 1) return src.slice(0, end);
  // A whole real written with one zero (12.0) is its own text form.
  return end + 1 === src.length ? src : src.slice(0, dot) + '.0';
}

/**
 * `sourceRealText` of a tagged real, read in place for the usual one: a whole real of at most 15
 * digits (prices), whose text form is its digits, the point and one zero.
 */
function taggedRealText(v: string): string {
  const from = v.charCodeAt(2) === 45 ? 3 : 2;
  let dot = from;
  let c = v.charCodeAt(dot);
  while (c >= 48 && c <= 57) c = v.charCodeAt(++dot);
  if (c === 46 && dot > from && dot - from <= 15 && v.charCodeAt(dot + 1) === 48) {
    let i = dot + 2;
    while (v.charCodeAt(i) === 48) i++;
    if (i === v.length) return v.slice(2, dot + 2);
  }
  return sourceRealText(v.slice(2));
}

/** The text form of any decoded value. */
export function textForm(v: unknown): string {
  switch (typeof v) {
    case 'string': {
      if (v.charCodeAt(0) !== TAG) return v;
      const t = v.charCodeAt(1);
      if (t === T_REAL) return taggedRealText(v);
      return v.slice(2); // long integer digits, or a NUL-led text
    }
    case 'number':
      if (Number.isInteger(v)) return String(v);
      if (!Number.isFinite(v)) return fail('有限数字', v);
      return centsText(v) ?? String(v);
    case 'bigint':
      return v.toString();
    case 'boolean':
      return v ? 'true' : 'false';
    default:
      if (v === null || v === undefined) return 'null';
      return stringifyJson(toPlain(v));
  }
}

/* ------------------------------------------------------------------ errors */

/** A value of the wrong type somewhere in an answer; `path` names the field, e.g. `datas.list[1].price`. */
export class EntityDecodeError extends Error {
  override readonly name = 'EntityDecodeError';
  /** Segments from the root: keys and list indexes. */
  readonly segments: (string | number)[];
  /** Entity whose `fromJson` was called. */
  entity = '';
  constructor(
    readonly expected: string,
    readonly got: Sort | 'absent',
  ) {
    super('');
    this.segments = [];
  }
  get path(): string {
    let p = '';
    for (const s of this.segments) p += typeof s === 'number' ? `[${s}]` : p ? '.' + s : s;
    return p || '$';
  }
  /** @internal */
  finish(entity: string): this {
    this.entity = entity;
    const got = this.got === 'absent' ? '缺失' : SORT_ZH[this.got];
    this.message = `数据解析失败：${entity} 的 ${this.path} 应为${this.expected}，实为${got}`;
    return this;
  }
}

function fail(expected: string, v: unknown): never {
  throw new EntityDecodeError(expected, v === undefined ? 'absent' : jsonSort(v));
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/* ------------------------------------------------------------------ kinds */

/**
 * A field kind. `T` is the held type, `N` the field name: undefined = key in camel case,
 * a string = renamed, null = nothing kept.
 */
export interface Kind<T, N extends string | null | undefined = undefined> {
  /** Absent values arrive as undefined or null. Throws EntityDecodeError. */
  readonly decode: (v: unknown) => T;
  /** The JSON written by `toJson`; `OMIT` leaves the key out. */
  readonly encode: (v: T) => JsonPlain | typeof OMIT;
  /** Value of a fresh instance. */
  readonly empty: () => T;
  readonly fieldName: N;
  readonly written: boolean;
  /** @internal */
  readonly op?: number;
  /** @internal */
  readonly cls?: () => AnyEntityClass;
  /** Same kind under another field name. */
  as<M extends string>(name: M): Kind<T, M>;
  /** Same kind, decoded but left out of `toJson`. */
  unwritten(): Kind<T, N>;
}

export const OMIT: unique symbol = Symbol('omit');

interface KindParts<T> {
  decode: (v: unknown) => T;
  encode: (v: T) => JsonPlain | typeof OMIT;
  empty: () => T;
  /** @internal Built-in kinds the entity loop decodes by a direct call (their `decode`). */
  op?: Op;
  /** @internal The class of an object kind. */
  cls?: () => AnyEntityClass;
}

// The built-in kinds that the generic entity loop decodes by a direct call to their decoder rather
// than through the kind: answers are mostly these, and a call through the kind cost more than the
// test itself.
const enum Op {
  Other,
  Text,
  Int,
  Int0,
  TextForm,
  TextFormEmpty,
  TextForm0,
  Obj,
}

function makeKind<T, N extends string | null | undefined>(
  parts: KindParts<T>,
  fieldName: N,
  written = true,
): Kind<T, N> {
  return {
    decode: parts.decode,
    encode: parts.encode,
    empty: parts.empty,
    op: parts.op ?? Op.Other,
    cls: parts.cls,
    fieldName,
    written,
    as: <M extends string>(name: M) => makeKind<T, M>(parts, name, written),
    unwritten: () => makeKind<T, N>(parts, fieldName, false),
  };
}

const kind = <T>(parts: KindParts<T>): Kind<T> => makeKind<T, undefined>(parts, undefined);

const nullable = (v: JsonPlain | undefined): JsonPlain => (v === undefined ? null : v);
const asIs = <T extends JsonPlain | undefined>(v: T): JsonPlain => nullable(v);
const none = () => undefined;

function decodeInt(v: unknown, expected: string): number {
  if (typeof v === 'number') {
    if (Number.isInteger(v)) {
      if (Number.isSafeInteger(v)) return v;
      fail(expected + '（超出精度，请用 int64）', v);
    }
    fail(expected, v);
  }
  if (typeof v === 'string' && v.charCodeAt(0) === TAG && v.charCodeAt(1) === T_INT) {
    const n = Number(v.slice(2));
    if (Number.isSafeInteger(n)) return n;
    fail(expected + '（超出精度，请用 int64）', v);
  }
  if (typeof v === 'bigint' && v >= MIN_SAFE && v <= MAX_SAFE) return Number(v);
  return fail(expected, v);
}

function decodeInt64(v: unknown): bigint {
  let b: bigint | undefined;
  if (typeof v === 'number' && Number.isInteger(v)) b = BigInt(v);
  else if (typeof v === 'bigint') b = v;
  else if (typeof v === 'string' && v.charCodeAt(0) === TAG && v.charCodeAt(1) === T_INT)
    b = BigInt(v.slice(2));
  if (b === undefined || b > I64_MAX || b < I64_MIN) return fail('64 位整数', v);
  return b;
}

function decodeText(v: unknown): string {
  if (typeof v === 'string') {
    if (v.charCodeAt(0) !== TAG) return v;
    if (v.charCodeAt(1) === T_STR) return v.slice(2);
  }
  return fail('文本', v);
}

// A number beyond the double range (1e400) would read as ±Infinity: it fails instead.
function decodeReal(v: unknown): number {
  if (typeof v === 'string' && v.charCodeAt(0) === TAG && v.charCodeAt(1) === T_REAL)
    return finiteNumber(v.slice(2), '有限小数', v);
  if (typeof v === 'number' && !Number.isInteger(v)) return v;
  if (typeof v === 'number' && !Number.isFinite(v)) return fail('有限小数', v);
  return fail('小数', v);
}

function decodeNum(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fail('有限数字', v);
  if (typeof v === 'string' && v.charCodeAt(0) === TAG) {
    const t = v.charCodeAt(1);
    if (t === T_REAL || t === T_INT) return finiteNumber(v.slice(2), '有限数字', v);
  }
  return fail('数字', v);
}

function listOf<T>(v: unknown, el: (x: unknown) => T): T[] {
  if (!Array.isArray(v)) return fail('数组', v);
  const out: T[] = new Array<T>(v.length);
  let i = 0;
  try {
    for (; i < v.length; i++) out[i] = el(v[i]);
  } catch (e) {
    if (e instanceof EntityDecodeError) e.segments.unshift(i);
    throw e;
  }
  return out;
}

const textEl = (x: unknown): string => (x === undefined || x === null ? fail('文本', x) : decodeText(x));

// The lists of texts and of entities, the most frequent lists, by loops of their own: through
// `listOf` the element decoder is a call the engine cannot inline.
function textListOf(v: unknown): string[] {
  if (!Array.isArray(v)) return fail('数组', v);
  const out: string[] = new Array<string>(v.length);
  for (let i = 0; i < v.length; i++) {
    const x: unknown = v[i];
    out[i] = typeof x === 'string' && x.charCodeAt(0) !== TAG ? x : elementAt(textEl, x, i);
  }
  return out;
}

function entityListOf(C: AnyEntityClass, v: unknown): EntityMethods[] {
  if (!Array.isArray(v)) return fail('数组', v);
  const out: EntityMethods[] = new Array<EntityMethods>(v.length);
  let i = 0;
  try {
    for (; i < v.length; i++) out[i] = decodeEntity(C, v[i]);
  } catch (e) {
    if (e instanceof EntityDecodeError) e.segments.unshift(i);
    throw e;
  }
  return out;
}

/** One element by `el`, a failure naming its index. */
function elementAt<T>(el: (x: unknown) => T, x: unknown, i: number): T {
  try {
    return el(x);
  } catch (e) {
    if (e instanceof EntityDecodeError) e.segments.unshift(i);
    throw e;
  }
}
const intEl = (x: unknown): number =>
  x === undefined || x === null ? fail('整数', x) : decodeInt(x, '整数');

// The decoders of the common kinds, each written once: the kinds hand them out as `decode`, and
// the entity loop calls them directly (a direct call the engine inlines, where a call through the
// kind would not be). Plain texts and safe integers, most of any answer, pass on the first test.
const textField = (v: unknown): string | undefined =>
  v === undefined || v === null
    ? undefined
    : typeof v === 'string' && v.charCodeAt(0) !== TAG
      ? v
      : decodeText(v);
const textFormField = (v: unknown): string =>
  v === undefined || v === null ? 'null' : typeof v === 'string' && v.charCodeAt(0) !== TAG ? v : textForm(v);
const textFormEmptyField = (v: unknown): string | undefined =>
  v === undefined || v === null
    ? undefined
    : typeof v === 'string' && v.charCodeAt(0) !== TAG
      ? v
      : textForm(v);
const textForm0Field = (v: unknown): string =>
  v === undefined || v === null ? '0' : typeof v === 'string' && v.charCodeAt(0) !== TAG ? v : textForm(v);
const intField = (v: unknown): number | undefined =>
  v === undefined || v === null
    ? undefined
    : typeof v === 'number' && Number.isSafeInteger(v)
      ? v
      : decodeInt(v, '整数');
const int0Field = (v: unknown): number =>
  v === undefined || v === null ? 0 : typeof v === 'number' && Number.isSafeInteger(v) ? v : decodeInt(v, '整数');

const objField = (cls: () => AnyEntityClass, v: unknown): EntityMethods | undefined =>
  v === undefined || v === null ? undefined : decodeEntity(cls(), v);

type Thunk<C> = () => C;

function lazy<C>(t: Thunk<C>): () => C {
  let c: C | undefined;
  return () => (c ??= t());
}

/** The field kinds. */
export const F = {
  /** int: JSON integer; absent leaves it empty. */
  int: kind<number | undefined>({
    decode: intField,
    encode: asIs,
    empty: none,
    op: Op.Int,
  }),
  /** int, 0 if absent. */
  int0: kind<number>({
    decode: int0Field,
    encode: asIs,
    empty: () => 0,
    op: Op.Int0,
  }),
  /** int with another default for absent. */
  intOr: (def: number): Kind<number> =>
    kind<number>({
      decode: (v) => (v === undefined || v === null ? def : decodeInt(v, '整数')),
      encode: asIs,
      empty: () => def,
    }),
  /** int exact to 64 bits, held as bigint. */
  int64: kind<bigint | undefined>({
    decode: (v) => (v === undefined || v === null ? undefined : decodeInt64(v)),
    encode: asIs,
    empty: none,
  }),
  /** real number: only a JSON real (a whole number written without a point fails). */
  real: kind<number | undefined>({
    decode: (v) => (v === undefined || v === null ? undefined : decodeReal(v)),
    encode: asIs,
    empty: none,
  }),
  /** any JSON number. */
  num: kind<number | undefined>({
    decode: (v) => (v === undefined || v === null ? undefined : decodeNum(v)),
    encode: asIs,
    empty: none,
  }),
  bool: kind<boolean | undefined>({
    decode: (v) =>
      v === undefined || v === null ? undefined : typeof v === 'boolean' ? v : fail('布尔值', v),
    encode: asIs,
    empty: none,
  }),
  /** text: JSON text only; absent leaves it empty. */
  text: kind<string | undefined>({
    decode: textField,
    encode: asIs,
    empty: none,
    op: Op.Text,
  }),
  /** text with a default for absent (usually the empty text). */
  textOr: (def: string): Kind<string> =>
    kind<string>({
      decode: (v) => (v === undefined || v === null ? def : decodeText(v)),
      encode: asIs,
      empty: () => def,
    }),
  /** text, not kept: must be text when present; nothing is held or written. */
  textNotKept: makeKind<undefined, null>(
    {
      decode: (v) => {
        if (v !== undefined && v !== null) decodeText(v);
        return undefined;
      },
      encode: () => OMIT,
      empty: none,
    },
    null,
    false,
  ),
  /** text form: anything, as its text form; absent gives the text "null". */
  textForm: kind<string>({
    decode: textFormField,
    encode: asIs,
    empty: () => 'null',
    op: Op.TextForm,
  }),
  /** text form, empty if absent. */
  textFormEmpty: kind<string | undefined>({
    decode: textFormEmptyField,
    encode: asIs,
    empty: none,
    op: Op.TextFormEmpty,
  }),
  /** text form, "0" if absent. */
  textForm0: kind<string>({
    decode: textForm0Field,
    encode: asIs,
    empty: () => '0',
    op: Op.TextForm0,
  }),
  /** object X: decoded by X when present. */
  obj: <C extends AnyEntityClass>(cls: Thunk<C>): Kind<InstanceType<C> | undefined> => {
    const c = lazy(cls);
    return kind<InstanceType<C> | undefined>({
      decode: (v) => objField(c, v) as InstanceType<C> | undefined,
      encode: (v) => (v === undefined ? OMIT : v.toJson()),
      empty: none,
      op: Op.Obj,
      cls: c,
    });
  },
  /** object X, required: absent fails. A fresh instance holds an empty X. */
  objReq: <C extends AnyEntityClass>(cls: Thunk<C>): Kind<InstanceType<C>> => {
    const c = lazy(cls);
    return kind<InstanceType<C>>({
      decode: (v) => decodeEntity(c(), v) as InstanceType<C>,
      encode: (v) => v.toJson(),
      empty: () => new (c())() as InstanceType<C>,
    });
  },
  /** list of X: absent gives no list; an element that is not an object fails. */
  list: <C extends AnyEntityClass>(cls: Thunk<C>): Kind<InstanceType<C>[] | undefined> => {
    const c = lazy(cls);
    return kind<InstanceType<C>[] | undefined>({
      decode: (v) =>
        v === undefined || v === null ? undefined : (entityListOf(c(), v) as InstanceType<C>[]),
      encode: (v) => (v === undefined ? OMIT : v.map((x) => x.toJson())),
      empty: none,
    });
  },
  /** list of X, required: absent fails. */
  listReq: <C extends AnyEntityClass>(cls: Thunk<C>): Kind<InstanceType<C>[]> => {
    const c = lazy(cls);
    return kind<InstanceType<C>[]>({
      decode: (v) => entityListOf(c(), v) as InstanceType<C>[],
      encode: (v) => v.map((x) => x.toJson()),
      empty: () => [],
    });
  },
  /** text list: required; every element must be text (tested at decoding, so a bad one fails the answer). */
  textList: kind<string[]>({
    decode: textListOf,
    encode: (v) => v,
    empty: () => [],
  }),
  /** text list that may be absent. */
  textListOpt: kind<string[] | undefined>({
    decode: (v) => (v === undefined || v === null ? undefined : textListOf(v)),
    encode: (v) => (v === undefined ? OMIT : v),
    empty: none,
  }),
  /** integer list, required. */
  intList: kind<number[]>({
    decode: (v) => listOf(v, intEl),
    encode: (v) => v,
    empty: () => [],
  }),
  /** integer list that may be absent. */
  intListOpt: kind<number[] | undefined>({
    decode: (v) => (v === undefined || v === null ? undefined : listOf(v, intEl)),
    encode: (v) => (v === undefined ? OMIT : v),
    empty: none,
  }),
  /** any value, kept as plain JSON (reals as numbers); written back as kept. */
  raw: kind<JsonPlain | undefined>({
    decode: (v) => (v === undefined ? undefined : toPlain(v)),
    encode: asIs,
    empty: none,
  }),
  /** A kind of your own: decode gets undefined/null for absent and may call `F.fail`. */
  custom: <T>(parts: KindParts<T>): Kind<T> => kind<T>(parts),
  /** Fails the decoding of the current field (for custom kinds). */
  fail: (expected: string, got: unknown): never => fail(expected, got),
};

/* ------------------------------------------------------------------ entities */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyKind = Kind<any, string | null | undefined>;
export type Shape = Record<string, AnyKind>;

/** `nickname_cut` -> `nicknameCut` (type level; matches `camel` below). */
export type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<Camel<T>>}` : S;

export function camel(key: string): string {
  if (key.indexOf('_') < 0) return key;
  const parts = key.split('_');
  let s = parts[0];
  for (let i = 1; i < parts.length; i++) s += parts[i].charAt(0).toUpperCase() + parts[i].slice(1);
  return s;
}

type FieldNameOf<K extends string, S> =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  S extends Kind<any, infer N> ? ([N] extends [null] ? never : [N] extends [string] ? N : Camel<K>) : never;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type KindValue<S> = S extends Kind<infer T, any> ? T : never;

export type Fields<S extends Shape> = {
  [K in keyof S & string as FieldNameOf<K, S[K]>]: KindValue<S[K]>;
};

export interface EntityMethods {
  /** New JSON object, keys in table order; empty scalars as null, absent objects/lists left out. */
  toJson(): JsonObject;
}

export type EntityInstance<S extends Shape> = Fields<S> & EntityMethods;

export interface EntityClass<S extends Shape = Shape> {
  new (): EntityInstance<S>;
  readonly prototype: EntityInstance<S>;
  /** The class name the factory matches against its list. */
  readonly entityName: string;
  readonly shape: S;
  /** Builds an instance from a decoded JSON object; throws EntityDecodeError naming the bad field. */
  fromJson(json: unknown): EntityInstance<S>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyEntityClass = EntityClass<any>;

/** Instance type of an entity class: `export type X = EntityOf<typeof X>`. */
export type EntityOf<C> = C extends { prototype: infer I } ? I : never;

interface FieldRec {
  key: string;
  name: string | null;
  kind: AnyKind;
  op: number;
  cls: (() => AnyEntityClass) | undefined;
}

const DECODE = Symbol('decode');

interface Internal {
  new (token?: typeof DECODE, json?: Record<string, unknown>): EntityMethods;
}

// Entities that hold their own kind (replies of replies) nest as deep as the answer does.
let entityDepth = 0;

function decodeEntity(C: AnyEntityClass, v: unknown): EntityMethods {
  if (!isObject(v)) return fail('对象', v);
  if (entityDepth >= MAX_NESTING) return fail(`嵌套不超过 ${MAX_NESTING} 层的对象`, v);
  entityDepth++;
  const e = new (C as unknown as Internal)(DECODE, v);
  entityDepth--; // after a failure `fromJson` puts the count back
  return e;
}

export interface EntityOptions<S extends Shape> {
  /** Key order of `toJson` when it differs from the decoding order (keys of the shape). */
  order?: (keyof S & string)[];
}

/**
 * A decoder written out for one field table by the build (scripts/entityDecoders.ts): reads each
 * key, decodes it with `d[i]` (the field's kind) and stores it under its field name; on a failure
 * it hands the field's index to `at` and rethrows.
 */
export type WrittenDecoder = (
  json: Record<string, unknown>,
  self: Record<string, unknown>,
  decoders: ((v: unknown) => unknown)[],
  at: (e: unknown, index: number) => void,
) => void;

/**
 * Whether a written decoder reads this very table: on a probe with a mark per key, every key must
 * reach its own field's kind once, and exactly the kept fields must hold their marks.
 */
function readsTable(decode: WrittenDecoder, fields: FieldRec[]): boolean {
  const probe: Record<string, unknown> = {};
  fields.forEach((f, i) => (probe[f.key] = i));
  const seen: number[] = [];
  const marks = fields.map((_f, i) => (v: unknown) => {
    seen.push(i);
    return v === i ? v : NaN;
  });
  const out: Record<string, unknown> = {};
  try {
    decode(probe, out, marks, () => undefined);
  } catch {
    return false;
  }
  const kept = fields.filter((f) => f.name !== null);
  return (
    seen.length === fields.length &&
    seen.every((s, i) => s === i) &&
    Object.keys(out).length === kept.length &&
    fields.every((f, i) => f.name === null || out[f.name] === i)
  );
}

// Each class's table, prepared on its first use: a page's chunk declares many entities it may
// never decode, and preparing them all as the chunk loads made one long task of it.
const preparers = new WeakMap<object, () => Prepared>();

/** Whether entities of this name decode through the build's decoder (for tests). */
export function usesWrittenDecoder(c: AnyEntityClass): boolean {
  return preparers.get(c)?.().fast !== undefined;
}

interface Prepared {
  fields: FieldRec[];
  kept: FieldRec[];
  written: FieldRec[];
  fast: WrittenDecoder | undefined;
  decoders: ((v: unknown) => unknown)[];
  at: (e: unknown, i: number) => void;
}

function prepare<S extends Shape>(
  shape: S,
  options: EntityOptions<S> | undefined,
  writtenDecoder: WrittenDecoder | undefined,
): Prepared {
  const fields: FieldRec[] = Object.keys(shape).map((key) => {
    const k = shape[key];
    return {
      key,
      name: k.fieldName === null ? null : (k.fieldName ?? camel(key)),
      kind: k,
      op: k.op ?? Op.Other,
      cls: k.cls,
    };
  });
  const byKey = new Map(fields.map((f) => [f.key, f]));
  return {
    fields,
    kept: fields.filter((f) => f.name !== null),
    written: (options?.order ? options.order.map((k) => byKey.get(k)!) : fields).filter(
      (f) => f.name !== null && f.kind.written,
    ),
    // The build's decoder, used only when it reads this very table.
    fast: writtenDecoder !== undefined && readsTable(writtenDecoder, fields) ? writtenDecoder : undefined,
    decoders: fields.map((f) => f.kind.decode),
    at: (e: unknown, i: number) => {
      if (e instanceof EntityDecodeError) e.segments.unshift(fields[i].key);
    },
  };
}

/** The generic decoding of a field table, for entities without a decoder written by the build. */
function decodeByTable(json: Record<string, unknown>, self: Record<string, unknown>, fields: FieldRec[]): void {
  let i = 0;
  try {
    for (; i < fields.length; i++) {
      const f = fields[i];
      const v = json[f.key];
      let value: unknown;
      // The common kinds by a direct call to their decoder, the others through the kind.
      switch (f.op) {
        case Op.Text:
          value = textField(v);
          break;
        case Op.TextForm:
          value = textFormField(v);
          break;
        case Op.TextFormEmpty:
          value = textFormEmptyField(v);
          break;
        case Op.TextForm0:
          value = textForm0Field(v);
          break;
        case Op.Int:
          value = intField(v);
          break;
        case Op.Int0:
          value = int0Field(v);
          break;
        case Op.Obj:
          value = objField(f.cls!, v);
          break;
        default:
          value = f.kind.decode(v);
      }
      if (f.name !== null) self[f.name] = value;
    }
  } catch (e) {
    if (e instanceof EntityDecodeError) e.segments.unshift(fields[i].key);
    throw e;
  }
}

/** Declares an entity class from its field table (the build adds `writtenDecoder`). */
export function entity<S extends Shape>(
  name: string,
  shape: S,
  options?: EntityOptions<S>,
  writtenDecoder?: WrittenDecoder,
): EntityClass<S> {
  let table: Prepared | undefined;
  const prepared = (): Prepared => (table ??= prepare(shape, options, writtenDecoder));

  class Entity {
    constructor(token?: typeof DECODE, json?: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      const { fields, kept, fast, decoders, at } = table ?? prepared();
      if (token === DECODE && json !== undefined && fast !== undefined) {
        fast(json, self, decoders, at);
      } else if (token === DECODE && json !== undefined) {
        decodeByTable(json, self, fields);
      } else {
        for (const f of kept) self[f.name!] = f.kind.empty();
      }
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const f of prepared().written) {
        const j = f.kind.encode(self[f.name!]);
        if (j !== OMIT) out[f.key] = j;
      }
      return out;
    }

    static readonly entityName = name;
    static readonly shape = shape;

    static fromJson(json: unknown): Entity {
      const depth = entityDepth;
      try {
        return decodeEntity(Entity as unknown as AnyEntityClass, json) as Entity;
      } catch (e) {
        entityDepth = depth;
        if (e instanceof EntityDecodeError) e.finish(name);
        throw e;
      }
    }
  }
  Object.defineProperty(Entity, 'name', { value: name });
  preparers.set(Entity, prepared);
  return Entity as unknown as EntityClass<S>;
}
