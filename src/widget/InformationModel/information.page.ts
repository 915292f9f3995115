/*
 * Registers the news home and the article page under their route names. The components are
 * imported here as types only, so their code arrives through the dynamic imports in the load
 * functions.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type InformationPage from './InformationPage';
import type InformationDetailsPage from './InformationDetailsPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/InformationPage': PropsOf<typeof InformationPage>;
    '/InformationDetailsPage': PropsOf<typeof InformationDetailsPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/InformationPage', title: '资讯', load: () => import('./InformationPage') }),
  definePage({
    name: '/InformationDetailsPage',
    title: '资讯详情',
    load: () => import('./InformationDetailsPage'),
  }),
];
