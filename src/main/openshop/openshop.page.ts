/*
 * Registers the merchant entry page under its route name, with its props type, and loads its code
 * only on demand.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type OpenShopTabPage from './OpenShopTabPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/OpenShopTabPage': PropsOf<typeof OpenShopTabPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/OpenShopTabPage', title: '商家入驻', load: () => import('./OpenShopTabPage') }),
];
