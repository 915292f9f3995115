/**
 * Build step: React DOM's client as a module of its own code. Shipped as CommonJS, it would be
 * wrapped in one function of ~200 KB that the browser compiles on the main thread the moment it is
 * first called, at start-up: one task of about 100 ms on a slow phone, before the first paint. As
 * module code, it is compiled as it streams in, off the main thread, like the rest of the
 * start-up script; what runs at start is then only its few top-level statements.
 *
 * The production file is read as it is: its three `require`s become imports of the same
 * libraries, its three `exports.` assignments the module's exports. Should a new React change
 * that shape, the build stops here rather than ship React DOM half converted. Unit tests and the
 * dev server keep React DOM as it is.
 */
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const ID = '\0react-dom-client-module';

const REQUIRES =
  /var Scheduler = require\("scheduler"\),\s*React = require\("react"\),\s*ReactDOM = require\("react-dom"\);/;
const EXPORTED = ['createRoot', 'hydrateRoot', 'version'] as const;

/** The production file's text as an ES module; throws when its shape is not the one known. */
export function asModule(source: string): string {
  if (!REQUIRES.test(source)) throw new Error('react-dom-client: its requires are not the ones known');
  const assigned = [...source.matchAll(/^exports\.(\w+) =/gm)].map((m) => m[1]);
  const uses = source.match(/\bexports\b/g)?.length ?? 0;
  if (assigned.join() !== EXPORTED.join() || uses !== EXPORTED.length)
    throw new Error(
      `react-dom-client: exports ${assigned.join(', ')} (${uses} uses), not ${EXPORTED.join(', ')}`,
    );
  // Each export a variable of its own, so the bundler leaves out those no one imports.
  const body = source
    .replace(
      REQUIRES,
      'import Scheduler from "scheduler";\nimport React from "react";\nimport ReactDOM from "react-dom";',
    )
    .replace(/^exports\.(\w+) =/gm, 'var __reactDomClient_$1 =');
  const names = EXPORTED.map((n) => `__reactDomClient_${n} as ${n}`).join(', ');
  return `${body}\nexport { ${names} };\n`;
}

export function reactDomModule(productionFile: string): Plugin {
  return {
    name: 'react-dom-client-module',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      if (process.env.VITEST || source !== 'react-dom/client') return null;
      return ID;
    },
    load(id) {
      if (id !== ID) return null;
      try {
        return asModule(readFileSync(productionFile, 'utf8'));
      } catch (e) {
        this.error(e instanceof Error ? e.message : String(e));
      }
    },
  };
}
