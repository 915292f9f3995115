/**
 * Build step for the entity codec: every `entity('Name', { key: F.kind, ... })` call whose field
 * table is written out in place gets a decoder of its own, with the table's keys as constant
 * property names. A generic loop over the table reads and writes through computed keys, which the
 * engine cannot specialise; the written-out decoder can, and reads a large answer several times
 * faster. The page's Content-Security-Policy forbids making such code at run time, so it is made
 * here, for the build and the unit tests alike.
 *
 * The decoder only reads, decodes (through each field's own kind) and stores; `entity()` tries
 * it once on a probe before it uses it, so a table this step reads wrongly decodes through the
 * generic loop instead of wrongly.
 */
import { parseAst, type Plugin } from 'vite';
import { isNode, walk, type Node } from './ast.ts';

/** `nickname_cut` -> `nicknameCut`, as the codec names fields. */
function camel(key: string): string {
  if (key.indexOf('_') < 0) return key;
  const parts = key.split('_');
  let s = parts[0];
  for (let i = 1; i < parts.length; i++) s += parts[i].charAt(0).toUpperCase() + parts[i].slice(1);
  return s;
}

/** Field name a kind expression gives, null for nothing kept; undefined when unsure. */
function fieldName(key: string, value: Node): string | null {
  // F.textNotKept (possibly `.unwritten()`): tested, nothing kept.
  let v: Node = value;
  let renamed: string | undefined;
  for (;;) {
    if (v.type === 'CallExpression') {
      const callee = v.callee as Node;
      const args = v.arguments as Node[];
      if (callee.type === 'MemberExpression' && !callee.computed) {
        const prop = (callee.property as Node).name;
        if (prop === 'as' && renamed === undefined && args.length === 1 && args[0].type === 'Literal') {
          renamed = String(args[0].value);
          v = callee.object as Node;
          continue;
        }
        if (prop === 'unwritten') {
          v = callee.object as Node;
          continue;
        }
      }
    }
    break;
  }
  if (
    v.type === 'MemberExpression' &&
    !v.computed &&
    (v.property as Node).name === 'textNotKept' &&
    renamed === undefined
  )
    return null;
  return renamed ?? camel(key);
}

/** Source of the decoder for one field table, or undefined when the table is not plain. */
function decoderFor(shape: Node): string | undefined {
  if (shape.type !== 'ObjectExpression') return undefined;
  const keys: string[] = [];
  const names: (string | null)[] = [];
  for (const p of shape.properties as Node[]) {
    if (p.type !== 'Property' || p.computed || p.kind !== 'init' || p.method || p.shorthand) return undefined;
    const k = p.key as Node;
    let key: string;
    if (k.type === 'Identifier') key = String(k.name);
    else if (k.type === 'Literal' && typeof k.value === 'string') key = k.value;
    else return undefined;
    if (keys.includes(key)) return undefined;
    keys.push(key);
    names.push(fieldName(key, p.value as Node));
  }
  const q = (s: string) => JSON.stringify(s);
  // `i` counts the fields begun, so a failure names its field.
  let body = 'var i = 0; try {';
  keys.forEach((key, k) => {
    const read = `d[i++](j[${q(key)}])`;
    const name = names[k];
    body += name === null ? ` ${read};` : ` s[${q(name)}] = ${read};`;
  });
  body += ' } catch (e) { at(e, i - 1); throw e; }';
  return `function (j, s, d, at) { ${body} }`;
}

function isEntityCall(n: Node, locals: Set<string>): boolean {
  const callee = n.callee as Node | undefined;
  return n.type === 'CallExpression' && callee?.type === 'Identifier' && locals.has(String(callee.name));
}

/** Names that the object and list kinds of a field table point at: `F.list(() => X)` gives X. */
function thunkTargets(shape: Node | undefined, kinds: string[]): string[] {
  if (!shape || shape.type !== 'ObjectExpression') return [];
  const out: string[] = [];
  for (const p of shape.properties as Node[]) {
    const v = p.value as Node | undefined;
    if (!v || v.type !== 'CallExpression') continue;
    const callee = v.callee as Node;
    const arg = (v.arguments as Node[])[0];
    if (callee.type !== 'MemberExpression' || !kinds.includes(String((callee.property as Node).name)))
      continue;
    if (arg?.type === 'ArrowFunctionExpression' && (arg.body as Node).type === 'Identifier')
      out.push(String((arg.body as Node).name));
  }
  return out;
}

/** Adds the decoders to the `entity()` calls of one module; undefined when there are none. */
export function addEntityDecoders(code: string): string | undefined {
  if (!code.includes('entity')) return undefined;
  let ast: unknown;
  try {
    ast = parseAst(code);
  } catch {
    return undefined;
  }
  // The local name `entity` is imported under, from the codec module.
  const locals = new Set<string>();
  walk(ast, (n) => {
    if (n.type !== 'ImportDeclaration') return;
    const from = String((n.source as Node).value);
    if (!/(^|\/)codec(\.ts)?$/.test(from)) return;
    for (const s of n.specifiers as Node[]) {
      if (s.type === 'ImportSpecifier' && (s.imported as Node).name === 'entity')
        locals.add(String((s.local as Node).name));
    }
  });
  if (locals.size === 0) return undefined;
  // The entity calls of the module, by the name they are declared under.
  const calls: { call: Node; name: string | undefined }[] = [];
  walk(ast, (n) => {
    if (n.type === 'VariableDeclarator' && isNode(n.init) && isEntityCall(n.init, locals))
      calls.push({
        call: n.init,
        name: (n.id as Node).type === 'Identifier' ? String((n.id as Node).name) : undefined,
      });
  });
  // Only entities decoded once per element of a list gain from a decoder of their own: those
  // that a list of this module holds, and the objects nested in them. Envelopes and details,
  // decoded once per answer, keep the generic loop and cost no script.
  const byName = new Map(calls.filter((c) => c.name).map((c) => [c.name!, c.call]));
  const hot = new Set<string>();
  const nested = (call: Node, kinds: string[]) => thunkTargets((call.arguments as Node[])[1], kinds);
  for (const c of calls) for (const t of nested(c.call, ['list', 'listReq'])) hot.add(t);
  for (let grew = true; grew;) {
    grew = false;
    for (const name of [...hot]) {
      const call = byName.get(name);
      if (!call) continue;
      for (const t of nested(call, ['obj', 'objReq', 'list', 'listReq']))
        if (!hot.has(t)) {
          hot.add(t);
          grew = true;
        }
    }
  }
  const edits: [number, string][] = [];
  for (const { call, name } of calls) {
    if (name === undefined || !hot.has(name)) continue;
    const args = call.arguments as Node[];
    if (args.length < 2 || args.length > 3 || args.some((a) => a.type === 'SpreadElement')) continue;
    const gen = decoderFor(args[1]);
    if (gen === undefined) continue;
    edits.push([args[args.length - 1].end, (args.length === 2 ? ', undefined, ' : ', ') + gen]);
  }
  if (edits.length === 0) return undefined;
  let out = code;
  for (const [at, text] of edits.sort((a, b) => b[0] - a[0])) out = out.slice(0, at) + text + out.slice(at);
  return out;
}

/** The Vite plugin: runs after TypeScript is stripped, on the module's own sources. */
export function entityDecoders(): Plugin {
  return {
    name: 'entity-decoders',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.(ts|tsx)(\?|$)/.test(id)) return null;
      const out = addEntityDecoders(code);
      return out === undefined ? null : { code: out, map: null };
    },
  };
}
