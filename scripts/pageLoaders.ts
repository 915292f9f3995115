/**
 * Build step for the page registry: every `*.page.ts` is in the start-up script (the registry
 * reads them all at start), and each lazy import in it carried the list of every chunk that page
 * needs, so the browser can fetch them side by side. For 200 pages those lists were a large part
 * of the start-up script. This step moves a page file's lazy imports into a small loader chunk of
 * its own: the start-up script keeps only the import of that loader, and the loader, fetched when
 * one of its pages opens, carries the lists. Nothing changes in what a page file says or does.
 *
 * An import with a comment inside its brackets (the first screens write "first screen" there) is
 * left where it is: the first screens' lists ride in the start-up script, so their code comes
 * one round trip sooner than through a loader.
 */
import type { Plugin } from 'vite';

const QUERY = '?page-loaders';
const LAZY_IMPORT = /\bimport\(\s*(['"])([^'"\n]+)\1\s*\)/g;

export function pageLoaders(): Plugin {
  const targets = new Map<string, string[]>();
  return {
    name: 'page-loaders',
    apply: 'build',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.endsWith('.page.ts')) return null;
      const specs: string[] = [];
      const out = code.replace(LAZY_IMPORT, (_all, _q: string, spec: string) => {
        specs.push(spec);
        return `import(${JSON.stringify(id + QUERY)}).then((l) => l.i${specs.length - 1}())`;
      });
      if (specs.length === 0) return null;
      const resolved: string[] = [];
      for (const spec of specs) {
        const r = await this.resolve(spec, id);
        if (!r) this.error(`${id}: cannot resolve ${spec}`);
        resolved.push(r.id);
      }
      targets.set(id, resolved);
      return { code: out, map: null };
    },
    resolveId(source) {
      return source.endsWith(QUERY) ? source : null;
    },
    load(id) {
      if (!id.endsWith(QUERY)) return null;
      const list = targets.get(id.slice(0, -QUERY.length));
      if (!list) this.error(`no page loaders for ${id}`);
      return list.map((t, i) => `export const i${i} = () => import(${JSON.stringify(t)});`).join('\n');
    },
  };
}
