import { mergeConfig } from 'vite';
import base from '../vite.config.ts';
import { fileURLToPath } from 'node:url';

// Serves harness/ with the module's own settings (aliases, design-px CSS) for component browser tests.
export default mergeConfig(base, {
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: fileURLToPath(new URL('../public', import.meta.url)),
  // Scan every case up front so a first visit is not reloaded by dependency discovery.
  optimizeDeps: { entries: ['main.tsx', 'cases/**/*.tsx'] },
  server: { port: 4174, strictPort: true, fs: { allow: [fileURLToPath(new URL('..', import.meta.url))] } },
});
