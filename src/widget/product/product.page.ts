/*
 * Defines the route of the goods detail page, loads its code by dynamic import and types its
 * arguments from the component's props.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type ProductDetailsPage from './ProductDetailsPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/ProductDetailsPage': PropsOf<typeof ProductDetailsPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/ProductDetailsPage', title: '商品详情', load: () => import('./ProductDetailsPage') }),
];
