/**
 * Build step for the endpoint table: `Apis.NAME` in a module's code becomes a call of `apiUrl`
 * with the table's base and path for NAME, and the module's import of `Apis` goes once nothing
 * else in it reads `Apis`. The table builds one getter per endpoint at start, which keeps all of
 * them in whichever chunk first needs one (the start-up's); written out in place, each chunk
 * carries only the endpoints its operations name. Same URLs, same cache: `Apis` reads through
 * `apiUrl` too.
 */
import { readFileSync } from 'node:fs';
import { parseAst, type Plugin } from 'vite';
import { walk, type Node } from './ast.ts';

const ENTRY = /^\s*([A-Za-z_$][\w$]*): \['(api|search)', '([^'\n]*)'\],?\s*$/;

/** NAME → [base, path], read from the table's source lines. */
export function readApiTable(source: string): Map<string, [string, string]> {
  const start = source.indexOf('export const API_PATHS = {');
  const end = source.indexOf('} as const', start);
  if (start < 0 || end < 0) throw new Error('Apis.ts: endpoint table not found');
  const table = new Map<string, [string, string]>();
  for (const line of source.slice(start, end).split('\n').slice(1)) {
    if (line.trim() === '' || line.trim().startsWith('//')) continue;
    const m = ENTRY.exec(line);
    if (!m) throw new Error(`Apis.ts: cannot read the table line "${line.trim()}"`);
    table.set(m[1], [m[2], m[3]]);
  }
  return table;
}

/** The module's code with `Apis.NAME` written out; null when it reads no endpoint so. */
export function inlineApis(
  code: string,
  table: Map<string, [string, string]>,
  isTable: (source: string) => boolean,
  apiUrlModule: string,
): string | null {
  const ast = parseAst(code) as unknown as { body: Node[] };
  const locals = new Map<string, { decl: Node; spec: Node }>();
  for (const decl of ast.body) {
    if (decl.type !== 'ImportDeclaration' || !isTable(String((decl.source as Node).value))) continue;
    for (const spec of decl.specifiers as Node[]) {
      const imported = spec.type === 'ImportSpecifier' ? ((spec.imported as Node).name as string) : undefined;
      if (spec.type === 'ImportDefaultSpecifier' || imported === 'Apis')
        locals.set((spec.local as Node).name as string, { decl, spec });
    }
  }
  if (locals.size === 0) return null;
  const edits: { start: number; end: number; text: string }[] = [];
  const kept = new Set<string>();
  walk(ast.body, (n, parent) => {
    if (n.type === 'MemberExpression' && !n.computed) {
      const obj = n.object as Node;
      const prop = n.property as Node;
      const entry = obj.type === 'Identifier' ? table.get(prop.name as string) : undefined;
      if (entry && locals.has(obj.name as string)) {
        edits.push({
          start: n.start,
          end: n.end,
          text: `__apiUrl(${JSON.stringify(entry[0])}, ${JSON.stringify(entry[1])})`,
        });
        return;
      }
    }
    if (n.type !== 'Identifier' || !locals.has(n.name as string)) return;
    // The import's own binding, or the object of a member expression written out above.
    const own = parent?.type === 'ImportSpecifier' || parent?.type === 'ImportDefaultSpecifier';
    const replaced =
      parent?.type === 'MemberExpression' &&
      parent.object === n &&
      !parent.computed &&
      table.has((parent.property as Node).name as string);
    if (!own && !replaced) kept.add(n.name as string);
  });
  if (edits.length === 0) return null;
  // An import of the table that nothing reads any more goes, with the table's start-up cost.
  const dropped = new Set([...locals].filter(([local]) => !kept.has(local)).map(([, { spec }]) => spec));
  for (const decl of new Set([...locals.values()].map((l) => l.decl))) {
    const rest = (decl.specifiers as Node[]).filter((spec) => !dropped.has(spec));
    if (rest.length === (decl.specifiers as Node[]).length) continue;
    const text = (n: Node) => code.slice(n.start, n.end);
    const named = rest.filter((spec) => spec.type === 'ImportSpecifier').map(text);
    const parts = [
      ...rest.filter((spec) => spec.type !== 'ImportSpecifier').map(text),
      ...(named.length > 0 ? [`{ ${named.join(', ')} }`] : []),
    ];
    const source = text(decl.source as Node);
    edits.push({
      start: decl.start,
      end: decl.end,
      text: parts.length ? `import ${parts.join(', ')} from ${source};` : '',
    });
  }
  edits.sort((a, b) => b.start - a.start);
  let out = code;
  for (const e of edits) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return `import { apiUrl as __apiUrl } from ${JSON.stringify(apiUrlModule)};\n` + out;
}

export function apiUrls(tableFile: string, apiUrlModule: string): Plugin {
  let table: Map<string, [string, string]> | undefined;
  return {
    name: 'api-urls',
    apply: 'build',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (file === tableFile || file.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(file)) return null;
      if (!code.includes('Apis')) return null;
      table ??= readApiTable(readFileSync(tableFile, 'utf8'));
      const sources = new Map<string, boolean>();
      const ast = parseAst(code) as unknown as { body: Node[] };
      for (const decl of ast.body) {
        if (decl.type !== 'ImportDeclaration') continue;
        const source = String((decl.source as Node).value);
        if (!sources.has(source)) sources.set(source, (await this.resolve(source, id))?.id === tableFile);
      }
      const out = inlineApis(code, table, (s) => sources.get(s) === true, apiUrlModule);
      return out === null ? null : { code: out, map: null };
    },
  };
}
