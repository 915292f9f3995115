/*
 * Registers the order form's route with its title and a lazily imported page, and types that
 * route's arguments from the page's own props.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type ProductAddOrderPage from './ProductAddOrderPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/ProductAddOrderPage': PropsOf<typeof ProductAddOrderPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({
    name: '/ProductAddOrderPage',
    title: '填写订单',
    load: () => import('./ProductAddOrderPage'),
  }),
];
