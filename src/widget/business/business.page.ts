/*
 * Registers the merchant list page under its route name, typing its arguments from the component's
 * props and loading the component on demand.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type BusinessListPage from './BusinessListPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/BusinessListPage': PropsOf<typeof BusinessListPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/BusinessListPage', title: '商家列表', load: () => import('./BusinessListPage') }),
];
