/*
 * Checks the build step that replaces endpoint names with direct apiUrl calls. The table is parsed
 * once from the source text of Apis.ts, compared with the table the module exports, and then used
 * to rewrite small code samples whose whole output is compared as text. Whitespace and import
 * order in the expected strings therefore matter.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { inlineApis, readApiTable } from '../../scripts/apiUrls';
import { API_PATHS, Apis } from './Apis';
import { apiUrl } from './apiUrl';

const table = readApiTable(readFileSync(resolve(__dirname, 'Apis.ts'), 'utf8'));
/**
 * Both spellings of the import path used in the samples count as the table; './other' does not,
 * which is what leaves that sample untouched.
 */
const isTable = (s: string) => s === '@/http/Apis' || s === '../Apis';
const inline = (code: string) => inlineApis(code, table, isTable, '/src/http/apiUrl.ts');

describe('endpoint names written out by the build', () => {
  it('reads every line of the table as the table itself says', () => {
    // The exported tuples are copied into plain arrays so that both sides have the same shape:
    // name to [base, path].
    expect(Object.fromEntries(table)).toEqual(
      Object.fromEntries(Object.entries(API_PATHS).map(([k, v]) => [k, [...v]])),
    );
  });

  it('gives the same URL, through the same cache, as the table', () => {
    expect(apiUrl('api', '/drawing/getlist')).toBe(Apis.API_GET_HOT_PAPER);
    expect(apiUrl('search', API_PATHS.DRAWING_LIST_SEARCH[1])).toBe(Apis.DRAWING_LIST_SEARCH);
  });

  it.each([
    [
      'the import goes when only endpoints are read',
      `import { Apis } from '@/http/Apis';\nexport const a = () => get(Apis.API_GET_HOT_PAPER, Apis.DRAWING_LIST_SEARCH);`,
      `import { apiUrl as __apiUrl } from "/src/http/apiUrl.ts";\n\nexport const a = () => get(__apiUrl("api", "/drawing/getlist"), __apiUrl("search", "${API_PATHS.DRAWING_LIST_SEARCH[1]}"));`,
    ],
    [
      'a default import under another name, beside other names',
      `import A, { x } from '../Apis';\nA.API_GET_HOT_PAPER;`,
      `import { apiUrl as __apiUrl } from "/src/http/apiUrl.ts";\nimport { x } from '../Apis';\n__apiUrl("api", "/drawing/getlist");`,
    ],
    [
      'the import stays when the table is read otherwise too',
      `import { Apis } from '@/http/Apis';\nApis.reset();\nf(Apis.API_GET_HOT_PAPER);`,
      `import { apiUrl as __apiUrl } from "/src/http/apiUrl.ts";\nimport { Apis } from '@/http/Apis';\nApis.reset();\nf(__apiUrl("api", "/drawing/getlist"));`,
    ],
    [
      'a name not in the table is left to the table',
      `import { Apis } from '@/http/Apis';\nf(Apis.NO_SUCH_API);`,
      null,
    ],
    [
      'another module named Apis is left alone',
      `import { Apis } from './other';\nf(Apis.API_GET_HOT_PAPER);`,
      null,
    ],
    [
      'a module without the table is left alone',
      `const Apis = { API_GET_HOT_PAPER: 1 };\nf(Apis.API_GET_HOT_PAPER);`,
      null,
    ],
  ])('%s', (_, code, expected) => {
    // A null means there was nothing to rewrite, as distinct from rewritten code.
    expect(inline(code)).toBe(expected);
  });

  it('refuses a table line it cannot read rather than leave an endpoint out', () => {
    // Line B is a computed expression instead of a pair of string literals, so the parser has no
    // base and path to take from it and must throw.
    expect(() =>
      readApiTable(`export const API_PATHS = {\n  A: ['api', '/a'],\n  B: base + '/b',\n} as const`),
    ).toThrow(/cannot read/);
  });
});
