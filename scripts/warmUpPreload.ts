import type { Plugin } from 'vite';

/**
 * Code asked for ahead of use, in the background (a feed built behind another tab): its import
 * adds no preload link for its scripts, only for its stylesheets, and the browser finds the
 * scripts as it reads them. The module loader adds one link per script in a single task, and for
 * a few dozen scripts that task alone was long enough to hold back a frame just as the first
 * screen had come.
 */
export function warmUpPreload(ids: string[]): Plugin {
  const files = new Set<string>();
  return {
    name: 'warm-up-preload',
    apply: 'build',
    // The module loader's list for an import of a warm-up: its stylesheets alone.
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (file, deps) => (files.has(file) ? deps.filter((d) => d.endsWith('.css')) : deps),
        },
      },
    }),
    // Ahead of the step that writes the imports' dependency lists.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        files.clear();
        const folded: string[] = [];
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk') continue;
          const held = c.moduleIds.filter((id) => ids.includes(id));
          if (held.length === 0) continue;
          // Its import loads the chunk that holds it, alone or beside modules that another file
          // imports too. One folded into an entry would keep its links unnoticed; a build without
          // it (another entry) has nothing to do.
          if (c.isEntry) folded.push(...held);
          else files.add(c.fileName);
        }
        if (folded.length > 0) this.error(`no chunk of its own for the warm-up ${folded.join(', ')}`);
      },
    },
  };
}
