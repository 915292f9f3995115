/*
 * Registers the picture-case page: its argument types come from the component's props, and its
 * code is loaded by a dynamic import.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type CaseDetailPage from './CaseDetailPage';

// A picture case of the house news.
declare module '@/base/pageArgs' {
  interface PageArgs {
    '/CaseDetailPage': PropsOf<typeof CaseDetailPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/CaseDetailPage', title: '图集详情', load: () => import('./CaseDetailPage') }),
];
