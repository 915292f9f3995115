/**
 * Every page file's registrations but those read at start (see `PageRegistry`): one chunk,
 * loaded once the first screen shows its data or when a page asks for a name not known yet.
 */
import type { PageDefinition } from './pageDefinition';

export const registrations = import.meta.glob<{ pages?: PageDefinition[] }>(
  [
    '/src/**/*.page.ts',
    '!/src/main/core.page.ts',
    '!/src/main/home/library.page.ts',
    '!/src/main/vlog_home/vlog_home.page.ts',
    '!/src/widget/cottage.page.ts',
    '!/src/widget/constructList.page.ts',
  ],
  { eager: true },
);
