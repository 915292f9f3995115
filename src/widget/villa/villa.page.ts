/*
 * Registers the villa detail page by route name, typing its arguments from the component's props
 * and importing its code only on demand.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type VillaDetailPage from './VillaDetailPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/VillaDetailPage': PropsOf<typeof VillaDetailPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/VillaDetailPage', title: '别墅详情', load: () => import('./VillaDetailPage') }),
];
