/*
 * Registers the plan list under one route name, types its arguments from the component's props,
 * and imports its module on demand.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type DrwingListPage from './DrwingListPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/DrwingListPage': PropsOf<typeof DrwingListPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/DrwingListPage', title: '图纸列表', load: () => import('./DrwingListPage') }),
];
