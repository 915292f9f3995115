/*
 * Registers the two demand detail pages under their route names, each with a dynamic import as its
 * loader, and adds both names to PageArgs so that the arguments of a route are typed by its
 * component's props.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type DemandDetailPage from './DemandDetailPage';
import type MyDemandDetailPage from './MyDemandDetailPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/DemandDetailPage': PropsOf<typeof DemandDetailPage>;
    '/MyDemandDetailPage': PropsOf<typeof MyDemandDetailPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/DemandDetailPage', title: '需求详情', load: () => import('./DemandDetailPage') }),
  definePage({ name: '/MyDemandDetailPage', title: '需求详情', load: () => import('./MyDemandDetailPage') }),
];
