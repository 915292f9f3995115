/*
 * Declares one route: its argument type merges into the shared PageArgs, and the type-only import
 * is erased, leaving `load` as the runtime reference.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type ConstructListWidget from './ConstructListWidget';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/ConstructListWidget': PropsOf<typeof ConstructListWidget>;
  }
}

export const pages: PageDefinition[] = [
  definePage({
    name: '/ConstructListWidget',
    title: '施工案例',
    load: () => import('./ConstructListWidget'),
  }),
];
