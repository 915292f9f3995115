/*
 * Registers the order list and order detail pages by name, each with a dynamic import as its
 * loader, and types their arguments from the components' own props.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type OrderListPage from './OrderListPage';
import type OrderDetailpage from './OrderDetailpage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/OrderListPage': PropsOf<typeof OrderListPage>;
    '/OrderDetailWidget': PropsOf<typeof OrderDetailpage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/OrderListPage', title: '我的订单', load: () => import('./OrderListPage') }),
  definePage({ name: '/OrderDetailWidget', title: '订单详情', load: () => import('./OrderDetailpage') }),
];
