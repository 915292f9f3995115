/*
 * Compares the quoted names in the first column of the document's method index with the keys of
 * HOST_METHODS; a name present on one side only fails the test.
 */
import doc from '../../../docs/host-bridge.md?raw';
import { HOST_METHODS } from './hostMethods';

/** The method names of the method index in the host app developers' document. */
function documentedMethods(): string[] {
  const start = doc.indexOf('## Method index');
  const section = doc.slice(start, doc.indexOf('\n## ', start + 1));
  return section
    .split('\n')
    .filter((line) => line.startsWith('| "'))
    .flatMap((line) => [...line.split('|')[1].matchAll(/"([^"]+)"/g)].map((m) => m[1]));
}

describe('host method map', () => {
  it('names exactly the methods the host document lists', () => {
    const documented = documentedMethods();
    expect(documented.length).toBeGreaterThan(50);
    // The Set lets the document list a method in several rows.
    expect(Object.keys(HOST_METHODS).sort()).toEqual([...new Set(documented)].sort());
  });
});
