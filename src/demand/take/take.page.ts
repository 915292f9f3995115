/*
 * Describes three pages as data: a path-like name, a Chinese title and a loader, while a type
 * merge ties the same names to each component's props. A rename must touch both places.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type TakeDemandListPage from './TakeDemandListPage';
import type BusinessDemandListPage from './BusinessDemandListPage';
import type BusinessInterestListPage from './BusinessInterestListPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/TakeDemandListPage': PropsOf<typeof TakeDemandListPage>;
    '/BusinessDemandListPage': PropsOf<typeof BusinessDemandListPage>;
    '/BusinessInterestListPage': PropsOf<typeof BusinessInterestListPage>;
  }
}

/**
 * The components are imported above as types only, so their code is fetched when `load` runs.
 */
export const pages: PageDefinition[] = [
  definePage({ name: '/TakeDemandListPage', title: '接单啦', load: () => import('./TakeDemandListPage') }),
  definePage({
    name: '/BusinessDemandListPage',
    title: '商家接单',
    load: () => import('./BusinessDemandListPage'),
  }),
  definePage({
    name: '/BusinessInterestListPage',
    title: '感兴趣的',
    load: () => import('./BusinessInterestListPage'),
  }),
];
