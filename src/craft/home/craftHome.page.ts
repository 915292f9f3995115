/*
 * Adds this route's argument types to the shared map and exports its definition, which imports the
 * page component on demand.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type CraftHomePage from './CraftHomePage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/CraftHomePage': PropsOf<typeof CraftHomePage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/CraftHomePage', title: '工艺宝', load: () => import('./CraftHomePage') }),
];
