/*
 * Tests the conversion of React DOM's CommonJS client file into an ES module. One test runs it on
 * the installed file, so an upgrade that changes that file's shape shows up here; the others use a
 * small imitation, either intact or altered in one place.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseAst } from 'vite';
import { asModule } from '../../scripts/reactDomModule';

/**
 * The path starts at the working directory, so the tests have to run from the folder that holds
 * `node_modules`.
 */
const production = readFileSync(
  resolve(process.cwd(), 'node_modules/react-dom/cjs/react-dom-client.production.js'),
  'utf8',
);

/**
 * Kept as one string so that a case below can replace the whole declaration.
 */
const REQUIRES =
  'var Scheduler = require("scheduler"),\n  React = require("react"),\n  ReactDOM = require("react-dom");';
/**
 * `extra` lands before the exports, so a caller ends it with a newline to keep
 * `exports.createRoot` at the start of its line.
 */
const shaped = (extra = '') =>
  `"use strict";\n${REQUIRES}\nfunction createRoot() {}\n${extra}exports.createRoot = function () {};\nexports.hydrateRoot = function () {};\nexports.version = "1";\n`;

describe('React DOM’s client as a module', () => {
  it('turns the installed production file into a module that imports its libraries and exports its three names', () => {
    const code = asModule(production);
    // Parsing also proves that the result is valid module syntax.
    const body = parseAst(code).body as unknown as { type: string; source?: { value: string } }[];
    const imported = body.filter((n) => n.type === 'ImportDeclaration').map((n) => n.source?.value);
    expect(imported).toEqual(['scheduler', 'react', 'react-dom']);
    // The `m` flag lets `^` match at each line start, so one leftover `exports.` line anywhere
    // fails the test.
    expect(code).not.toMatch(/\brequire\(|^exports\./m);
    expect(code).toMatch(
      /export \{ __reactDomClient_createRoot as createRoot, __reactDomClient_hydrateRoot as hydrateRoot, __reactDomClient_version as version \}/,
    );
  });

  it('keeps a name of the file that matches an export (its own createRoot) apart from the export', () => {
    // The sample declares a `createRoot` function and exports that name too; a second top-level
    // declaration of it would make the parser throw.
    expect(() => parseAst(asModule(shaped()))).not.toThrow();
  });

  it.each([
    [
      'another library required',
      shaped().replace('require("react-dom");', 'require("react-dom"),\n  X = require("x");'),
    ],
    ['the requires in another shape', shaped().replace(REQUIRES, 'const React = require("react");')],
    ['a fourth export', shaped('exports.flushSync = function () {};\n')],
    ['the exports object used otherwise', shaped('module.exports = exports;\n')],
  ])('stops on a file of another shape: %s', (_, source) => {
    // The message has to name the file, so that an unrelated error does not pass for the intended
    // stop.
    expect(() => asModule(source)).toThrow(/react-dom-client/);
  });
});
